/*
 * Tests the trainings landing as a seller uses it, together with the pure rules that split, filter
 * and sort its lists. Each screen test opens the landing through openTraining, presses what is on
 * screen and then checks the route, the recorded events or the requests that reached the test
 * server. The mock data and its state supply both the content and the expected values. Some tests
 * replace a server answer to show what a refusal or a network failure leaves on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { go } from '@/test/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TRAINING_PATHS } from '../api';
import { currentRoute, events, openTraining } from '../testKit';
import { applyFilter, dateGroups, pastSections, readRecordings } from './landingRules';
import { liveNow, masterclass, pastList, pastMasterclass, seminar, trainers, upcoming } from '../../../mock-api/areas/training/data';
import { trainingsOf } from '../../../mock-api/areas/training/state';
import { state } from '../../../mock-api/state';

// The trainings landing against the stand-in's trainings world.

const recordingAsks = () => requestsTo(TRAINING_PATHS.recordings).map((r) => [r.url.searchParams.get('page'), r.url.searchParams.get('department')]);
/**
 * Waits for the list and limits the queries to it, so a match elsewhere on the screen can't
 * satisfy a check. It is called afresh after each navigation, because an earlier element may be
 * gone by then.
 */
const pastList$ = async () => within(await screen.findByTestId('past-list'));

describe('the landing rules', () => {
  // The total comes from metaData and not from the number of records on the page: one record with
  // totalDocuments 120 gives a total of 120. Without metaData the answer is null, so it can't pass
  // for an empty list.
  it('counts a recordings answer without metaData as failed and splits the masterclasses out', () => {
    expect(readRecordings([{ data: [] }])).toBeNull();
    expect(readRecordings([{ data: [{ _id: 'a'.repeat(24) }], metaData: [{ totalDocuments: 120 }] }])).toEqual({ records: [{ _id: 'a'.repeat(24) }], total: 120 });
    // Six records with only the second special: the first four ordinary ones are numbers 1, 3, 4
    // and 5, the strip gets number 2, and number 6 is the rest.
    const list = [1, 2, 3, 4, 5, 6].map((n) => ({ _id: String(n).repeat(24), isSpecial: n === 2 }));
    expect(pastSections(list)).toEqual({ first: [list[0], list[2], list[3], list[4]], masterclasses: [list[1]], rest: [list[5]] });
  });

  it('filters by department or offline and sorts the date groups', () => {
    // The second record shows that OFFLINE looks at isOfflineTraining, while the other filters
    // compare the department.
    const m = [{ department: 'HAIR' }, { department: 'SKIN', isOfflineTraining: true }];
    expect(applyFilter(m, 'OFFLINE')).toEqual([m[1]]);
    expect(applyFilter(m, 'HAIR')).toEqual([m[0]]);
    // The today group is dropped, as it has its own section, and the others come out with the
    // earliest date first.
    expect(dateGroups([{ key: '2027-02-10', meetings: [] }, { key: 'today', meetings: [] }, { key: '2027-01-05', meetings: [] }]).map((g) => g.key)).toEqual(['2027-01-05', '2027-02-10']);
  });
});

describe('the trainings landing', () => {
  it('opens on Upcoming with its sections, and the Offline chip leaves only seminars under the dates', async () => {
    // activeTab 2 opens Upcoming; the tests that leave it out start on Past.
    await openTraining('recordedTraining', { activeTab: 2 });
    const tab = within(await screen.findByTestId('upcoming-tab'));
    // The event is logged once and without parameters, so the recorder holds a single undefined.
    expect(events('Live Upcoming')).toEqual([undefined]);
    expect(tab.getByText('Master Classes')).toBeOnTheScreen();
    expect(tab.getByRole('button', { name: masterclass.subject })).toBeOnTheScreen();
    expect(tab.getByText('Today')).toBeOnTheScreen();
    expect(tab.getByRole('button', { name: liveNow.subject })).toBeOnTheScreen();
    expect(tab.getByText('Your Expert Instructors')).toBeOnTheScreen();
    expect(await tab.findByRole('button', { name: 'Subscribe to Kavya Menon' })).toBeOnTheScreen();
    expect(tab.getByRole('button', { name: upcoming.subject })).toBeOnTheScreen();
    // The chip filters what is already on screen: the ordinary class goes and the seminar stays.
    fireEvent.press(screen.getByRole('button', { name: 'Offline' }));
    expect(events('Live tags')).toEqual([{ type: 'Offline' }]);
    expect(tab.queryByRole('button', { name: upcoming.subject })).toBeNull();
    expect(tab.getByRole('button', { name: seminar.subject })).toBeOnTheScreen();
    // the masterclass strip is not filtered
    expect(tab.getByRole('button', { name: masterclass.subject })).toBeOnTheScreen();
  });

  it('joins the class running now from its card', async () => {
    const { store } = await openTraining('recordedTraining', { activeTab: 2 });
    // The press is looked up inside the Upcoming tab and needs the class to be running now, which
    // is what makes the card join instead of opening the details.
    fireEvent.press(await within(await screen.findByTestId('upcoming-tab')).findByRole('button', { name: liveNow.subject }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WelcomeScreen'));
    // Joining does two things: the meeting details go to the store and WelcomeScreen opens. The
    // class's _id becomes zoomId and its meetLink becomes meetingLink.
    expect(store.getState().userState.meetingDetails).toMatchObject({ zoomId: liveNow._id, meetingLink: liveNow.meetLink, startTime: liveNow.startTime });
    expect(events('Live Training Join')).toEqual([{ source: 'home page' }]);
  });

  it('registers for a coming masterclass once, charging its coins', async () => {
    const { seller } = await openTraining('recordedTraining', { activeTab: 2 });
    const coins = seller.coins ?? 0;
    const button = await screen.findByRole('button', { name: `Register Now ${masterclass.subject}` });
    fireEvent.press(button);
    // Pressed twice with no wait between, to show that a double tap sends one request and charges
    // the coins once.
    fireEvent.press(button);
    expect(await screen.findByRole('button', { name: `✓ Registered ${masterclass.subject}` })).toBeOnTheScreen();
    expect(requestsTo(TRAINING_PATHS.registerMasterClass)).toHaveLength(1);
    expect(requestsTo(TRAINING_PATHS.registerMasterClass)[0].url.searchParams.get('meetingId')).toBe(masterclass._id);
    expect(state.sellers[0].coins).toBe(coins - masterclass.registerationCoins);
    expect(events('Register for MasterClass')).toEqual([{ meetingId: masterclass._id }]);
    // A press on the registered button answers with a message only; the request count below stays
    // at one.
    fireEvent.press(screen.getByRole('button', { name: `✓ Registered ${masterclass.subject}` }));
    expect(await screen.findByText('Already registered')).toBeOnTheScreen();
    expect(requestsTo(TRAINING_PATHS.registerMasterClass)).toHaveLength(1);
  });

  it('shows a refused registration’s message and keeps the button', async () => {
    await openTraining('recordedTraining', { activeTab: 2 }, { seller: 4 });
    fireEvent.press(await screen.findByRole('button', { name: `Register Now ${masterclass.subject}` }));
    expect(await screen.findByText('You need 100 coins to register')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Register Now ${masterclass.subject}` })).toBeOnTheScreen();
  });

  it('subscribes to a trainer, and a refusal leaves the button as it was', async () => {
    await openTraining('recordedTraining', { activeTab: 2 });
    fireEvent.press(await screen.findByRole('button', { name: 'Subscribe to Kavya Menon' }));
    expect(await screen.findByText('You’ll get notified 10 mins before Kavya Menon ’s class.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Subscribed to Kavya Menon' })).toBeOnTheScreen();
    // The request carries the trainer's name, photo and description as well as the id.
    expect(requestsTo(TRAINING_PATHS.subscribeTrainer)[0].body).toEqual({ trainerId: trainers[0]._id, name: trainers[0].name, photo: trainers[0].photo, description: trainers[0].description });
    expect(events('Trainer Subscribe')).toEqual([{ trainerName: trainers[0].name, index: 0, clickText: 'Subscribe', source: 'liveLanding' }]);
    // From here on the subscribe call is refused. The first trainer is already subscribed by then,
    // so the test goes on with the second.
    server.use(http.post(`*${TRAINING_PATHS.subscribeTrainer}`, () => HttpResponse.json({ success: false, data: null, message: 'No' })));
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe to Rohan Iyer' }));
    // Waits for the second request first; checking the button before that would prove nothing
    // about the refusal.
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.subscribeTrainer)).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Subscribe to Rohan Iyer' })).toBeOnTheScreen();
  });

  it('opens the live-page banner’s route through the page rules, with its events', async () => {
    await openTraining('recordedTraining', { activeTab: 2 });
    // One press gives two events, one for the booking that the banner's route starts and one for
    // the banner itself with its position and route.
    fireEvent.press(await screen.findByRole('button', { name: 'Live page banner' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Personal Classes'));
    expect(events('Personal Class Booking Initiated')).toEqual([{ source: 'live training' }]);
    expect(events('Banner Clicked')).toEqual([{ index: 0, source: 'liveLanding', route: 'Personal Classes' }]);
  });

  it('lists a booked seminar’s ticket, which opens the seminar', async () => {
    await openTraining('recordedTraining', { activeTab: 2 }, {
      prepare: () => trainingsOf(state.sellers[0].sellerId).tickets.set(seminar._id, { _id: 'f'.repeat(24), meetingId: seminar._id, userList: [] }),
    });
    expect(await screen.findByText('Yours Tickets')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `Ticket ${seminar.name}` }));
    // The ticket opens the seminar's detail screen with showTicket set, which an ordinary visit to
    // the details doesn't need.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'zoomdetails', params: { zoomId: seminar._id, showTicket: true } }));
  });
});

describe('the Past list', () => {
  it('pages the recordings, and every page follows the chip', async () => {
    await openTraining('recordedTraining');
    expect(await screen.findByRole('tab', { name: `Past (${pastList.length})` })).toBeOnTheScreen();
    // Opening on Past logs no Live Past event.
    expect(events('Live Past')).toEqual([]);
    await (await pastList$()).findByRole('button', { name: pastList[0].subject });
    // Each pair is page and department, and null means the request had no department parameter.
    // The first load sends none.
    expect(recordingAsks()).toEqual([['1', null]]);
    // The test renderer does no real scrolling, so the end of the list is signalled by hand.
    await act(async () => fireEvent(screen.getByTestId('past-list'), 'onEndReached'));
    // The next page names the department even when the first chip is on, as ALL.
    await waitFor(() => expect(recordingAsks()).toEqual([['1', null], ['2', 'ALL']]));
    fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    // A new chip starts again at page 1; going on from page 2 would skip the first recordings of
    // that department.
    await waitFor(() => expect(recordingAsks().at(-1)).toEqual(['1', 'HAIR']));
    // The number in the tab is the filtered total, so it follows the chip as well.
    await waitFor(() => expect(screen.getByRole('tab', { name: `Past (${pastList.filter((t) => t.department === 'HAIR').length})` })).toBeOnTheScreen());
    await act(async () => fireEvent(screen.getByTestId('past-list'), 'onEndReached'));
    await waitFor(() => expect(recordingAsks().at(-1)).toEqual(['2', 'HAIR']));
    // coming back to the screen reloads the chip's department, not every department
    go('certificateScreen');
    await waitFor(() => expect(currentRoute()?.name).toBe('certificateScreen'));
    // Counted before going back, so the check below proves exactly one new request when the screen
    // regains focus.
    const asked = recordingAsks().length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(recordingAsks().length).toBe(asked + 1));
    expect(recordingAsks().at(-1)).toEqual(['1', 'HAIR']);
    // a tab switch back to "All" brings the whole list back
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    // Changing the tab also puts the chip back to the first one, so the request again has no
    // department.
    await waitFor(() => expect(recordingAsks().at(-1)).toEqual(['1', null]));
  });

  it('plays an ordinary recording and opens the detail of an unbought masterclass', async () => {
    await openTraining('recordedTraining');
    fireEvent.press(await (await pastList$()).findByRole('button', { name: pastList[0].subject }));
    await waitFor(() => expect(currentRoute()?.name).toBe('tutorialRecording'));
    // The recording is played from its own address, and the record goes along as pastData.
    expect(currentRoute()?.params).toMatchObject({ videoUrl: pastList[0].meetingRecordingUrl, type: 'past', pastData: { _id: pastList[0]._id } });
    expect(events('Past live class played')).toEqual([undefined]);
    act(() => navigationRef.goBack());
    // The same list leads elsewhere for a masterclass that the seller hasn't bought: to its
    // details, with the source of the visit for the events there.
    fireEvent.press(await (await pastList$()).findByRole('button', { name: pastMasterclass.subject }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'zoomdetails', params: { zoomId: pastMasterclass._id, eventDetails: { category: 'Past', classType: 'Live', source: 'liveLanding' } } }));
  });

  it('offers Retry when neither list could be loaded', async () => {
    // HttpResponse.error() is a network failure, not an answer with success false. Both lists are
    // made to fail, since that is the case in which the screen offers Retry.
    server.use(
      http.get(`*${TRAINING_PATHS.recordings}`, () => HttpResponse.error()),
      http.get(`*${TRAINING_PATHS.upcoming}`, () => HttpResponse.error()),
    );
    await openTraining('recordedTraining');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    server.resetHandlers();
    expect(await (await pastList$()).findByRole('button', { name: pastList[0].subject })).toBeOnTheScreen();
  });
});
