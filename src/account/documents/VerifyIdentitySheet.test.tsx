/*
 * Tests the document sheet together with its sample screen, picker and upload flow, against a
 * mocked server and faked device pickers. `Holder` plays the caller: it owns both visibility flags
 * and logs what the components ask of it in a shared `Calls` object. A typical test renders the
 * sheet, presses a kind, queues a pick, chooses from the gallery, then checks the requests sent
 * and the callbacks made. Queueing comes before choosing, so that the pick is ready when the
 * picker launches. Failures are set up by overriding one server handler, often for a single
 * request, so that a retry meets the normal one.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { createAppStore } from '@/shell/store';
import { setSessionHeaders } from '@/shell/api/ApiClient';
import { requestsTo, server } from '@/test/server';
import { issueToken, state } from '../../../mock-api/state';
import { documentsRecord } from '../../../mock-api/handlers/documents';
import { MEMBERSHIP_KINDS, WELCOME_GIFT_KINDS, type CheckKey, type DocumentKind } from './kinds';
import { devicePicture, launches, nextPick, permission, resetPicks, webPicture } from './pickerFake';
import { chooseFromGallery, recordUploads, uploads, uploadsDone } from './testKit';
import type { HandOver } from './upload';
import { VerifyIdentitySheet } from './VerifyIdentitySheet';
import { MEMBERSHIP_PATHS } from '@/membership/api';

// Jest hoists these calls above the imports, so the factories must `require` the fake themselves
// instead of using an imported name. They get the same module instance as the import, which lets
// `nextPick` and `permission` steer the mocked pickers.
jest.mock('expo-image-picker', () => require('./pickerFake').imagePickerFake);
jest.mock('expo-document-picker', () => require('./pickerFake').documentPickerFake);

recordUploads();

const UPLOAD = MEMBERSHIP_PATHS.upload;
const PROOF = MEMBERSHIP_PATHS.proof;

/**
 * A plain object changed in place, so a test can read the latest values without another render.
 * The arrays keep every value in order, which also reveals repeated or unwanted calls.
 */
interface Calls {
  refresh: number;
  sheetShown: boolean[];
  sampleShown: boolean[];
}

/** Holds the sheet as the membership screen does: its refresh closes the sheet and the sample screen. */
function Holder({ kinds, checkKey, calls, handOver }: { kinds: DocumentKind[]; checkKey: CheckKey; calls: Calls; handOver?: HandOver }) {
  const [modalVisible, setModalVisible] = useState(true);
  const [verifyIdentity, setVerifyModal] = useState(false);
  return (
    <VerifyIdentitySheet
      modalVisible={modalVisible}
      setModalVisible={(v) => {
        // Logged before the state changes, so the list shows exactly what the sheet asked for.
        calls.sheetShown.push(v);
        setModalVisible(v);
      }}
      verifyIdentity={verifyIdentity}
      setVerifyModal={(v) => {
        calls.sampleShown.push(v);
        setVerifyModal(v);
      }}
      ListItems={kinds}
      checkKey={checkKey}
      getSellerFreeTrialStatus={() => {
        // Uses the raw state setters, not the logging wrappers above. The closing done by the
        // refresh therefore leaves no entry in `sheetShown` or `sampleShown`, and those lists hold
        // just the components' own calls.
        calls.refresh += 1;
        setModalVisible(false);
        setVerifyModal(false);
      }}
      FreeTrailUpload={handOver}
    />
  );
}

/**
 * Builds a new store on each call, so no Redux state passes from one test to the next.
 */
function withStore(ui: React.ReactElement): React.ReactElement {
  const { store } = createAppStore({ persistTimeout: 0 });
  return <Provider store={store}>{ui}</Provider>;
}

/**
 * The defaults give the membership case without a hand-over, in which the stored addresses are
 * posted as proof. Pass `handOver` to send them to the caller instead.
 */
function renderSheet(kinds = MEMBERSHIP_KINDS, checkKey: CheckKey = 'Membership', handOver?: HandOver) {
  const calls: Calls = { refresh: 0, sheetShown: [], sampleShown: [] };
  render(withStore(<Holder kinds={kinds} checkKey={checkKey} calls={calls} handOver={handOver} />));
  return calls;
}

/**
 * A function, so the seller is looked up at each use and not fixed when the module loads.
 */
const seller = () => state.sellers[0];

// Each test starts with reset picks and a newly issued token for the first seller, the same one
// whose proofs are checked later.
beforeEach(() => {
  resetPicks();
  setSessionHeaders(issueToken(seller().sellerId));
});

describe('the sheet', () => {
  it('lists the kinds under its title and line, and closes by its close icon', async () => {
    const calls = renderSheet(WELCOME_GIFT_KINDS, 'FreeTrail');
    expect(screen.getByText('Verify Your Identity')).toBeOnTheScreen();
    expect(screen.getByText('Please upload any one photo')).toBeOnTheScreen();
    for (const kind of WELCOME_GIFT_KINDS) expect(screen.getByRole('button', { name: kind.heading })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // Exactly one request to close; a second call would make the list longer and fail here.
    expect(calls.sheetShown).toEqual([false]);
    expect(screen.queryByText('Please upload any one photo')).toBeNull();
  });

  // In each row the first picture is the right example and the rest are wrong. The test uses the
  // length of the list: four names for the salon front mean one right label and three wrong ones.
  it.each([
    ['FreeTrail', 'PAN Card', ['pancard.png', 'blurpancard.png']],
    ['FreeTrail', 'Salon front picture with name board', ['monsoon.png', 'beautysalon.png', 'Intersection.png', 'affinity.png']],
    ['FreeTrail', 'Business Card', ['visit_card.png', 'visit_card_blur.png']],
    ['Membership', 'Business PAN Card', ['visit_card.png', 'visit_card_blur.png']],
    ['Membership', 'Menu Card', ['spaandsalon.png', 'menublur.png']],
    ['Membership', 'Est. Certificate', ['shop-and-establishment.png', 'estblur.png']],
  ] as const)('%s "%s" opens the sample screen with its right and wrong pictures', async (checkKey, heading, pictures) => {
    renderSheet(checkKey === 'FreeTrail' ? WELCOME_GIFT_KINDS : MEMBERSHIP_KINDS, checkKey);
    fireEvent.press(screen.getByRole('button', { name: heading }));
    expect(await screen.findByText('Please upload Right image')).toBeOnTheScreen();
    // The heading is in the sheet's row and again on the sample screen, so a query that expects a
    // single match would throw.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(`Right Image: ${heading} sample`)).toBeOnTheScreen();
    expect(screen.getAllByLabelText(`Wrong Image: ${heading} sample`)).toHaveLength(pictures.length - 1);
    expect(screen.getAllByText('Right Image')).toHaveLength(1);
    // Opening the samples must not launch a device picker; that waits for the Upload button and a
    // choice of source.
    expect(launches).toEqual([]);
  });

  // A direct kind skips the sample screen, so the picker's choices appear after one press.
  it('opens the picker at once for a direct kind, with no samples', async () => {
    renderSheet(WELCOME_GIFT_KINDS, 'FreeTrail');
    fireEvent.press(screen.getByRole('button', { name: 'Salary slip / Invoice' }));
    expect(await screen.findByText('Choose from Gallery')).toBeOnTheScreen();
    expect(screen.getByText('Take Photo')).toBeOnTheScreen();
    expect(screen.queryByText('Please upload Right image')).toBeNull();
  });

  it('closes only the sample screen on the device back button; the sheet stays', async () => {
    const calls = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Menu Card' }));
    expect(await screen.findByText('Please upload Right image')).toBeOnTheScreen();
    const modals = screen.UNSAFE_getAllByType(Modal);
    // The sheet also slides in but is transparent, so the missing `transparent` is what singles
    // out the sample screen.
    const sample = modals.find((m) => m.props.animationType === 'slide' && !m.props.transparent);
    // The handler is called directly, as the system would on the back button, so `act` is needed
    // to flush the state update it causes.
    act(() => sample!.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('Please upload Right image')).toBeNull());
    // `true` comes from choosing the kind, `false` from the back button. The empty `sheetShown`
    // below proves that the sheet was not asked to close.
    expect(calls.sampleShown).toEqual([true, false]);
    expect(calls.sheetShown).toEqual([]);
    expect(screen.getByText('Please upload any one photo')).toBeOnTheScreen();
  });
});

describe('membership proof', () => {
  // Covers the direct path: "Electricity Bill" opens the picker from the sheet, with no sample
  // screen between.
  it('sends three picks as one form of three `files` parts, then records the addresses in picking order', async () => {
    const calls = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Electricity Bill' }));
    nextPick([webPicture('bill-1.jpg'), webPicture('bill-2.png', 'image/png'), webPicture('bill-3.jpg')]);
    await chooseFromGallery();
    await uploadsDone(1);
    expect(uploads[0].accept).toBe('application/json');
    // The boundary has to be in the header, or the server could not split the body into its parts.
    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(uploads[0].parts).toEqual([
      { field: 'files', fileName: 'bill-1.jpg', type: 'image/jpeg' },
      { field: 'files', fileName: 'bill-2.png', type: 'image/png' },
      { field: 'files', fileName: 'bill-3.jpg', type: 'image/jpeg' },
    ]);
    await waitFor(() => expect(requestsTo(PROOF)).toHaveLength(1));
    const body = requestsTo(PROOF)[0].body as { addressProof: string[] };
    // An upload from the sheet sends the keys `url` and `link`; one from the sample screen sends
    // `url` and `type`, as the next test shows.
    expect(body).toEqual({ url: '', link: '', addressProof: expect.any(Array), addressProofType: 'Electricity Bill' });
    // Strips everything up to the uploads folder, so the check does not depend on the host. The
    // prefixes u1 to u3 show that the addresses kept the picking order.
    expect(body.addressProof.map((a) => a.replace(/^.*\/__assets\/uploads\//, ''))).toEqual([
      'u1-bill-1.jpg',
      'u2-bill-2.png',
      'u3-bill-3.jpg',
    ]);
    await waitFor(() => expect(calls.refresh).toBe(1));
    // The sample screen was never opened here; the single `false` is the sheet's own `onDone`
    // closing it all the same.
    expect(calls.sampleShown).toEqual([false]);
    expect(documentsRecord.membershipProofs(seller().sellerId)).toHaveLength(1);
    // The sheet disappears because the refresh in `Holder` clears its flag, not because the sheet
    // closed itself.
    await waitFor(() => expect(screen.queryByText('Please upload any one photo')).toBeNull());
  });

  it('records a sample-screen upload with an empty `type`, and refreshes only after the proof is on record', async () => {
    // Turns true after the handler's delay of 50 ms, which leaves time for a refresh that came too
    // early to be caught.
    let answered = false;
    server.use(
      http.post(`*${PROOF}`, async () => {
        await new Promise((r) => setTimeout(r, 50));
        answered = true;
        return HttpResponse.json({ success: true, data: null, message: 'Document uploaded successfully' });
      }),
    );
    const calls: Calls = { refresh: 0, sheetShown: [], sampleShown: [] };
    const refreshSeen: boolean[] = [];
    // `calls.refresh += 1` goes through this trap, which notes whether the proof had been answered
    // at that moment. `Reflect.set` still writes to the real object, so the `waitFor` on
    // `calls.refresh` works as usual.
    render(withStore(<Holder kinds={MEMBERSHIP_KINDS} checkKey="Membership" calls={new Proxy(calls, {
      set(target, key, value) {
        if (key === 'refresh') refreshSeen.push(answered);
        return Reflect.set(target, key, value);
      },
    })} />));
    fireEvent.press(screen.getByRole('button', { name: 'Menu Card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    nextPick([webPicture('menu.jpg')]);
    await chooseFromGallery();
    await waitFor(() => expect(calls.refresh).toBe(1));
    // One entry means one refresh, and `true` means that it came after the answer. A refresh fired
    // too early would give `[false]`.
    expect(refreshSeen).toEqual([true]);
    expect(requestsTo(PROOF)[0].body).toEqual({
      url: '',
      type: '',
      addressProof: [expect.stringMatching(/\/__assets\/uploads\/u1-menu\.jpg$/)],
      addressProofType: 'Menu Card',
    });
    expect(calls.sampleShown).toEqual([true, false]);
  });

  // The refusal is a normal answer with `success: false`, and it is used up by one request. The
  // retry then reaches the default handler and succeeds.
  it('keeps the sheet open with the server’s message and the picks when the proof is refused; Try again sends only the proof', async () => {
    server.use(
      http.post(`*${PROOF}`, () => HttpResponse.json({ success: false, data: null, message: 'Membership proof is closed today' }), {
        once: true,
      }),
    );
    const calls = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Electricity Bill' }));
    nextPick([webPicture('bill.jpg')]);
    await chooseFromGallery();
    expect(await screen.findByText('Membership proof is closed today')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picked file bill.jpg')).toBeOnTheScreen();
    expect(screen.getByText('Please upload any one photo')).toBeOnTheScreen();
    // A refused proof must not refresh, as the refresh would close the sheet and hide both the
    // message and the retry.
    expect(calls.refresh).toBe(0);
    expect(calls.sampleShown).toEqual([]);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(calls.refresh).toBe(1));
    // The file was stored the first time, so the counts are one upload and two proofs, and the
    // second proof repeats the same addresses.
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(requestsTo(PROOF)).toHaveLength(2);
    expect(requestsTo(PROOF)[1].body).toEqual(requestsTo(PROOF)[0].body);
  });

  // The first two cases carry a server message, which is shown as it is. A broken connection has
  // none, and a successful answer with an empty list gives nothing to record, so both show the
  // general text.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Storage is full, try later' }), 'Storage is full, try later'],
    ['a server error', () => HttpResponse.json({ success: false, data: null, message: 'Upload service down' }, { status: 503 }), 'Upload service down'],
    ['a broken connection', () => HttpResponse.error(), 'Could not upload your document, please try again'],
    ['an answer without addresses', () => HttpResponse.json({ success: true, data: [], message: 'ok' }), 'Could not upload your document, please try again'],
  ])('shows %s of the upload on the sample screen, stops its spinner and sends no proof; the picks stay for a retry', async (_case, answer, message) => {
    server.use(http.post(`*${UPLOAD}`, answer, { once: true }));
    const calls = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Visiting Card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    nextPick([webPicture('card.jpg')]);
    await chooseFromGallery();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Upload')).toBeOnTheScreen(); // the label is back: no spinner
    expect(requestsTo(PROOF)).toHaveLength(0);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(calls.refresh).toBe(1));
    // Unlike a refused proof, a failed upload left no addresses to reuse, so the retry sends the
    // file again: two uploads, both with card.jpg.
    expect(requestsTo(UPLOAD)).toHaveLength(2);
    expect(uploads[1].parts.map((p) => p.fileName)).toEqual(['card.jpg']);
  });
});

// With a hand-over the addresses go to the caller's function, and its `ok` decides whether the
// flow ends or shows a message.
describe('the hand-over to the caller', () => {
  it('hands the stored addresses and the kind to the caller and closes the sheet when it is done', async () => {
    const proofs: unknown[] = [];
    const calls = renderSheet(WELCOME_GIFT_KINDS, 'FreeTrail', async (proof) => {
      proofs.push(proof);
      return { ok: true };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Salary slip / Invoice' }));
    nextPick([webPicture('invoice.jpg')]);
    await chooseFromGallery();
    await waitFor(() => expect(proofs).toHaveLength(1));
    expect(proofs[0]).toEqual({
      urls: [expect.stringMatching(/\/__assets\/uploads\/u1-invoice\.jpg$/)],
      addressProofType: 'Salary slip / Invoice',
    });
    // The hand-over replaces the proof request; it does not come on top of it.
    expect(requestsTo(PROOF)).toHaveLength(0);
    await waitFor(() => expect(calls.sheetShown).toEqual([false]));
    // In the sheet the refresh runs after a hand-over as well, in addition to the request to
    // close.
    expect(calls.refresh).toBe(1);
  });

  it('keeps the sheet open with the caller’s message when the hand-over is refused', async () => {
    let answers = 0;
    const calls = renderSheet(WELCOME_GIFT_KINDS, 'FreeTrail', async () => {
      answers += 1;
      // Refuses the first call and accepts the second, so one function serves both the failure and
      // the retry.
      return answers === 1 ? { ok: false, message: 'Salon image upload is paused' } : { ok: true };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Salary slip / Invoice' }));
    nextPick([webPicture('invoice.jpg')]);
    await chooseFromGallery();
    expect(await screen.findByText('Salon image upload is paused')).toBeOnTheScreen();
    expect(calls.sheetShown).toEqual([]);
    expect(calls.refresh).toBe(0);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(calls.sheetShown).toEqual([false]));
    // The retry repeats just the hand-over; the stored addresses are used again without a second
    // upload.
    expect(requestsTo(UPLOAD)).toHaveLength(1);
  });
});

describe('the picker', () => {
  it('hands Android picks to the form as name, type and device address', async () => {
    // The spy still calls the real `append`, so the upload goes through while its arguments are
    // recorded. React Native's form data takes a file as an object with `uri`, `name` and `type`,
    // which is the shape checked below.
    const append = jest.spyOn(FormData.prototype, 'append');
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Electricity Bill' }));
    nextPick([devicePicture('IMG_0001.jpg'), devicePicture('scan.png', 'image/png')]);
    await chooseFromGallery();
    await waitFor(() => expect(requestsTo(PROOF)).toHaveLength(1));
    expect(append.mock.calls).toEqual([
      ['files', { uri: 'file:///data/user/0/cache/IMG_0001.jpg', name: 'IMG_0001.jpg', type: 'image/jpeg' }],
      ['files', { uri: 'file:///data/user/0/cache/scan.png', name: 'scan.png', type: 'image/png' }],
    ]);
    // Puts the real `append` back, so that later tests do not run through the spy.
    append.mockRestore();
  });

  it('asks for the camera and says so when it is refused; a cancelled pick sends nothing', async () => {
    // Must be set before "Take Photo" is pressed, since that press is what asks for the
    // permission.
    permission.granted = false;
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Electricity Bill' }));
    fireEvent.press(await screen.findByText('Take Photo'));
    expect(await screen.findByText('Please allow camera access to take a photo')).toBeOnTheScreen();
    // A null pick stands for a user who backs out of the picker.
    nextPick(null);
    fireEvent.press(screen.getByText('Choose File'));
    // `launches` holds the document picker alone, so the refused camera was never started.
    await waitFor(() => expect(launches).toEqual(['document']));
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(within(screen.getByLabelText('Electricity Bill')).getByText('Electricity Bill')).toBeOnTheScreen();
  });
});
