/*
 * Drives the cancel screen through the app's navigation against the mock server. Each test signs
 * in, gets an order that fits a condition, opens the route with link parameters and waits for the
 * loaded screen before pressing anything. The checks look at both ends: what the screen shows, and
 * which requests went out or what the mock's order record says afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { orderById } from '../../../mock-api/orderHistory';
import { CANCEL_REASONS } from '../../../mock-api/handlers/orderDetail';
import { currentRoute, open, seededOrder, startSignedIn } from '../detail/testKit';
import { ORDERS_PATHS } from '@/orders/api';

// Cancelling an order opened by a link: the reasons and the order come from the server,
// and the screen goes back three seconds after the confirmation.

type Rec = Record<string, unknown>;
/**
 * Used both to count the cancel requests and to override the handler, so the two can't drift apart
 * from the path the app calls.
 */
const CANCEL = ORDERS_PATHS.cancel;
/**
 * Picks an order with status 1, no awbNumber and no child orders; the refusal table below flips
 * the awbNumber part to get an order the server turns down.
 */
const cancellable = (o: Rec) => o.status === 1 && !o.awbNumber && !o.childOrders;

/**
 * The heading is drawn only once the reasons and the order have both loaded, so the radios exist
 * when this returns.
 */
async function openCancel(params: Rec) {
  open('OrderCancel', params);
  await screen.findByText(' Select reason for cancellation');
}

describe('cancelling an order', () => {
  it('refunds the server’s amount whatever the link says, asks for a reason, cancels and goes back after three seconds', async () => {
    const { sellerId } = await startSignedIn();
    // The order and the link disagree on purpose: the server has method 2 and 1234.5, the link has
    // method 1 and 1. A screen that trusted the link would hide the refund line or show ₹1.
    const order = seededOrder(sellerId, cancellable, { paymentMethod: 2, totalPayableAmount: 1234.5 });
    const before = currentRoute()?.name;
    await openCancel({ orderId: order._id, paymentMethod: 1, totalPayableAmount: 1 });

    expect(requestsTo(`${ORDERS_PATHS.orderById}${String(order._id)}`)).toHaveLength(1);
    // 1234.5 is shown rounded with the half going up, hence 1235.
    expect(screen.getByLabelText('Refund amount ₹1235')).toBeOnTheScreen();
    expect(screen.getByText('REFUND AMOUNT')).toBeOnTheScreen();
    expect(screen.queryByText('₹1')).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(CANCEL_REASONS.map((r) => r.reason));

    // Pressed with no reason picked: the message has to appear and no cancel request may go out.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL ORDER' }));
    expect(await screen.findByText('Select one cancel reason')).toBeOnTheScreen();
    expect(requestsTo(CANCEL)).toHaveLength(0);

    // Two picks in a row show that the second replaces the first, so only the last one is sent.
    fireEvent.press(screen.getByRole('radio', { name: CANCEL_REASONS[0].reason }));
    fireEvent.press(screen.getByRole('radio', { name: CANCEL_REASONS[2].reason }));
    expect(screen.getByRole('radio', { name: CANCEL_REASONS[2].reason })).toBeChecked();
    expect(screen.getByRole('radio', { name: CANCEL_REASONS[0].reason })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL ORDER' }));

    expect(await screen.findByText('Order Cancelled')).toBeOnTheScreen();
    const sent = requestsTo(CANCEL)[0];
    // Query values arrive as text, so the numeric reason id is compared as a string. Comparing the
    // whole object also proves that no other parameter, such as an amount from the link, is sent.
    expect(Object.fromEntries(sent.url.searchParams)).toEqual({ orderId: order._id, reasonId: String(CANCEL_REASONS[2].id) });
    expect(sent.headers.get('authorization')).toMatch(/^Bearer /);
    // The mock's own record has moved from status 1 to 2, so the cancel really reached the order.
    expect(orderById(sellerId, String(order._id))?.status).toBe(2);

    // Two of the three seconds have passed and the screen must still be there; waitFor then covers
    // the last second or so.
    await act(() => delay(2000));
    expect(currentRoute()?.name).toBe('OrderCancel');
    await waitFor(() => expect(currentRoute()?.name).toBe(before));
  });

  it('leaves at once on back while the confirmation shows, and the timer then leaves nothing else', async () => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, cancellable, { paymentMethod: 1 });
    // the order lists under the cancel screen, so a second go-back would show
    open('Order', {});
    // Waiting for the list's rows makes sure the route name read next is the list's.
    expect((await screen.findAllByRole('button', { name: /^Order / })).length).toBeGreaterThan(0);
    const before = currentRoute()?.name;
    await openCancel({ orderId: order._id });
    // cash on delivery: nothing to refund
    expect(screen.queryByText('REFUND AMOUNT')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: CANCEL_REASONS[1].reason }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL ORDER' }));
    await screen.findByText('Order Cancelled');
    // Emits the hardware back key's event. The hook listens for it only after the cancel has
    // succeeded, which is why the confirmation is awaited first.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe(before));
    // 3300 ms is past the 3000 ms return delay, so a timer still running would have gone back a
    // second time by now.
    await act(() => delay(3300));
    expect(currentRoute()?.name).toBe(before);
  });

  // A null message keeps the mock server's own refusal, which the awbNumber order provokes. The
  // empty message replaces the handler, so the app's fallback text has to show.
  it.each([
    ['with the server’s reason', (o: Rec) => o.status === 1 && Boolean(o.awbNumber) && !o.childOrders, null, 'This order can no longer be cancelled'],
    ['without a reason', cancellable, '', 'Something went wrong'],
  ])('keeps the choice and tells the refusal %s', async (_case, pick, message, shown) => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, pick);
    // The answer is a normal HTTP 200 whose body says success: false, which the app treats as a
    // refusal and not as a failed connection.
    if (message !== null) server.use(http.get(`*${CANCEL}`, () => HttpResponse.json({ success: false, data: null, message })));
    await openCancel({ orderId: order._id });
    fireEvent.press(screen.getByRole('radio', { name: CANCEL_REASONS[3].reason }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL ORDER' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Order Cancelled')).toBeNull();
    // The picked reason survives the refusal, so the user can press the button again without
    // choosing anew.
    expect(screen.getByRole('radio', { name: CANCEL_REASONS[3].reason })).toBeChecked();
  });

  it('shows a message and a retry when the reasons cannot be loaded, and refuses a malformed id', async () => {
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, cancellable);
    // The failure is a network error with no HTTP answer, and it applies once, so the retry
    // reaches the usual handler.
    server.use(http.get(`*${ORDERS_PATHS.cancelReasons}`, () => HttpResponse.error(), { once: true }));
    open('OrderCancel', { orderId: order._id });
    expect(await screen.findByText('Could not reach the server. Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(' Select reason for cancellation')).toBeOnTheScreen();

    // Extra query text after a real id makes it malformed; the not-found message shows and nothing
    // is cancelled.
    open('OrderCancel', { orderId: `${String(order._id)}&reasonId=1` });
    expect(await screen.findByText('This order could not be found.')).toBeOnTheScreen();
    expect(requestsTo(CANCEL)).toHaveLength(0);
  });
});
