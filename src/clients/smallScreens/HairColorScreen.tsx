/*
 * Shows a fixed text that points the user to the hair and scalp analysis, under a bar with a back
 * control. It loads nothing and keeps no state; its single action is to leave the page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { goHome } from '@/shell/navigation/navigationRef';

/**
 * Exported so that the test can look for the very text the page shows.
 */
export const HAIR_COLOR_TEXT = 'Hair colour suggestions come with a client’s hair and scalp analysis. Run one from the menu’s Smart Camera.';

/** Reached only by a server-sent page name: where hair colour looks will be offered. */
export default function HairColorScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // A page opened directly may have no history, and then goBack would have nowhere to go, so the
  // home page is the way out.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : goHome());
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          <Icon name="arrow-left" size={24} color={themeColors.BLACK_COLOR} />
        </Pressable>
        <Text style={styles.title}>Hair Color</Text>
      </View>
      <Text style={styles.body}>{HAIR_COLOR_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', color: themeColors.BLACK_COLOR },
  body: { padding: 24, fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
