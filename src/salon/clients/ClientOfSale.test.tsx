// Runs the client part of a sale through the real screens, against a fake server and a fake
// contact book. A shared helper first charges ₹500.00 and stops at the client search; each screen
// test goes on from there with a found, recent or new client. The checks read the requests the
// server received, the link handed to Linking, the route and the store. The order they protect is:
// check the number, attach the client, then open the bill. The last test calls the rules directly,
// without a screen.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { expoContactsFake } from '@/test/sdk/expoContacts';
import { SALON_PATHS } from '../api';
import { keys, openSalon } from '../testKit';
import { ATTACH_FAILED } from './useCreateCustomer';
import { showsSuggestions, tenDigitsOf } from './clientRules';

let open: jest.SpyInstance;
beforeEach(() => {
  // One test below turns the fake's permission off, so the fake is reset before each test.
  expoContactsFake.reset();
  // The spy answers as if WhatsApp had opened, so no real link is followed and the tests can read
  // the exact address.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

/** A sale of ₹500.00 charged in cash, on the send-bill screen's "Add Customer". */
async function chargedSale() {
  const app = await openSalon('Keypadandlibrary');
  // The keypad must be on screen before keys are pressed on it.
  await screen.findByLabelText('Entry ₹0');
  // Digits are entered in paise: 50000 becomes ₹500.00, the label of the charge button on the next
  // line.
  keys('50000');
  fireEvent.press(screen.getByLabelText('Charge ₹500.00'));
  fireEvent.press(await screen.findByLabelText('Cash'));
  fireEvent.press(await screen.findByText('Add Customer'));
  await screen.findByText('RECENT CUSTOMER');
  // The id is read after the payment step, because usePaymentMode saves the appointment to the
  // store while it handles the tap on Cash.
  const appointmentId = app.store.getState().booking.currentAppt._id as string;
  return { ...app, appointmentId };
}

describe('the client of a sale', () => {
  it('a found client is attached to the appointment first, then gets the bill, and the sale shows in the bookings', async () => {
    const { appointmentId, store } = await chargedSale();
    // Reaching the search screen must not attach anybody; that waits for a client to be chosen.
    expect(requestsTo(SALON_PATHS.attachCustomer)).toHaveLength(0);
    expect(await screen.findByLabelText('Recent client Kiran Bedi')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Recent client Sunita Rao')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search by Customer Name'), 'rit');
    fireEvent.press(await screen.findByLabelText('Suggested client Ritu Kapoor'));
    // Arriving at the booking list is the last step of the flow, so the requests and the link can
    // be checked without further waiting.
    await waitFor(() => expect(current().name).toBe('bookinglist'));
    expect(requestsTo(SALON_PATHS.attachCustomer)[0].body).toMatchObject({
      appointmentId,
      customer: expect.objectContaining({ name: 'Ritu Kapoor', customerId: expect.any(String) }),
    });
    // The link carries the amount as 500.00 and the ten-digit number with 91 in front, so
    // 9822222222 becomes 919822222222.
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=total%20service%20charge%20500.00&phone=919822222222');
    // A zero amount shows that the finished sale was cleared from the store.
    expect(store.getState().booking.amount).toBe(0);
    expect(await screen.findByLabelText(/^Booking ₹500 at /)).toBeOnTheScreen();
  });

  it('a refused attach sends no bill and says so', async () => {
    await chargedSale();
    // The route is replaced after the sale is charged. The answer has HTTP status 200 and refuses
    // through success: false, so the app has to read the body to notice it.
    server.use(http.post(`*${SALON_PATHS.attachCustomer}`, () => HttpResponse.json({ success: false, data: null, message: 'Appointment is closed' })));
    fireEvent.press(await screen.findByLabelText('Recent client Pooja Iyer'));
    expect(await screen.findByText('Appointment is closed')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    // The user stays on the search screen, whose route is named contact.
    expect(current().name).toBe('contact');
  });

  it('a recent client whose number is not ten digits is not attached', async () => {
    // Both the recent list and the lookup by phone return the same nine-digit number, 981111111,
    // so the number is too short whichever answer is used. The handlers are set before the sale
    // because the search screen loads its recent clients when it opens.
    server.use(
      http.get(`*${SALON_PATHS.lastCustomers}`, () =>
        HttpResponse.json({ success: true, data: [{ _id: '6e0000000000000000000099', name: 'Short Number', phoneNumber: '981111111' }], message: '' }),
      ),
      http.get(`*${SALON_PATHS.customerByPhone}*`, () =>
        HttpResponse.json({ success: true, data: [{ _id: '6e0000000000000000000099', name: 'Short Number', phoneNumber: '981111111' }], message: '' }),
      ),
    );
    await chargedSale();
    fireEvent.press(await screen.findByLabelText('Recent client Short Number'));
    expect(await screen.findByText('Please insert correct WhatsApp number')).toBeOnTheScreen();
    expect(requestsTo(SALON_PATHS.attachCustomer)).toHaveLength(0);
  });

  it('a new client is checked before anything is sent, filled from a picked contact, created, attached and billed', async () => {
    await chargedSale();
    fireEvent.press(screen.getByLabelText('Create New Customer'));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Nina');
    // Nine digits, one short, so Save must stop at the alert and send no create request.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '987654321');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Please insert correct WhatsApp number')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(requestsTo(SALON_PATHS.createCustomer)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Add from Phone contacts'));
    fireEvent.press(await screen.findByLabelText('Choose a contact'));
    // The picked contact replaces the typed name and number; the wait is needed because the fields
    // are filled by an effect after the form is shown again.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Lata Desai'));
    expect(screen.getByLabelText('Phone number').props.value).toBe('9876511111');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(current().name).toBe('bookinglist'));
    // toEqual compares the whole body, so an extra or absent field fails the test, unlike the
    // looser toMatchObject used for the attach.
    expect(requestsTo(SALON_PATHS.createCustomer)[0].body).toEqual({
      name: 'Lata Desai',
      phoneNumber: '9876511111',
      sellerId: '650000000000000000000001',
      address: {},
      isWhatsAppNumber: true,
    });
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=total%20service%20charge%20500.00&phone=919876511111');
  });

  it('on the form, the bill waits for the attach: a refused attach sends none', async () => {
    await chargedSale();
    // The empty message matters: with no text from the server the form falls back to
    // ATTACH_FAILED, while the refusal on the search screen above shows the server's own words.
    server.use(http.post(`*${SALON_PATHS.attachCustomer}`, () => HttpResponse.json({ success: false, data: null, message: '' })));
    fireEvent.press(screen.getByLabelText('Create New Customer'));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Nina Paul');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9899999999');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText(ATTACH_FAILED)).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('a refused contacts permission is told and nothing is picked', async () => {
    expoContactsFake.granted = false;
    await chargedSale();
    fireEvent.press(screen.getByLabelText('Create New Customer'));
    fireEvent.press(await screen.findByLabelText('Add from Phone contacts'));
    fireEvent.press(await screen.findByLabelText('Choose a contact'));
    expect(await screen.findByText(/Allow Corvala to read your contacts/)).toBeOnTheScreen();
    // The user stays on the picker, so the contact can be tried again or the form reached by going
    // back.
    expect(current().name).toBe('PhoneContact');
  });

  it('reads numbers and the suggestion rule', () => {
    // The digits are 919876543210, twelve starting with 91, so the first two are dropped.
    expect(tenDigitsOf('+91 98765-43210')).toBe('9876543210');
    // The digits are 09876543210, eleven starting with 0, so the first one is dropped.
    expect(tenDigitsOf('098765 43210')).toBe('9876543210');
    // The typed text equals the first suggestion apart from case, so the list has nothing more to
    // offer and hides.
    expect(showsSuggestions('ritu kapoor', [{ name: 'Ritu Kapoor' }])).toBe(false);
    expect(showsSuggestions('', [{ name: 'Ritu Kapoor' }])).toBe(false);
    expect(showsSuggestions('ri', [{ name: 'Ritu Kapoor' }])).toBe(true);
  });
});
