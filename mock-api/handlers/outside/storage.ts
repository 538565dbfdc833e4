// The stand-in object storage (signature version 4, path style): the app puts pictures with
// the credentials the platform hands out (`/seller/gets3AccessKey`) and reads them back.
// Only pictures whose bytes are what their type says are stored, and they are served from the
// pages origin, apart from the app's, so nothing stored can run as the app's own page.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { api } from '../envelope';
import { keepInWorld } from '../../reset';

export const storageSettings = {
  keyId: process.env.STANDIN_S3_KEY_ID || 'STANDINACCESSKEY0001',
  secret: process.env.STANDIN_S3_SECRET || 'standin-secret-key-for-local-uploads-only',
  bucket: process.env.STANDIN_S3_BUCKET || 'corvala-standin',
  region: process.env.STANDIN_S3_REGION || 'ap-south-1',
  /** Largest object accepted, in bytes. */
  maxBytes: 10 * 1024 * 1024,
};

export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
  contentDisposition: string;
  owner: string; // access key id that stored it
}

/** Objects put into the stand-in storage, by "bucket/key". Kept across resets, as storage is. */
export const storedObjects = new Map<string, StoredObject>();
keepInWorld('storage', storedObjects);

const OBJECT_KEY = /^(profilePics|websiteVerification)\/[A-Za-z0-9._-]{1,200}$/;
const AUTH = /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([a-z0-9-]+)\/s3\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;
const REQUIRED_SIGNED = ['content-type', 'host', 'x-amz-content-sha256', 'x-amz-date'];
const CLOCK_SKEW_MS = 15 * 60 * 1000;

const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();
const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

function s3Error(status: number, code: string, message: string) {
  return HttpResponse.json({ Code: code, Message: message }, { status });
}

function amzTime(value: string): number | null {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

/** Checks a request's signature version 4; returns an error answer, or null when it holds. */
function checkSignature(request: Request, path: string, body: Buffer) {
  const auth = AUTH.exec(request.headers.get('authorization') ?? '');
  if (!auth) return s3Error(403, 'AccessDenied', 'Missing or malformed signature');
  const [, keyId, day, region, signedList, signature] = auth;
  if (keyId !== storageSettings.keyId) return s3Error(403, 'InvalidAccessKeyId', 'The access key id is not known');
  if (region !== storageSettings.region) return s3Error(400, 'AuthorizationHeaderMalformed', 'Wrong region');
  const amzDate = request.headers.get('x-amz-date') ?? '';
  const at = amzTime(amzDate);
  if (at === null || amzDate.slice(0, 8) !== day) return s3Error(403, 'AccessDenied', 'Bad request date');
  if (Math.abs(Date.now() - at) > CLOCK_SKEW_MS) return s3Error(403, 'RequestTimeTooSkewed', 'The request time is too far off');
  const signed = signedList.split(';');
  if (REQUIRED_SIGNED.some((h) => !signed.includes(h))) return s3Error(403, 'AccessDenied', 'Required headers are not signed');
  const payloadHash = request.headers.get('x-amz-content-sha256') ?? '';
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && payloadHash !== sha256Hex(body)) {
    return s3Error(400, 'XAmzContentSHA256Mismatch', 'The body does not match its hash');
  }
  const headerValue = (name: string) =>
    name === 'host' ? request.headers.get('host') ?? new URL(request.url).host : request.headers.get(name) ?? '';
  const canonicalHeaders = signed.map((h) => `${h}:${headerValue(h).trim().replace(/\s+/g, ' ')}\n`).join('');
  const canonical = ['PUT', path, '', canonicalHeaders, signedList, payloadHash].join('\n');
  const scope = `${day}/${region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256Hex(canonical)].join('\n');
  let key = hmac(`AWS4${storageSettings.secret}`, day);
  for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
  const expected = createHmac('sha256', key).update(toSign, 'utf8').digest();
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return s3Error(403, 'SignatureDoesNotMatch', 'The request signature does not match');
  }
  return null;
}

function objectPath(url: URL): { bucket: string; key: string } | null {
  const m = /^\/__storage\/([a-z0-9.-]{3,63})\/(.+)$/.exec(url.pathname);
  if (!m) return null;
  let key: string;
  try {
    key = decodeURIComponent(m[2]);
  } catch {
    return null;
  }
  return { bucket: m[1], key };
}


/** Where stored objects are read: the pages origin where there is one, else the storage's own. */
function storageOrigin(request: Request): string {
  return process.env.STANDIN_PAGES_ORIGIN || new URL(request.url).origin;
}

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  Array.from(text).every((c, i) => bytes[at + i] === c.charCodeAt(0));

/**
 * The picture types stored, each with the check of its first bytes; `inline` ones are drawn by
 * a browser, the others (HEIC from phones) are served as downloads.
 */
const PICTURES: Record<string, { looks: (b: Uint8Array) => boolean; inline: boolean }> = {
  'image/png': { looks: (b) => b[0] === 0x89 && startsWith(b, 1, 'PNG\r\n'), inline: true },
  'image/jpeg': { looks: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff, inline: true },
  'image/gif': { looks: (b) => startsWith(b, 0, 'GIF8'), inline: true },
  'image/webp': { looks: (b) => startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP'), inline: true },
  'image/heic': { looks: (b) => startsWith(b, 4, 'ftyp'), inline: false },
  'image/heif': { looks: (b) => startsWith(b, 4, 'ftyp'), inline: false },
};

/** The stored picture's media type, or null when the type is not a picture taken or the bytes are not it. */
export function checkedPicture(contentType: string, bytes: Uint8Array): string | null {
  const type = contentType.split(';')[0].trim().toLowerCase();
  const kind = PICTURES[type];
  return kind && kind.looks(bytes) ? type : null;
}

export const storageHandlers = [
  // PUT and GET /__storage/<bucket>/<key>.
  http.put(api('/__storage/*'), async ({ request }) => {
    const url = new URL(request.url);
    const target = objectPath(url);
    if (!target || target.bucket !== storageSettings.bucket) return s3Error(404, 'NoSuchBucket', 'The bucket does not exist');
    if (!OBJECT_KEY.test(target.key)) return s3Error(400, 'InvalidObjectName', 'The object key is not accepted');
    const body = Buffer.from(await request.arrayBuffer());
    const refused = checkSignature(request, url.pathname, body);
    if (refused) return refused;
    if (body.length === 0) return s3Error(400, 'EmptyBody', 'The object is empty');
    if (body.length > storageSettings.maxBytes) return s3Error(413, 'EntityTooLarge', 'The object is too large');
    const contentType = checkedPicture(request.headers.get('content-type') ?? '', new Uint8Array(body));
    if (!contentType) return s3Error(415, 'UnsupportedMediaType', 'Only pictures (PNG, JPEG, GIF, WebP, HEIC) whose bytes match their type are stored');
    storedObjects.set(`${target.bucket}/${target.key}`, {
      bytes: new Uint8Array(body),
      contentType,
      contentDisposition: request.headers.get('content-disposition') ?? '',
      owner: storageSettings.keyId,
    });
    const Location = `${storageOrigin(request)}/__storage/${target.bucket}/${target.key}`;
    return HttpResponse.json(
      { Location, Bucket: target.bucket, Key: target.key, ETag: `"${sha256Hex(body).slice(0, 32)}"` },
      { headers: { ETag: `"${sha256Hex(body).slice(0, 32)}"` } },
    );
  }),

  http.get(api('/__storage/*'), ({ request }) => {
    const url = new URL(request.url);
    const readAt = storageOrigin(request);
    // Never served from the app's origin: an address of an older upload moves to the pages origin.
    if (readAt !== url.origin) return new HttpResponse(null, { status: 301, headers: { Location: `${readAt}${url.pathname}` } });
    const target = objectPath(url);
    const found = target && storedObjects.get(`${target.bucket}/${target.key}`);
    if (!found) return s3Error(404, 'NoSuchKey', 'The object does not exist');
    const name = (target.key.split('/').pop() ?? 'picture').replace(/[^A-Za-z0-9._-]/g, '');
    const inline = PICTURES[found.contentType]?.inline === true;
    return new HttpResponse(found.bytes, {
      headers: {
        'Content-Type': inline ? found.contentType : 'application/octet-stream',
        'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${name}"`,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
        'Cross-Origin-Resource-Policy': 'cross-origin',
        'Cache-Control': 'public, max-age=3600',
      },
    });
  }),
];
