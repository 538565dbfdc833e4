/*
 * Moves one view value from loading to a payment page, a refusal, a problem or a finished capture,
 * with a notice beside it for trouble that must not take the page away. The start callback runs on
 * mount, and the caller can run it again as a retry. The web view's address reports come in
 * through onNavigation, which hands a payment id to onReturn; that asks for the final status and
 * passes an approved payment on to capture. Refs hold the guards because several reports can
 * arrive before a render, and each must see what the one before it set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { showAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { numberOr, textOf } from '@/shell/api/read';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { RootState } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import { captureApi, checkoutApi, isRefusal } from '../../api';
import { checkoutSettings } from '../../checkoutSettings';
import { captureSource } from '../../orderRules';
import type { PageNavigation } from '../creditWebView';
import { isReturnAddress, isWebAddress, paymentIdFromReturn } from '../returnAddress';
import { rememberConfirmation } from '../../checkoutRun';
import { openConfirmation } from '../../openConfirmation';

// Paying an order with pay-later credit: the seller's credit status, then the credit
// service's payment page for the order. When that page returns to the platform's return
// address, the payment's result is asked and an approved payment captures the order, once
// per payment however often the page reports the address.

export const STATUS_FAILED = 'Could not check your pay later credit. Please try again.';
export const PAYMENT_FAILED = 'Could not open the pay later payment. Please try again.';
export const CAPTURE_FAILED = 'Your pay later payment is approved, but the order could not be placed yet. Please try again.';
export const RETURN_UNREADABLE = 'The payment could not be confirmed. Please go back and try again.';

export type PayLaterView =
  | { kind: 'loading' }
  | { kind: 'problem'; message: string }
  | { kind: 'notEligible' }
  | { kind: 'page'; url: string }
  | { kind: 'captured' };

export function usePayByRupifi() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'paybyrupifi'>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [view, setView] = useState<PayLaterView>({ kind: 'loading' });
  // Kept apart from view so that the payment page stays in place under the message. A paymentId is
  // present after a failed capture, which can then be repeated, and absent when no id could be
  // read.
  const [notice, setNotice] = useState<{ message: string; paymentId?: string } | null>(null);
  // Payment ids whose return was already taken up. An id stays here even after a failed capture,
  // so a repeat goes through capture directly and not through onReturn.
  const handled = useRef(new Set<string>());
  const capturing = useRef(false);
  const leaving = useRef(false);
  // The later steps (the payment page, the confirmation) belong to this screen: none runs once it closed.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Both requests run in sequence: the payment page is asked for only after the status answer came
  // back as ACTIVE. Each failure ends in a problem view, so the loading view is not left standing.
  const start = useCallback(async () => {
    setView({ kind: 'loading' });
    let status: string | undefined;
    try {
      const answer = await dispatch(checkoutApi.endpoints.creditStatus.initiate(undefined, { subscribe: false, forceRefetch: true })).unwrap();
      if (!live.current) return;
      // An empty text becomes undefined, so it ends as a failed check and is not mistaken for a
      // seller who is not eligible.
      status = textOf(answer) || undefined;
      if (!status) {
        log('credit status refused or empty:', '');
        setView({ kind: 'problem', message: STATUS_FAILED });
        return;
      }
    } catch (error) {
      if (!isRefusal(error)) logError('credit status failed', error);
      else log('credit status refused or empty:', apiErrorMessage(error, ''));
      // The server's own wording is shown for a refusal that carries one. A refusal without a
      // message and a failed request both fall back to the fixed text.
      setView({ kind: 'problem', message: (isRefusal(error) && apiErrorMessage(error, '')) || STATUS_FAILED });
      return;
    }
    if (status !== 'ACTIVE') {
      setView({ kind: 'notEligible' });
      return;
    }
    // Read from the store at this moment and not through a selector: start then keeps its identity
    // when the order changes, and the mount effect does not run it again.
    const orderId = textOf(store.getState().products.productOrder.obj._id) || undefined;
    try {
      const url = await dispatch(checkoutApi.endpoints.creditPayment.initiate({ orderId })).unwrap();
      // The answer is checked before it reaches the web view; anything that is not an http(s)
      // address becomes a problem view.
      if (isWebAddress(url)) setView({ kind: 'page', url });
      else {
        log('credit payment refused:', '');
        setView({ kind: 'problem', message: PAYMENT_FAILED });
      }
    } catch (error) {
      if (isRefusal(error)) {
        log('credit payment refused:', apiErrorMessage(error, ''));
        setView({ kind: 'problem', message: apiErrorMessage(error, PAYMENT_FAILED) });
      } else {
        logError('credit payment failed', error);
        setView({ kind: 'problem', message: apiErrorMessage(error, PAYMENT_FAILED) });
      }
    }
  }, [dispatch, store]);

  useEffect(() => {
    void start();
  }, [start]);

  const capture = useCallback(
    async (paymentId: string) => {
      // A second call while one is running is dropped, not queued, so a double press on a retry
      // sends one request.
      if (capturing.current) return;
      capturing.current = true;
      const state = store.getState();
      const order = state.products.productOrder.obj;
      const known = state.user.location;
      // Nullish fallback, not a truth test: a coordinate of 0 is a valid position and is kept.
      let coordinates: [number | null, number | null] = [known?.latitude ?? null, known?.longitude ?? null];
      // Both values are replaced together. With latitude 18.52 and no longitude, the pair comes
      // wholly from the last known position, so two different fixes are never mixed. A failed
      // lookup gives nulls and the capture still goes out.
      if (coordinates[0] == null || coordinates[1] == null) {
        const fix = await location.lastKnown().catch(() => ({ latitude: null, longitude: null }));
        coordinates = [fix.latitude, fix.longitude];
      }
      const body = {
        orderId: order._id,
        orderAmount: numberOr(order.totalPayableAmount, 0),
        paymentMethod: 3,
        source: captureSource(state.OrderTrack.orderSource, appConfig.isSwitchUser),
        coordinates,
      };
      try {
        await dispatch(captureApi.endpoints.capture.initiate(body)).unwrap();
        if (!live.current) return;
        setNotice(null);
        setView({ kind: 'captured' });
        rememberConfirmation(String(order._id), { paymentMethod: 3 });
        openConfirmation(navigation, 'ordersuccessfull', { orderId: String(order._id), paymentMethod: 3 });
      } catch (error) {
        if (isRefusal(error)) log('pay later capture refused:', apiErrorMessage(error, ''));
        else logError('pay later capture failed', error);
        // The failure is logged above in either case, but a closed screen gets no alert.
        if (!live.current) return;
        const message = (isRefusal(error) && apiErrorMessage(error, '')) || CAPTURE_FAILED;
        setNotice({ message, paymentId });
        showAlert(message);
      } finally {
        // Runs after the early returns as well, so a failed capture can be tried again.
        capturing.current = false;
      }
    },
    [dispatch, navigation, store],
  );

  const onReturn = useCallback(
    async (paymentId: string) => {
      if (handled.current.has(paymentId)) return;
      // Added before the first await: a second report that comes in while the status is still
      // being asked finds the id and stops.
      handled.current.add(paymentId);
      try {
        const finalStatus = await dispatch(checkoutApi.endpoints.creditPaymentStatus.initiate(paymentId)).unwrap();
        if (!live.current) return;
        if (finalStatus !== 'AUTH_APPROVED') {
          log('pay later payment not approved:', typeof finalStatus === 'string' ? finalStatus : '');
          return;
        }
      } catch (error) {
        if (!isRefusal(error)) logError('pay later payment status failed', error);
        else if (live.current) log('pay later payment not approved:', apiErrorMessage(error, ''));
        return;
      }
      await capture(paymentId);
    },
    [capture, dispatch],
  );

  const onNavigation = useCallback(
    ({ url, canGoBack }: PageNavigation) => {
      // The first page loaded has nothing to go back to, so its own reports are ignored; without
      // this, opening the payment page would count as leaving it.
      if (!canGoBack || leaving.current) return;
      const returnUrl = checkoutSettings.PAYMENT_RETURN_URL;
      if (isReturnAddress(url, returnUrl)) {
        const paymentId = paymentIdFromReturn(url, returnUrl);
        if (paymentId) void onReturn(paymentId);
        else {
          log('pay later return address without a readable payment id');
          setNotice({ message: RETURN_UNREADABLE });
        }
        // Also reached without a readable id, so a malformed return shows the notice and is not
        // taken for a move to another page.
        return;
      }
      // The seller moved to another page of the credit service: back to the summary as it was.
      leaving.current = true;
      const orderId = textOf(store.getState().products.productOrder.obj._id) || undefined;
      // Goes back to the summary already in the stack instead of adding a second one; merge keeps
      // its other params.
      navigation.popTo('ordersummary', { addmargin: false, orderId }, { merge: true });
    },
    [navigation, onReturn, store],
  );

  return { view, notice, start, capture, onNavigation };
}
