// The home page is built and tested on its own; the app-level tests below start past it.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { productById } from '../../../mock-api/catalogue';
import { giftDeals } from '../../../mock-api/handlers/cartExtras';
import { state } from '../../../mock-api/state';
import FreeGiftsScreen from './FreeGiftsScreen';
import { renderInCartStack } from '../gifts/testKit';
import { signedInStore } from '../testKit';
import { current } from '@/test/testKit';
import { openScreen as openInApp } from '@/orders/deals/testKit';
import { CART_PATHS } from '@/cart/api';

/**
 * The list's path ends in the literal text "undefined". Request counts and server overrides below
 * both match on it, so it has to equal what the screen really requests.
 */
const ALL = `${CART_PATHS.giftList}undefined`;
/**
 * Taken by position. The tests pass 1 and 2 as the ids of the first two deals, so reordering or
 * renumbering the mock deals breaks them.
 */
const [hair, glow, nail] = giftDeals;

/**
 * Opens the screen in a small cart stack for a signed-in seller. With `qualifyFor` the server cart
 * first gets a product of that deal, so that a pick is accepted; without it the cart is left as it
 * is, which the refusal test relies on.
 */
async function openScreen(dealIdArray: unknown, qualifyFor: typeof hair | null = null) {
  const setup = await signedInStore();
  if (qualifyFor) {
    // The deal's first product has to exist in the mock catalogue; the assertion hides a missing
    // one from the type checker.
    const product = productById(qualifyFor.deal.productIds[0])!;
    state.serverCarts.set(setup.seller.sellerId, [{ productId: product._id, quantity: 2, price: 400 }]);
  }
  // `giftData` may stay empty because the screen reads `dealIdArray` alone from its params.
  renderInCartStack(<></>, setup.store, { FreeGifts: FreeGiftsScreen }, { name: 'FreeGifts', params: { dealIdArray, giftData: {} } });
  return setup;
}

describe('the free gifts screen', () => {
  it.each([
    ['numbers', [1, 2]],
    ['numbers as text', ['1', '2']],
  ])('shows one group per deal among the ids (%s), headed by its name and its size', async (_case, ids) => {
    await openScreen(ids);
    expect(await screen.findByText(hair.deal.name)).toBeOnTheScreen();
    expect(screen.getByText(`Pick any 1 out of ${hair.gifts.length}`)).toBeOnTheScreen();
    expect(screen.getByText(glow.deal.name)).toBeOnTheScreen();
    expect(screen.getByText(`Pick any 1 out of ${glow.gifts.length}`)).toBeOnTheScreen();
    // The third deal's id wasn't passed, so its absence shows that the list is filtered by id.
    expect(screen.queryByText(nail.deal.name)).toBeNull();
    expect(screen.getByLabelText(`${hair.gifts[0].name} picture`)).toHaveStyle({ width: 85, height: 85 });
    // Two deals, yet one request: a single answer serves all groups.
    expect(requestsTo(ALL)).toHaveLength(1);
  });

  it('a qualifying pick reloads the list, which marks the gift as in the cart', async () => {
    await openScreen([1], hair);
    const gift = hair.gifts[2];
    fireEvent.press(await screen.findByLabelText(`Add ${gift.name}`));
    expect(await screen.findByLabelText(`Remove ${gift.name}`)).toBeDisabled();
    // The first request is the opening load, the second the reload after the accepted pick.
    expect(requestsTo(ALL)).toHaveLength(2);
    expect(requestsTo(CART_PATHS.giftCheck)[0].body).toEqual({ product: expect.objectContaining({ productId: gift._id, dealId: hair.number }) });
  });

  it('explains a refusal in its own pop-up, which its close dismisses', async () => {
    // No qualifying product is put in the cart, so the server refuses this pick.
    await openScreen([2]);
    fireEvent.press(await screen.findByLabelText(`Add ${glow.gifts[0].name}`));
    const text = `Add a product of ${glow.deal.name} to your cart to pick this free gift`;
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close message'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // Closing the pop-up must leave the list in place behind it.
    expect(screen.getByText(glow.deal.name)).toBeOnTheScreen();
  });

  it('"Done" opens the cart, asking it to price the order', async () => {
    await openScreen([1]);
    fireEvent.press(await screen.findByText('Done'));
    // The text holds the params as JSON, so the order of the keys counts as well as their values.
    expect(await screen.findByText(`opened cart ${JSON.stringify({ addmargin: false, isSubscribe: true })}`)).toBeOnTheScreen();
  });

  it('says so when none of the deals has gifts to pick', async () => {
    // No deal has the id 99, so the load succeeds with zero groups. "Done" must still be offered,
    // or the seller would have no button back to the cart.
    await openScreen([99]);
    expect(await screen.findByText('No free gifts to pick right now.')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('opened again, waits for its own answer instead of showing the earlier list', async () => {
    const setup = await signedInStore();
    // No initial route is given, since this test has to open, leave and reopen the screen itself.
    renderInCartStack(<></>, setup.store, { FreeGifts: FreeGiftsScreen });
    act(() => navigationRef.navigate('FreeGifts', { dealIdArray: [1] }));
    expect(await screen.findByText(hair.deal.name)).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText(hair.deal.name)).toBeNull());
    // A placeholder until the handler below runs and swaps in the function that releases the held
    // response.
    let answer: () => void = () => undefined;
    // Resolving with undefined makes msw fall through to the next matching handler, so the regular
    // mock list answers once released.
    server.use(http.get(`*${ALL}`, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))));
    act(() => navigationRef.navigate('FreeGifts', { dealIdArray: [1] }));
    expect(await screen.findByLabelText('Loading free gifts')).toBeOnTheScreen();
    expect(screen.queryByText(hair.deal.name)).toBeNull();
    // Waits for the second request first: calling `answer` before the handler has run would only
    // call the placeholder and leave the response pending.
    await waitFor(() => expect(requestsTo(ALL)).toHaveLength(2));
    answer();
    expect(await screen.findByText(hair.deal.name)).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Try later' })],
  ])('after %s it offers a retry, never an endless spinner', async (_case, answer) => {
    let broken = true;
    // `broken` is read at each request, so clearing it lets the retry fall through to the regular
    // mock without another override.
    server.use(http.get(`*${ALL}`, () => (broken ? answer() : undefined)));
    await openScreen([1]);
    expect(await screen.findByText('Could not load the free gifts.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading free gifts')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(hair.deal.name)).toBeOnTheScreen();
  });
});

describe('the free gifts screen in the app', () => {
  it('groups the deals by ascending number, takes a pick the server accepts, and "Done" opens the cart', async () => {
    const seller = state.sellers[0];
    const product = productById(hair.deal.productIds[0])!;
    // Seeds the cart before the app opens, so the pick for this deal qualifies.
    state.serverCarts.set(seller.sellerId, [{ productId: product._id, quantity: 1, price: 400 }]);
    // The ids go in with the later deal first, so the expected order below can't come from the
    // params.
    await openInApp('FreeGifts', { dealIdArray: [nail.number, hair.number] });
    const headings = await screen.findAllByRole('header');
    // Other headers of the app may be on screen too, so the headings are narrowed to the two deal
    // names before their order is compared.
    expect(headings.map((h) => h.props.children).filter((t) => t === hair.deal.name || t === nail.deal.name)).toEqual([hair.deal.name, nail.deal.name]);
    expect(screen.getByText(`Pick any 1 out of ${nail.gifts.length}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(`Add ${hair.gifts[0].name}`));
    expect(await screen.findByLabelText(`Remove ${hair.gifts[0].name}`)).toBeDisabled();
    // After one pick the deal's other gifts can still be pressed.
    expect(screen.getByLabelText(`Add ${hair.gifts[1].name}`)).toBeEnabled();

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(current()).toEqual({ name: 'cart', params: { addmargin: false, isSubscribe: true } }));
  });

  it('offers no "Done" until the gifts have loaded', async () => {
    // A refused load ends in the failed state, where the retry is shown and "Done" is not.
    server.use(http.get(`*${ALL}`, () => HttpResponse.json({ success: false, data: null, message: 'Try later' })));
    await openInApp('FreeGifts', { dealIdArray: [hair.number] });
    expect(await screen.findByText('Could not load the free gifts.')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
  });
});
