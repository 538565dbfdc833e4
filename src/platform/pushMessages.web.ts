import { createEmitter, createRecorder } from './recorder';
import type { LocalNotification, NotificationSetup } from './pushMessagesTypes';

export type { LocalNotification, NotificationSetup } from './pushMessagesTypes';

// Push messages and local notifications. The stand-in hands out a device token on
// registration and lets the developer panel deliver notifications (tapped or not).
// On Android the cloud-messaging and local-notification SDKs plug in behind this object.

const recorder = createRecorder();
const notifications = createEmitter<LocalNotification>();
let backgroundHandler: ((message: unknown) => Promise<void>) | null = null;
let setup: NotificationSetup | null = null;
let launchNotification: LocalNotification | null = null;
let deviceToken = 'local-device-push-token';

export const pushMessages = {
  recorder,
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    backgroundHandler = handler;
    recorder.record('setBackgroundMessageHandler');
  },
  /** Configures local notifications once; permissions are asked at once. */
  configure(next: NotificationSetup): () => void {
    setup = next;
    recorder.record('configure', { senderId: next.senderId });
    recorder.record('requestPermissions', { alert: true, badge: true, sound: true });
    const sub = notifications.add((n) => setup?.onNotification(n));
    // Registration answers asynchronously, as the real service does.
    const timer = setTimeout(() => setup?.onRegister(deviceToken), 0);
    if (launchNotification) {
      const n = launchNotification;
      launchNotification = null;
      setTimeout(() => setup?.onNotification(n), 0);
    }
    return () => {
      clearTimeout(timer);
      sub.remove();
      setup = null;
    };
  },
  simulate: {
    notification: (n: LocalNotification) => notifications.emit(n),
    launchedBy: (n: LocalNotification) => {
      launchNotification = n;
    },
    backgroundMessage: (message: unknown) => backgroundHandler?.(message),
    setDeviceToken: (token: string) => {
      deviceToken = token;
    },
    registrationError: (error: unknown) => setup?.onRegistrationError(error),
  },
};
