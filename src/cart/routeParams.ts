/*
 * Gives the typed parameters of each cart route by its exact route name, so a name or shape
 * changed here changes what typed navigation accepts.
 */
import type { OpenParams } from '@/shell/navigation/paramTypes';
import type { OrderConfirmationParams, OrderSuccessfulParams, OrderSummaryParams, SelectAddressParams } from './checkout/checkoutParams';

/** What each cart route is opened with. */
export type CartParamList = {
  cart: OpenParams<{ orderId?: string; addmargin?: boolean; back?: boolean; isSubscribe?: boolean }>;
  address: SelectAddressParams | undefined;
  ordersummary: OrderSummaryParams | undefined;
  ordersuccessfull: OrderSuccessfulParams | undefined;
  ordersuccessfull2: OrderConfirmationParams | undefined;
  // Links may open the credit pages.
  activatecredit: OpenParams;
  ActivateRupifi: OpenParams<{ url?: string }>;
  /**
   * Plain `undefined` means the route takes no parameters, while `| undefined` above makes them
   * optional.
   */
  paybyrupifi: undefined;
  Congrts: undefined;
  FreeGifts: OpenParams<{ dealIdArray?: (string | number)[] }>;
};
