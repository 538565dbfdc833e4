import { appendFile, type PickedFile } from '@/platform/mediaPicker';
import { MEMBERSHIP_PATHS, membershipApi, type ProofDocuments } from '@/membership/api';
import { log, logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, textOf } from '@/shell/api/read';
import type { AppDispatch } from '@/shell/store';

// The document upload's requests: the files go to the platform's file store, and the stored
// addresses are then recorded as membership proof or handed to the caller.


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

/** A failed request's outcome: a refusal's words when it says something, the server's otherwise. */
function failure(e: unknown, fallback: string): { ok: false; message: string } {
  const error = recordOf(e);
  if (error.status === 'REFUSED' || error.status === 'PARSE_ERROR') {
    const message = textOf(error.message);
    return { ok: false, message: message?.trim() ? message : fallback };
  }
  return { ok: false, message: apiErrorMessage(e, fallback) };
}

/** Sends the picked files as one multipart form, every part named `files`, in picking order. */
export async function uploadFiles(files: PickedFile[], dispatch: AppDispatch): Promise<Outcome<string[]>> {
  const form = new FormData();
  for (const file of files) appendFile(form, 'files', file);
  let stored: unknown;
  try {
    stored = await dispatch(membershipApi.endpoints.uploadProofFiles.initiate(form)).unwrap();
  } catch (e) {
    logError(`${MEMBERSHIP_PATHS.upload} failed`, e);
    return failure(e, UPLOAD_FAILED);
  }
  if (!Array.isArray(stored) || stored.length < files.length || !stored.every((u) => typeof u === 'string' && u)) {
    log(`${MEMBERSHIP_PATHS.upload} answered without the stored addresses`);
    return { ok: false, message: UPLOAD_FAILED };
  }
  return { ok: true, value: (stored as string[]).slice(0, files.length) };
}

/**
 * Records the stored addresses as membership proof. From the sheet the body carries an empty
 * `link`, from the sample screen an empty `type`.
 */
export async function recordMembershipProof(
  urls: string[],
  addressProofType: string,
  from: 'sheet' | 'sample',
  dispatch: AppDispatch,
): Promise<HandOverOutcome> {
  const body: ProofDocuments =
    from === 'sheet'
      ? { url: '', link: '', addressProof: urls, addressProofType }
      : { url: '', type: '', addressProof: urls, addressProofType };
  try {
    await dispatch(membershipApi.endpoints.submitMembershipProof.initiate(body)).unwrap();
    return { ok: true };
  } catch (e) {
    logError(`${MEMBERSHIP_PATHS.proof} failed`, e);
    return failure(e, RECORD_FAILED);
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
    return { ok: false, message: apiErrorMessage(e, RECORD_FAILED) };
  }
}
