import { productAnalytics } from '@/platform/analytics';
import type { RouteName } from '@/shell/navigation/paramList';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';

// The club and subscription screen tests: a seeded seller signed in on the real app and a
// screen opened by route name. Sellers: 0 Gold (and a subscriber), 1 Silver on the way to Gold,
// 2 new, 3 photo under review, 4 photo rejected, 5 Silver with a rejected video and address proof.

export function openRoute(route: RouteName, seller: number, prepare?: (store: AppStore) => void, params?: Record<string, unknown>) {
  productAnalytics.recorder.reset();
  return startSignedIn({ seller, route, params, prepare });
}

export const eventsNamed = (name: string) =>
  (productAnalytics.recorder.named('track') as [string, unknown][]).filter(([n]) => n === name).map(([, p]) => p);
