import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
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
export function WebPage({ uri, title, isAllowed, onMessage, media, spinner }: WebPageProps): React.JSX.Element {
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return true; // a frame inside the page: its own business
    if (isAllowed(request.url)) return true;
    openOutside(request.url);
    return false;
  };
  const message = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const origin = /^(https?:\/\/[^/?#]+)/i.exec(url ?? '')?.[1]?.toLowerCase() ?? null;
    if (typeof data === 'string') onMessage?.({ data, origin });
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
        onMessage={onMessage ? message : undefined}
        allowsInlineMediaPlayback={media}
        mediaPlaybackRequiresUserAction={media ? false : undefined}
        bounces={spinner ? false : undefined}
        overScrollMode={spinner ? 'never' : undefined}
        startInLoadingState={spinner}
        renderLoading={spinner ? () => <PageSpinner /> : undefined}
        style={styles.page}
      />
    </View>
  );
}

function PageSpinner(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
