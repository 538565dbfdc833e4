import * as ScreenOrientation from 'expo-screen-orientation';

// Turns the phone for a full-screen video and back. A lock the device refuses leaves the
// screen as it is; the video plays either way.

export type TurnedTo = 'portrait' | 'landscape';

/** The device's own orientation codes: 1 and 2 portrait, 3 and 4 landscape, 0 flat or unknown. */
export function turnedTo(orientation: number): TurnedTo | null {
  if (orientation === 1 || orientation === 2) return 'portrait';
  if (orientation === 3 || orientation === 4) return 'landscape';
  return null;
}

export const screenOrientation = {
  canLock: true,
  landscape(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined);
  },
  portrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  /** Tells each turn of the display to portrait or landscape until removed; flat turns are not told. */
  onTurn(listener: (to: TurnedTo) => void): { remove: () => void } {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const to = turnedTo(event.orientationInfo.orientation);
      if (to) listener(to);
    });
    return { remove: () => subscription.remove() };
  },
};
