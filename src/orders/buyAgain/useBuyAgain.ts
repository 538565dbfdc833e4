/*
 * Holds the state and actions behind the Buy Again screen. On focus it reads the layout variant
 * and sends both requests; the products answer then passes through boughtProducts, buildRows and
 * gridLines to become the lines to draw. Cart figures are selected from the store, so they follow
 * what addAll dispatches. The scratch card and the terms share one selectedGift: openScratch has
 * to set it before onScratch will act, and a successful claim loads the gifts again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { isMember, memberBusinessType } from '@/cart/member';
import { buildCartLine, productKey } from '@/cart/pricing';
import { selectCartLineCount, selectCartTotal } from '@/cart/selectors';
import { logError } from '@/base/log';
import { membershipApi, useClaimGiftMutation, useLazyGiftTermsQuery } from '@/membership/api';
import { useLazyBuyAgainProductsQuery, wasRefused } from '@/orders/api';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { REQUEST_FAILED, toastRequestFailed } from '@/shell/kit/requestFailed';
import { Toast } from '@/shell/kit/ToastArea';
import { getRemoteValue } from '@/shell/remoteConfig';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { boughtProducts, buildRows, gridLines, mrpTotal } from './buyAgainRules';
import type { MonthGift } from './MonthGiftStrip';
import { addProduct } from '@/cart/cartActions';

// The Buy Again screen's data and state: the products bought before and the month's gifts,
// both asked again each time the screen comes into view; Add All; the gift cards' scratch,
// copy and terms.

export const SOURCE = 'Buy Again Bottom Bar';
/**
 * The comparison in onScratch is strict: 40 percent leaves the surface on, 41 reveals the coupon.
 */
const REVEAL_AT = 40;
/**
 * The pull-to-refresh spinner runs for this fixed time, whatever the requests do; loading is the
 * value that follows the products request.
 */
const REFRESH_MS = 2000;

/**
 * Months count from zero, so January goes out as 0. The clock is read at each call, so a screen
 * left open past a month's end asks for the new month.
 */
const thisMonth = () => {
  const now = new Date();
  return { month: now.getMonth(), year: now.getFullYear() };
};

/** "n products were added" for the Add All toast. */
export function addedText(n: number): string {
  return n === 1 ? '1 product has been added to the cart.' : `${n} products have been added to the cart.`;
}

export function useBuyAgain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [fetchList, list] = useLazyBuyAgainProductsQuery();
  const [fetchGifts, giftsAnswer] = membershipApi.endpoints.monthGifts.useLazyQuery();
  const [fetchTerms] = useLazyGiftTermsQuery();
  const [claimGift] = useClaimGiftMutation();
  // Stands until the first focus reads the remote value; it places the strip after the second
  // product.
  const [variant, setVariant] = useState('DiscountBreakup');
  const [refreshing, setRefreshing] = useState(false);
  const [selectedGift, setSelectedGift] = useState<MonthGift | null>(null);
  const [scratchOpen, setScratchOpen] = useState(false);
  const [surfaceOn, setSurfaceOn] = useState(true);
  const [termsLines, setTermsLines] = useState<string[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);
  // A ref, not state, because onScratch can be called again before a render and has to see the
  // change at once.
  const revealed = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const lineCount = useAppSelector(selectCartLineCount);
  const cartTotal = useAppSelector(selectCartTotal);
  const cart = useAppSelector((s) => s.products.cart);
  const mrp = mrpTotal(cart);

  // A failed load keeps what was shown before.
  const products = useMemo(() => boughtProducts(list.data), [list.data]);
  // With three products and 'DiscountBreakup' the rows are product 0, product 1, marker, product
  // 2, which gridLines turns into a pair, the strip and a line of one.
  const rows = useMemo(() => buildRows(products, variant), [products, variant]);
  const gifts = useMemo(() => (Array.isArray(giftsAnswer.data) ? (giftsAnswer.data as MonthGift[]) : []), [giftsAnswer.data]);
  // isFetching is also true when a list already shown is being asked for again, not just on the
  // first load.
  const loading = list.isFetching;

  // The empty dependency list fires the event once per mount, not at each focus, and the cleanup
  // stops a pending refresh timer from setting state after unmount.
  useEffect(() => {
    eventFire('Buy Again Bottom Bar');
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  const loadList = useCallback(() => {
    // unwrap turns an error result into a rejection; without it the catch would never see a failed
    // request.
    fetchList().unwrap().catch((error: unknown) => logError('buy again list failed', error));
  }, [fetchList]);

  const loadGifts = useCallback(() => {
    fetchGifts(thisMonth())
      .unwrap()
      .catch((error: unknown) => logError('month gifts failed', error));
  }, [fetchGifts]);

  // The inner useCallback keeps the effect's identity stable; a new function at each render would
  // run the effect, and so both requests, again after every render.
  useFocusEffect(
    useCallback(() => {
      setVariant(getRemoteValue('BuyAgain'));
      loadList();
      loadGifts();
    }, [loadGifts, loadList]),
  );

  const refresh = () => {
    setRefreshing(true);
    loadGifts();
    loadList();
    // A second pull restarts the two seconds, so the first pull's timer can't end the spinner
    // early.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const addAll = () => {
    // Each line goes through the cart's own add, so its spend limits and its mirror apply; a line
    // already in the cart stays as it is, and a sold-out product is left out.
    const state = store.getState();
    // The store is read at the moment of the press, so the member pricing and cart contents are
    // not those of an earlier render.
    const seller = { member: isMember(state), businessType: memberBusinessType(state) };
    const inCart = new Set(state.products.productIds);
    let added = 0;
    let refused = false;
    products.forEach((p, i) => {
      const id = productKey(p);
      if (!id || inCart.has(id) || p.isAvailable === false) return;
      // Marked before the dispatch, so a product listed twice is tried once, even if the first try
      // is refused.
      inCart.add(id);
      // The position sent is the one among the products, without the gift strip counted.
      const verdict = dispatch(addProduct(buildCartLine(p, seller), SOURCE, i));
      if (verdict === 'accepted') added += 1;
      else if (verdict === 'refused') refused = true;
    });
    if (added > 0) {
      eventFire('Buy Again Add All');
      Toast.show({ text1: addedText(added), visibilityTime: 2000 });
    } else if (!refused) {
      Toast.show({ text1: products.length === 0 ? 'There are no products to add.' : 'These products are already in your cart.', visibilityTime: 2000 });
    }
    // A spend limit that stopped a line shows its own pop-up.
  };

  const goToCart = () => {
    navigation.navigate('cart', { addmargin: false });
    eventFire('Go To Cart', { 'source ': 'Buy Again' });
    eventFire('Go To Cart', { 'source ': SOURCE });
  };

  // The record flag decides whether the copy is also reported as an event; onCopyTile sets it for
  // the tiles.
  const copyCode = useCallback((gift: MonthGift, record: boolean) => {
    Clipboard.setStringAsync(String(gift.couponCode ?? '')).catch((error: unknown) => logError('copy coupon failed', error));
    Toast.show({ text1: 'Copied Successfully...', visibilityTime: 2000 });
    if (record) eventFire('Coupon Copied_Buy Again');
  }, []);

  const openScratch = useCallback((gift: MonthGift) => {
    setSelectedGift(gift);
    revealed.current = false;
    setSurfaceOn(true);
    setScratchOpen(true);
  }, []);

  const closeScratch = () => {
    setScratchOpen(false);
    setSurfaceOn(true);
    revealed.current = false;
  };

  const onScratch = (percent: number) => {
    // Written as a negated "greater than" so that NaN is turned away too; percent <= REVEAL_AT
    // would let it through.
    if (revealed.current || !(percent > REVEAL_AT) || !selectedGift) return;
    // Set before the request goes out, so further movement of the same scratch can't claim the
    // gift twice.
    revealed.current = true;
    setSurfaceOn(false);
    eventFire('Coupon Scratched', { 'source ': 'buy again page' });
    // The current month and year are spread last and replace any the gift itself carries.
    claimGift({ ...selectedGift, ...thisMonth() })
      .unwrap()
      .then(() => loadGifts())
      .catch((error: unknown) => {
        // A refusal leaves the card revealed, so it is not claimed again until openScratch or
        // closeScratch resets the ref.
        if (wasRefused(error)) return;
        logError('gift reveal failed', error);
        // The card can be scratched again.
        revealed.current = false;
        setSurfaceOn(true);
        toastRequestFailed(undefined, apiErrorMessage(error, REQUEST_FAILED));
      });
  };

  const openTerms = useCallback((gift: MonthGift) => {
    setSelectedGift(gift);
    fetchTerms(gift.giftType ?? '')
      .unwrap()
      .then((data) => {
        // The lines are set before the sheet opens, and an answer that is not an array opens it
        // with none.
        setTermsLines(Array.isArray(data) ? data.map(String) : []);
        setTermsOpen(true);
      })
      .catch((error: unknown) => {
        if (!wasRefused(error)) logError('gift terms failed', error);
      });
  }, [fetchTerms]);

  const lines = useMemo(() => gridLines(rows), [rows]);
  const onCopyTile = useCallback((g: MonthGift) => copyCode(g, true), [copyCode]);

  return {
    navigation,
    variant,
    loading,
    refreshing,
    refresh,
    gifts,
    lines,
    lineCount,
    cartTotal,
    mrp,
    addAll,
    goToCart,
    copyCode,
    onCopyTile,
    selectedGift,
    scratchOpen,
    surfaceOn,
    openScratch,
    closeScratch,
    onScratch,
    termsLines,
    termsOpen,
    setTermsOpen,
    openTerms,
  };
}
