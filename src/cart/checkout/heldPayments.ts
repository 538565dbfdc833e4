import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { readHeldPayment, refusePayment, releasePayment, unreadableHoldsTold, type HeldPayment } from '@/cart/productsSlice';
import { showAlert } from '@/platform/alert';
import { appConfig } from '@/base/config';
import { location } from '@/platform/location';
import { Toast } from '@/shell/kit/ToastArea';
import { log, logError } from '@/base/log';
import { useAppSelector } from '@/shell/store/hooks';
import type { AppDispatch, RootState } from '@/shell/store';
import { resetCarts } from './cartReset';
import { captureApi, isRefusal } from './captureApi';
import { apiErrorMessage } from '@/shell/api/query';

// A payment the gateway has taken is kept in the persisted cart slice until the server has
// placed the order: a capture that failed or was refused is tried again at the next start
// and before any new checkout, so a reload never leads to paying twice.

export type CaptureOutcome =
  | { kind: 'placed'; order: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: unknown };

export type Coordinates = [number | null, number | null];

export async function coordinatesOf(known: { latitude: number | null; longitude: number | null } | undefined): Promise<Coordinates> {
  if (known && known.latitude != null && known.longitude != null) return [known.latitude, known.longitude];
  try {
    const fix = await location.lastKnown();
    return [fix.latitude, fix.longitude];
  } catch {
    return [null, null];
  }
}

/** The signed-in seller's id, as the sign-in record gives it. */
export function sellerIdOf(state: RootState): string | undefined {
  const id = (state.user.userDetails as { sellerId?: unknown } | undefined)?.sellerId;
  return typeof id === 'string' && id ? id : undefined;
}

/**
 * The held payments of the signed-in seller. A payment belongs to the session that took
 * it: another seller's (or one of unknown owner) stays kept but is not theirs to capture.
 */
export function holdsOf(state: RootState): HeldPayment[] {
  const all = state.products.heldPayments;
  const seller = sellerIdOf(state);
  if (!Array.isArray(all) || !seller) return [];
  return all.filter((h) => h && h.sellerId === seller);
}

/** The signed-in seller's held payment for an order, if any. */
export function holdFor(state: RootState, orderId: string | undefined): HeldPayment | undefined {
  return orderId ? holdsOf(state).find((h) => h.orderId === orderId) : undefined;
}

export const CAPTURE_REFUSED_TITLE = 'Payment not confirmed';
export const ALREADY_PAID_TITLE = 'This order is already paid';

/** What the seller is told when the server refuses, for good, to place a paid order. */
export function captureRefusedText(hold: Pick<HeldPayment, 'payment' | 'amount'>, message: string, retry = false): string {
  const why = message ? ` The server said: "${message}".` : '';
  return (
    `Your payment of ₹${hold.amount} was taken but the order could not be placed.${why} ` +
    `Please do not pay again: contact support on ${appConfig.supportNumber} with your payment id ${hold.payment.razorpay_payment_id ?? ''}.` +
    (retry ? ' Tap CONFIRM ORDER to try again.' : '')
  );
}

/** What the seller is told when the server says an order was paid already. */
export function alreadyPaidText(): string {
  return `A payment was already taken for this order, so it cannot be paid again or on delivery. It shows in My Orders once confirmed; if it does not, contact support on ${appConfig.supportNumber}.`;
}

/** A refusal that says the order has its payment already. */
export function saysAlreadyPaid(message: string): boolean {
  return /already (paid|placed)/i.test(message);
}

/**
 * Sends the held payment's capture. Only a placed order releases the hold: after a refusal
 * or a failure the money is still taken, so the order keeps asking to be confirmed.
 */
export async function captureHeld(dispatch: AppDispatch, hold: HeldPayment, coordinates: Coordinates): Promise<CaptureOutcome> {
  let order: unknown;
  try {
    order = await dispatch(captureApi.endpoints.capture.initiate({ ...hold.body, coordinates })).unwrap();
  } catch (error) {
    if (!isRefusal(error)) return { kind: 'failed', error };
    // The server's no is final: the payment is kept (money stands behind it) but not sent again.
    const message = apiErrorMessage(error, '');
    if (hold.payment.razorpay_payment_id) dispatch(refusePayment(hold.payment.razorpay_payment_id, message));
    return { kind: 'refused', message };
  }
  const paymentId = hold.payment.razorpay_payment_id;
  if (paymentId) dispatch(releasePayment(paymentId));
  return { kind: 'placed', order };
}

export const HELD_PLACED_TEXT = 'Your paid order is placed.';
export const UNREADABLE_HOLD_TEXT = `A payment taken earlier on this device could not be read back, so the app cannot confirm its order. If money was taken for an order that is not in My Orders, contact support on ${appConfig.supportNumber}.`;

let running: Promise<void> | null = null;

/**
 * Tries every held payment's capture once (one run at a time). An order placed this way
 * ends the shopping visit as a confirmation would.
 */
export function retryHeldCaptures(dispatch: AppDispatch, getState: () => RootState, exceptOrderId?: string): Promise<void> {
  if (running) return running;
  const holds = holdsOf(getState()).filter((h) => h.orderId !== exceptOrderId && h.refused === undefined);
  if (holds.length === 0) return Promise.resolve();
  running = (async () => {
    const coordinates = await coordinatesOf(getState().user.location);
    for (const hold of holds) {
      const outcome = await captureHeld(dispatch, hold, coordinates);
      if (outcome.kind === 'placed') {
        log('held payment captured for', hold.orderId);
        dispatch(captureApi.endpoints.assignment.initiate(hold.orderId))
          .unwrap()
          .catch((e: unknown) => {
            if (!isRefusal(e)) logError('fulfilment assignment failed', e);
          });
        resetCarts(dispatch);
        Toast.show({ type: 'success', text1: HELD_PLACED_TEXT });
      } else if (outcome.kind === 'refused') {
        log('held payment capture refused:', outcome.message);
        showAlert(CAPTURE_REFUSED_TITLE, captureRefusedText(hold, outcome.message));
      } else {
        logError('held payment capture failed', outcome.error);
      }
    }
  })().finally(() => {
    running = null;
  });
  return running;
}

/** Stored held payments that cannot be read: counted at restore, or found in the list as it stands. */
export function unreadableHolds(state: RootState): number {
  const products = state.products;
  const stored: unknown = products.heldPayments;
  const counted = typeof products.unreadableHeldPayments === 'number' ? products.unreadableHeldPayments : 0;
  if (Array.isArray(stored)) return counted + stored.filter((h) => readHeldPayment(h) === undefined).length;
  return counted + (stored == null ? 0 : 1);
}

/** At start, once the session and the stored cart are back, the held captures are tried. */
export function useHeldCaptureRetry(): void {
  const store = useStore<RootState>();
  const token = useAppSelector((s) => s.user.token);
  const rehydrated = useAppSelector((s) => (s as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated !== false);
  const seller = useAppSelector(sellerIdOf);
  useEffect(() => {
    if (!token || !rehydrated) return;
    const unreadable = unreadableHolds(store.getState());
    if (unreadable > 0) {
      // Never with the payment's id: the stored entry could not be read.
      log('stored held payments that could not be read:', unreadable);
      showAlert(CAPTURE_REFUSED_TITLE, UNREADABLE_HOLD_TEXT);
      store.dispatch(unreadableHoldsTold());
    }
    void retryHeldCaptures(store.dispatch as AppDispatch, store.getState);
  }, [token, rehydrated, store, seller]);
}
