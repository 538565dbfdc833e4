import { decideByLimit, keptAnswerApplies } from './purchaseLimit';
import { effectiveOrderCap, spendLimitVerdict } from './spendLimit';

describe('the spend-limit rule', () => {
  it.each([
    // total, cap, monthly, verdict
    [100, 35000, 50000, 'ok'],
    [34999, 35000, 50000, 'ok'],
    [35000, 35000, 50000, 'order'], // reaching the cap exactly counts
    [19999, 35000, 20000, 'ok'],
    [20000, 35000, 20000, 'month'], // reaching the monthly limit exactly counts
    [40000, 35000, 30000, 'month'], // both reached: the lower one is named
    [40000, 35000, 38000, 'order'],
    [35000, 35000, 35000, 'order'],
    [100, 35000, 0, 'ok'], // monthly limit not known yet: only the cap applies
    [34999, 35000, 0, 'ok'],
    [35000, 35000, 0, 'order'],
    [100, 35000, undefined, 'ok'],
    [34999, 0, 50000, 'ok'], // a cap of 0 stands for the default cap
    [35000, 0, 50000, 'order'],
  ])('total %p, cap %p, monthly %p -> %p', (total, cap, monthly, verdict) => {
    expect(spendLimitVerdict(total, cap, monthly)).toBe(verdict);
  });

  it.each([
    [12000, 12000],
    [0, 35000],
    [undefined, 35000],
    [-5, 35000],
  ])('the cap %p is taken as %p', (cap, effective) => {
    expect(effectiveOrderCap(cap)).toBe(effective);
  });
});

describe('purchase limits of one product', () => {
  it.each([
    // units in cart, limit, accepted beyond a lightning limit, what a tap does
    [0, 3, false, 'add'],
    [2, 3, false, 'add'],
    [3, 3, false, 'modal'], // at the per-order or lightning limit
    [0, 0, false, 'modal'],
    [2, 2, true, 'add'], // lightning: accepted to buy on at less discount
    [5, 2, true, 'add'],
  ])('%p in cart, limit %p, accepted %p -> %p', (q, limit, accepted, what) => {
    expect(decideByLimit(q, limit, accepted)).toBe(what);
  });

  it.each([
    [2, 3, true],
    [3, 3, true],
    [4, 3, false], // the cart holds more than the kept answer allowed: ask again
    [0, null, false],
  ])('a kept answer with %p in cart and limit %p decides: %p', (q, limit, applies) => {
    expect(keptAnswerApplies(q, limit)).toBe(applies);
  });
});
