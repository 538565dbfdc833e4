/*
 * Adds the coins, wallet, referral, bill and superstar endpoints to the app's shared `api` object,
 * so they use its one cache and client. Each endpoint turns a typed argument into a request built
 * from `REWARDS_PATHS`; screens reach them through generated hooks such as `useBillsQuery`. Plain
 * reads are typed `unknown`, so a caller has to narrow the answer, as the bill screens do with
 * `billsOf`. Where the server's wording is the result, the transform drops the data and reads the
 * message from the response body in `meta`. No endpoint here declares cache tags, so a mutation
 * does not refresh a query and the screen must refetch.
 */
import { api, type ApiMeta } from '@/shell/api/query';
import { isRecord, textOf } from '@/shell/api/read';

// Coins, wallet, referrals and the superstar programme: every path of the area, once.

export const REWARDS_PATHS = {
  coins: '/seller/getSellerCoins',
  monthLimit: '/seller/getCoinsMonthLimit',
  earnRules: '/api/earnPageData',
  shopProducts: '/products/getCoinShopProducts',
  coinCheck: '/products/coinProductCheck',
  buyDigital: '/seller/buyDigitalRewardProduct',
  filterLists: '/products/getCategoryAndBrandList',
  hasHistory: '/seller/hasRewardHistory',
  coinHistory: '/seller/getRewardHistory',
  walletTotals: '/seller/cashback',
  earnings: '/seller/cashbackEarnings',
  locked: '/seller/lockedEarnings',
  expiredAmount: '/seller/cashbackExpiredAmount',
  transferred: '/seller/transferredEarnings',
  cashbackTypes: '/api/cashBackTypes',
  payout: '/loggedapi/makeReferPayout',
  sellerPayouts: '/loggedapi/sellerPayouts',
  referSummary: '/loggedapi/referAmountDetails',
  expireMessage: '/seller/referAndEarnExpireMessage',
  dhamaka: '/loggedapi/dhamakaEearnings',
  ledgerUnlocked: '/seller/referralLedgerUnlocked',
  referralPage: '/api/referalPage',
  referTerms: '/seller/getReferAndEarnTermsAndCondtions',
  feedbackFlag: '/feedback/showBottomSheet',
  feedbackForm: '/feedback/getGenericFeedBackBottomSeet',
  feedbackSubmit: '/feedback/submitGenericFeedBack',
  scratchCard: '/seller/scratcheReferCard',
  referHistory: '/seller/referAmountHistory',
  bills: '/seller/fetchBills',
  uploadBill: '/seller/uploadBill',
  superMetrics: '/superStar/getAllLatestSuperstarMetrics',
  superTotals: '/superStar/getTotalSuperstarEarnings',
  superPopup: '/superStar/getSuperStarPopUpData',
  superHistory: '/superStar/getEarningHistory',
} as const;

/**
 * Sent whole as the body of a query that happens to be a POST, so the filters are also the cache
 * argument. With RTK Query's default keys the order inside the arrays counts: brands ["a","b"] and
 * ["b","a"] are two entries and two requests.
 */
export interface ShopQuery {
  brandId: string[];
  subCategoryId: string[];
  searchQuery: string;
}

/**
 * The caller works out every field, `totalPayableAmount` included; nothing here derives it from
 * the coins and the quantity.
 */
export interface CoinCheckBody {
  rewardProductId: string;
  rewardProductName: string;
  rewardProductCoins: number;
  quantity: number;
  totalPayableAmount: number;
}

/** An answer whose `title` sits beside `data` (the coin check's refusal). */
export interface Verdict {
  /**
   * Undefined when the answer carried no message, so a screen needs its own fallback text, as the
   * bill upload has with "Bill uploaded".
   */
  message?: string;
  title?: string;
}

/**
 * Posted by `referralPayout` exactly as given; any trimming or checking of the phone number has to
 * happen before the call.
 */
export interface PayeeBody {
  name: string;
  phoneNumber: string;
}

/**
 * Reads the message beside `data`, which the endpoint's own result does not include. Gives
 * undefined when there is no `meta` or the body is not a record, so the transforms below can call
 * it without guarding first.
 */
const messageOf = (meta: ApiMeta | undefined) => (isRecord(meta?.body) ? textOf(meta.body.message) : undefined);

/**
 * The hooks hang on this export, not on the base `api`, so a screen must import `rewardsApi` from
 * here to get them with their types.
 */
export const rewardsApi = api.injectEndpoints({
  endpoints: (b) => ({
    // coins
    sellerCoins: b.query<unknown, number>({ query: (totalPayableAmount) => ({ url: REWARDS_PATHS.coins, params: { totalPayableAmount } }) }),
    coinMonthLimit: b.query<unknown, void>({ query: () => REWARDS_PATHS.monthLimit }),
    earnRules: b.query<unknown, void>({ query: () => REWARDS_PATHS.earnRules }),
    coinShopProducts: b.query<unknown, ShopQuery>({ query: (body) => ({ url: REWARDS_PATHS.shopProducts, method: 'POST', body }) }),
    coinProductCheck: b.mutation<Verdict, CoinCheckBody>({
      // A mutation, so the check runs afresh at each trigger instead of being answered from the
      // query cache.
      query: (body) => ({ url: REWARDS_PATHS.coinCheck, method: 'POST', body }),
      // Only the message survives on success. On a refusal the transform below keeps the error's
      // own fields and adds `title`, so the caller finds the title on the error and not in the
      // result.
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => ({ message: messageOf(meta) }),
      // A refusal may carry its own `title` beside the message.
      transformErrorResponse: (error, meta) => ({ ...error, title: isRecord(meta?.body) ? textOf(meta.body.title) : undefined }),
    }),
    buyDigitalReward: b.mutation<Verdict, string>({
      // The product id travels as a query parameter and no body is sent. As a mutation it goes out
      // only when triggered; turned into a query, it could be sent again by a remount or a
      // refetch.
      query: (rewardProductId) => ({ url: REWARDS_PATHS.buyDigital, params: { rewardProductId } }),
      // The answer's data is discarded here; a caller that needs more than the message has to have
      // this transform widened.
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => ({ message: messageOf(meta) }),
    }),
    filterLists: b.query<unknown, void>({ query: () => REWARDS_PATHS.filterLists }),
    hasRewardHistory: b.query<unknown, void>({ query: () => REWARDS_PATHS.hasHistory }),
    coinHistory: b.query<unknown, number>({ query: (totalPayableAmount) => ({ url: REWARDS_PATHS.coinHistory, params: { totalPayableAmount } }) }),
    // wallet
    walletTotals: b.query<unknown, void>({ query: () => REWARDS_PATHS.walletTotals }),
    earningsPage: b.query<unknown, { page: number; refer?: boolean }>({
      // For example, { page: 2, refer: true } asks with type=refer and page=2, while { page: 2 }
      // sends the page alone. A `refer` of false sends no type either, the same request as leaving
      // it out.
      query: ({ page, refer }) => ({ url: REWARDS_PATHS.earnings, params: refer ? { type: 'refer', page } : { page } }),
    }),
    lockedEarnings: b.query<unknown, void>({ query: () => REWARDS_PATHS.locked }),
    referralCards: b.query<unknown, void>({ query: () => ({ url: REWARDS_PATHS.locked, params: { type: 'v1' } }) }),
    expiredAmount: b.query<string, void>({
      // The amount is not read as a number: this endpoint's result is the server's sentence.
      query: () => REWARDS_PATHS.expiredAmount,
      // The empty string keeps the result a string, so a caller can tell "answered without a
      // message" from the undefined data of a query still loading.
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => messageOf(meta) ?? '',
    }),
    transferredEarnings: b.query<unknown, void>({ query: () => REWARDS_PATHS.transferred }),
    cashbackTypes: b.query<unknown, void>({ query: () => REWARDS_PATHS.cashbackTypes }),
    referralPayout: b.mutation<Verdict, PayeeBody>({
      // Takes only the payee; no amount is sent from here, so the body must not be expected to
      // limit the payout.
      query: (body) => ({ url: REWARDS_PATHS.payout, method: 'POST', body }),
      // Wallet queries already in the cache keep their old figures after a payout until something
      // refetches them.
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => ({ message: messageOf(meta) }),
    }),
    sellerPayouts: b.query<unknown, void>({ query: () => REWARDS_PATHS.sellerPayouts }),
    // referrals
    referSummary: b.query<unknown, void>({ query: () => REWARDS_PATHS.referSummary }),
    expireMessage: b.query<unknown, void>({ query: () => REWARDS_PATHS.expireMessage }),
    dhamaka: b.query<unknown, void>({ query: () => REWARDS_PATHS.dhamaka }),
    ledgerUnlocked: b.query<unknown, void>({ query: () => REWARDS_PATHS.ledgerUnlocked }),
    referralPage: b.query<unknown, void>({ query: () => REWARDS_PATHS.referralPage }),
    referTerms: b.query<unknown, void>({ query: () => REWARDS_PATHS.referTerms }),
    feedbackFlag: b.query<unknown, void>({ query: () => ({ url: REWARDS_PATHS.feedbackFlag, params: { feedBackId: 1 } }) }),
    feedbackForm: b.query<unknown, void>({ query: () => ({ url: REWARDS_PATHS.feedbackForm, params: { feedBackId: 1 } }) }),
    submitFeedback: b.mutation<unknown, { feedBackId: number; selectedOptions: unknown[]; userFeedback: string }>({
      // The caller supplies `feedBackId` here, while the flag and form queries above fix it at 1.
      // Change the id in one place and the others have to be looked at too.
      query: (body) => ({ url: REWARDS_PATHS.feedbackSubmit, method: 'POST', body }),
    }),
    scratchCard: b.mutation<unknown, string>({ query: (cashbackId) => ({ url: REWARDS_PATHS.scratchCard, method: 'POST', body: { cashbackId } }) }),
    referHistory: b.query<unknown, string>({ query: (refereeId) => ({ url: REWARDS_PATHS.referHistory, params: { refereeId } }) }),
    // bills
    bills: b.query<unknown, void>({ query: () => REWARDS_PATHS.bills }),
    uploadBill: b.mutation<Verdict, { invoiceId: string; billUrl: string }>({
      // `billUrl` must point to a photo that is already stored: this request carries JSON-like
      // fields, not the file. `UploadBillScreen` stores the picture first and passes the address
      // it gets back.
      query: (body) => ({ url: REWARDS_PATHS.uploadBill, method: 'POST', body }),
      // The new bill is not returned to the caller; the list shows it only after the `bills` query
      // is fetched again.
      transformResponse: (_data: unknown, meta: ApiMeta | undefined) => ({ message: messageOf(meta) }),
    }),
    // superstar
    superMetrics: b.query<unknown, void>({ query: () => ({ url: REWARDS_PATHS.superMetrics, raw: true }) }),
    superTotals: b.query<unknown, void>({ query: () => REWARDS_PATHS.superTotals }),
    superPopup: b.query<unknown, void>({ query: () => REWARDS_PATHS.superPopup }),
    superHistory: b.query<unknown, { type: string; state: 'complete' | 'pending' }>({
      // The type travels as a query value, encoded by the client, never spliced into the path.
      query: ({ type, state }) => ({ url: REWARDS_PATHS.superHistory, params: { type, state } }),
    }),
  }),
});
