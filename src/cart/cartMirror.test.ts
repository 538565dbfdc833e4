/*
 * Runs the cart's function actions in a real store against a mocked network. Each action changes
 * the device cart at once and posts in the background, so the tests read the verdict and the store
 * straight after the dispatch but wait for requests, analytics events and the server cart.
 * `requestsTo` gives the requests made to a path, and `state.serverCarts` shows what the mock
 * server made of them. The later groups restart the store to check what was persisted, and race
 * two brand-list requests.
 */
import { http, HttpResponse, delay } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { server, requestsTo } from '@/test/server';
import { state } from '../../mock-api/state';
import { catalogue } from '../../mock-api/catalogue';
import { setOrderLimitValue } from './productsSlice';
import { buildCartLine } from './pricing';
import { signedInStore } from './testKit';
import { createAppStore } from '@/shell/store';
import type { CartLine } from '@/shell/api/types';
import { ordinaryProduct, seededProduct } from '@/test/seeds';
import { addAllProduct, addFreeTrialProduct, addPackProduct, addProduct, decreaseQuantity, increasePackProductQuantity, increaseQuantity, increaseQuantity2, removePackProduct, removeProduct, updateBrandList } from '@/cart/cartActions';
import { CART_PATHS } from '@/cart/api';

const ADD = CART_PATHS.addLine;

/**
 * A line priced for a non-member, with no `productAddTime` yet; the store adds that when it takes
 * the line.
 */
function lineOf(product = ordinaryProduct()): CartLine {
  return buildCartLine(product, { member: false });
}

/**
 * Each recorded `track` call is its argument list, so the event name is the first element.
 */
const addToCartEvents = () => productAnalytics.recorder.named('track').filter(([name]) => name === 'Add To Cart');

// The recorder outlives a single test; without the reset, events of an earlier test would be
// counted in the next.
beforeEach(() => productAnalytics.recorder.reset());

describe('mirroring the cart to the server cart', () => {
  it('posts a new line as built, then records "Add To Cart" once the server has answered', async () => {
    const { store, seller } = await signedInStore();
    const line = lineOf();
    // The verdict comes back synchronously, before the post is answered, hence no await here.
    expect(store.dispatch(addProduct(line, 'Product List', 4))).toBe('accepted');

    const held = store.getState().products.cart[0];
    expect(held.productAddTime).toEqual(expect.any(String));
    await waitFor(() => expect(requestsTo(ADD)).toHaveLength(1));
    // The post carries the line that was passed in, not the stored copy, so a `productAddTime` in
    // the body would fail this comparison.
    expect(requestsTo(ADD)[0].body).toEqual({ product: { ...line, price: line.sellingPrice } });
    await waitFor(() =>
      expect(addToCartEvents()).toEqual([
        ['Add To Cart', { name: line.name, price: line.sellingPrice, source: 'Product List', productId: line.productId, index: 4 }],
      ]),
    );
    // No wait is needed: the event above is fired after the post has been answered, so the server
    // cart is already filled.
    expect(state.serverCarts.get(seller.sellerId)).toEqual([{ ...line, price: line.sellingPrice }]);
  });

  it('sends nothing and records nothing for a refused or repeated line', async () => {
    const { store } = await signedInStore();
    const line = lineOf();
    // The cap is set to exactly the price of the one line, so the refusal shows that reaching the
    // cap is enough; the total need not pass it.
    store.dispatch(setOrderLimitValue(line.sellingPrice as number));
    expect(store.dispatch(addProduct(line))).toBe('refused');
    expect(store.getState().products.perOrderLimit).toBe(true);
    store.dispatch(setOrderLimitValue(35000));
    expect(store.dispatch(addProduct(line))).toBe('accepted');
    // The product is already in the cart, so the verdict is 'unchanged' and the mirror step, which
    // runs on an accepted change, is skipped.
    expect(store.dispatch(addProduct(line))).toBe('unchanged');
    // Waiting for the event first means the accepted post has been answered before the requests
    // are counted.
    await waitFor(() => expect(addToCartEvents()).toHaveLength(1));
    expect(requestsTo(ADD)).toHaveLength(1);
  });

  // Six dispatches give five posts, because the second removal finds no line to post.
  it('posts each change of a line in its new state, and quantity 0 when it leaves', async () => {
    const { store, seller } = await signedInStore();
    const line = lineOf();
    const id = line.productId;
    store.dispatch(addProduct(line));
    expect(store.dispatch(increaseQuantity(id))).toBe('accepted');
    expect(store.dispatch(increaseQuantity2(id, 4))).toBe('accepted');
    store.dispatch(decreaseQuantity(id));
    store.dispatch(removeProduct(id));
    store.dispatch(removeProduct(id)); // no longer held: nothing to post
    await waitFor(() => expect(requestsTo(ADD)).toHaveLength(5));
    const posted = requestsTo(ADD).map((r) => (r.body as { product: CartLine }).product);
    // Traced: added with 1, raised by one to 2, set to 4 by `increaseQuantity2` (a target, not a
    // step), lowered to 3, then removed, which is posted as 0.
    expect(posted.map((l) => l.quantity)).toEqual([1, 2, 4, 3, 0]);
    // The first post is the line as built and is left out; the later ones are read back from the
    // store, so they carry the time it added.
    expect(posted.slice(1).every((l) => typeof l.productAddTime === 'string' && l.productId === id)).toBe(true);
    // Quantity 0 is how a removal is told: the server cart drops the line rather than keeping it
    // with no units.
    await waitFor(() => expect(state.serverCarts.get(seller.sellerId)).toEqual([]));
  });

  it('mirrors pack lines too, so the next server sync keeps them', async () => {
    const { store, seller } = await signedInStore();
    const product = seededProduct((p) => p.comboDetails.length > 0);
    const combo = product.comboDetails[0];
    const units = combo.products[0].quantity;
    // `sellingPrice` of a pack line is for the whole line, not for one unit, so it is built as 300
    // times the units.
    const packLine: CartLine = { ...lineOf(product), comboId: combo._id, quantity: units, packOrder: true, sellingPrice: 300 * units };
    expect(store.dispatch(addPackProduct(packLine))).toBe('accepted');
    // The quantity passed is the new total, not an amount to add.
    store.dispatch(increasePackProductQuantity(combo._id, units * 2));
    await waitFor(() => expect(requestsTo(ADD)).toHaveLength(2));
    expect((requestsTo(ADD)[0].body as { product: CartLine }).product).toMatchObject({ comboId: combo._id, quantity: units });
    // The price follows the quantity: with 2 units in a pack, the line goes from 600 for 2 to 1200
    // for 4.
    expect(state.serverCarts.get(seller.sellerId)).toEqual([
      expect.objectContaining({ comboId: combo._id, quantity: units * 2, sellingPrice: 600 * units }),
    ]);
    // Pack lines are looked up by `comboId`, not by `productId`.
    store.dispatch(removePackProduct(combo._id));
    await waitFor(() => expect(state.serverCarts.get(seller.sellerId)).toEqual([]));
  });

  it('keeps the free-trial line on the device and posts replaced lines in one go', async () => {
    const { store } = await signedInStore();
    store.dispatch(addFreeTrialProduct({ ...lineOf(), sellingPrice: 1, productType: 'FREEPRODUCT' }));
    const first = ordinaryProduct();
    // The second product must differ from the first, so that the list holds two separate lines.
    const lines = [lineOf(first), lineOf(ordinaryProduct((p) => p._id !== first._id))];
    expect(store.dispatch(addAllProduct(lines))).toBe('accepted');
    await waitFor(() => expect(requestsTo(CART_PATHS.addLines)).toHaveLength(1));
    // The body is the store's product list after the replacement; the free-trial line is held
    // apart and so is not in it.
    expect(requestsTo(CART_PATHS.addLines)[0].body).toEqual({ productArray: lines });
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  it('keeps the change on the device when the post fails, and records no event', async () => {
    server.use(http.post(`*${ADD}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { store } = await signedInStore();
    const line = lineOf();
    store.dispatch(addProduct(line));
    await waitFor(() => expect(requestsTo(ADD)).toHaveLength(1));
    // There is nothing to wait for when no event should come, so a short pause gives the failed
    // post time to settle. The event is fired in the success branch, which a rejected post skips.
    await new Promise((r) => setTimeout(r, 20));
    // A failed mirror does not roll the device cart back.
    expect(store.getState().products.productIds).toEqual([line.productId]);
    expect(addToCartEvents()).toEqual([]);
  });
});

describe('the cart across a restart', () => {
  it('comes back whole in a store created later on the same device', async () => {
    const first = await signedInStore();
    const line = lineOf();
    first.store.dispatch(addProduct(line, 'Home Page'));
    first.store.dispatch(increaseQuantity(line.productId));
    // Forces pending state out to storage, so the second store does not read an older cart.
    await first.persistor.flush();

    const second = createAppStore({ persistTimeout: 0 });
    // Until the persistor has bootstrapped, the new store still holds its initial state.
    await waitFor(() => expect(second.persistor.getState().bootstrapped).toBe(true));
    const restored = second.store.getState().products;
    expect(restored.productIds).toEqual([line.productId]);
    expect(restored.cart[0]).toMatchObject({ productId: line.productId, quantity: 2 });
    expect(restored.cartTotal).toBe((line.sellingPrice as number) * 2);
    expect(restored.perMonthLimitValue).toBe(50000);
  });
});

describe('the brand list of a leaf category', () => {
  it('asks with encoded parameters and keeps only the latest answer', async () => {
    const { store } = await signedInStore();
    const leaf = catalogue.listed[0].leafCategoryId;
    server.use(
      http.get(`*${CART_PATHS.brandList}`, async ({ request }) => {
        // The earlier request is held back 50 ms so that its answer arrives after the later one.
        const first = new URL(request.url).searchParams.get('leafCategoryId') === 'slow & old';
        if (first) await delay(50);
        return HttpResponse.json({ success: true, data: [{ brandId: first ? 'old' : 'new', brandName: 'B', image: '' }] });
      }),
    );
    // Not awaited, so both requests are in flight together. The second call takes a higher ticket,
    // and the first finds its own out of date when it resumes and stores nothing.
    const older = store.dispatch(updateBrandList('slow & old'));
    await store.dispatch(updateBrandList(leaf, 'c1'));
    await older;
    expect(store.getState().products.brandList).toEqual([{ brandId: 'new', brandName: 'B', image: '' }]);
    const asked = requestsTo(CART_PATHS.brandList).map((r) => r.url.search);
    // The space travels as `+` and the ampersand as `%26`; a bare ampersand would cut the value
    // short and start another parameter.
    expect(asked).toContain('?leafCategoryId=slow+%26+old');
    expect(asked).toContain(`?leafCategoryId=${leaf}&concernId=c1`);
  });

  it('fills the list from the stand-in and keeps it when a later request fails', async () => {
    const { store } = await signedInStore();
    await store.dispatch(updateBrandList(catalogue.listed[0].leafCategoryId));
    const filled = store.getState().products.brandList;
    expect(filled.length).toBeGreaterThan(0);
    server.use(http.get(`*${CART_PATHS.brandList}`, () => HttpResponse.error()));
    await store.dispatch(updateBrandList('x'));
    // `toBe` checks for the very same array: a failed request dispatches nothing, so the list is
    // not even replaced by an equal copy.
    expect(store.getState().products.brandList).toBe(filled);
  });
});
