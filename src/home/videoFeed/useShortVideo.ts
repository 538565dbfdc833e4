import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import { logError } from '@/base/log';
import type { RootState } from '@/shell/store';
import { homeApi } from '../api';
import { isLastPage, withoutRepeats } from './videoFeedRules';

/**
 * The feed: the videos the home left in the store, then further pages as the seller scrolls,
 * until a page comes back empty or short.
 */
export function useShortVideo() {
  const store = useStore<RootState>();
  const [videos, setVideos] = useState<unknown[]>(() => {
    const held = store.getState().shortVideos;
    return Array.isArray(held) ? withoutRepeats(held) : [];
  });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [ended, setEnded] = useState(false);
  const [muted, setMuted] = useState(true);
  const [loadPage, { isFetching: loading }] = homeApi.useLazyVideoPageQuery();
  // Page 0 is the one the home loaded.
  const nextPage = useRef(1);
  const pageSize = useRef(0);
  // One page at a time: the end of the list signals again before the state says loading.
  const inFlight = useRef(false);
  const endedRef = useRef(false);

  const onEndReached = useCallback(async () => {
    if (inFlight.current || endedRef.current) return;
    inFlight.current = true;
    const page = nextPage.current;
    const res = await loadPage(page);
    inFlight.current = false;
    if (res.error) {
      // The same page is asked again at the next signal.
      logError('short videos page failed', res.error);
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

  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const pick = changed.find((c) => c.isViewable) ?? changed[0];
    if (pick && typeof pick.index === 'number') setCurrentIndex(pick.index);
  }).current;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'background') setCurrentIndex(-1);
    });
    return () => sub.remove();
  }, []);

  return { videos, currentIndex, onEndReached, onViewableItemsChanged, ended, loading, muted, toggleMuted: useCallback(() => setMuted((m) => !m), []) };
}
