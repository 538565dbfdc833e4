/*
 * Feeds literal inputs to the wallet rules and the shared date text and checks the figures and
 * strings that come back, with no rendering or network. Card cases start as loose answer-shaped
 * objects and pass through entryOf, so its defaults are exercised together with the rule under
 * test. Date cases are offsets from one fixed instant, which is handed in as now.
 */
import { countUpSteps, earningTag, entryOf, formatOrdinal, hasMorePages, lockedRibbon, refereeFirstName, scratchableAmount } from './walletRules';
import { formatEarningDate } from '../format';

describe('wallet figures', () => {
  it('counts up from 0 to 1000 in eleven ticks, ending on the target', () => {
    const steps = countUpSteps(0, 1000);
    expect(steps).toHaveLength(11);
    expect(steps.slice(0, 4)).toEqual([0, 1, 3, 7]);
    // The gaps double (1, 2, 4 …), so from 0 the figure at index n is 2^n − 1, here 511. The next
    // would be 1023 and is cut to the target.
    expect(steps[9]).toBe(511);
    expect(steps.at(-1)).toBe(1000);
  });

  it.each([
    ['the same total', 50, 50, [50]],
    ['a smaller total', 50, 20, [20]],
    ['a total that is no number', 50, NaN, [50]],
  ])('count-up to %s', (_c, s, t, want) => expect(countUpSteps(s, t)).toEqual(want));

  it('one paging rule reaches every page: a full page of ten asks for more', () => {
    expect([11, 10, 9, 0].map(hasMorePages)).toEqual([true, true, false, false]);
  });

  it('only unlocked cards neither scratched nor expired are scratchable', () => {
    // The last card leaves isUnlocked out, which entryOf reads as false. The amounts all differ,
    // so a wrong sum shows which card slipped in: 120 would mean the scratched one.
    const cards = [
      { isUnlocked: true, cashBackAmount: 50 },
      { isUnlocked: true, hasScratched: true, cashBackAmount: 70 },
      { isUnlocked: true, expired: true, cashBackAmount: 90 },
      { cashBackAmount: 110 },
    ].map((c, i) => entryOf(c, i));
    expect(scratchableAmount(cards)).toBe(50);
  });
});

describe('wallet card texts', () => {
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'], [21, '21st'], [22, '22nd'], [23, '23rd'], [0, ''],
  ])('ordinal of %p is %p', (n, want) => expect(formatOrdinal(n)).toBe(want));

  it.each([
    [{ cashBackType: 0 }, 'Opens on your order delivery'],
    [{ cashBackType: 1, refereeName: 'sunita rao' }, "Opens on Sunita's first order delivery"],
    [{ cashBackType: 2 }, "Opens on referee's order delivery"],
  ])('locked ribbon of %p', (e, want) => expect(lockedRibbon(entryOf(e))).toBe(want));

  it('a name of blanks gives an empty first name', () => expect(refereeFirstName('   ')).toBe(''));

  const now = Date.UTC(2027, 0, 1, 12);
  const inDays = (d: number) => new Date(now + d * 86_400_000).toISOString();
  // The window is open at both ends, above 0 and below 15 days, so exactly 15 gives no tag. A
  // claimed card loses its countdown, while the expired flag wins over a date still ahead.
  it.each([
    [{ expiryDate: inDays(14.5) }, 'Expiring in 14 days'],
    [{ expiryDate: inDays(1.3) }, 'Expiring tomorrow'],
    [{ expiryDate: inDays(0.4) }, 'Expiring today'],
    [{ expiryDate: inDays(15) }, null],
    [{ expiryDate: inDays(-1) }, null],
    [{ expiryDate: inDays(3), claimed: true }, null],
    [{}, null],
    [{ transferred: true, expired: true }, 'Transferred'],
    [{ expired: true, expiryDate: inDays(3) }, 'Expired'],
  ])('tag of %p', (e, want) => expect(earningTag(entryOf(e), now)?.text ?? null).toBe(want));

  // Rounding does not carry into the next unit: 59 min 40 s reads as 60 min and 23 h 40 min as 24
  // hours. A time still ahead gives an empty text.
  it.each([
    [30_000, 'Just Now'],
    [59 * 60_000 + 40_000, '60 min ago'],
    [90 * 60_000, '2 hours ago'],
    [23 * 3_600_000 + 40 * 60_000, '24 hours ago'],
    [-5 * 60_000, ''],
  ])('an earning %p ms old reads %p', (age, want) => expect(formatEarningDate(new Date(now - age).toISOString(), now)).toBe(want));
});
