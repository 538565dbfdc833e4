/*
 * Drives the rendered app through phone-number sign-in against the mocked server, checking what
 * the seller sees, which requests went out and what the store holds afterwards. The seller cases
 * build on one another's steps: open the number screen, ask for a password, then reach the
 * password screen. The agent case starts from its own render with a stored agent and the
 * switch-user flag on. Request counts come from the shared mock server, so each expected number
 * includes the requests made by the helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionStore } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { renderApp } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { OTP_LOCKED, OTP_WAIT_MS, otpLocked } from '../../../../mock-api/otpAttempts';
import { standInSettings } from '../../../../mock-api/settings';
import { ACCOUNT_PATHS } from '@/account/api';
import { HOME_PATHS } from '@/home/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * Read from the mock API's own settings, so the lock test types a password the server would
 * otherwise accept.
 */
const SELLER_OTP = standInSettings.otp;

/**
 * Waits for the first slide before navigating, so the jump to the number screen happens in a
 * mounted app. The number field can be used only after "Agree" is pressed.
 */
async function openSignIn() {
  const app = await renderApp();
  await screen.findByText('Learn with Free Expert Trainings');
  await act(async () => navigate('Login2'));
  fireEvent.press(await screen.findByText('Agree'));
  return app;
}

/**
 * Resolves once the button is pressed, not once the server has answered; callers must wait for the
 * outcome themselves.
 */
async function requestOtpFor(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
  fireEvent.press(screen.getByText('Send OTP'));
}

describe('mobile number screen', () => {
  it('asks for ten digits and sends nothing for a short number', async () => {
    await openSignIn();
    await requestOtpFor('98765');
    expect(await screen.findByText('Please enter 10 digit mobile number')).toBeOnTheScreen();
    expect(requestsTo(ACCOUNT_PATHS.sendOtp)).toHaveLength(0);
  });

  it.each([
    ['the server refuses', () => HttpResponse.json({ success: false, data: null, message: 'Too many attempts' }), 'Too many attempts'],
    ['the request fails', () => HttpResponse.error(), 'Could not send OTP, please try again'],
  ])('tells the seller when %s', async (_name, answer, text) => {
    // Must be in place before the button is pressed. A refusal that arrives as a normal answer
    // shows the server's own message, while a network error has none and shows the fallback text.
    server.use(http.post(`*${ACCOUNT_PATHS.sendOtp}`, answer));
    await openSignIn();
    await requestOtpFor('9876543210');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  it('sends an unverified masterclass seller to the document upload', async () => {
    await openSignIn();
    await requestOtpFor('9000000001');
    // The route changes only after the server has answered, so it is polled rather than read once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByDocuments'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sellerPhone: '9000000001' });
  });
});

describe('one-time password screen', () => {
  async function reachOtp() {
    const app = await openSignIn();
    await requestOtpFor('9876543210');
    await screen.findByText('Enter OTP');
    return app;
  }

  it('asks for six digits before sending anything', async () => {
    await reachOtp();
    fireEvent.changeText(screen.getByLabelText('OTP'), '123');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Please enter the 6 digit OTP')).toBeOnTheScreen();
    expect(requestsTo(ACCOUNT_PATHS.verifyOtp)).toHaveLength(0);
  });

  it('shows a refusal under the field and keeps what was typed', async () => {
    const { store } = await reachOtp();
    // Six digits pass the length check, so this refusal comes from the server.
    fireEvent.changeText(screen.getByLabelText('OTP'), '000000');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Incorrect OTP, please try again')).toBeOnTheScreen();
    expect(screen.getByLabelText('OTP').props.value).toBe('000000');
    expect(store.getState().user.token).toBeNull();
  });

  it('after five wrong passwords says to wait, and refuses even the right one until then', async () => {
    const { store } = await reachOtp();
    for (let i = 1; i <= 5; i += 1) {
      fireEvent.changeText(screen.getByLabelText('OTP'), `00000${i}`);
      fireEvent.press(screen.getByText('Verify'));
      // Tries go strictly one at a time: try i must have produced request i, and "Verify" must be
      // showing, before the next password is typed.
      await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.verifyOtp)).toHaveLength(i));
      await waitFor(() => expect(screen.getByText('Verify')).toBeOnTheScreen());
    }
    expect(await screen.findByText(OTP_LOCKED)).toBeOnTheScreen();
    // Typing clears the earlier message, so the lock text found below belongs to this attempt. The
    // sixth request shows that the server refuses it, not the screen.
    fireEvent.changeText(screen.getByLabelText('OTP'), SELLER_OTP);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.verifyOtp)).toHaveLength(6));
    expect(await screen.findByText(OTP_LOCKED)).toBeOnTheScreen();
    expect(store.getState().user.token).toBeNull();

    // the wait ends
    expect(otpLocked('seller:9876543210', Date.now() + OTP_WAIT_MS + 1000)).toBeNull();
  });

  it('keeps the sign-in record, token included, only in the secure store', async () => {
    const { store, persistor } = await reachOtp();
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    fireEvent.press(screen.getByText('Verify'));
    await screen.findByLabelText('Open menu');
    const token = store.getState().user.token;
    expect(token).toMatch(/^tok_/);
    // The record is written without being awaited during sign-in. Until it is there, the empty
    // object gives no token and the check is retried.
    await waitFor(async () => expect(JSON.parse((await sessionStore.readUser()) ?? '{}').token).toBe(token));
    // Forces pending persisted state out to storage; without it, a missing token could just mean
    // that nothing had been written yet.
    await persistor.flush();
    expect((await AsyncStorage.getItem('persist:root')) ?? '').not.toContain(String(token));
    // The sign-in marks the master-class coins as due: the home asks for them, once.
    await waitFor(() => expect(requestsTo(HOME_PATHS.masterClassCoins)).toHaveLength(1));
  });

  it('offers "Resend OTP" only after 30 seconds', async () => {
    // The listed queues stay real so that promises and mocked answers can still settle while the
    // clock is held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await reachOtp();
      expect(screen.getByText('Resend OTP in 30s')).toBeOnTheScreen();
      // Each one-second timer is set only after the previous tick has rendered, so the clock moves
      // in 30 separate steps; a single 30-second jump would fire just the first timer.
      for (let i = 0; i < 30; i++) await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Resend OTP'));
      // One request came from reaching the screen, the second from the resend.
      await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.sendOtp)).toHaveLength(2));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('agent build', () => {
  // The settings are read-only to the type checker alone. This object is shared by the whole app
  // under test, so the flag is put back after each case.
  const config = appConfig as { isSwitchUser: boolean };
  beforeEach(() => {
    config.isSwitchUser = true;
  });
  afterEach(() => {
    config.isSwitchUser = false;
  });

  it('switches to a seller with the stored agent id and carries it on later requests', async () => {
    await sessionStore.writeAgent({ _id: 'agent-42', agentType: 'BULK' });
    await renderApp();
    await act(async () => navigate('Login2'));
    fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(screen.getByText('Switch User'));
    await screen.findByLabelText('Open menu');
    expect(requestsTo(ACCOUNT_PATHS.switchUserLogin)[0].body).toEqual({ phoneNumber: '9876543210', agentId: 'agent-42' });
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));
    expect(requestsTo(SHELL_PATHS.buyAgainOption)[0].headers.get('agentid')).toBe('agent-42');
  });
});
