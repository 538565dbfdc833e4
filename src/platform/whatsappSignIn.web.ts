// Platform variants must share their extension: the bundler picks the extension first.
import { createEmitter, createRecorder } from './recorder';
import type { WhatsAppSignInPlatform } from './whatsappSignIn';

export type { WhatsAppSignInPlatform } from './whatsappSignIn';

// The web build stands in for the phone. Opening the sign-in link lays the service's page
// over the app in a full-window frame, as WhatsApp would take over the phone's screen; the
// page hands the returning link back by a message and the frame goes away. Only messages
// from the frame itself, from the service's own origin, are heard.
// A page opened outside the app returns to the app's address with `?waId=`, which reaches
// the app as the link that started it, read once and then taken out of the address bar.

const RETURN_LINK = 'corvalaotpless://otpless';
const MESSAGE_RETURN = 'whatsapp-signin:return';
const MESSAGE_CANCEL = 'whatsapp-signin:cancel';

const recorder = createRecorder();
const links = createEmitter<string>();

let frame: HTMLIFrameElement | null = null;
let onMessage: ((event: MessageEvent) => void) | null = null;

function closeFrame(): void {
  if (onMessage) window.removeEventListener('message', onMessage);
  onMessage = null;
  frame?.remove();
  frame = null;
}

function originOf(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function showPage(link: string, serviceOrigin: string): void {
  closeFrame();
  const url = new URL(link);
  // The page needs to know whom to answer; the redirect address stays as given.
  url.searchParams.set('appOrigin', window.location.origin);
  const el = document.createElement('iframe');
  // Scripts with the app's own origin could read the app's storage: a service page served
  // from the app's origin runs without it (its messages then come from an opaque origin).
  const sameOrigin = serviceOrigin === window.location.origin;
  el.setAttribute('sandbox', sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin');
  el.src = url.toString();
  el.title = 'WhatsApp sign-in';
  el.setAttribute('aria-label', 'WhatsApp sign-in');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '2147483000',
    background: '#fff',
  });
  onMessage = (event: MessageEvent) => {
    const fromService = event.origin === serviceOrigin || (sameOrigin && event.origin === 'null');
    if (!frame || event.source !== frame.contentWindow || !fromService) return;
    const data = event.data as { type?: unknown; link?: unknown } | null;
    if (data?.type === MESSAGE_CANCEL) {
      closeFrame();
    } else if (data?.type === MESSAGE_RETURN && typeof data.link === 'string') {
      const returned = data.link;
      closeFrame();
      links.emit(returned);
    }
  };
  window.addEventListener('message', onMessage);
  frame = el;
  document.body.appendChild(el);
}

function takeLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const waId = url.searchParams.get('waId');
  if (waId === null) return null;
  url.searchParams.delete('waId');
  window.history.replaceState(window.history.state, '', url.toString());
  return `${RETURN_LINK}?waId=${waId}`;
}

export const whatsappSignIn: WhatsAppSignInPlatform & { recorder: typeof recorder } = {
  recorder,
  async canOpen(link) {
    return typeof document !== 'undefined' && originOf(link) !== null;
  },
  async open(link) {
    recorder.record('open', link);
    const origin = originOf(link);
    if (!origin) throw new Error('The sign-in link is not a web address');
    showPage(link, origin);
  },
  subscribe(listener) {
    return links.add(listener).remove;
  },
  async initialLink() {
    return takeLaunchLink();
  },
};
