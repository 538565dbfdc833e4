import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlacedOrder } from '@/orders/orderRecord';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { orderByIdPath } from './orderPaths';

// One placed order loaded by id, again on each call of `load`. Only the answer of the
// latest request is shown; a refusal or a failure ends the loading with a message.

export const ORDER_NOT_FOUND = 'This order could not be found.';
export const LOAD_REFUSED = 'We could not load this order.';
export const LOAD_FAILED = 'Could not reach the server. Check your connection and try again.';

export type OrderLoad =
  | { phase: 'loading'; order: PlacedOrder | null }
  | { phase: 'loaded'; order: PlacedOrder }
  | { phase: 'failed'; order: PlacedOrder | null; message: string };

const isRecord = (v: unknown): v is PlacedOrder => v !== null && typeof v === 'object' && !Array.isArray(v);

export function useOrderDetail(orderId: string | null) {
  const [load, setLoad] = useState<OrderLoad>({ phase: 'loading', order: null });
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchOrder = useCallback(async () => {
    if (!orderId) return;
    const run = ++latest.current;
    const current = () => live.current && run === latest.current;
    setLoad((l) => ({ phase: 'loading', order: l.order }));
    try {
      const res = await ApiClient.get<Envelope<unknown>>(orderByIdPath(orderId));
      if (!current()) return;
      if (res.data?.success) {
        // an answer without a record reads as an empty order
        setLoad({ phase: 'loaded', order: isRecord(res.data.data) ? res.data.data : ({} as PlacedOrder) });
      } else {
        log('products/productOrderById', res.data?.message ?? '');
        setLoad((l) => ({ phase: 'failed', order: l.order, message: res.data?.message || LOAD_REFUSED }));
      }
    } catch (error) {
      if (!current()) return;
      logError('Error in products/productOrderById', error);
      setLoad((l) => ({ phase: 'failed', order: l.order, message: serverMessage(error) ?? LOAD_FAILED }));
    }
  }, [orderId]);

  return { load, fetchOrder };
}
