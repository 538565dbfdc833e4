import { Platform } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch } from '@/shell/store';
import { FLUSH } from 'redux-persist';
import { clearProductReducer } from '@/cart/productsSlice';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { clearSessionHeaders } from '@/shell/api/ApiClient';
import { shellApi } from '@/shell/api/shellApi';
import { api } from '@/shell/api/query';
import { sessionStore } from '@/shell/api/session';
import { eventFire, productIdentity, setFirebaseUserId } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { showAlert } from '@/platform/alert';
import { logError } from '@/base/log';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { appActions, appStateActions } from '@/shell/store/appActions';

// The three ways a session ends on this device. Each always ends signed out: a storage
// removal that fails is logged and the remaining steps still run, so a sign-out can never
// leave the seller half signed in.

export interface SignOutDeps {
  dispatch: AppDispatch;
  /** Closes the side drawer, where the sign-out started from it. */
  closeDrawer?: () => void;
}

const FAILED = 'Error! user not remove';

type Removal = { key: string; remove: () => Promise<void> };

const removals = {
  userDetails: { key: StoreKeys.userDetails, remove: () => sessionStore.removeUser() },
  agentDetails: { key: StoreKeys.agentDetails, remove: () => sessionStore.removeAgent() },
  productsObj: { key: StoreKeys.productsObj, remove: () => deviceStore.removeItem(StoreKeys.productsObj) },
  userSelectAddress: {
    key: StoreKeys.userSelectAddress,
    remove: () => deviceStore.removeItem(StoreKeys.userSelectAddress),
  },
  videoPlayCount: { key: StoreKeys.videoPlayCount, remove: () => deviceStore.removeItem(StoreKeys.videoPlayCount) },
} satisfies Record<string, Removal>;

/**
 * Removes the keys one after the other, each finished before the next starts. When the
 * stored sign-in record cannot be removed it is overwritten by one without a token, so
 * the next start does not sign the seller back in.
 */
async function removeKeys(list: Removal[]): Promise<void> {
  for (const item of list) {
    try {
      await item.remove();
    } catch (e) {
      logError(`${FAILED}: ${item.key}`, e);
      if (item === removals.userDetails) await neutraliseStoredUser();
    }
  }
}

async function neutraliseStoredUser(): Promise<void> {
  try {
    await sessionStore.writeUser({});
  } catch (e) {
    logError(`${FAILED}: userDetails could not be overwritten`, e);
  }
}

function clearSession(dispatch: SignOutDeps['dispatch']): void {
  clearSessionHeaders();
  dispatch(appActions.logoutUser());
  dispatch(appActions.clearCustomerProductReducer());
  dispatch(clearProductReducer());
  dispatch(appActions.clearGiftStore());
  dispatch(appActions.clearS3Access());
  dispatch(appStateActions.setAppIntroScreen(true));
  // Nothing one seller was answered stays for the next.
  dispatch(api.util.resetApiState());
}

/** Writes the reset slices to the device now, so no later start brings back the old ones. */
function flushPersisted(dispatch: SignOutDeps['dispatch']): Promise<void> {
  return new Promise((resolve) => {
    let answered = false;
    dispatch({
      type: FLUSH,
      result: (pending?: Promise<unknown>) => {
        answered = true;
        Promise.resolve(pending).then(
          () => resolve(),
          () => resolve(),
        );
      },
    } as UnknownAction);
    if (!answered) resolve();
  });
}

/** Starts the app again from its first screen. */
export async function restartApp(dispatch: SignOutDeps['dispatch']): Promise<void> {
  await flushPersisted(dispatch);
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (Platform.OS === 'web' && typeof location?.reload === 'function') {
    location.reload();
    return;
  }
  // An Android build would reload its JavaScript here (expo-updates' reloadAsync); without
  // it the navigation starts again from its initial routes.
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
}

/** The drawer's "Logout", after the confirmation. */
export async function performLogout({ dispatch, closeDrawer }: SignOutDeps): Promise<void> {
  await removeKeys([removals.userDetails, removals.agentDetails, removals.productsObj, removals.userSelectAddress]);
  closeDrawer?.();
  clearSession(dispatch);
  dispatch(appStateActions.ScratchCardState(false));
  dispatch(appStateActions.ScratchCardOrder(false));
  // Cleared here as at the other sign-outs, so later events are not tied to this seller.
  setFirebaseUserId(null);
  productIdentity.reset();
  eventFire('Logout');
  await flushPersisted(dispatch);
}

/** The sign-out the home screen runs when the server asks for it. */
export async function forceLogout({ dispatch }: SignOutDeps): Promise<void> {
  await removeKeys([removals.userDetails, removals.agentDetails, removals.productsObj, removals.userSelectAddress]);
  clearSession(dispatch);
  setFirebaseUserId(null);
  productIdentity.reset();
  await restartApp(dispatch);
}

export const SESSION_ENDED_TITLE = 'Your session has ended';
export const SESSION_ENDED_MESSAGE = 'Please sign in again.';
export const SESSION_UNREADABLE_TITLE = 'Please sign in again';
export const SESSION_UNREADABLE_MESSAGE = 'Your saved sign-in could not be read, so you were signed out.';

let ending = false;

/**
 * The API no longer knows the session (it answers 401): the forced sign-out's steps without its
 * restart, then the sign-in screen with a message, so the seller is not left on screens that
 * can only say they could not load. Runs once however many requests failed together.
 */
export async function endRejectedSession({ dispatch }: SignOutDeps): Promise<void> {
  if (ending) return;
  ending = true;
  try {
    await removeKeys([removals.userDetails, removals.agentDetails, removals.productsObj, removals.userSelectAddress]);
    clearSession(dispatch);
    setFirebaseUserId(null);
    productIdentity.reset();
    await flushPersisted(dispatch);
    openSignIn(SESSION_ENDED_TITLE, SESSION_ENDED_MESSAGE);
  } finally {
    ending = false;
  }
}

/** The launch found a stored sign-in it could not read (and removed it): sign-in, with why. */
export function noticeUnreadableSession(): void {
  openSignIn(SESSION_UNREADABLE_TITLE, SESSION_UNREADABLE_MESSAGE);
}

// Where the signed-out routes open, before the seller moves on.
const SIGNED_OUT_START = ['appintro', 'LoginScreen', 'Login2'];

/** Once the signed-out routes are up: the sign-in screen, then the message over it. */
function openSignIn(title: string, message: string): void {
  let tries = 0;
  const attempt = () => {
    tries += 1;
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (current === undefined || !SIGNED_OUT_START.includes(current)) {
      if (tries < 40) setTimeout(attempt, 50);
      else showAlert(title, message);
      return;
    }
    if (current !== 'Login2') navigationRef.navigate('Login2' as never);
    // After the screen's own modals, so the message is drawn over them.
    setTimeout(() => showAlert(title, message), 0);
  };
  attempt();
}

/** Agent build: ends the seller's session and keeps the agent known to the device. */
export async function performSellerLogout({ dispatch, closeDrawer }: SignOutDeps): Promise<void> {
  await endPrelive(dispatch);
  await removeKeys([removals.userDetails, removals.videoPlayCount, removals.productsObj]);
  closeDrawer?.();
  clearSession(dispatch);
  dispatch(appStateActions.ScratchCardState(false));
  setFirebaseUserId(null);
  if (Platform.OS === 'android') await restartApp(dispatch);
  else await flushPersisted(dispatch);
}

/**
 * Agent build: tells the server the agent's session ends. Its answer is not examined, and a
 * failure does not keep the seller signed in on the device.
 */
export async function endPrelive(dispatch: AppDispatch): Promise<void> {
  if (!appConfig.isSwitchUser) return;
  try {
    await dispatch(shellApi.endpoints.agentLogout.initiate()).unwrap();
  } catch (e) {
    logError(`${FAILED}: /role5/logOutFromPrelive`, e);
  }
}

/** The drawer's confirmed "Logout": the agent build ends its session on the server first. */
export async function confirmedLogout(deps: SignOutDeps): Promise<void> {
  await endPrelive(deps.dispatch);
  await performLogout(deps);
}
