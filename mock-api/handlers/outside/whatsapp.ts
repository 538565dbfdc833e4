// The WhatsApp one-tap sign-in service: its sign-in page, where the developer picks the
// number WhatsApp would know, and its verification of the id it issued. The platform's number
// check (accountSignIn.ts) then accepts the number once.
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { perWorld, state } from '../../state';
import { api, jsonBody } from '../envelope';

const TEN_DIGITS = /^\d{10}$/;
const REGISTERED_REDIRECT = 'corvalaotpless://otpless';
const ID_LIFETIME_MS = 10 * 60 * 1000;

/** The app's client id and secret as the service knows them (the app's defaults). */
export const whatsappClient = {
  id: process.env.STANDIN_WHATSAPP_CLIENT_ID || 'corvala-local-client',
  secret: process.env.STANDIN_WHATSAPP_CLIENT_SECRET || 'local-whatsapp-secret',
};

// What the service remembers lives as long as the seeded world does.
const memory = perWorld(() => ({
  waIds: new Map<string, { phone: string; expires: number }>(), // issued, not yet verified
  verifiedNumbers: new Map<string, number>(), // phone -> until when the platform's number check accepts it
}));

/** Until when the platform may take this number as verified (once), or undefined. */
export function takeVerifiedNumber(phone: string): number | undefined {
  const until = memory().verifiedNumbers.get(phone);
  memory().verifiedNumbers.delete(phone);
  return until;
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

export const whatsappHandlers = [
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
];
