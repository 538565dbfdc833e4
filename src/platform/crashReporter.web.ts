import { log } from '@/base/log';
import { createRecorder } from './recorder';

// Crash reporting stand-in: started once at launch. On Android the crash service's SDK
// plugs in here.
const recorder = createRecorder();

export const crashReporter = {
  recorder,
  async start(): Promise<boolean> {
    recorder.record('start');
    return true;
  },
  /** A caught fault: its kind and message, and where it happened; never the app's data. */
  recordError(error: unknown, where: string): void {
    const e = error instanceof Error ? error : new Error(String(error));
    recorder.record('error', { name: e.name, message: e.message.slice(0, 500), where });
    log('crash:', where, e.name, e.message.slice(0, 200));
  },
};
