import { createEmitter, createRecorder } from './recorder';

// Text to speech for reading quiz questions aloud. In a browser the page's speech synthesis
// speaks; elsewhere (and under Jest) a stand-in records what it was asked and reports start
// and finish at once. On Android the system engine plugs in here through the native module.

export type SpeakEvent = 'start' | 'finish';

interface Synth {
  speak(u: unknown): void;
  cancel(): void;
}
type UtteranceCtor = new (text: string) => { rate: number; lang: string; onstart: (() => void) | null; onend: (() => void) | null; onerror: (() => void) | null };

const recorder = createRecorder();
const events = createEmitter<SpeakEvent>();
let rate = 1;
let language = 'en-IN';

function browserSynth(): { synth: Synth; Utterance: UtteranceCtor } | null {
  const g = globalThis as unknown as { speechSynthesis?: Synth; SpeechSynthesisUtterance?: UtteranceCtor };
  return g.speechSynthesis && g.SpeechSynthesisUtterance ? { synth: g.speechSynthesis, Utterance: g.SpeechSynthesisUtterance } : null;
}

export const textToSpeech = {
  recorder,
  setDefaultRate(r: number) {
    rate = r;
    recorder.record('rate', r);
  },
  setDefaultLanguage(l: string) {
    language = l;
    recorder.record('language', l);
  },
  speak(text: string) {
    recorder.record('speak', text);
    const b = browserSynth();
    if (!b) {
      events.emit('start');
      events.emit('finish');
      return;
    }
    const u = new b.Utterance(text);
    // the browser's scale runs faster than the phone engine's
    u.rate = Math.max(0.5, rate * 2);
    u.lang = language;
    u.onstart = () => events.emit('start');
    u.onend = () => events.emit('finish');
    u.onerror = () => events.emit('finish');
    b.synth.speak(u);
  },
  stop() {
    recorder.record('stop');
    browserSynth()?.synth.cancel();
  },
  subscribe(listener: (event: SpeakEvent) => void): () => void {
    const sub = events.add(listener);
    return () => sub.remove();
  },
};
