/*
 * Fakes the speech recogniser: start, stop and abort are only recorded, so a test supplies what
 * would follow by calling emit.
 */
import { sdkCalls } from './calls';

const listeners = new Map<string, Set<(e: never) => void>>();

export const ExpoSpeechRecognitionModule = {
  isRecognitionAvailable: () => true,
  async requestPermissionsAsync() {
    return { granted: true };
  },
  start: (options: object) => sdkCalls.record('speech.start', options),
  stop: () => sdkCalls.record('speech.stop'),
  abort: () => sdkCalls.record('speech.abort'),
  addListener(event: string, listener: (e: never) => void) {
    // Several listeners can share an event; adding the same function twice keeps one.
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  emit(event: string, payload: unknown) {
    for (const l of listeners.get(event) ?? []) l(payload as never);
  },
};
