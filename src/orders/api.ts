import { api, type ApiError, type ApiMeta } from '@/shell/api/query';
import { logError } from '@/base/log';
import { isRecord, recordOf, textOr } from '@/shell/api/read';
import { dealsOf, isApiPath, pairSections, type DealSection, type FoundSection, type PairedSection } from './deals/dealRecords';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The order screens' requests through the query layer: every path of the area, once.
// Order ids are checked for their form before they reach a path, and encoded all the same.

export const ORDERS_PATHS = {
  orderById: '/products/productOrderById/',
  orders: '/products/allProductOrders',
  invoice: '/products/generateInvoice',
  cancelReasons: '/api/orderCancellationReasons',
  cancel: '/seller/cancelOrder',
  buyAgain: '/products/getBuyAgainProducts',
  currentDeals: '/deals/currentDeals',
  dealBanner: '/deals/detailDealTopPageInfo',
  dealChips: '/products/getDealBrandsAndCategories',
  dealProducts: '/products/getProductsForDealId',
  dealGifts: SHARED_PATHS.dealGifts,
  feedbackTypes: '/feedback/get-types',
  feedbackAdd: '/feedback/add',
} as const;

export interface DealProductsBody {
  dealId: number | string;
  brands: string[];
  categories: string[];
}

export interface FeedbackBody {
  productOrderId: unknown;
  rating: number;
  description: string;
  sellerId: unknown;
  feedback_type: string[];
  isIssue: boolean;
}

/** The server answered but said no, or not in its envelope (as opposed to no answer or an HTTP error). */
export function wasRefused(error: unknown): boolean {
  return isRecord(error) && (error.status === 'REFUSED' || error.status === 'PARSE_ERROR');
}

const messageBeside = (meta: ApiMeta | undefined): unknown => (isRecord(meta?.body) ? meta.body.message : undefined);

export const ordersApi = api.injectEndpoints({
  endpoints: (b) => ({
    /** One placed order by its id (checked by the caller), as the server records it. */
    placedOrder: b.query<unknown, string>({
      query: (orderId) => ({ url: `${ORDERS_PATHS.orderById}${encodeURIComponent(orderId)}` }),
    }),
    /** One page of a tab's orders; the params keep the order the server is sent them in. */
    orderPage: b.query<unknown, Record<string, number>>({
      query: (params) => ({ url: ORDERS_PATHS.orders, params }),
    }),
    /** Makes the order's tax invoice; the PDF's address comes as the answer's message. */
    invoice: b.mutation<unknown, string>({
      query: (orderId) => ({ url: ORDERS_PATHS.invoice, params: { orderId } }),
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => messageBeside(meta),
    }),
    cancelReasons: b.query<unknown, void>({ query: () => ORDERS_PATHS.cancelReasons }),
    cancelOrder: b.mutation<unknown, { orderId: string; reasonId: string | number }>({
      query: (params) => ({ url: ORDERS_PATHS.cancel, params }),
    }),
    buyAgainProducts: b.query<unknown, void>({ query: () => ORDERS_PATHS.buyAgain }),
    currentDeals: b.query<unknown, void>({ query: () => ORDERS_PATHS.currentDeals }),
    /**
     * The running deals, then each deal's section one after another, each kept with its deal;
     * null when the server refuses the deals. A section that fails is left out.
     */
    dealSections: b.query<PairedSection[] | null, void>({
      async queryFn(_arg, _api, _extra, baseQuery) {
        const answer = await baseQuery(ORDERS_PATHS.currentDeals);
        if (answer.error) return wasRefused(answer.error) ? { data: null } : { error: answer.error as ApiError };
        const found: FoundSection[] = [];
        for (const [index, deal] of dealsOf(answer.data).entries()) {
          let section: DealSection | null = null;
          if (isApiPath(deal.productsUrl)) {
            // the body is read as it comes: a section is its `data`, whatever `success` says
            const res = await baseQuery({ url: deal.productsUrl, raw: true });
            if (res.error) {
              logError('deal section failed', res.error);
              continue;
            }
            const data = recordOf(res.data).data;
            section = isRecord(data) ? (data as DealSection) : null;
          }
          if (!section) logError('deal section without data', textOr(deal.name));
          else found.push({ index, deal, section });
        }
        return { data: pairSections(found) };
      },
    }),
    dealBanner: b.query<unknown, string>({ query: (dealId) => ({ url: ORDERS_PATHS.dealBanner, params: { dealId } }) }),
    dealChips: b.query<unknown, string>({ query: (dealId) => ({ url: ORDERS_PATHS.dealChips, params: { dealId } }) }),
    // a read sent as a POST
    dealProducts: b.query<unknown, DealProductsBody>({ query: (body) => ({ url: ORDERS_PATHS.dealProducts, method: 'POST', body }) }),
    /** A deal's free gifts (the id is checked by the caller), encoded as the path's last segment. */
    dealGifts: b.query<unknown, string>({ query: (dealId) => `${ORDERS_PATHS.dealGifts}${encodeURIComponent(dealId)}` }),
    feedbackTypes: b.query<unknown, void>({ query: () => ORDERS_PATHS.feedbackTypes }),
    addFeedback: b.mutation<unknown, FeedbackBody>({ query: (body) => ({ url: ORDERS_PATHS.feedbackAdd, method: 'POST', body }) }),
  }),
});

export const {
  usePlacedOrderQuery,
  useLazyPlacedOrderQuery,
  useInvoiceMutation,
  useCancelReasonsQuery,
  useCancelOrderMutation,
  useLazyBuyAgainProductsQuery,
  useCurrentDealsQuery,
  useDealSectionsQuery,
  useDealBannerQuery,
  useDealChipsQuery,
  useDealProductsQuery,
  useDealGiftsQuery,
  useFeedbackTypesQuery,
  useAddFeedbackMutation,
} = ordersApi;

