// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConfig } from '@/base/config';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo } from '@/test/server';
import { CAPTURE_PATHS } from './captureApi';
import { CAPTURE_REFUSED_TITLE, UNREADABLE_HOLD_TEXT } from './heldPayments';
import { state } from '../../../mock-api/state';

// The seller's alerts are drawn in the app (as on the web) so a test reads what the seller reads.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

// Each test here starts the whole app, one of them twice, which can outlast Jest's default limit
// of five seconds.
jest.setTimeout(30000);

/**
 * Writes the storage entry in redux-persist's own layout: the slice is serialised once by itself
 * and again inside the outer object. It must run before renderApp, because the stored state is
 * read back at start.
 */
async function storeProducts(products: Record<string, unknown>) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ products: JSON.stringify(products), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

describe('stored held payments that cannot be read', () => {
  // Both rows carry pay_secret1 in a place the reader cannot accept, so the log check below has
  // something to find if the entry were ever printed.
  it.each<[string, unknown]>([
    ['a record instead of a list', { orderId: 'o1', payment: { razorpay_payment_id: 'pay_secret1' } }],
    ['a list with an entry without its payment', [null, { orderId: 'o1', payment: {}, body: {}, razorpay: 'pay_secret1' }]],
  ])('start the app and tell the seller, without logging the payment, for %s', async (_case, heldPayments) => {
    // The spy only records; it must be in place before the app starts, as the restore and the
    // retry both happen during the start.
    const logs = jest.spyOn(console, 'log');
    await storeProducts({ cart: [], heldPayments });
    await storeSignedInSeller();
    const { store } = await renderApp();
    await screen.findByLabelText('Open menu');
    expect(await screen.findByText(CAPTURE_REFUSED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(UNREADABLE_HOLD_TEXT)).toBeOnTheScreen();
    expect(UNREADABLE_HOLD_TEXT).toContain(appConfig.supportNumber);
    // The unreadable entries are dropped once the seller has been told, and the list ends as a
    // real empty array even when a record was stored.
    await waitFor(() => expect(store.getState().products.heldPayments).toEqual([]));
    expect(requestsTo(CAPTURE_PATHS.capture)).toHaveLength(0);
    expect(logs.mock.calls.flat().map(String).join(' ')).not.toContain('pay_secret1');
    logs.mockRestore();
  });
});

describe('a held payment the server refuses at start', () => {
  it('tells the seller with the payment id and support, keeps it, and does not send it again', async () => {
    const record = await storeSignedInSeller();
    const orderId = 'c'.repeat(24);
    const payment = { razorpay_payment_id: 'pay_refused1', razorpay_order_id: 'order_x', razorpay_signature: 'f'.repeat(64) };
    // sellerId has to match the signed-in seller, since holdsOf passes over any other seller's
    // payment and no capture would be sent.
    const hold = { orderId, sellerId: record.sellerId ?? state.sellers[0].sellerId, method: 2, payment, amount: 677.4, body: { orderId, paymentMethod: 2, razorPayId: payment.razorpay_payment_id, ...payment } };
    await storeProducts({ cart: [], heldPayments: [hold] });
    const first = await renderApp();
    await waitFor(() => expect(requestsTo(CAPTURE_PATHS.capture)).toHaveLength(1));
    expect(await screen.findByText(CAPTURE_REFUSED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`support on ${appConfig.supportNumber} with your payment id pay_refused1`))).toBeOnTheScreen();
    // The refused mark is what makes retryHeldCaptures skip this hold later, while the entry
    // itself stays in the list.
    await waitFor(() => expect(first.store.getState().products.heldPayments[0]?.refused).toBeDefined());
    expect(first.store.getState().products.heldPayments).toHaveLength(1);
    // The mark must reach storage before the app is unmounted; otherwise the second start would
    // read the hold without it and send the capture again.
    await first.persistor.flush();
    first.unmount();

    // the next start: told already, not sent again
    const next = await renderApp();
    await screen.findByLabelText('Open menu');
    expect(next.store.getState().products.heldPayments).toHaveLength(1);
    // The count covers both starts, so one request means the second start sent none.
    expect(requestsTo(CAPTURE_PATHS.capture)).toHaveLength(1);
  });
});
