import { appendFile, type PickedFile } from '@/platform/mediaPicker';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';

// The document upload's requests: the files go to the platform's file store, and the stored
// addresses are then recorded as membership proof or handed to the caller.

export const UPLOAD_PATH = '/api/uploadMultipleFilesFromApp';
export const MEMBERSHIP_PROOF_PATH = '/seller/uploadProofForMembership';

export const UPLOAD_FAILED = 'Could not upload your document, please try again';
export const RECORD_FAILED = 'Could not save your document, please try again';

export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; message: string };

/** What the sheet hands to its caller once the files are stored. */
export interface HandOverProof {
  urls: string[];
  addressProofType: string;
}

/** The caller's answer to a hand-over: done, or refused with the message to show. */
export type HandOverOutcome = { ok: true } | { ok: false; message: string };

/**
 * The caller's hand-over of the stored addresses. It resolves to its outcome so that a refusal
 * keeps the sheet open with the seller's picks; a caller that resolves to nothing counts as done.
 */
export type HandOver = (proof: HandOverProof) => Promise<HandOverOutcome | void> | HandOverOutcome | void;

function refusal(answer: Envelope<unknown> | undefined, fallback: string): { ok: false; message: string } {
  const message = answer?.message;
  return { ok: false, message: typeof message === 'string' && message.trim() ? message : fallback };
}

/** Sends the picked files as one multipart form, every part named `files`, in picking order. */
export async function uploadFiles(files: PickedFile[]): Promise<Outcome<string[]>> {
  const form = new FormData();
  for (const file of files) appendFile(form, 'files', file);
  try {
    // The platform's form sets the multipart Content-Type with its boundary.
    const res = await ApiClient.post<Envelope<unknown>>(UPLOAD_PATH, form, { headers: { accept: 'application/json' } });
    const stored = res.data?.data;
    if (!res.data?.success) return refusal(res.data, UPLOAD_FAILED);
    if (!Array.isArray(stored) || stored.length < files.length || !stored.every((u) => typeof u === 'string' && u)) {
      log(`${UPLOAD_PATH} answered without the stored addresses`);
      return { ok: false, message: UPLOAD_FAILED };
    }
    return { ok: true, value: (stored as string[]).slice(0, files.length) };
  } catch (e) {
    logError(`${UPLOAD_PATH} failed`, e);
    return { ok: false, message: serverMessage(e) ?? UPLOAD_FAILED };
  }
}

/**
 * Records the stored addresses as membership proof. From the sheet the body carries an empty
 * `link`, from the sample screen an empty `type`.
 */
export async function recordMembershipProof(
  urls: string[],
  addressProofType: string,
  from: 'sheet' | 'sample',
): Promise<HandOverOutcome> {
  const body =
    from === 'sheet'
      ? { url: '', link: '', addressProof: urls, addressProofType }
      : { url: '', type: '', addressProof: urls, addressProofType };
  try {
    const res = await ApiClient.post<Envelope<unknown>>(MEMBERSHIP_PROOF_PATH, body);
    return res.data?.success ? { ok: true } : refusal(res.data, RECORD_FAILED);
  } catch (e) {
    logError(`${MEMBERSHIP_PROOF_PATH} failed`, e);
    return { ok: false, message: serverMessage(e) ?? RECORD_FAILED };
  }
}

/** Runs a caller's hand-over; a throw counts as a refusal, nothing returned as done. */
export async function runHandOver(handOver: HandOver, proof: HandOverProof): Promise<HandOverOutcome> {
  try {
    const outcome = await handOver(proof);
    if (outcome && outcome.ok === false) {
      return { ok: false, message: outcome.message && outcome.message.trim() ? outcome.message : RECORD_FAILED };
    }
    return { ok: true };
  } catch (e) {
    logError('document hand-over failed', e);
    return { ok: false, message: serverMessage(e) ?? RECORD_FAILED };
  }
}
