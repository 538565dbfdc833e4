/*
 * Pins the pure rules of `detailRules` with tables of input and expected output, run without
 * rendering or a server. Malformed input is tried beside good input: the text rules must answer
 * with an empty string or list, the route reader with undefined ids, and none may throw.
 */
import {
  benefitLines,
  brandInitials,
  couponNameLine,
  detailPrice,
  howToLines,
  infoPictures,
  readDetailRoute,
  sharePictureFile,
} from './detailRules';

const ID = '44922c14e6276414955a8e2e';
const DEAL = '5f0c2a9b1d3e4f5a6b7c8d9e';

describe('the page parameters', () => {
  it.each([
    ['a product and a deal', { productId: ID, dealId: DEAL, name: 'x', discountper: 5 }, { productId: ID, dealId: DEAL }],
    ['a product only', { productId: ID }, { productId: ID, dealId: undefined }],
    ['a path for a product', { productId: '../seller/alladdresses' }, { productId: undefined, dealId: undefined }],
    ['an id with a query after it', { productId: `${ID}&pincode=1`, dealId: DEAL }, { productId: undefined, dealId: DEAL }],
    ['an object for a product', { productId: { $ne: null } }, { productId: undefined, dealId: undefined }],
    ['a deal id of another form', { productId: ID, dealId: 'deal-1?x=1' }, { productId: ID, dealId: undefined }],
    ['nothing', undefined, { productId: undefined, dealId: undefined }],
  ])('%s', (_case, params, expected) => {
    // `toEqual` treats a property holding undefined like an absent one, so these cases fix the
    // values of the ids, not whether the keys exist.
    expect(readDetailRoute(params)).toEqual(expected);
  });
});

describe('the brand initials', () => {
  // Only the first two words count, so the third word of "Hair Care Pro" adds nothing.
  it.each([
    ['Hair Care Pro', 'H . C'],
    ['Olive', 'O'],
    ['Lumera Professional', 'L . P'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (brand, initials) => {
    expect(brandInitials(brand)).toBe(initials);
  });
});

describe('the information lines', () => {
  it.each([
    ['Soft hair. Less frizz.', ['Soft hair.', 'Less frizz.']],
    ['One claim', ['One claim.']],
    ['..', []],
    [undefined, []],
  ])('benefits %p', (text, lines) => {
    expect(benefitLines(text)).toEqual(lines);
  });

  // The length test runs on the untrimmed piece: "1 go " is exactly five characters and is
  // dropped, while "2 apply" has seven and stays. Text without "Step " is one piece and still gets
  // the prefix, and a full stop already there is kept, hence the double one.
  it.each([
    ['Step 1 wet hair Step 2 apply', ['Step 1 wet hair.', 'Step 2 apply.']],
    ['Step 1 go Step 2 apply', ['Step 2 apply.']],
    ['Step 1 rinse.', ['Step 1 rinse..']],
    ['Apply and rinse', ['Step Apply and rinse.']],
    ['x', []],
    [undefined, []],
  ])('how to use %p', (text, lines) => {
    expect(howToLines(text)).toEqual(lines);
  });

  it('takes the info pictures as a list or as one address', () => {
    expect(infoPictures(['/a.png', '', 3, '/b.png'])).toEqual(['/a.png', '/b.png']);
    expect(infoPictures('/c.png')).toEqual(['/c.png']);
    expect(infoPictures('')).toEqual([]);
    expect(infoPictures(undefined)).toEqual([]);
  });

  it('reads a coupon name as plain text', () => {
    expect(couponNameLine('<b>10% off</b> up to ₹200')).toBe('10% off up to ₹200');
    expect(couponNameLine(undefined)).toBe('');
  });
});

describe('the price', () => {
  // Rounding goes up and comes last: 199.5 less 10 % is 179.55, shown as 180, beside an MRP of
  // 200. For the member the club's 20 joins the base 10, while the non-member gets the flash
  // sale's 5 instead.
  it.each([
    ['MRP 199.5 at 10 %', { mrp: 199.5, baseDiscount: 10 }, true, { d: 10, price: 180, mrp: 200 }],
    ['no discount', { mrp: 199.5 }, true, { d: 0, price: 200, mrp: 200 }],
    // exact: 30 % of 10 rupees is 3 rupees, not a float a hair above it
    ['MRP 10 at 70 %', { mrp: 10, baseDiscount: 70 }, true, { d: 70, price: 3, mrp: 10 }],
    ['a member with a club percent above the flash sale', { mrp: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, true, { d: 30, price: 700, mrp: 1000 }],
    ['a non-member for the same product', { mrp: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, false, { d: 15, price: 850, mrp: 1000 }],
    ['the menu price when there is no mrp', { menuPrice: 500, baseDiscount: 20 }, false, { d: 20, price: 400, mrp: 500 }],
  ])('%s', (_case, product, member, expected) => {
    expect(detailPrice(product, member)).toEqual(expected);
  });

  it('leaves the record it is given as it was', () => {
    const product = { mrp: 100, baseDiscount: 5, clubdiscount: 10 };
    detailPrice(product, true);
    expect(product).toEqual({ mrp: 100, baseDiscount: 5, clubdiscount: 10 });
  });
});

describe('the shared picture’s file name', () => {
  // The names differ even within one millisecond, because a module counter rises with each call.
  it('is generated, new each time, and a plain file name', () => {
    const a = sharePictureFile();
    const b = sharePictureFile();
    expect(a).toMatch(/^product-share-[a-z0-9]+-\d+-[a-z0-9]+\.png$/);
    expect(b).not.toBe(a);
  });
});
