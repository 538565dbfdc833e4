/*
 * Tests booking seminar seats, first the form rules on their own, then the whole ticket screen
 * against a mock server. The screen tests open the route with the seminar's record, press through
 * the sheet as a seller would, and check the requests sent, the coins left and the events fired.
 * The steps within a test build on each other, so their order matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { currentAlerts } from '@/platform/alert.web';
import { requestsTo, server } from '@/test/server';
import { TRAINING_PATHS } from '../api';
import { currentRoute, events, openTraining } from '../testKit';
import { applyForm } from './seatRules';
import { seminar } from '../../../mock-api/areas/training/data';
import { state } from '../../../mock-api/state';

// Seats of the stand-in's seminar (50 coins a seat) booked for named persons.

const record = { ...seminar, trainerId: seminar.trainerDetails };
/**
 * The number picks which of the mock sellers is signed in; the first is the default.
 */
const open = (seller = 0) => openTraining('ticketDetails', { zoomDetails: record }, { seller });
/**
 * Fills the open sheet's two fields without sending them; the test presses Add or Update itself.
 */
const type = (name: string, phone: string) => {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
};

describe('the seat form rules', () => {
  const me = '9876543210';
  // The seller comes first in the list, so index 1 in the cases below is the person A.
  const list = [{ name: 'Me', phoneNumber: me }, { name: 'A', phoneNumber: '9000000011' }, { name: 'B', phoneNumber: '9000000012' }];
  // A null index means adding, a number means editing that person. The same empty name with a
  // short phone gives two messages, because adding reports the name and editing the phone. "90000
  // 0001" is ten characters long but has nine digits, so counting characters would let it through.
  it.each([
    ['add: the seller’s own number', list, { name: 'X', phoneNumber: me }, null, 'Cannot Add Duplicate Contact'],
    ['add: a listed number', list, { name: 'X', phoneNumber: '9000000011' }, null, 'Cannot Add Duplicate Contact'],
    ['edit: another person’s number', list, { name: 'A', phoneNumber: '9000000012' }, 1, 'Cannot Add Duplicate Contact'],
    ['add: empty name, short phone', list, { name: '', phoneNumber: '123456' }, null, 'Name should not be empty'],
    ['edit: empty name, short phone', list, { name: '', phoneNumber: '123456' }, 1, 'Phone number should of atleast 10 digit'],
    ['add: a blank inside the number', list, { name: 'X', phoneNumber: '90000 0001' }, null, 'Phone number should have 10 digits'],
  ])('%s', (_n, persons, form, editIndex, error) => {
    expect(applyForm(persons, form, me, editIndex)).toMatchObject({ ok: false, error });
  });

  it('keeps its own number when editing a person and drops a +91 prefix', () => {
    // Person 1 keeps a number that is already in the list, but at their own place, so it is no
    // duplicate.
    expect(applyForm(list, { name: 'A2', phoneNumber: '9000000011' }, me, 1)).toEqual({ ok: true, persons: [list[0], { name: 'A2', phoneNumber: '9000000011' }, list[2]] });
    // The prefix is dropped before storing: +919000000013 becomes 9000000013.
    expect(applyForm(list.slice(0, 1), { name: 'C', phoneNumber: '+919000000013' }, me, null)).toMatchObject({ ok: true, persons: [list[0], { name: 'C', phoneNumber: '9000000013' }] });
  });
});

describe('the seat booking', () => {
  it('books three seats for three persons and opens the tickets', async () => {
    const { seller } = await open();
    expect(await screen.findByText(seller.name)).toBeOnTheScreen();
    // The seller's own row offers no edit.
    expect(screen.queryByRole('button', { name: `Edit ${seller.name}` })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '3 seats' }));
    // The seller already fills the first of the three seats, so two persons are left to add.
    expect(await screen.findByText('01/03')).toBeOnTheScreen();
    type('Asha Rao', '9000000011');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('02/03')).toBeOnTheScreen();
    type('Divya Nair', '9000000012');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The third person fills the last seat, which closes the sheet without a press.
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
    // Read before paying, to compare with the balance afterwards.
    const coins = state.sellers[0].coins ?? 0;
    const pay = screen.getByRole('button', { name: 'Pay 150 Coins' });
    // Pressed twice in a row; the single request expected below shows that a double press books
    // once.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('downloadTicket'));
    expect(requestsTo(TRAINING_PATHS.bookSeminar).map((r) => r.body)).toEqual([
      { meetingId: seminar._id, userList: [{ name: seller.name, phoneNumber: seller.phoneNumber }, { name: 'Asha Rao', phoneNumber: '9000000011' }, { name: 'Divya Nair', phoneNumber: '9000000012' }] },
    ]);
    // Three seats at 50 coins each make 150.
    expect(state.sellers[0].coins).toBe(coins - 150);
    // The event is expected to carry 50, the price of one seat, not the 150 paid.
    expect(events('Register for MasterClass')).toEqual([{ meetingId: seminar._id, meetingName: seminar.subject, coinsSpent: 50, clickText: 'I Confirm' }]);
  });

  it('pays for the persons listed, not the seats chosen', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '3 seats' }));
    // Closing the sheet early leaves three seats chosen but only the seller listed. The button
    // still says 150, while the request names one person.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay 150 Coins' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('downloadTicket'));
    expect((requestsTo(TRAINING_PATHS.bookSeminar)[0].body as { userList: unknown[] }).userList).toHaveLength(1);
  });

  it('refuses duplicates, ends an edit when the sheet closes, and deletes a person with their seat', async () => {
    const { seller } = await open();
    fireEvent.press(await screen.findByRole('button', { name: '3 seats' }));
    type('Me Again', seller.phoneNumber);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Cannot Add Duplicate Contact')).toBeOnTheScreen();
    // The refusal also empties the form, so the next person is typed into blank fields.
    expect(screen.getByLabelText('Name').props.value).toBe('');
    type('Asha Rao', '9000000011');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    type('Divya Nair', '9000000012');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
    // an edit to another listed number is refused too
    fireEvent.press(screen.getByRole('button', { name: 'Edit Asha Rao' }));
    // Asha takes the number of Divya, who is listed too.
    fireEvent.changeText(await screen.findByLabelText('Phone number'), '9000000012');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Cannot Add Duplicate Contact')).toBeOnTheScreen();
    // Closed with the refused edit still open; the end of this test checks that nothing of it
    // stays behind.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
    // three listed, two seats: first delete one
    fireEvent.press(screen.getByRole('button', { name: '2 seats' }));
    // Choosing fewer seats than there are persons listed is refused with an alert instead of
    // dropping someone.
    expect(currentAlerts().map((a) => a.message)).toContain('To Proceed , First Delete Any previously booked seat');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Divya Nair' }));
    // Deleting the person lowered the seats from three to two, and two at 50 make 100.
    expect(screen.getByRole('button', { name: 'Pay 100 Coins' })).toBeOnTheScreen();
    // the next sheet adds again, the edit having ended with the last sheet
    fireEvent.press(screen.getByRole('button', { name: '3 seats' }));
    // "Add" and not "Update" shows that the sheet no longer holds the edit.
    expect(await screen.findByRole('button', { name: 'Add' })).toBeOnTheScreen();
    // Asha, next after the seller, still has her first number, so the refused edit changed
    // nothing.
    expect(within(screen.getByTestId('person-1')).getByText('9000000011')).toBeOnTheScreen();
  });

  it('shows the refusal’s text for too few coins and then how to earn coins', async () => {
    // This seller has fewer than the 50 coins one seat costs.
    await open(3);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay 50 Coins' }));
    expect(await screen.findByText('You need 50 coins for 1 seat')).toBeOnTheScreen();
    expect(events('Register for MasterClass')).toEqual([{ meetingId: seminar._id, meetingName: seminar.subject, coinsSpent: 50, clickText: 'lowCoins' }]);
    // The earning hint comes some time after the refusal, so the wait is longer than the library's
    // usual one second.
    expect(await screen.findByText('How to Earn Coins ', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ticketDetails');
  });

  it('asks for the ticket when the booking’s answer is lost before it says anything', async () => {
    // The request breaks off without any answer, so the screen cannot know whether the seats were
    // booked.
    server.use(
      http.post(`*${TRAINING_PATHS.bookSeminar}`, () => HttpResponse.error()),
    );
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Pay 50 Coins' }));
    expect(await screen.findByText('Booking not confirmed. Please check your connection and try again.')).toBeOnTheScreen();
    // One request for the ticket was made to find out, and without a ticket the booking is
    // reported as not confirmed.
    expect(requestsTo(TRAINING_PATHS.seminarTicket)).toHaveLength(1);
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
