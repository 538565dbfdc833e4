/*
 * Follows the WhatsApp sign-in from the page that offers numbers, through the returned one-time
 * id, to the session token. Choosing a number gives a page with a link that carries the id;
 * verifying the id marks the number as verified, and checkSellerNumber then uses that mark up to
 * sign the seller in. The last test begins with the number not yet verified although an earlier
 * one verified it, so this state has to be fresh for each test.
 */
import { whatsappClient } from './outside/whatsapp';

// The stand-in's WhatsApp service and number check, over HTTP as the app and a browser use them.
const BASE = 'http://127.0.0.1:8090';
const SERVICE = `${BASE}/__whatsapp/signin`;

/**
 * Exchanges an id for the mobile number. The secret is a parameter so that one test can send a
 * wrong one; the client id stays the same.
 */
async function verify(waId: unknown, secret = whatsappClient.secret) {
  const res = await fetch(SERVICE, {
    method: 'POST',
    headers: { clientId: whatsappClient.id, clientSecret: secret, 'Content-Type': 'application/json' },
    body: JSON.stringify({ waId }),
  });
  return { status: res.status, body: (await res.json()) as { success: boolean; data?: { userMobile: string } } };
}

/**
 * Submits the page's form. The given fields are spread last, so a caller can also override the
 * default redirect address or app origin.
 */
async function choose(fields: Record<string, string>) {
  const res = await fetch(`${SERVICE}/continue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ redirectUri: 'corvalaotpless://otpless', appOrigin: 'http://127.0.0.1:8097', ...fields }).toString(),
  });
  return res.text();
}

/**
 * Takes the id out of the return link, or gives an empty string when the page has no such link,
 * which is how the short-number test sees that no id was issued.
 */
const waIdIn = (html: string) => /corvalaotpless:\/\/otpless\?waId=([A-Za-z0-9_-]+)/.exec(html)?.[1] ?? '';

describe('the stand-in WhatsApp service', () => {
  it('lists the seeded numbers on its page', async () => {
    const res = await fetch(`${SERVICE}?redirectUri=corvalaotpless://otpless&appOrigin=http://127.0.0.1:8097`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain('Priya Sharma, +91 9876543210');
    expect(html).toContain('value="http://127.0.0.1:8097"');
  });

  it.each([
    ['markup', '"><script>alert(1)</script>'],
    ['an origin with a path', 'http://127.0.0.1:8097/steal'],
    ['another scheme', 'javascript:alert(1)'],
  ])('does not take an app origin with %s', async (_case, appOrigin) => {
    // The origin must be encoded, or characters such as quotes and angle brackets could change the
    // query before the service reads it.
    const html = await (await fetch(`${SERVICE}?redirectUri=corvalaotpless://otpless&appOrigin=${encodeURIComponent(appOrigin)}`)).text();
    expect(html).not.toContain(appOrigin);
    expect(html).toContain('name="appOrigin" value=""');
  });

  it('answers only the registered redirect address', async () => {
    const res = await fetch(`${SERVICE}?redirectUri=https://evil.example/`);
    expect(res.status).toBe(400);
  });

  it('returns an id for the chosen number that verifies once', async () => {
    const html = await choose({ number: '9876543210' });
    expect(html).toContain("postMessage({ type: 'whatsapp-signin:return', link: link }, appOrigin)");
    const waId = waIdIn(html);
    expect(waId).toMatch(/^wa_[A-Za-z0-9_-]{8,}$/);
    // The answered number has the country code 91 in front, whereas checkSellerNumber takes
    // exactly ten digits.
    expect(await verify(waId)).toEqual({ status: 200, body: { success: true, data: { userMobile: '919876543210' } } });
    // The first verification uses the id up, so the same one fails the second time.
    expect((await verify(waId)).body.success).toBe(false);
  });

  it('takes another number typed on the page, and asks again for a short one', async () => {
    expect((await verify(waIdIn(await choose({ number: 'other', otherNumber: '9111111111' }))))).toMatchObject({
      body: { data: { userMobile: '919111111111' } },
    });
    // Five digits are too few: the form comes back with its message and without a return link.
    const again = await choose({ number: 'other', otherNumber: '91111' });
    expect(again).toContain('Please enter 10 digit mobile number');
    expect(waIdIn(again)).toBe('');
  });

  it('refuses a client with the wrong secret', async () => {
    const waId = waIdIn(await choose({ number: '9876543210' }));
    expect((await verify(waId, 'guess')).status).toBe(401);
  });

  it('signs in by number only after the number was verified, and only once', async () => {
    // Sends the same request each time, so the three different outcomes come only from the state
    // of the number.
    const check = async () =>
      (await (
        await fetch(`${BASE}/seller/checkSellerNumber`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phoneNumber: '9876543210' }),
        })
      ).json()) as { success: boolean; data?: { token?: string } };
    expect((await check()).success).toBe(false);
    await verify(waIdIn(await choose({ number: '9876543210' })));
    expect((await check()).data?.token).toMatch(/^tok_/);
    // The successful check has taken the verified mark with it, so signing in again needs a new
    // verification.
    expect((await check()).success).toBe(false);
  });
});
