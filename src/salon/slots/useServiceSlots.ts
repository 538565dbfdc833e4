/*
 * Holds the chosen day and serves one service's slots for it, together with the writes that change
 * them. The service id comes from the route; the selected date feeds both the day strip and the
 * query, so setting it moves the strip and asks for that day's slots. Both kinds of write pass
 * through one send function, which lets a single change run at a time and then refetches.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { log } from '@/base/log';
import { textOr } from '@/shell/api/read';
import { useSalonChangeSlotMutation, useSalonSlotsQuery } from '../api';
import { backToToday, buildMonthDays, inCurrentMonth, inNextMonth, nextMonthStart, readSlots, type ServiceSlot } from './slotRules';

/** One service's slots for the chosen day of this month or the next. */
export function useServiceSlots() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const serviceId = textOr(params.readyMadeServiceId);
  const title = textOr(params.title);
  // Kept for the life of the hook, so the strip's memo is not rebuilt on every render.
  const today = useMemo(() => new Date(), []);
  const [selected, setSelected] = useState(() => new Date());
  const strip = useMemo(() => buildMonthDays(selected, today), [selected, today]);
  // Only the answer for the day on show is drawn: a late answer for another day never lands here.
  const query = useSalonSlotsQuery({ serviceId, currentDate: selected.toString() }, { skip: !serviceId });
  const [change] = useSalonChangeSlotMutation();
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state shows only after the next render; two quick
  // taps in between would both get past a check on the state.
  const busy = useRef(false);
  const { refetch } = query;

  const send = useCallback(
    async (body: Record<string, unknown>) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        await change(body).unwrap();
      } catch (e) {
        log('slot change not taken', (e as { status?: unknown }).status ?? '');
      } finally {
        busy.current = false;
        setSending(false);
      }
      // Runs after a refused change too, so the rows go back to what the server holds.
      void refetch();
    },
    [change, refetch],
  );

  return {
    serviceId,
    title,
    selected,
    strip,
    selectDay: (midnight: Date) => setSelected(midnight),
    canGoBack: !inCurrentMonth(selected, today),
    canGoOn: !inNextMonth(selected, today),
    previousMonth: () => setSelected((s) => backToToday(s, today)),
    nextMonth: () => setSelected((s) => nextMonthStart(s)),
    slots: query.currentData === undefined ? undefined : readSlots(query.currentData),
    loading: query.isFetching,
    failed: query.isError && !query.isFetching,
    retry: () => void refetch(),
    sending,
    // The body carries the step, +1 or -1, and not the new number of open slots.
    changeOpen: (slot: ServiceSlot, by: 1 | -1) => void send({ serviceId, slotTime: slot.date, slots: by }),
    toggle: (slot: ServiceSlot) => void send({ serviceId, slotTime: slot.date, active: !slot.isActive }),
  };
}
