// Platform variants must share their extension: the bundler picks the extension first.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { mayLoadCreditPage } from './creditOrigins';
import type { CreditWebViewProps } from './creditWebViewTypes';

export type { CreditWebViewProps, PageNavigation } from './creditWebViewTypes';

/** A credit-service page in the system web view (Android); only the service's https pages load in it. */
export function CreditWebView({ uri, title, onNavigationStateChange, onLoadStart, onLoadEnd, style }: CreditWebViewProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={title}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request: { url: string }) => mayLoadCreditPage(request.url)}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        onNavigationStateChange={(e: { url: string; canGoBack: boolean; loading: boolean }) =>
          onNavigationStateChange?.({ url: e.url, canGoBack: e.canGoBack, loading: e.loading })
        }
        onLoadStart={() => onLoadStart?.()}
        onLoadEnd={() => onLoadEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
