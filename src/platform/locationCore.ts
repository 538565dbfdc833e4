import { createRecorder } from './recorder';

// The device's position, behind one interface for every platform. A platform gives a
// provider (the browser's Geolocation, a native location module, or none); the rules that
// hold everywhere live here: a refused or failed fix gives no position, never an invented one.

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

export interface LocationProvider {
  /** True when the seller lets the app use the position (asking when the platform asks). */
  requestPermission(): Promise<boolean>;
  /** One fix; rejects when there is none (refused, unavailable, too late). */
  currentPosition(request: PositionRequest): Promise<Position>;
}

/** Used where the platform has no location service: never a position. */
export const noLocationProvider: LocationProvider = {
  requestPermission: () => Promise.resolve(false),
  currentPosition: () => Promise.reject(new Error('No location service on this device')),
};

/** A real position: finite degrees inside their ranges. */
export function isPosition(value: unknown): value is Position {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

interface FakeDevice {
  permission: boolean;
  /** null: the device never finds a position (the request runs into its time limit). */
  position: Position | null;
}

/** The stand-in device of tests: a position of its own that tests change. */
export function fakeProvider(device: () => FakeDevice): LocationProvider {
  return {
    requestPermission: () => Promise.resolve(device().permission),
    currentPosition: () => {
      const found = device().position;
      return found ? Promise.resolve({ ...found }) : new Promise<Position>(() => undefined);
    },
  };
}

// Tests' stand-in device: the centre of Pune unless a test moves it.
const TEST_POSITION: Position = { latitude: 18.5204, longitude: 73.8567 };

export function createLocation(platform: LocationProvider) {
  const recorder = createRecorder();
  let provider = platform;
  let device: FakeDevice | null = null;
  let last: Position | null = null;

  const fake = (): LocationProvider => {
    if (!device) device = { permission: true, position: TEST_POSITION };
    return fakeProvider(() => device ?? { permission: false, position: null });
  };

  return {
    recorder,
    /** The last fix this run of the app got; no position before one. */
    async lastKnown(): Promise<Coordinates> {
      recorder.record('lastKnown');
      return last ? { ...last } : { latitude: null, longitude: null };
    },
    /** Asks for the location permission; true when it is granted, false on any failure. */
    async requestPermission(): Promise<boolean> {
      recorder.record('requestPermission');
      try {
        return (await provider.requestPermission()) === true;
      } catch {
        return false;
      }
    },
    /** One position fix; rejects when none comes within the time limit or the fix is not a position. */
    currentPosition(request: PositionRequest): Promise<Position> {
      recorder.record('currentPosition', request);
      return new Promise<Position>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('No position within the time limit')), request.timeoutMs);
        provider.currentPosition(request).then(
          (found) => {
            clearTimeout(timer);
            if (!isPosition(found)) {
              reject(new Error('The device gave no usable position'));
              return;
            }
            last = { latitude: found.latitude, longitude: found.longitude };
            resolve({ ...last });
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
    /** Tests only: a stand-in device in place of the platform's. */
    simulate: {
      setPermission(granted: boolean): void {
        provider = fake();
        device = { ...(device as FakeDevice), permission: granted };
      },
      setPosition(position: Position | null): void {
        provider = fake();
        device = { ...(device as FakeDevice), position };
      },
      /** The stand-in device as it starts: permission given, the test position. */
      reset(): void {
        device = null;
        provider = fake();
        last = null;
        recorder.reset();
      },
      /** Back to the platform's own location service. */
      usePlatform(): void {
        provider = platform;
        device = null;
        last = null;
      },
    },
  };
}

export type LocationService = ReturnType<typeof createLocation>;
