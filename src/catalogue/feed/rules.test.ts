/*
 * Pins the feed's pure rules with tables of literal cases: which member flag counts, what a new
 * line costs, what the order-limit pop-up says and when the cashback banner shows. Rows go
 * straight into the rule functions with plain objects, without rendering a screen.
 */
import { feedLineDiscount, feedLinePrice, feedMember, orderLimitMessage, tierCashback } from './rules';

/**
 * Without a tier name the membership is an empty array, not a missing field, so the rule has to
 * cope with that shape.
 */
const user = (isCurrentMemberShipExist: boolean | null, memberShipName?: string) => ({
  user: { isCurrentMemberShipExist, CurrentMemberShip: memberShipName ? { memberShipName } : [] },
});

describe('the member flag a feed page prices with', () => {
  // The first two rows make the entry and the store disagree to prove that the entry wins, also
  // when it says false. Undefined and null records both fall through to the store.
  it.each([
    ['the entry says member', { isMemberShipExist: true }, user(false), true],
    ['the entry says not a member', { isMemberShipExist: false }, user(true), false],
    ['no record: the server flag of the store', undefined, user(true), true],
    ['no record and nothing known: not a member', undefined, user(null), false],
    ['no record, a tier on the device', null, user(null, 'Gold'), true],
  ])('%s', (_case, seller, state, member) => {
    expect(feedMember({ seller }, state)).toBe(member);
  });
});

// Percents add up, 10 base and 15 club giving 25, but only a member gets the club part. In the
// flash-sale row the member gets 10 + 20 = 30: the club 15 is not added.
describe('the new line’s price', () => {
  // fields, member, percent, price
  const cases: [Record<string, unknown>, boolean, number, number][] = [
    [{ menuPrice: 999, baseDiscount: 10, clubDiscount: 15 }, true, 25, 750],
    [{ menuPrice: 999, baseDiscount: 10, clubDiscount: 15 }, false, 10, 900],
    [{ menuPrice: 999, baseDiscount: 10, flashSaleDiscount: 20, clubDiscount: 15 }, true, 30, 700],
    [{ menuPrice: 999, baseDiscount: 10, lightningSaleDiscount: 25 }, false, 35, 650],
    // the total-product, extra and deal discounts are not part of it
    [{ menuPrice: 1000, baseDiscount: 10, totalProductDiscount: 40, extraDiscount: 5 }, false, 10, 900],
    // the MRP is the menu price
    [{ menuPrice: 10, mrp: 99, baseDiscount: 70 }, false, 70, 3],
    [{ mrp: 499, baseDiscount: 25 }, false, 25, 375],
  ];
  it.each(cases)('%j for a member %s: %s %% off, ₹%s', (fields, member, percent, price) => {
    expect(feedLineDiscount(fields, member)).toBe(percent);
    // Fractions go up to the next rupee: 999 less 25 percent is 749.25, expected as 750. The row
    // of 10 at 70 percent must stay exactly 3, so floating-point residue must not lift it to 4.
    expect(feedLinePrice(fields, member)).toBe(price);
  });
});

describe('the order-limit pop-up’s text', () => {
  // The doubled and trailing spaces are part of the expected text. A limit of 0 and no answer at
  // all lead to the same upgrade offer.
  it.each([
    [{ limit: 3 }, 'Gold', 'Maximum 3  units allowed per order, buy more in next order ', '', 'OK', false],
    [{ limit: 6, upgrade: true, nextCategory: 'Gold' }, 'Silver', 'Maximum 6 units allowed per month for Silver user, to buy more upgrade to  ', 'Gold', 'UPGRADE TO Gold', true],
    [{ limit: 3, upgrade: true, nextCategory: 'Bronze' }, undefined, 'Maximum 3 units allowed per month for normal user, to buy more upgrade to  ', 'Bronze', 'UPGRADE TO Bronze', true],
    [{ limit: 0 }, 'Gold', 'Upgrade to Bronze Club Membership', '', ' UPGRADE TO Bronze ', true],
    [null, undefined, 'Upgrade to Bronze Club Membership', '', ' UPGRADE TO Bronze ', true],
  ])('%j for %s', (answer, tier, text, bold, button, upgrade) => {
    expect(orderLimitMessage(answer, tier)).toMatchObject({ text, bold, button, upgrade });
  });
});

describe('the tier cashback banner', () => {
  // Tier names match in any letter case, and silver shares the platinum background. A percent of
  // 0, a missing table or no tier gives no banner.
  it.each([
    ['Gold', { gold: 12 }, { tier: 'gold', percent: 12, background: 'gold' }],
    ['PLATINUM', { platinum: 9 }, { tier: 'platinum', percent: 9, background: 'platinum' }],
    ['silver', { silver: 7 }, { tier: 'silver', percent: 7, background: 'platinum' }],
    ['Bronze', { bronze: 4 }, { tier: 'bronze', percent: 4, background: 'bronze' }],
    ['Gold', { gold: 0 }, null],
    ['Gold', undefined, null],
    [undefined, { gold: 12 }, null],
  ])('%s with %j', (tier, table, banner) => {
    expect(tierCashback({ membersDiscountPercentage: table }, tier)).toEqual(banner);
  });
});
