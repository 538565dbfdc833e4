import type { OrderLine } from '@/shell/api/types';
import type { Rec } from '@/shell/api/read';

// What the checkout's screens are opened with (every key optional: the cart and the
// summary send the ones they know).

export interface SelectAddressParams {
  marginearned?: boolean;
  sellermarginearned?: number;
  finalcustomerprice?: string;
  isMandatoryPrepaid?: boolean;
  allCartReqObj?: Rec;
  orderId?: string;
  orderContinue?: unknown;
  isSavedAddress?: unknown;
  CurrentAddressObj?: Rec;
  isUpdateCurrentAddress?: boolean;
}

export interface OrderSummaryParams {
  addmargin?: boolean;
  sellermarginearned?: number;
  finalcustomerprice?: string;
  isMandatoryPrepaid?: boolean;
  allCartReqObj?: Rec;
  orderId?: string;
  orderContinue?: unknown;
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
  splitOrder?: Rec[];
  Products?: OrderLine[];
  primeMembership?: OrderLine[];
}
