import { useCallback, useRef, useState } from 'react';
import { describeError, log } from '@/base/log';
import { useAppDispatch } from '@/shell/store/hooks';
import { catalogueApi } from '../api';
import { recentSearches } from './searchRules';

/** The seller's recent searches; `loaded` stays false while the request fails or is refused. */
export function useRecentSearches() {
  const dispatch = useAppDispatch();
  const [recent, setRecent] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Tells the asks apart, so one on blur is sent while the one on focus is still out.
  const asks = useRef(0);
  const load = useCallback(async () => {
    asks.current += 1;
    const r = await dispatch(catalogueApi.endpoints.searchHistory.initiate(asks.current, { forceRefetch: true, subscribe: false }));
    if (!r.error) {
      setRecent(recentSearches(r.data));
      setLoaded(true);
      setFailed(false);
      return;
    }
    if ((r.error as { status?: unknown }).status !== 'REFUSED') log('recent searches not loaded', describeError(r.error));
    setLoaded(false);
    setFailed(true);
  }, [dispatch]);
  return { recent, loaded, failed, load };
}
