import type { RewardLine } from '@/shell/api/types';
// Records of the server-priced cart, as `/products/createProductOrderV4` answers them (keys
// letter for letter). Every field is optional on the wire; readers take absent as empty.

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
