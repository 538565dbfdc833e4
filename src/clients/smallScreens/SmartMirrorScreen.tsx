/*
 * Offers two ways on from a short introduction: a filled button into the skin analysis onboarding
 * and an outlined one to the list of client profiles. The page holds no state and passes no
 * parameters to either.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';

/**
 * Typing the navigation with the app's parameter list makes a misspelt page name in navigate a
 * compile error.
 */
type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Exported for the test, which finds the page by this text.
 */
export const MIRROR_TEXT = 'Analyse a client’s skin with a selfie, keep the result in their profile and sell them the products made for it.';

/** The smart camera's front page: where a skin analysis starts and where clients' results are kept. */
export default function SmartMirrorScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.page}>
      <Text style={styles.body}>{MIRROR_TEXT}</Text>
      <Pressable style={styles.button} onPress={() => navigation.navigate('SkinAnalysisOnboarding')} accessibilityRole="button">
        <Text style={styles.buttonText}>Start Skin Analysis</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.outline]} onPress={() => navigation.navigate('customerProfileList')} accessibilityRole="button">
        <Text style={[styles.buttonText, styles.outlineText]}>Customer Profiles</Text>
      </Pressable>
    </View>
  );
}

/**
 * outline and outlineText are laid over button and buttonText in style arrays, where the later
 * style wins, so they hold just what differs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  body: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  outline: { backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1.5, borderColor: themeColors.MAIN_THEME_100 },
  outlineText: { color: themeColors.MAIN_THEME_100 },
});
