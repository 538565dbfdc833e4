import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { currentRoute, events, openLearning } from '../testKit';
import { railTime } from './railRules';
import { LEARNING_PATHS } from '@/learning/api';

// The Learn & Earn home: six requests per department, sections that fill as they answer,
// and the department bar.

const courseList = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `cc00000000000000000000${String(i + 10).padStart(2, '0')}`, name: `Course ${i + 1}`, imageUrl: '', earnedStarPoints: i === 0 ? undefined : 5, rewardStarPoints: 40 }));

describe('the Learn & Earn home', () => {
  it('writes the rail’s time chip as minutes and raised seconds', () => {
    expect(railTime(125)).toBe('2:5m');
    expect(railTime(59.2)).toBe('0:60m');
  });

  it('loads Hair at first, draws the level and the courses, and opens a course’s road map', async () => {
    const { store, sellerId } = await openLearning('learningBoarding', undefined, { department: null });
    expect(await screen.findByRole('button', { name: /^Level 2, 50\/60 Star Points$/ })).toBeOnTheScreen();
    expect(screen.getByText('Hi Priya, You are a')).toBeOnTheScreen();
    const { sellerStarPoints, continueWatching, coursesV1, trendingVideos } = LEARNING_PATHS;
    for (const path of [sellerStarPoints, continueWatching, coursesV1, trendingVideos]) {
      const sent = requestsTo(path);
      expect(sent.at(-1)?.url.searchParams.get('departmentId')).toBe('1');
    }
    expect(requestsTo(LEARNING_PATHS.coursesV1)[0].url.searchParams.get('sellerId')).toBe(sellerId);
    expect(events('learnAndEarnVisited')).toEqual([{ sellerID: sellerId }]);
    expect(events('departmentChanged')).toEqual([{ changedFrom: undefined, changedTo: 'Hair', dept_Id: 1 }]);
    expect(store.getState().LearningStore.learningDepartmentName).toBe('Hair');
    expect(await screen.findByText('Trending Videos')).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('button', { name: /^Hair Colour, \d+\/\d+ Star Points$/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoadMap'));
    expect(currentRoute()?.params).toMatchObject({ departmentID: 1, courseName: 'Hair Colour' });
    expect(events('learnAndEarn_ExploreActivity')).toContainEqual({ category: 'yourCourse_1', department: 'Hair' });
  });

  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %i courses shows %i and the all-courses button: %s', async (n, shown, button) => {
    server.use(http.get(`*${LEARNING_PATHS.coursesV1}`, () => HttpResponse.json({ success: true, data: courseList(n) })));
    await openLearning('learningBoarding');
    expect(await screen.findByRole('button', { name: 'Course 1, 0/40 Star Points' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Course \d+,/ })).toHaveLength(shown);
    if (!button) {
      expect(screen.queryByRole('button', { name: 'View All Courses' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'View All Courses' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AllCourses'));
    expect((currentRoute()?.params as { coursesData: unknown[] }).coursesData).toHaveLength(9);
  });

  it('hides the course heading for an empty list', async () => {
    server.use(http.get(`*${LEARNING_PATHS.coursesV1}`, () => HttpResponse.json({ success: true, data: [] })));
    await openLearning('learningBoarding');
    await screen.findByText('Live Training & Seminar');
    await waitFor(() => expect(requestsTo(LEARNING_PATHS.coursesV1).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText('Your Course')).toBeNull());
  });

  it('switches department from the bar, and a slow answer for the earlier one is dropped', async () => {
    server.use(
      http.get(`*${LEARNING_PATHS.coursesV1}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('departmentId') === '1') await delay(700);
        return undefined;
      }),
    );
    const { store } = await openLearning('learningBoarding');
    await screen.findByRole('tab', { name: 'Makeup' });
    fireEvent.press(screen.getByRole('tab', { name: 'Makeup' }));
    expect(await screen.findByRole('button', { name: /^Bridal Makeup,/ })).toBeOnTheScreen();
    await act(() => delay(900));
    expect(screen.queryByRole('button', { name: /^Hair Colour,/ })).toBeNull();
    expect(events('departmentChanged')).toContainEqual({ changedFrom: 'Hair', changedTo: 'Makeup', dept_Id: 2 });
    expect(store.getState().LearningStore.learningDepartmentId).toBe('2');
    expect(screen.getByRole('tab', { name: 'Makeup' })).toBeSelected();
  });

  it('opened with a department from the search selects it', async () => {
    await openLearning('learningBoarding', { departmentId: 3 });
    expect(await screen.findByRole('button', { name: /^Facials at the Salon,/ })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Skin' })).toBeSelected();
  });

  it('the Learning tab is the same home', async () => {
    await openLearning('Learning');
    expect(await screen.findByText('Learn & Earn')).toBeOnTheScreen();
  });
});
