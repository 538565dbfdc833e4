import { countdownParts, hasTimeLeft } from '@/shell/kit/useCountdown';

// The flash-sale banner's texts: days, hours, minutes and seconds, each at least two digits.

export interface FlashSaleTexts {
  units: [string, string, string, string];
  ended: boolean;
}

export const FIRST_TEXTS: FlashSaleTexts = { units: ['00', '00', '00', '00'], ended: false };

/** A value below 10 gets a leading "0"; larger ones keep every digit (123 days is "123"). */
export function unitText(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The end time in milliseconds, or null when the input does not read as a date. */
export function readEndTime(timer: unknown): number | null {
  if (timer instanceof Date) return Number.isNaN(timer.getTime()) ? null : timer.getTime();
  if (typeof timer !== 'string' && typeof timer !== 'number') return null;
  if (typeof timer === 'string' && timer.trim() === '') return null;
  const t = new Date(timer).getTime();
  return Number.isNaN(t) ? null : t;
}

export function flashSaleTexts(endMs: number, nowMs: number): FlashSaleTexts {
  const parts = countdownParts(endMs, nowMs);
  return {
    units: [unitText(parts.day), unitText(parts.hour), unitText(parts.minute), unitText(parts.second)],
    ended: !hasTimeLeft(parts),
  };
}
