/*
 * Joins the redux cart, the preview hook and local pop-up state into one object for the cart
 * screen to draw and call. The store supplies the device's lines and the payable total, while
 * `useCartPreview` supplies the priced view and `previewCartOrder`, which the coupon, subscription
 * and margin callbacks all go through with different flags. Continuing either opens the order-type
 * sheet, with previews held off meanwhile, or goes straight to checkout; both ways end in
 * `toCheckout`. Values needed only when a timer or press fires are read with `store.getState()`,
 * so they cause no re-render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { isRecord } from '@/shell/api/read';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppParamList } from '@/shell/navigation/paramList';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';
import { activeOrderSource } from '@/shell/store/smallSlices';
import { useCartPreview } from '../preview/useCartPreview';
import type { AvailableOffers } from './CartItemCard';
import type { LimitMessageText, OrderType } from './CartModals';
import { AT_END, canContinueCart, cartItems, coinLimitText, meetingToReturnTo, showsSpinner, showsUploadCard, type CartItem } from './cartRules';
import { beginCheckout } from '@/cart/checkout/checkoutRun';
import { clearOrderForCustomer } from '@/cart/productsSlice';

// The cart screen's data and state: the preview, the device's cart, the pop-ups and sheets the
// screen opens, back, and CONTINUE on to the address step or the client price.

const COIN_CHECK_MS = 200;
const COUPON_ERROR_MS = 3000;
const NO_OFFERS: AvailableOffers = { offerData: [], productData: {} };
const NO_LIMIT_TEXT: LimitMessageText = { title: '', body1: '', body2: '' };

export function useCart() {
  const route = useRoute<RouteProp<AppParamList, 'cart'>>();
  // Without the memo, the `{}` fallback would be a new object on each render, and `useCartPreview`
  // would receive changed params every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const store = useStore<RootState>();
  const preview = useCartPreview(params);
  const { state, previewCartOrder } = preview;
  const { view } = state;
  const agent = appConfig.isSwitchUser;

  const cart = useAppSelector((s) => s.products.cart);
  const packs = useAppSelector((s) => s.products.packOfCart);
  const freeTrial = useAppSelector((s) => s.products.freeTrialProduct ?? []);
  const payable = useAppSelector((s) => s.products.productOrder?.obj?.totalPayableAmount ?? 0);
  // Gives the first truthy one of the two limits, so a per-order limit hides a per-month one when
  // both are set.
  const limitPopup = useAppSelector((s) => s.products.perOrderLimit || s.products.perMonthLimit);
  const dormant = useAppSelector((s) => s.user.isDormant === true);
  const expiring = useAppSelector((s) => s.user.showexpiryCouponData);
  // Counts lines on the device, not units: two products, one pack and one free trial give 4,
  // whatever their quantities.
  const localLines = cart.length + packs.length + freeTrial.length;

  const [orderType, setOrderType] = useState<OrderType>('seller');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [coinModal, setCoinModal] = useState(false);
  const [limitText, setLimitText] = useState<LimitMessageText>(NO_LIMIT_TEXT);
  const [scrollEnabeld, setScrollEnabeld] = useState(true);
  const [showLimitModal, setShowLimitModal] = useState(false);
  const [modalIndex, setModalIndex] = useState<number | null>(null);
  const [showAvailOffers, setShowAvailOffers] = useState(false);
  const [availableOffers, setAvailableOffers] = useState<AvailableOffers>(NO_OFFERS);
  const [marginOpen, setMarginOpen] = useState(false);
  const list = useRef<FlatList<CartItem>>(null);
  // A ref rather than state, because it changes with scrolling and nothing drawn depends on it.
  const atEnd = useRef(false);

  // Timers: the coin-limit look at each preview, the coupon error's own closing.
  useEffect(() => {
    // The order is read when the timer fires, not when the effect runs, so the check sees what the
    // store holds 200 ms later. A new `appliedCount` cancels a waiting check and starts another.
    const timer = setTimeout(() => {
      const text = coinLimitText(store.getState().products.productOrder?.obj as Record<string, unknown> | undefined);
      if (text) {
        setLimitText(text);
        setCoinModal(true);
      }
    }, COIN_CHECK_MS);
    return () => clearTimeout(timer);
  }, [state.appliedCount, store]);

  const { closeCouponModal } = preview;
  useEffect(() => {
    // Having `appliedCount` among the dependencies restarts the three seconds when it changes
    // while the pop-up is open, so a later message is not cut short by the earlier timer.
    if (!state.couponModal) return;
    const timer = setTimeout(closeCouponModal, COUPON_ERROR_MS);
    return () => clearTimeout(timer);
  }, [closeCouponModal, state.couponModal, state.appliedCount]);

  // Tries the exits in order: a meeting to return to, the tab host when a welcome or meeting
  // screen lies below, one step back, and finally the tab host when there is no history. The order
  // matters, since a plain `goBack` would also succeed in the earlier cases.
  const handleCartBack = useCallback(() => {
    const meeting = meetingToReturnTo(params.back, store.getState().userState?.meetingDetails);
    if (meeting) {
      // `replace` takes the cart off the stack, so going back from the meeting does not land on
      // the cart again.
      navigation.replace('meetingScreen', meeting);
      return;
    }
    // With the cart at index 2, the name of route 1 is read. At index 0 the lookup finds nothing,
    // and the code falls through to the checks below.
    const navState = navigation.getState();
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
      // Returning true marks the press as handled; otherwise React Native would carry on to its
      // own back behaviour after this one.
      handleCartBack();
      return true;
    });
    return () => sub.remove();
  }, [handleCartBack]);

  // CONTINUE and the order type.
  const order = state.orderDetails;
  const checkoutParams = () => ({
    marginearned: false,
    isMandatoryPrepaid: order?.isMandatoryPrepaid === true,
    allCartReqObj: state.lastRequest,
    orderId: view.orderId,
  });
  // The address step's address carries the order id alone; the rest goes with the checkout's run.
  const toCheckout = () => {
    const step = checkoutParams();
    // Anything but a non-empty string counts as no id. Then no run begins, and the address step
    // gets the whole `step` instead.
    const orderId = typeof step.orderId === 'string' && step.orderId ? step.orderId : undefined;
    // The run begins before navigation, because the address route gets only the id and the other
    // values must already be in place when it opens.
    if (orderId) beginCheckout({ ...step, orderId });
    // Each order starts with no client: a client order names its client on the next step, and
    // the seller's own order never carries one picked for an earlier, abandoned client order.
    store.dispatch(clearOrderForCustomer());
    if (orderType === 'customer') navigate('customerprice', step);
    else if (orderId) navigate('address', { orderId });
    else navigate('address', step);
  };

  const canContinue = canContinueCart({
    payable,
    localLines,
    order,
    enableContinue: view.enableContinue,
    overlay: state.overlay,
    staleError: state.staleError,
    firstPending: state.firstPending,
  });

  const continueFromCart = () => {
    eventFire(freeTrial.length > 0 ? 'Free Trial Continue from Cart' : 'Continue From Cart Preview');
    // With free lines in the preview and nothing in `products.cart`, the sheet is skipped and
    // `orderType` keeps its present value, which starts as 'seller'.
    if (view.freeLines.length > 0 && cart.length === 0) {
      preview.setMayPreview(true);
      toCheckout();
    } else {
      setSheetOpen(true);
      preview.setMayPreview(false);
    }
    if (dormant) eventFire('DormUser Continue', { source: 'Go to Cart' });
    else eventFire('Free Trial Continue', { source: 'Free Trial Go to Cart' });
  };

  // Undoes the hold that `continueFromCart` put on previews when it opened the sheet; a close that
  // skipped this would leave them held.
  const closeSheet = () => {
    setSheetOpen(false);
    preview.setMayPreview(true);
  };

  const proceedWithOrderType = () => {
    // Read at the press, with 'Organic' standing in only for a null or undefined source.
    const source = activeOrderSource(store.getState().OrderTrack.orderSource) ?? 'Organic';
    eventFire('Proceed From Cart Preview', {
      'Order Type': orderType === 'customer' ? 'Customer' : 'Seller',
      totalPayableAmount: payable,
      source,
    });
    setSheetOpen(false);
    toCheckout();
  };

  const removeSubscription = useCallback(() => {
    eventFire('Remove Subscription from cart');
    previewCartOrder(false, false, false, true);
  }, [previewCartOrder]);

  // Takes no arguments on purpose of the signature: a press event passed to it cannot reach
  // `previewCartOrder` as its first flag.
  const repriceCart = useCallback(() => previewCartOrder(), [previewCartOrder]);
  // A boolean `couponCode` is sent as false, whichever it is; only a string goes through as a
  // code.
  const createOrderV4 = useCallback(
    (applyCoupons: boolean, couponCode: boolean | string, removeCoupons: boolean) =>
      previewCartOrder(applyCoupons, typeof couponCode === 'string' ? couponCode : false, removeCoupons),
    [previewCartOrder],
  );
  const applyCop = useCallback((code: string) => previewCartOrder(true, code, false, false), [previewCartOrder]);
  const removeCouponfn = useCallback(() => previewCartOrder(false, '', true, false), [previewCartOrder]);
  const grantMargin = () => previewCartOrder(false, false, false, false, true, true);
  const openBrand = (brandId: string) => navigation.replace('CustomerProductList', { brandId });

  // The page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Measures what is left below the visible part: content 2000 high, scrolled 1250 in a 700
    // window, leaves 50, which is compared with `AT_END`.
    atEnd.current = contentSize.height - (contentOffset.y + layoutMeasurement.height) <= AT_END;
  };
  const viewPriceDetails = () => {
    if (!atEnd.current) list.current?.scrollToEnd({ animated: true });
  };

  // Keeps the same array until one of its inputs changes, so unrelated state such as an opened
  // sheet does not hand the list new data.
  const items = useMemo(() => cartItems(agent, view.shownLines, view.unavailableLines), [agent, view.shownLines, view.unavailableLines]);

  // `emptyCart` needs both no device lines and no coin gift lines. `failedFirst` is true only
  // while the first preview is still pending, has an error and there are device lines to price.
  return {
    preview,
    state,
    view,
    agent,
    cart,
    packs,
    freeTrial,
    payable,
    limitPopup,
    localLines,
    items,
    list,
    onScroll,
    viewPriceDetails,
    expiring: isRecord(expiring) && expiring.show === true ? expiring : null,
    showUploadCard: showsUploadCard(state.freeTrialStatus, view.freeLines.length, dormant),
    spinner: showsSpinner(state, localLines),
    emptyCart: localLines === 0 && view.coinGiftLines.length === 0,
    failedFirst: state.firstPending && state.loadError !== null && localLines > 0,
    canContinue,
    continueFromCart,
    handleCartBack,
    orderType,
    setOrderType,
    sheetOpen,
    closeSheet,
    proceedWithOrderType,
    coinModal,
    setCoinModal,
    limitText,
    setLimitText,
    scrollEnabeld,
    setScrollEnabeld,
    showLimitModal,
    setShowLimitModal,
    modalIndex,
    setModalIndex,
    showAvailOffers,
    setShowAvailOffers,
    availableOffers,
    setAvailableOffers,
    marginOpen,
    setMarginOpen,
    removeSubscription,
    repriceCart,
    createOrderV4,
    applyCop,
    removeCouponfn,
    grantMargin,
    openBrand,
  };
}

/**
 * Derived from the hook's return value, so adding or renaming a returned member changes this type
 * for its users too.
 */
export type CartModel = ReturnType<typeof useCart>;
