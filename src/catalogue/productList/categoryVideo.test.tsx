/*
 * Opens the product list screen with a mocked player and checks when the category video plays,
 * pauses, counts a view and is scrolled past. View counts are looked at in two places, the store's
 * videoViewCount and the AsyncStorage entry videoViewCountDetails. Tests that need earlier views
 * put them in the store first, while the first-opening test puts them in storage only. The
 * player's mocks are shared by the whole file, so their calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appActions } from '@/shell/store/appActions';
import { HAIR, openList, settledList, SHAMPOO, tracked } from './testKit';

// The native player has no Jest build: a stand-in reports what the real one would.
jest.mock('./CategoryVideo', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs and
  // cannot use the file's imported names.
  const React = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
   
  // A single pair of mocks serves every mounted player. It is exported beside the component so
  // that tests can check calls without getting hold of the ref.
  const player = { pause: jest.fn(), replay: jest.fn() };
  // Its two pressables stand for player events: pressing the "frame" text fires onFirstFrame and
  // pressing "play to end" fires onEnd. Nothing advances by itself, so a test controls each step.
  function CategoryVideo(props: { uri: string; onLoadStart: () => void; onFirstFrame: () => void; onEnd: () => void; ref?: React.Ref<unknown> }) {
    // The fixed 12 seconds is the watch time that the tracking check expects later.
    React.useImperativeHandle(props.ref, () => ({ ...player, takeWatchSeconds: () => 12 }));
    // Reports the load start once, after mounting. The loading layer then stays up until a test
    // presses the frame text.
    React.useEffect(() => props.onLoadStart(), []); // eslint-disable-line react-hooks/exhaustive-deps
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(Pressable, { onPress: props.onFirstFrame }, React.createElement(Text, null, `frame ${props.uri}`)),
      React.createElement(Pressable, { onPress: props.onEnd }, React.createElement(Text, null, 'play to end')),
    );
  }
  return { CategoryVideo, player };
});

const { player } = require('./CategoryVideo') as { player: { pause: jest.Mock; replay: jest.Mock } };

/** The screen's own scroll calls: the test renderer's scroll views share one recorder, so a
 * banner carousel's turns are told apart by the instance they were made on. */
function screenScrolls(): unknown[] {
  // Several elements in the rendered tree can carry the same testID, so this takes the one whose
  // instance really has scrollTo.
  const scroller = screen.UNSAFE_getAllByProps({ testID: 'product-list-screen' }).find((e) => e.instance && 'scrollTo' in e.instance);
  const instance = scroller!.instance as unknown;
  const scrollTo = (instance as { scrollTo: jest.Mock }).scrollTo;
  // contexts[i] is the "this" of call i, so both arrays share an index. Only the first argument,
  // the scroll target, is kept.
  return scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === instance).map(([arg]) => arg);
}

const video = { leafCategoryId: SHAMPOO, categoryId: HAIR, domain: 'category', videoUrl: '/__assets/products/v01.webm' };
/**
 * Counts are grouped by domain and then listed by leaf category id, which is why the key matches
 * the domain in the route above.
 */
const counts = (n: number) => ({ category: [{ id: SHAMPOO, count: n }] });

beforeEach(() => {
  // Also the calls the test renderer's scroll views recorded in earlier tests.
  jest.clearAllMocks();
});

/** Opens the list with view counts that an earlier opening left in the store. */
async function openWithCounts(map: Record<string, { id: string; count: number }[]>) {
  const app = await openList(video, { prepare: (store) => store.dispatch(appActions.setInit(map)) });
  await settledList();
  return app;
}

describe('the category video', () => {
  // Starts at 2, so the video may still play. Its end raises the count to 3, pauses the player and
  // scrolls to 260, the value of PAST_VIDEO_OFFSET.
  it('plays at opening under a count of 3, counts a view at its end and is then scrolled past', async () => {
    const { store } = await openWithCounts(counts(2));
    expect(await screen.findByText('Video Loading...')).toBeOnTheScreen();
    expect(tracked()).toContainEqual(['Product video played', { source: 'product page' }]);
    // Checked before any event is fired, because the end of the video brings both a pause and a
    // scroll.
    expect(player.pause).not.toHaveBeenCalled();
    expect(screenScrolls()).toEqual([]);

    fireEvent.press(screen.getByText(/^frame /));
    expect(screen.queryByText('Video Loading...')).toBeNull();
    expect(screen.queryByLabelText('Replay video')).toBeNull();

    fireEvent.press(screen.getByText('play to end'));
    expect(store.getState().videoViewCount).toEqual(counts(3));
    // The write to storage is asynchronous, hence the wait. Until it lands getItem gives null, and
    // the empty object makes the comparison fail and be tried again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('videoViewCountDetails')) ?? '{}')).toEqual(counts(3)));
    expect(tracked()).toContainEqual(['total watch time', { type: 'product videos', wathTime: 12 }]);
    expect(player.pause).toHaveBeenCalled();
    expect(screenScrolls()).toContainEqual({ y: 260, animated: true });

    fireEvent.press(screen.getByLabelText('Replay video'));
    expect(player.replay).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Replay video')).toBeNull();
  });

  it('is paused and scrolled past at opening once it was watched 3 times', async () => {
    await openWithCounts(counts(3));
    await waitFor(() => expect(player.pause).toHaveBeenCalled());
    expect(screenScrolls()).toContainEqual({ y: 260, animated: true });
    expect(screen.getByLabelText('Replay video')).toBeOnTheScreen();
  });

  it('pauses once and records the watch time when the screen scrolls below it', async () => {
    await openWithCounts(counts(1));
    // Sends the screen a scroll event directly; only the vertical offset matters to these checks.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-list-screen'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scroll(150);
    expect(player.pause).not.toHaveBeenCalled();
    // Either of these two positions may cause the pause, but not both: the second must neither
    // pause again nor record the watch time twice.
    scroll(230);
    scroll(260);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(tracked().filter(([name]) => name === 'total watch time')).toHaveLength(1);
  });

  it('at the first opening after a start only brings the stored counts back', async () => {
    // Five views is past the limit of 3, yet this opening must not pause the player. The counts
    // are only in storage here, not in the store, when the screen opens.
    await AsyncStorage.setItem('videoViewCountDetails', JSON.stringify(counts(5)));
    const { store } = await openList(video);
    await settledList();
    await waitFor(() => expect(store.getState().videoViewCount).toEqual(counts(5)));
    expect(player.pause).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Replay video')).toBeNull();
  });

  it.each([
    ['no video address', { ...video, videoUrl: '' }],
    ['the concern "Dullness"', { ...video, name: 'Dullness' }],
  ])('is not shown for %s', async (_label, params) => {
    // readRoute turns the empty address into undefined. The second case keeps a valid address, so
    // there it is the name alone that suppresses the video.
    await openList(params);
    await settledList();
    expect(screen.queryByText(/^frame /)).toBeNull();
    expect(tracked().map(([name]) => name)).not.toContain('Product video played');
  });
});
