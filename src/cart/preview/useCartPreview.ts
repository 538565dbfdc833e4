import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, recordsOf } from '@/shell/api/read';
import { packageManifest } from '@/base/config';
import { log, logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import type { RootState } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { ALL_DEALS_SEGMENT, answeredWithout, cartApi, giftListPath } from '../api';
import { isMember, memberBusinessType } from '../member';
import { clearProductReducer, productOrderObject } from '../productsSlice';
import { buildBrandMarginTable } from './marginTable';
import { buildPreviewBody, mergeServerCart, NO_CHOICES, resolveChoices, type MarginEntry, type PreviewChoices } from './previewRequest';
import { EMPTY_VIEW, PRODUCTS_MISSING, readPreviewAnswer, splitPreview, type PreviewView } from './previewAnswer';
import {
  fetchSellerLatestCart,
  readAgentId,
  removeProductsObj,
  syncCartFromServer,
  writeProductsObj,
} from './serverCart';
import { loadSharedOrder, sharedCartLines } from './sharedCart';
import type { CartLine, ProductOrderPreview, RewardLine } from '@/shell/api/types';
import type { CartParams } from '../routeParams';
import { addPackProduct, addProduct } from '@/cart/cartActions';

// The data side of the cart screen: the server cart, the server-priced preview and the state
// the screen draws from it. Every preview sends one request; only the answer to the latest one
// is applied, so an older answer arriving late never overwrites a newer cart, coupon or total.

export const LOAD_FAILED = 'Could not load your cart. Check your connection and try again.';
export const REPRICE_FAILED = 'Prices could not be updated. Check your connection and try again.';

/** The cart route's params, as the cart reads them. */
export type CartRouteParams = NonNullable<CartParams>;

export interface SharedPrompt {
  /** Products in the shared cart. */
  shared: number;
}

export interface CartPreviewState {
  /** The screen shows a spinner in place of everything. */
  loading: boolean;
  /** No preview has been applied yet in this visit. */
  firstPending: boolean;
  /** The latest preview has ended, whatever its outcome (the cart's spinner never outlasts it). */
  settled: boolean;
  /** The loading overlay: on while a preview runs (and after a line card removes a line). */
  overlay: boolean;
  view: PreviewView;
  /** The whole latest applied preview (the coupon section reads it). */
  orderDetails: ProductOrderPreview | null;
  /** The body of the last applied preview: the checkout prices the same request. */
  lastRequest: Record<string, unknown>;
  /** The first preview of the visit failed: the seller may try again. */
  loadError: string | null;
  /** A later preview failed: the last prices stay, but may be out of date. */
  staleError: string | null;
  couponModal: boolean;
  displayModal: boolean;
  /** A message the server gave instead of a preview. */
  noticeText: string;
  /** Counts applied previews (the coin-limit check looks at each one). */
  appliedCount: number;
  /** The free-trial document status once known (undefined: not answered yet). */
  freeTrialStatus: { status: unknown } | undefined;
  dealGiftData: Record<string, unknown>;
  mostSelling: Record<string, unknown>[];
  mostSellingLoading: boolean;
  sharedPrompt: SharedPrompt | null;
  marginTable: MarginEntry[];
}

type Patch = Partial<CartPreviewState>;
const merge = (s: CartPreviewState, p: Patch): CartPreviewState => ({ ...s, ...p });

function initialState(giftCarts: RewardLine[]): CartPreviewState {
  return {
    loading: true,
    firstPending: true,
    settled: false,
    overlay: false,
    view: { ...EMPTY_VIEW, coinGiftLines: giftCarts },
    orderDetails: null,
    lastRequest: {},
    loadError: null,
    staleError: null,
    couponModal: false,
    displayModal: false,
    noticeText: '',
    appliedCount: 0,
    freeTrialStatus: undefined,
    dealGiftData: {},
    mostSelling: [],
    mostSellingLoading: false,
    sharedPrompt: null,
    marginTable: [],
  };
}

/** The pincode of delivery-dependent requests: `postalCode`, else `pincode`. */
export function previewPincode(address: Record<string, unknown> | null | undefined): string {
  const v = address?.postalCode || address?.pincode;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : 'undefined';
}

const localProductLines = (s: RootState) => s.products.cart.length + s.products.packOfCart.length;
const localLineCount = (s: RootState) =>
  s.products.cart.length + s.products.packOfCart.length + (s.products.freeTrialProduct ?? []).length;

export type PreviewCall = (
  applyCoupons?: boolean,
  couponCode?: string | false,
  removeCoupons?: boolean,
  removePrimeSubscription?: boolean,
  marginCheck?: boolean,
  keepMarginTable?: boolean,
) => void;

export function useCartPreview(params: CartRouteParams) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [state, patch] = useReducer(merge, undefined, () => initialState(store.getState().gifts.giftCarts as RewardLine[]));
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const isSubscribe = params.isSubscribe === true;

  // Kept: a preview is a chain (agent id, server cart, preview, maybe a reload) that the query
  // layer does not see as one; only the latest chain of a mounted cart may reach the store.
  const mounted = useRef(true);
  const latest = useRef(0); // the ticket of the latest preview request
  const lastChoices = useRef<PreviewChoices>(NO_CHOICES);
  const addSubscription = useRef(true);
  const mayPreview = useRef(true);
  const replacing = useRef(false); // a shared cart is replacing the seller's cart
  const afterMessageSync = useRef(false); // the next preview follows a sync made for a server message
  const marginTable = useRef<MarginEntry[]>([]);
  // Once the server cart has been loaded into the device's, the device's lines are the newer.
  const inStep = useRef(false);
  const promptAnswer = useRef<((replace: boolean) => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      promptAnswer.current?.(false);
    };
  }, []);

  // The latest state, for callbacks that outlive a render.
  const stateRef = useRef(state);
  stateRef.current = state;

  const set = useCallback((p: Patch) => {
    if (mounted.current) patch(p);
  }, []);

  // The product lines go; the gifts the seller chose stay on show.
  const emptyShownLines = useCallback(() => {
    const { coinGiftLines, subscriptionGifts } = stateRef.current.view;
    set({
      view: { ...EMPTY_VIEW, coinGiftLines, subscriptionGifts },
      loading: false,
      overlay: false,
      settled: true,
      staleError: null,
      loadError: null,
    });
    removeProductsObj();
  }, [set]);

  const failed = useCallback(
    (message: string) => {
      // The first preview of a visit offers a retry in place of the cart; a later one keeps the
      // last prices on the screen and says they may be out of date.
      const ended: Patch = { loading: false, overlay: false, settled: true };
      set(stateRef.current.firstPending ? { ...ended, loadError: message } : { ...ended, staleError: message });
    },
    [set],
  );

  const apply = useCallback(
    (order: ProductOrderPreview, choices: PreviewChoices, body: Record<string, unknown>, keepMarginTable: boolean) => {
      lastChoices.current = choices;
      dispatch(productOrderObject(order));
      writeProductsObj(order);
      const view = splitPreview(order);
      const p: Patch = {
        view,
        orderDetails: order,
        lastRequest: body,
        couponModal: view.coupon.couponError.length > 0,
        displayModal: view.displayMessage.length > 0,
        loading: false,
        firstPending: false,
        settled: true,
        overlay: false,
        loadError: null,
        staleError: null,
        appliedCount: stateRef.current.appliedCount + 1,
      };
      if (!keepMarginTable) {
        marginTable.current = buildBrandMarginTable(view.shownLines);
        p.marginTable = marginTable.current;
      }
      set(p);
      if (view.coupon.couponError.length > 0) eventFire('Invalid Coupon', { CouponCode: choices.couponCode });
    },
    [dispatch, set],
  );

  const previewCartOrder = useCallback<PreviewCall>(
    (applyCoupons, couponCode, removeCoupons, removePrimeSubscription, marginCheck = false, keepMarginTable = false) => {
      const ticket = ++latest.current;
      const choices = resolveChoices({ applyCoupons, couponCode, removeCoupons, removePrimeSubscription }, lastChoices.current);
      const followsMessageSync = afterMessageSync.current;
      afterMessageSync.current = false;
      set({ overlay: true, settled: false });
      const isLatest = () => mounted.current && ticket === latest.current;

      (async () => {
        const agentId = await readAgentId();
        const read = await fetchSellerLatestCart(dispatch);
        if (!read) {
          // Without the server cart there is nothing to price: say so and offer Retry; the
          // device's cart stays as it is.
          if (isLatest()) failed(REPRICE_OR_LOAD(stateRef.current.firstPending));
          return;
        }
        const now = store.getState();
        const serverCart =
          read && inStep.current
            ? { ...read, products: mergeServerCart(read.products, [...now.products.cart, ...now.products.packOfCart]) }
            : read;
        const built = buildPreviewBody({
          choices,
          serverCart,
          freeProducts: now.products.freeTrialProduct ?? [],
          giftCart: now.gifts.giftCarts,
          agentId,
          addSubscription: addSubscription.current,
          marginCheck,
          marginTable: marginTable.current,
        });
        addSubscription.current = built.addSubscription;
        const pincode = previewPincode(now.user.selectedAddress);
        const asked = await dispatch(cartApi.endpoints.cartPreview.initiate({ body: built.body, pincode }, { track: false }));
        if ('error' in asked) {
          if (!isLatest()) return;
          logError('cart preview failed', asked.error);
          if (apiErrorMessage(asked.error, '') === PRODUCTS_MISSING) emptyShownLines();
          else failed(REPRICE_OR_LOAD(stateRef.current.firstPending));
          return;
        }
        const envelope = asked.data;
        // Only the answer to the latest request is applied; an older one is dropped.
        if (!isLatest()) return;
        const outcome = readPreviewAnswer(envelope);
        if (outcome.kind === 'preview') {
          apply(outcome.order, choices, built.body, keepMarginTable);
          return;
        }
        if (outcome.kind === 'refused') {
          log('cart preview refused', outcome.message ?? '');
          failed(outcome.message ?? REPRICE_OR_LOAD(stateRef.current.firstPending));
          return;
        }
        // A message instead of a preview: the device's cart may be out of step with the server's,
        // so it is loaded once; a message that answers that very reload is not followed again.
        if (localProductLines(store.getState()) > 0 && !followsMessageSync) {
          afterMessageSync.current = true;
          const synced = await syncCartFromServer(dispatch, () => store.getState().gifts);
          if (!synced) afterMessageSync.current = false;
          // The rebuilt cart asks the next preview; a failed reload ends here.
          if (ticket === latest.current) set(synced ? { overlay: false } : { overlay: false, loading: false, settled: true });
          return;
        }
        if (outcome.kind === 'missing') {
          emptyShownLines();
          return;
        }
        if (stateRef.current.firstPending) failed(outcome.message);
        else set({ loading: false, overlay: false, settled: true, noticeText: outcome.message, displayModal: true });
      })().catch((error: unknown) => {
        logError('cart preview', error);
        if (isLatest()) failed(REPRICE_OR_LOAD(stateRef.current.firstPending));
      });
    },
    [apply, dispatch, emptyShownLines, failed, set, store],
  );

  // ---------------------------------------------------------------------------------------
  // Side loads

  const loadGiftList = useCallback(async () => {
    const r = await dispatch(cartApi.endpoints.cartDealGifts.initiate(undefined, { track: false }));
    if ('data' in r && isRecord(r.data)) set({ dealGiftData: r.data });
    else if ('error' in r && !answeredWithout(r.error)) logError('gift error', r.error);
    else log('gift error', giftListPath(ALL_DEALS_SEGMENT));
  }, [dispatch, set]);

  const refreshFreeTrialStatus = useCallback(async () => {
    const sellerId = store.getState().user.userDetails?.sellerId;
    const r = await dispatch(cartApi.endpoints.cartFreeTrialStatus.initiate(sellerId, { track: false }));
    if ('data' in r) set({ freeTrialStatus: { status: isRecord(r.data) ? r.data.currentStatus : undefined } });
    else if (answeredWithout(r.error)) log('free trial status refused');
    else logError('free trial status failed', r.error);
  }, [dispatch, set, store]);

  const loadMostSelling = useCallback(async () => {
    set({ mostSellingLoading: true });
    const pincode = previewPincode(store.getState().user.selectedAddress);
    const r = await dispatch(cartApi.endpoints.cartMostSelling.initiate(pincode, { track: false }));
    if ('data' in r && Array.isArray(r.data)) {
      set({ mostSelling: recordsOf(r.data), mostSellingLoading: false });
      return;
    }
    if ('error' in r && !answeredWithout(r.error)) logError('most selling failed', r.error);
    else log('most selling refused');
    // No endless placeholder: a failed load shows no list.
    set({ mostSellingLoading: false });
  }, [dispatch, set, store]);

  // ---------------------------------------------------------------------------------------
  // The preview trigger: the cart's lists, the gift cart, and focus

  const cart = useAppSelector((s) => s.products.cart);
  const packs = useAppSelector((s) => s.products.packOfCart);
  const freeTrial = useAppSelector((s) => s.products.freeTrialProduct);
  const gifts = useAppSelector((s) => s.gifts.giftCarts);

  const trigger = useCallback(() => {
    if (!mayPreview.current && !isSubscribe) return;
    if (replacing.current) return;
    // Nothing is asked while another screen covers the cart. The cart's own focus says so:
    // opened by its address, the cart draws before the navigator reports itself ready.
    if (!focusedRef.current) return;
    const expiring = store.getState().user.showexpiryCouponData;
    const code = isRecord(expiring) && typeof expiring.couponCode === 'string' ? expiring.couponCode : '';
    if (code && isRecord(expiring) && expiring.show === true) previewCartOrder(true, code, false, false);
    else previewCartOrder(false, false, false, undefined);
    loadGiftList();
  }, [isSubscribe, loadGiftList, previewCartOrder, store]);

  const focusSeen = useRef<boolean | null>(null);
  useEffect(() => {
    if (focusSeen.current !== isFocused) {
      focusSeen.current = isFocused;
      mayPreview.current = true;
    }
    trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists and focus are the triggers
  }, [cart, packs, freeTrial, gifts, isFocused]);

  // ---------------------------------------------------------------------------------------
  // The shared cart of a link

  const askToReplace = useCallback(
    (shared: number) =>
      new Promise<boolean>((resolve) => {
        promptAnswer.current = (replace) => {
          promptAnswer.current = null;
          set({ sharedPrompt: null });
          resolve(replace);
        };
        set({ sharedPrompt: { shared } });
      }),
    [set],
  );

  const answerSharedPrompt = useCallback((replace: boolean) => promptAnswer.current?.(replace), []);

  const loadSharedCart = useCallback(
    async (orderId: unknown): Promise<boolean> => {
      const loaded = await loadSharedOrder(dispatch, orderId);
      if (!loaded.ok) {
        Toast.show({ type: 'error', text1: loaded.message });
        return false;
      }
      const serverCart = await fetchSellerLatestCart(dispatch);
      const before = store.getState();
      const hasCart = localLineCount(before) > 0 || (serverCart?.products.length ?? 0) > 0;
      if (hasCart && !(await askToReplace(loaded.products.length))) return false;
      if (!mounted.current) return false;

      replacing.current = true;
      set({ loading: true });
      try {
        dispatch(appActions.clearCustomerProductReducer());
        dispatch(clearProductReducer());
        const seller = store.getState();
        const { packs: packLines, lines } = sharedCartLines(loaded.products, {
          member: isMember(seller),
          businessType: seller.user.isCurrentMemberShipExist ? memberBusinessType(seller) : undefined,
        });
        for (const line of lines) dispatch(addProduct(line));
        for (const line of packLines) dispatch(addPackProduct(line));
        // The server cart becomes the shared one: the lines taken, and the earlier ones removed,
        // before any preview reads it.
        const taken = store.getState().products;
        const keyOf = (l: Record<string, unknown>) => String(l.comboId ?? l.productId);
        const kept = new Set([...taken.cart, ...taken.packOfCart].map(keyOf));
        const dropped = (serverCart?.products ?? [])
          .filter((l) => !kept.has(keyOf(l)))
          .map((l) => ({ ...l, quantity: 0 }));
        const posted = [...taken.cart, ...taken.packOfCart].map((l: CartLine) => ({ ...l, price: l.sellingPrice }));
        const mirrored = await dispatch(cartApi.endpoints.cartAddLines.initiate({ productArray: [...dropped, ...posted] }, { track: false }));
        if ('error' in mirrored && !answeredWithout(mirrored.error)) logError('shared cart mirror failed', mirrored.error);
        const ticket = ++latest.current;
        const asked = await dispatch(
          cartApi.endpoints.cartPreview.initiate(
            { body: { products: loaded.products, paymentMethod: 1, bookingSource: 2, appVersion: packageManifest.appVersion } },
            { track: false },
          ),
        );
        if ('error' in asked) logError('shared cart preview failed', asked.error);
        else {
          const outcome = readPreviewAnswer(asked.data);
          if (ticket === latest.current && outcome.kind === 'preview') {
            dispatch(productOrderObject(outcome.order));
            const products = Array.isArray(outcome.order.products) ? outcome.order.products : [];
            set({ view: { ...stateRef.current.view, shownLines: products, orderId: String(outcome.order._id ?? '') } });
          }
        }
        set({ loading: false });
      } finally {
        replacing.current = false;
      }
      return true;
    },
    [askToReplace, dispatch, set, store],
  );

  // ---------------------------------------------------------------------------------------
  // Mount

  useEffect(() => {
    const s = store.getState();
    const freeOnly = (s.products.freeTrialProduct ?? []).length > 0 && s.products.cart.length === 0;
    (async () => {
      // A shared cart first (the seller may keep their own), then the server cart; a rebuilt
      // cart asks its own preview.
      const hasLink = params.orderId !== undefined && params.orderId !== null && params.orderId !== '';
      const replaced = hasLink ? await loadSharedCart(params.orderId) : false;
      const synced = await syncCartFromServer(dispatch, () => store.getState().gifts);
      inStep.current = true;
      if (replaced && !synced && mounted.current) trigger();
    })().catch((error: unknown) => logError('cart load', error));
    if (freeOnly) loadMostSelling();
    dispatch(appActions.updateCartOpenCount((s.user.appOpenCart ?? 0) + 1));
    refreshFreeTrialStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  const setOverlay = useCallback((on: boolean) => set({ overlay: on }), [set]);
  const setMayPreview = useCallback((on: boolean) => {
    mayPreview.current = on;
  }, []);
  const closeCouponModal = useCallback(() => set({ couponModal: false }), [set]);
  const closeDisplayModal = useCallback(() => set({ displayModal: false, noticeText: '' }), [set]);
  const setMarginTable = useCallback(
    (table: MarginEntry[]) => {
      marginTable.current = table;
      set({ marginTable: table });
    },
    [set],
  );
  const retry = useCallback(() => {
    set({ loadError: null, staleError: null, settled: false, loading: stateRef.current.firstPending });
    previewCartOrder();
  }, [previewCartOrder, set]);

  return {
    state,
    previewCartOrder,
    retry,
    setOverlay,
    setMayPreview,
    closeCouponModal,
    closeDisplayModal,
    refreshFreeTrialStatus,
    answerSharedPrompt,
    setMarginTable,
  };
}

function REPRICE_OR_LOAD(firstPending: boolean): string {
  return firstPending ? LOAD_FAILED : REPRICE_FAILED;
}
