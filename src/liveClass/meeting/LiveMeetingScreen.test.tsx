/*
 * Drives the live class screen in a signed-in app against a simulated meeting room and a mock
 * server. openClass serves the class record, joins a room, puts it in the store and opens the
 * screen. Tests then speak for the desk, the trainer or another viewer, and read back the
 * requests, the recorded room calls and the seller's metadata. The quiz tests run on fake timers,
 * so the length and order of their ticks are part of what they check. The simulator is shared by
 * all tests here and reset after each.
 */
import fs from 'fs';
import path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appConfig } from '@/base/config';
import { delay, http, HttpResponse } from 'msw';
import { mediaPermissions, meetingRoomSim } from '@/platform/meeting';
import { Toast } from '@/shell/kit/ToastArea';
import { appLinking } from '@/shell/navigation/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { current, trackedNames } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { LIVE_CLASS_PATHS } from '../api';
import { parseMetadata } from '../room/localMetadata';
import { reels } from '../../../mock-api/areas/homeFeed/data';
import { feedbackReasons, liveNow } from '../../../mock-api/areas/training/data';
import { TRAINING_PATHS } from '@/training/api';
import { CLASS_ID, deskSays, holdRoom, joinedRoom, roomCalls, serveClassRecord } from '../testKit';
import { LEAVE_FAILED, PERMISSIONS_REFUSED } from './useLiveMeeting';
import { COIN_SHOWER_MS } from './quiz/CoinShower';

type Rec = Record<string, unknown>;
/**
 * The async act also lets promises and state updates started by the timers settle before the test
 * goes on.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The metadata is what the other people in the room can see of the seller, so it is read from the
 * room's own peer and not from the store.
 */
const localMetadata = () => parseMetadata(meetingRoomSim.current()?.cachedLocalPeer?.metadata);
const bodiesTo = (path: string) => requestsTo(path).map((r) => r.body as Rec);
/**
 * The ticks and checks below rest on these numbers: option 2, Blue, is right, the clock runs 10
 * seconds, and a win earns 20 coins.
 */
const QUESTION = {
  index: 1,
  question: 'Which tone cancels brassy orange?',
  options: [
    { id: 1, name: 'Violet' },
    { id: 2, name: 'Blue' },
  ],
  answer: 2,
  image: false,
  questionTime: 10,
  earnCoins: 20,
};

/**
 * The record is served and the room joined before the app starts, so the screen opens on a room
 * already held. For fake timers the class opens with its quiz off, and the quiz is switched on
 * only once the clock is replaced; timers started earlier would run on real time, out of reach of
 * tick.
 */
async function openClass({ details = {}, fakeTimers = false }: { details?: Record<string, unknown>; fakeTimers?: boolean } = {}) {
  serveClassRecord();
  const client = await joinedRoom();
  const app = await startSignedIn({ prepare: (store) => holdRoom(store, client, fakeTimers ? { ...details, quiz: false } : details), route: 'meetingScreen' });
  await screen.findByLabelText("Trainer Anita's video");
  if (fakeTimers) {
    // The quiz's clocks are the test's from the moment the class's quiz is on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Spreads the current details, because the update must change nothing but quiz.
    act(() => {
      app.store.dispatch(appActions.updateMeetingDetails({ ...app.store.getState().userState.meetingDetails, quiz: true }));
    });
    // the answers' spread over 100 to 1999 ms, at its shortest
    jest.spyOn(Math, 'random').mockReturnValue(0);
  }
  return { ...app, client };
}

// Without this a held room, its recorded calls or a pending failure would carry over into the next
// test.
afterEach(() => meetingRoomSim.reset());

describe('the live class room', () => {
  it('shows the trainer on stage to a viewer, with the viewers counted and no stage controls', async () => {
    const { store } = await openClass();
    expect(screen.getByLabelText('4 watching')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByLabelText('Mute microphone')).toBeNull();
    expect(screen.queryByLabelText('Share the screen')).toBeNull();
    // the host picked from the stage is kept for the floating view, as plain data
    expect(store.getState().userState.host).toMatchObject({ name: 'Trainer Anita', type: 'remote', trackId: 'trainer-video' });
    expect(store.getState().userState.host).not.toHaveProperty('peerRefrence');
  });

  it('shows the coin balance of a quiz class once it has arrived', async () => {
    await openClass();
    expect(await screen.findByLabelText('300 coins')).toBeTruthy();
  });

  // The server answers normally but with success false, so this covers a refusal in the body and
  // not a broken connection.
  it('draws no coin counter when the balance cannot be read', async () => {
    server.use(http.get(`*${LIVE_CLASS_PATHS.coins}`, () => HttpResponse.json({ success: false, data: null, message: 'Try later' })));
    await openClass();
    await waitFor(() => expect(requestsTo(LIVE_CLASS_PATHS.coins).length).toBeGreaterThan(0));
    // The counter is absent before the answer arrives as well, so the test waits a moment after
    // the request; otherwise the next line would prove nothing.
    await act(() => delay(50));
    expect(screen.queryByLabelText(/ coins$/)).toBeNull();
  });

  it('fills the window with a shared screen, with the trainer’s picture over it', async () => {
    await openClass();
    act(() => meetingRoomSim.setTrainerScreen(true));
    expect(await screen.findByLabelText("Trainer Anita's Screen's video")).toBeTruthy();
    expect(screen.getByLabelText('Trainer picture')).toBeTruthy();
    act(() => meetingRoomSim.setTrainerScreen(false));
    await waitFor(() => expect(screen.queryByLabelText('Trainer picture')).toBeNull());
    expect(screen.getByLabelText('Stage')).toBeTruthy();
  });

  it('offers the desk’s related videos and opens the one the platform suggests in place of the class', async () => {
    const { client } = await openClass();
    // Takes a chapter that the mock feed really has, so the platform can find a recording to
    // suggest for it.
    const chapterId = String(reels.find((r) => r.chapterId)!.chapterId);
    deskSays({ showRelatedVideos: true, chapterId });
    fireEvent.press(await screen.findByText('Watch More related videos'));
    await waitFor(() => expect(current().name).toBe('tutorialRecording'));
    expect(current().params).toMatchObject({ name: 'Recorded class: salon basics', pastData: expect.objectContaining({ chapterId }) });
    // Watching the recording must not cost the seller the class: nothing has left the room, and
    // the same client is still in it.
    expect(roomCalls('leave')).toEqual([]);
    expect(meetingRoomSim.current()).toBe(client);
  });

  it('brings the seller on stage when the trainer asks and the camera and microphone are allowed', async () => {
    await openClass();
    // The two settings differ: grantBefore marks the camera as already allowed, while answer is
    // the reply to any prompt that follows.
    mediaPermissions.grantBefore(['camera']);
    mediaPermissions.answer = 'grant';
    act(() => meetingRoomSim.requestRoleChange('stage'));
    expect(await screen.findByText('Trainer Anita has requested you to come live')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    // on stage: the media controls, the trainer's own controls for the role `stage`, no shelf
    expect(await screen.findByLabelText('Switch camera')).toBeTruthy();
    expect(screen.getByLabelText('Share the screen')).toBeTruthy();
    // this test's device has no camera: the seller's tile is a circle, the track muted
    expect(screen.getByLabelText("Priya Sharma's video off")).toBeTruthy();
    expect(screen.getByLabelText('Unmute microphone')).toBeTruthy();
    // only the microphone was asked for: the camera was allowed before
    expect(roomCalls('requestPermission').map(([kind]) => kind)).toEqual(['microphone']);
    // The role is accepted once, and only with both permissions in place.
    expect(roomCalls('acceptRoleChange')).toEqual([['stage']]);
  });

  it('keeps the seller a viewer when permissions are refused, or when the request is not from the trainer’s side', async () => {
    await openClass();
    mediaPermissions.answer = 'deny';
    act(() => meetingRoomSim.requestRoleChange('cohost'));
    fireEvent.press(await screen.findByText('Accept'));
    expect(await screen.findByText(PERMISSIONS_REFUSED)).toBeTruthy();
    // A refusal must stop before the room is told, or the seller would be on stage with no way to
    // send picture or sound.
    expect(roomCalls('acceptRoleChange')).toEqual([]);

    // The same request sent by a peer whose role is viewer; the name alone would not show the
    // difference, so the role is what is tested.
    act(() => meetingRoomSim.requestRoleChange('stage', { name: 'Ritu', role: 'viewer' }));
    expect(screen.queryByText('Ritu has requested you to come live')).toBeNull();
  });
});

describe('the live quiz', () => {
  // Puts back the real clock and Math.random, which openClass replaced, so that later tests that
  // wait on real delays do not hang.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Follows one question along its whole timeline: 3 seconds of countdown, 10 of answering, 1 more
  // until the answer shows, 5 until the winners are asked for, then the falling coins and the
  // clearing of the metadata.
  it('runs a question from the desk through countdown, answer, result and winners, once', async () => {
    const { store } = await openClass({ fakeTimers: true });
    // The how-to-play sheet is looked for only after these 3 seconds on the fake clock.
    await tick(3000);
    // the how-to-play pictures are the settings' addresses, served by the stand-in by default
    for (const [label, address] of [
      ['Stopwatch', appConfig.quizStopwatchPicture],
      ['Quiz sheet', appConfig.quizSheetPicture],
      ['Gold coins', appConfig.quizCoinsPicture],
    ] as const) {
      expect(screen.getByLabelText(label).props.source).toEqual({ uri: address });
      // Turns the picture's address into a path below the mock assets folder by dropping the
      // leading /__assets/, so a renamed or missing picture fails here.
      const served = new URL(address).pathname.replace(/^\/__assets\//, '');
      expect(fs.existsSync(path.join(__dirname, '../../../mock-api/assets', served))).toBe(true);
    }
    fireEvent.press(await screen.findByLabelText('Close how to play'));
    // the hand goes up first; the quiz's answer must not wipe it
    fireEvent.press(screen.getByLabelText('Raise hand'));
    expect(await screen.findByLabelText('Lower hand')).toBeTruthy();

    deskSays({ showQues: QUESTION });
    // The number falls by one a second: 3 at once, 2 after the first second, and the question
    // itself after two more.
    expect(await screen.findByLabelText('Question in 3')).toBeTruthy();
    await tick(1000);
    expect(screen.getByLabelText('Question in 2')).toBeTruthy();
    await tick(2000);
    expect(await screen.findByText(QUESTION.question)).toBeTruthy();
    expect(screen.queryByLabelText(/^Question in/)).toBeNull();

    // another viewer's answer changes their metadata: the question does not start over
    act(() => meetingRoomSim.setViewerMetadata(JSON.stringify({ type: 'answerSelected', questionIndex: 1, answerSelected: 1 })));
    // …nor does a quiz command written by someone who is not the desk
    act(() => meetingRoomSim.impersonateBackstage({ showQues: { ...QUESTION, index: 9 } }));
    // Advancing by nothing still lets pending updates settle, so a countdown started by either
    // event would be on the screen by the next check.
    await tick(0);
    expect(screen.queryByLabelText(/^Question in/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Blue'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Submitted')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Violet')); // locked once submitted
    // Waits for exactly one request: the press on Violet after submitting must neither replace the
    // answer nor send a second.
    await waitFor(() => expect(bodiesTo(LIVE_CLASS_PATHS.saveAnswer)).toHaveLength(1));
    const saved = bodiesTo(LIVE_CLASS_PATHS.saveAnswer)[0];
    // Compares the names in order, so an added, dropped or moved field fails even where its value
    // would pass the check below.
    expect(Object.keys(saved)).toEqual(['meetingId', 'questionIndex', 'answer', 'correctAnswer', 'earnedCoins', 'answerTime', 'sellerName']);
    expect(saved).toMatchObject({ meetingId: CLASS_ID, questionIndex: 1, answer: 2, correctAnswer: 2, earnedCoins: 20, sellerName: 'Priya Sharma' });
    // A submitted answer carries its time in ISO form; a poll vote sends 0 in the same field.
    expect(saved.answerTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // With Math.random held at 0 the spread is its shortest, 100 ms, so the metadata is written
    // within this tick.
    await tick(100);
    // An exact match: the raised hand set before the question has to be there next to the answer's
    // fields.
    expect(localMetadata()).toEqual({ isHandRaised: true, type: 'answerSelected', questionIndex: 1, answerSelected: 2, sellerId: store.getState().user.userDetails?.sellerId });

    // the question's own clock runs out, then the answer shows
    await tick(10000);
    expect(screen.queryByText('Submitted')).toBeNull();
    // The answer comes a second after the clock ends, not at the same moment.
    await tick(1000);
    expect(await screen.findByLabelText('Blue, right answer')).toBeTruthy();
    // The end of the clock sends unanswered questions by itself, so this makes sure it does not
    // send a submitted one again.
    expect(bodiesTo(LIVE_CLASS_PATHS.saveAnswer)).toHaveLength(1);

    await tick(5000);
    // Compares the full list of bodies, so asking for the winners twice would fail as well.
    await waitFor(() => expect(bodiesTo(LIVE_CLASS_PATHS.winners)).toEqual([{ meetingId: CLASS_ID, questionIndex: 1 }]));
    expect(await screen.findByText('You Won 20 coins')).toBeTruthy();
    expect(screen.getByLabelText('Falling coins')).toBeTruthy();
    expect(screen.getByLabelText('Priya Sharma, 20 coins, you')).toBeTruthy();
    expect(screen.getByLabelText('Ritu Sharma, 10 coins')).toBeTruthy();
    // The reward is asked for once, with isWinner as the text "true" in the address, since query
    // parameters carry only text.
    await waitFor(() => expect(requestsTo(LIVE_CLASS_PATHS.reward).map((r) => r.url.searchParams.get('isWinner'))).toEqual(['true']));
    // the coins stop falling on their own, before the winners go
    await tick(COIN_SHOWER_MS);
    // The shower and the winners have clocks of their own: here the first has ended while the
    // second still runs.
    expect(screen.queryByLabelText('Falling coins')).toBeNull();
    expect(screen.getByText('You Won 20 coins')).toBeTruthy();

    // the answer is cleared from the metadata 20 s after it was given; the hand stays up
    await tick(20000);
    // An exact match again, so the clearing has to take away all the answer's fields and leave the
    // hand alone.
    expect(localMetadata()).toEqual({ isHandRaised: true });
    expect(screen.queryByText('You Won 20 coins')).toBeNull();
    expect(trackedNames()).toContain('Live Training engagement');
  });

  it('sends an unanswered picture question on its own, marks no pick, and asks no winners once its answer is closed', async () => {
    const { store } = await openClass({ fakeTimers: true });
    // A new index makes this a question of its own. With image set, the option names are picture
    // addresses, and the screen labels them Picture 1 and Picture 2 by position.
    const picture = { ...QUESTION, index: 2, image: true, questionTime: 5, options: [{ id: 1, name: 'https://pics.invalid/1.png' }, { id: 2, name: 'https://pics.invalid/2.png' }] };
    deskSays({ showQues: picture });
    await tick(3000);
    expect(await screen.findByLabelText('Picture 1')).toBeTruthy();
    // The full 5 seconds pass without a press, followed by the second after which the answer
    // shows.
    await tick(5000);
    await tick(1000);
    // no pick: saved as 0 after its own spread, written as 5
    await tick(100);
    // Zero stands for no pick in the saved answer, while the metadata checked next carries 5 for
    // the same thing; the two must not be mixed up.
    await waitFor(() => expect(bodiesTo(LIVE_CLASS_PATHS.saveAnswer).map((b) => b.answer)).toEqual([0]));
    expect(localMetadata()).toMatchObject({ answerSelected: 5, questionIndex: 2, sellerId: store.getState().user.userDetails?.sellerId });
    expect(await screen.findByLabelText('Picture 2, right answer')).toBeTruthy();
    // The right answer is marked, but with nothing picked no option may be marked as the seller's
    // own.
    expect(screen.queryByLabelText(/your answer/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Close answer'));
    // The winners would be asked for 5 seconds after the answer shows, so 6 seconds is enough to
    // prove that closing it cancels that.
    await tick(6000);
    expect(requestsTo(LIVE_CLASS_PATHS.winners)).toEqual([]);
  });

  it('saves a poll vote once, does not reopen it, and later shows its results', async () => {
    await openClass({ fakeTimers: true });
    // selectEnabled decides what the poll is: true takes a vote, false shows the percentages.
    const poll = {
      index: 7,
      question: 'What shall we cover next?',
      options: [
        { id: 1, name: 'Curls', percent: 0, win: false },
        { id: 2, name: 'Bobs', percent: 0, win: false },
      ],
      selectEnabled: true,
      earnCoins: 5,
    };
    deskSays({ showPoll: poll });
    fireEvent.press(await screen.findByLabelText('Bobs'));
    // A poll has no right answer, so the vote, 2 for Bobs, is sent as both answer and
    // correctAnswer.
    await waitFor(() => expect(bodiesTo(LIVE_CLASS_PATHS.saveAnswer)).toEqual([
      { meetingId: CLASS_ID, questionIndex: 7, answer: 2, correctAnswer: 2, earnedCoins: 5, answerTime: 0, sellerName: 'Priya Sharma' },
    ]));
    expect(await screen.findByText('Answer submitted successfully')).toBeTruthy();
    // The whole poll travels in the metadata with the vote, not just its index.
    expect(localMetadata()).toMatchObject({ type: 'pollSelected', selectedPoll: 2, pollQuestion: poll });
    expect(screen.queryByText(poll.question)).toBeNull();

    // the desk's command changes for something else: the voted poll stays closed
    deskSays({ showPoll: poll, showModel: false });
    await tick(0);
    expect(screen.queryByText(poll.question)).toBeNull();

    // The same index 7 comes back with voting off. Having voted keeps the open poll closed but
    // must not hide its results.
    const results = { ...poll, selectEnabled: false, options: [{ id: 1, name: 'Curls', percent: 30, win: false }, { id: 2, name: 'Bobs', percent: 70, win: true }] };
    deskSays({ showPoll: results });
    expect(await screen.findByLabelText('Bobs, 70%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Curls, 30%'));
    // Still the one vote from before: pressing an option in the results sends nothing.
    expect(bodiesTo(LIVE_CLASS_PATHS.saveAnswer)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close poll'));
    expect(screen.queryByText(poll.question)).toBeNull();
  });
});

describe('leaving the class', () => {
  it('turns the camera and microphone off, leaves the room, asks for feedback and goes home', async () => {
    const { store } = await openClass();
    fireEvent.press(screen.getByLabelText('Leave the class'));
    fireEvent.press(await screen.findByText('Leave'));
    expect(await screen.findByText('How was the training?')).toBeTruthy();
    await waitFor(() => expect(store.getState().userState.hmsInstance).toBeUndefined());
    // Keeps only the three calls whose order matters and ignores whatever else the room recorded.
    const order = meetingRoomSim.recorder.calls.map((c) => c.name).filter((n) => ['stopLocalTracks', 'leave', 'release'].includes(n));
    // The camera and microphone go off before the room is left, and the client is released last,
    // once nothing needs it any more.
    expect(order).toEqual(['stopLocalTracks', 'leave', 'release']);
    // All that was held about the class is emptied together; a leftover host or room id would
    // describe a class the seller is no longer in.
    expect(store.getState().userState).toMatchObject({ meetingDetails: {}, host: {}, roomID: null });
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(current().name).not.toBe('meetingScreen'));
    expect(trackedNames()).toEqual(expect.arrayContaining(['Rating', 'Live Session Duration']));
    // the room is gone: no floating view
    expect(screen.queryByLabelText('Back to the live class')).toBeNull();
  });

  it('leaving to feedback: the trainings’ form rates the class once, then goes home', async () => {
    // a class the trainings stand-in knows, so its rating is taken
    serveClassRecord({ _id: liveNow._id, subject: liveNow.subject });
    const client = await joinedRoom();
    // zoomId has to match the served record, as it is the id the rating is sent with.
    await startSignedIn({ prepare: (store) => holdRoom(store, client, { zoomId: liveNow._id }), route: 'meetingScreen' });
    await screen.findByLabelText("Trainer Anita's video");
    fireEvent.press(screen.getByLabelText('Leave the class'));
    fireEvent.press(await screen.findByText('Leave'));
    expect(await screen.findByText('How was the training?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Yayyyy 🥰 What went well?')).toBeTruthy();
    // Four stars bring up the good-feedback reasons; the first of them is ticked below.
    const [reason] = feedbackReasons.GOOD_FEEDBACK;
    fireEvent.press(screen.getByRole('checkbox', { name: reason }));
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Pressed twice in a row on purpose: the check on the request bodies allows only one rating.
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('Review submitted successfully')).toBeTruthy();
    expect(bodiesTo(TRAINING_PATHS.rateMeeting)).toEqual([{ rating: 4, meetingId: liveNow._id, reviewText: [reason] }]);
    await waitFor(() => expect(current().name).not.toBe('meetingScreen'));
  });

  it('says so when the room cannot be left, with the camera already off, and keeps the class', async () => {
    const { store, client } = await openClass();
    // Makes only the next leave fail, so the second try at the end can succeed.
    meetingRoomSim.failNext('leave');
    fireEvent.press(screen.getByLabelText('Leave the class'));
    fireEvent.press(await screen.findByText('Leave'));
    expect(await screen.findByText(LEAVE_FAILED)).toBeTruthy();
    expect(roomCalls('stopLocalTracks')).toHaveLength(1);
    // The client must not be released after a failed leave, because the seller is still in the
    // room and needs it to try again.
    expect(roomCalls('release')).toHaveLength(0);
    expect(screen.queryByText('How was the training?')).toBeNull();
    // The very same client object stays in the store, so the class goes on without a new join.
    expect(store.getState().userState.hmsInstance).toBe(client);
    expect(current().name).toBe('meetingScreen');
    // Takes the failure message off the screen before the second try.
    act(() => Toast.hide());
    // a second try goes through
    fireEvent.press(screen.getByLabelText('Leave the class'));
    fireEvent.press(await screen.findByText('Leave'));
    await waitFor(() => expect(store.getState().userState.hmsInstance).toBeUndefined());
  });

  it('goes home without a feedback form when the class ends for everyone', async () => {
    const { store } = await openClass();
    // Here the room ends the class rather than the seller, so the screen has to clean up without
    // the Leave button ever being pressed.
    act(() => meetingRoomSim.endClass());
    await waitFor(() => expect(store.getState().userState.hmsInstance).toBeUndefined());
    expect(current().name).not.toBe('meetingScreen');
    expect(screen.queryByText('How was the training?')).toBeNull();
  });
});

describe('chat and the product shelf', () => {
  it('keeps the newest five messages, the seller’s own marked', async () => {
    await openClass();
    fireEvent.changeText(screen.getByLabelText('Post a Comment...'), 'Hello from Pune');
    fireEvent.press(screen.getByLabelText('Send comment'));
    expect(roomCalls('sendBroadcastMessage')).toEqual([['Hello from Pune']]);
    // Together with the seller's own message this makes five, the most that are kept, so that one
    // is still on the screen. The sixth, Tip 5, pushes it out.
    for (let i = 1; i <= 4; i++) act(() => meetingRoomSim.sendChat(`Tip ${i}`));
    expect(screen.getByText('Priya Sharma (You)')).toBeTruthy();
    act(() => meetingRoomSim.sendChat('Tip 5'));
    expect(screen.queryByText('Priya Sharma (You)')).toBeNull();
    expect(screen.getByText('Tip 5')).toBeTruthy();
  });

  it('shows nothing of the last product while the next one loads', async () => {
    await openClass();
    const tiles = await screen.findAllByLabelText(/^Product /);
    fireEvent.press(tiles[0]);
    await waitFor(() => expect(screen.getByText('ADD TO CART')).toBeTruthy());
    // getByLabelText throws when the sheet is absent, so the left side only makes sure it is open.
    // The value is the tile's label without its "Product " prefix, which leaves the product's
    // name.
    const firstName = (screen.getByLabelText('Product sheet') && tiles[0].props.accessibilityLabel as string).replace('Product ', '');
    expect(screen.getByText(firstName)).toBeTruthy();

    let release: () => void = () => undefined;
    // Holds the next product request open until release is called, which gives the test time to
    // look at the loading state. Returning undefined then lets the default handler answer, and
    // once limits the hold to a single request.
    server.use(http.get(`*${LIVE_CLASS_PATHS.productDetail}`, async () => {
      await new Promise<void>((r) => (release = r));
      return undefined;
    }, { once: true }));
    const sheetTiles = screen.getAllByLabelText(/^Sheet product /);
    fireEvent.press(sheetTiles[1]);
    await waitFor(() => expect(screen.getByLabelText('Loading product')).toBeTruthy());
    // The sheet stays open while it changes products, so the old name and its cart button must
    // both go; otherwise a press could add the product shown before.
    expect(screen.queryByText(firstName)).toBeNull();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    release();
    // Gives the answer let through by release a turn of the event loop to arrive, inside act so
    // that React applies it.
    await act(() => delay(0));
    const secondName = (sheetTiles[1].props.accessibilityLabel as string).replace('Sheet product ', '');
    expect(await screen.findByText(secondName)).toBeTruthy();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
  });
});

describe('keeping the room while the class screen is closed', () => {
  it('goes to the cart without leaving, shows the floating room, and comes back to the same room', async () => {
    const { store, client } = await openClass();
    fireEvent.press(await screen.findByLabelText('Cart, 0 items'));
    await waitFor(() => expect(current().name).toBe('cart'));
    // back is passed along so the cart is opened on top of the class, with the room still held
    // behind it.
    expect(current().params).toEqual({ addmargin: false, back: true });
    expect(trackedNames()).toContain('Go To Cart');
    expect(roomCalls('leave')).toEqual([]);
    fireEvent.press(await screen.findByLabelText('Back to the live class'));
    await waitFor(() => expect(current().name).toBe('meetingScreen'));
    await screen.findByLabelText("Trainer Anita's video");
    // Compares by identity: coming back must use the held client, as a new one would mean joining
    // the room a second time.
    expect(store.getState().userState.hmsInstance).toBe(client);
    // the floating view is not drawn over the class itself
    expect(screen.queryByLabelText('Back to the live class')).toBeNull();
  });

  it('enters the class room again when opened by its address with no room held', async () => {
    serveClassRecord({ quiz: [{}] });
    // No holdRoom here, so the store starts without a client and the screen must ask for a pass by
    // the class id in its address.
    const { store } = await startSignedIn({ route: 'meetingScreen', params: { zoomId: CLASS_ID } });
    await screen.findByLabelText("Trainer Anita's video");
    // One pass for one entry; a second request would mean the screen tried to join twice.
    expect(bodiesTo(LIVE_CLASS_PATHS.roomToken)).toEqual([{ meetingId: CLASS_ID }]);
    // the pass is handed to the room, never kept or recorded
    expect(JSON.stringify(meetingRoomSim.recorder.calls)).not.toContain('room.');
    await waitFor(() => expect(store.getState().userState.meetingDetails).toMatchObject({ zoomId: CLASS_ID, quiz: [{}] }));
  });

  it('goes home when opened with no class to enter', async () => {
    // The id is not in the form of a class id, so the screen must turn back before it asks for a
    // pass.
    await startSignedIn({ route: 'meetingScreen', params: { zoomId: '../../seller' } });
    await waitFor(() => expect(current().name).not.toBe('meetingScreen'));
    expect(requestsTo(LIVE_CLASS_PATHS.roomToken)).toEqual([]);
  });

  it('opened alone by its address with no class, goes home, and again when back brings it to the front', async () => {
    await startSignedIn();
    // Replaces the whole navigation state with the one the address gives, so there is no screen
    // below the class to go back to.
    act(() => navigationRef.resetRoot(appLinking(true).stateOf('/meeting-screen') as never));
    await waitFor(() => expect(current().name).not.toBe('meetingScreen'));
    // Going back brings the class screen to the front once more, and it has to send the seller
    // home a second time and not only when first opened.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current().name).not.toBe('meetingScreen'));
    expect(requestsTo(LIVE_CLASS_PATHS.roomToken)).toEqual([]);
  });
});
