// Follows a typed contact from the browser's version of the picker back to the new-client form.
// The contacts module is swapped for its web variant, so the screen shows text fields instead of
// opening a contact book.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
// The browser's build: no contact book, a typed entry instead.
jest.mock('@/platform/contacts', () => require('@/platform/contacts.web'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appActions } from '@/shell/store/appActions';
import { current } from '@/test/testKit';
import { openSalon } from '../testKit';

describe('the contact picker in a browser', () => {
  it('takes a typed contact, cleans its number and hands it to the new-client form', async () => {
    // An appointment is saved first, since the form shows only a note when there is no recorded
    // sale.
    const { store } = await openSalon('CreateCustomer', { customerFromPhoneBook: {} }, { prepare: (s) => s.dispatch(appActions.saveCurrentAppt({ _id: '6f0000000000000000000001' })) });
    fireEvent.press(await screen.findByLabelText('Add from Phone contacts'));
    const use = await screen.findByLabelText('Use this contact');
    // Both fields are still empty, so the contact cannot be used yet.
    expect(use).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Contact name'), 'Lata Desai');
    fireEvent.changeText(screen.getByLabelText('Contact number'), '+91 98765-11111');
    fireEvent.press(screen.getByLabelText('Use this contact'));
    await waitFor(() => expect(current().name).toBe('CreateCustomer'));
    expect(screen.getByLabelText('Name').props.value).toBe('Lata Desai');
    // From +91 98765-11111 the digits are 919876511111; dropping the leading 91 leaves the ten
    // shown here.
    expect(screen.getByLabelText('Phone number').props.value).toBe('9876511111');
    // The store must hold the cleaned number too, not the text as typed.
    expect(store.getState().PhoneNumber.contact_detail).toEqual({ name: 'Lata Desai', phoneNumbers: [{ number: '9876511111' }] });
  });
});
