/*
 * Reads the subscription id from the store and turns its ledger query into the few values the
 * history screen needs.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { recordsOf } from '@/shell/api/read';
import { useAppSelector } from '@/shell/store/hooks';
import { useSubscriptionLedgerQuery } from '../api';
import { detailsOf } from '../subscription/subscriptionRules';

/** The stored subscription's ledger, month by month; nothing is asked without a subscription. */
export function useSubscriptionHistory() {
  const { subscriptionId } = detailsOf(useAppSelector((s) => s.user.subscriptionDetails));
  const ledger = useSubscriptionLedgerQuery(subscriptionId ?? skipToken);
  return {
    subscribed: !!subscriptionId,
    months: ledger.data === undefined ? undefined : recordsOf(ledger.data),
    failed: ledger.isError,
    // Call this only while subscribed is true, because RTK Query throws on refetching a query that
    // was skipped.
    retry: () => void ledger.refetch(),
  };
}
