import { createRecorder } from '@/platform/recorder';

// What the app asked of the vendors' SDKs in a test; one recorder for all of them, each call
// named `<sdk>.<function>`.
export const sdkCalls = createRecorder();
