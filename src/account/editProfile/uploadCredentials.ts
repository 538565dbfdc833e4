import type { UploadCredentials } from '@/platform/objectStorage';
import { log, logError } from '@/base/log';
import { recordOf, textOf } from '@/shell/api/read';
import type { AppDispatch } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { accountApi } from '../api';

// The object-storage keys are asked for just before an upload and kept in the `s3access`
// slice, in memory only. They are never logged, shown or written to the device.

export type CredentialsResult = { ok: true; credentials: UploadCredentials } | { ok: false; message?: string };

const filled = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export async function fetchUploadCredentials(dispatch: AppDispatch): Promise<CredentialsResult> {
  const request = dispatch(accountApi.endpoints.uploadKeys.initiate());
  try {
    const { data: answer, message } = await request.unwrap();
    const data = recordOf(answer);
    if (!filled(data.S3AccessKeyID) || !filled(data.S3secretAccessKey) || !filled(data.bucketName)) {
      // Only the path and the server's message: the answer itself may hold keys.
      log('/seller/gets3AccessKey refused', message ?? '');
      return { ok: false, message: message || undefined };
    }
    dispatch(appActions.s3Access(data.S3AccessKeyID, data.S3secretAccessKey, data.bucketName));
    return {
      ok: true,
      credentials: { S3AccessKeyID: data.S3AccessKeyID, S3secretAccessKey: data.S3secretAccessKey, bucketName: data.bucketName },
    };
  } catch (e) {
    const error = recordOf(e);
    if (error.status === 'REFUSED') {
      const message = textOf(error.message);
      log('/seller/gets3AccessKey refused', message ?? '');
      return { ok: false, message: message || undefined };
    }
    logError('/seller/gets3AccessKey failed', error.status);
    return { ok: false };
  } finally {
    // The keys live in the `s3access` slice only, not in the query layer's record.
    request.reset();
  }
}
