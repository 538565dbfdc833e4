import { useEffect, useState } from 'react';
import { daysUntil, leftAt } from './scratchRules';

/**
 * Days and hours left to `expireIn`: with more than a day left the day count stays as it was
 * when the card was built; within the last day a one-second timer keeps them current.
 */
export function useDaysBadge(expireIn: unknown): { days: number; hours: number } {
  const [left, setLeft] = useState({ days: 0, hours: 0 });
  useEffect(() => {
    const days = daysUntil(expireIn, Date.now());
    if (Number.isNaN(days)) {
      setLeft({ days: 0, hours: 0 });
      return;
    }
    setLeft({ days, hours: 0 });
    if (days > 1) return;
    const timer = setInterval(() => setLeft(leftAt(expireIn as string, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [expireIn]);
  return left;
}
