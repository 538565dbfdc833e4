// Rules of the profile and payout forms, as small pure helpers.

/** Letters a to z, A to Z and blanks only (names of people and of address recipients). */
export const LETTERS_AND_BLANKS = /^[a-zA-Z ]*$/;

/** A typed change to a name field is accepted only when the whole new text is letters and blanks. */
export function acceptName(previous: string, next: string): string {
  return LETTERS_AND_BLANKS.test(next) ? next : previous;
}

/**
 * The GSTIN layout: two digits, five upper-case letters, four digits, one upper-case letter,
 * one character from 1 to 9 or A to Z, the letter Z, and one digit or upper-case letter.
 */
export const GSTIN_LAYOUT = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
export const GSTIN_LENGTH = 15;

export function isSalon(businessType: unknown): boolean {
  return typeof businessType === 'string' && businessType.toLowerCase() === 'salon';
}

export interface PostalAddress {
  _id: string;
  name?: string;
  phoneNumber?: string;
  address1?: string;
  address2?: string;
  landmark?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  pincode?: string;
  isActive?: boolean;
  [key: string]: unknown;
}

export type CheckedField = 'address1' | 'address2' | 'name' | 'postalCode' | 'phoneNumber';

interface FieldRule {
  field: CheckedField;
  holds: (value: string) => boolean;
  message: string;
}

/** Each checked address field with its rule and the message shown while it fails. */
export const ADDRESS_RULES: FieldRule[] = [
  { field: 'address1', holds: (v) => v.length >= 5, message: ' Required and must be of length 5' },
  { field: 'address2', holds: (v) => v.length >= 5, message: ' Required and must be of length 5' },
  { field: 'name', holds: (v) => v.length >= 3, message: ' name required ' },
  { field: 'postalCode', holds: (v) => /^\d{6}$/.test(v), message: ' 6 digit postal code required ' },
  { field: 'phoneNumber', holds: (v) => /^\d{10}$/.test(v), message: ' 10 digit mobile number required ' },
];

export const RULE_OF: Record<CheckedField, FieldRule> = Object.fromEntries(ADDRESS_RULES.map((r) => [r.field, r])) as Record<
  CheckedField,
  FieldRule
>;

/** The value a rule reads: an absent value counts as empty; the postal code may sit in `pincode`. */
export function fieldValue(address: PostalAddress, field: CheckedField): string {
  const raw = field === 'postalCode' ? (address.postalCode ?? address.pincode) : address[field];
  return typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
}

export function fieldFails(address: PostalAddress, field: CheckedField): boolean {
  return !RULE_OF[field].holds(fieldValue(address, field));
}

/** Flags of failing fields, kept per address id and field. */
export type AddressFlags = Record<string, Partial<Record<CheckedField, boolean>>>;

export function withFlag(flags: AddressFlags, id: string, field: CheckedField, failing: boolean): AddressFlags {
  return { ...flags, [id]: { ...flags[id], [field]: failing } };
}

/** Every failing field of every address, as flags. */
export function flagsFor(addresses: PostalAddress[]): AddressFlags {
  const flags: AddressFlags = {};
  for (const a of addresses) {
    for (const { field } of ADDRESS_RULES) if (fieldFails(a, field)) flags[a._id] = { ...flags[a._id], [field]: true };
  }
  return flags;
}

export function anyFlag(flags: AddressFlags): boolean {
  return Object.values(flags).some((f) => Object.values(f).some(Boolean));
}

/** A payment identifier for analytics: only its last four characters stay readable. */
export function maskTail(value: string): string {
  const text = value ?? '';
  if (text.length <= 4) return '*'.repeat(text.length);
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** The bank form counts as complete (its button turns green). */
export function bankFormComplete(accountNumber: string, holderName: string, ifscCode: string): boolean {
  return accountNumber.length >= 10 && holderName.length >= 3 && ifscCode.length >= 5;
}

/** The server's seller ids: 24 hexadecimal characters. */
export const SELLER_ID = /^[0-9a-f]{24}$/i;
