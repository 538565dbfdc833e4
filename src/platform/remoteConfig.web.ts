import { createRecorder } from './recorder';
import { deviceStore, StoreKeys } from './deviceStore';

// Remote configuration stand-in. Fetched values come from the stand-in server's
// /__remote-config (the developer's own switchboard); activated values are kept on the
// device so the next launch starts with them. On Android the vendor SDK plugs in here.
export type RemoteDefaults = Record<string, string | number | boolean>;

const recorder = createRecorder();
// Maps, so that a key such as "toString" is never found on a prototype.
let defaults = new Map<string, string>();
let active = new Map<string, string>();
let fetched: Map<string, string> | null = null;
let stored: Promise<void> | null = null;

const asText = (values: Record<string, unknown>) =>
  new Map(Object.entries(values).map(([k, v]) => [k, String(v)] as [string, string]));

/** Starts reading the values activated at an earlier launch, once per launch. */
function loadStored(): Promise<void> {
  stored ??= (async () => {
    try {
      const text = await deviceStore.getItem(StoreKeys.remoteConfig);
      const values: unknown = text ? JSON.parse(text) : null;
      // Anything activated meanwhile at this launch is newer than the stored copy.
      if (values && typeof values === 'object') active = new Map([...asText(values as Record<string, unknown>), ...active]);
    } catch {
      // A broken stored copy only means the defaults are in force.
    }
  })();
  return stored;
}

export const remoteConfig = {
  recorder,
  async setConfigSettings(settings: { minimumFetchIntervalMillis: number; developerMode?: boolean }): Promise<void> {
    recorder.record('setConfigSettings', settings);
    // The stored values are read beside the next steps, so the defaults are in force at once.
    void loadStored();
  },
  async setDefaults(next: RemoteDefaults): Promise<void> {
    recorder.record('setDefaults', next);
    defaults = asText(next);
  },
  async fetch(source: string): Promise<void> {
    recorder.record('fetch');
    const res = await fetch(source);
    if (!res.ok) throw new Error(`remote config ${res.status}`);
    fetched = asText((await res.json()) as Record<string, unknown>);
  },
  /** Makes the last fetched values active and keeps them for the next launch; true when anything changed. */
  async activate(): Promise<boolean> {
    await loadStored();
    if (!fetched) return false;
    const next = fetched;
    fetched = null;
    const changed = next.size !== active.size || [...next].some(([k, v]) => active.get(k) !== v);
    active = next;
    try {
      await deviceStore.setItem(StoreKeys.remoteConfig, JSON.stringify(Object.fromEntries(active)));
    } catch {
      // Not kept: the next launch starts from the defaults and fetches again.
    }
    return changed;
  },
  getValue(key: string): string {
    return active.get(key) ?? defaults.get(key) ?? '';
  },
  __resetForTests(): void {
    defaults = new Map();
    active = new Map();
    fetched = null;
    stored = null;
    recorder.reset();
  },
};
