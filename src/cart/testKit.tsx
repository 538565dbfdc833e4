import React from 'react';
import { waitFor } from '@testing-library/react-native';
import { AlertHost } from '@/platform/alert';
import { setSessionHeaders } from '@/shell/api/ApiClient';
import { createAppStore, type AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import type { SellerMembership } from '@/shell/store/userSlice';
import { renderOnTabHost } from '@/test/renderOnTabHost';
import { catalogue, type SeedProduct } from '../../mock-api/catalogue';
import { userDetails } from '../../mock-api/handlers/seller';
import { issueToken, state } from '../../mock-api/state';
import type { CatalogProduct } from './pricing';
import { setMonthLimitValue } from './productsSlice';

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

type Want = (p: SeedProduct) => boolean;

/** A seeded catalogue product that fits, for requests the stand-in checks against its catalogue. */
export function seededProduct(want: Want = () => true): SeedProduct & CatalogProduct {
  const found = catalogue.listed.find((p) => p.isAvailable && want(p));
  if (!found) throw new Error('no seeded product fits');
  return structuredClone(found) as SeedProduct & CatalogProduct;
}

/** An ordinary product: in stock, no lightning sale, no combo offers. */
export const ordinaryProduct = (want: Want = () => true) =>
  seededProduct((p) => p.lightningSaleDiscount === 0 && p.comboDetails.length === 0 && want(p));

/** A seeded product that is sold out. */
export function soldOutProduct(): SeedProduct & CatalogProduct {
  const found = catalogue.listed.find((p) => !p.isAvailable);
  if (!found) throw new Error('no sold-out product in the seeded catalogue');
  return structuredClone(found) as SeedProduct & CatalogProduct;
}
