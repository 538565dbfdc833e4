/*
 * Loads one order and keeps the seller's picks until they are sent to the support chat. A valid id
 * starts the query, its data becomes lines and a number, and `send` joins these with the picks and
 * the reason into one message. Changing a pick or the reason clears `opened`, so the notice never
 * describes an older selection.
 */
import { useCallback, useMemo, useState } from 'react';
import { openSupportChat } from '@/account/help/supportChat';
import { usePlacedOrderQuery } from '@/orders/api';
import { isOrderId } from '@/orders/orderRecord';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { orderNumber, problemLines, problemMessage } from './problemRules';

export const LOAD_FAILED = 'We could not load this order. Please try again.';
export const NO_WHATSAPP = 'Make sure WhatsApp installed on your device';
export const CHAT_OPENED = 'WhatsApp is open with your message. Send it there to reach our support team.';

/** The order's lines, the seller's picks and the hand-over to the support chat. */
export function useDeliveredOrderProblem(orderId: unknown) {
  const id = isOrderId(orderId) ? orderId : null;
  // The empty id is never requested, because `skip` is set whenever `id` is null.
  const query = usePlacedOrderQuery(id ?? '', { skip: !id });
  const lines = useMemo(() => problemLines(query.data), [query.data]);
  const number = useMemo(() => orderNumber(query.data), [query.data]);
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const [reason, setReason] = useState<string | null>(null);
  const [opened, setOpened] = useState(false);
  const [sending, setSending] = useState(false);

  const toggleLine = useCallback((key: string) => {
    setOpened(false);
    setPicked((set) => {
      // Copied because React compares state by identity; changing the old set in place would not
      // redraw the rows.
      const next = new Set(set);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const pickReason = useCallback((r: string) => {
    setOpened(false);
    setReason(r);
  }, []);

  // `sending` blocks a second press while the chat is being opened.
  const canSend = id !== null && reason !== null && picked.size > 0 && !sending;

  const send = useCallback(async () => {
    if (!canSend || !id || !reason) return;
    setSending(true);
    // Filtering `lines` keeps the order's own sequence, whatever order the items were ticked in.
    const message = problemMessage({ orderId: id, number, reason, lines: lines.filter((l) => picked.has(l.key)) });
    const ok = await openSupportChat(message);
    setSending(false);
    if (ok) setOpened(true);
    else showAlert(NO_WHATSAPP);
  }, [canSend, id, lines, number, picked, reason]);

  return {
    missingOrder: id === null,
    loading: query.isLoading,
    failed: query.isError ? apiErrorMessage(query.error, LOAD_FAILED) : null,
    retry: query.refetch,
    number,
    lines,
    picked,
    toggleLine,
    reason,
    pickReason,
    canSend,
    send,
    opened,
  };
}
