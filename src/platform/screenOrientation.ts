import * as ScreenOrientation from 'expo-screen-orientation';

// Turns the phone for a full-screen video and back. A lock the device refuses leaves the
// screen as it is; the video plays either way.
export const screenOrientation = {
  canLock: true,
  landscape(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined);
  },
  portrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
};
