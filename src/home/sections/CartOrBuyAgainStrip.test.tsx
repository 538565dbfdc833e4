/*
 * Checks the strip against a mocked server and a real store: which list wins, how each kind prices
 * and labels its tiles, and when the in-cart request is sent. Most cases go through `show`, which
 * sets the in-cart answer, signs a seller in, renders, and waits until the answer has settled.
 * Cases that need products in the cart or a special answer prepare these before rendering, because
 * the request leaves with the first effect.
 */
import React from 'react';
import { delay, http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { buildCartLine } from '@/cart/pricing';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { HOME_PATHS } from '../api';
import { CartOrBuyAgainStrip } from './CartOrBuyAgainStrip';

/**
 * Taken from the api's own table, so the mocked handler and the counted requests follow a change
 * of the path.
 */
const IN_CART_PATH = HOME_PATHS.inCartProducts;
import { renderSection, shownRoute } from '../testKit';
import type { CatalogProduct, SellerMembership } from '@/shell/api/types';
import { ordinaryProduct, soldOutProduct } from '@/test/seeds';
import { addProduct } from '@/cart/cartActions';
import { CART_PATHS } from '@/cart/api';

// The recorder is shared by the tests; without the reset an event of an earlier case could satisfy
// a later one.
beforeEach(() => productAnalytics.recorder.reset());

const gold: SellerMembership = { memberShipName: 'Gold', memberDiscount: 5, businessType: 'Salon', limit: 200000 };

// Priced by `totalProductDiscount` alone, so members and others see the same.
const item = (name: string, extra: Record<string, unknown> = {}): CatalogProduct =>
  ({ ...ordinaryProduct(), name, mrp: 50, totalProductDiscount: 42, comboDiscountForStrip: { discount: 0 }, ...extra }) as CatalogProduct;

/**
 * A handler added with `server.use` takes precedence over those registered before it, so the last
 * call decides the answer.
 */
function answerInCart(products: object[]) {
  server.use(http.post(`*${IN_CART_PATH}`, () => HttpResponse.json({ success: true, data: products, message: 'Success' })));
}

/**
 * An omitted `cart` answers with an empty list, while `null` adds no handler and leaves in force
 * the seeded one or the one the test has just installed. The signed-in seller has no membership
 * unless one is passed.
 */
async function show(props: { order?: CatalogProduct[]; viewed?: CatalogProduct[]; cart?: object[] | null }, membership: SellerMembership | null = null) {
  if (props.cart !== null) answerInCart(props.cart ?? []);
  const { store } = await signedInStore({ membership });
  const started = jest.fn();
  renderSection(<CartOrBuyAgainStrip recentlyPlacedOrder={props.order ?? []} recentlyViewed={props.viewed ?? []} startAddedtoCartAnimation={started} />, store);
  // Exactly one request is expected, so a second one on mount would fail every case that uses this
  // helper.
  await waitFor(() => expect(requestsTo(IN_CART_PATH)).toHaveLength(1));
  // The request being counted does not mean its answer is drawn. This pause lets the state update
  // land; otherwise the checks that something is absent could pass too early.
  await act(() => delay(20));
  return { store, started };
}

/**
 * Carries `image`, the field a last-order tile draws; the other kinds take the first of `images`.
 */
const ORDER = [item('Ordered serum', { image: '/o.png' })];
const CART = [item('Carted shampoo', { sellingPrice: 249.5 })];
const VIEWED = [item('Viewed mask')];

// Columns are label, last order, in cart, viewed, expected heading and expected product. The
// product name matters as much as the heading, as it shows that the matching list was drawn. The
// second and third rows differ only in the viewed list, and that alone moves the choice from Buy
// Again to the cart.
describe('which strip shows', () => {
  it.each([
    ['viewed only', [], [], VIEWED, 'Previously viewed', 'Viewed mask'],
    ['order and cart, no viewed', ORDER, CART, [], 'Buy Again', 'Ordered serum'],
    ['order, cart and viewed', ORDER, CART, VIEWED, 'In Your Cart', 'Carted shampoo'],
    ['cart and viewed', [], CART, VIEWED, 'In Your Cart', 'Carted shampoo'],
    ['cart alone', [], CART, [], 'In Your Cart', 'Carted shampoo'],
    ['order and viewed', ORDER, [], VIEWED, 'Buy Again', 'Ordered serum'],
    ['nothing', [], [], [], null, null],
  ])('%s', async (_label, order, cart, viewed, heading, name) => {
    await show({ order, cart, viewed });
    if (heading && name) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
    } else {
      // The pattern covers all three headings, so no match means that no strip was drawn.
      expect(screen.queryByText(/In Your Cart|Buy Again|Previously viewed/)).toBeNull();
    }
  });
});

describe('the strip', () => {
  it('asks for the cart products with the ids of the cart', async () => {
    answerInCart([]);
    const { store } = await signedInStore();
    const p = ordinaryProduct();
    // Added before the render, since the strip reads the ids when its first effect runs and not
    // again on a cart change.
    await act(async () => {
      store.dispatch(addProduct(buildCartLine(p, { member: false })));
    });
    renderSection(<CartOrBuyAgainStrip recentlyPlacedOrder={[]} recentlyViewed={[]} />, store);
    await waitFor(() => expect(requestsTo(IN_CART_PATH)).toHaveLength(1));
    expect(requestsTo(IN_CART_PATH)[0].body).toEqual({ productIds: [p._id] });
  });

  it('sends an empty id list for an empty cart, and the seeded answer leaves no cart strip', async () => {
    await show({ cart: null });
    expect(requestsTo(IN_CART_PATH)[0].body).toEqual({ productIds: [] });
    expect(screen.queryByText('In Your Cart')).toBeNull();
  });

  // The two prices sit on either side of the rounding step: 249.5 goes up to 250 and 249.4 down to
  // 249. The badge and the MRP still come from the product's discount and `mrp`, not from the
  // selling price.
  it.each([
    [249.5, '₹250'],
    [249.4, '₹249'],
  ])('shows an in-cart price of %s as %s with its badge', async (sellingPrice, text) => {
    await show({ cart: [item('Carted shampoo', { sellingPrice })] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('42%OFF')).toBeOnTheScreen();
    expect(screen.getByText('MRP 50')).toBeOnTheScreen();
  });

  it('opens the cart from Order Now without adding anything', async () => {
    const { store } = await show({ cart: CART });
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    expect(await screen.findByText(/^opened cart/)).toBeOnTheScreen();
    expect(shownRoute().params).toEqual({ addMargin: false });
    // The carted product came only from the mocked answer, so the store's cart starts empty and
    // must stay so.
    expect(store.getState().products.cart).toEqual([]);
  });

  it('prices a last-order tile exactly and adds it from its button, also without pictures', async () => {
    server.use(http.post(`*${CART_PATHS.orderLimit}`, () => HttpResponse.json({ success: true, data: { limit: 5 } })));
    const noPictures = item('Ordered serum', { image: '/o.png', images: undefined });
    const { store, started } = await show({ order: [noPictures] });
    // 42 percent off 50 takes away 21 and leaves 29, the same figure the cart line must carry
    // below.
    expect(screen.getByText('₹29 ')).toBeOnTheScreen();
    expect(screen.getByText('42% OFF')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // The press returns before the line is in the store, so the cart is polled.
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    expect(store.getState().products.cart[0]).toMatchObject({ productId: noPictures._id, sellingPrice: 29, cartImage: undefined });
    expect(started).toHaveBeenCalled();
    // Each recorded call is an argument list with the event name first and its properties second.
    const added = productAnalytics.recorder.named('track').find(([n]) => n === 'Add To Cart');
    expect(added?.[1]).toMatchObject({ source: 'Buy Again', index: 0 });
  });

  it('veils a sold-out product and offers notify-me; the veil still opens the product', async () => {
    const gone = { ...soldOutProduct(), comboDiscountForStrip: { discount: 0 } } as CatalogProduct;
    await show({ viewed: [gone] });
    expect(within(screen.getByTestId('out-of-stock-veil')).getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notify me' })).toBeOnTheScreen();
    // The veil has no handler of its own; the press climbs to the tile's pressable around it.
    fireEvent.press(screen.getByTestId('out-of-stock-veil'));
    expect(await screen.findByText(/^opened SingleProduct/)).toBeOnTheScreen();
    expect(shownRoute().params).toEqual({ productId: gone._id, name: gone.name });
  });

  // A badge needs both a tier and a percentage above zero for that tier. The second row has the
  // tier without the percentage, the third the percentage without the tier.
  it.each([
    ['a gold seller with a gold percentage', gold, { gold: 5 }, '5% Cashback'],
    ['a tier percentage of 0', gold, { gold: 0 }, null],
    ['a seller without a tier', null, { gold: 5 }, null],
  ])('shows the cashback badge of a viewed product for %s', async (_label, membership, map, text) => {
    await show({ viewed: [item('Viewed mask', { membersDiscountPercentage: map })] }, membership);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('cashback-badge')).toBeNull();
  });

  // The refusal arrives with status 200 and still carries products. Had they been accepted, all
  // three lists would be filled and the heading would be In Your Cart, so Buy Again proves that
  // they were dropped.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: CART, message: 'No' })],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])('shows Buy Again when the in-cart request is %s', async (_label, answer) => {
    // Installed before `show`, which is given `null` so that it does not put its own handler on
    // top.
    server.use(http.post(`*${IN_CART_PATH}`, answer));
    await show({ order: ORDER, viewed: VIEWED, cart: null });
    expect(screen.getByText('Buy Again')).toBeOnTheScreen();
  });

  it('asks again when the home loses and regains the focus, not on a cart change in between', async () => {
    const { store } = await show({ viewed: VIEWED });
    await act(async () => {
      store.dispatch(addProduct(buildCartLine(ordinaryProduct(), { member: false })));
    });
    // Gives an unwanted request time to appear before the count is checked.
    await act(() => delay(20));
    expect(requestsTo(IN_CART_PATH)).toHaveLength(1);
    // Leaving the home sends the second request and coming back the third, because the effect
    // follows any change of focus.
    act(() => navigationRef.navigate('cart'));
    await waitFor(() => expect(requestsTo(IN_CART_PATH)).toHaveLength(2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(IN_CART_PATH)).toHaveLength(3));
    // Compared with the store's present ids, which include the product added after the first
    // request.
    expect(requestsTo(IN_CART_PATH)[2].body).toEqual({ productIds: store.getState().products.productIds });
  });
});
