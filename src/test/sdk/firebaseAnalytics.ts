/*
 * Records analytics events and user ids in sdkCalls, leaving out the instance passed first.
 */
import { sdkCalls } from './calls';

export const getAnalytics = () => ({ name: 'analytics' });
export async function logEvent(_a: unknown, name: string, params?: object) {
  sdkCalls.record('analytics.logEvent', name, params);
}
export async function setUserId(_a: unknown, id: string | null) {
  sdkCalls.record('analytics.setUserId', id);
}
