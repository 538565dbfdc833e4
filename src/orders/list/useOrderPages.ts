import { useCallback, useEffect, useRef, useState } from 'react';
import { ORDERS_PATHS, ordersApi, wasRefused } from '@/orders/api';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, recordOf } from '@/shell/api/read';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { PlacedOrder } from '../orderRecord';
import { LOAD_FAILED, MORE_FAILED, mergeOrders, pageRecords, type OrdersTabSpec } from './orderPages';

export interface OrderPagesState {
  orders: PlacedOrder[];
  /** The first page is still awaited. */
  loading: boolean;
  /** The last page received. */
  page: number;
  /** Cleared by the first page that brings no record. */
  more: boolean;
  /** The first page could not be loaded: the message shown with a retry. */
  error: string | null;
  /** A later page could not be loaded: it is asked again on retry or at the list's end. */
  moreError: string | null;
  loadingMore: boolean;
}

const START: OrderPagesState = { orders: [], loading: true, page: 0, more: true, error: null, moreError: null, loadingMore: false };

/**
 * One order tab's pages. One page request is out at a time; a failed page is asked again
 * rather than skipped; a reload starts again from page 0 and replaces the list; answers that
 * belong to an earlier seller or an earlier reload are dropped.
 */
export function useOrderPages(tab: OrdersTabSpec) {
  const token = useAppSelector((s) => s.user.token);
  const [pages, setPages] = useState<OrderPagesState>(START);
  const dispatch = useAppDispatch();
  const current = useRef(pages);
  // A reload and a new seller start the pages again; answers to the earlier requests are dropped.
  const generation = useRef(0);
  const inFlight = useRef(false);

  const update = useCallback((patch: Partial<OrderPagesState> | ((s: OrderPagesState) => Partial<OrderPagesState>)) => {
    const next = { ...current.current, ...(typeof patch === 'function' ? patch(current.current) : patch) };
    current.current = next;
    setPages(next);
  }, []);

  const load = useCallback(
    (page: number, replace: boolean) => {
      if (replace) generation.current += 1;
      else if (inFlight.current) return;
      const mine = generation.current;
      inFlight.current = true;
      const first = current.current.orders.length === 0;
      if (first) update({ loading: true, error: null });
      else if (!replace) update({ loadingMore: true, moreError: null });
      const params = tab.params(page);
      // each page is asked afresh, outside the cache's subscriptions
      void dispatch(ordersApi.endpoints.orderPage.initiate(params, { subscribe: false, forceRefetch: true }))
        .then(({ data, error }) => {
          if (error !== undefined && !wasRefused(error)) {
            logError(ORDERS_PATHS.orders, error);
            if (mine !== generation.current) return;
            if (first) update({ loading: false, loadingMore: false, error: LOAD_FAILED });
            else if (!replace) update({ loadingMore: false, moreError: MORE_FAILED });
            return;
          }
          if (mine !== generation.current) return;
          // a refusal may still carry records
          const records = pageRecords(error === undefined ? data : recordOf(error).data);
          if (records.length > 0) {
            update((s) => ({
              orders: replace ? mergeOrders([], records) : mergeOrders(s.orders, records),
              page,
              more: replace ? true : s.more,
              loading: false,
              loadingMore: false,
              error: null,
              moreError: null,
            }));
          } else if (isRecord(error) && error.status === 'REFUSED' && first) {
            update({ loading: false, loadingMore: false, error: apiErrorMessage(error, LOAD_FAILED) });
          } else {
            // No further records: paging ends for this list.
            update((s) => ({ orders: replace ? [] : s.orders, page, more: false, loading: false, loadingMore: false, error: null, moreError: null }));
          }
        })
        .finally(() => {
          if (mine === generation.current) inFlight.current = false;
        });
    },
    [dispatch, tab, update],
  );

  // The lists belong to the signed-in seller: a new token starts again from page 0.
  useEffect(() => {
    generation.current += 1;
    inFlight.current = false;
    current.current = START;
    setPages(START);
    if (token) load(0, false);
    return () => {
      generation.current += 1;
    };
  }, [token, load]);

  /** At the list's end: the next page. After a failed page only the retry asks it again. */
  const nextPage = useCallback(() => {
    const s = current.current;
    if (!s.more || s.orders.length === 0 || s.error || s.moreError) return;
    load(s.page + 1, false);
  }, [load]);

  /** After a rating: page 0 again, replacing the list. Takes no page. */
  const reload = useCallback(() => load(0, true), [load]);

  /** Asks the page that failed: the first, or the one after the last received. */
  const retry = useCallback(() => {
    const s = current.current;
    load(s.error || s.orders.length === 0 ? 0 : s.page + 1, false);
  }, [load]);

  return { ...pages, nextPage, reload, retry };
}
