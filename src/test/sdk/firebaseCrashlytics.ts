/*
 * Records crash reporting calls in sdkCalls, leaving out the instance passed first.
 */
import { sdkCalls } from './calls';

export const getCrashlytics = () => ({ name: 'crashlytics' });
export async function setCrashlyticsCollectionEnabled(_c: unknown, enabled: boolean) {
  sdkCalls.record('crashlytics.setCollectionEnabled', enabled);
  return null;
}
export function recordError(_c: unknown, error: Error) {
  // Keeps the message alone, so tests compare text, not Error objects.
  sdkCalls.record('crashlytics.recordError', error.message);
}
export function log(_c: unknown, message: string) {
  sdkCalls.record('crashlytics.log', message);
}
