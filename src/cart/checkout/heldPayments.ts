import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { releasePayment, type HeldPayment } from '@/cart/productsSlice';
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

/**
 * Sends the held payment's capture. Only a placed order releases the hold: after a refusal
 * or a failure the money is still taken, so the order keeps asking to be confirmed.
 */
export async function captureHeld(dispatch: AppDispatch, hold: HeldPayment, coordinates: Coordinates): Promise<CaptureOutcome> {
  let order: unknown;
  try {
    order = await dispatch(captureApi.endpoints.capture.initiate({ ...hold.body, coordinates })).unwrap();
  } catch (error) {
    return isRefusal(error) ? { kind: 'refused', message: apiErrorMessage(error, '') } : { kind: 'failed', error };
  }
  const paymentId = hold.payment.razorpay_payment_id;
  if (paymentId) dispatch(releasePayment(paymentId));
  return { kind: 'placed', order };
}

export const HELD_PLACED_TEXT = 'Your paid order is placed.';

let running: Promise<void> | null = null;

/**
 * Tries every held payment's capture once (one run at a time). An order placed this way
 * ends the shopping visit as a confirmation would.
 */
export function retryHeldCaptures(dispatch: AppDispatch, getState: () => RootState, exceptOrderId?: string): Promise<void> {
  if (running) return running;
  const holds = (getState().products.heldPayments ?? []).filter((h) => h.orderId !== exceptOrderId);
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
      } else {
        logError('held payment capture failed', outcome.error);
      }
    }
  })().finally(() => {
    running = null;
  });
  return running;
}

/** At start, once the session and the stored cart are back, the held captures are tried. */
export function useHeldCaptureRetry(): void {
  const store = useStore<RootState>();
  const token = useAppSelector((s) => s.user.token);
  const rehydrated = useAppSelector((s) => (s as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated !== false);
  useEffect(() => {
    if (!token || !rehydrated) return;
    void retryHeldCaptures(store.dispatch as AppDispatch, store.getState);
  }, [token, rehydrated, store]);
}
