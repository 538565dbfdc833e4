// Local stand-ins for outside services keep a short log of what the app asked of them,
// so tests (and the developer panel) can see it without a real SDK.
export interface RecordedCall {
  name: string;
  args: unknown[];
}

export interface Recorder {
  calls: RecordedCall[];
  record(name: string, ...args: unknown[]): void;
  named(name: string): unknown[][];
  reset(): void;
}

const MAX_CALLS = 200;

export function createRecorder(): Recorder {
  const recorder: Recorder = {
    calls: [],
    record(name, ...args) {
      recorder.calls.push({ name, args });
      if (recorder.calls.length > MAX_CALLS) recorder.calls.shift();
    },
    named(name) {
      return recorder.calls.filter((c) => c.name === name).map((c) => c.args);
    },
    reset() {
      recorder.calls.length = 0;
    },
  };
  return recorder;
}

type Listener<T> = (payload: T) => void;

/** A tiny typed event hub for simulated device and service events. */
export function createEmitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): { remove: () => void } {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(payload: T): void {
      for (const l of [...listeners]) l(payload);
    },
    count(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
