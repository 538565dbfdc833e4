/*
 * Tests the deal card and its add bar together with a real store, a navigator and a mocked server.
 * Each test picks the server's answers and the store's membership, renders the card through one
 * helper, presses what a seller would press, and then checks the screen, the cart in the store and
 * the requests sent. The first group covers what the card shows and opens; the second covers the
 * add rules: failed checks, both limits, the combo sheet and sold-out products.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { delay, http, HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isMember } from '@/cart/member';
import { unitPrice } from '@/cart/pricing';
import { buildCartLine } from '@/cart/pricing';
import { signedInStore } from '@/cart/testKit';
import { Text } from '@/base/Text';
import { ToastArea } from '@/shell/kit/ToastArea';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { AppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { DealProductCard } from './DealProductCard';
import { dealDeliveryTag, type DealProduct } from './dealRules';
import type { CatalogProduct, SellerMembership } from '@/shell/api/types';
import { ordinaryProduct, seededProduct, soldOutProduct } from '@/test/seeds';
import { addProduct } from '@/cart/cartActions';
import { CART_PATHS } from '@/cart/api';

/**
 * Taken from the cart's own path table, so the mocked answers and the request counts follow a
 * change of path.
 */
const CHECK = CART_PATHS.orderLimit;
const LIGHTNING = CART_PATHS.lightningLimit;

const Stack = createNativeStackNavigator();
/**
 * Stands for each target page and prints its route name, so a test can tell where a press led.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * The card is the first screen, and the other routes exist only as targets. The toast area sits
 * outside the navigator but inside the store provider, so error texts can be found on screen.
 * navigationRef is attached so that tests can read the current route and its parameters.
 */
function renderCard(product: DealProduct, store: AppStore) {
  const Host = () => <DealProductCard product={product} index={3} />;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TAB_HOST} component={Host} />
          {['NewProductDetailsPage', 'SingleProduct', 'cart'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastArea />
    </Provider>,
  );
}

/**
 * Answers the per-order check with the given data as a success. The leading star matches any host.
 */
function answerLimit(data: Record<string, unknown>) {
  server.use(http.post(`*${CHECK}`, () => HttpResponse.json({ success: true, data, message: 'ok' })));
}

// A product whose club percent beats its flash sale, so members and others pay differently.
const clubProduct = (): DealProduct =>
  ({
    ...ordinaryProduct(),
    mrp: 999,
    baseDiscount: 10,
    flashSaleDiscount: 5,
    clubDiscount: 20,
    extraDiscount: 0,
    lightningSaleDiscount: 0,
    totalProductDiscount: undefined,
    comboDiscountForStrip: { discount: 0, addMembership: false },
  }) as DealProduct;

/**
 * A tier record on its own; tests combine it with the server's flag or leave that flag unset, to
 * tell the two sources of membership apart.
 */
const gold: SellerMembership = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon', limit: 200000, hasRupifiCreditActivated: false } as SellerMembership;

describe('the deal card', () => {
  it.each([
    ['express delivery', { expressDelivery: true, nextDayDelivery: false }, 'Shipped Tommorow'],
    ['next-day delivery', { expressDelivery: true, nextDayDelivery: true }, 'Next Day Delivery'],
    ['no delivery flag', { expressDelivery: false, nextDayDelivery: false }, null],
    ['flags missing', {}, null],
  ])('shows the delivery strip from the product flags: %s', async (_label, flags, text) => {
    // Both flags are cleared before the row's own are spread in, so the row with missing flags
    // does not depend on what the seed carries.
    const product = { ...clubProduct(), expressDelivery: undefined, nextDayDelivery: undefined, ...flags } as DealProduct;
    expect(dealDeliveryTag(product)).toBe(text);
    const { store } = await signedInStore();
    renderCard(product, store);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // Both texts are checked in every row, so a card showing the wrong strip, or two, fails. The
    // next-day row also sets the express flag and so proves which one wins.
    expect(screen.queryByText('Shipped Tommorow') !== null).toBe(text === 'Shipped Tommorow');
    expect(screen.queryByText('Next Day Delivery') !== null).toBe(text === 'Next Day Delivery');
  });

  it.each([
    ['a member by both fields', true, gold],
    ['a record with a tier but a server flag saying no membership', false, gold],
    ['a tier record before the server flag is known', null, gold],
    ['no membership', false, null],
  ])('shows the price the cart line is added at, for %s', async (_label, flag, membership) => {
    const product = clubProduct();
    answerLimit({ limit: 5 });
    const { store } = await signedInStore();
    // A null in the row means the matching action is not dispatched, which leaves the store at its
    // starting value. Both go in before the render, so the card's first price already uses them.
    act(() => {
      if (membership) store.dispatch(appActions.setCurrentMEmberShip(membership));
      if (flag !== null) store.dispatch(appActions.setMembershipStatus(flag));
    });
    renderCard(product, store);
    // Worked out from the store with the same member and price rules, so the test holds the card
    // and the cart line to each other and not to a fixed amount.
    const expected = unitPrice(product, isMember(store.getState()));
    expect(screen.getByLabelText(`Price ₹${expected}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('MRP ₹999')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByLabelText('1 in cart')).toBeOnTheScreen();
    // The line must carry the price that was on screen, in both of its price fields.
    expect(store.getState().products.cart[0]).toMatchObject({ productId: product._id, sellingPrice: expected, price: expected, quantity: 1 });
  });

  it('shows a member price below the non-member price for the same product', async () => {
    const member = await signedInStore({ membership: gold });
    const plain = unitPrice(clubProduct(), false);
    renderCard(clubProduct(), member.store);
    expect(screen.getByLabelText(`Price ₹${unitPrice(clubProduct(), true)}`)).toBeOnTheScreen();
    // Guards the test above: if both prices were equal, it would pass without telling members from
    // others.
    expect(unitPrice(clubProduct(), true)).toBeLessThan(plain);
  });

  it('opens the product page of the card on a tap', async () => {
    const product = clubProduct();
    const { store } = await signedInStore();
    renderCard(product, store);
    fireEvent.press(screen.getByLabelText(`Open ${product.name}`));
    expect(await screen.findByText('opened NewProductDetailsPage')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: product._id });
  });
});

describe("the deal card's add bar", () => {
  // Three ways to fail: a refusal with a normal status, an error status and no answer at all. The
  // first two show the server's own message; the last has none and falls back to a fixed text.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Not sold in your area' }), 'Not sold in your area'],
    ['a server error', () => HttpResponse.json({ message: 'Try again later' }, { status: 500 }), 'Try again later'],
    ['a network failure', () => HttpResponse.error(), 'Could not check availability. Please try again.'],
  ])('is free again after %s of the limit check, and adds nothing', async (_label, answer, message) => {
    server.use(
      http.post(`*${CHECK}`, async () => {
        // Holds the answer back for 20 ms, so the check is still in flight when the spinner is
        // looked for.
        await delay(20);
        return answer();
      }),
    );
    const { store } = await signedInStore();
    renderCard(clubProduct(), store);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByLabelText('Checking availability')).toBeOnTheScreen();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Looked for after the message has appeared, because only then is the check known to be over.
    expect(screen.queryByLabelText('Checking availability')).toBeNull();
    expect(store.getState().products.cart).toEqual([]);

    // The bar takes another tap, which asks again.
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // A second request shows both that the bar is not left locked and that a failure is not kept
    // as an answer.
    await waitFor(() => expect(requestsTo(CHECK)).toHaveLength(2));
  });

  it('is free again after a refused lightning check', async () => {
    server.use(http.post(`*${LIGHTNING}`, () => HttpResponse.json({ success: false, data: null, message: 'Sale is over' })));
    const { store } = await signedInStore();
    // A lightning discount above 0 makes the add ask the lightning check, which is the one mocked
    // here.
    renderCard({ ...clubProduct(), lightningSaleDiscount: 15 }, store);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByText('Sale is over')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(store.getState().products.cart).toEqual([]);
  });

  it('asks once, adds up to the per-order limit from the kept answer, then shows the message without asking', async () => {
    // With a limit of 2, the first tap asks and gives 1, the second uses the kept answer and gives
    // 2, and the third is stopped by the message.
    answerLimit({ limit: 2 });
    const product = clubProduct();
    const { store } = await signedInStore();
    renderCard(product, store);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByLabelText('1 in cart')).toBeOnTheScreen();
    expect(requestsTo(CHECK)[0].body).toEqual({ productId: product._id, brandId: product.brandId, isRetail: product.isRetail });
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByLabelText('2 in cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('One more'));
    // The two spaces after the number belong to the expected text.
    expect(await screen.findByText('Maximum 2  units allowed per order, buy more in next order')).toBeOnTheScreen();
    // Still one request after three taps: neither the second unit nor the refusal asked again.
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(store.getState().products.cart[0].quantity).toBe(2);

    // The bin takes a unit off and closes the message.
    fireEvent.press(screen.getByLabelText('One less'));
    expect(await screen.findByLabelText('1 in cart')).toBeOnTheScreen();
    expect(screen.queryByText(/Maximum 2/)).toBeNull();
  });

  it("follows the server's route from a per-order message with one", async () => {
    const bigger = ordinaryProduct();
    // A limit of 0 stops the very first unit, so the message opens at once. The server's msg and
    // buttonText replace the default text and "Ok".
    answerLimit({ limit: 0, msg: 'Only 6 units of this size.', route: 'SingleProduct', routeData: { productId: bigger._id }, buttonText: 'See bigger pack' });
    const { store } = await signedInStore();
    renderCard(clubProduct(), store);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    fireEvent.press(await screen.findByText('See bigger pack'));
    expect(await screen.findByText('opened SingleProduct')).toBeOnTheScreen();
    // The server's routeData becomes the parameters of the opened page unchanged, and the message
    // is gone after the move.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: bigger._id });
    expect(screen.queryByText('Only 6 units of this size.')).toBeNull();
  });

  it('adds beyond the monthly lightning limit once the seller accepts the smaller discount', async () => {
    // The field name must be spelled as here, since this is the answer the add rule reads. A limit
    // of 1 lets the first unit in and stops the second.
    server.use(http.post(`*${LIGHTNING}`, () => HttpResponse.json({ success: true, data: { lightningLmit: 1 } })));
    const { store } = await signedInStore();
    const product = { ...clubProduct(), lightningSaleDiscount: 15 };
    renderCard(product, store);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByLabelText('1 in cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('One more'));
    const text = 'You can only buy 1 units of this product every month, rest will be added without lightning discount.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The cross leaves the check on: the next tap shows the message again.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('One more'));
    fireEvent.press(await screen.findByText('Ok, I’ll buy with less discount'));
    // Accepting only lifts the check; the second unit comes from this further tap.
    fireEvent.press(screen.getByLabelText('One more'));
    expect(await screen.findByLabelText('2 in cart')).toBeOnTheScreen();
    // One request covers all the taps: the limit is kept, as the per-order answer is.
    expect(requestsTo(LIGHTNING)).toHaveLength(1);
  });

  it('opens the combo sheet instead of adding when the product has a combo discount', async () => {
    // A product with a lightning discount is passed over, so that the lightning check plays no
    // part in this test.
    const product = seededProduct((p) => p.comboDetails.length > 0 && p.lightningSaleDiscount === 0) as CatalogProduct as DealProduct;
    const { store } = await signedInStore();
    // The discount of 10 is set here, so the sheet does not depend on the seed's own strip.
    renderCard({ ...product, comboDiscountForStrip: { discount: 10, addMembership: false } }, store);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // The request for combos is the sign that the sheet was mounted. No per-order check may go
    // out, because the combo branch comes before it.
    await waitFor(() => expect(requestsTo(CART_PATHS.combos)).toHaveLength(1));
    expect(requestsTo(CHECK)).toHaveLength(0);
    expect(store.getState().products.cart).toEqual([]);
  });

  it('offers notify-me for a sold-out product, even with a line of it in the cart', async () => {
    const soldOut = soldOutProduct() as DealProduct;
    const { store } = await signedInStore();
    act(() => {
      // The line is built from a copy marked available, while the card gets the sold-out product
      // itself. This gives the mixed case in which the stepper could wrongly win.
      store.dispatch(addProduct(buildCartLine({ ...soldOut, isAvailable: true }, { member: false })));
    });
    renderCard(soldOut, store);
    fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
    expect(await screen.findByText('We will notify you')).toBeOnTheScreen();
    // The stepper must be absent although the cart holds a line of this product.
    expect(screen.queryByLabelText('One more')).toBeNull();
  });
});
