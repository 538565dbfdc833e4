import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

// The web build's web page: react-native-webview has no browser implementation, so the page
// is an iframe. It may run its scripts but never navigate the app itself (no top navigation).
// It never gets allow-same-origin as well: with both, a page served from the app's own origin
// could reach out of its frame into the app's storage and page.

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** Hands an address to a new browser tab; only web addresses leave the app. */
export function openOutside(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The address a click inside the page follows, when it is a link. */
export function clickedLink(target: EventTarget | null): string | null {
  const element = target as { closest?: (selector: string) => { href?: unknown } | null } | null;
  const link = element?.closest?.('a[href]');
  return link && typeof link.href === 'string' ? link.href : null;
}

export function WebPage({ uri, title, isAllowed }: WebPageProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const onLoad = useCallback(() => {
    const element = frame.current;
    let doc: Document | null = null;
    try {
      doc = element?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!element || !doc) return; // the sandbox keeps the page in its frame
    const here = doc.location?.href ?? '';
    if (here && here !== 'about:blank' && !isAllowed(here)) {
      element.src = uri;
      return;
    }
    doc.addEventListener(
      'click',
      (event) => {
        const href = clickedLink(event.target);
        if (!href || isAllowed(href)) return;
        event.preventDefault();
        openOutside(href);
      },
      true,
    );
  }, [isAllowed, uri]);

  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
