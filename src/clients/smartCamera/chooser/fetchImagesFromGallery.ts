import { log, logError } from '@/base/log';
import { skinCamera, type SelfiePhoto } from '@/platform/skinCamera';

/** Picks one photo from the gallery and hands it on; a cancel or a failure is only logged. */
export function FetchImagesFromGallery(onPicked: (fileData: SelfiePhoto) => void): void {
  void skinCamera.pickSelfie().then((result) => {
    if (result.status === 'picked') onPicked(result.photo);
    else if (result.status === 'failed') logError('gallery pick failed', result.reason);
    else log('gallery pick', result.status);
  });
}
