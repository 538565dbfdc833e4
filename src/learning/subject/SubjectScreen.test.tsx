/*
 * Opens the subject screen through openLearning and checks it by role and accessible name, against
 * seeded answers that single tests replace with server.use. By default the seller has department
 * 1, Hair, chosen and two guides dismissed, so no guide covers the grid. The tests check what is
 * drawn, and where it matters also the requests, recorded events, store state or current route
 * behind it. Where timing is the point, an answer is held or delayed to create the race.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { course, currentRoute, events, openLearning } from '../testKit';
import { LEARNING_PATHS } from '@/learning/api';

// The older flow's course grid: rings with the seller's progress, the department switch, and
// the chapters panel that starts a course at its next unfinished class.

describe('the subject screen', () => {
  it('draws rings from the seller’s progress and shows the certificate badge only with progress', async () => {
    // The stand-in's first seller has watched half of "Hair Colour" and has no entry for "Hair Cutting Basics".
    await openLearning('SubjectScreen');
    // The ring's accessible name carries the rounded percentage, so the name alone proves that
    // progress was merged; the ^ and $ also rule out a trailing "certificate ready".
    const colour = await screen.findByRole('button', { name: /^Hair Colour, 50% watched$/ });
    expect(colour).toBeOnTheScreen();
    // no progress entry: an empty ring and no badge (both quiz counts absent is not "all done")
    expect(screen.getByRole('button', { name: 'Hair Cutting Basics, 0% watched' })).toBeOnTheScreen();
    expect(screen.queryByTestId('certificate-badge')).toBeNull();
    // Both requests must ask for the department that openLearning stored: its numeric id 1 travels
    // as the text '1'.
    expect(requestsTo(LEARNING_PATHS.departmentCourses)[0].url.searchParams.get('departmentId')).toBe('1');
    expect(requestsTo(LEARNING_PATHS.courseProgresses)[0].url.searchParams.get('departmentId')).toBe('1');
  });

  it('shows the badge once every quiz of the course is done', async () => {
    const c = course('Hair Colour');
    // With 2 of 2 quizzes finished, showsCertificateBadge returns true. The watched share plays no
    // part in that, so the pattern below accepts whatever percentage 12 seconds give.
    server.use(
      http.get(`*${LEARNING_PATHS.courseProgresses}`, () =>
        HttpResponse.json({ success: true, data: [{ courseId: c._id, secondsWatched: 12, coinsEarned: 5, quizFinished: 2, totalQuizzes: 2 }] }),
      ),
    );
    await openLearning('SubjectScreen');
    expect(await screen.findByRole('button', { name: /^Hair Colour, \d+% watched, certificate ready$/ })).toBeOnTheScreen();
    // Just one course has an entry in the replaced answer, so exactly one badge may appear.
    expect(screen.getAllByTestId('certificate-badge')).toHaveLength(1);
  });

  it.each([
    ['Products', 'Product'],
    ['Deals', 'NewDealScreen'],
  ])('the bottom bar’s %s opens %s', async (label, route) => {
    await openLearning('SubjectScreen');
    await screen.findByRole('button', { name: /^Hair Colour, / });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('without progress answers draws empty rings and no badge', async () => {
    // With the progress request failed, the courses are drawn unmerged; ringPercent then has no
    // watched seconds to divide and returns 0.
    server.use(http.get(`*${LEARNING_PATHS.courseProgresses}`, () => HttpResponse.json({ success: false, data: null, message: 'down' })));
    await openLearning('SubjectScreen');
    expect(await screen.findByRole('button', { name: 'Hair Colour, 0% watched' })).toBeOnTheScreen();
    expect(screen.queryByTestId('certificate-badge')).toBeNull();
  });

  it('keeps the grid of the department switched to last when an earlier answer is slow', async () => {
    // Hair's courses answer late; the seller has switched to Makeup meanwhile.
    let slowHair = true;
    let release = () => {};
    // The Promise executor runs at once, so release already resolves this promise by the time a
    // handler awaits it.
    const held = new Promise<void>((done) => (release = done));
    let hairAnswered = false;
    server.use(
      http.get(`*${LEARNING_PATHS.departmentCourses}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('departmentId') === '1' && slowHair) {
          // Cleared before waiting, so the first Hair request is held and a repeat would be
          // answered at once.
          slowHair = false;
          // held until Makeup is shown
          await held;
          hairAnswered = true;
        }
        // Returning undefined makes msw fall through to the next matching handler, so the seeded
        // answer is still served, late for Hair and at once for Makeup.
        return undefined;
      }),
    );
    const { store } = await openLearning('SubjectScreen', undefined, {
      prepare: (s) => {
        // Makeup has to be among the added departments already, since the dropdown's switch chips
        // come from that list.
        s.dispatch({ type: 'addCourseSelected', courseSelected: { id: 2, name: 'Makeup', icon: '' } });
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Department Hair' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Makeup' }));
    expect(await screen.findByRole('button', { name: /^Bridal Makeup/ })).toBeOnTheScreen();
    release();
    await waitFor(() => expect(hairAnswered).toBe(true));
    // Gives the late Hair answer time to reach the screen; without this pause the next checks
    // could pass before a wrong overwrite had happened.
    await act(() => delay(100));
    expect(screen.getByRole('button', { name: /^Bridal Makeup/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Hair Colour/ })).toBeNull();
    expect(store.getState().LearningStore.learningDepartmentId).toBe('2');
  });

  it('says the courses failed to load and asks again with Retry', async () => {
    let fail = true;
    server.use(http.get(`*${LEARNING_PATHS.departmentCourses}`, () => (fail ? HttpResponse.json({ success: false, data: null, message: 'Courses are resting' }) : undefined)));
    await openLearning('SubjectScreen');
    expect(await screen.findByText('Courses are resting')).toBeOnTheScreen();
    // The handler reads this flag at each request, so the answer to Retry comes from the seeded
    // data.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Hair Colour, 50% watched$/ })).toBeOnTheScreen();
    expect(screen.queryByText('Courses are resting')).toBeNull();
  });

  it('adds a department once, and says so when it is already there', async () => {
    const { store } = await openLearning('SubjectScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Department Hair' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add course' }));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Skin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // openLearning has added Hair already, so Skin makes two.
    await waitFor(() => expect(store.getState().LearningStore.coursesAdded).toHaveLength(2));
    // Skin is no candidate any more
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Skin' })).toHaveLength(1));
  });

  it('opens a course’s chapters and continues at its next unfinished class, once for a double tap', async () => {
    const c = course('Hair Colour');
    server.use(
      http.get(`*${LEARNING_PATHS.classProgresses}`, async () => {
        // Keeps the first tap's request open while the second tap arrives, which is the moment the
        // single-request check below is about.
        await delay(200);
        return undefined;
      }),
    );
    await openLearning('SubjectScreen');
    fireEvent.press(await screen.findByRole('button', { name: /^Hair Colour, 50% watched/ }));
    const panel = await screen.findByTestId('chapters-panel');
    // the first chapter is watched: CONTINUE, 24s of 48s, 30 coins (two classes and the quiz)
    const start = await within(panel).findByRole('button', { name: 'CONTINUE' });
    expect(within(panel).getByText('24s/48s')).toBeOnTheScreen();
    expect(within(panel).getByText(`30/${c.totalCoins} Coins`)).toBeOnTheScreen();
    expect(within(panel).getByRole('button', { name: 'Colour Wheel, 2/2 classes' })).toBeOnTheScreen();
    expect(within(panel).getByRole('button', { name: 'Patch Test, 0/2 classes' })).toBeOnTheScreen();
    expect(within(panel).getByRole('button', { name: 'Get Certificate, 1/2 quizzes' })).toBeOnTheScreen();
    expect(events('Course clicked')).toEqual([{ deptName: 'Hair', courseName: 'Hair Colour' }]);

    fireEvent.press(start);
    fireEvent.press(start);
    await waitFor(() => expect(currentRoute()?.name).toBe('ClassScreen'));
    expect(requestsTo(LEARNING_PATHS.classProgresses)).toHaveLength(1);
    const params = currentRoute()?.params as Record<string, unknown>;
    // The Colour Wheel chapter stands at 2/2 classes, so the next unfinished class is the first of
    // chapters[1], Patch Test.
    expect(params).toMatchObject({ classId: c.chapters[1].classes[0]._id, classNumber: 1, courseName: 'Hair Colour', chapterName: 'Patch Test' });
    expect((params.allChapters as unknown[]).length).toBe(3);
    expect(events('Popup Start button')).toEqual([{ deptName: 'Hair', courseName: 'Hair Colour', index: 1 }]);
  });
});
