// Platform variants must share their extension: the bundler picks the extension first.
import { PermissionsAndroid, Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { createDownloads } from './downloadTypes';

export type { Downloads, DownloadsPlatform, SaveOutcome, StorageAccess } from './downloadTypes';
export { isDownloadAddress, safeFileName } from './downloadTypes';

// Files the seller keeps (tax invoices), fetched from the address the server hands out
// with none of the app's sign-in headers, under a name the app makes. On Android the
// system download manager (its notification, the Downloads folder and the media scan)
// plugs in here through a native module; until then expo-file-system keeps the file in
// the app's documents folder.

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
}

const needsStorageAccess = () => Platform.OS === 'android' && apiLevel() < 33;

export const downloads = createDownloads({
  needsStorageAccess,
  async requestStorageAccess() {
    // Android 13 and up saves downloads without this permission.
    if (!needsStorageAccess()) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async savePdf(url, fileName) {
    const folder = FileSystem.documentDirectory ?? FileSystem.cacheDirectory ?? '';
    const location = `${folder}${folder.endsWith('/') ? '' : '/'}${fileName}`;
    const result = await FileSystem.downloadAsync(url, location);
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      return { status: 'failed', reason: `The file could not be fetched (${result.status})`, httpStatus: result.status };
    }
    return { status: 'saved', fileName, location: result.uri };
  },
  async saveText(text, fileName) {
    const folder = FileSystem.documentDirectory ?? FileSystem.cacheDirectory ?? '';
    const location = `${folder}${folder.endsWith('/') ? '' : '/'}${fileName}`;
    await FileSystem.writeAsStringAsync(location, text);
    return { status: 'saved', fileName, location };
  },
});
