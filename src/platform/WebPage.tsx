import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { logError } from '@/base/log';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/** Hands an address to the system browser; only web addresses leave the app. */
export function openOutside(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch((e: unknown) => logError('could not open a link outside the app', e));
}

/**
 * A web page inside the app (Android: the system web view). Only addresses that `isAllowed`
 * accepts load inside it; a link to anywhere else opens in the system browser.
 */
export function WebPage({ uri, title, isAllowed }: WebPageProps): React.JSX.Element {
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return true; // a frame inside the page: its own business
    if (isAllowed(request.url)) return true;
    openOutside(request.url);
    return false;
  };
  return (
    <View style={styles.page} accessibilityLabel={title}>
      <WebView
        source={{ uri }}
        onShouldStartLoadWithRequest={shouldLoad}
        originWhitelist={['https://*', 'http://*']}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        mixedContentMode="never"
        cacheEnabled={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
