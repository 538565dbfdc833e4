import { sdkCalls } from './calls';

// react-native-view-shot: each capture lands in a new temporary file, or fails when told.
export const viewShotFake = { fail: null as Error | null, taken: 0 };

export async function captureRef(view: unknown, options: Record<string, unknown>): Promise<string> {
  sdkCalls.record('viewShot.captureRef', view != null, options);
  if (viewShotFake.fail) throw viewShotFake.fail;
  viewShotFake.taken += 1;
  return `file:///cache/ReactNative-snapshot-${viewShotFake.taken}.png`;
}
