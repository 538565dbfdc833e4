/*
 * Keeps simulated rooms in memory and lets two sides drive them: the app through the
 * `VideoRoomClient` methods, the panel or a test through `meetingRoomSim`, which acts on the room
 * held in `live`. `join` fills in the peers and puts the room there; later changes replace peer
 * objects and reach the app as emitted events, until `release` withdraws the room. Browser media
 * opened on a role change sits in the `streams` map, which the video view reads by track id. The
 * streams, asked-for failures, granted permissions and recorder are module state shared by every
 * client, so tests call `meetingRoomSim.reset` between runs.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appConfig } from '@/base/config';
import { Text } from '@/base/Text';
import { createRecorder } from './recorder';
import {
  BACKSTAGE_ROLE,
  isStageRole,
  type JoinConfig,
  type MediaPermission,
  type PermissionRationale,
  type MeetingEventKind,
  type MeetingEventMap,
  type MeetingPeer,
  type MeetingRole,
  type MeetingTrack,
  type MeetingVideoViewProps,
  type VideoRoomClient,
} from './meetingTypes';

export * from './meetingTypes';

// The web build's meeting room: simulated in the app. The remote peers are scripted (a trainer
// on stage, the backstage control peer and a fellow viewer) and are driven by the developer
// panel or a test through `meetingRoomSim`; the local camera and microphone are the browser's
// where it allows them once the seller is brought on stage. Everything the app asks of the
// room is recorded. Nothing reports success that did not happen: a failure set with
// `meetingRoomSim.failNext` rejects the next call of that kind.

const recorder = createRecorder();

/**
 * Lists just the operations that call `failIfAsked`; a name added here has no effect until its
 * method makes that call too.
 */
type Op = 'join' | 'leave' | 'release' | 'acceptRoleChange' | 'startScreenshare' | 'changeMetadata' | 'stopRecording' | 'getRemotePeers';
const failures = new Set<Op>();

/**
 * `delete` returns true only when the entry was there, so testing and using up a failure are one
 * step: after `failNext('join')` the first join rejects and the second goes through. The thrown
 * value is a plain object with a code and description, not an `Error`, so `instanceof Error` is
 * false for it.
 */
function failIfAsked(op: Op): void {
  if (failures.delete(op)) throw { code: 500, description: `${op} failed` };
}

/**
 * The empty list means this role may publish nothing, whereas a missing `allowed` means no limit.
 * The one object is shared by every viewer peer, so it must not be changed in place.
 */
const VIEWER_ROLE: MeetingRole = { name: 'viewer', publishSettings: { allowed: [] }, permissions: { browserRecording: false } };
/**
 * Any name without a case of its own may publish everything: 'cohost' gets audio, video and screen
 * but no recording right, 'speaker' gets audio only, and the backstage role publishes nothing yet
 * may record.
 */
const roleNamed = (name: string): MeetingRole =>
  name === 'viewer'
    ? VIEWER_ROLE
    : {
        name,
        publishSettings: { allowed: name === 'speaker' ? ['audio'] : name === BACKSTAGE_ROLE ? [] : ['audio', 'video', 'screen'] },
        permissions: { browserRecording: name === 'stage' || name === BACKSTAGE_ROLE },
      };

const track = (trackId: string, kind: 'audio' | 'video', muted = false, source = 'regular'): MeetingTrack => ({ trackId, kind, source, muted });
/**
 * Copies the peer and its auxiliary tracks, but the role and the camera and microphone tracks are
 * still shared with the original. Code that changes those has to put a new object in place, or
 * peers already handed out would change too.
 */
const copyPeer = (p: MeetingPeer): MeetingPeer => ({ ...p, auxiliaryTracks: p.auxiliaryTracks.map((t) => ({ ...t })) });

/** The clip the scripted trainer's camera shows. */
export const TRAINER_CLIP_PATH = '/__assets/home/product-week.webm';
/**
 * Browser streams by track id. One stream can carry both camera and microphone, so muting and
 * stopping walk through its tracks instead of relying on the key.
 */
const streams = new Map<string, MediaStream>();

/**
 * The order of use is `join`, then `offerRole` from the trainer's side, then `acceptRoleChange`.
 * Methods that change a peer store the new state before they emit, so a handler that reads the
 * cached peers sees what the event describes.
 */
class SimulatedRoom implements VideoRoomClient {
  /**
   * Handlers for different events take different arguments; `never` as the parameter type lets
   * them share one map, and `setHandler` and `emit` cast to and from it.
   */
  private handlers = new Map<MeetingEventKind, (event: never) => void>();
  private remote: MeetingPeer[] = [];
  private local: MeetingPeer | undefined;
  /**
   * Set by `offerRole` and used up by `acceptRoleChange`; a second offer before the answer
   * replaces the first.
   */
  private pendingRole: MeetingRole | undefined;
  private allAudioMuted = false;
  private facing: 'front' | 'back' = 'front';
  joined = false;
  released = false;
  recording = false;
  sharing = false;
  readonly VideoView = SimulatedVideoView;

  get cachedRemotePeers(): MeetingPeer[] {
    return this.remote.map(copyPeer);
  }
  get cachedLocalPeer(): MeetingPeer | undefined {
    return this.local ? copyPeer(this.local) : undefined;
  }

  async join({ authToken, userName, metadata }: JoinConfig): Promise<void> {
    // The token is the room's pass: never recorded.
    recorder.record('join', userName);
    // The attempt is already recorded here, and both rejections come before any state changes, so
    // a failed join leaves the room unjoined and `live` as it was.
    failIfAsked('join');
    if (!authToken) throw { code: 401, description: 'No room token' };
    this.joined = true;
    this.recording = true;
    this.local = { peerID: 'local', name: userName, isLocal: true, role: VIEWER_ROLE, metadata: metadata ?? '', auxiliaryTracks: [] };
    // The list is replaced whole, so joining again drops peers added since. `meetingRoomSim`
    // addresses these peers by id, so the ids must match there. No PEER_JOINED event is sent for
    // them; the app finds them by reading the peers after the join.
    this.remote = [
      {
        peerID: 'trainer',
        name: 'Trainer Anita',
        isLocal: false,
        role: roleNamed('stage'),
        metadata: '',
        videoTrack: track('trainer-video', 'video'),
        audioTrack: track('trainer-audio', 'audio'),
        auxiliaryTracks: [],
      },
      { peerID: 'backstage', name: 'Class desk', isLocal: false, role: roleNamed(BACKSTAGE_ROLE), metadata: '', auxiliaryTracks: [] },
      { peerID: 'viewer-1', name: 'Ritu', isLocal: false, role: VIEWER_ROLE, metadata: '', auxiliaryTracks: [] },
    ];
    // Set only once the peers are in place, so a listener woken by `notify` finds a filled room.
    // If another client joins later, it takes over this slot.
    live.room = this;
    notify();
  }

  setHandler<K extends MeetingEventKind>(kind: K, handler: ((event: MeetingEventMap[K]) => void) | null): void {
    if (handler) this.handlers.set(kind, handler as (event: never) => void);
    else this.handlers.delete(kind);
  }

  emit<K extends MeetingEventKind>(kind: K, event: MeetingEventMap[K]): void {
    // An event without a handler is dropped, not queued, so handlers must be set before the events
    // they are to hear. The handler runs synchronously inside the call that caused the event.
    const handler = this.handlers.get(kind) as ((e: MeetingEventMap[K]) => void) | undefined;
    handler?.(event);
  }

  async getRemotePeers(): Promise<MeetingPeer[]> {
    failIfAsked('getRemotePeers');
    return this.cachedRemotePeers;
  }
  async getLocalPeer(): Promise<MeetingPeer | undefined> {
    return this.cachedLocalPeer;
  }

  async acceptRoleChange(): Promise<void> {
    recorder.record('acceptRoleChange', this.pendingRole?.name);
    // Rejecting before the offer is cleared keeps it pending, so the app can accept again after a
    // failure.
    failIfAsked('acceptRoleChange');
    const role = this.pendingRole;
    if (!role || !this.local) throw { code: 400, description: 'No role change is pending' };
    // Cleared before the wait for the browser's devices: a second accept during the permission
    // prompt is rejected with 400 instead of applying the role twice.
    this.pendingRole = undefined;
    const allowed = role.publishSettings?.allowed ?? [];
    const stream = await openLocalMedia(allowed.includes('video'), allowed.includes('audio'));
    // The role decides which tracks exist and the stream decides whether they start muted. A
    // 'stage' role with no stream gets both tracks muted, as `!undefined` is true; with one
    // microphone track, `!1` gives an unmuted one. Spreading `this.local` after the wait keeps
    // metadata written meanwhile.
    this.local = {
      ...this.local,
      role,
      audioTrack: allowed.includes('audio') ? track('local-audio', 'audio', !stream?.getAudioTracks().length) : undefined,
      videoTrack: allowed.includes('video') ? track('local-video', 'video', !stream?.getVideoTracks().length) : undefined,
    };
    // Stored under the video id even for an audio-only role, so that muting and `stopLocalTracks`
    // can reach the microphone.
    if (stream) streams.set('local-video', stream);
    const peer = this.cachedLocalPeer as MeetingPeer;
    this.emit('peerUpdate', { peer, type: 'ROLE_CHANGED' });
    // At most one TRACK_ADDED is sent, for the camera when there is one. A microphone that came
    // with it has to be read from the event's `peer`.
    if (peer.videoTrack) this.emit('trackUpdate', { peer, track: peer.videoTrack, type: 'TRACK_ADDED' });
    else if (peer.audioTrack) this.emit('trackUpdate', { peer, track: peer.audioTrack, type: 'TRACK_ADDED' });
  }

  async sendBroadcastMessage(text: string): Promise<void> {
    recorder.record('sendBroadcastMessage', text);
  }

  async changeMetadata(text: string): Promise<void> {
    recorder.record('changeMetadata', text);
    failIfAsked('changeMetadata');
    if (!this.local) throw { code: 400, description: 'Not in a room' };
    this.local = { ...this.local, metadata: text };
    this.emit('peerUpdate', { peer: this.cachedLocalPeer as MeetingPeer, type: 'METADATA_CHANGED' });
  }

  async startScreenshare(): Promise<{ success: boolean }> {
    recorder.record('startScreenshare');
    // Without an asked-for failure the call resolves with `success: false` and does not reject, so
    // callers have to check the flag as well as catch.
    failIfAsked('startScreenshare');
    // A browser tab has no system screen capture to hand the room here.
    return { success: false };
  }
  async stopScreenshare(): Promise<void> {
    recorder.record('stopScreenshare');
  }

  async stopRecording(): Promise<void> {
    recorder.record('stopRecording');
    failIfAsked('stopRecording');
    this.recording = false;
  }

  setLocalAudioMuted(muted: boolean): void {
    recorder.record('setLocalAudioMuted', muted);
    this.setLocalMute('audioTrack', muted);
  }
  setLocalVideoMuted(muted: boolean): void {
    recorder.record('setLocalVideoMuted', muted);
    this.setLocalMute('videoTrack', muted);
  }
  private setLocalMute(which: 'audioTrack' | 'videoTrack', muted: boolean): void {
    const t = this.local?.[which];
    // With no such track, as for a viewer, the request is recorded by the caller but nothing
    // changes and no event is sent.
    if (!this.local || !t) return;
    this.local = { ...this.local, [which]: { ...t, muted } };
    // `enabled` silences or blanks a track while the device stays open, so unmuting needs no new
    // permission prompt.
    for (const s of streams.values()) for (const m of which === 'audioTrack' ? s.getAudioTracks() : s.getVideoTracks()) m.enabled = !muted;
    const peer = this.cachedLocalPeer as MeetingPeer;
    this.emit('trackUpdate', { peer, track: peer[which] as MeetingTrack, type: muted ? 'TRACK_MUTED' : 'TRACK_UNMUTED' });
  }

  async stopLocalTracks(): Promise<void> {
    recorder.record('stopLocalTracks');
    // Unlike muting, `stop` is final for a browser track: it gives up the device, and a new stream
    // must be opened to capture again. No event is sent, so the app has to read the local peer to
    // see its tracks gone.
    for (const s of streams.values()) for (const m of s.getTracks()) m.stop();
    streams.clear();
    if (this.local) this.local = { ...this.local, audioTrack: undefined, videoTrack: undefined };
  }

  switchCamera(): void {
    // Flipped before recording, so the recorder holds the side now in use: the first call records
    // 'back'.
    this.facing = this.facing === 'front' ? 'back' : 'front';
    recorder.record('switchCamera', this.facing);
  }
  setPlaybackForAllAudio(muted: boolean): void {
    recorder.record('setPlaybackForAllAudio', muted);
    this.allAudioMuted = muted;
  }
  isPlaybackForAllAudioMuted(): boolean {
    return this.allAudioMuted;
  }

  /**
   * Leaving keeps the handlers and the place in `live`, so events still arrive until `release`.
   */
  async leave(): Promise<void> {
    recorder.record('leave');
    failIfAsked('leave');
    this.joined = false;
    notify();
  }
  async release(): Promise<void> {
    recorder.record('release');
    failIfAsked('release');
    this.released = true;
    this.handlers.clear();
    // A newer client may have joined since; the check keeps the release of an old room from
    // withdrawing the new one.
    if (live.room === this) live.room = null;
    notify();
  }

  // --- what the scripted peers do ---

  updateRemote(peerID: string, change: Partial<MeetingPeer>, type: MeetingEventMap['peerUpdate']['type']): void {
    const i = this.remote.findIndex((p) => p.peerID === peerID);
    if (i < 0) return;
    // A shallow merge: each field in `change` replaces the old value whole, so `auxiliaryTracks:
    // []` removes every shared screen. An unknown id has already returned without an event.
    this.remote[i] = { ...this.remote[i], ...change };
    this.emit('peerUpdate', { peer: copyPeer(this.remote[i]), type });
  }
  addRemote(peer: MeetingPeer): void {
    // The id should be new to the room, because `updateRemote` changes only the first peer that
    // matches.
    this.remote.push(peer);
    this.emit('peerUpdate', { peer: copyPeer(peer), type: 'PEER_JOINED' });
    const t = peer.videoTrack ?? peer.audioTrack;
    if (t) this.emit('trackUpdate', { peer: copyPeer(peer), track: t, type: 'TRACK_ADDED' });
  }
  offerRole(role: MeetingRole, requestedBy?: { name: string; role?: string }): void {
    // Stored before the event goes out, so a handler may call `acceptRoleChange` straight away.
    this.pendingRole = role;
    this.emit('roleChangeRequest', { requestedBy, suggestedRole: role });
  }
  /**
   * Only announces the change. The caller stores the track first with `updateRemote`, or the peer
   * in the event would not match the track.
   */
  remoteTrackChanged(peerID: string, t: MeetingTrack, type: MeetingEventMap['trackUpdate']['type']): void {
    const peer = this.remote.find((p) => p.peerID === peerID);
    if (peer) this.emit('trackUpdate', { peer: copyPeer(peer), track: t, type });
  }
}

const live: { room: SimulatedRoom | null } = { room: null };
const listeners = new Set<() => void>();
function notify(): void {
  // Looping over a copy means a listener added during the round waits for the next one.
  for (const l of [...listeners]) l();
}

async function openLocalMedia(video: boolean, audio: boolean): Promise<MediaStream | undefined> {
  // `getUserMedia` rejects a request for neither kind, so a role that publishes nothing stops
  // here.
  if (!video && !audio) return undefined;
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices?.getUserMedia) return undefined;
  try {
    // Camera and microphone are asked for together, so if either is refused neither is opened. The
    // `await` is needed: without it a rejection would leave the function past the `catch`.
    return await devices.getUserMedia({ video, audio });
  } catch {
    // refused or no device: the tracks stay muted
    return undefined;
  }
}

/** A new room client; it joins when asked to. */
export async function buildMeetingClient(): Promise<VideoRoomClient> {
  return new SimulatedRoom();
}

const granted = new Set<MediaPermission>();

/**
 * The browser's camera and microphone: granted only when the browser hands a device over
 * (the stream is closed again at once). `answer` lets a test or the panel answer instead.
 */
export const mediaPermissions = {
  answer: null as null | 'grant' | 'deny',
  // Reads only what was granted through this module; a permission the browser already holds counts
  // as false until `request` or `grantBefore` adds it.
  async check(kind: MediaPermission): Promise<boolean> {
    recorder.record('checkPermission', kind);
    return granted.has(kind);
  },
  async request(kind: MediaPermission, rationale: PermissionRationale): Promise<boolean> {
    recorder.record('requestPermission', kind, rationale.title);
    let ok = false;
    // A preset answer opens no device. 'deny' returns false but does not take back an earlier
    // grant, so `check` can still return true for that kind.
    if (mediaPermissions.answer) ok = mediaPermissions.answer === 'grant';
    else {
      const stream = await openLocalMedia(kind === 'camera', kind === 'microphone');
      ok = !!stream;
      // This stream was only a probe; `acceptRoleChange` opens its own when the tracks are needed.
      stream?.getTracks().forEach((t) => t.stop());
    }
    if (ok) granted.add(kind);
    return ok;
  },
  /** Permissions already given before the class (a test's starting point). */
  grantBefore(kinds: MediaPermission[]): void {
    for (const k of kinds) granted.add(k);
  },
  reset(): void {
    granted.clear();
    mediaPermissions.answer = null;
  },
};

/** What the app asked of the room (never the token). */
export const meetingRecorder = recorder;

/** What the developer panel and the tests make the scripted peers do. */
export const meetingRoomSim = {
  recorder,
  /** The room joined last and not yet released. */
  current: (): SimulatedRoom | null => live.room,
  // Listeners run after a join, leave or release, not on peer events or `reset`. The returned
  // function unsubscribes.
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  failNext(op: Op): void {
    failures.add(op);
  },
  /** Writes the backstage peer's metadata (a command of the live quiz, or anything). */
  setBackstage(command: Record<string, unknown> | string): void {
    // A string goes through untouched, so a test can also send metadata that is not valid JSON.
    const text = typeof command === 'string' ? command : JSON.stringify(command);
    live.room?.updateRemote('backstage', { metadata: text }, 'METADATA_CHANGED');
  },
  /** Writes a fellow viewer's metadata, as another seller's answer would. */
  setViewerMetadata(text: string, peerID = 'viewer-1'): void {
    live.room?.updateRemote(peerID, { metadata: text }, 'METADATA_CHANGED');
  },
  /** A peer that does not belong to the backstage writes a quiz command into its metadata. */
  impersonateBackstage(command: Record<string, unknown>, peerID = 'viewer-1'): void {
    // The event looks just like a backstage command; only the peer's id and role tell the app to
    // ignore it.
    live.room?.updateRemote(peerID, { metadata: JSON.stringify(command) }, 'METADATA_CHANGED');
  },
  sendChat(text: string, from = 'Trainer Anita', role = 'stage'): void {
    live.room?.emit('message', { message: text, sender: { name: from, role } });
  },
  requestRoleChange(roleName: string, from: { name: string; role?: string } = { name: 'Trainer Anita', role: 'stage' }): void {
    live.room?.offerRole(roleNamed(roleName), from);
  },
  /** The trainer's camera goes off or comes back. */
  setTrainerVideo(on: boolean): void {
    if (!live.room) return;
    // The same track id with a new `muted` value: `setTrainerVideo(false)` stores a muted track,
    // then sends TRACK_MUTED.
    const t = track('trainer-video', 'video', !on);
    live.room.updateRemote('trainer', { videoTrack: t }, 'OTHER');
    live.room.remoteTrackChanged('trainer', t, on ? 'TRACK_UNMUTED' : 'TRACK_MUTED');
  },
  /** The trainer shares a screen, or stops. */
  setTrainerScreen(on: boolean): void {
    if (!live.room) return;
    const t = track('trainer-screen', 'video', false, 'screen');
    // A shared screen goes into the auxiliary tracks, so the trainer's camera stays in
    // `videoTrack` beside it. The removal event still carries the track that went.
    live.room.updateRemote('trainer', { auxiliaryTracks: on ? [t] : [] }, 'OTHER');
    live.room.remoteTrackChanged('trainer', t, on ? 'TRACK_ADDED' : 'TRACK_REMOVED');
  },
  addPeer(peer: Partial<MeetingPeer> & { peerID: string; name: string; roleName?: string }): void {
    const { roleName, ...rest } = peer;
    // `rest` comes last so the caller's fields win over the defaults; `roleName` is taken out
    // first because it is not a peer field.
    live.room?.addRemote({ isLocal: false, metadata: '', auxiliaryTracks: [], role: roleNamed(roleName ?? 'viewer'), ...rest });
  },
  muteRequest(mute = true): void {
    live.room?.emit('changeTrackStateRequest', { trackType: 'audio', mute, requestedBy: { name: 'Trainer Anita', role: 'stage' } });
  },
  raiseError(code: number): void {
    live.room?.emit('error', { code, description: `error ${code}` });
  },
  /** The class ends: everyone is removed from the room. */
  endClass(): void {
    // Only the event is sent; the room stays current until the app itself releases it.
    live.room?.emit('removedFromRoom', { reason: 'The class has ended', roomEnded: true });
  },
  reset(): void {
    live.room = null;
    mediaPermissions.reset();
    failures.clear();
    recorder.reset();
    // Tracks are stopped before the map is cleared, since clearing alone would drop the references
    // and could leave the camera on.
    for (const s of streams.values()) for (const m of s.getTracks()) m.stop();
    streams.clear();
  },
};

function SimulatedVideoView({ trackId, mirror, style }: MeetingVideoViewProps): React.JSX.Element {
  const flip = mirror ? styles.mirror : undefined;
  if (Platform.OS === 'web') {
    // The trainer has no browser stream, so this id is matched before the map is searched. The
    // clip is muted because browsers generally block autoplay with sound.
    if (trackId === 'trainer-video') {
      return (
        <View style={[styles.fill, style]} testID={`video-${trackId}`}>
          {React.createElement('video', {
            src: `${appConfig.BASE_URL}${TRAINER_CLIP_PATH}`,
            autoPlay: true,
            loop: true,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'contain', transform: mirror ? 'scaleX(-1)' : undefined },
          })}
        </View>
      );
    }
    const stream = streams.get(trackId);
    if (stream) {
      return (
        <View style={[styles.fill, style]} testID={`video-${trackId}`}>
          {React.createElement('video', {
            // A stream is attached through the element's `srcObject` property. This inline ref is
            // a new function on every render and so runs again each time; the comparison avoids
            // assigning the same stream again, which would restart the picture.
            ref: (el: HTMLVideoElement | null) => {
              if (el && el.srcObject !== stream) el.srcObject = stream;
            },
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'contain', transform: mirror ? 'scaleX(-1)' : undefined },
          })}
        </View>
      );
    }
  }
  // Reached for tracks with no picture to play: 'trainer-screen' is labelled 'Shared screen',
  // while 'local-video' without a stream is labelled 'Video'.
  return (
    <View style={[styles.fill, styles.placeholder, flip, style]} testID={`video-${trackId}`}>
      <Text style={styles.placeholderText}>{trackId.endsWith('screen') ? 'Shared screen' : 'Video'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  mirror: { transform: [{ scaleX: -1 }] },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#333' },
  placeholderText: { color: '#ddd' },
});

export { isStageRole };
