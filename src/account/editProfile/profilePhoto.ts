import { showAlert } from '@/platform/alert';
import { mediaPicker, type PickResult } from '@/platform/mediaPicker';
import { objectStoreUploader, UploadError, type PickedFile } from '@/platform/objectStorage';
import { eventFire } from '@/shell/analytics';
import { describeError, log } from '@/base/log';
import type { AppDispatch } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { fetchUploadCredentials } from './uploadCredentials';

// The profile photo: picked with the camera or from the gallery, then put straight into
// object storage with keys asked for just before; only the returned address enters the form.

export const CAMERA_DENIED = 'Please allow camera permissons';
export const PHOTO_FAILED = 'Could not upload the photo. Please try again.';
export const PHOTO_TYPE = 'Please choose a JPG, PNG, WEBP or HEIC photo.';
export const PICKER_FAILED = 'Could not open the picker. Please try again.';

export type PhotoOutcome = { kind: 'uploaded'; location: string } | { kind: 'failed'; message: string };

export async function pickPhoto(source: 'camera' | 'gallery'): Promise<PickedFile | null> {
  let result: PickResult;
  try {
    result = source === 'camera' ? await mediaPicker.takePhoto() : await mediaPicker.pickImages(false);
  } catch (e) {
    log('profile photo pick failed', describeError(e));
    throw new Error(PICKER_FAILED);
  }
  if (result.status === 'denied') {
    showAlert(CAMERA_DENIED);
    return null;
  }
  if (result.status === 'cancelled') {
    log('profile photo pick cancelled');
    return null;
  }
  return result.files[0] ?? null;
}

export async function uploadProfilePhoto(file: PickedFile, sellerId: string, dispatch: AppDispatch): Promise<PhotoOutcome> {
  const keys = await fetchUploadCredentials(dispatch);
  if (!keys.ok) return { kind: 'failed', message: keys.message ?? PHOTO_FAILED };
  try {
    const stored = await objectStoreUploader.upload({
      credentials: keys.credentials,
      file,
      folder: 'profilePics',
      ownerId: sellerId,
    });
    eventFire('Change Profile Photo');
    return { kind: 'uploaded', location: stored.location };
  } catch (e) {
    // An UploadError's text names the step and the status only, never a key.
    log('profile photo upload failed', e instanceof UploadError ? e.message : describeError(e));
    return { kind: 'failed', message: e instanceof UploadError && e.reason === 'file-type' ? PHOTO_TYPE : PHOTO_FAILED };
  } finally {
    // The keys serve this one upload only.
    dispatch(appActions.clearS3Access());
  }
}
