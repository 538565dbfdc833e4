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
  report(error: Error): void {
    recorder.record('report', error.name);
  },
};
