import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { skipToken } from '@reduxjs/toolkit/query';
import { isMember } from '@/cart/member';
import { logError } from '@/base/log';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import type { RootState } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import { feedApi } from '@/catalogue/feed/api';
import { homeApi } from '@/home/api';
import { recordOf } from '@/shell/api/read';
import { entryPincode, FRESH, isEmptyRecord, productPageApi, requestPincode, type DealOffer, type DetailArgs } from './api';
import { useCoupons } from './coupons';
import { normaliseProduct } from './rules';
import { useRails } from './RecommendationRails';
import type { PageProduct } from '@/shell/api/types';

export const LOAD_FAILED = 'Could not load this product. Please check your connection and try again.';
export const ESTIMATE_FAILED = 'Could not check delivery right now. Please try again.';

export type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'error'; message: string };

/**
 * Everything one opening of the product page loads and keeps. The opening asks, in this order:
 * the coupon strip, the product, the addresses (without a selected one), the delivery estimate,
 * the viewed mark, the offers and the month's gifts. What an answer starts (rails, strip,
 * estimate) follows from the subscribed queries, so nothing is sent once the page has closed.
 */
export function useProductPage(productId: string, dealId: string | undefined) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const coupons = useCoupons(productId);
  const { loadStrip, loadGifts } = coupons;
  const { rails, request: requestRails } = useRails(productId);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [product, setProduct] = useState<PageProduct>({});
  // Until the server says, prices are drawn for a member.
  const [member, setMember] = useState(true);
  const [entry, setEntryText] = useState(() => entryPincode(store.getState().user.selectedAddress));
  const [estimate, setEstimate] = useState<{ text: string; failed: boolean }>({ text: '', failed: false });
  const [offers, setOffers] = useState<DealOffer[]>([]);
  const opened = useRef(false);

  // The postal code is read when the product is asked: at opening and at each retry.
  const [detailArgs, setDetailArgs] = useState<DetailArgs & { attempt: number }>(() => ({
    productId,
    dealId,
    pincode: requestPincode(store.getState().user.selectedAddress),
    attempt: 0,
  }));
  const detail = productPageApi.useProductDetailQuery(detailArgs);
  const [noAddress] = useState(() => isEmptyRecord(store.getState().user.selectedAddress));
  const addresses = homeApi.useSavedAddressesQuery(noAddress ? undefined : skipToken);
  const [askEstimate, estimateAnswer] = productPageApi.useLazyDeliveryEstimateQuery();

  const setEntry = useCallback(
    (text: string) => {
      const digits = text.replace(/\D/g, '').slice(0, 6);
      setEntryText(digits);
      if (digits.length === 6) void askEstimate({ productId, pincode: digits });
    },
    [askEstimate, productId],
  );

  const check = useCallback(() => {
    if (entry.length === 6) void askEstimate({ productId, pincode: entry });
  }, [askEstimate, entry, productId]);

  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    setDetailArgs((a) => ({ ...a, pincode: requestPincode(store.getState().user.selectedAddress), attempt: a.attempt + 1 }));
  }, [store]);

  // The product's answer, once per answer.
  const { currentData: detailData, error: detailError, isFetching: detailFetching, requestId: detailAsk } = detail;
  useEffect(() => {
    if (detailFetching || detailAsk === undefined) return;
    const record = detailData && typeof detailData.products === 'object' && detailData.products ? detailData.products : null;
    if (!record) {
      logError('productDetailByIdV2 err', detailError ?? 'answer without products');
      setPhase({ kind: 'error', message: apiErrorMessage(detailError, LOAD_FAILED) });
      return;
    }
    const flag = detailData?.seller?.isMemberShipExist;
    // Without a seller record, the cart's member rule decides.
    setMember(typeof flag === 'boolean' ? flag : isMember(store.getState()));
    const shown = normaliseProduct(record);
    setProduct(shown);
    requestRails(shown, () => setPhase({ kind: 'shown' }));
    if (shown.productId) loadStrip();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [detailAsk, detailFetching]);

  // Without a selected address, the first saved one fills the delivery field.
  const { currentData: addressList, error: addressError, isFetching: addressFetching } = addresses;
  useEffect(() => {
    if (!noAddress || addressFetching) return;
    if (addressError) {
      logError('all addresses failed', addressError);
      return;
    }
    if (addressList === undefined) return;
    const saved = Array.isArray(addressList) ? recordOf(addressList[0]).addresses : undefined;
    const first = recordOf(Array.isArray(saved) ? saved[0] : undefined);
    setEntry(typeof first.postalCode === 'string' ? first.postalCode : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [addressList, addressError, addressFetching]);

  // The estimate shows the answer for the latest code only (the lazy query's own rule).
  const { currentData: estimateText, error: estimateError, isFetching: estimating, isSuccess: estimated, requestId: estimateAsk } = estimateAnswer;
  useEffect(() => {
    if (estimating || estimateAsk === undefined) return;
    if (estimated) setEstimate({ text: estimateText ?? '', failed: false });
    else if (estimateError && !isOffline(estimateError)) setEstimate({ text: apiErrorMessage(estimateError, ESTIMATE_FAILED), failed: true });
    else if (estimateError) {
      logError('delivery estimate failed', estimateError);
      setEstimate((e) => ({ text: e.text || ESTIMATE_FAILED, failed: true }));
    }
  }, [estimateAsk, estimateError, estimateText, estimated, estimating]);

  // The rest of the opening sequence, once per opening of the page.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const start = entryPincode(store.getState().user.selectedAddress);
    if (start.length === 6) void askEstimate({ productId, pincode: start });
    void dispatch(feedApi.endpoints.markViewed.initiate(productId)).then((r) => {
      if (r.error && isOffline(r.error)) logError('products viewed failed', r.error);
    });
    void dispatch(productPageApi.endpoints.offers.initiate(productId, FRESH)).then((r) => {
      if (!r.error) setOffers(Array.isArray(r.data) ? r.data.filter((o) => o && typeof o === 'object') : []);
      else logError(isOffline(r.error) ? 'available offers failed' : 'available offers refused', r.error);
    });
    loadGifts();
  }, [askEstimate, dispatch, loadGifts, productId, store]);

  return { phase, product, member, entry, setEntry, check, estimate, offers, coupons, rails, retry };
}
