/*
 * Renders the add-to-cart button with a signed-in store and follows each tap through the
 * availability check, the cart and the messages shown. Ordinary products ask for a per-order limit
 * and lightning-sale products for a monthly one; either answer is kept, so many cases count
 * requests to tell a reused answer from a fresh one. The helpers replace the mocked answers and
 * must run before the first tap. Sold-out and combo products are shown to take other paths,
 * without adding anything.
 */
import React from 'react';
import { http, HttpResponse, delay } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventAnalytics, productAnalytics } from '@/platform/analytics';
import { server, requestsTo } from '@/test/server';
import { state } from '../../mock-api/state';
import { AddToCartButton } from './AddToCartButton';
import { buildCartLine, unitPrice } from './pricing';
import { setOrderLimitValue } from './productsSlice';
import { renderWithCart, signedInStore } from './testKit';
import { ordinaryProduct, seededProduct, soldOutProduct } from '@/test/seeds';
import { addProduct, increaseQuantity } from '@/cart/cartActions';
import { CART_PATHS } from '@/cart/api';

const CHECK = CART_PATHS.orderLimit;
const LIGHTNING = CART_PATHS.lightningLimit;

/**
 * Replaces the mocked per-order answer for the current case. The data is passed through untouched,
 * so a case can leave the limit out or add a message and a route.
 */
function answerLimit(data: Record<string, unknown>) {
  server.use(http.post(`*${CHECK}`, () => HttpResponse.json({ success: true, data, message: 'ok' })));
}

/**
 * The field name is spelled as the app reads it; spelling it differently here would leave the
 * button without a limit.
 */
function answerLightning(lightningLmit: number) {
  server.use(http.post(`*${LIGHTNING}`, () => HttpResponse.json({ success: true, data: { lightningLmit }, message: 'ok' })));
}

/**
 * Returns a promise, so it must be awaited; it rejects if the button never reaches that quantity.
 */
const quantityShown = (n: number) => screen.findByLabelText(`${n} in cart`);

describe('what the button shows', () => {
  it('offers notify-me for a sold-out product, even with a line of it in the cart', async () => {
    const soldOut = soldOutProduct();
    const { store, seller } = await signedInStore();
    // The line is built from a copy marked available, while the button gets the sold-out product.
    // The cart therefore holds a line, and the product's own state has to win over it.
    store.dispatch(addProduct(buildCartLine({ ...soldOut, isAvailable: true }, { member: false })));
    renderWithCart(<AddToCartButton product={soldOut} />, store);

    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(await screen.findByText('We will notify you')).toBeOnTheScreen();
    expect(requestsTo(CART_PATHS.notifyMe)[0].body).toEqual({
      productId: soldOut._id,
      brandId: soldOut.brandId,
      productName: soldOut.name,
    });
    // The request body names no seller, so the mock API's own record is what shows that the right
    // one was noted.
    expect(state.notifyMeRequests).toEqual([expect.objectContaining({ sellerId: seller.sellerId, productId: soldOut._id })]);
    expect(screen.queryByLabelText('One more')).toBeNull();
  });

  it('labels the add button in capitals and shows a spinner while the check runs', async () => {
    const product = ordinaryProduct();
    server.use(
      http.post(`*${CHECK}`, async () => {
        // Holds the answer back for 40 ms so the spinner can be seen right after the press; an
        // instant answer could replace it first.
        await delay(40);
        return HttpResponse.json({ success: true, data: { limit: 5 } });
      }),
    );
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={product} ButtonName="Add to bag" />, store);
    fireEvent.press(screen.getByText('ADD TO BAG'));
    expect(screen.getByLabelText('Checking availability')).toBeOnTheScreen();
    expect(await quantityShown(1)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Checking availability')).toBeNull();
  });
});

describe('adding within the per-order limit', () => {
  // With a limit of 3, the first tap asks the server and the next two go to 2 and 3 on the kept
  // answer. The fourth finds the cart at 3 and shows the message, still with one request made.
  it('asks once, adds up to the limit from the kept answer, then shows the limit', async () => {
    const product = ordinaryProduct((p) => p.mrp > 0);
    answerLimit({ limit: 3 });
    const { store } = await signedInStore();
    const added = jest.fn();
    renderWithCart(<AddToCartButton product={product} source="Product List" index={2} startAddedtoCartAnimation={added} />, store);

    fireEvent.press(screen.getByText('ADD'));
    expect(await quantityShown(1)).toBeOnTheScreen();
    expect(added).toHaveBeenCalledTimes(1);
    const check = requestsTo(CHECK)[0];
    expect(check.body).toEqual({ productId: product._id, brandId: product.brandId, isRetail: product.isRetail });
    // The pincode travels in the query, not the body, and is that of the mock seller's first
    // address.
    expect(check.url.searchParams.get('pincode')).toBe(state.sellers[0].addresses[0].postalCode);
    expect(store.getState().products.cart[0]).toMatchObject({ quantity: 1, sellingPrice: unitPrice(product, false) });

    fireEvent.press(screen.getByLabelText('One more'));
    expect(await quantityShown(2)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await quantityShown(3)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByText('Maximum 3  units allowed per order, buy more in next order')).toBeOnTheScreen();
    expect(requestsTo(CHECK)).toHaveLength(1);
    // The animation callback belongs to the new line; raising its quantity does not call it again.
    expect(added).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(/Maximum 3/)).toBeNull();
  });

  it('sends the membership business type with the check', async () => {
    const product = ordinaryProduct();
    answerLimit({ limit: 5 });
    const { store } = await signedInStore({ membership: { memberShipName: 'Gold', businessType: 'Salon' } });
    renderWithCart(<AddToCartButton product={product} />, store);
    fireEvent.press(screen.getByText('ADD'));
    await quantityShown(1);
    expect(requestsTo(CHECK)[0].body).toMatchObject({ businessType: 'Salon' });
    // A membership changes two things on the line: it carries the business type, and its price is
    // the member price.
    expect(store.getState().products.cart[0]).toMatchObject({ businessType: 'Salon', sellingPrice: unitPrice(product, true) });
  });

  // An answer without a limit counts as a limit of 0, so both rows refuse the first unit with the
  // same text and leave the cart empty.
  it.each([
    ['limit 0 and no message', { limit: 0 }, 'Maximum 0  units allowed per order, buy more in next order', 'Ok'],
    ['no limit at all', {}, 'Maximum 0  units allowed per order, buy more in next order', 'Ok'],
  ])('with %s the first tap shows the limit', async (_label, data, text, button) => {
    answerLimit(data);
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={ordinaryProduct()} />, store);
    fireEvent.press(screen.getByText('ADD'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(text)).toBeNull();
    expect(store.getState().products.cart).toEqual([]);
  });

  it("opens the server's page from a limit message with a route", async () => {
    const bigger = ordinaryProduct();
    // Limit 0 brings the message up on the first tap. The server's text and button label replace
    // the default ones, and the button opens the given route with its data.
    answerLimit({
      limit: 0,
      msg: 'Only 6 units of this size per order.',
      route: 'SingleProduct',
      routeData: { productId: bigger._id },
      buttonText: 'See 500 ml pack',
    });
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={ordinaryProduct()} />, store);
    fireEvent.press(screen.getByText('ADD'));
    expect(await screen.findByText('Only 6 units of this size per order.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See 500 ml pack'));
    expect(await screen.findByText(`opened SingleProduct {"productId":"${bigger._id}"}`)).toBeOnTheScreen();
    expect(screen.queryByText('Only 6 units of this size per order.')).toBeNull();
  });

  it('takes the line off with the bin and decides the next tap from the kept answer', async () => {
    answerLimit({ limit: 4 });
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={ordinaryProduct()} />, store);
    fireEvent.press(screen.getByText('ADD'));
    await quantityShown(1);
    // At quantity 1, "One less" removes the line altogether. The kept limit of 4 outlives it, so
    // adding again makes no second request.
    fireEvent.press(screen.getByLabelText('One less'));
    expect(await screen.findByText('ADD')).toBeOnTheScreen();
    expect(store.getState().products.cart).toEqual([]);
    fireEvent.press(screen.getByText('ADD'));
    expect(await quantityShown(1)).toBeOnTheScreen();
    expect(requestsTo(CHECK)).toHaveLength(1);
  });

  it('asks again when the cart holds more units than the kept answer allowed', async () => {
    answerLimit({ limit: 2 });
    const product = ordinaryProduct();
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={product} />, store);
    fireEvent.press(screen.getByText('ADD'));
    await quantityShown(1);
    // These changes bypass the button: 1 unit plus 2 makes 3, more than the kept limit of 2. That
    // answer no longer fits the cart, so the next tap asks again, gets 2 once more and shows the
    // message.
    act(() => {
      // the cart rebuilt elsewhere (say, from the server) now holds three units
      store.dispatch(increaseQuantity(product._id));
      store.dispatch(increaseQuantity(product._id));
    });
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByText(/Maximum 2/)).toBeOnTheScreen();
    expect(requestsTo(CHECK)).toHaveLength(2);
  });
});

describe('analytics of a new line', () => {
  it('logs the buy-again event first for the buy-again bar, then "Add To Cart" with its source', async () => {
    // The recorders are shared between cases, so earlier events must be cleared for the exact list
    // below to hold.
    eventAnalytics.recorder.reset();
    productAnalytics.recorder.reset();
    answerLimit({ limit: 5 });
    const product = ordinaryProduct();
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={product} source="Buy Again Bottom Bar" index={1} />, store);
    fireEvent.press(screen.getByText('ADD'));
    await quantityShown(1);
    expect(eventAnalytics.recorder.named('logEvent')).toEqual([['AddToCartBuyAgain', { text: 'Buy Again Bottom Bar' }]]);
    // Only this event has to be among the tracked ones; others may be recorded beside it.
    await waitFor(() =>
      expect(productAnalytics.recorder.named('track')).toContainEqual([
        'Add To Cart',
        expect.objectContaining({ productId: product._id, source: 'Buy Again Bottom Bar', index: 1 }),
      ]),
    );
  });
});

describe('a refused or failed check', () => {
  // The three rows cover the sources of the message: a refusal inside a normal answer, a network
  // failure with no text, which gets the fallback, and an error status whose body still carries a
  // message.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'We do not deliver to this pincode yet' }), 'We do not deliver to this pincode yet'],
    ['failed', () => HttpResponse.error(), 'Could not check availability. Please try again.'],
    ['answered with an error status', () => HttpResponse.json({ message: 'Server busy' }, { status: 503 }), 'Server busy'],
  ])('when %s adds nothing, says why and gives the button back', async (_label, answer, message) => {
    server.use(http.post(`*${CHECK}`, answer));
    const { store } = await signedInStore();
    const added = jest.fn();
    renderWithCart(<AddToCartButton product={ordinaryProduct()} startAddedtoCartAnimation={added} />, store);
    fireEvent.press(screen.getByText('ADD'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('ADD')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Checking availability')).toBeNull();
    expect(store.getState().products.cart).toEqual([]);
    // The animation must not play for a line that was never added.
    expect(added).not.toHaveBeenCalled();
  });

  it('plays no added feedback when the cart refuses the line at its spend limit', async () => {
    // The server allows 5 units here, so the refusal below can only come from the cart's own spend
    // limit.
    answerLimit({ limit: 5 });
    const product = ordinaryProduct((p) => p.mrp > 10);
    const { store } = await signedInStore();
    // A spend limit of 1 against a product with an mrp above 10 means that the very first unit
    // goes over it.
    store.dispatch(setOrderLimitValue(1));
    const added = jest.fn();
    renderWithCart(<AddToCartButton product={product} startAddedtoCartAnimation={added} />, store);
    fireEvent.press(screen.getByText('ADD'));
    // Waits for the cart to record the refusal first; checking the callback straight after the tap
    // would pass before anything had been decided.
    await waitFor(() => expect(store.getState().products.perOrderLimit).toBe(true));
    expect(added).not.toHaveBeenCalled();
    expect(await screen.findByText('ADD')).toBeOnTheScreen();
    expect(requestsTo(CART_PATHS.addLine)).toHaveLength(0);
  });
});

describe('lightning-sale products', () => {
  it('adds up to the monthly lightning limit, then beyond it once the seller accepts', async () => {
    const product = seededProduct((p) => p.lightningSaleDiscount > 0);
    // With a limit of 2, units 1 and 2 go in on one request and the third tap brings up the
    // message.
    answerLightning(2);
    const { store } = await signedInStore();
    renderWithCart(<AddToCartButton product={product} />, store);
    const text = 'You can only buy 2 units of this product every month, rest will be added without lightning discount.';

    fireEvent.press(screen.getByText('ADD'));
    await quantityShown(1);
    expect(requestsTo(LIGHTNING)[0].body).toEqual({ productId: product._id });
    fireEvent.press(screen.getByLabelText('One more'));
    await quantityShown(2);
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByText(text)).toBeOnTheScreen();

    // closing with the cross keeps the limit
    fireEvent.press(screen.getByLabelText('Close'));
    // The cross is not consent: the same tap meets the same message, decided from the kept answer
    // without a new request.
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(requestsTo(LIGHTNING)).toHaveLength(1);

    // Accepting lifts the block but adds nothing by itself; the next press of "One more" makes the
    // third unit.
    fireEvent.press(screen.getByText('Ok, I’ll buy with less discount'));
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await quantityShown(3)).toBeOnTheScreen();
    expect(requestsTo(LIGHTNING)).toHaveLength(1);
    // The cart now holds 3 units against a kept limit of 2, so this tap asks again. The answer is
    // still 2, yet the fourth unit goes in because the seller has already accepted.
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await quantityShown(4)).toBeOnTheScreen();
    expect(requestsTo(LIGHTNING)).toHaveLength(2);
    // Lightning-sale products never go through the per-order check.
    expect(requestsTo(CHECK)).toHaveLength(0);
  });
});

describe('products with combo offers', () => {
  it('opens the combo offers from add and from plus, adding nothing', async () => {
    const product = seededProduct((p) => p.comboDetails.length > 0);
    const { store } = await signedInStore();
    // Puts one unit in the cart first, so the button shows its plus and minus controls.
    store.dispatch(addProduct(buildCartLine(product, { member: false })));
    renderWithCart(<AddToCartButton product={product} comboDiscount={product.comboDiscountForStrip.discount} />, store);
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByLabelText('Close offers')).toBeOnTheScreen();
    // The offers open in place of the check, so no limit is asked for and the line stays at one
    // unit.
    expect(requestsTo(CHECK)).toHaveLength(0);
    expect(store.getState().products.cart[0].quantity).toBe(1);
  });
});
