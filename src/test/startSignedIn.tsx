import { act, screen } from '@testing-library/react-native';
import type { AppStore } from '@/shell/store';
import type { RouteName } from '@/shell/navigation/paramList';
import { renderApp, storeSignedInSeller } from './renderApp';
import type { SellerIndex } from './seeds';
import { answerNoPopUp, go } from './testKit';

export interface StartOptions {
  /** Which seeded seller is signed in (see `SELLER`); the first by default. */
  seller?: SellerIndex;
  /** A route to open once the home is drawn. */
  route?: RouteName;
  params?: Record<string, unknown>;
  /** Runs against the store after the home is drawn and before the route opens. */
  prepare?: (store: AppStore) => void;
  /** Leaves the server's start-up pop-up as the stand-in answers it. */
  withPopUp?: boolean;
}

/**
 * The whole app, signed in as a seeded seller from an earlier launch, with the home drawn
 * and then, if asked, a route opened by name.
 */
export async function startSignedIn({ seller = 0, route, params, prepare, withPopUp = false }: StartOptions = {}) {
  if (!withPopUp) answerNoPopUp();
  const user = await storeSignedInSeller(seller);
  const app = await renderApp();
  await screen.findByLabelText('Open menu');
  if (prepare) act(() => prepare(app.store));
  if (route) go(route, params);
  return { ...app, user };
}
