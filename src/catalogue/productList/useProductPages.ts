/*
 * Connects the paging reducer to the cached page query. The request in the reducer's state
 * determines the query arguments, and each settled query is sent back as an answer or a failure
 * together with that request. The reducer then updates the list, and a new request in its state
 * starts the next round.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { apiErrorMessage } from '@/shell/api/query';
import { log, logError } from '@/base/log';
import { catalogueApi } from '../api';
import { requestBody, type ListFilters, type ListRoute } from './listQuery';
import { initialPages, pagesReducer, type PagesState } from './pages';

const FAILED_LINE = 'error in productListByCategoryPaginationV3';

/**
 * A blank message becomes null; any other text is returned as it came, untrimmed.
 */
const messageOf = (v: string | null | undefined): string | null => (typeof v === 'string' && v.trim().length > 0 ? v : null);

export interface ProductPages {
  state: PagesState;
  requery: (filters: ListFilters) => void;
  nextPage: () => void;
  retry: () => void;
}

/**
 * The list's pages: one query for the request in force (a new pincode asks it again). An
 * answer for a request that was replaced is not read; the reducer decides what the list keeps.
 */
export function useProductPages(route: ListRoute, opening: ListFilters, pincode: string | undefined): ProductPages {
  // initialPages runs on the first render only, so a later opening has no effect; new filters come
  // in through requery.
  const [state, dispatch] = useReducer(pagesReducer, opening, initialPages);
  const { request } = state;
  // ask sets apart requests whose body is the same. A retry of the first page goes from "1:0:0" to
  // "1:0:1", so the query treats it as new instead of reusing the failed result.
  const args = useMemo(
    () => ({
      body: requestBody(route, request.filters, request.page),
      pincode,
      ask: `${request.generation}:${request.page}:${request.attempt}`,
    }),
    [pincode, request, route],
  );
  const { currentData, error, isFetching, requestId } = catalogueApi.useProductListPageQuery(args);

  useEffect(() => {
    if (isFetching || requestId === undefined) return;
    const products = currentData?.products;
    // An empty array passes this test too. It is an answer that ends the paging, not a failure.
    if (products) {
      dispatch({ type: 'answer', request, products });
      return;
    }
    // An answer that came without products is a failure, and its own message, if any, is kept for
    // the screen.
    if (currentData) {
      log(FAILED_LINE, messageOf(currentData.message) ?? 'no products in the answer');
      dispatch({ type: 'failed', request, message: messageOf(currentData.message) });
      return;
    }
    // A refusal is logged as a plain line; other errors go to logError with the error itself.
    const refused = (error as { status?: unknown } | undefined)?.status === 'REFUSED';
    if (refused) log(FAILED_LINE, messageOf(apiErrorMessage(error, '')) ?? 'no products in the answer');
    else logError(FAILED_LINE, error);
    dispatch({ type: 'failed', request, message: messageOf(apiErrorMessage(error, '')) });
    // Once per answer to the request in force.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId, isFetching]);

  // The reducer's dispatch never changes, so these callbacks stay the same between renders and do
  // not rebuild reload in useProductList.
  const requery = useCallback((filters: ListFilters) => dispatch({ type: 'requery', filters }), []);
  const nextPage = useCallback(() => dispatch({ type: 'nextPage' }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state, requery, nextPage, retry };
}
