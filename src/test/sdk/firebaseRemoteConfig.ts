/*
 * Models remote config in two steps: fetchConfig copies server to fetched, and activate moves that
 * to active, where getValue looks first. A test fills server through remoteConfigFake.
 */
import { sdkCalls } from './calls';

// One config object, as the SDK keeps: fetched values become active on activate().
const rc = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  defaultConfig: {} as Record<string, string | number | boolean>,
  server: {} as Record<string, string>,
  fetched: null as Record<string, string> | null,
  active: {} as Record<string, string>,
};

export const remoteConfigFake = rc;
export const getRemoteConfig = () => rc;
export async function fetchConfig() {
  sdkCalls.record('remoteConfig.fetch');
  rc.fetched = { ...rc.server };
}
export async function activate() {
  sdkCalls.record('remoteConfig.activate');
  if (!rc.fetched) return false;
  // Compares serialised text, so the same keys in another order count as changed.
  const changed = JSON.stringify(rc.fetched) !== JSON.stringify(rc.active);
  rc.active = rc.fetched;
  rc.fetched = null;
  return changed;
}
export function getValue(_rc: unknown, key: string) {
  // An active empty string still wins over a default; a default of false reads as 'false'.
  const v = Object.hasOwn(rc.active, key) ? rc.active[key] : Object.hasOwn(rc.defaultConfig, key) ? String(rc.defaultConfig[key]) : '';
  return { asString: () => v };
}
