import { useState } from 'react';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { api, apiErrorMessage, type ApiError, type ApiMeta } from '@/shell/api/query';
import { isRecord, recordsOf } from '@/shell/api/read';
import { REQUEST_FAILED } from '@/shell/kit/requestFailed';
import { Toast } from '@/shell/kit/ToastArea';
import type { CatalogProduct, OrderLine } from '@/shell/api/types';
import type { Coupon } from './coupons/couponText';
import type { GiftRecordByDeal, RewardProduct } from './gifts/dealGifts';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The cart's requests: the server cart the device mirrors, the preview that prices it, the
// limits, offers and gifts of its lines. Each path is written once, here (the checkout keeps
// its own in src/cart/checkout/).

export const CART_PATHS = {
  addLine: '/products/addProductsToCurrentCart',
  addLines: '/products/addMulitipleProductsToCurrentCart',
  brandList: '/products/getBrandsOfLeafCategory',
  notifyMe: '/products/putOutOfStockProductsNotifyMe',
  orderLimit: '/api/checkAvailableQuantOrderv1',
  lightningLimit: '/products/checkAvailLightningProd',
  combos: '/products/getProductCombo',
  inventory: '/products/getInventoryDetails',
  margin: '/products/checkForChangeDiscountV1',
  coupons: SHARED_PATHS.coupons,
  latestCart: '/products/getSellerLatestCart',
  preview: SHARED_PATHS.priceOrder,
  sharedCart: '/products/getProductsFromCart',
  freeTrialStatus: SHARED_PATHS.freeProductStatus,
  mostSelling: SHARED_PATHS.mostSelling,
  lineOffers: '/products/appliedOffersV2',
  giftList: SHARED_PATHS.dealGifts,
  giftCheck: '/products/addFreeGiftCheck',
} as const;

/** The last path segment that asks for the gifts of every running deal at once. */
export const ALL_DEALS_SEGMENT = 'undefined';

/** The path of a deal's gift list; the id goes in encoded, so it can only name a segment. */
export function giftListPath(segment: string): string {
  return `${CART_PATHS.giftList}${encodeURIComponent(segment)}`;
}

type Body = Record<string, unknown>;

/** The store's dispatch as the cart's function actions use it (they dispatch the endpoints). */
export type CartDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A refusal whose message may be a record ({message, route}) keeps the whole answer. */
const withBody = (error: ApiError, meta: ApiMeta | undefined) => ({ ...error, body: meta?.body });

/** The whole answer a refusal came with (see `withBody`). */
export const refusalBody = (error: unknown): unknown => (isRecord(error) ? error.body : undefined);

// One slice holds every area's endpoints and a name is taken once: names another area may also
// want (the preview, the server cart, the coupons …) begin with `cart`.
export const cartApi = api.injectEndpoints({
  endpoints: (b) => ({
    // The device's cart mirrored line by line, or all lines at once.
    cartAddLine: b.mutation<unknown, { product: unknown }>({
      query: (body) => ({ url: CART_PATHS.addLine, method: 'POST', body }),
      transformErrorResponse: withBody,
    }),
    cartAddLines: b.mutation<unknown, { productArray: unknown[] }>({
      query: (body) => ({ url: CART_PATHS.addLines, method: 'POST', body }),
    }),
    brandList: b.mutation<unknown, Body>({
      query: (params) => ({ url: CART_PATHS.brandList, params }),
    }),
    notifyMe: b.mutation<unknown, { productId: string; brandId: unknown; productName: unknown }>({
      query: (body) => ({ url: CART_PATHS.notifyMe, method: 'POST', body }),
    }),
    orderLimit: b.mutation<unknown, { body: Body; pincode: string }>({
      query: ({ body, pincode }) => ({ url: CART_PATHS.orderLimit, method: 'POST', body, params: { pincode } }),
    }),
    lightningLimit: b.mutation<unknown, { productId: string }>({
      query: (body) => ({ url: CART_PATHS.lightningLimit, method: 'POST', body }),
    }),
    // The sheet reads `data` whatever `success` says, as it always has.
    productCombos: b.query<CatalogProduct[], string>({
      query: (productId) => ({ url: CART_PATHS.combos, params: { productId }, raw: true }),
      transformResponse: (body: unknown) => {
        const data = isRecord(body) ? body.data : undefined;
        return Array.isArray(data) ? (data as CatalogProduct[]) : [];
      },
    }),
    // A POST used as a read: the stock location of each line. No lines back is no grouping.
    cartInventory: b.query<OrderLine[] | null, { products: unknown[]; pincode: string; sellerId: unknown }>({
      query: (body) => ({ url: CART_PATHS.inventory, method: 'POST', body }),
      transformResponse: (data: unknown) => (Array.isArray(data) && data.length > 0 ? (data as OrderLine[]) : null),
    }),
    marginCheck: b.mutation<unknown, { discountsArray: unknown[]; products: unknown[] }>({
      query: (body) => ({ url: CART_PATHS.margin, method: 'POST', body }),
    }),
    cartCoupons: b.query<Coupon[], string | undefined>({
      query: (orderId) => ({ url: CART_PATHS.coupons, params: orderId ? { orderId } : undefined }),
      transformResponse: (data: unknown) => (Array.isArray(data) ? recordsOf<Coupon>(data) : []),
    }),
    serverCart: b.mutation<unknown, void>({
      query: () => ({ url: CART_PATHS.latestCart, method: 'POST' }),
    }),
    // Raw: a preview's message sits beside its data and decides what the cart does.
    cartPreview: b.mutation<unknown, { body: Body; pincode?: string }>({
      query: ({ body, pincode }) => ({
        url: CART_PATHS.preview,
        method: 'POST',
        body,
        params: pincode === undefined ? undefined : { pincode },
        raw: true,
      }),
    }),
    sharedCartLines: b.mutation<unknown, string>({
      query: (orderId) => ({ url: CART_PATHS.sharedCart, params: { orderId } }),
    }),
    cartFreeTrialStatus: b.mutation<unknown, unknown>({
      query: (sellerId) => ({ url: CART_PATHS.freeTrialStatus, params: { sellerId } }),
    }),
    cartMostSelling: b.mutation<unknown, string>({
      query: (pincode) => ({
        url: CART_PATHS.mostSelling,
        method: 'POST',
        body: { page: 0, type: 0, limit: 10, brandId: [], leafCategoryId: [] },
        params: { pincode },
      }),
    }),
    lineOffers: b.mutation<unknown, { product: unknown }>({
      query: (body) => ({ url: CART_PATHS.lineOffers, method: 'POST', body }),
    }),
    // A refusal is an error: the gift widgets keep what they showed.
    dealGiftList: b.query<RewardProduct[], string>({
      query: (segment) => ({ url: giftListPath(segment) }),
      transformResponse: (data: unknown) => recordsOf<RewardProduct>(data),
    }),
    // The cart asks with every preview; never shared with a screen's list.
    cartDealGifts: b.mutation<unknown, void>({
      query: () => ({ url: giftListPath(ALL_DEALS_SEGMENT) }),
    }),
    allDealGifts: b.query<GiftRecordByDeal, void>({
      query: () => ({ url: giftListPath(ALL_DEALS_SEGMENT) }),
      transformResponse: (data: unknown) => (isRecord(data) ? (data as GiftRecordByDeal) : {}),
    }),
    giftCheck: b.mutation<unknown, { product: unknown }>({
      query: (body) => ({ url: CART_PATHS.giftCheck, method: 'POST', body }),
      transformErrorResponse: withBody,
    }),
  }),
});

export const {
  useProductCombosQuery,
  useCartInventoryQuery,
  useCartCouponsQuery,
  useMarginCheckMutation,
  useLineOffersMutation,
  useCartAddLineMutation,
  useGiftCheckMutation,
  useDealGiftListQuery,
  useAllDealGiftsQuery,
} = cartApi;

/** The server answered, but not with `success` (a refusal, or a body of another shape). */
export function answeredWithout(error: unknown): boolean {
  const status = (error as ApiError | undefined)?.status;
  return status === 'REFUSED' || status === 'PARSE_ERROR';
}

/** The toast of a press whose request failed: the server's own message, else a word about the connection. */
export function toastAskFailed(error: unknown, fallback = REQUEST_FAILED): void {
  Toast.show({ type: 'error', text1: apiErrorMessage(error, fallback) });
}

/**
 * A query's answer once it has come since the reader mounted: a widget that opens shows its
 * placeholder until its own request answers, never a copy another reader left in the cache.
 */
export function useAnsweredSinceMount<T>(q: { data?: T; fulfilledTimeStamp?: number }): T | undefined {
  const [since] = useState(() => Date.now());
  return q.fulfilledTimeStamp !== undefined && q.fulfilledTimeStamp >= since ? q.data : undefined;
}
