import { uuid } from 'expo-modules-core';
import { appConfig } from '@/base/config';
import { createRecorder } from './recorder';
import { encodeKeyPath, signRequest } from './objectStorageSigning';

// `ObjectStoreUploader`: puts one picked file straight into the S3-compatible object storage
// with the credentials the server handed out, and answers with the object's public address.
// Here it signs a path-style PUT (signature version 4) to the storage address of the settings,
// the stand-in's `/__storage` by default; on Android the storage vendor's SDK would plug in here.

export interface UploadCredentials {
  S3AccessKeyID: string;
  S3secretAccessKey: string;
  bucketName: string;
}

/** A picked file as the pickers give it: its local address, name and media type. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  /** The browser's File, when the picker handed one over (web build). */
  file?: Blob;
}

export type StorageFolder = 'profilePics' | 'websiteVerification';

export interface UploadRequest {
  credentials: UploadCredentials;
  file: PickedFile;
  folder: StorageFolder;
  /** Whose file it is (the seller id): it leads the generated object name. */
  ownerId: string;
}

export interface StoredObject {
  /** The object's public address. */
  location: string;
  key: string;
}

export interface ObjectStoreUploader {
  upload(request: UploadRequest): Promise<StoredObject>;
}

export class UploadError extends Error {
  constructor(
    message: string,
    readonly reason: 'credentials' | 'file-type' | 'read' | 'storage',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

// Pictures the storage takes, by media type, with the one extension each is stored under.
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The checked extension and media type of a picked picture, from its media type or else
 * its name's extension; null when it is not a picture the storage takes.
 */
export function pictureKind(file: PickedFile): { extension: string; contentType: string } | null {
  const type = (file.type ?? '').toLowerCase().trim();
  const byType = PICTURE_TYPES[type];
  if (byType) return { extension: byType, contentType: EXTENSION_TYPES[byType] };
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(file.fileName ?? '');
  const ext = match?.[1].toLowerCase();
  // A name's extension counts only when the type says nothing else (absent or generic).
  if (ext && EXTENSION_TYPES[ext] && (type === '' || type === 'image' || type === 'application/octet-stream')) {
    const extension = ext === 'jpeg' ? 'jpg' : ext;
    return { extension, contentType: EXTENSION_TYPES[ext] };
  }
  return null;
}

const OWNER = /^[A-Za-z0-9]{1,64}$/;

/**
 * A fresh object key in the folder: the owner's id, a random id and the checked extension.
 * The picked file's own name never becomes part of it, so two sellers' IMG_1.jpg stay apart.
 */
export function generatedObjectKey(folder: StorageFolder, ownerId: string, extension: string): string {
  const owner = OWNER.test(ownerId) ? ownerId : 'unknown';
  const random = uuid.v4().replace(/-/g, '');
  return `${folder}/${owner}-${random}.${extension}`;
}

export const storageSettings = {
  endpoint: (process.env.EXPO_PUBLIC_STORAGE_URL || `${appConfig.BASE_URL}/__storage`).replace(/\/+$/, ''),
  region: process.env.EXPO_PUBLIC_STORAGE_REGION || 'ap-south-1',
};

const BUCKET = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;

/** What the uploader was asked to do, without the keys; for tests and the developer panel. */
export const objectStorageRecorder = createRecorder();

async function readFile(uri: string): Promise<Blob> {
  let blob: Blob;
  try {
    const res = await fetch(uri);
    blob = await res.blob();
  } catch {
    throw new UploadError('The picked file could not be read', 'read');
  }
  return blob;
}

export const objectStoreUploader: ObjectStoreUploader = {
  async upload({ credentials, file, folder, ownerId }) {
    const { S3AccessKeyID, S3secretAccessKey, bucketName } = credentials;
    if (!S3AccessKeyID || !S3secretAccessKey || !BUCKET.test(bucketName)) {
      throw new UploadError('No upload credentials', 'credentials');
    }
    const kind = pictureKind(file);
    if (!kind) throw new UploadError('Not a picture the storage takes', 'file-type');
    const key = generatedObjectKey(folder, ownerId, kind.extension);
    const objectName = key.slice(folder.length + 1);
    objectStorageRecorder.record('upload', { bucket: bucketName, key, contentType: kind.contentType });

    const body = file.file ?? (await readFile(file.uri));
    if (body.size === 0) throw new UploadError('The picked file is empty', 'read');
    const url = `${storageSettings.endpoint}/${bucketName}/${encodeKeyPath(key)}`;
    const headers = signRequest(
      {
        method: 'PUT',
        url,
        region: storageSettings.region,
        headers: {
          'content-type': kind.contentType,
          // The generated name, not the picked one: nothing from the device's file name
          // reaches a header.
          'content-disposition': `inline;filename="${objectName}"`,
        },
      },
      { accessKeyId: S3AccessKeyID, secretAccessKey: S3secretAccessKey },
    );
    let res: Response;
    try {
      res = await fetch(url, { method: 'PUT', headers, body });
    } catch {
      throw new UploadError('The storage could not be reached', 'storage');
    }
    if (!res.ok) throw new UploadError(`The storage refused the upload (status ${res.status})`, 'storage', res.status);
    let location = `${storageSettings.endpoint}/${bucketName}/${encodeKeyPath(key)}`;
    try {
      const answer = (await res.json()) as { Location?: unknown };
      if (typeof answer.Location === 'string' && /^https?:\/\//.test(answer.Location)) location = answer.Location;
    } catch {
      // A plain S3 answer has no body: the address is the object's own.
    }
    objectStorageRecorder.record('stored', { key, location });
    return { location, key };
  },
};
