import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage } from '@/platform/WebPage';
import { appConfig } from '@/base/config';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isOnPageOrigin, pageOrigin } from '@/shell/routing/pageOrigin';

// The platform's legal pages, shown inside the app from its public website.

export const PRIVACY_POLICY_PATH = '/privacy-policy';
export const TERMS_CONDITIONS_PATH = '/terms-conditions';
export const PAGE_REFUSED = 'This page cannot be opened in the app.';

/** The platform's own origin: the public website's, over https, or a local stand-in website on this machine. */
export function platformOrigin(base: string = appConfig.websiteBase): string | null {
  return pageOrigin(base);
}

/** True for an address on the platform's own origin, exactly, and nothing else. */
export function isPlatformPage(address: string, base: string = appConfig.websiteBase): boolean {
  return isOnPageOrigin(address, base);
}

export function pageAddress(path: string, base: string = appConfig.websiteBase): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

function PolicyPage({ path, title }: { path: string; title: string }): React.JSX.Element {
  const address = pageAddress(path);
  if (!isPlatformPage(address)) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText} accessibilityRole="alert">
          {PAGE_REFUSED}
        </Text>
      </View>
    );
  }
  // Mounted afresh at each opening: the page is loaded anew every time.
  return <WebPage uri={address} title={title} isAllowed={isPlatformPage} />;
}

/** Route `privacyPolicy`. */
export function PrivacyPolicyScreen(): React.JSX.Element {
  return <PolicyPage path={PRIVACY_POLICY_PATH} title="Privacy Policy" />;
}

/** Route `termsConditions`. */
export function TermsConditionsScreen(): React.JSX.Element {
  return <PolicyPage path={TERMS_CONDITIONS_PATH} title="Terms & Conditions" />;
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  refusedText: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
