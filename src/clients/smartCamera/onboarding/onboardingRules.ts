// The onboarding slides' paging: which slide is current, and how wide each page dot is drawn.

export const SLIDE_COUNT = 3;
export const LAST_SLIDE = SLIDE_COUNT - 1;
const DOT = 10;
const DOT_CURRENT = 25;

/** The current slide: the offset in whole window widths, rounded down, within the slides. */
export function slideIndexOf(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(LAST_SLIDE, Math.max(0, Math.floor(offset / width)));
}

/** Dot i is 25 wide at the offset of slide i, 10 a slide away either side, linear in between. */
export function dotWidth(offset: number, i: number, width: number): number {
  'worklet';
  if (!(width > 0)) return DOT;
  const away = Math.abs(offset - i * width) / width;
  if (away >= 1) return DOT;
  return DOT_CURRENT - (DOT_CURRENT - DOT) * away;
}
