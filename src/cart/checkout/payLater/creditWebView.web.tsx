// Platform variants must share their extension: the bundler picks the extension first.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CreditWebViewProps } from './creditWebViewTypes';

export type { CreditWebViewProps, PageNavigation } from './creditWebViewTypes';

// The web build has no system web view: the page is an iframe. A page of the app's own
// origin (the stand-in's credit pages) reports the address it moved to; for a page of
// another origin the browser hides it, and the address it was opened with is reported.

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function addressOf(frame: HTMLIFrameElement, fallback: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

export function CreditWebView({ uri, title, onNavigationStateChange, onLoadStart, onLoadEnd, style }: CreditWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };

  useEffect(() => {
    loads.current = 0;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri, canGoBack: false, loading: true });
  }, [uri]);

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    loads.current += 1;
    const url = addressOf(el, uri);
    const canGoBack = loads.current > 1;
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({ url, canGoBack, loading: false });
    // A same-origin page tells when it starts to leave, so the next load shows as loading.
    try {
      el.contentWindow?.addEventListener('pagehide', () => {
        handlers.current.onLoadStart?.();
        handlers.current.onNavigationStateChange?.({ url, canGoBack, loading: true });
      });
    } catch {
      // another origin: nothing to listen to
    }
  };

  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
