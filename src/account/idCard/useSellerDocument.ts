import { useEffect, useMemo } from 'react';
import { useProfileRecordQuery } from '@/account/api';
import { apiErrorMessage } from '@/shell/api/query';
import { useAppSelector } from '@/shell/store/hooks';
import { sellerFacts, type SellerFacts } from './sellerFacts';

export const PROFILE_FAILED = 'Could not load your profile. Please try again.';

/**
 * The profile a document is drawn from, and the hand-over of the drawn document to the
 * header's buttons while the screen is shown.
 */
export function useSellerFacts() {
  const code = useAppSelector((s) => s.user.userDetails.sellerCustomId);
  const query = useProfileRecordQuery();
  const facts = useMemo(
    () => (query.data === undefined ? null : sellerFacts(query.data, typeof code === 'string' ? code : '')),
    [code, query.data],
  );
  const failed = query.isError ? apiErrorMessage(query.error, PROFILE_FAILED) : null;
  return { facts, loading: query.isLoading || query.isFetching, failed, empty: query.isSuccess && !facts, retry: query.refetch };
}

/** Keeps `holder.current` on the shown document while mounted. */
export function useHeldDocument<T>(holder: { current: T | null }, doc: T | null) {
  useEffect(() => {
    holder.current = doc;
  }, [doc, holder]);
  useEffect(
    () => () => {
      holder.current = null;
    },
    [holder],
  );
}

export type { SellerFacts };
