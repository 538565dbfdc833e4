/*
 * Runs a video room on the 100ms SDK behind the app's VideoRoomClient interface. SDK peers, tracks
 * and events pass through trackOf, peerOf and the ACTIONS table, so callers see only the app's
 * types. buildMeetingClient makes the SDK object and wraps it in a room; the caller then joins,
 * sets handlers, asks for peers, and at the end leaves and releases. The room caches the last
 * peers it was given, and the local audio and video controls work through the cached local peer,
 * so getLocalPeer has to come before them. The camera and microphone permissions are handled apart
 * from the room.
 */
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import {
  HMSConfig,
  HMSPeerUpdate,
  HMSSDK,
  HMSTrackSource,
  HMSTrackType,
  HMSTrackUpdate,
  HMSUpdateListenerActions,
  HMSVideoViewMode,
} from '@100mslive/react-native-hms';
import type {
  JoinConfig,
  MediaPermission,
  PermissionRationale,
  MeetingEventKind,
  MeetingEventMap,
  MeetingPeer,
  MeetingTrack,
  MeetingVideoViewProps,
  PeerUpdateKind,
  TrackUpdateKind,
  VideoRoomClient,
} from './meetingTypes';
import { createRecorder } from './recorder';

export * from './meetingTypes';

// The Android build's meeting room: the video meeting service's React Native SDK. The room
// token comes from the platform API; no key of the service ships in the app. The SDK keeps one
// listener per event kind, as the app's client does.

const recorder = createRecorder();

/**
 * The parts of the SDK's objects that are read here. All fields are optional, so the converters
 * below must supply a default or pass undefined on.
 */
type SdkTrack = { trackId?: string; type?: string; source?: string; isMute?: () => boolean | undefined };
type SdkRole = { name?: string; publishSettings?: { allowed?: string[] }; permissions?: { browserRecording?: boolean } };
type SdkPeer = {
  peerID?: string;
  name?: string;
  isLocal?: boolean;
  role?: SdkRole;
  metadata?: string;
  audioTrack?: SdkTrack;
  videoTrack?: SdkTrack;
  auxiliaryTracks?: SdkTrack[];
  localAudioTrack?: () => { setMute(m: boolean): void } | undefined;
  localVideoTrack?: () => { setMute(m: boolean): void; switchCamera(): void } | undefined;
};
/**
 * Taken from what build resolves to, so it follows the SDK's own typing.
 */
type Sdk = Awaited<ReturnType<typeof HMSSDK.build>>;

/**
 * A track without an id counts as no track. Muted is true only when isMute answers exactly true,
 * so a track with no isMute, or one that answers undefined, is taken as not muted.
 */
function trackOf(t: SdkTrack | undefined, kind: 'audio' | 'video'): MeetingTrack | undefined {
  if (!t?.trackId) return undefined;
  return { trackId: t.trackId, kind, source: t.source ?? HMSTrackSource.REGULAR, muted: t.isMute?.() === true };
}

/**
 * The caller decides isLocal, and p.isLocal is not read here: getLocalPeer passes true,
 * getRemotePeers false, and the event readers pass the flag found on the raw peer. Missing texts
 * become '', and auxiliary tracks without an id are dropped.
 */
export function peerOf(p: SdkPeer, isLocal: boolean): MeetingPeer {
  const role = p.role
    ? { name: p.role.name ?? '', publishSettings: p.role.publishSettings, permissions: p.role.permissions }
    : undefined;
  return {
    peerID: p.peerID ?? '',
    name: p.name ?? '',
    isLocal,
    role,
    metadata: p.metadata ?? '',
    audioTrack: trackOf(p.audioTrack, 'audio'),
    videoTrack: trackOf(p.videoTrack, 'video'),
    auxiliaryTracks: (p.auxiliaryTracks ?? [])
      .map((t) => trackOf(t, t.type === HMSTrackType.AUDIO ? 'audio' : 'video'))
      .filter((t): t is MeetingTrack => !!t),
  };
}

/**
 * Turns the SDK's update values into the app's names. A value not listed here, such as a new kind
 * of update, reaches the handler as 'OTHER'.
 */
const PEER_KINDS: Record<string, PeerUpdateKind> = {
  [HMSPeerUpdate.METADATA_CHANGED]: 'METADATA_CHANGED',
  [HMSPeerUpdate.PEER_JOINED]: 'PEER_JOINED',
  [HMSPeerUpdate.PEER_LEFT]: 'PEER_LEFT',
  [HMSPeerUpdate.ROLE_CHANGED]: 'ROLE_CHANGED',
  [HMSPeerUpdate.NAME_CHANGED]: 'NAME_CHANGED',
};
/**
 * Works like PEER_KINDS, for track updates.
 */
const TRACK_KINDS: Record<string, TrackUpdateKind> = {
  [HMSTrackUpdate.TRACK_ADDED]: 'TRACK_ADDED',
  [HMSTrackUpdate.TRACK_REMOVED]: 'TRACK_REMOVED',
  [HMSTrackUpdate.TRACK_MUTED]: 'TRACK_MUTED',
  [HMSTrackUpdate.TRACK_UNMUTED]: 'TRACK_UNMUTED',
};
/**
 * Keeps only the name and role name of whoever sent or asked; no person stays undefined rather
 * than becoming an empty one.
 */
const person = (p: SdkPeer | undefined) => (p ? { name: p.name ?? '', role: p.role?.name } : undefined);

type Raw = Record<string, unknown> & { peer?: SdkPeer; track?: SdkTrack; type?: string };
/**
 * Pairs each app event with the SDK's event name and a reader that builds the app's payload. The
 * mapped type requires an entry for every MeetingEventKind, so a newly added kind won't compile
 * until it has one. The readers give defaults instead of throwing on absent fields: a track update
 * without a track gets one with an empty id, marked muted.
 */
const ACTIONS: { [K in MeetingEventKind]: [string, (raw: Raw) => MeetingEventMap[K]] } = {
  peerUpdate: [
    HMSUpdateListenerActions.ON_PEER_UPDATE,
    (r) => ({ peer: peerOf(r.peer ?? {}, !!r.peer?.isLocal), type: PEER_KINDS[String(r.type)] ?? 'OTHER' }),
  ],
  trackUpdate: [
    HMSUpdateListenerActions.ON_TRACK_UPDATE,
    (r) => ({
      peer: peerOf(r.peer ?? {}, !!r.peer?.isLocal),
      track: trackOf(r.track, r.track?.type === HMSTrackType.AUDIO ? 'audio' : 'video') ?? { trackId: '', kind: 'video', source: '', muted: true },
      type: TRACK_KINDS[String(r.type)] ?? 'OTHER',
    }),
  ],
  error: [HMSUpdateListenerActions.ON_ERROR, (r) => ({ code: Number(r.code), description: String(r.description ?? '') })],
  removedFromRoom: [
    HMSUpdateListenerActions.ON_REMOVED_FROM_ROOM,
    (r) => ({ reason: String((r.requestedBy as Raw | undefined)?.reason ?? r.reason ?? ''), roomEnded: r.roomEnded === true }),
  ],
  message: [
    HMSUpdateListenerActions.ON_MESSAGE,
    (r) => ({ message: String(r.message ?? ''), sender: person(r.sender as SdkPeer | undefined) }),
  ],
  roleChangeRequest: [
    HMSUpdateListenerActions.ON_ROLE_CHANGE_REQUEST,
    (r) => {
      // A request without a role gives a role named '', so handlers can read suggestedRole.name
      // without a check.
      const role = (r.suggestedRole ?? {}) as SdkRole;
      return {
        requestedBy: person(r.requestedBy as SdkPeer | undefined),
        suggestedRole: { name: role.name ?? '', publishSettings: role.publishSettings, permissions: role.permissions },
      };
    },
  ],
  changeTrackStateRequest: [
    HMSUpdateListenerActions.ON_CHANGE_TRACK_STATE_REQUEST,
    (r) => ({
      trackType: String(r.trackType).toUpperCase() === HMSTrackType.VIDEO ? 'video' : 'audio',
      mute: r.mute === true,
      requestedBy: person(r.requestedBy as SdkPeer | undefined),
    }),
  ],
  roomUpdate: [HMSUpdateListenerActions.ON_ROOM_UPDATE, (r) => ({ ...r })],
};

/**
 * One room on one SDK object. Its peer caches change only when getRemotePeers or getLocalPeer is
 * called; events don't touch them, so a handler that needs the current list must ask again.
 */
class ServiceRoom implements VideoRoomClient {
  private remote: MeetingPeer[] = [];
  private local: MeetingPeer | undefined;
  /**
   * The SDK's own peer object, kept beside the converted one because only it has the methods that
   * mute tracks and switch the camera.
   */
  private localRaw: SdkPeer | undefined;
  private allAudioMuted = false;
  /**
   * Built once per room in the constructor. A component made anew at each render would be a new
   * type to React, which would unmount and mount the video view each time.
   */
  readonly VideoView: React.ComponentType<MeetingVideoViewProps>;

  constructor(private readonly sdk: Sdk) {
    const View = sdk.HmsView;
    this.VideoView = function ServiceVideoView({ trackId, sink, mirror, scaleType, overlay, style }: MeetingVideoViewProps) {
      // Only an explicit false takes the view away; with sink left out the video is shown.
      if (sink === false) return null;
      return (
        <View
          trackId={trackId}
          mirror={mirror}
          scaleType={scaleType === 'aspectFill' ? HMSVideoViewMode.ASPECT_FILL : HMSVideoViewMode.ASPECT_BALANCED}
          setZOrderMediaOverlay={overlay}
          style={style as object}
        />
      );
    };
  }

  /**
   * The last answer of getRemotePeers, without asking the SDK; empty before the first call.
   */
  get cachedRemotePeers(): MeetingPeer[] {
    return this.remote;
  }
  get cachedLocalPeer(): MeetingPeer | undefined {
    return this.local;
  }

  /**
   * Only the user name is recorded; the token and the metadata go to the SDK alone.
   */
  async join({ authToken, userName, metadata }: JoinConfig): Promise<void> {
    recorder.record('join', userName);
    await this.sdk.join(new HMSConfig({ authToken, username: userName, metadata }));
  }

  /**
   * Sets the handler for one event kind, or removes it when given null. Replacing a handler relies
   * on the SDK keeping one listener per event, so no earlier listener is removed here.
   */
  setHandler<K extends MeetingEventKind>(kind: K, handler: ((event: MeetingEventMap[K]) => void) | null): void {
    const [action, read] = ACTIONS[kind];
    const sdkAction = action as Parameters<Sdk['addEventListener']>[0];
    if (!handler) {
      this.sdk.removeEventListener(sdkAction);
      return;
    }
    // An event without a payload is read as an empty object: a peerUpdate then arrives with peerID
    // '' and type 'OTHER'.
    this.sdk.addEventListener(sdkAction, (raw: Raw) => handler(read(raw ?? {}) as MeetingEventMap[K]));
  }

  async getRemotePeers(): Promise<MeetingPeer[]> {
    const peers = (await this.sdk.getRemotePeers()) as unknown as SdkPeer[];
    // A new array replaces the old one on each call, so a list handed out earlier is not changed.
    this.remote = (peers ?? []).map((p) => peerOf(p, false));
    return this.remote;
  }
  async getLocalPeer(): Promise<MeetingPeer | undefined> {
    const peer = (await this.sdk.getLocalPeer()) as unknown as SdkPeer | undefined;
    // Stored together with the converted peer so both describe the same answer; when the SDK has
    // no local peer, both become undefined.
    this.localRaw = peer;
    this.local = peer ? peerOf(peer, true) : undefined;
    return this.local;
  }
  async acceptRoleChange(): Promise<void> {
    await this.sdk.acceptRoleChange();
  }
  async sendBroadcastMessage(text: string): Promise<void> {
    await this.sdk.sendBroadcastMessage(text);
  }
  async changeMetadata(text: string): Promise<void> {
    await this.sdk.changeMetadata(text);
  }
  async startScreenshare(): Promise<{ success: boolean }> {
    const answer = (await this.sdk.startScreenshare()) as { success?: boolean } | undefined;
    // Anything but an explicit true, including no answer, counts as not started.
    return { success: answer?.success === true };
  }
  async stopScreenshare(): Promise<void> {
    await this.sdk.stopScreenshare();
  }
  async stopRecording(): Promise<void> {
    await this.sdk.stopRtmpAndRecording();
  }
  setLocalAudioMuted(muted: boolean): void {
    // Does nothing before getLocalPeer has found a peer, or when that peer has no audio track.
    this.localRaw?.localAudioTrack?.()?.setMute(muted);
  }
  setLocalVideoMuted(muted: boolean): void {
    this.localRaw?.localVideoTrack?.()?.setMute(muted);
  }
  async stopLocalTracks(): Promise<void> {
    // Muting closes the camera and the microphone at once; the room's leave releases them.
    this.setLocalAudioMuted(true);
    // Both calls act on the peer from the last getLocalPeer, so without one nothing is muted.
    this.setLocalVideoMuted(true);
  }
  switchCamera(): void {
    this.localRaw?.localVideoTrack?.()?.switchCamera();
  }
  setPlaybackForAllAudio(muted: boolean): void {
    // Set before the SDK answers, so isPlaybackForAllAudioMuted tells what was last asked for, not
    // what the SDK confirmed.
    this.allAudioMuted = muted;
    void this.sdk.setPlaybackForAllAudio(muted);
  }
  isPlaybackForAllAudioMuted(): boolean {
    return this.allAudioMuted;
  }
  async leave(): Promise<void> {
    await this.sdk.leave();
  }
  async release(): Promise<void> {
    // Listeners go first, so handlers aren't called while the SDK is being torn down. This doesn't
    // leave the room; leave is a separate call made before it.
    this.sdk.removeAllListeners();
    await this.sdk.destroy();
  }
}

/** A new room client on the service's SDK; it joins when asked to. */
export async function buildMeetingClient(): Promise<VideoRoomClient> {
  const sdk = await HMSSDK.build();
  return new ServiceRoom(sdk);
}

/** What the app asked of the room (names only: no token, no text). */
export const meetingRecorder = recorder;

/**
 * Keyed by the app's own names, so callers don't handle Android's permission strings.
 */
const ANDROID_PERMISSION = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
} as const;

/** The runtime permissions a seller on stage needs. */
export const mediaPermissions = {
  // Only reads the current state; no dialog is shown.
  async check(kind: MediaPermission): Promise<boolean> {
    return PermissionsAndroid.check(ANDROID_PERMISSION[kind]);
  },
  async request(kind: MediaPermission, rationale: PermissionRationale): Promise<boolean> {
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale);
    // Android can also answer "denied" or "never_ask_again"; both come back as false, so the
    // caller can't tell them apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
