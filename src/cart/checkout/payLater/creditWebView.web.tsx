// Platform variants must share their extension: the bundler picks the extension first.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CreditWebViewProps } from './creditWebViewTypes';

export type { CreditWebViewProps, PageNavigation } from './creditWebViewTypes';

// The web build has no system web view: the page is an iframe. The frame never has
// allow-same-origin beside its scripts (a page that reached the app's own origin could
// otherwise read the app's storage), so the app cannot look into it: each page of the credit
// service tells its address with a message to its parent, and only messages from this
// frame's window count. The address only leads to a status question to the server, which
// decides whether anything was paid.

export const CREDIT_FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The message a credit page sends when it has loaded: {type, url}. */
export const PAGE_MESSAGE = 'corvala:page';

interface PageMessage {
  type: typeof PAGE_MESSAGE;
  url: string;
}

function isPageMessage(data: unknown): data is PageMessage {
  const d = data as PageMessage | null;
  return !!d && typeof d === 'object' && d.type === PAGE_MESSAGE && typeof d.url === 'string' && d.url.length <= 2000;
}

interface MessageSource {
  addEventListener?: (type: 'message', fn: (e: MessageEvent) => void) => void;
  removeEventListener?: (type: 'message', fn: (e: MessageEvent) => void) => void;
}

export function CreditWebView({ uri, title, onNavigationStateChange, onLoadStart, onLoadEnd, style }: CreditWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pages = useRef(0);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };

  useEffect(() => {
    pages.current = 0;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri, canGoBack: false, loading: true });
  }, [uri]);

  useEffect(() => {
    const win = (typeof window === 'undefined' ? undefined : window) as MessageSource | undefined;
    if (!win?.addEventListener) return undefined;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isPageMessage(event.data)) return;
      pages.current += 1;
      handlers.current.onNavigationStateChange?.({ url: event.data.url, canGoBack: pages.current > 1, loading: false });
    };
    win.addEventListener('message', onMessage);
    return () => win.removeEventListener?.('message', onMessage);
  }, []);

  const onLoad = () => handlers.current.onLoadEnd?.();

  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad,
        sandbox: CREDIT_FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
