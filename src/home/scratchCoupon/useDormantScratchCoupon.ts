/*
 * Mirrors one coupon's server state into the store, then turns a sufficient scratch into a report
 * to the server. The outcome of that report decides what follows: success raises the
 * congratulation popup and marks the card scratched, failure leaves the card as it was with a
 * message in `error`. The modal closes either way, and reopening it clears the message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { isRecord, textOr } from '@/shell/api/read';
import { logError } from '@/base/log';
import { sellerCartCount } from '@/shell/navigation/CartBadgeButton';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useScratchReportMutation } from '../api';
import { isOn } from './scratchRules';

/**
 * Inclusive: a scratch of 49 is ignored, one of 50 is reported.
 */
export const REVEAL_AT = 50;

/** The scratch card's state: the store flags it mirrors, the modal and the report of the scratch. */
export function useDormantScratchCoupon(couponImgdata: unknown) {
  // Anything but a record becomes an empty one, so the flags below read as off instead of
  // throwing.
  const data = isRecord(couponImgdata) ? couponImgdata : {};
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const revealed = useAppSelector((s) => s.user.ScratchCartData);
  const cartLines = useAppSelector(sellerCartCount);
  const [modalOpen, setModalOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [report, { isLoading: reporting }] = useScratchReportMutation();
  // A ref, since it changes at once without a render: further progress calls during the same
  // report see it and stop.
  const sending = useRef(false);

  // The server's word on this coupon, once per build of the card.
  useEffect(() => {
    dispatch(appStateActions.ScratchCardState(isOn(data.isScratched)));
    dispatch(appStateActions.updateScratchData(textOr(data.title), textOr(data.expireIn)));
    dispatch(appStateActions.ScratchCardOrder(isOn(data.hasOrdered)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(() => {
    setError(null);
    setModalOpen(true);
  }, []);
  const close = useCallback(() => setModalOpen(false), []);

  // The coupon counts as won only once the server has taken the scratch.
  const onScratch = useCallback(
    async (percent: number) => {
      if (percent < REVEAL_AT || sending.current) return;
      sending.current = true;
      // The mutation resolves with either `data` or `error` and does not reject, hence the key
      // test below.
      const res = await report();
      sending.current = false;
      if ('data' in res) {
        dispatch(appStateActions.showCongratsPopup(true));
        setModalOpen(false);
        dispatch(appStateActions.ScratchCardState(true));
        eventFire('couponScratched', { source: 'HomePage', category: 'scratched' });
        return;
      }
      logError('scratch report failed', res.error);
      // A fresh surface at the next opening.
      setModalOpen(false);
      setError(isOffline(res.error) ? 'No connection. Your coupon is not unlocked yet, please scratch again.' : apiErrorMessage(res.error, 'Your coupon could not be unlocked. Please scratch again.'));
    },
    [dispatch, report],
  );

  const orderNow = useCallback(() => {
    eventFire('couponScratched', { source: 'HomePage', category: 'orderNowClicked' });
    // An empty cart has nothing to order, so the button leads to the offers instead.
    if (cartLines > 0) navigation.navigate('cart', { addmargin: false });
    else navigation.navigate('CustomerProductOffer');
  }, [cartLines, navigation]);

  return { data, revealed, modalOpen, open, close, onScratch, orderNow, reporting, error };
}
