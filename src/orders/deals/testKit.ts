import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { productAnalytics } from '@/platform/analytics';
import { setMonthLimitValue } from '@/cart/productsSlice';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { go } from '@/test/testKit';
import type { AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import type { RouteName } from '@/shell/navigation/paramList';
import { startSignedIn } from '@/test/startSignedIn';
import { state } from '../../../mock-api/state';
import type { SellerMembership } from '@/shell/api/types';

// The deal and buy-again screen tests: a signed-in seller on the real app, a screen opened by
// route name, and what was recorded.

export const GOLD: SellerMembership = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon' };

export interface OpenOptions {
  seller?: number;
  membership?: SellerMembership | null;
  prepare?: (store: AppStore) => void;
}

export async function openScreen(route: RouteName, params?: Record<string, unknown>, { seller = 0, membership = GOLD, prepare }: OpenOptions = {}) {
  productAnalytics.recorder.reset();
  const app = await startSignedIn({
    seller,
    prepare: (store) => {
      store.dispatch(appActions.updateAddress(state.sellers[seller].addresses[0]));
      if (membership) store.dispatch(appActions.setCurrentMEmberShip(membership));
      store.dispatch(appActions.setMembershipStatus(membership !== null));
      store.dispatch(setMonthLimitValue(200000));
      prepare?.(store);
    },
  });
  await screen.findByRole('tab', { name: 'Deals' });
  // The tab host has a `Deals` tab of its own: the stack's screen of that name is pushed.
  if (route === 'Deals') act(() => navigationRef.dispatch(StackActions.push(route, params)));
  else go(route, params);
  return app;
}
