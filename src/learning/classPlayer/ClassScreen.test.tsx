/*
 * Drives ClassScreen through a fake player and a mock server and checks the requests, events and
 * routes that follow. Each screen test opens the route, waits for the class name, feeds player
 * events by hand and then looks at what was sent or where the app went. Playing runs on real
 * timers; only the countdown is put on a fake clock, which is given back before the route is
 * awaited. The requests and events are read from shared records in the test helpers, so the exact
 * counts matter as much as the contents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { course, currentRoute, events, lastPlayer, openLearning } from '../testKit';
import { classTitle, timeRule } from './classRules';
import { CLIP_SECONDS } from '../../../mock-api/areas/learning/data';
import { LEARNING_PATHS } from '@/learning/api';

// The class player: what was watched is reported, the end leads to the next class or the
// chapter's quiz after 3-2-1, and leaving asks for a rating when the class is unrated.

const c = course('Hair Cutting Basics');
/**
 * Two neighbouring classes of one chapter: the first has a class to move on to, and the second
 * stands for the chapter's last.
 */
const [first, second] = c.chapters[0].classes;
const allClasses = c.chapters[0].classes.map((l) => ({ _id: l._id, chapterId: l.chapterId, hasFinished: false }));
/**
 * Mirrors the list the app passes around: the real chapters, none with a finished quiz, and the
 * certificate entry at the end.
 */
const allChapters = [...c.chapters.map((ch) => ({ ...ch, hasFinishedQuiz: false })), { name: 'Get Certificate', isCerfificate: true }];

/**
 * The params as the app itself passes them, with both lists filled in. The test for links leaves
 * the lists out.
 */
const params = (lesson = first, classNumber = 1) => ({
  classId: lesson._id,
  chapterId: lesson.chapterId,
  classNumber,
  courseName: c.name,
  chapterName: c.chapters[0].name,
  allClasses,
  allChapters,
});

async function playTo(seconds: number, duration = CLIP_SECONDS) {
  const p = lastPlayer();
  // The length is set on the player as well as in the event, so both sources agree whichever one
  // is read.
  p.duration = duration;
  await act(async () => p.emit('sourceLoad', { duration }));
  // Sends one update per second, each in its own act so the screen settles in between. The buffer
  // is always reported as full, which would show up if it were mistaken for time played.
  for (let t = 1; t <= seconds; t += 1) await act(async () => p.emit('timeUpdate', { currentTime: t, bufferedPosition: duration }));
}

/** The 3-2-1 before moving on runs on the test's clock, never the machine's. */
async function onTestClock(steps: () => Promise<void>) {
  // Ticks, immediates and microtasks stay real so that promises and mock answers can still settle
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await steps();
  } finally {
    // In a finally block, so a failed step does not leave the fake clock to the tests that follow.
    jest.useRealTimers();
  }
}

/**
 * Three seconds cover the whole 3-2-1; act lets the state changes of each step reach the screen.
 */
const countDown = () => act(() => jest.advanceTimersByTime(3000));

describe('the class player', () => {
  // Minutes do not roll over into hours: 6000 seconds are written as 100:00.
  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [6000, '100:00'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (t, shown) => expect(timeRule(t)).toBe(shown));

  it('cuts the title after 30 characters', () => {
    // With its separators this title is exactly 30 characters long (10 + 3 + 9 + 3 + 5) and stays
    // whole; one more letter in the next case brings the cut and the dots.
    expect(classTitle('abcdefghij', 'klmnopqrs', 'tuvwx')).toBe('abcdefghij / klmnopqrs / tuvwx');
    expect(classTitle('abcdefghij', 'klmnopqrs', 'tuvwxy')).toBe('abcdefghij / klmnopqrs / tuvwx...');
  });

  it('reports the end, counts down and replaces itself with the next class', async () => {
    await openLearning('ClassScreen', params());
    expect(await screen.findByText(first.name)).toBeOnTheScreen();
    expect(screen.getByText('Class 1')).toBeOnTheScreen();
    // Exactly one request: opening the screen must not load the class twice.
    expect(requestsTo(`${LEARNING_PATHS.lessonClass}${first._id}`)).toHaveLength(1);
    // a phone plays with sound; only browsers start it muted
    expect(lastPlayer().muted).toBe(false);
    expect(screen.queryByRole('button', { name: 'Unmute' })).toBeNull();
    await playTo(1);
    expect(screen.getByLabelText('Watched time')).toHaveTextContent(`00:01 / ${timeRule(CLIP_SECONDS)}`);
    await onTestClock(async () => {
      // Sent inside the fake clock, because the end of the video is what starts the countdown.
      await act(async () => lastPlayer().emit('playToEnd'));
      expect(await screen.findByText('Playing next video in')).toBeOnTheScreen();
      expect(screen.getByText('3')).toBeOnTheScreen();
      expect(screen.getByText('5 Coins  Earned')).toBeOnTheScreen();
      const sent = requestsTo(LEARNING_PATHS.updateWatchedVideo)[0].body;
      // Only one second was played by updates, yet the full length is expected: reaching the end
      // counts as having watched it all. toEqual also rules out extra fields.
      expect(sent).toEqual({ courseId: c._id, className: first.name, chapterId: first.chapterId, videoId: first._id, watchedDuration: CLIP_SECONDS, videoDuration: CLIP_SECONDS, rating: null });
      countDown();
    });
    // Awaited outside onTestClock, where waitFor can poll on real timers again.
    await waitFor(() => expect((currentRoute()?.params as { classId?: string })?.classId).toBe(second._id));
    expect(currentRoute()?.params).toMatchObject({ classNumber: 2, chapterId: first.chapterId });
  });

  it('after the chapter’s last class opens its quiz', async () => {
    // Class 2 is the last in allClasses, so no next class exists and the chapter's quiz takes its
    // place.
    await openLearning('ClassScreen', params(second, 2));
    await screen.findByText(second.name);
    await playTo(2);
    await onTestClock(async () => {
      await act(async () => lastPlayer().emit('playToEnd'));
      expect(await screen.findByText('Playing Quiz in')).toBeOnTheScreen();
      countDown();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('QuizScreen'));
    // The quiz is identified by the chapter's id, not by that of the class.
    expect(currentRoute()?.params).toMatchObject({ quizParams: { _id: first.chapterId }, courseName: c.name });
  });

  it('reports what was played, not what was buffered', async () => {
    await openLearning('ClassScreen', params());
    await screen.findByText(first.name);
    const p = lastPlayer();
    p.duration = 2;
    await act(async () => p.emit('sourceLoad', { duration: 2 }));
    // Position 1 and buffer 2 differ on purpose, so a report of 2 would show that the buffer had
    // been counted.
    await act(async () => p.emit('timeUpdate', { currentTime: 1, bufferedPosition: 2 }));
    // Answers that the class is already rated, so Back leaves without the star sheet and the one
    // report is the plain one.
    server.use(http.get(`*${LEARNING_PATHS.hasRated}`, () => HttpResponse.json({ success: true, data: { rated: 1 } })));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(requestsTo(LEARNING_PATHS.updateWatchedVideo)).toHaveLength(1));
    expect(requestsTo(LEARNING_PATHS.updateWatchedVideo)[0].body).toMatchObject({ watchedDuration: 1, videoDuration: 2, rating: null });
  });

  it('back during the countdown cancels the move; an unrated class asks for stars and sends them', async () => {
    await openLearning('ClassScreen', params());
    await screen.findByText(first.name);
    await playTo(2);
    await onTestClock(async () => {
      await act(async () => lastPlayer().emit('playToEnd'));
      await screen.findByText('Playing next video in');
      // Pressed while the countdown is still running, before any of its three seconds has been
      // advanced by the test.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('How was the training?')).toBeOnTheScreen();
      expect(events('Back button from Class')).toEqual([{ className: first.name, videoTime: CLIP_SECONDS }]);
      expect(events('total watch time')).toEqual([{ type: 'Elearn', wathTime: CLIP_SECONDS }]);
      // Goes half a second beyond the countdown, so a timer that was still alive would have moved
      // the screen by now.
      act(() => jest.advanceTimersByTime(3500));
    });
    expect(currentRoute()?.name).toBe('ClassScreen');
    // The route name alone would not prove it, since the next class opens under the same name; the
    // class id has to be unchanged too.
    expect((currentRoute()?.params as { classId: string }).classId).toBe(first._id);
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ClassScreen'));
    const reports = requestsTo(LEARNING_PATHS.updateWatchedVideo).map((r) => r.body as { rating: unknown });
    // Two reports in this order: the one at the end of the video without a rating, then the one
    // from Submit with 4 stars.
    expect(reports.map((r) => r.rating)).toEqual([null, 4]);
  });

  it('with nothing watched goes back without a report or the sheet', async () => {
    await openLearning('ClassScreen', params());
    await screen.findByText(first.name);
    // The event React Native raises for Android's hardware back button, so this covers leaving
    // without the on-screen arrow.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ClassScreen'));
    // The rating check is still made when nothing was watched; only the report and the sheet are
    // left out.
    expect(requestsTo(LEARNING_PATHS.hasRated)[0].url.searchParams.get('videoId')).toBe(first._id);
    expect(requestsTo(LEARNING_PATHS.updateWatchedVideo)).toHaveLength(0);
    // No playback is logged as null, not as 0.
    expect(events('Back button from Class')).toEqual([{ className: first.name, videoTime: null }]);
  });

  it('lets the seller leave when the rating check fails', async () => {
    // A network failure rather than an error answer from the server: the check gets no response at
    // all.
    server.use(http.get(`*${LEARNING_PATHS.hasRated}`, () => HttpResponse.error()));
    await openLearning('ClassScreen', params());
    await screen.findByText(first.name);
    await playTo(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ClassScreen'));
    expect(screen.queryByText('How was the training?')).toBeNull();
    // The second that was watched is still reported, without a rating, though the check failed.
    expect(requestsTo(LEARNING_PATHS.updateWatchedVideo)[0].body).toMatchObject({ watchedDuration: 1, rating: null });
  });

  it('opened from a link loads the chapter’s classes and the course’s chapters, and moves on', async () => {
    // classNumber is text here, as values from a link are, and the chapter id and both lists are
    // absent, so the screen has to find them itself.
    await openLearning('ClassScreen', { classId: first._id, classNumber: '1', courseName: c.name, chapterName: c.chapters[0].name });
    await screen.findByText(first.name);
    // The end is played only after this request has been made, as the move to the next class
    // relies on data that did not come with the route.
    await waitFor(() => expect(requestsTo(`${LEARNING_PATHS.courseChapters}${c._id}`)).toHaveLength(1));
    expect(requestsTo(LEARNING_PATHS.classProgresses)[0].url.searchParams.get('chapterId')).toBe(first.chapterId);
    await playTo(2);
    await onTestClock(async () => {
      await act(async () => lastPlayer().emit('playToEnd'));
      expect(await screen.findByText('Playing next video in')).toBeOnTheScreen();
      countDown();
    });
    await waitFor(() => expect((currentRoute()?.params as { classId?: string })?.classId).toBe(second._id));
  });

  it('refuses a link whose class id is not an id, asking nothing', async () => {
    await openLearning('ClassScreen', { classId: '../seller/delete', classNumber: 1 });
    expect(await screen.findByText('This class link is not valid.')).toBeOnTheScreen();
    // Looks for the id in its encoded form under the class path, and the next line for the bare
    // path it would resolve to; neither may be requested.
    expect(requestsTo(`${LEARNING_PATHS.lessonClass}..%2Fseller%2Fdelete`)).toHaveLength(0);
    expect(requestsTo('/seller/delete')).toHaveLength(0);
  });
});
