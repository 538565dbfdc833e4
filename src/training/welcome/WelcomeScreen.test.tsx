import { screen, waitFor } from '@testing-library/react-native';
import { meetingRoomSim } from '@/platform/meeting';
import { LIVE_CLASS_PATHS } from '@/liveClass/api';
import { startSignedIn } from '@/test/startSignedIn';
import { current } from '@/test/testKit';
import { requestsTo } from '@/test/server';
import { liveNow, liveNowTrainingId } from '../../../mock-api/areas/training/data';

// Joining from the trainings: the welcome screen puts the class in the store and the meeting
// screen enters that class's room (the recording fake's), with a pass the platform issued.

afterEach(() => meetingRoomSim.reset());

describe('joining a live class from the trainings', () => {
  it('goes from the welcome screen into the room of the class it was opened for', async () => {
    const { store } = await startSignedIn({ route: 'WelcomeScreen', params: { trainingId: liveNowTrainingId } });
    await waitFor(() => expect(current().name).toBe('meetingScreen'));
    expect(await screen.findByLabelText('Leave the class')).toBeTruthy();
    await waitFor(() => expect(store.getState().userState.hmsInstance).toBeDefined());
    expect(store.getState().userState.meetingDetails).toMatchObject({ zoomId: liveNow._id, startTime: liveNow.startTime });
    expect(requestsTo(LIVE_CLASS_PATHS.roomToken).map((r) => r.body)).toEqual([{ meetingId: liveNow._id }]);
    expect(meetingRoomSim.recorder.named('join')).toHaveLength(1);
    // the shelf asked is this class's
    await waitFor(() => expect(requestsTo(LIVE_CLASS_PATHS.products).map((r) => r.body)).toContainEqual({ meetingId: liveNow._id }));
  });
});
