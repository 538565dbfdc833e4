// Records of the server-priced cart, as `/products/createProductOrderV4` answers them (keys
// letter for letter). Every field is optional on the wire; readers take absent as empty.

/** One priced line of an order. */
export type OrderLine = Record<string, unknown> & {
  productId?: string;
  name?: string;
  image?: string;
  cartImage?: string;
  price?: number;
  mrp?: number;
  subtotal?: number;
  quantity?: number;
  discount?: number;
  lightningDiscount?: number;
  comboId?: string;
  comboType?: string;
  comboInitialQty?: number;
  productType?: string;
  dealId?: string | number;
  offers?: number;
  offerApplied?: boolean;
  applyDeal?: unknown;
  cashBackDiscountPercentage?: number;
  cashBackDiscount?: number;
  changeFreeProductOption?: boolean;
  howToUseVideos?: { _id?: string; thumb?: string; source?: string }[];
  brand?: string;
  brandId?: string;
  isRetail?: boolean;
  flag?: string;
  availableOn?: string;
};

/** A coin gift or subscription gift of an order. */
export type RewardLine = Record<string, unknown> & {
  rewardProductId: string;
  rewardProductName?: string;
  rewardProductCoins?: number;
  quantity?: number;
  image?: string;
  imageUrl?: string;
  mrp?: number;
  subscriptionId?: string | null;
};

/** The cart preview: a `ProductOrder` before it is placed. */
export type ProductOrderPreview = Record<string, unknown> & {
  _id?: string;
  numericOrderId?: number;
  products?: OrderLine[];
  rewardProducts?: RewardLine[];
  unavailableProducts?: OrderLine[];
  totalPayableAmount: number;
  orderValue?: number;
  discountBreakupInfo1?: Record<string, number>[];
  codCharge?: number;
  deliveryCharge?: number;
  couponCode?: string | null;
  couponError?: string;
  couponSuccess?: string;
  totalCouponDiscount?: number;
  applyCashback?: boolean;
  isCashback?: boolean;
  topMsg?: string;
  topRoute?: string;
  applicableDealIds?: (string | number)[];
  showFreeGiftPickOption?: boolean;
  displayMessage?: string;
  enableContinue?: boolean;
  rewardProductsWarnMesssage?: string;
  rewardProductsErrMesssage?: string;
  isMandatoryPrepaid?: boolean;
  paymentMethod?: number;
  prepaidCollectedAmount?: number;
  remainingAmountForCod?: number;
};

/** The seller's server cart, as `/products/getSellerLatestCart` answers it. */
export interface ServerCart {
  products: Record<string, unknown>[];
  rewardProducts: RewardLine[];
}

/** The coupon outcome of the latest preview, as the coupon section reads it. */
export interface CouponState {
  couponCode: string | null;
  couponError: string;
  couponSuccess: string;
  couponAmount: number;
}
