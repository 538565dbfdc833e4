/** What each orders route is opened with. A link may open a route without its params, so the screens check what they get. */
export type OrdersParamList = {
  Order: undefined;
  Order_detail:
    | {
        productId?: string;
        isGroupOrder?: boolean;
        /** The delivered tab's reload, run after a rating is sent. */
        getDeliveredOrders?: () => void;
      }
    | undefined;
  OrderCancel:
    | {
        orderId?: string;
        /** Carried by links; the screen reads the order's own method and amount instead. */
        paymentMethod?: number | string;
        totalPayableAmount?: number | string;
      }
    | undefined;
  deliveredOrderProblem: { orderId?: string } | undefined;
  BuyAgain: undefined;
  Deals: { dealName?: string } | undefined;
  DealsView: { dealID?: string | number; productType?: string } | undefined;
  NewDealScreen: { dealName?: string } | undefined;
};
