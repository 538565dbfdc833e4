import { api } from '@/shell/api/query';

// The client product list's requests: its pages (a POST that only reads) and the brand video.

export const CLIENT_LIST_PATHS = {
  // also asked by catalogue product list
  list: '/api/productListByCategoryPaginationV3',
  video: '/products/getBrandVideoUrl',
} as const;

export const clientListApi = api.injectEndpoints({
  endpoints: (b) => ({
    clientListPage: b.query<unknown, Record<string, unknown>>({
      query: (body) => ({ url: CLIENT_LIST_PATHS.list, method: 'POST', body }),
      keepUnusedDataFor: 0,
    }),
    brandVideo: b.query<unknown, string>({ query: (brandId) => ({ url: CLIENT_LIST_PATHS.video, params: { brandId } }) }),
  }),
});

export const { useBrandVideoQuery } = clientListApi;
