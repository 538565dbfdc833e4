import { getFullMonthString } from '@/shell/kit/dateNames';

// Dates of scans as the client screens show them.

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "5 March 2026"; empty for a date that does not read. */
export function dayMonthYear(value: unknown): string {
  const d = dateOf(value);
  return d ? `${d.getDate()} ${getFullMonthString(d.getMonth())} ${d.getFullYear()}` : '';
}

/** "5 March". */
export function dayMonth(value: unknown): string {
  const d = dateOf(value);
  return d ? `${d.getDate()} ${getFullMonthString(d.getMonth())}` : '';
}
