/*
 * Decides what the skin result page can show, from the route parameters and two queries. A result
 * handed over in the parameters is used directly; otherwise the stored one is fetched by its id.
 * Once both the result and the products answer are there, the concern rules combine them into the
 * ready state, and until then the caller gets leave, loading or failed with a retry for the query
 * that failed.
 */
import { useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, numberOf, recordOf, textOf, type Rec } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { useSkinAnalysisResultQuery, useSkinScoreAndProductsQuery } from '../api';
import type { SkinAnalysisOutcome } from '../skinAnalysisResult';
import { buildConcerns, type SkinConcerns } from './skinResultRules';

export type ResultPage =
  | { state: 'leave' }
  | { state: 'loading' }
  | { state: 'failed'; message: string; retry: () => void }
  | { state: 'ready'; result: Rec; dcScore: number; resultId?: string; photo?: string; built: SkinConcerns };

export const RESULT_FAILED = 'Could not load this analysis. Check your connection and try again.';
export const PRODUCTS_FAILED = 'Could not load the suggested products. Check your connection and try again.';

/**
 * The result the selfie flow handed over, or (opened by its address) the stored one read by
 * its id; then the products the platform suggests for each concern.
 */
export function useFinalRecommendation(params: Partial<SkinAnalysisOutcome> | undefined): ResultPage {
  const given = isRecord(params?.data) ? params.data : undefined;
  const resultId = isServerId(params?.resultId) ? params.resultId : undefined;
  // skipToken keeps this query idle when the result was handed over or there is no usable id,
  // while the hook itself still runs on every render, as React requires.
  const stored = useSkinAnalysisResultQuery(given || !resultId ? skipToken : resultId);
  const products = useSkinScoreAndProductsQuery();

  const storedResult = recordOf(stored.data);
  const result = given ?? (isRecord(storedResult.data) ? storedResult.data : undefined);
  // A handed-over result takes only the score that came with it; a stored one prefers its own and
  // falls back to the parameter. The ?? keeps a genuine 0.
  const dcScore = (given ? numberOf(params?.dc_score) : numberOf(storedResult.dc_score) ?? numberOf(params?.dc_score)) ?? 0;
  const answer = products.data;

  useEffect(() => {
    if (stored.isError) logError('getSkinAnalysisResult failed', stored.error);
  }, [stored.isError, stored.error]);
  useEffect(() => {
    if (products.isError) logError('error of getSkinScoreAndProducts', products.error);
  }, [products.isError, products.error]);

  // The memo keeps the same concern list between renders, which the result page's own memo over
  // built.concerns relies on.
  const built = useMemo(() => (result && isRecord(answer) ? buildConcerns(result, dcScore, answer) : undefined), [result, dcScore, answer]);

  if (!given && !resultId) return { state: 'leave' };
  if (!given && stored.isError) {
    return { state: 'failed', message: apiErrorMessage(stored.error, '') || RESULT_FAILED, retry: () => void stored.refetch() };
  }
  // A finished query without a usable record ends here as a failure, since waiting longer would
  // bring nothing.
  if (!result) return stored.isFetching || stored.isLoading || stored.isUninitialized ? { state: 'loading' } : { state: 'failed', message: RESULT_FAILED, retry: () => void stored.refetch() };
  // A successful answer that is no record has to fail too: built would stay undefined and the page
  // would load for ever.
  if (products.isError || (products.isSuccess && !isRecord(answer))) {
    return { state: 'failed', message: PRODUCTS_FAILED, retry: () => void products.refetch() };
  }
  if (!built) return { state: 'loading' };
  return {
    state: 'ready',
    result,
    dcScore,
    resultId: resultId ?? textOf(storedResult.resultId),
    photo: textOf(recordOf(result.original_image).image_url),
    built,
  };
}
