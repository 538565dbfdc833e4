import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import type { PageProduct } from '@/shell/api/types';

// The product page's requests. Every id and text goes in as a query parameter or a JSON
// body field, never into a path, so nothing a link carries can change which path is asked.

export const PAGE_PATHS = {
  detail: '/api/productDetailByIdV2',
  viewed: '/seller/productsViewed',
  estimate: '/api/getEsimatedTimeForDelivery',
  couponStrip: '/api/showCouponDiscountStrip',
  monthGifts: '/seller/monthGifts',
  giveGift: '/seller/giveGiftV2',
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

/** A request's outcome: the envelope's data, a refusal with the server's message, or a failure. */
export type Outcome<T> =
  | { kind: 'ok'; data: T; message?: string }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; message?: string; error: unknown };

async function settle<T>(request: Promise<{ data: Envelope<T> }>): Promise<Outcome<T>> {
  try {
    const res = await request;
    const body = res.data;
    if (body && body.success === true) return { kind: 'ok', data: body.data, message: body.message };
    return { kind: 'refused', message: typeof body?.message === 'string' ? body.message : undefined };
  } catch (error) {
    const message = serverMessage(error);
    // A non-2xx answer with an envelope is the server saying no, not a lost connection.
    if ((error as { response?: unknown })?.response) return { kind: 'refused', message };
    return { kind: 'failed', message, error };
  }
}

/** The text the server accepts for a value the caller does not have. */
const orUndefined = (v: string | undefined): string => (v === undefined || v === '' ? 'undefined' : v);

export function loadProductDetail(productId: string, dealId: string | undefined, pincode: string | undefined) {
  return settle<{ products?: PageProduct; seller?: SellerRecord }>(
    ApiClient.get(PAGE_PATHS.detail, {
      params: { productId, dealId: orUndefined(dealId), pincode: orUndefined(pincode) },
    }),
  );
}

export function recordViewed(productId: string) {
  return settle(ApiClient.get(PAGE_PATHS.viewed, { params: { productId } }));
}

export function loadEstimate(productId: string, pincode: string) {
  return settle(ApiClient.get(PAGE_PATHS.estimate, { params: { productId, pincode } }));
}

/** Month (0 to 11) and four-digit year from the device clock. */
export function clockMonth(now = new Date()): { month: number; year: number } {
  return { month: now.getMonth(), year: now.getFullYear() };
}

export function loadCouponStrip(productId: string) {
  return settle<CouponStripInfo>(ApiClient.get(PAGE_PATHS.couponStrip, { params: { productId, ...clockMonth() } }));
}

export function loadMonthGifts() {
  return settle<MonthGift[]>(ApiClient.get(PAGE_PATHS.monthGifts, { params: clockMonth() }));
}

export function giveGift(gift: MonthGift) {
  return settle(ApiClient.post(PAGE_PATHS.giveGift, { ...gift, ...clockMonth() }));
}

export function loadOffers(productId: string) {
  return settle<DealOffer[]>(ApiClient.get(PAGE_PATHS.offers, { params: { productId } }));
}

export type RailName = 'brand' | 'leaf' | 'tagged' | 'combos' | 'partner';

/** One recommendation rail's request; the postal code is read by the caller at request time. */
export function loadRail(name: RailName, product: PageProduct, productId: string, pincode: string | undefined) {
  const pin = { pincode: orUndefined(pincode) };
  switch (name) {
    case 'brand':
      return settle<PageProduct[]>(
        ApiClient.post(
          PAGE_PATHS.brandRail,
          { brandId: product.brandId, leafCategoryId: product.leafCategoryId, productId },
          { params: pin },
        ),
      );
    case 'leaf':
      return settle<PageProduct[]>(
        ApiClient.get(PAGE_PATHS.leafRail, {
          params: { leafCategory: product.leafCategoryId, brandId: product.brandId, ...pin, productId },
        }),
      );
    case 'tagged':
      return settle<PageProduct[]>(ApiClient.post(PAGE_PATHS.taggedRail, { productId }, { params: pin }));
    case 'combos':
      return settle<PageProduct[]>(ApiClient.post(PAGE_PATHS.comboRail, { productId }, { params: pin }));
    case 'partner':
      return settle<PageProduct[]>(ApiClient.get(PAGE_PATHS.partnerRail, { params: pin }));
  }
}

/** The postal code sent with delivery-dependent requests: `pincode`, else `postalCode`. */
export function requestPincode(address: Record<string, unknown> | undefined): string | undefined {
  const text = (v: unknown) => (typeof v === 'string' && v.length > 0 ? v : typeof v === 'number' ? String(v) : undefined);
  return text(address?.pincode) ?? text(address?.postalCode);
}

/** The delivery field's start: the selected address's `postalCode`, else empty. */
export function entryPincode(address: Record<string, unknown> | undefined): string {
  const v = address?.postalCode;
  const text = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  return text.slice(0, 6);
}

export function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
}
