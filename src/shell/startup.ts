import { useEffect, useState } from 'react';
import { useHeldCaptureRetry } from '@/cart/checkout/heldPayments';
import { crashReporter } from '@/platform/crashReporter';
import { deepLinks } from '@/platform/deepLinks';
import { marketingPush } from '@/platform/marketingPush';
import { deviceEvents } from '@/platform/myModule';
import { network } from '@/platform/network';
import { onSessionRejected } from '@/shell/api/ApiClient';
import { recordOf } from '@/shell/api/read';
import { shellApi } from '@/shell/api/shellApi';
import { restoreSession } from '@/shell/api/session';
import { packageManifest } from '@/base/config';
import { log, logError } from '@/base/log';
import { startRemoteConfig } from '@/shell/remoteConfig';
import { endRejectedSession, noticeUnreadableSession } from '@/shell/signOut';
import { createLinkHandlers } from '@/shell/routing/handlers';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { AppDispatch } from '@/shell/store';
import type { PopUpRecord } from './GenericPopUp';

export async function requestBuyAgain(dispatch: AppDispatch): Promise<void> {
  try {
    const data = await dispatch(shellApi.endpoints.buyAgainOption.initiate()).unwrap();
    dispatch(appStateActions.buyAgainShown(Boolean(recordOf(data).showBuyAgain)));
  } catch (e) {
    if (recordOf(e).status !== 'REFUSED') logError('error while getting Recently Viewed', e);
  }
}

/** Asks for the start-up pop-up; `cancel` drops an answer that comes after a newer session. */
export function requestPopUp(
  dispatch: AppDispatch,
  location: { latitude: number | null; longitude: number | null },
): { popUp: Promise<PopUpRecord | null>; cancel: () => void } {
  const ask = dispatch(
    shellApi.endpoints.genericPopUp.initiate({
      longitude: location.longitude,
      latitude: location.latitude,
      appVersion: packageManifest.appVersion,
    }),
  );
  const popUp = ask.unwrap().then(
    (data): PopUpRecord | null => {
      if (!Array.isArray(data)) {
        logError('/homePage/getGenericPopUp catch', new Error('no data list'));
        return null;
      }
      return { ...((data[0] as PopUpRecord | undefined) ?? {}) };
    },
    (e: unknown) => {
      const error = recordOf(e);
      if (error.status === 'REFUSED') log('/homePage/getGenericPopUp error', error.message);
      else if (error.name !== 'AbortError') logError('/homePage/getGenericPopUp catch', e);
      return null;
    },
  );
  return { popUp, cancel: () => ask.abort() };
}

/**
 * The root's start-up steps, in their order. Returns whether the stored session has been
 * restored (the gate waits for it) and the accepted pop-up record.
 */
export function useStartup(): { sessionRestored: boolean; popUp: PopUpRecord | null } {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const location = useAppSelector((s) => s.user.location);
  const [sessionRestored, setSessionRestored] = useState(false);
  const [popUp, setPopUp] = useState<PopUpRecord | null>(null);
  const firebaseToken = useAppSelector((s) => s.user.firebaseToken);
  // Read once at start: the stored push token as it stands then.
  const [initialPushToken] = useState(firebaseToken);
  // A payment taken before the app closed is confirmed before anything else is bought.
  useHeldCaptureRetry();

  // Steps 2 and 5, and again on every change of the token.
  useEffect(() => {
    if (!token) return;
    requestBuyAgain(dispatch);
    const { popUp: asked, cancel } = requestPopUp(dispatch, location);
    asked.then((record) => {
      if (record) setPopUp(record);
    });
    return cancel;
    // The location is read as it stands when the token changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, dispatch]);

  useEffect(() => {
    const handlers = createLinkHandlers(dispatch);
    // 3. every network report empties the coin-shop filters
    const stopNetwork = network.addListener(() => {
      dispatch(appActions.addFilterCategories([]));
      dispatch(appActions.addFilterBrands([]));
    });
    // 4.
    const hair = deviceEvents.addListener('HairEvent', handlers.handleHairEvent);
    // 6.
    marketingPush.setPushToken(initialPushToken || '');
    // 7.
    const stopLinks = deepLinks.subscribe(handlers.handleBranchLink);
    restoreSession(dispatch)
      .then((outcome) => {
        if (outcome === 'unreadable') noticeUnreadableSession();
      })
      .finally(() => setSessionRestored(true));
    // 8 and 9 run side by side; neither holds up the start.
    crashReporter.start().catch(() => undefined);
    startRemoteConfig().catch(() => undefined);
    // 10.
    const events = deviceEvents.addListener('eventName', handlers.handleNativeNotification);
    const unique = deviceEvents.addListener('UniqueIdEvent', handlers.handleUniqueIdEvent);
    // A session the API has forgotten signs the seller out, back to sign-in.
    const stopRejected = onSessionRejected(() => void endRejectedSession({ dispatch }));
    return () => {
      stopRejected();
      stopNetwork();
      hair.remove();
      events.remove();
      unique.remove();
      stopLinks();
    };
  }, [dispatch, initialPushToken]);

  return { sessionRestored, popUp };
}
