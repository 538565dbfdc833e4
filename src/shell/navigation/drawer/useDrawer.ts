import { useCallback, useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { logError } from '@/base/log';
import { numberOr, recordOf } from '@/shell/api/read';
import { DRAWER_PATHS, useCameraVisibilityQuery, useDrawerCoinsQuery, useDrawerWalletQuery } from './api';
import { REWARDS_PATHS } from '@/rewards/api';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';

interface Asked {
  data?: unknown;
  error?: unknown;
  isError: boolean;
  fulfilledTimeStamp?: number;
  startedTimeStamp?: number;
}

/** The answer when it came for this session: an answer kept from before it never shows. */
function since(query: Asked, start: number): { data?: unknown; error?: unknown } {
  if (query.isError) return (query.startedTimeStamp ?? 0) >= start ? { error: query.error } : {};
  return (query.fulfilledTimeStamp ?? 0) >= start ? { data: query.data } : {};
}

/**
 * Wallet, coins and the camera flag, asked once per sign-in. They start again from nothing
 * at every change of the token, so a seller never sees the previous seller's balances.
 */
export function useDrawer() {
  const store = useAppStore();
  const token = useAppSelector((s) => s.user.token);
  // When this session's asks start, and the cart's total as it stands then.
  const { start, totalPayableAmount } = useMemo(
    () => ({ start: token ? Date.now() : 0, totalPayableAmount: numberOr(store.getState().products.productOrder?.obj?.totalPayableAmount, 0) }),
    [store, token],
  );
  // Only this session's answer is selected: a query turning pending redraws nothing.
  const selectFromResult = useCallback((query: Asked) => since(query, start), [start]);
  const wallet = useDrawerWalletQuery(token ? undefined : skipToken, { selectFromResult });
  const coins = useDrawerCoinsQuery(token ? totalPayableAmount : skipToken, { selectFromResult });
  const camera = useCameraVisibilityQuery(token ? undefined : skipToken, { selectFromResult });

  useLogged(REWARDS_PATHS.walletTotals, wallet.error);
  useLogged(REWARDS_PATHS.coins, coins.error);
  useLogged(DRAWER_PATHS.cameraVisibility, camera.error);

  const coinsRefusal = recordOf(coins.error);
  return {
    token,
    wallet: token ? numberOr(recordOf(wallet.data).cashback, 0) : 0,
    // A refusal's data is read as the coins too.
    coins: token ? numberOr(coinsRefusal.status === 'REFUSED' ? coinsRefusal.data : coins.data, 0) : 0,
    showCamera: token ? recordOf(camera.data).showCamera === true : false,
  };
}

function useLogged(path: string, error: unknown): void {
  useEffect(() => {
    if (error) logError(`${path} failed`, error);
  }, [error, path]);
}
