/*
 * Pins the name tables and the range check of the three lookups.
 */
import { getDayString, getFullMonthString, getMonthString } from './dateNames';

describe('dateNames', () => {
  it('names every day of the week from Sunday', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(getDayString)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('names every month from January, short and in full', () => {
    const months = Array.from({ length: 12 }, (_, i) => i);
    // Joining the names checks spelling, order and count in one comparison.
    expect(months.map(getMonthString).join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
    expect(months.map(getFullMonthString).join(' ')).toBe(
      'January February March April May June July August September October November December',
    );
  });

  // Each list tries one below the range, one past its end (7 days, 12 months), a fraction and NaN.
  it.each([
    ['getDayString', getDayString, [-1, 7, 1.5, NaN]],
    ['getMonthString', getMonthString, [-1, 12, 2.5, NaN]],
    ['getFullMonthString', getFullMonthString, [-1, 12, 0.5, NaN]],
  ] as const)('%s gives "" outside its range', (_name, fn, inputs) => {
    for (const n of inputs) expect(fn(n)).toBe('');
  });
});
