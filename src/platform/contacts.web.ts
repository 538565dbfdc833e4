import type { ContactPick, ContactsService } from './contactsTypes';
import { createRecorder } from './recorder';

export type { ContactPick, PickedContact } from './contactsTypes';

// A browser has no contact book: the picker screen offers a typed entry instead, and this
// stand-in never reports a contact it was not given.

const recorder = createRecorder();

export const contacts: ContactsService & { recorder: typeof recorder } = {
  kind: 'typed',
  recorder,
  async pick(): Promise<ContactPick> {
    recorder.record('pick');
    return { status: 'unavailable' };
  },
};
