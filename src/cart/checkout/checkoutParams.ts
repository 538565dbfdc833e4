import type { OrderLine } from '@/shell/api/types';
import type { Rec } from '@/shell/api/read';

// What the checkout's screens are opened with (every key optional: the cart and the
// summary send the ones they know).

/** What the cart hands on to the address step and the address step to the summary. */
interface PricedCartParams {
  sellermarginearned?: number;
  finalcustomerprice?: string;
  isMandatoryPrepaid?: boolean;
  allCartReqObj?: Rec;
  orderId?: string;
  orderContinue?: unknown;
}

export interface SelectAddressParams extends PricedCartParams {
  marginearned?: boolean;
  isSavedAddress?: unknown;
  CurrentAddressObj?: Rec;
  isUpdateCurrentAddress?: boolean;
}

export interface OrderSummaryParams extends PricedCartParams {
  addmargin?: boolean;
}

export interface OrderSuccessfulParams {
  orderId?: unknown;
  paymentMethod?: number;
  addmargin?: boolean;
  sellermarginearned?: number;
  finalcustomerprice?: string | number;
}

export interface OrderConfirmationParams {
  orderId?: string;
  addmargin?: boolean;
  sellermarginearned?: number;
  finalcustomerprice?: string | number;
  paymentMethod?: number;
  splitOrder?: unknown[];
  Products?: OrderLine[];
  primeMembership?: OrderLine[];
}
