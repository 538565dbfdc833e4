/*
 * Turns one tap on the order button into a placed order. The tap handler takes a snapshot of the
 * input and the lock, then hands over to one branch: capture of a held payment, the pay-later
 * page, the gateway's checkout or a cash capture. The cash and online branches meet in
 * finishPlaced, which assigns the order and opens the confirmation. Two module-level sets of order
 * ids outlive the screen, so a summary mounted again still knows finished orders, while a held
 * payment lives in the Redux store. When a branch ends without an order the lock has to be freed,
 * or later taps do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { isCheckoutRejection, paymentGateway, type CheckoutResult } from '@/platform/paymentGateway';
import { eventFire } from '@/shell/analytics';
import { sessionStore } from '@/shell/api/session';
import { appConfig, packageManifest } from '@/base/config';
import { Toast } from '@/shell/kit/ToastArea';
import { log, logError } from '@/base/log';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { clearOrderForCustomer, holdPayment, type HeldPayment } from '@/cart/productsSlice';
import type { AppDispatch, RootState } from '@/shell/store';
import { numberOr, recordsOf, textOf, type Rec } from '@/shell/api/read';
import {
  ALREADY_PAID_TITLE,
  alreadyPaidText,
  captureHeld,
  captureRefusedText,
  coordinatesOf,
  holdFor,
  retryHeldCaptures,
  saysAlreadyPaid,
  sellerIdOf,
} from '../heldPayments';
import { forgetCheckoutRuns, rememberConfirmation } from '../checkoutRun';
import { openConfirmation } from '../openConfirmation';
import { checkoutOptions, codCaptureBody, gatewayCaptureBody, type CaptureContext } from './captureBody';
import { captureApi, checkoutApi, isRefusal } from '../api';
import { captureSource, eventSource, isGatewayMethod, totalQuantity, type PaymentCode, type SplitLines } from '../orderRules';
import type { ProductOrder } from '@/shell/api/types';
import { apiErrorMessage } from '@/shell/api/query';

// What the order button does, from the tap to the confirmation: cash on delivery is
// captured at once; online and part-prepaid go through the gateway's checkout first and
// are captured with the gateway's payment record. A payment the gateway has taken is kept
// until its capture succeeds: a failed or refused capture is retried with the same payment,
// and the checkout never opens again for a paid order. Taps while a step runs are ignored.

export interface AgentDetails {
  _id?: string;
  agentType?: string;
  userType?: unknown;
  showPalceOrderButton?: boolean;
  [key: string]: unknown;
}

export interface PlacementInput {
  order: ProductOrder;
  method: PaymentCode;
  gatewayOrderId: string;
  clientOrder: boolean;
  customerId?: string;
  finalCustomerPrice?: string;
  addmargin?: boolean;
  sellermarginearned?: number;
  lines: SplitLines;
  productTypes: string[];
  agent: AgentDetails | null;
  shippingPartner: string;
}

export type { HeldPayment };

// Orders placed in this run of the app; the server refuses a second capture anyway.
const placedOrders = new Set<string>();
// Orders the server said were paid already (another device, or a gateway answer that was lost).
const paidElsewhereOrders = new Set<string>();

export const PAYMENT_HELD_TITLE = 'Payment received';
export const PAYMENT_HELD_TEXT = 'Your payment is safe and your order is being confirmed. Tap CONFIRM ORDER to try again.';
export const ASSIGNMENT_PENDING_TEXT = 'Your order is placed. Delivery details will follow shortly.';

/**
 * Empties the module-level sets and the checkout runs together. A summary that is mounted at that
 * moment keeps its placed and paidElsewhere state, because those are copied from the sets on mount
 * and when the order id changes.
 */
export function forgetCheckoutMemory(): void {
  placedOrders.clear();
  paidElsewhereOrders.clear();
  forgetCheckoutRuns();
}

/** Whether this run of the app placed the order (its confirmation may show). */
export function placedInThisRun(orderId: unknown): boolean {
  return typeof orderId === 'string' && placedOrders.has(orderId);
}

/** The order's shipments when the assignment is done, else why it is not. */
type Assignment = { splitOrder: unknown[] } | { splitOrder?: undefined; message: string };

/**
 * Resolves in every case instead of rejecting, so finishPlaced can go on to the confirmation. A
 * refusal keeps the server's message, any other error is logged and gets a fixed one. An answer
 * that is not an array becomes an empty list, which still counts as done because an empty array is
 * truthy in the caller's check.
 */
async function assignOrderToFulfilmentCentre(dispatch: AppDispatch, orderId: string): Promise<Assignment> {
  try {
    const data = await dispatch(captureApi.endpoints.assignment.initiate(orderId)).unwrap();
    return { splitOrder: Array.isArray(data) ? data : [] };
  } catch (error) {
    if (isRefusal(error)) return { message: apiErrorMessage(error, '') };
    logError('fulfilment assignment failed', error);
    return { message: 'Someting went wrong' };
  }
}

export function usePlacement(input: PlacementInput) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const orderSource = useAppSelector((s) => s.OrderTrack.orderSource);
  const known = useAppSelector((s) => s.user.location);
  const userDetails = useAppSelector((s) => s.user.userDetails);
  const isDormant = useAppSelector((s) => s.user.isDormant);
  const scratchCard = useAppSelector((s) => s.user.ScratchCartData);

  const orderId = textOf(input.order._id) || '';
  const [placing, setPlacing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const store = useStore<RootState>();
  // Null rather than undefined when nothing is held: useOrderSummary compares this with null to
  // decide whether the summary is frozen.
  const held = useAppSelector((s) => holdFor(s, orderId) ?? null);
  const [placed, setPlaced] = useState(() => placedOrders.has(orderId));
  const [paidElsewhere, setPaidElsewhere] = useState(() => paidElsewhereOrders.has(orderId));
  // A ref and not state, since a second tap can come before React renders again and would still
  // read the old state value.
  const lock = useRef(false);
  // Rewritten on each render so that a tap reads the current method, gateway order and agent. The
  // handler reads it once and passes that snapshot down, so a choice made during an await cannot
  // mix two methods in one capture.
  const latest = useRef(input);
  latest.current = input;

  // The summary may be shown for a newer order later on.
  useEffect(() => {
    setPlaced(placedOrders.has(orderId));
    setPaidElsewhere(paidElsewhereOrders.has(orderId));
  }, [orderId]);

  // Opening the pay-later page takes a tap once until the summary shows again.
  useEffect(() => navigation.addListener('focus', () => {
    // Freed just when no order is placed, held or under way; otherwise a focus in the middle of a
    // cash capture would let a second tap start another one. The effect subscribes again when
    // these values change so the listener sees current ones, and addListener's return value serves
    // as the clean-up.
    if (!placedOrders.has(orderId) && !held && !placing && !waiting) lock.current = false;
  }), [navigation, orderId, held, placing, waiting]);

  const agentBuild = appConfig.isSwitchUser;

  // Builds what the capture bodies and checkout options are made from. Order, method and client
  // come from the snapshot passed in, while the source comes from the store and the build.
  const context = (now: PlacementInput): CaptureContext => ({
    order: now.order,
    method: now.method,
    clientOrder: now.clientOrder,
    customerId: now.customerId,
    finalCustomerPrice: now.finalCustomerPrice,
    source: captureSource(orderSource, agentBuild),
  });

  const bulkAgent = (now: PlacementInput) => agentBuild && now.agent?.agentType === 'BULK';

  // Not awaited by its callers: the order is already captured when this is sent, so a refusal or a
  // lost request is logged and does not hold up the confirmation. Method 7 is sent as RTGS, any
  // other method as CASH.
  const saveBulkPaymentAndShippingMode = (now: PlacementInput, id: string) => {
    dispatch(
      checkoutApi.endpoints.paymentAndShippingMode.initiate({
        orderId: id,
        paymentMode: now.method === 7 ? 'RTGS' : 'CASH',
        shippingMode: now.shippingPartner,
      }),
    )
      .unwrap()
      .then(() => log('payment and shipping mode', 'saved'))
      .catch((error: unknown) => {
        if (isRefusal(error)) log('payment and shipping mode', `refused: ${apiErrorMessage(error, '')}`);
        else logError('payment and shipping mode failed', error);
      });
  };

  const dormantEvent = (leadingBlank: boolean) => {
    if (isDormant) eventFire('DormUser Place Order', { source: leadingBlank ? ' Place Order' : 'Place Order' });
    else eventFire('Free Trial Place Order', { source: 'Free Trial Place Order' });
  };

  /** The order is placed: assign it, then show it as placed whatever the assignment says. */
  const finishPlaced = async (now: PlacementInput, id: string, afterAssignment?: () => void) => {
    placedOrders.add(id);
    setPlaced(true);
    // The client was this order's: the next order starts without one.
    if (now.clientOrder) dispatch(clearOrderForCustomer());
    const assignment = await assignOrderToFulfilmentCentre(dispatch, id);
    afterAssignment?.();
    if (!assignment.splitOrder) {
      log('fulfilment assignment not done:', assignment.message);
      Toast.show({ type: 'success', text1: ASSIGNMENT_PENDING_TEXT });
    }
    // Stored before the page opens, because the route carries just the order id and the method;
    // the margins, lines and shipments are found through this record. A failed assignment is
    // stored as an empty shipment list.
    rememberConfirmation(id, {
      addmargin: now.addmargin,
      sellermarginearned: now.sellermarginearned,
      finalcustomerprice: now.finalCustomerPrice,
      paymentMethod: now.method,
      splitOrder: assignment.splitOrder ?? [],
      Products: now.lines.normal,
      primeMembership: now.lines.subscriptions,
    });
    // Its address carries the order id alone; back from it leads home.
    openConfirmation(navigation, 'ordersuccessfull2', { orderId: id, paymentMethod: now.method });
    // Runs after the confirmation is opened and swallows a storage error, so a failed removal
    // cannot turn a placed order into the capture failure alert.
    deviceStore.removeItem(StoreKeys.productsObj).catch(() => undefined);
    setPlacing(false);
    setWaiting(false);
  };

  // Sends the cash capture with two levels of error handling. The inner catch deals with a
  // refusal, where the server has answered and its message can be shown; anything else is thrown
  // on to the outer catch, which shows a general alert. Both free the lock, so the seller can tap
  // again unless the order turned out to be paid.
  const captureCodOrder = async (now: PlacementInput, body: Rec) => {
    const id = String(body.orderId);
    try {
      const full = { ...body, appVersion: packageManifest.appVersion, coordinates: await coordinatesOf(known) };
      try {
        await dispatch(captureApi.endpoints.capture.initiate(full)).unwrap();
      } catch (error) {
        if (!isRefusal(error)) throw error;
        setPlacing(false);
        lock.current = false;
        const message = apiErrorMessage(error, '');
        // The refusal's text is what tells an order that is already paid from other refusals. The
        // id is put in the set as well as in state: the set blocks further taps even though the
        // lock is free, and the state disables the button.
        if (saysAlreadyPaid(message)) {
          // Paid at the gateway already: no second way to pay this order is offered.
          paidElsewhereOrders.add(id);
          setPaidElsewhere(true);
          showAlert(ALREADY_PAID_TITLE, alreadyPaidText());
          return;
        }
        showAlert(message);
        return;
      }
      eventFire('Place Order', {
        Amount: numberOr(now.order.totalPayableAmount, 0),
        'Total Quantity': totalQuantity(now.order),
        source: eventSource(orderSource, agentBuild),
        orderId: id,
        productType: now.productTypes,
      });
      eventFire('Order Type', { Type: agentBuild ? 'In Organic' : 'Organic', Amount: numberOr(now.order.totalPayableAmount, 0) });
      if (scratchCard) dispatch(appStateActions.ScratchCardOrder(true));
      dormantEvent(false);
      if (bulkAgent(now)) saveBulkPaymentAndShippingMode(now, id);
      await finishPlaced(now, id);
    } catch (error) {
      logError('order capture failed', error);
      showAlert('order capture failed');
      setPlacing(false);
      lock.current = false;
    }
  };

  // Places a cash order, with an extra verification step in the agent build. The body is built
  // once, so the agent's order is captured with exactly what was verified. Once captureCodOrder is
  // called it looks after the lock and the placing flag; the two lines at the end serve a failed
  // verification.
  const placeCodOrder = async (now: PlacementInput) => {
    setPlacing(true);
    // A payment held for an earlier order is confirmed before a new order is placed.
    await retryHeldCaptures(dispatch, store.getState, String(now.order._id));
    const body = codCaptureBody(context(now));
    if (!agentBuild) {
      await captureCodOrder(now, body);
      return;
    }
    let verified = false;
    try {
      await dispatch(checkoutApi.endpoints.captureVerify.initiate(body)).unwrap();
      verified = true;
    } catch (error) {
      if (isRefusal(error)) showAlert(apiErrorMessage(error, ''));
      else {
        logError('order verification failed', error);
        showAlert('Order failed');
      }
    }
    if (verified) {
      await captureCodOrder(now, body);
      return;
    }
    setPlacing(false);
    lock.current = false;
  };

  // Captures a payment that is already held, either right after the checkout or on a later tap.
  // The hold supplies the order id and payment, so a later tap does not build a new body from the
  // current method. The analytics event is sent for a placed and a refused outcome alike, since
  // the server answered in both.
  const captureOnlinePayment = async (now: PlacementInput, hold: HeldPayment) => {
    setPlacing(true);
    const outcome = await captureHeld(dispatch, hold, await coordinatesOf(known));
    if (outcome.kind !== 'failed') eventFire('Online Payment', { isPrelive: agentBuild });
    if (outcome.kind === 'placed') {
      if (scratchCard) dispatch(appStateActions.ScratchCardOrder(true));
      if (bulkAgent(now)) saveBulkPaymentAndShippingMode(now, hold.orderId);
      await finishPlaced(now, hold.orderId, () => dormantEvent(true));
      return;
    }
    if (outcome.kind === 'refused') {
      log('payment capture refused:', outcome.message);
      showAlert('payment authroized but order not captured', captureRefusedText(hold, outcome.message, true));
    } else {
      logError('payment capture failed', outcome.error);
      eventFire('Online Payment Failed');
      showAlert(PAYMENT_HELD_TITLE, PAYMENT_HELD_TEXT);
    }
    // Reached when the order was not placed. With the lock free, the next tap finds the hold, if
    // it is still in the store, and comes back here instead of opening the checkout.
    setWaiting(false);
    setPlacing(false);
    lock.current = false;
  };

  // Opens the gateway's checkout and, once it returns a payment id, records the payment and
  // captures it. Each early return frees the lock. Without a gateway order id there is nothing to
  // open; the button is disabled in that state too, so this is a second guard.
  const openPaymentCheckout = async (now: PlacementInput) => {
    if (!now.gatewayOrderId) {
      lock.current = false;
      return;
    }
    // Payments held for other orders are confirmed first; this order's own is never paid twice.
    await retryHeldCaptures(dispatch, store.getState, String(now.order._id));
    // Reads the store again after the await, because a hold for this order may have appeared since
    // the tap. The lock is freed, so the next tap goes to the capture of that hold.
    if (holdFor(store.getState(), String(now.order._id))) {
      lock.current = false;
      return;
    }
    const ctx = context(now);
    let payment: CheckoutResult;
    try {
      payment = await paymentGateway.open(checkoutOptions(ctx, now.gatewayOrderId, appConfig.RAZORPAY_KEY, userDetails));
    } catch (rejection) {
      log('checkout ended without payment:', isCheckoutRejection(rejection) ? rejection.code : 'unknown');
      showAlert('Payment cancelled. Please retry.');
      setWaiting(false);
      setPlacing(false);
      lock.current = false;
      return;
    }
    setWaiting(true);
    // A checkout that resolves is not taken as paid until it carries a payment id. Without one
    // nothing is held and the order can be tried again.
    const paymentId = textOf(payment?.razorpay_payment_id) || undefined;
    if (!paymentId) {
      log('checkout returned no payment id');
      showAlert('Payment not completed', 'The payment was not completed. Please retry.');
      setWaiting(false);
      lock.current = false;
      return;
    }
    // Everything a later retry or display needs is copied here, as the summary may have moved on
    // by then. The amount is the checkout's own figure rounded and divided by 100, so 49950 is
    // kept as 499.5. The order is a shallow copy, which useRepricing shows again as it was priced
    // when paid.
    const hold: HeldPayment = {
      orderId: String(now.order._id),
      method: now.method,
      payment,
      body: gatewayCaptureBody(ctx, payment),
      amount: Math.round(checkoutOptions(ctx, now.gatewayOrderId, '', {}).amount) / 100,
      sellerId: sellerIdOf(store.getState()),
      order: { ...now.order },
    };
    // The hold must be in the store before the capture starts: if the capture fails, this record
    // is what turns the next tap into a retry rather than a second payment.
    dispatch(holdPayment(hold));
    await captureOnlinePayment(now, hold);
  };

  /** The order button. */
  const onOrderButton = () => {
    const now = latest.current;
    const id = textOf(now.order._id) || undefined;
    // The sets are checked besides the lock, because the lock belongs to one mounted summary while
    // the sets cover earlier ones as well.
    if (lock.current || !id || placedOrders.has(id) || paidElsewhereOrders.has(id)) return;
    const hold = holdFor(store.getState(), id);
    lock.current = true;
    // Comes before the method is looked at, so a held payment is captured whatever method is
    // selected now.
    if (hold) {
      setWaiting(true);
      void captureOnlinePayment(now, hold);
      return;
    }
    // The lock stays taken after this return; the focus listener frees it when the seller comes
    // back.
    if (now.method === 3) {
      navigation.navigate('paybyrupifi');
      return;
    }
    if (isGatewayMethod(now.method)) {
      void openPaymentCheckout(now);
      return;
    }
    void placeCodOrder(now);
  };

  return { placing, waiting, held, placed, paidElsewhere, onOrderButton };
}

/** The agent details the agent sign-in keeps in the secure store (absent in the seller build). */
export async function readAgentDetails(): Promise<AgentDetails | null> {
  try {
    const raw = await sessionStore.readAgent();
    if (!raw) return null;
    const parsed = JSON.parse(raw) as unknown;
    return recordsOf<AgentDetails>([parsed])[0] ?? null;
  } catch {
    return null;
  }
}
