import { recordOf, textOr } from '@/shell/api/read';

// A client of a sale: the record sent to the appointment, the search list's rule, and the
// number as the bill needs it.

export interface SaleCustomer {
  _id: string;
  customerId: string;
  name: string;
  phoneNumber: string;
  [key: string]: unknown;
}

/** The server's client record with `customerId` copied from its `_id`; null without an id. */
export function saleCustomerOf(value: unknown): SaleCustomer | null {
  const r = recordOf(value);
  const _id = textOr(r._id);
  if (!_id) return null;
  return { ...r, _id, customerId: _id, name: textOr(r.name), phoneNumber: textOr(r.phoneNumber) };
}

/** The suggestions show while there are some, the field holds text, and it is not the first name typed out. */
export function showsSuggestions(text: string, suggestions: { name: string }[]): boolean {
  if (suggestions.length === 0 || text === '') return false;
  return suggestions[0].name.toLowerCase() !== text.toLowerCase();
}

/** A contact book's number as ten digits: blanks and dashes go, and a leading +91, 91 or 0. */
export function tenDigitsOf(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

export const initialOf = (name: string) => (name.trim()[0] ?? '?').toUpperCase();
