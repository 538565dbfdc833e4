import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useCancelOrderMutation, useCancelReasonsQuery, usePlacedOrderQuery, wasRefused } from '@/orders/api';
import { isOrderId, type PlacedOrder } from '@/orders/orderRecord';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord } from '@/shell/api/read';
import { Toast } from '@/shell/kit/ToastArea';
import { LOAD_REFUSED, orderLoadMessage } from '../detail/useOrderDetail';

// What the cancel screen needs before it can offer "CANCEL ORDER": the server's reasons and
// the order itself, whose payment method and amount the refund line shows; then the cancel,
// which the server may still refuse.

export const PICK_REASON = 'Select one cancel reason';
export const CANCEL_REFUSED = 'Something went wrong';
export const CANCEL_UNREACHABLE = 'Could not reach the server. Please try again.';
/** How long "Order Cancelled" shows before the screen goes back. */
export const RETURN_MS = 3000;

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
  return data.filter(
    (r): r is CancellationReason =>
      r !== null && typeof r === 'object' && (typeof r.id === 'string' || typeof r.id === 'number') && typeof r.reason === 'string',
  );
}

type Answer = { isFetching: boolean; isUninitialized: boolean; isError: boolean; error?: unknown };

const settled = (a: Answer) => !a.isFetching && !a.isUninitialized;

export function cancelLoadOf(reasons: Answer & { data?: unknown }, order: Answer & { data?: unknown }): CancelLoad {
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

interface Leaving {
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
}

/** The cancel screen's state: the reasons and order, the reason picked, the send and the way back. */
export function useOrderCancel(rawId: unknown, navigation: Leaving) {
  const orderId = isOrderId(rawId) ? rawId : null;
  const { load, retry } = useCancelOrderData(orderId);
  const [selected, setSelected] = useState<string | number | null>(null);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const [cancelOrder] = useCancelOrderMutation();
  // The screen goes back once, by the timer, the back key or the card, never after it has gone.
  const left = useRef(false);

  const leave = useRef(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }).current;

  useEffect(() => {
    if (!done) return;
    // the timer acts only while this screen is still the one open
    const timer = setTimeout(() => {
      if (navigation.isFocused()) leave();
    }, RETURN_MS);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => {
      clearTimeout(timer);
      back.remove();
    };
  }, [done, leave, navigation]);

  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  const cancel = async () => {
    if (!orderId) return;
    if (selected === null) {
      Toast.show({ type: 'error', text1: PICK_REASON });
      return;
    }
    setSending(true);
    try {
      await cancelOrder({ orderId, reasonId: selected }).unwrap();
      setDone(true);
    } catch (error) {
      if (wasRefused(error)) {
        Toast.show({ type: 'error', text1: apiErrorMessage(error, CANCEL_REFUSED) });
      } else {
        logError('error', error);
        Toast.show({ type: 'error', text1: CANCEL_UNREACHABLE });
      }
    } finally {
      setSending(false);
    }
  };

  return { orderId, load, retry, selected, setSelected, sending, done, leave, cancel };
}
