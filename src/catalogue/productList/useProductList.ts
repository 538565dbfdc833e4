/*
 * Runs the state behind the product list screen in two hooks: one for filters, sorting and sheets,
 * one for the category video above the list. A filter or sort tap works out the new value, stores
 * it and hands the same value to reload, which asks for a fresh first page. Brand and concern
 * entries are rebuilt from the store lists and the ticked ids, so the ids alone decide what is
 * selected. The video hook ties playback, scrolling and view counts together, with refs for flags
 * that must change at once without a new render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { isMember, useIsMember } from '@/cart/member';
import { RemoveBrandLIst } from '@/cart/productsSlice';
import { pincodeOf } from '@/cart/purchaseLimit';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { eventFire } from '@/shell/analytics';
import { logError } from '@/base/log';
import { navigate } from '@/shell/navigation/navigationRef';
import type { RootState } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { updateConcernListbyCategory } from '@/shell/store/catalogueThunks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { CategoryVideoHandle } from './CategoryVideo';
import type { BrandEntry, ConcernEntry } from './FilterModal';
import { FAST_DELIVERY, openingFilters, toggleId, type ListFilters, type ListRoute, type SortType } from './listQuery';
import { brandEntries, concernEntries, selectHasCartLines, selectTier } from './productListRules';
import { useProductPages } from './useProductPages';
import { PAST_VIDEO_OFFSET } from './VideoHeader';
import { countAfterView, isEmptyMap, openingVisitCount, parseStoredCounts, shouldSkipVideo, viewCountId } from './viewCount';
import { updateBrandList } from '@/cart/cartActions';

/** Scrolled further than this, the video pauses and its watch time is recorded. */
const VIDEO_PAUSE_OFFSET = 200;

/** The list's pages, its filters, sorting and the sheets of one opening. */
export function useProductList(route: ListRoute) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const member = useIsMember();
  const tier = useAppSelector(selectTier);
  const pincode = useAppSelector((s) => pincodeOf(s.user.selectedAddress));
  const storeBrands = useAppSelector((s) => s.products.brandList);
  const storeConcerns = useAppSelector((s) => s.concerns.concernList);
  const hasCartLines = useAppSelector(selectHasCartLines);

  const opening = useMemo(() => openingFilters(route), [route]);
  const [brandIds, setBrandIds] = useState<string[]>([]);
  // The opening's concerns are only the starting value; a later change of opening does not reset
  // the ticks.
  const [concernIds, setConcernIds] = useState<string[]>(opening.concernIds);
  const [sortType, setSortType] = useState<SortType | null>(null);
  const [allBrands, setAllBrands] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Membership is read once, on the first render, so a later change of it neither opens nor closes
  // the invitation by itself.
  const [inviteOpen, setInviteOpen] = useState(() => !isMember(store.getState()));
  const pages = useProductPages(route, opening, pincode);
  const { requery } = pages;
  const { phase } = pages.state;

  // Depends on both the store list and the ticks, so ids ticked before the list arrives show as
  // selected once it does.
  const brands = useMemo(() => brandEntries(storeBrands, brandIds), [storeBrands, brandIds]);
  const concerns = useMemo(() => concernEntries(storeConcerns, concernIds), [storeConcerns, concernIds]);
  const check = useMemo(() => brands.filter((b) => b.selected), [brands]);
  const concernCheck = useMemo(() => concerns.filter((c) => c.selected), [concerns]);
  const showConcernFilter = route.categoryId !== undefined || route.leafCategoryId !== undefined;

  // State set in the same handler is not visible here until the next render, so callers pass the
  // changed field in `next`. It is spread last and wins over the old value, while the other
  // filters go along unchanged.
  const reload = useCallback(
    (next: Partial<ListFilters>) => requery({ brandIds, concernIds, sortType, ...next }),
    [brandIds, concernIds, requery, sortType],
  );

  // The brand rail and the concern filter are filled once the first page has settled.
  const askedLists = useRef(false);
  useEffect(() => {
    // A failed first page also counts as settled. The ref keeps later re-queries, which pass
    // through loading again, from fetching both lists anew.
    if (phase === 'loading' || askedLists.current) return;
    askedLists.current = true;
    dispatch(updateBrandList(route.leafCategoryId, route.concernId));
    dispatch(updateConcernListbyCategory({ categoryId: route.categoryId, leafCategoryId: route.leafCategoryId }));
  }, [dispatch, phase, route]);

  // Closing empties the brand list, so the next opening fetches its own.
  useEffect(() => () => void dispatch(RemoveBrandLIst()), [dispatch]);

  // ---- brand rail
  const onAllBrands = useCallback(() => {
    // Clears the concerns as well, including those the route opened with; the sorting is kept.
    setAllBrands(true);
    setBrandIds([]);
    setConcernIds([]);
    reload({ brandIds: [], concernIds: [] });
  }, [reload]);

  const onBrand = useCallback(
    (entry: BrandEntry, index: number) => {
      eventFire('Side Brand Filter', { brandName: entry.brandName, index });
      setAllBrands(false);
      // The rail holds one brand at a time. With a and b ticked, tapping c leaves only c, and
      // tapping an entry that is already selected leaves none.
      const next = entry.selected ? [] : [entry.brandId];
      setBrandIds(next);
      reload({ brandIds: next });
    },
    [reload],
  );

  // ---- filter sheet
  const filterPressed = useCallback(
    (entry: BrandEntry) => {
      // Unlike the rail, the sheet adds to or removes from the current ticks. The result is worked
      // out once, so the state and the request get the same ids.
      const next = toggleId(brandIds, entry.brandId);
      setBrandIds(next);
      reload({ brandIds: next });
    },
    [brandIds, reload],
  );

  const filterConcernPressed = useCallback(
    (entry: ConcernEntry) => {
      const next = toggleId(concernIds, entry._id);
      setConcernIds(next);
      reload({ concernIds: next });
    },
    [concernIds, reload],
  );

  // Only the ticks are emptied here. The list keeps its products until a later reload, such as the
  // one in filterApply, sends the empty filters.
  const clearAll = useCallback(() => {
    setBrandIds([]);
    setConcernIds([]);
  }, []);

  const filterApply = useCallback(() => {
    eventFire('Bottom Filter Applied');
    setFilterOpen(false);
    // Nothing is overridden, so the ticks and sorting of the current render are sent, including a
    // preceding clearAll.
    reload({});
    // check holds only ticked brands found in the store list, so an id without an entry is still
    // sent as a filter but is not named in this event.
    if (check.length > 0) eventFire('Brand Selected From Filter', { brandName: check.map((b) => b.brandName) });
    if (concernCheck.length > 0) eventFire('Concern Selected From Filter', { concern: concernCheck.map((c) => c.name) });
  }, [check, concernCheck, reload]);

  // ---- sorting
  const chooseSort = useCallback(
    (id: 1 | 2 | 3) => {
      setSortType(id);
      // The id is passed along because reload still holds the previous sortType at this point.
      reload({ sortType: id });
      setSortOpen(false);
    },
    [reload],
  );

  const fastDelivery = useCallback(() => {
    setSortType(FAST_DELIVERY);
    reload({ sortType: FAST_DELIVERY });
  }, [reload]);

  // ---- search, membership
  const openSearch = useCallback(() => {
    eventFire('Search On Product List');
    navigate('brandlist', { iscustomerorder: false });
  }, []);

  const upgrade = useCallback(() => {
    setInviteOpen(false);
    navigate('Membership');
  }, []);

  return {
    member,
    tier,
    hasCartLines,
    pages,
    brands,
    concerns,
    check,
    concernCheck,
    showConcernFilter,
    allBrands,
    sortType,
    filterOpen,
    setFilterOpen,
    sortOpen,
    setSortOpen,
    inviteOpen,
    setInviteOpen,
    onAllBrands,
    onBrand,
    filterPressed,
    filterConcernPressed,
    clearAll,
    filterApply,
    chooseSort,
    fastDelivery,
    openSearch,
    upgrade,
  };
}

/** The category video above the list: how often it was seen, when it stops, its watch time. */
export function useCategoryVideo(route: ListRoute) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // ---- category video
  const showVideo = !!route.videoUrl && route.name !== 'Dullness';
  const domain = route.domain ?? '';
  const videoId = viewCountId(route.leafCategoryId);
  const [visitCount, setVisitCount] = useState(0);
  const [videoStopped, setVideoStopped] = useState(false);
  const [videoReady, setVideoReady] = useState(false);
  const videoRef = useRef<CategoryVideoHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // True while a scroll past the video is still owed because the content may not have been tall
  // enough when it was first tried.
  const pendingScroll = useRef(false);
  // True once the video has been passed, and until the list is scrolled back to the top part. It
  // is a ref because scroll events can arrive before a new render.
  const pastVideo = useRef(false);

  const watchTime = useCallback(() => {
    // Without a mounted video the event is still sent, with 0 seconds.
    eventFire('total watch time', { type: 'product videos', wathTime: videoRef.current?.takeWatchSeconds() ?? 0 });
  }, []);

  const skipVideo = useCallback(() => {
    videoRef.current?.pause();
    setVideoStopped(true);
    // The scroll that follows must not record the watch time a second time.
    pastVideo.current = true;
    // The scroll below may fall short while the content is still low; onContentSizeChange then
    // repeats it.
    pendingScroll.current = true;
    scrollRef.current?.scrollTo({ y: PAST_VIDEO_OFFSET, animated: true });
  }, []);

  useEffect(() => {
    const map = store.getState().videoViewCount;
    // Counts already in the store are newer than or equal to what this opening needs, so the
    // device is not read again.
    if (!isEmptyMap(map)) {
      setVisitCount(openingVisitCount(map, domain, videoId));
      return;
    }
    // The first opening after a start only brings the stored counts back.
    deviceStore
      .getItem(StoreKeys.videoViewCountDetails)
      .then((text) => {
        const stored = parseStoredCounts(text);
        // Stored counts go into the store but not into visitCount, which stays 0 for this opening.
        // With nothing stored, a shown video is entered with a count of 1.
        if (stored) dispatch(appActions.setInit(stored));
        else if (showVideo) dispatch(appActions.increaseVideoCount({ domain, value: { id: videoId, count: 1 } }));
      })
      .catch((error: unknown) => logError('video view counts could not be read', error));
    // Read once, at opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs again when visitCount is set from the store, which happens after the first render.
    if (showVideo && shouldSkipVideo(visitCount)) skipVideo();
  }, [showVideo, skipVideo, visitCount]);

  const onVideoLoadStart = useCallback(() => eventFire('Product video played', { source: 'product page' }), []);
  const onFirstFrame = useCallback(() => setVideoReady(true), []);

  const onVideoEnd = useCallback(() => {
    // Worked out from the store at the moment the video ends, because visitCount may still be 0
    // although stored counts have been loaded since.
    const count = countAfterView(store.getState().videoViewCount, domain, videoId);
    setVisitCount(count);
    dispatch(appActions.increaseVideoCount({ domain, value: { id: videoId, count } }));
    // The watch time is recorded before skipVideo, which marks the video as passed and so keeps
    // onScroll from recording it.
    watchTime();
    skipVideo();
  }, [dispatch, domain, skipVideo, store, videoId, watchTime]);

  const replay = useCallback(() => {
    setVideoStopped(false);
    videoRef.current?.replay();
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // Going from 150 to 250 pauses the video and records once; moving on to 400 does nothing.
      // Returning to 200 or less arms it again.
      if (y <= VIDEO_PAUSE_OFFSET) {
        pastVideo.current = false;
        return;
      }
      // Once per scroll past the video, not on every scroll event.
      if (!showVideo || pastVideo.current) return;
      pastVideo.current = true;
      videoRef.current?.pause();
      setVideoStopped(true);
      watchTime();
    },
    [showVideo, watchTime],
  );

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    if (pendingScroll.current && h > PAST_VIDEO_OFFSET) {
      // Cleared before scrolling, so content that grows later, as when further pages are added,
      // does not pull the list back up.
      pendingScroll.current = false;
      scrollRef.current?.scrollTo({ y: PAST_VIDEO_OFFSET, animated: true });
    }
  }, []);

  return { showVideo, videoReady, videoStopped, videoRef, scrollRef, onVideoLoadStart, onFirstFrame, onVideoEnd, replay, onScroll, onContentSizeChange };
}
