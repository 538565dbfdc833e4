import type { OrientationReport } from './screenOrientationTypes';

export type { OrientationReport } from './screenOrientationTypes';

// A browser tab cannot be turned: full screen fills the window as it stands. A window made
// wider is not a phone turned, so nothing is reported either.
export const screenOrientation = {
  canLock: false,
  landscape(): void {},
  portrait(): void {},
  onChange(_listener: (report: OrientationReport) => void): { remove: () => void } {
    return { remove: () => undefined };
  },
};
