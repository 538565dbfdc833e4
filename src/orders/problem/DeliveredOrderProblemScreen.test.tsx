// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { currentAlerts } from '@/platform/alert.web';
import { requestsTo, seen, server } from '@/test/server';
import { currentRoute, open, seededOrder, startSignedIn } from '../detail/testKit';
import { NO_ORDER, PICK_HINT } from './DeliveredOrderProblemScreen';
import { CHAT_OPENED, NO_WHATSAPP } from './useDeliveredOrderProblem';
import { ORDERS_PATHS } from '@/orders/api';

type Rec = Record<string, unknown>;
const ORDER_PATH = ORDERS_PATHS.orderById;
/**
 * A function, so that each use looks the button up again and reads its current disabled state.
 */
const send = () => screen.getByLabelText('Send to support');

/**
 * Waits for the first line's name before returning, so the cases start with the order loaded and
 * the form on screen.
 */
async function openProblem(patch: Rec = {}) {
  const { sellerId } = await startSignedIn();
  // Two lines are the minimum because the first case picks `lines[1]` and proves that `lines[0]`
  // stays out of the message.
  const order = seededOrder(sellerId, (o) => o.status === 3 && Array.isArray(o.products) && (o.products as unknown[]).length >= 2, patch);
  open('deliveredOrderProblem', { orderId: order._id });
  const lines = order.products as Rec[];
  await screen.findByText(String(lines[0].name));
  return { order, lines };
}

describe('a problem with a delivered order', () => {
  it('lists the order’s lines, and sends the picked ones with a reason and the order id to the support chat', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { order, lines } = await openProblem();
    expect(requestsTo(`${ORDER_PATH}${String(order._id)}`)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('deliveredOrderProblem');
    for (const line of lines) expect(screen.getByRole('checkbox', { name: String(line.name) })).toBeOnTheScreen();

    // nothing goes until an item and a reason are picked
    expect(screen.getByText(PICK_HINT)).toBeOnTheScreen();
    // Pressed with nothing picked, this must do nothing: a message sent here would break the count
    // of one `openURL` call below.
    fireEvent.press(send());
    fireEvent.press(screen.getByRole('checkbox', { name: String(lines[1].name) }));
    // An item alone is not enough, since the reason is still null.
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Damaged or leaking item' }));
    expect(send()).toBeEnabled();
    fireEvent.press(send());

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const link = String(openURL.mock.calls[0][0]);
    expect(link.startsWith('whatsapp://send?text=')).toBe(true);
    expect(link.endsWith('&phone=919999999999')).toBe(true);
    // The message sits between the prefix and `&phone=`. Cutting at the first `&phone=` works
    // because an ampersand inside the encoded message would be percent-encoded.
    const text = decodeURIComponent(link.slice('whatsapp://send?text='.length, link.indexOf('&phone=')));
    expect(text).toBe(
      [
        `Problem with my delivered order number ${String(order.numericOrderId)}`,
        `Order id: ${String(order._id)}`,
        'Problem: Damaged or leaking item',
        'Items:',
        `- ${String(lines[1].name)} x ${String(lines[1].quantity)}`,
      ].join('\n'),
    );
    // The notice appears only after the awaited opening of the chat has resolved, hence
    // `findByText`.
    expect(await screen.findByText(CHAT_OPENED)).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it('says so when WhatsApp cannot be opened', async () => {
    // The hook has no catch around `openSupportChat`, so this rejection has to reach it as a falsy
    // result for the alert to show.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const { lines } = await openProblem();
    fireEvent.press(screen.getByRole('checkbox', { name: String(lines[0].name) }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other problem' }));
    fireEvent.press(send());
    await waitFor(() => expect(currentAlerts().map((a) => a.title)).toContain(NO_WHATSAPP));
    expect(screen.queryByText(CHAT_OPENED)).toBeNull();
    openURL.mockRestore();
  });

  it('offers Retry when the order cannot be loaded, and shows it once it can', async () => {
    // The reply has HTTP status 200 with `success: false`, which must still count as a failure and
    // show the server's own message. `once` limits it to the first request, so Retry gets the
    // normal answer.
    server.use(http.get(`*${ORDER_PATH}:id`, () => HttpResponse.json({ success: false, message: 'Order service is down' }), { once: true }));
    const { sellerId } = await startSignedIn();
    const order = seededOrder(sellerId, (o) => o.status === 3);
    open('deliveredOrderProblem', { orderId: order._id });
    expect(await screen.findByText('Order service is down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(String((order.products as Rec[])[0].name))).toBeOnTheScreen();
  });

  it('asks for nothing without an order id of the server’s form', async () => {
    await startSignedIn();
    // This id fails `isOrderId`, so the hook works with a null id and skips the query; the request
    // count below confirms that nothing was asked for.
    open('deliveredOrderProblem', { orderId: '../x' });
    expect(await screen.findByText(NO_ORDER)).toBeOnTheScreen();
    expect(seen.filter((r) => r.url.pathname.startsWith(ORDER_PATH))).toHaveLength(0);
  });
});
