import { api, type ApiMeta } from '@/shell/api/query';
import { textOf } from '@/shell/api/read';
import type { UserDetails } from '@/shell/api/types';

// The seller account's requests through the query layer: sign-in, documents, profile and the
// payout account. Each path is written once, here.

export const ACCOUNT_PATHS = {
  checkSellerNumber: '/seller/checkSellerNumber',
  sendOtp: '/seller/sendOtp',
  verifyOtp: '/seller/verifyOtp',
  switchUserLogin: '/seller/switchUserLoginWithOtp',
  sendAgentOtp: '/role5/sendAgentOtp',
  verifyAgentOtp: '/role5/verifyAgentOtp',
  signInDocuments: '/seller/uploadSellerDocuments',
  documentsStatus: '/seller/getSellerDocumentsStatus',
  pushToken: '/seller/updateFirebaseId',
  profile: '/seller/SellerProfile',
  updateSeller: '/seller/updateSeller',
  deactivateAddress: '/seller/deactivateSellerAddress',
  uploadKeys: '/seller/gets3AccessKey',
  validateGst: '/seller/validate-gst',
  paymentAccount: '/seller/getPaymentAccount',
  verifyUpi: '/seller/verifySellerUpiId',
  saveUpi: '/seller/saveSellerUpiInfo',
  bankAccount: '/seller/addSellerFundAccount',
  salonImage: '/seller/addSalonImageForFreeProductsV2',
} as const;

export type OtpSendPath = typeof ACCOUNT_PATHS.sendOtp | typeof ACCOUNT_PATHS.sendAgentOtp;

/** A successful answer with the envelope's message beside its data. */
export interface WithMessage<T = unknown> {
  data: T;
  message?: string;
}

const firstEntry = (data: unknown) => (Array.isArray(data) ? data[0] : undefined);

const withMessage = (data: unknown, meta: ApiMeta | undefined): WithMessage => ({
  data,
  message: textOf((meta?.body as { message?: unknown } | undefined)?.message),
});

export const accountApi = api.injectEndpoints({
  endpoints: (b) => ({
    // sign-in
    checkSellerNumber: b.mutation<UserDetails | undefined, string>({
      query: (phoneNumber) => ({ url: ACCOUNT_PATHS.checkSellerNumber, method: 'POST', body: { phoneNumber } }),
    }),
    sendOtp: b.mutation<unknown, { path: OtpSendPath; phoneNumber: string }>({
      query: ({ path, phoneNumber }) => ({ url: path, method: 'POST', body: { phoneNumber } }),
    }),
    verifyOtp: b.mutation<WithMessage<UserDetails | undefined>, { phoneNumber: string; otp: string }>({
      query: (body) => ({ url: ACCOUNT_PATHS.verifyOtp, method: 'POST', body }),
      transformResponse: withMessage as (data: unknown, meta: ApiMeta | undefined) => WithMessage<UserDetails | undefined>,
    }),
    switchUserLogin: b.mutation<UserDetails, { phoneNumber: string; agentId: string | null }>({
      query: (body) => ({ url: ACCOUNT_PATHS.switchUserLogin, method: 'POST', body }),
    }),
    verifyAgentOtp: b.mutation<unknown, { phoneNumber: string; otp: string }>({
      query: (body) => ({ url: ACCOUNT_PATHS.verifyAgentOtp, method: 'POST', body }),
    }),
    signInDocuments: b.mutation<unknown, { phoneNumber: string; documents: string[]; documentType: string }>({
      query: (body) => ({ url: ACCOUNT_PATHS.signInDocuments, method: 'POST', body }),
    }),
    documentsStatus: b.mutation<UserDetails, string>({
      query: (phoneNumber) => ({ url: ACCOUNT_PATHS.documentsStatus, method: 'POST', body: { phoneNumber } }),
    }),
    pushToken: b.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: ACCOUNT_PATHS.pushToken, method: 'POST', body }),
    }),
    // profile
    /** The seller's profile record: the first entry of the answer's list. */
    profileRecord: b.query<unknown, void>({ query: () => ACCOUNT_PATHS.profile, transformResponse: firstEntry }),
    // The profile form's own copy: its asks and failures are the form's, apart from the
    // documents drawn from the profile.
    profileForm: b.query<unknown, void>({ query: () => ACCOUNT_PATHS.profile, transformResponse: firstEntry }),
    updateSeller: b.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: ACCOUNT_PATHS.updateSeller, method: 'POST', body }),
    }),
    deactivateAddress: b.mutation<unknown, { addressId: unknown; active: false }>({
      query: (body) => ({ url: ACCOUNT_PATHS.deactivateAddress, method: 'POST', body }),
    }),
    uploadKeys: b.mutation<WithMessage, void>({ query: () => ACCOUNT_PATHS.uploadKeys, transformResponse: withMessage }),
    // A read sent as a POST: one answer per number.
    validateGst: b.query<unknown, string>({
      query: (gstNumber) => ({ url: ACCOUNT_PATHS.validateGst, method: 'POST', body: { gstNumber } }),
    }),
    // payout account
    paymentAccount: b.query<unknown, string>({
      // The server takes the bare id as the whole query string.
      query: (sellerId) => `${ACCOUNT_PATHS.paymentAccount}?${encodeURIComponent(sellerId)}`,
    }),
    verifyUpi: b.mutation<WithMessage, string>({
      query: (upiId) => ({ url: ACCOUNT_PATHS.verifyUpi, method: 'POST', body: { upiId } }),
      transformResponse: withMessage,
    }),
    saveUpi: b.mutation<unknown, { upiAddress: unknown; upiName: unknown; sellerCustomId: unknown }>({
      query: (body) => ({ url: ACCOUNT_PATHS.saveUpi, method: 'POST', body }),
    }),
    bankAccount: b.mutation<unknown, { ifscCode: string; accountNumber: string; accountName: string }>({
      query: (body) => ({ url: ACCOUNT_PATHS.bankAccount, method: 'POST', body }),
    }),
    // welcome gift
    salonImage: b.mutation<unknown, { urls: string[]; addressProofType: string }>({
      query: (body) => ({ url: ACCOUNT_PATHS.salonImage, method: 'POST', body }),
    }),
  }),
});

export const {
  useProfileRecordQuery,
  useCheckSellerNumberMutation,
  useSendOtpMutation,
  useVerifyOtpMutation,
  useSwitchUserLoginMutation,
  useVerifyAgentOtpMutation,
  useSignInDocumentsMutation,
  useDocumentsStatusMutation,
  useProfileFormQuery,
  useUpdateSellerMutation,
  useDeactivateAddressMutation,
  useValidateGstQuery,
  useLazyPaymentAccountQuery,
  useVerifyUpiMutation,
  useSaveUpiMutation,
  useBankAccountMutation,
  useSalonImageMutation,
} = accountApi;
