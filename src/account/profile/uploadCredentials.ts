import type { UploadCredentials } from '@/platform/objectStorage';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';

// The object-storage keys are asked for just before an upload and kept in the `s3access`
// slice, in memory only. They are never logged, shown or written to the device.

type Dispatch = (action: { type: string }) => unknown;

export type CredentialsResult = { ok: true; credentials: UploadCredentials } | { ok: false; message?: string };

const filled = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export async function fetchUploadCredentials(dispatch: Dispatch): Promise<CredentialsResult> {
  try {
    const res = await ApiClient.get<Envelope<Partial<UploadCredentials>>>('/seller/gets3AccessKey');
    const data = res.data?.data;
    if (!res.data?.success || !data || !filled(data.S3AccessKeyID) || !filled(data.S3secretAccessKey) || !filled(data.bucketName)) {
      // Only the path and the server's message: the answer itself may hold keys.
      log('/seller/gets3AccessKey refused', res.data?.message ?? '');
      return { ok: false, message: res.data?.message || undefined };
    }
    dispatch(appActions.s3Access(data.S3AccessKeyID, data.S3secretAccessKey, data.bucketName));
    return {
      ok: true,
      credentials: { S3AccessKeyID: data.S3AccessKeyID, S3secretAccessKey: data.S3secretAccessKey, bucketName: data.bucketName },
    };
  } catch (e) {
    logError('/seller/gets3AccessKey failed', e);
    return { ok: false };
  }
}
