import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { createRecorder } from './recorder';

// Crash reports on Firebase Crashlytics. A report carries the fault's kind, message and where it
// happened only: never request headers, tokens or payment ids (callers pass the caught error).
const recorder = createRecorder();

export const crashReporter = {
  recorder,
  async start(): Promise<boolean> {
    recorder.record('start');
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
    return true;
  },
  /** A caught fault: its kind and message, and where it happened; never the app's data. */
  recordError(error: unknown, where: string): void {
    const e = error instanceof Error ? error : new Error(String(error));
    const message = e.message.slice(0, 500);
    recorder.record('error', { name: e.name, message, where });
    log(getCrashlytics(), where);
    recordError(getCrashlytics(), new Error(`${e.name}: ${message}`));
  },
};
