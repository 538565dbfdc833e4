/*
 * Drives the search screen through the real navigation against a mocked server, then checks what
 * is drawn, which requests went out and which route opened. The pure matching and sorting rules
 * are checked first, without a screen. In the screen tests, answers that differ from the usual
 * ones are set up before the screen opens, because the idle lists are asked for as soon as it
 * mounts. Spoken input is simulated by sending events through the speech module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { speech } from '@/platform/speech';
import { requestsTo, server } from '@/test/server';
import { learnerOf } from '../../../mock-api/areas/learning/state';
import { course, currentRoute, openLearning } from '../testKit';
import { markMatches, pickKind } from './searchRules';
import { forgetSearchLists } from './useLearningSearch';
import { LEARNING_PATHS } from '@/learning/api';

// The learning search: idle lists, typed and spoken searches, and what a picked result opens.

describe('the search rules', () => {
  // The split keeps its captured matches and the empty ends are dropped: "Hair colour HAIR" first
  // gives "", "Hair", " colour ", "HAIR" and "", and three pieces remain.
  it('marks every occurrence literally, keeping the name’s letter case', () => {
    expect(markMatches('Hair colour HAIR', 'hair')).toEqual([
      { text: 'Hair', bold: true },
      { text: ' colour ', bold: false },
      { text: 'HAIR', bold: true },
    ]);
    // Unescaped, the dot would match each character and every piece would be bold.
    expect(markMatches('a.b and axb', '.')).toEqual([
      { text: 'a', bold: false },
      { text: '.', bold: true },
      { text: 'b and axb', bold: false },
    ]);
    // Unescaped, a lone "(" would leave the pattern with an open group, and building the RegExp
    // would throw while the seller types.
    expect(markMatches('Gel (UV) polish', '(')).toEqual([
      { text: 'Gel ', bold: false },
      { text: '(', bold: true },
      { text: 'UV) polish', bold: false },
    ]);
  });

  it('tells a course before a class', () => {
    // This item carries the keys of both a course and a class, so the result depends on
    // courseLevel being looked for first.
    expect(pickKind({ courseLevel: 1, chapterId: 'x' })).toEqual({ searchType: 'courses' });
    expect(pickKind({ hundred100msRoomId: 'r' })).toEqual({ searchType: 'LiveTraining' });
    expect(pickKind({ chapterId: 'x' })).toEqual({ searchType: 'classes' });
    expect(pickKind({})).toBeNull();
  });
});

describe('the learning search', () => {
  // The kept lists live in the module and outlast a screen, so without this a test could start
  // with the lists of the one before it.
  beforeEach(forgetSearchLists);
  // Puts back the permission request that the voice tests replace.
  afterEach(() => jest.restoreAllMocks());

  it('shows recent searches, categories and trending videos, and opens a category after 400 ms', async () => {
    await openLearning('LearningSearch');
    expect(await screen.findByText('Recent Searches')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search Colour again' })).toBeOnTheScreen();
    // Waiting for the trending list here lets its request finish on real timers before the clock
    // is replaced.
    expect(await screen.findByText('Trending Videos')).toBeOnTheScreen();
    // the 400 ms wait runs on the test's clock
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally part gives the real clock back even when an expectation fails; the waitFor below
    // and the later tests rely on it.
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Skin' }));
      // 399 ms leaves the timer one short of its 400, so the route must not have changed yet; the
      // single millisecond below fires it.
      act(() => jest.advanceTimersByTime(399));
      expect(currentRoute()?.name).toBe('LearningSearch');
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('Learning'));
    expect(currentRoute()?.params).toEqual({ departmentId: 3 });
  });

  it('with no history and no trending videos says so instead of spinning', async () => {
    // One list answers empty and the other request fails. Both count as settled, which is what
    // ends the spinner.
    server.use(
      http.get(`*${LEARNING_PATHS.learningSearchHistory}`, () => HttpResponse.json({ success: true, data: [] })),
      http.get(`*${LEARNING_PATHS.searchTrending}`, () => HttpResponse.error()),
    );
    await openLearning('LearningSearch');
    expect(await screen.findByText('No recent searches or trending videos yet. Type to search the lessons.')).toBeOnTheScreen();
    expect(screen.getByText('Browse Categories')).toBeOnTheScreen();
  });

  it('draws only the answer to the latest text, and records the picked course', async () => {
    const c = course('Hair Colour');
    // The promise runs its executor at once, so release already holds the resolver by the time it
    // is called.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let staleAnswered = false;
    server.use(
      http.get(`*${LEARNING_PATHS.searchVideos}`, async ({ request }) => {
        // Returning undefined passes the request on to the usual handler, so only the search for
        // "col" is held back.
        if (new URL(request.url).searchParams.get('searchText') !== 'col') return undefined;
        // held until the newer text's answer is drawn
        await held;
        staleAnswered = true;
        return HttpResponse.json({ Older: [{ name: 'Stale result', chapterId: 'x' }] });
      }),
    );
    const { sellerId } = await openLearning('LearningSearch');
    const field = await screen.findByLabelText('Search lessons');
    const asked = () => requestsTo(LEARNING_PATHS.searchVideos).map((r) => r.url.searchParams.get('searchText'));
    fireEvent.changeText(field, 'col');
    // the pause after typing has passed once the search for "col" is out
    await waitFor(() => expect(asked()).toContain('col'));
    // Changing the text while "col" is still unanswered makes that search an outdated one,
    // although its request can no longer be held back by the typing pause.
    fireEvent.changeText(field, 'colour');
    expect(await screen.findByRole('button', { name: 'Hair Colour' })).toBeOnTheScreen();
    release();
    await waitFor(() => expect(staleAnswered).toBe(true));
    // The flag is set before the response reaches the app. Without this pause the check for "Stale
    // result" could pass simply because nothing had arrived yet.
    await act(() => delay(100));
    expect(requestsTo(LEARNING_PATHS.searchVideos).map((r) => r.url.searchParams.get('searchText'))).toContain('col');
    // the older text's late answer is not drawn over the newer one
    expect(screen.queryByText('Stale result')).toBeNull();
    expect(screen.getByText('Courses')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hair Colour' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoadMap'));
    expect(currentRoute()?.params).toEqual({ courseId: c._id, departmentID: 1 });
    await waitFor(() => expect(requestsTo(LEARNING_PATHS.postSearchHistory)).toHaveLength(1));
    expect(requestsTo(LEARNING_PATHS.postSearchHistory)[0].body).toEqual({ searchText: 'Hair Colour', searchId: c._id, searchType: 'courses' });
    expect(learnerOf(sellerId).searches[0].searchString).toBe('Hair Colour');
  });

  it('says a search failed when there is no earlier answer, and searches again with Retry', async () => {
    // The handler reads this at each request, so setting it to false later lets the retried search
    // through to the usual answer.
    let fail = true;
    server.use(http.get(`*${LEARNING_PATHS.searchVideos}`, () => (fail ? HttpResponse.error() : undefined)));
    await openLearning('LearningSearch');
    fireEvent.changeText(await screen.findByLabelText('Search lessons'), 'bridal');
    expect(await screen.findByText('The search could not be done.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Searching')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Bridal Makeup' })).toBeOnTheScreen();
    // Exactly two: the failed search and the one Retry sends. The whole word is entered in one
    // change, so typing adds no more.
    expect(requestsTo(LEARNING_PATHS.searchVideos).map((r) => r.url.searchParams.get('searchText')).filter((t) => t === 'bridal')).toHaveLength(2);
  });

  it('searches by voice', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await openLearning('LearningSearch');
    fireEvent.press(await screen.findByRole('button', { name: 'Search by voice' }));
    expect(await screen.findByText('Speak now ...')).toBeOnTheScreen();
    // A partial result is what turns the sheet's title from "Speak now ..." to "Listening...".
    await act(async () => speech.simulate({ type: 'partial', value: ['brid'] }));
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    await act(async () => speech.simulate({ type: 'result', value: ['bridal'] }));
    expect(await screen.findByRole('button', { name: 'Bridal Makeup' })).toBeOnTheScreen();
    // The sheet closes a short while after the final result rather than with it, hence the wait.
    await waitFor(() => expect(screen.queryByText('Listening...')).toBeNull());
    expect(speech.recorder.named('start')).toContainEqual(['en-US']);
  });

  it('tells the seller to allow the microphone when refused', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await openLearning('LearningSearch');
    fireEvent.press(await screen.findByRole('button', { name: 'Search by voice' }));
    expect(await screen.findByText('Allow Microphone Permission')).toBeOnTheScreen();
    // A refusal returns before the recogniser is started, so the sheet must not have opened.
    expect(screen.queryByText('Speak now ...')).toBeNull();
  });
});
