jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { menuOf } from '../../../mock-api/areas/salon/state';
import { SALON_PATHS } from '../api';
import { openSalon } from '../testKit';
import { backToToday, buildMonthDays, canIncrease, isLeapYear, nextMonthStart } from './slotRules';

/**
 * The seller id under which the mock state keeps the menu read here.
 */
const PRIYA = '650000000000000000000001';
/**
 * A function, so the menu is read when a test asks for it and not while the module loads.
 */
const haircut = () => menuOf(PRIYA).find((s) => s.name === 'Haircut')!;

describe('the day strip', () => {
  // Months count from 0, so 2 is March. On the 25th, 31 - 25 + 1 = 7 days are left and 7 preview
  // days follow; on the 24th 8 are left and none follow.
  it.each([
    ['the 25th of a 31-day month', new Date(2025, 2, 25), 7, 7],
    ['the 24th', new Date(2025, 2, 24), 8, 0],
    ['the 31st', new Date(2025, 0, 31), 1, 1],
  ])('opened on %s', (_n, today, days, preview) => {
    // The first argument is the month shown and the second is today; here they are the same day.
    const strip = buildMonthDays(today, today);
    expect(strip.days).toHaveLength(days);
    expect(strip.preview).toHaveLength(preview);
  });

  it('greys the next month’s first days with their own weekday initials, also after a short month', () => {
    // 31 January 2025: 1 February 2025 is a Saturday.
    expect(buildMonthDays(new Date(2025, 0, 31), new Date(2025, 0, 31)).preview).toEqual([{ day: 1, initial: 'S' }]);
    // 25 March 2025 is a Tuesday; 1 April 2025 a Tuesday too.
    const strip = buildMonthDays(new Date(2025, 2, 25), new Date(2025, 2, 25));
    // A day of the strip carries more fields than these two, so it is matched in part, while a
    // preview day must hold exactly these.
    expect(strip.days[0]).toMatchObject({ day: 25, initial: 'T' });
    expect(strip.preview[0]).toEqual({ day: 1, initial: 'T' });
  });

  // 1900 and 2000 cover the century rule: divisible by 100 is no leap year unless also divisible
  // by 400.
  it.each([
    [2000, true],
    [2024, true],
    [1900, false],
    [2023, false],
  ])('%i is a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    // Today is 5 January and February is shown, so no day has passed and the full month is
    // counted.
    expect(buildMonthDays(new Date(year, 1, 1), new Date(year, 0, 5)).days).toHaveLength(leap ? 29 : 28);
  });

  it('the arrows move between this month and the next, keeping the time of day', () => {
    const december = new Date(2025, 11, 20, 9, 15, 0);
    // 20 December 2025, 09:15 becomes 1 January 2026, 09:15, so the year must roll over too.
    const january = nextMonthStart(december);
    expect([january.getFullYear(), january.getMonth(), january.getDate(), january.getHours(), january.getMinutes()]).toEqual([2026, 0, 1, 9, 15]);
    expect(buildMonthDays(january, december).days).toHaveLength(31);
    // The month comes from today, December, but the hour from the date being left: 0, not 9.
    const back = backToToday(new Date(2026, 0, 20, 0, 0, 0), december);
    expect([back.getMonth(), back.getDate(), back.getHours()]).toEqual([11, 20, 0]);
  });

  it('an open count never goes past the capacity', () => {
    expect(canIncrease({ date: 'x', isActive: true, openSlots: 3, totalSlots: 3 }, false)).toBe(false);
    expect(canIncrease({ date: 'x', isActive: true, openSlots: 2, totalSlots: 3 }, false)).toBe(true);
    // There is room here, 0 of 3, so only the inactive flag can refuse it.
    expect(canIncrease({ date: 'x', isActive: false, openSlots: 0, totalSlots: 3 }, false)).toBe(false);
  });
});

describe('the slot screens', () => {
  it('lists the services by category and opens a service’s slots', async () => {
    await openSalon('SlotServices');
    // The Nails chip must hide Haircut, and All Services must bring it back before it can be
    // pressed.
    fireEvent.press(await screen.findByLabelText('Category Nails'));
    await waitFor(() => expect(screen.queryByLabelText('Slots of Haircut')).toBeNull());
    fireEvent.press(screen.getByLabelText('All Services'));
    fireEvent.press(await screen.findByLabelText('Slots of Haircut'));
    await waitFor(() => expect(current().name).toBe('GoogleMapService'));
    expect(current().params).toMatchObject({ title: 'Haircut', readyMadeServiceId: haircut().readyMadeServiceId, serviceId: haircut().serviceId });
    expect(await screen.findByText('Slot Timing')).toBeOnTheScreen();
  });

  it('sends the date with its "+" intact, changes a count by one within the capacity, and switches a slot off', async () => {
    await openSalon('GoogleMapService', { title: 'Haircut', readyMadeServiceId: haircut().readyMadeServiceId });
    expect(await screen.findByText('Slot Timing')).toBeOnTheScreen();
    const sent = requestsTo(SALON_PATHS.slots)[0].url;
    // A bare "+" in a query string is read back as a space, so the decoded value must still show
    // the sign and the raw string must not contain it unescaped.
    expect(sent.searchParams.get('currentDate')).toMatch(/GMT[+-]\d{4}/);
    expect(sent.search).not.toMatch(/GMT\+/);

    // Picks the first row with 3 open and cuts its label down to the time, which then finds the
    // buttons of that same row.
    const full = screen.getAllByLabelText(/open slots 3$/)[0];
    const time = (full.props.accessibilityLabel as string).replace(/ open slots 3$/, '');
    expect(screen.getByLabelText(`One slot more at ${time}`)).toBeDisabled();
    fireEvent.press(screen.getByLabelText(`One slot less at ${time}`));
    expect(await screen.findByLabelText(`${time} open slots 2`)).toBeOnTheScreen();
    // The request carries the ready-made id as serviceId, and the step of -1 rather than the new
    // count of 2.
    expect(requestsTo(SALON_PATHS.changeSlot)[0].body).toMatchObject({ serviceId: haircut().readyMadeServiceId, slots: -1 });
    expect(screen.getByLabelText(`One slot more at ${time}`)).not.toBeDisabled();

    fireEvent(screen.getByLabelText(`${time} offered`), 'valueChange', false);
    await waitFor(() => expect(screen.getByLabelText(`One slot less at ${time}`)).toBeDisabled());
    // Switching off uses the same path as the count, so it is the second request there.
    expect(requestsTo(SALON_PATHS.changeSlot)[1].body).toMatchObject({ active: false });
  });

  it('a late answer for a day no longer chosen never lands on another day', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request is
    // made.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    let answered = false;
    server.use(
      http.get(`*${SALON_PATHS.slots}`, async () => {
        // Returning undefined passes the request on to the next matching handler, so only the
        // first request is held.
        if (!first) return undefined;
        // Cleared before the wait; otherwise the next month's request would be held as well.
        first = false;
        await gate;
        answered = true;
        // The count of 9 marks this answer, so finding it on screen would mean the old day's slots
        // had landed on the new one.
        return HttpResponse.json({ success: true, data: [{ date: '2020-01-01T01:30:00.000Z', isActive: true, openSlots: 9, totalSlots: 9 }], message: '' });
      }),
    );
    await openSalon('GoogleMapService', { title: 'Haircut', readyMadeServiceId: haircut().readyMadeServiceId });
    // Pressed while the first answer is still held, so the day changes before that answer arrives.
    fireEvent.press(await screen.findByLabelText('Next month'));
    expect(await screen.findByText('Slot Timing')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(answered).toBe(true));
    expect(await screen.findByText('Slot Timing')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/open slots 9$/)).toBeNull();
  });

  it('a failed load says so with Retry; an empty day says there are no slots', async () => {
    // The handler reads this at each request, so changing it before Retry turns a network failure
    // into a successful empty list.
    let answer: 'error' | 'empty' = 'error';
    server.use(
      http.get(`*${SALON_PATHS.slots}`, () => (answer === 'error' ? HttpResponse.error() : HttpResponse.json({ success: true, data: [], message: '' }))),
    );
    await openSalon('GoogleMapService', { title: 'Haircut', readyMadeServiceId: haircut().readyMadeServiceId });
    expect(await screen.findByText('Could not load the slots of this day.')).toBeOnTheScreen();
    answer = 'empty';
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Slots are not available')).toBeOnTheScreen();
  });
});
