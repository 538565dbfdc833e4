// Day and month names from 0-based numbers (0 is Sunday, 0 is January); anything else gives "".
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/**
 * Position is the lookup key, so the order must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Shared bounds check: for DAYS, 6 gives Sat while 7 equals the length and is refused. The integer
 * test also stops 1.5 and NaN, which would otherwise index to undefined.
 */
function pick(names: readonly string[], n: number): string {
  return Number.isInteger(n) && n >= 0 && n < names.length ? names[n] : '';
}

export function getDayString(day: number): string {
  return pick(DAYS, day);
}

export function getMonthString(month: number): string {
  return pick(MONTHS, month);
}

export function getFullMonthString(month: number): string {
  return pick(FULL_MONTHS, month);
}
