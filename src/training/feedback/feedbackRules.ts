import { recordOf, textsOf } from '@/shell/api/read';

// The post-class feedback's rules: which reasons a rating offers, and the chosen reasons.

export function readReasons(data: unknown): { good: string[]; bad: string[] } {
  const d = recordOf(data);
  return { good: textsOf(d.GOOD_FEEDBACK), bad: textsOf(d.BAD_FEEDBACK) };
}

export const isGood = (rating: number | null) => rating !== null && rating >= 3;

/** A tap adds a reason, or takes it out when it was chosen; the order of choice is kept. */
export function toggleReason(chosen: string[], reason: string): string[] {
  return chosen.includes(reason) ? chosen.filter((r) => r !== reason) : [...chosen, reason];
}
