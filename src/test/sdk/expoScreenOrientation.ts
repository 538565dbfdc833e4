import { createEmitter } from '@/platform/recorder';
import { sdkCalls } from './calls';

// expo-screen-orientation: the orientation lock, which a device can refuse, and the reports of
// the phone being turned, which a test emits with `turn`.
export const OrientationLock = { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 } as const;
export const Orientation = { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 } as const;
type Change = { orientationInfo: { orientation: number } };
export const screenOrientationFake = {
  fail: null as Error | null,
  changes: createEmitter<Change>(),
  turn(orientation: number) {
    screenOrientationFake.changes.emit({ orientationInfo: { orientation } });
  },
};

export async function lockAsync(lock: number) {
  sdkCalls.record('screenOrientation.lock', lock);
  if (screenOrientationFake.fail) throw screenOrientationFake.fail;
}

export function addOrientationChangeListener(listener: (e: Change) => void) {
  sdkCalls.record('screenOrientation.listen');
  const sub = screenOrientationFake.changes.add(listener);
  let attached = true;
  return {
    remove: () => {
      if (!attached) return;
      attached = false;
      sub.remove();
      sdkCalls.record('screenOrientation.removeListener');
    },
  };
}

/** The phone turns; every listener hears it. */
export const turn = (orientation: number): void => screenOrientationFake.turn(orientation);

/** How many listeners are attached now. */
export const listening = (): number => screenOrientationFake.changes.count();
