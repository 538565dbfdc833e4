import { createRecorder } from './recorder';
import { deviceStore, StoreKeys } from './deviceStore';

// Remote configuration stand-in. Fetched values come from the stand-in server's
// /__remote-config (the developer's own switchboard); activated values are kept on the
// device so the next launch starts with them. On Android the vendor SDK plugs in here.
export type RemoteDefaults = Record<string, string | number | boolean>;

const recorder = createRecorder();
let defaults: RemoteDefaults = {};
let active: Record<string, string> = {};
let fetched: Record<string, string> | null = null;
let loaded = false;

async function loadActive(): Promise<void> {
  if (loaded) return;
  loaded = true;
  try {
    const text = await deviceStore.getItem(StoreKeys.remoteConfig);
    if (text) active = { ...JSON.parse(text), ...active };
  } catch {
    // A broken stored copy only means the defaults are in force.
  }
}

export const remoteConfig = {
  recorder,
  async setConfigSettings(settings: { minimumFetchIntervalMillis: number; developerMode?: boolean }): Promise<void> {
    recorder.record('setConfigSettings', settings);
    await loadActive();
  },
  async setDefaults(next: RemoteDefaults): Promise<void> {
    recorder.record('setDefaults', next);
    defaults = { ...next };
  },
  async fetch(source: string): Promise<void> {
    recorder.record('fetch');
    const res = await fetch(source);
    if (!res.ok) throw new Error(`remote config ${res.status}`);
    const body = (await res.json()) as Record<string, unknown>;
    fetched = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]));
  },
  /** Makes the last fetched values active; true when anything new was activated. */
  async activate(): Promise<boolean> {
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = null;
    deviceStore.setItem(StoreKeys.remoteConfig, JSON.stringify(active)).catch(() => undefined);
    return changed;
  },
  getValue(key: string): string {
    if (key in active) return active[key];
    if (key in defaults) return String(defaults[key]);
    return '';
  },
  __resetForTests(): void {
    defaults = {};
    active = {};
    fetched = null;
    loaded = false;
    recorder.reset();
  },
};
