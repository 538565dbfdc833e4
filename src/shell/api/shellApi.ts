import { packageManifest } from '@/base/config';
import { PATHS as REWARDS_PATHS } from '@/rewards/api';
import { api } from './query';

// The shell's own requests: start-up, the drawer's balances and camera flag, the agent's sign-out and the
// catalogue lists the store keeps. Each path is written once, here.

export const SHELL_PATHS = {
  buyAgainOption: '/seller/showBuyAgainOption',
  genericPopUp: '/homePage/getGenericPopUp',
  cameraVisibility: '/seller/sendCameraVisibility',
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
    // The drawer's own copies of the wallet and coins: they are asked once per sign-in and do
    // not follow the wallet or coin screens' reloads.
    drawerWallet: b.query<unknown, void>({ query: () => REWARDS_PATHS.walletTotals }),
    drawerCoins: b.query<unknown, number>({ query: (totalPayableAmount) => ({ url: REWARDS_PATHS.coins, params: { totalPayableAmount } }) }),
    // Sent without a body, as a read.
    cameraVisibility: b.query<unknown, void>({ query: () => ({ url: SHELL_PATHS.cameraVisibility, method: 'POST' }) }),
    // The answer is not examined.
    agentLogout: b.mutation<unknown, void>({ query: () => ({ url: SHELL_PATHS.preliveLogout, raw: true }) }),
    catalogueList: b.mutation<unknown, { path: CatalogueListPath; params: Record<string, string | number> }>({
      query: ({ path, params }) => ({ url: path, params }),
    }),
  }),
});

export const { useCameraVisibilityQuery, useDrawerCoinsQuery, useDrawerWalletQuery } = shellApi;
