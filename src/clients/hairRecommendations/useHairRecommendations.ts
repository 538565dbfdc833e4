/*
 * Sends a fresh analysis to the server for two things, recommended products and storage, and holds
 * what both answers bring. The two requests run side by side and fail separately: the first fills
 * the groups and their request id, the second gives the stored id and leads to the native module
 * being handed the session. Removing a product needs the request id from the first answer and ends
 * by reading the groups again.
 */
import { useEffect, useRef, useState } from 'react';
import { logError } from '@/base/log';
import { MyModule } from '@/platform/myModule';
import { recordOf, textOf, type Rec } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { useAppSelector } from '@/shell/store/hooks';
import { useHairRecommendationsMutation, useLazyConcernRequestQuery, useRemoveSuggestionMutation, useStoreHairScalpMutation } from '../api';

/**
 * The fields are optional because the values arrive as route params; the hook needs only hair and
 * scalp to be strings.
 */
export interface HairScalpResult {
  hair?: string;
  scalp?: string;
  type?: string;
  hairImage?: unknown;
  scalpImage?: unknown;
}

export const explore = (action: string, p: Rec, index: number) => ({
  index,
  action,
  productCategory: p.category,
  productName: p.name,
  productID: p._id,
  sellingPrice: p.price,
  MRP: p.mrp,
  screen: 'Product Recomendation Screen',
});

/** A fresh hair and scalp result: stored once, with its recommended products. */
export function useHairRecommendations(result: HairScalpResult | undefined) {
  const token = useAppSelector((s) => s.user.token);
  const [ask] = useHairRecommendationsMutation();
  const [store] = useStoreHairScalpMutation();
  const [remove] = useRemoveSuggestionMutation();
  const [reload] = useLazyConcernRequestQuery();
  const [groups, setGroups] = useState<unknown[] | undefined>(undefined);
  const [concernRequestId, setConcernRequestId] = useState('');
  const [storedId, setStoredId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because it must change at once and cause no render.
  const started = useRef(false);
  const valid = typeof result?.hair === 'string' && typeof result?.scalp === 'string';

  // Shared by the first load and Retry, so a retry asks for products again without storing the
  // analysis a second time.
  const askRecommendations = async () => {
    if (!result) return;
    setFailed(false);
    const r = await ask({ ...result });
    const data = recordOf(r.data);
    // An answer without this array counts as a failure even when the request itself succeeded.
    if (Array.isArray(data.finalProductArr)) {
      setGroups(data.finalProductArr);
      setConcernRequestId(textOf(data.concernRequestId) ?? '');
    } else {
      logError('gteConcerProductsV2 failed', r.error ?? 'answer without groups');
      setFailed(true);
    }
    setLoading(false);
  };

  useEffect(() => {
    if (started.current || !valid || !result) return;
    // Once per opening: a second render must not store the analysis twice.
    started.current = true;
    eventFire('Recommendation Page');
    void askRecommendations();
    void store({ ...result }).then((r) => {
      setLoading(false);
      const error = 'error' in r ? recordOf(r.error) : undefined;
      // A refusal is the server's answer too; only a request that got none stops here.
      if (error && error.status !== 'REFUSED') {
        logError('createProcessScalpData failed', r.error);
        return;
      }
      setStoredId(textOf(recordOf(r.data)._id) ?? null);
      if (token) MyModule.startOrStopAction(`Bearer ${token}`);
    });
  }, [valid]); // eslint-disable-line react-hooks/exhaustive-deps

  const removeProduct = async (product: Rec, group: Rec, index: number) => {
    const productId = textOf(product._id);
    const leafCategoryId = textOf(group.leafCategoryId);
    // The three ids together name one product in one group of one request; if one is missing,
    // nothing is sent.
    if (!concernRequestId || !productId || !leafCategoryId) return;
    eventFire('recomendationExploreActivity', explore('deleteProductClicked', product, index));
    const r = await remove({ productId, leafCategoryId, concernRequestId });
    // A failed removal is only logged and the reload still runs, so the list follows what the
    // server holds.
    if ('error' in r && r.error) logError('deleteProductFromSuggestion failed', r.error);
    const fresh = await reload(concernRequestId);
    const list = recordOf(fresh.data).finalProductArr;
    if (Array.isArray(list)) setGroups(list);
    else logError('concernRequestByIdv1 failed', fresh.error);
  };

  return { valid, groups, concernRequestId, storedId, loading, failed, retry: () => void askRecommendations(), removeProduct };
}
