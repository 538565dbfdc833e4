// Checks the membership page at two levels: the pure rules that turn a status record into blocks
// and step looks, and the rendered page driven by presses against a mocked server. A page test
// opens the route with a number that selects its starting state, queues a file for the fake
// picker, presses through the chooser, then reads both the screen and the requests the server
// recorded. A pick has to be queued before Camera or Gallery is pressed. The queue, the launch
// list and the permission flag are module state shared by these tests, so resetPicks runs before
// each one.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
// Jest lifts these calls above the imports, so each factory loads its fake with require; an
// imported name would not be ready yet when the factory runs.
jest.mock('expo-image-picker', () => require('@/account/documents/pickerFake').imagePickerFake);
jest.mock('expo-document-picker', () => require('@/account/documents/pickerFake').documentPickerFake);
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { launches, nextPick, permission, resetPicks, webPicture } from '@/account/documents/pickerFake';
import { requestsTo, server } from '@/test/server';
import { openRoute } from '../testKit';
import { addressStepLook, blocksOf, readMembershipStatus, videoStepLook } from './membershipRules';
import { MEMBERSHIP_PATHS } from '@/membership/api';

const STATUS = MEMBERSHIP_PATHS.status;
const UPLOAD = MEMBERSHIP_PATHS.upload;
const PROOF = MEMBERSHIP_PATHS.proof;

beforeEach(resetPicks);

/**
 * Puts a successful status answer in front of the handlers already registered; the leading *
 * matches the path under whatever host the client uses. Call it before openRoute, so that the
 * first status request already gets this data.
 */
const statusAnswer = (data: Record<string, unknown>) =>
  server.use(http.get(`*${STATUS}`, () => HttpResponse.json({ success: true, data, message: 'ok' })));

describe('the membership page blocks', () => {
  // Each row names just the blocks that matter to its case. For Platinum, the tier is neither null
  // nor Silver, so the picture falls through to gold, while gifts stays false because isMember
  // accepts just Silver and Gold.
  it.each([
    ['a new seller', { status: 'NOTUPLOADED', currentMemberShip: null, upComingMemberShip: { name: 'Silver' } }, { picture: 'invite', gifts: false, photoInvite: true, goldSteps: false, benefits: true }],
    ['a photo under review', { status: 'PENDING', upComingMemberShip: { name: 'Silver' } }, { photoPending: true, photoInvite: false, benefits: true }],
    ['a Silver member without address proof', { status: 'NOTUPLOADED', currentMemberShip: { name: 'Silver' }, addressProofStatus: 'NOT_REQUIRED' }, { picture: 'silver', gifts: true, goldSteps: true, addressStep: false, photoInvite: false }],
    ['a Gold member', { status: 'APPROVED', currentMemberShip: { name: 'Gold' } }, { picture: 'gold', gifts: true, goldSteps: false, benefits: false }],
    ['a tier of another name', { status: 'APPROVED', currentMemberShip: { name: 'Platinum' } }, { picture: 'gold', gifts: false, goldSteps: false, benefits: true }],
    ['a status outside the four', { status: 'UNKNOWN', currentMemberShip: null }, { benefits: false }],
  ])('%s', (_name, data, expected) => {
    // toMatchObject ignores the keys a row leaves out, so a new block does not break the existing
    // rows, but it is not checked by them either.
    expect(blocksOf(readMembershipStatus(data))).toMatchObject(expected);
  });

  it('lets a step be pressed only while there is something to send', () => {
    const look = (status: string) => videoStepLook(readMembershipStatus({ status, currentMemberShip: { name: 'Silver' } }));
    // Each look is cut down to its text, pressable and arrow. PENDING waits for an answer and
    // APPROVED is finished, so neither has anything to send and both must refuse the press.
    expect([look('NOTUPLOADED'), look('PENDING'), look('REJECTED'), look('APPROVED')].map((l) => [l.first, l.pressable, l.arrow])).toEqual([
      ['Submit a 360-degree Video', true, true],
      ['Verification Pending', false, false],
      ['Rejected! Try Again', true, true],
      ['Great!', false, false],
    ]);
    // OTHER matches no review state and reaches the default look: no icon, yet still pressable.
    // The arrow is true because the address step passes true for it, where the video step passes
    // false.
    expect(addressStepLook(readMembershipStatus({ addressProofStatus: 'OTHER' }))).toMatchObject({ icon: null, pressable: true, arrow: true });
  });
});

describe('the membership page', () => {
  it('uploads a new seller\'s salon photo two seconds after it is picked and shows it under review', async () => {
    await openRoute('membership', 2);
    expect(await screen.findByText("Upload your salon's front view image to upgrade the membership")).toBeOnTheScreen();
    expect(screen.getByText('SILVER MEMBERSHIP BENEFITS')).toBeOnTheScreen();
    expect(screen.getByText('How its works')).toBeOnTheScreen();
    expect(screen.queryByText('Scratch cards')).toBeNull();

    // The pick is queued first because the fake picker hands it over as soon as Gallery is
    // pressed.
    nextPick([webPicture('front.jpg')]);
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    // The async act lets the promises started by the press settle before the next check, so the
    // launch is already recorded by then.
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    });
    // The picker has returned by now, but the page still waits two seconds before it sends, so one
    // launch and no upload is the expected state.
    expect(launches).toEqual(['gallery']);
    // not at once
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(await screen.findByText('Wait for a moment, we are processing your photo/video')).toBeOnTheScreen();
    const proof = requestsTo(PROOF);
    expect(proof).toHaveLength(1);
    // The proof carries the address of the uploaded file and its kind. Just the end of the address
    // is matched, so the test does not depend on the host or folder in front of the file name.
    expect(proof[0].body).toEqual({ url: expect.stringMatching(/front\.jpg$/), type: 'IMAGE' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // This text is drawn by PhotoPending, which needs status PENDING, upcoming tier Silver and
    // type IMAGE, so finding it shows that the page has taken in the new status after the proof.
    expect(await screen.findByText('Verifying photo...')).toBeOnTheScreen();
  });

  it('uploads one proof at a time: from the pick until its answer the buttons send nothing more', async () => {
    await openRoute('membership', 2);
    await screen.findByRole('button', { name: 'Upload photo' });
    // The timers are faked after the page has loaded, so loading runs on the real clock. The three
    // exceptions stay real so that promises and the mocked network can still make progress while
    // setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      nextPick([webPicture('front.jpg')]);
      // A second file is ready on purpose: if another picker did open, it would have something to
      // send, and the counts below would show it.
      nextPick([webPicture('second.jpg')]);
      fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
      });
      // in the wait before the upload the button is held, and a press opens no second pick
      const button = screen.getByRole('button', { name: 'Upload photo' });
      // The button is disabled through the page's busy flag, which must already be set during the
      // wait and not just once the upload starts.
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button);
      expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
      // Moves the clock by exactly the wait between pick and upload; with the timers faked, the
      // upload would otherwise never start.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(await screen.findByText('Wait for a moment, we are processing your photo/video')).toBeOnTheScreen();
      expect(requestsTo(UPLOAD)).toHaveLength(1);
      expect(requestsTo(PROOF)).toHaveLength(1);
      // One launch, one upload and one proof together show that neither the extra press nor the
      // second queued file got through.
      expect(launches).toEqual(['gallery']);
    } finally {
      // Restored in finally so that a failed check above does not leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('says so when the status cannot be loaded and loads it again on Retry', async () => {
    // With once set, this handler fails a single request and then steps aside, so the Retry press
    // reaches the normal status answer.
    server.use(http.get(`*${STATUS}`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    await openRoute('membership', 2);
    expect(await screen.findByText('Could not load your membership, please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText("Upload your salon's front view image to upgrade the membership")).toBeOnTheScreen();
  });

  it('asks a rejected photo again through the chooser alone, and shows a refused upload', async () => {
    // The refusal arrives with HTTP status 200 and success false, so the page has to read the body
    // to notice it. The message in that body is what the seller sees.
    server.use(http.post(`*${UPLOAD}`, () => HttpResponse.json({ success: false, data: null, message: 'This file is too large' })));
    await openRoute('membership', 4);
    expect(await screen.findByText('Verification failed')).toBeOnTheScreen();
    expect(screen.getByText('The salon name board is not visible in the photo')).toBeOnTheScreen();
    // uploadAgainKind answers IMAGE unless the current tier is Silver, so this press should go
    // straight to the chooser.
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD AGAIN' }));
    expect(await screen.findByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
    // one action: the video screen stays closed
    expect(screen.queryByText('Take Salon Video')).toBeNull();
    nextPick([webPicture('again.jpg')]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    });
    expect(await screen.findByText('This file is too large')).toBeOnTheScreen();
    // The proof needs the address that a successful upload returns, so a refused upload must end
    // the sequence before any proof is sent.
    expect(requestsTo(PROOF)).toHaveLength(0);
  });

  it('leads a Silver member through the video step and the address proof sheet', async () => {
    await openRoute('membership', 1);
    expect(await screen.findByText('Submit a 360-degree Video')).toBeOnTheScreen();
    expect(screen.getByText('GOLD MEMBERSHIP BENEFITS')).toBeOnTheScreen();
    expect(await screen.findByText('Scratch cards')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'STEP 1 Submit a 360-degree Video' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take Salon Video' }));
    // Permission is withdrawn before Camera is pressed. The message together with an empty launch
    // list shows that the refusal stops the flow before the camera opens.
    permission.granted = false;
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    });
    expect(await screen.findByText('Please allow camera permissons')).toBeOnTheScreen();
    expect(launches).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert and then the video screen are closed first, because step 2 lies on the page
    // underneath them.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    fireEvent.press(screen.getByRole('button', { name: 'STEP 2 Submit Your Address Proof' }));
    expect(await screen.findByText('Verify Your Identity')).toBeOnTheScreen();
    expect(screen.getByText('Est. Certificate')).toBeOnTheScreen();
  });

  it('sends the proof kind of the salon video and closes the video screen once it is accepted', async () => {
    await openRoute('membership', 1);
    fireEvent.press(await screen.findByRole('button', { name: 'STEP 1 Submit a 360-degree Video' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take Salon Video' }));
    // webPicture builds the asset, and the spread then replaces its type, so both the type and the
    // MIME type say video.
    nextPick([{ ...webPicture('salon.mp4', 'video/mp4'), type: 'video' }]);
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    });
    expect(await screen.findByText('Wait for a moment, we are processing your photo/video')).toBeOnTheScreen();
    expect(requestsTo(PROOF)[0].body).toMatchObject({ type: 'VIDEO' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The screen closes some time after OK, so its absence is polled for; a single query could run
    // too early.
    await waitFor(() => expect(screen.queryByText('Take Salon Video')).toBeNull());
    expect(await screen.findByText('Verification Pending')).toBeOnTheScreen();
  });

  it('shows a refused proof', async () => {
    server.use(http.post(`*${PROOF}`, () => HttpResponse.json({ success: false, data: null, message: 'no' })));
    // This answer stays the same for every status request, so the invite block is still there to
    // be checked after the refusal.
    statusAnswer({ status: 'NOTUPLOADED', currentMemberShip: null, upComingMemberShip: { name: 'Silver' } });
    await openRoute('membership', 2);
    nextPick([webPicture('front.jpg')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload photo' }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    });
    const alert = await screen.findByText('Something went wrong. Please upload again!');
    expect(alert).toBeOnTheScreen();
    // PhotoInvite swaps its label for a spinner while busy. Finding the label inside the button
    // therefore shows that the refusal released the busy flag and the seller can try again.
    expect(within(screen.getByRole('button', { name: 'Upload photo' })).queryByText('Upload photo')).toBeOnTheScreen();
  });
});
