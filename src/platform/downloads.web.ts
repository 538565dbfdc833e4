// Platform variants must share their extension: the bundler picks the extension first.
import { downloadBlob } from './browserFiles.web';
import { createDownloads } from './downloadTypes';

export type { Downloads, DownloadsPlatform, SaveOutcome, StorageAccess } from './downloadTypes';
export { isDownloadAddress, safeFileName } from './downloadTypes';

// The browser's side of saving a file: it is fetched without cookies or the app's headers
// and handed to the browser's own download (an anchor with `download`), which puts it in
// the downloads folder under the name given.

export const downloads = createDownloads({
  needsStorageAccess: () => false,
  requestStorageAccess: async () => 'granted',
  async savePdf(url, fileName) {
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) return { status: 'failed', reason: `The file could not be fetched (${res.status})`, httpStatus: res.status };
    return saveBlob(await res.blob(), fileName);
  },
  async saveText(text, fileName, mimeType) {
    return saveBlob(new Blob([text], { type: mimeType }), fileName);
  },
});

function saveBlob(blob: Blob, fileName: string): { status: 'saved'; fileName: string; location: string } {
  downloadBlob(blob, fileName);
  return { status: 'saved', fileName, location: fileName };
}
