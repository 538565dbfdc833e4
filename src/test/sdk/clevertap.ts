/*
 * Stands in for the CleverTap SDK in tests: what the app asks of it goes to sdkCalls, and a test
 * calls emit to play the SDK's part and hand a payload to the listener the app added.
 */
import { sdkCalls } from './calls';

/**
 * Holds one listener per event, so a second addListener for the same event replaces the first.
 */
const listeners = new Map<string, (payload: unknown) => void>();

const CleverTap = {
  CleverTapDisplayUnitsLoaded: 'CleverTapDisplayUnitsLoaded',
  CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
  addListener: (event: string, listener: (payload: unknown) => void) => listeners.set(event, listener),
  removeListener: (event: string) => listeners.delete(event),
  emit: (event: string, payload: unknown) => listeners.get(event)?.(payload),
  initializeInbox: () => sdkCalls.record('clevertap.initializeInbox'),
  registerForPush: () => sdkCalls.record('clevertap.registerForPush'),
  createNotificationChannel: (...args: unknown[]) => sdkCalls.record('clevertap.createNotificationChannel', ...args),
  setFCMPushToken: (token: string) => sdkCalls.record('clevertap.setFCMPushToken', token),
  profileSet: (profile: object) => sdkCalls.record('clevertap.profileSet', profile),
};
export default CleverTap;
