import { api, type ApiMeta } from '@/shell/api/query';
import { isRecord, recordOf, recordsOf, type Rec } from '@/shell/api/read';
import type { ProductOrder } from '@/shell/api/types';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The checkout's requests through the query layer: re-pricing, the gateway order, the
// capture checks, the confirmation's extras and the pay-later credit (the capture itself is in
// `captureApi.ts`). Each path is written once.

export const CHECKOUT_PATHS = {
  // the cart preview prices the same path without an order id
  reprice: SHARED_PATHS.priceOrder,
  attachAddress: '/products/addProductOrderAddress',
  gatewayOrder: '/products/createRazorpayOrder',
  prepaidSuggestion: '/products/getPrepaidDiscountSuggestion',
  captureVerify: '/products/captureOrderVerify',
  paymentAndShippingMode: '/seller/addPaymentAndShippingModeInOrder',
  capturedOrders: '/role1/allCapturedOrders/',
  referBanner: '/api/referAndEarnBanner',
  creditStatus: '/seller/getSellerRupifiStatus',
  creditStatement: '/seller/getRupifiSellerStatement',
  creditActivate: '/seller/activateSellerRupifi',
  creditPayment: '/products/createPaymentRupifi',
  creditPaymentStatus: '/api/getrupifiPaymentStatus/',
} as const;

export interface PrepaidSuggestion {
  /** The answer's `data`: the prepaid saving. */
  data: unknown;
  /** `payNowPrepaidDiscount`, sent beside `data`. */
  payNow: Rec;
}

/** An answer's data with the message sent beside it (a good answer without the record says why there). */
export interface WithMessage<T> {
  data: T;
  message: string;
}

function withMessage<T>(data: unknown, meta: ApiMeta | undefined): WithMessage<T> {
  const m = isRecord(meta?.body) ? meta.body.message : undefined;
  return { data: data as T, message: typeof m === 'string' ? m : '' };
}

export const checkoutApi = api.injectEndpoints({
  endpoints: (b) => ({
    /** The order priced again for a payment method. */
    reprice: b.mutation<WithMessage<ProductOrder | null>, { body: Rec; pincode: string }>({
      query: ({ body, pincode }) => ({ url: CHECKOUT_PATHS.reprice, method: 'POST', body, params: { pincode } }),
      transformResponse: withMessage<ProductOrder | null>,
    }),
    attachAddress: b.mutation<unknown, Rec>({
      query: (body) => ({ url: CHECKOUT_PATHS.attachAddress, method: 'POST', body }),
    }),
    gatewayOrder: b.mutation<WithMessage<unknown>, { orderId: unknown; customerAmount: number | false }>({
      query: (body) => ({ url: CHECKOUT_PATHS.gatewayOrder, method: 'POST', body }),
      transformResponse: withMessage<unknown>,
    }),
    /** Asked again after every re-pricing, each time sent (a query would join a pending one). */
    prepaidSuggestion: b.mutation<PrepaidSuggestion, unknown>({
      query: (orderId) => ({ url: CHECKOUT_PATHS.prepaidSuggestion, method: 'POST', body: { orderId } }),
      transformResponse: (data: unknown, meta) => ({
        data,
        payNow: recordOf(isRecord(meta?.body) ? meta.body.payNowPrepaidDiscount : undefined),
      }),
    }),
    captureVerify: b.mutation<unknown, Rec>({
      query: (body) => ({ url: CHECKOUT_PATHS.captureVerify, method: 'POST', body }),
    }),
    paymentAndShippingMode: b.mutation<unknown, { orderId: string; paymentMode: string; shippingMode: string }>({
      query: (body) => ({ url: CHECKOUT_PATHS.paymentAndShippingMode, method: 'POST', body }),
    }),
    /** The captured entries of one order (the confirmation shows exactly one). */
    capturedOrders: b.query<Rec[], string>({
      query: (orderId) => ({ url: `${CHECKOUT_PATHS.capturedOrders}${encodeURIComponent(orderId)}` }),
      transformResponse: (data: unknown) => recordsOf(data),
    }),
    referBanner: b.query<Rec | undefined, void>({
      query: () => ({ url: CHECKOUT_PATHS.referBanner }),
      transformResponse: (data: unknown) => recordsOf(data)[0],
    }),
    /** The credit status (`data.data.status`). */
    creditStatus: b.query<unknown, void>({
      query: () => ({ url: CHECKOUT_PATHS.creditStatus }),
      transformResponse: (data: unknown) => recordOf(recordOf(data).data).status,
    }),
    /** The credit statement's address (`data.data.soaUrl`). */
    creditStatement: b.query<unknown, void>({
      query: () => ({ url: CHECKOUT_PATHS.creditStatement }),
      transformResponse: (data: unknown) => recordOf(recordOf(data).data).soaUrl,
    }),
    /** The onboarding page's address, asked per tap. */
    creditActivate: b.mutation<unknown, void>({
      query: () => ({ url: CHECKOUT_PATHS.creditActivate }),
      transformResponse: (data: unknown) => recordOf(data).url,
    }),
    /** The credit service's payment page for an order (`data.data.paymentUrl`). */
    creditPayment: b.mutation<unknown, { orderId: string | undefined }>({
      query: (body) => ({ url: CHECKOUT_PATHS.creditPayment, method: 'POST', body }),
      transformResponse: (data: unknown) => recordOf(recordOf(data).data).paymentUrl,
    }),
    /** A credit payment's result (`data.finalStatus`). */
    creditPaymentStatus: b.mutation<unknown, string>({
      query: (paymentId) => ({ url: `${CHECKOUT_PATHS.creditPaymentStatus}${encodeURIComponent(paymentId)}` }),
      transformResponse: (data: unknown) => recordOf(data).finalStatus,
    }),
  }),
});

export const {
  useCapturedOrdersQuery,
  useReferBannerQuery,
  useCreditStatusQuery,
  useCreditStatementQuery,
  useCreditActivateMutation,
} = checkoutApi;

export { captureApi, isRefusal } from './captureApi';

