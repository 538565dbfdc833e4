/*
 * Pins the pricing rules with worked amounts: rounding up to whole rupees, the order in which
 * discount kinds win, and how a coupon adds to them.
 */
import { calculateDiscount, cartUnitPrice, percentOfMrp, priceAfterCoupon, priceAfterDiscount } from './discount';

describe('priceAfterDiscount', () => {
  // 199 at 15 % is 169.15 and becomes 170, while 50 at 42 % is exactly 29 and must stay. The sum
  // 0.1 + 0.2 covers a value with floating-point noise.
  it.each([
    [50, 42, 29],
    [10, 70, 3],
    [199, 15, 170],
    [100, 0, 100],
    [100, 100, 0],
    [999, 12.5, 875],
    [0.1 + 0.2, 0, 1],
    [1000, 20, 800],
    [249.5, 10, 225],
  ])('MRP %p at %p %% is ₹%p', (mrp, d, price) => {
    expect(priceAfterDiscount(mrp, d)).toBe(price);
  });

  it('rounds the margin box up the same way', () => {
    // 15 % of 199 is 29.85, hence 30.
    expect(percentOfMrp(199, 15)).toBe(30);
    expect(percentOfMrp(10, 30)).toBe(3);
  });

  it('prices a cart line from the MRP rounded up first', () => {
    // 99.2 first becomes 100, then loses 10 %. The second product has no mrp, so menuPrice is
    // used.
    expect(cartUnitPrice({ mrp: 99.2 }, 10)).toBe(90);
    expect(cartUnitPrice({ menuPrice: 50 }, 42)).toBe(29);
  });
});

describe('calculateDiscount', () => {
  // Spread into new objects below, since calculateDiscount can write clubDiscount onto the product
  // it is given.
  const base = { baseDiscount: 10, flashSaleDiscount: 5 };
  // Cases follow the order of precedence: extra, lightning, total, then club against flash. With
  // extra, 10 + 5 + 3 + 2 gives 20; a lightning sale gives 10 + 5 + 7 = 22 and the total of 40 is
  // not read.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['extra discount adds membership percent, member or not', { ...base, extraDiscount: 3, membership: { discountPercent: 2 } }, false, 20],
    ['extra discount 0 is skipped', { ...base, extraDiscount: 0, clubDiscount: 12 }, true, 22],
    ['lightning sale wins over a total percent', { ...base, lightningSaleDiscount: 7, totalProductDiscount: 40 }, false, 22],
    ['total percent 0 gives 0', { baseDiscount: 20, flashSaleDiscount: 0, totalProductDiscount: 0 }, true, 0],
    ['member: tie between flash and club goes to club', { baseDiscount: 10, flashSaleDiscount: 8, clubDiscount: 8 }, true, 18],
    ['member: flash sale above club', { baseDiscount: 10, flashSaleDiscount: 15, clubDiscount: 8 }, true, 25],
    ['member without club field', { baseDiscount: 10, flashSaleDiscount: 0 }, true, 10],
    ['non-member ignores the club', { baseDiscount: 10, flashSaleDiscount: 10, clubDiscount: 30 }, false, 20],
    ['fractional percents stay unrounded', { baseDiscount: 12.5, flashSaleDiscount: 0 }, false, 12.5],
  ])('%s', (_name, product, member, expected) => {
    expect(calculateDiscount(product, member)).toBe(expected);
  });

  it('writes the lower-case club value back under clubDiscount', () => {
    const product: Record<string, unknown> = { baseDiscount: 5, flashSaleDiscount: 0, clubdiscount: 9 };
    expect(calculateDiscount(product, true)).toBe(14);
    expect(product.clubDiscount).toBe(9);
  });
});

describe('priceAfterCoupon', () => {
  it('adds the coupon percent to the discount', () => {
    // 20 + 5 is 25 % off 1000, not 5 % off the already reduced 800.
    expect(priceAfterCoupon({ mrp: 1000, baseDiscount: 20, flashSaleDiscount: 0 }, false, 5)).toBe(750);
  });
  it("lets the product's own coupon value win, 0 included", () => {
    expect(priceAfterCoupon({ mrp: 1000, baseDiscount: 20, flashSaleDiscount: 0, couponDiscount: 0 }, false, 5)).toBe(800);
  });
});
