/*
 * Gets the phone's position through expo-location and hands it on as plain latitude and longitude.
 * createLocation wraps this provider and adds the time limit and the range check.
 */
import * as ExpoLocation from 'expo-location';
import { createLocation, type LocationProvider, type Position, type PositionRequest } from './locationCore';

// Android: the position from expo-location. A remembered fix young enough is taken first; the
// system asks the seller for the permission.
export type { Coordinates, Position, PositionRequest } from './locationCore';

export const expoLocationProvider: LocationProvider = {
  async requestPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async currentPosition(request: PositionRequest): Promise<Position> {
    // With maximumAgeMs at 60000 a fix up to a minute old is returned at once; 0 goes straight to
    // a new fix.
    if (request.maximumAgeMs > 0) {
      const remembered = await ExpoLocation.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
      if (remembered) return { latitude: remembered.coords.latitude, longitude: remembered.coords.longitude };
    }
    // No time limit is passed here: the timer in createLocation rejects the caller's promise.
    const fix = await ExpoLocation.getCurrentPositionAsync({
      accuracy: request.highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};

export const location = createLocation(expoLocationProvider);
