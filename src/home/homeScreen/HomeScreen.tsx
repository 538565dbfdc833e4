/*
 * Draws a seller's home page as one two-column list: the search row, the server's sections and the
 * best selling header form the list header, and the best selling products are its rows. The grid
 * and location hooks run first and are handed to `useHomeDuties`, whose `content` decides which
 * sections, cards and popups are drawn. Reloads of the sections pass through one ref, because the
 * location hook needs the loader before the duties hook has returned it. Scrolling goes through a
 * single list ref, and scroll requests arrive by route parameter or through the device store.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { FreeTrialUploadCard } from '@/account/documents/FreeTrialUploadCard';
import { ADDED_TO_CART_BAR_HEIGHT, AddedToCartBar } from '@/cart/AddedToCartBar';
import { RAISED_TAB_CLEARANCE } from '@/shell/kit/tabClearance';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { IteminCartPopup } from '@/cart/IteminCartPopup';
import { OrderFeedbackSheet } from '@/orders/feedback/OrderFeedbackSheet';
import type { PlacedOrder } from '@/orders/orderRecord';
import { showAlert } from '@/platform/alert';
import { eventAnalytics } from '@/platform/analytics';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { sellerCartCount } from '@/shell/navigation/CartBadgeButton';
import { useAppSelector } from '@/shell/store/hooks';
import { AppUpdateModal, updateKind } from './AppUpdateModal';
import { BestSellingHeader } from '../bestSelling/BestSellingHeader';
import { FilterSheet } from '../bestSelling/FilterSheet';
import { useBestSelling } from '../bestSelling/useBestSelling';
import { ProductGridCard } from '../grid/ProductGridCard';
import { HomeHeader } from '../header/HomeHeader';
import { homePincode } from '../homeRules';
import { useContactSupportMutation } from '../api';
import { HomeIcon } from '../homeIcons';
import { HomeSkeleton } from './HomeSkeleton';
import { useDeliveryLocation } from '../location/useDeliveryLocation';
import { renderHomeSection, type HomeSectionContext } from './renderHomeSection';
import { videoPaused } from './homeScreenRules';
import { useDrawnCount } from './useDrawnCount';
import { TrialOfferModal } from '../sections';
import { useHomeDuties } from './useHomeDuties';
import { CartCouponExpiryPopup } from '../popups/CartCouponExpiryPopup';
import { MasterClassCoinPopup } from '../popups/MasterClassCoinPopup';
import type { CatalogProduct } from '@/shell/api/types';

export interface HomeScreenProps {
  spinWin: boolean;
  /**
   * True scrolls the list to its top, both when the screen mounts and when the value later turns
   * true.
   */
  scrollToDormat: boolean;
}

/**
 * A fixed scroll offset in layout units, not measured from a section, so it has to be kept in step
 * with the heights of what is drawn above the target.
 */
const BUY_AGAIN_OFFSET = 1050;

/**
 * `renderItem` is a new function on each render of the screen. The memo lets a row skip that
 * render while its `item` reference and `index` stay the same.
 */
const GridRow = React.memo(function GridRow({ item, index }: { item: CatalogProduct; index: number }) {
  // A cell is half the row: 96 % of it is the tile's 48 % of the row.
  return (
    <View style={styles.cell} testID="best-selling-card">
      <ProductGridCard p={item} index={index} width="96%" showDiscountStrip source="Best selling product" />
    </View>
  );
});

/** The page a signed-in seller lands on. */
export default function HomeScreen({ spinWin, scrollToDormat }: HomeScreenProps): React.JSX.Element {
  // The home page is drawn by the screen `Corvala`; its scroll parameters are set there.
  const navigation = useNavigation<NavigationProp<AppParamList, 'Corvala'>>();
  // Null until the list mounts, which is why every scroll below uses `?.`.
  const listRef = useRef<FlashListRef<CatalogProduct>>(null);
  const pincode = useAppSelector((s) => homePincode(s.user.selectedAddress));
  // Written on every render, so the grid and duties hooks can read the current pincode in late
  // callbacks without being rebuilt when it changes.
  const pincodeRef = useRef(pincode);
  pincodeRef.current = pincode;
  const isDormant = useAppSelector((s) => s.user.isDormant);
  const appOpenCount = useAppSelector((s) => s.user.appOpenCount);
  const cartLines = useAppSelector(sellerCartCount);
  // Clear of the tab bar's raised Buy Again bag when it shows.
  const barBottom = useAppSelector((s) => s.user.buyagainShown) ? RAISED_TAB_CLEARANCE : 0;
  // Either limit is enough to mount the popups; they are unmounted once both are falsy.
  const limitPopup = useAppSelector((s) => s.products.perOrderLimit || s.products.perMonthLimit);

  const grid = useBestSelling(pincodeRef);
  // Breaks a circle: the location hook wants the section loader, but the loader comes from
  // `useHomeDuties`, which itself wants the location. The ref starts as a function that does
  // nothing and is filled after both hooks have run.
  const sectionsLoader = useRef<() => void>(() => undefined);
  // Keeps one identity for the life of the screen and looks up the ref at the moment of the call,
  // so it reaches the latest loader.
  const loadSections = useCallback(() => sectionsLoader.current(), []);
  const location = useDeliveryLocation(loadSections);

  // Carries out a scroll request left in the device store. The stored text must be JSON:
  // `"BuyAgain"` with its quotes parses and scrolls to 1050, while the bare word fails to parse
  // and ends without a scroll. The request is removed before it is parsed, so an unreadable or
  // unknown value is dropped too and does not come back.
  const scrollToBuyAgain = useCallback(() => {
    void (async () => {
      try {
        const stored = await deviceStore.getItem(StoreKeys.ScrollTo);
        if (stored === null || stored === undefined) return;
        // A request to scroll is used once.
        await deviceStore.removeItem(StoreKeys.ScrollTo);
        let value: unknown;
        try {
          // The inner try keeps malformed text out of the error log; only failures of the store or
          // of the scroll itself reach the outer catch.
          value = JSON.parse(stored);
        } catch {
          return;
        }
        if (value === 'BuyAgain') listRef.current?.scrollToOffset({ offset: BUY_AGAIN_OFFSET, animated: true });
      } catch (e) {
        logError('ScrollTo read failed', e);
      }
    })();
  }, []);

  // Whether the home shows is read when the list's end is reached, not held as state: a
  // blur (a tab or a page opened over it) would redraw the whole page in that press's frame.
  const { loadNextPage } = grid;
  // Depends on `loadNextPage` alone, taken out of `grid`, so other changes in the grid's state do
  // not make a new callback.
  const loadNextWhileShown = useCallback(() => {
    if (navigation.isFocused()) loadNextPage();
  }, [navigation, loadNextPage]);

  // Must follow the grid and location hooks, as it takes the results of both. It also receives
  // `scrollToBuyAgain`, so the moment of that scroll is left to the duties.
  const duties = useHomeDuties({ spinWin, pincode, pincodeRef, grid, location, scrollToBuyAgain });
  // Refilled on each render, so `loadSections` does not keep calling a loader from an earlier one.
  sectionsLoader.current = () => void duties.loadHomeSections();
  const { content, patch } = duties;
  // Retry asks again for every figure the outage left out, the header's coins included.
  const retrySections = useCallback(() => {
    loadSections();
    duties.askMissingCoins();
  }, [loadSections, duties]);
  // An upper limit on how many sections the header renders; the slice below takes them from the
  // top of the server's order.
  const drawnSections = useDrawnCount(content.sections.length);

  // Scroll requests: the Home tab's press, the `scroll` parameter, and the screen's close.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Puts the function into the route's parameters on each focus, where code outside this screen
  // can call it. Both dependencies must keep their identity: `setParams` redraws the screen, and a
  // new `scrollToTop` each time would run the effect again without end.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ scrollToTop });
    }, [navigation, scrollToTop]),
  );
  // Marks the effect's first run, in which the `scroll` parameter is left as it was.
  const firstScroll = useRef(true);
  // On mount a true value scrolls but leaves the parameter alone. A later change to true scrolls
  // and then sets `scroll` to false, so that the next request is a change again and can trigger
  // the effect.
  useEffect(() => {
    if (scrollToDormat) scrollToTop();
    if (!firstScroll.current) navigation.setParams({ scroll: false });
    firstScroll.current = false;
  }, [scrollToDormat, navigation, scrollToTop]);
  // Runs its work only in the cleanup. A stored scroll request that was never used is removed
  // here, otherwise it would move the list the next time the home page opens. Failures are
  // ignored, since nothing is left on screen to react to them.
  useEffect(
    () => () => {
      navigation.setParams({ scroll: false });
      deviceStore
        .getItem(StoreKeys.ScrollTo)
        .then((v) => (v === null || v === undefined ? undefined : deviceStore.removeItem(StoreKeys.ScrollTo)))
        .catch(() => undefined);
    },
    [navigation],
  );

  // Starts paused, and stays so until a scroll event finds the offset inside the playing range.
  const [videoPause, setVideoPause] = useState(true);
  // A ref and not state, because a new layout needs no redraw; the next scroll event reads it.
  const weekFrame = useRef<{ y: number; height: number } | null>(null);
  const onProductOfWeekLayout = useCallback((e: LayoutChangeEvent) => {
    weekFrame.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the product of the week has been laid out, or when the server sends no such section,
    // there is no frame to compare and the pause state stays as it is.
    if (!weekFrame.current) return;
    // React skips the redraw when the value is unchanged, so most scroll events cost little and
    // only crossing an edge of the range rebuilds the section context.
    setVideoPause(videoPaused(e.nativeEvent.contentOffset.y, weekFrame.current, dimensions.screenHeight));
  }, []);

  // Raised by the cart strip's adds; the free-delivery tooltip decides by itself whether it shows.
  const [notice, setNotice] = useState(false);
  // Starts open, but the modal mounts only when the seven-day offer is to show and the app open
  // count is exactly 1. Once closed, it stays closed for as long as this screen is mounted.
  const [trialOpen, setTrialOpen] = useState(true);
  const [rating, setRating] = useState(0);

  const [reportSupportCall] = useContactSupportMutation();
  // Checks that the device can dial, reports the call, then opens the dialer. The prefix is added
  // here, so the support number in `content` must come without a country code.
  const callSupport = useCallback(async () => {
    const number = `+91${content.support.phoneNumber}`;
    // On iOS `telprompt:` asks the user to confirm before the call starts.
    const address = Platform.OS === 'android' ? `tel:${number}` : `telprompt:${number}`;
    let can = false;
    try {
      can = await Linking.canOpenURL(address);
    } catch {
      // A check that throws counts as "cannot dial", so the seller gets the alert instead of an
      // unhandled rejection.
      can = false;
    }
    if (!can) {
      showAlert('Phone number is not available');
      return;
    }
    // Not awaited: a slow or failed report neither delays nor prevents the call. `unwrap` turns an
    // error result into a rejection, without which the catch would not see it.
    reportSupportCall()
      .unwrap()
      .catch((e: unknown) => logError('contact support failed', e));
    Linking.openURL(address).catch((e: unknown) => logError('dialer could not be opened', e));
  }, [content.support.phoneNumber, reportSupportCall]);

  // The dependencies name two members of `duties` and not the object itself, so a new `duties`
  // object alone does not rebuild the context. Anything added here that can change must be added
  // to the list by hand, because the lint rule is switched off.
  const sectionContext: HomeSectionContext = useMemo(
    () => ({
      loadHomeSections: loadSections,
      fetchSellerCoins: () => void duties.fetchSellerCoins(),
      freeTrialProducts: content.freeTrialProducts,
      sevenDayCreatedAt: content.sevenDay.createdAt,
      dormantUser: content.freeStatus.dormant,
      refreshing: duties.refreshing,
      recentlyPlacedOrder: content.lastOrderProducts,
      recentlyViewed: content.recentlyViewed,
      // Raises `IteminCartPopup`, which is given `setNotice` so that it can lower the flag itself.
      startAddedtoCartAnimation: () => setNotice(true),
      departments: content.departments,
      accountExists: content.accountExists,
      // A failed analytics call is swallowed, so it cannot disturb the section that logged it.
      analyticslog: (name: string, text: string) => void eventAnalytics.logEvent(name, { text }).catch(() => undefined),
      videoPause,
      onProductOfWeekLayout,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content, duties.refreshing, duties.fetchSellerCoins, loadSections, videoPause, onProductOfWeekLayout],
  );

  // All three conditions must hold. With order status 1, a missing or `REJECTED` document status
  // shows the card and any other status hides it; a dormant seller does not see it at all.
  const showUploadCard =
    !isDormant &&
    content.freeStatus.currentOrderStatus === 1 &&
    (content.freeStatus.currentStatus === undefined || content.freeStatus.currentStatus === null || content.freeStatus.currentStatus === 'REJECTED');

  const listHeader = (
    <View>
      <SearchBar />
      {content.sectionsLoading ? <HomeSkeleton /> : null}
      {content.sectionsFailed && !content.sectionsLoading ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Could not load the home page</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={retrySections} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {showUploadCard ? (
        <FreeTrialUploadCard
          backgroundColor={themeColors.WHITE_COLOR}
          source="Free Trial homepage"
          remainingTime={content.sevenDay.createdAt}
          showWelcome
          getSellerFreeTrialFun={() => void duties.loadFreeProductStatus()}
          dormantUser={content.freeStatus.dormant}
        />
      ) : null}
      {content.sections.slice(0, drawnSections).map((s, i) => {
        // The key uses the position in the server's list, so a section that gives null does not
        // shift its neighbours: if number 2 is left out, the next is still `section-3`. Testing
        // for null before wrapping avoids an empty `home-section` view.
        const drawn = renderHomeSection(s, `section-${i}`, sectionContext);
        return drawn ? (
          <View key={`section-${i}`} testID="home-section">
            {drawn}
          </View>
        ) : null;
      })}
      <BestSellingHeader
        selectedBrands={grid.selectedBrands}
        selectedCategories={grid.selectedCategories}
        toggleSheet={grid.toggleSheet}
        removeFilterChip={grid.removeFilterChip}
      />
    </View>
  );

  // Used by the list only while it has no products. Three cases are kept apart: a failed first
  // page offers a retry, a loaded but empty one means nothing matched, and any other state is
  // still loading.
  const emptyGrid =
    grid.firstPage === 'failed' ? (
      <View style={styles.failed}>
        <Text style={styles.failedText}>Could not load the best selling products</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Retry best selling" onPress={grid.retryFirstPage} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    ) : grid.firstPage === 'loaded' ? (
      <Text style={styles.empty}>No products match these filters</Text>
    ) : (
      <ActivityIndicator size={35} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading best selling products" style={styles.spinner} />
    );

  // The footer keeps its fixed height with or without the spinner, so the content does not jump
  // when a further page starts or ends loading.
  const footer = (
    <View style={styles.footer}>
      {grid.furtherLoading && !grid.ended ? <ActivityIndicator size={35} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading more products" /> : null}
    </View>
  );

  // Order matters here, since later siblings are drawn over earlier ones. The filter loader lets
  // touches through to the list. Rows are keyed by index, so a product that occurs twice causes no
  // key clash. The call button sits 14 above the cart bar when the cart has lines, and at 80 when
  // it is empty. The rating sheet needs a non-empty last order, because it casts that object to
  // `PlacedOrder`.
  return (
    <View style={styles.fill}>
      {content.couponFlag ? <CartCouponExpiryPopup couponDataExpiry={content.couponData} /> : null}
      <StatusBar barStyle="dark-content" backgroundColor={themeColors.WHITE_COLOR} />
      {updateKind(content.appUpdate) ? <AppUpdateModal appupdate={content.appUpdate} /> : null}
      <HomeHeader
        {...location}
        earnedCoins={content.coins}
        handleCloseForPincodeModal={location.closePincodeModal}
        homepageTopSection={loadSections}
      />
      {content.ratingSheet && Object.keys(content.lastOrder).length > 0 ? (
        <OrderFeedbackSheet
          rating={rating}
          setRating={setRating}
          ratingModal={content.ratingSheet}
          setRatingModal={(open) => patch({ ratingSheet: open })}
          OrderDetail={content.lastOrder as unknown as PlacedOrder}
          text="Rate your Last Delivery"
        />
      ) : null}
      {limitPopup ? <CartLimitPopups /> : null}
      {content.sevenDay.show && appOpenCount === 1 ? <TrialOfferModal openFreeTrailModal={trialOpen} setOpenFreeTrailModal={setTrialOpen} /> : null}
      <FlashList
        ref={listRef}
        testID="home-list"
        data={grid.products}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <GridRow item={item} index={index} />}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={emptyGrid}
        ListFooterComponent={footer}
        // A covered home has no height on the web: its list would find its end after every page
        // and walk through the whole catalogue behind the seller's back.
        onEndReached={grid.products.length > 0 ? loadNextWhileShown : undefined}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={64}
        refreshing={duties.refreshing}
        onRefresh={duties.refreshHome}
      />
      {grid.loader ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Applying filters" />
        </View>
      ) : null}
      {/* the sheet reads only its own fields of the grid's state */}
      <FilterSheet {...grid} />
      {content.support.showCallButtom ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call support"
          onPress={() => void callSupport()}
          style={[styles.call, { bottom: cartLines > 0 ? barBottom + ADDED_TO_CART_BAR_HEIGHT + 14 : 80 }]}
        >
          <HomeIcon name="phone" size={34} color={themeColors.WHITE_COLOR} />
        </Pressable>
      ) : null}
      {/* The list ends above the bar, so the bar never lies over a tile or a card. */}
      {cartLines > 0 ? <View style={{ height: barBottom + ADDED_TO_CART_BAR_HEIGHT }} /> : null}
      <AddedToCartBar showAddedtoCartToast={cartLines > 0} bottom={barBottom} />
      <IteminCartPopup showAddedtoCartToast={notice} setShowAddedtoCartToast={setNotice} />
      <MasterClassCoinPopup />
    </View>
  );
}

/**
 * Offers three ways into search. Each logs the same event name with its own `type` before it
 * navigates, so the reports can tell them apart.
 */
function SearchBar(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.searchWrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search for products, brands etc."
        onPress={() => {
          eventFire('Search on Home Page', { type: 'type' });
          navigation.navigate('brandlist', { iscustomerorder: false });
        }}
        style={styles.search}
      >
        <HomeIcon name="search" color={themeColors.COLOR_6D6D6D} />
        <Text style={styles.searchText}>Search for products, brands etc.</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search by voice"
        onPress={() => {
          eventFire('Search on Home Page', { type: 'voice' });
          // Opens the same page as the text field; `micClick` is what marks the request as a voice
          // search.
          navigation.navigate('brandlist', { iscustomerorder: false, micClick: true });
        }}
        hitSlop={6}
      >
        <HomeIcon name="mic" color={themeColors.COLOR_6D6D6D} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan a barcode"
        onPress={() => {
          eventFire('Search on Home Page', { type: 'barcode' });
          navigation.navigate('qrCamera');
        }}
        hitSlop={6}
      >
        <Icon name="camera" size={20} color={themeColors.COLOR_6D6D6D} />
      </Pressable>
    </View>
  );
}

/**
 * The call button is round because its radius of 40 is half its side of 80; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  cell: { alignItems: 'center', paddingVertical: 6 },
  searchWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    paddingHorizontal: 12,
    height: 44,
    gap: 10,
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  searchText: { color: themeColors.COLOR_6D6D6D, fontSize: 14 },
  divider: { width: 1, height: 20, backgroundColor: themeColors.LIGHT_GREY },
  failed: { alignItems: 'center', padding: 20, gap: 10 },
  failedText: { color: themeColors.COLOR_6D6D6D, fontSize: 14 },
  retry: { borderWidth: 1, borderColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: themeColors.MAIN_THEME_100, fontSize: 14 },
  empty: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, fontSize: 14, padding: 24 },
  spinner: { marginTop: 24 },
  footer: { height: 300, alignItems: 'center', paddingTop: 12 },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', alignItems: 'center', justifyContent: 'center' },
  call: {
    position: 'absolute',
    right: 12,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
