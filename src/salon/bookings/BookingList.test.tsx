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
    fireEvent.press(screen.getByLabelText(/^Booking ₹1200 at 12:00 PM$/));
    expect(await screen.findByText('Pooja Iyer')).toBeOnTheScreen();
    const before = requestsTo(SALON_PATHS.appointments).length;
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(requestsTo(SALON_PATHS.appointments).length).toBeGreaterThan(before));
    fireEvent.press(screen.getByLabelText('Add New Booking'));
    await waitFor(() => expect(current().name).toBe('Keypadandlibrary'));
  });

  it('a salon without bookings sees the empty state with its button', async () => {
    await openSalon('bookinglist', undefined, { seller: 4 });
    expect(await screen.findByText("You haven't made any")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add New Booking'));
    await waitFor(() => expect(current().name).toBe('Keypadandlibrary'));
  });

  it('a failed first load says so with Retry instead of an endless spinner', async () => {
    let broken = true;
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
});
