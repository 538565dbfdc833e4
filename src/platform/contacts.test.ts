/*
 * Checks the contact picker of both builds: the device one against a fake of expo-contacts, the
 * browser one directly.
 */
import { expoContactsFake } from '@/test/sdk/expoContacts';
import { contacts } from './contacts';
import { contacts as webContacts } from './contacts.web';

describe('the contact picker', () => {
  beforeEach(() => expoContactsFake.reset());

  it('hands back the picked contact’s name and primary number, after the permission', async () => {
    // The primary number stands second, so taking the first would fail here; with no `name` set,
    // the expected name is joined from its two parts.
    expoContactsFake.picked = { firstName: 'Lata', lastName: 'Desai', phoneNumbers: [{ number: '022 1234' }, { number: '+91 98765 11111', isPrimary: true }] };
    expect(await contacts.pick()).toEqual({ status: 'picked', contact: { name: 'Lata Desai', phoneNumber: '+91 98765 11111' } });
  });

  it.each([
    ['a refused permission', () => (expoContactsFake.granted = false), 'denied'],
    ['a closed picker', () => (expoContactsFake.picked = null), 'cancelled'],
  ])('%s picks nothing', async (_n, arrange, status) => {
    // Runs inside the test because the rows are built before any test starts, and so follows the
    // `beforeEach` reset.
    arrange();
    expect(await contacts.pick()).toEqual({ status });
  });

  it('the browser has no contact book and never reports a pick', async () => {
    expect(webContacts.kind).toBe('typed');
    expect(await webContacts.pick()).toEqual({ status: 'unavailable' });
  });
});
