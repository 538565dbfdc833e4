import { countdownParts, type Countdown } from '@/shell/kit/useCountdown';

// The welcome-gift card's deadline pill: a whole-day count while the deadline is days away,
// else the hours, minutes and seconds left.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from the start of today to the calendar date of the deadline, the date read as
 * YYYY-MM-DD from the start of the text; both ends are local midnights. 0 for an unreadable text.
 */
export function calendarDaysUntil(deadline: string | null | undefined, now: Date): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(deadline ?? '');
  if (!m) return 0;
  const target = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded: a day with a daylight-saving change is not 24 hours long.
  return Math.round((target.getTime() - today.getTime()) / DAY_MS);
}

/** Hours, minutes and seconds left at `nowMs` (days are the calendar count, kept apart). */
export function timeLeft(deadline: string, nowMs: number): Omit<Countdown, 'day'> {
  const { hour, minute, second } = countdownParts(deadline, nowMs);
  return { hour, minute, second };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The pill's text, or null when nothing is to be drawn. */
export function pillText(days: number, hour: number, minute: number, second: number): string | null {
  if (days + hour + minute + second <= 0) return null;
  if (days > 1) return `${days} Days left `;
  return `${two(hour)}h:${two(minute)}m:${two(second)}s`;
}
