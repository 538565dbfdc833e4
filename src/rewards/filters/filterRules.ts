import { isRecord, recordsOf, textOr } from '@/shell/api/read';
import { brandsOf, categoriesOf, type FilterBrand, type FilterCategory } from '../coinShop/coinShopRules';

// The filter lists: the server's lists merged with the seller's ticks, and the taps.

/**
 * The server's lists with the stored ticks carried over by id (or, when the server gave the
 * same entry a new id, by name): name, id and count always come from the server, so a stale
 * id is never sent again, and an entry the server dropped is gone. A category keeps its open or closed state by name.
 */
export function mergeFilterLists(answer: unknown, storedCategories: FilterCategory[], storedBrands: FilterBrand[]) {
  if (!isRecord(answer) || !Array.isArray(answer.categoryList) || !Array.isArray(answer.brandList)) return null;
  const serverCategories = recordsOf(answer.categoryList);
  if (serverCategories.some((c) => !Array.isArray(c.subCatgeory))) return null;
  const ticked = new Set(storedCategories.flatMap((c) => c.subCatgeory.filter((s) => s.selected).map((s) => s.id)));
  // A sub-category the server now names with another id is still the one the seller ticked.
  const tickedNames = new Set(storedCategories.flatMap((c) => c.subCatgeory.filter((s) => s.selected).map((s) => `${c.categoryName}\u0000${s.name}`)));
  const status = new Map(storedCategories.map((c) => [c.categoryName, c.status]));
  const categories = categoriesOf(serverCategories).map((c) => ({
    ...c,
    status: status.get(c.categoryName) === 'closed' ? 'closed' : 'open',
    subCatgeory: c.subCatgeory.map((s) => ({ ...s, selected: ticked.has(s.id) || tickedNames.has(`${c.categoryName}\u0000${s.name}`) })),
  }));
  const tickedBrands = new Set(storedBrands.filter((b) => b.selected).flatMap((b) => [b._id, `name:${b.brandName}`]));
  const brands = brandsOf(answer.brandList).map((b) => ({ ...b, selected: tickedBrands.has(b._id) || tickedBrands.has(`name:${b.brandName}`) }));
  return { categories, brands };
}

/** True when two lists differ in anything the seller sees or the shop sends. */
export function listsDiffer(a: unknown[], b: unknown[]): boolean {
  return JSON.stringify(a) !== JSON.stringify(b);
}

export function toggleCategory(list: FilterCategory[], name: string): FilterCategory[] {
  return list.map((c) => (c.categoryName === name ? { ...c, status: c.status === 'closed' ? 'open' : 'closed' } : c));
}

export function toggleSubCategory(list: FilterCategory[], categoryIndex: number, name: string): FilterCategory[] {
  return list.map((c, i) => (i === categoryIndex ? { ...c, subCatgeory: c.subCatgeory.map((s) => (s.name === name ? { ...s, selected: !s.selected } : s)) } : c));
}

export function toggleBrand(list: FilterBrand[], name: string): FilterBrand[] {
  return list.map((b) => (b.brandName === name ? { ...b, selected: !b.selected } : b));
}

export function resetLists(categories: FilterCategory[], brands: FilterBrand[]) {
  return {
    categories: categories.map((c) => ({ ...c, status: 'open', subCatgeory: c.subCatgeory.map((s) => ({ ...s, selected: false })) })),
    brands: brands.map((b) => ({ ...b, selected: false })),
  };
}

export const countText = (v: unknown) => textOr(v);
