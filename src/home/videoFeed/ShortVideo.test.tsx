/*
 * Drives the short video screen through its list's own props and events, with the API answered by
 * msw and the video players replaced by fakes. By default the store already holds five videos, so
 * the next page to ask is 1; with an empty store the screen asks page 0 itself. The paging tests
 * send an end signal or a scroll offset, then check which pages were requested, in order, and how
 * many posts the list holds. Later tests emit player events to count watched reports, and compare
 * the card's prices with those of the grid tile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { signedInStore } from '@/cart/testKit';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { players } from '@/test/videoFake';
import { productVideos, VIDEO_PAGE_SIZE } from '../../../mock-api/areas/homeFeed/data';
import { openFeedScreen } from '../testKit';
import { gridCardView } from '../grid/gridCardRules';
import ShortVideoScreen from './ShortVideoScreen';
import { feedCard } from './videoFeedRules';
import type { CatalogProduct } from '@/shell/api/types';
import { HOME_PATHS } from '@/home/api';

const PAGES = HOME_PATHS.videos;
/**
 * Pages count from 0, so the last index is one less than the number of pages: 12 videos at 5 a
 * page would make 3 pages and a last page of 2.
 */
const LAST_PAGE = Math.ceil(productVideos.length / VIDEO_PAGE_SIZE) - 1;
/**
 * The page numbers asked so far, in order and as strings. A page asked twice appears twice, which
 * is how a retry shows up in the checks.
 */
const pagesAsked = () => requestsTo(PAGES).map((r) => r.url.searchParams.get('page'));

/**
 * The videos go into the store before the screen opens, so the feed finds them on its first
 * render; an empty array makes it start with nothing held.
 */
async function open(first = productVideos.slice(0, 5)) {
  const { store } = await signedInStore();
  store.dispatch(appActions.resetVideos(first));
  await openFeedScreen('Short Video', ShortVideoScreen, store);
  return store;
}

/**
 * Looked up again for each check instead of being kept, since a render hands the list new props
 * and an old copy would show old data.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props as { data: unknown[]; onEndReached: () => void };
/**
 * Calls the list's end handler directly, then waits for the footer's spinner to go, so a page that
 * was asked has been answered before the next step. When nothing was asked, the wait ends at once.
 */
const endReached = async () => {
  await act(async () => list().onEndReached());
  await waitFor(() => expect(screen.queryByLabelText('Loading more videos')).toBeNull());
};

describe('the short video feed', () => {
  it('pages on from page 1 and stops at the short last page', async () => {
    await open();
    expect(screen.getByTestId('short-video-0')).toBeOnTheScreen();
    // Two signals more than the pages after the first: the ones past the end ask nothing.
    for (let i = 0; i < LAST_PAGE + 2; i += 1) await endReached();
    // The first page was already held, so the requests run from '1' to the last page, none missing
    // and none repeated.
    expect(pagesAsked()).toEqual(Array.from({ length: LAST_PAGE }, (_, i) => String(i + 1)));
    expect(list().data).toHaveLength(productVideos.length);
    expect(screen.getByText('You have seen every video')).toBeOnTheScreen();
  });

  // Offsets are counted in posts. With five held the last index is 4: 3.6 is nearest to it and
  // asks page 1, while 2.4 is nearest to index 2 and asks nothing.
  it.each([
    ['on its last post', 4, ['1']],
    ['short of its last post, nearer to it', 3.6, ['1']],
    ['on an earlier post', 2.4, []],
  ])('a feed that comes to rest %s, with no end signal from the list, asks its next page by its offset', async (_label, posts, asked) => {
    await open();
    // The second post's offset equals the height of one post, so the test needs no screen size of
    // its own.
    const length = (list() as unknown as { getItemLayout: (d: unknown, i: number) => { offset: number } }).getItemLayout(null, 1).offset;
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: posts * length } } }));
    await waitFor(() => expect(screen.queryByLabelText('Loading more videos')).toBeNull());
    expect(pagesAsked()).toEqual(asked);
    if (asked.length > 0) expect(list().data).toHaveLength(10);
  });

  it('a failed page is not asked again by each scroll, only by Retry', async () => {
    // With `once` the failure answers a single request; the next one falls through to the server's
    // usual handler, so Retry can succeed.
    server.use(http.get(`*${PAGES}`, () => HttpResponse.error(), { once: true }));
    await open();
    const rest = () => act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 5000 } } }));
    await rest();
    expect(await screen.findByText('Could not load more videos')).toBeOnTheScreen();
    await rest();
    // The second rest added no request. The list's end signal differs: a test below has it ask the
    // failed page again without Retry.
    expect(pagesAsked()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(list().data).toHaveLength(10));
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('shows each video once when the home left the first page twice', async () => {
    const { store } = await signedInStore();
    store.dispatch(appActions.setShortVideos(productVideos.slice(0, 5)));
    store.dispatch(appActions.setShortVideos(productVideos.slice(0, 5)));
    await openFeedScreen('Short Video', ShortVideoScreen, store);
    // Both dispatches carried the same five videos, so ten rows here would mean that the repeat
    // was appended.
    expect(list().data).toEqual(productVideos.slice(0, 5));
  });

  it('asks the same page again after a failed one', async () => {
    server.use(http.get(`*${PAGES}`, () => HttpResponse.error(), { once: true }));
    await open();
    await endReached();
    expect(list().data).toHaveLength(5);
    await endReached();
    // The failure did not move the feed on: the second signal asks page 1 again, not page 2.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(list().data).toHaveLength(10);
  });

  it('an empty page ends the feed', async () => {
    await open();
    // Set without `once`, so a second request would be answered and recorded too; the single '1'
    // below shows that the empty page stopped the asking.
    server.use(http.get(`*${PAGES}`, () => HttpResponse.json({ success: true, data: [], message: 'ok' })));
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('with nothing held (opened by its address) asks the first page itself', async () => {
    await open([]);
    // No scroll is sent before this: opening alone must ask page 0, and the later end signal goes
    // on to page 1.
    await waitFor(() => expect(list().data).toHaveLength(5));
    expect(pagesAsked()).toEqual(['0']);
    expect(screen.getByTestId('short-video-0')).toBeOnTheScreen();
    await endReached();
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  it('an empty feed says so', async () => {
    server.use(http.get(`*${PAGES}`, () => HttpResponse.json({ success: true, data: [], message: 'ok' })));
    await open([]);
    expect(await screen.findByText('No videos yet')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['0']);
  });

  // Three different shapes of failure: no response at all, a normal response whose body says
  // `success: false`, and an error status with a body that is not JSON. They must all lead to the
  // same message.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Try later' })],
    ['a 502', () => new HttpResponse('Bad Gateway', { status: 502 })],
  ])('a first page that failed with %s says so, and Retry loads it', async (_, answer) => {
    server.use(http.get(`*${PAGES}`, answer, { once: true }));
    await open([]);
    expect(await screen.findByText('Could not load the videos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(list().data).toHaveLength(5));
    expect(screen.queryByText('Could not load the videos')).toBeNull();
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  it('a next page that failed says so under the videos, and Retry asks it again', async () => {
    server.use(http.get(`*${PAGES}`, () => HttpResponse.error(), { once: true }));
    await open();
    await endReached();
    expect(await screen.findByText('Could not load more videos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(list().data).toHaveLength(10));
    expect(screen.queryByText('Could not load more videos')).toBeNull();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('reports each end of the playing video as watched', async () => {
    // The list of fake players is shared and may hold some from earlier tests, so this screen's
    // players are found from its length before opening.
    const before = players.length;
    await open();
    const first = players[before];
    expect(first.playing).toBe(true);
    // On the phone the sound plays (a browser starts it muted).
    expect(first.muted).toBe(false);
    // The post one swipe away already has its player, but paused.
    expect(players[before + 1].playing).toBe(false);
    // No position is reported between the two ends, and still each counts as a pass.
    await act(async () => first.emit('playToEnd'));
    await act(async () => first.emit('playToEnd'));
    await waitFor(() => expect(requestsTo(HOME_PATHS.videoWatched)).toHaveLength(2));
    expect(requestsTo(HOME_PATHS.videoWatched)[0].body).toEqual({ prodVideoId: productVideos[0]._id });
  });

  it('reports each pass of the looping clip through its end, counted once when the player also reports the end', async () => {
    const before = players.length;
    await open();
    const first = players[before];
    const at = (currentTime: number) => act(async () => first.emit('timeUpdate', { currentTime }));
    // Positions that only grow make no pass, however near the end they come.
    for (const t of [0, 1.5, 3, 4.75]) await at(t);
    expect(requestsTo(HOME_PATHS.videoWatched)).toHaveLength(0);
    // the position wraps round: one pass
    await at(0.1);
    await at(2.5);
    await waitFor(() => expect(requestsTo(HOME_PATHS.videoWatched)).toHaveLength(1));
    // The end event after 4.9 counts as the second pass, and the wrap to 0.2 belongs to it and
    // adds nothing. The drop from 4.8 to 0, with no end event, is the third.
    await at(4.9);
    // a player that reports the end and then wraps: still one pass
    await act(async () => first.emit('playToEnd'));
    await at(0.2);
    await at(4.8);
    await at(0);
    await waitFor(() => expect(requestsTo(HOME_PATHS.videoWatched)).toHaveLength(3));
    expect(requestsTo(HOME_PATHS.videoWatched).map((r) => r.body)).toEqual(Array(3).fill({ prodVideoId: productVideos[0]._id }));
  });

  it('prices the card as the product tile does', async () => {
    // The two discounts add up instead of compounding: 15% off 999 leaves 849.15, shown as 850
    // with 149 saved, while 5% off after 10% off would leave about 854.
    await open([{ _id: 'v', videoUrl: 'v.webm', product: [{ brand: 'Lumo', name: 'Argan Serum', mrp: 999, baseDiscount: 10, flashSaleDiscount: 5, images: ['a.png'] }] }]);
    const card = within(screen.getByTestId('short-video-card'));
    expect(card.getByText('10% OFF + 5% OFF')).toBeOnTheScreen();
    expect(card.getByText('₹850')).toBeOnTheScreen();
    expect(card.getByText('Save ₹149')).toBeOnTheScreen();
  });
});

describe('the feed card', () => {
  // The tile's other inputs stay fixed, so only the product and the membership vary between the
  // rows.
  const inputs = { source: 'Best selling product', variant: 'withoutDiscountBreakup', showDiscountStrip: false, tier: null, memberDiscount: 0 };
  it.each([
    ['a member with a club discount', { mrp: 999, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, true],
    ['a lightning sale', { mrp: 640, baseDiscount: 10, flashSaleDiscount: 0, lightningSaleDiscount: 25 }, false],
    ['a membership extra', { mrp: 250, baseDiscount: 5, flashSaleDiscount: 5, extraDiscount: 10, membership: { discountPercent: 5 } }, true],
    ['no discount', { mrp: 50, baseDiscount: 0, flashSaleDiscount: 0 }, false],
  ])('shows the tile price for %s', (_label, product, member) => {
    // `feedCard` gives null for a post without a product; each row here passes one, so the `!`
    // holds.
    const card = feedCard({ product: [product] }, member)!;
    const tile = gridCardView(product as CatalogProduct, { ...inputs, member });
    expect(card.price).toBe(tile.price);
    expect(card.saving).toBe(tile.mrp - tile.price);
  });

  it('shows no card without a product, and an empty discount line without discounts', () => {
    expect(feedCard({ product: [] }, false)).toBeNull();
    expect(feedCard({ product: [{ mrp: 50, baseDiscount: 0, flashSaleDiscount: 0 }] }, false)).toEqual(expect.objectContaining({ discountLine: '', price: 50, saving: 0 }));
  });
});
