/*
 * Wraps the two client queries for the screens, giving each a list, a failure flag and a retry,
 * and logging errors in an effect so that a re-render does not log the same one again.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';
import { logError } from '@/base/log';
import { recordsOf } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAnalysedClientsQuery, useClientScanHistoryQuery } from '../api';

/** The analysed clients; undefined until a list arrived. */
export function useClientProfiles() {
  const answer = useAnalysedClientsQuery();
  useEffect(() => {
    if (answer.isError) logError('getProcessedImageData failed', answer.error);
  }, [answer.isError, answer.error]);
  return {
    clients: answer.data === undefined ? undefined : recordsOf(answer.data),
    failed: answer.isError,
    retry: () => void answer.refetch(),
  };
}

/** One client's analyses, newest first as the server sends them. */
export function useScanHistory(customerId: unknown) {
  const valid = isServerId(customerId);
  // An invalid id skips the request, leaving `scans` undefined and `failed` false; callers need
  // `valid` to tell this from loading.
  const answer = useClientScanHistoryQuery(valid ? customerId : skipToken);
  useEffect(() => {
    if (answer.isError) logError('getProcessedImageHistory failed', answer.error);
  }, [answer.isError, answer.error]);
  return {
    valid,
    scans: answer.data === undefined ? undefined : recordsOf(answer.data),
    failed: answer.isError,
    // Only for a valid id: RTK Query's `refetch` throws when the query was never started.
    retry: () => void answer.refetch(),
  };
}
