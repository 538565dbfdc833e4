import type { OpenParams } from '@/shell/navigation/paramTypes';
import type { OrderConfirmationParams, OrderSuccessfulParams, OrderSummaryParams, SelectAddressParams } from './checkout/checkoutParams';

/**
 * What the cart is opened with: a shared cart's order id (from a link), `back` from the product
 * feed, `isSubscribe` from the free-gift picker; `addmargin` is sent by every opener and unread
 * (the home's cart strip writes it `addMargin`).
 */
export type CartParams = { orderId?: string; addmargin?: boolean; addMargin?: boolean; back?: boolean; isSubscribe?: boolean } | undefined;

/** What each cart route is opened with. */
export type CartParamList = {
  cart: CartParams;
  address: SelectAddressParams | undefined;
  ordersummary: OrderSummaryParams | undefined;
  ordersuccessfull: OrderSuccessfulParams | undefined;
  ordersuccessfull2: OrderConfirmationParams | undefined;
  // Links may open the credit pages.
  activatecredit: OpenParams;
  ActivateRupifi: OpenParams<{ url?: string }>;
  paybyrupifi: undefined;
  Congrts: undefined;
  /** The deals whose gifts are offered; without it every running deal's. */
  FreeGifts: { dealIdArray?: (string | number)[] } | undefined;
};
