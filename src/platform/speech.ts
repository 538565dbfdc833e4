/*
 * Translates the native recogniser's events into SpeechEvent and passes them to subscribers
 * through one shared emitter. start attaches the native listeners before listening begins, and
 * destroy detaches them. Subscribers belong to the emitter, so they survive a destroy and hear the
 * next start. Ask for the permission before start, which does not check it.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { createEmitter, createRecorder } from './recorder';
import type { SpeechEvent, SpeechRecogniser } from './speech.standIn';

export type { SpeechEvent, SpeechRecogniser } from './speech.standIn';

// Speech to text on the system recogniser (expo-speech-recognition): the start of speech,
// partial results while the seller speaks, the final result with its alternatives, errors.

const recorder = createRecorder();
const events = createEmitter<SpeechEvent>();
let subscriptions: { remove(): void }[] = [];

/**
 * A filled list means the listeners are attached. Without this check a second start would add
 * another set, and each event would be told twice.
 */
function listenToRecogniser(): void {
  if (subscriptions.length > 0) return;
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('speechstart', () => events.emit({ type: 'start' })),
    ExpoSpeechRecognitionModule.addListener('result', (e) => {
      // Empty transcripts are dropped, so value can be an empty list, even in a final result.
      const value = e.results.map((r) => r.transcript).filter((t) => t.length > 0);
      events.emit(e.isFinal ? { type: 'result', value } : { type: 'partial', value });
    }),
    ExpoSpeechRecognitionModule.addListener('error', (e) => events.emit({ type: 'error', message: e.message || e.error })),
    ExpoSpeechRecognitionModule.addListener('end', () => events.emit({ type: 'end' })),
  ];
}

export const speech: SpeechRecogniser & { recorder: typeof recorder } = {
  recorder,
  available: () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  async requestPermission() {
    const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    recorder.record('permission', answer.granted);
    return answer.granted;
  },
  async start(language) {
    recorder.record('start', language);
    listenToRecogniser();
    ExpoSpeechRecognitionModule.start({ lang: language, interimResults: true, maxAlternatives: 5 });
  },
  async stop() {
    recorder.record('stop');
    ExpoSpeechRecognitionModule.stop();
  },
  // Emptying the list matters as much as removing the listeners: it lets the next start attach
  // them again.
  async destroy() {
    recorder.record('destroy');
    ExpoSpeechRecognitionModule.abort();
    for (const s of subscriptions) s.remove();
    subscriptions = [];
  },
  subscribe(listener) {
    const sub = events.add(listener);
    return () => sub.remove();
  },
};
