import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each cart route is opened with. */
export type CartParamList = {
  cart: OpenParams<{ orderId?: string; addmargin?: boolean; back?: boolean; isSubscribe?: boolean }>;
  address: OpenParams;
  ordersummary: OpenParams;
  ordersuccessfull: OpenParams;
  ordersuccessfull2: OpenParams;
  activatecredit: OpenParams;
  ActivateRupifi: OpenParams;
  paybyrupifi: OpenParams;
  Congrts: OpenParams;
  FreeGifts: OpenParams<{ dealIdArray?: (string | number)[] }>;
};
