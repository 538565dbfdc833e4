import { api, type ApiMeta } from '@/shell/api/query';
import { isRecord, textOf } from '@/shell/api/read';
import type { CatalogProduct } from '@/shell/api/types';
import { pageProducts, type ListRequestBody } from './productList/listQuery';
import type { SearchType } from './search/searchRules';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The catalogue's product list, search and compact product page requests, each path once.
// The product page's own requests are in `productPage/api.ts`.

export const CATALOGUE_PATHS = {
  productList: SHARED_PATHS.productListPage,
  search: '/products/searchProducts',
  searchHistory: '/products/getSearchHistory',
  addSearchHistory: '/products/addSearchTextHistory',
  coupons: SHARED_PATHS.coupons,
  leafCategories: '/api/leafCategoryIdByBrands',
} as const;

export interface ListPageArgs {
  body: ListRequestBody;
  pincode: string | undefined;
  /** Which request of the list this is: every ask is a request of its own. */
  ask: string;
}

/** A page's products (null when the answer holds no product list) and the answer's message. */
export interface ListPage {
  products: CatalogProduct[] | null;
  message: string | null;
}

export interface SearchArgs {
  searchText: string;
  searchType: SearchType;
  limit: number;
  pincode: string;
  /** Every ask (a retry of the same text too) is a request of its own. */
  ask: number;
}

export interface SearchHistoryBody {
  searchText: string;
  searchType: 'brand' | 'category' | 'product';
  searchId: string;
}

export const catalogueApi = api.injectEndpoints({
  endpoints: (b) => ({
    /** One page of a category, concern or brand list. */
    productListPage: b.query<ListPage, ListPageArgs>({
      query: ({ body, pincode }) => ({ url: CATALOGUE_PATHS.productList, method: 'POST', body, params: { pincode: pincode ?? '' } }),
      transformResponse: (data: unknown, meta: ApiMeta | undefined) => ({
        products: pageProducts({ data }),
        message: isRecord(meta?.body) ? (textOf(meta.body.message) ?? null) : null,
      }),
    }),
    /** The catalogue search (a POST that only reads). */
    searchProducts: b.query<{ Brands?: unknown; Categories?: unknown; Products?: unknown } | null, SearchArgs>({
      query: ({ searchText, searchType, limit, pincode }) => ({
        url: CATALOGUE_PATHS.search,
        method: 'POST',
        body: { searchText, page: 0, limit, searchType },
        params: { pincode },
      }),
    }),
    /** The number only tells asks apart: the search screen asks on focus and again on blur. */
    searchHistory: b.query<unknown, number>({ query: () => ({ url: CATALOGUE_PATHS.searchHistory }) }),
    addSearchHistory: b.mutation<unknown, SearchHistoryBody>({
      query: (body) => ({ url: CATALOGUE_PATHS.addSearchHistory, method: 'POST', body }),
    }),
    couponList: b.query<unknown, void>({ query: () => ({ url: CATALOGUE_PATHS.coupons }) }),
    brandLeafCategories: b.query<unknown, string>({
      query: (brandId) => ({ url: CATALOGUE_PATHS.leafCategories, params: { brandId } }),
    }),
  }),
});
