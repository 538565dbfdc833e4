/*
 * Renders the section with a signed-in store and a fake video player, then drives it by emitting
 * player events, pressing buttons and touching the seek bar. Results are read from the player's
 * fields, the cards' selected state, the recorded scroll calls and the recorded analytics events.
 * The last group checks the timing functions directly, without rendering. Recorders and the player
 * list are shared between tests, so they are reset before each one.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { server } from '@/test/server';
import { ProductOfTheWeek } from './ProductOfTheWeek';
import { eventsNamed, renderSection } from '../testKit';
import { players, type FakeVideoPlayer } from '@/test/videoFake';
import { afterSeek, startingAt } from './weekSync';
import type { CatalogProduct } from '@/shell/api/types';
import { ordinaryProduct } from '@/test/seeds';
import { CART_PATHS } from '@/cart/api';

let scrolls: jest.SpyInstance;
beforeEach(() => {
  productAnalytics.recorder.reset();
  // Emptied in place, because the fake module and this file share the same array.
  players.length = 0;
  // Replaced by a stub that does nothing, so the tests see which index was asked for without a
  // real list scrolling.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// Puts the real method back on the prototype, which every list in this test run shares.
afterEach(() => scrolls.mockRestore());

/**
 * `start` is unknown so that a test can pass seconds as text, such as '12'. The price fields are
 * fixed: 50 less 42% is 29, the figure the price and cart tests expect.
 */
const timed = (start: unknown, end: number, extra: Record<string, unknown> = {}) =>
  ({ ...ordinaryProduct(), mrp: 50, totalProductDiscount: 42, startTimestamp: start, endTimestamp: end, ...extra }) as CatalogProduct;

const week = (products: CatalogProduct[]) => ({ title: 'Product of the Week', extraDiscount: 'Extra 10%', videoUrl: '/__assets/home/product-week.webm', products });

// The home's scroll position, as the page hands it to the section.
let setOutOfView: (v: boolean) => void = () => undefined;
function Scrolled({ products }: { products: CatalogProduct[] }) {
  const [outOfView, set] = React.useState(false);
  // Hands the state setter to the test, which calls it inside `act` to move the section in or out
  // of view.
  setOutOfView = set;
  return <ProductOfTheWeek productofweekData={week(products)} videoPause={outOfView} />;
}

async function show(products: CatalogProduct[]) {
  const { store } = await signedInStore();
  const utils = renderSection(<Scrolled products={products} />, store);
  // The newest player belongs to the section just rendered.
  const player = players[players.length - 1] as FakeVideoPlayer;
  return { ...utils, player, store };
}

/**
 * Reads the outline through the selected state and returns card indexes, so a test can tell no
 * outline, `[]`, from one on the first card, `[0]`.
 */
const outlined = () =>
  screen
    .queryAllByTestId(/^week-card-/)
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => Number(String(c.props.testID).replace('week-card-', '')));
/**
 * The requested indexes in call order; `at(-1)` is therefore the latest scroll.
 */
const scrolledTo = () => scrolls.mock.calls.map(([arg]) => (arg as { index: number }).index);

function seekTo(t: number, duration = 12) {
  const bar = screen.getByRole('adjustable', { name: 'Seek' });
  // The layout event must come first: while the bar's width is 0, the component turns any touch
  // into position 0.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 120 } } });
  // With a bar 120 wide and 12 seconds of video, one second is 10 units, so t = 7 is a touch at
  // 70. `duration` must match the length the component was given.
  fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: (t / duration) * 120 } });
}

describe('the product-of-the-week section', () => {
  it('shows its title, offer badge and product cards priced exactly', async () => {
    await show([timed(0, 3)]);
    expect(screen.getByText('Product of the Week')).toBeOnTheScreen();
    expect(screen.getByText('Extra 10% OFF')).toBeOnTheScreen();
    expect(screen.getByText('MRP50  ₹29  42% Off')).toBeOnTheScreen();
  });

  it('plays muted at a low volume while in view, and pauses out of view unless the seller paused', async () => {
    const { player } = await show([timed(0, 3)]);
    expect(player.muted).toBe(true);
    expect(player.volume).toBe(0.2);
    // Playback starts from an effect after the first render, hence the wait.
    await waitFor(() => expect(player.playing).toBe(true));
    act(() => setOutOfView(true));
    expect(player.playing).toBe(false);
    act(() => setOutOfView(false));
    expect(player.playing).toBe(true);
    // A pause by button must outlast a trip out of view and back, unlike the pause that scrolling
    // caused.
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    act(() => setOutOfView(true));
    act(() => setOutOfView(false));
    expect(player.playing).toBe(false);
  });

  it('toggles the sound from the mute button', async () => {
    const { player } = await show([timed(0, 3)]);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute video' }));
    expect(player.muted).toBe(false);
    expect(screen.getByRole('button', { name: 'Mute video' })).toBeOnTheScreen();
  });

  it('pauses when the home loses the focus and plays again on return, also after the seller paused', async () => {
    const { player } = await show([timed(0, 3)]);
    await waitFor(() => expect(player.playing).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(player.playing).toBe(false);
    act(() => navigationRef.navigate('cart'));
    await waitFor(() => expect(player.calls.at(-1)).toBe('pause'));
    // Regaining focus overrides the button's pause, which scrolling back into view does not.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(player.playing).toBe(true));
  });

  it('outlines a product whose start second comes as text when playback reaches it, and records the watch time', async () => {
    const { player } = await show([timed(0, 12), timed('12', 20), timed(20, 30)]);
    act(() => player.emit('timeUpdate', { currentTime: 12.4 }));
    expect(outlined()).toEqual([1]);
    expect(scrolledTo()).toEqual([1]);
    // No product starts at second 13, so the outline from second 12 stays and no further scroll is
    // asked for, yet the watch time is still recorded.
    act(() => player.emit('timeUpdate', { currentTime: 13.2 }));
    expect(outlined()).toEqual([1]);
    expect(eventsNamed('Product of the Week Watch time')).toEqual([{ TotalWatchTime: 12.4 }, { TotalWatchTime: 13.2 }]);
  });

  // Indexes 0 and 1 both start at 4; the expected result is 1, and a search that stopped at the
  // first match would give 0.
  it('keeps the later of two products that start in the same second outlined', async () => {
    const { player } = await show([timed(4, 8), timed(4, 8), timed(8, 12)]);
    act(() => player.emit('timeUpdate', { currentTime: 4 }));
    expect(outlined()).toEqual([1]);
  });

  it('goes back to the start with no outline at the end', async () => {
    const { player } = await show([timed(0, 3), timed(3, 6)]);
    act(() => player.emit('timeUpdate', { currentTime: 3 }));
    // Moves the fake off 0, so the check below proves that the end handler rewound it.
    player.currentTime = 6;
    act(() => player.emit('playToEnd'));
    expect(player.currentTime).toBe(0);
    expect(outlined()).toEqual([]);
    expect(scrolledTo().at(-1)).toBe(0);
  });

  it('puts the strip and the outline on the product of a seek position', async () => {
    const { player } = await show([timed(0, 3), timed(3, 6), timed('6', 9), timed(9, 12)]);
    // Gives the component its duration; without one, the seek would land on 0.
    act(() => player.emit('sourceLoad', { duration: 12 }));
    // Second 7 lies between '6' and 9, so index 2 is expected, which also covers a start given as
    // text.
    seekTo(7);
    expect(player.currentTime).toBeCloseTo(7);
    expect(outlined()).toEqual([2]);
    expect(scrolledTo()).toEqual([2]);
  });

  it('shows the video with an empty strip for no products', async () => {
    await show([]);
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^week-card-/)).toHaveLength(0);
  });

  it('adds a product from its card with the section as source', async () => {
    // Answers the order limit request with 5, so that adding one piece is within the limit.
    server.use(http.post(`*${CART_PATHS.orderLimit}`, () => HttpResponse.json({ success: true, data: { limit: 5 } })));
    const p = timed(0, 3);
    const { store } = await show([p]);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    expect(store.getState().products.cart[0]).toMatchObject({ productId: p._id, sellingPrice: 29 });
    // Each recorded call is a list whose first entry is the event name and whose second holds its
    // properties.
    const added = productAnalytics.recorder.named('track').find(([n]) => n === 'Add To Cart');
    expect(added?.[1]).toMatchObject({ source: 'Product of the week', index: 0 });
  });
});

describe('following a seek', () => {
  // Seconds 2 to 5 belong to no part, and the second start is text; the cases below rely on both.
  const parts = [
    { startTimestamp: 0, endTimestamp: 2 },
    { startTimestamp: '5', endTimestamp: 8 },
    { startTimestamp: 8, endTimestamp: 12 },
  ];
  // At 6.5 the second part is running. At 3 the strip goes to the last part that has started,
  // index 0, but nothing is highlighted. At 8 one part ends and the next begins, and the one
  // beginning wins.
  it.each([
    ['inside a part', 6.5, { scrollTo: 1, highlight: 1 }],
    ['inside no part', 3, { scrollTo: 0, highlight: null }],
    ['at a part boundary', 8, { scrollTo: 2, highlight: 2 }],
  ])('%s', (_label, t, expected) => {
    expect(afterSeek(parts, t)).toEqual(expected);
  });

  // With 4 as the sole start, 2 and 2.9 both come too early, so there is nothing to scroll to or
  // outline.
  it('changes nothing before every start', () => {
    expect(afterSeek([{ startTimestamp: 4, endTimestamp: 8 }], 2)).toEqual({ scrollTo: null, highlight: null });
    expect(startingAt([{ startTimestamp: 4 }], 2.9)).toBeNull();
  });
});
