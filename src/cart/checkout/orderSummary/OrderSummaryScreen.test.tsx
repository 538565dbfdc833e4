// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { paymentGateway, type CheckoutOptions } from '@/platform/paymentGateway';
import { sessionStore } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { confirmationOf } from '../checkoutRun';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { appStateActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { PAID_AMOUNT_MISMATCH } from '../../../../mock-api/handlers/orders';
import { state } from '../../../../mock-api/state';
import {
  MEMBER_SELLER,
  openSummary,
  ordinary,
  PLAIN_SELLER,
  priceCart,
  signedInApp,
  tracked,
} from '../testKit';
import type { Rec } from '@/shell/api/read';
import { forgetCheckoutMemory, PAYMENT_HELD_TITLE } from './usePlacement';
import { ALREADY_PAID_TITLE, CAPTURE_REFUSED_TITLE, HELD_PLACED_TEXT, retryHeldCaptures } from '../heldPayments';
import { holdPayment } from '@/cart/productsSlice';
import { payAtStandIn } from '@/platform/paymentGateway';
import { ApiClient, REQUEST_TIME_LIMIT, type Envelope } from '@/shell/api/ApiClient';
import { REPRICE_FAILED } from './useRepricing';
import { renderApp } from '@/test/renderApp';
import { current } from '@/test/testKit';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';
import { CAPTURE_PATHS } from '@/cart/checkout/captureApi';

// The seller's alerts are drawn in the app (as on the web) so a test reads what the seller reads.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

// Full checkouts with real one-second debounces can outlast Jest's default limit of five seconds.
jest.setTimeout(30000);

/**
 * The cart preview posts to the same path, so checkOrderId is what tells a summary's re-pricing
 * from it. A test that posts with that flag itself is counted too.
 */
const repricings = () => requestsTo(CHECKOUT_PATHS.reprice).filter((r) => (r.body as Rec)?.checkOrderId === true);
const captures = () => requestsTo(CAPTURE_PATHS.capture);
/**
 * The recorder keeps the arguments of each call; the first argument of open is the checkout's
 * options.
 */
const opened = () => paymentGateway.recorder.named('open').map(([o]) => o as CheckoutOptions);
const orderButton = (name: string) => screen.getByRole('button', { name });
/** Waits for the alert with this title and closes it with its OK. */
async function alerted(title: string | RegExp, text?: RegExp) {
  // More than one match is fine, because a title such as the already-paid one also stands on the
  // summary behind the alert.
  await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // The alert is closed so that the summary can be used by the steps that follow.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * The count is the total since the test began, with the opening re-pricing included, so it is 2
 * after one change of method. The name is the label the button should end up with: PLACE ORDER on
 * delivery, CONTINUE online.
 */
async function ready(name: string, count = 1) {
  await waitFor(() => expect(repricings().length).toBeGreaterThanOrEqual(count));
  // A request that was sent is not yet an answer that was applied; the button being enabled shows
  // that the new price is in place.
  await waitFor(() => expect(orderButton(name)).toBeEnabled());
}


/** Runs a test on fake timers: the app's debounces and releases pass when the test says so. */
async function onFakeTimers(run: () => Promise<void>) {
  // Promises and the mocked requests depend on the three functions left real; faking them would
  // stall the awaits inside run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await run();
  } finally {
    // Restored even when run throws, so a failure does not leave the next test on a stopped clock.
    jest.useRealTimers();
  }
}
const pass = (ms: number) =>
  act(async () => {
    // Wrapped in act so that state changes made by the fired timers are rendered before the test
    // reads the screen.
    jest.advanceTimersByTime(ms);
  });

/** What the confirmation shows: its address's order id with what the placement handed it. */
const confirmed = (): Rec => confirmationOf(current()?.params as Rec) ?? {};

/**
 * Waits for a route by name. It serves for the cart, the home page and the pay-later page as well
 * as for the confirmations.
 */
async function placedTo(route: string) {
  await waitFor(() => expect(current()?.name).toBe(route));
}

/** A member's cart of two ordinary products, priced and shown in the summary. */
async function summaryFor(seller = MEMBER_SELLER, quantities: number[] = [2, 1], params: Rec = {}) {
  const app = await signedInApp(seller);
  // Takes as many products as there are quantities and pairs them by index: [3, 2] gives 3 of the
  // first product and 2 of the second.
  const products = ordinary(quantities.length);
  const priced = await priceCart(
    app.store,
    products.map((product, i) => ({ product, quantity: quantities[i] })),
  );
  await openSummary(app.store, priced, params);
  // The summary is drawn at this point but its first re-pricing is still waiting, so a test that
  // goes on to order must call ready first.
  await screen.findByText('Payment Methods');
  return { ...app, priced, products };
}

async function pay() {
  // The press is scoped to the gateway's sheet, away from the summary's own buttons. It does not
  // wait for the result; callers go on to wait for a route or an alert.
  const sheet = await screen.findByLabelText('Payment gateway checkout');
  fireEvent.press(within(sheet).getByRole('button', { name: 'Pay' }));
}

// The recorders and the checkout memory live in modules and outlast the app a test rendered, so
// without this reset one test's calls would be counted in the next.
beforeEach(() => {
  productAnalytics.recorder.reset();
  paymentGateway.recorder.reset();
  forgetCheckoutMemory();
});

describe('the summary as it opens', () => {
  it.each([
    ['the summary', 'ordersummary', false],
    ['the summary of a priced order', 'ordersummary', true],
    ['the address step', 'address', true],
  ] as const)('opened from outside the app (%s) leads to the cart, never a ₹0 summary', async (_case, route, withId) => {
    const app = await signedInApp(MEMBER_SELLER);
    // The order is really priced, yet openSummary is not used, so the route gets none of what the
    // cart would have handed over.
    const priced = await priceCart(app.store, [{ product: ordinary(1)[0], quantity: 1 }]);
    // what a reload or a typed address opens: the order id at most
    await act(async () => navigate(route, withId ? { orderId: priced.order._id } : undefined));
    await placedTo('cart');
    expect(screen.queryByText(/₹0\b/)).toBeNull();
    expect(screen.queryByText('Payment Methods')).toBeNull();
    // Pricing the cart above is not counted, as it goes out without checkOrderId.
    expect(repricings()).toHaveLength(0);
  });

  it('shows the address and the methods, and re-prices once a second after it shows', async () => {
    const { priced, address } = await summaryFor();
    // Scoped to the address block, so the same text elsewhere on the page cannot satisfy the
    // checks.
    const block = within(screen.getByTestId('delivery-address'));
    expect(block.getByText(address.name)).toBeOnTheScreen();
    expect(block.getByText(`+91 ${address.phoneNumber}`)).toBeOnTheScreen();
    expect(block.getByText(address.address1)).toBeOnTheScreen();
    expect(block.getByText(address.address2)).toBeOnTheScreen();
    for (const title of ['Pay On Delivery', 'Online Payment ( Pay 100% )']) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    // the credit row shows only for a seller whose credit is active
    expect(screen.queryByRole('button', { name: 'Pay After 15 Days' })).toBeNull();
    // Nothing has gone out yet: the opening re-pricing is held back by the same delay as a change
    // of method.
    expect(repricings()).toHaveLength(0);

    await ready('PLACE ORDER');
    const [first] = repricings();
    // The address's postal code travels in the query, not in the body.
    expect(first.url.searchParams.get('pincode')).toBe(address.postalCode);
    // The body is the cart preview's own, plus the method, the order's id and the flag, so the
    // server prices the same lines again for the same order.
    expect(first.body).toEqual({ ...priced.body, paymentMethod: 1, orderId: priced.order._id, checkOrderId: true });
    // The method chosen at opening is recorded like a change made by the seller; later counts
    // include this entry.
    expect(tracked('Change Payment')).toEqual([{ 'Payment Method': 'COD' }]);
    expect(requestsTo(CHECKOUT_PATHS.attachAddress).map((r) => r.body)).toEqual([{ orderId: priced.order._id, addressId: address._id }]);
    // Checks that the request is among those sent, without fixing how many there are.
    expect(requestsTo(CHECKOUT_PATHS.prepaidSuggestion).map((r) => r.body)).toContainEqual({ orderId: priced.order._id });
    // the stand-in takes 2 % off online and 1 % off a part paid now: the badges say so
    expect(await screen.findByText(/^Get ₹\d+ off on Prepaid order$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Get ₹\d+ off on Pay Now$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Pay 20% NOW \(₹\d+\)$/)).toBeOnTheScreen();
    expect(screen.getByText('Due to high return of deliveries pay 20% now, rest on delivery')).toBeOnTheScreen();
  });

  it('debounces a run of choices into one re-pricing, each choice recorded', async () => {
    await summaryFor();
    await ready('PLACE ORDER');
    // The summary opens on cash on delivery. These four presses follow each other without a wait,
    // so they all fall within one delay, and they end where they began.
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Online Payment ( Pay 100% )' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Pay On Delivery' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Online Payment ( Pay 100% )' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Pay On Delivery' }));
    // One from opening and one for the whole run of presses.
    await waitFor(() => expect(repricings()).toHaveLength(2));
    // the one pending re-pricing has fired and been applied: none can follow
    await ready('PLACE ORDER', 2);
    expect(repricings()).toHaveLength(2);
    // The last choice is the one that gets priced.
    expect(repricings()[1].body).toMatchObject({ paymentMethod: 1 });
    // The opening entry plus one for each of the four presses.
    expect(tracked('Change Payment')).toHaveLength(5);
    // The two online choices were replaced before they were priced, so no gateway order was asked
    // for.
    expect(requestsTo(CHECKOUT_PATHS.gatewayOrder)).toHaveLength(0);
  });

  it('drops a pending re-pricing when the summary closes before it fires', async () => {
    // the debounce's second is the test's to pass, whatever the machine's speed
    await onFakeTimers(async () => {
      await summaryFor();
      expect(repricings()).toHaveLength(0);
      // Pressed while the opening re-pricing is still waiting for its delay.
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(current()?.name).not.toBe('ordersummary'));
      // Past the one-second delay, so a timer that had survived the closing would have fired by
      // now.
      await pass(1400);
    });
    expect(repricings()).toHaveLength(0);
    expect(tracked('Back From Order Summary')).toHaveLength(1);
  });

  it('after a refused re-pricing shows the message, ignores the rows, and a radio mark prices again', async () => {
    // Makes the refusal happen once: the first summary re-pricing sets it and later ones go
    // through.
    let refused = false;
    server.use(
      http.post(`*${CHECKOUT_PATHS.reprice}`, async ({ request }) => {
        const body = (await request.clone().json()) as Rec;
        if (body.checkOrderId !== true || refused) return undefined;
        refused = true;
        return HttpResponse.json({ success: false, data: null, message: 'Prices have changed' });
      }),
    );
    await onFakeTimers(async () => {
      await summaryFor();
      await alerted('Prices have changed');
      // The order has no agreed price for the chosen method, so it cannot be placed.
      expect(orderButton('PLACE ORDER')).toBeDisabled();
      // This presses the row, which has the button role. The radio mark pressed below is a
      // separate control, and it is the one that starts a new pricing.
      fireEvent.press(screen.getByRole('button', { name: 'Online Payment ( Pay 100% )' }));
      // Longer than the one-second delay, so a request caused by the row would have been counted
      // by now.
      await pass(1300);
      expect(repricings()).toHaveLength(1);
      fireEvent.press(screen.getByRole('radio', { name: 'Choose Pay On Delivery' }));
      // Here the refusal is used up, so the second re-pricing succeeds and the order button comes
      // back.
      await ready('PLACE ORDER', 2);
    });
  });
});

describe('cash on delivery', () => {
  it('captures, assigns and opens the confirmation with the order', async () => {
    const { store, priced, products } = await summaryFor();
    // A leftover in device storage; the test checks further down that placing the order removes
    // it.
    await AsyncStorage.setItem('productsObj', '{"any":1}');
    await ready('PLACE ORDER');
    // Read after the re-pricing, because the capture has to carry this total and not the one from
    // the cart preview.
    const repriced = store.getState().products.productOrder.obj;
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');

    // Compared whole, so an extra field would fail too. An order on delivery sends the app
    // version, and the coordinates are a pair of nulls when there is no position.
    expect(captures().map((r) => r.body)).toEqual([
      {
        orderId: priced.order._id,
        orderAmount: repriced.totalPayableAmount,
        paymentMethod: 1,
        source: 'ORGANIC',
        appVersion: 728,
        coordinates: [null, null],
      },
    ]);
    // Follows the capture and takes nothing but the order's id.
    expect(requestsTo(CAPTURE_PATHS.assignment).map((r) => r.body)).toEqual([{ orderId: priced.order._id }]);
    const params = confirmed();
    // An order that is not for a client says addmargin false rather than leaving it out.
    expect(params).toMatchObject({ orderId: priced.order._id, paymentMethod: 1, addmargin: false });
    expect((params.splitOrder as Rec[]).length).toBeGreaterThan(0);
    expect((params.Products as Rec[]).map((l) => l.productId)).toEqual(products.map((p) => p._id));
    // The quantity is the sum over the lines, 2 + 1 = 3, and productType has one entry for each
    // line.
    expect(tracked('Place Order')).toEqual([
      {
        Amount: repriced.totalPayableAmount,
        'Total Quantity': 3,
        source: 'Organic',
        orderId: priced.order._id,
        productType: ['Normal', 'Normal'],
      },
    ]);
    expect(tracked('Order Type')).toEqual([{ Type: 'Organic', Amount: repriced.totalPayableAmount }]);
    expect(tracked('Free Trial Place Order')).toEqual([{ source: 'Free Trial Place Order' }]);
    // The leftover written at the start is gone.
    expect(await AsyncStorage.getItem('productsObj')).toBeNull();
    expect(state.placedOrders.get(state.sellers[MEMBER_SELLER].sellerId)).toHaveLength(1);
    // the checkout's steps are gone: back from the confirmation leads home, and its address is the order's
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: priced.order._id, paymentMethod: 1 });
    // The stack is nested in the root navigator's first route, so its routes are read from there.
    const stack = navigationRef.getRootState()!.routes[0].state!;
    // The cart, address and summary steps no longer lie between the tabs and the confirmation, so
    // back cannot return to a placed order.
    expect(stack.routes.map((r) => r.name).slice(-2)).toEqual([TAB_HOST, 'ordersuccessfull2']);
    // the browser's back to the placed order's summary address: home
    await act(async () => navigate('ordersummary', { orderId: priced.order._id }));
    await placedTo('Corvala');
    expect(screen.queryByText('Payment Methods')).toBeNull();
  });

  it('ignores a second tap while the capture is in flight', async () => {
    await summaryFor();
    await ready('PLACE ORDER');
    fireEvent.press(orderButton('PLACE ORDER'));
    // Sent without a wait in between, so the first capture has not been answered yet.
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');
    // A second capture would have been recorded by the time the confirmation is open.
    expect(captures()).toHaveLength(1);
  });

  // A refusal brings the server's own message to the seller. A lost connection has none, so a
  // fixed text is shown.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Address not serviceable' }), 'Address not serviceable'],
    ['a lost connection', () => HttpResponse.error(), 'order capture failed'],
  ])('after %s says why and leaves the summary usable', async (_case, reply, message) => {
    // Replaces the capture handler for one request; the second try reaches the normal one.
    server.use(http.post(`*${CAPTURE_PATHS.capture}`, reply, { once: true }));
    await summaryFor();
    await ready('PLACE ORDER');
    fireEvent.press(orderButton('PLACE ORDER'));
    await alerted(message);
    // The blocking overlay has to go, or the button below could not be used.
    expect(screen.queryByLabelText('Placing Order...')).toBeNull();
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');
    // The failed attempt and the one that placed the order.
    expect(captures()).toHaveLength(2);
  });

  it('shows the order as placed even when the fulfilment assignment fails', async () => {
    // Fails on each attempt, so the confirmation has to do without an assignment. The capture has
    // already placed the order, so this failure must not look like a failed order.
    server.use(http.post(`*${CAPTURE_PATHS.assignment}`, () => HttpResponse.error()));
    await summaryFor();
    await ready('PLACE ORDER');
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');
    // An empty list rather than a missing one, which the screen answers with the text about
    // details to follow.
    expect(confirmed().splitOrder).toEqual([]);
    expect(screen.getByText('Your order is placed. Delivery details will follow shortly.')).toBeOnTheScreen();
  });

  it('records a dormant seller\'s order and the scratch-card order', async () => {
    const { store } = await summaryFor();
    // Both flags are set after the summary has opened, so placing the order has to act on the
    // store's state at that time.
    act(() => {
      store.dispatch({ type: 'SET_DORMANT_USER', payload: true });
      store.dispatch(appStateActions.ScratchCardState(true));
    });
    await ready('PLACE ORDER');
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');
    expect(tracked('DormUser Place Order')).toEqual([{ source: 'Place Order' }]);
    // The scratch-card state was up when the order was placed, so the order is marked as the
    // scratch-card one.
    expect(store.getState().user.ScratchCartOrder).toBe(true);
  });
});

describe('an order paid at the gateway from elsewhere', () => {
  it('is refused on delivery and then reads already paid, with no way left to pay', async () => {
    const { priced } = await summaryFor();
    await ready('PLACE ORDER');
    // Another browser (or a gateway answer this one lost) paid the same order online.
    const online = await ApiClient.post<Envelope<Rec>>(
      CHECKOUT_PATHS.reprice,
      { ...priced.body, paymentMethod: 2, orderId: priced.order._id, checkOrderId: true },
      { params: { pincode: '411001' } },
    );
    // Asks for the gateway order that the online choice would have produced; customerAmount is
    // false because this is not a client's order.
    const gateway = await ApiClient.post<Envelope<{ razorPayOrderId: string }>>(CHECKOUT_PATHS.gatewayOrder, { orderId: online.data.data._id, customerAmount: false });
    await payAtStandIn(gateway.data.data.razorPayOrderId);

    // The summary still offers payment on delivery and sends a capture, and it is the answer to
    // that capture that reveals the payment.
    fireEvent.press(orderButton('PLACE ORDER'));
    await alerted(ALREADY_PAID_TITLE, /cannot be paid again or on delivery/);
    // The same title labels a notice on the summary, which stays after the alert is closed and
    // gives the support number.
    expect(within(screen.getByLabelText(ALREADY_PAID_TITLE)).getByText(new RegExp(`support on ${appConfig.supportNumber}`))).toBeOnTheScreen();
    expect(orderButton('ALREADY PAID')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'PLACE ORDER' })).toBeNull();
    // Counted after the test's own re-pricing above, which carries the flag and is part of the
    // total.
    const before = repricings().length;
    expect(screen.queryByRole('radio', { name: 'Choose Pay On Delivery' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay On Delivery' })).toBeNull();
    fireEvent.press(orderButton('ALREADY PAID'));
    expect(repricings()).toHaveLength(before);
    // The refused attempt; pressing the disabled button added none.
    expect(captures()).toHaveLength(1);
    // The refused capture placed nothing. The list may not exist for a seller without orders,
    // hence the fallback.
    expect(state.placedOrders.get(state.sellers[MEMBER_SELLER].sellerId) ?? []).toHaveLength(0);
  });
});

describe('online payment', () => {
  // Brings the summary to the point where online payment can start: priced on delivery first, then
  // for method 2, with the button enabled once the gateway order is known.
  async function online() {
    const app = await summaryFor();
    await ready('PLACE ORDER');
    fireEvent.press(screen.getByRole('button', { name: 'Online Payment ( Pay 100% )' }));
    await ready('CONTINUE', 2);
    return app;
  }

  it('creates the gateway order, opens the checkout, and captures with the signed payment', async () => {
    const { store, priced, seller } = await online();
    const order = store.getState().products.productOrder.obj;
    // The gateway order already exists before CONTINUE is pressed; it is created after the
    // re-pricing, not by the tap.
    expect(requestsTo(CHECKOUT_PATHS.gatewayOrder).map((r) => r.body)).toEqual([{ orderId: priced.order._id, customerAmount: false }]);
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    await placedTo('ordersuccessfull2');

    const [options] = opened();
    // The gateway counts in paise, so the rupee total is multiplied by 100 and rounded: 499.5
    // becomes 49950.
    expect(options).toMatchObject({
      description: 'Product order',
      currency: 'INR',
      key: appConfig.RAZORPAY_KEY,
      amount: Math.round(order.totalPayableAmount * 100),
      name: 'Corvala',
      prefill: { contact: seller.phoneNumber, name: seller.name },
      theme: { color: '#002A56' },
    });
    expect(options.order_id).toMatch(/^order_/);
    const [capture] = captures();
    const body = capture.body as Rec;
    // Unlike an order on delivery, this capture names the gateway order that was paid and marks
    // the order as the seller's own.
    expect(body).toMatchObject({
      orderId: priced.order._id,
      orderAmount: order.totalPayableAmount,
      paymentMethod: 2,
      isSellerOrder: true,
      source: 'ORGANIC',
      razorpay_order_id: options.order_id,
      coordinates: [null, null],
    });
    expect(body.razorPayId).toMatch(/^pay_/);
    // The payment id is sent under two names, and both must hold the same value.
    expect(body.razorpay_payment_id).toBe(body.razorPayId);
    // Sixty-four hexadecimal digits, the length of a SHA-256 value.
    expect(body.razorpay_signature).toMatch(/^[0-9a-f]{64}$/);
    // The version goes with a capture on delivery but not with a paid one.
    expect(body).not.toHaveProperty('appVersion');
    expect(tracked('Online Payment')).toEqual([{ isPrelive: false }]);
    expect(tracked('Free Trial Place Order')).toEqual([{ source: 'Free Trial Place Order' }]);
    expect(confirmed().paymentMethod).toBe(2);
  });

  it('after Cancel says so, and the next tap reopens the checkout for the same gateway order', async () => {
    await online();
    fireEvent.press(orderButton('CONTINUE'));
    const sheet = await screen.findByLabelText('Payment gateway checkout');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    await alerted('Payment cancelled. Please retry.');
    // A cancelled checkout has no payment, so there is nothing to capture.
    expect(captures()).toHaveLength(0);

    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    await placedTo('ordersuccessfull2');
    const [first, second] = opened();
    // Reusing the gateway order keeps one order from collecting payments under two gateway ids.
    expect(second.order_id).toBe(first.order_id);
    // The second tap opens the checkout again without asking the server for another gateway order.
    expect(requestsTo(CHECKOUT_PATHS.gatewayOrder)).toHaveLength(1);
    expect(captures()).toHaveLength(1);
  });

  it('shows the refusal of a capture whose payment is not the order total', async () => {
    await online();
    // the gateway order was made for another amount than the order now asks
    for (const g of state.checkout.gatewayOrders.values()) g.amount += 100;
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    // The alert has a fixed title, and the server's reason appears in its text.
    await alerted('payment authroized but order not captured', new RegExp(PAID_AMOUNT_MISMATCH));
    expect(captures()).toHaveLength(1);
    // The order was not placed, so the seller stays on the summary.
    expect(current()?.name).toBe('ordersummary');
  });

  it('opens the checkout once for a double tap', async () => {
    await online();
    fireEvent.press(orderButton('CONTINUE'));
    // Arrives before the checkout sheet has been answered and must not open a second one.
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    await placedTo('ordersuccessfull2');
    expect(opened()).toHaveLength(1);
  });

  // Both cases leave a payment that was taken and an order that is not confirmed. They differ in
  // the alert's title, in the notice on the summary and in its wording.
  it.each([
    ['a lost connection', () => HttpResponse.error(), PAYMENT_HELD_TITLE, PAYMENT_HELD_TITLE, /^₹\d+(\.\d+)? paid\. Your payment is safe and your order is being confirmed\./],
    [
      'a refusal',
      () => HttpResponse.json({ success: false, data: null, message: 'Try again shortly' }),
      'payment authroized but order not captured',
      CAPTURE_REFUSED_TITLE,
      // a refusal is the server's word: never "being confirmed", and the seller has the payment id and support
      new RegExp(`could not be placed\\. The server said: "Try again shortly"\\. .*support on ${appConfig.supportNumber} with your payment id pay_\\w+\\.`),
    ],
  ])('keeps a paid payment after %s and confirms it again, never asking to pay twice', async (_case, reply, title, noticeTitle, noticeText) => {
    // Fails the first capture; the one sent by CONFIRM ORDER gets the normal answer.
    server.use(http.post(`*${CAPTURE_PATHS.capture}`, reply, { once: true }));
    await online();
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    // Both alerts end by pointing at the same button, whatever their titles.
    await alerted(title, /Tap CONFIRM ORDER to try again\.$/);

    // The summary says where the money stands, and no other way of paying is offered.
    const notice = within(screen.getByLabelText(noticeTitle));
    expect(notice.getByText(noticeText)).toBeOnTheScreen();
    // CONTINUE would open the gateway again, so it gives way to CONFIRM ORDER. The address and the
    // other methods go too, because the payment was made for the order as it stands.
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(screen.queryByLabelText('Change Address')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Choose Pay On Delivery' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay On Delivery' })).toBeNull();
    // The method that was paid with remains visible.
    expect(screen.getByRole('radio', { name: 'Choose Online Payment ( Pay 100% )' })).toBeOnTheScreen();
    // The opening price and the one for online payment; holding the payment caused no third.
    expect(repricings()).toHaveLength(2);

    fireEvent.press(orderButton('CONFIRM ORDER'));
    await placedTo('ordersuccessfull2');
    const [first, second] = captures().map((r) => r.body as Rec);
    // The second capture repeats the stored payment and signature, so the server sees the same
    // payment and not a new one.
    expect(second.razorpay_payment_id).toBe(first.razorpay_payment_id);
    expect(second.razorpay_signature).toBe(first.razorpay_signature);
    expect(opened()).toHaveLength(1);
    // Confirming does not price the order again, which could move its total away from the amount
    // that was paid.
    expect(repricings()).toHaveLength(2);
    // The failure event belongs to the lost connection; a refusal is not checked for it here.
    if (title === PAYMENT_HELD_TITLE) expect(tracked('Online Payment Failed')).toHaveLength(1);
  });

  it('shows a held order as it was paid, never priced again, after the cart changed', async () => {
    // Loses the first capture, which leaves the payment held.
    server.use(http.post(`*${CAPTURE_PATHS.capture}`, () => HttpResponse.error(), { once: true }));
    const { store, priced } = await online();
    // Taken before paying, to show later that the order in the store still has this total.
    const paidTotal = store.getState().products.productOrder.obj.totalPayableAmount;
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    await alerted(PAYMENT_HELD_TITLE);
    // The seller goes back and the summary is opened again for the same order.
    act(() => {
      navigate('cart');
    });
    // Taken before reopening, so a re-pricing started by the second opening would raise the count.
    const before = repricings().length;
    // the cart the seller comes back with holds one line fewer
    await openSummary(store, { ...priced, body: { ...priced.body, products: (priced.body.products as Rec[]).slice(0, 1) } });
    await screen.findByLabelText(PAYMENT_HELD_TITLE);
    expect(repricings()).toHaveLength(before);
    // Pricing the shorter cart would have changed this total.
    expect(store.getState().products.productOrder.obj.totalPayableAmount).toBe(paidTotal);
    fireEvent.press(orderButton('CONFIRM ORDER'));
    await placedTo('ordersuccessfull2');
    // The lost capture and the one sent by CONFIRM ORDER.
    expect(captures()).toHaveLength(2);
    expect(repricings()).toHaveLength(before);
  });

  it('keeps a taken payment in the stored cart, and the next start confirms it once', async () => {
    // An earlier run: the gateway took the money, the capture got no answer, the app closed.
    const app = await signedInApp(MEMBER_SELLER);
    // Stored with the payment; the next start needs it to know whose payment this is.
    const sellerId = app.store.getState().user.userDetails.sellerId as string;
    const priced = await priceCart(app.store, [{ product: ordinary(1)[0], quantity: 1 }]);
    // Prices the order for method 2 without opening the summary, so that the earlier run can be
    // built up step by step.
    const online = await ApiClient.post<Envelope<Rec>>(
      CHECKOUT_PATHS.reprice,
      { ...priced.body, paymentMethod: 2, orderId: priced.order._id, checkOrderId: true },
      { params: { pincode: '411001' } },
    );
    const order = online.data.data;
    const gateway = await ApiClient.post<Envelope<{ razorPayOrderId: string }>>(CHECKOUT_PATHS.gatewayOrder, { orderId: order._id, customerAmount: false });
    const payment = await payAtStandIn(gateway.data.data.razorPayOrderId);
    act(() => {
      // Puts the store in the state a failed capture would leave: the payment, the amount and the
      // complete capture body to send again.
      app.store.dispatch(
        holdPayment({
          orderId: String(order._id),
          sellerId,
          method: 2,
          payment,
          amount: Number(order.totalPayableAmount),
          body: {
            orderId: order._id,
            orderAmount: order.totalPayableAmount,
            paymentMethod: 2,
            razorPayId: payment.razorpay_payment_id,
            ...payment,
            isSellerOrder: true,
            source: 'ORGANIC',
          },
        }),
      );
    });
    // Writes pending changes to storage now; unmounting first could lose the held payment.
    await act(() => app.persistor.flush());
    // redux-persist stores each slice as a JSON string inside the JSON of the root, hence the two
    // parses.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root'))!).products).heldPayments).toHaveLength(1);
    app.unmount();
    // the gateway will not be asked again for this order
    expect(await ApiClient.post(CHECKOUT_PATHS.gatewayOrder, { orderId: order._id, customerAmount: false })).toMatchObject({
      data: { success: false, message: 'This order is already paid' },
    });

    // The next start sends the held capture and places the order once.
    const next = await renderApp();
    // Nothing is pressed here: starting the app is enough to send the held capture.
    await waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0].body).toMatchObject({ orderId: order._id, razorpay_payment_id: payment.razorpay_payment_id });
    // The payment leaves the store once its order is placed, so a further start would not send it
    // again.
    await waitFor(() => expect(next.store.getState().products.heldPayments).toEqual([]));
    expect(state.placedOrders.get(sellerId)).toHaveLength(1);
    expect(await screen.findByText(HELD_PLACED_TEXT)).toBeOnTheScreen();
  });

  it('captures a held payment only in the session of the seller who paid', async () => {
    const app = await signedInApp(MEMBER_SELLER);
    const other = state.sellers[PLAIN_SELLER].sellerId;
    // Made-up values are enough, because this payment must not reach the server at all.
    const payment = { razorpay_payment_id: 'pay_other', razorpay_order_id: 'order_other', razorpay_signature: 'f'.repeat(64) };
    act(() => {
      // One payment belongs to another seller and one names no seller. Neither matches the
      // signed-in seller, so both have to be skipped.
      for (const [orderId, sellerId] of [['a'.repeat(24), other], ['b'.repeat(24), undefined]] as const) {
        app.store.dispatch(holdPayment({ orderId, sellerId, method: 2, payment, amount: 100, body: { orderId, paymentMethod: 2, razorPayId: payment.razorpay_payment_id, ...payment } }));
      }
    });
    await act(() => app.persistor.flush());
    app.unmount();
    const next = await renderApp();
    await screen.findByLabelText('Open menu');
    // The retry is run and awaited here, so finding no capture afterwards is not just a matter of
    // looking too early.
    await act(() => retryHeldCaptures(next.store.dispatch, next.store.getState));
    expect(captures()).toHaveLength(0);
    // kept for their own seller, not lost
    expect(next.store.getState().products.heldPayments).toHaveLength(2);
  });

  it('a capture answer lost after the server placed the order is confirmed by the retry', async () => {
    // The first capture reaches the stand-in, which places the order, but its answer is lost.
    server.use(
      http.post(
        `*${CAPTURE_PATHS.capture}`,
        async ({ request }) => {
          const { handlers } = await import('../../../../mock-api/handlers');
          const real = handlers.find((h) => (h.info as { path?: unknown }).path === `*${CAPTURE_PATHS.capture}`);
          await real?.run({ request: request.clone(), requestId: 'lost' });
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await online();
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    await alerted(PAYMENT_HELD_TITLE);
    // The server already has the order, and the same payment sent again must lead to the
    // confirmation rather than to an error.
    fireEvent.press(orderButton('CONFIRM ORDER'));
    await placedTo('ordersuccessfull2');
    expect(state.placedOrders.get(state.sellers[MEMBER_SELLER].sellerId)).toHaveLength(1);
  });

  it('says so when a re-pricing never answers, and prices again on the next choice', async () => {
    // Shortens the client's request limit to 300 ms, so the hanging request is given up quickly.
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    let hang = true;
    server.use(
      http.post(`*${CHECKOUT_PATHS.reprice}`, async ({ request }) => {
        const body = (await request.clone().json()) as Rec;
        // Holds back the summary's re-pricing alone; the cart preview is still answered, or the
        // summary could not open.
        if (hang && body.checkOrderId === true) await delay('infinite');
        return undefined;
      }),
    );
    await summaryFor();
    expect(await screen.findByText(REPRICE_FAILED)).toBeOnTheScreen();
    // Lowered before the next choice, so that its request is answered normally.
    hang = false;
    // The row itself works here, unlike after a refusal, where the radio mark is needed.
    fireEvent.press(screen.getByRole('button', { name: 'Pay On Delivery' }));
    await ready('PLACE ORDER');
  });

  it('keeps the order button off until the gateway order is known', async () => {
    // Stays in force for the whole test, so no gateway order ever arrives.
    server.use(http.post(`*${CHECKOUT_PATHS.gatewayOrder}`, () => HttpResponse.json({ success: false, data: null, message: 'Gateway busy' })));
    await onFakeTimers(async () => {
      await summaryFor();
      await ready('PLACE ORDER');
      fireEvent.press(screen.getByRole('button', { name: 'Online Payment ( Pay 100% )' }));
      await waitFor(() => expect(repricings()).toHaveLength(2));
      // The re-pricing is done and the gateway order has been asked for, so its refusal is all
      // that holds the button back.
      await waitFor(() => expect(requestsTo(CHECKOUT_PATHS.gatewayOrder)).toHaveLength(1));
      // past any release of busy the app has pending
      await pass(600);
      // A price alone is not enough online: without a gateway order there is nothing for the
      // checkout to open.
      expect(orderButton('CONTINUE')).toBeDisabled();
    });
  });
});

describe('part-prepaid', () => {
  it('asks the gateway for the part paid now and captures both parts', async () => {
    const { store, priced } = await summaryFor(MEMBER_SELLER, [3, 2]);
    await ready('PLACE ORDER');
    // Matched by its beginning, because the amount in the label depends on the priced cart.
    fireEvent.press(screen.getByRole('button', { name: /^Pay 20% NOW/ }));
    await waitFor(() => expect(repricings()).toHaveLength(2));
    // The server splits the total into a part collected now and a rest for delivery; both are read
    // from the re-priced order.
    const order = store.getState().products.productOrder.obj as Rec & { prepaidCollectedAmount: number; remainingAmountForCod: number; totalPayableAmount: number };
    // The button names the amount due now instead of saying CONTINUE.
    await ready(`Pay ₹${order.prepaidCollectedAmount}`, 2);
    expect(screen.getByText('Pay on delivery')).toBeOnTheScreen();
    expect(screen.getByText(`₹${order.remainingAmountForCod}`)).toBeOnTheScreen();
    // priced for part-prepaid, the row's amount is the order's own share
    expect(screen.getByText(`Pay 20% NOW (₹${Math.floor((order.totalPayableAmount * 20) / 100 + 0.5)})`)).toBeOnTheScreen();

    fireEvent.press(orderButton(`Pay ₹${order.prepaidCollectedAmount}`));
    await pay();
    await placedTo('ordersuccessfull2');
    // Just the part due now goes to the gateway, in paise: ₹150 would be 15000.
    expect(opened()[0].amount).toBe(order.prepaidCollectedAmount * 100);
    // The order amount stays the full total, with the two parts beside it.
    expect(captures()[0].body).toMatchObject({
      orderId: priced.order._id,
      paymentMethod: 6,
      orderAmount: order.totalPayableAmount,
      prepaidCollectedAmount: order.prepaidCollectedAmount,
      remainingAmountForCod: order.remainingAmountForCod,
      isSellerOrder: true,
    });
    expect(confirmed().paymentMethod).toBe(6);
  });
});

describe('pay later and the other rows', () => {
  it('opens the pay-later page for a seller whose credit is active', async () => {
    const app = await signedInApp(MEMBER_SELLER);
    act(() => {
      // The credit status is set before the summary opens, since the row depends on it.
      app.store.dispatch(appStateActions.setRupifiStatus(true));
    });
    const priced = await priceCart(app.store, [{ product: ordinary(1)[0], quantity: 2 }]);
    await openSummary(app.store, priced);
    await ready('PLACE ORDER');
    fireEvent.press(await screen.findByRole('button', { name: 'Pay After 15 Days' }));
    expect(screen.getByText('Credit Partner Rupifi')).toBeOnTheScreen();
    await ready('CONTINUE', 2);
    // Pay later is priced under its own code, 3, which is what the offer text below is based on.
    expect(repricings()[1].body).toMatchObject({ paymentMethod: 3 });
    expect(await screen.findByText(/^Pay with Rupifi & get ₹\d+ off$/)).toBeOnTheScreen();
    fireEvent.press(orderButton('CONTINUE'));
    await placedTo('paybyrupifi');
    // The summary hands over to the pay-later page without capturing; the payment has not been
    // approved yet.
    expect(captures()).toHaveLength(0);
  });

  it('offers no cash on delivery for a mandatory prepaid order and waits for the gateway order', async () => {
    const app = await signedInApp(MEMBER_SELLER);
    // a big order: the stand-in asks for prepayment from ₹25000
    const [p] = ordinary(1, (x) => (x.menuPrice ?? 0) >= 500);
    // Enough units for ₹50000 at menu price: at ₹600 that is 83.3, rounded up to 84. The order
    // stays above ₹25000 even if the lines sell at half the menu price.
    const quantity = Math.ceil(50000 / (p.menuPrice ?? 500));
    const priced = await priceCart(app.store, [{ product: p, quantity }]);
    expect(priced.order.isMandatoryPrepaid).toBe(true);
    await openSummary(app.store, priced);
    await screen.findByText('Payment Methods');
    expect(screen.queryByRole('button', { name: 'Pay On Delivery' })).toBeNull();
    // The button is off at first, before the opening re-pricing and the gateway order have been
    // answered.
    expect(orderButton('CONTINUE')).toBeDisabled();
    await ready('CONTINUE');
    // With delivery not offered, the very first re-pricing is already for online payment.
    expect(repricings()[0].body).toMatchObject({ paymentMethod: 2 });
    expect(tracked('Change Payment')).toEqual([{ 'Payment Method': 'Online Payment' }]);
  });
});

describe('a client order', () => {
  // a client price above any two ordinary lines: the platform refuses one below the order's total
  const clientParams = { addmargin: true, sellermarginearned: 212.5, finalcustomerprice: '15000.75' };

  it('shows no part-prepaid row and the final price, and pays the whole rupees online', async () => {
    const { priced } = await summaryFor(PLAIN_SELLER, [1, 1], clientParams);
    // Paying a part now is not offered when the order is for a client.
    expect(screen.queryByRole('button', { name: /^Pay 20% NOW/ })).toBeNull();
    expect(screen.getByText('Sender Information')).toBeOnTheScreen();
    expect(screen.getByText('No mention of Corvala will be there.')).toBeOnTheScreen();
    // Shown as typed, with its decimals, although the gateway will be asked for whole rupees.
    expect(screen.getByText('₹15000.75')).toBeOnTheScreen();
    expect(screen.getByText('₹ 212.5')).toBeOnTheScreen();
    await ready('PLACE ORDER');
    // no client is named by the cart, so no client id is sent
    expect(requestsTo(CHECKOUT_PATHS.attachAddress)[0].body).toEqual({
      orderId: priced.order._id,
      addressId: state.sellers[PLAIN_SELLER].addresses[0]._id,
      isCustomerOrder: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Online Payment ( Pay 100% )' }));
    await ready('CONTINUE', 2);
    // The typed "15000.75" loses its decimals, leaving 15000 for the gateway.
    expect(requestsTo(CHECKOUT_PATHS.gatewayOrder)[0].body).toEqual({ orderId: priced.order._id, customerAmount: 15000 });
    fireEvent.press(orderButton('CONTINUE'));
    await pay();
    await placedTo('ordersuccessfull2');
    // The whole rupees in paise: 15000 × 100 = 1500000.
    expect(opened()[0].amount).toBe(1500000);
    const body = captures()[0].body as Rec;
    // Both amounts are what the client paid, not the order's own total, so they agree with the
    // gateway payment.
    expect(body).toMatchObject({ isCustomerOrder: true, orderAmount: 15000, customerAmount: 15000, paymentMethod: 2 });
    expect(body).not.toHaveProperty('customerId');
    // The seller and client marks exclude each other: a client order carries isCustomerOrder
    // alone.
    expect(body).not.toHaveProperty('isSellerOrder');
    // The confirmation keeps the price as typed; the cut to whole rupees was for the payment.
    expect(confirmed()).toMatchObject({ addmargin: true, sellermarginearned: 212.5, finalcustomerprice: '15000.75' });
  });

  it('on delivery sends the payable amount and the typed price', async () => {
    const { store } = await summaryFor(PLAIN_SELLER, [1], clientParams);
    await ready('PLACE ORDER');
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');
    const body = captures()[0].body as Rec;
    // On delivery the two amounts differ: the order's own payable total, and the client's price
    // still as the typed string with its decimals.
    expect(body).toMatchObject({
      isCustomerOrder: true,
      orderAmount: store.getState().products.productOrder.obj.totalPayableAmount,
      customerAmount: '15000.75',
      paymentMethod: 1,
    });
    expect(body).not.toHaveProperty('customerId');
  });
});

describe('the order source of a capture', () => {
  // The capture and the event treat a source differently. An expired one counts as organic in
  // both. A live one containing "Assisted sales" makes the capture ASSISTED, while another live
  // one, such as Whatsapp, leaves the capture ORGANIC and still appears by name in the event.
  it.each([
    ['an expired shared cart', 'Assisted sales (share cart)', -3600e3, 'ORGANIC', 'Organic'],
    ['a live shared cart', 'Assisted sales (share cart)', 3600e3, 'ASSISTED', 'Assisted sales (share cart)'],
    ['a live link', 'Whatsapp', 3600e3, 'ORGANIC', 'Whatsapp'],
  ])('%s', async (_case, source, offset, captured, event) => {
    const { store } = await summaryFor();
    act(() => {
      // The offset is one hour before or after now, far enough from the present that the test's
      // own running time does not matter.
      store.dispatch({ type: 'orderSource', payload: { source, expireTime: new Date(Date.now() + offset).toISOString(), canClear: true } });
    });
    await ready('PLACE ORDER');
    fireEvent.press(orderButton('PLACE ORDER'));
    await placedTo('ordersuccessfull2');
    expect(captures()[0].body).toMatchObject({ source: captured });
    expect(tracked('Place Order')[0]).toMatchObject({ source: event });
  });
});

describe('the agent build', () => {
  beforeEach(() => {
    // Set before each test renders the app, so the code that reads appConfig behaves as the agent
    // build from the start.
    jest.replaceProperty(appConfig, 'isSwitchUser', true);
  });

  it('a bulk agent pays by RTGS: verified, captured as cash on delivery, modes saved', async () => {
    // Written before signing in, so the record is there when the summary reads the agent's
    // details. The BULK type is what brings up the RTGS row.
    await sessionStore.writeAgent({ _id: 'agent-1', agentType: 'BULK', userType: 2, showPalceOrderButton: true });
    const { priced } = await summaryFor();
    await ready('PLACE ORDER');
    fireEvent.press(screen.getByRole('button', { name: 'Select Delivery Partner' }));
    // The partner chosen here comes back as the shipping mode saved after the order.
    fireEvent.press(screen.getByRole('menuitem', { name: 'PORTER' }));
    fireEvent.press(screen.getByRole('button', { name: 'RTGS' }));
    await ready('CONTINUE', 2);
    // RTGS has its own code, 7, in the app but is priced as 1.
    expect(repricings()[1].body).toMatchObject({ paymentMethod: 1 });
    fireEvent.press(orderButton('CONTINUE'));
    await placedTo('ordersuccessfull2');
    // The agent build asks for a verification with the order before capturing it.
    expect(requestsTo(CHECKOUT_PATHS.captureVerify).map((r) => r.body)).toEqual([
      expect.objectContaining({ orderId: priced.order._id, paymentMethod: 1, source: 'INORGANIC' }),
    ]);
    expect(requestsTo(CHECKOUT_PATHS.captureVerify)[0].body).not.toHaveProperty('appVersion');
    // The capture has the version that the verification went without, and the agent build's source
    // takes precedence over a stored one.
    expect(captures()[0].body).toMatchObject({ paymentMethod: 1, source: 'INORGANIC', appVersion: 728 });
    // Waited for separately, because the confirmation may open before the modes have been saved.
    await waitFor(() => expect(requestsTo(CHECKOUT_PATHS.paymentAndShippingMode)).toHaveLength(1));
    expect(requestsTo(CHECKOUT_PATHS.paymentAndShippingMode)[0].body).toEqual({ orderId: priced.order._id, paymentMode: 'RTGS', shippingMode: 'PORTER' });
    // The confirmation keeps 7, so it can name the method the agent picked although the server was
    // told 1.
    expect(confirmed().paymentMethod).toBe(7);
    // The event spells the source differently from the capture's INORGANIC.
    expect(tracked('Place Order')[0]).toMatchObject({ source: 'In Organic' });
    expect(tracked('Order Type')[0]).toMatchObject({ Type: 'In Organic' });
  });

  it('reads the agent record from the secure store: its id goes with the cart preview', async () => {
    await sessionStore.writeAgent({ _id: 'agent-7', userType: 2 });
    const app = await signedInApp();
    act(() => {
      app.store.dispatch({ type: 'UPDATE_PRODUCT_CART', payload: [{ productId: ordinary(1)[0]._id, quantity: 1, price: 100 }] });
    });
    await act(async () => navigate('cart'));
    // Opening the cart is enough to send a preview; no summary is involved.
    await waitFor(() => expect(requestsTo(CHECKOUT_PATHS.reprice).length).toBeGreaterThan(0));
    const preview = requestsTo(CHECKOUT_PATHS.reprice)[0];
    // The id travels twice, as a header and in the body.
    expect(preview.headers.get('agentid')).toBe('agent-7');
    expect((preview.body as Rec).agentId).toBe('agent-7');
  });

  it('shows an agent without a stored record no order bar', async () => {
    // Removes a record that an earlier test may have left in the store.
    await sessionStore.removeAgent();
    await onFakeTimers(async () => {
      await summaryFor();
      // the first re-pricing has gone out and the agent details have been read
      await pass(1500);
      await waitFor(() => expect(repricings()).toHaveLength(1));
      expect(screen.queryByRole('button', { name: 'PLACE ORDER' })).toBeNull();
    });
  });

  it('a refused verification says why and places nothing', async () => {
    // Refuses each verification, so the capture must not be reached.
    server.use(http.post(`*${CHECKOUT_PATHS.captureVerify}`, () => HttpResponse.json({ success: false, data: null, message: 'Credit limit reached' })));
    await sessionStore.writeAgent({ _id: 'agent-1', userType: 2 });
    await summaryFor();
    await ready('PLACE ORDER');
    // This agent's record names no BULK type, so RTGS is not offered.
    expect(screen.queryByRole('button', { name: 'RTGS' })).toBeNull();
    // An order on delivery is verified too, not just one by RTGS.
    fireEvent.press(orderButton('PLACE ORDER'));
    await alerted('Credit limit reached');
    expect(captures()).toHaveLength(0);
    // The refusal releases the button, so the agent can try again.
    expect(orderButton('PLACE ORDER')).toBeEnabled();
  });
});
