/*
 * Checks which classes the live trainings rail shows and where a press on each leads. Most tests
 * start the whole app through openRail, which swaps in a chosen class list and opens the
 * department page; the last block mounts the carousel alone to control its refreshing flag.
 * Outcomes are read from the current route, the store and the recorded analytics events, so the
 * recorders are emptied before the rail is drawn.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { eventAnalytics, productAnalytics } from '@/platform/analytics';
import { answerNoPopUp, current, go } from '@/test/testKit';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { server } from '@/test/server';
import { catalogue } from '../../mock-api/catalogue';
import { HOME_PATHS } from '@/home/api';
import { TRAINING_PATHS } from './api';
import { LiveTrainingCarousel, railClasses } from './LiveTrainingCarousel';
import { events, firebaseEvents } from './testKit';
import { signedInStore } from '@/cart/testKit';
import { renderOnTabHost } from '@/test/renderOnTabHost';
import { requestsTo } from '@/test/server';

// The rail as the department page hosts it, with classes of the server's answer.
const hair = catalogue.categories.find((c) => c.category === 'Hair')!;
const MINUTE = 60_000;
/**
 * Gives a time relative to now, in milliseconds; a negative offset lies in the past. The classes
 * below call it once, as the file loads, so their times do not move between tests.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const trainer = { _id: 'd'.repeat(24), name: 'Kavya Menon (Senior Colourist)', photo: '' };
const base = { department: 'HAIR', totalMinutes: 60, is100msMeeting: true, link: 'https://meet.invalid/a', quiz: true, trainerDetails: trainer, chapterId: 'e'.repeat(24) };
/**
 * Ten minutes into a class of 60, so 50 minutes are left and it counts as running.
 */
const live = { ...base, _id: 'b'.repeat(24), subject: 'Live colour class', time: at(-10 * MINUTE), startTime: at(-10 * MINUTE) };
/**
 * 2 minutes plus 59 seconds ahead when the file loads; by the time of the press the start is
 * slightly nearer.
 */
const soon = { ...base, _id: 'a'.repeat(24), subject: 'Starts in a minute', time: at(2 * MINUTE + 59_000), startTime: at(2 * MINUTE + 59_000) };
const later = { ...base, _id: 'c'.repeat(24), subject: 'Upcoming cut class', time: at(600 * MINUTE), startTime: at(600 * MINUTE) };
/**
 * Already running, yet isSpecial makes it a masterclass, where a press also depends on
 * registration.
 */
const master = { ...base, _id: 'f'.repeat(24), subject: 'Running masterclass', isSpecial: true, time: at(-5 * MINUTE), startTime: at(-5 * MINUTE) };
/**
 * With is100msMeeting false the press goes to the link outside the app, not to the welcome screen.
 */
const outside = { ...base, _id: '1'.repeat(24), subject: 'Held elsewhere', is100msMeeting: false, link: 'https://meet.invalid/outside', time: at(-1 * MINUTE), startTime: at(-1 * MINUTE) };
/**
 * Started 61 minutes ago and lasts 60, so it ended a minute ago.
 */
const over = { ...base, _id: '2'.repeat(24), subject: 'Already over', time: at(-61 * MINUTE), startTime: at(-61 * MINUTE) };

/**
 * The last class in the list must be one the rail keeps, because its subject is what the wait
 * below looks for.
 */
async function openRail(list: unknown[] = [live, over, later]) {
  productAnalytics.recorder.reset();
  eventAnalytics.recorder.reset();
  answerNoPopUp();
  // Only requests with a categoryId get the test's list; returning undefined lets the next
  // matching handler answer the others, such as the home page's own.
  server.use(
    http.get(`*${HOME_PATHS.topSection}`, ({ request }) =>
      new URL(request.url).searchParams.has('categoryId')
        ? HttpResponse.json({ success: true, data: { lightningProducts: [], zoomTrainingsV2: list } })
        : undefined,
    ),
  );
  // The seller must be stored before the app is drawn, as it reads the session when it starts.
  await storeSignedInSeller(0);
  const app = await renderApp();
  await screen.findByLabelText('Open menu');
  go('shopByDepartment', { categoryName: 'Hair', categoryId: hair.categoryId });
  await within(await screen.findByTestId('training-rail-shopByDepartment')).findByText(String((list[list.length - 1] as { subject: string }).subject));
  // The rail is looked up anew on each call, so queries still hit the drawn one after going to
  // another screen and back.
  return { ...app, rail: () => within(screen.getByTestId('training-rail-shopByDepartment')) };
}

describe('the classes the rail keeps', () => {
  it('drops a class once its length has run', () => {
    // Two entries fall away: the one whose 60 minutes ran out, and the one with neither id nor
    // times. The kept ones stay in order.
    expect(railClasses([live, over, later, { subject: 'no id' }]).map((t) => t.subject)).toEqual(['Live colour class', 'Upcoming cut class']);
  });
});

describe('the live trainings rail', () => {
  it('joins a class inside its window, holding its meeting details, and records the join', async () => {
    const { store, rail } = await openRail();
    expect(rail().queryByText('Already over')).toBeNull();
    fireEvent.press(rail().getByRole('button', { name: 'Join Live colour class' }));
    // startTime is taken from the class's time field; its own startTime comes from a separate
    // clock reading and can differ by a millisecond.
    const details = { zoomId: live._id, quiz: true, meetingLink: live.link, startTime: live.time };
    expect(current()).toEqual({ name: 'WelcomeScreen', params: details });
    // The same details go to the store as well as to the route's params.
    expect(store.getState().userState.meetingDetails).toMatchObject(details);
    expect(events('Live Training Join')[0]).toMatchObject({ source: 'shopByDepartment', category: 'Live Now', type: 'live', trainerName: trainer.name, trainerID: trainer._id, index: 0 });
  });

  it('joins 2:59 before the start; a later class and an unregistered masterclass open the detail', async () => {
    const { rail } = await openRail([soon, master, later]);
    fireEvent.press(rail().getByRole('button', { name: 'Join Starts in a minute' }));
    expect(current()).toMatchObject({ name: 'WelcomeScreen', params: { zoomId: soon._id } });
    // Back to the department page, since the next press needs the rail on screen.
    act(() => navigationRef.goBack());
    fireEvent.press(await rail().findByRole('button', { name: 'Upcoming cut class' }));
    // The index is the place in the list given to openRail: soon 0, master 1, later 2.
    expect(current()).toMatchObject({ name: 'zoomdetails', params: { zoomId: later._id, eventDetails: { source: 'shopByDepartment', index: 2, category: 'Upcoming' } } });
    act(() => navigationRef.goBack());
    // the department page passes no refresh flag, so the rail holds no registered classes
    fireEvent.press(await rail().findByRole('button', { name: 'Join Running masterclass' }));
    // The button says Join, but without a registration the press ends on the detail.
    expect(current()).toMatchObject({ name: 'zoomdetails', params: { zoomId: master._id } });
  });

  it('hands a meeting held elsewhere to the system and records only the class start', async () => {
    // Replaces the system call, so no link is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rail } = await openRail([outside]);
    fireEvent.press(rail().getByRole('button', { name: 'Join Held elsewhere' }));
    expect(openURL).toHaveBeenCalledWith(outside.link);
    // The app stays where it was, as the meeting runs outside it.
    expect(current()?.name).toBe('shopByDepartment');
    expect(events('Live Training Join')).toEqual([]);
    // The event's text is the class's start time, not its subject or id.
    expect(firebaseEvents('ZoomTraining')).toEqual([{ text: outside.time }]);
    openURL.mockRestore();
  });

  it('"View all" opens the upcoming tab of the landing', async () => {
    const { rail } = await openRail();
    fireEvent.press(rail().getByRole('button', { name: 'View all trainings' }));
    await waitFor(() => expect(current()).toEqual({ name: 'recordedTraining', params: { activeTab: 2 } }));
    expect(events('Live Training view all')).toEqual([{ source: 'shopByDepartment' }]);
  });
});

describe('the rail on a refreshing host', () => {
  it('asks the registered classes when the flag turns true, then joins a registered masterclass', async () => {
    // The answer maps class ids to true, which marks this masterclass as registered.
    server.use(http.get(`*${TRAINING_PATHS.registeredClasses}`, () => HttpResponse.json({ success: true, data: { [master._id]: true } })));
    productAnalytics.recorder.reset();
    eventAnalytics.recorder.reset();
    const { store } = await signedInStore();
    const ui = (refreshing: boolean) => <LiveTrainingCarousel meetingObject={[master]} refreshing={refreshing} source="homePage" />;
    // First pass with the flag false: no registrations have been asked for, so the press opens the
    // detail.
    const view = renderOnTabHost(ui(false), store, ['zoomdetails', 'WelcomeScreen']);
    fireEvent.press(await screen.findByRole('button', { name: 'Join Running masterclass' }));
    expect(current()?.name).toBe('zoomdetails');
    act(() => navigationRef.goBack());
    // Empties the first host, so the button query further down finds one match and not two.
    view.rerender(<></>);
    // The rail is mounted afresh with the flag already true, on the same store.
    renderOnTabHost(ui(true), store, ['zoomdetails', 'WelcomeScreen']);
    // The request log covers the whole test, so a length of one also counts the first mount, which
    // asked nothing.
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.registeredClasses)).toHaveLength(1));
    // The log shows a request when it starts, not when it is answered; this turn lets pending
    // updates settle before the press.
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Join Running masterclass' }));
    await waitFor(() => expect(current()?.name).toBe('WelcomeScreen'));
    // A registered masterclass is recorded as 'MasterClass', where an ordinary running class gives
    // 'live'.
    expect(events('Live Training Join')[0]).toMatchObject({ type: 'MasterClass', source: 'homePage' });
    expect(firebaseEvents('ZoomTraining')).toEqual([{ text: master.time }]);
  });
});
