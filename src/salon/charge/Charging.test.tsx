// Runs whole sales through the rendered app, from keypad entry to payment, bill and a cleared
// sale, and checks both the screens and the requests sent. Most tests begin with the same helper,
// which stops at the payment choice with ₹750 due. Failures are made by overriding one msw handler
// or Linking, so the rest of the flow stays real. The last cases open the payment screens with no
// sale at all.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { SALON_PATHS } from '../api';
import { keys, openSalon } from '../testKit';
import { CAPTURE_FAILED } from './usePaymentMode';
import { billAddress } from '../sale/sendBill';

/**
 * Leaves the app on the payment screen with a mixed sale: ₹150 typed plus two haircuts at ₹300,
 * 150 + 600 = 750. Returns the app so a test can read its store.
 */
async function saleOfKeypadAndTwoHaircuts() {
  const app = await openSalon('Keypadandlibrary');
  await screen.findByLabelText('Entry ₹0');
  // The keypad fills from the last two decimals, so the digits 15000 mean ₹150.00.
  keys('15000');
  fireEvent.press(screen.getByLabelText('Services list'));
  const haircut = await screen.findByLabelText('Add Haircut');
  fireEvent.press(haircut);
  // The second press raises the quantity to 2; the recorded sale is expected to hold one service
  // line, not two.
  fireEvent.press(haircut);
  fireEvent.press(screen.getByLabelText('Charges ₹ 750'));
  await screen.findByText('Select payment mode from below');
  return app;
}

describe('charging a sale', () => {
  it('records the sale once per tap as an appointment with its typed share, captures it, and offers the bill', async () => {
    await saleOfKeypadAndTwoHaircuts();
    fireEvent.press(screen.getByLabelText('Google Pay'));
    // The rows are locked while the first tap is sent.
    fireEvent.press(screen.getByLabelText('Cash'));
    expect(await screen.findByText('How to send the bill?')).toBeOnTheScreen();
    // The Cash tap right after Google Pay must leave no trace: a second request here would mean a
    // second appointment for one sale.
    expect(requestsTo(SALON_PATHS.createAppointment)).toHaveLength(1);
    const body = requestsTo(SALON_PATHS.createAppointment)[0].body as Record<string, unknown>;
    // The typed ₹150 travels as punchInAmount, apart from the services, so the haircuts are not
    // counted in it.
    expect(body).toMatchObject({ bookingSource: 2, bookedBy: 'seller', punchInAmount: 150, discount: 0, sellerName: 'Priya Sharma', paymentMethod: 1 });
    expect(body.services).toEqual([expect.objectContaining({ name: 'Haircut', price: 300, quantity: 2 })]);
    const capture = requestsTo(SALON_PATHS.capturePayment)[0].body as Record<string, unknown>;
    // The capture carries the full 750, typed share included, and the same payment method as the
    // appointment.
    expect(capture).toMatchObject({ razorPayId: null, payableAmount: 750, paymentMethod: 1 });
    expect(screen.getByText('₹750')).toBeOnTheScreen();
  });

  it('a capture that failed is captured again for the same appointment, never a second one', async () => {
    await saleOfKeypadAndTwoHaircuts();
    // While the flag is set the capture is refused in an ordinary answer with success false, not
    // by a network error; afterwards the handler yields to the normal one.
    let refuse = true;
    server.use(
      http.post(`*${SALON_PATHS.capturePayment}`, () => (refuse ? HttpResponse.json({ success: false, data: null, message: 'Busy' }) : undefined)),
    );
    fireEvent.press(screen.getByLabelText('Cash'));
    expect(await screen.findByText(CAPTURE_FAILED)).toBeOnTheScreen();
    refuse = false;
    // The retry uses a different mode on purpose of the check: the recorded appointment must be
    // reused even when the seller changes how the client pays.
    fireEvent.press(screen.getByLabelText('Paytm'));
    expect(await screen.findByText('How to send the bill?')).toBeOnTheScreen();
    expect(requestsTo(SALON_PATHS.createAppointment)).toHaveLength(1);
    // Both captures must name the same appointment, which shows that the retry did not start a new
    // one.
    const [first, second] = requestsTo(SALON_PATHS.capturePayment).map((r) => (r.body as { _id: string })._id);
    expect(second).toBe(first);
  });

  it('a refused recording is shown and nothing is captured', async () => {
    await saleOfKeypadAndTwoHaircuts();
    // Set up after the sale is built, so the refusal meets the recording step and the server's own
    // message is what the seller should see.
    server.use(http.post(`*${SALON_PATHS.createAppointment}`, () => HttpResponse.json({ success: false, data: null, message: 'Your shop is closed today' })));
    fireEvent.press(screen.getByLabelText('Cash'));
    expect(await screen.findByText('Your shop is closed today')).toBeOnTheScreen();
    expect(requestsTo(SALON_PATHS.capturePayment)).toHaveLength(0);
    expect(current().name).toBe('payment');
  });

  it('the WhatsApp receipt needs ten digits, carries the charge as written, and ends the sale', async () => {
    const app = await saleOfKeypadAndTwoHaircuts();
    fireEvent.press(screen.getByLabelText('Cash'));
    fireEvent.press(await screen.findByLabelText('WhatsApp'));
    const field = await screen.findByLabelText('WhatsApp Number');
    // Nine digits and a space make ten characters, so a check on length alone would wrongly enable
    // the button.
    fireEvent.changeText(field, '98765 4321');
    expect(screen.getByLabelText('Send Receipt')).toBeDisabled();
    // Stubbed so that no real app is opened; the resolved promise stands for a successful
    // hand-over to WhatsApp.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.changeText(field, '9876543210');
    fireEvent.press(screen.getByLabelText('Send Receipt'));
    await waitFor(() => expect(current().name).toBe('bookinglist'));
    // The number gains 91 in front, and the spaces of the text are encoded as %20.
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=total%20service%20charge%20750&phone=919876543210');
    expect(app.store.getState().booking.amount).toBe(0);
    open.mockRestore();
  });

  it('WhatsApp missing: the alert shows and the sale stays', async () => {
    const app = await saleOfKeypadAndTwoHaircuts();
    fireEvent.press(screen.getByLabelText('Cash'));
    fireEvent.press(await screen.findByLabelText('WhatsApp'));
    // A rejected openURL plays the device without WhatsApp.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    fireEvent.changeText(await screen.findByLabelText('WhatsApp Number'), '9876543210');
    fireEvent.press(screen.getByLabelText('Send Receipt'));
    expect(await screen.findByText('Make sure WhatsApp installed on your device')).toBeOnTheScreen();
    // The sale must survive the failure, so the seller can try again or choose another way to send
    // the bill.
    expect(app.store.getState().booking.amount).toBe(750);
    expect(current().name).toBe('whatsAppReceipt');
    open.mockRestore();
  });

  it('"NEW SALE" lands on the keypad with an empty sale and entry', async () => {
    await saleOfKeypadAndTwoHaircuts();
    fireEvent.press(screen.getByLabelText('Cash'));
    fireEvent.press(await screen.findByLabelText('No Receipt'));
    expect(await screen.findByText('Order successful!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('NEW SALE'));
    // Three separate values have to be empty: the total charge, the typed entry and the count of
    // items in the sale.
    expect(await screen.findByLabelText('Charge ₹0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Entry ₹0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Current Sale 0')).toBeOnTheScreen();
  });

  it('the web bill goes to WhatsApp’s page with the same text', () => {
    // Calls the function directly, without a screen. The amount is passed as text, so "650.00"
    // keeps its decimals in the message.
    expect(billAddress('650.00', '9876543210', 'web')).toBe('https://wa.me/919876543210?text=total%20service%20charge%20650.00');
  });

  // The first route still expects a sale to charge, while the other three expect one already
  // charged, hence the two texts.
  it.each([
    ['payment', 'There is nothing to charge. Start a sale from your bookings.'],
    ['onlinepayment', 'There is no charged sale here. Start one from your bookings.'],
    ['whatsAppReceipt', 'There is no charged sale here. Start one from your bookings.'],
    ['cashpayment', 'There is no charged sale here. Start one from your bookings.'],
  ] as const)('%s opened without a sale (a reload) says so and leads to the bookings', async (route, text) => {
    await openSalon(route);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('View bookings'));
    await waitFor(() => expect(current().name).toBe('bookinglist'));
  });
});
