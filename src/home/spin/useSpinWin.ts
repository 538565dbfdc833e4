/*
 * Carries the contest card from the tap that opens the wheel to the order button after a win.
 * toggle opens the modal, spinNow sets willSpin, and the end of a run comes in through onSpinEnd,
 * which reports the prize and then either opens the result or leaves the wheel ready for another
 * try with an error. The hook's own state lasts as long as the card, while a win is also written
 * to the store as SpinState. Both order buttons choose between the cart and the offer page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { isRecord } from '@/shell/api/read';
import { logError } from '@/base/log';
import { sellerCartCount } from '@/shell/navigation/CartBadgeButton';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useSpinReportMutation } from '../api';
import { prizePosition, readPrizes, readWon, type WonProduct } from './spinRules';

export const MIN_ORDER = 199;

/**
 * The contest card's state. The wheel stops at a prize the app drew; the server is told which
 * and answers with what it grants. Only a granted prize is shown as won.
 */
export function useSpinWin(spincardData: unknown, homePageCall: () => void) {
  // Memoised so that the empty fallback keeps its identity between renders; prizes and focusIndex
  // are derived from it.
  const data = useMemo(() => (isRecord(spincardData) ? spincardData : {}), [spincardData]);
  const prizes = useMemo(() => readPrizes(data.productList), [data]);
  const wonOnServer = data.isSpin === true;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cartLines = useAppSelector(sellerCartCount);
  const cartTotal = useAppSelector((s) => Number(s.products.cartTotal) || 0);
  const spinState = useAppSelector((s) => s.user.SpinState);
  const [modalOpen, setModalOpen] = useState(false);
  const [willSpin, setWillSpin] = useState(false);
  const [won, setWon] = useState<WonProduct | null>(null);
  const [resultOpen, setResultOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [report, { isLoading: reporting }] = useSpinReportMutation();
  const focusIndex = useMemo(() => prizePosition(prizes), [prizes]);
  // One report at a time, and none once a prize was granted: the arrow can end another run.
  const reportBusy = useRef(false);
  // Refs rather than state, since a second run may end before the next render and must already see
  // the new value.
  const prizeGranted = useRef(false);

  // Runs once on mount; later changes of wonOnServer do not reach the store from here.
  useEffect(() => {
    dispatch(appStateActions.SpinState(wonOnServer));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback(() => {
    eventFire('spinNow Clicked', { source: 'homePage', category: 'spinNowClicked' });
    setError(null);
    setModalOpen((o) => !o);
  }, []);

  // Closes through toggle, which flips the flag, so it must be called while the modal is open.
  const closeModal = useCallback(() => {
    eventFire('spinNow Clicked', { source: 'spin_winPopup', Category: 'closeClicked' });
    toggle();
    setWillSpin(false);
    homePageCall();
  }, [toggle, homePageCall]);

  const spinNow = useCallback(() => {
    setError(null);
    setWillSpin(true);
  }, []);

  const onSpinEnd = useCallback(
    async (k: number | null) => {
      if (reportBusy.current || prizeGranted.current) return;
      const drawn = k === null ? undefined : prizes[k];
      // Covers a null position as well as an index beyond the end of the prize list.
      if (!drawn) {
        setWillSpin(false);
        setError('This contest has no prize to win right now.');
        return;
      }
      reportBusy.current = true;
      const res = await report(drawn.productId);
      // The mutation resolves with data or error rather than rejecting, so this line is reached on
      // both outcomes.
      reportBusy.current = false;
      if ('data' in res) {
        prizeGranted.current = true;
        // What the server granted, else the product the wheel stopped at.
        const granted = readWon(isRecord(res.data) ? res.data.wonProduct : undefined);
        setWon(granted ?? { productId: drawn.productId, name: drawn.name, imageUrl: drawn.imageUrl, mrp: undefined, text1: '', text2: '' });
        setModalOpen(false);
        setResultOpen(true);
        dispatch(appStateActions.SpinState(true));
        return;
      }
      logError('spin report failed', res.error);
      // Not recorded: nothing is won; the seller may spin again.
      setWillSpin(false);
      setError(isOffline(res.error) ? 'No connection. Your spin was not recorded, please spin again.' : apiErrorMessage(res.error, 'Your spin could not be recorded. Please try again.'));
    },
    [prizes, report, dispatch],
  );

  const cardWon = readWon(data.scrachedImage);

  const orderNowOnCard = useCallback(() => {
    homePageCall();
    eventFire('orderNowClicked', { source: 'homePage', productID: cardWon?.productId, productName: cardWon?.name });
    // The total must be above the minimum: with lines in the cart and a recorded win, 199 still
    // leads to the offer page and 200 to the cart.
    if (cartLines > 0 && wonOnServer && cartTotal > MIN_ORDER) navigation.navigate('cart', { addmargin: false });
    else navigation.navigate('CustomerProductOffer');
  }, [homePageCall, cardWon, cartLines, wonOnServer, cartTotal, navigation]);

  const orderNowInResult = useCallback(() => {
    eventFire('orderNowClicked', { source: 'spin_winPopup', productID: won?.productId, productName: won?.name });
    setResultOpen(false);
    // spinState is already true here after a grant, because onSpinEnd dispatched it, while
    // wonOnServer changes only with new card data.
    if (cartLines > 0 && spinState) navigation.navigate('cart', { addmargin: false });
    else navigation.navigate('CustomerProductOffer');
  }, [won, cartLines, spinState, navigation]);

  return {
    data,
    prizes,
    wonOnServer,
    cardWon,
    focusIndex,
    // The wheel does not come back once a prize was granted in this card's life.
    modalVisible: modalOpen && won === null,
    willSpin,
    won,
    resultOpen,
    closeResult: () => setResultOpen(false),
    error,
    reporting,
    toggle,
    closeModal,
    spinNow,
    onSpinEnd,
    orderNowOnCard,
    orderNowInResult,
  };
}
