import { isRecord, recordOf, recordsOf, textOf, type Rec } from '@/shell/api/read';
import type { PostalAddress } from '../profile/profileRules';

// The profile form's pure rules: what is read from the server's profile and what a failed
// request shows.

export interface SellerProfile {
  name?: string;
  phoneNumber?: string;
  businessName?: string;
  businessType?: string;
  gstNumber?: string;
  profilePic?: string;
  addresses?: PostalAddress[];
  activeMembership?: { name?: string }[];
  [key: string]: unknown;
}

export interface AgentRecord {
  editAddress?: boolean;
}

export const LOAD_FAILED = 'Could not load your profile.';
export const SAVE_UNREACHABLE = 'Could not save your profile. Please check your connection and try again.';
export const SAVE_REFUSED = 'Someting went wrong';
export const DELETE_FAILED = 'Could not delete the address. Please try again.';
export const PHOTO_SAVE_HINT = 'Press UPDATE to save it to your profile';

// The texts the form edits, read from the answer: a field of another type reads as empty.
const PROFILE_TEXTS = ['name', 'phoneNumber', 'businessName', 'businessType', 'gstNumber', 'profilePic'] as const;
const ADDRESS_TEXTS = ['name', 'phoneNumber', 'address1', 'address2', 'landmark', 'city', 'state', 'postalCode', 'pincode'] as const;

function withTexts<T extends Rec>(record: Rec, keys: readonly string[]): T {
  const out: Rec = { ...record };
  for (const key of keys) if (key in out) out[key] = textOf(out[key]);
  return out as T;
}

export function profileOf(raw: unknown): SellerProfile | undefined {
  if (!isRecord(raw)) return undefined;
  const profile = withTexts<SellerProfile>(raw, PROFILE_TEXTS);
  profile.addresses = recordsOf(raw.addresses).map((a) => withTexts<PostalAddress>(a, ADDRESS_TEXTS));
  return profile;
}

export const activeOnly = (list: unknown): PostalAddress[] =>
  Array.isArray(list) ? (list as PostalAddress[]).filter((a) => a && a.isActive === true) : [];

export function parseAgent(text: string | null): AgentRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as AgentRecord) : null;
  } catch {
    return null;
  }
}

/** The first active membership's name, shown as a pill under the seller's name. */
export function membershipName(list: unknown): string | null {
  return Array.isArray(list) && list.length > 0 && typeof list[0]?.name === 'string' ? list[0].name : null;
}

/**
 * What a failed request shows: a refusal's words when they say something, else its fallback;
 * an HTTP error's message, else the fallback for no answer.
 */
export function failureText(error: unknown, refusedFallback: string, failedFallback: string): string {
  const e = recordOf(error);
  const message = textOf(e.message);
  if (e.status === 'REFUSED' || e.status === 'PARSE_ERROR') return message?.trim() ? message : refusedFallback;
  return message ? message : failedFallback;
}
