/*
 * Keeps an order's shown price in step with the chosen payment method. selectPaymentMethod marks
 * the choice busy, gives it a ticket and starts the debounce; reprice then posts the order, and
 * its answer goes to the store and, through show, to the screen state and the prepaid suggestion.
 * After each await in reprice the ticket and the live flag are compared again, because a newer
 * choice or an unmount may have come in between. State drives rendering, while refs hold what
 * timers and late answers must read fresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { productOrderObject } from '@/cart/productsSlice';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { toastRequestFailed } from '@/shell/kit/requestFailed';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/shell/store/hooks';
import type { RootState } from '@/shell/store';
import { CHECKOUT_PATHS } from './checkoutPaths';
import { isGatewayMethod, nonEmptyText, record, repriceCode, splitOrderLines, type PayNowDiscount, type PaymentCode, type Rec, type SplitLines, wholeRupees } from './orderRules';
import type { ProductOrder } from '@/shell/api/types';

// The order summary's pricing: each choice of payment method has the server price the
// order again a second after the last choice; a successful re-pricing attaches the address
// and, for the gateway methods, creates the gateway order. The timers belong to the screen
// and end with it; an answer for an older choice is dropped.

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

/**
 * Sent without waiting: the caller gets no promise, and a refusal or failure is only logged, so
 * pricing goes on whether or not the address was attached. The customer id is sent for customer
 * orders only, and left out when empty.
 */
export function attachOrderAddress(orderId: string, input: Pick<RepricingInput, 'addressId' | 'clientOrder' | 'customerId'>): void {
  const body: Rec = { orderId, addressId: input.addressId };
  if (input.clientOrder) {
    body.isCustomerOrder = true;
    if (input.customerId) body.customerId = input.customerId;
  }
  ApiClient.post<Envelope>(CHECKOUT_PATHS.attachAddress, body)
    .then((res) => {
      if (!res.data?.success) log('order address not attached:', res.data?.message ?? '');
    })
    .catch((error: unknown) => logError('order address request failed', error));
}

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

  // Written on each render so that reprice, which runs a second after the choice, reads the newest
  // address and pincode while its own identity stays the same.
  const inputRef = useRef(input);
  inputRef.current = input;
  // Mirrors busy for selectPaymentMethod: a second tap can arrive before React renders the new
  // state, and the ref already says true.
  const busyRef = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choice = useRef(0);
  const suggestionTicket = useRef(0);
  const live = useRef(true);
  // The method the shown total is priced for: a choice whose pricing fails goes back to it.
  const pricedFor = useRef<PaymentCode>(1);

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then the effect again
    // on the same refs, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
      if (debounce.current) clearTimeout(debounce.current);
      if (release.current) clearTimeout(release.current);
    };
  }, []);

  const setBusyBoth = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  const askSuggestion = useCallback((order: ProductOrder) => {
    // Suggestions are counted apart from choices: one may be asked with no new choice, and only
    // the last request may fill the state. A refusal or failure leaves the earlier suggestion
    // standing.
    const ticket = ++suggestionTicket.current;
    ApiClient.post<Envelope<unknown> & { payNowPrepaidDiscount?: unknown }>(CHECKOUT_PATHS.prepaidSuggestion, { orderId: order._id })
      .then((res) => {
        if (!live.current || ticket !== suggestionTicket.current) return;
        if (!res.data?.success) {
          log('prepaid suggestion refused:', res.data?.message ?? '');
          return;
        }
        setSuggestion(typeof res.data.data === 'number' ? res.data.data : Number(res.data.data) || 0);
        const p = record(res.data.payNowPrepaidDiscount);
        setPayNow({ partiallyPayPercent: Number(p.partiallyPayPercent) || 0, amount: Number(p.amount) || 0 });
      })
      .catch((error: unknown) => logError('prepaid suggestion failed', error));
  }, []);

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
      const orderId = nonEmptyText(now.orderId);
      if (!orderId) return;
      // The later keys win over the same ones in allCartReqObj, so a paymentMethod priced earlier
      // on the cart cannot override the choice.
      const body: Rec = { ...record(now.allCartReqObj), paymentMethod: repriceCode(code), orderId, checkOrderId: true };
      try {
        const res = await ApiClient.post<Envelope<ProductOrder | null>>(CHECKOUT_PATHS.reprice, body, {
          params: { pincode: String(now.pincode) },
        });
        // Example: ticket 1 is in flight when a second choice makes choice.current 2; the first
        // answer ends here and changes neither the price nor the address.
        if (!live.current || ticket !== choice.current) return;
        const order = res.data?.success ? record(res.data.data) : null;
        if (!order || !nonEmptyText(order._id)) {
          log('re-pricing refused:', res.data?.message ?? '');
          showAlert(res.data?.message ?? '');
          return;
        }
        const priced = order as ProductOrder;
        attachOrderAddress(priced._id as string, now);
        const hold = (store.getState().products.heldPayments ?? []).find((h) => h.orderId === priced._id);
        // A held payment without a razorpay_order_id gets the text 'held', so gatewayOrderId is
        // non-empty in either case.
        if (isGatewayMethod(code) && hold) {
          // The order is paid already: no new gateway order, the button confirms the payment.
          setGatewayOrderId(nonEmptyText(hold.payment.razorpay_order_id) ?? 'held');
          dispatch(productOrderObject(priced));
          show(priced);
          setBusyBoth(false);
        } else if (isGatewayMethod(code)) {
          // This try is separate, so that a failed gateway order does not undo the pricing: the
          // new total is still shown for the chosen method, with gatewayOrderId left empty as
          // selectPaymentMethod set it.
          try {
            const gateway = await ApiClient.post<Envelope<{ razorPayOrderId?: string }>>(CHECKOUT_PATHS.gatewayOrder, {
              orderId: priced._id,
              customerAmount: now.clientOrder ? wholeRupees(now.finalCustomerPrice) : false,
            });
            if (!live.current || ticket !== choice.current) return;
            const id = gateway.data?.success ? nonEmptyText(gateway.data.data?.razorPayOrderId) : undefined;
            if (id) setGatewayOrderId(id);
            else {
              log('gateway order refused:', gateway.data?.message ?? '');
              toastRequestFailed(undefined, gateway.data?.message || GATEWAY_ORDER_FAILED);
            }
          } catch (error) {
            if (!live.current || ticket !== choice.current) return;
            logError('gateway order request failed', error);
            toastRequestFailed(error, GATEWAY_ORDER_FAILED);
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
          // The rows stay busy for another half second after the price shows. A newer forced
          // choice has its own ticket, so this timer cannot free the rows while that one is still
          // pricing.
          release.current = setTimeout(() => {
            if (live.current && ticket === choice.current) setBusyBoth(false);
          }, RELEASE_MS);
        }
      } catch (error) {
        if (!live.current) return;
        logError('re-pricing failed', error);
        // An old request's failure is logged but leaves the method alone, since backToPriced would
        // undo the newer choice.
        if (ticket !== choice.current) return;
        toastRequestFailed(error, REPRICE_FAILED);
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
      // Choices with tickets 1 and 2 made within a second send one request, for 2, as the timer of
      // 1 is cleared. A request already sent is not cancelled; its ticket makes reprice drop the
      // answer.
      const ticket = ++choice.current;
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void reprice(code, ticket);
      }, DEBOUNCE_MS);
    },
    [reprice, setBusyBoth],
  );

  return { shown, lines, method, gatewayOrderId, busy, suggestion, payNow, selectPaymentMethod, askSuggestion };
}
