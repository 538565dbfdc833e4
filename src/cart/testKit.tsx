import React from 'react';
import { waitFor } from '@testing-library/react-native';
import { AlertHost } from '@/platform/alert';
import { setSessionHeaders } from '@/shell/api/ApiClient';
import { createAppStore, type AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { renderOnTabHost } from '@/test/renderOnTabHost';
import { userDetails } from '../../mock-api/handlers/seller';
import { issueToken, state } from '../../mock-api/state';
import { setMonthLimitValue } from './productsSlice';
import type { SellerMembership } from '@/shell/api/types';

// Test helpers for the cart: a real store with a signed-in seller, and a small navigator
// whose other routes only say which route and parameters they were opened with.

export interface CartSetup {
  seller?: number;
  monthLimit?: number;
  membership?: SellerMembership | null;
  address?: Record<string, unknown>;
}

export async function signedInStore(setup: CartSetup = {}) {
  const created = createAppStore({ persistTimeout: 0 });
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  const seller = state.sellers[setup.seller ?? 0];
  const token = issueToken(seller.sellerId);
  setSessionHeaders(token);
  created.store.dispatch(appActions.saveToken(token, userDetails(seller, token)));
  if (setup.monthLimit !== 0) created.store.dispatch(setMonthLimitValue(setup.monthLimit ?? 50000));
  if (setup.membership) {
    created.store.dispatch(appActions.setCurrentMEmberShip(setup.membership));
    created.store.dispatch(appActions.setMembershipStatus(true));
  } else if (setup.membership === null) {
    created.store.dispatch(appActions.setMembershipStatus(false));
  }
  created.store.dispatch(appActions.updateAddress(setup.address ?? seller.addresses[0] ?? {}));
  return { ...created, seller, token };
}

const OTHER_ROUTES = ['cart', 'SingleProduct', 'membership'];

/** Renders `ui` as the first screen of a navigator (named like the tab host, so pages open). */
export function renderWithCart(ui: React.ReactElement, store: AppStore) {
  return renderOnTabHost(ui, store, OTHER_ROUTES, <AlertHost />);
}

