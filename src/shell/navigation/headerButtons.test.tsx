// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { productAnalytics } from '@/platform/analytics';
import { clearProductReducer } from '@/cart/productsSlice';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { ClientCartCount } from './CartBadgeButton';
import { provideHeaderActions } from './headerActions';
import { navigationRef } from './navigationRef';
import { answerNoPopUp, current, go, line, storeCart, tracked, trackedNames } from '@/test/testKit';

/**
 * The seller and the cart are stored before the app is rendered, so it starts with both. Waiting
 * for the menu button makes sure the signed-in shell is drawn before a test navigates.
 */
async function signedIn(cart: Parameters<typeof storeCart>[0] = {}) {
  await storeSignedInSeller(2);
  await storeCart(cart);
  const app = await renderApp();
  await screen.findByLabelText('Open menu');
  return app;
}

beforeEach(() => {
  answerNoPopUp();
  productAnalytics.recorder.reset();
});

describe('seller-cart button', () => {
  // Lines count, not pieces: in the first row a has quantity 5 yet adds one, so a, b and the pack
  // line c make 3. In the third, a and f make 2 and the gift line g adds nothing.
  it.each([
    ['2 plain lines and a pack line', { cart: [line('a', { quantity: 5 }), line('b')], packOfCart: [line('c')] }, '3'],
    ['an empty cart', {}, '0'],
    ['a free-trial line, but not gift lines', { cart: [line('a')], freeTrialProduct: [line('f')], giftCarts: [{ rewardProductId: 'g' }] }, '2'],
  ])('counts lines of %s', async (_label, cart, shown) => {
    await signedIn(cart);
    go('ProductList');
    const button = await screen.findByLabelText('Cart');
    expect(within(button).getByText(shown)).toBeOnTheScreen();
  });

  // Both product lists report the same source, so the event does not tell which of the two was
  // open.
  it.each([
    ['ProductList', 'Product List'],
    ['CustomerProductList', 'Product List'],
    ['ProductScroll', 'Product Scroll'],
  ])('on %s records "Go To Cart" with its source and the total, then opens the cart', async (route, source) => {
    await signedIn({ cart: [line('a')], cartTotal: 1234 });
    go(route);
    fireEvent.press(await screen.findByLabelText('Cart'));
    expect(tracked()).toContainEqual(['Go To Cart', { source, cartTotal: 1234 }]);
    expect(current()).toEqual({ name: 'cart', params: { addmargin: false } });
  });

  it('follows the cart as it changes', async () => {
    const { store } = await signedIn({ cart: [line('a'), line('b')] });
    go('ProductScroll');
    const button = await screen.findByLabelText('Cart');
    expect(within(button).getByText('2')).toBeOnTheScreen();
    // act lets the redraw that follows the dispatch finish before the count is read again.
    act(() => {
      store.dispatch(clearProductReducer());
    });
    expect(within(screen.getByLabelText('Cart')).getByText('0')).toBeOnTheScreen();
  });

  it('is not drawn on the product page, which hides the stack header', async () => {
    await signedIn({ cart: [line('a')] });
    go('SingleProduct', { productId: 'p1' });
    // The page must really be open first, or a missing cart button would prove nothing.
    expect(current().name).toBe('SingleProduct');
    // A query that returns null is needed here, since getByLabelText throws when nothing matches.
    expect(screen.queryByLabelText('Cart')).toBeNull();
  });
});

describe('client-cart count', () => {
  it('shows the seller cart, which the client product page fills, there and on the client list', async () => {
    await signedIn({ cart: [line('a')] });
    go('ProductDetailToCustomer', { productId: 'p1' });
    expect(within(await screen.findByLabelText('Cart')).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Client cart 0')).toBeNull();

    go('CustomerProductList');
    expect(within(await screen.findByLabelText('Cart')).getByText('1')).toBeOnTheScreen();
  });

  // The reducer returns the same four lines for every action, so the expected count is fixed at 4.
  it('counts the lines of the client cart', () => {
    // Nothing in the app fills the client cart yet, so its count is drawn over a bare slice.
    const store = configureStore({
      reducer: { CustomerProduct: () => ({ cart: [line('a'), line('b'), line('c'), line('d')] }) },
    });
    render(
      <Provider store={store}>
        <ClientCartCount />
      </Provider>,
    );
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});

describe('other header buttons', () => {
  it('bill screen: "Add Customer" opens the customers, the cross goes back', async () => {
    await signedIn();
    go('onlinepayment');
    fireEvent.press(await screen.findByText(' Add Customer '));
    expect(current().name).toBe('contact');

    // The customers screen was pushed over the bill, so its arrow returns to the bill rather than
    // home.
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(current().name).toBe('onlinepayment');
    // The bill screen gets CloseButton as its headerLeft, which is why it is found by "Close" and
    // not by "Back".
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(current().name).toBe('Corvala'));
  });

  it('skin result: the client-list button opens the customer profiles', async () => {
    await signedIn();
    // handed a result, as the analysing screens hand it: without one the screen leaves for its parent
    go('FinalRecommendation', { data: {}, dc_score: 0 });
    fireEvent.press(await screen.findByLabelText('Customer profiles'));
    expect(current()).toEqual({ name: 'customerProfileList', params: undefined });
  });

  // The last column fixes the order of the two effects of one press: the order summary records its
  // event and then leaves, while the recommendations leave first.
  it.each([
    // route, event, its properties, whether the event comes after the move back
    ['ordersummary', 'Back From Order Summary', undefined, false],
    ['recommendationProducts', 'backClicked', { category: 'product recomendations' }, true],
  ])('%s: the back arrow records %s in its order', async (route, event, properties, after) => {
    await signedIn();
    go(route);
    // the order of the two as they happen: the navigator reports each action it handles
    const order: string[] = [];
    // Bound before the spy replaces the method, so the mock can pass calls on without calling
    // itself, and the event still reaches the recorder that tracked() is compared with below.
    const track = productAnalytics.recorder.record.bind(productAnalytics.recorder);
    const spy = jest.spyOn(productAnalytics.recorder, 'record').mockImplementation((name, ...args) => {
      if (name === 'track' && args[0] === event) order.push('event');
      return track(name, ...args);
    });
    // Only GO_BACK is noted, so other actions the navigator handles cannot disturb the order.
    const stop = navigationRef.addListener('__unsafe_action__', (e) => {
      if (e.data.action.type === 'GO_BACK') order.push('back');
    });
    fireEvent.press(await screen.findByLabelText('Back'));
    // Both marks are made during the press itself, so the spy and the listener can go before the
    // wait for the home page.
    spy.mockRestore();
    stop();
    await waitFor(() => expect(current().name).toBe('Corvala'));
    // Comparing the whole filtered list also fails on a second copy of the event, which
    // toContainEqual would let through.
    expect(tracked().filter(([n]) => n === event)).toEqual([[event, properties]]);
    expect(order).toEqual(after ? ['back', 'event'] : ['event', 'back']);
  });

  it('ID card: Download records its event and calls the screen, Share calls the screen', async () => {
    await signedIn();
    const download = jest.fn();
    const share = jest.fn();
    // The mocks are offered under the route's name, the key the header buttons look up.
    const withdraw = provideHeaderActions('idCard', { download, share });
    go('idCard');
    fireEvent.press(await screen.findByLabelText('Download'));
    expect(trackedNames()).toContain('Download Id Card');
    expect(download).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledTimes(1);

    // The buttons look the operations up at each press, so withdrawing them takes effect on a
    // header that is already drawn.
    withdraw();
    fireEvent.press(screen.getByLabelText('Download'));
    // Still one call: with nothing offered for the route, the press only records its event and
    // logs.
    expect(download).toHaveBeenCalledTimes(1);
  });
});
