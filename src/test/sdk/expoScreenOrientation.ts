import { sdkCalls } from './calls';

// expo-screen-orientation: the orientation lock, which a device can refuse.
export const OrientationLock = { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 } as const;
export const screenOrientationFake = { fail: null as Error | null };

export async function lockAsync(lock: number) {
  sdkCalls.record('screenOrientation.lock', lock);
  if (screenOrientationFake.fail) throw screenOrientationFake.fail;
}
