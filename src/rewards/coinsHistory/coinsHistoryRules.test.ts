/*
 * Pins the wording of coin movements and ledger times in tables of input and expected text. Rows
 * sit on both sides of each limit, so a changed comparison or rounding shows up at once.
 */
import { formatLedgerTime, movementLine, signedAmount, titleCase } from './coinsHistoryRules';

describe('coin movements', () => {
  it.each([
    [-40, 'coins expire today', 'EXPIRED 40 COINS'],
    [-40, 'Expired after 45 days', 'EXPIRED 40 COINS'],
    [-40, 'kajal pencil', 'SPENT 40 COINS'],
    [-40, undefined, 'SPENT 40 COINS'],
    [12.5, 'bonus', 'WON 12.5 COINS'],
    [0, 'adjustment', 'NO CHANGE IN COINS'],
  ])('credit %p with %p reads %p', (credit, description, want) => {
    expect(movementLine({ credit, description })).toBe(want);
  });

  it.each([
    [-50, '-50'],
    [25, '+25'],
    [0, '0'],
    [24.5, '+25'],
  ])('amount %p shows %p', (credit, want) => expect(signedAmount(credit)).toBe(want));

  it('title-cases each word', () => expect(titleCase('kajal  pencil gift')).toBe('Kajal  Pencil Gift'));
});

describe('ledger times', () => {
  // A fixed local time is passed in, so the ages do not depend on when the tests run.
  const now = new Date(2027, 2, 5, 15, 0, 0).getTime();
  // Turns an age into a timestamp: 89,999 ms is 1.49 minutes and reads 1, while 90,000 ms is 1.5
  // and reads 2. A negative age lies in the future.
  const at = (ms: number) => new Date(now - ms).toISOString();
  it.each([
    [59_999, 'Just Now'],
    [60_000, '1 min ago'],
    [89_999, '1 min ago'],
    [90_000, '2 min ago'],
    [3 * 3_600_000, '3 hours ago'],
    [-60_000, ''],
  ])('an age of %p ms reads %p', (age, time) => {
    expect(formatLedgerTime(at(age), now)).toBe(`05 March  |  ${time} `);
  });

  it.each([
    [0, 7, '12:07 AM'],
    [12, 30, '12:30 PM'],
    [13, 5, '01:05 PM'],
    [19, 5, '07:05 PM'],
  ])('a clock time of %p:%p more than a day old reads %p', (h, m, want) => {
    // The date is built from local parts and read back in local time, so the expected clock holds
    // in any time zone. Month 8 is September, as months count from 0.
    expect(formatLedgerTime(new Date(2026, 8, 21, h, m).toISOString(), now)).toBe(`21 Sept  |  ${want} `);
  });

  it('an empty time reads nothing', () => expect(formatLedgerTime(undefined, now)).toBe(''));
});
