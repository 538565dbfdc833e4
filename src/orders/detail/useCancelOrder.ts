/*
 * Loads the cancellation reasons and the order together and exposes them as one load state with a
 * retry. Both replies must succeed before the state becomes loaded. A run counter and a mounted
 * flag decide whether a finished request may still change the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlacedOrder } from '@/orders/orderRecord';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { ORDER_PATHS, orderByIdPath } from './orderPaths';
import { LOAD_FAILED, LOAD_REFUSED } from './useOrderDetail';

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

function reasonsOf(data: unknown): CancellationReason[] {
  if (!Array.isArray(data)) return [];
  // Malformed entries are dropped one by one, so a bad entry does not cost the screen the others.
  return data.filter(
    (r): r is CancellationReason =>
      r !== null && typeof r === 'object' && (typeof r.id === 'string' || typeof r.id === 'number') && typeof r.reason === 'string',
  );
}

export function useCancelOrderData(orderId: string | null) {
  const [load, setLoad] = useState<CancelLoad>({ phase: 'loading' });
  const live = useRef(true);
  const latest = useRef(0);

  const fetchAll = useCallback(async () => {
    // Without an id nothing is requested and the state stays as it is, which is loading at first.
    if (!orderId) return;
    // A retry during run 1 starts run 2, and the late answer of run 1 is then ignored.
    const run = ++latest.current;
    setLoad({ phase: 'loading' });
    try {
      const [reasons, order] = await Promise.all([
        ApiClient.get<Envelope<unknown>>(ORDER_PATHS.cancelReasons),
        ApiClient.get<Envelope<unknown>>(orderByIdPath(orderId)),
      ]);
      if (!live.current || run !== latest.current) return;
      // The reasons reply is checked first, so its message is shown when both are refused.
      const refused = [reasons, order].find((r) => !r.data?.success);
      const record = order.data?.data;
      if (refused || !record || typeof record !== 'object') {
        log('order cancel: refused', refused?.data?.message ?? '');
        setLoad({ phase: 'failed', message: refused?.data?.message || LOAD_REFUSED });
        return;
      }
      setLoad({ phase: 'loaded', reasons: reasonsOf(reasons.data.data), order: record as PlacedOrder });
    } catch (error) {
      if (!live.current || run !== latest.current) return;
      logError('error', error);
      setLoad({ phase: 'failed', message: serverMessage(error) ?? LOAD_FAILED });
    }
  }, [orderId]);

  useEffect(() => {
    // The cleanup also runs when the order id changes, so the flag must be raised again before
    // fetching.
    live.current = true;
    void fetchAll();
    return () => {
      live.current = false;
    };
  }, [fetchAll]);

  return { load, retry: fetchAll };
}
