import { act, screen } from '@testing-library/react-native';
import { productOrderObject } from '@/cart/productsSlice';
import { productAnalytics } from '@/platform/analytics';
import { answerNoPopUp, go } from '@/test/testKit';
import type { AppStore } from '@/shell/store';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';

// The rewards screen tests: a signed-in seller on the real app, a screen opened by route name.

export interface OpenOptions {
  seller?: number;
  prepare?: (store: AppStore) => void;
}

export async function openScreen(route: string, params?: Record<string, unknown>, { seller = 0, prepare }: OpenOptions = {}) {
  answerNoPopUp();
  productAnalytics.recorder.reset();
  await storeSignedInSeller(seller);
  const app = await renderApp();
  await screen.findByRole('tab', { name: 'Deals' });
  if (prepare) act(() => prepare(app.store));
  go(route, params);
  return app;
}

/** A cart preview as the cart screen leaves it once priced. */
export const pricedCart = (totalPayableAmount: number) => productOrderObject({ totalPayableAmount });
