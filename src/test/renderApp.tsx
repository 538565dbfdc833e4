import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from '@/shell/App';
import { sessionStore } from '@/shell/api/session';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { createAppStore } from '@/shell/store';
import { issueToken, state } from '../../mock-api/state';
import { userDetails } from '../../mock-api/handlers/seller';
import type { UserDetails } from '@/shell/api/types';

/** Renders the whole app (store, gate, navigators) against the stand-in API. */
export async function renderApp() {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  const utils = render(<AppRoot store={store} persistor={persistor} />);
  // The gate opens once the persisted slices and the stored session are back.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // ...and the navigators are drawn: a route asked for before that would go nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, store, persistor };
}

/** Stores a signed-in seller on the device, as a previous launch would have left it. */
export async function storeSignedInSeller(index = 0): Promise<UserDetails> {
  const seller = state.sellers[index];
  const record = userDetails(seller, issueToken(seller.sellerId));
  await sessionStore.writeUser(record);
  return record;
}

export { screen };
