import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_SANDBOX } from './WebPage.web';
import { pageOrigin, type EventPageProps } from './eventPageTypes';

export type { EventPageHandle, EventPageProps } from './eventPageTypes';

// The web build's event page: an iframe. A page on another origin than the app's keeps its
// own origin in the frame, so its messages say where they come from; a page on the app's own
// origin is framed without it (it could reach the app otherwise), and its messages carry no
// origin. Only messages from this frame's own window are handed on.

export function EventPage({ uri, title, onMessage, handle }: EventPageProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // the browser's own back walks the frame's history
  useImperativeHandle(handle, () => ({ goBack: () => window.history.back() }), []);
  const ownOrigin = typeof window !== 'undefined' ? window.location.origin : '';
  const apart = pageOrigin(uri) !== null && pageOrigin(uri) !== ownOrigin.toLowerCase();

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : '', event.origin === 'null' ? null : event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: apart ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX,
        allow: 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
