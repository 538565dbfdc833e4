import { StoreKeys } from '@/platform/deviceStore';
import { secureStore } from '@/platform/secureStore';
import { splash } from '@/platform/splash';
import { appActions } from '@/shell/store/appActions';
import { logError } from '@/base/log';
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

/**
 * Signs a seller back in from the device at launch: headers first, then the slice, so no
 * request goes out for the restored token without its headers. Always hides the splash.
 */
export async function restoreSession(dispatch: Dispatch): Promise<void> {
  try {
    const user = parseRecord(await sessionStore.readUser()) as UserDetails | null;
    const agent = parseRecord(await sessionStore.readAgent());
    const agentId = typeof agent?._id === 'string' ? agent._id : null;
    if (user && typeof user.token === 'string' && user.token) {
      setSessionHeaders(user.token, agentId);
      dispatch(appActions.restoreToken(user.token, user));
    }
  } catch (e) {
    logError('session restore failed', e);
  } finally {
    splash.hide();
  }
}
