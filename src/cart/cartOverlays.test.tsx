/*
 * Renders the overlays that sit above other screens (limit pop-ups, the added-to-cart bar, the
 * free-delivery hint) and drives them through the store. Tests set limits, flags and lines by
 * dispatching, then read the text on screen; presses are checked by the flags they lower or by the
 * "opened cart" text that shows the navigation and its parameters. The hint is timed, so its group
 * runs on fake timers.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { productAnalytics } from '@/platform/analytics';
import { createAppStore } from '@/shell/store';
import { AddedToCartBar, roundedTotal } from './AddedToCartBar';
import { CartLimitPopups } from './CartLimitPopups';
import { IteminCartPopup } from './IteminCartPopup';
import { productsActions, setMonthLimitPopup, setMonthLimitValue, setOrderLimitPopup, setOrderLimitValue, updateCartFromBackend } from './productsSlice';
import { selectCartTotal } from './selectors';
import { renderWithCart, signedInStore } from './testKit';
import { addFreeTrialProduct, addPackProduct } from '@/cart/cartActions';

/**
 * `getByText` with a string matches the whole text, so the wording is written out in full, down to
 * the space before the full stop.
 */
const ORDER_TEXT = (c: number) =>
  `Max order limit ₹${c} . You can purchase products worth max ₹${c} per order. Purchase more on next order`;
const MONTH_TEXT = (m: number) =>
  `Max monthly limit - ₹ ${m} You can purchase products worth max ₹ ${m} per month. Purchase more in next calendar month`;

describe('the limit pop-ups', () => {
  it('tells the per-order cap and goes to the cart, lowering only its own flag', async () => {
    const { store } = await signedInStore({ monthLimit: 80000 });
    store.dispatch(setOrderLimitValue(20000));
    store.dispatch(setOrderLimitPopup(true));
    store.dispatch(setMonthLimitPopup(true));
    renderWithCart(<CartLimitPopups />, store);
    expect(screen.getByText(ORDER_TEXT(20000))).toBeOnTheScreen();
    expect(screen.getByText(MONTH_TEXT(80000))).toBeOnTheScreen();
    // with both up, the monthly one is drawn last, on top
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(2);
    // Modals are found in render order, and the later one covers the earlier.
    expect(within(modals[1]).getByText(MONTH_TEXT(80000))).toBeOnTheScreen();

    // Both pop-ups have this button; index 0 belongs to the per-order one, which is drawn first.
    fireEvent.press(screen.getAllByText('Go To Cart')[0]);
    expect(await screen.findByText('opened cart {"addmargin":false}')).toBeOnTheScreen();
    expect(store.getState().products.perOrderLimit).toBe(false);
    expect(store.getState().products.perMonthLimit).toBe(true);
  });

  it('names the default cap when the server sent 0', async () => {
    const { store } = await signedInStore();
    store.dispatch(setOrderLimitValue(0));
    store.dispatch(setOrderLimitPopup(true));
    renderWithCart(<CartLimitPopups />, store);
    // A cap of 0 is not shown as ₹0; the text falls back to 35000.
    expect(screen.getByText(ORDER_TEXT(35000))).toBeOnTheScreen();
  });

  it('closes the monthly one with the back key without leaving the screen', async () => {
    const { store } = await signedInStore({ monthLimit: 60000 });
    store.dispatch(setMonthLimitPopup(true));
    renderWithCart(<CartLimitPopups />, store);
    expect(screen.getByText(MONTH_TEXT(60000))).toBeOnTheScreen();
    // React Native calls `onRequestClose` for the Android back key, so the test calls the prop
    // itself; `act` lets the store change reach the screen before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().products.perMonthLimit).toBe(false);
    expect(screen.queryByText(MONTH_TEXT(60000))).toBeNull();
    expect(screen.queryByText(/opened cart/)).toBeNull();
  });

  it('shows a refused change as soon as the cart refuses it, and again after a restart', async () => {
    const first = await signedInStore({ monthLimit: 1000 });
    renderWithCart(<CartLimitPopups />, first.store);
    act(() => {
      // The plain slice action is used, so nothing is posted. One line of 1000 reaches the monthly
      // limit of 1000, and the reducer itself raises the flag that opens the pop-up.
      first.store.dispatch(productsActions.addProduct({ productId: 'a', quantity: 1, sellingPrice: 1000 }));
    });
    expect(screen.getByText(MONTH_TEXT(1000))).toBeOnTheScreen();
    await first.persistor.flush();
    // The first tree has to go, or its pop-up could satisfy the check made after the restart.
    screen.unmount();

    const second = createAppStore({ persistTimeout: 0 });
    await waitFor(() => expect(second.persistor.getState().bootstrapped).toBe(true));
    render(
      <Provider store={second.store}>
        <CartLimitPopups />
      </Provider>,
    );
    // Nothing was dispatched to the second store, so the raised flag must have come back from
    // storage.
    expect(screen.getByText(MONTH_TEXT(1000))).toBeOnTheScreen();
  });
});

describe('the added-to-cart bar', () => {
  it('draws nothing while the host does not ask for it', async () => {
    const { store } = await signedInStore();
    renderWithCart(<AddedToCartBar showAddedtoCartToast={false} />, store);
    expect(screen.queryByLabelText('Buy Now')).toBeNull();
  });

  it('counts lines, not units, and shows the rounded total', async () => {
    const { store } = await signedInStore();
    store.dispatch(updateCartFromBackend([{ productId: 'a', quantity: 3, price: 411.5 }]));
    renderWithCart(<AddedToCartBar showAddedtoCartToast bottom={20} />, store);
    // Three units at 411.5 make 1234.5, rounded to 1235, and still count as one item.
    expect(screen.getByText('1 item  |  ₹1235')).toBeOnTheScreen();
    act(() => {
      store.dispatch(addPackProduct({ productId: 'b', comboId: 'c1', quantity: 2, sellingPrice: 100 }));
      store.dispatch(addFreeTrialProduct({ productId: 'f', quantity: 1, sellingPrice: 1, productType: 'FREEPRODUCT' }));
    });
    // Adds 100 for the pack and 1 for the free trial: 1335.5, shown as 1336. The pack's two units
    // add 100, not 200, since its price covers the whole line, and each of the three lists gives
    // one item.
    expect(screen.getByText('3 items  |  ₹1336')).toBeOnTheScreen();
  });

  it('opens the cart from Buy Now and records it', async () => {
    productAnalytics.recorder.reset();
    const { store } = await signedInStore();
    renderWithCart(<AddedToCartBar showAddedtoCartToast />, store);
    fireEvent.press(screen.getByLabelText('Buy Now'));
    expect(await screen.findByText('opened cart {"addmargin":false}')).toBeOnTheScreen();
    // The event has no properties, so the recorded second argument is `undefined`.
    expect(productAnalytics.recorder.named('track')).toContainEqual(['Buy Now Bottom tray', undefined]);
  });

  // Halves round up: 1234.5 becomes 1235, while 1234.4 becomes 1234.
  it.each([
    [1234.5, 1235],
    [1234.4, 1234],
    [0, 0],
  ])('shows a total of %p as ₹%p', (total, shown) => {
    expect(roundedTotal(total)).toBe(shown);
  });

  it('takes a missing total as 0', () => {
    // The cast lets a partial state through the types; the selector turns the missing total into a
    // number the bar can round.
    expect(selectCartTotal({ products: { cartTotal: undefined } } as never)).toBe(0);
  });
});

describe('the free-delivery hint', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that tests outside this group do not wait on a clock nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  async function storeWithTotal(total: number) {
    const created = createAppStore({ persistTimeout: 0 });
    created.store.dispatch(setMonthLimitValue(100000));
    // One line with quantity 1 makes the cart total equal to the price passed in.
    created.store.dispatch(updateCartFromBackend([{ productId: 'a', quantity: 1, price: total }]));
    return created.store;
  }

  // The threshold is strict: 500 shows nothing, while 501 in the next test does.
  it('stays hidden for a cart of exactly 500', async () => {
    const store = await storeWithTotal(500);
    render(
      <Provider store={store}>
        <IteminCartPopup />
      </Provider>,
    );
    expect(screen.queryByText('Free delivery on your cart! Buy Now')).toBeNull();
  });

  it('bounces in and out once for a cart above 500, and ignores later totals', async () => {
    const store = await storeWithTotal(501);
    render(
      <Provider store={store}>
        <IteminCartPopup />
      </Provider>,
    );
    expect(screen.getByText('Free delivery on your cart! Buy Now')).toBeOnTheScreen();
    // The cart is emptied while the hint is up, and the hint stays: it was decided by the total it
    // first saw. Timers are advanced inside `act` so that the updates they cause are rendered.
    act(() => {
      store.dispatch(updateCartFromBackend([]));
      jest.advanceTimersByTime(6000);
    });
    expect(screen.getByText('Free delivery on your cart! Buy Now')).toBeOnTheScreen();
    // Still visible after 6 seconds and gone after 12, so the run ends by itself somewhere between
    // the two.
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(screen.queryByText('Free delivery on your cart! Buy Now')).toBeNull();
  });
});
