import { getFullMonthString } from '@/shell/kit/dateNames';
import { numberOf } from '@/shell/api/read';
import { dateOf } from '../classRules';

// The attended classes' rules: the joined time, and a rating drawn as stars.

const two = (n: number) => String(n).padStart(2, '0');

/** "5 March 2027 05:05 PM": midnight shows "00", noon "12". */
export function joinedText(joinedAt: unknown): string {
  const d = dateOf(joinedAt);
  if (!d) return '';
  const h = d.getHours();
  return `${d.getDate()} ${getFullMonthString(d.getMonth())} ${d.getFullYear()} ${two(h > 12 ? h - 12 : h)}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Five stars for a rating: full, a half for a fraction, then empty. */
export function starRow(rating: unknown): ('full' | 'half' | 'empty')[] {
  const r = Math.max(0, Math.min(5, numberOf(rating) ?? 0));
  const full = Math.floor(r);
  const half = r > full ? 1 : 0;
  return [...Array(full).fill('full'), ...Array(half).fill('half'), ...Array(5 - full - half).fill('empty')];
}
