import { REWARDS_PATHS } from '@/rewards/api';
import { api } from '@/shell/api/query';

// The drawer's requests. Apart from the start-up ones so that the first script carries no
// screen's endpoints.

export const DRAWER_PATHS = {
  cameraVisibility: '/seller/sendCameraVisibility',
} as const;

export const drawerApi = api.injectEndpoints({
  endpoints: (b) => ({
    // The drawer's own copies of the wallet and coins: they are asked once per sign-in and do
    // not follow the wallet or coin screens' reloads.
    drawerWallet: b.query<unknown, void>({ query: () => REWARDS_PATHS.walletTotals }),
    drawerCoins: b.query<unknown, number>({ query: (totalPayableAmount) => ({ url: REWARDS_PATHS.coins, params: { totalPayableAmount } }) }),
    // Sent without a body, as a read.
    cameraVisibility: b.query<unknown, void>({ query: () => ({ url: DRAWER_PATHS.cameraVisibility, method: 'POST' }) }),
  }),
});

export const { useCameraVisibilityQuery, useDrawerCoinsQuery, useDrawerWalletQuery } = drawerApi;
