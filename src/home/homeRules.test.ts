/*
 * Checks the pure rules of homeRules with tables of inputs and expected results. The current time
 * is passed into the rules that depend on it, so the cases give the same result on any day.
 */
import { deliveryLabel, filterType, homePincode, nextDailyCount, opensMembership, opensServices, postOfficesOf, shownCoins } from './homeRules';

/**
 * Months count from 0, so this is noon on 21 January 2027, local time. Day 21 passes the
 * membership rule's test for day 20 or later.
 */
const NOW = new Date(2027, 0, 21, 12, 0, 0);
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600000).toISOString();

describe('the daily open counter', () => {
  it.each([
    ['first open ever', { appopenCount: 1, currentcountDate: '' }, 1, true],
    ['23 hours into the period', { appopenCount: 4, currentcountDate: hoursAgo(23) }, 5, false],
    ['30 hours after the period began', { appopenCount: 4, currentcountDate: hoursAgo(30) }, 1, true],
    ['no count stored', { currentcountDate: hoursAgo(2) }, 1, false],
  ])('%s sends %j', (_name, stored, sent, newPeriod) => {
    // Whole days since the stored date decide: 23 / 24 cuts to 0 and the count goes on from 4 to
    // 5, while 30 / 24 cuts to 1 and starts again at 1.
    const next = nextDailyCount(stored, NOW);
    expect(next.sent).toBe(sent);
    expect(next.store.appopenCount).toBe(sent);
    // Within a running period the returned store has no date at all, so the comparison is false
    // and the stored start is left to stand.
    expect(next.store.currentcountDate === NOW.toISOString()).toBe(newPeriod);
  });
});

describe('the redirects', () => {
  it.each([
    [8, NOW, true, false],
    [10, NOW, true, true],
    [10, NOW, false, false],
    [10, new Date(2027, 0, 19), true, false],
  ])('membership with %i opens on %s, scratched %s: %s', (count, now, scratched, opens) => {
    // The count must leave 1 when divided by 3: 10 does, 8 leaves 2. The other two rows fail on
    // the missing scratch and on day 19.
    expect(opensMembership(count, now, scratched)).toBe(opens);
  });

  it('shows the services only before the end of March 2023', () => {
    expect(opensServices(4, new Date(2023, 2, 29))).toBe(true);
    // The limit is midnight at the start of 30 March, and that moment itself is already too late.
    expect(opensServices(4, new Date(2023, 2, 30))).toBe(false);
    // The date would pass here, but 5 % 4 is 1 and the rule needs 0.
    expect(opensServices(5, new Date(2023, 0, 1))).toBe(false);
  });
});

describe('the delivery code', () => {
  const inactive = { postalCode: '411004', isActive: false };
  it.each([
    [{ pincode: 110020 }, [], '110020'],
    [{ postalCode: '411001', pincode: null }, [], '411001'],
    [{}, [inactive], '411004'],
    [{}, [{ pincode: '560001' }], '560001'],
    [{}, [], 'Select Address'],
  ])('%j with saved %j shows %s', (selected, saved, shown) => {
    // The inactive row still gives its code, since the label does not look at isActive.
    expect(deliveryLabel(selected, saved)).toBe(shown);
  });

  it('sends pincode first and postalCode second', () => {
    expect(homePincode({ pincode: '110020', postalCode: '411001' })).toBe('110020');
    expect(homePincode({ postalCode: '411001' })).toBe('411001');
    expect(homePincode({})).toBeUndefined();
  });
});

describe('the header coins', () => {
  it.each([
    [120, [{ quantity: 2, rewardProductCoins: 40 }, { quantity: 1, rewardProductCoins: 30 }], 10],
    [100, [{ quantity: 2, rewardProductCoins: 40 }, { quantity: 1, rewardProductCoins: 30 }], 0],
    [12.5, [], 13],
    [0, [], 0],
    // a stored gift cart that did not keep its shape
    [120, [null, { quantity: 2, rewardProductCoins: 40 }, 'x'], 40],
    [120, { quantity: 2 }, 120],
  ])('%d less the gift cart shows %d', (earned, gifts: unknown, shown) => {
    // The gift lines hold 2 × 40 + 1 × 30 = 110, so 120 leaves 10 and 100 stops at 0 instead of
    // -10. A half rounds up, 12.5 to 13.
    expect(shownCoins(earned, gifts)).toBe(shown);
  });
});

it.each([
  [[], [], 0],
  [[1], [], 1],
  [[], [1], 2],
  [[1], [1, 2], 3],
])('brands %j and categories %j send filter type %i', (brands, categories, type) => {
  expect(filterType(brands, categories)).toBe(type);
});

it('copies each post office with its pincode, and gives nothing for an error', () => {
  // The original Pincode stays beside the added lower-case copy.
  expect(postOfficesOf([{ Status: 'Success', PostOffice: [{ Name: 'Kalkaji', Pincode: '110020' }] }])).toEqual([{ Name: 'Kalkaji', Pincode: '110020', pincode: '110020' }]);
  expect(postOfficesOf([{ Status: 'Error', PostOffice: null }])).toBeNull();
  expect(postOfficesOf({})).toBeNull();
});
