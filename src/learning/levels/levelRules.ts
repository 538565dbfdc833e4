import { numberOf, type Rec } from '@/shell/api/read';

// Rules of the star-levels timeline.

/** 5 reads 05; 100 stays 100. */
export const twoDigits = (n: number): string => (String(n).length === 1 ? `0${n}` : String(n));

/**
 * Where the "you are here" marker stands on the bar of drawn level `lv` for a seller at level
 * `l`, in percent from the bar's foot; null when that bar carries no marker.
 */
export function markerPercent(l: number, lv: number): number | null {
  if (!(lv < l && l - lv < 10 && l % 10 !== 0)) return null;
  const p = lv >= 10 ? ((l - 0.6 - lv) / 10) * 100 : ((l - 0.6) / 10) * 100;
  return Math.round(p * 1000) / 1000;
}

/** The position of the first drawn level above the seller's, or -1. */
export function nextTooltipPosition(levels: readonly Rec[], learnerLevel: number): number {
  return levels.findIndex((lv) => (numberOf(lv.level) ?? 0) > learnerLevel && lv.showOnTimeline === true);
}

export const pointWord = (n: number): string => (n === 1 ? 'point' : 'points');
