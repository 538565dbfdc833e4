import { productOrderObject } from '@/cart/productsSlice';
import { productAnalytics } from '@/platform/analytics';
import type { RouteName } from '@/shell/navigation/paramList';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';

// The rewards screen tests: a signed-in seller on the real app, a screen opened by route name.

export interface OpenOptions {
  seller?: number;
  prepare?: (store: AppStore) => void;
}

export async function openScreen(route: RouteName, params?: Record<string, unknown>, { seller = 0, prepare }: OpenOptions = {}) {
  productAnalytics.recorder.reset();
  return startSignedIn({ seller, route, params, prepare });
}

/** A cart preview as the cart screen leaves it once priced. */
export const pricedCart = (totalPayableAmount: number) => productOrderObject({ totalPayableAmount });

/** A handler's wait that the test ends, so an answer lands exactly when the test says. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}
