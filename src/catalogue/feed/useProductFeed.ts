/*
 * Loads a product's feed page by page and hands the screen one flat list with its failure and
 * empty states. Each new last page has its pictures fetched ahead, and a failed load is logged
 * once the request settles. The hook also reports the linked product as viewed on mount and when
 * the id changes, and returns that same function for other products. An empty product id starts no
 * feed query.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Image } from 'expo-image';
import { pictureList } from '@/catalogue/productPage/rules';
import { log, logError } from '@/base/log';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { isServerId } from '@/shell/routing/paramChecks';
import { useFeedPagesInfiniteQuery, useMarkViewedMutation, type FeedEntry } from './api';

export const FEED_FAILED = 'Could not load products. Please check your connection and try again.';

function prefetchPictures(entries: FeedEntry[]): void {
  const urls = entries.flatMap((e) => pictureList(e.products.images));
  if (urls.length === 0) return;
  try {
    // The rejected promise needs its own catch, since the surrounding try sees only what is thrown
    // before Image.prefetch returns.
    Image.prefetch(urls).catch(() => undefined);
  } catch {
    // A cache that cannot fetch ahead only costs a later wait.
  }
}

export interface ProductFeed {
  entries: FeedEntry[];
  failure: { message: string } | null;
  /** The first page came back with nothing. */
  empty: boolean;
  /** The next page; a page already on its way is not asked again. */
  loadPage: () => void;
  /** The feed from its first page again. */
  retryFirst: () => void;
  setProductAsRecentViewed: (id: string) => void;
}

/** The feed's pages from the product a link named (`productId` '' asks nothing). */
export function useProductFeed(productId: string, screenKey: string): ProductFeed {
  const feed = useFeedPagesInfiniteQuery(productId ? { productId, screen: screenKey } : skipToken);
  const [markViewed] = useMarkViewedMutation();
  const pages = feed.data?.pages;
  const entries = useMemo(() => (pages ? pages.flat() : []), [pages]);
  const lastPage = pages?.[pages.length - 1];

  // Keyed on the last page alone, so when page 3 arrives only its pictures are asked for, not
  // those of pages 1 and 2.
  useEffect(() => {
    if (lastPage) prefetchPictures(lastPage);
  }, [lastPage]);

  useEffect(() => {
    if (!feed.error || feed.isFetching) return;
    if (isOffline(feed.error)) logError('error fetching data', feed.error);
    else log('error fetching data', apiErrorMessage(feed.error, 'refused'));
  }, [feed.error, feed.isFetching]);

  const { fetchNextPage, refetch } = feed;
  const loadPage = useCallback(() => {
    if (productId) void fetchNextPage();
  }, [fetchNextPage, productId]);
  const retryFirst = useCallback(() => {
    // refetch throws on a query that was never started, so the id is checked first.
    if (productId) void refetch();
  }, [productId, refetch]);

  const setProductAsRecentViewed = useCallback(
    (id: string) => {
      if (!isServerId(id)) return;
      markViewed(id)
        .unwrap()
        .catch((error: unknown) => {
          if (isOffline(error)) logError('error adding product to recently viewed', error);
        });
    },
    [markViewed],
  );

  useEffect(() => {
    setProductAsRecentViewed(productId);
  }, [productId, setProductAsRecentViewed]);

  const failure = feed.error && !feed.isFetching ? { message: apiErrorMessage(feed.error, FEED_FAILED) } : null;
  // Exactly one page with no entries counts: [[]] is empty, while [[a], []] has merely reached a
  // blank page.
  const empty = !feed.isFetching && !feed.error && pages?.length === 1 && pages[0].length === 0;
  return { entries, failure, empty, loadPage, retryFirst, setProductAsRecentViewed };
}
