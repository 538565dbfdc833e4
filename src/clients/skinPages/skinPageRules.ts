import type { PageMessage } from '@/platform/webPageTypes';
import { isRecord } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { isOnPageOrigin, pageOrigin } from '@/shell/routing/pageOrigin';

// The back office's skin pages: their addresses, which addresses stay inside the web view, and
// which of the camera page's messages the app believes.

export const SMART_CAMERA_PATH = '/smart-camera';
export const SKIN_SCORE_PATH = '/skin-analysis-score/';

/** The back office's origin: https, or a local stand-in on this machine; null for anything else. */
export const backOfficeOrigin = (base: string): string | null => pageOrigin(base);

/** True for an address on the back office's origin, exactly. */
export const isBackOfficePage = (address: string, base: string): boolean => isOnPageOrigin(address, base);

/** The camera page, opened with the page ticket the platform issued for it. */
export function smartCameraAddress(base: string, ticket: string): string {
  return `${base}${SMART_CAMERA_PATH}?ticket=${encodeURIComponent(ticket)}`;
}

/** The score page of one analysis; null for an id not of the server's form. */
export function skinScoreAddress(base: string, id: unknown): string | null {
  return isServerId(id) ? `${base}${SKIN_SCORE_PATH}${encodeURIComponent(id)}` : null;
}

/**
 * The stored analysis's id a camera page message carries, or null: only from a page on the back
 * office's own origin, exactly, as a JSON object whose `resId` is of the server's id form.
 */
export function resultIdOf(message: PageMessage, base: string): string | null {
  const origin = backOfficeOrigin(base);
  if (!origin || message.origin === null || message.origin.toLowerCase() !== origin.toLowerCase()) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return isServerId(parsed.resId) ? parsed.resId : null;
}
