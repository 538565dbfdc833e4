// Dates and figures shared by the coin, wallet and referral screens.

export const SHORT_MONTHS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateOf(text: string | undefined | null): Date | null {
  if (!text) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "5 March 2027" in the device's time zone; nothing for an empty or unreadable date. */
export function dayMonthYear(text: string | undefined | null): string {
  const d = dateOf(text);
  return d ? `${d.getDate()} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}` : '';
}

/** Halves upward, as the figures are rounded everywhere here. */
export const roundHalfUp = (n: number) => Math.floor(n + 0.5);

const DAY = 86_400_000;

/** "Just Now", "5 min ago", "3 hours ago" under a day; a day or more: the plain date. */
export function formatEarningDate(text: string | undefined | null, now = Date.now()): string {
  const d = dateOf(text);
  if (!d) return '';
  const age = now - d.getTime();
  if (age < DAY) {
    if (age < 0) return '';
    if (age < 60_000) return 'Just Now';
    if (age < 3_600_000) return `${roundHalfUp(age / 60_000)} min ago`;
    return `${roundHalfUp(age / 3_600_000)} hours ago`;
  }
  return dayMonthYear(text);
}

/** Plain figures after "₹": no grouping, no trailing zeros. */
export function rupees(n: number | undefined): string {
  return `₹${n ?? 0}`;
}
