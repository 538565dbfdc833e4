/*
 * Pins the boundaries at which the referral figures and page layout switch, and how a ledger is
 * read.
 */
import { layoutFor, ledgerOf, shortAmount } from './referRules';

describe('referral figures', () => {
  // 9999 has only four characters, and 100.25 is longer but not above 999, so both stay plain.
  it.each([
    [undefined, '0'], [0, '0'], [9999, '9999'], [10000, '10k'], [12345, '12.3k'], [1000.5, '1k'], [100.25, '100.25'],
  ])('locked total %p shows ₹%p', (total, want) => expect(shortAmount(total)).toBe(want));

  it.each([
    [0, 'firstScreen'], [2, 'firstScreen'], [3, 'earnScreen'],
  ])('%p cards choose %p', (n, want) => expect(layoutFor(new Array(n).fill({}))).toBe(want));

  it('reads the ledger from its first element, and nothing from a missing one', () => {
    expect(ledgerOf([{ totalAmount: 50, data: [{ _id: 'a', cashBackAmount: 50 }] }])).toMatchObject({ total: 50, rows: [{ _id: 'a' }] });
    expect(ledgerOf([])).toEqual({ total: 0, rows: [] });
  });
});
