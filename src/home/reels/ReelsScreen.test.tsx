/*
 * Opens the reels screen against a mocked server and a fake video player, then checks requests,
 * analytics events and visible text for likes, related products, training, sharing and failed
 * pages. Playback is simulated by emitting timeUpdate on the fake player, so watch progress is
 * under the test's control. Analytics events and deep links are read back from shared recorders,
 * which makes the reset before each test necessary. The last group checks the counting and
 * watch-time rules as plain functions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { signedInStore } from '@/cart/testKit';
import { deepLinks } from '@/platform/deepLinks';
import { productAnalytics } from '@/platform/analytics';
import { requestsTo, server } from '@/test/server';
import { players } from '@/test/videoFake';
import { reels } from '../../../mock-api/areas/homeFeed/data';
import { resolvePage } from '@/shell/routing/pages';
import { eventsNamed, openFeedScreen } from '../testKit';
import ReelsScreen from './ReelsScreen';
import { countAfter, watchedEnough } from './reelRules';
import { HOME_PATHS } from '@/home/api';
import { UNTIL_TEST_LIMIT } from '@/test/testKit';

// Several tests compare the full list of events or link calls, so entries left by an earlier test
// would break them.
beforeEach(() => {
  productAnalytics.recorder.reset();
  deepLinks.recorder.reset();
});

const LIKE = HOME_PATHS.reelLike;

async function open(params: Record<string, unknown> = { Category: 'HAIR' }) {
  const created = await signedInStore();
  // The fake's player list is shared and may already hold entries, so the count before opening
  // marks where this screen's first player will be. It is read through a function, when a test
  // asks for it.
  const before = players.length;
  await openFeedScreen('Reels', ReelsScreen, created.store, params);
  await screen.findByTestId('reel-0');
  return { ...created, player: () => players[before] };
}

/**
 * Looks the reel up afresh on each call and limits queries to it, as another rendered reel could
 * carry the same button labels.
 */
const first = () => within(screen.getByTestId('reel-0'));

describe('the reels', () => {
  it('like and unlike move the count and the heart, with the event only once a record exists', async () => {
    const { seller } = await open();
    expect(first().getByText('12')).toBeOnTheScreen();
    fireEvent.press(first().getByRole('button', { name: 'Like' }));
    expect(await first().findByText('13')).toBeOnTheScreen();
    // watchTime is 0 because no timeUpdate was emitted in this test.
    expect(requestsTo(LIKE)[0].body).toEqual({ prodVideoId: reels[0]._id, sellerId: seller.sellerId, action: 'LIKE', hasLiked: true, watchTime: 0 });
    expect(eventsNamed('reelsActivity')).toEqual([]);
    // Enabled again half a second after the answer.
    expect(first().getByRole('button', { name: 'Unlike' })).toBeDisabled();
    // The unlike has to wait for this: a press on a disabled button would do nothing.
    await waitFor(() => expect(first().getByRole('button', { name: 'Unlike' })).toBeEnabled(), UNTIL_TEST_LIMIT);
    fireEvent.press(first().getByRole('button', { name: 'Unlike' }));
    expect(await first().findByText('12')).toBeOnTheScreen();
    // One entry in total: the first like sent none, and this one carries the count after the
    // unlike, 12.
    expect(eventsNamed('reelsActivity')).toEqual([{ category: 'like', count: 12, department: 'HAIR', sellerID: seller.sellerId }]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'nope' })],
    ['unanswered', () => HttpResponse.error()],
  ])('a %s like leaves the count and gives the heart back at once', async (_label, answer) => {
    // Only the first attempt fails; the second press below gets the default answer and moves 12 to
    // 13.
    server.use(http.post(`*${LIKE}`, answer, { once: true }));
    await open();
    fireEvent.press(first().getByRole('button', { name: 'Like' }));
    expect(await first().findByText('Could not save your like. Please try again.')).toBeOnTheScreen();
    expect(first().getByText('12')).toBeOnTheScreen();
    // Checked without waiting: after a failure the half-second lock of a successful like doesn't
    // apply.
    expect(first().getByRole('button', { name: 'Like' })).toBeEnabled();
    fireEvent.press(first().getByRole('button', { name: 'Like' }));
    expect(await first().findByText('13')).toBeOnTheScreen();
  });

  it('loads the related products of the reel in view with the pincode, and hides them on request', async () => {
    const { store } = await open();
    await waitFor(() => expect(requestsTo(HOME_PATHS.reelProducts)).toHaveLength(1));
    const q = requestsTo(HOME_PATHS.reelProducts)[0].url.searchParams;
    expect(q.get('reelid')).toBe(reels[0]._id);
    expect(q.get('pincode')).toBe(String((store.getState().user.selectedAddress as { postalCode?: string }).postalCode));
    fireEvent.press(await first().findByRole('button', { name: 'Hide Products' }));
    expect(first().getByRole('button', { name: 'Show Products' })).toBeOnTheScreen();
    expect(first().queryByText(/^MRP/)).toBeNull();
  });

  it('offers the related training once three quarters were watched, not buffered', async () => {
    const withChapter = reels[2];
    // Opening with a videoId puts that reel first, so reel-0 is the one with the chapter.
    const { player } = await open({ Category: 'HAIR', videoId: withChapter._id });
    await waitFor(() => expect(requestsTo(HOME_PATHS.reelProducts)).toHaveLength(1));
    // Twelve seconds long: 9 is three quarters.
    await act(async () => player().emit('timeUpdate', { currentTime: 9, bufferedPosition: 12 }));
    // 9 of 12 is exactly 0.75 and the rule asks for more; a bufferedPosition of 12 must not count
    // as watched. The next update, 10 of 12, is about 0.83 and passes.
    expect(first().queryByRole('button', { name: 'Watch More related videos' })).toBeNull();
    await act(async () => player().emit('timeUpdate', { currentTime: 10 }));
    fireEvent.press(first().getByRole('button', { name: 'Watch More related videos' }));
    expect(await screen.findByText(/^opened tutorialRecording/)).toBeOnTheScreen();
    expect(requestsTo(HOME_PATHS.relatedTraining)[0].body).toEqual({ chapterId: withChapter.chapterId });
    expect(eventsNamed('watchMoreRelatedVideos')).toEqual([
      { status: 'iconViewed', route: null },
      { status: 'iconClicked', route: 'tutorialRecording' },
    ]);
  });

  it('shares a link to the reel that the link checks let through', async () => {
    await open();
    fireEvent.press(first().getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(deepLinks.recorder.named('createShortLink')).toHaveLength(1));
    expect(deepLinks.recorder.named('createShortLink')[0][0]).toEqual({
      title: 'share video!',
      data: { pageName: 'Reels', videoId: reels[0]._id, Category: 'HAIR' },
      feature: 'share',
      channel: 'whatsapp',
    });
    const { data } = deepLinks.recorder.named('createShortLink')[0][0] as { data: Record<string, string> };
    // The data put in the link must open the same reel again, so it is fed through the page
    // resolver; pageName is not carried into the params.
    expect(resolvePage('Reels', data)).toEqual({ route: 'Reels', params: { videoId: reels[0]._id, Category: 'HAIR' } });
  });

  it.each([
    ['no isAvailable', undefined, true],
    ['isAvailable true', true, true],
    ['isAvailable false', false, false],
    ['isAvailable 0', 0, false],
  ])('a related product with %s shows stock and button by one rule', async (_label, isAvailable, inStock) => {
    // In the undefined row the key is left out of the product altogether, so a missing field is
    // what gets tested.
    server.use(
      http.get(`*${HOME_PATHS.reelProducts}`, () =>
        HttpResponse.json({
          success: true,
          message: 'ok',
          data: { relatedProducts: [{ _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Argan Serum', mrp: 500, baseDiscount: 0, flashSaleDiscount: 0, images: [], title: 'Reels', ...(isAvailable === undefined ? {} : { isAvailable }) }] },
        }),
      ),
    );
    await open();
    expect(await first().findByText('Argan Serum')).toBeOnTheScreen();
    expect(first().queryByText('OUT OF STOCK') !== null).toBe(!inStock);
    expect(first().queryByText('NOTIFY ME') !== null).toBe(!inStock);
  });

  it('a later page that failed says so under the reels, and Retry asks it again', async () => {
    const { player } = await open();
    // On the phone the sound plays (a browser starts it muted).
    expect(player().muted).toBe(false);
    // Set after the first page has loaded, so the one failure hits page 1.
    server.use(http.get(`*${HOME_PATHS.reels}`, () => HttpResponse.error(), { once: true }));
    const count = screen.getAllByTestId(/^reel-\d+$/).length;
    // Called directly, as no real scrolling takes place in the test.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByText('Could not load more reels')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('Could not load more reels')).toBeNull());
    const pages = requestsTo(HOME_PATHS.reels).map((r) => r.url.searchParams.get('page'));
    // Retry asks for page 1 again and neither starts over at 0 nor skips to 2.
    expect(pages).toEqual(['0', '1', '1']);
    expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBeGreaterThanOrEqual(count);
  });

  it('says so when the reels could not be loaded, and loads them on retry', async () => {
    server.use(http.get(`*${HOME_PATHS.reels}`, () => HttpResponse.error(), { once: true }));
    const created = await signedInStore();
    // The open helper can't be used, since it waits for reel-0, which appears only after Retry.
    await openFeedScreen('Reels', ReelsScreen, created.store, { Category: 'HAIR' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('reel-0')).toBeOnTheScreen();
  });
});

describe('reel rules', () => {
  // Unliking at 0 stays at 0, so the count doesn't go negative.
  it.each([
    [5, true, 6],
    [6, false, 5],
    [0, false, 0],
  ])('a count of %i after like=%p reads %i', (count, liked, after) => {
    expect(countAfter(count, liked)).toBe(after);
  });

  // The share must be above three quarters: 30 of 40 is 0.75 and fails, 30.5 gives 0.7625 and
  // passes. Ten seconds against a length of 0 also gives false.
  it.each([
    [30, 40, false],
    [30.5, 40, true],
    [10, 0, false],
  ])('%p seconds watched of %p is enough: %p', (watched, length, enough) => {
    expect(watchedEnough(watched, length)).toBe(enough);
  });
});
