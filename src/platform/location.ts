import { createRecorder } from './recorder';

// The device's position for requests that carry coordinates. The stand-in knows no
// position and answers nulls; on Android expo-location's last known position plugs in here.
export interface Coordinates {
  latitude: number | null;
  longitude: number | null;
}

const recorder = createRecorder();

export const location = {
  recorder,
  async lastKnown(): Promise<Coordinates> {
    recorder.record('lastKnown');
    return { latitude: null, longitude: null };
  },
};
