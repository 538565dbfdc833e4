import { api, type ApiMeta } from '@/shell/api/query';
import { isRecord, textOf, textOr } from '@/shell/api/read';
import type { PageProduct } from '@/shell/api/types';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The product page's requests (the month's gifts and the gift claim are the club's:
// `membershipApi.monthGifts` / `claimGift`; the viewed mark is the feed's `markViewed`). Every id and text goes in as a query parameter or a JSON
// body field, never into a path, so nothing a link carries can change which path is asked.

export const PAGE_PATHS = {
  detail: SHARED_PATHS.productDetail,
  estimate: '/api/getEsimatedTimeForDelivery',
  couponStrip: '/api/showCouponDiscountStrip',
  offers: '/products/getAvailableOffers',
  brandRail: '/products/getSimilarProductsOfBrand',
  leafRail: '/products/getSameLeafCategoryProducts',
  taggedRail: '/products/getSimilarTagedProducts',
  comboRail: '/products/getSimilarCombos',
  partnerRail: '/products/getPartnerBrandProducts',
} as const;

/** The one brand with a rail of its own on the product page. */
export const PARTNER_BRAND_ID = '60f8198155498632e803cefc';
export const PARTNER_BRAND_TITLE = 'More From Lumera Professional';

export interface SellerRecord {
  isMemberShipExist?: boolean;
  [key: string]: unknown;
}

export interface CouponStripInfo {
  copyCode?: boolean;
  boldLetters?: string;
  discountPercent?: number;
  couponCode?: string;
}

export interface MonthGift {
  _id?: string;
  giftType?: string;
  text?: string;
  boldText?: string;
  couponCode?: string;
  expiryDate?: string;
  hasScratched?: boolean;
  redeemed?: boolean;
  [key: string]: unknown;
}

export interface DealOffer {
  name?: string;
  description?: string;
  isApplied?: boolean;
  viewMoreProductButtonShow?: boolean;
  dealId?: string | null;
}

/** The text the server accepts for a value the caller does not have. */
const orUndefined = (v: string | undefined): string => (v === undefined || v === '' ? 'undefined' : v);

/** Month (0 to 11) and four-digit year from the device clock. */
export function clockMonth(now = new Date()): { month: number; year: number } {
  return { month: now.getMonth(), year: now.getFullYear() };
}

/** The postal code sent with delivery-dependent requests: `pincode`, else `postalCode`. */
export function requestPincode(address: Record<string, unknown> | undefined): string | undefined {
  return textOf(address?.pincode) || textOf(address?.postalCode) || undefined;
}

/** The delivery field's start: the selected address's `postalCode`, else empty. */
export function entryPincode(address: Record<string, unknown> | undefined): string {
  return textOr(address?.postalCode).slice(0, 6);
}

export function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
}

export type RailName = 'brand' | 'leaf' | 'tagged' | 'combos' | 'partner';

export interface RailArgs {
  product: PageProduct;
  productId: string;
  /** Read by the caller at request time. */
  pincode: string | undefined;
}

export interface DetailArgs {
  productId: string;
  dealId: string | undefined;
  pincode: string | undefined;
}

/** The envelope's message beside its data (the delivery estimate's text). */
const messageOf = (meta: ApiMeta | undefined): string | undefined => (isRecord(meta?.body) ? textOf(meta.body.message) : undefined);

const pinOf = (pincode: string | undefined) => ({ pincode: orUndefined(pincode) });

export const productPageApi = api.injectEndpoints({
  endpoints: (b) => ({
    productDetail: b.query<{ products?: PageProduct; seller?: SellerRecord } | null, DetailArgs>({
      query: ({ productId, dealId, pincode }) => ({
        url: PAGE_PATHS.detail,
        params: { productId, dealId: orUndefined(dealId), pincode: orUndefined(pincode) },
      }),
    }),
    deliveryEstimate: b.query<string | undefined, { productId: string; pincode: string }>({
      query: (params) => ({ url: PAGE_PATHS.estimate, params }),
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => messageOf(meta),
    }),
    couponStrip: b.query<CouponStripInfo | null, { productId: string; month: number; year: number; ask?: number }>({
      query: ({ productId, month, year }) => ({ url: PAGE_PATHS.couponStrip, params: { productId, month, year } }),
    }),
    offers: b.query<DealOffer[] | null, string>({
      query: (productId) => ({ url: PAGE_PATHS.offers, params: { productId } }),
    }),
    brandRail: b.query<PageProduct[] | null, RailArgs>({
      query: ({ product, productId, pincode }) => ({
        url: PAGE_PATHS.brandRail,
        method: 'POST',
        body: { brandId: product.brandId, leafCategoryId: product.leafCategoryId, productId },
        params: pinOf(pincode),
      }),
    }),
    leafRail: b.query<PageProduct[] | null, RailArgs>({
      query: ({ product, productId, pincode }) => ({
        url: PAGE_PATHS.leafRail,
        params: { leafCategory: product.leafCategoryId, brandId: product.brandId, ...pinOf(pincode), productId },
      }),
    }),
    taggedRail: b.query<PageProduct[] | null, RailArgs>({
      query: ({ productId, pincode }) => ({ url: PAGE_PATHS.taggedRail, method: 'POST', body: { productId }, params: pinOf(pincode) }),
    }),
    comboRail: b.query<PageProduct[] | null, RailArgs>({
      query: ({ productId, pincode }) => ({ url: PAGE_PATHS.comboRail, method: 'POST', body: { productId }, params: pinOf(pincode) }),
    }),
    partnerRail: b.query<PageProduct[] | null, RailArgs>({
      query: ({ pincode }) => ({ url: PAGE_PATHS.partnerRail, params: pinOf(pincode) }),
    }),
  }),
});

/** Each rail's endpoint. */
export const RAIL_ENDPOINTS = {
  brand: productPageApi.endpoints.brandRail,
  leaf: productPageApi.endpoints.leafRail,
  tagged: productPageApi.endpoints.taggedRail,
  combos: productPageApi.endpoints.comboRail,
  partner: productPageApi.endpoints.partnerRail,
} as const;

/** Always a fresh answer; the caller holds what it keeps. */
export const FRESH = { forceRefetch: true, subscribe: false } as const;
