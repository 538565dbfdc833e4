/*
 * Checks the price block and tags that cardView works out, and the date rule of CheckNewtagSale
 * behind the NEW tag. Each call gets the fixed time NOW as an argument, so results do not depend
 * on the day the tests run. The product helper supplies a plain record without tags or discount,
 * and each case overrides only the fields it is about.
 */
import { cardView } from './cardView';
import { CheckNewtagSale } from './productTags';
import type { CatalogProduct } from '@/shell/api/types';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86_400_000;
/**
 * Thirty days is well past the 7 days the default product is shown as new. A recent date here
 * would put the NEW tag on every default product and hide the cashback cases, since cardView
 * checks NEW first.
 */
const old = new Date(NOW - 30 * DAY).toISOString();

const product = (p: Partial<CatalogProduct>): CatalogProduct => ({
  _id: 'p1',
  mrp: 1000,
  baseDiscount: 0,
  flashSaleDiscount: 0,
  newSale: old,
  showNewSaleTagTill: 7,
  ...p,
});

// Prices round up: 999 less 25 % is 749.25, which becomes 750. For the member, the club's 15 takes
// the place of the flash 5 and joins the base 10, giving 25 and not 30. A deal percent of 0 counts
// as present, so the base 20 is ignored and the price stays 1000.
describe('the price block of a product list card', () => {
  it.each([
    ['MRP 999 at 25 %', product({ mrp: 999, baseDiscount: 25 }), false, 999, 750, '25%'],
    ['no discount: price is the MRP rounded up, no badge', product({ mrp: 199.5 }), false, 199.5, 200, null],
    ['MRP 50 at 42 %', product({ mrp: 50, baseDiscount: 40, flashSaleDiscount: 2 }), false, 50, 29, '42%'],
    ['a member takes the better club percent', product({ baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 15 }), true, 1000, 750, '25%'],
    ['a non-member ignores the club percent', product({ baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 15 }), false, 1000, 850, '15%'],
    ['a fractional percent is printed as computed', product({ baseDiscount: 12.5 }), false, 1000, 875, '12.5%'],
    ['a deal percent of 0 wins over the base', product({ baseDiscount: 20, totalProductDiscount: 0 }), true, 1000, 1000, null],
    ['a lightning sale adds to base and flash', product({ baseDiscount: 10, flashSaleDiscount: 5, lightningSaleDiscount: 20 }), false, 1000, 650, '35%'],
  ])('%s', (_label, p, member, mrp, price, badge) => {
    // The price depends on the member flag alone; the tier only feeds the cashback tag, which
    // these cases do not look at.
    const view = cardView(p, member, member ? 'gold' : null, NOW);
    expect({ mrp: view.mrp, price: view.price, badge: view.badge }).toEqual({ mrp, price, badge });
  });

  it('does not write the club percent back to the listed record', () => {
    // The input uses the spelling clubdiscount, so clubDiscount starts out unset. It could appear
    // on p only if the discount rule were given p itself and not the copy cardView makes.
    const p = product({ clubdiscount: 12 });
    cardView(p, true, 'gold', NOW);
    expect(p.clubDiscount).toBeUndefined();
  });
});

describe('the tags of a card', () => {
  // There is no bronze entry, so a bronze seller's percent reads as 0 and no cashback tag is made.
  const cash = { silver: 4, gold: 6 };
  it.each([
    ['next day and express: only next day', { nextDayDelivery: true, expressDelivery: true }, 'gold', 'nextDay', null],
    ['express only', { expressDelivery: true }, null, 'express', null],
    ['no delivery flag', {}, null, null, null],
    ['new and cashback: only NEW', { newSale: new Date(NOW - 2 * DAY).toISOString(), membersDiscountPercentage: cash }, 'gold', null, { kind: 'new' }],
    ['a gold seller sees the gold cashback', { membersDiscountPercentage: cash }, 'gold', null, { kind: 'cashback', colour: '#B68829', percent: 6 }],
    ['a silver seller sees it in grey', { membersDiscountPercentage: cash }, 'silver', null, { kind: 'cashback', colour: '#A0A0A0', percent: 4 }],
    ['a seller without a tier never sees cashback', { membersDiscountPercentage: cash }, null, null, null],
    ['no percent for the tier', { membersDiscountPercentage: cash }, 'bronze', null, null],
  ])('%s', (_label, fields, tier, left, right) => {
    const view = cardView(product(fields as Partial<CatalogProduct>), tier !== null, tier, NOW);
    expect({ left: view.left, right: view.right }).toEqual({ left, right });
  });
});

// Ages count in whole days and the limit is inclusive: 1 day 20 hours counts as 1 and still passes
// a limit of 1, while 4 days fails a limit of 3. A missing limit gives false even for a date of
// this very moment.
describe('CheckNewtagSale', () => {
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  it.each([
    ['3 days ago, shown for 3', ago(3 * DAY), 3, true],
    ['4 days ago, shown for 3', ago(4 * DAY), 3, false],
    ['1 day 20 hours ago counts 1', ago(DAY + 20 * 3_600_000), 1, true],
    ['in the future', new Date(NOW + 5 * DAY).toISOString(), 0, true],
    ['absent date counts as now', undefined, 0, true],
    ['absent days', ago(0), undefined, false],
    ['a date that does not parse', 'soon', 3, false],
  ])('%s: %j', (_label, date, days, expected) => {
    expect(CheckNewtagSale(date, days, NOW)).toBe(expected);
  });
});
