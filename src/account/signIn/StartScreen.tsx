/*
 * Shows the brand and a single button that leads to one of two sign-in routes. The route is chosen
 * from the app configuration, and nothing is fetched or stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Logo } from '@/shell/kit/Logo';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appConfig } from '@/base/config';

/** The signed-out landing: leads the seller (or, in the agent build, the agent) to sign in. */
export default function StartScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Read again on each render, so the flag has to be set before this screen renders: true gives
  // AgentVerifyScreen, where the agent proves a number first, and false gives Login2 directly.
  // Both are literal route names, which lets the compiler check them against AppParamList.
  const next = appConfig.isSwitchUser ? 'AgentVerifyScreen' : 'Login2';
  return (
    <View style={styles.page}>
      <View style={styles.brand}>
        <Logo size={44} />
        <Text style={styles.tagline}>Helping Beauty Professionals Grow</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate(next)}>
        <Text style={styles.buttonText}>Get Started</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    justifyContent: 'space-between',
    padding: 24,
    paddingVertical: 64,
  },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { color: themeColors.WHITE_COLOR, fontSize: 16, marginTop: 12 },
  button: {
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
});
