import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { createRecorder } from './recorder';

// Crash reports on Firebase Crashlytics. A report carries the error's name and message only:
// never request headers, tokens or payment ids (the callers pass plain errors).
const recorder = createRecorder();

export const crashReporter = {
  recorder,
  async start(): Promise<boolean> {
    recorder.record('start');
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
    return true;
  },
  report(error: Error): void {
    recorder.record('report', error.name);
    recordError(getCrashlytics(), new Error(`${error.name}: ${error.message}`));
  },
};
