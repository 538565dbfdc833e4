/*
 * Pins down the texts and choices of the line card, the price card, the totals bar and the scratch
 * strip with tables of small literal records. The functions are called directly, without
 * rendering, and the records are loose objects with a few fields each. The strip's cases pass in
 * their own current time, so they do not depend on the day they run.
 */
import { deliveryText, discountRows, itemCountText } from './OrderDetailsBox';
import { roundedPayable, scratchStripText } from './cartTexts';
import {
  discountText,
  dropdownEntries,
  freeKind,
  lineMrpText,
  linePriceText,
  perPieceText,
  quantityHint,
  quantityText,
} from './lineCard';

/**
 * quantity is in units, not packs, so pack(6) stands for 2 packs of 3.
 */
const pack = (quantity: number, perPack = 3) => ({ comboId: 'c1', comboType: 'pack', comboInitialQty: perPack, quantity });

describe('the line card', () => {
  // Unit quantities below 10 get a leading zero; a pack line shows its packs without one, 6 / 3 =
  // 2.
  it.each<[string, Record<string, unknown>, string]>([
    ['5 units', { quantity: 5 }, '05'],
    ['9 units', { quantity: 9 }, '09'],
    ['10 units', { quantity: 10 }, '10'],
    ['12 units', { quantity: 12 }, '12'],
    ['a pack line of 2 packs of 3', pack(6), '2'],
  ])('shows the quantity of %s', (_case, line, text) => {
    expect(quantityText(line)).toBe(text);
  });

  // The limit is in units: 10 at 3 per pack allows 3 packs, with the remainder dropped, and 2 does
  // not reach one pack. Entries of a pack line count packs, so pack(3) marks entry 1 as current,
  // and the percent under key 3 is not shown for them. A percent of 0 gives null, not "0% extra
  // off".
  it.each<[string, Record<string, unknown>, number, unknown, { n: number; current: boolean; extra: string | null }[]]>([
    ['a limit of 0', { quantity: 1 }, 0, {}, []],
    ['a pack limit below one pack', pack(3), 2, {}, []],
    ['3 units per pack and a limit of 10', pack(3), 10, { 3: 5 }, [
      { n: 1, current: true, extra: null },
      { n: 2, current: false, extra: null },
      { n: 3, current: false, extra: null },
    ]],
    ['units with quantity-wise percents', { quantity: 2 }, 3, { 2: 5, 3: 0 }, [
      { n: 1, current: false, extra: null },
      { n: 2, current: true, extra: '5% extra off' },
      { n: 3, current: false, extra: null },
    ]],
  ])('offers entries for %s', (_case, line, limit, map, entries) => {
    expect(dropdownEntries(line, limit, map)).toEqual(entries);
  });

  // The lowest quantity wins, 2 with 4%, not the highest percent, 6 with 10%. A list is refused
  // even though its index 0 holds a number, and a pack line gets no hint even with a usable map.
  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ['the smallest quantity, whatever order the server listed', { quantity: 1 }, { 6: 10, 2: 4, 3: 7 }, 'Get 4% extra off when you buy 2 Qty of this product'],
    ['no map', { quantity: 1 }, undefined, null],
    ['a list instead of a map', { quantity: 1 }, [5], null],
    ['a pack line', pack(3), { 2: 4 }, null],
  ])('hints %s', (_case, line, map, hint) => {
    expect(quantityHint(line, map)).toBe(hint);
  });

  // The MRP is multiplied by the quantity, 599 × 3 = 1797, and keeps its fraction. The price is
  // the subtotal taken up to the next rupee, 1572.4 to 1573, and is not multiplied again.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an ordinary line', { mrp: 599, quantity: 3, discount: 12.5, subtotal: 1572.4 }, '₹1797', '₹1573'],
    ['a fractional MRP', { mrp: 99.9, quantity: 3, discount: 10, subtotal: 269.73 }, '₹299.7', '₹270'],
    ['the free-trial line', { productType: 'Free', mrp: 400, quantity: 1, discount: 99.75, subtotal: 1 }, '₹400', '₹1'],
  ])('prices %s', (_case, line, mrp, price) => {
    expect(lineMrpText(line)).toBe(mrp);
    expect(linePriceText(line)).toBe(price);
  });

  it('writes the discount with two decimals and a pack line’s price per piece', () => {
    expect(discountText({ discount: 12.5 })).toBe('12.50% Off');
    expect(discountText({ discount: 20 })).toBe('20.00% Off');
    // Goes up to the next rupee; rounding to the nearest would give 249.
    expect(perPieceText({ price: 249.33 })).toBe('250/pc');
  });

  // Among Free lines a dealId tells a deal from a trial; the other two product types give null.
  it.each<[Record<string, unknown>, ReturnType<typeof freeKind>]>([
    [{ productType: 'Free', dealId: 3 }, 'deal'],
    [{ productType: 'Free' }, 'trial'],
    [{ productType: 'MarketingProduct' }, null],
    [{ productType: 'subscription' }, null],
  ])('tells a free line %p', (line, kind) => {
    expect(freeKind(line)).toBe(kind);
  });
});

describe('the price card texts', () => {
  // The plural starts at 2, so 0 keeps "item". The three leading blanks are part of the text.
  it.each([
    [0, '   (0 item)'],
    [1, '   (1 item)'],
    [2, '   (2 items)'],
  ])('counts %d lines', (n, text) => {
    expect(itemCountText(n)).toBe(text);
  });

  it('takes each discount up to the next rupee between blanks', () => {
    // Each record's key is its label. 12.2 goes up to 13, and a whole 50 stays.
    expect(discountRows([{ 'Product Discount': 12.2 }, { 'Coupon Discount': 50 }])).toEqual([
      { label: 'Product Discount', amount: ' (-)₹13 ' },
      { label: 'Coupon Discount', amount: ' (-)₹50 ' },
    ]);
    // A missing list gives no rows instead of throwing.
    expect(discountRows(undefined)).toEqual([]);
  });

  // A cod charge above 0 is shown in place of the delivery charge, not added to it: 40 and 60 give
  // 40. FREE needs both to be 0 or missing.
  it.each<[unknown, unknown, string]>([
    [40, 60, '₹ 40'],
    [0, 60, '₹ 60'],
    [0, 0, 'FREE'],
    [undefined, undefined, 'FREE'],
  ])('shows the delivery charge for cod %p and delivery %p', (cod, delivery, text) => {
    expect(deliveryText(cod, delivery)).toBe(text);
  });
});

describe('the cart page texts', () => {
  // Halves go up and anything less goes down, unlike the discount rows, where 12.2 already becomes
  // 13.
  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [undefined, 0],
  ])('rounds %p to %p in the totals bar', (amount, shown) => {
    expect(roundedPayable(amount)).toBe(shown);
  });

  const DAY = 86_400_000;
  // Date.UTC counts months from 0, so 2 is March.
  const now = Date.UTC(2025, 2, 5, 10);
  // The fraction is dropped, so 3.5 days read as 3 and 0.5 as 0. Zero and past expiries both read
  // "last day left". The two blanks in "1  day" are in the text the function writes.
  it.each([
    [3.5 * DAY, 'Offer | 3 days left | Order now'],
    [1.5 * DAY, 'Offer | 1  day left | Order now'],
    [0.5 * DAY, 'Offer | last day left | Order now'],
    [-DAY, 'Offer | last day left | Order now'],
  ])('counts %d ms left on the scratch strip', (left, text) => {
    // The ISO text keeps milliseconds, so parsing it gives back exactly now + left.
    expect(scratchStripText('Offer', new Date(now + left).toISOString(), now)).toBe(text);
  });
});
