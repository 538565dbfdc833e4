import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { skipToken } from '@reduxjs/toolkit/query';
import { catalogueApi } from '@/catalogue/api';
import { productPageApi, requestPincode } from '@/catalogue/productPage/api';
import { showAlert } from '@/platform/alert';
import { logError } from '@/base/log';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import type { RootState } from '@/shell/store';
import type { PageProduct } from '@/shell/api/types';
import { couponList, leafChips } from './detailRules';

export const DETAIL_FAILED_TITLE = 'Alert';
export const DETAIL_FAILED = 'Someting went wrong';
export const DETAIL_REFUSED = 'This product could not be loaded.';
export const NOT_FOUND = 'This product could not be found.';

const EMPTY: PageProduct[] = [];

export type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'error'; message: string };

/** One compact page's product, its brand's categories and products, and the coupons. */
export function useDetailPage(productId: string, dealId: string | undefined) {
  const store = useStore<RootState>();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // The product shown, with the id and postal code it was asked with (the brand rail's ask).
  const [shown, setShown] = useState<{ product: PageProduct; productId: string; pincode: string | undefined } | null>(null);
  const product = shown?.product ?? null;
  const [attempt, setAttempt] = useState(0);
  const coupons = couponList(catalogueApi.useCouponListQuery().currentData);

  // The postal code is read when the product is asked: at opening and at each retry.
  const detailArgs = useMemo(
    () => ({ productId, dealId, pincode: requestPincode(store.getState().user.selectedAddress as Record<string, unknown>), attempt }),
    [attempt, dealId, productId, store],
  );
  const detail = productPageApi.useProductDetailQuery(detailArgs);
  const brandId = typeof product?.brandId === 'string' && product.brandId ? product.brandId : undefined;
  const leaves = leafChips(catalogueApi.useBrandLeafCategoriesQuery(brandId ?? skipToken).data);
  const brandRail = productPageApi.useBrandRailQuery(shown ?? skipToken);
  // Another product's page keeps the brand's chips and products shown until its own come.
  const brandProducts = brandRail.data ?? EMPTY;

  // A tapped card's product loads in place.
  useEffect(() => setPhase({ kind: 'loading' }), [productId, dealId]);

  const { currentData, error, isFetching, requestId } = detail;
  useEffect(() => {
    if (isFetching || requestId === undefined) return;
    const record = currentData && typeof currentData.products === 'object' && currentData.products ? currentData.products : null;
    if (record) {
      setShown({ product: record, productId: detailArgs.productId, pincode: detailArgs.pincode });
      setPhase({ kind: 'shown' });
    } else if (isOffline(error)) {
      logError('product detail failed', error);
      showAlert(DETAIL_FAILED_TITLE, DETAIL_FAILED);
      setPhase({ kind: 'error', message: DETAIL_FAILED });
    } else {
      setPhase({ kind: 'error', message: apiErrorMessage(error, DETAIL_REFUSED) });
    }
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId, isFetching]);

  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { phase, product: product ?? {}, coupons, leaves, brandProducts, brandLoading: !brandRail.isSuccess, retry };
}
