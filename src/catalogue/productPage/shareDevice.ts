import { Share } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import type { ShareResult } from './share';

// The device's side of sharing a product, Android form: the picture is downloaded into the
// cache folder and handed to the share sheet as a PNG data address with the message.

export interface FetchedPicture {
  status: number;
  /** "data:image/png;base64,…" once the picture is on the device. */
  dataAddress?: string;
}

export interface ShareDevice {
  fetchPicture(url: string, fileName: string): Promise<FetchedPicture>;
  sharePicture(message: string, dataAddress: string): Promise<ShareResult>;
  shareText(message: string): Promise<void>;
}

export const shareDevice: ShareDevice = {
  async fetchPicture(url, fileName) {
    const folder = FileSystem.cacheDirectory ?? FileSystem.documentDirectory ?? '';
    const local = `${folder}${folder.endsWith('/') ? '' : '/'}${fileName}`;
    const result = await FileSystem.downloadAsync(url, local);
    if (result.status < 200 || result.status >= 300) return { status: result.status };
    const base64 = await FileSystem.readAsStringAsync(result.uri, { encoding: 'base64' });
    return { status: result.status, dataAddress: `data:image/png;base64,${base64}` };
  },
  async sharePicture(message, dataAddress) {
    // A native image-and-text share module plugs in here; the system sheet takes the
    // picture where it can (iOS) and the message everywhere.
    await Share.share({ message, url: dataAddress });
    return 'sheet';
  },
  async shareText(message) {
    await Share.share({ message });
  },
};
