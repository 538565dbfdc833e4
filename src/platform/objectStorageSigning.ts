import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

// Request signing for S3-compatible storage (signature version 4). The secret key only ever
// feeds the HMAC chain here: it never leaves the device and is never part of a request.

export interface SigningKeys {
  accessKeyId: string;
  secretAccessKey: string;
}

export interface SignedRequest {
  method: 'PUT';
  /** The object's address, its path already encoded (see encodeKeyPath). */
  url: string;
  /** Headers to send besides the signature (host is taken from the url). */
  headers: Record<string, string>;
  region: string;
  /** When the request is signed; now unless given. */
  at?: Date;
}

export const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';

/** Each segment of an object key as S3 encodes it in a path (RFC 3986 unreserved left as is). */
export function encodeKeyPath(key: string): string {
  return key
    .split('/')
    .map((segment) => encodeURIComponent(segment).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`))
    .join('/');
}

function amzDate(at: Date): string {
  return at.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

const hex = (data: string) => bytesToHex(sha256(utf8ToBytes(data)));

/**
 * Returns the request's headers with `x-amz-date`, `x-amz-content-sha256` and the
 * `Authorization` signature added. Every given header is signed, and the host as well.
 */
export function signRequest(request: SignedRequest, keys: SigningKeys): Record<string, string> {
  const url = new URL(request.url);
  const stamp = amzDate(request.at ?? new Date());
  const day = stamp.slice(0, 8);
  const headers: Record<string, string> = {
    ...request.headers,
    'x-amz-date': stamp,
    'x-amz-content-sha256': UNSIGNED_PAYLOAD,
  };
  const canonical: Record<string, string> = { host: url.host };
  for (const [name, value] of Object.entries(headers)) canonical[name.toLowerCase()] = value.trim().replace(/\s+/g, ' ');
  const names = Object.keys(canonical).sort();
  const signedHeaders = names.join(';');
  const canonicalRequest = [
    request.method,
    url.pathname,
    '',
    names.map((n) => `${n}:${canonical[n]}\n`).join(''),
    signedHeaders,
    UNSIGNED_PAYLOAD,
  ].join('\n');
  const scope = `${day}/${request.region}/s3/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', stamp, scope, hex(canonicalRequest)].join('\n');

  let key = hmac(sha256, utf8ToBytes(`AWS4${keys.secretAccessKey}`), utf8ToBytes(day));
  for (const part of [request.region, 's3', 'aws4_request']) key = hmac(sha256, key, utf8ToBytes(part));
  const signature = bytesToHex(hmac(sha256, key, utf8ToBytes(stringToSign)));

  return {
    ...headers,
    Authorization: `AWS4-HMAC-SHA256 Credential=${keys.accessKeyId}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`,
  };
}
