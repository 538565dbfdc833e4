import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Keeps the screen on while a live class is watched. Where the device or browser cannot, the
// class goes on without it.
const TAG = 'live-class';

export const keepAwake = {
  on(): void {
    activateKeepAwakeAsync(TAG).catch(() => undefined);
  },
  off(): void {
    try {
      void Promise.resolve(deactivateKeepAwake(TAG)).catch(() => undefined);
    } catch {
      // nothing was held
    }
  },
};
