/*
 * Shows one centred sentence of legal text with two links nested in it, and leaves what a press
 * does to the parent through two callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** "By signing up you agree to Corvala's T&C and PrivacyPolicy", with the two links. */
export function SignInFooter({
  onTerms,
  onPrivacy,
  dark = false,
}: {
  onTerms: () => void;
  onPrivacy: () => void;
  /**
   * Dark grey replaces the white of the footer when true, because the later style in the array
   * wins; the links keep their own colour.
   */
  dark?: boolean;
}): React.JSX.Element {
  return (
    <Text style={[styles.footer, dark && styles.dark]}>
      {"By signing up you agree to Corvala's "}
      <Text accessibilityRole="link" style={styles.link} onPress={onTerms}>
        T&C
      </Text>
      {' and '}
      <Text accessibilityRole="link" style={styles.link} onPress={onPrivacy}>
        PrivacyPolicy
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { color: themeColors.WHITE_COLOR, fontSize: 13, textAlign: 'center', marginTop: 24 },
  dark: { color: themeColors.DARK_GREY },
  link: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
});
