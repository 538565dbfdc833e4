/*
 * Checks the detail rules as plain functions, then drives the detail screen and the WelcomeScreen
 * route through openTraining against the mock API. The screen tests follow one pattern: open a
 * route, press what a seller would press, then compare the current route, the logged requests, the
 * analytics events and the mock's own state. Looking at the requests as well as the screen is what
 * catches a double send or a booking that should not have happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/server';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TRAINING_PATHS } from '../api';
import { currentRoute, events, firebaseEvents, openTraining } from '../testKit';
import { detailTime, formatScheduleTime, joinsNow, masterBarLabel } from './detailRules';
import { liveMasterclass, liveNow, pastMasterclass, seminar, upcoming } from '../../../mock-api/areas/training/data';
import { trainingsOf } from '../../../mock-api/areas/training/state';
import { state } from '../../../mock-api/state';

// The class detail and the way into a class room, against the stand-in's classes.

const at = (h: number, m: number) => new Date(2027, 0, 5, h, m).toISOString();
/**
 * One minute in milliseconds, for start times set relative to now.
 */
const MIN = 60_000;

describe('the class detail rules', () => {
  // The start times are built from local hours and minutes, so the expected texts do not depend on
  // the time zone of the machine. The rows fix an uneven format: morning hours are padded and
  // midnight stays 00, while 13:05 becomes 1:05 PM without a zero.
  it.each([
    [at(13, 5), '1:05 PM'],
    [at(9, 30), '09:30 AM'],
    [at(12, 0), '12:00 PM'],
    [at(0, 15), '00:15 AM'],
  ])('%s reads %s', (start, text) => expect(detailTime(start)).toBe(text));

  it('writes schedule times over am or pm, and joins from 16 minutes before the start', () => {
    expect(formatScheduleTime('13:30')).toEqual({ clock: '01:30', suffix: 'pm' });
    // Both parts are padded, so 9:5 reads 09:05; text that is not a time gives null instead of a
    // guess.
    expect(formatScheduleTime('9:5')).toEqual({ clock: '09:05', suffix: 'am' });
    expect(formatScheduleTime('noon')).toBeNull();
    const now = Date.now();
    // These two lines fix the edge: 15 minutes 59 seconds ahead may join, a full 16 minutes may
    // not.
    expect(joinsNow(new Date(now + 15 * MIN + 59_000).toISOString(), now)).toBe(true);
    expect(joinsNow(new Date(now + 16 * MIN).toISOString(), now)).toBe(false);
    // A class that began 50 minutes ago can still be joined; joinsNow is given no duration, so the
    // length of the class plays no part.
    expect(joinsNow(new Date(now - 50 * MIN).toISOString(), now)).toBe(true);
    // The arguments are registered, then past. The four results run through the combinations in
    // that order, from neither to both.
    expect([masterBarLabel(false, false), masterBarLabel(false, true), masterBarLabel(true, false), masterBarLabel(true, true)]).toEqual(['Register Now', 'Buy & Watch', 'Registered', 'Watch Class']);
  });
});

describe('the class detail', () => {
  it('joins a running class, holding its meeting details', async () => {
    // The eventDetails in the route params feed the analytics event checked below, where classType
    // arrives as type and subject as className.
    const { store } = await openTraining('zoomdetails', { zoomId: liveNow._id, eventDetails: { source: 'liveLanding', category: 'live list', classType: 'Upcoming', subject: liveNow.subject, index: 3 } });
    expect(await screen.findByText(liveNow.subject)).toBeOnTheScreen();
    expect(events('Live Training Detail')[0]).toMatchObject({ source: 'liveLanding', category: 'live list', type: 'Upcoming', className: liveNow.subject, index: 3 });
    expect(screen.getByText('Get Certification')).toBeOnTheScreen();
    expect(screen.getByText('Kavya Menon ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WelcomeScreen'));
    // The route and the store take their startTime from different fields of the class: startTime
    // here, time in the meeting details.
    expect(currentRoute()?.params).toEqual({ zoomId: liveNow._id, meetingLink: liveNow.meetingLink, startTime: liveNow.startTime });
    expect(store.getState().userState.meetingDetails).toMatchObject({ zoomId: liveNow._id, quiz: true, meetingLink: liveNow.meetingLink, startTime: liveNow.time });
    expect(firebaseEvents('ZoomTraining')).toEqual([{ text: liveNow.time }]);
  });

  it('sets a reminder once and then shows it', async () => {
    await openTraining('zoomdetails', { zoomId: upcoming._id });
    const remind = await screen.findByRole('button', { name: 'REMIND ME' });
    // Both presses come before the reply, so the single logged request below shows that the second
    // one was dropped.
    fireEvent.press(remind);
    fireEvent.press(remind);
    expect(await screen.findByRole('button', { name: 'REMINDER ON' })).toBeOnTheScreen();
    expect(requestsTo(TRAINING_PATHS.markReminder).map((r) => r.body)).toEqual([{ meetingId: upcoming._id }]);
    expect(requestsTo(TRAINING_PATHS.checkReminder)[0].body).toEqual({ meetingId: upcoming._id });
  });

  it('keeps an unregistered seller out of a running masterclass until the registration succeeds', async () => {
    const { seller } = await openTraining('zoomdetails', { zoomId: liveMasterclass._id });
    const bar = await screen.findByRole('button', { name: 'Register Now 100 Coins' });
    // JOIN is visible before registration, but pressing it must leave the seller on the detail.
    fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
    expect(currentRoute()?.name).toBe('zoomdetails');
    // The balance is noted before the two presses, because together they must cost 100 coins once,
    // not 200.
    const coins = seller.coins ?? 0;
    fireEvent.press(bar);
    fireEvent.press(bar);
    expect(await screen.findByText('Registered Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Register Now 100 Coins' })).toBeNull());
    expect(requestsTo(TRAINING_PATHS.registerMasterClass)).toHaveLength(1);
    expect(state.sellers[0].coins).toBe(coins - 100);
    expect(events('Register for MasterClass')).toEqual([{ meetingId: liveMasterclass._id }]);
    // The same button that did nothing before the registration now leads into the class.
    fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WelcomeScreen'));
  });

  // Going back from the recording must not return to the purchase page, so the whole navigation
  // state is searched for the detail route, not just the current one.
  it('buys a past masterclass and replaces itself with the recording', async () => {
    await openTraining('zoomdetails', { zoomId: pastMasterclass._id });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy & Watch 50 Coins' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('tutorialRecording'));
    expect(currentRoute()?.params).toMatchObject({ videoUrl: pastMasterclass.meetingRecordingUrl, pastData: { _id: pastMasterclass._id } });
    expect(requestsTo(TRAINING_PATHS.watchPastMasterClass)[0].url.searchParams.get('meetingId')).toBe(pastMasterclass._id);
    expect(events('Register for past MasterClass')).toEqual([{ meetingId: pastMasterclass._id }]);
    // the detail is gone from the stack
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"zoomdetails"');
  });

  it('books a seminar: "I Confirm" confirms and opens the seats, and a registered seller’s ticket view only shows the ticket', async () => {
    await openTraining('zoomdetails', { zoomId: seminar._id });
    expect(await screen.findByText(/Hall 2, Convention Centre, MG Road, Bengaluru/)).toBeOnTheScreen();
    expect(screen.getByText('Get a free certificate by')).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now 50 Coins' }));
    // Declining books nothing but is still reported, with the price and the text of the button
    // pressed.
    fireEvent.press(await screen.findByRole('button', { name: 'Not Now' }));
    expect(events('Register for MasterClass')).toEqual([{ meetingId: seminar._id, meetingName: seminar.subject, coinsSpent: 50, clickText: 'Not Now' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now 50 Coins' }));
    fireEvent.press(await screen.findByRole('button', { name: 'I Confirm' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ticketDetails'));
    // One booking after two openings of the dialog shows that "Not Now" sent none. The userList is
    // empty at this step, and the seller is then taken to ticketDetails.
    expect(requestsTo(TRAINING_PATHS.bookSeminar).map((r) => r.body)).toEqual([{ meetingId: seminar._id, userList: [] }]);
    expect(currentRoute()?.params).toMatchObject({ zoomDetails: { _id: seminar._id } });
  });

  it('shows the ticket of a booked seminar without booking again', async () => {
    await openTraining('zoomdetails', { zoomId: seminar._id }, {
      // Puts a ticket for this seminar straight into the mock's state for the seller, which is
      // what makes the bar offer the ticket instead of a booking.
      prepare: () => trainingsOf(state.sellers[0].sellerId).tickets.set(seminar._id, { _id: 'f'.repeat(24), meetingId: seminar._id, userList: [{ name: 'Priya', phoneNumber: state.sellers[0].phoneNumber, ticketNumber: 'CBF1' }] }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Registered . View Ticket' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('downloadTicket'));
    expect(currentRoute()?.params).toMatchObject({ ticket: { _id: 'f'.repeat(24) }, zoomDetails: { _id: seminar._id } });
    expect(requestsTo(TRAINING_PATHS.bookSeminar)).toHaveLength(0);
  });

  it('sends no request for an id that is not the server’s, and offers the trainings instead', async () => {
    await openTraining('zoomdetails', { zoomId: '../seller/profile' });
    expect(await screen.findByText('This class could not be found.')).toBeOnTheScreen();
    // The id holds slashes, so the request log is searched under its percent-encoded form. The
    // screen has to settle on its message without asking the server.
    expect(requestsTo(`${TRAINING_PATHS.fetchMeeting}..%2Fseller%2Fprofile`)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'See all trainings' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('recordedTraining'));
  });
});

describe('the way into a class room', () => {
  // Arriving by trainingId skips the detail screen, so WelcomeScreen has to make the registration
  // check itself. Its button does not register; it leads to the detail, where that is done.
  it('checks a masterclass registration even when a link opens it, and joins once registered', async () => {
    await openTraining('WelcomeScreen', { trainingId: liveMasterclass._id });
    expect(await screen.findByText('This masterclass is open to registered sellers. Register to join it.')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('WelcomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Register for this masterclass' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'zoomdetails', params: { zoomId: liveMasterclass._id } }));
  });

  it('puts the class’s meeting details in the store for a link, then opens the meeting screen', async () => {
    const { store } = await openTraining('WelcomeScreen', { trainingId: liveNow._id }, {
      prepare: () => trainingsOf(state.sellers[0].sellerId).registered.add(liveMasterclass._id),
    });
    // No press is needed: WelcomeScreen stores the meeting details and moves on to meetingScreen
    // by itself.
    await waitFor(() => expect(currentRoute()?.name).toBe('meetingScreen'));
    expect(store.getState().userState.meetingDetails).toMatchObject({ zoomId: liveNow._id, quiz: true, meetingLink: liveNow.meetingLink, startTime: liveNow.time });
    // An empty async act lets pending promises and state updates settle before the test ends.
    await act(async () => undefined);
  });
});
