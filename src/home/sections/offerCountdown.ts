import { useEffect, useState } from 'react';
import { countdownParts, hasTimeLeft, type Countdown, type CountdownTarget } from '@/shell/kit/useCountdown';

// The welcome offer runs for seven days from the seller's creation time.
export const OFFER_SPAN_MS = 7 * 24 * 60 * 60 * 1000;

/** The offer's end: the reference time plus the offer's span; NaN for a missing or unreadable one. */
export function offerEnd(reference: CountdownTarget): number {
  if (reference === null || reference === undefined || reference === '') return NaN;
  const start = new Date(reference).getTime();
  return Number.isNaN(start) ? NaN : start + OFFER_SPAN_MS;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The badge text: nothing once the offer is over; "n Days left " while two days or more
 * remain; else a clock whose hours count the whole time left (39 hours read 39h:00m:00s).
 */
export function offerBadgeText(parts: Countdown): string | null {
  if (!hasTimeLeft(parts)) return null;
  if (parts.day > 1) return `${parts.day} Days left `;
  return `${two(parts.day * 24 + parts.hour)}h:${two(parts.minute)}m:${two(parts.second)}s`;
}

/** The time left to the offer's end, worked out at once and again every second until it is over. */
export function useOfferCountdown(reference: CountdownTarget): Countdown {
  const end = offerEnd(reference);
  const [parts, setParts] = useState<Countdown>(() => countdownParts(end, Date.now()));
  useEffect(() => {
    const now = () => countdownParts(end, Date.now());
    setParts(now());
    if (Number.isNaN(end)) return;
    const timer = setInterval(() => {
      const next = now();
      setParts(next);
      if (!hasTimeLeft(next)) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return parts;
}
