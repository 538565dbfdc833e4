/*
 * Checks address joining, the per-request sign-in headers and the shape of failures against mock
 * handlers for the API and for a second origin. The handlers note what arrives, so the assertions
 * look at the request as sent. The session is module state in ApiClient, so each header test sets
 * it before its calls.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { ApiClient, clearSessionHeaders, resolveUrl, setSessionHeaders } from './ApiClient';

/**
 * Has to equal the configured BASE_URL: relative calls are joined to that, and the handlers answer
 * at this address.
 */
const BASE = 'http://127.0.0.1:8090';
const OTHER = 'https://lookup.example.org';

/**
 * The returned array is still empty and fills as requests arrive, so read it after awaiting the
 * calls.
 */
function echo() {
  const seen: Record<string, string | null>[] = [];
  const record = ({ request }: { request: Request }) => {
    seen.push({
      url: request.url,
      authorization: request.headers.get('authorization'),
      agentid: request.headers.get('agentid'),
      custom: request.headers.get('x-extra'),
    });
    return HttpResponse.json({ success: true, data: null, message: '' });
  };
  server.use(http.get(`${BASE}/echo`, record), http.get(`${OTHER}/pincode/411001`, record));
  return seen;
}

describe('ApiClient addressing and sign-in headers', () => {
  it('joins paths with and without the leading slash to the same address', () => {
    expect(resolveUrl('/seller/x', BASE)).toBe(`${BASE}/seller/x`);
    expect(resolveUrl('seller/x', BASE)).toBe(`${BASE}/seller/x`);
    expect(resolveUrl(`${OTHER}/a`, BASE)).toBe(`${OTHER}/a`);
  });

  it('sends the headers to the API origin only, by relative path or full address', async () => {
    const seen = echo();
    setSessionHeaders('tok-1', 'agent-9');
    await ApiClient.get('/echo');
    await ApiClient.get(`${BASE}/echo`);
    await ApiClient.get(`${OTHER}/pincode/411001`);
    expect(seen.map((s) => [s.authorization, s.agentid])).toEqual([
      ['Bearer tok-1', 'agent-9'],
      ['Bearer tok-1', 'agent-9'],
      [null, null],
    ]);
  });

  // The forged Authorization loses because the interceptor sets its own value over the caller's
  // headers, while x-extra passes through. The empty id is stored as null, so agent-1 does not
  // linger.
  it('replaces the headers at a new sign-in, never sends an empty agent id and clears them at sign-out', async () => {
    const seen = echo();
    setSessionHeaders('old', 'agent-1');
    setSessionHeaders('new', '');
    await ApiClient.get('echo', { headers: { 'x-extra': 'yes', Authorization: 'Bearer forged' } });
    clearSessionHeaders();
    await ApiClient.get('/echo');
    expect(seen[0]).toMatchObject({ authorization: 'Bearer new', agentid: null, custom: 'yes' });
    expect(seen[1]).toMatchObject({ authorization: null, agentid: null });
  });

  it('fails with the envelope of an error status, and without a response on a transport failure', async () => {
    server.use(
      http.get(`${BASE}/missing`, () => HttpResponse.json({ success: false, data: null, message: 'Not here' }, { status: 404 })),
      http.get(`${BASE}/down`, () => HttpResponse.error()),
    );
    await expect(ApiClient.get('/missing')).rejects.toMatchObject({
      response: { status: 404, data: { success: false, message: 'Not here' } },
    });
    // Turns the rejection into a value, so the missing response can be checked; apiBaseQuery
    // relies on that absence to report FETCH_ERROR.
    const failure = await ApiClient.get('/down').catch((e: unknown) => e);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});
