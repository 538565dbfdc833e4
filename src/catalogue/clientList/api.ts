import { api } from '@/shell/api/query';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';

// The client product list's requests: its pages (a POST that only reads) and the brand video.

export const CLIENT_LIST_PATHS = {
  list: SHARED_PATHS.productListPage,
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
