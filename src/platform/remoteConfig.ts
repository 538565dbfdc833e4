import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { createRecorder } from './recorder';

// Remote configuration on Firebase Remote Config: settings, defaults, fetch, activate. The SDK
// keeps activated values on the device itself, so the next launch starts with them. The
// source address is the web build's switchboard; the SDK fetches from its own project.
export type RemoteDefaults = Record<string, string | number | boolean>;

const recorder = createRecorder();

export const remoteConfig = {
  recorder,
  async setConfigSettings(settings: { minimumFetchIntervalMillis: number; developerMode?: boolean }): Promise<void> {
    recorder.record('setConfigSettings', settings);
    const rc = getRemoteConfig();
    rc.settings = { ...rc.settings, minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis };
  },
  async setDefaults(next: RemoteDefaults): Promise<void> {
    recorder.record('setDefaults', next);
    getRemoteConfig().defaultConfig = { ...next };
  },
  async fetch(_source: string): Promise<void> {
    recorder.record('fetch');
    await fetchConfig(getRemoteConfig());
  },
  /** Makes the last fetched values active; true when anything changed. */
  async activate(): Promise<boolean> {
    return activate(getRemoteConfig());
  },
  getValue(key: string): string {
    return getValue(getRemoteConfig(), key).asString();
  },
  __resetForTests(): void {
    recorder.reset();
  },
};
