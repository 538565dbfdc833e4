// Platform variants must share their extension: the bundler picks the extension first.
import { Linking } from 'react-native';
import { createRecorder } from './recorder';

// WhatsApp one-tap sign-in, the device side: open the service's sign-in page with the
// system's link opener, and hear the link by which the service returns to the app.
// On Android the system hands the page to WhatsApp (or the browser) and delivers the
// returning `corvalaotpless://` link through the app's link intent filter.

export interface WhatsAppSignInPlatform {
  /** Whether the system knows how to open the sign-in link. */
  canOpen(link: string): Promise<boolean>;
  /** Hands the sign-in link to the system. */
  open(link: string): Promise<void>;
  /** Links opened into the app while the caller listens; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
  /** The link that started the app, handed out once per process; null when none. */
  initialLink(): Promise<string | null>;
}

const recorder = createRecorder();
let launchLinkHandedOut: string | null = null;

export const whatsappSignIn: WhatsAppSignInPlatform & { recorder: typeof recorder } = {
  recorder,
  canOpen(link) {
    return Linking.canOpenURL(link);
  },
  async open(link) {
    recorder.record('open', link);
    await Linking.openURL(link);
  },
  subscribe(listener) {
    const sub = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => sub.remove();
  },
  async initialLink() {
    const link = await Linking.getInitialURL();
    // The system keeps answering with the launch link for the whole run: hand it out once.
    if (typeof link !== 'string' || link.length === 0 || link === launchLinkHandedOut) return null;
    launchLinkHandedOut = link;
    return link;
  },
};
