import { useCallback, useRef, useState } from 'react';
import { log } from '@/base/log';
import { useAppDispatch } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { entriesOf, hasMorePages, type CashbackEntry } from '../wallet/walletRules';

/** The referral earnings table, page by page; a page is added once however often "View more" is tapped. */
export function useReferralTable() {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<CashbackEntry[]>([]);
  const [more, setMore] = useState(true);
  const [anyRow, setAnyRow] = useState(false);
  const [failed, setFailed] = useState(false);
  const next = useRef(0);
  const busy = useRef(false);
  // A reset while a page is on its way drops that page: the pages are asked afresh, outside the cache.
  const ticket = useRef(0);
  const load = useCallback(
    async (reset: boolean) => {
      if (busy.current && !reset) return;
      const page = reset ? 0 : next.current;
      const mine = ++ticket.current;
      busy.current = true;
      setFailed(false);
      const res = await dispatch(rewardsApi.endpoints.earningsPage.initiate({ page, refer: true }, { forceRefetch: true, subscribe: false }));
      if (mine !== ticket.current) return;
      busy.current = false;
      const list = entriesOf(res.data);
      if (!list) {
        log('referral earnings page failed');
        setFailed(true);
        return;
      }
      setRows((old) => (page === 0 ? list : [...old, ...list]));
      setMore(hasMorePages(list.length));
      if (list.length > 0) setAnyRow(true);
      next.current = page + 1;
    },
    [dispatch],
  );
  return { rows, more, anyRow, failed, load };
}
