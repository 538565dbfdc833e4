import { appConfig } from '@/base/config';
import { api } from '@/shell/api/query';
import { REWARDS_PATHS } from '@/rewards/api';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The home page's endpoints: its sections and start-up duties, the best-selling grid, the
// delivery location, the sections' own reads, and the feed (stories, the product-video feed,
// reels, the quiz, the games and the master-class coins). Each path is written once, here.

export const HOME_PATHS = {
  abandonedCoupon: '/products/showAbandonedCoupon',
  sections: '/homePage/topSection',
  topSection: '/api/homePageTopSection',
  bottomSection: '/api/homePageBottomSection',
  viewedProducts: '/seller/getViewedProducts',
  recentOrders: '/seller/getSellerRecentOrders',
  categories: '/products/getCategories',
  // Written without its leading slash, as the server has always been asked.
  maxLimit: 'products/getMaxLimit',
  versionCheck: '/seller/versionCheckV2',
  serverLogout: '/seller/logOutSeller',
  preliveLogout: '/role5/checkToLogOutFromPrelive',
  supportContact: '/api/getCorvalaSupporContact',
  contactSupport: '/seller/contactSupport',
  freeProductStatus: SHARED_PATHS.freeProductStatus,
  lastOrder: '/products/get-last-order',
  sellerType: '/homePage/sellerType',
  addresses: '/seller/alladdresses',
  addressForPosition: '/seller/getSellerAddressUsingLocation',
  positionCoordinates: '/seller/getCurrentLocationCoordinates',
  bestSelling: SHARED_PATHS.mostSelling,
  inCartProducts: '/seller/getInCartProducts',
  productDetail: SHARED_PATHS.productDetail,
  brandList: '/products/dropShipBrandList',
  stories: '/story/getStories',
  storyImpression: '/story/updateStoryImpression',
  videos: '/products/watchedVideosList',
  videoWatched: '/products/markVideoWatched',
  reels: '/seller/getReelsList',
  reelProducts: '/seller/sendReel',
  reelLike: '/seller/createWatchVideoEntry',
  relatedTraining: '/learningModule/suggestVideoToUser',
  quizAnswers: '/api/addgeneralQuizzeRecord',
  scratchReport: '/seller/scrachDormateCoupon',
  masterClassCoins: '/seller/addMasterClassCoins',
} as const;

/** Products a page of the home's best-selling grid. */
export const BEST_SELLING_PAGE_SIZE = 6;
/** The wait after a pincode reset before the grid asks its first page. */
export const FIRST_PAGE_DELAY_MS = 2000;

/** A read sent every time it is asked, held by nobody afterwards (the home's duties ask in order). */
export const fresh = { forceRefetch: true, subscribe: false } as const;

/** What this very request answered: a failed read does not hand back the data held from before. */
export function answerOf(res: { isSuccess: boolean; data?: unknown }): unknown {
  return res.isSuccess ? res.data : undefined;
}

export interface QuizAnswersBody {
  response: { questionIndex: number; questionText: string; selectedOptionIndex: unknown[]; coinsEarned: number }[];
  generalQuizzId: string;
  sellerId: string | undefined;
  userType: unknown;
}

export interface BestSellingPageArg {
  pincode: string | undefined;
  body: { page: number; type: number; limit: number; brandId: string[]; leafCategoryId: string[] };
}

export const homeApi = api.injectEndpoints({
  endpoints: (b) => ({
    // the start-up duties
    abandonedCoupon: b.query<unknown, number>({
      query: (app_session) => ({ url: HOME_PATHS.abandonedCoupon, method: 'POST', body: { app_session } }),
    }),
    // The header's coin chip asks without the cart amount the rewards screens send. The home
    // asks again at every grid change, also while an ask is out, and each ask is sent: a mutation.
    homeCoins: b.mutation<unknown, void>({ query: () => REWARDS_PATHS.coins }),
    homeSections: b.query<unknown, number>({ query: (appVersion) => ({ url: HOME_PATHS.sections, params: { appVersion } }) }),
    topSection: b.query<unknown, { appVersionCode: number; pincode: string | undefined }>({
      query: (params) => ({ url: HOME_PATHS.topSection, params }),
    }),
    bottomSection: b.query<unknown, void>({ query: () => HOME_PATHS.bottomSection }),
    viewedProducts: b.query<unknown, string | undefined>({ query: (pincode) => ({ url: HOME_PATHS.viewedProducts, params: { pincode } }) }),
    recentOrders: b.query<unknown, void>({ query: () => HOME_PATHS.recentOrders }),
    departments: b.query<unknown, void>({ query: () => ({ url: HOME_PATHS.categories, params: { newApp: true } }) }),
    orderCap: b.query<unknown, void>({ query: () => ({ url: HOME_PATHS.maxLimit, method: 'POST' }) }),
    // The update flags sit at the top of the answer, beside `success`.
    versionCheck: b.query<unknown, { ios: number } | { andriod: number }>({
      query: (body) => ({ url: HOME_PATHS.versionCheck, method: 'POST', body, raw: true }),
    }),
    serverLogout: b.query<unknown, void>({ query: () => HOME_PATHS.serverLogout }),
    preliveLogout: b.query<unknown, unknown>({ query: (agentId) => ({ url: HOME_PATHS.preliveLogout, method: 'POST', body: { agentId } }) }),
    supportContact: b.query<unknown, void>({ query: () => HOME_PATHS.supportContact }),
    contactSupport: b.mutation<unknown, void>({ query: () => HOME_PATHS.contactSupport }),
    freeProductStatus: b.query<unknown, unknown>({ query: (sellerId) => ({ url: HOME_PATHS.freeProductStatus, params: { sellerId } }) }),
    lastOrder: b.query<unknown, void>({ query: () => HOME_PATHS.lastOrder }),
    sellerType: b.query<unknown, void>({ query: () => HOME_PATHS.sellerType }),

    // the delivery location
    savedAddresses: b.query<unknown, void>({ query: () => HOME_PATHS.addresses }),
    addressForPosition: b.query<unknown, { lat: number; long: number }>({
      query: (body) => ({ url: HOME_PATHS.addressForPosition, method: 'POST', body }),
    }),
    positionCoordinates: b.mutation<unknown, { latitude: number; longitude: number }>({
      query: (body) => ({ url: HOME_PATHS.positionCoordinates, method: 'POST', body }),
    }),
    // An outside service on the API's origin: no sign-in headers, and its answer is no envelope.
    pincodeLookup: b.query<unknown, string>({
      query: (code) => ({ url: `${appConfig.pincodeLookupBase}/pincode/${encodeURIComponent(code)}`, withoutSession: true, raw: true }),
    }),

    // the best-selling grid and the sections' own reads
    bestSellingPage: b.query<unknown, BestSellingPageArg>({
      query: ({ pincode, body }) => ({ url: HOME_PATHS.bestSelling, method: 'POST', body, params: { pincode } }),
    }),
    inCartProducts: b.query<unknown, string[]>({
      query: (productIds) => ({ url: HOME_PATHS.inCartProducts, method: 'POST', body: { productIds } }),
    }),
    giftProductDetail: b.query<unknown, string>({ query: (productId) => ({ url: HOME_PATHS.productDetail, params: { productId } }) }),
    brandsGrid: b.query<unknown, void>({ query: () => HOME_PATHS.brandList }),

    // the feed
    stories: b.mutation<unknown, { groupId: unknown }>({
      query: (body) => ({ url: HOME_PATHS.stories, method: 'POST', body }),
    }),
    storyImpression: b.mutation<unknown, { storyId: unknown }>({
      query: ({ storyId }) => ({ url: HOME_PATHS.storyImpression, method: 'POST', body: { storyId, hasLiked: false, hasDisliked: false } }),
    }),
    videoPage: b.query<unknown, number>({
      query: (page) => ({ url: HOME_PATHS.videos, params: { page } }),
    }),
    videoWatched: b.mutation<unknown, string>({
      query: (prodVideoId) => ({ url: HOME_PATHS.videoWatched, method: 'POST', body: { prodVideoId } }),
    }),
    reelPage: b.query<unknown, { Category?: string; videoId?: string; page: number }>({
      query: ({ Category, videoId, page }) => ({ url: HOME_PATHS.reels, params: { Category, videoId, page } }),
    }),
    reelProducts: b.mutation<unknown, { reelid: string; pincode: unknown }>({
      query: (params) => ({ url: HOME_PATHS.reelProducts, params }),
    }),
    reelLike: b.mutation<unknown, { prodVideoId: string; sellerId: unknown; hasLiked: boolean }>({
      query: (b0) => ({ url: HOME_PATHS.reelLike, method: 'POST', body: { ...b0, action: 'LIKE', watchTime: 0 } }),
    }),
    relatedTraining: b.mutation<unknown, string>({
      query: (chapterId) => ({ url: HOME_PATHS.relatedTraining, method: 'POST', body: { chapterId } }),
    }),
    quizAnswers: b.mutation<unknown, QuizAnswersBody>({
      query: (body) => ({ url: HOME_PATHS.quizAnswers, method: 'POST', body }),
    }),
    scratchReport: b.mutation<unknown, void>({
      query: () => ({ url: HOME_PATHS.scratchReport }),
    }),
    spinReport: b.mutation<unknown, string>({
      query: (wonProduct) => ({ url: HOME_PATHS.scratchReport, params: { wonProduct, type: 'spinContest' } }),
    }),
    masterClassCoins: b.mutation<unknown, void>({
      query: () => ({ url: HOME_PATHS.masterClassCoins }),
    }),
  }),
});

export const {
  useContactSupportMutation,
  usePositionCoordinatesMutation,
  useStoriesMutation,
  useStoryImpressionMutation,
  useVideoWatchedMutation,
  useReelProductsMutation,
  useReelLikeMutation,
  useRelatedTrainingMutation,
  useQuizAnswersMutation,
  useScratchReportMutation,
  useSpinReportMutation,
  useMasterClassCoinsMutation,
} = homeApi;
