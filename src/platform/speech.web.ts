// Platform variants must share their extension: the bundler picks the extension first.
import { createEmitter, createRecorder } from './recorder';
import type { SpeechEvent, SpeechRecogniser } from './speech.standIn';

export type { SpeechEvent, SpeechRecogniser } from './speech.standIn';

// The browser's own speech recognition where it has one (Chromium names it with a prefix);
// without it voice search is not offered. The browser asks for the microphone itself.

interface BrowserRecognitionResult {
  isFinal: boolean;
  length: number;
  [index: number]: { transcript: string };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onresult: ((e: { resultIndex: number; results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  onerror: ((e: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

/**
 * Looked up on each call, the unprefixed name first; null when there is no window, as in server
 * rendering, or no recogniser.
 */
function recognitionClass(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

const recorder = createRecorder();
const events = createEmitter<SpeechEvent>();
/**
 * The recogniser of the latest start, which stop and destroy act on. It stays set after its
 * session ends, until the next start or destroy.
 */
let active: BrowserRecognition | null = null;

/**
 * A result is array-like, not an array, so it is walked by index; the browser's order is kept.
 */
function alternatives(result: BrowserRecognitionResult): string[] {
  const list: string[] = [];
  for (let i = 0; i < result.length; i += 1) list.push(result[i].transcript.trim());
  return list;
}

export const speech: SpeechRecogniser & { recorder: typeof recorder; simulate: (event: SpeechEvent) => void } = {
  recorder,
  available: () => recognitionClass() !== null,
  // True says only that a recogniser exists. The microphone prompt appears at start, and a refusal
  // then arrives as an 'error' event.
  async requestPermission() {
    return recognitionClass() !== null;
  },
  async start(language) {
    recorder.record('start', language);
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('speech recognition is not available');
    // Ends the previous session first, as each start builds a new recogniser.
    active?.abort();
    const r = new Recognition();
    r.lang = language;
    r.interimResults = true;
    r.maxAlternatives = 3;
    r.continuous = false;
    r.onspeechstart = () => events.emit({ type: 'start' });
    r.onresult = (e) => {
      // results gathers the whole session, so the newest entry is the last one: with three
      // entries, index 2 is read. An empty list is passed over.
      const result = e.results[e.results.length - 1];
      if (!result) return;
      events.emit({ type: result.isFinal ? 'result' : 'partial', value: alternatives(result) });
    };
    r.onerror = (e) => events.emit({ type: 'error', message: e.error ?? 'error' });
    r.onend = () => events.emit({ type: 'end' });
    active = r;
    // Started last, once the handlers are in place and active is set, so no early event is missed.
    r.start();
  },
  async stop() {
    recorder.record('stop');
    active?.stop();
  },
  // Handlers are taken off before the abort, so the 'error' and 'end' it can cause reach no
  // subscriber. Calling it without a session is harmless.
  async destroy() {
    recorder.record('destroy');
    if (active) {
      active.onresult = null;
      active.onerror = null;
      active.onend = null;
      active.onspeechstart = null;
      active.abort();
    }
    active = null;
  },
  subscribe(listener) {
    const sub = events.add(listener);
    return () => sub.remove();
  },
  // Feeds an event straight to the subscribers, without a recogniser or microphone.
  simulate(event) {
    events.emit(event);
  },
};
