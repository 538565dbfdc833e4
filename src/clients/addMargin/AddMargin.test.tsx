/*
 * Checks the client price step at two levels. The rules are called directly with a priced order,
 * then the whole screen is opened in a signed-in app, with requests answered by a mock server and
 * the order placed in the store beforehand. The screen tests type a price, choose or add a client,
 * press CONTINUE and read the current route and its params, since those are what the address step
 * receives.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { productOrderObject } from '@/cart/productsSlice';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { SELLER } from '@/test/seeds';
import { current, tracked } from '@/test/testKit';
import { seedClients } from '../../../mock-api/areas/clients/data';
import { CLIENTS_PATHS } from '../api';
import { checkPrice, marginOf, NOT_A_NUMBER, rangeMessage, totalsOf } from './addMarginRules';
import { NO_PRICED_CART } from './AddMarginScreen';

/**
 * The figures agree with each other: 2 × 500 gives the order value of 1000, and 20% off gives the
 * payable 800. With no delivery charge, accepted prices run from 800 to 1000.
 */
const preview = (extra: Record<string, unknown> = {}) => ({
  _id: 'order-1',
  products: [{ productId: 'p1', name: 'Rose Serum', mrp: 500, quantity: 2, discount: 20 }],
  totalPayableAmount: 800,
  orderValue: 1000,
  codCharge: 0,
  ...extra,
});
const cartParams = { marginearned: false, isMandatoryPrepaid: true, allCartReqObj: { products: ['p1'] }, orderId: 'order-1' };

/**
 * Passing null for the order skips the dispatch, so the screen opens without a priced cart.
 */
async function open(seller: number = SELLER.superstar, order: Record<string, unknown> | null = preview(), params: Record<string, unknown> = cartParams) {
  const app = await startSignedIn({
    seller,
    route: 'customerprice',
    params,
    prepare: (store) => {
      if (order) store.dispatch(productOrderObject(order));
    },
  });
  return app;
}

const field = () => screen.getByLabelText('Final Customer Price');
/** A client order names its client before it goes on. */
const [firstClient] = seedClients(SELLER.superstar);
/**
 * The default label names the first seeded client of SELLER.superstar, so tests that open as
 * another seller add a client instead.
 */
const pickClient = async (label = `Choose ${firstClient.name} ${firstClient.phoneNumber}`) => fireEvent.press(await screen.findByRole('button', { name: label }));
async function addClient(name: string, phone: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'New customer' }));
  fireEvent.changeText(screen.getByLabelText('Customer name'), name);
  fireEvent.changeText(screen.getByLabelText('Customer phone number'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'ADD CUSTOMER' }));
}
const press = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

describe('the client price rules', () => {
  const totals = totalsOf(preview())!;
  // Both ends of the range are allowed. '9e2' is refused although JavaScript reads it as 900,
  // which is in range, and '95O' ends in the letter O.
  it.each([
    ['800', true, 0],
    ['950', true, 150],
    ['1000', true, 200],
    ['799', false, undefined],
    ['1001', false, undefined],
    ['9e2', false, undefined],
    ['95O', false, undefined],
    ['', false, undefined],
  ])('a price of "%s" is accepted: %s', (text, accepted, margin) => {
    const verdict = checkPrice(text, totals);
    expect(verdict.ok).toBe(accepted);
    // The margin exists only on an accepted verdict, so refused rows stop at the line above.
    if (verdict.ok) expect(verdict.margin).toBe(margin);
  });

  it('counts the delivery charge into the ceiling and says so', () => {
    const withCod = totalsOf(preview({ codCharge: 40 }))!;
    expect(withCod.mrpTotal).toBe(1040);
    expect(rangeMessage(withCod)).toContain(' + Delivery Charges');
    expect(rangeMessage(totals)).toBe('Please enter an amount greater than or equal to the Product Total (₹800)  and less than or equal to MRP (₹1000)');
    // An empty or unreadable price gives a margin of 0, not NaN.
    expect(marginOf('', 800)).toBe(0);
    expect(marginOf('abc', 800)).toBe(0);
  });
});

describe('the add-margin step', () => {
  it('shows the margin as typed and hands price and margin to the address step', async () => {
    await open(SELLER.superstar);
    await pickClient();
    fireEvent.changeText(await screen.findByLabelText('Final Customer Price'), '950');
    expect(screen.getByLabelText('Margin You Earn')).toHaveTextContent('₹150.00');
    expect(screen.getByText(' + ₹150.00')).toBeOnTheScreen();
    // Waits for the client list to be requested before going on; exactly one request is expected,
    // although typing has re-rendered the screen.
    await waitFor(() => expect(requestsTo(CLIENTS_PATHS.clientList).length).toBe(1));
    press();
    // 950 less the product total of 800 gives 150. The price travels as the typed text and the
    // margin as a number, and marginearned turns from the false passed in to true.
    expect(current()).toEqual({
      name: 'address',
      params: { marginearned: true, sellermarginearned: 150, finalcustomerprice: '950', isMandatoryPrepaid: true, allCartReqObj: { products: ['p1'] }, orderId: 'order-1', isSavedAddress: false },
    });
    const names = tracked().map(([n]) => n);
    expect(names).toEqual(expect.arrayContaining(['Margin Screen Opened', 'Continue From Margin Screen']));
  });

  // No client is chosen until the last step, so the first two presses also show that the price
  // message appears without one.
  it('refuses a price out of range or not a number, and takes the message away once corrected', async () => {
    await open();
    fireEvent.changeText(await screen.findByLabelText('Final Customer Price'), '799');
    press();
    expect(screen.getByText(rangeMessage(totalsOf(preview())!))).toBeOnTheScreen();
    expect(tracked()).toContainEqual(['Error In Margin', { MRP: 1000, 'Product Total': 800, Margin: '799' }]);
    expect(current().name).toBe('customerprice');

    fireEvent.changeText(field(), '9.5.1');
    expect(screen.queryByRole('alert')).toBeNull();
    press();
    expect(screen.getByText(NOT_A_NUMBER)).toBeOnTheScreen();
    expect(current().name).toBe('customerprice');

    fireEvent.changeText(field(), '1000');
    expect(screen.queryByRole('alert')).toBeNull();
    await pickClient();
    press();
    expect(current().name).toBe('address');
  });

  it('keeps CONTINUE off below two characters, and passes a missing prepaid flag as false', async () => {
    // the cart hands its priced request on with the order, as it does when it opens this step
    await open(SELLER.superstar, preview(), { orderId: 'order-1', allCartReqObj: { products: ['p1'] } });
    fireEvent.changeText(await screen.findByLabelText('Final Customer Price'), '9');
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    fireEvent.changeText(field(), '900');
    await pickClient();
    press();
    expect(current().params).toMatchObject({ isMandatoryPrepaid: false, sellermarginearned: 100 });
  });

  it('tells the address step when the seller has no clients yet', async () => {
    const { store } = await open(SELLER.makeupArtist);
    // Waits for a fulfilled answer, since a request merely sent does not yet tell that the list is
    // empty. The client added next does not lower the flag again.
    await waitFor(() =>
      expect(Object.values(store.getState().api.queries).some((q) => q?.endpointName === 'sellerClients' && q.status === 'fulfilled')).toBe(true),
    );
    fireEvent.changeText(field(), '900');
    await addClient('Asha Singh', '9877777777');
    await screen.findByRole('button', { name: 'Change customer' });
    press();
    expect(current().params).toMatchObject({ isSavedAddress: true });
  });

  // Without an answer the screen cannot tell that the seller has no clients, so isSavedAddress
  // stays false, unlike the empty list in the test above.
  it('a failed client list leaves the flag down', async () => {
    server.use(http.get(`*${CLIENTS_PATHS.clientList}`, () => HttpResponse.error()));
    await open(SELLER.bankPayout);
    fireEvent.changeText(await screen.findByLabelText('Final Customer Price'), '900');
    await waitFor(() => expect(requestsTo(CLIENTS_PATHS.clientList).length).toBeGreaterThan(0));
    await addClient('Asha Singh', '9877777777');
    await screen.findByRole('button', { name: 'Change customer' });
    press();
    expect(current().params).toMatchObject({ isSavedAddress: false });
  });

  it('sends the seller to the cart when no priced cart is held', async () => {
    await open(SELLER.superstar, null, {});
    expect(await screen.findByText(NO_PRICED_CART)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go To Cart' }));
    expect(current().name).toBe('cart');
  });
});
