import { countdownParts } from '@/shell/kit/useCountdown';

const DAY = 86400000;

/** Whole days from now to the date, truncated toward zero; NaN without a readable date. */
export function daysUntil(expireIn: unknown, nowMs: number): number {
  if (typeof expireIn !== 'string' || !expireIn) return NaN;
  return Math.trunc((new Date(expireIn).getTime() - nowMs) / DAY);
}

/** Days and hours left at one tick. */
export function leftAt(expireIn: string, nowMs: number): { days: number; hours: number } {
  const c = countdownParts(expireIn, nowMs);
  return { days: c.day, hours: c.hour };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The badge's text, or null while no badge shows (the last hour, or past the end). */
export function scratchBadge(days: number, hours: number): string | null {
  if (!(days + hours > 0)) return null;
  if (days > 1) return `${days} Days left `;
  if (days === 1) return '1 Day left ';
  return `${two(hours)}${hours === 1 ? 'hr' : 'hrs'} Left`;
}

/** True (or 1) from the server. */
export const isOn = (v: unknown): boolean => v === true || v === 1;
