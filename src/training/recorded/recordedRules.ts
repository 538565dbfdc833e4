/*
 * Turns the raw class time and rewards answer into what the recorded class page prints. The
 * readers accept unknown input and fall back to empty values instead of throwing. The functions
 * hold no state; the current time is a parameter of the date line, so a caller can fix it.
 */
import { isRecord, numberOf, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import type { Countdown } from '@/shell/kit/useCountdown';

// The recorded class player's rules: the date line, what the rewards answer says, and the
// coupon's state and count-down.

const two = (n: number) => String(n).padStart(2, '0');
const DAY = 86_400_000;

/** "3 days ago at 09:05 AM": the distance to the class's calendar day, then its clock time. */
export function recordedDateLine(time: unknown, now = new Date()): string {
  // Anything that does not begin like 2024-05-10 gives an empty line.
  if (typeof time !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(time)) return '';
  const [y, m, d] = time.slice(0, 10).split('-').map(Number);
  // The distance runs from local midnight of the class's day, not from its hour: for a class on
  // the 10th seen on the 13th at 10:00 it is 3.4 days, rounded to "3 days ago".
  const midnight = new Date(y, m - 1, d).getTime();
  const when = new Date(time);
  if (Number.isNaN(when.getTime())) return '';
  const h = when.getHours();
  const clock = `${two(h % 12 === 0 ? 12 : h % 12)}:${two(when.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
  return `${relative(midnight - now.getTime())} at ${clock}`;
}

/**
 * Picks the unit by size, then rounds, with 1 as the least: 30 hours is past the 22-hour limit,
 * 1.25 days rounds to 1, giving "a day".
 */
function relative(ms: number): string {
  const past = ms < 0;
  const abs = Math.abs(ms);
  const phrase = (n: number, unit: string) => (n === 1 ? `${unit === 'hour' ? 'an' : 'a'} ${unit}` : `${n} ${unit}s`);
  let text: string;
  if (abs < 45 * 60_000) text = 'a few minutes';
  else if (abs < 22 * 3_600_000) text = phrase(Math.max(1, Math.round(abs / 3_600_000)), 'hour');
  else if (abs < 26 * DAY) text = phrase(Math.max(1, Math.round(abs / DAY)), 'day');
  else if (abs < 320 * DAY) text = phrase(Math.max(1, Math.round(abs / (30 * DAY))), 'month');
  else text = phrase(Math.max(1, Math.round(abs / (365 * DAY))), 'year');
  return past ? `${text} ago` : `in ${text}`;
}

export interface Rewards {
  hasWatched: boolean;
  coins: number | undefined;
  coupon: { active: boolean; alreadyUsed: boolean; name: string; code: string; expiry: unknown };
  certificate: Rec | null;
}

/**
 * Flags count only when exactly true. The first attendance record serves as the certificate unless
 * it is empty.
 */
export function readRewards(data: unknown): Rewards {
  const d = recordOf(data);
  const details = recordOf(d.couponDetails);
  const coupon = recordOf(details.coupon);
  const first = recordsOf(d.attendanceRecord)[0];
  return {
    hasWatched: d.hasWatched === true,
    coins: numberOf(d.coinsRewared),
    coupon: { active: details.active === true, alreadyUsed: details.alreadyUsed === true, name: textOr(coupon.name), code: textOr(coupon.code), expiry: coupon.expiry ?? coupon.expiryDate ?? details.expiry },
    certificate: isRecord(first) && Object.keys(first).length > 0 ? first : null,
  };
}

export const emptyRewards: Rewards = readRewards(null);

export type CouponState = 'counting' | 'used' | 'nothing' | 'expired';

/**
 * A coupon that is used but no longer active gives 'nothing'; neither active nor used gives
 * 'expired'.
 */
export function couponState(c: Rewards['coupon']): CouponState {
  if (c.active && !c.alreadyUsed) return 'counting';
  if (c.active && c.alreadyUsed) return 'used';
  if (c.alreadyUsed) return 'nothing';
  return 'expired';
}

/** "02:03:04:05" while days are left, else "03:04:05". */
export function countdownText({ day, hour, minute, second }: Countdown): string {
  return (day > 0 ? [day, hour, minute, second] : [hour, minute, second]).map(two).join(':');
}
