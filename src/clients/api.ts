/*
 * Adds the selling and the skin or hair analysis requests to the app's shared api object and
 * exports their React hooks. A component calls a hook, the endpoint builds a path from
 * CLIENTS_PATHS plus params or a body, and the answer comes back typed unknown, so the caller has
 * to check its shape before reading it. Query answers are dropped once no component uses them,
 * apart from the brand list, which keeps the api's default time. No endpoint here declares cache
 * tags, so a mutation refreshes no query by itself and a caller that needs fresh data has to
 * refetch.
 */
import { CART_PATHS } from '@/cart/api';
import { HOME_PATHS } from '@/home/api';
import { REWARDS_PATHS } from '@/rewards/api';
import { SALON_PATHS } from '@/salon/api';
import { api } from '@/shell/api/query';
import type { Rec } from '@/shell/api/read';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The client-selling requests: resale brands, a product as sold to a client, the client list of
// a client order, analysed clients and their scans, and recommended products.

export const CLIENTS_PATHS = {
  brands: HOME_PATHS.brandList,
  productDetail: SHARED_PATHS.productDetail,
  orderLimit: CART_PATHS.orderLimit,
  clientList: '/customer/getCustomerFromSeller',
  createClient: SALON_PATHS.createCustomer,
  analysedClients: '/api/getProcessedImageData',
  scanHistory: '/api/getProcessedImageHistory/',
  skinScores: '/api/getProcessedImageDataOfCustomer',
  profileScore: '/api/getCustomerProfileScore/',
  hairScalp: '/api/getScalpAndHairAnalysisData',
  concernProducts: '/api/getAllLeafConcernProducts',
  removeSuggestion: '/api/deleteProductFromSuggestion',
  hairRecommendations: '/api/gteConcerProductsV2',
  storeHairScalp: '/api/createProcessScalpData',
  searchClients: '/customer/searchCustomerWithNameAndPhoneNumber',
  linkAnalysis: '/customer/createCustomerForImageAnalysis',
  concernRequest: '/api/concernRequestByIdv1',
  skinQuestions: '/api/getSkinQuestion',
  hairQuestions: '/api/getHairQuestion',
  skinResult: '/api/getSkinAnalysisResult/',
  skinScoreAndProducts: '/products/getSkinScoreAndProducts',
  // The platform writes this prefix with a capital letter; it treats both cases alike.
  skinRatingForm: '/Feedback/getGenericFeedBackBottomSeet',
  skinRatingSubmit: REWARDS_PATHS.feedbackSubmit,
  profileConcernProducts: '/api/getProfileConcernProducts',
} as const;

/** The generic feedback sheet of a skin analysis's rating. */
export const SKIN_RATING_FEEDBACK_ID = 2;

/** A path segment from outside (a link, a list): only the server's id form, encoded. */
export function idSegment(id: string): string {
  // Escapes the characters that would change the path: "a/b" becomes "a%2Fb" and stays one
  // segment, and a "?" cannot start a query string. An id of plain letters and digits comes out
  // unchanged.
  return encodeURIComponent(id);
}

/**
 * injectEndpoints extends the one shared api, so these requests use its base query, cache and
 * middleware. Endpoint names therefore share one namespace with other injections into that api;
 * without overrideExisting, a name that is already taken keeps its earlier definition.
 */
export const clientsApi = api.injectEndpoints({
  endpoints: (b) => ({
    clientResaleBrands: b.query<unknown, void>({ query: () => CLIENTS_PATHS.brands }),
    clientProductDetail: b.query<unknown, string>({
      // Each productId has its own cache entry. With keepUnusedDataFor at 0, reopening a product
      // after leaving it asks the server again.
      query: (productId) => ({ url: CLIENTS_PATHS.productDetail, params: { productId } }),
      keepUnusedDataFor: 0,
    }),
    clientOrderLimit: b.mutation<unknown, Record<string, unknown>>({
      // A mutation, so it is sent when its trigger is called and not when a component mounts.
      query: (body) => ({ url: CLIENTS_PATHS.orderLimit, method: 'POST', body }),
    }),
    sellerClients: b.query<unknown, void>({ query: () => CLIENTS_PATHS.clientList, keepUnusedDataFor: 0 }),
    createOrderClient: b.mutation<unknown, { name: string; phoneNumber: string; sellerId: string }>({
      query: (body) => ({ url: CLIENTS_PATHS.createClient, method: 'POST', body }),
    }),
    analysedClients: b.query<unknown, void>({ query: () => CLIENTS_PATHS.analysedClients, keepUnusedDataFor: 0 }),
    clientScanHistory: b.query<unknown, string>({
      // The path constant ends in a slash, so the encoded id is appended directly: "c1" gives
      // /api/getProcessedImageHistory/c1.
      query: (customerId) => `${CLIENTS_PATHS.scanHistory}${idSegment(customerId)}`,
      keepUnusedDataFor: 0,
    }),
    clientSkinScores: b.query<unknown, { customerId: string; sellerId: string }>({
      // A read that goes out as POST. Declaring it a query still caches it per argument and reruns
      // it when customerId or sellerId changes.
      query: ({ customerId, sellerId }) => ({
        url: CLIENTS_PATHS.skinScores,
        method: 'POST',
        body: { analysisType: 'Skin Analysis', customerId, sellerId },
      }),
      keepUnusedDataFor: 0,
    }),
    clientProfileScore: b.query<unknown, string>({
      query: (customerId) => `${CLIENTS_PATHS.profileScore}${idSegment(customerId)}`,
      keepUnusedDataFor: 0,
    }),
    clientHairScalp: b.query<unknown, { dataId: string; customerId?: string }>({
      // useBeautyProfile passes its hairScalpId route parameter as dataId.
      query: (body) => ({ url: CLIENTS_PATHS.hairScalp, method: 'POST', body }),
      keepUnusedDataFor: 0,
    }),
    concernProducts: b.query<unknown, { concernRequestId: string; leafCategoryId: string }>({
      query: (params) => ({ url: CLIENTS_PATHS.concernProducts, params }),
      keepUnusedDataFor: 0,
    }),
    clientSkinQuestions: b.query<unknown, void>({ query: () => CLIENTS_PATHS.skinQuestions, keepUnusedDataFor: 0 }),
    clientHairQuestions: b.query<unknown, void>({ query: () => CLIENTS_PATHS.hairQuestions, keepUnusedDataFor: 0 }),
    hairRecommendations: b.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: CLIENTS_PATHS.hairRecommendations, method: 'POST', body }),
    }),
    storeHairScalp: b.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: CLIENTS_PATHS.storeHairScalp, method: 'POST', body }),
    }),
    searchAnalysisClients: b.query<unknown, string | undefined>({
      // undefined leaves the parameters out altogether, whereas an empty string is still passed as
      // text.
      query: (text) => ({ url: CLIENTS_PATHS.searchClients, params: text === undefined ? undefined : { text } }),
      keepUnusedDataFor: 0,
    }),
    linkAnalysis: b.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: CLIENTS_PATHS.linkAnalysis, method: 'POST', body }),
    }),
    removeSuggestion: b.mutation<unknown, { productId: string; leafCategoryId: string; concernRequestId: string }>({
      // Lists already loaded through concernProducts keep the removed product until they are
      // fetched again.
      query: (body) => ({ url: CLIENTS_PATHS.removeSuggestion, method: 'POST', body }),
    }),
    profileConcernProducts: b.query<unknown, Record<string, unknown>>({
      // The whole body is the cache key and is compared by content, so a new object with equal
      // fields shares the existing entry.
      query: (body) => ({ url: CLIENTS_PATHS.profileConcernProducts, method: 'POST', body }),
      keepUnusedDataFor: 0,
    }),
    concernRequest: b.query<unknown, string>({
      query: (concernRequestId) => ({ url: CLIENTS_PATHS.concernRequest, params: { concernRequestId } }),
      keepUnusedDataFor: 0,
    }),
    skinAnalysisResult: b.query<unknown, string>({
      query: (id) => `${CLIENTS_PATHS.skinResult}${idSegment(id)}`,
      keepUnusedDataFor: 0,
    }),
    skinScoreAndProducts: b.query<unknown, void>({ query: () => CLIENTS_PATHS.skinScoreAndProducts, keepUnusedDataFor: 0 }),
    skinRatingForm: b.query<unknown, void>({
      // Uses the same feedback id as submitSkinRating, so the form that is shown and the rating
      // that is sent belong together.
      query: () => ({ url: CLIENTS_PATHS.skinRatingForm, params: { feedBackId: SKIN_RATING_FEEDBACK_ID } }),
      keepUnusedDataFor: 0,
    }),
    submitSkinRating: b.mutation<unknown, { selectedOptions: Rec[]; userFeedback: string }>({
      // The fixed id comes before the spread, so a feedBackId inside body would replace it; the
      // argument type has no such field. The request carries feedBackId 2, selectedOptions and
      // userFeedback.
      query: (body) => ({ url: CLIENTS_PATHS.skinRatingSubmit, method: 'POST', body: { feedBackId: SKIN_RATING_FEEDBACK_ID, ...body } }),
    }),
  }),
});

/**
 * The toolkit derives these names from the endpoint names, so renaming an endpoint renames its
 * hook. The Lazy hooks wait for their trigger to be called, while the plain query hooks fetch on
 * mount unless skipped.
 */
export const {
  useClientResaleBrandsQuery,
  useClientProductDetailQuery,
  useClientOrderLimitMutation,
  useSellerClientsQuery,
  useCreateOrderClientMutation,
  useAnalysedClientsQuery,
  useClientScanHistoryQuery,
  useClientSkinScoresQuery,
  useClientProfileScoreQuery,
  useClientHairScalpQuery,
  useConcernProductsQuery,
  useRemoveSuggestionMutation,
  useHairRecommendationsMutation,
  useStoreHairScalpMutation,
  useLazySearchAnalysisClientsQuery,
  useSearchAnalysisClientsQuery,
  useLinkAnalysisMutation,
  useClientSkinQuestionsQuery,
  useClientHairQuestionsQuery,
  useLazyConcernRequestQuery,
  useSkinAnalysisResultQuery,
  useSkinScoreAndProductsQuery,
  useSkinRatingFormQuery,
  useSubmitSkinRatingMutation,
  useProfileConcernProductsQuery,
} = clientsApi;
