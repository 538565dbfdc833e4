import type { TurnedTo } from './screenOrientation';

export type { TurnedTo } from './screenOrientation';

// A browser tab cannot be turned: full screen fills the window as it stands. A window's shape
// is not a turn of the phone either (a desktop window is always wide), so no turn is told.
export const screenOrientation = {
  canLock: false,
  landscape(): void {},
  portrait(): void {},
  onTurn(_listener: (to: TurnedTo) => void): { remove: () => void } {
    return { remove: () => undefined };
  },
};
