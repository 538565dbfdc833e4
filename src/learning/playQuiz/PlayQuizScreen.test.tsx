/*
 * Tests the quiz player through the rendered screen: each case opens the PlayQuiz route, presses
 * what a seller would press, then reads the screen and the recorded requests. The mock API answers
 * by default; a case that needs its own quiz, a refusal or a slow upload puts its handlers in
 * front with server.use. That has to happen before openLearning, because opening the screen with a
 * valid link loads the quiz at once. Picking a file is replaced by spies that hand back tiny
 * files.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { mediaPicker, type PickedFile } from '@/platform/mediaPicker';
import { requestsTo, server } from '@/test/server';
import { quizV1 } from '../../../mock-api/areas/learning/handlers';
import { learnerOf } from '../../../mock-api/areas/learning/state';
import { course, currentRoute, events, openLearning } from '../testKit';
import { LEARNING_PATHS } from '@/learning/api';
import { MEMBERSHIP_PATHS } from '@/membership/api';

// The newer flow's quiz player: answers bound to their questions, the attempt sent whole, and
// a refusal that keeps the answers.

const c = course('Hair Cutting Basics');
const ch = c.chapters[0];
/**
 * Built with the mock API's own quizV1, so the ids and indexes expected below can be compared with
 * what the default handler serves.
 */
const quiz = quizV1(ch);
/**
 * departmentID 3 differs from the department held in the store, which lets the check on the sent
 * body tell which of the two was used.
 */
const route = { chapterId: ch._id, courseId: c._id, chapterName: ch.name, courseName: c.name, departmentID: 3 };

/**
 * The MIME type matters as much as the name: the hook stores an upload as an image or a video by
 * its type, while the name is matched at the end of the stored URL.
 */
const file = (name: string, type: string): PickedFile => ({ fileName: name, type, uri: `blob:${name}`, file: new Blob(['x'], { type }) });

/**
 * Answers an option question on the current card. A right option is recorded by one press; with
 * wrongFirst the first press reveals the right option and the second records the wrong one. The
 * pattern is anchored at both ends, so it covers the three labels of the main button without
 * matching "Continue Learning".
 */
async function answerText(option: string, { wrongFirst = false } = {}) {
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: /^(Submit|Continue|Submit the Quiz)$/ }));
  if (wrongFirst) fireEvent.press(screen.getByRole('button', { name: /^(Continue|Submit the Quiz)$/ }));
}

describe('the course quiz player', () => {
  // The spies sit on the shared mediaPicker object, so without this they would still be in place
  // for the next case.
  afterEach(() => jest.restoreAllMocks());

  it('takes text, photo and video answers and sends the attempt once', async () => {
    jest.spyOn(mediaPicker, 'pickImages').mockResolvedValue({ status: 'picked', files: [file('cut.png', 'image/png')] });
    jest.spyOn(mediaPicker, 'recordVideo').mockResolvedValue({ status: 'picked', files: [file('cut.mp4', 'video/mp4')] });
    const { sellerId } = await openLearning('PlayQuiz', { ...route, reAttempt: true });
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    // The load posts the route's parameters whole, names included, whereas the attempt further
    // down picks out the ones it needs.
    expect(requestsTo(LEARNING_PATHS.quizV1)[0].body).toEqual({ ...route, reAttempt: true });
    expect(events('Quiz started')).toEqual([{ quizID: quiz._id, lessonName: ch.name, lessonID: ch._id, courseName: c.name, courseID: c._id }]);

    // nothing chosen: the grey button does nothing
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    // a right option goes at once
    await answerText('Thinning shears');
    // a wrong option shows the right one first, then goes
    fireEvent.press(await screen.findByRole('radio', { name: 'Two' }));
    // The first press on a wrong option only reveals: the label turns to "Continue" and the card
    // stays on Question 2. The second press records the answer and moves on.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByText('Question 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // the photo question: its instructions once, then the upload
    expect((await screen.findAllByText('Take a clear photo in good light, like the sample.')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // NEXT closes the instructions and reports them once. The flag is kept per kind, so the video
    // question still shows its own.
    expect(events('questionInstructionsSeen')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByLabelText('Uploaded image')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // the video question, the last
    fireEvent.press(await screen.findByRole('button', { name: 'NEXT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload Video' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    expect(await screen.findByLabelText('Uploaded video')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit the Quiz' }));

    expect(await screen.findByText('WOOHOO!!')).toBeOnTheScreen();
    const attempts = requestsTo(LEARNING_PATHS.quizAttempt);
    // Nothing is sent while questions are still open; the fourth response completes the set and
    // sets off the single request.
    expect(attempts).toHaveLength(1);
    const body = attempts[0].body as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields too, so reordering the body
    // in the hook breaks this line.
    expect(Object.keys(body)).toEqual(['chapterId', 'courseId', 'reAttempt', 'quizId', 'departmentId', 'questionsResponses']);
    // the store's department, not the route's
    expect(body.departmentId).toBe('1');
    const responses = body.questionsResponses as Record<string, unknown>[];
    expect(responses.map((r) => r.questionIndex)).toEqual(quiz.questions.map((q) => q.index));
    expect(responses[0]).toEqual({ questionIndex: 1, correctOptionIndex: 2 });
    // correctOptionIndex carries the option the seller chose, right or wrong: "Two" was the wrong
    // one here and its index 1 is what gets sent.
    expect(responses[1]).toEqual({ questionIndex: 2, correctOptionIndex: 1 });
    expect(String(responses[2].imageUrl)).toMatch(/cut\.png$/);
    expect(String(responses[3].videoUrl)).toMatch(/cut\.mp4$/);
    expect(events('questionSubmit').map((e) => (e as { type: string }).type)).toEqual(['MCQ', 'MCQ', 'photo', 'video']);
    // The events count positions from 0, while questionIndex in the body is the question's own
    // index, which starts at 1 in this quiz.
    expect(events('questionSubmit').map((e) => (e as { index: number }).index)).toEqual([0, 1, 2, 3]);
    // Looks into the mock server's state for this seller, so the attempt is known to have been
    // taken in and not merely posted.
    expect(learnerOf(sellerId).attempts.get(ch._id)).toEqual({ attemptStatus: 'Under review' });

    fireEvent.press(screen.getByRole('button', { name: 'Continue Learning' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoadMap'));
    expect(currentRoute()?.params).toEqual({ courseId: c._id });
  });

  it('keeps the answers when the attempt is refused, says why, and sends them again', async () => {
    // The index 7 is far from the position 0, so a response built from the position instead of the
    // question's index would show up.
    const one = { _id: 'q1', questions: [{ index: 7, name: 'Pick A', questionType: 'TEXT', options: [{ index: 1, name: 'A' }, { index: 2, name: 'B' }], rightAnswer: 1 }] };
    let refusals = 1;
    server.use(
      http.post(`*${LEARNING_PATHS.quizV1}`, () => HttpResponse.json({ success: true, data: one })),
      http.post(`*${LEARNING_PATHS.quizAttempt}`, () => {
        // The counter is compared before it drops: 1 > 0 refuses the first attempt, then 0 > 0 is
        // false and the second one is accepted.
        if (refusals-- > 0) return HttpResponse.json({ success: false, data: null, message: 'Reviews are paused' });
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    await openLearning('PlayQuiz', route);
    // one question: a right option sends at the first tap
    await answerText('A');
    expect(await screen.findByText('Reviews are paused. Your answers are kept: send them again.')).toBeOnTheScreen();
    // A refusal by the server is reported as an event; other failures go to the log instead.
    expect(events('quizCrashes')).toEqual([{ quizID: 'q1', type: 'quizSubmit' }]);
    // The route has no reAttempt here, and the field is then left out of the body altogether, not
    // sent as false.
    expect(requestsTo(LEARNING_PATHS.quizAttempt)[0].body).not.toHaveProperty('reAttempt');
    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    expect(await screen.findByText('WOOHOO!!')).toBeOnTheScreen();
    const sent = requestsTo(LEARNING_PATHS.quizAttempt).map((r) => (r.body as { questionsResponses: unknown }).questionsResponses);
    expect(sent).toEqual([[{ questionIndex: 7, correctOptionIndex: 1 }], [{ questionIndex: 7, correctOptionIndex: 1 }]]);
  });

  it('sends one response per question however often the last card’s button is pressed after a refusal', async () => {
    const two = {
      _id: 'q3',
      questions: [
        { index: 4, name: 'Pick A', questionType: 'TEXT', options: [{ index: 1, name: 'A' }, { index: 2, name: 'B' }], rightAnswer: 1 },
        { index: 5, name: 'Pick D', questionType: 'TEXT', options: [{ index: 3, name: 'C' }, { index: 4, name: 'D' }], rightAnswer: 4 },
      ],
    };
    // Three refusals cover the automatic send and two presses of the card's button, so "Send
    // again" makes the fourth request and is the one accepted.
    let refusals = 3;
    server.use(
      http.post(`*${LEARNING_PATHS.quizV1}`, () => HttpResponse.json({ success: true, data: two })),
      http.post(`*${LEARNING_PATHS.quizAttempt}`, () => {
        if (refusals-- > 0) return HttpResponse.json({ success: false, data: null, message: 'Reviews are paused' });
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    await openLearning('PlayQuiz', route);
    await answerText('A');
    // C has index 3 and the right answer is 4, so it takes two presses, and the response keeps the
    // chosen 3.
    await answerText('C', { wrongFirst: true });
    const refused = 'Reviews are paused. Your answers are kept: send them again.';
    expect(await screen.findByText(refused)).toBeOnTheScreen();
    const attempts = () => requestsTo(LEARNING_PATHS.quizAttempt).length;
    // the last card's own button sends the same set again, as "Send again" does
    fireEvent.press(screen.getByRole('button', { name: 'Submit the Quiz' }));
    // The hook ignores presses while a request is running, so each round waits for its request and
    // then for the refusal text, which is cleared when a send starts, before pressing again.
    await waitFor(() => expect(attempts()).toBe(2));
    expect(await screen.findByText(refused)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit the Quiz' }));
    await waitFor(() => expect(attempts()).toBe(3));
    expect(await screen.findByText(refused)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    expect(await screen.findByText('WOOHOO!!')).toBeOnTheScreen();
    const sent = requestsTo(LEARNING_PATHS.quizAttempt).map((r) => (r.body as { questionsResponses: unknown }).questionsResponses);
    const set = [
      { questionIndex: 4, correctOptionIndex: 1 },
      { questionIndex: 5, correctOptionIndex: 3 },
    ];
    // Four identical sets show that resending neither appends a second response for the last
    // question nor loses the first one.
    expect(sent).toEqual([set, set, set, set]);
  });

  it('puts a slow upload on the question it was taken for, not on the next one', async () => {
    const two = {
      _id: 'q2',
      questions: [
        { index: 1, name: 'First photo', questionType: 'IMAGE' },
        { index: 2, name: 'Second photo', questionType: 'IMAGE' },
      ],
    };
    let slow = true;
    let release = () => {};
    // The Promise executor runs at once, so release already holds the real resolver before a
    // handler can wait on held.
    const held = new Promise<void>((done) => (release = done));
    let slowAnswered = false;
    server.use(
      http.post(`*${LEARNING_PATHS.quizV1}`, () => HttpResponse.json({ success: true, data: two })),
      http.post(`*${MEMBERSHIP_PATHS.upload}`, async () => {
        // Only the first upload takes this branch: it lowers the flag before waiting, so the
        // second upload finds slow false and is answered with fast.png straight away.
        if (slow) {
          slow = false;
          // held until the seller has moved on
          await held;
          slowAnswered = true;
          return HttpResponse.json({ success: true, data: ['http://127.0.0.1/slow.png'] });
        }
        return HttpResponse.json({ success: true, data: ['http://127.0.0.1/fast.png'] });
      }),
    );
    jest.spyOn(mediaPicker, 'pickImages').mockResolvedValue({ status: 'picked', files: [file('a.png', 'image/png')] });
    await openLearning('PlayQuiz', route);
    expect(await screen.findByText('First photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    // the seller closes the loader and picks again; that one answers at once
    fireEvent.press(await screen.findByRole('button', { name: 'Uploading' }));
    // Closing the loader hides it but does not cancel the upload, so from here two uploads for the
    // first question are under way at once.
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByLabelText('Uploaded image');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Second photo')).toBeOnTheScreen();
    release();
    // This proves only that the handler has woken up; the app still has to receive the reply,
    // hence the pause that follows before the checks.
    await waitFor(() => expect(slowAnswered).toBe(true));
    // let the app take the answer in
    await act(() => delay(50));
    // the slow answer of the first question does not answer the second
    expect(screen.queryByLabelText('Uploaded image')).toBeNull();
    // With two questions, this label belongs to the second card, so the late answer has not moved
    // the player either.
    expect(screen.getByRole('button', { name: 'Submit the Quiz' })).toBeOnTheScreen();
  });

  it('shows no player when the quiz has no questions', async () => {
    server.use(http.post(`*${LEARNING_PATHS.quizV1}`, () => HttpResponse.json({ success: true, data: { _id: 'q', questions: [] } })));
    await openLearning('PlayQuiz', route);
    expect(await screen.findByText(ch.name)).toBeOnTheScreen();
    // The request is awaited first, so the notice below is the result of an empty quiz and not of
    // a load that never started.
    await waitFor(() => expect(requestsTo(LEARNING_PATHS.quizV1)).toHaveLength(1));
    expect(await screen.findByText('This quiz has no questions yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Question 1')).toBeNull();
  });

  it('says a failed load failed and loads again with Retry', async () => {
    let fail = true;
    server.use(
      http.post(`*${LEARNING_PATHS.quizV1}`, () => {
        // A resolver that returns undefined lets msw go on to the next matching handler, so the
        // retry gets the default quiz.
        if (!fail) return undefined;
        fail = false;
        return HttpResponse.json({ success: false, data: null, message: 'Quiz is being updated' });
      }),
    );
    await openLearning('PlayQuiz', route);
    expect(await screen.findByText('Quiz is being updated')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.quizV1)).toHaveLength(2);
  });

  it('opened without its chapter asks nothing and leads to the Learning tab', async () => {
    await openLearning('PlayQuiz', {});
    expect(await screen.findByText('This quiz link is not valid.')).toBeOnTheScreen();
    // The parameters are checked before loading, so a link without its ids costs no request and
    // offers a way out in place of Retry.
    expect(requestsTo(LEARNING_PATHS.quizV1)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Learning' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Learning'));
  });
});
