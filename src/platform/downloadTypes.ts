import { createRecorder } from './recorder';

// What both builds of the downloads module share: the outcome of a save, the checks on
// the address and the file name, and the wrapper that records each call for tests.

export type StorageAccess = 'granted' | 'denied';

export type SaveOutcome =
  | { status: 'saved'; fileName: string; location: string }
  | { status: 'failed'; reason: string; httpStatus?: number };

export interface DownloadsPlatform {
  /** Whether saving needs the storage-write permission (Android below 13). */
  needsStorageAccess(): boolean;
  requestStorageAccess(): Promise<StorageAccess>;
  /** Fetches the file at `url` (no sign-in headers) and saves it as `fileName`. */
  savePdf(url: string, fileName: string): Promise<SaveOutcome>;
  /** Saves a document the app drew itself (a card, a letter) as `fileName`. */
  saveText(text: string, fileName: string, mimeType: string): Promise<SaveOutcome>;
}

export type Downloads = DownloadsPlatform & {
  recorder: ReturnType<typeof createRecorder>;
  /** Tests set what the phone answers: its Android version, the permission, a failed fetch. */
  simulate: { use(parts: Partial<DownloadsPlatform>): void; reset(): void };
};

/** Only web addresses are fetched; anything else the server might send is refused. */
export function isDownloadAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s\\]*)?$/i.test(url);
}

/** A plain file name: no folders, no control characters, at most 100 characters. */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\:*?"<>|\u0000-\u001f]/g, '').replace(/^\.+/, '').trim().slice(0, 100);
  return cleaned || `download-${Date.now()}.pdf`;
}

export function createDownloads(device: DownloadsPlatform): Downloads {
  const recorder = createRecorder();
  let override: Partial<DownloadsPlatform> = {};
  return {
    recorder,
    needsStorageAccess() {
      return (override.needsStorageAccess ?? device.needsStorageAccess)();
    },
    async requestStorageAccess() {
      let answer: StorageAccess;
      try {
        answer = await (override.requestStorageAccess ?? device.requestStorageAccess)();
      } catch {
        // a permission the system could not ask counts as not given
        answer = 'denied';
      }
      recorder.record('requestStorageAccess', answer);
      return answer;
    },
    async savePdf(url, fileName) {
      const name = safeFileName(fileName);
      recorder.record('savePdf', url, name);
      let outcome: SaveOutcome;
      if (!isDownloadAddress(url)) outcome = { status: 'failed', reason: 'The file address is not valid' };
      else {
        try {
          outcome = await (override.savePdf ?? device.savePdf)(url, name);
        } catch (error) {
          outcome = { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
        }
      }
      recorder.record('saved', outcome);
      return outcome;
    },
    async saveText(text, fileName, mimeType) {
      const name = safeFileName(fileName);
      recorder.record('saveText', name, mimeType);
      let outcome: SaveOutcome;
      try {
        outcome = await (override.saveText ?? device.saveText)(text, name, mimeType);
      } catch (error) {
        outcome = { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
      }
      recorder.record('saved', outcome);
      return outcome;
    },
    simulate: {
      use(parts) {
        override = { ...override, ...parts };
      },
      reset() {
        override = {};
        recorder.reset();
      },
    },
  };
}
