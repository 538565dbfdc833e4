import { packageManifest } from '@/base/config';
import { api } from './query';

// The shell's own requests: start-up, the agent's sign-out and the catalogue lists the store
// keeps (all part of the first script; the drawer's are in `navigation/drawer/api.ts`).

export const SHELL_PATHS = {
  buyAgainOption: '/seller/showBuyAgainOption',
  genericPopUp: '/homePage/getGenericPopUp',
  preliveLogout: '/role5/logOutFromPrelive',
  brandCategories: '/products/getLeafCategoriesOfBrand',
  categoryConcerns: '/products/getConcernsOfCategory',
  brandConcerns: '/products/getConcernsOfBrand',
} as const;

export interface PopUpAsk {
  longitude: number | null;
  latitude: number | null;
  appVersion: typeof packageManifest.appVersion;
}

export type CatalogueListPath = (typeof SHELL_PATHS)['brandCategories' | 'categoryConcerns' | 'brandConcerns'];

export const shellApi = api.injectEndpoints({
  endpoints: (b) => ({
    buyAgainOption: b.mutation<unknown, void>({ query: () => SHELL_PATHS.buyAgainOption }),
    genericPopUp: b.mutation<unknown, PopUpAsk>({ query: (body) => ({ url: SHELL_PATHS.genericPopUp, method: 'POST', body }) }),
    // The answer is not examined.
    agentLogout: b.mutation<unknown, void>({ query: () => ({ url: SHELL_PATHS.preliveLogout, raw: true }) }),
    catalogueList: b.mutation<unknown, { path: CatalogueListPath; params: Record<string, string | number> }>({
      query: ({ path, params }) => ({ url: path, params }),
    }),
  }),
});
