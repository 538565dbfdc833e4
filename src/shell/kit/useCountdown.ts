import { useEffect, useState } from 'react';

export interface Countdown {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A server date text (a date alone is midnight UTC), a time in milliseconds, or a date. */
export type CountdownTarget = string | number | Date | null | undefined;

const ZERO: Countdown = { day: 0, hour: 0, minute: 0, second: 0 };
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function targetTime(target: CountdownTarget): number {
  if (target === null || target === undefined || target === '') return NaN;
  return new Date(target).getTime();
}

/** The time left from `nowMs` (taken to the whole second) to the target; zeros once past or unreadable. */
export function countdownParts(target: CountdownTarget, nowMs: number): Countdown {
  const left = targetTime(target) - Math.floor(nowMs / SECOND) * SECOND;
  if (!(left >= 0)) return ZERO;
  return {
    day: Math.floor(left / DAY),
    hour: Math.floor(left / HOUR) % 24,
    minute: Math.floor(left / MINUTE) % 60,
    second: Math.floor(left / SECOND) % 60,
  };
}

/**
 * True while any time is left. Show a countdown by this, not by minute + second: that sum is
 * 0 on every whole hour although hours or days remain.
 */
export function hasTimeLeft({ day, hour, minute, second }: Countdown): boolean {
  return day > 0 || hour > 0 || minute > 0 || second > 0;
}

/**
 * Days, hours, minutes and seconds left to the target, refreshed every second (zeros for the first).
 * Show the countdown while `hasTimeLeft(countdown)`.
 */
export function useCountdown(target: CountdownTarget): Countdown {
  const [parts, setParts] = useState<Countdown>(ZERO);
  // Keyed on the time itself, so a fresh Date object for the same moment does not restart the ticking.
  const time = targetTime(target);

  useEffect(() => {
    if (Number.isNaN(time)) {
      setParts(ZERO);
      return;
    }
    const timer = setInterval(() => setParts(countdownParts(time, Date.now())), SECOND);
    return () => clearInterval(timer);
  }, [time]);

  return parts;
}
