/*
 * Runs the add, view and delete flows behind the salon website's photo strip. A pick starts one
 * upload per file, and each upload fetches credentials, stores the file, registers the returned
 * location and refetches the list. A confirmed delete ends in the same refetch, so the query stays
 * the single source of the photos. Both flows report failures through one shared message, which
 * the next upload clears.
 */
import { useCallback, useState } from 'react';
import { fetchUploadCredentials } from '@/account/editProfile/uploadCredentials';
import { describeError, log } from '@/base/log';
import { showAlert } from '@/platform/alert';
import { mediaPicker, type PickResult } from '@/platform/mediaPicker';
import { objectStoreUploader, UploadError } from '@/platform/objectStorage';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, textsOf } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { useSalonAddWebsitePhotoMutation, useSalonDeleteWebsitePhotoMutation, useSalonWebsitePhotosQuery } from '../../api';
import { useSalonSeller } from '../../kit';

export const CAMERA_DENIED = 'Please allow camera permissons';
export const UPLOAD_FAILED = 'Could not add the photo. Please try again.';
export const DELETE_PHOTO_FAILED = 'Could not delete the photo. Please try again.';

/**
 * The website's photos: each pick is put into object storage under a generated name (never
 * the picked file's), then its address is registered. Each upload keeps its own busy mark.
 */
export function useSalonPhotos() {
  const dispatch = useAppDispatch();
  const { sellerId } = useSalonSeller();
  const list = useSalonWebsitePhotosQuery();
  const [register] = useSalonAddWebsitePhotoMutation();
  const [remove] = useSalonDeleteWebsitePhotoMutation();
  // A count, not a flag, because uploads overlap: with two running, the first to finish takes it
  // from 2 to 1 and busy stays true.
  const [uploads, setUploads] = useState(0);
  const [chooser, setChooser] = useState(false);
  const [viewer, setViewer] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const { refetch } = list;

  const upload = useCallback(
    async (file: { uri: string; fileName: string; type: string; file?: Blob }) => {
      setUploads((n) => n + 1);
      setMessage(null);
      try {
        const keys = await fetchUploadCredentials(dispatch);
        if (!keys.ok) {
          setMessage(keys.message ?? UPLOAD_FAILED);
          return;
        }
        let location: string;
        try {
          location = (await objectStoreUploader.upload({ credentials: keys.credentials, file, folder: 'websiteVerification', ownerId: sellerId })).location;
        } catch (e) {
          // Only the step and the status: never the keys.
          log('salon photo upload failed', e instanceof UploadError ? e.message : describeError(e));
          setMessage(UPLOAD_FAILED);
          return;
        } finally {
          // Runs after success and failure alike, and before registering, which needs only the
          // location.
          dispatch(appActions.clearS3Access());
        }
        try {
          // Without unwrap a failed mutation would resolve normally, and the refetch and the event
          // would follow as if the photo had been added.
          await register(location).unwrap();
        } catch (e) {
          setMessage(apiErrorMessage(e, UPLOAD_FAILED));
          return;
        }
        void refetch();
        eventFire('Add photos');
      } finally {
        // Matches the increment at the top on each early return too; the updater form keeps
        // overlapping uploads from overwriting each other's count.
        setUploads((n) => n - 1);
      }
    },
    [dispatch, refetch, register, sellerId],
  );

  const take = async (source: 'camera' | 'gallery') => {
    // The camera closes the chooser at once; for the gallery it stays open until files come back,
    // so a cancelled or denied gallery pick returns to the choices.
    if (source === 'camera') setChooser(false);
    let result: PickResult;
    try {
      result = source === 'camera' ? await mediaPicker.takePhoto() : await mediaPicker.pickImages(false);
    } catch (e) {
      showAlert(recordOf(e).code ? String(recordOf(e).code) : 'Could not open the picker');
      return;
    }
    if (result.status === 'denied') {
      showAlert(CAMERA_DENIED);
      return;
    }
    if (result.status === 'cancelled') return;
    setChooser(false);
    // Not awaited, so the files upload side by side: three files raise the count to 3 straight
    // away, and one failing does not stop the others.
    for (const file of result.files) void upload(file);
  };

  const askDelete = (address: string) =>
    showAlert('Delete Confirmation', 'Are your sure you want to delete this photo', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void remove(address)
            .unwrap()
            .then(() => void refetch())
            .catch((e: unknown) => setMessage(apiErrorMessage(e, DELETE_PHOTO_FAILED))),
      },
    ]);

  // Undefined photos mean no answer yet, which is different from an empty list. A running refetch
  // turns failed off, so a retry hides the error until it ends.
  return {
    photos: list.data === undefined ? undefined : textsOf(recordOf(list.data).images),
    failed: list.isError && !list.isFetching,
    retry: () => void refetch(),
    busy: uploads > 0,
    chooser,
    openChooser: () => setChooser(true),
    closeChooser: () => setChooser(false),
    take,
    askDelete,
    viewer,
    setViewer,
    message,
  };
}
