/*
 * Checks the pass rule as plain functions, then plays whole quizzes through the screen's buttons
 * against a mock server. Each quiz test opens the screen with chapter params built from one mock
 * course, presses by role and label, and then looks at what the learner sees, which requests went
 * out and which analytics events fired. Handlers added inside a test either replace the server's
 * reply or only observe the call and let it through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { textToSpeech } from '@/platform/textToSpeech';
import { requestsTo, server } from '@/test/server';
import { learnerOf } from '../../../mock-api/areas/learning/state';
import { course, currentRoute, events, openLearning } from '../testKit';
import { correctPercentage, passes, passMark, sameAnswer } from './quizRules';
import { LEARNING_PATHS } from '@/learning/api';

// The chapter quiz: graded on the device, a pass reported once, the result leading on.

describe('the pass rule', () => {
  // The mark is 80 % of the questions rounded up. Four questions give 3.2, so all 4 must be right,
  // while five give exactly 4 and allow one slip. With no questions the mark is still 1, and the
  // quiz counts as failed.
  it.each([
    // questions, right answers, passes
    [1, 0, false],
    [1, 1, true],
    [2, 1, false],
    [2, 2, true],
    [3, 2, false],
    [3, 3, true],
    [4, 3, false],
    [4, 4, true],
    [5, 4, true],
    [5, 3, false],
    [10, 8, true],
    [10, 7, false],
    [0, 0, false],
  ])('%i questions with %i right: pass %s', (n, right, pass) => {
    expect(passes(right, n)).toBe(pass);
    expect(passMark(n)).toBeGreaterThanOrEqual(1);
  });

  // 2 of 3 is 66.67 %, which is cut to 66 and not rounded to 67. Two missing answers do not count
  // as equal, so an unanswered question whose right answer is also missing cannot score.
  it('counts the percentage downwards and compares answers by value', () => {
    expect(correctPercentage(2, 3)).toBe(66);
    expect(correctPercentage(1, 3)).toBe(33);
    expect(sameAnswer('2', 2)).toBe(true);
    expect(sameAnswer(undefined, undefined)).toBe(false);
  });
});

const c = course('Hair Cutting Basics');
const [withPicture, twoQuestions] = c.chapters;
/**
 * The list ends with a certificate entry that has no _id and no quiz, so code that walks the
 * chapters has to cope with an entry lacking those fields.
 */
const allChapters = [...c.chapters.map((ch) => ({ _id: ch._id, name: ch.name, courseId: c._id, quizCoins: ch.quizCoins, hasFinishedQuiz: false })), { name: 'Get Certificate', isCerfificate: true }];
/**
 * The index picks from allChapters: 0 is the chapter with a picture question, 1 the one with two
 * questions.
 */
const quizParams = (i: number) => ({ quizParams: allChapters[i], allChapters, courseName: c.name });

/**
 * Answers one question through the same presses a learner makes. Pass last for the final question,
 * because there the button after Submit reads Result and waiting for Next would time out.
 */
async function answer(option: string, { last = false } = {}) {
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  if (!last) fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
}

describe('the chapter quiz', () => {
  it('plays text and picture questions, passes, reports once and offers the next quiz', async () => {
    let finishes = 0;
    // The handler returns undefined, so MSW passes the request on to the standing mock handler.
    // The call is counted and slowed, yet the mock still records the pass.
    server.use(
      http.post(`*${LEARNING_PATHS.finishQuiz}`, async () => {
        finishes += 1;
        // The delay keeps the first report under way while Result is pressed again.
        await delay(300);
        return undefined;
      }),
    );
    const { sellerId } = await openLearning('QuizScreen', quizParams(0));
    expect(await screen.findByText(`${c.name} / ${withPicture.name} / Quiz`)).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.chapterQuiz)[0].body).toEqual({ courseId: c._id, chapterId: withPicture._id });
    expect(events('Quiz started')).toEqual([{ courseName: c.name, chapterName: withPicture.name }]);

    // The questions come with their own answer, after the title.
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Thinning shears' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // after the submit another tap changes nothing
    fireEvent.press(screen.getByRole('radio', { name: 'Razor' }));
    expect(screen.getByRole('radio', { name: 'Thinning shears' })).toBeChecked();
    expect(screen.getByLabelText('Question 1 right')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await answer('Four');
    // a picture question
    await answer('Picture answer 3', { last: true });
    const result = await screen.findByRole('button', { name: 'Result' });
    fireEvent.press(result);
    // The second press must not send a second report, which the count of finishes below confirms.
    fireEvent.press(result);
    expect(await screen.findByText('Congrats!')).toBeOnTheScreen();
    expect(screen.getByText('20 Coins Earned')).toBeOnTheScreen();
    expect(finishes).toBe(1);
    expect(requestsTo(LEARNING_PATHS.finishQuiz)[0].body).toEqual({ courseId: c._id, chapterId: withPicture._id });
    // Looks into the mock server's own state, so the pass is proven to have arrived there and not
    // just to be shown on the device.
    expect(learnerOf(sellerId).quizzesPassed.has(withPicture._id)).toBe(true);
    expect(events('Quiz completed')).toEqual([{ courseName: c.name, chapterName: withPicture.name, result: 'Pass', correctPercentage: 100 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Next Quiz' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('QuizzSection'));
    const passed = (currentRoute()?.params as { allChapters: { _id?: string; hasFinishedQuiz?: boolean }[] }).allChapters;
    // The list handed to the next screen must already carry the pass, although the params this
    // quiz was opened with said false.
    expect(passed.find((ch) => ch._id === withPicture._id)?.hasFinishedQuiz).toBe(true);
  });

  // Two questions need ceil(1.6) = 2 right answers, so one right gives 50 % and a fail.
  it('fails a one-right-of-two quiz without telling the server, and offers the chapter again', async () => {
    await openLearning('QuizScreen', quizParams(1));
    await answer('Guide');
    await answer('Basin', { last: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Result' }));
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('0 Coins Earned')).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.finishQuiz)).toHaveLength(0);
    // The result value is written 'fail' in lower case but 'Pass' with a capital; the events are
    // compared exactly, so either spelling changing breaks these tests.
    expect(events('Quiz completed')).toEqual([{ courseName: c.name, chapterName: twoQuestions.name, result: 'fail', correctPercentage: 50 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Revise Chapter' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chapters'));
    expect(currentRoute()?.params).toMatchObject({ chapterId: twoQuestions._id, chapterName: twoQuestions.name, courseName: c.name, quizCoins: 20 });
  });

  it('keeps the Result button and says why when the pass is refused', async () => {
    // The refusal comes as a normal JSON reply with success false, not as a network failure, and
    // its message has to reach the learner.
    server.use(http.post(`*${LEARNING_PATHS.finishQuiz}`, () => HttpResponse.json({ success: false, data: null, message: 'Quiz closed for today' })));
    await openLearning('QuizScreen', quizParams(1));
    await answer('Guide');
    await answer('Mirror', { last: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Result' }));
    expect(await screen.findByText('Quiz closed for today')).toBeOnTheScreen();
    expect(screen.queryByText('Congrats!')).toBeNull();
    // The button has to be usable again after the refusal, or the learner could not try to send
    // the result once more.
    expect(screen.getByRole('button', { name: 'Result' })).toBeEnabled();
  });

  it('does not report a chapter whose quiz was already passed', async () => {
    // Only the flag on the opened chapter differs from the usual params; that alone must be enough
    // to hold back the report.
    const done = { ...quizParams(1), quizParams: { ...allChapters[1], hasFinishedQuiz: true } };
    await openLearning('QuizScreen', done);
    await answer('Guide');
    await answer('Mirror', { last: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Result' }));
    expect(await screen.findByText('Congrats!')).toBeOnTheScreen();
    expect(screen.getByText('This quiz’s coins were already credited.')).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.finishQuiz)).toHaveLength(0);
  });

  it('reads the question aloud and offers a retry when the questions fail to load', async () => {
    // Fails just the first request. The handler clears the flag before replying, so the retry
    // falls through to the standing mock handler.
    let fail = true;
    server.use(
      http.post(`*${LEARNING_PATHS.chapterQuiz}`, () => {
        if (!fail) return undefined;
        fail = false;
        return HttpResponse.error();
      }),
    );
    // The recorder is shared through the module, so it is emptied before the screen opens;
    // otherwise calls left by earlier tests would enter the exact comparisons below.
    textToSpeech.recorder.reset();
    await openLearning('QuizScreen', quizParams(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Read the question aloud' }));
    expect(textToSpeech.recorder.named('speak')).toEqual([['The first line you cut is the…']]);
    expect(textToSpeech.recorder.named('rate')).toEqual([[0.35]]);
    // Emits the event of Android's hardware back button, which the quiz handles itself while it is
    // focused.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('QuizScreen'));
  });
});
