// The seat booking's rules: the persons listed, the form's checks and the seat count.

export interface Person {
  name: string;
  phoneNumber: string;
}

export const MAX_SEATS = 7;

/** What the phone field keeps: runs of blanks become one, the ends trimmed. */
export const typedPhone = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A number as the list compares it: a "+91" prefix dropped, no blanks between digits. */
export function plainNumber(phone: string): string {
  const p = phone.startsWith('+') ? phone.slice(3) : phone;
  return p.replace(/\s+/g, '');
}

export type FormResult = { ok: true; persons: Person[] } | { ok: false; error: string; keepName: boolean };

/**
 * Adds the form's person, or puts it in place of the one at `editIndex`. The seller's own
 * number and a number listed already are refused in both modes.
 */
export function applyForm(persons: Person[], form: Person, sellerPhone: string, editIndex: number | null): FormResult {
  const phone = form.phoneNumber.startsWith('+') ? form.phoneNumber.slice(3) : form.phoneNumber;
  const name = form.name.trim();
  const others = persons.filter((_, i) => i !== editIndex);
  const duplicate = plainNumber(phone) === plainNumber(sellerPhone) || others.some((p) => plainNumber(p.phoneNumber) === plainNumber(phone));
  if (duplicate) return { ok: false, error: 'Cannot Add Duplicate Contact', keepName: editIndex !== null };
  if (/^\d{10}$/.test(phone) && name !== '') {
    const person = { name, phoneNumber: phone };
    if (editIndex === null) return { ok: true, persons: [...persons, person] };
    return { ok: true, persons: persons.map((p, i) => (i === editIndex ? person : p)) };
  }
  const nameError = name === '' ? 'Name should not be empty' : null;
  const phoneError = phone.length < 10 ? 'Phone number should of atleast 10 digit' : /^\d{10}$/.test(phone) ? null : 'Phone number should have 10 digits';
  // the two modes name the last failing field, in their own order
  const error = editIndex === null ? (nameError ?? phoneError) : (phoneError ?? nameError);
  return { ok: false, error: error ?? 'Name should not be empty', keepName: true };
}

/** Two-digit counter "01/03". */
export const counter = (persons: number, seats: number) => `${String(persons).padStart(2, '0')}/${String(seats).padStart(2, '0')}`;
