import { useCallback, useRef, useState } from 'react';
import { productKey } from '@/cart/pricing';
import { log, logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { useAppDispatch } from '@/shell/store/hooks';
import { CLIENT_LIST_PATHS, clientListApi } from './api';
import { listBody, MIN_FOR_NEXT_PAGE, readProducts, type ClientQuery } from './clientQuery';
import type { CatalogProduct } from '@/shell/api/types';

// The client list's pages. A reload starts a new list from page 0 with its filters; later
// pages of that list are asked with the same filters. Only the answer to the latest request
// counts, and a failure never leaves a spinner: the list says what went wrong and offers a retry.

export const LIST_FAILED = 'Could not load the products. Please try again.';
export const PAGE_FAILED = 'Could not load more products.';

export interface ClientProducts {
  products: CatalogProduct[];
  /** The large spinner in place of the list. */
  listSpinner: boolean;
  /** The first page of the list failed: its message, with a retry. */
  listError: string | null;
  footer: 'idle' | 'loading' | 'failed';
  morePages: boolean;
}

type Outcome = 'ok' | 'failed' | 'dropped';

type PageAnswer = { ok: true; products: CatalogProduct[] } | { ok: false; message: string };

function pageAnswer(result: { data?: unknown; error?: unknown }, page: number): PageAnswer {
  if (result.error) {
    logError(`${CLIENT_LIST_PATHS.list} page ${page} failed`, result.error);
    return { ok: false, message: apiErrorMessage(result.error, LIST_FAILED) };
  }
  const products = readProducts(result.data);
  if (products) return { ok: true, products };
  log(`${CLIENT_LIST_PATHS.list} page ${page} answered without products`);
  return { ok: false, message: LIST_FAILED };
}

function appendNew(list: CatalogProduct[], more: CatalogProduct[]): CatalogProduct[] {
  const seen = new Set(list.map(productKey));
  const added = more.filter((p) => {
    const key = productKey(p);
    if (!key || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length ? [...list, ...added] : list;
}

export function useClientProducts() {
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    async (query: ClientQuery, page: number): Promise<PageAnswer> => {
      // Each page is asked afresh, in the order the list asks for them.
      const request = dispatch(clientListApi.endpoints.clientListPage.initiate(listBody(query, page), { forceRefetch: true, subscribe: false }));
      return pageAnswer(await request, page);
    },
    [dispatch],
  );
  const [state, setState] = useState<ClientProducts>({
    products: [],
    listSpinner: true,
    listError: null,
    footer: 'idle',
    morePages: true,
  });
  // The list screen starts lists and pages itself: only the answer to its latest request counts.
  const ticket = useRef(0);
  const shown = useRef<ClientQuery | null>(null);
  const page = useRef(0);
  const busy = useRef(false);
  const live = useRef(state);
  live.current = state;

  /** Starts the list afresh from page 0 with these filters. */
  const reload = useCallback(async (query: ClientQuery, options: { spinner?: boolean } = {}): Promise<Outcome> => {
    const mine = ++ticket.current;
    shown.current = query;
    page.current = 0;
    busy.current = true;
    setState((s) => ({ ...s, listSpinner: options.spinner ? true : s.listSpinner, listError: null, footer: 'idle' }));
    const answer = await fetchPage(query, 0);
    if (mine !== ticket.current) return 'dropped';
    busy.current = false;
    if (answer.ok) {
      setState({ products: dedupe(answer.products), listSpinner: false, listError: null, footer: 'idle', morePages: answer.products.length > 0 });
      return 'ok';
    }
    setState((s) => ({ ...s, listSpinner: false, listError: answer.message }));
    return 'failed';
  }, [fetchPage]);

  /** The next page of the list on show, with its filters; ignored while a page is loading. */
  const nextPage = useCallback(async (): Promise<Outcome | 'skipped'> => {
    const s = live.current;
    const query = shown.current;
    if (!query || busy.current || s.listError || !s.morePages || s.products.length < MIN_FOR_NEXT_PAGE) return 'skipped';
    const mine = ++ticket.current;
    busy.current = true;
    const wanted = page.current + 1;
    setState((prev) => ({ ...prev, footer: 'loading' }));
    const answer = await fetchPage(query, wanted);
    if (mine !== ticket.current) return 'dropped';
    busy.current = false;
    if (answer.ok) {
      // The page number moves on only with an answer, so a retry asks the same page again.
      page.current = wanted;
      setState((prev) => ({ ...prev, products: appendNew(prev.products, answer.products), footer: 'idle', morePages: answer.products.length > 0 }));
      return 'ok';
    }
    setState((prev) => ({ ...prev, footer: 'failed' }));
    return 'failed';
  }, [fetchPage]);

  /** Forgets the list (another brand is being opened). */
  const clear = useCallback(() => {
    ticket.current += 1;
    shown.current = null;
    page.current = 0;
    busy.current = false;
    setState({ products: [], listSpinner: true, listError: null, footer: 'idle', morePages: true });
  }, []);

  const shownQuery = useCallback(() => shown.current, []);

  return { ...state, reload, nextPage, clear, shownQuery };
}

function dedupe(list: CatalogProduct[]): CatalogProduct[] {
  return appendNew([], list);
}
