import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter } from 'react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppStore } from '@/shell/store';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { arrivalEstimate, cashbackTotal, paymentMethodText, videoList } from '../confirmationRules';
import { NO_ORDER_TITLE } from '../CapturedOrderGate';
import { MEMBER_SELLER, ordinary, priceCart, signedInApp, tracked } from '../testKit';
import type { Rec } from '@/shell/api/read';
import type { OrderLine } from '@/shell/api/types';
import { players } from '@/test/videoFake';
import { current } from '@/test/testKit';
import { CAPTURE_PATHS } from '@/cart/checkout/captureApi';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';
import { CART_PATHS } from '@/cart/api';
import { rememberConfirmation } from '../checkoutRun';

// The tests start the full app and wait on real timers, the contest pop-up alone taking about six
// seconds, so Jest's default of five would be too short.
jest.setTimeout(30000);

const DAY = 24 * 3600e3;

/** The app-state listeners registered so far (the test environment's app state is a recorder). */
const appStateListeners = () =>
  (AppState.addEventListener as unknown as jest.Mock).mock.calls.filter(([type]) => type === 'change').map(([, fn]) => fn as (s: string) => void);

/**
 * Waits in real time inside act, so state updates that arrive during the pause are applied before
 * the next check.
 */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/** A member's order placed at the stand-in on delivery, the cart and gifts still on the device. */
async function placedOrder() {
  // The order is priced, captured and then assigned, in that order: the capture needs the priced
  // order's id and total, and the assignment returns the shipments that the tests pass on as
  // splitOrder.
  const app = await signedInApp(MEMBER_SELLER);
  const products = ordinary(2);
  const priced = await priceCart(app.store, [
    { product: products[0], quantity: 2 },
    { product: products[1], quantity: 1 },
  ]);
  // The device's own carts are filled by hand so that the later checks prove something: a cart
  // that was empty from the beginning would also pass as emptied.
  act(() => {
    app.store.dispatch({ type: 'UPDATE_PRODUCT_CART', payload: products.map((p) => ({ productId: p._id, quantity: 1, price: 100 })) });
    app.store.dispatch(appActions.addGiftInStore({ name: 'Hair Spa Sachet', coinsRequired: 40, imageUrl: '', mrp: 99 }, 'gift-1'));
    // The expiry lies a day ahead, so the source is still current while the test runs and its
    // disappearance comes from leaving the confirmation.
    app.store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: new Date(Date.now() + DAY).toISOString(), canClear: true }));
  });
  await ApiClient.post(CAPTURE_PATHS.capture, {
    orderId: priced.order._id,
    orderAmount: priced.order.totalPayableAmount,
    paymentMethod: 1,
    source: 'ORGANIC',
  });
  const assigned = await ApiClient.post<Envelope<Rec[]>>(CAPTURE_PATHS.assignment, { orderId: priced.order._id });
  return { ...app, priced, products, splitOrder: assigned.data.data };
}

/**
 * Both steps matter: navigating with the same order id but without remembering it first shows the
 * "no order" page instead, as a later test checks.
 */
async function openConfirmation(params: Rec) {
  // as the placement leaves it: the order placed in this run, its address the order id
  rememberConfirmation(String(params.orderId), params);
  await act(async () => navigate('ordersuccessfull2', params));
  await screen.findByText('Order Received!');
}

/**
 * Emptied means back to the initial shapes, not undefined: the open order becomes a record with
 * status false and a total of 0, and the order source keeps its three fields with blank values.
 * The customer cart is checked along with the seller's own.
 */
function expectCartsEmptied(store: AppStore) {
  const s = store.getState();
  expect(s.products.cart).toEqual([]);
  expect(s.products.productOrder).toEqual({ status: false, obj: { totalPayableAmount: 0 } });
  expect(s.gifts.giftCarts).toEqual([]);
  expect(s.CustomerProduct.cart).toEqual([]);
  expect(s.OrderTrack.orderSource).toEqual({ expireTime: null, source: '', canClear: false });
}

// Both are module-level and outlive a test, so events or players from an earlier test would
// otherwise be counted in the next one.
beforeEach(() => {
  productAnalytics.recorder.reset();
  players.length = 0;
});

describe('the confirmation', () => {
  it('shows the order id, shipments, gifts and method, and BACK TO HOME ends the visit', async () => {
    const { store, priced, splitOrder, products } = await placedOrder();
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1, splitOrder, Products: priced.order.products, primeMembership: [] });

    expect(await screen.findByText(/^Order ID:CRV\d+$/)).toBeOnTheScreen();
    // One request exactly: the placed order is fetched a single time for its display id.
    expect(requestsTo(`${CHECKOUT_PATHS.capturedOrders}${priced.order._id}`)).toHaveLength(1);
    expect(requestsTo(CART_PATHS.freeTrialStatus)[0].url.searchParams.get('sellerId')).toBe(store.getState().user.userDetails.sellerId);
    expect(screen.getByText('Total Item Price')).toBeOnTheScreen();
    // The total can stand in more than one place on the page, hence a check for at least one
    // match.
    expect(screen.getAllByText(`₹${priced.order.totalPayableAmount}`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Arriving on \d+ [A-Z][a-z]{2}$/)).toHaveLength(splitOrder.length);
    for (const p of products) expect(screen.getAllByLabelText(p.name).length).toBeGreaterThan(0);
    expect(screen.getByText('Hair Spa Sachet')).toBeOnTheScreen();
    expect(screen.getByText('Cash on Delivery')).toBeOnTheScreen();
    expect(screen.getByLabelText('Order Details')).toBeOnTheScreen();
    // the welcome-gift card for a seller who is not dormant and has no status yet
    expect(screen.getByText('To confirm, please upload your salon image')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
    // 'Corvala' is the route name of the tab host, so this checks that the seller is back at the
    // tabs.
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    expect(current()?.params).toMatchObject({ spinNowState: true });
    expect(tracked('Free Trial Back to Home')).toEqual([{ source: 'Free Trial Order Detail Page' }]);
    expectCartsEmptied(store);
  });

  // The second row's function is there for its title only; the body below calls the screen's own
  // listeners instead, picked by the start of the case name.
  it.each([
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['the app going to the background', () => appStateListeners().forEach((fn) => fn('background'))],
  ])('empties the carts and returns to the tabs on %s', async (_case, leave) => {
    const { store, priced, splitOrder } = await placedOrder();
    // The mock keeps every listener ever registered, including those of the app itself and of
    // earlier tests. Counting before the screen opens and slicing afterwards leaves just the ones
    // added while it opened.
    const before = appStateListeners().length;
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1, splitOrder });
    const mine = appStateListeners().slice(before);
    act(() => {
      if (_case.startsWith('the app')) mine.forEach((fn) => fn('background'));
      else leave();
    });
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    expectCartsEmptied(store);
  });

  // Only method 6 splits the sum into a paid part and a part due on delivery, so those two labels
  // must be absent for 1 and 2.
  it.each([
    [1, 'Cash on Delivery'],
    [2, 'Online Payment'],
    [6, 'Partial Payment'],
  ])('names payment method %p as %p', async (method, text) => {
    const { priced, splitOrder } = await placedOrder();
    await openConfirmation({ orderId: priced.order._id, paymentMethod: method, splitOrder });
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (method === 6) {
      expect(screen.getByText('Paid')).toBeOnTheScreen();
      expect(screen.getByText('Pay on Delivery')).toBeOnTheScreen();
    } else expect(screen.queryByText('Paid')).toBeNull();
  });

  // 'open' is a marker and not a set of parameters: the order's id exists only after pricing, so
  // the test body swaps in the real parameters at that point.
  it.each([
    ['ordersuccessfull2', 'no order id', {}],
    ['ordersuccessfull2', 'an order the server never placed', { orderId: '650000000000000000000fff', paymentMethod: 1 }],
    ['ordersuccessfull', 'no order id', { paymentMethod: 3 }],
    ['ordersuccessfull', 'the open order, not yet placed', 'open'],
  ])('%s with %s shows no confirmation and keeps the carts', async (route, _case, given) => {
    const app = await signedInApp(MEMBER_SELLER);
    const products = ordinary(1);
    // The order is priced but never captured, so the server knows it only as an open order.
    const priced = await priceCart(app.store, [{ product: products[0], quantity: 1 }]);
    act(() => {
      app.store.dispatch({ type: 'UPDATE_PRODUCT_CART', payload: [{ productId: products[0]._id, quantity: 1, price: 100 }] });
    });
    const params = given === 'open' ? { orderId: priced.order._id, paymentMethod: 3 } : given;
    await act(async () => navigate(route, params));
    expect(await screen.findByText(NO_ORDER_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Order Received!')).toBeNull();
    expect(screen.queryByText('Thanks for Shopping with us!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    // Leaving this page must not count as the end of a shopping visit: the cart line and the open
    // order both survive, so the seller can still check out.
    expect(app.store.getState().products.cart).toHaveLength(1);
    expect(app.store.getState().products.productOrder.obj._id).toBe(priced.order._id);
  });

  // The order really is placed at the server here, so the missing confirmation comes from the run
  // not having remembered it, and not from a failed lookup.
  it.each(['ordersuccessfull2', 'ordersuccessfull'] as const)(
    '%s opened by its address for an order placed, but not in this run, shows no confirmation',
    async (route) => {
      const { store, priced } = await placedOrder();
      // a reload or a typed address: the order id alone, and nothing placed here
      await act(async () => navigate(route, { orderId: priced.order._id, paymentMethod: 1 }));
      expect(await screen.findByText(NO_ORDER_TITLE)).toBeOnTheScreen();
      expect(screen.queryByText('Order Received!')).toBeNull();
      expect(screen.queryByText('Thanks for Shopping with us!')).toBeNull();
      // Opening such an address must not clear anything, or a reload could wipe a cart filled
      // since.
      expect(store.getState().products.cart.length).toBeGreaterThan(0);
      expect(store.getState().gifts.giftCarts.length).toBeGreaterThan(0);
    },
  );

  // Each part drops out for its own reason: the order lookup fails at the network, the banner's
  // entry has no image, and the welcome-gift status is already APPROVED. The page itself still
  // opens.
  it('leaves out the order id, banner and card when their requests fail, and never retries', async () => {
    server.use(
      http.get(`*${CHECKOUT_PATHS.capturedOrders}:id`, () => HttpResponse.error()),
      http.get(`*${CHECKOUT_PATHS.referBanner}`, () => HttpResponse.json({ success: true, data: [{ action: 'refer' }], message: '' })),
      http.get(`*${CART_PATHS.freeTrialStatus}`, () => HttpResponse.json({ success: true, data: { currentStatus: 'APPROVED' }, message: '' })),
    );
    const { priced } = await placedOrder();
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 2 });
    // A pause is needed because absence cannot be waited for: it gives the answers time to arrive
    // and any repeated request time to show up in the count below.
    await sleep(300);
    expect(screen.queryByText(/^Order ID:/)).toBeNull();
    expect(screen.queryByLabelText('Refer and earn banner')).toBeNull();
    expect(screen.queryByText('To confirm, please upload your salon image')).toBeNull();
    // No splitOrder was passed, so there are no shipments to give an arrival date.
    expect(screen.queryByText(/^Arriving on/)).toBeNull();
    expect(requestsTo(`${CHECKOUT_PATHS.capturedOrders}${priced.order._id}`)).toHaveLength(1);
  });

  it('opens the refer page from the banner', async () => {
    // The same endpoint as in the failure test, but this entry has an image, which is what lets
    // the banner appear.
    server.use(http.get(`*${CHECKOUT_PATHS.referBanner}`, () => HttpResponse.json({ success: true, data: [{ image: '/__assets/popup-offer.png' }], message: '' })));
    const { priced } = await placedOrder();
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1 });
    fireEvent.press(await screen.findByLabelText('Refer and earn banner'));
    await waitFor(() => expect(current()?.name).toBe('ReferAndEarn_3'));
  });

  it('shows the margin of a client order', async () => {
    const { priced } = await placedOrder();
    // The margin has three decimals on purpose: the headline must round it to 212.46 while the row
    // prints 212.456 as given. The customer price is passed as text to cover that form too.
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1, addmargin: true, sellermarginearned: 212.456, finalcustomerprice: '1500' });
    expect(screen.getByText('Margin: ₹212.46')).toBeOnTheScreen();
    expect(screen.getByText('Margin will be processed after delivery')).toBeOnTheScreen();
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(screen.getByText('₹212.456')).toBeOnTheScreen();
  });

  it('plays a how-to-use video in its pop-up', async () => {
    const { priced } = await placedOrder();
    // The line is passed through the Products parameter, and its name becomes part of the play
    // button's label because videoList copies it onto each video.
    const line: OrderLine = { productId: 'x', name: 'Argan Serum', howToUseVideos: [{ _id: 'v1', thumb: '/t.png', source: '/__assets/products/v01.webm' }] };
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1, Products: [line] });
    expect(screen.getByText('Learn how to use your products')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'How to use Argan Serum' }));
    // The newest player is the one the pop-up has just created.
    const player = players[players.length - 1];
    // The fake reports loading only when told, so the test sends the event itself, with a portrait
    // track of 1080 by 1920.
    act(() => player.emit('sourceLoad', { availableVideoTracks: [{ size: { width: 1080, height: 1920 } }] }));
    expect(player.calls).toContain('play');
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    // The play button existed only inside the pop-up, so its absence shows that the pop-up has
    // closed.
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });
});

describe('the pop-ups', () => {
  it('shows the cashback won for a moment', async () => {
    const { store, priced } = await placedOrder();
    act(() => {
      // The stored order's lines are replaced so that the sum is known: 12.5 + 7.5 = 20, printed
      // as "₹20" because the pop-up does not pad decimals. No Products are passed, so the amount
      // has to come from the store.
      store.dispatch({ type: 'PRODUCT_ORDER_OBJECT', payload: { ...priced.order, applyCashback: true, products: [{ cashBackDiscount: 12.5 }, { cashBackDiscount: 7.5 }] } });
    });
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1 });
    expect(screen.getByText('Yay! You won')).toBeOnTheScreen();
    expect(screen.getByText('₹20 Cashback')).toBeOnTheScreen();
    // hidden by its own timer, whenever the machine gets to it
    await waitFor(() => expect(screen.queryByText('Yay! You won')).toBeNull());
  });

  it('shows the contest entry from 2 s, takes it away at 6 s with the flags', async () => {
    const { store, priced } = await placedOrder();
    act(() => {
      // Both flags are raised beforehand so that their reset can be seen at the end; either one
      // left standing would fail the last two checks.
      store.dispatch(appStateActions.showCongratsPopup(true));
      store.dispatch(appStateActions.ScratchCardState(true));
    });
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1 });
    // Checked straight after opening, before the two-second delay has run out, to show that the
    // pop-up does not appear at once.
    expect(screen.queryByText('WOOHOO!!')).toBeNull();
    expect(await screen.findByText('WOOHOO!!')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully entered into the contest!')).toBeOnTheScreen();
    // the back key does nothing while it shows
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The same key leaves the page when no pop-up is open, so staying on the route proves that the
    // pop-up holds it back.
    expect(current()?.name).toBe('ordersuccessfull2');
    await waitFor(() => expect(screen.queryByText('WOOHOO!!')).toBeNull());
    expect(store.getState().user.showCongrats).toBe(false);
    expect(store.getState().user.ScratchCartData).toBe(false);
  });

  it('its button puts the tab host in place of the confirmation', async () => {
    const { store, priced } = await placedOrder();
    act(() => {
      store.dispatch(appStateActions.showCongratsPopup(true));
    });
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1 });
    await screen.findByLabelText('Contest entry');
    // The search is limited to the pop-up, so a button with the same label elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.press(within(screen.getByLabelText('Contest entry')).getByRole('button', { name: 'Continue Shopping' }));
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    expect(store.getState().user.showCongrats).toBe(false);
    // Leaving through the pop-up ends the visit just as BACK TO HOME does, carts included.
    expectCartsEmptied(store);
  });
});

describe('shipment cards', () => {
  const prime: OrderLine = { productId: 'prime', name: 'Corvala Prime - 1 Year', productType: 'subscription', mrp: 1000 };
  // One line for each way of drawing: plain, pack, free trial and lightning offer. The amounts
  // have awkward decimals so that rounding and padding become visible in the checks below.
  const lines: OrderLine[] = [
    { productId: 'a', name: 'Plain Shampoo', quantity: 7, subtotal: 699.2, mrp: 120, discount: 16.8, productType: 'Normal' },
    { productId: 'b', name: 'Pack Conditioner', comboId: 'c1', comboType: 'pack', comboInitialQty: 3, quantity: 6, subtotal: 1450.1, price: 241.68, mrp: 300, discount: 19.5 },
    { productId: 'c', name: 'Free Trial Mask', quantity: 1, productType: 'Free', subtotal: 1, mrp: 499, discount: 99.8 },
    { productId: 'd', name: 'Lightning Oil', quantity: 2, subtotal: 300, mrp: 250, discount: 40, lightningDiscount: 25 },
  ];

  it('estimates arrival, repeats the subscription under each, and draws each kind of line', async () => {
    const { priced } = await placedOrder();
    // The three shipments cover a waybill, an empty one and a missing one. By arrivalEstimate the
    // first arrives in two days and the other two in seven.
    const splitOrder = [
      { awbNumber: 'AWB1', totalPayableAmount: 1000, products: [lines[0], prime] },
      { awbNumber: '', totalPayableAmount: 800, products: [lines[1], lines[2]] },
      { totalPayableAmount: 200, products: [lines[3]] },
    ];
    await openConfirmation({ orderId: priced.order._id, paymentMethod: 1, splitOrder, primeMembership: [prime] });
    // Shipment labels count from 1, the array from 0.
    const cards = [0, 1, 2].map((i) => within(screen.getByLabelText(`Shipment ${i + 1}`)));
    expect(cards[0].getByText(`Arriving on ${arrivalEstimate('AWB1')}`)).toBeOnTheScreen();
    expect(cards[1].getByText(`Arriving on ${arrivalEstimate('')}`)).toBeOnTheScreen();
    expect(cards[2].getByText(`Arriving on ${arrivalEstimate(undefined)}`)).toBeOnTheScreen();
    // The first shipment already lists the subscription among its products and also receives it
    // from primeMembership, yet it must show it once; the other two get it from primeMembership
    // alone.
    for (const card of cards) expect(card.getAllByLabelText('Subscription Corvala Prime - 1 Year')).toHaveLength(1);
    expect(cards[0].getByLabelText('Pay ₹1000')).toBeOnTheScreen();
    expect(cards[1].getByLabelText('Pay ₹800')).toBeOnTheScreen();

    const plain = within(cards[0].getByLabelText('Plain Shampoo'));
    // Single-digit quantities are padded with a zero on a plain line, while the pack below shows
    // its count unpadded.
    expect(plain.getByText('Qty: 07')).toBeOnTheScreen();
    // The subtotal of 699.2 is shown as 700, so amounts go up to the next whole rupee; rounding to
    // the nearest would give 699.
    expect(plain.getByText('₹700')).toBeOnTheScreen();
    expect(plain.getByText('16.80% Discount')).toBeOnTheScreen();
    const pack = within(cards[1].getByLabelText('Pack Conditioner'));
    expect(pack.getByText('Pack of 3')).toBeOnTheScreen();
    // Quantity 6 counts pieces: with 3 pieces to a pack that makes 2 packs, and the total of 6 is
    // printed beside it.
    expect(pack.getByText('Qty: 2')).toBeOnTheScreen();
    expect(pack.getByText('x 6pcs')).toBeOnTheScreen();
    // The price per piece, 241.68, is shown as a whole 242.
    expect(pack.getByText('242/pc')).toBeOnTheScreen();
    const free = within(cards[1].getByLabelText('Free Trial Mask'));
    expect(free.getByText('₹1')).toBeOnTheScreen();
    // The free line does carry an mrp of 499 and a discount of 99.8, so this proves that they are
    // held back for its type and not merely missing.
    expect(free.queryByText('MRP')).toBeNull();
    expect(free.queryByText(/Discount/)).toBeNull();
    const lightning = within(cards[2].getByLabelText('Lightning Oil'));
    // The percentage comes from discount, 40, and not from the line's lightningDiscount of 25.
    expect(lightning.getByText('40.00%')).toBeOnTheScreen();
    expect(lightning.getByText(' Lightning Discount')).toBeOnTheScreen();
  });
});

describe('confirmation rules', () => {
  // Months count from 0 in Date, so (2024, 2, 5) is 5 March: two days on gives 7 Mar, seven give
  // 12 Mar. The last row crosses the year's end, from 28 December to 4 January.
  it.each([
    ['AWB123', new Date(2024, 2, 5), '7 Mar'],
    ['', new Date(2024, 2, 5), '12 Mar'],
    [undefined, new Date(2024, 11, 28), '4 Jan'],
  ])('a shipment with waybill %p on %p arrives %p', (awb, now, text) => {
    expect(arrivalEstimate(awb, now)).toBe(text);
  });

  // A line without cashback adds 0, so the first sum is 10 + 2.5 + 0 = 12.5. An empty list gives
  // 0, but an order without any list gives undefined, which the pop-up prints as a blank amount.
  it.each([
    [{ products: [{ cashBackDiscount: 10 }, { cashBackDiscount: 2.5 }, {}] }, 12.5],
    [{ products: [] }, 0],
    [{}, undefined],
  ])('cashback of %p is %p', (order, total) => {
    expect(cashbackTotal(order)).toBe(total);
  });

  // Line B has no videos and leaves no gap; the order follows the lines first and the videos
  // within each line second.
  it('lists every video of the lines with its line name', () => {
    expect(
      videoList([
        { name: 'A', howToUseVideos: [{ source: 'a1' }, { source: 'a2' }] },
        { name: 'B' },
        { name: 'C', howToUseVideos: [{ source: 'c1' }] },
      ]).map((v) => `${v.name}:${v.source}`),
    ).toEqual(['A:a1', 'A:a2', 'C:c1']);
  });

  // Code 6 is the only one the second argument affects: with false it gives an empty text. The
  // unknown code 7 gives an empty text as well, instead of an error.
  it.each([
    [1, true, 'Cash on Delivery'],
    [2, true, 'Online Payment'],
    [3, true, 'Pay By Rupifi'],
    [6, true, 'Partial Payment'],
    [6, false, ''],
    [7, true, ''],
  ])('method %p (partial named: %p) reads %p', (code, partial, text) => {
    expect(paymentMethodText(code, partial)).toBe(text);
  });
});
