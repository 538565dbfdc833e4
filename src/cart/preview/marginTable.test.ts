/*
 * Checks the margin table from building it out of cart lines, through taking a typed request, to
 * deciding whether the table may be sent.
 */
import { acceptRequestedDiscount, buildBrandMarginTable, MARGINLESS_BRANDS, marginRequestReady } from './marginTable';

/**
 * The quantity of 5 is there to be ignored: if it counted, the totals below would be five times
 * larger.
 */
const line = (brand: string, brandId: string, mrp: number, discount: number, extra: Record<string, unknown> = {}) => ({
  brand,
  brandId,
  mrp,
  discount,
  quantity: 5,
  ...extra,
});

describe('the brand margin table', () => {
  it('averages the discount per brand over one unit of each line, leaving the in-house brands out', () => {
    const table = buildBrandMarginTable([
      line('Aurevia', 'a'.repeat(24), 1000, 10),
      line('Aurevia', 'a'.repeat(24), 500, 40),
      line('Mirela', 'm'.repeat(24), 200, 25),
      line('House', MARGINLESS_BRANDS[0], 900, 30),
    ]);
    // Aurevia: 10% of 1000 plus 40% of 500 is 300, and 300 of 1500 is 20%. A plain mean of the two
    // rates would give 25.
    expect(table).toEqual([
      { brandName: 'Aurevia', brandId: 'a'.repeat(24), discount: 20, requestDiscount: 0, totalMrp: 1500 },
      { brandName: 'Mirela', brandId: 'm'.repeat(24), discount: 25, requestDiscount: 0, totalMrp: 200 },
    ]);
  });

  it.each([
    ['an applied deal offer', { offerApplied: true }],
    ['a pack line', { flag: 'comboPack' }],
  ])('is empty with %s anywhere in the cart', (_case, extra) => {
    // The extra sits on an in-house line, so the check must look at lines the table itself would
    // skip.
    expect(buildBrandMarginTable([line('Aurevia', 'a'.repeat(24), 1000, 10), line('House', MARGINLESS_BRANDS[1], 10, 1, extra)])).toEqual([]);
  });

  it.each<[string, number, number | string]>([
    ['25', 20.6, '25'],
    ['20', 20.6, '20'],
    ['19', 20.6, 0],
    ['', 20.6, 0],
    ['abc', 5, 0],
  ])('takes a typed request of "%s" against a discount of %d as %p', (typed, discount, taken) => {
    // 20.6 is cut to 20, so "20" passes and "19" does not. An accepted request stays the typed
    // string.
    expect(acceptRequestedDiscount(typed, discount)).toBe(taken);
  });

  it('is ready only when every brand has a request', () => {
    const entry = { brandName: 'A', brandId: 'a', discount: 10, totalMrp: 1 };
    expect(marginRequestReady([{ ...entry, requestDiscount: '12' }])).toBe(true);
    expect(marginRequestReady([{ ...entry, requestDiscount: '12' }, { ...entry, requestDiscount: 0 }])).toBe(false);
    // An empty table has nothing to request, so it is not ready.
    expect(marginRequestReady([])).toBe(false);
  });
});
