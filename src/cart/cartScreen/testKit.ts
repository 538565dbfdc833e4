import { act, waitFor } from '@testing-library/react-native';
import { buildCartLine } from '@/cart/pricing';
import { productAnalytics } from '@/platform/analytics';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { catalogue, comboPackById, membershipOf, type SeedProduct } from '../../../mock-api/catalogue';
import { serverCartOf } from '../../../mock-api/handlers/cart';
import { state } from '../../../mock-api/state';
import type { CartLine, CatalogProduct, SellerMembership } from '@/shell/api/types';
import { addPackProduct, addProduct } from '@/cart/cartActions';

// Helpers for the cart screen's tests: the real app against the stand-in, a signed-in seller
// whose cart is filled the way the app fills it, and the cart opened by its route name.

export const GOLD_SELLER = 0; // a club member
export const PLAIN_SELLER = 2; // no membership

type Want = (p: SeedProduct) => boolean;

/** Seeded products that fit, in catalogue order: in stock, no lightning sale, no deal, no combo. */
export function plainProducts(count: number, want: Want = () => true): (SeedProduct & CatalogProduct)[] {
  const found = catalogue.listed.filter(
    (p) => p.isAvailable && p.lightningSaleDiscount === 0 && !p.dealId && p.comboDetails.length === 0 && p.mrp < 3000 && want(p),
  );
  if (found.length < count) throw new Error('not enough seeded products');
  return found.slice(0, count).map((p) => structuredClone(p) as SeedProduct & CatalogProduct);
}

/** Signs a seller in, starts the app and waits for the tab host. */
export async function startApp(seller = GOLD_SELLER) {
  const { sellerId } = state.sellers[seller];
  const app = await startSignedIn({
    seller,
    withPopUp: true,
    // The home screen chooses the delivery address and loads the membership before the cart is reached.
    prepare: (store) => {
      const membership = membershipOf(sellerId);
      store.dispatch(appActions.updateAddress(state.sellers[seller].addresses[0]));
      store.dispatch(appActions.setMembershipStatus(membership !== null));
      if (membership) store.dispatch(appActions.setCurrentMEmberShip(membership as unknown as SellerMembership));
    },
  });
  return { ...app, sellerId };
}

/** Puts products into the cart the way the add-to-cart button does, and waits for the server cart. */
export async function fillCart(store: AppStore, sellerId: string, products: CatalogProduct[], quantity = 1) {
  const member = store.getState().user.isCurrentMemberShipExist === true;
  for (const p of products) {
    const line: CartLine = { ...buildCartLine(p, { member }), quantity };
    act(() => {
      store.dispatch(addProduct(line));
    });
  }
  await waitFor(() => expect(serverCartOf(sellerId)).toHaveLength(products.length));
}

/** Adds a combo pack of a product (as its product page does) and waits for the server cart. */
export async function addPack(store: AppStore, sellerId: string, comboId: string, packs = 1) {
  const combo = comboPackById(comboId)!;
  const units = combo.pack.products[0].quantity * packs;
  const before = serverCartOf(sellerId).length;
  act(() => {
    store.dispatch(
      addPackProduct({
        ...(combo.product as unknown as CartLine),
        productId: combo.product._id,
        name: combo.product.name,
        comboId,
        quantity: units,
        packOrder: true,
        sellingPrice: 1000,
        mrp: combo.product.mrp,
      }),
    );
  });
  await waitFor(() => expect(serverCartOf(sellerId)).toHaveLength(before + 1));
}

export async function openCart(params: Record<string, unknown> = { addmargin: false }) {
  await act(async () => navigate('cart', params));
}

export const tracked = (name: string) =>
  productAnalytics.recorder.named('track').filter(([n]) => n === name).map(([, props]) => props);
