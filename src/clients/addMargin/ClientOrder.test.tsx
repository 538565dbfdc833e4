/*
 * Plays orders through the running app, from the cart towards the confirmation, to check which
 * client they carry. Each test starts with a stale client in the store, picks an order type, and
 * then reads the current route, the stored client and the request bodies the test server recorded.
 * The helpers depend on order: cartWithStaleClient leaves the cart open with CONTINUE enabled,
 * chooseOrderType leaves the cart, continueFromAddress ends on the summary and placeOnDelivery
 * starts there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CAPTURE_PATHS } from '@/cart/checkout/captureApi';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';
import { saveOrderForCustomer } from '@/cart/productsSlice';
import { fillCart, GOLD_SELLER, openCart, plainProducts, startApp } from '@/cart/cartScreen/testKit';
import type { AppStore } from '@/shell/store';
import { requestsTo } from '@/test/server';
import { current } from '@/test/testKit';
import { clientsOf } from '../../../mock-api/areas/clients/state';
import { state } from '../../../mock-api/state';
import { CLIENTS_PATHS } from '../api';
import { CHOOSE_CLIENT } from './addMarginRules';

type Rec = Record<string, unknown>;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The first request to the path unless an index is given. With no such request this is undefined
 * in spite of the cast, and toHaveProperty throws on undefined even under not, so the "carries no
 * client" checks cannot pass on an order that was never sent.
 */
const body = (path: string, i = 0) => requestsTo(path)[i]?.body as Rec;
/**
 * Reads the store afresh on each call, so it has to be called again after every step that may
 * change the client.
 */
const stored = (store: AppStore) => store.getState().products.orderForCustomer;

/** A cart of one product, priced, with a client left over from an order given up earlier. */
async function cartWithStaleClient() {
  const app = await startApp(GOLD_SELLER);
  const [product] = plainProducts(1);
  await fillCart(app.store, app.sellerId, [product]);
  // Without this leftover the later checks for an empty client would prove nothing, since the
  // store could have been empty from the start.
  app.store.dispatch(saveOrderForCustomer({ _id: '65aaaaaaaaaaaaaaaaaaaaaa', name: 'Old Client', phoneNumber: '9000000000' }));
  await openCart();
  await screen.findByText(product.name);
  // A press on a disabled button does nothing in the test, so the helper returns only once
  // CONTINUE can be pressed.
  await waitFor(() => expect(screen.getByLabelText('CONTINUE')).toBeEnabled());
  return app;
}

async function chooseOrderType(label: string) {
  fireEvent.press(screen.getByLabelText('CONTINUE'));
  // The order types appear only after CONTINUE is pressed, hence the waiting query. Choosing one
  // does not leave the screen: the separate press below confirms it.
  fireEvent.press(await screen.findByLabelText(label));
  fireEvent.press(screen.getByLabelText('Continue with order type'));
}

/** The address step, with the seller's chosen address, goes on to the summary. */
async function continueFromAddress() {
  // The addresses arrive after the step opens; one radio on screen shows that they are there.
  await screen.findAllByRole('radio');
  // the client price step stays drawn under it: the address step's button is the last, and it
  // may come a moment after the addresses
  fireEvent.press((await screen.findAllByRole('button', { name: 'CONTINUE' })).at(-1)!);
  await waitFor(() => expect(current().name).toBe('ordersummary'));
}

/** From the open summary: the first re-pricing, then PLACE ORDER to the confirmation. */
async function placeOnDelivery() {
  // Some of the re-pricing requests may lack checkOrderId, so any one with it will do. This wait
  // comes before the one for the button, because an enabled button alone would not show that the
  // order had been re-priced.
  await waitFor(() => expect(requestsTo(CHECKOUT_PATHS.reprice).some((r) => (r.body as Rec).checkOrderId === true)).toBe(true));
  await waitFor(() => expect(button('PLACE ORDER')).toBeEnabled());
  fireEvent.press(button('PLACE ORDER'));
  await waitFor(() => expect(current().name).toBe('ordersuccessfull2'));
}

describe('the client of a client order', () => {
  it('is named on the client price step, sent with the address and the capture, and forgotten once the order is placed', async () => {
    const { store, sellerId } = await cartWithStaleClient();
    await chooseOrderType('Customer Order - sell to customer');
    await waitFor(() => expect(current().name).toBe('customerprice'));
    // a new client order starts with no client
    expect(stored(store)).toEqual({});

    const order = store.getState().products.productOrder.obj as Rec;
    // A whole number above what the seller pays: a payable 389.5 rounds up to 390 and gives "400".
    // The MRP total has to leave room for those extra rupees, or the price check would stop the
    // step before the client check is reached.
    const price = String(Math.ceil(Number(order.totalPayableAmount)) + 10);
    fireEvent.changeText(await screen.findByLabelText('Final Customer Price'), price);
    // The price is valid here, so the missing client is the only thing that can hold the step
    // back; the price is checked before the client.
    fireEvent.press(button('CONTINUE'));
    expect(await screen.findByText(CHOOSE_CLIENT)).toBeOnTheScreen();
    expect(current().name).toBe('customerprice');

    const sana = clientsOf(sellerId).clients[1];
    // Lower case on purpose: the search has to find the client whatever the case of the typed
    // name.
    const typed = sana.name.split(' ')[0].toLowerCase();
    fireEvent.changeText(screen.getByLabelText('Search customer'), typed);
    fireEvent.press(await screen.findByRole('button', { name: `Choose ${sana.name} ${sana.phoneNumber}` }));
    // The last search request is the one that belongs to the text now in the field.
    expect(requestsTo(CLIENTS_PATHS.searchClients).at(-1)!.url.searchParams.get('text')).toBe(typed);
    // An exact match: whatever else the client record holds is dropped before it is stored.
    expect(stored(store)).toEqual({ _id: sana._id, name: sana.name, phoneNumber: sana.phoneNumber });
    expect(screen.getByLabelText('Order for')).toHaveTextContent(sana.name);
    // The complaint goes as soon as a client is stored, without another press of CONTINUE.
    expect(screen.queryByText(CHOOSE_CLIENT)).toBeNull();

    fireEvent.press(button('CONTINUE'));
    await waitFor(() => expect(current().name).toBe('address'));
    await continueFromAddress();
    expect(await screen.findByLabelText('Order for')).toHaveTextContent(`${sana.name} +91 ${sana.phoneNumber}`);

    await placeOnDelivery();
    const address = state.sellers[GOLD_SELLER].addresses[0]._id;
    // Exact, so a surplus field in the address request fails the test. The capture below is
    // matched loosely and may carry more; its customerAmount is the typed string, not a number.
    expect(body(CHECKOUT_PATHS.attachAddress)).toEqual({ orderId: order._id, addressId: address, isCustomerOrder: true, customerId: sana._id });
    expect(body(CAPTURE_PATHS.capture)).toMatchObject({
      orderId: order._id,
      isCustomerOrder: true,
      customerId: sana._id,
      customerAmount: price,
      paymentMethod: 1,
    });
    // the next order starts without a client
    expect(stored(store)).toEqual({});
  });

  it('a seller’s own order after a client order given up carries no client', async () => {
    const { store } = await cartWithStaleClient();
    await chooseOrderType('Seller Order - purchase for your self');
    await waitFor(() => expect(current().name).toBe('address'));
    // Choosing the seller's own order has to clear the leftover client too, not just the client
    // order.
    expect(stored(store)).toEqual({});
    await continueFromAddress();
    await placeOnDelivery();
    expect(body(CHECKOUT_PATHS.attachAddress)).not.toHaveProperty('customerId');
    expect(body(CAPTURE_PATHS.capture)).not.toHaveProperty('customerId');
    expect(body(CAPTURE_PATHS.capture)).not.toHaveProperty('isCustomerOrder');
  });

  it('a new client is taken with a ten-digit number and named for the order', async () => {
    const { store, sellerId } = await cartWithStaleClient();
    await chooseOrderType('Customer Order - sell to customer');
    fireEvent.press(await screen.findByRole('button', { name: 'New customer' }));
    fireEvent.changeText(screen.getByLabelText('Customer name'), 'Leela Das');
    fireEvent.changeText(screen.getByLabelText('Customer phone number'), '98123');
    fireEvent.press(button('ADD CUSTOMER'));
    // No waiting is needed: the check runs before the request is made, so the alert is there right
    // after the press, and the next line can trust that nothing was sent.
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter the client’s 10 digit phone number');
    expect(requestsTo(CLIENTS_PATHS.createClient)).toHaveLength(0);

    // a number is digits only
    fireEvent.changeText(screen.getByLabelText('Customer phone number'), '98-1234-5670');
    // The dashes are dropped as the text comes in, so "98-1234-5670" is held as the ten digits
    // 9812345670.
    expect(screen.getByLabelText('Customer phone number').props.value).toBe('9812345670');
    fireEvent.press(button('ADD CUSTOMER'));
    const card = await screen.findByLabelText('Order for');
    expect(card).toHaveTextContent('Leela Das');
    // The request carries the cleaned number and the signed-in seller's id, and nothing else.
    expect(body(CLIENTS_PATHS.createClient)).toEqual({ name: 'Leela Das', phoneNumber: '9812345670', sellerId });
    // The id is made by the mock server, so only its form, 24 hex digits, can be checked.
    expect(stored(store)).toMatchObject({ name: 'Leela Das', phoneNumber: '9812345670', _id: expect.stringMatching(/^[a-f0-9]{24}$/) });
    // one list: the client profiles know the client the salon tools added
    expect(clientsOf(sellerId).clients.find((c) => c.phoneNumber === '9812345670')?._id).toBe(stored(store)._id);
  });
});
