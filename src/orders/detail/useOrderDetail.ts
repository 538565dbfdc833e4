import { useCallback } from 'react';
import { useLazyPlacedOrderQuery, wasRefused } from '@/orders/api';
import type { PlacedOrder } from '@/orders/orderRecord';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord } from '@/shell/api/read';

// One placed order loaded by id, again on each call of `load`. Only the answer of the
// latest request is shown; a refusal or a failure ends the loading with a message.

export const ORDER_NOT_FOUND = 'This order could not be found.';
export const LOAD_REFUSED = 'We could not load this order.';
export const LOAD_FAILED = 'Could not reach the server. Check your connection and try again.';

export type OrderLoad =
  | { phase: 'loading'; order: PlacedOrder | null }
  | { phase: 'loaded'; order: PlacedOrder }
  | { phase: 'failed'; order: PlacedOrder | null; message: string };

/** The seller's words for a failed order load: the server's message, else refused or unreachable. */
export function orderLoadMessage(error: unknown): string {
  return apiErrorMessage(error, wasRefused(error) ? LOAD_REFUSED : LOAD_FAILED);
}

// an answer without a record reads as an empty order
const orderOf = (data: unknown): PlacedOrder => (isRecord(data) ? (data as PlacedOrder) : ({} as PlacedOrder));

export function useOrderDetail(orderId: string | null) {
  const [trigger, result] = useLazyPlacedOrderQuery();

  const fetchOrder = useCallback(async () => {
    if (!orderId) return;
    await trigger(orderId)
      .unwrap()
      .catch((error: unknown) => logError('Error in products/productOrderById', error));
  }, [orderId, trigger]);

  const held = result.data === undefined ? null : orderOf(result.data);
  const load: OrderLoad =
    result.isUninitialized || result.isFetching
      ? { phase: 'loading', order: held }
      : result.isError
        ? { phase: 'failed', order: held, message: orderLoadMessage(result.error) }
        : { phase: 'loaded', order: orderOf(result.data) };

  return { load, fetchOrder };
}
