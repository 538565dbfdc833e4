import { useCallback, useEffect, useReducer } from 'react';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { pageProducts, PRODUCT_LIST_PATH, requestBody, type ListFilters, type ListRoute } from './listQuery';
import { initialPages, pagesReducer, type PageRequest, type PagesState } from './pages';
import type { CatalogProduct } from '@/shell/api/types';

type PageResult = { ok: true; products: CatalogProduct[] } | { ok: false; message: string | null };

const FAILED_LINE = 'error in productListByCategoryPaginationV3';

const messageOf = (v: unknown): string | null => (typeof v === 'string' && v.trim().length > 0 ? v : null);

/** Asks one page. A refusal or an answer without a product list is a failure with the server's message. */
export async function askPage(
  route: ListRoute,
  request: PageRequest,
  pincode: string | undefined,
  signal?: AbortSignal,
): Promise<PageResult> {
  try {
    const res = await ApiClient.post<Envelope<unknown>>(PRODUCT_LIST_PATH, requestBody(route, request.filters, request.page), {
      params: { pincode: pincode ?? '' },
      signal,
    });
    const products = res.data?.success === false ? null : pageProducts(res.data);
    if (products) return { ok: true, products };
    log(FAILED_LINE, messageOf(res.data?.message) ?? 'no products in the answer');
    return { ok: false, message: messageOf(res.data?.message) };
  } catch (error) {
    if (!signal?.aborted) logError(FAILED_LINE, error);
    return { ok: false, message: serverMessage(error) ?? null };
  }
}

export interface ProductPages {
  state: PagesState;
  requery: (filters: ListFilters) => void;
  nextPage: () => void;
  retry: () => void;
}

/** The list's pages: asks whatever request is in force and cancels the one it replaces. */
export function useProductPages(route: ListRoute, opening: ListFilters, pincode: string | undefined): ProductPages {
  const [state, dispatch] = useReducer(pagesReducer, opening, initialPages);
  const { request } = state;

  useEffect(() => {
    const controller = new AbortController();
    askPage(route, request, pincode, controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      dispatch(result.ok ? { type: 'answer', request, products: result.products } : { type: 'failed', request, message: result.message });
    });
    return () => controller.abort();
    // A new pincode asks the request in force again.
  }, [route, request, pincode]);

  const requery = useCallback((filters: ListFilters) => dispatch({ type: 'requery', filters }), []);
  const nextPage = useCallback(() => dispatch({ type: 'nextPage' }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state, requery, nextPage, retry };
}
