import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The video meeting room a live class is held in, as the app sees it on every platform: peers
// with roles, their tracks and metadata, broadcast chat, role-change and track-state requests,
// screen share, recording, and a view that draws one track.

/** Roles of a live class room; a viewer's role is any other name. */
export const STAGE_ROLES = ['stage', 'cohost', 'speaker'] as const;
export const BACKSTAGE_ROLE = 'backstage';

export interface MeetingRole {
  name: string;
  /** The kinds this role may publish ("audio", "video", "screen"); absent: no limit. */
  publishSettings?: { allowed?: string[] };
  permissions?: { browserRecording?: boolean };
}

export interface MeetingTrack {
  trackId: string;
  kind: 'audio' | 'video';
  /** "regular" for camera and microphone, "screen" for a shared screen. */
  source: string;
  muted: boolean;
}

export interface MeetingPeer {
  peerID: string;
  name: string;
  isLocal: boolean;
  role?: MeetingRole;
  /** The peer's own metadata text (JSON by the room's protocol, possibly empty). */
  metadata: string;
  audioTrack?: MeetingTrack;
  videoTrack?: MeetingTrack;
  auxiliaryTracks: MeetingTrack[];
}

export type PeerUpdateKind = 'METADATA_CHANGED' | 'PEER_JOINED' | 'PEER_LEFT' | 'ROLE_CHANGED' | 'NAME_CHANGED' | 'OTHER';
export type TrackUpdateKind = 'TRACK_ADDED' | 'TRACK_REMOVED' | 'TRACK_MUTED' | 'TRACK_UNMUTED' | 'OTHER';

export interface MeetingEventMap {
  peerUpdate: { peer: MeetingPeer; type: PeerUpdateKind };
  trackUpdate: { peer: MeetingPeer; track: MeetingTrack; type: TrackUpdateKind };
  error: { code: number; description: string };
  removedFromRoom: { reason: string; roomEnded: boolean };
  message: { message: string; sender?: { name: string; role?: string } };
  roleChangeRequest: { requestedBy?: { name: string; role?: string }; suggestedRole: MeetingRole };
  changeTrackStateRequest: { trackType: 'audio' | 'video'; mute: boolean; requestedBy?: { name: string; role?: string } };
  roomUpdate: Record<string, unknown>;
}
export type MeetingEventKind = keyof MeetingEventMap;
export const MEETING_EVENT_KINDS: MeetingEventKind[] = [
  'peerUpdate',
  'trackUpdate',
  'error',
  'removedFromRoom',
  'message',
  'roleChangeRequest',
  'changeTrackStateRequest',
  'roomUpdate',
];

export interface MeetingVideoViewProps {
  trackId: string;
  sink?: boolean;
  mirror?: boolean;
  /** The service's balanced mode keeps the whole picture in the box. */
  scaleType?: 'aspectFit' | 'aspectFill';
  /** Above other video surfaces (the host picture over a shared screen). */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface JoinConfig {
  authToken: string;
  userName: string;
  /** The local peer's starting metadata text. */
  metadata?: string;
}

/** The app's handle on one room. Each event kind has one handler; a later one replaces it. */
export interface VideoRoomClient {
  join(config: JoinConfig): Promise<void>;
  setHandler<K extends MeetingEventKind>(kind: K, handler: ((event: MeetingEventMap[K]) => void) | null): void;
  /** The peers as last seen, without asking the service. */
  readonly cachedRemotePeers: MeetingPeer[];
  readonly cachedLocalPeer: MeetingPeer | undefined;
  getRemotePeers(): Promise<MeetingPeer[]>;
  getLocalPeer(): Promise<MeetingPeer | undefined>;
  acceptRoleChange(): Promise<void>;
  sendBroadcastMessage(text: string): Promise<void>;
  /** Replaces the local peer's whole metadata text. */
  changeMetadata(text: string): Promise<void>;
  startScreenshare(): Promise<{ success: boolean }>;
  stopScreenshare(): Promise<void>;
  stopRecording(): Promise<void>;
  setLocalAudioMuted(muted: boolean): void;
  setLocalVideoMuted(muted: boolean): void;
  /** Stops the local camera and microphone before the room is left. */
  stopLocalTracks(): Promise<void>;
  switchCamera(): void;
  setPlaybackForAllAudio(muted: boolean): void;
  isPlaybackForAllAudioMuted(): boolean;
  leave(): Promise<void>;
  release(): Promise<void>;
  VideoView: React.ComponentType<MeetingVideoViewProps>;
}

export function isStageRole(name: string | undefined): boolean {
  return !!name && (STAGE_ROLES as readonly string[]).includes(name);
}

export type MediaPermission = 'camera' | 'microphone';
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}
