// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { currentAlerts } from '@/platform/alert.web';
import { ApiClient, hasSessionHeaders, setSessionHeaders } from '@/shell/api/ApiClient';
import { sessionStore } from '@/shell/api/session';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { server } from '@/test/server';
import { state } from '../../mock-api/state';
import { SESSION_ENDED_MESSAGE, SESSION_ENDED_TITLE, SESSION_UNREADABLE_MESSAGE, SESSION_UNREADABLE_TITLE } from './signOut';
import { secureStore } from '@/platform/secureStore';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * The `http.get` handlers below match on the whole URL, so this has to be the origin `ApiClient`
 * sends its requests to; otherwise `release` in the slow-request test would never be set.
 */
const BASE = 'http://127.0.0.1:8090';

/**
 * Filters by title, so that any other alert on screen does not disturb the counts. It reads the
 * alerts afresh on each call, as `waitFor` needs.
 */
function sessionAlerts() {
  return currentAlerts().filter((a) => a.title === SESSION_ENDED_TITLE);
}

describe('a session the API no longer knows', () => {
  it('signs the seller out once, however many requests fail, and opens sign-in with the message', async () => {
    await storeSignedInSeller();
    const { store } = await renderApp();
    // The stored session reaches the store asynchronously. The requests below have to go out as
    // signed-in ones for their 401 to end the session.
    await waitFor(() => expect(store.getState().user.token).not.toBeNull());

    // The stand-in forgets every session it issued (as after a server-side reset).
    state.sessions.clear();
    await act(async () => {
      // `allSettled` keeps the expected rejections from failing the test. The three requests are
      // in flight together, so several 401s can arrive while the first sign-out is still awaiting
      // its removals; the `ending` flag lets just one run through.
      await Promise.allSettled([
        ApiClient.get(SHELL_PATHS.buyAgainOption),
        ApiClient.get(SHELL_PATHS.buyAgainOption),
        ApiClient.post(SHELL_PATHS.genericPopUp, {}),
      ]);
    });

    // `openSignIn` looks for a signed-out route every 50 ms, moves to Login2, and shows the alert
    // from a later timer. Route and alert therefore arrive one after the other, and both are
    // polled for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login2'));
    await waitFor(() => expect(sessionAlerts()).toHaveLength(1));
    expect(sessionAlerts()[0].message).toBe(SESSION_ENDED_MESSAGE);
    // No polling is needed from here: the session is cleared before `openSignIn` is called, so a
    // visible alert means these steps are done.
    expect(store.getState().user.token).toBeNull();
    expect(hasSessionHeaders()).toBe(false);
    expect(await sessionStore.readUser()).toBeFalsy();
    expect(await screen.findByLabelText('Mobile Number')).toBeOnTheScreen();

    // A late failure of the same, ended session signs nobody out again.
    await act(async () => {
      // `ending` is false again by now, so it is not what holds back a second alert here. The
      // sign-in headers are already gone when this request is sent.
      await ApiClient.get(SHELL_PATHS.buyAgainOption).catch(() => undefined);
    });
    expect(sessionAlerts()).toHaveLength(1);
  });

  it('leaves the seller signed in on a 401 to a request without the sign-in headers, and on other errors', async () => {
    await storeSignedInSeller();
    const { store } = await renderApp();
    await waitFor(() => expect(store.getState().user.token).not.toBeNull());
    server.use(
      http.get(`${BASE}/__outside`, () => HttpResponse.json({ message: 'no' }, { status: 401 })),
      http.get(`${BASE}/__broken`, () => HttpResponse.json({ success: false, data: null }, { status: 500 })),
    );
    await act(async () => {
      // The same 401 status would end the session on a signed-in request; `withoutSession` is the
      // difference under test. The 500 covers the other half: a signed-in request failing for
      // another reason.
      await ApiClient.get('/__outside', { withoutSession: true }).catch(() => undefined);
      await ApiClient.get('/__broken').catch(() => undefined);
    });
    expect(store.getState().user.token).not.toBeNull();
    expect(sessionAlerts()).toHaveLength(0);
  });

  it('hears a 401 of an old session no more once a new sign-in set other headers', async () => {
    await storeSignedInSeller();
    const { store } = await renderApp();
    await waitFor(() => expect(store.getState().user.token).not.toBeNull());
    let release: (() => void) | undefined;
    server.use(
      http.get(`${BASE}/__slow`, async () => {
        // `release` is assigned only when the handler runs, so its being defined shows that the
        // request has left with the old headers. The answer then waits until the test calls it.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ success: false, data: null, message: 'Please sign in again' }, { status: 401 });
      }),
    );
    const pending = ApiClient.get('/__slow').catch(() => undefined);
    await waitFor(() => expect(release).toBeDefined());
    // Meanwhile the seller signed in anew: the old request's 401 is not about this session.
    setSessionHeaders('another-token', null);
    await act(async () => {
      release?.();
      await pending;
    });
    expect(sessionAlerts()).toHaveLength(0);
    expect(store.getState().user.token).not.toBeNull();
  });
});

describe('a stored sign-in record the launch cannot read', () => {
  it.each([
    ['text that is not JSON', '{"token": "tok'],
    ['a token that is no text', JSON.stringify({ sellerId: 's1', name: 'Priya', token: 42 })],
    ['a list', JSON.stringify(['tok'])],
  ])('signs out with %s and says to sign in again, once', async (_name, stored) => {
    // Written as raw text below `sessionStore`, so the record can hold what a sign-out or sign-in
    // would not write. The first case fails to parse; the other two are valid JSON of the wrong
    // shape.
    await secureStore.setItem('userDetails', stored);
    const { store } = await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login2'));
    const said = () => currentAlerts().filter((a) => a.title === SESSION_UNREADABLE_TITLE);
    await waitFor(() => expect(said()).toHaveLength(1));
    expect(said()[0].message).toBe(SESSION_UNREADABLE_MESSAGE);
    expect(store.getState().user.token).toBeNull();
    expect(hasSessionHeaders()).toBe(false);
    // Removed, so the next launch opens signed out without the message.
    expect(await sessionStore.readUser()).toBeNull();
  });

  // Both must count as plainly signed out, not as unreadable. `{}` is what `removeKeys` leaves
  // when the record cannot be deleted, so a seller who had just signed out would otherwise be told
  // that the sign-in could not be read.
  it.each([
    ['no record (a first launch)', null],
    ['the record a sign-out leaves when it cannot remove it', '{}'],
  ])('says nothing with %s', async (_name, stored) => {
    if (stored !== null) await secureStore.setItem('userDetails', stored);
    await renderApp();
    await screen.findByText('Learn with Free Expert Trainings');
    // An alert that must not come cannot be waited for, so the intro text serves as the sign that
    // the launch got that far.
    expect(currentAlerts()).toEqual([]);
  });
});
