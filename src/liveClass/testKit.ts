import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
// the web build's simulated room, which the tests drive
import { buildMeetingClient, meetingRoomSim, type VideoRoomClient } from '@/platform/meeting.web';
import { appActions } from '@/shell/store/appActions';
import type { AppStore } from '@/shell/store';
import { server } from '@/test/server';
import { TRAINING_PATHS } from '@/training/api';

// The live class's test steps: a held room (the simulated one, recording what it is asked),
// the class record the trainings serve, and the backstage desk's commands.

export const CLASS_ID = '7a1000c0ffee00000000beef';
export const TRAINER = { _id: 'f'.repeat(24), name: 'Trainer Anita' };

/** The trainings' class record, as the platform answers it. */
export function serveClassRecord(extra: Record<string, unknown> = {}): void {
  server.use(
    http.get(`*${TRAINING_PATHS.fetchMeeting}:id`, () =>
      HttpResponse.json({
        success: true,
        data: { _id: CLASS_ID, subject: 'Balayage basics', quiz: [], startTime: new Date(Date.now() - 60_000).toISOString(), trainerDetails: TRAINER, ...extra },
        message: 'Success',
      }),
    ),
  );
}

/** A room joined as WelcomeScreen leaves it: the client and the class in the store. */
export async function joinedRoom(userName = 'Priya Sharma'): Promise<VideoRoomClient> {
  const client = await buildMeetingClient();
  await client.join({ authToken: 'room.test', userName });
  return client;
}

export function holdRoom(store: AppStore, client: VideoRoomClient, details: Record<string, unknown> = {}): void {
  store.dispatch(appActions.updateMeetingDetails({ zoomId: CLASS_ID, quiz: true, meetingLink: 'https://meet.invalid/x', startTime: new Date(Date.now() - 60_000).toISOString(), ...details }));
  store.dispatch(appActions.updateHmsInstance({ hmsInstance: client }));
}

/** The backstage desk writes a command into its metadata. */
export function deskSays(command: Record<string, unknown>): void {
  act(() => meetingRoomSim.setBackstage(command));
}

export const roomCalls = (name: string) => meetingRoomSim.recorder.named(name);
