import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { eventFire } from '@/shell/analytics';
import { describeError, log } from '@/base/log';
import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_LIMIT,
  SEARCH_PATH,
  toBrands,
  toCategories,
  toProducts,
  type SearchBrand,
  type SearchCategory,
  type SearchProduct,
  type SearchType,
} from './searchRules';

interface SearchAnswer {
  Brands?: unknown;
  Categories?: unknown;
  Products?: unknown;
}

export interface SearchLists {
  brands: SearchBrand[];
  categories: SearchCategory[];
  products: SearchProduct[];
}

/**
 * The debounced catalogue search: one request 500 ms after the text last changed (the empty
 * text too, which answers the popular lists). Only the answer to the latest text is shown;
 * an answer that comes back for text the seller has since changed is dropped.
 */
export function useProductSearch(text: string, searchType: SearchType, pincode: string, initial: SearchLists) {
  const [lists, setLists] = useState<SearchLists>(initial);
  const [pending, setPending] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef({ seq: 0, text, searchType, pincode });
  latest.current.text = text;
  latest.current.searchType = searchType;
  latest.current.pincode = pincode;

  const run = useCallback(async (searched: string) => {
    const seq = ++latest.current.seq;
    const type = latest.current.searchType;
    setPending(true);
    setFailure(null);
    try {
      const res = await ApiClient.post<Envelope<SearchAnswer>>(
        SEARCH_PATH,
        { searchText: searched, page: 0, limit: SEARCH_LIMIT, searchType: type },
        { params: { pincode: latest.current.pincode } },
      );
      if (seq !== latest.current.seq || searched !== latest.current.text) return;
      const body = res.data;
      if (body?.success !== true) {
        setFailure(typeof body?.message === 'string' && body.message ? body.message : 'Search is not available right now.');
        return;
      }
      const data = body.data ?? {};
      const products = toProducts(data.Products);
      setLists({ brands: toBrands(data.Brands), categories: toCategories(data.Categories), products });
      if (products.length === 0) eventFire('No Item Found', { searchString: searched, searchType: type });
    } catch (error) {
      if (seq !== latest.current.seq || searched !== latest.current.text) return;
      log('search failed', describeError(error));
      setFailure('Could not search. Check your connection and try again.');
    } finally {
      if (seq === latest.current.seq && searched === latest.current.text) setPending(false);
    }
  }, []);

  useEffect(() => {
    setPending(true);
    const timer = setTimeout(() => void run(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, run]);

  const retry = useCallback(() => void run(latest.current.text), [run]);

  return { ...lists, pending, failure, retry };
}
