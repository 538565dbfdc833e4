// Platform variants must share their extension: the bundler picks the extension first.
import { PermissionsAndroid, Platform } from 'react-native';
import { createEmitter, createRecorder } from './recorder';

// Speech to text for voice search. The recogniser reports the start of speech, partial
// results while the seller speaks, the final result and errors; each result carries its
// alternatives, best first. On Android the system speech recogniser plugs in here through
// the app's native module; until it does, this build is a scripted stand-in that tests
// (and the developer panel) drive with `simulate`.

export type SpeechEvent =
  | { type: 'start' }
  | { type: 'partial'; value: string[] }
  | { type: 'result'; value: string[] }
  | { type: 'error'; message: string }
  | { type: 'end' };

export interface SpeechRecogniser {
  /** Whether speech can be recognised on this device at all. */
  available(): boolean;
  /** Asks for the microphone where the system needs it; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** Starts listening in a language such as "en-US". */
  start(language: string): Promise<void>;
  stop(): Promise<void>;
  /** Stops listening and drops the recogniser's resources. */
  destroy(): Promise<void>;
  /** Hears the recogniser's events; returns the unsubscribe. */
  subscribe(listener: (event: SpeechEvent) => void): () => void;
}

const recorder = createRecorder();
const events = createEmitter<SpeechEvent>();

export const speech: SpeechRecogniser & { recorder: typeof recorder; simulate: (event: SpeechEvent) => void } = {
  recorder,
  available: () => true,
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    recorder.record('permission', answer);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async start(language) {
    recorder.record('start', language);
  },
  async stop() {
    recorder.record('stop');
  },
  async destroy() {
    recorder.record('destroy');
  },
  subscribe(listener) {
    const sub = events.add(listener);
    return () => sub.remove();
  },
  simulate(event) {
    events.emit(event);
  },
};
