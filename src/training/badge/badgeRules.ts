import { dateOf } from '../classRules';

// What the class start badge shows at a moment: the start's day and time while it is far off,
// a minute count-down in the last hour, the live picture around the start, "ENDED" once over.

export type BadgeView =
  | { kind: 'ended' }
  | { kind: 'empty' }
  | { kind: 'live' }
  | { kind: 'text'; text: string };

const two = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "9 : 05 AM", "05 : 30 PM", "12 : 00 PM"; midnight reads 12 as on any 12-hour clock. */
export function badgeClock(d: Date): string {
  const h = d.getHours();
  const hour = h === 0 ? '12' : h <= 12 ? String(h) : two(h - 12);
  return `${hour} : ${two(d.getMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
}

/**
 * The view for a start `timer` and a length of `endTime` minutes. `left` is the time to the start
 * measured at the last tick (null before the first one).
 */
export function badgeView(timer: unknown, endTime: unknown, left: number | null, now: Date): BadgeView {
  const start = dateOf(timer);
  if (!start || left === null) return { kind: 'empty' };
  const length = typeof endTime === 'number' && Number.isFinite(endTime) ? endTime : null;
  if (length !== null && left <= -(length * 60_000)) return { kind: 'ended' };
  if (left <= 0) return { kind: 'live' };
  const days = Math.floor(left / 86_400_000);
  const hours = Math.floor(left / 3_600_000) % 24;
  const minutes = Math.floor(left / 60_000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  if (days === 0 && hours === 0 && minutes === 0) return { kind: 'empty' };
  if (days === 0 && hours === 0 && minutes <= 3) return { kind: 'live' };
  if (days === 0 && hours === 0) return { kind: 'text', text: `STARTS IN ${two(minutes)} : ${two(seconds)}` };
  const today = start.getFullYear() === now.getFullYear() && start.getMonth() === now.getMonth() && start.getDate() === now.getDate();
  if (today) return { kind: 'text', text: `TODAY AT ${badgeClock(start)}` };
  return { kind: 'text', text: `${WEEKDAYS[start.getDay()].toUpperCase()}  ${start.getDate()} , ${badgeClock(start)}` };
}

/** Whether the badge still changes: until the class ends (or, without a length, until it starts). */
export function badgeStillTicks(endTime: unknown, left: number): boolean {
  const length = typeof endTime === 'number' && Number.isFinite(endTime) ? endTime : null;
  return length === null ? left > 0 : left > -(length * 60_000);
}
