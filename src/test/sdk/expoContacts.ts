import { sdkCalls } from './calls';

// expo-contacts (legacy entry) for Jest: a permission answer and the contact the system
// picker hands back (null: the seller closed it).

type Picked = { name?: string; firstName?: string; lastName?: string; phoneNumbers?: { number?: string; isPrimary?: boolean }[] } | null;

export const expoContactsFake = {
  granted: true,
  picked: { name: 'Lata Desai', phoneNumbers: [{ number: '+91 98765 11111', isPrimary: true }] } as Picked,
  reset() {
    this.granted = true;
    this.picked = { name: 'Lata Desai', phoneNumbers: [{ number: '+91 98765 11111', isPrimary: true }] };
  },
};

export async function requestPermissionsAsync() {
  sdkCalls.record('contacts.permission');
  return { granted: expoContactsFake.granted, status: expoContactsFake.granted ? 'granted' : 'denied' };
}

export async function presentContactPickerAsync() {
  sdkCalls.record('contacts.picker');
  return expoContactsFake.picked;
}
