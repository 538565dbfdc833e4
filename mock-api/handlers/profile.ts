// The seller's profile, addresses and GST check, the payout accounts, the object-storage
// credentials and the stand-in object storage itself (signature version 4, path style).
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { membershipOf } from '../catalogue';
import type { SeedAddress, SeedSeller } from '../world';
import { api, authed, jsonBody, ok, refuse } from './envelope';

// ---------------------------------------------------------------------------------------------
// GSTIN: 2 digits (state), 5 letters, 4 digits, 1 letter (the PAN), an entity digit or letter,
// "Z", and a check character computed over the first fourteen.

export const GSTIN_LAYOUT = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const GSTIN_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function gstinCheckChar(first14: string): string {
  let sum = 0;
  for (let i = 0; i < 14; i++) {
    const product = GSTIN_CHARS.indexOf(first14[i]) * (i % 2 === 0 ? 1 : 2);
    sum += Math.floor(product / 36) + (product % 36);
  }
  return GSTIN_CHARS[(36 - (sum % 36)) % 36];
}

export function isValidGstin(text: string): boolean {
  return GSTIN_LAYOUT.test(text) && gstinCheckChar(text.slice(0, 14)) === text[14];
}

// ---------------------------------------------------------------------------------------------
// Profile

const NAME = /^[a-zA-Z ]*$/;

function profileOf(seller: SeedSeller) {
  const membership = membershipOf(seller.sellerId);
  return {
    _id: seller.sellerId,
    sellerCustomId: seller.sellerCustomId,
    name: seller.name,
    phoneNumber: seller.phoneNumber,
    businessName: seller.businessName,
    businessType: seller.businessType,
    gstNumber: seller.gstNumber ?? '',
    profilePic: seller.profilePic,
    addresses: structuredClone(seller.addresses),
    activeMembership: membership ? [{ name: membership.memberShipName }] : [],
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Why an edited address is refused, or null when it is acceptable. */
function addressProblem(a: Record<string, unknown>): string | null {
  if (text(a.address1).trim().length < 5 || text(a.address2).trim().length < 5) return 'Address lines must be at least 5 characters';
  if (text(a.name).trim().length < 3 || !NAME.test(text(a.name))) return 'Please enter a valid name for the address';
  const pin = text(a.postalCode || a.pincode);
  if (!/^\d{6}$/.test(pin)) return 'Please enter a 6 digit postal code';
  return null;
}

function storageOrigin(request: Request): string {
  return new URL(request.url).origin;
}

// ---------------------------------------------------------------------------------------------
// Payout accounts

const UPI_ID = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;
/** Handles the stand-in's payment network knows; other well-formed ids are not registered. */
const KNOWN_HANDLES = new Set(['okbank', 'okaxis', 'oksbi', 'okhdfcbank', 'ybl', 'paytm', 'upi', 'ibl']);
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;

function paymentAccount(seller: SeedSeller) {
  const { upi, bank } = seller.payout ?? {};
  return {
    fundAccountExist: Boolean(bank),
    upiAddressExist: Boolean(upi),
    accountName: bank?.accountName ?? '',
    accountNumber: bank?.accountNumber ?? '',
    ifscCode: bank?.ifscCode ?? '',
    upiAddress: upi?.upiAddress ?? '',
  };
}

// ---------------------------------------------------------------------------------------------
// Object storage: the credentials handed out, and the storage that checks them.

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

// ---------------------------------------------------------------------------------------------

export const profileHandlers = [
  http.get(api('/seller/SellerProfile'), authed((_info, seller) => {
    return ok([profileOf(seller)]);
  })),

  http.post(api('/seller/validate-gst'), authed(async ({ request }) => {
    const gstNumber = text((await jsonBody(request)).gstNumber).trim();
    if (!isValidGstin(gstNumber)) return refuse('Invalid GST Number');
    return ok({ gstNumber, valid: true }, 'GST Number is valid');
  })),

  http.post(api('/seller/deactivateSellerAddress'), authed(async ({ request }, seller) => {
    const { addressId, active } = await jsonBody(request);
    const found = seller.addresses.find((a) => a._id === addressId);
    if (!found) return refuse('Address not found');
    found.isActive = active === true;
    return ok(null, found.isActive ? 'Address activated' : 'Address deleted');
  })),

  http.post(api('/seller/updateSeller'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const name = text(body.name).trim();
    if (name.length < 3 || !NAME.test(name)) return refuse('Please enter your name in letters');
    const gstNumber = text(body.gstNumber).trim();
    if (gstNumber && !isValidGstin(gstNumber)) return refuse('Invalid GST Number');
    const edited = Array.isArray(body.addresses) ? (body.addresses as Record<string, unknown>[]) : [];
    for (const a of edited) {
      if (!seller.addresses.some((own) => own._id === a?._id)) return refuse('Address not found');
      const problem = addressProblem(a);
      if (problem) return refuse(problem);
    }
    const profilePic = text(body.profilePic);
    if (profilePic && !/^https?:\/\//.test(profilePic)) return refuse('The profile picture address is not valid');

    seller.name = name;
    seller.businessName = text(body.businessName).trim();
    seller.gstNumber = gstNumber;
    seller.profilePic = profilePic;
    for (const a of edited) {
      const own = seller.addresses.find((x) => x._id === a._id) as SeedAddress;
      own.address1 = text(a.address1).trim();
      own.address2 = text(a.address2).trim();
      own.name = text(a.name).trim();
      own.postalCode = text(a.postalCode || a.pincode);
      own.landmark = text(a.landmark).trim();
    }
    return ok(profileOf(seller), 'Profile Updated');
  })),

  http.get(api('/seller/getPaymentAccount'), authed(({ request }, seller) => {
    // The seller's id is the whole query string, without a key.
    const id = decodeURIComponent(new URL(request.url).search.slice(1));
    if (id !== seller.sellerId) return refuse('Seller not found');
    return ok(paymentAccount(seller));
  })),

  http.post(api('/seller/verifySellerUpiId'), authed(async ({ request }, seller) => {
    const upiId = text((await jsonBody(request)).upiId).trim();
    if (!UPI_ID.test(upiId)) return refuse('Please enter a valid UPI ID');
    const vpa = upiId.toLowerCase();
    if (!KNOWN_HANDLES.has(vpa.split('@')[1])) {
      return ok({ success: false, vpa, customer_name: '', error: 'This UPI ID is not registered' }, 'This UPI ID is not registered');
    }
    return ok({ success: true, vpa, customer_name: seller.name.toUpperCase() }, 'UPI ID verified');
  })),

  http.post(api('/seller/saveSellerUpiInfo'), authed(async ({ request }, seller) => {
    const { upiAddress, upiName, sellerCustomId } = await jsonBody(request);
    if (sellerCustomId !== seller.sellerCustomId) return refuse('Seller not found');
    const vpa = text(upiAddress).trim().toLowerCase();
    if (!UPI_ID.test(vpa) || !KNOWN_HANDLES.has(vpa.split('@')[1])) return refuse('Please verify the UPI ID first');
    seller.payout = { ...seller.payout, upi: { upiAddress: vpa, upiName: text(upiName) } };
    return ok(null, 'UPI ID saved');
  })),

  http.post(api('/seller/addSellerFundAccount'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const accountName = text(body.accountName).trim();
    const accountNumber = text(body.accountNumber).trim();
    const ifscCode = text(body.ifscCode).trim();
    if (accountName.length < 3 || !NAME.test(accountName)) return refuse('Please enter the account holder name');
    if (!ACCOUNT_NUMBER.test(accountNumber)) return refuse('Please enter a valid account number');
    if (!IFSC.test(ifscCode)) return refuse('Please enter a valid IFSC code');
    seller.payout = { ...seller.payout, bank: { accountName, accountNumber, ifscCode } };
    return ok(null, 'Bank account added');
  })),

  http.get(api('/seller/gets3AccessKey'), authed(() => {
    return ok({
      S3AccessKeyID: storageSettings.keyId,
      S3secretAccessKey: storageSettings.secret,
      bucketName: storageSettings.bucket,
    });
  })),

  // The stand-in object storage, path style: PUT and GET /__storage/<bucket>/<key>.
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
    const contentType = request.headers.get('content-type') ?? '';
    if (!/^image\/[a-z0-9.+-]+$/.test(contentType)) return s3Error(415, 'UnsupportedMediaType', 'Only pictures are stored');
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
    const target = objectPath(new URL(request.url));
    const found = target && storedObjects.get(`${target.bucket}/${target.key}`);
    if (!found) return s3Error(404, 'NoSuchKey', 'The object does not exist');
    return new HttpResponse(found.bytes, {
      headers: {
        'Content-Type': found.contentType,
        'Content-Disposition': found.contentDisposition || 'inline',
        'Cache-Control': 'public, max-age=3600',
      },
    });
  }),
];
