import type { GiftCartLine } from '@/shell/store/giftsSlice';
import { isRecord, numberOf, recordsOf, textOr } from '@/shell/api/read';
import { dayMonthYear, roundHalfUp } from '../format';

// The coin shop's pure rules: what the pill and the spending strip show, the chips of the
// selected filters and the body of the product request.

/** Quantity times coins over the gift cart; NaN when a line carries no coin figure. */
export function giftCartCoins(lines: readonly GiftCartLine[]): number {
  let sum = 0;
  for (const l of lines) {
    const coins = numberOf(l.rewardProductCoins);
    if (coins === undefined) return NaN;
    sum += (numberOf(l.quantity) ?? 0) * coins;
  }
  return sum;
}

/** The balance less what the gift cart already holds; unreduced when that is unknown. */
export function spendableCoins(balance: number, lines: readonly GiftCartLine[]): number {
  const held = giftCartCoins(lines);
  return Number.isNaN(held) ? balance : balance - held;
}

/** Coins spent this month plus those in the gift cart, as "N Coins". */
export function spendingText(monthSpent: number | undefined, lines: readonly GiftCartLine[]): string {
  const value = roundHalfUp((monthSpent ?? 0) + giftCartCoins(lines));
  return `${Number.isFinite(value) && value !== 0 ? value : 0} Coins`;
}

export const formatRenewalDate = dayMonthYear;

export interface SubCategory {
  id: string;
  name: string;
  count?: unknown;
  selected?: boolean;
  [key: string]: unknown;
}
export interface FilterCategory {
  categoryName: string;
  subCatgeory: SubCategory[];
  status?: string;
  [key: string]: unknown;
}
export interface FilterBrand {
  _id: string;
  brandName: string;
  count?: unknown;
  selected?: boolean;
  [key: string]: unknown;
}

/** The stored lists as records of their kind (a missing or broken list counts as empty). */
export function categoriesOf(v: unknown): FilterCategory[] {
  return recordsOf(v).map((c) => ({
    ...c,
    categoryName: textOr(c.categoryName),
    subCatgeory: recordsOf(c.subCatgeory).map((s) => ({ ...s, id: textOr(s.id), name: textOr(s.name), selected: s.selected === true })),
  }));
}
export function brandsOf(v: unknown): FilterBrand[] {
  return recordsOf(v).map((b) => ({ ...b, _id: textOr(b._id), brandName: textOr(b.brandName), selected: b.selected === true }));
}

export function chipTexts(categories: FilterCategory[], brands: FilterBrand[]): string[] {
  return [
    ...categories.flatMap((c) => c.subCatgeory.filter((s) => s.selected).map((s) => s.name)),
    ...brands.filter((b) => b.selected).map((b) => b.brandName),
  ];
}

/** Unticks every sub-category and brand of the chip's name. */
export function removeChip(text: string, categories: FilterCategory[], brands: FilterBrand[]) {
  return {
    categories: categories.map((c) => ({ ...c, subCatgeory: c.subCatgeory.map((s) => (s.name === text ? { ...s, selected: false } : s)) })),
    brands: brands.map((b) => (b.brandName === text ? { ...b, selected: false } : b)),
  };
}

export function shopQuery(categories: FilterCategory[], brands: FilterBrand[], searchQuery: string) {
  return {
    brandId: brands.filter((b) => b.selected).map((b) => b._id),
    subCategoryId: categories.flatMap((c) => c.subCatgeory.filter((s) => s.selected).map((s) => s.id)),
    searchQuery,
  };
}

export interface RewardProduct {
  productId: string;
  name: string;
  coinsRequired: number;
  imageUrl: string;
  type: string;
  raw: Record<string, unknown>;
}

export function rewardProductsOf(data: unknown): RewardProduct[] | null {
  if (!Array.isArray(data)) return null;
  return recordsOf(data)
    .map((p) => ({
      productId: textOr(p.productId),
      name: textOr(p.name),
      coinsRequired: numberOf(p.coinsRequired) ?? 0,
      imageUrl: textOr(p.imageUrl),
      type: textOr(p.type),
      raw: p,
    }))
    .filter((p) => p.productId !== '');
}

export const isDigital = (p: RewardProduct) => p.type === 'digital';

export interface MonthLimit {
  spent: number;
  limit: number;
  renewal: string;
}

export function monthLimitOf(data: unknown): MonthLimit | null {
  if (!isRecord(data)) return null;
  const limit = numberOf(data.spendLimitMonthly);
  const spent = numberOf(data.monthCoinSpendBucket);
  if (limit === undefined || spent === undefined) return null;
  return { limit, spent, renewal: textOr(data.spendRenewalDate) };
}
