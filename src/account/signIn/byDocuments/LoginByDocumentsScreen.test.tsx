/*
 * Tests the document sign-in in the rendered app, with fake pickers, a fake web view and the mock
 * server in place of the real ones. One test comes in through Send OTP as a seller would; the
 * others jump to the screen with chosen params or a prepared store. They follow the number from
 * the field to the upload, the documents request and the store, and check what is kept when either
 * request is refused. Uploads and document requests are counted separately, because a retry may
 * repeat one without the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appActions } from '@/shell/store/appActions';
import { current, go } from '@/test/testKit';
import { renderApp } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { documentsRecord } from '../../../../mock-api/handlers/documents';
import { state } from '../../../../mock-api/state';
import { nextPick, resetPicks, webPicture } from '../../documents/pickerFake';
import { chooseFromGallery, recordUploads, uploads, uploadsDone } from '../../documents/testKit';
import { ACCOUNT_PATHS } from '@/account/api';
import { MEMBERSHIP_PATHS } from '@/membership/api';

// Jest lifts these calls above the imports, so each factory loads its fake with require instead of
// using an imported name.
jest.mock('expo-image-picker', () => require('../../documents/pickerFake').imagePickerFake);
jest.mock('expo-document-picker', () => require('../../documents/pickerFake').documentPickerFake);
jest.mock('react-native-webview', () => require('@/platform/webViewFake'));

recordUploads();

/**
 * The mock server answers Send OTP for this number by sending the seller to the documents screen,
 * as the first test shows.
 */
const MASTERCLASS_PHONE = '9000000001';
const SIGN_IN_DOCUMENTS = ACCOUNT_PATHS.signInDocuments;

// Picks left over from one test must not be handed out in the next.
beforeEach(() => resetPicks());

/**
 * Unlike the agent build, this path ends with the consent modal, which has to be agreed to before
 * the number can be typed.
 */
async function passSlides() {
  expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(await screen.findByText('Get Started'));
  fireEvent.press(await screen.findByText('Agree'));
}

/**
 * Waits for the first slide before navigating, so the app is mounted by then. Without params the
 * screen falls back to the number in the store.
 */
async function openDocuments(params?: Record<string, unknown>) {
  const app = await renderApp();
  expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
  go('LoginByDocuments', params);
  expect(await screen.findByText('Verify your business')).toBeOnTheScreen();
  return app;
}

describe('document sign-in', () => {
  // The only test here that arrives by the seller's own route, so it also proves that Send OTP
  // passes the typed number on as sellerPhone.
  it('takes an unverified masterclass seller from Send OTP through the upload to the verification status', async () => {
    const { store } = await renderApp();
    await passSlides();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), MASTERCLASS_PHONE);
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('Verify your business')).toBeOnTheScreen();
    expect(current()).toEqual({ name: 'LoginByDocuments', params: { sellerPhone: MASTERCLASS_PHONE } });
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(MASTERCLASS_PHONE);

    fireEvent.press(screen.getByText('Upload Documents'));
    expect(await screen.findByText('Please upload any one photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Visiting Card' }));
    expect(await screen.findByText('Please upload Right image')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // Two files of different types show that both go into one upload, in the order picked and each
    // with its own type.
    nextPick([webPicture('front.jpg'), webPicture('card.png', 'image/png')]);
    await chooseFromGallery();

    await uploadsDone(1);
    expect(uploads[0].parts).toEqual([
      { field: 'files', fileName: 'front.jpg', type: 'image/jpeg' },
      { field: 'files', fileName: 'card.png', type: 'image/png' },
    ]);
    await waitFor(() => expect(current().name).toBe('LoginStatusFile'));
    // Only the end of each address is matched, since the part before the file name is chosen by
    // the upload handler.
    expect(requestsTo(SIGN_IN_DOCUMENTS)[0].body).toEqual({
      phoneNumber: MASTERCLASS_PHONE,
      documents: [expect.stringMatching(/u1-front\.jpg$/), expect.stringMatching(/u2-card\.png$/)],
      documentType: 'Visiting Card',
    });
    // The number is stored but there is no token: sending documents records who is waiting and
    // does not sign the seller in.
    expect(store.getState().user.sellerPhoneNumber).toBe(MASTERCLASS_PHONE);
    expect(store.getState().user.token).toBeNull();
    expect(documentsRecord.signInDocuments(MASTERCLASS_PHONE)).toHaveLength(1);
    expect(screen.queryByText('Verify your business')).toBeNull();
  });

  // The first of two requests fails here, so the documents request must not go out and the store
  // must stay as it was.
  it('keeps the sheet, the picks and the number when the upload is refused, and uploads the same files on Try again', async () => {
    // With once set, this handler answers a single upload and the usual one takes over, so Try
    // again can succeed. The refusal is a normal HTTP reply with success false, and its message is
    // what the sheet has to show.
    server.use(
      http.post(`*${MEMBERSHIP_PATHS.upload}`, () => HttpResponse.json({ success: false, data: null, message: 'Uploads are paused for a minute' }), {
        once: true,
      }),
    );
    const { store } = await openDocuments({ sellerPhone: MASTERCLASS_PHONE });
    fireEvent.press(screen.getByText('Upload Documents'));
    fireEvent.press(await screen.findByRole('button', { name: 'Electricity Bill' }));
    nextPick([webPicture('bill.jpg')]);
    await chooseFromGallery();
    expect(await screen.findByText('Uploads are paused for a minute')).toBeOnTheScreen();
    // The pick survives the failure, so the seller does not have to choose the file again.
    expect(screen.getByLabelText('Picked file bill.jpg')).toBeOnTheScreen();
    expect(requestsTo(SIGN_IN_DOCUMENTS)).toHaveLength(0);
    expect(store.getState().user.sellerPhoneNumber).toBe('');
    expect(current().name).toBe('LoginByDocuments');

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(current().name).toBe('LoginStatusFile'));
    // The same file name in both attempts: nothing was stored by the refused upload, so the file
    // itself is sent again.
    expect(uploads.map((u) => u.parts.map((p) => p.fileName))).toEqual([['bill.jpg'], ['bill.jpg']]);
    expect(requestsTo(SIGN_IN_DOCUMENTS)[0].body).toMatchObject({ phoneNumber: MASTERCLASS_PHONE, documentType: 'Electricity Bill' });
  });

  // The counterpart of the test above: the upload succeeds and the second request fails.
  it('shows the server’s refusal of the documents and sends only them again on Try again', async () => {
    server.use(
      http.post(`*${SIGN_IN_DOCUMENTS}`, () => HttpResponse.json({ success: false, data: null, message: 'Verification desk is closed' }), {
        once: true,
      }),
    );
    const { store } = await openDocuments({ sellerPhone: MASTERCLASS_PHONE });
    fireEvent.press(screen.getByText('Upload Documents'));
    fireEvent.press(await screen.findByRole('button', { name: 'Electricity Bill' }));
    nextPick([webPicture('bill.jpg')]);
    await chooseFromGallery();
    expect(await screen.findByText('Verification desk is closed')).toBeOnTheScreen();
    // The number goes into the store only after the server has accepted the documents.
    expect(store.getState().user.sellerPhoneNumber).toBe('');
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(current().name).toBe('LoginStatusFile'));
    // One upload against two documents requests: the retry reuses the addresses that the first
    // attempt obtained.
    expect(requestsTo(MEMBERSHIP_PATHS.upload)).toHaveLength(1);
    expect(requestsTo(SIGN_IN_DOCUMENTS)).toHaveLength(2);
  });

  // Enters without params, so the number can only come from the store.
  it('reopened with no number after a rejection, takes the stored number, says so, and puts the seller back to pending', async () => {
    // A reference to the mock server's own seller, which lets the last check read what the upload
    // changed in it.
    const failed = state.sellers[5];
    const { store } = await renderApp();
    expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
    // Both flags have to be true for the notice about refused documents, and they are set before
    // the screen opens. The number is stored as well, because the field takes its starting value
    // only once, on mount.
    act(() => {
      store.dispatch(appActions.setUserPhoneNumber(failed.phoneNumber));
      store.dispatch(appActions.updateUploadStatus(true));
      store.dispatch(appActions.isSellerUploadVerified(true));
    });
    go('LoginByDocuments');
    expect(await screen.findByText('The documents you uploaded earlier were not approved. Please upload them again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(failed.phoneNumber);
    fireEvent.press(screen.getByText('Upload Documents'));
    fireEvent.press(await screen.findByRole('button', { name: 'Electricity Bill' }));
    nextPick([webPicture('bill.jpg')]);
    await chooseFromGallery();
    await waitFor(() => expect(current().name).toBe('LoginStatusFile'));
    // Both flags are cleared after the new upload, so the notice would not greet the seller again
    // while the check is pending.
    expect(store.getState().user).toMatchObject({ sellerPhoneNumber: failed.phoneNumber, uploadStatus: false, isSellerUploadVerified: false });
    expect(failed).toMatchObject({ isDiscarded: false, documentsStatus: 'pending' });
  });

  // In the second case "12345" is first given as a param, which the field does not take over, and
  // then typed by hand, which the press on the button refuses.
  it.each([
    ['no number at all', undefined, ''],
    ['a number that is not ten digits', { sellerPhone: '12345' }, '12345'],
  ])('with %s asks for the number before opening the sheet', async (_case, params, typed) => {
    await openDocuments(params);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    if (typed) fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
    fireEvent.press(screen.getByText('Upload Documents'));
    expect(await screen.findByText('Please enter 10 digit mobile number')).toBeOnTheScreen();
    // The sheet must stay closed, since an upload without a valid number could not be matched to a
    // seller.
    expect(screen.queryByText('Please upload any one photo')).toBeNull();
  });

  it('opens the terms and the privacy pages from its footer', async () => {
    await openDocuments({ sellerPhone: MASTERCLASS_PHONE });
    // The start screen below has the same footer: the top screen's links are the last ones.
    fireEvent.press(screen.getAllByText('T&C').at(-1)!);
    await waitFor(() => expect(current().name).toBe('termsConditions'));
    // The first link has left this screen, so it is opened again before the second one is pressed.
    act(() => go('LoginByDocuments'));
    fireEvent.press(screen.getAllByText('PrivacyPolicy').at(-1)!);
    await waitFor(() => expect(current().name).toBe('privacyPolicy'));
  });
});
