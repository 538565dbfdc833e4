/*
 * Answers location calls from expoLocationFake, which a test changes to refuse permission or move
 * the phone; both position reads record their options before answering.
 */
import { sdkCalls } from './calls';

type Fix = { coords: { latitude: number; longitude: number } } | null;

export const expoLocationFake = { granted: true, remembered: null as Fix, current: { coords: { latitude: 12.97, longitude: 77.59 } } as Fix };
export const Accuracy = { Balanced: 3, High: 4 };
export async function requestForegroundPermissionsAsync() {
  return { granted: expoLocationFake.granted };
}
export async function getLastKnownPositionAsync(options: object) {
  sdkCalls.record('location.lastKnown', options);
  return expoLocationFake.remembered;
}
export async function getCurrentPositionAsync(options: object) {
  sdkCalls.record('location.current', options);
  // A missing current fix rejects, while a missing remembered fix is returned as null.
  if (!expoLocationFake.current) throw new Error('Location unavailable');
  return expoLocationFake.current;
}
