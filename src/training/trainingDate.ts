import { getFullMonthString, getMonthString } from '@/shell/kit/dateNames';

// How class times read on the training rails, in the device's time zone.

function validDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A recorded class's date: "5 March at 3: 07 PM". Afternoon hours lose 12 and their leading
 * zero; morning hours, midnight (00) and noon (12) keep two digits.
 */
export function recordedVideoDate(time: unknown): string {
  const d = validDate(time);
  if (!d) return '';
  const h = d.getHours();
  const hour = h > 12 ? String(h - 12) : two(h);
  return `${d.getDate()} ${getFullMonthString(d.getMonth())} at ${hour}: ${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A live class's start on its card: "12 Mar, 03:30 PM". */
export function classStartText(time: unknown): string {
  const d = validDate(time);
  if (!d) return '';
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${d.getDate()} ${getMonthString(d.getMonth())}, ${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Whether a class is running: from its start for its length (an hour when not given). */
export function isLiveNow(startTime: unknown, totalMinutes: unknown, now = Date.now()): boolean {
  const d = validDate(startTime);
  if (!d) return false;
  const minutes = typeof totalMinutes === 'number' && totalMinutes > 0 ? totalMinutes : 60;
  return now >= d.getTime() && now < d.getTime() + minutes * 60_000;
}
