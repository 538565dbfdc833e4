// Platform variants must share their extension: the bundler picks the extension first.
import { captureRef } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { createRecorder } from './recorder';
import { reasonOf, type PictureSaver, type PictureSource } from './pictureTypes';

export type { PictureImage, PictureSaver, PictureSketch, PictureSource, PictureText, SaveResult, ShareResult, ShareWords } from './pictureTypes';
export { pictureFileName } from './pictureTypes';

// Saving and sharing a picture of a view on the phone: the view is captured as a PNG into a
// temporary file, which goes to the Download album of the media library or to the share sheet.

const recorder = createRecorder();
const DOWNLOADS = 'Download';

function capture(source: PictureSource, fileName?: string): Promise<string> {
  if (source.view == null) return Promise.reject(new Error('Nothing to capture'));
  return captureRef(source.view as never, { format: 'png', quality: 0.8, result: 'tmpfile', ...(fileName ? { fileName: fileName.replace(/\.png$/, '') } : {}) });
}

export const pictureSaver: PictureSaver & { recorder: typeof recorder } = {
  recorder,
  async save(source, fileName) {
    recorder.record('save', fileName);
    let uri: string;
    try {
      uri = await capture(source, fileName);
    } catch (error) {
      return { status: 'failed', reason: `The picture could not be captured: ${reasonOf(error)}` };
    }
    try {
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return { status: 'denied' };
      const asset = await MediaLibrary.createAssetAsync(uri);
      const album = await MediaLibrary.getAlbumAsync(DOWNLOADS);
      if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
      else await MediaLibrary.createAlbumAsync(DOWNLOADS, asset, false);
      return { status: 'saved' };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  },
  async share(source, words) {
    recorder.record('share');
    try {
      if (!(await Sharing.isAvailableAsync())) return { status: 'failed', reason: 'Sharing is not available on this phone' };
      const uri = await capture(source);
      // The phone's sheet takes a title but no message beside a file.
      await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', ...(words?.title ? { dialogTitle: words.title } : {}) });
      return { status: 'shared' };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  },
};
