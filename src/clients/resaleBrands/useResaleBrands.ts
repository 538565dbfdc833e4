import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { logError } from '@/base/log';
import { recordOf, recordsOf, type Rec } from '@/shell/api/read';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';
import { useClientResaleBrandsQuery } from '../api';

/** The seller-cart lines the header counts: product lines only, no packs or free trials. */
export const productLineCount = (s: RootState): number => s.products.cart?.length ?? 0;

/**
 * The brands to show: those the Product tab already stored, taken once at the first render, or
 * else the server's list, asked once.
 */
export function useResaleBrands() {
  const store = useStore<RootState>();
  const [held] = useState<Rec[]>(() => recordsOf(store.getState().CustomerProduct.customerProductList));
  const ask = held.length === 0;
  const answer = useClientResaleBrandsQuery(ask ? undefined : skipToken);
  useEffect(() => {
    if (answer.isError) logError('Error!! in products/dropShipBrandList', answer.error);
  }, [answer.isError, answer.error]);
  const brands = ask ? (answer.data === undefined ? undefined : recordsOf(recordOf(answer.data).brandList)) : held;
  return {
    brands,
    failed: ask && answer.isError,
    retry: () => void answer.refetch(),
    cartCount: useAppSelector(productLineCount),
    token: useAppSelector((s) => s.user.token),
  };
}
