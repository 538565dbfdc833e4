import { buildMeetingClient, type VideoRoomClient } from '@/platform/meeting';
import { isRecord, textOf } from '@/shell/api/read';

// Entering a class's room: the platform issues the pass for the signed-in seller, the
// client joins with it. The pass is never logged or kept beyond the join.

export type FetchRoomToken = (meetingId: string) => Promise<unknown>;

export async function enterLiveRoom(meetingId: string, userName: string, fetchToken: FetchRoomToken): Promise<VideoRoomClient> {
  const answer = await fetchToken(meetingId);
  const authToken = isRecord(answer) ? textOf(answer.authToken) : undefined;
  if (!authToken) throw new Error('The class room could not be opened');
  const client = await buildMeetingClient();
  await client.join({ authToken, userName: userName || 'Guest' });
  return client;
}
