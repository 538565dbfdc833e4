/*
 * Adds the club and subscription requests to the app's shared query api and exports their
 * generated hooks. Answers are typed unknown, so a reader has to narrow them before use, as
 * subscriptionDetailsOf does for the plan answer. Most data stays in the query cache; the seller's
 * subscription is also copied into the app store by refreshSubscriptionDetails, which fetches,
 * checks, reduces and then dispatches it.
 */
import { api } from '@/shell/api/query';
import { isRecord, recordOf, textOf } from '@/shell/api/read';
import type { AppDispatch } from '@/shell/store';
import { appStateActions } from '@/shell/store/appActions';

// The club and subscription requests, each path written once.

export const MEMBERSHIP_PATHS = {
  status: '/seller/getMembershipStatusV2',
  table: '/seller/getMemberShipTable',
  monthGifts: '/seller/monthGifts',
  savings: '/seller/monthSavingsByGift',
  claimGift: '/seller/giveGiftV2',
  giftTerms: '/api/memberShipGiftsTC',
  upload: '/api/uploadMultipleFilesFromApp',
  proof: '/seller/uploadProofForMembership',
  freeProductStatus: '/seller/checkFreeProductStatus',
  dash: '/seller/sellerMemberShipDash',
  videoWatched: '/seller/updateVideoInSeller',
  topInfo: '/subscription/topInfo',
  staticInfo: '/subscription/subscriptionStaticInfo',
  faq: '/subscription/frequentlyAskedQuestion',
  sellerSubscription: '/subscription/getSellerSubscription',
  currentMonth: '/subscription/currentMonthPurchaseHistory',
  ledger: '/subscription/getSubscriptionLedger',
} as const;

/** Address proof documents sent by the account's upload sheet. */
export interface ProofDocuments {
  /**
   * The proof request carries only strings; the files themselves travel as form data through
   * uploadProofFiles.
   */
  url: string;
  link?: string;
  /**
   * Any string is accepted here, unlike the single-media form of the proof body, whose type must
   * be IMAGE or VIDEO.
   */
  type?: string;
  addressProof: string[];
  addressProofType: string;
}

/**
 * The arguments are also the cache key: the same month and year reuse an entry, and changing
 * either one loads another.
 */
export interface MonthArgs {
  /**
   * Sent on as given: nothing here shifts the month or checks its range.
   */
  month: number;
  year: number;
}

/**
 * Injecting into the shared api gives these endpoints its base query, cache and reducer, so no
 * extra store setup is needed for them. Queries load when a component uses them; mutations run
 * only when triggered. membershipDash is a query although it sends a POST, so it loads and caches
 * like a read.
 */
export const membershipApi = api.injectEndpoints({
  endpoints: (b) => ({
    membershipStatus: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.status }),
    membershipTable: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.table }),
    monthGifts: b.query<unknown, MonthArgs>({ query: (params) => ({ url: MEMBERSHIP_PATHS.monthGifts, params: { ...params } }) }),
    monthSavings: b.query<unknown, MonthArgs>({ query: (params) => ({ url: MEMBERSHIP_PATHS.savings, params: { ...params } }) }),
    claimGift: b.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: MEMBERSHIP_PATHS.claimGift, method: 'POST', body }),
    }),
    giftTerms: b.query<unknown, string>({ query: (giftType) => ({ url: MEMBERSHIP_PATHS.giftTerms, params: { giftType } }) }),
    uploadProofFiles: b.mutation<unknown, FormData>({
      // The platform's form sets the multipart Content-Type with its boundary.
      query: (form) => ({ url: MEMBERSHIP_PATHS.upload, method: 'POST', body: form, headers: { accept: 'application/json' } }),
    }),
    submitMembershipProof: b.mutation<unknown, { url: string; type: 'IMAGE' | 'VIDEO' } | ProofDocuments>({
      // Both body shapes go to the same path unchanged, so nothing here marks which one was sent.
      query: (body) => ({ url: MEMBERSHIP_PATHS.proof, method: 'POST', body }),
    }),
    clubFreeProductStatus: b.mutation<unknown, string>({
      // A mutation although it only passes the seller id as a parameter: each trigger asks again
      // instead of reading a cached answer.
      query: (sellerId) => ({ url: MEMBERSHIP_PATHS.freeProductStatus, params: { sellerId } }),
    }),
    membershipDash: b.query<unknown, void>({ query: () => ({ url: MEMBERSHIP_PATHS.dash, method: 'POST' }) }),
    clubVideoWatched: b.mutation<unknown, { videoId: string; playtime: number; category: string }>({
      query: (body) => ({ url: MEMBERSHIP_PATHS.videoWatched, method: 'POST', body }),
    }),
    subscriptionOffer: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.topInfo }),
    subscriptionBenefits: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.staticInfo }),
    subscriptionFaqs: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.faq }),
    sellerSubscription: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.sellerSubscription }),
    currentMonth: b.query<unknown, void>({ query: () => MEMBERSHIP_PATHS.currentMonth }),
    subscriptionLedger: b.query<unknown, string>({
      query: (subscriptionId) => ({ url: MEMBERSHIP_PATHS.ledger, params: { subscriptionId } }),
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint renames its hook.
 * The gift terms use the lazy form, which waits until the caller supplies a gift type.
 */
export const {
  useMembershipStatusQuery,
  useMembershipTableQuery,
  useMonthGiftsQuery,
  useMonthSavingsQuery,
  useClaimGiftMutation,
  useLazyGiftTermsQuery,
  useUploadProofFilesMutation,
  useSubmitMembershipProofMutation,
  useClubFreeProductStatusMutation,
  useMembershipDashQuery,
  useClubVideoWatchedMutation,
  useSubscriptionOfferQuery,
  useSubscriptionBenefitsQuery,
  useSubscriptionFaqsQuery,
  useSellerSubscriptionQuery,
  useCurrentMonthQuery,
  useSubscriptionLedgerQuery,
} = membershipApi;

/** The store's record of the seller's subscription from the plan answer: empty without one. */
export function subscriptionDetailsOf(plan: unknown): Record<string, unknown> {
  const p = recordOf(plan);
  // subscriptionId wins over _id; the record's own id is only the fallback.
  const subscriptionId = textOf(p.subscriptionId) ?? textOf(p._id);
  if (!subscriptionId) return {};
  // Only a literal true counts as active, so 1 or 'true' becomes false. monthlyLimit is copied
  // unchecked and may be undefined.
  return { subscriptionId, active: p.active === true, monthlyLimit: p.monthlyLimit };
}

/**
 * Loads the seller's subscription and stores it, so every screen sees it. A failed answer keeps
 * what the store had: a network blip must not take a subscriber's plan away.
 */
export async function refreshSubscriptionDetails(dispatch: AppDispatch): Promise<Record<string, unknown> | undefined> {
  // forceRefetch skips a cached plan, which could predate a purchase or a cancellation.
  const request = dispatch(membershipApi.endpoints.sellerSubscription.initiate(undefined, { forceRefetch: true }));
  const result = await request;
  // initiate opened a cache subscription that no component will close; without this the entry
  // would never be released.
  request.unsubscribe();
  // The error is tested first because a failed refetch can still carry the previous data.
  // Undefined data without an error passes as "no subscription" and stores an empty record, while
  // another non-record answer leaves the store alone. Callers can thus tell undefined (nothing
  // learned) from an empty record (no plan).
  if (result.error || (!isRecord(result.data) && result.data !== undefined)) return undefined;
  const details = subscriptionDetailsOf(result.data);
  dispatch(appStateActions.userSubscriptionUpdate(details));
  return details;
}
