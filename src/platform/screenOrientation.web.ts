// A browser tab cannot be turned: full screen fills the window as it stands.
export const screenOrientation = {
  canLock: false,
  landscape(): void {},
  portrait(): void {},
};
