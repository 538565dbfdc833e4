import type { CatalogProduct } from '@/shell/api/types';

// What the product list asks the server, built from the route and the filters in force.

/** Further pages are asked only once the list holds this many products. */
export const MIN_FOR_NEXT_PAGE = 10;

export type SortType = 1 | 2 | 3 | 4;
export const FAST_DELIVERY: SortType = 4;

export const SORT_OPTIONS: readonly { id: 1 | 2 | 3; label: string }[] = [
  { id: 1, label: 'Price: High to low' },
  { id: 2, label: 'Price: Low to High' },
  { id: 3, label: 'Discount' },
];

export type Id = string | number;

export interface ListRoute {
  leafCategoryId?: Id;
  categoryId?: Id;
  concernId?: Id;
  domain?: string;
  videoUrl?: string;
  name?: string;
  /** false draws the MRP without strike-through. */
  showdiscount: boolean;
  searchText: string;
}

/** The filters of the list being shown; every page of that list is asked with them. */
export interface ListFilters {
  brandIds: string[];
  concernIds: string[];
  sortType: SortType | null;
}

// Ids come from links and pushes too: only the plain form the server uses gets through.
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

export function readId(v: unknown): Id | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  return ID_TEXT.test(t) ? t : undefined;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The route parameters the screen reads, each checked for its type. */
export function readRoute(params: unknown): ListRoute {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    leafCategoryId: readId(p.leafCategoryId),
    categoryId: readId(p.categoryId),
    concernId: readId(p.concernId),
    domain: text(p.domain),
    videoUrl: text(p.videoUrl)?.trim() || undefined,
    name: text(p.name),
    showdiscount: !(p.showdiscount === false || p.showdiscount === 'false'),
    searchText: text(p.searchTextForCorvalaChoice) ?? '',
  };
}

/** The filters in force at opening: the route's concern, no brand, no sort. */
export function openingFilters(route: ListRoute): ListFilters {
  return { brandIds: [], concernIds: route.concernId === undefined ? [] : [String(route.concernId)], sortType: null };
}

export interface ListRequestBody {
  leafCategoryIds: Id[];
  concernId: string[];
  brandIds: string[];
  brandId: string;
  page: number;
  sortType: SortType | null;
  searchText: string;
}

/** One brand goes in `brandId`, several in `brandIds`. */
export function requestBody(route: ListRoute, filters: ListFilters, page: number): ListRequestBody {
  const one = filters.brandIds.length === 1;
  return {
    leafCategoryIds: route.leafCategoryId === undefined ? [] : [route.leafCategoryId],
    concernId: [...filters.concernIds],
    brandIds: one ? [] : [...filters.brandIds],
    brandId: one ? filters.brandIds[0] : '',
    page,
    sortType: filters.sortType,
    searchText: route.searchText,
  };
}

/** A product as the list draws it: priced from `menuPrice` when it has one. */
export function withListMrp(product: CatalogProduct): CatalogProduct {
  return product.menuPrice !== undefined && product.menuPrice !== null ? { ...product, mrp: product.menuPrice } : product;
}

/** The products of a page answer, or null when the answer holds no product list. */
export function pageProducts(answer: unknown): CatalogProduct[] | null {
  const data = (answer as { data?: { products?: unknown } } | null)?.data;
  const list = data && typeof data === 'object' ? data.products : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter((p): p is CatalogProduct => p !== null && typeof p === 'object').map(withListMrp);
}

/** Flips one id in a list of ticked ids, keeping the order they were ticked in. */
export function toggleId(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
