import { appConfig } from '@/base/config';
import { isRegisteredRoute } from '@/shell/navigation/routes';
import { opensFromOutside } from '@/shell/routing/pages';
import { isPlatformUrl, originOf } from '@/shell/routing/paramChecks';

// Which event pages load, and which of their messages move the app.

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The platform's own origins a page may speak from: https, or the local stand-in's. */
export function isPlatformOrigin(origin: string | null): boolean {
  if (!origin) return false;
  const o = origin.toLowerCase();
  const own = [appConfig.BASE_URL, appConfig.websiteBase].map(originOf).filter((x): x is string => x !== null);
  return own.includes(o) && (o.startsWith('https://') || LOOPBACK.test(o));
}

/** An event page's address: on the platform's own origins only. */
export const isEventPageUrl = (url: unknown): url is string => isPlatformUrl(url) && isPlatformOrigin(originOf(url));

/** The route a page's message asks for, when it is one a page may open; otherwise null. */
export function messageRoute(data: string, origin: string | null): string | null {
  if (!isPlatformOrigin(origin)) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const path = message && typeof message === 'object' && !Array.isArray(message) ? (message as { path?: unknown }).path : undefined;
  if (typeof path !== 'string' || path === '' || path.length > 60) return null;
  return isRegisteredRoute(path) && opensFromOutside(path) ? path : null;
}
