import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each orders route is opened with. */
export type OrdersParamList = {
  Order: OpenParams;
  Order_detail: OpenParams<{ productId?: string; isGroupOrder?: boolean }>;
  OrderCancel: OpenParams<{ orderId?: string; paymentMethod?: number; totalPayableAmount?: number }>;
  deliveredOrderProblem: OpenParams<{ orderId?: string }>;
  BuyAgain: OpenParams;
  Deals: OpenParams<{ dealName?: string }>;
  DealsView: OpenParams<{ dealID?: string | number; productType?: string }>;
  NewDealScreen: OpenParams<{ dealName?: string }>;
};
