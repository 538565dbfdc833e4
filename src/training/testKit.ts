import { eventAnalytics, productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RouteName } from '@/shell/navigation/paramList';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';
import { state } from '../../mock-api/state';

// The training screens' tests: a signed-in seeded seller on the real app, a screen opened by
// route name against the stand-in's trainings world, and the analytics recorded.

export async function openTraining(route: RouteName, params?: Record<string, unknown>, { seller = 0, prepare }: { seller?: number; prepare?: (store: AppStore) => void } = {}) {
  productAnalytics.recorder.reset();
  eventAnalytics.recorder.reset();
  const app = await startSignedIn({ seller, route, params, prepare });
  return { ...app, seller: state.sellers[seller] };
}

/** Events the screens recorded, by name. */
export function events(name: string): unknown[] {
  return productAnalytics.recorder
    .named('track')
    .filter((c) => (c as unknown[])[0] === name)
    .map((c) => (c as unknown[])[1]);
}

/** Firebase Analytics events, by name. */
export function firebaseEvents(name: string): unknown[] {
  return eventAnalytics.recorder
    .named('logEvent')
    .filter((c) => (c as unknown[])[0] === name)
    .map((c) => (c as unknown[])[1]);
}

export const currentRoute = () => navigationRef.getCurrentRoute();
