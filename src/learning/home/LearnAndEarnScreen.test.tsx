/*
 * Drives the Learn & Earn home through real navigation against a mock server and checks what is
 * drawn, which requests were sent, which analytics events fired and where the user ends up. Most
 * cases open a route with openLearning, after overriding single endpoints with server.use where
 * they need a special answer. A handler that returns undefined lets the request fall through to
 * the ordinary mock, which is how several cases switch from a forced failure or delay back to
 * normal data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { course, currentRoute, events, openLearning } from '../testKit';
import { DeviceEventEmitter } from 'react-native';
import { learnerOf } from '../../../mock-api/areas/learning/state';
import { state } from '../../../mock-api/state';
import { railTime } from './railRules';
import { LEARNING_PATHS } from '@/learning/api';
import { REQUEST_TIME_LIMIT } from '@/shell/api/ApiClient';

// The Learn & Earn home: six requests per department, sections that fill as they answer,
// and the department bar.

const courseList = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `cc00000000000000000000${String(i + 10).padStart(2, '0')}`, name: `Course ${i + 1}`, imageUrl: '', earnedStarPoints: i === 0 ? undefined : 5, rewardStarPoints: 40 }));

describe('the Learn & Earn home', () => {
  it('writes the rail’s time chip as minutes and raised seconds', () => {
    // 125 s is two whole minutes and 5 s, with no zero before the 5. In the next case 59.2 s has
    // no whole minute and its seconds are raised to 60, without a carry into the minutes.
    expect(railTime(125)).toBe('2:5m');
    expect(railTime(59.2)).toBe('0:60m');
  });

  it('loads Hair at first, draws the level and the courses, and opens a course’s road map', async () => {
    // With no department chosen, the screen has to settle on Hair by itself, which the checks on
    // id 1 below rely on.
    const { store, sellerId } = await openLearning('learningBoarding', undefined, { department: null });
    expect(await screen.findByRole('button', { name: /^Level 2, 50\/60 Star Points$/ })).toBeOnTheScreen();
    expect(screen.getByText('Hi Priya, You are a')).toBeOnTheScreen();
    const { sellerStarPoints, continueWatching, coursesV1, trendingVideos } = LEARNING_PATHS;
    for (const path of [sellerStarPoints, continueWatching, coursesV1, trendingVideos]) {
      const sent = requestsTo(path);
      // Looks at the latest request, as a path may be asked more than once: the department bar
      // also requests the star points. Query values are strings, hence '1'.
      expect(sent.at(-1)?.url.searchParams.get('departmentId')).toBe('1');
    }
    expect(requestsTo(LEARNING_PATHS.coursesV1)[0].url.searchParams.get('sellerId')).toBe(sellerId);
    expect(events('learnAndEarnVisited')).toEqual([{ sellerID: sellerId }]);
    // Exact equality also proves that opening the screen reports the department a single time,
    // with nothing to change from.
    expect(events('departmentChanged')).toEqual([{ changedFrom: undefined, changedTo: 'Hair', dept_Id: 1 }]);
    expect(store.getState().LearningStore.learningDepartmentName).toBe('Hair');
    expect(await screen.findByText('Trending Videos')).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('button', { name: /^Hair Colour, \d+\/\d+ Star Points$/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoadMap'));
    expect(currentRoute()?.params).toMatchObject({ departmentID: 1, courseName: 'Hair Colour' });
    expect(events('learnAndEarn_ExploreActivity')).toContainEqual({ category: 'yourCourse_1', department: 'Hair' });
  });

  // 8 and 9 stand on either side of the limit: the home shows at most eight courses and offers the
  // button only when there are more.
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %i courses shows %i and the all-courses button: %s', async (n, shown, button) => {
    server.use(http.get(`*${LEARNING_PATHS.coursesV1}`, () => HttpResponse.json({ success: true, data: courseList(n) })));
    await openLearning('learningBoarding');
    // The first course of courseList has no earned points, and JSON drops the undefined field, so
    // this label also checks that a missing count reads as 0.
    expect(await screen.findByRole('button', { name: 'Course 1, 0/40 Star Points' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Course \d+,/ })).toHaveLength(shown);
    if (!button) {
      expect(screen.queryByRole('button', { name: 'View All Courses' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'View All Courses' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AllCourses'));
    // The next screen gets the whole list of 9, not the 8 drawn on the home.
    expect((currentRoute()?.params as { coursesData: unknown[] }).coursesData).toHaveLength(9);
  });

  it('hides the course heading for an empty list', async () => {
    server.use(http.get(`*${LEARNING_PATHS.coursesV1}`, () => HttpResponse.json({ success: true, data: [] })));
    await openLearning('learningBoarding');
    await screen.findByText('Live Training & Seminar');
    await waitFor(() => expect(requestsTo(LEARNING_PATHS.coursesV1).length).toBeGreaterThan(0));
    // The heading is shown while the courses are still loading, so its absence can only be awaited
    // once the empty answer has had time to arrive.
    await waitFor(() => expect(screen.queryByText('Your Course')).toBeNull());
  });

  it('switches department from the bar, and a slow answer for the earlier one is dropped', async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // any request can come in.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let hairAnswered = false;
    server.use(
      http.get(`*${LEARNING_PATHS.coursesV1}`, async ({ request }) => {
        // Only Hair's request goes on to wait; the other departments are answered by the ordinary
        // mock straight away.
        if (new URL(request.url).searchParams.get('departmentId') !== '1') return undefined;
        // Hair's answer is held until Makeup is shown
        await held;
        hairAnswered = true;
        return undefined;
      }),
    );
    const { store } = await openLearning('learningBoarding');
    await screen.findByRole('tab', { name: 'Makeup' });
    fireEvent.press(screen.getByRole('tab', { name: 'Makeup' }));
    // Makeup's courses must be on screen before the release, otherwise Hair's answer would not be
    // the late one this case is about.
    expect(await screen.findByRole('button', { name: /^Bridal Makeup,/ })).toBeOnTheScreen();
    release();
    await waitFor(() => expect(hairAnswered).toBe(true));
    // The flag is set just before Hair's answer goes out, so it does not show that the app has
    // received it. The extra 100 ms lets a wrongly accepted answer reach the screen before its
    // absence is checked.
    await act(() => delay(100));
    expect(screen.queryByRole('button', { name: /^Hair Colour,/ })).toBeNull();
    expect(events('departmentChanged')).toContainEqual({ changedFrom: 'Hair', changedTo: 'Makeup', dept_Id: 2 });
    expect(store.getState().LearningStore.learningDepartmentId).toBe('2');
    expect(screen.getByRole('tab', { name: 'Makeup' })).toBeSelected();
  });

  it('opened with a department from the search selects it', async () => {
    // Id 3 is the second tab, so this would fail if the id were taken for a position.
    await openLearning('learningBoarding', { departmentId: 3 });
    expect(await screen.findByRole('button', { name: /^Facials at the Salon,/ })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Skin' })).toBeSelected();
  });

  it('says which sections failed to load and loads them again with Retry', async () => {
    // The handlers read this flag at each request, so clearing it later repairs all five endpoints
    // without new handlers. The refusal is an ordinary HTTP answer with success false, which must
    // count as a failure too.
    let refuse = true;
    const { sellerStarPoints, continueWatching, coursesV1, trendingVideos, learningSections } = LEARNING_PATHS;
    server.use(
      ...[sellerStarPoints, continueWatching, coursesV1, trendingVideos, learningSections].map((path) =>
        http.get(`*${path}`, () => (refuse ? HttpResponse.json({ success: false, data: null, message: 'Down for upkeep' }) : undefined)),
      ),
    );
    await openLearning('Learning');
    const messages = [
      'Your level could not be loaded.',
      'Your lessons to continue could not be loaded.',
      'Your courses could not be loaded.',
      'Trending videos could not be loaded.',
      'Live trainings could not be loaded.',
    ];
    for (const m of messages) expect(await screen.findByText(m)).toBeOnTheScreen();
    refuse = false;
    // One press on the first Retry is enough: the checks below expect every section's message to
    // go, not just the level's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
    expect(await screen.findByRole('button', { name: /^Level 2, 50\/60 Star Points$/ })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /^Hair Colour, / })).toBeOnTheScreen();
    expect(await screen.findByText('Trending Videos')).toBeOnTheScreen();
    for (const m of messages) expect(screen.queryByText(m)).toBeNull();
  });

  it('ends a course list that never answers at the time limit with the failure and Retry', async () => {
    // Pins the real limit of 20 s before it is cut to 300 ms, which keeps the wait in this case
    // short.
    expect(REQUEST_TIME_LIMIT.ms).toBe(20_000);
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    let hang = true;
    server.use(
      http.get(`*${LEARNING_PATHS.coursesV1}`, async () => {
        // This answer never comes, so only the client's own time limit can end the request.
        if (hang) await delay('infinite');
        return undefined;
      }),
    );
    await openLearning('Learning');
    expect(await screen.findByText('Your courses could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading courses')).toBeNull();
    hang = false;
    // getByRole throws on several matches, so this also shows that the course list is the only
    // section that failed.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Hair Colour, / })).toBeOnTheScreen();
  });

  it('the Learning tab is the same home', async () => {
    await openLearning('Learning');
    expect(await screen.findByText('Learn & Earn')).toBeOnTheScreen();
  });

  it.each([
    ['the Learning tab', 'Learning', 'Learning'],
    // the stack's own home gives way to the chapter: back leads to what was before it
    ['the home on the stack', 'learningBoarding', 'Corvala'],
  ] as const)('a lesson to continue on %s opens its chapter, and back returns to where it was (%s, %s)', async (_where, route, backTo) => {
    const lesson = course('Hair Cutting Basics').chapters[0].classes[0];
    await openLearning(route, undefined, {
      // Three seconds watched and not finished makes the lesson one to continue; it is recorded in
      // the mock state before the screen opens.
      prepare: () => learnerOf(state.sellers[0].sellerId).watched.set(lesson._id, { seconds: 3, finished: false, rating: null, rated: false }),
    });
    // the Continue Watching rail comes first (the trending rail may show the same lesson)
    await screen.findByText('Continue Watching');
    fireEvent.press(screen.getAllByRole('button', { name: lesson.name })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Chapters'));
    expect(currentRoute()?.params).toMatchObject({ chapterId: lesson.chapterId, lessonName: lesson.name, departmentID: 1 });
    // Stands in for Android's back button. From the stack the home has been replaced, so back
    // passes over it; from the tab the chapter was put on top, so back uncovers the tab.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe(backTo));
  });
});
