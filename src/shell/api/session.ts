import { StoreKeys } from '@/platform/deviceStore';
import { secureStore } from '@/platform/secureStore';
import { splash } from '@/platform/splash';
import { appActions } from '@/shell/store/appActions';
import { log, logError } from '@/base/log';
import { setSessionHeaders } from './ApiClient';
import type { UserDetails } from '@/shell/api/types';

// The stored sign-in records carry the session token, so they live in the secure store.
export const sessionStore = {
  readUser: () => secureStore.getItem(StoreKeys.userDetails),
  writeUser: (record: UserDetails) => secureStore.setItem(StoreKeys.userDetails, JSON.stringify(record)),
  removeUser: () => secureStore.removeItem(StoreKeys.userDetails),
  readAgent: () => secureStore.getItem(StoreKeys.agentDetails),
  writeAgent: (record: object) => secureStore.setItem(StoreKeys.agentDetails, JSON.stringify(record)),
  removeAgent: () => secureStore.removeItem(StoreKeys.agentDetails),
};

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text == null) return null;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** The agent id of the stored agent record, or null (no record, or no usable id). */
export async function readAgentId(): Promise<string | null> {
  try {
    const agent = parseRecord(await sessionStore.readAgent());
    return typeof agent?._id === 'string' && agent._id ? agent._id : null;
  } catch (e) {
    logError('agentDetails read failed', e);
    return null;
  }
}

type Dispatch = (action: { type: string }) => unknown;

/** What the launch found on the device: a session, none, or a record that could not be read. */
export type RestoreOutcome = 'restored' | 'none' | 'unreadable';

/**
 * Signs a seller back in from the device at launch: headers first, then the slice, so no
 * request goes out for the restored token without its headers. A stored record that cannot be
 * read (not JSON, not a record, a token that is no text) is removed, so the seller is asked to
 * sign in again once. Always hides the splash.
 */
export async function restoreSession(dispatch: Dispatch): Promise<RestoreOutcome> {
  let text: string | null;
  try {
    text = await sessionStore.readUser();
  } catch (e) {
    logError('session restore failed', e);
    splash.hide();
    return 'none';
  }
  try {
    if (text == null) return 'none';
    let user: UserDetails | null = null;
    try {
      user = parseRecord(text) as UserDetails | null;
    } catch {
      user = null;
    }
    // A record without a token is what a sign-out leaves when the record cannot be removed.
    if (user && !Array.isArray(user) && !('token' in user)) return 'none';
    if (!user || Array.isArray(user) || typeof user.token !== 'string' || !user.token) {
      log('stored sign-in record unreadable: signed out');
      await sessionStore.removeUser().catch((e: unknown) => logError('userDetails removal failed', e));
      return 'unreadable';
    }
    const agentId = await readAgentId();
    setSessionHeaders(user.token, agentId);
    dispatch(appActions.restoreToken(user.token, user));
    return 'restored';
  } catch (e) {
    logError('session restore failed', e);
    return 'none';
  } finally {
    splash.hide();
  }
}
