import { numberOf } from '@/shell/api/read';

/** The struck list price of the free line, or nothing when the server sent none (no made-up price). */
export function primeMrpText(mrp: unknown): string | null {
  const n = numberOf(mrp);
  return n !== undefined && n > 0 ? `₹${n}` : null;
}
