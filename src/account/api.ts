import { api } from '@/shell/api/query';

// The seller account's requests through the query layer.
export const accountApi = api.injectEndpoints({
  endpoints: (b) => ({
    /** The seller's profile record: the first entry of the answer's list. */
    profileRecord: b.query<unknown, void>({
      query: () => ({ url: '/seller/SellerProfile' }),
      transformResponse: (data: unknown) => (Array.isArray(data) ? data[0] : undefined),
    }),
  }),
});

export const { useProfileRecordQuery } = accountApi;
