import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isMember } from '@/cart/member';
import { logError } from '@/base/log';
import type { RootState } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import { recordOf } from '@/shell/api/read';
import { accountApi } from '@/account/api';
import { entryPincode, isEmptyRecord, loadEstimate, loadOffers, loadProductDetail, recordViewed, requestPincode, type DealOffer } from './api';
import { useCoupons } from './coupons';
import { normaliseProduct } from './rules';
import { useRails } from './RecommendationRails';
import type { PageProduct } from '@/shell/api/types';

export const LOAD_FAILED = 'Could not load this product. Please check your connection and try again.';
export const ESTIMATE_FAILED = 'Could not check delivery right now. Please try again.';

export type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'error'; message: string };

/** Everything one opening of the product page loads and keeps. */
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
  const live = useRef(true);
  const detailTicket = useRef(0);
  const estimateTicket = useRef(0);
  const opened = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const askEstimate = useCallback(
    (pincode: string) => {
      const ticket = ++estimateTicket.current;
      loadEstimate(productId, pincode).then((r) => {
        // Only the answer for the latest code counts.
        if (!live.current || ticket !== estimateTicket.current) return;
        if (r.kind === 'ok') setEstimate({ text: r.message ?? '', failed: false });
        else if (r.kind === 'refused') setEstimate({ text: r.message ?? ESTIMATE_FAILED, failed: true });
        else {
          logError('delivery estimate failed', r.error);
          setEstimate((e) => ({ text: e.text || ESTIMATE_FAILED, failed: true }));
        }
      });
    },
    [productId],
  );

  const setEntry = useCallback(
    (text: string) => {
      const digits = text.replace(/\D/g, '').slice(0, 6);
      setEntryText(digits);
      if (digits.length === 6) askEstimate(digits);
    },
    [askEstimate],
  );

  const check = useCallback(() => {
    if (entry.length === 6) askEstimate(entry);
  }, [askEstimate, entry]);

  const loadDetail = useCallback(() => {
    const ticket = ++detailTicket.current;
    setPhase({ kind: 'loading' });
    const user = store.getState().user;
    loadProductDetail(productId, dealId, requestPincode(user.selectedAddress)).then((r) => {
      if (!live.current || ticket !== detailTicket.current) return;
      const data = r.kind === 'ok' ? r.data : undefined;
      const record = data && typeof data.products === 'object' && data.products ? data.products : null;
      if (!record) {
        logError('productDetailByIdV2 err', r.kind === 'failed' ? r.error : r.kind === 'ok' ? 'answer without products' : (r.message ?? 'refused'));
        const message = r.kind === 'refused' && r.message ? r.message : LOAD_FAILED;
        setPhase({ kind: 'error', message });
        return;
      }
      const flag = data?.seller?.isMemberShipExist;
      // Without a seller record, the cart's member rule decides.
      setMember(typeof flag === 'boolean' ? flag : isMember(store.getState()));
      const shown = normaliseProduct(record);
      setProduct(shown);
      requestRails(shown, () => setPhase({ kind: 'shown' }));
      if (shown.productId) loadStrip();
    });
  }, [dealId, loadStrip, productId, requestRails, store]);

  // The opening sequence, once per opening of the page.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadStrip();
    loadDetail();
    const address = store.getState().user.selectedAddress;
    if (isEmptyRecord(address)) {
      dispatch(accountApi.endpoints.savedAddresses.initiate(undefined, { subscribe: false, forceRefetch: true }))
        .unwrap()
        .then((data) => {
          if (!live.current) return;
          const saved = Array.isArray(data) ? recordOf(data[0]).addresses : undefined;
          const first = recordOf(Array.isArray(saved) ? saved[0] : undefined);
          setEntry(typeof first.postalCode === 'string' ? first.postalCode : '');
        })
        .catch((e: unknown) => logError('all addresses failed', e));
    }
    const start = entryPincode(address);
    if (start.length === 6) askEstimate(start);
    recordViewed(productId).then((r) => {
      if (r.kind === 'failed') logError('products viewed failed', r.error);
    });
    loadOffers(productId).then((r) => {
      if (!live.current) return;
      if (r.kind === 'ok') setOffers(Array.isArray(r.data) ? r.data.filter((o) => o && typeof o === 'object') : []);
      else if (r.kind === 'failed') logError('available offers failed', r.error);
      else logError('available offers refused', r.message);
    });
    loadGifts();
  }, [askEstimate, dispatch, loadDetail, loadGifts, loadStrip, productId, setEntry, store]);

  return { phase, product, member, entry, setEntry, check, estimate, offers, coupons, rails, retry: loadDetail };
}
