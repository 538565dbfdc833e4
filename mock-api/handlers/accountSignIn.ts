import { OTP_LOCKED, otpFailed, otpLocked, otpPassed } from '../otpAttempts';
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { standInSettings } from '../settings';
import { issueToken, sellerByPhone, state } from '../state';
import { seedAgents } from '../world';
import { api, jsonBody, ok, refuse } from './envelope';
import { userDetails } from './seller';

// Sign-in paths besides the one-time password: the WhatsApp one-tap service (its sign-in
// page and its verification), the platform's number check, the verification status of a
// seller's documents, and the agent's own sign-in.

const TEN_DIGITS = /^\d{10}$/;
const REGISTERED_REDIRECT = 'corvalaotpless://otpless';
const ID_LIFETIME_MS = 10 * 60 * 1000;

/** The app's client id and secret as the service knows them (the app's defaults). */
export const whatsappClient = {
  id: process.env.STANDIN_WHATSAPP_CLIENT_ID || 'corvala-local-client',
  secret: process.env.STANDIN_WHATSAPP_CLIENT_SECRET || 'local-whatsapp-secret',
};

interface SignInMemory {
  waIds: Map<string, { phone: string; expires: number }>; // issued, not yet verified
  verifiedNumbers: Map<string, number>; // phone -> until when the number check accepts it
  agentOtps: Map<string, string>; // agent phone -> otp
}

// What these paths remember lives as long as the seeded world does: a reset of the world
// (a fresh `state.sellers`) starts it afresh too.
const memories = new WeakMap<object, SignInMemory>();
function memory(): SignInMemory {
  let m = memories.get(state.sellers);
  if (!m) {
    m = { waIds: new Map(), verifiedNumbers: new Map(), agentOtps: new Map() };
    memories.set(state.sellers, m);
  }
  return m;
}

/** Issues the id the service returns to the app for a number that signed in on its page. */
export function issueWhatsAppId(phone: string): string {
  const waId = `wa_${randomBytes(18).toString('base64url')}`;
  memory().waIds.set(waId, { phone, expires: Date.now() + ID_LIFETIME_MS });
  return waId;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value for an inline script: JSON that cannot close the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The app's web origin the page may answer, or null when it is not a plain http(s) origin. */
function appOriginOf(value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value ? value : null;
  } catch {
    return null;
  }
}

const pageStyle = `
  body { font-family: sans-serif; margin: 0; background: #ece5dd; color: #111; }
  header { background: #075e54; color: #fff; padding: 16px; font-size: 18px; font-weight: bold; }
  main { padding: 16px; }
  fieldset { border: 0; padding: 0; margin: 0 0 16px; }
  label { display: block; background: #fff; border-radius: 8px; padding: 12px; margin: 8px 0; }
  input[type=tel] { font-size: 16px; padding: 6px; margin-top: 6px; width: 12em; }
  .error { color: #b00020; font-weight: bold; }
  .buttons { display: flex; gap: 12px; }
  button { font-size: 16px; padding: 12px 20px; border-radius: 8px; border: 0; }
  .continue { background: #25d366; color: #fff; font-weight: bold; }
`;

function page(title: string, body: string, status = 200) {
  return HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>${pageStyle}</style></head><body>${body}</body></html>`,
    { status },
  );
}

const cancelScript = (appOrigin: string | null) => `<script>
  document.getElementById('cancel').addEventListener('click', function () {
    var appOrigin = ${scriptValue(appOrigin)};
    if (window.parent !== window && appOrigin) window.parent.postMessage({ type: 'whatsapp-signin:cancel' }, appOrigin);
    else history.back();
  });
</script>`;

function signInPage(redirectUri: string, appOrigin: string | null, error?: string) {
  const sellers = state.sellers
    .map(
      (s, i) =>
        `<label><input type="radio" name="number" value="${escapeHtml(s.phoneNumber)}"${i === 0 ? ' checked' : ''}> ` +
        `${escapeHtml(s.name || 'Seller')}, +91 ${escapeHtml(s.phoneNumber)}</label>`,
    )
    .join('');
  return page(
    'WhatsApp sign-in',
    `<header>WhatsApp</header><main>
      <h1>Sign in to Corvala with WhatsApp</h1>
      ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
      <form method="post" action="signin/continue">
        <input type="hidden" name="redirectUri" value="${escapeHtml(redirectUri)}">
        <input type="hidden" name="appOrigin" value="${escapeHtml(appOrigin ?? '')}">
        <fieldset><legend>Choose the WhatsApp number</legend>${sellers}
          <label><input type="radio" name="number" value="other"> Another number
            <br><input type="tel" name="otherNumber" maxlength="10" aria-label="Another number" placeholder="10 digit number"></label>
        </fieldset>
        <div class="buttons">
          <button type="submit" class="continue">Continue</button>
          <button type="button" id="cancel">Cancel</button>
        </div>
      </form></main>${cancelScript(appOrigin)}`,
  );
}

function returnPage(link: string, waId: string, appOrigin: string | null) {
  // In the app's frame: hand the link back to the app. Opened on its own in a browser:
  // return to the app's address. Elsewhere (a phone): follow the link into the app.
  return page(
    'Returning to Corvala',
    `<main><p>Returning to Corvala…</p></main><script>
      var link = ${scriptValue(link)};
      var waId = ${scriptValue(waId)};
      var appOrigin = ${scriptValue(appOrigin)};
      if (window.parent !== window && appOrigin) window.parent.postMessage({ type: 'whatsapp-signin:return', link: link }, appOrigin);
      else if (appOrigin) location.replace(appOrigin + '/?waId=' + encodeURIComponent(waId));
      else location.href = link;
    </script>`,
  );
}

function agentRecord(agent: (typeof seedAgents)[number]) {
  return { ...agent };
}

export const accountSignInHandlers = [
  // The service's sign-in page, where the developer picks the number WhatsApp would know.
  http.get(api('/__whatsapp/signin'), ({ request }) => {
    const url = new URL(request.url);
    const redirectUri = url.searchParams.get('redirectUri') ?? '';
    if (redirectUri !== REGISTERED_REDIRECT) {
      return page('WhatsApp sign-in', '<main><p class="error" role="alert">This app is not registered for WhatsApp sign-in.</p></main>', 400);
    }
    return signInPage(redirectUri, appOriginOf(url.searchParams.get('appOrigin')));
  }),

  http.post(api('/__whatsapp/signin/continue'), async ({ request }) => {
    // The page's form is sent url-encoded.
    const form = new URLSearchParams(await request.text());
    const field = (name: string) => form.get(name) ?? '';
    const redirectUri = field('redirectUri');
    const appOrigin = appOriginOf(field('appOrigin'));
    if (redirectUri !== REGISTERED_REDIRECT) {
      return page('WhatsApp sign-in', '<main><p class="error" role="alert">This app is not registered for WhatsApp sign-in.</p></main>', 400);
    }
    const chosen = field('number');
    const phone = chosen === 'other' ? field('otherNumber').trim() : chosen;
    if (!TEN_DIGITS.test(phone)) return signInPage(redirectUri, appOrigin, 'Please enter 10 digit mobile number');
    const waId = issueWhatsAppId(phone);
    return returnPage(`${redirectUri}?waId=${waId}`, waId, appOrigin);
  }),

  // The service's verification: the app's client id and secret, and an id it issued.
  http.post(api('/__whatsapp/signin'), async ({ request }) => {
    if (
      request.headers.get('clientid') !== whatsappClient.id ||
      request.headers.get('clientsecret') !== whatsappClient.secret
    ) {
      return HttpResponse.json({ success: false, message: 'Unknown client' }, { status: 401 });
    }
    const { waId } = await jsonBody(request);
    const issued = typeof waId === 'string' ? memory().waIds.get(waId) : undefined;
    if (typeof waId !== 'string' || !issued || issued.expires < Date.now()) {
      return HttpResponse.json({ success: false, message: 'Unknown or expired id' });
    }
    memory().waIds.delete(waId); // each id is verified once
    memory().verifiedNumbers.set(issued.phone, Date.now() + ID_LIFETIME_MS);
    return HttpResponse.json({ success: true, data: { userMobile: `91${issued.phone}` } });
  }),

  // The platform signs in a seller whose number WhatsApp has just verified.
  http.post(api('/seller/checkSellerNumber'), async ({ request }) => {
    const phone = String((await jsonBody(request)).phoneNumber ?? '');
    if (!TEN_DIGITS.test(phone)) return refuse('Please enter a valid mobile number');
    const until = memory().verifiedNumbers.get(phone);
    memory().verifiedNumbers.delete(phone);
    if (!until || until < Date.now()) return refuse('Please verify the number with WhatsApp first');
    const seller = sellerByPhone(phone);
    if (!seller) return refuse('No seller with this number');
    return ok(userDetails(seller, issueToken(seller.sellerId)));
  }),

  http.post(api('/seller/getSellerDocumentsStatus'), async ({ request }) => {
    const phone = String((await jsonBody(request)).phoneNumber ?? '');
    const seller = TEN_DIGITS.test(phone) ? sellerByPhone(phone) : undefined;
    if (!seller) return refuse('No seller with this number');
    const status = seller.documentsStatus ?? (seller.isVerified ? 'approved' : 'pending');
    if (status === 'pending') return ok({ isVerified: false, isDiscarded: false });
    if (status === 'failed') return ok({ isVerified: false, isDiscarded: true });
    return ok({ ...userDetails(seller, issueToken(seller.sellerId)), isVerified: true, isDiscarded: false });
  }),

  // The agent's own sign-in (agent build): a one-time password to the agent's number.
  http.post(api('/role5/sendAgentOtp'), async ({ request }) => {
    const phone = String((await jsonBody(request)).phoneNumber ?? '');
    if (!TEN_DIGITS.test(phone)) return refuse('Please enter a valid mobile number');
    if (!seedAgents.some((a) => a.phoneNumber === phone)) return refuse('No agent with this number');
    const locked = otpLocked(`agent:${phone}`);
    if (locked) return refuse(locked);
    memory().agentOtps.set(phone, standInSettings.otp);
    if (standInSettings.printOtp) console.log(`[sms] agent OTP for +91 ${phone}: ${standInSettings.otp}`);
    return ok(null, 'OTP sent');
  }),

  http.post(api('/role5/verifyAgentOtp'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = String(body.phoneNumber ?? '');
    const locked = otpLocked(`agent:${phone}`);
    if (locked) return refuse(locked);
    const expected = memory().agentOtps.get(phone);
    if (!expected) return refuse('Please ask for a new OTP');
    if (String(body.otp ?? '') !== expected) {
      if (!otpFailed(`agent:${phone}`)) return refuse('Incorrect OTP, please try again');
      memory().agentOtps.delete(phone);
      return refuse(OTP_LOCKED);
    }
    otpPassed(`agent:${phone}`);
    memory().agentOtps.delete(phone);
    const agent = seedAgents.find((a) => a.phoneNumber === phone);
    if (!agent) return refuse('No agent with this number');
    return ok(agentRecord(agent));
  }),
];
