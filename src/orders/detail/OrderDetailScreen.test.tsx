/*
 * Drives the order detail screen inside the signed-in app, with the network answered by mock
 * handlers. A test signs in, picks a seeded order and often patches it, opens the screen by the
 * order's id, then checks the text shown, the requests sent and the recorded downloads or
 * analytics. Order changes and handler overrides must be in place before the step that triggers
 * the request. The shared setup grants storage permission and resets the recorders before each
 * test, and single cases override it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { currentAlerts } from '@/platform/alert.web';
import { productAnalytics } from '@/platform/analytics';
import { downloads } from '@/platform/downloads';
import { requestsTo, server } from '@/test/server';
import { currentRoute, open, seededOrder, startSignedIn } from './testKit';
import { ORDERS_PATHS } from '@/orders/api';

// Downloads land in the app's folder through expo-file-system; here the file is fetched
// from the stand-in as the device would fetch it.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  cacheDirectory: 'file:///data/cache/',
  downloadAsync: jest.fn(async (url: string, to: string) => {
    // A real fetch goes through the same mock handlers as other requests, so the file request can
    // be inspected later, and a missing file yields its true status instead of a fixed success.
    const res = await fetch(url);
    await res.arrayBuffer();
    return { status: res.status, uri: to, headers: {} };
  }),
  deleteAsync: jest.fn(async () => undefined),
}));

type Rec = Record<string, unknown>;
const ORDER_PATH = ORDERS_PATHS.orderById;
const INVOICE = ORDERS_PATHS.invoice;

let permission: jest.SpyInstance;
let androidVersion: jest.SpyInstance;

beforeEach(() => {
  // Permission is granted unless a test says otherwise; the refused cases replace this answer
  // after signing in.
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // API level 31 is below Android 13 (level 33), so by default the tests run where storage
  // permission still matters.
  androidVersion = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
  downloads.simulate.reset();
  productAnalytics.recorder.reset();
});
// Both spies sit on shared React Native modules, so they are put back after each test and made
// afresh before the next.
afterEach(() => {
  permission.mockRestore();
  androidVersion.mockRestore();
});

/**
 * "Order Status" appears once the order has loaded, so callers can query the screen synchronously
 * afterwards. Tests that expect the load to fail call open directly, because this wait would time
 * out.
 */
async function openDetail(order: Rec, extra: Rec = {}) {
  open('Order_detail', { productId: order._id, ...extra });
  await screen.findByText('Order Status');
}

describe('the order detail', () => {
  it('shows a delivered order with the day it arrived, its own charges, discounts, payment and tracking', async () => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => o.status === 3 && !o.childOrders && !o.feedback, {
      edt: '2023-03-30 10:30:00',
      deliveredTime: '2023-04-02T06:30:00.000Z',
      courierCharge: 40,
      codCharge: 30,
      totalPayableAmount: 1234.5,
      discountBreakupInfo1: [{ 'Product Discount': 120.6 }, { 'Coupon Discount': 50.4 }],
      paymentMethod: 6,
      prepaidCollectedAmount: 250.5,
      remainingAmountForCod: 984,
      shiprocketLogs: [
        {
          shipment_track_activities: [
            { activity: 'picked up from seller', date: '2023-09-01 10:30:00' },
            { activity: '', date: '2023-09-02' },
            { activity: 'OUT FOR delivery', date: '2023-09-03' },
          ],
        },
      ],
    });
    await openDetail(order);

    const sent = requestsTo(`${ORDER_PATH}${String(order._id)}`);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent[0].headers.get('authorization')).toMatch(/^Bearer /);

    const banner = screen.getByTestId('order-status-banner');
    expect(within(banner).getByText('Order delivered successfully')).toBeOnTheScreen();
    // The delivery time and the expected date differ on purpose: a delivered order must show 2
    // April, and the next check makes sure the expected 30 March is absent.
    expect(within(banner).getByText('On 02-Apr-2023')).toBeOnTheScreen();
    expect(within(banner).queryByText(/30-Mar-2023/)).toBeNull();
    expect(within(banner).getByText(`Courier Tracking No.: ${String(order.awbNumber)}`)).toBeOnTheScreen();

    const totals = screen.getByLabelText('Order Details');
    // This card rounds to the nearest rupee: 120.6 becomes 121 and 50.4 becomes 50. The child
    // order card in the group test floors the same 120.6 to 120, so the two must not share one
    // rounding rule.
    expect(within(totals).getByText('- ₹121')).toBeOnTheScreen();
    expect(within(totals).getByText('- ₹50')).toBeOnTheScreen();
    // Courier 40 and cash on delivery 30 are shown as one delivery charge of 70.
    expect(within(totals).getByText('₹70')).toBeOnTheScreen();
    // Text given as a string must match in full, so the "- ₹50" discount above does not count
    // here. The check rules out a ₹50 charge standing in for the real one.
    expect(within(totals).queryByText('₹50')).toBeNull();
    // the grand total reads as paid, to the paisa
    expect(within(totals).getByText('₹1234.50')).toBeOnTheScreen();

    const payment = screen.getByLabelText('Payment Mode panel');
    expect(within(payment).getByText('Partial Payment')).toBeOnTheScreen();
    // The two parts are shown as recorded, without a rupee sign or rounding, and 250.5 + 984 makes
    // up the 1234.5 total.
    expect(within(payment).getByText('250.5')).toBeOnTheScreen();
    expect(within(payment).getByText('984')).toBeOnTheScreen();

    expect(screen.getByText('Picked Up From Seller')).toBeOnTheScreen();
    expect(screen.getByText('1 Sep')).toBeOnTheScreen();
    expect(screen.getByText('Out For Delivery')).toBeOnTheScreen();
    // The activity with empty text gets no row, but the others keep their original positions,
    // hence rows 0 and 2 with no row 1.
    expect(screen.queryByTestId('tracking-row-1')).toBeNull();
    // both shown rows stand at even positions, so both are grey
    expect(screen.getByTestId('tracking-row-0')).toHaveStyle({ backgroundColor: '#F7F7F7' });
    expect(screen.getByTestId('tracking-row-2')).toHaveStyle({ backgroundColor: '#F7F7F7' });
    expect(screen.getByRole('button', { name: 'Buy Again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tell us now' })).toBeOnTheScreen();
  });

  // Zero and missing charges must both read as free. The first case checks the whole accessibility
  // label, the second only the FREE text.
  it.each([
    ['no charges at all', { courierCharge: 0, codCharge: 0 }, 'Delivery Charge ₹0 FREE'],
    ['charges missing', { courierCharge: undefined, codCharge: undefined }, 'FREE'],
  ])('reads the delivery charge with %s', async (_case, patch, shown) => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => o.status === 3 && !o.childOrders, patch);
    await openDetail(order);
    const totals = screen.getByLabelText('Order Details');
    if (shown === 'FREE') expect(within(totals).getByText('FREE')).toBeOnTheScreen();
    else expect(within(totals).getByLabelText(shown)).toBeOnTheScreen();
    expect(within(totals).queryByText('₹50')).toBeNull();
  });

  it('reads an empty tracking number as placed and shows the expected day and the order number', async () => {
    const { sellerId } = await startSignedIn();
    // The order needs both an early status and an empty tracking number, since the empty string is
    // the case under test.
    const order = seededOrder(sellerId, (o) => o.status === 1 && o.awbNumber === '' && !o.childOrders, {
      edt: '2023-09-01 10:30:00',
      products: [{ _id: 'l1', productId: 'p1', name: 'Only line', price: 99.5, mrp: 200, quantity: 1, discount: 50 }],
    });
    await openDetail(order);
    expect(screen.getByText('Your Order has been placed')).toBeOnTheScreen();
    expect(screen.getByText('Expected delivery: 01-Sep-2023')).toBeOnTheScreen();
    expect(screen.getByText(`Transaction ID: ${String(order.numericOrderId)}`)).toBeOnTheScreen();
    expect(screen.getByText('Total Amount (1 item)')).toBeOnTheScreen();
    // The line price of 99.5 is rounded to whole rupees. getByText also fails on duplicates, so
    // this amount may appear only once on the screen.
    expect(screen.getByText('₹100')).toBeOnTheScreen();
    expect(screen.getByText('MRP ₹200')).toBeOnTheScreen();
    expect(screen.getByText('50% Discount')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ordered, current')).toBeOnTheScreen();
    // Buy Again is offered on the delivered order above but must be absent on one just placed.
    expect(screen.queryByRole('button', { name: 'Buy Again' })).toBeNull();
  });

  it('lays out a group order per child order, and the same record opened by a link as one order', async () => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => Array.isArray(o.childOrders) && (o.childOrders as Rec[]).length >= 2);
    // slice makes a new array, so the splice below leaves the seeded list untouched until the
    // result is assigned back to the order.
    const children = (order.childOrders as Rec[]).slice(0, 3);
    const line = (name: string, mrp: number, quantity: number, extra: Rec = {}) => ({ _id: name, productId: 'p', name, price: mrp, mrp, quantity, ...extra });
    // Up to three children are swapped for exactly two. Spreading the old child first keeps its
    // own fields, such as the _id that the invoice request is checked against.
    children.splice(0, children.length, ...[
      { ...children[0], products: [line('A', 100, 2)], discountsObj: { Nothing: 0, 'Product Discount': 120.6 }, courierCharge: 40, codCharge: 30, totalPayableAmount: 100.4, showBill: false },
      { ...children[1], products: [line('B', 50, 1), line('C', 10, 3), line('Gift', 200, 1, { productType: 'Free', subtotal: 0 })], discountsObj: {}, courierCharge: 0, codCharge: 0, totalPayableAmount: 200.4, showBill: true },
    ]);
    // The order is changed before the screen opens, so the loaded record carries these two
    // children.
    order.childOrders = children;
    await openDetail(order, { isGroupOrder: true });

    expect(screen.getByText('Group Order Summary')).toBeOnTheScreen();
    // each child's lines and its totals card carry its number
    expect(screen.getAllByText('Order 1')).toHaveLength(2);
    const grand = screen.getByLabelText('Group Order Details');
    // The group total is the sum of the children's payable amounts: 100.4 + 200.4 = 300.8, shown
    // with two decimals.
    expect(within(grand).getByText('₹300.80')).toBeOnTheScreen();

    const first = screen.getByRole('button', { name: 'Order 1 summary' });
    // Line A has quantity 2 yet counts as one item, while its amount, read after opening the card,
    // is 100 × 2 = 200.
    expect(within(first).getByText('Order Total: (1 Item)')).toBeOnTheScreen();
    fireEvent.press(first);
    expect(within(first).getByText('Total Amount : (1 Item)')).toBeOnTheScreen();
    expect(within(first).getByText('₹200')).toBeOnTheScreen();
    expect(within(first).getByText('- ₹120')).toBeOnTheScreen();
    // A discount of zero gets no row at all, not even its label.
    expect(within(first).queryByText('Nothing')).toBeNull();
    expect(within(first).getByText('₹70')).toBeOnTheScreen();
    expect(within(first).getByText('₹100.40')).toBeOnTheScreen();

    const second = screen.getByRole('button', { name: 'Order 2 summary' });
    // Three lines are counted although they hold five units. The amounts are 50 × 1, 10 × 3 and 0
    // for the free line, which gives the 80 expected below.
    expect(within(second).getByText('Order Total: (3 Items)')).toBeOnTheScreen();
    fireEvent.press(second);
    // the free line counts its subtotal, not its MRP
    expect(within(second).getByText('₹80')).toBeOnTheScreen();
    expect(within(second).getByText('₹0')).toBeOnTheScreen();
    expect(within(second).getByText(' FREE')).toBeOnTheScreen();

    // only the second child has a bill, and its row keeps its number
    expect(screen.queryByRole('button', { name: 'Download Invoice for Order 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download Invoice for Order 2' }));
    await screen.findByText('Download Finished');
    // The request must carry the child's id, not the parent's, while the file name combines the
    // parent's order number with the child's position, here 2.
    expect(requestsTo(INVOICE).map((r) => r.url.searchParams.get('orderId'))).toEqual([children[1]._id]);
    expect(downloads.recorder.named('savePdf').map((a) => a[1])).toEqual([`gst invoice ${String(order.numericOrderId)}-2.pdf`]);

    // a link names no group: the parent's own lines and totals
    open('Order_detail', { productId: order._id, isGroupOrder: false });
    // The same screen name is opened with new parameters, so the group heading has to disappear
    // before the single-order layout can be read.
    await waitFor(() => expect(screen.queryByText('Group Order Summary')).toBeNull());
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getByLabelText('Order Details')).toBeOnTheScreen();
  });

  it('saves each invoice under its own order number, fetched without the sign-in headers', async () => {
    const { sellerId } = await startSignedIn();
    const first = seededOrder(sellerId, (o) => o.showBill === true && !o.childOrders && o.status === 3);
    // the file is held back until the seller has seen the download start
    let release = () => undefined as void;
    // The executor runs at once, so release is the real resolve function well before it is called.
    // The empty function only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Resolving with undefined passes the request on to the next matching handler, which serves
    // the actual file. It applies once, so later fetches are not held.
    server.use(http.get('*/__invoices/:file', () => held.then(() => undefined), { once: true }));
    await openDetail(first);
    fireEvent.press(screen.getByRole('button', { name: 'Download Invoice' }));
    expect(await screen.findByText('Download Started')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Download Finished')).toBeOnTheScreen();

    const asked = requestsTo(INVOICE)[0];
    expect(asked.url.searchParams.get('orderId')).toBe(first._id);
    // Asking for the invoice link needs the bearer token, but the request for the file itself,
    // checked below, must go out without it.
    expect(asked.headers.get('authorization')).toMatch(/^Bearer /);
    const [url, name] = downloads.recorder.named('savePdf')[0] as [string, string];
    expect(name).toBe(`gst invoice ${String(first.numericOrderId)}.pdf`);
    const pdf = requestsTo(new URL(url).pathname)[0];
    expect(pdf.headers.get('authorization')).toBeNull();
    // The saved address is fetched once more to show that it leads to a PDF and not to an error
    // page.
    const body = await (await fetch(url)).text();
    expect(body.startsWith('%PDF-1.4')).toBe(true);

    // A different order is chosen, so a file name kept over from the first download would show up
    // in the list of names.
    const second = seededOrder(sellerId, (o) => o.showBill === true && !o.childOrders && o._id !== first._id);
    await openDetail(second);
    fireEvent.press(screen.getByRole('button', { name: 'Download Invoice' }));
    await screen.findByText('Download Finished');
    const names = downloads.recorder.named('savePdf').map((a) => a[1]);
    expect(names).toEqual([`gst invoice ${String(first.numericOrderId)}.pdf`, `gst invoice ${String(second.numericOrderId)}.pdf`]);
  });

  // The last column is the notice expected on screen; null marks the case where an alert is raised
  // instead.
  it.each([
    ['no invoice yet', 'refused', null],
    ['storage refused on a phone before Android 13', 'denied', 'Allow storage access to download the invoice'],
    ['storage refused on Android 13', 'denied13', 'Download Finished'],
    ['the file cannot be fetched', 'missing', 'Download failed. Please try again.'],
  ])('tells the real outcome when %s', async (_case, kind, notice) => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => o.showBill === true && !o.childOrders);
    if (kind === 'refused') server.use(http.get(`*${INVOICE}`, () => HttpResponse.json({ success: false, data: null, message: 'not yet' })));
    // The prefix matches both denied cases. On Android 13 the refusal is set up as well, so the
    // download can finish only if the permission is not consulted.
    if (kind.startsWith('denied')) permission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    if (kind === 'denied13') androidVersion.mockReturnValue(33);
    if (kind === 'missing') {
      // The request for the link succeeds, but the link names a file that does not exist, so the
      // failure comes in the second step.
      server.use(http.get(`*${INVOICE}`, ({ request }) => HttpResponse.json({ success: true, data: null, message: `${new URL(request.url).origin}/__invoices/none.pdf` })));
    }
    await openDetail(order);
    fireEvent.press(screen.getByRole('button', { name: 'Download Invoice' }));
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    else await waitFor(() => expect(currentAlerts().map((a) => [a.title, a.message])).toEqual([['Alert', 'Tax invoice ID for this order has not been generated yet']]));
    if (kind === 'denied13') {
      // the newer system saves downloads without that permission, and never asks it
      expect(permission).not.toHaveBeenCalled();
      return;
    }
    expect(screen.queryByText('Download Finished')).toBeNull();
    // With a missing file the download has already begun before the fetch fails, so "Download
    // Started" is allowed in that case alone.
    if (kind !== 'missing') expect(screen.queryByText('Download Started')).toBeNull();
    // On the older system permission comes first: once it is refused, not even the invoice link is
    // requested.
    if (kind === 'denied') expect(requestsTo(INVOICE)).toHaveLength(0);
  });

  it('opens WhatsApp help with the order number, and says so when WhatsApp is missing', async () => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => o.status === 2);
    // The answers are used in order: the Help press opens the link, and the later WHATSAPP press
    // is rejected as if no app could handle it. Pressing them the other way round would swap the
    // outcomes.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await openDetail(order);
    expect(screen.getByText('Order Cancelled')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // The link opens asynchronously after the press, so the call is waited for. Spaces in the
    // message must arrive encoded as %20.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`whatsapp://send?text=Need%20Help%20for%20order%20number%20${String(order.numericOrderId)}&phone=919999999999`),
    );
    expect(productAnalytics.recorder.named('track').map((a) => a[0])).toContain('Help Button Click in order details page');
    fireEvent.press(screen.getByRole('button', { name: 'WHATSAPP' }));
    await waitFor(() => expect(currentAlerts().map((a) => a.title)).toContain('Make sure WhatsApp installed on your device'));
    // This spy belongs to one test and is not covered by the shared cleanup, so it is restored
    // here.
    openURL.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Shopping continue' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Products'));
  });

  it('shows a message and a retry when the order cannot be loaded, and never asks for a malformed id', async () => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => o.status === 1);
    // The refusal is served once, so the first load fails and Retry reaches the normal handler and
    // gets the order.
    server.use(http.get(`*${ORDER_PATH}:id`, () => HttpResponse.json({ success: false, data: null, message: 'Order not found' }), { once: true }));
    open('Order_detail', { productId: order._id });
    expect(await screen.findByText('Order not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Order Status')).toBeOnTheScreen();

    // Joined to the order path, this id would resolve to the cancel address. The screen must
    // reject it before any request, which the counts below confirm for the cancel path, the bare
    // order path and the ".." path.
    open('Order_detail', { productId: '../seller/cancelOrder?orderId=1' });
    expect(await screen.findByText('This order could not be found.')).toBeOnTheScreen();
    expect(requestsTo(ORDERS_PATHS.cancel)).toHaveLength(0);
    expect(requestsTo(ORDER_PATH).length + requestsTo(`${ORDERS_PATHS.orderById}..`).length).toBe(0);
  });

  it('puts a delivered order back in the cart with Buy Again', async () => {
    const { sellerId, store } = await startSignedIn();
    // One plain line and one with a comboId, because the two kinds end up in different lists of
    // the cart state.
    const order = seededOrder(sellerId, (o) => o.status === 3 && !o.childOrders, {
      products: [
        { _id: 'a', productId: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Plain line', price: 90, mrp: 100, quantity: 1, discount: 10, totalProductDiscount: 10 },
        { _id: 'b', productId: 'bbbbbbbbbbbbbbbbbbbbbbbb', name: 'Pack line', price: 90, mrp: 99.5, quantity: 3, discount: 10, totalProductDiscount: 10, comboId: 'cccccccccccccccccccccccc', comboDiscounts: 5 },
      ],
    });
    await openDetail(order);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Again' }));
    // The store is read once the cart is the current screen, so the lines must already be there
    // when the seller arrives.
    await waitFor(() => expect(currentRoute()?.name).toBe('cart'));
    expect(currentRoute()?.params).toEqual({ addmargin: false });
    const products = store.getState().products;
    expect(products.cart.map((l: Rec) => [l.productId, l.sellingPrice])).toEqual([['aaaaaaaaaaaaaaaaaaaaaaaa', 90]]);
    // 99.5 × 3 at 15 % off is 253.725: up to ₹254
    expect(products.packOfCart.map((l: Rec) => [l.comboId, l.sellingPrice])).toEqual([['cccccccccccccccccccccccc', 254]]);
  });
});
