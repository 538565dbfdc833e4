/*
 * Pins the exact texts of paid amounts and of the item count label.
 */
import { paidRupees } from './money';
import { totalAmountLabel } from './OrderTotalsCard';

describe('what the order detail writes', () => {
  // Halves of a paisa round up (1234.005 gives 1234.01), and absent or NaN amounts read 0.
  it.each([
    [3750.46, '3750.46'],
    [3750, '3750'],
    [3750.4, '3750.40'],
    [0.1 + 0.2, '0.30'],
    [1234.005, '1234.01'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('a paid %p reads ₹%s, as it was paid', (amount, text) => {
    expect(paidRupees(amount)).toBe(text);
  });

  // Zero takes the plural, like three.
  it.each([
    [1, 'Total Amount (1 item)'],
    [3, 'Total Amount (3 items)'],
    [0, 'Total Amount (0 items)'],
  ])('%i product lines: "%s"', (count, label) => {
    expect(totalAmountLabel(count)).toBe(label);
  });
});
