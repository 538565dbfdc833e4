/*
 * Turns a contest's end into the days, hours, minutes and seconds left, kept in state and
 * recounted from the clock.
 */
import { useEffect, useState } from 'react';
import { daysUntil } from '../scratchCoupon/scratchRules';
import { spinLeftAt, type SpinLeft } from './spinRules';

const ZERO: SpinLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Time left to the contest's end; it ticks only within the last day. */
export function useSpinBadge(expireIn: unknown): SpinLeft {
  const [left, setLeft] = useState<SpinLeft>(ZERO);
  useEffect(() => {
    const days = daysUntil(expireIn, Date.now());
    if (Number.isNaN(days)) {
      setLeft(ZERO);
      return;
    }
    // Hours, minutes and seconds stay 0 until the first tick, a second later.
    setLeft({ ...ZERO, days });
    if (days > 1) return;
    const timer = setInterval(() => setLeft(spinLeftAt(expireIn as string, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [expireIn]);
  return left;
}
