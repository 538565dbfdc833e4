import { useCallback, useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { eventFire } from '@/shell/analytics';
import { describeError, log } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { catalogueApi, type SearchArgs } from '../api';
import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_LIMIT,
  toBrands,
  toCategories,
  toProducts,
  type SearchBrand,
  type SearchCategory,
  type SearchProduct,
  type SearchType,
} from './searchRules';

export interface SearchLists {
  brands: SearchBrand[];
  categories: SearchCategory[];
  products: SearchProduct[];
}

const REFUSED = 'Search is not available right now.';
const UNREACHABLE = 'Could not search. Check your connection and try again.';

/**
 * The debounced catalogue search: one request 500 ms after the text last changed (the empty
 * text too, which answers the popular lists). Only the answer to the latest text is shown;
 * an answer that comes back for text the seller has since changed is dropped.
 */
export function useProductSearch(text: string, searchType: SearchType, pincode: string, initial: SearchLists) {
  const [lists, setLists] = useState<SearchLists>(initial);
  const [pending, setPending] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [asked, setAsked] = useState<SearchArgs | null>(null);
  // The type and pincode in force when the request goes out, not a reason to search again.
  const sendWith = useRef({ searchType, pincode });
  sendWith.current = { searchType, pincode };

  const ask = useCallback((searched: string) => {
    setFailure(null);
    setAsked((a) => ({ searchText: searched, ...sendWith.current, limit: SEARCH_LIMIT, ask: (a?.ask ?? 0) + 1 }));
  }, []);

  const { currentData, error, isFetching, requestId } = catalogueApi.useSearchProductsQuery(asked ?? skipToken);

  useEffect(() => {
    if (!asked || isFetching || requestId === undefined || asked.searchText !== text) return;
    setPending(false);
    if (!error) {
      const data = currentData ?? {};
      const products = toProducts(data.Products);
      setLists({ brands: toBrands(data.Brands), categories: toCategories(data.Categories), products });
      if (products.length === 0) eventFire('No Item Found', { searchString: asked.searchText, searchType: asked.searchType });
      return;
    }
    const status = (error as { status?: unknown } | undefined)?.status;
    if (status === 'REFUSED' || status === 'PARSE_ERROR') {
      setFailure(apiErrorMessage(error, REFUSED));
      return;
    }
    log('search failed', describeError(error));
    setFailure(UNREACHABLE);
    // Once per answer, read against the text shown now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId, isFetching]);

  useEffect(() => {
    setPending(true);
    const timer = setTimeout(() => ask(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, ask]);

  const retry = useCallback(() => {
    setPending(true);
    ask(text);
  }, [ask, text]);

  return { ...lists, pending, failure, retry };
}
