/*
 * Connects Firebase messages and Expo's local notifications to one set of app callbacks.
 * `configure` installs the listeners first, then starts registration without waiting for it, and
 * returns a function that undoes the listening. Foreground messages are reported as not tapped and
 * shown again locally; taps arrive from three sources, depending on whether the app was open, in
 * the background or not running.
 */
import * as Notifications from 'expo-notifications';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { createRecorder } from './recorder';
import type { NotificationSetup } from './pushMessagesTypes';

export type { LocalNotification, NotificationSetup } from './pushMessagesTypes';

// Push messages on Firebase Cloud Messaging; a message that arrives while the app is open is
// shown as a local notification on the "CtRNS" channel through expo-notifications, and a tap
// on either kind reaches the app as a notification with `userInteraction`.

export const PUSH_CHANNEL_ID = 'CtRNS';

const recorder = createRecorder();

/**
 * Gives the app its own shallow copy, and an empty object when the message or its data is missing,
 * so callbacks can read keys without a null check.
 */
function dataOf(message: { data?: Record<string, unknown> } | null | undefined): Record<string, unknown> {
  return message?.data ? { ...message.data } : {};
}

async function register(setup: NotificationSetup, live: () => boolean): Promise<void> {
  try {
    // The channel is made first because Android 8 and later show a notification only on a channel
    // that exists.
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_ID,
      importance: Notifications.AndroidImportance.HIGH,
    });
    await requestPermission(getMessaging());
    const token = await getToken(getMessaging());
    // The steps above may finish after the unsubscribe, so both outcomes check `live` before
    // calling the app.
    if (live()) setup.onRegister(token);
  } catch (error) {
    if (live()) setup.onRegistrationError(error);
  }
}

export const pushMessages = {
  recorder,
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    recorder.record('setBackgroundMessageHandler');
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  /** Registers for push and listens for messages and taps; returns the unsubscribe. */
  configure(setup: NotificationSetup): () => void {
    recorder.record('configure', { senderId: setup.senderId });
    // Listeners can be removed, but a promise already under way cannot; this flag silences the
    // late answers.
    let open = true;
    const live = () => open;
    // Without a handler, Expo does not present notifications that arrive while the app is in the
    // foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The same `data` goes into the local notification, so a later tap on it hands the app what
    // the message carried.
    const stopForeground = onMessage(getMessaging(), (message) => {
      const data = dataOf(message);
      setup.onNotification({ userInteraction: false, data });
      void Notifications.scheduleNotificationAsync({
        content: { title: message.notification?.title ?? '', body: message.notification?.body ?? '', data },
        trigger: { channelId: PUSH_CHANNEL_ID },
      });
    });
    const stopOpened = onNotificationOpenedApp(getMessaging(), (message) => {
      setup.onNotification({ userInteraction: true, data: dataOf(message) });
    });
    // Covers taps on the local copies; the listener above covers messages that were tapped while
    // the app was in the background.
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data;
      setup.onNotification({ userInteraction: true, data: data && typeof data === 'object' ? { ...data } : {} });
    });
    // Resolves to the message whose tap started the app, or to null after an ordinary launch.
    void getInitialNotification(getMessaging()).then((message) => {
      if (message && live()) setup.onNotification({ userInteraction: true, data: dataOf(message) });
    });
    void register(setup, live);
    return () => {
      open = false;
      stopForeground();
      stopOpened();
      tapped.remove();
    };
  },
};
