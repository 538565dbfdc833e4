jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { SALON_PATHS } from '../api';
import { openSalon } from '../testKit';

describe('the bookings list', () => {
  it('shows the days as sent, opens a booking and asks again on the way back', async () => {
    await openSalon('bookinglist');
    const rows = await screen.findAllByLabelText(/^Booking ₹/);
    expect(rows).toHaveLength(3);
    expect(screen.getByLabelText(/^Booking ₹1200 at 12:00 PM$/)).toBeOnTheScreen();
    // The label is built from amountText and the time, so it picks one row by both.
    fireEvent.press(screen.getByLabelText(/^Booking ₹1200 at 12:00 PM$/));
    expect(await screen.findByText('Pooja Iyer')).toBeOnTheScreen();
    // Counted with the details open. That screen asks for the list as well, so the test looks for
    // growth after Back instead of a fixed number.
    const before = requestsTo(SALON_PATHS.appointments).length;
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(requestsTo(SALON_PATHS.appointments).length).toBeGreaterThan(before));
    fireEvent.press(screen.getByLabelText('Add New Booking'));
    await waitFor(() => expect(current().name).toBe('Keypadandlibrary'));
  });

  it('a salon without bookings sees the empty state with its button', async () => {
    // Seller 4 is the case with no bookings: the answer arrives, but holds no days.
    await openSalon('bookinglist', undefined, { seller: 4 });
    expect(await screen.findByText("You haven't made any")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add New Booking'));
    await waitFor(() => expect(current().name).toBe('Keypadandlibrary'));
  });

  it('a failed first load says so with Retry instead of an endless spinner', async () => {
    let broken = true;
    // An undefined result makes msw fall through to the next matching handler, so clearing the
    // flag brings the normal answer back without resetting the server.
    server.use(http.get(`*${SALON_PATHS.appointments}`, () => (broken ? HttpResponse.error() : undefined)));
    await openSalon('bookinglist');
    expect(await screen.findByText('Could not load your bookings.')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getAllByLabelText(/^Booking ₹/)).toHaveLength(3));
  });

  it('a booking opened by an address that no longer exists says so', async () => {
    await openSalon('Bookingdetails', { bookingId: '6f0000000000000000000abc' });
    expect(await screen.findByText('This booking was not found.')).toBeOnTheScreen();
  });

  // The second case leaves out the amount and the client, so it checks that the screen shows "₹ –"
  // and "No client added" instead of 0 and a blank.
  it.each([
    ['a billed client', { _id: 'b1', time: '12:00 PM', payableAmount: 1200, customerName: 'Pooja Iyer' }, ['Amount ₹1200', 'Date 01 Jan 2027', 'Time 12:00 PM', 'Client Pooja Iyer', 'Booking ID b1']],
    ['no client and no amount', { _id: 'b1', time: '4:00 PM' }, ['Amount ₹ –', 'Date 01 Jan 2027', 'Time 4:00 PM', 'Client No client added', 'Booking ID b1']],
  ])('a booking opened by its address shows what the bookings answer holds: %s', async (_case, booking, lines) => {
    // This booking sits in the first day, ahead of the wanted one, so a lookup that took the first
    // booking or searched just the first day would fail.
    const other = { _id: 'b2', time: '9:00 AM', payableAmount: 300, customerName: 'Someone Else' };
    server.use(http.get(`*${SALON_PATHS.appointments}`, () => HttpResponse.json({ success: true, data: [{ date: '02 Jan 2027', appointments: [other] }, { date: '01 Jan 2027', appointments: [booking] }], message: '' })));
    await openSalon('Bookingdetails', { bookingId: 'b1' });
    for (const line of lines) expect(await screen.findByLabelText(line)).toBeOnTheScreen();
    // Nothing of the other booking may leak in, neither its client nor its id.
    expect(screen.queryByLabelText(/Someone Else|b2/)).toBeNull();
  });
});
