/*
 * Runs the cart screen inside the started app against a mock server and checks what the seller
 * sees together with the store, the recorded requests and the analytics events. A test usually
 * starts the app as one of two sellers, fills the cart, opens the screen and lets it settle before
 * reading anything. Replies that must affect the first load are installed before the cart is
 * opened, because opening it already sends requests. Flags and counters captured by those replies
 * let a test change the server's behaviour halfway. Expected figures are mostly read from the mock
 * server's own state, so they follow its pricing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { REQUEST_TIME_LIMIT } from '@/shell/api/ApiClient';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { serverCartOf } from '../../../mock-api/handlers/cart';
import { coinRewards } from '../../../mock-api/handlers/cartExtras';
import { priceOrder } from '../../../mock-api/handlers/preview';
import { state } from '../../../mock-api/state';
import { REPLACE_TITLE } from './CartModals';
import { EMPTY_CART, NO_LINES_BOX } from './cartTexts';
import { fillCart, GOLD_SELLER, openCart, PLAIN_SELLER, plainProducts, startApp, tracked } from './testKit';
import { productsActions } from '../productsSlice';
import { LOAD_FAILED, REPRICE_FAILED } from '../preview/useCartPreview';
import type { CartLine } from '@/shell/api/types';
import { CART_PATHS } from '@/cart/api';

const PREVIEW = CART_PATHS.preview;
const LATEST = CART_PATHS.latestCart;
const LIMIT = CART_PATHS.orderLimit;
type Rec = Record<string, unknown>;

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Tests take the last entry as the current preview and the length as a count, comparing it before
 * and after an action to prove that a request was or was not sent.
 */
const bodies = () => requestsTo(PREVIEW).map((r) => r.body as Rec);
/**
 * Reads the children prop directly, so the total has to be rendered as one string; split into
 * several children it would arrive as an array and the comparisons would fail.
 */
const payableShown = () => screen.getByLabelText('Payable total').props.children as string;
/**
 * A button without an accessibility state counts as enabled, while a missing button makes the
 * lookup throw.
 */
const continueDisabled = () => screen.getByLabelText('CONTINUE').props.accessibilityState?.disabled === true;

/** Waits until no preview is running and the cart's requests have stopped for a while. */
async function settle() {
  // Starting at -1 means the first round can never match a real count, so the quickest exit takes
  // five rounds: one to record the count and four stable ones, about 200 ms in all.
  let count = -1;
  let stable = 0;
  // The cap of 150 rounds of 40 ms ends the wait after roughly 6 s. It then returns without
  // failing, and the checks that follow decide the test.
  for (let i = 0; i < 150 && stable < 4; i += 1) {
    await act(() => delay(40));
    const now = requestsTo(PREVIEW).length + requestsTo(LATEST).length + requestsTo(LIMIT).length;
    const busy = screen.queryByLabelText('Loading') !== null || screen.queryByLabelText('Loading cart') !== null;
    // A new request or a loading mark puts the streak back to 0, so four quiet rounds must come in
    // a row. This catches a preview that starts just after another one has ended.
    stable = now === count && !busy ? stable + 1 : 0;
    count = now;
  }
}

/**
 * Puts a handler in front of the mock server's own. When reply gives undefined, the request falls
 * through to the normal handler, which lets a test override just some calls. The body is read from
 * a clone so that the original can still be read afterwards.
 */
function answerPreviewWith(reply: (body: Rec) => Response | undefined | Promise<Response | undefined>) {
  server.use(http.post(`*${PREVIEW}`, async ({ request }) => reply((await request.clone().json()) as Rec)));
}

/** Opens the quantity list of a line and picks an entry. */
async function pickQuantity(name: string, n: number) {
  // Parentheses in a product name would be read as a group in the pattern, so they become dots,
  // which match any character. The pattern is anchored only at the start because the label ends
  // with the current quantity, as in ": 01".
  fireEvent.press(screen.getByLabelText(new RegExp(`^Quantity of ${name.replace(/[()]/g, '.')}`)));
  // A string is matched in full, so asking for "Quantity 2" does not also find "Quantity 24".
  fireEvent.press(await screen.findByLabelText(`Quantity ${n}`));
}

// The recorder is shared by the tests, and several of them check exact event counts, so events
// left from an earlier test would break them.
beforeEach(() => productAnalytics.recorder.reset());

describe('the cart preview', () => {
  it('prices the server cart, shows the totals and leads on to the client price with the request it priced', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(2);
    await fillCart(store, sellerId, products);
    // A stale value planted so that the later read proves it was overwritten. "old" is not valid
    // JSON, so the parse would throw if it were still there.
    await AsyncStorage.setItem('productsObj', 'old');
    await openCart();
    expect(await screen.findByText(products[0].name)).toBeOnTheScreen();
    await settle();

    // Opening the cart can send more than one preview; the last one is the request whose answer is
    // on screen once things have settled.
    const sent = requestsTo(PREVIEW).at(-1)!;
    expect(sent.url.searchParams.get('pincode')).toBe(state.sellers[GOLD_SELLER].addresses[0].postalCode);
    expect(sent.headers.get('authorization')).toMatch(/^Bearer tok_/);
    const body = sent.body as Rec;
    expect(body).toMatchObject({ paymentMethod: 1, bookingSource: 2, agentId: null, freeProducts: [], appVersion: 728, checkOrderId: false, addSubscription: true });
    expect((body.products as Rec[]).map((l) => [l.productId, l.quantity])).toEqual(products.map((p) => [p._id, 1]));
    // Without gifts or a coupon the keys are left out of the request altogether, not sent as empty
    // values.
    expect(body).not.toHaveProperty('rewardProducts');
    expect(body).not.toHaveProperty('couponCode');

    const order = state.productOrders.get(sellerId)!;
    // The payable total is rounded half up to whole rupees: 1234.5 becomes 1235 and 1234.4 becomes
    // 1234. The order card below shows the same amount unrounded.
    expect(payableShown()).toBe(`₹${Math.floor(Number(order.totalPayableAmount) + 0.5)}`);
    const card = screen.getByLabelText('Order Details');
    expect(within(card).getByText(`Total Amount   (2 items)`)).toBeOnTheScreen();
    expect(within(card).getByText(`₹${order.totalPayableAmount}`)).toBeOnTheScreen();
    expect(store.getState().products.productOrder).toMatchObject({ status: true, obj: { _id: order._id, totalPayableAmount: order.totalPayableAmount } });
    expect(JSON.parse((await AsyncStorage.getItem('productsObj')) ?? '{}')._id).toBe(order._id);

    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('CONTINUE'));
    fireEvent.press(await screen.findByLabelText('Customer Order - sell to customer'));
    fireEvent.press(screen.getByLabelText('Continue with order type'));
    await waitFor(() => expect(currentRoute()?.name).toBe('customerprice'));
    // The next step receives the very request that was priced, so the price it works from and the
    // cart it describes cannot differ.
    expect(currentRoute()?.params).toEqual({ marginearned: false, isMandatoryPrepaid: false, allCartReqObj: body, orderId: order._id });
    expect(tracked('Continue From Cart Preview')).toHaveLength(1);
    expect(tracked('Free Trial Continue')).toEqual([{ source: 'Free Trial Go to Cart' }]);
    expect(tracked('Proceed From Cart Preview')).toEqual([
      { 'Order Type': 'Customer', totalPayableAmount: order.totalPayableAmount, source: 'Organic' },
    ]);
  });

  it('shows an empty cart when the server says "products are missing", and forgets the stored preview', async () => {
    await startApp(GOLD_SELLER);
    await AsyncStorage.setItem('productsObj', 'old');
    await openCart();
    expect(await screen.findByText(EMPTY_CART)).toBeOnTheScreen();
    await settle();
    // Even a cart without lines is sent to the server; the empty view here goes together with at
    // least one preview.
    expect(bodies().length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('productsObj')).toBeNull();
    fireEvent.press(screen.getByText('START SHOPPING'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Product'));
  });

  it('empties the shown lines on an error answer saying "products are missing"', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    await fillCart(store, sellerId, plainProducts(1));
    await AsyncStorage.setItem('productsObj', 'old');
    // The cart does have a line here, and the answer carries an HTTP error status. The message
    // outranks the status: the screen shows no lines and drops the stored preview instead of
    // reporting a failed load.
    answerPreviewWith(() => HttpResponse.json({ success: false, data: null, message: 'products are missing' }, { status: 400 }));
    await openCart();
    expect(await screen.findByText(NO_LINES_BOX)).toBeOnTheScreen();
    await settle();
    expect(await AsyncStorage.getItem('productsObj')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('applies the expiring coupon, shows its saving, and shows a refused code with its reason', async () => {
    const { store, sellerId } = await startApp(PLAIN_SELLER);
    const products = plainProducts(2, (p) => p.mrp > 1200);
    await fillCart(store, sellerId, products);
    // The expiry lies 10 * 60,000 ms ahead, ten minutes, so the coupon is still running for the
    // whole test.
    const expiring = { couponCode: 'GLOW5', show: true, discountPercent: 5, expiryDate: new Date(Date.now() + 10 * 60_000).toISOString() };
    // Must be in the store before the cart opens, because the check below wants the code on each
    // preview, including the first.
    act(() => {
      store.dispatch(appStateActions.showExipryCoupon(expiring));
    });
    await openCart();
    await screen.findByText(products[0].name);
    await settle();
    expect(bodies().every((b) => b.couponCode === 'GLOW5' && b.addSubscription === true)).toBe(true);
    expect(await screen.findByText('Hurry! Extra 5% off only for few mins!')).toBeOnTheScreen();
    const card = screen.getByLabelText('Order Details');
    expect(within(card).getByText('Coupon Discount')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Coupon error')).toBeNull();

    // a code the server refuses: its reason in the pop-up, and the event with the code sent
    act(() => {
      store.dispatch(appStateActions.showExipryCoupon({ ...expiring, couponCode: 'NOPE10' }));
    });
    // Changing the quantity makes the cart price itself again, now with the new code.
    await pickQuantity(products[0].name, 2);
    expect(await screen.findByText('Invalid coupon code')).toBeOnTheScreen();
    await settle();
    // Looks for the event among those recorded, so it passes however many previews reported the
    // same code.
    expect(tracked('Invalid Coupon')).toContainEqual({ CouponCode: 'NOPE10' });
    expect(within(screen.getByLabelText('Order Details')).queryByText('Coupon Discount')).toBeNull();
    // This label is built by WarningModal from its "Coupon error" label.
    fireEvent.press(screen.getByLabelText('Close coupon error'));
    expect(screen.queryByText('Invalid coupon code')).toBeNull();
  });

  it('after a refused first preview offers a retry, and after a refused later one keeps the prices but holds CONTINUE', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(1);
    await fillCart(store, sellerId, products);
    // The reply reads this flag on each request, so flipping it changes the server's behaviour
    // without installing another handler.
    let refuse = true;
    // The refusal comes with HTTP status 200 and success false, so it must be recognised from the
    // body and not from the status.
    answerPreviewWith(() => (refuse ? HttpResponse.json({ success: false, data: null, message: 'Your account is on hold' }) : undefined));
    await openCart();
    expect(await screen.findByText('Your account is on hold')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText(products[0].name)).toBeNull();

    refuse = false;
    const before = bodies().length;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(products[0].name)).toBeOnTheScreen();
    await settle();
    // One press on Retry may cost exactly one preview; a second one would mean that the retry and
    // the loaded cart each asked.
    expect(bodies()).toHaveLength(before + 1);
    const shown = payableShown();
    expect(continueDisabled()).toBe(false);

    refuse = true;
    await pickQuantity(products[0].name, 2);
    expect(await screen.findByText('Your account is on hold')).toBeOnTheScreen();
    await settle();
    // The total still belongs to quantity 1 although 2 was picked. That is why CONTINUE is held:
    // the figures shown no longer price the cart as it stands.
    expect(payableShown()).toBe(shown);
    expect(continueDisabled()).toBe(true);
  });

  // Three different ways to fail: an error status, a body that is not JSON, and valid JSON whose
  // products is a string instead of a list. The last one passes a status and success check, so
  // only a look at the shape catches it. The first column just fills the test's title.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['answers with no JSON', () => new HttpResponse('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['answers another shape', () => HttpResponse.json({ success: true, data: { products: 'none' }, message: '' })],
  ])('says so and offers Retry when the server cart read %s, keeping the device cart', async (_case, reply) => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(1);
    await fillCart(store, sellerId, products);
    let broken = true;
    server.use(http.post(`*${LATEST}`, () => (broken ? reply() : undefined)));
    await openCart();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Payable total')).toBeNull();
    // A failed read says nothing about what the cart holds, so the lines on the device must
    // survive it.
    expect(store.getState().products.cart.map((l) => l.productId)).toEqual([products[0]._id]);

    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(products[0].name)).toBeOnTheScreen();
    await settle();
    expect(continueDisabled()).toBe(false);
  });

  it('ends a preview that never answers at the time limit with the failure and Retry', async () => {
    // Pins the normal limit of 20 s before it is shortened to 300 ms, so the test need not wait it
    // out yet still notices a change of the real value. The shortening comes before the cart opens
    // so that it applies to the first preview.
    expect(REQUEST_TIME_LIMIT.ms).toBe(20_000);
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(1);
    await fillCart(store, sellerId, products);
    let hang = true;
    answerPreviewWith(async () => {
      // While the flag is set the reply never completes, so nothing but the time limit can end the
      // request. After it is cleared, the retry falls through to the normal handler.
      if (hang) await delay('infinite');
      return undefined;
    });
    await openCart();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    hang = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(products[0].name)).toBeOnTheScreen();
  });

  it('after a failed first load shows a retry and asks nothing again by itself', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(1);
    await fillCart(store, sellerId, products);
    let fail = true;
    // Acts as a network failure: no status and no body reach the client.
    answerPreviewWith(() => (fail ? HttpResponse.error() : undefined));
    await openCart();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    await settle();
    const asked = bodies().length;
    // A further quiet 300 ms after settling, so that a delayed automatic retry would show up as an
    // extra request.
    await act(() => delay(300));
    expect(bodies()).toHaveLength(asked);

    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(products[0].name)).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.queryByText(REPRICE_FAILED)).toBeNull();
  });

  it('applies only the answer to the latest preview when an older one arrives late', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(1, (p) => p.mrp < 800);
    await fillCart(store, sellerId, products);
    await openCart();
    await screen.findByText(products[0].name);
    // The opening previews must be finished first, so that the counter below sees just the two
    // that the quantity changes cause.
    await settle();

    let calls = 0;
    // Call 1, for quantity 2, waits 400 ms and returns made-up figures, while call 2, for quantity
    // 3, is answered at once by the mock server. The answers therefore arrive in the reverse of
    // the order in which they were asked.
    answerPreviewWith(async (body) => {
      calls += 1;
      if (calls !== 1) return undefined;
      // the first of the two answers comes last, with figures of its own
      await delay(400);
      return HttpResponse.json({ success: true, data: { _id: 'stale', products: body.products, totalPayableAmount: 99999, couponCode: 'OLD' }, message: '' });
    });
    await pickQuantity(products[0].name, 2);
    await pickQuantity(products[0].name, 3);
    // 600 ms is longer than the 400 ms delay, so the late answer has arrived before the checks
    // run. Without this wait they could pass before it had a chance to overwrite anything.
    await act(() => delay(600));
    await settle();

    const order = state.productOrders.get(sellerId)!;
    expect(calls).toBe(2);
    expect((order.products as Rec[])[0].quantity).toBe(3);
    // Had the late answer been applied, the id here would be "stale" and the total 99999.
    expect(store.getState().products.productOrder.obj).toMatchObject({ _id: order._id, totalPayableAmount: order.totalPayableAmount });
    expect(payableShown()).toBe(`₹${Math.floor(Number(order.totalPayableAmount) + 0.5)}`);
    // Quantities in this label are padded to two digits, so 3 is shown as 03.
    expect(screen.getByLabelText(new RegExp(`^Quantity of .*: 03$`))).toBeOnTheScreen();
  });

  it('loads the server cart once for a message instead of a preview, and never again for its answer', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    await fillCart(store, sellerId, plainProducts(1));
    // A success without data gives the screen nothing to price, so it loads the server cart again.
    // That load leads to another preview with the same message, which would go round for ever if
    // each such answer caused a reload.
    answerPreviewWith(() => HttpResponse.json({ success: true, data: null, message: 'Please update the app to order' }));
    await openCart();
    expect(await screen.findByText('Please update the app to order')).toBeOnTheScreen();
    await settle();
    const previews = bodies().length;
    const reads = requestsTo(LATEST).length;
    // Both counts are taken after settling and compared once more 300 ms later, which would expose
    // a slow loop of reloads.
    await act(() => delay(300));
    expect(bodies()).toHaveLength(previews);
    expect(requestsTo(LATEST)).toHaveLength(reads);
    // two at mount (the mount's own and the loaded cart's), one reload and its preview
    expect(previews).toBeLessThanOrEqual(4);
  });
});

describe('a cart line', () => {
  it('changes the quantity within the line’s limit, mirrors it and prices the cart again', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const [product] = plainProducts(1, (p) => p.mrp < 800);
    await fillCart(store, sellerId, [product]);
    await openCart();
    await screen.findByText(product.name);
    await settle();
    const total = payableShown();
    const asked = bodies().length;

    fireEvent.press(screen.getByLabelText(`Quantity of ${product.name}: 01`));
    const list = await screen.findByLabelText(`Quantities of ${product.name}`);
    // Opening the list asks the server for this line's limit; the request is checked before an
    // entry is picked.
    const check = requestsTo(LIMIT).at(-1)!;
    expect(check.body).toEqual({ productId: product._id, brandId: product.brandId, isRetail: product.isRetail, businessType: 'Salon' });
    // The expected list length depends on the price: an mrp of 250 gives 24 entries, one of 500
    // gives 12. The filter above keeps the product below 800.
    const limit = product.mrp < 300 ? 24 : 12;
    // Waits for the length because the list can be on screen before the answer with the limit is
    // in.
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(limit));
    fireEvent.press(within(list).getByLabelText('Quantity 3'));

    await waitFor(() => expect(screen.getByLabelText(`Quantity of ${product.name}: 03`)).toBeOnTheScreen());
    await settle();
    // The new quantity is followed through each place it must reach: the request that stores the
    // line, the server's cart, the next preview and the total. A break in between would leave the
    // device and the server with different carts.
    expect(requestsTo(CART_PATHS.addLine).at(-1)!.body).toMatchObject({ product: { productId: product._id, quantity: 3 } });
    expect(serverCartOf(sellerId)[0].quantity).toBe(3);
    expect(bodies().length).toBeGreaterThan(asked);
    expect((bodies().at(-1)!.products as Rec[])[0].quantity).toBe(3);
    expect(payableShown()).not.toBe(total);
  });

  it('removes a line behind the loading overlay and prices what is left', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(2);
    await fillCart(store, sellerId, products);
    await openCart();
    await screen.findByText(products[1].name);
    await settle();
    // Removes the second line, so the first must remain both on the server and in the priced
    // total, whose caption changes from "2 items" to "1 item".
    fireEvent.press(screen.getByLabelText(`Remove ${products[1].name}`));
    await settle();
    expect(screen.queryByText(products[1].name)).toBeNull();
    expect(serverCartOf(sellerId).map((l) => l.productId)).toEqual([products[0]._id]);
    expect(within(screen.getByLabelText('Order Details')).getByText('Total Amount   (1 item)')).toBeOnTheScreen();
  });
});

describe('the yearly subscription', () => {
  it('asks before removing it, and keeps it removed on later previews', async () => {
    const { store, sellerId } = await startApp(PLAIN_SELLER);
    const products = plainProducts(2, (p) => p.mrp > 1600);
    await fillCart(store, sellerId, products);
    await openCart();
    expect(await screen.findByText('Corvala Prime - 1 Year')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Remove subscription'));
    // The first press only opens the question; the subscription goes once YES is pressed.
    fireEvent.press(await screen.findByText('YES'));
    await settle();
    expect(screen.queryByText('Corvala Prime - 1 Year')).toBeNull();
    expect(bodies().at(-1)).toMatchObject({ allowCoupon: false, addSubscription: false });
    expect(tracked('Remove Subscription from cart').length).toBeGreaterThan(0);

    // A preview normally asks for the subscription with addSubscription true, so the removal has
    // to be remembered. Otherwise this quantity change would bring it back.
    await pickQuantity(products[0].name, 2);
    await settle();
    expect(bodies().at(-1)).toMatchObject({ addSubscription: false });
    expect(screen.queryByText('Corvala Prime - 1 Year')).toBeNull();
  });
});

describe('a shared cart', () => {
  /** An order priced for another seller, as an agent's shared cart. */
  function sharedOrder(count = 2) {
    const other = state.sellers[PLAIN_SELLER];
    // Skips the first three products, because the seller's own cart is taken from the start of the
    // list. With a count of 2 it asks for five and keeps the fourth and fifth, so the shared and
    // the own cart have no line in common.
    const products = plainProducts(count + 3).slice(3);
    const { order } = priceOrder(other, { products: products.map((p) => ({ productId: p._id, quantity: 2, price: p.mrp })), paymentMethod: 1 });
    // Stored under the other seller's id, so the link refers to an order that does not belong to
    // the seller who opens it.
    state.productOrders.set(other.sellerId, order!);
    return { orderId: order!._id as string, products };
  }

  it('asks before replacing a cart that has lines, and keeps it when the seller says so', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const mine = plainProducts(1);
    await fillCart(store, sellerId, mine);
    const { orderId } = sharedOrder();
    await openCart({ orderId, addmargin: false });
    expect(await screen.findByText(REPLACE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('This link brings a cart of 2 products. Replacing empties the cart you have now.')).toBeOnTheScreen();
    // The shared cart is fetched before the question is asked, since the prompt has to name its
    // number of products.
    expect(requestsTo(CART_PATHS.sharedCart)[0].url.searchParams.get('orderId')).toBe(orderId);

    fireEvent.press(screen.getByText('KEEP MY CART'));
    await waitFor(() => expect(screen.queryByText(REPLACE_TITLE)).toBeNull());
    await settle();
    // Keeping the cart must leave both copies alone, so the device and the server are checked
    // separately.
    expect(store.getState().products.cart.map((l) => l.productId)).toEqual([mine[0]._id]);
    expect(serverCartOf(sellerId).map((l) => l.productId)).toEqual([mine[0]._id]);
    expect(screen.getByText(mine[0].name)).toBeOnTheScreen();
  });

  it('replaces the cart, on the device and on the server, once the seller agrees', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const mine = plainProducts(1);
    await fillCart(store, sellerId, mine);
    const { orderId, products } = sharedOrder();
    await openCart({ orderId, addmargin: false });
    fireEvent.press(await screen.findByText('REPLACE CART'));
    expect(await screen.findByText(products[1].name)).toBeOnTheScreen();
    await settle();
    const ids = products.map((p) => p._id);
    // The device cart must have the shared products in their order and with the shared quantity of
    // 2. The lists from the server and the preview are sorted before comparing, so their order
    // does not matter here.
    expect(store.getState().products.cart.map((l) => [l.productId, l.quantity])).toEqual(ids.map((id) => [id, 2]));
    expect(serverCartOf(sellerId).map((l) => l.productId).sort()).toEqual([...ids].sort());
    expect(screen.queryByText(mine[0].name)).toBeNull();
    expect((bodies().at(-1)!.products as Rec[]).map((l) => l.productId).sort()).toEqual([...ids].sort());
  });

  it('fills an empty cart without asking', async () => {
    const { store } = await startApp(GOLD_SELLER);
    const { orderId, products } = sharedOrder(1);
    await openCart({ orderId, addmargin: false });
    expect(await screen.findByText(products[0].name)).toBeOnTheScreen();
    // With no lines of the seller's own there is nothing to lose, so the question is skipped.
    expect(screen.queryByText(REPLACE_TITLE)).toBeNull();
    await settle();
    expect(store.getState().products.cart).toHaveLength(1);
  });

  it('opens a link with an id not in the server’s form as the seller’s own cart', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const mine = plainProducts(1);
    await fillCart(store, sellerId, mine);
    // The id contains slashes, dots and a query, unlike the ids the server gives out. It must be
    // turned down on the device: the request count below stays at 0, and the screen goes on with
    // the seller's own cart and a message.
    await openCart({ orderId: '../../seller/logout?x=1', addmargin: false });
    expect(await screen.findByText(mine[0].name)).toBeOnTheScreen();
    expect(await screen.findByText('This cart link is not valid.')).toBeOnTheScreen();
    await settle();
    expect(requestsTo(CART_PATHS.sharedCart)).toHaveLength(0);
    expect(store.getState().products.cart).toHaveLength(1);
  });
});

describe('the price card and the top strip', () => {
  it('shows the server’s figures as they are, and opens the strip’s route', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    const products = plainProducts(1);
    await fillCart(store, sellerId, products);
    // Returns the lines it was sent with figures added, so they still match the cart while the
    // amounts are known in advance.
    answerPreviewWith((body) =>
      HttpResponse.json({
        success: true,
        message: '',
        data: {
          _id: 'e'.repeat(24),
          products: (body.products as Rec[]).map((l) => ({ ...l, subtotal: 1174.5, discount: 12.5, mrp: 1342 })),
          orderValue: 1342,
          discountBreakupInfo1: [{ 'Product Discount': 12.2 }],
          codCharge: 40,
          deliveryCharge: 60,
          totalPayableAmount: 1234.5,
          topMsg: 'Prime membership$ free',
          topRoute: 'Subscription',
          enableContinue: true,
        },
      }),
    );
    await openCart();
    await screen.findByText(products[0].name);
    await settle();
    const card = screen.getByLabelText('Order Details');
    expect(within(card).getByText(' (-)₹13 ')).toBeOnTheScreen();
    expect(within(card).getByText('₹ 40')).toBeOnTheScreen();
    // The card keeps the half rupee, while the payable total on the next line rounds 1234.5 up to
    // 1235.
    expect(within(card).getByText('₹1234.5')).toBeOnTheScreen();
    expect(payableShown()).toBe('₹1235');
    // Comes from the line's discount of 12.5, written with two decimals. Working it out from mrp
    // and subtotal would give (1342 - 1174.5) / 1342, or 12.48%.
    expect(screen.getByText('12.50% Off')).toBeOnTheScreen();

    // The server's message reads "Prime membership$ free"; the "$" is taken out before the text is
    // used as the strip's label.
    fireEvent.press(screen.getByLabelText('Prime membership free'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Subscription'));
    expect(tracked('Know More')).toEqual([{ source: 'Cart Page' }]);
    expect(tracked('Click on Strip')).toEqual([{ source: 'Free Trial User' }]);
  });
});

describe('what the cart holds decides where CONTINUE leads', () => {
  it('takes a cart of only the free-trial product straight to the address step, with both events', async () => {
    const { store } = await startApp(PLAIN_SELLER);
    const [p] = plainProducts(1);
    // The trial product is put straight into the device store and the server cart is left
    // unfilled, so the screen must not take the cart for empty just because it has no ordinary
    // lines.
    act(() => {
      store.dispatch(
        productsActions.addFreeTrialProduct({ ...(p as unknown as CartLine), productId: p._id, quantity: 1, sellingPrice: 1, dicsount: 0, productType: 'FREEPRODUCT' }),
      );
    });
    await openCart();
    expect(await screen.findByText('Free Trial Product')).toBeOnTheScreen();
    expect(await screen.findByText('Most selling Products')).toBeOnTheScreen();
    await settle();
    // The trial product travels in its own list, and products is sent as an empty array.
    expect(bodies().at(-1)).toMatchObject({ products: [], freeProducts: [expect.objectContaining({ productId: p._id })] });
    expect(requestsTo(CART_PATHS.mostSelling)[0].body).toEqual({ page: 0, type: 0, limit: 10, brandId: [], leafCategoryId: [] });

    fireEvent.press(screen.getByLabelText('CONTINUE'));
    await waitFor(() => expect(currentRoute()?.name).toBe('address'));
    // This cart skips the order-type sheet, so CONTINUE leads on with a single press.
    expect(screen.queryByText('Please select order type')).toBeNull();
    expect(tracked('Free Trial Continue from Cart')).toHaveLength(1);
    expect(tracked('Free Trial Continue')).toEqual([{ source: 'Free Trial Go to Cart' }]);
  });

  it('shows a cart of only coin gifts with the ₹0 box and the gifts, and no way on', async () => {
    const { store } = await startApp(GOLD_SELLER);
    const gift = coinRewards[0];
    act(() => {
      store.dispatch(appActions.addGiftInStore(gift, gift.rewardProductId));
    });
    await openCart();
    expect(await screen.findByText(NO_LINES_BOX)).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Free Gifts')).toBeOnTheScreen();
    expect(screen.getByText(gift.rewardProductName)).toBeOnTheScreen();
    // Gifts alone bring no order to price: the order card is absent, the total reads ₹0 and
    // CONTINUE stays disabled.
    expect(screen.queryByLabelText('Order Details')).toBeNull();
    expect(payableShown()).toBe('₹0');
    expect(continueDisabled()).toBe(true);
    // The gifts are still sent for a preview, as rewardProducts, a key that is left out when there
    // are none.
    expect(bodies().at(-1)!.rewardProducts).toEqual([expect.objectContaining({ rewardProductId: gift.rewardProductId, quantity: 1 })]);
  });

  it('says when the coins do not cover the gifts, and holds CONTINUE', async () => {
    const { store, sellerId } = await startApp(PLAIN_SELLER); // 12.6 coins
    await fillCart(store, sellerId, plainProducts(1));
    // This gift needs 80 coins, far above the seller's 12.6, so the shortage does not depend on
    // rounding.
    const gift = coinRewards[1];
    act(() => {
      store.dispatch(appActions.addGiftInStore(gift, gift.rewardProductId));
    });
    await openCart();
    expect(await screen.findByText('Low Coins')).toBeOnTheScreen();
    expect(screen.getByText("You can't buy more")).toBeOnTheScreen();
    expect(screen.getByText(/These gifts need 80 coins/)).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Low Coins')).toBeNull();
    // Pressing OK closes the message but changes neither the coins nor the gifts, so CONTINUE
    // remains held.
    expect(continueDisabled()).toBe(true);
  });

  it('asks no preview while the order-type sheet is open, and again once it is closed', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    await fillCart(store, sellerId, plainProducts(1));
    await openCart();
    await settle();
    fireEvent.press(screen.getByLabelText('CONTINUE'));
    expect(await screen.findByText('Please select order type')).toBeOnTheScreen();
    // Counted while the sheet is open. Adding a gift would normally price the cart again, so an
    // unchanged count shows that the sheet holds previews back.
    const asked = bodies().length;
    const gift = coinRewards[0];
    act(() => {
      store.dispatch(appActions.addGiftInStore(gift, gift.rewardProductId));
    });
    await settle();
    expect(bodies()).toHaveLength(asked);

    // Closing the sheet and taking the gift out again lead to one preview together, not one for
    // each, even though the cart is back to what was priced before.
    fireEvent.press(screen.getByLabelText('Close order type'));
    act(() => {
      store.dispatch(appActions.removeGift({ rewardProductId: gift.rewardProductId }));
    });
    await settle();
    expect(bodies()).toHaveLength(asked + 1);
  });
});

describe('going back from the cart', () => {
  it('returns to the live class it came from', async () => {
    const { store, sellerId } = await startApp(GOLD_SELLER);
    await fillCart(store, sellerId, plainProducts(1));
    const meeting = { zoomId: 'a'.repeat(24), meetingLink: 'https://meet.example/1' };
    act(() => {
      store.dispatch(appActions.updateMeetingDetails(meeting));
    });
    // The route gets just the back flag and no meeting data, so the parameters checked below must
    // come from the meeting details saved in the store.
    await openCart({ back: true, addmargin: false });
    await settle();
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('meetingScreen'));
    expect(currentRoute()?.params).toEqual(meeting);
  });

  it('leaves for the tab host when the cart was opened from the class’s joining screen', async () => {
    await startApp(GOLD_SELLER);
    // Opened first so that it lies under the cart in the stack. Going back a single step would
    // land on it, and the check that it is gone would then fail.
    await act(async () => navigate('WelcomeScreen'));
    await openCart();
    await settle();
    fireEvent.press(screen.getByLabelText('Go back'));
    // The navigation state is searched as text, so a screen is found at whatever depth of nested
    // navigators it sits.
    await waitFor(() => expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"cart"'));
    const stack = JSON.stringify(navigationRef.getRootState());
    expect(stack).not.toContain('"name":"WelcomeScreen"');
    expect(stack).toContain('"name":"Devizezar"');
  });
});
