/*
 * Lets the meeting screens run without the native SDK. HMSSDK instances hold no meeting state:
 * listeners and peers live in the shared hmsFake, so a test steers whichever instance the app
 * built. Joining is only recorded and raises nothing, so a test must emit the updates that would
 * follow it.
 */
import React from 'react';
import { View } from 'react-native';
import { sdkCalls } from './calls';

// A fake of the video meeting service's React Native SDK: one listener per action (a later one
// replaces it), peers a test sets, and every call recorded as `hms.<function>`.

export enum HMSUpdateListenerActions {
  ON_PEER_UPDATE = 'ON_PEER_UPDATE',
  ON_TRACK_UPDATE = 'ON_TRACK_UPDATE',
  ON_ERROR = 'ON_ERROR',
  ON_REMOVED_FROM_ROOM = 'ON_REMOVED_FROM_ROOM',
  ON_MESSAGE = 'ON_MESSAGE',
  ON_ROLE_CHANGE_REQUEST = 'ON_ROLE_CHANGE_REQUEST',
  ON_CHANGE_TRACK_STATE_REQUEST = 'ON_CHANGE_TRACK_STATE_REQUEST',
  ON_ROOM_UPDATE = 'ON_ROOM_UPDATE',
}
export enum HMSPeerUpdate {
  PEER_JOINED = 'PEER_JOINED',
  PEER_LEFT = 'PEER_LEFT',
  METADATA_CHANGED = 'METADATA_CHANGED',
  ROLE_CHANGED = 'ROLE_CHANGED',
  NAME_CHANGED = 'NAME_CHANGED',
}
export enum HMSTrackUpdate {
  TRACK_ADDED = 'TRACK_ADDED',
  TRACK_REMOVED = 'TRACK_REMOVED',
  TRACK_MUTED = 'TRACK_MUTED',
  TRACK_UNMUTED = 'TRACK_UNMUTED',
}
export enum HMSTrackType {
  AUDIO = 'AUDIO',
  VIDEO = 'VIDEO',
}
export enum HMSTrackSource {
  PLUGIN = 'plugin',
  REGULAR = 'regular',
  SCREEN = 'screen',
}
export enum HMSVideoViewMode {
  ASPECT_FILL = 'ASPECT_FILL',
  ASPECT_FIT = 'ASPECT_FIT',
  ASPECT_BALANCED = 'ASPECT_BALANCED',
}

export class HMSConfig {
  username: string;
  authToken: string;
  metadata?: string;
  constructor(params: { username: string; authToken: string; metadata?: string }) {
    this.username = params.username;
    this.authToken = params.authToken;
    this.metadata = params.metadata;
  }
}

type Listener = (data: unknown) => void;

export const hmsFake = {
  remotePeers: [] as unknown[],
  localPeer: undefined as unknown,
  listeners: new Map<string, Listener>(),
  failLeave: false,
  /** Raises an SDK event as the service would. */
  emit(action: HMSUpdateListenerActions, data: unknown): void {
    // An action without a listener is dropped silently, so the app must have subscribed before a
    // test emits.
    hmsFake.listeners.get(action)?.(data);
  },
  // The state belongs to the module, not to an instance, so without this peers and listeners carry
  // over to the next test in the same file.
  reset(): void {
    hmsFake.remotePeers = [];
    hmsFake.localPeer = undefined;
    hmsFake.listeners.clear();
    hmsFake.failLeave = false;
  },
};

const HmsView = React.forwardRef<unknown, Record<string, unknown>>(function HmsView(props, _ref) {
  // The track id becomes part of the test id, so a test can find one tile: trackId 't1' gives
  // 'hms-view-t1'.
  return React.createElement(View, { testID: `hms-view-${String(props.trackId)}` });
});

export class HMSSDK {
  HmsView = HmsView;
  static async build(): Promise<HMSSDK> {
    sdkCalls.record('hms.build');
    return new HMSSDK();
  }
  join = async (config: HMSConfig) => {
    // Records the user name alone; the token and metadata in the config do not reach the recorder.
    sdkCalls.record('hms.join', config.username);
  };
  addEventListener = (action: string, callback: Listener) => {
    // Writes to the shared map, so a second instance listening for the same action takes over from
    // the first.
    hmsFake.listeners.set(action, callback);
  };
  removeEventListener = (action: string) => {
    hmsFake.listeners.delete(action);
  };
  removeAllListeners = () => {
    hmsFake.listeners.clear();
  };
  /**
   * Read at call time, so peers set after the SDK was built are seen. The array itself is
   * returned, not a copy.
   */
  getRemotePeers = async () => hmsFake.remotePeers;
  getLocalPeer = async () => hmsFake.localPeer;
  acceptRoleChange = async () => sdkCalls.record('hms.acceptRoleChange');
  sendBroadcastMessage = async (text: string) => sdkCalls.record('hms.sendBroadcastMessage', text);
  changeMetadata = async (text: string) => sdkCalls.record('hms.changeMetadata', text);
  /**
   * Always succeeds and leaves no record, unlike stopScreenshare.
   */
  startScreenshare = async () => ({ success: true });
  stopScreenshare = async () => sdkCalls.record('hms.stopScreenshare');
  stopRtmpAndRecording = async () => sdkCalls.record('hms.stopRtmpAndRecording');
  setPlaybackForAllAudio = async (mute: boolean) => {
    sdkCalls.record('hms.setPlaybackForAllAudio', mute);
    return mute;
  };
  leave = async () => {
    sdkCalls.record('hms.leave');
    // Rejects with a plain object of code and description, so an instanceof Error check does not
    // match it. The call is recorded first.
    if (hmsFake.failLeave) throw { code: 4000, description: 'leave failed' };
  };
  destroy = async () => sdkCalls.record('hms.destroy');
}
