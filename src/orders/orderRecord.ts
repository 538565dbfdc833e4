import { isServerId } from '@/shell/routing/paramChecks';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The placed order as the order screens read it (lists, card, feedback sheet, detail, timeline,
// group layout), and the one status rule every order screen shows. The record is the server's:
// keys stay letter for letter and the screens only read it.

/** One product line of a placed order. */
export interface PlacedOrderLine {
  _id?: string;
  productId?: string;
  name?: string;
  image?: string;
  /** The card falls back to its placeholder only when this is the empty text and `image` is missing. */
  productUrl?: string;
  /** Unit price paid. */
  price?: number;
  /** MRP per unit. */
  mrp?: number;
  /** Units ordered; on a pack line the units of the pack. */
  quantity?: number;
  /** Line amount; used instead of MRP × quantity for a free line. */
  subtotal?: number;
  /** "Free" marks a free line; also "subscription", "MarketingProduct", "FREEPRODUCT". */
  productType?: string;
  /** Discount percent shown on the line. */
  discount?: number;
  /** Lightning-sale percent; shown instead of `discount` when above 0. */
  lightningDiscount?: number;
  /** Set on a pack line (the combo pack id). */
  comboId?: string;
  /** A pack line's extra percent on top of the product discount. */
  comboDiscounts?: number;
  comboType?: string;
  comboInitialQty?: number;
  dealId?: string;
  offerApplied?: boolean;
  // Copied into the cart line by Buy Again, and read by the discount rule there.
  brandId?: string;
  isRetail?: boolean;
  lightningSaleDiscount?: number;
  extraDiscount?: number;
  baseDiscount?: number;
  flashSaleDiscount?: number;
  membership?: { discountPercent?: number | null } | null;
  totalProductDiscount?: number;
  clubDiscount?: number;
  clubdiscount?: number;
  [key: string]: unknown;
}

/** A line that was not shipped. */
export interface MissedProduct {
  _id?: string;
  image?: string;
  name?: string;
  price?: number;
  quantity?: number;
  [key: string]: unknown;
}

/** A coin gift or free gift of the order (the fields of a gift-cart line). */
export interface OrderRewardProduct {
  rewardProductName?: string;
  rewardProductCoins?: number;
  quantity?: number;
  mrp?: number;
  imageUrl?: string;
  image?: string;
  [key: string]: unknown;
}

/** One step of the courier's tracking; `date` has the form of `edt`. */
export interface ShipmentActivity {
  activity: string;
  date: string;
}

/** One courier log; only the first of `shiprocketLogs` is read. */
export interface ShipmentLog {
  /** Set when tracking failed. */
  error?: unknown;
  shipment_track_activities?: ShipmentActivity[];
  [key: string]: unknown;
}

export interface OrderAddress {
  name?: string;
  phoneNumber?: string;
  address1?: string;
  address2?: string;
  city?: string;
  landmark?: string;
  state?: string;
  postalCode?: string;
  [key: string]: unknown;
}

/** A child order of a group order. */
export interface ChildOrder {
  _id: string;
  products?: PlacedOrderLine[];
  /** Discount label to amount. */
  discountsObj?: Record<string, number>;
  courierCharge?: number;
  codCharge?: number;
  totalPayableAmount?: number;
  showBill?: boolean;
  awbNumber?: string;
  [key: string]: unknown;
}

export interface OrderFeedback {
  /** 1 to 5; absent on a feedback record without a rating. */
  rating?: number;
  [key: string]: unknown;
}

/** The placed order of `/products/allProductOrders` and `/products/productOrderById/`. */
export interface PlacedOrder {
  _id: string;
  numericOrderId?: number;
  /** 1 placed, 2 cancelled, 3 delivered, 4 returned to origin. */
  status?: number;
  /** The courier's tracking number; absent or empty until shipped. */
  awbNumber?: string | null;
  /** Expected delivery: YYYY-MM-DD, optionally followed by a blank and a time. */
  edt?: string | null;
  createdAt?: string;
  deliveredTime?: string | null;
  cancelledBy?: { cancelledAt?: string | null; [key: string]: unknown } | null;
  rtoDeliveryDate?: string | null;
  products?: PlacedOrderLine[];
  missedProducts?: MissedProduct[];
  rewardProducts?: OrderRewardProduct[];
  /** One entry per discount, each a single key (the label) whose value is the amount taken off. */
  discountBreakupInfo1?: Record<string, number>[];
  courierCharge?: number;
  codCharge?: number;
  totalPayableAmount?: number;
  /** 1 cash on delivery, 2 online, 3 pay later, 6 part-prepaid. */
  paymentMethod?: number;
  prepaidCollectedAmount?: number;
  remainingAmountForCod?: number;
  showBill?: boolean;
  showBuyAgainButton?: boolean;
  address?: OrderAddress;
  shiprocketLogs?: ShipmentLog[];
  feedback?: OrderFeedback | null;
  childOrders?: ChildOrder[];
  groupedOrderId?: string | null;
  orderCount?: number;
  isCustomerOrder?: boolean;
  /** Client order: the price the client pays. */
  customerAmount?: number;
  /** Client order: the seller's margin. */
  margin?: number;
  /** Client order: the client's name. */
  name?: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Reading the record safely: lists the server may leave out read as empty.

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((x) => x !== null && typeof x === 'object') as T[]) : [];
}

export const orderLines = (order: PlacedOrder | null | undefined): PlacedOrderLine[] => listOf(order?.products);
export const missedProductsOf = (order: PlacedOrder | null | undefined): MissedProduct[] => listOf(order?.missedProducts);
export const rewardProductsOf = (order: PlacedOrder | null | undefined): OrderRewardProduct[] => listOf(order?.rewardProducts);
export const discountBreakupOf = (order: PlacedOrder | null | undefined): Record<string, number>[] =>
  listOf(order?.discountBreakupInfo1);
export const childOrdersOf = (order: PlacedOrder | null | undefined): ChildOrder[] => listOf(order?.childOrders);
/** The courier log that is read: the first one, if any. */
export const shipmentLogOf = (order: PlacedOrder | null | undefined): ShipmentLog | undefined =>
  listOf<ShipmentLog>(order?.shiprocketLogs)[0];

/** The order's tracking number, or null: absent, null and the empty text all count as none. */
export function trackingNumberOf(order: Pick<PlacedOrder, 'awbNumber'> | null | undefined): string | null {
  const awb = order?.awbNumber;
  return typeof awb === 'string' && awb.trim().length > 0 ? awb : null;
}

/** A group order: a `groupedOrderId` and a non-zero `orderCount`. */
export function isGroupOrder(order: Pick<PlacedOrder, 'groupedOrderId' | 'orderCount'> | null | undefined): boolean {
  return Boolean(order?.groupedOrderId) && typeof order?.orderCount === 'number' && order.orderCount !== 0;
}

/** The order's rating once rated (1 to 5), else 0. */
export function ratingOf(order: Pick<PlacedOrder, 'feedback'> | null | undefined): number {
  const r = order?.feedback?.rating;
  return typeof r === 'number' && Number.isFinite(r) && r > 0 ? Math.min(5, Math.round(r)) : 0;
}

/** An order id from a link or push must have the server's id form before it reaches a path. */
export function isOrderId(value: unknown): value is string {
  return isServerId(value);
}

// ---------------------------------------------------------------------------------------------
// The one status rule.

export const ORDER_STATUS = { placed: 1, cancelled: 2, delivered: 3, returned: 4 } as const;

export type OrderStage = 'placed' | 'shipped' | 'cancelled' | 'delivered' | 'returned' | 'other';

export type OrderStatusIcon = 'inTransit' | 'cancelled' | 'delivered' | 'return';

export interface OrderStageTexts {
  /** The order detail's banner; null: no banner. */
  bannerTitle: string | null;
  bannerColour: string | null;
  /** The order card's title. */
  cardLabel: string;
  cardIcon: OrderStatusIcon;
  /** The step of the status timeline reached; null: no step. */
  timelineStep: 'Ordered' | 'Shipped' | 'Cancelled' | 'Delivered' | 'Order Return' | null;
}

export const ORDER_STAGE_TEXTS: Record<OrderStage, OrderStageTexts> = {
  placed: {
    bannerTitle: 'Your Order has been placed',
    bannerColour: palette.AMBER_E0BD29,
    cardLabel: 'Processing',
    cardIcon: 'inTransit',
    timelineStep: 'Ordered',
  },
  shipped: {
    bannerTitle: 'You order is Shipped',
    bannerColour: palette.CYAN_29B6E0,
    cardLabel: 'In Transit',
    cardIcon: 'inTransit',
    timelineStep: 'Shipped',
  },
  cancelled: {
    bannerTitle: 'Order Cancelled',
    bannerColour: palette.RED_FA8585,
    cardLabel: 'Cancelled',
    cardIcon: 'cancelled',
    timelineStep: 'Cancelled',
  },
  delivered: {
    bannerTitle: 'Order delivered successfully',
    bannerColour: themeColors.MAIN_THEME_100,
    cardLabel: 'Delivered',
    cardIcon: 'delivered',
    timelineStep: 'Delivered',
  },
  returned: {
    bannerTitle: 'Order Return',
    bannerColour: palette.BLUE_85BFFA,
    cardLabel: 'RTO',
    cardIcon: 'return',
    timelineStep: 'Order Return',
  },
  other: { bannerTitle: null, bannerColour: null, cardLabel: 'RTO', cardIcon: 'return', timelineStep: null },
};

/** Where an order stands. Placed versus shipped is decided by a non-empty tracking number, for every screen. */
export function orderStage(order: Pick<PlacedOrder, 'status' | 'awbNumber'> | null | undefined): OrderStage {
  switch (order?.status) {
    case ORDER_STATUS.placed:
      return trackingNumberOf(order) ? 'shipped' : 'placed';
    case ORDER_STATUS.cancelled:
      return 'cancelled';
    case ORDER_STATUS.delivered:
      return 'delivered';
    case ORDER_STATUS.returned:
      return 'returned';
    default:
      return 'other';
  }
}

/** The stage of an order with the texts each screen shows for it. */
export function orderStatusView(order: Pick<PlacedOrder, 'status' | 'awbNumber'> | null | undefined): OrderStageTexts & { stage: OrderStage } {
  const stage = orderStage(order);
  return { stage, ...ORDER_STAGE_TEXTS[stage] };
}
