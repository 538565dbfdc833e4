import { createEmitter, createRecorder } from './recorder';

// The app's own Android module and its device events. The stand-in records the calls and
// lets the developer panel raise the events; on Android the native module answers instead.
export type DeviceEventName = 'eventName' | 'HairEvent' | 'UniqueIdEvent';

const recorder = createRecorder();
const emitters = {
  eventName: createEmitter<unknown>(),
  HairEvent: createEmitter<unknown>(),
  UniqueIdEvent: createEmitter<unknown>(),
};

export const MyModule = {
  recorder,
  startOrStopAction(action: string): void {
    recorder.record('startOrStopAction', action);
  },
  navigateToHairAnalysis(...args: unknown[]): void {
    recorder.record('navigateToHairAnalysis', ...args);
  },
  navigateWhatsAppMarketing(...args: unknown[]): void {
    recorder.record('navigateWhatsAppMarketing', ...args);
  },
};

export const deviceEvents = {
  addListener(name: DeviceEventName, listener: (payload: unknown) => void): { remove: () => void } {
    return emitters[name].add(listener);
  },
  emit(name: DeviceEventName, payload: unknown): void {
    emitters[name].emit(payload);
  },
  listenerCount(name: DeviceEventName): number {
    return emitters[name].count();
  },
};
