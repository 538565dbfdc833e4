/*
 * Checks the product page's pure rules, and the two postal code helpers of its API module, mostly
 * as tables of input and expected result. Nothing is rendered and no clock is faked: the rules
 * that depend on time take the current time as an argument, so a fixed instant is passed in.
 * Several cases guard an order of steps, such as testing for expiry before counting days or
 * rounding after multiplying, and would fail if those steps were swapped.
 */
import { resolveUrl } from '@/shell/api/ApiClient';
import { entryPincode, requestPincode } from './api';
import {
  comboPrices,
  comboStripPercent,
  descriptionParagraphs,
  expiryText,
  infoTabs,
  mediaList,
  normaliseProduct,
  offerableGifts,
  orderRail,
  packLine,
} from './rules';

/**
 * Every gift date below is set relative to this instant, so the results do not depend on the day
 * the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const HOUR = 3600 * 1000;
/**
 * Takes hours from NOW, negative for the past; fractions work, so 1 / 60 is one minute ahead.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

// Days are cut, not rounded: 77 hours is 3.2 days and reads "3 days", 30 hours is 1 and reads
// "tomorrow", 23 hours is 0 and reads "Today".
describe('a month gift’s expiry', () => {
  // The 20-hour case matters most: -20 / 24 also truncates to zero, so without the earlier expiry
  // test the gift would read "Expiring Today".
  it.each([
    ['3 days and a bit left', at(3 * 24 + 5), 'Expiring in 3 days'],
    ['exactly 2 days left', at(48), 'Expiring in 2 days'],
    ['one day and some hours left', at(30), 'Expiring tomorrow'],
    ['under a day left', at(23), 'Expiring Today'],
    ['a minute left', at(1 / 60), 'Expiring Today'],
    ['expired an hour ago', at(-1), ''],
    ['expired 20 hours ago', at(-20), ''],
    ['expired days ago', at(-72), ''],
    ['no date', undefined, ''],
  ])('%s', (_case, expiryDate, text) => {
    expect(expiryText({ expiryDate }, NOW)).toBe(text);
  });

  // Both flags must be exactly false, so "f", which lacks `hasScratched`, is left out like a
  // scratched gift. A missing date does not count as expired, which keeps "e".
  it('offers only gifts neither scratched, redeemed nor expired, in the server’s order', () => {
    const gifts = [
      { _id: 'a', hasScratched: false, redeemed: false, expiryDate: at(-2) },
      { _id: 'b', hasScratched: true, redeemed: false, expiryDate: at(50) },
      { _id: 'c', hasScratched: false, redeemed: true, expiryDate: at(50) },
      { _id: 'd', hasScratched: false, redeemed: false, expiryDate: at(5) },
      { _id: 'e', hasScratched: false, redeemed: false },
      { _id: 'f', redeemed: false, expiryDate: at(5) },
      null,
    ];
    expect(offerableGifts(gifts, NOW).map((g) => g._id)).toEqual(['d', 'e']);
    // Anything but an array gives an empty list instead of throwing.
    expect(offerableGifts({ not: 'a list' }, NOW)).toEqual([]);
  });
});

describe('the media list', () => {
  // Expected addresses go through `resolveUrl` as the rule's own do, so the cases hold whatever
  // base address is configured.
  const a = '/__assets/products/p01.png';
  const b = '/__assets/products/p02.png';
  const v = '/__assets/products/v01.webm';
  const img = (p: string) => ({ type: 'image', mediaURL: resolveUrl(p) });
  const vid = { type: 'video', mediaURL: resolveUrl(v) };
  // The video is inserted at min(1, number of pictures): second after one or more pictures, first
  // when there are none. Blank pictures are dropped before that, so they cannot shift it.
  it.each([
    ['one picture, no video', [a], '', [img(a)]],
    ['one picture and a video', [a], v, [img(a), vid]],
    ['two pictures and a video', [a, b], v, [img(a), vid, img(b)]],
    ['empty addresses skipped', ['', a, '  ', b], '', [img(a), img(b)]],
    ['a video alone', [], v, [vid]],
    ['an empty list as the video', [a], [], [img(a)]],
    ['nothing', undefined, '', []],
  ])('%s', (_case, images, video, expected) => {
    expect(mediaList(images, video)).toEqual(expected);
  });
});

describe('combo packs', () => {
  // `normaliseProduct` first replaces the MRP 120 with the menu price 100. The percents are then
  // added, not applied in turn: 20 + 5 = 25, so a unit costs 75 and the pack 300 less 25 %, which
  // is 225.
  it('prices a pack of 3 at 20 % + 5 % and builds its cart line', () => {
    const product = normaliseProduct({ _id: 'p1', productId: 'p1', name: 'Gel', menuPrice: 100, mrp: 120, baseDiscount: 20, flashSaleDiscount: 0, images: ['/x.png'], brandId: 'b1', isRetail: true });
    const combo = { _id: 'c1', name: 'Pack of 3', discounts: 5, products: [{ productId: 'p1', quantity: 3 }] };
    const prices = comboPrices(product, combo, false);
    expect(prices).toEqual({ D: 25, q: 3, unit: 75, total: 225 });
    const line = packLine(product, combo, prices, 'Salon');
    expect(line).toMatchObject({ productId: 'p1', comboId: 'c1', quantity: 3, sellingPrice: 225, mrp: 100, dicsount: 0, packOrder: true, cartImage: '/x.png', businessType: 'Salon' });
    // The key itself must be absent; a key present with the value undefined would fail here.
    expect('businessType' in packLine(product, combo, prices, undefined)).toBe(false);
  });

  // The total comes from the MRP times the quantity, discounted once, so it need not equal `unit`
  // times `q`.
  it('rounds the total up once, not per unit', () => {
    const product = { menuPrice: 199, mrp: 199, baseDiscount: 15, flashSaleDiscount: 0 };
    // 199 × 0.85 = 169.15 per unit (₹170); three units 507.45 make ₹508, not ₹510.
    expect(comboPrices(product, { _id: 'c', discounts: 0, products: [{ quantity: 3 }] }, false)).toMatchObject({ unit: 170, total: 508 });
  });
});

describe('rails and cards', () => {
  // For a non-member "a", "b" and "d" tie at 10 and keep their places behind "c". For a member the
  // club discount lifts "b" above the other two, but not above 30.
  it('orders a rail by discount, highest first, ties in the server’s order', () => {
    const items = [
      { _id: 'a', baseDiscount: 10, flashSaleDiscount: 0 },
      { _id: 'b', baseDiscount: 10, flashSaleDiscount: 0, clubDiscount: 15 },
      { _id: 'c', baseDiscount: 30, flashSaleDiscount: 0 },
      { _id: 'd', baseDiscount: 10, flashSaleDiscount: 0 },
    ];
    expect(orderRail(items, false).map((i) => i._id)).toEqual(['c', 'a', 'b', 'd']);
    expect(orderRail(items, true).map((i) => i._id)).toEqual(['c', 'b', 'a', 'd']);
    // the caller's records are not written into
    expect(items[0]).not.toHaveProperty('clubDiscount');
  });

  // The membership percent is added only when the strip asks for it and the member has one: 8 + 5
  // = 13. A strip of 0 stays 0 even with membership, since the rule returns before adding.
  it.each([
    ['no strip', undefined, 5, 0],
    ['a zero strip', { discount: 0, addMembership: true }, 5, 0],
    ['a strip without membership', { discount: 8, addMembership: false }, 5, 8],
    ['a strip with membership for a member', { discount: 8, addMembership: true }, 5, 13],
    ['a strip with membership for a non-member', { discount: 8, addMembership: true }, undefined, 8],
  ])('combo strip: %s', (_case, strip, memberDiscount, percent) => {
    expect(comboStripPercent({ comboDiscountForStrip: strip }, memberDiscount)).toBe(percent);
  });
});

describe('product information', () => {
  // `toEqual` also fixes the tab order, which follows the rule's field list and not the record's
  // keys.
  it('builds tabs only for fields that have text, a list joined by commas', () => {
    expect(infoTabs({ description: 'D', ingredients: ['Aqua', 'Glycerin'], benefits: '', howItWorks: 'Use it' })).toEqual([
      { title: 'Description', text: 'D' },
      { title: 'Ingredients', text: 'Aqua, Glycerin' },
      { title: 'How to Use', text: 'Use it' },
    ]);
    // An empty list joins to an empty text, so it gives no tab.
    expect(infoTabs({ ingredients: [] })).toEqual([]);
  });

  // Only the first entry decides between null and a list: text in the second cannot rescue an
  // empty first, while later blanks are simply dropped.
  it.each([
    ['no details', undefined, null],
    ['a first entry without text', [{ title: 'a', value: '' }, { title: 'b', value: 'x' }], null],
    ['several entries', [{ title: 'a', value: 'one' }, { title: 'b', value: '' }, { title: 'c', value: 'two' }], ['one', 'two']],
  ])('description panel: %s', (_case, productDetail, paragraphs) => {
    expect(descriptionParagraphs({ productDetail })).toEqual(paragraphs);
  });
});

describe('postal codes', () => {
  // The two helpers differ on purpose in these rows: a request falls back to `postalCode`, but the
  // entry field does not fall back to `pincode`. With neither, the request value is undefined and
  // the field an empty string.
  it.each([
    ['both', { pincode: '110001', postalCode: '411001' }, '110001', '411001'],
    ['only pincode', { pincode: '110001' }, '110001', ''],
    ['only postalCode', { postalCode: '411001' }, '411001', '411001'],
    ['none', {}, undefined, ''],
  ])('%s: requests carry pincode first, the field starts from postalCode', (_case, address, request, field) => {
    expect(requestPincode(address)).toBe(request);
    expect(entryPincode(address)).toBe(field);
  });

  // The replacement happens even when the menu price is the lower figure, as 100 against 120
  // shows.
  it('takes menuPrice as the MRP, and keeps mrp when there is none', () => {
    expect(normaliseProduct({ mrp: 120, menuPrice: 100 }).mrp).toBe(100);
    expect(normaliseProduct({ mrp: 120 }).mrp).toBe(120);
  });
});
