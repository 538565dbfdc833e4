/*
 * Runs restoreSession against records put in the secure store, then sends a request to see which
 * sign-in headers really go out. Dispatch is a mock, so the restored state is judged by the action
 * it receives.
 */
import { http, HttpResponse } from 'msw';
import { splash } from '@/platform/splash';
import { server } from '@/test/server';
import { ApiClient } from './ApiClient';
import { restoreSession, sessionStore } from './session';

/**
 * Each request adds one pair, authorization then agentid, with null for a header that was not
 * sent.
 */
function recordAuth() {
  const seen: (string | null)[][] = [];
  server.use(
    http.get('*/echo', ({ request }) => {
      seen.push([request.headers.get('authorization'), request.headers.get('agentid')]);
      return HttpResponse.json({ success: true, data: null });
    }),
  );
  return seen;
}

describe('restoreSession', () => {
  // Spied anew for each test and restored after it, so the count of one hide call starts from
  // zero.
  beforeEach(() => jest.spyOn(splash, 'hide'));
  afterEach(() => jest.restoreAllMocks());

  it('signs a stored seller back in, headers first, and hides the splash', async () => {
    await sessionStore.writeUser({ token: 'tok-7', sellerId: 's7' });
    await sessionStore.writeAgent({ _id: 'agent-3' });
    const dispatch = jest.fn();
    const seen = recordAuth();
    await restoreSession(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESTORE_TOKEN', token: 'tok-7', userDetails: { token: 'tok-7', sellerId: 's7' } });
    await ApiClient.get('/echo');
    expect(seen).toEqual([['Bearer tok-7', 'agent-3']]);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored record', null],
    ['a record without a token', JSON.stringify({ sellerId: 's1' })],
    ['a record that is not JSON', '{broken'],
  ])('stays signed out with %s', async (_name, stored) => {
    // Written past sessionStore because writeUser would stringify the text again, and '{broken'
    // would then be valid JSON. The key must match the one readUser asks for.
    if (stored !== null) await (await import('@/platform/secureStore')).secureStore.setItem('userDetails', stored);
    const dispatch = jest.fn();
    const seen = recordAuth();
    await restoreSession(dispatch);
    await ApiClient.get('/echo');
    expect(dispatch).not.toHaveBeenCalled();
    expect(seen).toEqual([[null, null]]);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});
