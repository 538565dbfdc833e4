import { act, waitFor } from '@testing-library/react-native';
import { productOrderObject } from '@/cart/productsSlice';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { packageManifest } from '@/base/config';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { tracked as allTracked } from '@/test/testKit';
import { requestsTo } from '@/test/server';
import { catalogue, type SeedProduct } from '../../../mock-api/catalogue';
import { state } from '../../../mock-api/state';
import type { Rec } from '@/shell/api/read';
import type { ProductOrder } from '@/shell/api/types';
import { CART_PATHS } from '@/cart/api';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';

// Test helpers for the checkout: the whole app for a signed-in seller, a cart priced by the
// stand-in as the cart screen would have it priced, and the summary opened by route name.

export const MEMBER_SELLER = 0; // a club member, credit active
export const PLAIN_SELLER = 2; // no membership, no credit

export function ordinary(count: number, want: (p: SeedProduct) => boolean = () => true): SeedProduct[] {
  const found = catalogue.listed.filter(
    (p) => p.isAvailable && p.lightningSaleDiscount === 0 && !p.dealId && p.comboDetails.length === 0 && want(p),
  );
  if (found.length < count) throw new Error('not enough seeded products');
  return found.slice(0, count).map((p) => structuredClone(p));
}

/** Puts the lines in the server cart and has the stand-in price them, as the cart does. */
export async function priceCart(store: AppStore, lines: { product: SeedProduct; quantity: number }[], extra: Rec = {}) {
  for (const { product, quantity } of lines) {
    await ApiClient.post(CART_PATHS.addLine, {
      product: { productId: product._id, name: product.name, quantity, price: product.menuPrice },
    });
  }
  const cart = await ApiClient.post<Envelope<{ products: Rec[] }>>(CART_PATHS.latestCart);
  const body: Rec = {
    products: cart.data.data.products,
    paymentMethod: 1,
    bookingSource: 2,
    agentId: null,
    freeProducts: [],
    appVersion: packageManifest.appVersion,
    checkOrderId: false,
    addSubscription: true,
    ...extra,
  };
  const res = await ApiClient.post<Envelope<ProductOrder>>(CHECKOUT_PATHS.reprice, body, {
    params: { pincode: '411001' },
  });
  const order = res.data.data;
  act(() => {
    store.dispatch(productOrderObject(order));
  });
  return { body, order };
}

/** The signed-in app with the seller's first address chosen for delivery. */
export async function signedInApp(seller = MEMBER_SELLER) {
  const address = state.sellers[seller].addresses[0];
  const app = await startSignedIn({ seller, withPopUp: true, prepare: (store) => store.dispatch(appActions.updateAddress(address)) });
  return { ...app, address, seller: state.sellers[seller] };
}

/** Opens the order summary for a priced cart, with the route parameters the address step passes. */
export async function openSummary(store: AppStore, priced: { body: Rec; order: ProductOrder }, params: Rec = {}) {
  await act(async () =>
    navigate('ordersummary', {
      addmargin: false,
      isMandatoryPrepaid: priced.order.isMandatoryPrepaid === true,
      allCartReqObj: priced.body,
      orderId: priced.order._id,
      ...params,
    }),
  );
}

/** The properties of each analytics event of one name. */
export const tracked = (name: string) =>
  allTracked()
    .filter(([n]) => n === name)
    .map(([, props]) => props);

/** Waits for the summary's first re-pricing (a second after it shows) to have been applied. */
export async function repriced(count = 1) {
  // No deadline of its own: the debounce's second comes late on a busy machine.
  await waitFor(() => expect(requestsTo(CHECKOUT_PATHS.reprice).filter((r) => (r.body as Rec)?.checkOrderId === true)).toHaveLength(count));
}
