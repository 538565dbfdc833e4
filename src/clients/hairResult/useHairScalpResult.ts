/*
 * Loads a stored analysis by id and takes products out of its recommendations. The query gives the
 * analysis with its first groups; after a removal the groups are read again into local state,
 * which then stands in for the query's.
 */
import { useEffect, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { logError } from '@/base/log';
import { isRecord, recordOf, textOf, type Rec } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { useClientHairScalpQuery, useLazyConcernRequestQuery, useRemoveSuggestionMutation } from '../api';

/** A stored hair and scalp analysis, and taking products out of its recommendations. */
export function useHairScalpResult(id: unknown) {
  const valid = isServerId(id);
  // skipToken keeps the query from running at all for an id that fails the check.
  const answer = useClientHairScalpQuery(valid ? { dataId: id } : skipToken);
  const [remove] = useRemoveSuggestionMutation();
  const [reload] = useLazyConcernRequestQuery();
  const [groups, setGroups] = useState<unknown>(undefined);
  const result = isRecord(answer.data) ? answer.data : undefined;

  // Groups read again for one analysis must not cover the products of the next, so a new id drops
  // them.
  useEffect(() => {
    setGroups(undefined);
  }, [id]);
  useEffect(() => {
    if (answer.isError) logError('getScalpAndHairAnalysisData failed', answer.error);
  }, [answer.isError, answer.error]);

  const concernRequestId = textOf(result?.concernRequestId);
  const removeProduct = async (product: Rec, group: Rec) => {
    const productId = textOf(product._id);
    const leafCategoryId = textOf(group.leafCategoryId);
    if (!concernRequestId || !productId || !leafCategoryId) return;
    const removed = await remove({ productId, leafCategoryId, concernRequestId });
    // Whatever the server said of the removal, the list is read again from the request.
    if ('error' in removed && removed.error) logError('deleteProductFromSuggestion failed', removed.error);
    const fresh = await reload(concernRequestId);
    if (fresh.error) logError('concernRequestByIdv1 failed', fresh.error);
    const list = recordOf(fresh.data).finalProductArr;
    // An answer without the array leaves the groups on screen as they are.
    if (Array.isArray(list)) setGroups(list);
  };

  return {
    valid,
    result,
    groups: groups ?? result?.products,
    failed: answer.isError,
    retry: () => void answer.refetch(),
    removeProduct,
  };
}
