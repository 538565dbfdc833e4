/*
 * Checks the lesson and quiz rules as plain functions, then drives the chapter screen through the
 * real navigation state. The screen tests open a route with `openLearning`, press what a seller
 * would press, and judge the outcome by the current route, the requests the mock server received
 * and the text on screen. Player events are emitted by hand, so no clip has to play. The longest
 * test changes the mock server's learner state between visits, so its steps depend on their order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { requestsTo } from '@/test/server';
import { course, currentRoute, events, lastPlayer, openLearning } from '../testKit';
import { CLIP_SECONDS } from '../../../mock-api/areas/learning/data';
import { currentPosition, lessonTime, quizCardState, showsWatchedBar, stripItems } from './lessonRules';
import { LEARNING_PATHS } from '@/learning/api';
import { DeviceEventEmitter } from 'react-native';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { learnerOf } from '../../../mock-api/areas/learning/state';

/** Every route name in the navigators' state, nested ones included. */
function routeNames(state: { routes: { name: string; state?: unknown }[] } | undefined): string[] {
  // A nested navigator that has not mounted yet has no state, which gives an empty list and ends
  // the recursion. A route A holding B comes out as `['A', 'B']`.
  return (state?.routes ?? []).flatMap((r) => [r.name, ...routeNames(r.state as never)]);
}

// The chapter screen: its lessons strip and quiz card, and watching a lesson.

describe('the lessons strip and quiz card rules', () => {
  // The two lessons sit on either side of the watched bar's limit: 5 of 100 seconds is exactly 5
  // %, 6 of 100 is just past it.
  const lessons = [
    { _id: 'a', name: 'One', duration: 100, secondsWatched: 5 },
    { _id: 'b', name: 'Two', duration: 100, secondsWatched: 6 },
  ];

  it('adds the quiz tile only for a quiz, and finds the current lesson by every field', () => {
    expect(stripItems(lessons, null)).toHaveLength(2);
    // A quiz alone makes no row: without lessons its tile is left out too.
    expect(stripItems([], { quizStarPointsSum: 30 })).toHaveLength(0);
    // Index 2 is the place after both lessons, and the null `_id` is what the strip knows the tile
    // by.
    expect(stripItems(lessons, { quizStarPointsSum: 30 })[2]).toEqual({ _id: null, name: 'Play & Earn', rewardStarPoints: 30 });
    // The spread makes a new object, so a match here shows that values are compared, not
    // references.
    expect(currentPosition(lessons, { ...lessons[1] })).toBe(1);
    // One differing field, 7 seconds watched instead of 6, is enough for no match.
    expect(currentPosition(lessons, { ...lessons[1], secondsWatched: 7 })).toBe(-1);
  });

  it('shows the watched bar past 5 % only, and writes times as minutes and seconds', () => {
    // Exactly 5 % does not count: the limit itself is excluded.
    expect(showsWatchedBar(lessons[0])).toBe(false);
    expect(showsWatchedBar(lessons[1])).toBe(true);
    // 75 seconds is 1 × 60 + 15; both parts are padded to two digits.
    expect(lessonTime(75)).toBe('01:15');
    expect(lessonTime(45)).toBe('00:45');
  });

  // The rows also fix which state wins. "Under review" comes before credited, even with all 30
  // points credited; wrong answers with 1 of 30 points rewarded mean a retry. A bare sum is a quiz
  // not yet started, while a sum beside an unknown field offers nothing.
  it.each([
    [null, 'nothing'],
    [{}, 'nothing'],
    [{ quizStarPointsSum: 30 }, 'start'],
    [{ quizStarPointsSum: 30, attemptStatus: 'Under review', creditedStarPoints: 30 }, 'review'],
    [{ quizStarPointsSum: 30, totalWrongAnswers: 2, starPointRewarded: 1 }, 'retry'],
    [{ quizStarPointsSum: 30, creditedStarPoints: 30 }, 'credited'],
    [{ quizStarPointsSum: 30, other: 1 }, 'nothing'],
  ])('quiz state %j is %s', (stats, kind) => expect(quizCardState(stats).kind).toBe(kind));
});

describe('the chapter screen', () => {
  const c = course('Hair Cutting Basics');
  const ch = c.chapters[0];

  it('plays the lesson asked for, reports it at its end, and opens the quiz player', async () => {
    // Asks for the second lesson, so that a screen which ignored `lessonName` and began with the
    // first would fail.
    await openLearning('Chapters', { chapterId: ch._id, lessonName: ch.classes[1].name, departmentID: 1 });
    expect(await screen.findByText('Lessons in this Chapter')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Lesson 2: ${ch.classes[1].name}` })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Play & Earn' })).toBeOnTheScreen();
    expect(screen.getByText('Play the Quiz & Earn')).toBeOnTheScreen();
    // Taken only after the lessons are on screen, since the player belongs to the rendered screen.
    const p = lastPlayer();
    // The three events follow a real clip's order: its length becomes known, the position moves,
    // the end is reached. Each sits in `act` so that its state updates settle before the next.
    await act(async () => p.emit('sourceLoad', { duration: CLIP_SECONDS }));
    await act(async () => p.emit('timeUpdate', { currentTime: 1 }));
    await act(async () => p.emit('playToEnd'));
    await waitFor(() => expect(requestsTo(LEARNING_PATHS.updateWatchedVideo)).toHaveLength(1));
    // Both durations must be the clip's full length, although the last position emitted was 1.
    expect(requestsTo(LEARNING_PATHS.updateWatchedVideo)[0].body).toMatchObject({ videoId: ch.classes[1]._id, watchedDuration: CLIP_SECONDS, videoDuration: CLIP_SECONDS });
    // the strip marks it watched once the lessons are asked again
    fireEvent.press(screen.getByRole('button', { name: `Lesson 1: ${ch.classes[0].name}` }));
    // The current tile never shows this text, so the test had to move to lesson 1 before the
    // finished lesson 2 could show it.
    expect(await screen.findByText('Watch Again')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Start Quiz' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PlayQuiz'));
    // `toEqual` refuses any further param with a value, so this also proves that a first attempt
    // carries no `reAttempt`.
    expect(currentRoute()?.params).toEqual({ chapterId: ch._id, courseName: c.name, chapterName: ch.name, departmentID: 1, courseId: c._id });
    // Counted after a change of lesson and the move to the quiz: one event for the whole visit.
    expect(events('videoPlayerActivity')).toHaveLength(1);
  });

  it('opens a course’s road map and a chapter from it', async () => {
    await openLearning('RoadMap', { courseId: c._id });
    // "0/2" relies on a learner who has watched nothing in this chapter.
    fireEvent.press(await screen.findByRole('button', { name: `Chapter 2: ${c.chapters[1].name}, 0/2 lessons` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chapters'));
    expect(currentRoute()?.params).toMatchObject({ chapterId: c.chapters[1]._id, courseId: c._id, courseName: c.name });
  });

  it('returns from a submitted quiz to the road map there is, and the quiz tile follows the card', async () => {
    const second = c.chapters[1];
    // The seller's id is kept to reach the same learner's state on the mock server later on.
    const { sellerId } = await openLearning('RoadMap', { courseId: c._id });
    const openChapter = async () => {
      // The pattern stops before the lesson count, so the helper does not depend on the progress
      // shown at each visit.
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^Chapter 2: ${second.name}, `) }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Chapters'));
    };
    await openChapter();
    fireEvent.press(await screen.findByRole('button', { name: 'Play & Earn' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PlayQuiz'));
    expect(currentRoute()?.params).not.toHaveProperty('reAttempt');
    // one wrong answer: the stand-in marks it at once
    fireEvent.press(await screen.findByRole('radio', { name: 'Fringe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // "Continue" leads from the first question to the next; the last one is sent with "Submit the
    // Quiz" instead.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Mirror' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit the Quiz' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue Learning' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoadMap'));
    // Exactly one road map shows that the app went back to the one already open and did not stack
    // a second.
    expect(routeNames(navigationRef.getRootState()).filter((n) => n === 'RoadMap')).toHaveLength(1);
    // With the quiz gone from the state, going back cannot land on the submitted attempt.
    expect(routeNames(navigationRef.getRootState())).not.toContain('PlayQuiz');

    // the retry state: the tile sends reAttempt as the card's "Try Again" does
    await openChapter();
    expect(await screen.findByText('1 Wrong Answers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play & Earn' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PlayQuiz'));
    expect(currentRoute()?.params).toMatchObject({ chapterId: second._id, reAttempt: true });
    // React Native's `BackHandler` listens for this event, so emitting it acts as the Android back
    // button.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chapters'));

    // under review: neither the card nor the tile offers the quiz
    learnerOf(sellerId).attempts.set(second._id, { attemptStatus: 'Under review' });
    // Leaves the chapter and opens it again, because the attempt was changed on the server's side
    // only and the open screen had not heard of it.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await openChapter();
    expect(await screen.findByText('Under review')).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw. The tile itself is still there, only
    // no longer a button.
    expect(screen.queryByRole('button', { name: 'Play & Earn' })).toBeNull();
    // Found by its label instead, and pressed to show that the disabled tile leads nowhere.
    fireEvent.press(screen.getByLabelText('Play & Earn'));
    expect(currentRoute()?.name).toBe('Chapters');
  });

  it('says a link’s chapter id is not valid, asking nothing', async () => {
    // The question mark would begin a query string if this id were joined to a URL as it stands.
    await openLearning('Chapters', { chapterId: 'x?y=1' });
    expect(await screen.findByText('This chapter link is not valid.')).toBeOnTheScreen();
    // Checked once the message is up, when the screen has already decided what to do with the id.
    expect(requestsTo(LEARNING_PATHS.chapterLessons)).toHaveLength(0);
  });
});
