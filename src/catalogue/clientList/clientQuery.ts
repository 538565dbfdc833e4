import { isRecord, textOr } from '@/shell/api/read';
import type { CatalogProduct } from '@/shell/api/types';

// What the client product list asks the server, built from the route and the filters in force.

/** Further pages are asked only once the list holds this many products. */
export const MIN_FOR_NEXT_PAGE = 10;

export type SortType = 1 | 2 | 3 | 4;
export const FAST_DELIVERY: SortType = 4;
export const SORT_ROWS: readonly { id: 1 | 2 | 3; label: string }[] = [
  { id: 1, label: 'Price: High to low' },
  { id: 2, label: 'Price: Low to High' },
  { id: 3, label: 'Discount' },
];

export type Id = string | number;

export interface ClientRoute {
  brandId?: string;
  domain?: string;
  searchText?: string;
}

// Ids come from links and pushes too: only the plain form the server uses gets through.
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TEXT = 200;

/** The route parameters the screen reads, each checked for its kind. */
export function readClientRoute(params: unknown): ClientRoute {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const brandId = typeof p.brandId === 'string' && ID_TEXT.test(p.brandId.trim()) ? p.brandId.trim() : undefined;
  const domain = typeof p.domain === 'string' && p.domain.length <= MAX_TEXT ? p.domain : undefined;
  const search = p.searchTextForCorvalaChoice;
  const searchText = typeof search === 'string' && search.length <= MAX_TEXT ? search : undefined;
  return { brandId, domain, searchText };
}

/** The filters of the list being shown; every page of that list is asked with them. */
export interface ClientQuery {
  brandId?: string;
  leafCategoryIds: Id[];
  concernIds: Id[];
  sortType: SortType | null;
  searchText?: string;
}

/** The body of one page request, key by key as the server reads it. */
export function listBody(query: ClientQuery, page: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    leafCategoryIds: [...query.leafCategoryIds],
    brandIds: [],
    concernId: [...query.concernIds],
    page,
    brandId: query.brandId,
  };
  if (query.sortType !== null) body.sortType = query.sortType;
  if (query.searchText !== undefined) body.searchText = query.searchText;
  return body;
}


/**
 * The products of a page answer, or null when the answer holds no product list. Each record's
 * MRP is its `menuPrice` when it has one, so the card and the cart line price from one MRP.
 */
export function readProducts(data: unknown): CatalogProduct[] | null {
  if (!isRecord(data) || !Array.isArray(data.products)) return null;
  return data.products.filter(isRecord).map((p) => {
    const copy = { ...p } as CatalogProduct;
    if (typeof copy.menuPrice === 'number' && Number.isFinite(copy.menuPrice)) copy.mrp = copy.menuPrice;
    return copy;
  });
}

// ---------------------------------------------------------------------------------------
// Filter entries: the brand's leaf categories and concerns, each with its mark.

export type Marked<T> = T & { selected: boolean };

export function unmarked<T extends object>(list: readonly T[]): Marked<T>[] {
  return list.map((e) => ({ ...e, selected: false }));
}

/** The rail's tap: the entry's mark flips and every other entry is unmarked. */
export function markOnly<T>(entries: readonly Marked<T>[], index: number): Marked<T>[] {
  return entries.map((e, i) => ({ ...e, selected: i === index ? !e.selected : false }));
}

/** The filter sheet's tap: only that entry's mark flips. */
export function flipMark<T>(entries: readonly Marked<T>[], index: number): Marked<T>[] {
  return entries.map((e, i) => (i === index ? { ...e, selected: !e.selected } : e));
}

export function picked<T>(entries: readonly Marked<T>[]): Marked<T>[] {
  return entries.filter((e) => e.selected);
}

export interface CategoryEntry {
  leafCategoryId: Id;
  name: string;
  imageUrl?: string;
  category?: string;
}

export interface ConcernEntry {
  _id: Id;
  name: string;
}

const isId = (v: unknown): v is Id => (typeof v === 'string' && v.length > 0) || (typeof v === 'number' && Number.isFinite(v));

export function readCategories(list: unknown): CategoryEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((c) => isId(c.leafCategoryId))
    .map((c) => ({
      leafCategoryId: c.leafCategoryId as Id,
      name: textOr(c.name),
      imageUrl: typeof c.imageUrl === 'string' && c.imageUrl.trim() ? c.imageUrl : undefined,
      category: typeof c.category === 'string' ? c.category : undefined,
    }));
}

export function readConcerns(list: unknown): ConcernEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((c) => isId(c._id))
    .map((c) => ({ _id: c._id as Id, name: textOr(c.name) }));
}
