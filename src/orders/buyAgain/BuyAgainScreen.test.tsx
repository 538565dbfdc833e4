// The home page is built and tested on its own; these tests start past it.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScratchCard } from '@/catalogue/productPage/ScratchCard';
import { buildCartLine } from '@/cart/pricing';
import { setOrderLimitValue } from '@/cart/productsSlice';
import { tracked, trackedNames } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { buyAgainProducts } from '../../../mock-api/handlers/deals';
import { state } from '../../../mock-api/state';
import { openScreen } from '../deals/testKit';
import { buildRows, expiryText, savings, termsExpiryText, usedOnText, type BuyAgainProduct } from './buyAgainRules';
import { MEMBERSHIP_PATHS } from '@/membership/api';
import { ORDERS_PATHS } from '@/orders/api';
import type { CatalogProduct } from '@/shell/api/types';
import { addProduct } from '@/cart/cartActions';
import { CART_PATHS } from '@/cart/api';

/**
 * Takes the expected products from the mock API's own handler, for the first seller in its state,
 * so the names and ids below are not typed in by hand. The cast changes the compile-time type
 * alone.
 */
const seeded = () => buyAgainProducts(state.sellers[0].sellerId) as unknown as (CatalogProduct & { _id: string; name: string })[];
const ADD_LINE = CART_PATHS.addLine;

/**
 * Waits for the heading, which the screen draws whether or not the products have loaded. A test
 * that needs products must still wait for one by name before it presses Add All. The options go on
 * to openScreen; their prepare step fills the store.
 */
async function openBuyAgain(options: Parameters<typeof openScreen>[2] = {}) {
  const app = await openScreen('BuyAgain', undefined, options);
  await screen.findByText('Recently Bought');
  return app;
}

describe('the Buy Again screen', () => {
  it('lists the products bought before with the month gifts after the second, and records its opening', async () => {
    await openBuyAgain();
    const [first, second, third] = seeded();
    expect(await screen.findByText(first.name)).toBeOnTheScreen();
    expect(await screen.findByTestId('month-gift-strip')).toBeOnTheScreen();
    expect(screen.getByText(second.name)).toBeOnTheScreen();
    expect(screen.getByText(third.name)).toBeOnTheScreen();
    // The month goes out zero-based, just as getMonth gives it: January is 0 and December is 11.
    const month = requestsTo(MEMBERSHIP_PATHS.monthGifts)[0].url.searchParams;
    expect([month.get('month'), month.get('year')]).toEqual([String(new Date().getMonth()), String(new Date().getFullYear())]);
    expect(trackedNames()).toContain('Buy Again Bottom Bar');
  });

  it('adds every product not in the cart through the cart, keeps the lines it had, and says how many', async () => {
    const products = seeded();
    const { store } = await openBuyAgain({
      prepare: (s) => {
        // One listed product and one line from outside the list go into the cart first, so the
        // press has something to skip and something to leave in place.
        s.dispatch(addProduct({ ...buildCartLine(products[0], { member: true }), quantity: 1 }));
        s.dispatch(addProduct(buildCartLine({ _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Earlier line', mrp: 100, isAvailable: true }, { member: true })));
      },
    });
    await screen.findByText(products[1].name);
    // Counted before the press, so that requests caused by the prepared lines are subtracted and
    // do not pass for Add All's own.
    const before = requestsTo(ADD_LINE).length;
    fireEvent.press(screen.getByRole('button', { name: 'Add All' }));

    // Read straight after the press with no wait: the cart must change at once, ahead of the
    // server's answers. With listed products P0, P1, P2 the ids must be P0, the earlier line, P1,
    // P2, and the message must say 2.
    const ids = store.getState().products.productIds;
    expect(ids).toEqual([products[0]._id, 'aaaaaaaaaaaaaaaaaaaaaaaa', ...products.slice(1).map((p) => p._id)]);
    expect(await screen.findByText(`${products.length - 1} products have been added to the cart.`)).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(ADD_LINE).length - before).toBe(products.length - 1));
    expect(trackedNames()).toContain('Buy Again Add All');
    const line = store.getState().products.cart.find((l) => l.productId === products[1]._id)!;
    expect(line).toMatchObject({ quantity: 1, sellingPrice: buildCartLine(products[1], { member: true, businessType: 'Salon' }).sellingPrice, businessType: 'Salon' });
  });

  it('stops at the per-order limit, counting only what the cart took, and shows the limit', async () => {
    const products = seeded();
    // The limit has to fall inside the seeded list's total: low enough that some products are
    // refused, high enough that at least one is taken.
    const { store } = await openBuyAgain({ prepare: (s) => s.dispatch(setOrderLimitValue(2500)) });
    await screen.findByText(products[1].name);
    fireEvent.press(screen.getByRole('button', { name: 'Add All' }));
    // The count comes from the store, so the message is held to what the cart accepted and not to
    // the length of the list.
    const taken = store.getState().products.cart.length;
    expect(taken).toBeGreaterThan(0);
    expect(taken).toBeLessThan(products.length);
    expect(store.getState().products.cartTotal).toBeLessThan(2500);
    expect(store.getState().products.perOrderLimit).toBe(true);
    expect(await screen.findByText(`${taken} ${taken === 1 ? 'product has' : 'products have'} been added to the cart.`)).toBeOnTheScreen();
  });

  it('says there is nothing to add for an empty list, and records nothing', async () => {
    // A successful reply with an empty list, not a failed one. The strip is one of the grid's rows
    // and an empty list yields no rows, so it must be absent too.
    server.use(http.get(`*${ORDERS_PATHS.buyAgain}`, () => HttpResponse.json({ success: true, data: [], message: 'ok' })));
    const { store } = await openBuyAgain();
    expect(await screen.findByText('No Products Found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('month-gift-strip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add All' }));
    expect(await screen.findByText('There are no products to add.')).toBeOnTheScreen();
    expect(trackedNames()).not.toContain('Buy Again Add All');
    expect(store.getState().products.cart).toEqual([]);
  });

  it('never shows negative savings when pack lines raise the cart total above the MRP total', async () => {
    await openBuyAgain({
      prepare: (s) => {
        // This line costs 100 less 10 %, so 90; the pack line adds 500 and brings no MRP. The bar
        // therefore shows 590 against an MRP of 100, a difference of -490 that must read as 0.
        s.dispatch(addProduct(buildCartLine({ _id: 'bbbbbbbbbbbbbbbbbbbbbbbb', name: 'Line', mrp: 100, baseDiscount: 10, isAvailable: true }, { member: false })));
        s.dispatch({ type: 'ADD_PACK_PRODUCT', product: { productId: 'cccccccccccccccccccccccc', comboId: 'combo1', sellingPrice: 500, quantity: 1 } });
      },
    });
    expect(screen.getByText('2  Items')).toBeOnTheScreen();
    expect(screen.getByText('₹590')).toBeOnTheScreen();
    expect(screen.getByText('You saved\u00a0 ₹0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    // The whole filtered list is compared, so one press must record exactly these two events in
    // this order. The space at the end of the key is part of the expected name.
    expect(tracked().filter(([n]) => n === 'Go To Cart')).toEqual([
      ['Go To Cart', { 'source ': 'Buy Again' }],
      ['Go To Cart', { 'source ': 'Buy Again Bottom Bar' }],
    ]);
  });

  it('reveals a gift once, at the first report above 40 %, and loads the gifts again', async () => {
    await openBuyAgain();
    // Only tiles still to scratch carry this label; used and revealed tiles are labelled
    // otherwise.
    const tile = (await screen.findAllByRole('button', { name: /^Scratch FLAT/ }))[0];
    const giftLoads = requestsTo(MEMBERSHIP_PATHS.monthGifts).length;
    fireEvent.press(tile);
    await waitFor(() => expect(screen.UNSAFE_getByType(ScratchCard)).toBeTruthy());
    // Calls the surface's callback directly instead of imitating a finger. The same function is
    // kept for every report below, so the once-only rule must hold even when a later report comes
    // through a callback from an earlier render.
    const report = screen.UNSAFE_getByType(ScratchCard).props.onScratch as (percent: number) => void;
    // Exactly 40 must not claim the gift: the threshold is strict.
    for (const percent of [35, 40]) act(() => report(percent));
    expect(requestsTo(MEMBERSHIP_PATHS.claimGift)).toHaveLength(0);
    // 40.5 claims the gift; 45 and 80 arrive afterwards and must not send a second claim.
    for (const percent of [40.5, 45, 80]) act(() => report(percent));
    await waitFor(() => expect(requestsTo(MEMBERSHIP_PATHS.claimGift)).toHaveLength(1));
    expect(requestsTo(MEMBERSHIP_PATHS.claimGift)[0].body).toMatchObject({ month: new Date().getMonth(), year: new Date().getFullYear(), giftType: 'coupon' });
    expect(tracked().filter(([n]) => n === 'Coupon Scratched')).toEqual([['Coupon Scratched', { 'source ': 'buy again page' }]]);
    await waitFor(() => expect(requestsTo(MEMBERSHIP_PATHS.monthGifts).length).toBe(giftLoads + 1));
    // The surface is off: the coupon shows uncovered.
    expect(screen.UNSAFE_queryByType(ScratchCard)).toBeNull();
  });
});

describe('the Buy Again rules', () => {
  const p = (id: string) => ({ _id: id }) as BuyAgainProduct;
  // The bar sign marks the gift strip's place. A, B, C under DiscountBreakup gives A, B, strip, C,
  // while a single product there gets no strip, and an unknown variant never shows one.
  it.each([
    ['DiscountBreakup', ['A', 'B', 'C'], ['A', 'B', '|', 'C']],
    ['DiscountBreakup', ['A'], ['A']],
    ['withDiscountBreakup', ['A', 'B'], ['A', 'B', '|']],
    ['withoutDiscountBreakup', ['A'], ['|', 'A']],
    ['something else', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['DiscountBreakup', [], []],
  ])('variant %s with %j gives %j', (variant, ids, rows) => {
    expect(buildRows(ids.map(p), variant).map((r) => (r as { _id?: string })._id ?? '|')).toEqual(rows);
  });

  // A fixed noon on 10 January 2027, passed in as the present so the results do not depend on the
  // day of the run.
  const now = Date.UTC(2027, 0, 10, 12);
  const HOUR = 60 * 60 * 1000;
  // The cases follow whole 24-hour spans, not calendar dates: 20 hours ahead is already 11 January
  // in UTC yet reads as today, and 80 hours is 3.33 days, shown as 3. Up to a day past still reads
  // as today; 30 hours past gives no text.
  it.each([
    [36, 'Expiring tomorrow'],
    [20, 'Expiring Today'],
    [-10, 'Expiring Today'],
    [80, 'Expiring in 3 days'],
    [-30, ''],
  ])('an expiry %p hours away reads %p', (hours, text) => {
    expect(expiryText(new Date(now + hours * HOUR).toISOString(), now)).toBe(text);
  });

  it('writes dates and savings as the tiles and the bar show them', () => {
    expect(usedOnText('2026-03-05T10:00:00.000Z')).toBe('5 - March - 2026');
    // Month 1 is February, and 2028 is a leap year, so the last day of the month is the 29th.
    expect(termsExpiryText(new Date(2028, 1, 10))).toBe('Expires 29 February');
    // The difference is 149.5, shown as 150.
    expect(savings(1000, 850.5)).toBe(150);
    expect(savings(100, 590)).toBe(0);
  });
});
