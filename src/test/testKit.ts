import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { productAnalytics } from '@/platform/analytics';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { SHELL_PATHS } from '@/shell/api/shellApi';

// Shared by the navigation screen tests: a cart left on the device by an earlier launch,
// the recorded analytics events, and moving around by route name.

export const line = (id: string, extra: Record<string, unknown> = {}) => ({ productId: id, quantity: 1, ...extra });

export interface StoredCart {
  cart?: unknown[];
  packOfCart?: unknown[];
  freeTrialProduct?: unknown[];
  cartTotal?: number;
  giftCarts?: unknown[];
}

/** Leaves a seller cart and gift cart in the persisted entry, as a previous launch would. */
export async function storeCart({ giftCarts = [], ...products }: StoredCart): Promise<void> {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      products: JSON.stringify(products),
      gifts: JSON.stringify({ giftCarts, giftCartsId: giftCarts.map((_, i) => `g${i}`) }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** The server has no pop-up for this session. */
export function answerNoPopUp(): void {
  server.use(http.post(`*${SHELL_PATHS.genericPopUp}`, () => HttpResponse.json({ success: true, data: [], message: 'Success' })));
}

export function tracked(): [string, unknown][] {
  return productAnalytics.recorder.named('track') as [string, unknown][];
}

export function trackedNames(): string[] {
  return tracked().map(([name]) => name);
}

export function go(name: string, params?: Record<string, unknown>): void {
  // A move asked for before the navigators are drawn would be dropped without a word.
  if (!navigationRef.isReady()) throw new Error(`go(${name}): the navigators are not drawn yet`);
  act(() => navigate(name, params));
}

export function current(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as object | undefined };
}

/**
 * For a wait on what the app does after a timer of its own (a delayed first page, a share
 * timer, a toast): the test's own time limit is its only deadline, so a busy machine that
 * runs the timer late does not fail it.
 */
export const UNTIL_TEST_LIMIT = { timeout: 60_000 };
