/*
 * Drives the quiz section against a mock server and faked device libraries, and checks the
 * certificate's wording and its browser drawing as plain functions. The screen tests hand a
 * chapter list to the route, press what a user would press, and then look at the text shown, the
 * current route, the requests the server got, the calls the fakes recorded and the events fired.
 * The device fakes are shared by the certificate tests, so these reset them before the screen
 * opens and set a fault only after that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { pictureFileName } from '@/platform/pictureSaver';
import { sdkCalls } from '@/test/sdk/calls';
import { mediaLibraryFake } from '@/test/sdk/expoMediaLibrary';
import { sharingFake } from '@/test/sdk/expoSharing';
import { viewShotFake } from '@/test/sdk/viewShot';
import { currentAlerts } from '@/platform/alert.web';
import { requestsTo } from '@/test/server';
import { learnerOf } from '../../../mock-api/areas/learning/state';
import { state } from '../../../mock-api/state';
import { course, currentRoute, events, openLearning } from '../testKit';
import { certificateDue, certificateLine, certificateSketch, issueDate } from './certificateRules';
import { LEARNING_PATHS } from '@/learning/api';
import { navigate } from '@/shell/navigation/navigationRef';

// The course's quiz list and its certificate.

const c = course('Hair Colour');
/**
 * Builds the route's list in the shape the section expects: the chapters in order, then the
 * certificate entry, which has to come last because quizChapters drops the last entry whatever it
 * holds. A chapter without a flag in `finished` gets undefined, which is not the same as false.
 */
const entries = (finished: (boolean | undefined)[], of = c) => [
  ...of.chapters.map((ch, i) => ({ _id: ch._id, name: ch.name, courseId: of._id, quizCoins: ch.quizCoins, hasFinishedQuiz: finished[i] })),
  { name: 'Get Certificate', isCerfificate: true },
];

describe('the certificate rules', () => {
  // Only `false` holds the certificate back, so [true, undefined] is due while [true, false] is
  // not.
  it.each([
    [[true, true], true],
    [[true, false], false],
    [[true, undefined], true],
    [[], true],
  ])('quizzes %j ask for the certificate: %s', (finished, due) => {
    // The empty row needs its own list: entries([]) would still contain the course's chapters,
    // with undefined flags, and would not test a course without quizzes. With the certificate
    // entry alone, quizChapters returns an empty list, and `every` on an empty list is true.
    expect(certificateDue(finished.length ? entries(finished) : [{ name: 'Get Certificate', isCerfificate: true }])).toBe(due);
  });

  it('prints the course name capitalised with a blank after it, and names the file without colons', () => {
    // Built from local parts, with month 0 for January, because issueDate reads the local day,
    // month and year. The expected text therefore holds in any time zone.
    const when = new Date(2027, 0, 3, 10, 20, 30);
    expect(issueDate(undefined, when)).toBe('3 January 2027');
    // The two blanks before "by" are expected: printedCourseName ends in one and the sentence adds
    // another.
    expect(certificateLine({ courseName: 'hair colour' }, when)).toBe('has completed the course on Hair colour  by Corvala Technical Institute on 3 January 2027');
    expect(pictureFileName(new Date('2027-01-03T10:20:30.123Z'))).toBe('2027-01-03T10-20-30.123Z.png');
  });
});

describe('the quiz section', () => {
  it('lists the quizzes and asks for no certificate while one is unfinished', async () => {
    await openLearning('QuizzSection', { allChapters: entries([true, false]), courseName: c.name, courseId: c._id });
    expect(await screen.findByText('Take quiz to get certificate')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Quiz 1 : ${c.chapters[0].name}, done` })).toBeOnTheScreen();
    // The accessible name of an unfinished quiz has no ", done" at its end, and a string name has
    // to match in full, so this also shows that the second quiz is not marked.
    fireEvent.press(screen.getByRole('button', { name: `Quiz 2 : ${c.chapters[1].name}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('QuizScreen'));
    expect(currentRoute()?.params).toMatchObject({ quizParams: { _id: c.chapters[1]._id }, courseName: c.name });
    // Checked after the list was drawn and a quiz opened, so the effect that would send the
    // request has had its chance to run.
    expect(requestsTo(LEARNING_PATHS.courseCertificate)).toHaveLength(0);
  });

  it('reports a chapter’s pass once, whichever way the quiz is opened again, and marks it done in the list', async () => {
    // a course the seller has not begun
    const fresh = course('Hair Cutting Basics');
    const [first, second] = fresh.chapters;
    // This list keeps both flags false for the whole test. It serves as the section's route params
    // and later as the outdated list handed straight to the quiz.
    const before = entries([false, false], fresh);
    await openLearning('QuizzSection', { allChapters: before, courseName: fresh.name, courseId: fresh._id });
    // Answers the whole quiz correctly and stops at the result. It starts from an opened quiz, so
    // it can be run again after each way of opening it.
    const pass = async () => {
      for (const [i, q] of first.questions.entries()) {
        // The right option is found by its `index` value, not by its place in the array. Picture
        // options have no readable name to press, so they are addressed by that same index.
        const right = q.options.find((o) => o.index === q.rightAnswer)!;
        fireEvent.press(await screen.findByRole('radio', { name: q.isMedia === 1 ? `Picture answer ${right.index}` : right.name }));
        fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
        // Next is pressed between questions only: with three questions it is pressed after i = 0
        // and i = 1, and the last question leads to Result instead.
        if (i < first.questions.length - 1) fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      }
      fireEvent.press(await screen.findByRole('button', { name: 'Result' }));
      expect(await screen.findByText('Congrats!')).toBeOnTheScreen();
    };
    fireEvent.press(await screen.findByRole('button', { name: `Quiz 1 : ${first.name}` }));
    await pass();
    expect(screen.getByText(`${first.quizCoins} Coins Earned`)).toBeOnTheScreen();
    // back from the result returns to the list, which now knows of the pass
    const backToList = async () => {
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() => expect(currentRoute()?.name).toBe('QuizzSection'));
    };
    await backToList();
    // The route params still say false for this chapter. The ", done" comes from the passes
    // remembered in this session, which the section lays over the list it was given.
    fireEvent.press(await screen.findByRole('button', { name: `Quiz 1 : ${first.name}, done` }));
    await pass();
    expect(screen.getByText('This quiz’s coins were already credited.')).toBeOnTheScreen();
    // and through the quiz opened with a chapter list from before the pass
    await backToList();
    act(() => navigate('QuizScreen', { quizParams: before[0], allChapters: before, courseName: fresh.name }));
    await pass();
    // The quiz has been passed three times by now: from the untouched list, from the list marked
    // done, and with the outdated list. Only the first pass may reach the server.
    expect(requestsTo(LEARNING_PATHS.finishQuiz)).toHaveLength(1);
    expect(requestsTo(LEARNING_PATHS.finishQuiz)[0].body).toEqual({ courseId: fresh._id, chapterId: first._id });
    // the second chapter is still to pass: no certificate yet
    await backToList();
    expect(screen.getByRole('button', { name: `Quiz 1 : ${first.name}, done` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Quiz 2 : ${second.name}` })).toBeOnTheScreen();
    expect(requestsTo(LEARNING_PATHS.courseCertificate)).toHaveLength(0);
  });

  it('back always opens the Learning tab', async () => {
    await openLearning('QuizzSection', { allChapters: entries([false, false]), courseName: c.name, courseId: c._id });
    await screen.findByText('Quizzes');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Learning'));
  });

  // Opens the section with both quizzes finished and resolves to the certificate's frame once it
  // is drawn. Recorded calls and faults are cleared first, so the counts and snapshot numbers
  // checked later start from this opening.
  const openCertificate = async () => {
    sdkCalls.reset();
    mediaLibraryFake.reset();
    viewShotFake.fail = null;
    Object.assign(sharingFake, { available: true, fail: null });
    await openLearning('QuizzSection', { allChapters: entries([true, true]), courseName: c.name, courseId: c._id }, {
      // the seeded seller has passed the first quiz; the second is passed as well
      prepare: () => learnerOf(state.sellers[0].sellerId).quizzesPassed.add(c.chapters[1]._id),
    });
    return screen.findByTestId('certificate');
  };
  const saved = 'Image saved successfully to downloads folder.';

  it('draws the server’s certificate, saves its picture to the downloads and shares it', async () => {
    const certificate = await openCertificate();
    expect(requestsTo(LEARNING_PATHS.courseCertificate)[0].url.searchParams.get('courseId')).toBe(c._id);
    expect(within(certificate).getByText('Priya Sharma')).toBeOnTheScreen();
    // The trailing blank is part of the nested bold text, since printedCourseName puts it there.
    expect(within(certificate).getByText('Hair colour ')).toBeOnTheScreen();
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The save runs asynchronously after the press, so the alert is the sign that it has ended.
    // The event is fired right after the alert with no wait in between, which is why it can be
    // checked below without another waitFor.
    await waitFor(() => expect(currentAlerts().map((a) => a.message)).toContain(saved));
    // the certificate's own view, captured as a PNG named by the time, in the Download album
    const [[drawn, options]] = sdkCalls.named('viewShot.captureRef') as [boolean, { fileName: string }][];
    expect(drawn).toBe(true);
    expect(options).toMatchObject({ format: 'png', quality: 0.8, result: 'tmpfile' });
    // The name given to the capture has no extension, so ".png" is added here before it is
    // compared with the time pattern.
    expect(`${options.fileName}.png`).toMatch(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.png$/);
    expect(sdkCalls.named('mediaLibrary.requestPermissions')).toEqual([[true]]);
    expect(sdkCalls.named('mediaLibrary.createAsset')).toEqual([['file:///cache/ReactNative-snapshot-1.png']]);
    expect(sdkCalls.named('mediaLibrary.createAlbum')).toEqual([['Download', 'asset-file:///cache/ReactNative-snapshot-1.png']]);
    expect(events('Certificate downloaded')).toEqual([{ courseName: c.name, deptName: 'Hair' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // A successful share shows no alert, so the event itself is what to wait for.
    await waitFor(() => expect(events('Certificate shared')).toEqual([{ courseName: c.name, deptName: 'Hair' }]));
    // Snapshot 2 shows that sharing captures the view anew and does not reuse the file made for
    // the download.
    expect(sdkCalls.named('sharing.share')).toEqual([['file:///cache/ReactNative-snapshot-2.png', { mimeType: 'image/png', UTI: 'public.png' }]]);
  });

  // Each row gives a fault to set and whether the user is told about it.
  it.each([
    ['the capture fails', () => (viewShotFake.fail = new Error('view gone')), true],
    ['the phone refuses the write', () => (mediaLibraryFake.failWrite = new Error('disk full')), true],
    // a refused permission ends the save without a word
    ['the permission is refused', () => (mediaLibraryFake.granted = false), false],
  ])('when %s nothing reads as saved', async (_case, fault, told) => {
    await openCertificate();
    // Has to follow openCertificate, which resets the fakes and would wipe out a fault set
    // earlier.
    fault();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled());
    // A refused permission shows nothing to wait for, so that row waits for the permission call.
    // Without it the negative checks below could pass before the save had even begun.
    if (told) expect(await screen.findByText('The certificate could not be saved. Please try again.')).toBeOnTheScreen();
    else await waitFor(() => expect(sdkCalls.named('mediaLibrary.requestPermissions')).toHaveLength(1));
    expect(currentAlerts().map((a) => a.message)).not.toContain(saved);
    expect(events('Certificate downloaded')).toEqual([]);
  });

  it('says a share that failed failed, without the event', async () => {
    await openCertificate();
    // The reason carries no full stop of its own, because the screen's message adds one after it.
    sharingFake.fail = new Error('The sheet closed with an error');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The certificate could not be shared. The sheet closed with an error.')).toBeOnTheScreen();
    expect(events('Certificate shared')).toEqual([]);
  });

  it('draws the browser’s picture with the server’s signature picture', () => {
    const sketch = certificateSketch({ sellerName: 'Priya Sharma', courseName: 'hair colour' }, 'http://127.0.0.1/sig/priya.png', new Date(2027, 0, 3));
    // The sketch multiplies its size by fractions such as 0.07, and floating point can land a hair
    // off the whole number, so the values are rounded before they are compared.
    const round = ({ url, x, y, width, height, fit }: (typeof sketch.images)[number]) => ({ url, x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height), fit });
    // 60 % of the width, 7 % of the height, 22 % from the left, 20 % from the bottom
    expect(sketch.images.map(round)).toEqual([{ url: 'http://127.0.0.1/sig/priya.png', x: 264, y: 584, width: 720, height: 56, fit: 'contain' }]);
    // The record has no issuedDate, so the date printed is the `now` passed in, the same on both
    // sides.
    expect(sketch.texts.map((t) => t.text)).toEqual(['This is to certify that', 'Priya Sharma', certificateLine({ courseName: 'hair colour' }, new Date(2027, 0, 3))]);
  });
});
