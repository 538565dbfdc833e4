import { useCallback, useEffect, useRef, useState } from 'react';
import { productOrderObject } from '@/cart/productsSlice';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { log, logError } from '@/base/log';
import { toastRequestFailed } from '@/shell/kit/requestFailed';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/shell/store/hooks';
import type { RootState } from '@/shell/store';
import { checkoutApi, isRefusal } from '../api';
import { attachOrderAddress } from '../orderAddress';
import { holdFor } from '../heldPayments';
import type { HeldPayment } from '@/cart/productsSlice';
import { apiErrorMessage } from '@/shell/api/query';
import { isGatewayMethod, repriceCode, splitOrderLines, type PayNowDiscount, type PaymentCode, type SplitLines, wholeRupees } from '../orderRules';
import type { ProductOrder } from '@/shell/api/types';
import { type Rec, recordOf, textOf } from '@/shell/api/read';

// The order summary's pricing: each choice of payment method has the server price the
// order again a second after the last choice; a successful re-pricing attaches the address
// and, for the gateway methods, creates the gateway order. The timers belong to the screen
// and end with it; an answer for an older choice, or one after the screen closed, is dropped.

export interface RepricingInput {
  orderId?: string;
  allCartReqObj?: Rec;
  clientOrder: boolean;
  customerId?: string;
  finalCustomerPrice?: string;
  pincode?: string;
  addressId?: string;
}

export const REPRICE_FAILED = 'Could not update the price. Check your connection and try again.';
export const GATEWAY_ORDER_FAILED = 'Could not start the online payment. Check your connection and try again.';

const DEBOUNCE_MS = 1000;
const RELEASE_MS = 500;

export function useRepricing(initialOrder: ProductOrder, input: RepricingInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [shown, setShown] = useState<ProductOrder>(initialOrder);
  const [lines, setLines] = useState<SplitLines>(() => splitOrderLines(initialOrder));
  const [method, setMethod] = useState<PaymentCode>(1);
  const [gatewayOrderId, setGatewayOrderId] = useState('');
  const [busy, setBusy] = useState(false);
  const [suggestion, setSuggestion] = useState(0);
  const [payNow, setPayNow] = useState<PayNowDiscount | undefined>(undefined);

  const inputRef = useRef(input);
  inputRef.current = input;
  const busyRef = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tickets: the answers of mutations come in any order, and one for an older choice (or
  // after the screen closed, which takes a ticket too) must not be shown.
  const choice = useRef(0);
  const suggestionTicket = useRef(0);
  // The method the shown total is priced for: a choice whose pricing fails goes back to it.
  const pricedFor = useRef<PaymentCode>(1);

  useEffect(() => {
    return () => {
      choice.current += 1;
      suggestionTicket.current += 1;
      if (debounce.current) clearTimeout(debounce.current);
      if (release.current) clearTimeout(release.current);
    };
  }, []);

  const setBusyBoth = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  const askSuggestion = useCallback((order: ProductOrder) => {
    const ticket = ++suggestionTicket.current;
    dispatch(checkoutApi.endpoints.prepaidSuggestion.initiate(order._id))
      .unwrap()
      .then(({ data, payNow: p }) => {
        if (ticket !== suggestionTicket.current) return;
        setSuggestion(typeof data === 'number' ? data : Number(data) || 0);
        setPayNow({ partiallyPayPercent: Number(p.partiallyPayPercent) || 0, amount: Number(p.amount) || 0 });
      })
      .catch((error: unknown) => {
        if (!isRefusal(error)) logError('prepaid suggestion failed', error);
        else if (ticket === suggestionTicket.current) log('prepaid suggestion refused:', apiErrorMessage(error, ''));
      });
  }, [dispatch]);

  const show = useCallback(
    (order: ProductOrder) => {
      setShown(order);
      setLines(splitOrderLines(order));
      askSuggestion(order);
    },
    [askSuggestion],
  );

  /** The choice could not be priced: the shown total's method again, and the rows usable. */
  const backToPriced = useCallback(() => {
    setMethod(pricedFor.current);
    setBusyBoth(false);
  }, [setBusyBoth]);

  const reprice = useCallback(
    async (code: PaymentCode, ticket: number) => {
      if (release.current) clearTimeout(release.current);
      const now = inputRef.current;
      const orderId = textOf(now.orderId);
      if (!orderId) return;
      const body: Rec = { ...recordOf(now.allCartReqObj), paymentMethod: repriceCode(code), orderId, checkOrderId: true };
      try {
        let answer: { data: unknown; message: string };
        try {
          answer = await dispatch(checkoutApi.endpoints.reprice.initiate({ body, pincode: String(now.pincode) })).unwrap();
        } catch (error) {
          if (!isRefusal(error)) throw error;
          answer = { data: null, message: apiErrorMessage(error, '') };
        }
        if (ticket !== choice.current) return;
        const order = recordOf(answer.data);
        if (!textOf(order._id)) {
          log('re-pricing refused:', answer.message);
          showAlert(answer.message);
          return;
        }
        const priced = order as ProductOrder;
        attachOrderAddress(dispatch, priced._id as string, now);
        const hold = holdFor(store.getState(), textOf(priced._id));
        if (isGatewayMethod(code) && hold) {
          // The order is paid already: no new gateway order, the button confirms the payment.
          setGatewayOrderId(textOf(hold.payment.razorpay_order_id) || 'held');
          dispatch(productOrderObject(priced));
          show(priced);
          setBusyBoth(false);
        } else if (isGatewayMethod(code)) {
          try {
            const gateway = await dispatch(
              checkoutApi.endpoints.gatewayOrder.initiate({
                orderId: priced._id,
                customerAmount: now.clientOrder ? wholeRupees(now.finalCustomerPrice) : false,
              }),
            ).unwrap();
            if (ticket !== choice.current) return;
            const id = textOf(recordOf(gateway.data).razorPayOrderId);
            if (id) setGatewayOrderId(id);
            else {
              log('gateway order refused:', gateway.message);
              toastRequestFailed(undefined, gateway.message || GATEWAY_ORDER_FAILED);
            }
          } catch (error) {
            if (ticket !== choice.current) return;
            if (isRefusal(error)) {
              log('gateway order refused:', apiErrorMessage(error, ''));
              toastRequestFailed(undefined, apiErrorMessage(error, GATEWAY_ORDER_FAILED));
            } else {
              logError('gateway order request failed', error);
              toastRequestFailed(undefined, apiErrorMessage(error, GATEWAY_ORDER_FAILED));
            }
          }
          pricedFor.current = code;
          dispatch(productOrderObject(priced));
          show(priced);
          setBusyBoth(false);
        } else {
          pricedFor.current = code;
          setGatewayOrderId('');
          dispatch(productOrderObject(priced));
          show(priced);
          release.current = setTimeout(() => {
            if (ticket === choice.current) setBusyBoth(false);
          }, RELEASE_MS);
        }
      } catch (error) {
        logError('re-pricing failed', error);
        if (ticket !== choice.current) return;
        toastRequestFailed(undefined, apiErrorMessage(error, REPRICE_FAILED));
        backToPriced();
      }
    },
    [backToPriced, dispatch, setBusyBoth, show, store],
  );

  /** A choice of method; a row tap is ignored while pricing (`force` is the radio mark's). */
  const selectPaymentMethod = useCallback(
    (code: PaymentCode, force = false) => {
      if (busyRef.current && !force) return;
      setBusyBoth(true);
      setGatewayOrderId('');
      setMethod(code);
      eventFire('Change Payment', { 'Payment Method': code === 1 ? 'COD' : 'Online Payment' });
      const ticket = ++choice.current;
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void reprice(code, ticket);
      }, DEBOUNCE_MS);
    },
    [reprice, setBusyBoth],
  );

  /**
   * An order whose payment is held is shown as it was priced when paid, for the way it was
   * paid; it is not priced again (its capture must match what was paid).
   */
  const showHeld = useCallback(
    (hold: HeldPayment, fallback: ProductOrder) => {
      choice.current += 1;
      if (debounce.current) clearTimeout(debounce.current);
      const order = (textOf(recordOf(hold.order)._id) ? hold.order : fallback) as ProductOrder;
      const code = (isGatewayMethod(hold.method as PaymentCode) ? hold.method : 2) as PaymentCode;
      pricedFor.current = code;
      setMethod(code);
      setGatewayOrderId(textOf(hold.payment.razorpay_order_id) || 'held');
      dispatch(productOrderObject(order));
      setShown(order);
      setLines(splitOrderLines(order));
      setBusyBoth(false);
    },
    [dispatch, setBusyBoth],
  );

  return { shown, lines, method, gatewayOrderId, busy, suggestion, payNow, selectPaymentMethod, askSuggestion, showHeld };
}
