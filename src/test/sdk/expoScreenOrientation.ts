import { sdkCalls } from './calls';

// expo-screen-orientation: the orientation lock, which a device can refuse, and the turns of
// the display, which a test raises with `turn`.
export const OrientationLock = { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 } as const;
export const Orientation = { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 } as const;
export const screenOrientationFake = { fail: null as Error | null };

type Listener = (event: { orientationInfo: { orientation: number } }) => void;
const listeners = new Set<Listener>();

export async function lockAsync(lock: number) {
  sdkCalls.record('screenOrientation.lock', lock);
  if (screenOrientationFake.fail) throw screenOrientationFake.fail;
}

export function addOrientationChangeListener(listener: Listener) {
  sdkCalls.record('screenOrientation.addListener');
  listeners.add(listener);
  return {
    remove: () => {
      if (listeners.delete(listener)) sdkCalls.record('screenOrientation.removeListener');
    },
  };
}

/** The display turns; every listener hears it. */
export function turn(orientation: number): void {
  for (const l of [...listeners]) l({ orientationInfo: { orientation } });
}

/** How many listeners are attached now. */
export function listening(): number {
  return listeners.size;
}
