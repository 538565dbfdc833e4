/*
 * Checks the Android room client against a fake SDK. Peers and events go in with the SDK's field
 * names and must come out in the app's form, while sdkCalls shows which SDK calls were made and in
 * what order. Both fakes are shared by the tests, so they are reset before each one.
 */
import { hmsFake, HMSUpdateListenerActions } from '@/test/sdk/hms';
import { sdkCalls } from '@/test/sdk/calls';
import { buildMeetingClient, peerOf } from './meeting';

// The Android build's room on the meeting service's SDK (a fake of it here).

beforeEach(() => {
  // Listeners, peers and failLeave live on the shared fake; without the reset the exact call list
  // and the listener count below would depend on earlier tests.
  hmsFake.reset();
  sdkCalls.reset();
});

/**
 * The video track is muted and the audio track is not; 'sa' has no isMute at all, which the
 * conversion has to accept.
 */
const sdkPeer = {
  peerID: 'p1',
  name: 'Anita',
  role: { name: 'stage', publishSettings: { allowed: ['audio', 'video'] }, permissions: { browserRecording: true } },
  metadata: '{"isHandRaised":true}',
  videoTrack: { trackId: 'v1', type: 'VIDEO', source: 'regular', isMute: () => true },
  audioTrack: { trackId: 'a1', type: 'AUDIO', isMute: () => false },
  auxiliaryTracks: [{ trackId: 's1', type: 'VIDEO', source: 'screen', isMute: () => false }, { trackId: 'sa', type: 'AUDIO', source: 'screen' }],
};

it('reads the SDK’s peers into the app’s form', () => {
  const p = peerOf(sdkPeer, false);
  expect(p).toMatchObject({ peerID: 'p1', name: 'Anita', metadata: '{"isHandRaised":true}', role: { name: 'stage', permissions: { browserRecording: true } } });
  expect(p.videoTrack).toEqual({ trackId: 'v1', kind: 'video', source: 'regular', muted: true });
  // The kind comes from the SDK's type, so the screen share's sound 'sa' becomes audio.
  expect(p.auxiliaryTracks.map((t) => [t.trackId, t.kind])).toEqual([['s1', 'video'], ['sa', 'audio']]);
  // An empty peer still gives strings and a list, so the app needn't check those fields for
  // undefined.
  expect(peerOf({}, true)).toMatchObject({ peerID: '', name: '', metadata: '', auxiliaryTracks: [] });
});

it('joins with the token, keeps one handler per event and hands events over in the app’s form', async () => {
  const client = await buildMeetingClient();
  await client.join({ authToken: 'tok', userName: 'Priya' });
  const first = jest.fn();
  const second = jest.fn();
  client.setHandler('peerUpdate', first);
  // The second handler takes the place of the first, so one event reaches only the second.
  client.setHandler('peerUpdate', second);
  hmsFake.emit(HMSUpdateListenerActions.ON_PEER_UPDATE, { peer: sdkPeer, type: 'METADATA_CHANGED' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(expect.objectContaining({ type: 'METADATA_CHANGED', peer: expect.objectContaining({ peerID: 'p1' }) }));

  const roles = jest.fn();
  client.setHandler('roleChangeRequest', roles);
  hmsFake.emit(HMSUpdateListenerActions.ON_ROLE_CHANGE_REQUEST, { requestedBy: sdkPeer, suggestedRole: { name: 'speaker' } });
  // The requester is cut down to a name and a role name; the rest of the peer is not handed over.
  expect(roles).toHaveBeenCalledWith({ requestedBy: { name: 'Anita', role: 'stage' }, suggestedRole: expect.objectContaining({ name: 'speaker' }) });
  // The logged join holds the user name but not the token.
  expect(sdkCalls.named('hms.join')).toEqual([['Priya']]);
});

it('asks the service for peers, and leaves and releases the room', async () => {
  hmsFake.remotePeers = [sdkPeer];
  hmsFake.localPeer = { peerID: 'me', name: 'Priya', isLocal: true };
  const client = await buildMeetingClient();
  expect((await client.getRemotePeers()).map((p) => p.peerID)).toEqual(['p1']);
  // The cached list is filled by the getRemotePeers call just above.
  expect(client.cachedRemotePeers).toHaveLength(1);
  expect((await client.getLocalPeer())?.isLocal).toBe(true);
  await client.changeMetadata('{"a":1}');
  await client.stopRecording();
  await client.leave();
  await client.release();
  // The order matters here: the room is left before the SDK is destroyed.
  expect(sdkCalls.calls.map((c) => c.name)).toEqual(['hms.build', 'hms.changeMetadata', 'hms.stopRtmpAndRecording', 'hms.leave', 'hms.destroy']);
  expect(hmsFake.listeners.size).toBe(0);

  hmsFake.failLeave = true;
  // The SDK's error passes through leave unchanged, code included.
  await expect(client.leave()).rejects.toMatchObject({ code: 4000 });
});
