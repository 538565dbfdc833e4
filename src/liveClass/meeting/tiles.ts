import { isStageRole, type MeetingPeer, type MeetingRole } from '@/platform/meeting';
import type { Rec } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';
import { parseMetadata } from '../room/localMetadata';

// The room's peers as tiles: the local tile, one per remote peer, one per shared screen, and
// the stage (the peers in the roles that are seen), with the host picked from the stage.

export interface PeerTile {
  trackId: string;
  name: string;
  id: string;
  role?: MeetingRole;
  peerRefrence?: MeetingPeer;
  colour: string;
  sink: boolean;
  type: 'local' | 'remote' | 'screen';
  isAudioMute: boolean;
  isVideoMute: boolean;
  metadata?: Rec;
}

export interface TileState {
  localTile: PeerTile;
  remoteTiles: PeerTile[];
  screenTiles: PeerTile[];
  stageTiles: PeerTile[];
  localPeer?: MeetingPeer;
}

const CIRCLES = [palette.BLUE_2F80ED, palette.TEAL_57BCA6, palette.VIOLET_A555EC, palette.ORANGE_F68B1F, palette.RED_FF6F61];
/** The fill of tile circles. */
export function getThemeColour(): string {
  return CIRCLES[Math.floor(Math.random() * CIRCLES.length)];
}

const randomText = () => String(Math.random());

export function placeholderLocalTile(): PeerTile {
  return { trackId: randomText(), id: randomText(), name: '', isAudioMute: true, isVideoMute: true, colour: getThemeColour(), sink: true, type: 'local' };
}

function mayPublish(role: MeetingRole | undefined, kind: string): boolean {
  const allowed = role?.publishSettings?.allowed;
  return !allowed || allowed.includes(kind);
}

export function buildPeerTile(peer: MeetingPeer, type: 'local' | 'remote'): PeerTile {
  const local = type === 'local';
  return {
    trackId: peer.videoTrack?.trackId ?? '',
    name: peer.name,
    id: peer.peerID,
    role: peer.role,
    peerRefrence: peer,
    colour: getThemeColour(),
    sink: true,
    type,
    isVideoMute: local ? !mayPublish(peer.role, 'video') || peer.videoTrack?.muted === true : peer.videoTrack?.muted === true,
    isAudioMute: local ? !mayPublish(peer.role, 'audio') || peer.audioTrack?.muted === true : peer.audioTrack?.muted === true,
    metadata: parseMetadata(peer.metadata),
  };
}

function screenTileOf(peer: MeetingPeer): PeerTile | undefined {
  const screens = peer.auxiliaryTracks.filter((t) => t.kind === 'video' && t.trackId);
  const last = screens[screens.length - 1];
  if (!last) return undefined;
  return {
    trackId: last.trackId,
    name: `${peer.name}'s Screen`,
    isAudioMute: true,
    isVideoMute: false,
    id: `${peer.peerID}_${last.trackId}`,
    colour: getThemeColour(),
    sink: true,
    type: 'screen',
  };
}

/** The tile state for these peers, and the host (the first stage tile in the role `stage`). */
export function rebuildTiles(previous: TileState, remotePeers: MeetingPeer[] | undefined, localPeer: MeetingPeer | undefined): { tiles: TileState; host: PeerTile | undefined; rebuilt: boolean } {
  const localTile = localPeer ? buildPeerTile(localPeer, 'local') : previous.localTile;
  if (!remotePeers) return { tiles: { ...previous, localTile, localPeer: localPeer ?? previous.localPeer }, host: undefined, rebuilt: false };
  const remoteTiles = remotePeers.map((p, i) => {
    const tile = buildPeerTile(p, 'remote');
    return tile.trackId ? tile : { ...tile, trackId: String(i), isVideoMute: true };
  });
  const screenTiles = remotePeers.map(screenTileOf).filter((t): t is PeerTile => !!t);
  const stageTiles = remoteTiles.filter((t) => isStageRole(t.role?.name));
  if (localPeer && isStageRole(localPeer.role?.name)) stageTiles.push(buildPeerTile(localPeer, 'local'));
  const host = stageTiles.find((t) => t.role?.name === 'stage');
  return { tiles: { localTile, remoteTiles, screenTiles, stageTiles, localPeer: localPeer ?? previous.localPeer }, host, rebuilt: true };
}

/** Groups tiles into pages of at most `n`. */
export function pairDataForScrollView<T>(tiles: T[], n: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < tiles.length; i += n) pages.push(tiles.slice(i, i + n));
  return pages;
}

/**
 * The tiles that make pages: the screens, the local tile once the local peer is known, then
 * the remote tiles. Without any remote peer the room has nothing to show yet (the waiting view).
 */
export function pagedTiles(tiles: TileState, portrait: boolean): PeerTile[][] {
  if (tiles.remoteTiles.length === 0) return [];
  const list = [...tiles.screenTiles, ...(tiles.localPeer ? [tiles.localTile] : []), ...tiles.remoteTiles];
  return pairDataForScrollView(list, portrait ? 4 : 2);
}

/** Sizes of the stage grid's tiles: one fills, two stack, more go two a row with an odd last one full. */
export function stageCellSize(count: number, index: number): { width: '100%' | '50%'; height: '100%' | '50%' } {
  if (count <= 1) return { width: '100%', height: '100%' };
  if (count === 2) return { width: '100%', height: '50%' };
  const lastOdd = count % 2 === 1 && index === count - 1;
  return { width: lastOdd ? '100%' : '50%', height: '50%' };
}

/** A plain copy of the host tile for the store: no peer object, nothing live. */
export function hostRecord(host: PeerTile | undefined): Rec {
  if (!host) return {};
  const { peerRefrence: _peer, ...rest } = host;
  return JSON.parse(JSON.stringify(rest)) as Rec;
}
