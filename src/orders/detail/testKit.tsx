import { act } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { startSignedIn as startApp } from '@/test/startSignedIn';
import { ordersOf, updateOrder } from '../../../mock-api/orderHistory';
import { state } from '../../../mock-api/state';

// Shared steps of the order screens' tests: a signed-in app, the seeded order book, and
// the order screens opened as a link or a card would open them.

type Rec = Record<string, unknown>;

export async function startSignedIn(index = 0) {
  // these tests leave the start-up pop-up as the stand-in answers it
  const app = await startApp({ seller: index, withPopUp: true });
  return { ...app, sellerId: state.sellers[index].sellerId };
}

/** The first seeded order of the seller that passes the test, with changes for the case. */
export function seededOrder(sellerId: string, test: (o: Rec) => boolean, patch: Rec = {}): Rec {
  const order = ordersOf(sellerId).find(test);
  if (!order) throw new Error('no such seeded order');
  return updateOrder(sellerId, String(order._id), patch)!;
}

export function open(route: string, params: Rec) {
  act(() => navigate(route, params));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
