/*
 * Loads reels page by page and follows which one is in view, whether the app is in front and
 * whether the sound is off. All reels come in through `loadMore`, called on mount, by the list's
 * end signal, by a retry and by resting on the last reel. Refs hold what those callbacks must read
 * at once between renders; state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type ViewToken } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { textOf } from '@/shell/api/read';
import { logError } from '@/base/log';
import { useAppSelector } from '@/shell/store/hooks';
import { homeApi } from '../api';
import { isLastPage, postAt, START_MUTED, wantsNextPage } from '../videoFeed/videoFeedRules';
import { readReel, type ReelVideo } from './reelRules';

/** The reels pager: pages of reels of a department, a shared reel first. */
export function useReels(postLength: number) {
  const params = useRoute<RouteProp<AppParamList, 'Reels'>>().params ?? {};
  const Category = textOf(params.Category) ?? '';
  const videoId = textOf(params.videoId);
  const sellerDetails = useAppSelector((s) => s.user.userDetails);
  const screenFocused = useIsFocused();
  const [reels, setReels] = useState<ReelVideo[]>([]);
  const [current, setCurrent] = useState(0);
  // React Native may not know the app state yet at launch; null then counts as active, so the
  // first reel need not wait for a change event.
  const [isActive, setIsActive] = useState(AppState.currentState === 'active' || AppState.currentState == null);
  const [seen, setSeen] = useState(1);
  const [failed, setFailed] = useState(false);
  const [muted, setMuted] = useState(START_MUTED);
  const [loadPage, { isFetching: loading }] = homeApi.useLazyReelPageQuery();
  const next = useRef(0);
  const pageSize = useRef(0);
  const ended = useRef(false);
  // One page at a time: the end of the list signals again before the state says loading.
  const inFlight = useRef(false);
  // The ref twin of `failed`: `onOffset` reads it without being rebuilt when the state changes.
  const failedRef = useRef(false);
  // Refreshed on each render, so `onOffset` sees the present length without depending on `reels`.
  const count = useRef(reels.length);
  count.current = reels.length;
  const playTime = useRef(0);
  // Holds distinct indexes and starts with 0, matching the 1 in `seen`: going 0, 1, 0 counts 2.
  const seenSet = useRef(new Set<number>([0]));

  const loadMore = useCallback(async () => {
    if (inFlight.current || ended.current) return;
    inFlight.current = true;
    failedRef.current = false;
    setFailed(false);
    const page = next.current;
    const res = await loadPage({ Category: Category || undefined, videoId, page });
    inFlight.current = false;
    // `next` has not moved yet, so a retry asks for the same page again.
    if (res.error) {
      logError('reels page failed', res.error);
      failedRef.current = true;
      setFailed(true);
      return;
    }
    // An answer that is not an array adds nothing. Reels without an `_id` are dropped, since the
    // list uses it as the row key.
    const list = Array.isArray(res.data) ? res.data.map(readReel).filter((r) => r._id) : [];
    setReels((r) => [...r, ...list]);
    next.current = page + 1;
    // Must run before `pageSize` is raised, because it compares this page with the largest earlier
    // one: after a page of 10, a page of 4 is judged as 4 against 10. Raised first, a longer page
    // would be compared with itself.
    if (isLastPage(list.length, pageSize.current)) ended.current = true;
    pageSize.current = Math.max(pageSize.current, list.length);
  }, [loadPage, Category, videoId]);

  useEffect(() => {
    void loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setIsActive(s === 'active'));
    return () => sub.remove();
  }, []);

  // Resting on the last reel asks the next page, wherever the list's own end signal stands. A
  // failed page waits for Retry (or the list's signal) rather than every scroll.
  const onOffset = useCallback(
    (offset: number) => {
      if (!failedRef.current && wantsNextPage(postAt(offset, postLength), count.current)) void loadMore();
    },
    [loadMore, postLength],
  );

  // FlatList refuses a new handler after mount, so the first function is kept for good. That works
  // because it touches only setters and refs, which never go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable && typeof v.index === 'number');
    // With no row visible enough, as in mid-swipe, the last current index stays.
    if (!first || typeof first.index !== 'number') return;
    setCurrent(first.index);
    seenSet.current.add(first.index);
    setSeen(seenSet.current.size);
  }).current;

  return {
    reels,
    current,
    isActive,
    screenFocused,
    sellerDetails,
    Category,
    reelsVideoCounts: seen,
    onViewableItemsChanged,
    loadMore,
    onOffset,
    loading,
    failed,
    muted,
    toggleMuted: useCallback(() => setMuted((m) => !m), []),
    addPlayTime: useCallback(() => {
      playTime.current += 1;
    }, []),
    setVideoShare: useCallback(() => undefined, []),
  };
}
