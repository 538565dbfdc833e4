import { createHash, createHmac } from 'node:crypto';
import { seen } from '@/test/server';
import { storageSettings as standIn, storedObjects } from '../../mock-api/handlers/profile';
import {
  generatedObjectKey,
  objectStorageRecorder,
  objectStoreUploader,
  pictureKind,
  UploadError,
  type UploadCredentials,
} from './objectStorage';
import { encodeKeyPath, signRequest } from './objectStorageSigning';

// A 1x1 PNG, handed over as the browser's File is (the web build's picker gives one).
const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const picked = (extra: Record<string, unknown> = {}) => ({
  uri: 'file:///picked/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  type: 'image/png',
  file: new Blob([PNG_BYTES], { type: 'image/png' }),
  ...extra,
});
const SELLER = '650000000000000000000001';
const keys: UploadCredentials = { S3AccessKeyID: standIn.keyId, S3secretAccessKey: standIn.secret, bucketName: standIn.bucket };

beforeEach(() => objectStorageRecorder.reset());

describe('the checked picture kind', () => {
  it.each<[string, { type?: string | null; fileName?: string | null }, string | null]>([
    ['a JPEG by its type', { type: 'image/jpeg', fileName: 'IMG_1.jpg' }, 'jpg'],
    ['a PNG named .jpg goes by its type', { type: 'image/png', fileName: 'IMG_1.jpg' }, 'png'],
    ['no type: the name decides', { type: null, fileName: 'photo.JPEG' }, 'jpg'],
    ['a generic type: the name decides', { type: 'image', fileName: 'a.webp' }, 'webp'],
    ['a script named like a picture', { type: 'text/html', fileName: 'x.png' }, null],
    ['a PDF', { type: 'application/pdf', fileName: 'doc.pdf' }, null],
    ['no type, no usable name', { type: '', fileName: 'IMG_1.jpg.exe' }, null],
  ])('%s', (_case, file, extension) => {
    expect(pictureKind({ uri: 'file:///x', ...file })?.extension ?? null).toBe(extension);
  });
});

describe('the generated object key', () => {
  it('puts the owner, a random id and the extension in the folder, never the picked name', () => {
    const a = generatedObjectKey('profilePics', SELLER, 'jpg');
    const b = generatedObjectKey('profilePics', SELLER, 'jpg');
    expect(a).toMatch(new RegExp(`^profilePics/${SELLER}-[0-9a-f]{32}\\.jpg$`));
    expect(a).not.toBe(b);
  });

  it.each(['../../etc', 'a/b', '', 'x y'])('an owner id of unexpected form (%j) stays out of the key', (owner) => {
    expect(generatedObjectKey('websiteVerification', owner, 'png')).toMatch(/^websiteVerification\/unknown-[0-9a-f]{32}\.png$/);
  });
});

describe('uploading to the stand-in storage', () => {
  it('stores the bytes under a generated key with a valid signature and answers the public address', async () => {
    const stored = await objectStoreUploader.upload({
      credentials: keys,
      file: picked(),
      folder: 'profilePics',
      ownerId: SELLER,
    });
    expect(stored.key).toMatch(new RegExp(`^profilePics/${SELLER}-[0-9a-f]{32}\\.png$`));
    expect(stored.location).toBe(`http://127.0.0.1:8090/__storage/${standIn.bucket}/${stored.key}`);
    const object = storedObjects.get(`${standIn.bucket}/${stored.key}`);
    expect(object?.contentType).toBe('image/png');
    expect(object?.contentDisposition).toBe(`inline;filename="${stored.key.split('/')[1]}"`);
    expect(Array.from(object?.bytes ?? [])).toEqual(Array.from(PNG_BYTES));

    const put = seen.find((r) => r.method === 'PUT');
    const auth = put?.headers.get('authorization') ?? '';
    expect(auth).toMatch(new RegExp(`^AWS4-HMAC-SHA256 Credential=${standIn.keyId}/\\d{8}/ap-south-1/s3/aws4_request, SignedHeaders=content-disposition;content-type;host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$`));
    // The secret only signs: it is in no header and no recorded call.
    for (const [, value] of put?.headers.entries() ?? []) expect(value).not.toContain(standIn.secret);
    expect(JSON.stringify(objectStorageRecorder.calls)).not.toContain(standIn.secret);
  });

  it.each<[string, Partial<UploadCredentials>, number]>([
    ['a wrong secret', { S3secretAccessKey: 'not-the-secret' }, 403],
    ['an unknown key id', { S3AccessKeyID: 'AKIAUNKNOWN' }, 403],
    ['another bucket', { bucketName: 'someone-elses' }, 404],
  ])('the storage refuses %s', async (_case, change, status) => {
    const upload = objectStoreUploader.upload({
      credentials: { ...keys, ...change },
      file: picked(),
      folder: 'profilePics',
      ownerId: SELLER,
    });
    await expect(upload).rejects.toMatchObject({ reason: 'storage', status });
  });

  it.each<[string, Partial<UploadCredentials>, Record<string, unknown>, UploadError['reason']]>([
    ['missing credentials', { S3AccessKeyID: '', S3secretAccessKey: '' }, {}, 'credentials'],
    ['a file that is not a picture', {}, { type: 'text/html', fileName: 'x.html' }, 'file-type'],
    ['an empty file', {}, { file: new Blob([]) }, 'read'],
  ])('nothing is sent for %s', async (_case, change, fileChange, reason) => {
    const upload = objectStoreUploader.upload({
      credentials: { ...keys, ...change },
      file: picked(fileChange),
      folder: 'profilePics',
      ownerId: SELLER,
    });
    await expect(upload).rejects.toMatchObject({ reason });
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });
});

describe('the signature', () => {
  // An independent signer on node's own crypto, step by step as signature version 4 defines it.
  function expectedSignature(stamp: string, region: string, canonical: string, secret: string): string {
    const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
    const day = stamp.slice(0, 8);
    const scope = `${day}/${region}/s3/aws4_request`;
    const toSign = ['AWS4-HMAC-SHA256', stamp, scope, createHash('sha256').update(canonical).digest('hex')].join('\n');
    let key = hmac(`AWS4${secret}`, day);
    for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
    return createHmac('sha256', key).update(toSign).digest('hex');
  }

  it('agrees with an independent signer for the same request', () => {
    const secret = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';
    const headers = signRequest(
      {
        method: 'PUT',
        url: `https://examplebucket.s3.amazonaws.com/${encodeKeyPath('profilePics/test$file.png')}`,
        region: 'us-east-1',
        headers: { 'content-type': 'image/png', 'content-disposition': 'inline;filename="test$file.png"' },
        at: new Date(Date.UTC(2013, 4, 24, 0, 0, 0)),
      },
      { accessKeyId: 'AKIAIOSFODNN7EXAMPLE', secretAccessKey: secret },
    );
    const canonical = [
      'PUT',
      '/profilePics/test%24file.png',
      '',
      'content-disposition:inline;filename="test$file.png"\ncontent-type:image/png\nhost:examplebucket.s3.amazonaws.com\nx-amz-content-sha256:UNSIGNED-PAYLOAD\nx-amz-date:20130524T000000Z\n',
      'content-disposition;content-type;host;x-amz-content-sha256;x-amz-date',
      'UNSIGNED-PAYLOAD',
    ].join('\n');
    expect(headers['x-amz-date']).toBe('20130524T000000Z');
    expect(headers.Authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request, ' +
        'SignedHeaders=content-disposition;content-type;host;x-amz-content-sha256;x-amz-date, ' +
        `Signature=${expectedSignature('20130524T000000Z', 'us-east-1', canonical, secret)}`,
    );
  });

  it.each([
    ['IMG 1.jpg', 'IMG%201.jpg'],
    ['profilePics/a(1).png', 'profilePics/a%281%29.png'],
    ['a/b/c', 'a/b/c'],
  ])('encodes the key %j path segment by segment', (key, path) => {
    expect(encodeKeyPath(key)).toBe(path);
  });
});
