/*
 * Records channel, handler and scheduling calls, and lets a test play a tap on a notification by
 * emitting on notificationsFake.responses, which the app's listeners are added to.
 */
import { createEmitter } from '@/platform/recorder';
import { sdkCalls } from './calls';

type Response = { notification: { request: { content: { data: Record<string, unknown> } } } };

export const notificationsFake = { responses: createEmitter<Response>() };
export const AndroidImportance = { HIGH: 4 };
export async function setNotificationChannelAsync(id: string, channel: object) {
  sdkCalls.record('notifications.setChannel', id, channel);
}
export function setNotificationHandler() {
  sdkCalls.record('notifications.setHandler');
}
export async function scheduleNotificationAsync(request: object) {
  sdkCalls.record('notifications.schedule', request);
  // The id is the same for each request, so it cannot tell two notifications apart.
  return 'local-1';
}
export function addNotificationResponseReceivedListener(listener: (r: Response) => void) {
  return notificationsFake.responses.add(listener);
}
