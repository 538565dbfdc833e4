import { createRecorder } from './recorder';

// The device's position. The stand-in device has a position of its own (the centre of Pune)
// that tests and the browser can change; on Android expo-location's permission request,
// getCurrentPositionAsync and getLastKnownPositionAsync plug in here.
export interface Coordinates {
  latitude: number | null;
  longitude: number | null;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Fails when no position comes within this many milliseconds. */
  timeoutMs: number;
  /** A remembered position no older than this is good enough. */
  maximumAgeMs: number;
}

const recorder = createRecorder();

const DEFAULT_POSITION: Position = { latitude: 18.5204, longitude: 73.8567 };

interface Device {
  permission: boolean;
  /** null: the device never finds a position (the request runs into its time limit). */
  position: Position | null;
}

let device: Device = { permission: true, position: DEFAULT_POSITION };

export const location = {
  recorder,
  async lastKnown(): Promise<Coordinates> {
    recorder.record('lastKnown');
    return { latitude: null, longitude: null };
  },
  /** Asks for the location permission; true when it is granted. */
  async requestPermission(): Promise<boolean> {
    recorder.record('requestPermission');
    return device.permission;
  },
  /** One position fix; rejects when none comes within the time limit. */
  currentPosition(request: PositionRequest): Promise<Position> {
    recorder.record('currentPosition', request);
    const found = device.position;
    if (found) return Promise.resolve({ ...found });
    return new Promise((_resolve, reject) => {
      setTimeout(() => reject(new Error('No position within the time limit')), request.timeoutMs);
    });
  },
  simulate: {
    setPermission(granted: boolean): void {
      device = { ...device, permission: granted };
    },
    setPosition(position: Position | null): void {
      device = { ...device, position };
    },
    reset(): void {
      device = { permission: true, position: DEFAULT_POSITION };
      recorder.reset();
    },
  },
};
