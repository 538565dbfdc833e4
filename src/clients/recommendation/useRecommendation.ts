/*
 * Turns route params into the recommendation request and its result into what the screen draws.
 * Params are checked first, and the request waits for both usable answers and a signed-in seller's
 * id.
 */
import { useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, textOf } from '@/shell/api/read';
import { useAppSelector } from '@/shell/store/hooks';
import { useProfileConcernProductsQuery } from '../api';
import { answersOf, requestBody, sectionsOf } from './recommendationRules';

export const RECOMMENDATIONS_FAILED = 'Could not load the recommended products.';

/** The products recommended for a client's questionnaire answers, by concern. */
export function useRecommendation(params: unknown) {
  const answers = useMemo(() => answersOf(params), [params]);
  const sellerId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerId) ?? '');
  const token = useAppSelector((s) => s.user.token);
  // skipToken holds the request back, and it goes out by itself once the sellerId is in the store.
  const q = useProfileConcernProductsQuery(answers && sellerId ? requestBody(answers, sellerId) : skipToken);

  useEffect(() => {
    if (q.isError) logError('profile recommendations failed', q.error);
  }, [q.isError, q.error]);

  const sections = useMemo(() => (q.isSuccess ? sectionsOf(q.data) : []), [q.isSuccess, q.data]);
  // A Retry after a failure counts as loading, and failed is null meanwhile, so the spinner takes
  // the message's place.
  return {
    answers,
    token,
    loading: answers !== null && (q.isLoading || (q.isFetching && !q.isSuccess)),
    failed: q.isError && !q.isFetching ? apiErrorMessage(q.error, '') || RECOMMENDATIONS_FAILED : null,
    loaded: q.isSuccess,
    sections,
    retry: () => void q.refetch(),
  };
}
