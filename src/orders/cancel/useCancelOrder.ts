/*
 * Joins two queries, the cancel reasons and the placed order, into one load state of loading,
 * loaded or failed. The hook runs the queries and cancelLoadOf, which is pure, decides the phase
 * from their flags, so the screen never has to compare two requests itself.
 */
import { useCallback } from 'react';
import { useCancelReasonsQuery, usePlacedOrderQuery, wasRefused } from '@/orders/api';
import type { PlacedOrder } from '@/orders/orderRecord';
import { isRecord } from '@/shell/api/read';
import { LOAD_REFUSED, orderLoadMessage } from '../detail/useOrderDetail';

// What the cancel screen needs before it can offer "CANCEL ORDER": the server's reasons and
// the order itself, whose payment method and amount the refund line shows.

export interface CancellationReason {
  id: string | number;
  reason: string;
}

export type CancelLoad =
  | { phase: 'loading' }
  | { phase: 'loaded'; reasons: CancellationReason[]; order: PlacedOrder }
  | { phase: 'failed'; message: string };

/**
 * Entries without a usable id or a text reason are dropped one by one; an answer that is not an
 * array gives an empty list, not a failure.
 */
function reasonsOf(data: unknown): CancellationReason[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (r): r is CancellationReason =>
      r !== null && typeof r === 'object' && (typeof r.id === 'string' || typeof r.id === 'number') && typeof r.reason === 'string',
  );
}

type Answer = { isFetching: boolean; isUninitialized: boolean; isError: boolean; error?: unknown };

/**
 * A skipped query counts as unsettled, so without an order id the phase stays 'loading'.
 */
const settled = (a: Answer) => !a.isFetching && !a.isUninitialized;

export function cancelLoadOf(reasons: Answer & { data?: unknown }, order: Answer & { data?: unknown }): CancelLoad {
  // The reasons come first, so their message wins when both requests fail.
  const both = [reasons, order];
  // No answer or an HTTP error ends the wait at once, as a refusal does not.
  const broken = both.find((a) => settled(a) && a.isError && !wasRefused(a.error));
  if (broken) return { phase: 'failed', message: orderLoadMessage(broken.error) };
  if (!both.every(settled)) return { phase: 'loading' };
  const refused = both.find((a) => a.isError);
  if (refused) return { phase: 'failed', message: orderLoadMessage(refused.error) };
  if (!isRecord(order.data)) return { phase: 'failed', message: LOAD_REFUSED };
  return { phase: 'loaded', reasons: reasonsOf(reasons.data), order: order.data as PlacedOrder };
}

export function useCancelOrderData(orderId: string | null) {
  // Both queries wait for an id, and the '' below is never sent.
  const reasons = useCancelReasonsQuery(undefined, { skip: !orderId });
  const order = usePlacedOrderQuery(orderId ?? '', { skip: !orderId });
  const { refetch: askReasons } = reasons;
  const { refetch: askOrder } = order;
  const retry = useCallback(() => {
    void askReasons();
    void askOrder();
  }, [askOrder, askReasons]);
  return { load: cancelLoadOf(reasons, order), retry };
}
