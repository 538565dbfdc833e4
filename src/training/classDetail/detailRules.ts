import { getFullMonthString } from '@/shell/kit/dateNames';
import { dateOf } from '../classRules';

// The class detail's own rules: its date and time chips, the schedule's times, when a JOIN
// press joins, and the masterclass bar's label.

const two = (n: number) => String(n).padStart(2, '0');

/** "September 21". */
export function detailDate(start: unknown): string {
  const d = dateOf(start);
  return d ? `${getFullMonthString(d.getMonth())} ${d.getDate()}` : '';
}

/** "1:05 PM", "09:30 AM", "12:00 PM", "00:15 AM". */
export function detailTime(start: unknown): string {
  const d = dateOf(start);
  if (!d) return '';
  const h = d.getHours();
  return `${h > 12 ? String(h - 12) : two(h)}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A schedule entry's "13:30" as "01:30" over "pm"; null for a time without ":". */
export function formatScheduleTime(time: unknown): { clock: string; suffix: 'am' | 'pm' } | null {
  if (typeof time !== 'string' || !time.includes(':')) return null;
  const [hs, ms] = time.split(':');
  const h = Number.parseInt(hs, 10);
  const m = Number.parseInt(ms, 10);
  if (!Number.isFinite(h) || !Number.isFinite(m)) return null;
  const hour = h < 10 ? two(h) : h <= 12 ? String(h) : two(h - 12);
  return { clock: `${hour}:${two(m)}`, suffix: h >= 12 ? 'pm' : 'am' };
}

/** Whether a JOIN press joins: the start is less than 16 minutes away, or already past. */
export function joinsNow(start: unknown, now = Date.now()): boolean {
  const s = dateOf(start);
  if (!s) return false;
  const d = s.getTime() - now;
  const days = Math.floor(d / 86_400_000);
  const hours = Math.floor((d / 3_600_000) % 24);
  const minutes = Math.floor((d / 60_000) % 60);
  return days <= 0 && hours <= 0 && minutes <= 15;
}

export function masterBarLabel(registered: boolean, past: boolean): string {
  if (registered) return past ? 'Watch Class' : 'Registered';
  return past ? 'Buy & Watch' : 'Register Now';
}
