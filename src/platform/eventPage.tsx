/*
 * Shows one web page in a native web view and links it to the screen through callbacks. Each
 * navigation is put to `isAllowed`, posted messages go up with their sender's origin, and load
 * progress reports whether there is history to go back to.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { pageOrigin } from './eventPageTypes';
import { openOutside } from './WebPage';
import type { EventPageProps } from './eventPageTypes';

export type { EventPageHandle, EventPageProps } from './eventPageTypes';

/**
 * An event page of the platform (Android: the system web view) that can post messages to the
 * app; each message comes with the address of the page that sent it.
 */
export function EventPage({ uri, title, isAllowed, onMessage, onCanGoBack, handle }: EventPageProps): React.JSX.Element {
  const view = useRef<WebView | null>(null);
  // The handle can be built once because `view.current` is read at the time of the call; before
  // the web view is mounted, `goBack` does nothing.
  useImperativeHandle(handle, () => ({ goBack: () => view.current?.goBack() }), []);
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Only an explicit false marks an embedded frame, which may load freely. Where the flag is
    // absent, the address is checked like a top-level one.
    if (request.isTopFrame === false) return true;
    if (isAllowed(request.url)) return true;
    // A refused address is opened outside, and returning false keeps the current page in place.
    openOutside(request.url);
    return false;
  };
  return (
    <View style={styles.page} accessibilityLabel={title}>
      <WebView
        ref={view}
        source={{ uri }}
        onShouldStartLoadWithRequest={shouldLoad}
        onMessage={(e) => onMessage(String(e.nativeEvent.data), pageOrigin(String(e.nativeEvent.url ?? '')))}
        onLoadProgress={(e) => onCanGoBack?.(e.nativeEvent.canGoBack === true)}
        allowsInlineMediaPlayback
        originWhitelist={['https://*', 'http://*']}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        mixedContentMode="never"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
