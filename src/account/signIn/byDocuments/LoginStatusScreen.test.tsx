/*
 * Drives the documents verdict end to end: the whole app is rendered, the phone number put in the
 * store picks which answer the mock server gives, and the checks read the screen, the requests
 * sent, the stored session, the store and the current route. Each test begins with openStatus,
 * which leaves the app on the status route with one status request on its way. The success case
 * separates two stages, what approval keeps at once and what CONTINUE starts. The later cases
 * cover unusable or failed answers with Retry, a refused number, and the back key, whose effect
 * depends on which screen has the focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { productAnalytics } from '@/platform/analytics';
import { sessionStore } from '@/shell/api/session';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { renderApp } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { STATUS_UNREACHABLE, STATUS_UNREADABLE } from './useLoginStatus';
import { ACCOUNT_PATHS } from '@/account/api';
import { HOME_PATHS } from '@/home/api';

const PENDING = '9000000001';
const FAILED = '9000000003';
const APPROVED = '9876543210';

/**
 * The number has to be in the store before the route opens: the screen asks once, on mount, with
 * the number it reads then. Dispatched after navigate, it could miss that request.
 */
async function openStatus(phone: string) {
  const app = await renderApp();
  await screen.findByText('Learn with Free Expert Trainings');
  await act(async () => {
    app.store.dispatch(appActions.setUserPhoneNumber(phone));
    navigate('LoginStatusFile');
  });
  return app;
}

/**
 * Reads the recorded requests afresh on each call, so a test can compare the count before and
 * after a retry.
 */
const statusRequests = () => requestsTo(ACCOUNT_PATHS.documentsStatus);
const button = (name: string) => screen.getByRole('button', { name });

// The recorder is shared by the tests, so calls left from an earlier one would break the zero
// counts below.
beforeEach(() => productAnalytics.recorder.reset());

describe('verification status', () => {
  it('shows pending documents with a disabled CONTINUE and signs nobody in', async () => {
    const { store } = await openStatus(PENDING);
    expect(await screen.findByText('Verifying documents…')).toBeOnTheScreen();
    // The look breaks this text over several lines; the query collapses line breaks and runs of
    // spaces to one space, so it matches as a single sentence.
    expect(
      screen.getByText('Verification can take up to 2 days. We will inform you on WhatsApp when your account is approved.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    expect(button('CONTINUE')).toBeDisabled();
    // Comparing the whole list checks two things at once: the body carries the number from the
    // store, and there was exactly one request.
    expect(statusRequests().map((r) => r.body)).toEqual([{ phoneNumber: PENDING }]);
    expect(await sessionStore.readUser()).toBeNull();
    expect(store.getState().user.token).toBeNull();
  });

  it('sends a seller whose documents failed back to the upload', async () => {
    const { store } = await openStatus(FAILED);
    expect(await screen.findByText('Verification failed')).toBeOnTheScreen();
    expect(screen.getByText('Oh no! The documents you uploaded were not approved. Please try again.')).toBeOnTheScreen();
    // The failed look has a null strip, so no band is drawn under the card.
    expect(screen.queryByText('PENDING')).toBeNull();
    fireEvent.press(button('UPLOAD DOCUMENTS AGAIN'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByDocuments'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Both flags are dispatched by the upload button's handler before it navigates, so they are
    // already set once the route has changed.
    expect(store.getState().user.uploadStatus).toBe(true);
    expect(store.getState().user.isSellerUploadVerified).toBe(true);
  });

  it('keeps an approved session at once and signs in on CONTINUE', async () => {
    const { store } = await openStatus(APPROVED);
    expect(await screen.findByText('Verification Successful')).toBeOnTheScreen();
    expect(screen.getByText('Congrats, your account has been approved.')).toBeOnTheScreen();
    expect(screen.getByText('COMPLETED')).toBeOnTheScreen();

    // Before any tap: the record is kept and the push token goes out with its token.
    let token = '';
    // Until the record is stored, the fallback parses to an object without a token; toMatch then
    // throws on undefined and waitFor tries again.
    await waitFor(async () => {
      token = JSON.parse((await sessionStore.readUser()) ?? '{}').token;
      expect(token).toMatch(/^tok_/);
    });
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.pushToken)).toHaveLength(1));
    expect(requestsTo(ACCOUNT_PATHS.pushToken)[0].headers.get('authorization')).toBe(`Bearer ${token}`);
    // The token is stored on the device but not yet in the store, which is why the app still shows
    // the signed-out screens.
    expect(store.getState().user.token).toBeNull();

    fireEvent.press(button('CONTINUE'));
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
    expect(store.getState().user.token).toBe(token);
    // The sign-in marks the master-class coins as due: the home asks for them, once.
    await waitFor(() => expect(requestsTo(HOME_PATHS.masterClassCoins)).toHaveLength(1));
    // This sign-in identifies nobody and records no sign-in event.
    expect(productAnalytics.recorder.named('identify')).toHaveLength(0);
    expect(productAnalytics.recorder.named('track').filter((a) => String(a[0]).startsWith('Login with'))).toHaveLength(0);
  });

  it.each([
    ['the flags are missing', () => HttpResponse.json({ success: true, data: {} }), STATUS_UNREADABLE],
    ['approval comes without a session', () => HttpResponse.json({ success: true, data: { isVerified: true, isDiscarded: false } }), STATUS_UNREADABLE],
    ['the server refuses', () => HttpResponse.json({ success: false, data: null, message: 'Seller not found' }), 'Seller not found'],
    ['the server fails', () => HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 }), 'Server busy'],
    ['the server cannot be reached', () => HttpResponse.error(), STATUS_UNREACHABLE],
  ])('shows a message with a retry instead of a spinner when %s', async (_case, answer, message) => {
    // The override answers a single request. The first ask gets the faulty answer, while Retry
    // falls through to the usual handler and gets the pending verdict, which makes two requests in
    // all.
    server.use(http.post(`*${ACCOUNT_PATHS.documentsStatus}`, answer, { once: true }));
    await openStatus(PENDING);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await sessionStore.readUser()).toBeNull();

    fireEvent.press(button('Retry'));
    expect(await screen.findByText('Verifying documents…')).toBeOnTheScreen();
    expect(statusRequests()).toHaveLength(2);
  });

  it('still asks with an empty number, and shows the refusal', async () => {
    await openStatus('');
    expect(await screen.findByText('No seller with this number')).toBeOnTheScreen();
    expect(statusRequests().map((r) => r.body)).toEqual([{ phoneNumber: '' }]);
  });

  it('leads the back key to the start screen and closes the app, only while it shows', async () => {
    // Replaced so that the handler's call can be counted without acting; the finally block
    // restores it even when an expectation fails.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      await openStatus(FAILED);
      await screen.findByText('Verification failed');
      fireEvent.press(button('UPLOAD DOCUMENTS AGAIN'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByDocuments'));
      // Another screen on top: the back key goes back as usual.
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStatusFile'));
      expect(exitApp).not.toHaveBeenCalled();

      // The status screen has the focus again, so its own back handler is registered once more and
      // takes this press.
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      exitApp.mockRestore();
    }
  });
});
