import { appConfig } from '@/base/config';

// The rules of the WhatsApp one-tap sign-in: the sign-in link, the returning link and the
// service's verification of the id it returns.

export const WHATSAPP_REDIRECT = 'corvalaotpless://otpless';
export const WHATSAPP_RETURN_PREFIX = `${WHATSAPP_REDIRECT}?waId=`;

/** The form of the ids the service issues. */
export const WA_ID_FORM = /^[A-Za-z0-9_-]{8,64}$/;

/** The service's sign-in page, told to return to the app's redirect address. */
export function whatsappSignInLink(serviceUrl: string = appConfig.whatsappSignInUrl): string {
  return `${serviceUrl}?redirectUri=${WHATSAPP_REDIRECT}`;
}

/**
 * The id of a returning link, or null for any other link: the exact scheme and host, the
 * query key `waId`, and after it nothing but an id of the service's form.
 */
export function waIdFromLink(link: unknown): string | null {
  if (typeof link !== 'string' || !link.startsWith(WHATSAPP_RETURN_PREFIX)) return null;
  const waId = link.slice(WHATSAPP_RETURN_PREFIX.length);
  return WA_ID_FORM.test(waId) ? waId : null;
}

/** The ten-digit number of the service's `userMobile` (two-digit country code first), or null. */
export function mobileFromService(userMobile: unknown): string | null {
  if (typeof userMobile !== 'string') return null;
  const match = /^\d{2}(\d{10})$/.exec(userMobile);
  return match ? match[1] : null;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/**
 * The address the verification (with the client secret) may go to: the configured service
 * address itself, over https, or over http only to this machine. Null for anything else.
 */
export function verificationAddress(serviceUrl: string = appConfig.whatsappSignInUrl): string | null {
  let url: URL;
  try {
    url = new URL(serviceUrl);
  } catch {
    return null;
  }
  if (url.username || url.password || url.search || url.hash) return null;
  if (url.protocol === 'https:') return url.toString();
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.toString();
  return null;
}

interface ServiceAnswer {
  success?: unknown;
  message?: unknown;
  data?: { userMobile?: unknown } | null;
}

export type Verification =
  | { ok: true; mobile: string }
  | { ok: false; reason: string };

/**
 * Has the service turn the returned id into the seller's number. Sent on its own, apart
 * from the API client: only the service's address receives the client id and secret, and
 * no sign-in header goes with them. The outcome never carries the secret.
 */
export async function verifyWhatsAppId(waId: string): Promise<Verification> {
  const address = verificationAddress();
  if (!address) return { ok: false, reason: 'the service address is not a secure address' };
  let response: Response;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: {
        clientId: appConfig.whatsappClientId,
        clientSecret: appConfig.whatsappClientSecret,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ waId }),
      credentials: 'omit',
      // A redirect would carry the secret elsewhere.
      redirect: 'error',
    });
  } catch (e) {
    return { ok: false, reason: `not reachable (${e instanceof Error ? e.message : 'unknown error'})` };
  }
  let body: ServiceAnswer | null = null;
  try {
    body = (await response.json()) as ServiceAnswer | null;
  } catch {
    body = null;
  }
  if (!response.ok || body?.success !== true) {
    const message = typeof body?.message === 'string' ? ` ${body.message}` : '';
    return { ok: false, reason: `refused, status ${response.status}${message}` };
  }
  const mobile = mobileFromService(body.data?.userMobile);
  if (!mobile) return { ok: false, reason: 'answer without a usable mobile number' };
  return { ok: true, mobile };
}
