import { createEmitter, createRecorder } from './recorder';
import type { NotificationChannel, MarketingProfile } from './marketingPushTypes';

export type { NotificationChannel, MarketingProfile } from './marketingPushTypes';

// Marketing push with an in-app inbox. No SDK exists on this machine: this stand-in records
// what the app asks and lets the developer panel raise its events. On Android the vendor's
// SDK plugs in behind this same object.

const recorder = createRecorder();
const displayUnits = createEmitter<unknown>();
const notificationClicked = createEmitter<unknown>();

export const marketingPush = {
  recorder,
  initializeInbox(): void {
    recorder.record('initializeInbox');
  },
  onDisplayUnitsLoaded(listener: (units: unknown) => void) {
    return displayUnits.add(listener);
  },
  onNotificationClicked(listener: (notification: unknown) => void) {
    return notificationClicked.add(listener);
  },
  registerForPush(): void {
    recorder.record('registerForPush');
  },
  createNotificationChannel(channel: NotificationChannel): void {
    recorder.record('createNotificationChannel', channel);
  },
  setPushToken(token: string): void {
    recorder.record('setPushToken', token);
  },
  profileSet(profile: MarketingProfile): void {
    recorder.record('profileSet', profile);
  },
  /** Developer panel and tests: raise the service's events. */
  simulate: {
    displayUnitsLoaded: (units: unknown) => displayUnits.emit(units),
    notificationClicked: (n: unknown) => notificationClicked.emit(n),
  },
};
