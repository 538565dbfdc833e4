import { useCallback, useEffect, useRef } from 'react';
import { useAllDealGiftsQuery, useAnsweredSinceMount, useDealGiftListQuery } from '../api';

import type { GiftRecordByDeal, RewardProduct } from './dealGifts';

const NO_GIFTS: RewardProduct[] = [];
const NO_RECORD: GiftRecordByDeal = {};

export type GiftListStatus = 'loading' | 'ready' | 'failed';

/** A list once shown stays on show; a failed first load offers a retry. */
function statusOf(data: unknown, q: { isError: boolean; isFetching: boolean }): GiftListStatus {
  if (data !== undefined) return 'ready';
  return q.isError && !q.isFetching ? 'failed' : 'loading';
}

/** One deal's gifts, asked when first drawn and again whenever `askAgain` changes. */
export function useDealGiftList(segment: string | null, askAgain: unknown) {
  const asked = segment !== null;
  const q = useDealGiftListQuery(segment ?? '', { skip: !asked });
  const gifts = useAnsweredSinceMount(q);
  const { refetch } = q;
  const reload = useCallback(() => {
    if (asked) void refetch();
  }, [asked, refetch]);
  const seen = useRef(askAgain);
  useEffect(() => {
    if (seen.current === askAgain) return;
    seen.current = askAgain;
    reload();
  }, [askAgain, reload]);
  return { gifts: gifts ?? NO_GIFTS, status: asked ? statusOf(gifts, q) : ('failed' as const), reload };
}

/** The gifts of every running deal, asked when first drawn. */
export function useAllDealGiftList() {
  const q = useAllDealGiftsQuery();
  const record = useAnsweredSinceMount(q);
  const { refetch } = q;
  const reload = useCallback(() => void refetch(), [refetch]);
  return { record: record ?? NO_RECORD, status: statusOf(record, q), reload };
}
