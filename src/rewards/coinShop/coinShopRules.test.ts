/*
 * Checks the coin shop's pure rules without a screen or a store: the coin figures, the renewal
 * date and the filter chips. The figure cases are tables that share one assertion each.
 */
import type { GiftCartLine } from '@/shell/store/giftsSlice';
import { chipTexts, removeChip, spendableCoins, spendingText, formatRenewalDate, type FilterBrand, type FilterCategory } from './coinShopRules';

const line = (coins: number | undefined, quantity = 1): GiftCartLine => ({ rewardProductId: `g${coins}-${quantity}`, rewardProductCoins: coins, quantity });

describe('coin shop figures', () => {
  it.each([
    ['an empty gift cart', 500, [], 500],
    ['2 × 100 and 1 × 50 coins', 500, [line(100, 2), line(50)], 250],
    ['a line without coins', 500, [line(100), line(undefined)], 500],
  ])('spendable coins with %s', (_case, balance, lines, want) => {
    // 2 × 100 + 50 holds 250 of the 500; an unknown coin figure makes the held sum NaN, and the
    // balance comes back whole.
    expect(spendableCoins(balance, lines)).toBe(want);
  });

  it.each([
    ['budget 300 spent, 250 in the cart', 300, [line(250)], '550 Coins'],
    ['before the budget arrives, empty cart', undefined, [], '0 Coins'],
    ['a line without coins', 300, [line(undefined)], '0 Coins'],
    ['halves round upward', 10.5, [], '11 Coins'],
  ])('spending strip: %s', (_case, spent, lines, want) => {
    // Here the same NaN turns the whole text into "0 Coins", the 300 included.
    expect(spendingText(spent, lines)).toBe(want);
  });

  it('renewal date reads day, month name and year; empty reads nothing', () => {
    // Date months count from 0, so 2 is March and 7 is August.
    expect(formatRenewalDate(new Date(2027, 2, 5, 10).toISOString())).toBe('5 March 2027');
    expect(formatRenewalDate(new Date(2027, 7, 15, 10).toISOString())).toBe('15 Aug 2027');
    expect(formatRenewalDate('')).toBe('');
  });
});

describe('filter chips', () => {
  const categories: FilterCategory[] = [
    { categoryName: 'Makeup', subCatgeory: [{ id: 's1', name: 'Kajal', selected: true }, { id: 's2', name: 'Lipstick', selected: false }] },
    { categoryName: 'Hair', subCatgeory: [{ id: 's3', name: 'Kajal', selected: true }] },
  ];
  // Kajal names two sub-categories and a brand, so a chip's text can stand for several rows.
  const brands: FilterBrand[] = [{ _id: 'b1', brandName: 'Kajal', selected: true }, { _id: 'b2', brandName: 'Lakme', selected: true }];

  it('lists sub-categories category by category, then brands', () => {
    expect(chipTexts(categories, brands)).toEqual(['Kajal', 'Kajal', 'Kajal', 'Lakme']);
  });

  it('one tap on a chip unticks every row of that name and nothing else', () => {
    const next = removeChip('Kajal', categories, brands);
    expect(chipTexts(next.categories, next.brands)).toEqual(['Lakme']);
    // Lipstick began unticked, and removing another chip must not tick it.
    expect(next.categories[0].subCatgeory[1].selected).toBe(false);
  });
});
