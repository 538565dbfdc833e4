import CleverTap from 'clevertap-react-native';
import { createRecorder } from './recorder';
import type { NotificationChannel, MarketingProfile } from './marketingPushTypes';

export type { NotificationChannel, MarketingProfile } from './marketingPushTypes';

// Marketing push and the in-app inbox on the vendor's SDK. Its account id and client token
// come from the Android manifest (build settings); nothing secret is held here.

const recorder = createRecorder();

function listen(event: string, listener: (payload: unknown) => void): { remove: () => void } {
  CleverTap.addListener(event, listener);
  return { remove: () => CleverTap.removeListener(event) };
}

export const marketingPush = {
  recorder,
  initializeInbox(): void {
    recorder.record('initializeInbox');
    CleverTap.initializeInbox();
  },
  onDisplayUnitsLoaded(listener: (units: unknown) => void) {
    return listen(CleverTap.CleverTapDisplayUnitsLoaded, listener);
  },
  onNotificationClicked(listener: (notification: unknown) => void) {
    return listen(CleverTap.CleverTapPushNotificationClicked, listener);
  },
  registerForPush(): void {
    recorder.record('registerForPush');
    CleverTap.registerForPush();
  },
  createNotificationChannel(channel: NotificationChannel): void {
    recorder.record('createNotificationChannel', channel);
    CleverTap.createNotificationChannel(channel.id, channel.name, channel.description, channel.importance, channel.showBadge);
  },
  setPushToken(token: string): void {
    // The device token is a push address: it is handed to the SDK, never recorded.
    recorder.record('setPushToken');
    CleverTap.setFCMPushToken(token);
  },
  profileSet(profile: MarketingProfile): void {
    recorder.record('profileSet', profile);
    CleverTap.profileSet(profile);
  },
};
