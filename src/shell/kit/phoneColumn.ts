// On a phone the app fills the window; the web build draws it in a phone-wide column
// (phoneColumn.web.ts). Both report the width screens lay out in.

/** The widest column the web build draws the app in. */
export const PHONE_COLUMN_MAX = 480;

/** The width the app lays out in for a window this wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX);
}

/** Nothing to set up outside a browser. */
export function installPhoneColumn(): void {}
