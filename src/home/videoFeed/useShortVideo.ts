import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import { logError } from '@/base/log';
import type { RootState } from '@/shell/store';
import { homeApi } from '../api';
import { isLastPage, postAt, START_MUTED, wantsNextPage, withoutRepeats } from './videoFeedRules';

/**
 * The feed: the videos the home left in the store, then further pages as the seller scrolls,
 * until a page comes back empty or short. Opened by its address, nothing is held: it asks the
 * first page itself. A page that fails says so, and Retry asks it again.
 */
export function useShortVideo(postLength: number) {
  const store = useStore<RootState>();
  const [videos, setVideos] = useState<unknown[]>(() => {
    const held = store.getState().shortVideos;
    return Array.isArray(held) ? withoutRepeats(held) : [];
  });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [muted, setMuted] = useState(START_MUTED);
  const [loadPage, { isFetching: loading }] = homeApi.useLazyVideoPageQuery();
  // Page 0 is the one the home loaded, when it left any.
  const nextPage = useRef(videos.length > 0 ? 1 : 0);
  const pageSize = useRef(0);
  // One page at a time: the end of the list signals again before the state says loading.
  const inFlight = useRef(false);
  const endedRef = useRef(false);
  const failedRef = useRef(false);
  const count = useRef(videos.length);
  count.current = videos.length;

  const onEndReached = useCallback(async () => {
    if (inFlight.current || endedRef.current) return;
    inFlight.current = true;
    failedRef.current = false;
    setFailed(false);
    const page = nextPage.current;
    const res = await loadPage(page);
    inFlight.current = false;
    if (res.error) {
      // The same page is asked again at Retry or the next signal.
      logError('short videos page failed', res.error);
      failedRef.current = true;
      setFailed(true);
      return;
    }
    const list = Array.isArray(res.data) ? res.data : [];
    if (list.length > 0) setVideos((v) => withoutRepeats(v, list));
    nextPage.current = page + 1;
    if (isLastPage(list.length, pageSize.current)) {
      endedRef.current = true;
      setEnded(true);
    }
    pageSize.current = Math.max(pageSize.current, list.length);
  }, [loadPage]);

  useEffect(() => {
    // Nothing held (opened by its address, or the home's page failed): the first page is ours.
    if (nextPage.current === 0) void onEndReached();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resting on the last post asks the next page, wherever the list's own end signal stands. A
  // failed page waits for Retry (or the list's signal) rather than every scroll.
  const onOffset = useCallback(
    (offset: number) => {
      if (!failedRef.current && wantsNextPage(postAt(offset, postLength), count.current)) void onEndReached();
    },
    [onEndReached, postLength],
  );

  // The post last in view; unlike the current one it stays while the app is in the background.
  const [shownIndex, setShownIndex] = useState(0);
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const pick = changed.find((c) => c.isViewable) ?? changed[0];
    if (pick && typeof pick.index === 'number') {
      setCurrentIndex(pick.index);
      setShownIndex(pick.index);
    }
  }).current;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'background') setCurrentIndex(-1);
    });
    return () => sub.remove();
  }, []);

  return { videos, currentIndex, shownIndex, onEndReached, onOffset, onViewableItemsChanged, ended, loading, failed, muted, toggleMuted: useCallback(() => setMuted((m) => !m), []) };
}
