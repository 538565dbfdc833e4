/*
 * Plays the messaging service from messagingFake: a test emits on foreground or opened to reach
 * the app's listeners, and sets initial for the message that started the app. Only the permission
 * request and the background handler are recorded.
 */
import { createEmitter } from '@/platform/recorder';
import { sdkCalls } from './calls';

type Message = { data?: Record<string, unknown>; notification?: { title?: string; body?: string } };

export const messagingFake = {
  token: 'fcm-device-token',
  foreground: createEmitter<Message>(),
  opened: createEmitter<Message>(),
  initial: null as Message | null,
  tokenError: null as Error | null,
};

export const getMessaging = () => ({ name: 'messaging' });
export async function requestPermission() {
  sdkCalls.record('messaging.requestPermission');
  return 1;
}
export async function getToken() {
  // An error set by the test wins over the token.
  if (messagingFake.tokenError) throw messagingFake.tokenError;
  return messagingFake.token;
}
export function onMessage(_m: unknown, listener: (m: Message) => void) {
  // Hands back the bare function, which callers run detached from its subscription.
  return messagingFake.foreground.add(listener).remove;
}
export function onNotificationOpenedApp(_m: unknown, listener: (m: Message) => void) {
  return messagingFake.opened.add(listener).remove;
}
export async function getInitialNotification() {
  return messagingFake.initial;
}
export function setBackgroundMessageHandler() {
  sdkCalls.record('messaging.setBackgroundMessageHandler');
}
