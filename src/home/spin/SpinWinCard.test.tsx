/*
 * Exercises the spin card on a real navigator and a signed-in store, with the server's answers
 * mocked, and then the pure wheel rules on their own. The card tests do not wait for the
 * animation: they take the mounted wheel's props and call its onSpinEnd with the prize it was
 * given. Results are read from the screen, the store's SpinState flag, the recorded requests and
 * events, and the route now shown.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { buildCartLine } from '@/cart/pricing';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { requestsTo, server } from '@/test/server';
import { spinProducts } from '../../../mock-api/areas/homeFeed/data';
import { eventsNamed, renderSection, shownRoute } from '../testKit';
import { SpinWheel } from './SpinWheel';
import { SpinWinCard } from './SpinWinCard';
import { __resetPrizeForTests, drawPrizePosition, prizePosition, readPrizes, sectorAtTop, spinBadge, stopAngle } from './spinRules';
import { ordinaryProduct } from '@/test/seeds';
import { addProduct } from '@/cart/cartActions';
import { HOME_PATHS } from '@/home/api';

beforeEach(() => {
  productAnalytics.recorder.reset();
  // The drawn prize position outlives a render, so without this reset one test's draw would decide
  // the prize of the next.
  __resetPrizeForTests();
});

const PATH = HOME_PATHS.scratchReport;
/**
 * A contest not yet played, unless a test overrides it; the overrides are spread last, so they
 * win.
 */
const contest = (over: Record<string, unknown> = {}) => ({ isSpin: false, unscrachedImage: 'teaser.svg', productList: spinProducts, ...over });

/**
 * The default mock is made afresh on each call, so call counts do not add up across tests.
 */
async function show(data = contest(), homePageCall = jest.fn()) {
  const created = await signedInStore();
  renderSection(<SpinWinCard spincardData={data} homePageCall={homePageCall} />, created.store);
  return { ...created, homePageCall };
}

// The wheel is memoised: its drawn nodes carry the inner function.
const WHEEL = (SpinWheel as unknown as { type: React.ComponentType }).type;

/** The wheel finishes its run at the prize it was given. */
async function finishSpin() {
  // Going through the prop skips the turn and the two timers after it. The wheel must already be
  // mounted, so the teaser has to be pressed first.
  const wheel = screen.UNSAFE_getByType(WHEEL).props as { focusIndex: number; onSpinEnd: (k: number) => void };
  await act(async () => wheel.onSpinEnd(wheel.focusIndex));
  return wheel.focusIndex;
}

describe('the spin and win card', () => {
  it('reports the prize the wheel stopped at and shows what the server granted', async () => {
    const { store } = await show();
    expect(store.getState().user.SpinState).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Spin Now' }));
    // The teaser and the button inside the modal share one label; the last match is the modal's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Spin Now' }).at(-1)!);
    // A second run ended by the centre arrow while the first report is on its way.
    const wheel = screen.UNSAFE_getByType(WHEEL).props as { focusIndex: number; onSpinEnd: (k: number) => void };
    const k = wheel.focusIndex;
    // Both calls sit in one act, so the second comes before the first report is answered. The
    // single request expected below shows that it is ignored.
    await act(async () => {
      wheel.onSpinEnd(k);
      wheel.onSpinEnd(k);
    });
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(requestsTo(PATH)).toHaveLength(1);
    const [report] = requestsTo(PATH);
    // Wheel positions and spinProducts share the same order, so k picks the product id that must
    // be sent.
    expect(Object.fromEntries(report.url.searchParams)).toEqual({ wonProduct: spinProducts[k].productId, type: 'spinContest' });
    expect(screen.getByText(String(spinProducts[k].name))).toBeOnTheScreen();
    // The server's own line about the prize.
    expect(screen.getByText('You won a FREE partner product!')).toBeOnTheScreen();
    expect(store.getState().user.SpinState).toBe(true);
  });

  // Two ways to fail: an answer with success false, whose own message is shown, and a request that
  // gets no answer, which shows the general connection message.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'You have already played this contest' }), 'You have already played this contest'],
    ['unanswered', () => HttpResponse.error(), /No connection/],
  ])('when the report is %s shows no win and leaves the spin flag', async (_label, answer, message) => {
    server.use(http.get(`*${PATH}`, answer));
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Spin Now' }));
    await finishSpin();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // SpinState may change only after a granted win; a failed report must leave it false.
    expect(store.getState().user.SpinState).toBe(false);
    // The wheel stays, ready to spin again.
    expect(screen.UNSAFE_getAllByType(WHEEL)).toHaveLength(1);
  });

  it('closing the wheel records both events in order and reloads the home', async () => {
    const { homePageCall } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Spin Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // toEqual compares key names exactly, so the capital in the second entry's Category is part of
    // what is checked. The list covers the opening press as well as the close.
    expect(eventsNamed('spinNow Clicked')).toEqual([
      { source: 'homePage', category: 'spinNowClicked' },
      { source: 'spin_winPopup', Category: 'closeClicked' },
      { source: 'homePage', category: 'spinNowClicked' },
    ]);
    expect(homePageCall).toHaveBeenCalledTimes(1);
    // Closing without a finished run must not use up the contest, so no report goes out.
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('shows the won product once the server knows, and its Order Now needs a cart above ₹199', async () => {
    const won = { productId: 'p1', name: 'Argan Serum', imageUrl: 'p.png', mrp: 450, text1: 'You won!', text2: 'is yours' };
    const { store, homePageCall } = await show(contest({ isSpin: true, scrachedImage: won }));
    // The flag is set from the server's data alone; no wheel was turned in this test.
    expect(store.getState().user.SpinState).toBe(true);
    expect(screen.getByText('"Argan Serum" is yours')).toBeOnTheScreen();
    expect(screen.getByText('₹ 450')).toBeOnTheScreen();
    // An empty cart goes to the client offers.
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await waitFor(() => expect(shownRoute().name).toBe('CustomerProductOffer'));
    expect(homePageCall).toHaveBeenCalled();
    expect(eventsNamed('orderNowClicked')).toEqual([{ source: 'homePage', productID: 'p1', productName: 'Argan Serum' }]);

    // The second case needs its own store, and after this render the screen queries look at the
    // new tree.
    const next = await signedInStore();
    // With a product whose mrp is above 400 in the cart, the same button opens the cart instead of
    // the offers.
    next.store.dispatch(addProduct(buildCartLine(ordinaryProduct((p) => p.mrp > 400), { member: false })));
    renderSection(<SpinWinCard spincardData={contest({ isSpin: true, scrachedImage: won })} homePageCall={jest.fn()} />, next.store);
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'cart', params: { addmargin: false } }));
  });
});

describe('the wheel rules', () => {
  // For the first row, 6179 is 17 full turns (6120) plus 59 degrees. The point brought to the top
  // (270) is then 270 - 59 = 211, inside sector 2, which spans 144 to 216.
  it.each([
    [2, 5, 6179],
    [0, 66, 6384],
    [null, 20, 6102],
  ])('prize %p with jitter %p stops at %p degrees', (k, j, angle) => {
    expect(stopAngle(k, 5, j)).toBe(angle);
  });

  it('stops with the top of the wheel inside the prize sector for every jitter', () => {
    // Goes through all 310 pairs of five sectors and 62 jitters. The limits matter because a
    // sector is only 72 degrees wide: too large a jitter would stop in a neighbour.
    for (let k = 0; k < 5; k += 1) for (let j = 5; j <= 66; j += 1) expect(sectorAtTop(stopAngle(k, 5, j), 5)).toBe(k);
  });

  it('draws only active products, and keeps the first draw for the run', () => {
    // Only positions 3 and 4 are active. The draw must give positions in the full list, since the
    // wheel's sectors are numbered by it.
    const prizes = readPrizes(spinProducts.map((p, i) => ({ ...p, active: i >= 3 })));
    for (let i = 0; i < 50; i += 1) expect([3, 4]).toContain(drawPrizePosition(prizes));
    // The text 'yes' does not count as active, and with nothing to draw the result is null.
    expect(drawPrizePosition(readPrizes([{ productId: 'a', active: 'yes' }]))).toBeNull();
    const first = prizePosition(prizes);
    // Later calls pass a list where other prizes could be drawn, yet the first position must come
    // back; otherwise the target could change between renders.
    for (let i = 0; i < 10; i += 1) expect(prizePosition(readPrizes(spinProducts))).toBe(first);
  });

  // Whole days hide the hours, so 1 day 12 hours reads "1 Day left ". Under a day it is a clock,
  // and with no full hour left there is no badge, as for 40 minutes.
  it.each([
    [{ days: 3, hours: 12, minutes: 0, seconds: 0 }, '3 Days left '],
    [{ days: 1, hours: 12, minutes: 0, seconds: 0 }, '1 Day left '],
    [{ days: 0, hours: 5, minutes: 4, seconds: 3 }, '05h:04m:03s Left'],
    [{ days: 0, hours: 0, minutes: 40, seconds: 0 }, null],
  ])('the badge for %j reads %j', (left, text) => {
    expect(spinBadge(left)).toBe(text);
  });
});
