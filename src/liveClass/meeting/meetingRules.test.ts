/*
 * Pins down the rules behind the meeting screen: countdown text, chat length, role permissions,
 * the related-videos command, metadata merging and the building and paging of tiles. The functions
 * are called directly with hand-made peers, so no room or rendering is involved. Tile cases mostly
 * run in two steps, with rebuildTiles turning peers into tiles and a host, and the paging or
 * layout functions then working on that result.
 */
import type { MeetingPeer } from '@/platform/meeting';
import { mergeMetadata } from '../room/localMetadata';
import { addChat, CHAT_START, countdownText, mayRequestRole, permissionsForRole, relatedVideosCommand, secondsUntil } from './meetingRules';
import { buildPeerTile, hostRecord, pagedTiles, placeholderLocalTile, rebuildTiles, stageCellSize } from './tiles';

/**
 * Builds a peer from the few fields a case cares about. The name falls back to the peer ID and
 * roleName is a shortcut for a role object. The spread comes last, so an explicit name or role in
 * the input wins over these defaults.
 */
const peer = (p: Partial<MeetingPeer> & { peerID: string; roleName?: string }): MeetingPeer => ({
  name: p.peerID,
  isLocal: false,
  metadata: '',
  auxiliaryTracks: [],
  role: p.roleName ? { name: p.roleName } : undefined,
  ...p,
});
const video = (trackId: string, muted = false) => ({ trackId, kind: 'video' as const, source: 'regular', muted });

describe('the start countdown', () => {
  // The fraction is dropped, so 125.4 s reads as 2 min 5 s. Minutes are not rolled into hours:
  // 6000 s gives 100:00.
  it.each([
    [125.4, 'Starting in 02:05'],
    [9, 'Starting in 00:09'],
    [6000, 'Starting in 100:00'],
  ])('%s s ahead reads %s', (ahead, text) => {
    // One fixed instant serves both as the base of the start time and as the current time, so the
    // result does not depend on when the test runs.
    const now = Date.parse('2027-01-02T10:00:00.000Z');
    expect(countdownText(secondsUntil(new Date(now + ahead * 1000).toISOString(), now)!)).toBe(text);
  });

  it('shows nothing for a class already started, and waits once the count has passed', () => {
    // A past start and an unreadable date both give undefined, which differs from the negative
    // count below that a running countdown can reach.
    expect(secondsUntil('2020-01-01T00:00:00Z', Date.now())).toBeUndefined();
    expect(secondsUntil('not a date', Date.now())).toBeUndefined();
    expect(countdownText(-1)).toBe('Starting session shortly...please wait');
  });
});

describe('the chat list', () => {
  it('keeps the newest five, the empty starting entry going first', () => {
    let list = CHAT_START;
    // Six messages go in and five remain, so both the starting entry and m1 have been pushed out
    // from the front.
    for (let i = 1; i <= 6; i++) list = addChat(list, { message: `m${i}`, sender: 'A' });
    expect(list.map((e) => e.message)).toEqual(['m2', 'm3', 'm4', 'm5', 'm6']);
  });
});

describe('who may bring the seller on stage, and what it asks', () => {
  it.each([
    ['stage', true],
    ['backstage', true],
    ['cohost', false],
    ['viewer', false],
    [undefined, false],
  ])('a request from %s is taken: %s', (role, taken) => expect(mayRequestRole(role)).toBe(taken));

  // A cohost is asked for the same permissions as the stage role, although a request sent by a
  // cohost is refused in the table above.
  it.each([
    ['speaker', 'speaker'],
    ['stage', 'stage'],
    ['cohost', 'stage'],
    ['viewer', 'none'],
  ])('the role %s needs %s permissions', (role, kind) => expect(permissionsForRole(role)).toBe(kind));
});

describe('the related-videos command', () => {
  it('is read from the backstage desk only, and kept when absent', () => {
    // The viewer comes first in the list and carries the same flag without a chapter, so getting
    // c1 back shows that the role decides and not the position.
    const desk = peer({ peerID: 'd', roleName: 'backstage', metadata: JSON.stringify({ showRelatedVideos: true, chapterId: 'c1' }) });
    expect(relatedVideosCommand([peer({ peerID: 'v', roleName: 'viewer', metadata: '{"showRelatedVideos":true}' }), desk])).toEqual({ show: true, chapterId: 'c1' });
    // Undefined means that no command was given, which is distinct from a command to hide;
    // metadata that is not JSON gives the same answer instead of throwing.
    expect(relatedVideosCommand([peer({ peerID: 'd', roleName: 'backstage', metadata: '{"showQues":{}}' })])).toBeUndefined();
    expect(relatedVideosCommand([peer({ peerID: 'd', roleName: 'backstage', metadata: 'not json' })])).toBeUndefined();
  });
});

describe('the local metadata', () => {
  it('merges each writer’s keys and takes out only the ones asked', () => {
    // An empty string counts as an empty object, so the first writer needs no special case.
    const hand = mergeMetadata('', { isHandRaised: true });
    const answered = mergeMetadata(hand, { type: 'answerSelected', questionIndex: 1, answerSelected: 2 });
    expect(JSON.parse(answered)).toEqual({ isHandRaised: true, type: 'answerSelected', questionIndex: 1, answerSelected: 2 });
    // The third argument names the keys to remove. The raised hand set by another writer must
    // outlive the cleared answer.
    expect(JSON.parse(mergeMetadata(answered, {}, ['type', 'questionIndex', 'answerSelected']))).toEqual({ isHandRaised: true });
    // Metadata that cannot be parsed is replaced by the new keys alone.
    expect(JSON.parse(mergeMetadata('broken', { isHandRaised: false }))).toEqual({ isHandRaised: false });
  });
});

describe('the tiles', () => {
  const trainer = peer({ peerID: 't', name: 'Trainer', roleName: 'stage', videoTrack: video('tv') });
  const desk = peer({ peerID: 'd', roleName: 'backstage' });
  const viewer = peer({ peerID: 'v', roleName: 'viewer', metadata: '{broken' });
  // The state before anyone has joined: a placeholder for the local tile and no others.
  const empty = { localTile: placeholderLocalTile(), remoteTiles: [], screenTiles: [], stageTiles: [] };

  it('puts the stage roles on stage, picks the host, and numbers tiles without video', () => {
    const local = peer({ peerID: 'me', isLocal: true, roleName: 'viewer' });
    const { tiles, host } = rebuildTiles(empty, [desk, trainer, viewer], local);
    expect(tiles.stageTiles.map((t) => t.id)).toEqual(['t']);
    expect(host?.id).toBe('t');
    expect(tiles.remoteTiles.map((t) => [t.trackId, t.isVideoMute])).toEqual([['0', true], ['tv', false], ['2', true]]);
    // The viewer's broken metadata becomes an empty object and does not stop the rebuild.
    expect(tiles.remoteTiles[2].metadata).toEqual({});
    expect(hostRecord(host)).not.toHaveProperty('peerRefrence');
  });

  it('adds a local trainer on stage, drawn as a circle when the role may publish audio only', () => {
    const local = peer({ peerID: 'me', isLocal: true, name: 'Me', role: { name: 'speaker', publishSettings: { allowed: ['audio'] } }, videoTrack: video('mv') });
    // The camera track is present and unmuted, yet the tile counts as muted because the role's
    // allowed list holds audio only.
    expect(buildPeerTile(local, 'local').isVideoMute).toBe(true);
    const alone = rebuildTiles(empty, [desk], peer({ peerID: 'me', isLocal: true, roleName: 'stage' }));
    // The backstage peer does not count as being on stage, so the local peer is the only candidate
    // for host.
    expect(alone.tiles.stageTiles.map((t) => t.type)).toEqual(['local']);
    expect(alone.host?.type).toBe('local');
  });

  it('gives each sharing peer its last screen, and no host without a stage', () => {
    const screen = (id: string) => ({ trackId: id, kind: 'video' as const, source: 'screen', muted: false });
    const a = peer({ peerID: 'a', name: 'A', roleName: 'cohost', auxiliaryTracks: [screen('s1'), { ...screen('a1'), kind: 'audio' }, screen('s2')] });
    const b = peer({ peerID: 'b', name: 'B', roleName: 'viewer', auxiliaryTracks: [screen('s3')] });
    const { tiles, host } = rebuildTiles(empty, [a, b], undefined);
    // Peer a shares s1 and then s2, and only s2 gets a tile. The ID joins peer and track, giving
    // a_s2.
    expect(tiles.screenTiles.map((t) => [t.id, t.name])).toEqual([['a_s2', "A's Screen"], ['b_s3', "B's Screen"]]);
    expect(host).toBeUndefined();
    // With no peer list there is nothing to rebuild from, and the flag tells the caller so.
    expect(rebuildTiles(empty, undefined, undefined).rebuilt).toBe(false);
  });

  it('pages nothing until the room has someone else, and lays the stage out by count', () => {
    expect(pagedTiles(empty, true)).toEqual([]);
    const { tiles } = rebuildTiles(empty, [trainer, viewer, desk, viewer, viewer], peer({ peerID: 'me', isLocal: true }));
    // Five remote peers plus the local one make six tiles: portrait pages hold up to four (4 + 2),
    // landscape pages two (2 + 2 + 2). The repeated viewer is not merged.
    expect(pagedTiles(tiles, true).map((p) => p.length)).toEqual([4, 2]);
    expect(pagedTiles(tiles, false).map((p) => p.length)).toEqual([2, 2, 2]);
    // With three tiles the first two share a row and the last takes the full width below; two
    // tiles stack, and four form a two by two grid.
    expect([0, 1, 2].map((i) => stageCellSize(3, i))).toEqual([{ width: '50%', height: '50%' }, { width: '50%', height: '50%' }, { width: '100%', height: '50%' }]);
    expect(stageCellSize(2, 1)).toEqual({ width: '100%', height: '50%' });
    expect(stageCellSize(4, 3)).toEqual({ width: '50%', height: '50%' });
  });
});
