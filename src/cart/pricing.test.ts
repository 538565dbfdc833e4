/*
 * Checks the membership rule and the pricing of cart lines against tables of inputs and expected
 * results. The price cases cover the whole chain: the MRP is chosen, the discount depends on the
 * member flag, and the rounded unit price ends up in the built line.
 */
import { isMemberUser } from './member';
import { buildCartLine, lineMrp, percentText, unitPrice } from './pricing';

describe('one member rule for cards and cart', () => {
  it.each([
    [true, [], true],
    [true, { memberShipName: 'Gold' }, true],
    [false, { memberShipName: 'Gold' }, false], // the server has said: no membership
    [null, { memberShipName: 'Gold' }, true], // not said yet: the tier record counts
    [null, { memberShipName: '' }, false],
    [null, [], false],
  ])('flag %p with record %p -> member %p', (flag, record, member) => {
    expect(isMemberUser({ isCurrentMemberShipExist: flag as boolean | null, CurrentMemberShip: record })).toBe(member);
  });
});

describe('cart line prices', () => {
  // 250 less 15.5 percent is 211.25, rounded up to 212. At 1000 a member gets 10 + 20 = 30 percent
  // off, without the flash 5; a non-member gets 10 + 5 = 15 percent.
  it.each([
    [{ mrp: 199.5, baseDiscount: 12, flashSaleDiscount: 0 }, false, 176],
    [{ mrp: 250, baseDiscount: 15.5, flashSaleDiscount: 0 }, false, 212],
    [{ mrp: 0, menuPrice: 400, baseDiscount: 10, flashSaleDiscount: 0 }, false, 360], // mrp 0: menuPrice
    [{ mrp: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, true, 700],
    [{ mrp: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, false, 850],
    [{ mrp: 50, baseDiscount: 42, flashSaleDiscount: 0 }, false, 29],
  ])('%p (member %p) is priced %p', (product, member, price) => {
    expect(unitPrice(product, member)).toBe(price);
  });

  it('builds a line of one unit from the product, leaving the record untouched', () => {
    const product = {
      _id: 'p1',
      name: 'Shampoo',
      mrp: 0,
      menuPrice: 300,
      baseDiscount: 10,
      flashSaleDiscount: 0,
      clubdiscount: 5,
      images: ['a.png', 'b.png'],
      brandId: 'b1',
      isRetail: true,
      lightningSaleDiscount: 0,
    };
    // Frozen so that assigning to a field throws; the freeze is shallow and does not cover
    // `images`.
    const frozen = Object.freeze({ ...product });
    const line = buildCartLine(frozen, { member: true, businessType: 'Salon' });
    // MRP 0 gives way to 300, and 10 + 5 percent off makes 255, so the lower-case `clubdiscount`
    // counts too.
    expect(line).toMatchObject({
      _id: 'p1',
      productId: 'p1',
      quantity: 1,
      sellingPrice: 255,
      price: 255,
      dicsount: 0,
      mrp: 300,
      cartImage: 'a.png',
      brandId: 'b1',
      isRetail: true,
      businessType: 'Salon',
    });
    expect(lineMrp(frozen)).toBe(300);
    // `in` tells a missing key from one holding undefined.
    expect('businessType' in buildCartLine(frozen, { member: false })).toBe(false);
  });

  it.each([
    [15, '15'],
    [12.5, '12.5'],
    [10.1 + 5.2, '15.3'],
  ])('the percent %p reads %p', (d, text) => {
    expect(percentText(d)).toBe(text);
  });
});
