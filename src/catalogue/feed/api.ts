import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import type { SellerRecord } from '@/catalogue/productPage/api';
import type { PageProduct } from '@/shell/api/types';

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

export type Answer<T> = { kind: 'ok'; data: T } | { kind: 'refused'; message?: string } | { kind: 'failed'; message?: string; error: unknown };

async function settle<T>(request: Promise<{ data: Envelope<T> }>): Promise<Answer<T>> {
  try {
    const body = (await request).data;
    if (body && body.success === true) return { kind: 'ok', data: body.data };
    return { kind: 'refused', message: typeof body?.message === 'string' && body.message ? body.message : undefined };
  } catch (error) {
    const message = serverMessage(error);
    if ((error as { response?: unknown })?.response) return { kind: 'refused', message };
    return { kind: 'failed', message, error };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The usable entries of an answered page: each needs a product record. */
export function feedEntries(data: unknown): FeedEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((e): e is FeedEntry => isRecord(e) && isRecord(e.products));
}

export async function loadFeedPage(productId: string, page: number, pincode: string | undefined): Promise<Answer<FeedEntry[]>> {
  const answer = await settle<unknown>(
    ApiClient.get(FEED_PATHS.page, { params: { productId, page, pincode: pincode || 'undefined' } }),
  );
  if (answer.kind !== 'ok') return answer;
  const entries = feedEntries(answer.data);
  return entries ? { kind: 'ok', data: entries } : { kind: 'failed', error: new Error('feed answer without a list') };
}

export function markViewed(productId: string) {
  return settle(ApiClient.get(FEED_PATHS.viewed, { params: { productId } }));
}

export function toggleLike(productId: string) {
  return settle<{ isLiked?: boolean }>(ApiClient.get(FEED_PATHS.like, { params: { productId } }));
}
