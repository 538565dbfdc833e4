/*
 * Runs the brand's product page: it turns the route, the marked categories and concerns, the sort
 * and the search text into queries and shows the paged result. The marks live in this component's
 * state and are shared by the rail and the filter sheet, while `useClientProducts` holds the
 * products and the loading state. Opening a brand loads its first page, and only then are its
 * categories and concerns requested. Their arrival in the store replaces the local entries.
 * Leaving the brand clears the marks, the stored list and the products.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useStore } from 'react-redux';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { useIsMember } from '@/cart/member';
import { lineMrp, productKey } from '@/cart/pricing';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { updateCategoryList, updateConcernListbybrand } from '@/shell/store/catalogueThunks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { BrandVideoArea } from './BrandVideoArea';
import { CategoryRail } from './CategoryRail';
import { ClientIcon } from './clientIcons';
import {
  FAST_DELIVERY,
  flipMark,
  markOnly,
  picked,
  readCategories,
  readClientRoute,
  readConcerns,
  unmarked,
  type CategoryEntry,
  type ClientQuery,
  type ConcernEntry,
  type Marked,
  type SortType,
} from './clientQuery';
import { CustomerProductCard } from './CustomerProductCard';
import { PLACEHOLDER_PICTURE } from './placeholder';
import { ProductFilterSheet } from './ProductFilterSheet';
import { SortSheet } from './SortSheet';
import { UpgradePrompt } from './UpgradePrompt';
import { useBrandVideo } from './useBrandVideo';
import { useClientProducts } from './useClientProducts';
import { PAUSE_BELOW, SCROLL_PAST_VIDEO } from './videoViews';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

// The products of one brand for a seller who resells to the salon's clients: the brand's
// video, the filter bar, the brand's categories beside the paged list of products.

type Props = {
  route: RouteProp<AppParamList, 'CustomerProductList'>;
  navigation: NavigationProp<AppParamList>;
};

const LIST_BLUE = themeColors.SECONDARY_THEME_LIGHT;

export default function CustomerProductListScreen({ route, navigation }: Props): React.JSX.Element {
  const { brandId, domain, searchText } = useMemo(() => readClientRoute(route.params), [route.params]);
  const dispatch = useAppDispatch();
  // Lets `afterLoad` read the store at the moment it runs, without subscribing the screen or
  // relying on a value from an earlier render.
  const store = useStore<RootState>();
  const member = useIsMember();
  const list = useClientProducts();
  const { height } = useWindowDimensions();
  const outer = useRef<ScrollView>(null);
  const listRef = useRef<FlashListRef<CatalogProduct>>(null);

  const storedCategories = useAppSelector((s) => s.CustomerProduct.categoryList);
  const storedConcerns = useAppSelector((s) => s.concerns.concernList);
  // Filled from the store at the first render, so lists that are already there show at once,
  // without marks.
  const [categories, setCategories] = useState<Marked<CategoryEntry>[]>(() => unmarked(readCategories(storedCategories)));
  const [concerns, setConcerns] = useState<Marked<ConcernEntry>[]>(() => unmarked(readConcerns(storedConcerns)));
  // Drives only the rail's "All Category" highlight; queries are built from the marks in
  // `categories`.
  const [allMarked, setAllMarked] = useState(true);
  const [sortType, setSortType] = useState<SortType | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  // A ref, since remembering that the prompt was shown needs no render.
  const upgradeSeen = useRef(false);
  // The opening effect runs only when the brand changes, so it reads the sort and the search text
  // through refs that each render brings up to date.
  const sortRef = useRef(sortType);
  sortRef.current = sortType;
  const searchRef = useRef(searchText);
  searchRef.current = searchText;

  // The entries follow the store's lists whenever those are replaced.
  useEffect(() => setCategories(unmarked(readCategories(storedCategories))), [storedCategories]);
  // Entries rebuilt from the store come unmarked, so a replaced list drops the marks made on the
  // old one.
  useEffect(() => setConcerns(unmarked(readConcerns(storedConcerns))), [storedConcerns]);

  const scrollPast = useCallback(() => outer.current?.scrollTo({ y: SCROLL_PAST_VIDEO, animated: true }), []);
  const video = useBrandVideo(brandId, domain, scrollPast);

  // Takes marks and sort as arguments, because a handler that has just set new state still sees
  // the old values until the next render. With nothing marked the id lists are empty. The search
  // text comes from its ref and so is not a dependency.
  const queryFor = useCallback(
    (cats: Marked<CategoryEntry>[], cons: Marked<ConcernEntry>[], sort: SortType | null): ClientQuery => ({
      brandId,
      leafCategoryIds: picked(cats).map((c) => c.leafCategoryId),
      concernIds: picked(cons).map((c) => c._id),
      sortType: sort,
      searchText: searchRef.current,
    }),
    [brandId],
  );

  // The brand's categories (while none are stored) and concerns (once per brand), after the
  // opening page and each further page.
  const asked = useRef({ categories: false, concernsFor: null as string | null });
  // Does nothing without a brand. It can run after each page, so both requests below guard against
  // being sent twice.
  const afterLoad = useCallback(() => {
    if (!brandId) return;
    // Asks only while the store holds no readable categories and no request is running. The flag
    // is cleared however the request ends, so a later page tries again if the list is still empty.
    if (readCategories(store.getState().CustomerProduct.categoryList).length === 0 && !asked.current.categories) {
      asked.current.categories = true;
      void dispatch(updateCategoryList(brandId)).finally(() => {
        asked.current.categories = false;
      });
    }
    if (asked.current.concernsFor !== brandId) {
      // Set before the request goes out, so a page that arrives meanwhile does not ask again.
      asked.current.concernsFor = brandId;
      void dispatch(updateConcernListbybrand({ brandId })).then((stored) => {
        // A falsy result frees the mark for another try, but only if it still belongs to this
        // brand. If brand A fails after brand B has opened, B's mark must stay.
        if (!stored && asked.current.concernsFor === brandId) asked.current.concernsFor = null;
      });
    }
  }, [brandId, dispatch, store]);

  // Taken out of `list` so that the hooks below can depend on these functions rather than on the
  // whole object.
  const { reload, clear, nextPage } = list;
  useEffect(() => {
    // The list's reload belongs to the client list; a brand left behind must not mark its categories.
    let live = true;
    // A new brand starts with nothing asked for, so its own concerns are requested even if another
    // brand's were before.
    asked.current = { categories: false, concernsFor: null };
    setAllMarked(true);
    // A brand opens with no category or concern filter but keeps the current sort and search text.
    void reload({ brandId, leafCategoryIds: [], concernIds: [], sortType: sortRef.current, searchText: searchRef.current }, { spinner: true }).then(
      (outcome) => {
        // Both tests matter: `live` stops a brand already left, and 'dropped' marks a load whose
        // result does not count. Other outcomes still go on to the categories and concerns.
        if (live && outcome !== 'dropped') afterLoad();
      },
    );
    // Runs before the effect of the next brand and on unmount, so the clean-up is finished before
    // the new brand's reload begins.
    return () => {
      live = false;
      // Closing, or another brand: no marks, and the next opening loads its own categories.
      setCategories((c) => c.map((e) => ({ ...e, selected: false })));
      setConcerns((c) => c.map((e) => ({ ...e, selected: false })));
      dispatch(appActions.RemoveCustomerList());
      clear();
    };
    // One opening per brand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brandId]);

  // A seller without a membership is invited to join, once per opening.
  useEffect(() => {
    // The ref is set only when the prompt is shown. A member whose membership later ends while the
    // screen is open is therefore still invited, once.
    if (!member && !upgradeSeen.current) {
      upgradeSeen.current = true;
      setUpgradeOpen(true);
    }
  }, [member]);

  // The common way to load after a filter or sort change. Callers pass the new marks directly and
  // choose whether the load shows the spinner.
  const reloadWith = useCallback(
    (cats: Marked<CategoryEntry>[], cons: Marked<ConcernEntry>[], sort: SortType | null, spinner: boolean) => {
      // Jumps to the top at once, since the new query replaces the list from its start. The ref is
      // empty while a spinner, error or empty message stands in the list's place, hence the
      // optional call.
      listRef.current?.scrollToOffset?.({ offset: 0, animated: false });
      void reload(queryFor(cats, cons, sort), { spinner });
    },
    [queryFor, reload],
  );

  const onRailEntry = useCallback(
    (entry: Marked<CategoryEntry>, index: number) => {
      eventFire('Side Brand Filter', { brandName: entry.category, index });
      setAllMarked(false);
      // One variable goes to both the state and the query, so the highlight and the request agree.
      // A rail press leaves a single category marked and keeps the concerns and the sort.
      const next = markOnly(categories, index);
      setCategories(next);
      reloadWith(next, concerns, sortType, true);
    },
    [categories, concerns, reloadWith, sortType],
  );

  const onAll = useCallback(() => {
    setAllMarked(true);
    // No category marked means an empty `leafCategoryIds`, the same form the opening query uses.
    const next = categories.map((e) => ({ ...e, selected: false }));
    setCategories(next);
    reloadWith(next, concerns, sortType, true);
  }, [categories, concerns, reloadWith, sortType]);

  // Serves the sort sheet and the Fast Delivery chip alike. Fast delivery is one of the sort
  // values, so choosing it replaces any other sort, and the other way round.
  const onSort = useCallback(
    (s: SortType) => {
      setSortType(s);
      setSortOpen(false);
      reloadWith(categories, concerns, s, false);
    },
    [categories, concerns, reloadWith],
  );

  // Only flips the mark, so several categories can be chosen; the products are reloaded when
  // `apply` runs.
  const onSheetCategory = useCallback((_e: Marked<CategoryEntry>, index: number) => setCategories((c) => flipMark(c, index)), []);

  // Unlike a category, a concern reloads the products at once, without the spinner, while the
  // sheet stays open.
  const onSheetConcern = useCallback(
    (_e: Marked<ConcernEntry>, index: number) => {
      const next = flipMark(concerns, index);
      setConcerns(next);
      reloadWith(categories, next, sortType, false);
    },
    [categories, concerns, reloadWith, sortType],
  );

  // Changes only the marks; the list keeps its products until the next reload.
  const clearAll = useCallback(() => {
    setCategories((c) => c.map((e) => ({ ...e, selected: false })));
    setConcerns((c) => c.map((e) => ({ ...e, selected: false })));
  }, []);

  const apply = useCallback(() => {
    eventFire('Bottom Filter Applied');
    setFilterOpen(false);
    // Sends the marks as they stand, including concerns that were already sent when they were
    // flipped.
    reloadWith(categories, concerns, sortType, true);
    const cats = picked(categories);
    const cons = picked(concerns);
    // Each event is sent only if something of its kind is marked, and it carries the names, not
    // the ids.
    if (cats.length > 0) eventFire('Brand Selected From Filter', { brandName: cats.map((c) => c.name) });
    if (cons.length > 0) eventFire('Concern Selected From Filter', { concern: cons.map((c) => c.name) });
  }, [categories, concerns, reloadWith, sortType]);

  const { shownQuery } = list;
  // Repeats the query that `shownQuery` returns. Only if that gives null or undefined is one built
  // from the current marks and sort.
  const retryList = useCallback(() => {
    void reload(shownQuery() ?? queryFor(categories, concerns, sortType), { spinner: true });
  }, [categories, concerns, queryFor, reload, shownQuery, sortType]);

  // Used by the list's end and by the footer's Retry. A failed page still leads to `afterLoad`, so
  // categories and concerns do not depend on the products arriving; other outcomes are ignored.
  const onEndReached = useCallback(() => {
    void nextPage().then((outcome) => {
      if (outcome === 'ok' || outcome === 'failed') afterLoad();
    });
  }, [afterLoad, nextPage]);

  const onOuterScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs for each scroll event past the limit, so `pause` is called many times during one
      // scroll and must bear being repeated.
      if (e.nativeEvent.contentOffset.y > PAUSE_BELOW) video.pause();
    },
    [video],
  );

  const openSearch = useCallback(() => {
    eventFire('Search On Product List');
    navigation.navigate('brandlist', { iscustomerorder: true });
  }, [navigation]);

  const upgrade = useCallback(() => {
    setUpgradeOpen(false);
    navigation.navigate('Membership');
  }, [navigation]);

  // Counts single lines and packs together, with a missing list as 0. The cart bar shows from the
  // first line on, which is why the cards need no toast setter.
  const lines = useAppSelector((s) => (s.products.cart?.length ?? 0) + (s.products.packOfCart?.length ?? 0));
  // Memoised so that the sheet gets the same array until the marks change.
  const pickedCategories = useMemo(() => picked(categories), [categories]);
  const pickedConcerns = useMemo(() => picked(concerns), [concerns]);

  // Depends on `member` because the card's price does. An absent or empty picture becomes the
  // placeholder, and a product without a string id is identified by its `productKey`, the same
  // function that keys the list.
  const renderItem = useCallback(
    ({ item, index }: { item: CatalogProduct; index: number }) => (
      <CustomerProductCard
        singleProduct={item}
        index={index}
        uri={typeof item.imageUrl === 'string' && item.imageUrl ? item.imageUrl : PLACEHOLDER_PICTURE}
        text={item.name}
        MRP={lineMrp(item)}
        id={typeof item.productId === 'string' ? item.productId : productKey(item)}
        totaldiscount={item.totaldiscount}
        expressDelivery={item.expressDelivery === true}
        membersDiscountPercentage={item.membersDiscountPercentage}
        memberShipExist={member}
      />
    ),
    [member],
  );

  // Shows one of three endings: a spinner, a message with Retry, or blank space. The last two both
  // leave 140 free at the bottom.
  const footer = useCallback(() => {
    if (list.footer === 'loading') {
      return <ActivityIndicator style={styles.footerSpinner} color={LIST_BLUE} accessibilityLabel="Loading more products" />;
    }
    if (list.footer === 'failed') {
      return (
        <View style={styles.footerFailed}>
          <Text style={styles.footerText}>Could not load more products.</Text>
          <Pressable onPress={onEndReached} style={styles.retry} accessibilityRole="button" accessibilityLabel="Retry more products">
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    return <View style={styles.listEnd} />;
  }, [list.footer, onEndReached]);

  let body: React.ReactNode;
  // The order decides what is seen: the spinner hides an old error, and an error hides the
  // products. "No products" therefore appears only when nothing is loading with the spinner and no
  // error is set.
  if (list.listSpinner) {
    body = <ActivityIndicator size="large" color={LIST_BLUE} style={styles.bigSpinner} accessibilityLabel="Loading products" />;
  } else if (list.listError) {
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{list.listError}</Text>
        <Pressable onPress={retryList} style={styles.retry} accessibilityRole="button" accessibilityLabel="Retry">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (list.products.length === 0) {
    body = <Text style={styles.empty}>No products to show.</Text>;
  } else {
    // Mounted only in this branch, so the list and its scroll position are gone whenever one of
    // the other bodies is shown.
    body = (
      <FlashList
        ref={listRef}
        testID="client-product-list"
        data={list.products}
        keyExtractor={productKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        nestedScrollEnabled
      />
    );
  }

  // The list scrolls inside a scrolling page, so its row needs a fixed height. In a window 800
  // high the row gets 720, which with the filter bar of 80 fills the window; in one 360 high the
  // minimum of 320 applies. The sheets, the prompt and the cart bar sit outside the ScrollView and
  // do not scroll away.
  return (
    <View style={styles.page}>
      <ScrollView ref={outer} onScroll={onOuterScroll} scrollEventThrottle={16} testID="client-list-page">
        <BrandVideoArea video={video} />
        <View style={styles.filterBar}>
          <ProductFilterSheet
            category={categories}
            concerns={concerns}
            check={pickedCategories}
            concernCheck={pickedConcerns}
            modalVisible={filterOpen}
            setModalVisible={setFilterOpen}
            showConcernFilter={Boolean(brandId)}
            filterPressed={onSheetCategory}
            filterConcernPressed={onSheetConcern}
            clearAll={clearAll}
            filterApply={apply}
          />
          <Chip label="Sort by" on={sortType !== null && sortType !== FAST_DELIVERY} onPress={() => setSortOpen(true)} />
          <Chip label="Fast Delivery" on={sortType === FAST_DELIVERY} onPress={() => onSort(FAST_DELIVERY)} />
        </View>
        <View style={[styles.row, { height: Math.max(320, height - 80) }]}>
          <CategoryRail entries={categories} allMarked={allMarked} onAll={onAll} onEntry={onRailEntry} />
          <View style={styles.main}>
            <Pressable onPress={openSearch} style={styles.search} accessibilityRole="search" accessibilityLabel="Search for products, brands etc.">
              <ClientIcon name="search" size={16} color={themeColors.EXPIRED_GREY} />
              <Text style={styles.searchText}>Search for products, brands etc. </Text>
            </Pressable>
            <View style={styles.strip}>
              <Text style={styles.stripText}>Shop above ₹500 & get free delivery</Text>
            </View>
            <View style={styles.listArea}>{body}</View>
          </View>
        </View>
      </ScrollView>
      <SortSheet visible={sortOpen} current={sortType} onPick={onSort} onClose={() => setSortOpen(false)} />
      <UpgradePrompt visible={upgradeOpen} onUpgrade={upgrade} onClose={() => setUpgradeOpen(false)} />
      <AddedToCartBar showAddedtoCartToast={lines > 0} />
      <CartLimitPopups />
    </View>
  );
}

/**
 * `on` sets both the colours and the selected state for screen readers. The screen passes the two
 * chips conditions that cannot both be true, so at most one is lit.
 */
function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={[styles.chip, on && styles.chipOn]} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: on }}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The filter bar's height of 80 is also the number subtracted from the window height for the row;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  filterBar: {
    height: 80,
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.LIGHT_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  chip: { borderWidth: 1, borderColor: palette.GREY_BABABA, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { borderColor: palette.SKY_7BC7F8 },
  chipText: { color: palette.GREY_646464, fontSize: 13 },
  chipTextOn: { color: palette.SKY_2898E0 },
  row: { flexDirection: 'row' },
  main: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    borderRadius: 16,
    backgroundColor: themeColors.COLOR_EBEBEB,
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  searchText: { color: themeColors.BLACK_COLOR_4, fontSize: 12 },
  strip: { backgroundColor: palette.ORANGE_FD6920, marginTop: 8, paddingVertical: 5, alignItems: 'center' },
  stripText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  listArea: { flex: 1 },
  bigSpinner: { marginTop: 60 },
  failed: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 16 },
  failedText: { fontSize: 14, color: themeColors.BLACK_COLOR, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 9 },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
  empty: { textAlign: 'center', marginTop: 50, color: themeColors.COLOR_6D6D6D },
  footerSpinner: { marginVertical: 14 },
  footerFailed: { alignItems: 'center', paddingVertical: 14, gap: 8, marginBottom: 140 },
  footerText: { color: themeColors.BLACK_COLOR, fontSize: 13 },
  listEnd: { height: 140 },
});
