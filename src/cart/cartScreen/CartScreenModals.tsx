/*
 * Gathers the cart's dialogs in one fragment and connects each to the model it is given, holding
 * no state of its own. Visibility and texts are read from the model, and closing or answering
 * calls back into it.
 */
import React from 'react';
import { AvailableOffersSheet, type AvailableOffers as SheetOffers } from '../offers/AvailableOffersSheet';
import { AgentMargin } from './agent/AgentMargin';
import { CoinLimitModal, OrderTypeSheet, SharedCartPrompt, WarningModal } from './CartModals';
import type { CartModel } from './useCart';

/** The cart's pop-ups and sheets, drawn over the spinner as over the cart. */
export function CartScreenModals({ c }: { c: CartModel }) {
  const { state, view, preview } = c;
  // A notice set in the state wins over the message of the priced view, which shows only while
  // `noticeText` is empty. Without a shared cart the prompt stays mounted and gets null. The
  // margin dialog exists for agents only and works on a new array of the cart lines followed by
  // the packs, so reordering that array leaves the model's own lists as they were.
  return (
    <>
      <SharedCartPrompt shared={state.sharedPrompt?.shared ?? null} onAnswer={preview.answerSharedPrompt} />
      <WarningModal visible={state.couponModal} text={view.coupon.couponError} onClose={preview.closeCouponModal} label="Coupon error" />
      <WarningModal
        visible={state.displayModal}
        text={state.noticeText || view.displayMessage}
        onClose={preview.closeDisplayModal}
        label="Message"
      />
      <CoinLimitModal visible={c.coinModal} texts={c.limitText} onClose={() => c.setCoinModal(false)} />
      <OrderTypeSheet
        visible={c.sheetOpen}
        orderType={c.orderType}
        setOrderType={c.setOrderType}
        sellerOnly={c.agent}
        onClose={c.closeSheet}
        onContinue={c.proceedWithOrderType}
      />
      {/* The offers sheet, created only while a line card has set it to show. */}
      {c.showAvailOffers ? (
        <AvailableOffersSheet
          showAvailOffers={c.showAvailOffers}
          setShowAvailOffers={c.setShowAvailOffers}
          availableOffers={c.availableOffers as SheetOffers}
          cartApiCall={c.repriceCart}
        />
      ) : null}
      {c.agent ? (
        <AgentMargin
          marginOpen={c.marginOpen}
          setMarginOpen={c.setMarginOpen}
          table={state.marginTable}
          setTable={preview.setMarginTable}
          cartLines={[...c.cart, ...c.packs]}
          onGranted={c.grantMargin}
          openBrand={c.openBrand}
        />
      ) : null}
    </>
  );
}
