import { act, screen } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { answerNoPopUp, go } from '@/test/testKit';
import type { AppStore } from '@/shell/store';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';

// The club and subscription screen tests: a seeded seller signed in on the real app and a
// screen opened by route name. Sellers: 0 Gold (and a subscriber), 1 Silver on the way to Gold,
// 2 new, 3 photo under review, 4 photo rejected, 5 Silver with a rejected video and address proof.

export async function openRoute(route: string, seller: number, prepare?: (store: AppStore) => void, params?: Record<string, unknown>) {
  answerNoPopUp();
  productAnalytics.recorder.reset();
  await storeSignedInSeller(seller);
  const app = await renderApp();
  await screen.findByRole('tab', { name: 'Deals' });
  if (prepare) act(() => prepare(app.store));
  go(route, params);
  return app;
}

export const eventsNamed = (name: string) =>
  (productAnalytics.recorder.named('track') as [string, unknown][]).filter(([n]) => n === name).map(([, p]) => p);
