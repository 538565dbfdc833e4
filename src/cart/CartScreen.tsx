/*
 * Builds the cart page from two sources: the local lines in the products slice, and the view that
 * useCartPreview derives from pricing. Actions such as a coupon, a removed subscription or a retry
 * go back through that hook, and the page redraws from its new state. Local state here covers only
 * dialogs, sheets, scrolling and the chosen order type. Rendering picks among a loading spinner, a
 * failed first load, an empty cart and the full list with its totals bar. The dialogs are built
 * once and placed in both the loading and the loaded output.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord, textOr } from '@/shell/api/read';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { FreeTrialUploadCard } from '@/account/documents/FreeTrialUploadCard';
import { PickFreeGiftBanner } from '@/cart/gifts/PickFreeGiftBanner';
import { FreeGiftsInCart } from '@/cart/gifts/FreeGiftsInCart';
import { SimilarProductCard } from '@/catalogue/productPage/SimilarProductCard';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { OverlayLoader } from '@/shell/kit/OverlayLoader';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';
import { activeOrderSource } from '@/shell/store/smallSlices';
import { CartLimitPopups } from './CartLimitPopups';
import { AgentMargin } from './cartScreen/agent/AgentMargin';
import { InventoryGroupedList } from './cartScreen/agent/InventoryGroupedList';
import { shareCart } from './cartScreen/agent/shareCart';
import { CartItemCard, type AvailableOffers } from './cartScreen/CartItemCard';
import { CoinLimitModal, OrderTypeSheet, SharedCartPrompt, WarningModal, type LimitMessageText, type OrderType } from './cartScreen/CartModals';
import { EMPTY_CART, NO_LINES_BOX } from './cartScreen/cartTexts';
import { PrimeSubscriptionCartItem } from '@/membership/primeLine/PrimeSubscriptionCartItem';
import { DealGiftRow, SubscriptionGiftRow } from './cartScreen/GiftRows';
import { OrderDetailsBox } from './cartScreen/OrderDetailsBox';
import { CouponSection } from './coupons/CouponSection';
import { AvailableOffersSheet, type AvailableOffers as SheetOffers } from './offers/AvailableOffersSheet';
import { ExpiringCouponBanner, TopStrip } from './cartScreen/TopStrip';
import { TotalsBar } from './cartScreen/TotalsBar';
import { lineKey } from './preview/previewAnswer';
import { useCartPreview, type CartRouteParams } from './preview/useCartPreview';
import type { OrderLine, PageProduct } from '@/shell/api/types';

// The seller's cart as the server last priced it: its lines, gifts and coupons, the price card,
// and CONTINUE on to the address step (a seller order) or the client price (a client order).

type Item =
  | { kind: 'line'; line: OrderLine; index: number; unavailable: boolean }
  | { kind: 'noLines' }
  | { kind: 'agentLines' };

/**
 * Distance from the bottom, in layout units, within which the page already counts as scrolled to
 * its end.
 */
const AT_END = 40;
const COIN_CHECK_MS = 200;
const COUPON_ERROR_MS = 3000;
const NO_OFFERS: AvailableOffers = { offerData: [], productData: {} };
const NO_LIMIT_TEXT: LimitMessageText = { title: '', body1: '', body2: '' };

export default function CartScreen() {
  const route = useRoute<RouteProp<{ cart: CartRouteParams | undefined }, 'cart'>>();
  // Memoised so that a route without params doesn't produce a new empty object on each render,
  // which would also renew the callbacks that depend on it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The store itself is used in timers and handlers that need the value at the moment they run,
  // without subscribing the page to it.
  const store = useStore<RootState>();
  const preview = useCartPreview(params);
  const { state, previewCartOrder } = preview;
  const { view } = state;
  // Read from plain config, not from the store, so a change to it doesn't redraw the page by
  // itself. It switches on the grouped list, the margin tools, cart sharing and the seller-only
  // order sheet.
  const agent = appConfig.isSwitchUser;

  const cart = useAppSelector((s) => s.products.cart);
  const packs = useAppSelector((s) => s.products.packOfCart);
  const freeTrial = useAppSelector((s) => s.products.freeTrialProduct ?? []);
  // Falls back to 0 until an order has been priced, which also keeps CONTINUE disabled.
  const payable = useAppSelector((s) => s.products.productOrder?.obj?.totalPayableAmount ?? 0);
  const limitPopup = useAppSelector((s) => s.products.perOrderLimit || s.products.perMonthLimit);
  const dormant = useAppSelector((s) => s.user.isDormant === true);
  const expiring = useAppSelector((s) => s.user.showexpiryCouponData);
  // Counts what the store holds, not what the server returned: two cart lines, one pack and one
  // trial product make 4. The page uses it to tell an empty cart from one whose pricing is pending
  // or failed.
  const localLines = cart.length + packs.length + freeTrial.length;

  // Kept here and not in the sheet, so the choice survives closing and reopening it.
  const [orderType, setOrderType] = useState<OrderType>('seller');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [coinModal, setCoinModal] = useState(false);
  // Shared by the timed coin check and the gift list in the footer; both fill in this text and
  // open the same dialog.
  const [limitText, setLimitText] = useState<LimitMessageText>(NO_LIMIT_TEXT);
  // Handed to the line cards, which can switch off the page's scrolling; the setting applies to
  // the main list and to the grouped agent list alike.
  const [scrollEnabeld, setScrollEnabeld] = useState(true);
  // This flag and modalIndex are held once for the whole list and passed to every card, so the
  // cards share a single limit dialog state.
  const [showLimitModal, setShowLimitModal] = useState(false);
  const [modalIndex, setModalIndex] = useState<number | null>(null);
  const [showAvailOffers, setShowAvailOffers] = useState(false);
  const [availableOffers, setAvailableOffers] = useState<AvailableOffers>(NO_OFFERS);
  const [marginOpen, setMarginOpen] = useState(false);
  const list = useRef<FlatList<Item>>(null);
  // A ref, not state, because it changes during scrolling and nothing drawn depends on it.
  const atEnd = useRef(false);

  // ---------------------------------------------------------------------------------------
  // Timers: the coin-limit look at each preview, the coupon error's own closing

  useEffect(() => {
    // Runs a moment after each applied preview and reads the order from the store when the timer
    // fires, not when it was set. If another preview is applied within the 200 ms, the cleanup
    // drops the earlier look, so only the latest order is examined.
    const timer = setTimeout(() => {
      const order = store.getState().products.productOrder?.obj as Record<string, unknown> | undefined;
      const err = textOr(order?.rewardProductsErrMesssage);
      const warn = textOr(order?.rewardProductsWarnMesssage);
      // The error is tested first, so an order carrying both messages shows only the error.
      if (err) {
        setLimitText({ title: 'Low Coins', body1: "You can't buy more", body2: err });
        setCoinModal(true);
      } else if (warn) {
        setLimitText({ title: 'Limit Reached', body1: "You can't buy more", body2: warn });
        setCoinModal(true);
      }
    }, COIN_CHECK_MS);
    return () => clearTimeout(timer);
  }, [state.appliedCount, store]);

  const { closeCouponModal } = preview;
  // appliedCount is a dependency so that a preview applied while the dialog is open restarts the
  // three seconds. If the seller closes it by hand, the cleanup cancels the timer.
  useEffect(() => {
    if (!state.couponModal) return;
    const timer = setTimeout(closeCouponModal, COUPON_ERROR_MS);
    return () => clearTimeout(timer);
  }, [closeCouponModal, state.couponModal, state.appliedCount]);

  // ---------------------------------------------------------------------------------------
  // Back

  const handleCartBack = useCallback(() => {
    const meeting = store.getState().userState?.meetingDetails;
    // Needs both the route's back flag and meeting details that aren't an empty object. Using
    // replace takes the cart off the stack, so going back from the meeting doesn't return to it.
    if (params.back === true && isRecord(meeting) && Object.keys(meeting).length > 0) {
      navigation.replace('meetingScreen', meeting);
      return;
    }
    const navState = navigation.getState();
    // When the cart is the first route, the index is -1 and the name is undefined, so neither
    // comparison matches and the code falls through to the plain back step.
    const below = navState?.routes?.[navState.index - 1]?.name;
    if (below === 'WelcomeScreen' || below === 'meetingScreen') {
      // Back to the tab host, closing the class's screens too (no second tab host on top).
      navigation.popTo(TAB_HOST);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(TAB_HOST);
  }, [navigation, params.back, store]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handleCartBack();
      // Returning true tells React Native that the press was handled; otherwise its default back
      // action would run as well.
      return true;
    });
    return () => sub.remove();
  }, [handleCartBack]);

  // ---------------------------------------------------------------------------------------
  // CONTINUE and the order type

  const order = state.orderDetails;
  // A function, so the values are collected when the seller moves on. Both ways forward, with and
  // without the sheet, send the same parameters, including the last pricing request and the order
  // id it belongs with.
  const checkoutParams = () => ({
    marginearned: false,
    isMandatoryPrepaid: order?.isMandatoryPrepaid === true,
    allCartReqObj: state.lastRequest,
    orderId: view.orderId,
  });

  // Each condition blocks checkout on its own. A payable amount of 500 still isn't enough while a
  // coin error stands, a request covers the page, the prices are marked stale or the first preview
  // hasn't answered.
  const canContinue =
    payable > 0 &&
    localLines > 0 &&
    !textOr(order?.rewardProductsErrMesssage) &&
    view.enableContinue &&
    !state.overlay &&
    state.staleError === null &&
    !state.firstPending;

  // A cart with free lines and no ordinary cart lines skips the order type sheet and goes straight
  // on, using the current orderType, which is the seller unless changed earlier. Otherwise the
  // sheet opens and previews are held back.
  const continueFromCart = () => {
    eventFire(freeTrial.length > 0 ? 'Free Trial Continue from Cart' : 'Continue From Cart Preview');
    if (view.freeLines.length > 0 && cart.length === 0) {
      preview.setMayPreview(true);
      navigate(orderType === 'customer' ? 'customerprice' : 'address', checkoutParams());
    } else {
      setSheetOpen(true);
      preview.setMayPreview(false);
    }
    if (dormant) eventFire('DormUser Continue', { source: 'Go to Cart' });
    else eventFire('Free Trial Continue', { source: 'Free Trial Go to Cart' });
  };

  // Undoes both steps made when the sheet opened: leaving mayPreview false here would keep
  // previews held back after a mere dismissal.
  const closeSheet = () => {
    setSheetOpen(false);
    preview.setMayPreview(true);
  };

  const proceedWithOrderType = () => {
    // Looked up at the moment of the tap; a null or undefined source is reported as "Organic".
    const source = activeOrderSource(store.getState().OrderTrack.orderSource) ?? 'Organic';
    eventFire('Proceed From Cart Preview', {
      'Order Type': orderType === 'customer' ? 'Customer' : 'Seller',
      totalPayableAmount: payable,
      source,
    });
    setSheetOpen(false);
    navigate(orderType === 'customer' ? 'customerprice' : 'address', checkoutParams());
  };

  // previewCartOrder takes positional flags. The first three match the parameters of createOrderV4
  // below, and the fourth, which drops the subscription, is true in this call alone.
  const removeSubscription = useCallback(() => {
    eventFire('Remove Subscription from cart');
    previewCartOrder(false, false, false, true);
  }, [previewCartOrder]);

  // Calls without arguments on purpose: cards and the offers sheet receive this as a callback, and
  // whatever they pass must not be taken for coupon flags.
  const repriceCart = useCallback(() => previewCartOrder(), [previewCartOrder]);
  // Adapts the upload card's callback: a coupon code that isn't a string, true included, is passed
  // on as false.
  const createOrderV4 = useCallback(
    (applyCoupons: boolean, couponCode: boolean | string, removeCoupons: boolean) =>
      previewCartOrder(applyCoupons, typeof couponCode === 'string' ? couponCode : false, removeCoupons),
    [previewCartOrder],
  );
  const applyCop = useCallback((code: string) => previewCartOrder(true, code, false, false), [previewCartOrder]);
  const removeCouponfn = useCallback(() => previewCartOrder(false, '', true, false), [previewCartOrder]);

  // ---------------------------------------------------------------------------------------
  // The page

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With content 2000 high, an offset of 1170 and a viewport of 800, 30 remain below, which is
    // within 40 and counts as the end.
    atEnd.current = contentSize.height - (contentOffset.y + layoutMeasurement.height) <= AT_END;
  };
  const viewPriceDetails = () => {
    // Until the first scroll event the ref is false, so a tap then scrolls even if the page is
    // short.
    if (!atEnd.current) list.current?.scrollToEnd({ animated: true });
  };

  const items = useMemo<Item[]>(() => {
    const out: Item[] = [];
    // For an agent all available lines become a single row, since InventoryGroupedList draws them
    // itself. Unavailable lines still get rows of their own after it.
    if (agent && view.shownLines.length > 0) out.push({ kind: 'agentLines' });
    else if (view.shownLines.length > 0) view.shownLines.forEach((line, index) => out.push({ kind: 'line', line, index, unavailable: false }));
    else out.push({ kind: 'noLines' });
    // Indexes carry on from the shown lines: with three shown, the first unavailable line gets
    // index 3. No two cards then share an index, which matters because modalIndex is one value for
    // the whole list.
    view.unavailableLines.forEach((line, i) =>
      out.push({ kind: 'line', line, index: view.shownLines.length + i, unavailable: true }),
    );
    return out;
  }, [agent, view.shownLines, view.unavailableLines]);

  // The in/out suffix in the key makes a line that moves between the available and unavailable
  // groups a new card, so no card state is carried over from the other group.
  const card = (line: OrderLine, index: number, unavailable: boolean) => (
    <CartItemCard
      key={`${lineKey(line, index)}-${unavailable ? 'out' : 'in'}`}
      product={line}
      index={index}
      showbutton
      showOutOffStock={unavailable}
      showLimitModal={showLimitModal}
      setShowLimitModal={setShowLimitModal}
      modalIndex={modalIndex}
      setModalIndex={setModalIndex}
      setScrollEnabeld={setScrollEnabeld}
      setAvailableOffers={setAvailableOffers}
      setShowAvailOffers={setShowAvailOffers}
      setOverlayLoder={preview.setOverlay}
      repriceCart={repriceCart}
    />
  );

  // Created anew on each render along with card, so the rows see the current dialog state. The
  // last branch covers a page that has something to show, such as coin gifts, but no available
  // lines.
  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'line') return card(item.line, item.index, item.unavailable);
    if (item.kind === 'agentLines') {
      return <InventoryGroupedList products={view.shownLines} scrollEnabled={scrollEnabeld} renderItem={(line, i) => card(line, i, false)} />;
    }
    return (
      <View style={styles.noLines}>
        <Image source={imageAssets.lightIcon} style={styles.noLinesPicture} resizeMode="contain" />
        <Text style={styles.noLinesText}>{NO_LINES_BOX}</Text>
        <Pressable onPress={() => navigate(TAB_HOST)} style={styles.shop} accessibilityRole="button">
          <Text style={styles.shopText}>Shop Now</Text>
        </Pressable>
      </View>
    );
  };

  const status = state.freeTrialStatus;
  // An undefined status object means the answer isn't known yet and hides the card. Once it is
  // known, a missing, null or REJECTED status inside it asks for documents, and any other value
  // hides the card. It also takes a free line in the priced cart and a seller who isn't dormant.
  const showUploadCard =
    status !== undefined &&
    (status.status === undefined || status.status === null || status.status === 'REJECTED') &&
    view.freeLines.length > 0 &&
    !dormant;
  // isRecord comes first because the stored value may not be an object; it also lets the fields be
  // read below.
  const expiringShown = isRecord(expiring) && expiring.show === true;

  // Scrolls with the list, above the lines. When a later pricing fails, the stale notice appears
  // here and the earlier lines stay visible, while the same staleError disables CONTINUE.
  const header = (
    <View>
      <TopStrip topMsg={view.topMsg} topRoute={view.topRoute} />
      {expiringShown ? <ExpiringCouponBanner discountPercent={expiring.discountPercent} expiryDate={expiring.expiryDate} /> : null}
      <PickFreeGiftBanner pickFreeGift={view.pickGift} giftData={state.dealGiftData} dealIdArray={view.applicableDealIds} checkForAnimation />
      {view.subscriptionLines.map((line, i) => (
        <PrimeSubscriptionCartItem key={`sub-${i}`} item={line} removeSubscription={removeSubscription} />
      ))}
      {view.dealGiftLines.map((line, i) => (
        <DealGiftRow key={`gift-${lineKey(line, i)}`} line={line} dealIds={view.applicableDealIds} />
      ))}
      {view.subscriptionGifts.map((gift, i) => (
        <SubscriptionGiftRow key={`sgift-${gift.rewardProductId}-${i}`} gift={gift} />
      ))}
      {showUploadCard ? (
        <FreeTrialUploadCard
          backgroundColor={themeColors.GREY_F0F4F7}
          source="Free Trial Order Cart Page"
          cartPageCheck
          getSellerFreeTrialFun={preview.refreshFreeTrialStatus}
          createOrderV4={createOrderV4}
        />
      ) : null}
      {state.staleError ? (
        <View style={styles.stale} accessibilityRole="alert">
          <Text style={styles.staleText}>{state.staleError}</Text>
          <Pressable onPress={preview.retry} style={styles.retry} accessibilityRole="button" accessibilityLabel="Retry pricing">
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // Sections are tied to different sources: coin gifts to the priced view, the best sellers to a
  // trial product in the store, and coupons and order details to local lines. A page with only
  // coin gifts therefore has neither coupons nor order details.
  const footer = (
    <View style={styles.footer}>
      {view.coinGiftLines.length > 0 ? (
        <FreeGiftsInCart data={view.coinGiftLines} buttonShow setShowErrorModal={setCoinModal} setLimitMessageText={setLimitText} />
      ) : null}
      {freeTrial.length > 0 ? <MostSelling loading={state.mostSellingLoading} products={state.mostSelling} /> : null}
      {/* The coupon section, once the first preview has answered and while the cart has lines. */}
      {localLines > 0 && !state.firstPending ? (
        <CouponSection
          cop={view.coupon}
          orderDetails={state.orderDetails}
          orderId={view.orderId}
          applyCop={applyCop}
          removeCouponfn={removeCouponfn}
        />
      ) : null}
      {localLines > 0 ? <OrderDetailsBox /> : null}
      {agent ? (
        <Pressable onPress={() => shareCart(view.orderId)} style={styles.shareCart} accessibilityRole="button">
          <Text style={styles.shopText}>Share Cart</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The notice set by the hook wins over the display message from the priced view. When a margin
  // is granted, the cart is priced again with the last two flags on. Agents can also leave for a
  // brand's product list, which replaces the cart on the stack.
  const modals = (
    <>
      <SharedCartPrompt shared={state.sharedPrompt?.shared ?? null} onAnswer={preview.answerSharedPrompt} />
      <WarningModal visible={state.couponModal} text={view.coupon.couponError} onClose={preview.closeCouponModal} label="Coupon error" />
      <WarningModal
        visible={state.displayModal}
        text={state.noticeText || view.displayMessage}
        onClose={preview.closeDisplayModal}
        label="Message"
      />
      <CoinLimitModal visible={coinModal} texts={limitText} onClose={() => setCoinModal(false)} />
      <OrderTypeSheet
        visible={sheetOpen}
        orderType={orderType}
        setOrderType={setOrderType}
        sellerOnly={agent}
        onClose={closeSheet}
        onContinue={proceedWithOrderType}
      />
      {/* The offers sheet, created only while a line card has set it to show. */}
      {showAvailOffers ? (
        <AvailableOffersSheet
          showAvailOffers={showAvailOffers}
          setShowAvailOffers={setShowAvailOffers}
          availableOffers={availableOffers as SheetOffers}
          cartApiCall={repriceCart}
        />
      ) : null}
      {agent ? (
        <AgentMargin
          marginOpen={marginOpen}
          setMarginOpen={setMarginOpen}
          table={state.marginTable}
          setTable={preview.setMarginTable}
          cartLines={[...cart, ...packs]}
          onGranted={() => previewCartOrder(false, false, false, false, true, true)}
          openBrand={(brandId) => navigation.replace('CustomerProductList', { brandId })}
        />
      ) : null}
    </>
  );

  // Local lines are required for the second case: an empty cart has nothing to price and must not
  // wait on a first preview. The modals are included so that a prompt, such as the one for a
  // shared cart, can be answered during loading.
  if (state.loading || (state.firstPending && !state.settled && localLines > 0)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading cart" />
        {modals}
      </View>
    );
  }

  // Coin gifts alone keep the page from counting as empty, and the list is drawn for them.
  const emptyCart = localLines === 0 && view.coinGiftLines.length === 0;
  // Needs local lines where emptyCart needs none, so the two can't both hold. Here nothing has
  // been priced yet, so the error takes the place of the list instead of sitting above it as the
  // stale notice does.
  const failedFirst = state.firstPending && state.loadError !== null && localLines > 0;

  // The header stays above all outcomes, so going back works from the error and empty pages too.
  // The totals bar sits outside the list and doesn't scroll away.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={handleCartBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={10}>
          <Icon name="arrow-left" />
        </Pressable>
        <Text style={styles.title}>Cart</Text>
        {agent && state.marginTable.length === 1 ? (
          <Pressable onPress={() => setMarginOpen(true)} style={styles.margin} accessibilityRole="button">
            <Text style={styles.marginText}>Margin</Text>
          </Pressable>
        ) : null}
      </View>
      {limitPopup ? <CartLimitPopups /> : null}
      <OverlayLoader OverLayLoder={state.overlay} />

      {failedFirst ? (
        <View style={styles.center} accessibilityRole="alert">
          <Text style={styles.failedText}>{state.loadError}</Text>
          <Pressable onPress={preview.retry} style={styles.shop} accessibilityRole="button">
            <Text style={styles.shopText}>Retry</Text>
          </Pressable>
        </View>
      ) : emptyCart ? (
        <View style={styles.center}>
          <Image source={imageAssets.freeGIftTile} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{EMPTY_CART}</Text>
          <Pressable onPress={() => navigate('Product')} style={styles.shop} accessibilityRole="button">
            <Text style={styles.shopText}>START SHOPPING</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <FlatList
            ref={list}
            data={items}
            keyExtractor={(item, i) => (item.kind === 'line' ? `${lineKey(item.line, item.index)}-${item.unavailable ? 'out' : 'in'}` : `${item.kind}-${i}`)}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            initialNumToRender={4}
            scrollEnabled={scrollEnabeld}
            onScroll={onScroll}
            scrollEventThrottle={16}
            extraData={[showLimitModal, modalIndex]}
          />
          <TotalsBar amount={localLines > 0 ? payable : 0} canContinue={canContinue} onViewPriceDetails={viewPriceDetails} onContinue={continueFromCart} />
        </>
      )}
      {modals}
    </View>
  );
}

/**
 * Three grey tiles hold the place of the products while they load. An empty result then removes
 * the whole section, title included.
 */
function MostSelling({ loading, products }: { loading: boolean; products: Record<string, unknown>[] }) {
  if (loading) {
    return (
      <View style={styles.tiles} accessibilityLabel="Loading most selling products">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.tile} />
        ))}
      </View>
    );
  }
  if (products.length === 0) return null;
  // The key falls back from _id to productId to the position, so products without an id still get
  // distinct keys.
  return (
    <View>
      <Text style={styles.sectionTitle}>Most selling Products</Text>
      <FlatList
        horizontal
        data={products}
        initialNumToRender={3}
        keyExtractor={(p, i) => String(p._id ?? p.productId ?? i)}
        renderItem={({ item, index }) => <SimilarProductCard item={item as PageProduct} index={index} source="Cart Page" />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The center style has flex 1 and its own background because it is also used as the root while
 * loading, without the screen style around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.GREY_F0F4F7 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.GREY_F0F4F7 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  back: { padding: 6 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, marginLeft: 8 },
  margin: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  marginText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  footer: { paddingBottom: 16 },
  noLines: { margin: 12, padding: 16, borderRadius: 10, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center' },
  noLinesPicture: { width: 48, height: 48 },
  noLinesText: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center', marginTop: 8 },
  shop: { marginTop: 14, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 22, paddingVertical: 10 },
  shopText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontSize: 18, fontWeight: '700', color: themeColors.DARK_GREY, marginTop: 12 },
  failedText: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  stale: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColors.ORANGE_FFF4E0,
    gap: 10,
  },
  staleText: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  shareCart: { margin: 12, alignItems: 'center', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingVertical: 10 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR, margin: 12 },
  tiles: { flexDirection: 'row', gap: 10, padding: 12 },
  tile: { width: 150, height: 220, borderRadius: 8, backgroundColor: themeColors.COLOR_EBEBEB },
});
