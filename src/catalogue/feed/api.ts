import type { SellerRecord } from '@/catalogue/productPage/api';
import { api, type ApiError } from '@/shell/api/query';
import { isRecord } from '@/shell/api/read';
import type { PageProduct } from '@/shell/api/types';
import type { RootState } from '@/shell/store';

// The feed's requests. Ids go in as query parameters only, after their form was checked by
// the caller, so nothing a link carries can change which path is asked.

export const FEED_PATHS = {
  page: '/api/getSimilarProductWithLeafCategory',
  viewed: '/seller/productsViewed',
  like: '/seller/likedProducts',
} as const;

export type FeedProduct = PageProduct & { isLiked?: boolean };

/** One product of the feed with the seller's membership record that goes with it. */
export interface FeedEntry {
  products: FeedProduct;
  videoURL?: unknown;
  seller?: SellerRecord | null;
}

/** The usable entries of an answered page: each needs a product record. */
export function feedEntries(data: unknown): FeedEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((e): e is FeedEntry => isRecord(e) && isRecord(e.products));
}

/** The pincode the feed is asked for: the address's postal code, else its pincode. */
export function feedPincode(state: RootState): string | undefined {
  const a = state.user.selectedAddress as Record<string, unknown> | null | undefined;
  const value = a?.postalCode || a?.pincode;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One feed as a screen shows it: `screen` keeps two open feeds of one product apart. */
export interface FeedArgs {
  productId: string;
  screen: string;
}

export const feedApi = api.injectEndpoints({
  endpoints: (b) => ({
    feedPages: b.infiniteQuery<FeedEntry[], FeedArgs, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: (_last, _all, lastPage) => lastPage + 1 },
      // A feed starts afresh each time it is opened.
      keepUnusedDataFor: 0,
      // Each page goes with the pincode in force when it is asked.
      async queryFn({ queryArg, pageParam }, { getState }, _extra, baseQuery) {
        const pincode = feedPincode(getState() as RootState);
        const answer = await baseQuery({ url: FEED_PATHS.page, params: { productId: queryArg.productId, page: pageParam, pincode: pincode || 'undefined' } });
        if (answer.error) return { error: answer.error as ApiError };
        const entries = feedEntries(answer.data);
        return entries ? { data: entries } : { error: { status: 'PARSE_ERROR' } as ApiError };
      },
    }),
    markViewed: b.mutation<unknown, string>({ query: (productId) => ({ url: FEED_PATHS.viewed, params: { productId } }) }),
    toggleLike: b.mutation<unknown, string>({ query: (productId) => ({ url: FEED_PATHS.like, params: { productId } }) }),
  }),
});

export const { useFeedPagesInfiniteQuery, useMarkViewedMutation, useToggleLikeMutation } = feedApi;
