import { productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RouteName } from '@/shell/navigation/paramList';
import type { AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { players, type FakeVideoPlayer } from '@/test/videoFake';
import { state } from '../../mock-api/state';
import { courses, departments } from '../../mock-api/areas/learning/data';
import { passedQuizzes } from './quiz/passedQuizzes';

// The learning screens' tests: a signed-in seller on the real app with a department chosen,
// a screen opened by route name, the stand-in's seeded courses and the fake video players.

export interface OpenOptions {
  seller?: number;
  /** The department the seller chose earlier (id of the stand-in's list); none leaves the store fresh. */
  department?: number | null;
  /** How many first-visit guides were dismissed already (2 shows none). */
  guides?: number;
  prepare?: (store: AppStore) => void;
}

export async function openLearning(route: RouteName, params?: Record<string, unknown>, { seller = 0, department = 1, guides = 2, prepare }: OpenOptions = {}) {
  productAnalytics.recorder.reset();
  players.length = 0;
  // each test is a fresh app session
  passedQuizzes.forget();
  const app = await startSignedIn({
    seller,
    route,
    params,
    prepare: (store) => {
      if (department != null) {
        const d = departments.find((x) => x.id === department)!;
        store.dispatch(appActions.showIntro());
        store.dispatch(appActions.SelectLearningDepartment(d.name, String(d.id)));
        store.dispatch(appActions.addSelectedCourse(d));
      }
      for (let i = 0; i < guides; i += 1) store.dispatch(appActions.increaseSessionCount());
      prepare?.(store);
    },
  });
  return { ...app, sellerId: state.sellers[seller].sellerId };
}

export const course = (name: string) => courses.find((c) => c.name === name)!;

export const currentRoute = () => navigationRef.getCurrentRoute();

export const lastPlayer = (): FakeVideoPlayer => players[players.length - 1];

/** Events the screens recorded, by name. */
export function events(name: string): unknown[] {
  return productAnalytics.recorder
    .named('track')
    .filter((c) => (c as unknown[])[0] === name)
    .map((c) => (c as unknown[])[1]);
}
