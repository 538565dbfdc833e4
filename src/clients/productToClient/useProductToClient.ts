/*
 * Drives a product page on which a seller adds a product to the cart or shares it with a client.
 * The id is checked first, and the detail query, the cart line, the share and the video all depend
 * on that check. An add runs in two stages: the server is asked for the order limit, then
 * `limitOutcome` turns the answer into a cart dispatch, a pop-up or an error toast. Sharing sends
 * the picture first and hands over a scheduler for the later share of the name.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { logError } from '@/base/log';
import { addProduct } from '@/cart/cartActions';
import { REPEAT_AFTER_MS, shareBoldName, shareProductWithClient } from '@/catalogue/productPage/share';
import { isRecord, recordOf, textOf, type Rec } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Toast } from '@/shell/kit/ToastArea';
import type { CartLine } from '@/shell/api/types';
import { useClientOrderLimitMutation, useClientProductDetailQuery } from '../api';
import { clientCartLine, limitOutcome, marginPercent, videoAddressOf } from './productToClientRules';
import { skipToken } from '@reduxjs/toolkit/query/react';

/**
 * Shown both when the request fails and when a member's answer carries no limit.
 */
export const CHECK_FAILED = 'Could not check availability. Please try again.';

/** The name's share two seconds after the picture's; called off when the page closes. */
function useNameShare(name: string) {
  // The timer raises this flag instead of sharing directly, so a share that falls due while the
  // screen is out of focus waits until focus returns.
  const [due, setDue] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useIsFocused();
  // Holds the latest name, so the effect below can read it without listing the name as a
  // dependency and running again whenever it changes.
  const nameRef = useRef(name);
  nameRef.current = name;
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Returning `cancel` as the cleanup clears a pending timer on unmount.
  useEffect(() => cancel, [cancel]);
  useEffect(() => {
    if (!due || !focused) return;
    // Lowered before sharing; left up, the flag would send the name again each time the screen
    // regained focus.
    setDue(false);
    void shareBoldName(nameRef.current);
  }, [due, focused]);
  const schedule = useCallback(() => {
    // Drops an earlier timer first, so two quick calls leave one pending share, counted from the
    // second call.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setDue(true);
    }, REPEAT_AFTER_MS);
  }, [cancel]);
  return { schedule, cancel };
}

/** The client product page: the product, the add after the limit check, the share. */
export function useProductToClient(productId: unknown) {
  const dispatch = useAppDispatch();
  const valid = isServerId(productId);
  // `skipToken` keeps the query from running for an id that fails the check, so no request goes
  // out for it.
  const answer = useClientProductDetailQuery(valid ? productId : skipToken);
  const [checkLimit] = useClientOrderLimitMutation();
  const [checking, setChecking] = useState(false);
  const [limitShown, setLimitShown] = useState<Rec | null>(null);
  const productIds = useAppSelector((s) => s.products.productIds);
  // Either flag, per order or per month, is enough to stop the add in `addForClient`.
  const limitFlag = useAppSelector((s) => s.products.perOrderLimit === true || s.products.perMonthLimit === true);
  const membership = useAppSelector((s) => s.user.CurrentMemberShip as Rec | undefined);
  const sellerCustomId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerCustomId) ?? '');

  const data = recordOf(answer.data);
  const product = isRecord(data.products) ? data.products : undefined;
  const seller = recordOf(data.seller);
  const member = seller.isMemberShipExist === true;
  // One margin serves both the figure returned to the page and the cart line's price. It depends
  // on the seller's membership flag in the product answer, whereas the limit check below looks at
  // the membership held in the store.
  const d = product ? marginPercent(product, member) : 0;
  const videoUrl = videoAddressOf(answer.data);
  const name = textOf(product?.name) ?? '';
  const nameShare = useNameShare(name);

  useEffect(() => {
    if (answer.isError) logError('Error! in product_detail_to_customer', answer.error);
  }, [answer.isError, answer.error]);

  const inCart = valid && Array.isArray(productIds) && productIds.includes(productId);

  const addForClient = () => {
    if (!product || !valid) return;
    // Over a cart limit the description panel shows the limit's pop-up instead.
    if (limitFlag) return;
    void dispatch(addProduct(clientCartLine(product, productId, seller, d) as CartLine, 'Product Details', 0));
  };

  const checkOrderLimitAndAdd = async () => {
    if (!product || !valid || checking) return;
    setChecking(true);
    const body: Rec = { productId, brandId: product.brandId, isRetail: product.isRetail };
    // The business type is sent only when the stored membership has one; otherwise the key is left
    // out of the body.
    if (membership && typeof membership === 'object' && membership.businessType !== undefined) body.businessType = membership.businessType;
    try {
      const result = await checkLimit(body);
      // An RTK Query mutation resolves with an `error` key instead of rejecting, so a failed
      // request has to be looked for here and would not reach a catch.
      if ('error' in result) {
        logError('error in checkAvailableQuantOrder', result.error);
        Toast.show({ type: 'error', text1: CHECK_FAILED });
        return;
      }
      // A limit of 3 adds one unit and a limit of 0 opens the pop-up. With no limit in the answer,
      // a seller with a membership name gets the toast and one without gets the pop-up.
      const outcome = limitOutcome(result.data, !!membership?.memberShipName);
      if (outcome.kind === 'add') addForClient();
      else if (outcome.kind === 'modal') setLimitShown(outcome.limit);
      else Toast.show({ type: 'error', text1: CHECK_FAILED });
    } finally {
      // In `finally`, so the early return after an error also ends the checking state.
      setChecking(false);
    }
  };

  const share = () => {
    if (!product || !valid) return;
    // The scheduler goes in as a callback; if the share ends in anything but 'sheet', the pending
    // name share is called off.
    void shareProductWithClient({ name, images: product.images, productId, sellerCustomId }, undefined, undefined, nameShare.schedule).then((result) => {
      if (result !== 'sheet') nameShare.cancel();
    });
  };

  const playVideo = () => {
    if (!product || !valid || !videoUrl) return;
    dispatch(
      appActions.setShortVideos([
        {
          _id: productId,
          productId,
          videoUrl,
          product: [
            {
              brand: product.brand,
              isSuperDiscount: false,
              images: product.images,
              mrp: product.menuPrice,
              baseDiscount: product.baseDiscount,
              flashSaleDiscount: product.flashSaleDiscount,
              _id: productId,
              name,
            },
          ],
        },
      ]),
    );
  };

  return {
    valid,
    product,
    seller,
    member,
    d,
    videoUrl,
    failed: answer.isError,
    missing: !valid || (answer.data !== undefined && !product),
    retry: () => void answer.refetch(),
    inCart,
    checking,
    limitShown,
    closeLimit: () => setLimitShown(null),
    membershipName: textOf(membership?.memberShipName),
    checkOrderLimitAndAdd,
    share,
    playVideo,
  };
}
