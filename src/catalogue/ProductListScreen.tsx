/*
 * Draws a filtered, paged product list, with an optional video above it and a brand rail beside
 * it. The ticked brands, concerns and sort live here as state; each handler sets that state and
 * passes the same values through `reload` to the page hook, whose answer ListArea draws. Brand and
 * concern names come from the store and are joined with the ticks on render. The video runs beside
 * this: its view counts decide whether it is skipped, and two refs keep the scroll handlers from
 * recording or scrolling twice. Opening with different parameters remounts the body, which resets
 * all of this.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { isMember, membershipRecord, useIsMember } from '@/cart/member';
import { productKey } from '@/cart/pricing';
import { RemoveBrandLIst, updateBrandList } from '@/cart/productsSlice';
import { pincodeOf } from '@/cart/purchaseLimit';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { eventFire } from '@/shell/analytics';
import { mrpOf } from '@/shell/kit/discount';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import type { RootState } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { updateConcernListbyCategory } from '@/shell/store/catalogueThunks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { BrandRail } from './productList/BrandRail';
import type { CategoryVideoHandle } from './productList/CategoryVideo';
import { FilterModal, type BrandEntry, type ConcernEntry } from './productList/FilterModal';
import { ListIcon } from './productList/listIcons';
import {
  FAST_DELIVERY,
  openingFilters,
  readRoute,
  toggleId,
  type ListFilters,
  type ListRoute,
  type SortType,
} from './productList/listQuery';
import { ProductListCard } from './productList/ProductListCard';
import { SortSheet } from './productList/SortSheet';
import { UpgradeInvitation } from './productList/UpgradeInvitation';
import { useProductPages } from './productList/useProductPages';
import { PAST_VIDEO_OFFSET, VideoHeader } from './productList/VideoHeader';
import {
  countAfterView,
  isEmptyMap,
  openingVisitCount,
  parseStoredCounts,
  shouldSkipVideo,
  viewCountId,
} from './productList/viewCount';
import type { CatalogProduct } from '@/shell/api/types';

const SEARCH_HINT = 'Search for products, brands etc.';
/**
 * This text and the next are shown only when the paging state carries no message of its own.
 */
const LOAD_FAILED = 'Could not load products. Please try again.';
const MORE_FAILED = 'Could not load more products.';
/** Scrolled further than this, the video pauses and its watch time is recorded. */
const VIDEO_PAUSE_OFFSET = 200;

const BLUE_BORDER = themeColors.SKY_7BC7F8;
const BLUE_TEXT = themeColors.SKY_2898E0;

type Rec = Record<string, unknown>;

/**
 * Ids are compared as text, so a numeric id 12 becomes '12' and matches a ticked '12'. An empty
 * string or any other type gives null, which makes the callers below skip the record.
 */
const idText = (v: unknown): string | null => (typeof v === 'string' && v.length > 0 ? v : typeof v === 'number' ? String(v) : null);

/**
 * Joins the store's raw brand records with the ticked ids. A list that is not an array gives no
 * entries, a record without a usable id is left out, and a missing name becomes an empty text so
 * that the row still exists.
 */
function brandEntries(list: unknown[], ticked: string[]): BrandEntry[] {
  const entries: BrandEntry[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    // A null item becomes an empty record, so it falls out at the id test instead of throwing
    // here.
    const b = (item ?? {}) as Rec;
    const brandId = idText(b.brandId);
    if (!brandId) continue;
    entries.push({
      brandId,
      brandName: typeof b.brandName === 'string' ? b.brandName : '',
      image: typeof b.image === 'string' && b.image.length > 0 ? b.image : undefined,
      selected: ticked.includes(brandId),
    });
  }
  return entries;
}

/**
 * Follows the rules of brandEntries, but the id is read from `_id` and there is no image.
 */
function concernEntries(list: unknown[], ticked: string[]): ConcernEntry[] {
  const entries: ConcernEntry[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const c = (item ?? {}) as Rec;
    const id = idText(c._id);
    if (!id) continue;
    entries.push({ _id: id, name: typeof c.name === 'string' ? c.name : '', selected: ticked.includes(id) });
  }
  return entries;
}

/**
 * The membership name in lower case without outer spaces, so ' Gold ' gives 'gold'. It is null for
 * a non-member and for a blank or non-text name. Returning plain text lets useAppSelector compare
 * by value and skip needless redraws.
 */
function selectTier(state: RootState): string | null {
  if (!isMember(state)) return null;
  const name = membershipRecord(state.user)?.memberShipName;
  return typeof name === 'string' && name.trim().length > 0 ? name.trim().toLowerCase() : null;
}

/**
 * Counts product and pack lines, not units; free-trial lines do not count here. This decides
 * whether the bar at the bottom is told to show.
 */
const selectHasCartLines = (s: RootState): boolean =>
  (Array.isArray(s.products.cart) ? s.products.cart.length : 0) + (Array.isArray(s.products.packOfCart) ? s.products.packOfCart.length : 0) > 0;

/** The product list of one leaf category or concern, page by page, with its filters. */
export default function ProductListScreen({ route }: { route: RouteProp<ParamListBase, string> }): React.JSX.Element {
  const params = useMemo(() => readRoute(route.params), [route.params]);
  // Opened again with other parameters, the screen starts afresh.
  const key = useMemo(() => JSON.stringify(params), [params]);
  // The key is the text of the parameters, so a new params object with equal contents keeps the
  // ticks, the sort and the video state, while a real change discards them all.
  return <ProductListBody key={key} route={params} />;
}

/**
 * Holds the state of one opening. State setters take effect only on the next render, so handlers
 * that change a filter and ask the server in one go must hand the new value to `reload`
 * themselves.
 */
function ProductListBody({ route }: { route: ListRoute }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const member = useIsMember();
  const tier = useAppSelector(selectTier);
  const pincode = useAppSelector((s) => pincodeOf(s.user.selectedAddress));
  const storeBrands = useAppSelector((s) => s.products.brandList);
  const storeConcerns = useAppSelector((s) => s.concerns.concernList);
  const hasCartLines = useAppSelector(selectHasCartLines);

  // Used twice: it ticks the opening concerns below and is handed to useProductPages, so the ticks
  // and the first query start from the same filters.
  const opening = useMemo(() => openingFilters(route), [route]);
  const [brandIds, setBrandIds] = useState<string[]>([]);
  const [concernIds, setConcernIds] = useState<string[]>(opening.concernIds);
  const [sortType, setSortType] = useState<SortType | null>(null);
  const [allBrands, setAllBrands] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Read from the store once, at mount. A membership that changes later neither opens nor closes
  // the invitation by itself.
  const [inviteOpen, setInviteOpen] = useState(() => !isMember(store.getState()));
  const pages = useProductPages(route, opening, pincode);
  // Taken out of `pages` so that `reload` depends on this function alone and not on the whole
  // paging object.
  const { requery } = pages;
  const { phase } = pages.state;

  const brands = useMemo(() => brandEntries(storeBrands, brandIds), [storeBrands, brandIds]);
  const concerns = useMemo(() => concernEntries(storeConcerns, concernIds), [storeConcerns, concernIds]);
  // Only ticks that have an entry in the store's list appear here. A ticked id whose list has not
  // arrived yet is missing from `check` or `concernCheck`, though `reload` still sends it.
  const check = useMemo(() => brands.filter((b) => b.selected), [brands]);
  const concernCheck = useMemo(() => concerns.filter((c) => c.selected), [concerns]);
  // A list opened by concern alone, with neither category id, gets no concern filter.
  const showConcernFilter = route.categoryId !== undefined || route.leafCategoryId !== undefined;

  // Sends the complete filter set, with `next` laid over the current state. With brands ['b1'] and
  // sort 2, `reload({ brandIds: ['b1', 'b2'] })` sends both brands, the ticked concerns and sort
  // 2.
  const reload = useCallback(
    (next: Partial<ListFilters>) => requery({ brandIds, concernIds, sortType, ...next }),
    [brandIds, concernIds, requery, sortType],
  );

  // The brand rail and the concern filter are filled once the first page has settled.
  const askedLists = useRef(false);
  useEffect(() => {
    // A failed first page counts as settled too, so the filters are still filled. The ref keeps a
    // later return to 'loading' from asking for the lists again.
    if (phase === 'loading' || askedLists.current) return;
    askedLists.current = true;
    dispatch(updateBrandList(route.leafCategoryId, route.concernId));
    dispatch(updateConcernListbyCategory({ categoryId: route.categoryId, leafCategoryId: route.leafCategoryId }));
  }, [dispatch, phase, route]);

  // Closing empties the brand list, so the next opening fetches its own.
  useEffect(() => () => void dispatch(RemoveBrandLIst()), [dispatch]);

  // ---- brand rail
  const onAllBrands = useCallback(() => {
    setAllBrands(true);
    setBrandIds([]);
    setConcernIds([]);
    // Concerns are cleared along with the brands, but the sort is not named here, so the current
    // one stays in force.
    reload({ brandIds: [], concernIds: [] });
  }, [reload]);

  const onBrand = useCallback(
    (entry: BrandEntry, index: number) => {
      eventFire('Side Brand Filter', { brandName: entry.brandName, index });
      setAllBrands(false);
      // The rail chooses a single brand: with b1 and b2 ticked, tapping b3 leaves only b3, and
      // tapping b1 leaves none. The filter sheet, by contrast, can hold several at once.
      const next = entry.selected ? [] : [entry.brandId];
      setBrandIds(next);
      reload({ brandIds: next });
    },
    [reload],
  );

  // ---- filter sheet
  const filterPressed = useCallback(
    (entry: BrandEntry) => {
      // Each tick in the sheet asks for the products at once, without waiting for Apply. `next` is
      // computed first so that the state and the request get the same list.
      const next = toggleId(brandIds, entry.brandId);
      setBrandIds(next);
      reload({ brandIds: next });
    },
    [brandIds, reload],
  );

  const filterConcernPressed = useCallback(
    (entry: ConcernEntry) => {
      // Works like filterPressed; the ticked brands and the sort go along unchanged.
      const next = toggleId(concernIds, entry._id);
      setConcernIds(next);
      reload({ concernIds: next });
    },
    [concernIds, reload],
  );

  // Changes only the ticks and sends no request; filterApply later sends the emptied lists.
  const clearAll = useCallback(() => {
    setBrandIds([]);
    setConcernIds([]);
  }, []);

  const filterApply = useCallback(() => {
    eventFire('Bottom Filter Applied');
    setFilterOpen(false);
    // The empty override sends the filters exactly as they stand, which is how ticks removed by
    // clearAll reach the server.
    reload({});
    // These events carry names, not ids, and are fired only when at least one brand or concern is
    // ticked.
    if (check.length > 0) eventFire('Brand Selected From Filter', { brandName: check.map((b) => b.brandName) });
    if (concernCheck.length > 0) eventFire('Concern Selected From Filter', { concern: concernCheck.map((c) => c.name) });
  }, [check, concernCheck, reload]);

  // ---- sorting
  const chooseSort = useCallback(
    (id: 1 | 2 | 3) => {
      setSortType(id);
      // The id is passed on because `sortType` still holds the old choice during this call.
      reload({ sortType: id });
      setSortOpen(false);
    },
    [reload],
  );

  // Fast delivery occupies the same slot as the sort order, so choosing one replaces the other and
  // they are never sent together.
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

  // ---- category video
  const showVideo = !!route.videoUrl && route.name !== 'Dullness';
  const domain = route.domain ?? '';
  const videoId = viewCountId(route.leafCategoryId);
  // Stays 0 until the opening effect finds counts in the store or the video ends; the skip effect
  // below reacts to the change.
  const [visitCount, setVisitCount] = useState(0);
  const [videoStopped, setVideoStopped] = useState(false);
  const [videoReady, setVideoReady] = useState(false);
  // Null while no video is mounted, which is why every use goes through `?.`.
  const videoRef = useRef<CategoryVideoHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // True while a scroll past the video still has to be repeated once the content is tall enough.
  const pendingScroll = useRef(false);
  // True once this pass over the video has been dealt with; onScroll clears it when the screen is
  // back near the top.
  const pastVideo = useRef(false);

  // Reports 0 seconds when no player is mounted.
  const watchTime = useCallback(() => {
    eventFire('total watch time', { type: 'product videos', wathTime: videoRef.current?.takeWatchSeconds() ?? 0 });
  }, []);

  // Moves the screen past the video without recording watch time; a caller that wants it recorded
  // calls watchTime first, as onVideoEnd does.
  const skipVideo = useCallback(() => {
    videoRef.current?.pause();
    setVideoStopped(true);
    // The scroll that follows must not record the watch time a second time.
    pastVideo.current = true;
    // The scroll below may come before the content is taller than the offset. This flag lets
    // onContentSizeChange repeat it once the height suffices.
    pendingScroll.current = true;
    scrollRef.current?.scrollTo({ y: PAST_VIDEO_OFFSET, animated: true });
  }, []);

  useEffect(() => {
    const map = store.getState().videoViewCount;
    if (!isEmptyMap(map)) {
      // Counts already in the store are used directly, and the device is not read.
      setVisitCount(openingVisitCount(map, domain, videoId));
      return;
    }
    // The first opening after a start only brings the stored counts back.
    deviceStore
      .getItem(StoreKeys.videoViewCountDetails)
      .then((text) => {
        const stored = parseStoredCounts(text);
        // Stored counts go to the store only; `visitCount` stays 0, so they do not cause a skip
        // during this opening. With nothing usable stored, a shown video starts at a count of 1.
        if (stored) dispatch(appActions.setInit(stored));
        else if (showVideo) dispatch(appActions.increaseVideoCount({ domain, value: { id: videoId, count: 1 } }));
      })
      .catch((error: unknown) => logError('video view counts could not be read', error));
    // Read once, at opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs at mount with a count of 0 and again when the count changes, because the opening effect
    // delivers its value only with a later render.
    if (showVideo && shouldSkipVideo(visitCount)) skipVideo();
  }, [showVideo, skipVideo, visitCount]);

  const onVideoLoadStart = useCallback(() => eventFire('Product video played', { source: 'product page' }), []);
  const onFirstFrame = useCallback(() => setVideoReady(true), []);

  const onVideoEnd = useCallback(() => {
    // Counted from the store, not from `visitCount`, which is still 0 when the counts were brought
    // back from the device during this opening.
    const count = countAfterView(store.getState().videoViewCount, domain, videoId);
    setVisitCount(count);
    dispatch(appActions.increaseVideoCount({ domain, value: { id: videoId, count } }));
    // The time is recorded before skipVideo, which marks the video as passed and so keeps onScroll
    // from recording it again.
    watchTime();
    skipVideo();
  }, [dispatch, domain, skipVideo, store, videoId, watchTime]);

  // Leaves `pastVideo` alone: only scrolling back to the top area makes onScroll ready to pause
  // and record again.
  const replay = useCallback(() => {
    setVideoStopped(false);
    videoRef.current?.replay();
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // An offset of exactly 200 still counts as being at the video. Going 150, 210, 400 records
      // once, at 210; returning to 200 or less allows another record.
      if (y <= VIDEO_PAUSE_OFFSET) {
        pastVideo.current = false;
        return;
      }
      // Once per scroll past the video, not on every scroll event.
      if (!showVideo || pastVideo.current) return;
      // Set before the pause and the event, so the scroll events that follow return early.
      pastVideo.current = true;
      videoRef.current?.pause();
      setVideoStopped(true);
      watchTime();
    },
    [showVideo, watchTime],
  );

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    // Waits for content taller than the offset, since a shorter page cannot scroll that far. The
    // flag is cleared first, so later growth, such as the list filling, does not pull the seller
    // back to this position.
    if (pendingScroll.current && h > PAST_VIDEO_OFFSET) {
      pendingScroll.current = false;
      scrollRef.current?.scrollTo({ y: PAST_VIDEO_OFFSET, animated: true });
    }
  }, []);

  // ---- list
  const columnHeight = Math.max(320, dimensions.screenHeight - (member ? 110 : 170));

  // Reads three values from outside the item: member, tier and showdiscount. The same three make
  // up the `extra` text given to ListArea; a fourth one used here must be added there too, or
  // cards already drawn may keep the old value.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogProduct>) => (
      <ProductListCard
        singleProduct={item}
        uri={typeof item.imageUrl === 'string' ? item.imageUrl : undefined}
        text={item.name}
        MRP={mrpOf(item)}
        id={productKey(item)}
        totaldiscount={item.totaldiscount}
        memberShipExist={member}
        tier={tier}
        showdiscount={route.showdiscount}
        expressDelivery={item.expressDelivery === true}
        availableQuantity={typeof item.availableQuantity === 'number' ? item.availableQuantity : undefined}
        membersDiscountPercentage={item.membersDiscountPercentage}
        index={index}
      />
    ),
    [member, route.showdiscount, tier],
  );

  // Fast delivery lights its own chip, so it must not light 'Sort by' as well, although both share
  // `sortType`.
  const sortChosen = sortType !== null && sortType !== FAST_DELIVERY;

  // The list scrolls inside the outer ScrollView, so its column needs a fixed height for FlashList
  // to draw only the rows near view. On a screen 800 high that is 690 for a member and 630
  // otherwise, and never below 320.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={onContentSizeChange}
        testID="product-list-screen"
      >
        {showVideo && route.videoUrl ? (
          <VideoHeader
            uri={route.videoUrl}
            ready={videoReady}
            stopped={videoStopped}
            videoRef={videoRef}
            onLoadStart={onVideoLoadStart}
            onFirstFrame={onFirstFrame}
            onEnd={onVideoEnd}
            onReplay={replay}
          />
        ) : null}
        <View style={styles.toolbar}>
          <FilterModal
            Brands={brands}
            Concerns={concerns}
            check={check}
            concernCheck={concernCheck}
            modalVisible={filterOpen}
            setModalVisible={setFilterOpen}
            showConcernFilter={showConcernFilter}
            filterPressed={filterPressed}
            filterConcernPressed={filterConcernPressed}
            clearAll={clearAll}
            filterApply={filterApply}
          />
          <Chip label="Sort by" active={sortChosen} onPress={() => setSortOpen(true)} />
          <Chip label="Fast Delivery" active={sortType === FAST_DELIVERY} onPress={fastDelivery} />
        </View>
        <View style={styles.columns}>
          <BrandRail brands={brands} allBrandsMarked={allBrands} height={columnHeight} onAllBrands={onAllBrands} onBrand={onBrand} />
          <View style={[styles.listColumn, { height: columnHeight }]}>
            <Pressable onPress={openSearch} accessibilityRole="search" accessibilityLabel={SEARCH_HINT} style={styles.search}>
              <ListIcon name="search" size={18} color={themeColors.COLOR_6D6D6D} />
              <Text style={styles.searchText} numberOfLines={1}>
                {SEARCH_HINT}
              </Text>
            </Pressable>
            <ListArea pages={pages} renderItem={renderItem} extra={`${member}|${tier}|${route.showdiscount}`} />
          </View>
        </View>
      </ScrollView>
      <AddedToCartBar showAddedtoCartToast={hasCartLines} bottom={0} />
      <CartLimitPopups />
      <SortSheet visible={sortOpen} sortType={sortType} onChoose={chooseSort} onClose={() => setSortOpen(false)} />
      <UpgradeInvitation visible={inviteOpen} onClose={() => setInviteOpen(false)} onUpgrade={upgrade} />
    </View>
  );
}

/**
 * Border, text colour and the selected state told to screen readers all follow the one `active`
 * flag.
 */
function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, { borderColor: active ? BLUE_BORDER : themeColors.GREY_BABABA }]}
    >
      <Text style={[styles.chipText, { color: active ? BLUE_TEXT : themeColors.GREY_646464 }]}>{label}</Text>
    </Pressable>
  );
}

interface ListAreaProps {
  pages: ReturnType<typeof useProductPages>;
  renderItem: (info: ListRenderItemInfo<CatalogProduct>) => React.JSX.Element;
  /**
   * Joined text rather than an object, so it compares equal between renders until one of its parts
   * really changes.
   */
  extra: string;
}

/**
 * Shows exactly one of spinner, error with retry, or list. Failures of later pages do not come
 * through here as 'failed': they sit in the footer, and the products already loaded stay visible.
 */
function ListArea({ pages, renderItem, extra }: ListAreaProps) {
  const { state, nextPage, retry } = pages;
  if (state.phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading products" />
      </View>
    );
  }
  // Replaces the whole list area; its button calls the same `retry` as the footer's.
  if (state.phase === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.failedText}>{state.message ?? LOAD_FAILED}</Text>
        <RetryButton onPress={retry} />
      </View>
    );
  }
  // A threshold of 1 asks for the next page while the end is still one list height away. An empty
  // answer shows the 'No products found' text, and a footer that is neither loading nor failed is
  // plain space 70 high.
  return (
    <View style={styles.fill}>
      <FlashList
        data={state.products}
        keyExtractor={productKey}
        renderItem={renderItem}
        extraData={extra}
        onEndReached={nextPage}
        onEndReachedThreshold={1}
        nestedScrollEnabled
        testID="product-list"
        ListEmptyComponent={<Text style={styles.emptyText}>No products found</Text>}
        ListFooterComponent={
          state.footer === 'loading' ? (
            <ActivityIndicator style={styles.footer} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading more products" />
          ) : state.footer === 'failed' ? (
            <View style={styles.footer}>
              <Text style={styles.failedText}>{state.message ?? MORE_FAILED}</Text>
              <RetryButton onPress={retry} />
            </View>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
      />
    </View>
  );
}

/**
 * Shared by the full-area failure and the footer failure; what is retried is decided by the paging
 * hook, not here.
 */
function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.retry}>
      <Text style={styles.retryText}>Retry</Text>
    </Pressable>
  );
}

/**
 * `listColumn` takes 80% of the row, which leaves a fifth of the width for the brand rail. `fill`
 * and `centre` stretch with flex, so they depend on the column's fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  toolbar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: themeColors.WHITE_COLOR,
  },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, height: 34, justifyContent: 'center' },
  chipText: { fontSize: 13 },
  columns: { flexDirection: 'row' },
  listColumn: { width: '80%' },
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.COLOR_EBEBEB,
    borderRadius: 20,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  searchText: { marginLeft: 8, color: themeColors.COLOR_6D6D6D, fontSize: 13, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failedText: { textAlign: 'center', color: themeColors.DARK_GREY, fontSize: 14, marginBottom: 12 },
  emptyText: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, fontSize: 14, marginTop: 40 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, height: 40, justifyContent: 'center' },
  retryText: { color: themeColors.WHITE_COLOR, fontSize: 14 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerSpace: { height: 70 },
});
