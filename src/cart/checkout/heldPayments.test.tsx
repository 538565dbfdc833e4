// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConfig } from '@/base/config';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo } from '@/test/server';
import { CAPTURE_PATHS } from './captureApi';
import { CAPTURE_REFUSED_TITLE, UNREADABLE_HOLD_TEXT } from './heldPayments';

// The seller's alerts are drawn in the app (as on the web) so a test reads what the seller reads.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

jest.setTimeout(30000);

async function storeProducts(products: Record<string, unknown>) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ products: JSON.stringify(products), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

describe('stored held payments that cannot be read', () => {
  it.each<[string, unknown]>([
    ['a record instead of a list', { orderId: 'o1', payment: { razorpay_payment_id: 'pay_secret1' } }],
    ['a list with an entry without its payment', [null, { orderId: 'o1', payment: {}, body: {}, razorpay: 'pay_secret1' }]],
  ])('start the app and tell the seller, without logging the payment, for %s', async (_case, heldPayments) => {
    const logs = jest.spyOn(console, 'log');
    await storeProducts({ cart: [], heldPayments });
    await storeSignedInSeller();
    const { store } = await renderApp();
    await screen.findByLabelText('Open menu');
    expect(await screen.findByText(CAPTURE_REFUSED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(UNREADABLE_HOLD_TEXT)).toBeOnTheScreen();
    expect(UNREADABLE_HOLD_TEXT).toContain(appConfig.supportNumber);
    await waitFor(() => expect(store.getState().products.heldPayments).toEqual([]));
    expect(requestsTo(CAPTURE_PATHS.capture)).toHaveLength(0);
    expect(logs.mock.calls.flat().map(String).join(' ')).not.toContain('pay_secret1');
    logs.mockRestore();
  });
});
