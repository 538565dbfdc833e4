/*
 * Runs WhatsApp sign-in through the rendered app, from the button press to a stored session, with
 * requests answered by a mock server and the system's link opener replaced. A test opens the
 * sign-in screen, feeds it a returning link, then checks the text on screen, the recorded requests
 * and the analytics recorders. Links reach the screen through the listeners it registered itself,
 * so its subscribing and unsubscribing are exercised too. issueWhatsAppId supplies an id the mock
 * service will exchange for the given number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { productAnalytics } from '@/platform/analytics';
import { marketingPush } from '@/platform/marketingPush';
import { sessionStore } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { renderApp } from '@/test/renderApp';
import { requestsTo, seen, server } from '@/test/server';
import { issueWhatsAppId } from '../../../../mock-api/handlers/accountSignIn';
import { PLATFORM_UNREACHABLE, WHATSAPP_VERIFY_FAILED } from './useMobileLogin';
import { ACCOUNT_PATHS } from '@/account/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';

// The system's link opener, as the screen sees it: links opened into the app reach the
// listeners the screen added; the launch link is whatever the test says.
type UrlListener = (event: { url: string }) => void;
const linkListeners = new Set<UrlListener>();
const linking = jest.mocked(Linking);

beforeEach(() => {
  linkListeners.clear();
  // remove() really deletes the listener, which lets a test prove that a closed screen no longer
  // hears links.
  linking.addEventListener.mockImplementation(((_type: string, listener: UrlListener) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  // By default there is no launch link and the system can open everything; a test that needs
  // otherwise overrides this before opening the screen.
  linking.getInitialURL.mockResolvedValue(null);
  linking.canOpenURL.mockResolvedValue(true);
  // Reset as well as stubbed, because one test asserts that openURL was not called and calls from
  // an earlier test would count.
  linking.openURL.mockReset().mockResolvedValue(undefined);
  productAnalytics.recorder.reset();
  marketingPush.recorder.reset();
});

async function returnWith(link: string) {
  await act(async () => {
    // Iterates over a copy: a listener added during the loop would otherwise be visited by the
    // Set's iterator and receive the same link.
    for (const l of [...linkListeners]) l({ url: link });
  });
}

async function openSignIn() {
  const app = await renderApp();
  await screen.findByText('Learn with Free Expert Trainings');
  await act(async () => navigate('Login2'));
  // The consent opens with the screen outside the agent build, so it is accepted here before any
  // test goes on.
  fireEvent.press(await screen.findByText('Agree'));
  return app;
}

const SERVICE = appConfig.whatsappSignInUrl;
const SIGN_IN_LINK = `${SERVICE}?redirectUri=corvalaotpless://otpless`;
/**
 * Matched by path and method, so a test can count how often an id was sent for verification.
 */
const verifications = () => requestsTo(new URL(SERVICE).pathname).filter((r) => r.method === 'POST');
const tracked = (name: string) => productAnalytics.recorder.named('track').filter((args) => args[0] === name);

describe('Continue with WhatsApp', () => {
  it('opens the service with the redirect address and records the press', async () => {
    await openSignIn();
    fireEvent.press(screen.getByText('Continue with WhatsApp'));
    // The opener is reached only after the awaited canOpen check, hence the wait.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(SIGN_IN_LINK));
    expect(tracked('continue with whatsApp Button Press')).toEqual([['continue with whatsApp Button Press', undefined]]);
  });

  it('tells the seller when the system cannot open the link, and records nothing', async () => {
    // Set before the press, as startWhatsAppLogin asks canOpen first and stops at false without
    // opening or recording.
    linking.canOpenURL.mockResolvedValue(false);
    await openSignIn();
    fireEvent.press(screen.getByText('Continue with WhatsApp'));
    expect(await screen.findByText(`Don't know how to open this URL: ${SIGN_IN_LINK}`)).toBeOnTheScreen();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(tracked('continue with whatsApp Button Press')).toHaveLength(0);
  });
});

describe('the returning link', () => {
  // "../seller" has the right prefix but contains dots and a slash, so it fails the id's form; the
  // other cases with an id fail on the prefix. All of them return before the attempt starts, which
  // is why no overlay appears.
  it.each([
    ['an empty id', 'corvalaotpless://otpless?waId='],
    ['a malformed id', 'corvalaotpless://otpless?waId=../seller'],
    ['another host', 'corvalaotpless://elsewhere?waId=wa_abcdefgh1234'],
    ['another scheme', 'https://127.0.0.1/otpless?waId=wa_abcdefgh1234'],
    ['a deep link of the app', 'corvala://open?pageName=Wallet'],
  ])('is ignored with %s: no overlay, nothing sent', async (_case, link) => {
    await openSignIn();
    await returnWith(link);
    expect(screen.queryByText('We Are Verifying Your Number')).toBeNull();
    expect(verifications()).toHaveLength(0);
    expect(requestsTo(ACCOUNT_PATHS.checkSellerNumber)).toHaveLength(0);
  });

  it('puts the verified number into the field and tells a stranger to sign up', async () => {
    // Holds the platform's answer back until release() is called. Without it the overlay and the
    // filled-in field could be gone or overtaken by the alert before the assertions look.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(http.post(`*${ACCOUNT_PATHS.checkSellerNumber}`, async () => {
      await held;
      return undefined; // on to the stand-in's own answer
    }));
    await openSignIn();
    await returnWith(`corvalaotpless://otpless?waId=${issueWhatsAppId('9111111111')}`);
    expect(await screen.findByText('We Are Verifying Your Number')).toBeOnTheScreen();
    // The service has answered and the platform has not: the number must already be in the field
    // at this point.
    await waitFor(() => expect(screen.getByLabelText('Mobile Number').props.value).toBe('9111111111'));
    release();
    // The mock platform knows no seller with this number, so its refusal takes the sign-up branch.
    expect(await screen.findByText('Yor are not Corvala member')).toBeOnTheScreen();
    expect(screen.getByText('please first sign up with corvala')).toBeOnTheScreen();
    expect(screen.queryByText('We Are Verifying Your Number')).toBeNull();
    // Checked again after the alert, since ending the attempt must not clear the field.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9111111111');
    expect(requestsTo(ACCOUNT_PATHS.checkSellerNumber)[0].body).toEqual({ phoneNumber: '9111111111' });
    // The seller can go on with a one-time password for the same number.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Send OTP'));
    // Works without typing because the verified number has ten characters, which makes it complete
    // for requestOtp.
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.sendOtp)[0]?.body).toEqual({ phoneNumber: '9111111111' }));
  });

  it('signs a seller in once, recording "Login with whatsapp" once', async () => {
    const { store } = await openSignIn();
    const link = `corvalaotpless://otpless?waId=${issueWhatsAppId('9876543210')}`;
    await returnWith(link);
    // The first call set the attempt ref before its first await, so this one returns without
    // sending anything.
    await returnWith(link); // the same link twice while the first is verified
    expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();

    // One verification and one check for two links show that the second was dropped, not queued.
    expect(verifications()).toHaveLength(1);
    expect(requestsTo(ACCOUNT_PATHS.checkSellerNumber)).toHaveLength(1);
    expect(tracked('Login with whatsapp')).toEqual([['Login with whatsapp', { sellerId: '650000000000000000000001' }]]);
    expect(productAnalytics.recorder.named('identify')).toEqual([['650000000000000000000001']]);
    // The profile is built from the platform's record, and its phone is the ten-digit number
    // without the country code.
    expect(marketingPush.recorder.named('profileSet')).toEqual([
      [{ Name: 'Priya Sharma', Identity: '650000000000000000000001', Phone: '9876543210', 'MSG-whatsapp': true }],
    ]);
    const token = store.getState().user.token;
    expect(token).toMatch(/^tok_/);
    // Polls because the session is written to storage separately from the store. Until it is
    // there, readUser may give null, which parses as an empty object and fails the comparison, so
    // the wait tries again.
    await waitFor(async () => expect(JSON.parse((await sessionStore.readUser()) ?? '{}').token).toBe(token));
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));
    // Shows that the new token is used for requests after sign-in, not just stored.
    expect(requestsTo(SHELL_PATHS.buyAgainOption)[0].headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  it('sends the client id and secret to the service only, and no sign-in header with them', async () => {
    await openSignIn();
    await returnWith(`corvalaotpless://otpless?waId=${issueWhatsAppId('9876543210')}`);
    await screen.findByLabelText('Open menu');
    // Waits for a signed-in request, so that the search through all requests below also covers
    // traffic sent after sign-in.
    await waitFor(() => expect(requestsTo(SHELL_PATHS.buyAgainOption)).toHaveLength(1));

    const [verification] = verifications();
    expect(verification.url.href).toBe(SERVICE);
    expect(verification.body).toEqual({ waId: expect.stringMatching(/^wa_/) });
    // The code sends clientId and clientSecret; header names are case-insensitive, so the
    // lower-case lookup finds them.
    expect(verification.headers.get('clientid')).toBe(appConfig.whatsappClientId);
    expect(verification.headers.get('clientsecret')).toBe(appConfig.whatsappClientSecret);
    expect(verification.headers.get('content-type')).toBe('application/json');
    expect(verification.headers.get('authorization')).toBeNull();
    // Looks at every recorded request, so either header turning up on a platform call would fail
    // the test.
    const carrying = seen.filter((r) => r.headers.has('clientsecret') || r.headers.has('clientid'));
    expect(carrying).toEqual([verification]);
  });

  // The first case answers with status 200, so success must be read from the body too. In the
  // last, "9876543210" has ten digits where twelve are required, so a successful answer still
  // yields no number.
  it.each([
    ['refuses the id', () => HttpResponse.json({ success: false, message: 'Unknown or expired id' })],
    ['refuses the client', () => HttpResponse.json({ success: false, message: 'Unknown client' }, { status: 401 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['answers a number of another form', () => HttpResponse.json({ success: true, data: { userMobile: '9876543210' } })],
  ])('closes the overlay with a message when the service %s', async (_case, answer) => {
    server.use(http.post(SERVICE, answer));
    const log = jest.spyOn(console, 'log');
    await openSignIn();
    // Well formed on purpose: a malformed id would be dropped before the service was asked.
    await returnWith('corvalaotpless://otpless?waId=wa_abcdefgh1234');
    expect(await screen.findByText(WHATSAPP_VERIFY_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('We Are Verifying Your Number')).toBeNull();
    expect(requestsTo(ACCOUNT_PATHS.checkSellerNumber)).toHaveLength(0);
    // Joins every logged argument into one text, so the secret would be found in whichever
    // argument it appeared.
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('WhatsApp verification failed');
    expect(logged).not.toContain(appConfig.whatsappClientSecret);
    log.mockRestore();
  });

  // "Server busy" shows that the platform's own message wins over the fallback. The last case
  // succeeds but has no token, so it must not count as a sign-in.
  it.each([
    ['cannot be reached', () => HttpResponse.error(), PLATFORM_UNREACHABLE],
    ['answers an error status', () => HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 }), 'Server busy'],
    ['accepts without a session', () => HttpResponse.json({ success: true, data: { sellerId: 'x' } }), PLATFORM_UNREACHABLE],
  ])('keeps the seller signed out with a message when the platform %s', async (_case, answer, message) => {
    server.use(http.post(`*${ACCOUNT_PATHS.checkSellerNumber}`, answer));
    const { store } = await openSignIn();
    await returnWith(`corvalaotpless://otpless?waId=${issueWhatsAppId('9876543210')}`);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('We Are Verifying Your Number')).toBeNull();
    // The verification itself succeeded in these cases; a verified number alone must not create a
    // session.
    expect(store.getState().user.token).toBeNull();
    expect(tracked('Login with whatsapp')).toHaveLength(0);
  });

  it('handles the link that started the app when the screen opens, and only once', async () => {
    // Set before the app is rendered, because the hook reads the launch link when the screen
    // mounts.
    linking.getInitialURL.mockResolvedValue(`corvalaotpless://otpless?waId=${issueWhatsAppId('9111111111')}`);
    await openSignIn();
    expect(await screen.findByText('Yor are not Corvala member')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(verifications()).toHaveLength(1);

    // Once the screen has closed it no longer hears returning links ...
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Continue with WhatsApp')).toBeNull());
    // A fresh, valid id, so the unchanged count below comes from the removed listener and not from
    // a refused link.
    await returnWith(`corvalaotpless://otpless?waId=${issueWhatsAppId('9876543210')}`);
    // ... and opening it again does not hand out the launch link again.
    await act(async () => navigate('Login2'));
    fireEvent.press(await screen.findByText('Agree'));
    await screen.findByText('Continue with WhatsApp');
    // Still the one verification from the launch link, although getInitialURL would go on
    // resolving to the same address.
    expect(verifications()).toHaveLength(1);
  });
});
