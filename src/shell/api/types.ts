/*
 * Compile-time shapes for catalogue products, orders, cart lines and seller records; nothing here
 * runs or checks an answer. The product types build on each other, from `DiscountedProduct`
 * through `CatalogProduct` to `PageProduct`, so one record can serve a list, a page and the
 * discount row. The cart preview and the placed order share `OrderLine`. Order, cart and seller
 * types also accept keys they don't list, typed `unknown`, so a misspelt key on them compiles and
 * has to be caught by the reader.
 */
import type { DiscountedProduct } from '@/shell/kit/discount';

// Records the platform answers with that several areas read (keys letter for letter). Every
// field is optional on the wire unless typed otherwise; readers take absent as empty.

export type CatalogProduct = DiscountedProduct & {
  _id?: string;
  productId?: string;
  name?: string;
  brandId?: string;
  isRetail?: boolean;
  /**
   * Typed `unknown`, so a reader must narrow it before taking an element or a URL from it.
   */
  images?: unknown;
  isAvailable?: boolean;
  discount?: number;
};

/**
 * All the added fields are optional, so the compiler also accepts a plain `CatalogProduct` here; a
 * missing page field shows up only at run time.
 */
export type PageProduct = CatalogProduct & {
  brand?: string;
  leafCategoryId?: string;
  leafCategory?: string;
  dealId?: string;
  dealName?: string;
  images?: unknown;
  howToUseVideos?: { source?: string }[];
  comboDiscountForStrip?: { discount?: number; addMembership?: boolean };
  comboDetails?: ComboPack[];
  productShades?: { productId?: string; color?: string }[];
  productSize?: { productId?: string; weight?: string; order?: number }[];
  description?: string;
  ingredients?: unknown;
  benefits?: string;
  howItWorks?: string;
  descriptionHtml?: string;
  productDetail?: { title?: string; value?: string }[];
  nextDayDelivery?: boolean;
  expressDelivery?: boolean;
};

/**
 * `_id` is the only key a reader may use without a check; a pack can come without `products`.
 */
export interface ComboPack {
  _id: string;
  name?: string;
  discounts?: number;
  products?: { productId?: string; quantity?: number }[];
}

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
  /**
   * May be a string or a number here, while `PageProduct.dealId` is a string. Convert both sides
   * before comparing, since '12' === 12 is false.
   */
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
  /**
   * Can be null as well as absent, so test with `== null` rather than against undefined.
   */
  subscriptionId?: string | null;
};

/** The cart preview: a `ProductOrder` before it is placed. */
export type ProductOrderPreview = Record<string, unknown> & {
  _id?: string;
  numericOrderId?: number;
  products?: OrderLine[];
  rewardProducts?: RewardLine[];
  unavailableProducts?: OrderLine[];
  /**
   * Required in the preview but optional in `ProductOrder`, so code shared by both must handle
   * undefined.
   */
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
  /**
   * Mixed strings and numbers: `includes` compares strictly, so [12].includes('12') is false.
   */
  applicableDealIds?: (string | number)[];
  showFreeGiftPickOption?: boolean;
  displayMessage?: string;
  enableContinue?: boolean;
  /**
   * The triple s belongs to this key and the next one; reading a respelt key gives undefined.
   */
  rewardProductsWarnMesssage?: string;
  rewardProductsErrMesssage?: string;
  isMandatoryPrepaid?: boolean;
  paymentMethod?: number;
  prepaidCollectedAmount?: number;
  remainingAmountForCod?: number;
};

export type ProductOrder = Record<string, unknown> & {
  _id?: string;
  products?: OrderLine[];
  /**
   * Looser than the preview's `RewardLine[]`: every field of a gift is `unknown` here and needs
   * narrowing.
   */
  rewardProducts?: Record<string, unknown>[];
  orderValue?: number;
  totalPayableAmount?: number;
  paymentMethod?: number;
  prepaidCollectedAmount?: number;
  remainingAmountForCod?: number;
  applyCashback?: boolean;
};

export type CartLine = Record<string, unknown> & {
  productId: string;
  quantity: number;
  sellingPrice?: number;
  price?: number;
  name?: string;
  comboId?: string;
};

export interface UserDetails {
  token?: string;
  sellerId?: string;
  sellerCustomId?: string;
  name?: string;
  phoneNumber?: string;
  profilePic?: string;
  isVerified?: boolean;
  isDiscarded?: boolean;
  isCorvalaSuperstar?: boolean;
  [key: string]: unknown;
}

export interface SellerMembership {
  memberShipName?: string;
  memberShipType?: number;
  memberDiscount?: number;
  businessType?: string;
  limit?: number;
  hasRupifiCreditActivated?: boolean;
  [key: string]: unknown;
}
