// Picking one client from the phone's contact book.

/** A picked contact: its name and its number as the contact book holds it. */
export interface PickedContact {
  name: string;
  phoneNumber: string;
}

export type ContactPick =
  | { status: 'picked'; contact: PickedContact }
  | { status: 'cancelled' }
  | { status: 'denied' }
  /** There is no contact book here (a browser): the seller types the contact in. */
  | { status: 'unavailable' };

export interface ContactsService {
  /** `device`: the system's contact picker; `typed`: the screen offers a typed entry. */
  kind: 'device' | 'typed';
  pick(): Promise<ContactPick>;
}
