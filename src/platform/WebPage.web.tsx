import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

// The web build's web page: react-native-webview has no browser implementation, so the page
// is an iframe. It may run its scripts but never navigate the app itself (no top navigation).
// A page on the app's own origin never gets allow-same-origin as well: with both, it could reach
// out of its frame into the app's storage and page. A page of another origin whose messages the
// app reads keeps its origin, so that each message says truly where it comes from.

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

function originOf(address: string): string | null {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1].toLowerCase() : null;
}

/**
 * The frame's sandbox. A page whose messages the app reads keeps its own origin, so that the
 * origin a message comes with can be checked; never a page on the app's own origin.
 */
export function frameSandbox(uri: string, readsMessages: boolean, appOrigin: string): string {
  const origin = originOf(uri);
  if (readsMessages && origin && origin !== appOrigin.toLowerCase()) return `${FRAME_SANDBOX} allow-same-origin`;
  return FRAME_SANDBOX;
}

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

export function WebPage({ uri, title, isAllowed, onMessage, media, spinner }: WebPageProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const listener = useRef(onMessage);
  listener.current = onMessage;
  const readsMessages = onMessage !== undefined;

  useEffect(() => {
    if (!readsMessages) return;
    // Only what this frame posts; the origin travels with it for the screen to judge.
    const heard = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      listener.current?.({ data: event.data, origin: event.origin && event.origin !== 'null' ? event.origin : null });
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [readsMessages]);

  const onLoad = useCallback(() => {
    setLoaded(true);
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
        sandbox: readsMessages ? frameSandbox(uri, true, window.location?.origin ?? '') : FRAME_SANDBOX,
        allow: media ? 'camera; autoplay' : undefined,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {spinner && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
