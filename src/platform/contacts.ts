import * as Contacts from 'expo-contacts/legacy';
import type { ContactPick, ContactsService } from './contactsTypes';
import { createRecorder } from './recorder';

export type { ContactPick, PickedContact } from './contactsTypes';

// The phone's contact book through the system's contact picker (expo-contacts). Only the
// picked contact's name and first number are taken; nothing else is read.

const recorder = createRecorder();

export const contacts: ContactsService & { recorder: typeof recorder } = {
  kind: 'device',
  recorder,
  async pick(): Promise<ContactPick> {
    const permission = await Contacts.requestPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const picked = await Contacts.presentContactPickerAsync();
    if (!picked) return { status: 'cancelled' };
    const number = picked.phoneNumbers?.find((p) => p.isPrimary)?.number ?? picked.phoneNumbers?.[0]?.number ?? '';
    const name = picked.name ?? [picked.firstName, picked.lastName].filter(Boolean).join(' ');
    recorder.record('picked');
    return { status: 'picked', contact: { name: name ?? '', phoneNumber: number } };
  },
};
