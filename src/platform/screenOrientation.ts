import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationReport } from './screenOrientationTypes';

export type { OrientationReport } from './screenOrientationTypes';

function reportOf(orientation: ScreenOrientation.Orientation): OrientationReport {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscape-left';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape-right';
    default:
      return 'other';
  }
}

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
  /** Calls back each time the phone is turned (by the seller or by a lock). */
  onChange(listener: (report: OrientationReport) => void): { remove: () => void } {
    const sub = ScreenOrientation.addOrientationChangeListener((e) => listener(reportOf(e.orientationInfo.orientation)));
    return { remove: () => sub.remove() };
  },
};
