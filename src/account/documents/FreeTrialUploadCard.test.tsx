/*
 * Tests the countdown arithmetic on its own, then the whole card in a real store and navigator
 * against the mock server. renderCard signs in the first mock seller, and uploadSalonFront walks
 * through the sheet to a picked picture. The tests then read the screen, the requests the server
 * received, the recorded analytics events and the current route. The picker fake and the event
 * recorder are shared by the tests, so both are reset before each one.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { productAnalytics } from '@/platform/analytics';
import { setSessionHeaders } from '@/shell/api/ApiClient';
import { createAppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { documentsRecord } from '../../../mock-api/handlers/documents';
import { userDetails } from '../../../mock-api/handlers/seller';
import { issueToken, state } from '../../../mock-api/state';
import { calendarDaysUntil, pillText } from './freeTrialCountdown';
import { FreeTrialUploadCard, type FreeTrialUploadCardProps } from './FreeTrialUploadCard';
import { nextPick, resetPicks, webPicture } from './pickerFake';
import { chooseFromGallery, recordUploads } from './testKit';
import type { UserDetails } from '@/shell/api/types';
import { ACCOUNT_PATHS } from '@/account/api';
import { MEMBERSHIP_PATHS } from '@/membership/api';

// Jest lifts these calls above the imports, so each factory has to load the fake with require
// instead of using an imported binding.
jest.mock('expo-image-picker', () => require('./pickerFake').imagePickerFake);
jest.mock('expo-document-picker', () => require('./pickerFake').documentPickerFake);

recordUploads();

const HAND_OVER = ACCOUNT_PATHS.salonImage;
const STATUS = MEMBERSHIP_PATHS.freeProductStatus;
const Stack = createNativeStackNavigator();

/**
 * Gives the recorded events as pairs of name and properties, in the order they were sent.
 */
function tracked(): [string, unknown][] {
  return productAnalytics.recorder.named('track') as [string, unknown][];
}

/** The card on a screen of its own, in the app's store and a navigator with the routes it opens. */
function renderCard(props: Partial<FreeTrialUploadCardProps> = {}) {
  const seller = state.sellers[0];
  const token = issueToken(seller.sellerId);
  const record = userDetails(seller, token) as UserDetails;
  // The same token goes into the request headers and the store, so the mock server and the card
  // agree on who the seller is.
  setSessionHeaders(token);
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(appActions.saveToken(token, record));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  // A navigator screen takes a component, not an element, so this one closes over the props of the
  // current call.
  const Holder = () => (
    <ScrollView>
      <FreeTrialUploadCard backgroundColor="#fff" source="Free Trial homepage" {...props} />
    </ScrollView>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Holder" component={Holder} />
          <Stack.Screen name="cart" component={() => <Text>Cart screen</Text>} />
          <Stack.Screen name="Devizezar" component={() => <Text>Tab host</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // nav lets a test read the route reached, and seller gives the id to look up in requests and
  // mock records.
  return { nav, seller };
}

/** UPLOAD, the salon-front kind, its sample screen's Upload, a picture from the gallery. */
async function uploadSalonFront() {
  fireEvent.press(await screen.findByRole('button', { name: 'UPLOAD' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Salon front picture with name board' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
  // The picture has to be queued before the gallery is pressed, because that press is what asks
  // the fake for its result.
  nextPick([webPicture('salon-front.jpg')]);
  await chooseFromGallery();
}

beforeEach(() => {
  resetPicks();
  // Some tests compare the full list of events, so one left from an earlier test would fail them.
  productAnalytics.recorder.reset();
});

describe('the deadline pill', () => {
  const now = new Date(2025, 0, 10, 8, 0, 0); // local time
  // Calendar dates count, not elapsed hours: 02:00 tomorrow is only 18 hours after 08:00 today,
  // yet it gives 1. Text that cannot be read as a date gives 0 instead of NaN.
  it.each([
    ['three days ahead', '2025-01-13T10:00:00', 3],
    ['tomorrow', '2025-01-11T02:00:00', 1],
    ['later today', '2025-01-10T20:00:00', 0],
    ['yesterday', '2025-01-09', -1],
    ['a date without a time', '2025-01-20', 10],
    ['an unreadable text', 'soon', 0],
  ])('counts whole calendar days for a deadline %s', (_case, deadline, days) => {
    expect(calendarDaysUntil(deadline, now)).toBe(days);
  });

  // From two days up only the day count is shown and the clock part is ignored. At one day the
  // clock shows even when it is all zeros, while at zero days all zeros give null, as does a
  // negative count. The day is not added to the hours, so one day and 6 hours reads 06h.
  it.each([
    [3, 0, 0, 0, '3 Days left '],
    [2, 5, 0, 0, '2 Days left '],
    [1, 0, 0, 0, '00h:00m:00s'],
    [0, 5, 7, 9, '05h:07m:09s'],
    [1, 6, 0, 0, '06h:00m:00s'],
    [0, 0, 0, 0, null],
    [-1, 0, 0, 0, null],
  ])('%i days %i:%i:%i read %p', (d, h, m, s, text) => {
    expect(pillText(d, h, m, s)).toBe(text);
  });

  describe('on the card', () => {
    // Date is frozen along with the timers, so deadlines can be written relative to 08:00.
    // queueMicrotask stays real, so work queued through it runs without moving the clock.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 10, 8, 0, 0), doNotFake: ['queueMicrotask'] }));
    // Later tests wait for real requests and for the real thank-you delay, which a fake clock
    // would hold up.
    afterEach(() => jest.useRealTimers());
    // Moves timers and Date together; act applies the resulting state changes before the next
    // assertion.
    const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

    it('shows the day count for a deadline three days ahead and runs no timer', () => {
      const intervals = jest.spyOn(global, 'setInterval');
      renderCard({ showWelcome: true, remainingTime: '2025-01-13T10:00:00' });
      // The pill's text ends in a space, which the query trims before matching.
      expect(screen.getByText('3 Days left')).toBeOnTheScreen();
      expect(screen.getByText('Free Welcome Gift')).toBeOnTheScreen();
      tick(3000);
      expect(screen.getByText('3 Days left')).toBeOnTheScreen();
      // Only one-second intervals are counted, since other code on the screen may start intervals
      // of its own.
      expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(0);
      intervals.mockRestore();
    });

    it('counts down a deadline later today second by second and vanishes once it has passed', () => {
      renderCard({ showWelcome: true, remainingTime: '2025-01-10T08:00:03' });
      // With zero days left and the clock still at zeros until the first tick, pillText returns
      // null, so no pill is drawn yet.
      expect(screen.queryByLabelText(/^Time left/)).toBeNull();
      tick();
      expect(screen.getByText('00h:00m:02s')).toBeOnTheScreen();
      tick();
      expect(screen.getByText('00h:00m:01s')).toBeOnTheScreen();
      // Moves to four seconds after the start, one second past the deadline.
      tick(2000);
      expect(screen.queryByLabelText(/^Time left/)).toBeNull();
    });

    it('reads zeros in the first second for a deadline tomorrow, then the hours modulo 24', () => {
      renderCard({ showWelcome: true, remainingTime: '2025-01-11T14:00:01' });
      // The deadline is one calendar day off, so the initial zeros are drawn here, unlike for a
      // deadline later today.
      expect(screen.getByText('00h:00m:00s')).toBeOnTheScreen();
      tick();
      expect(screen.getByText('06h:00m:00s')).toBeOnTheScreen(); // 30 hours left
    });

    it('draws no countdown for a past deadline, nor without the heading row', () => {
      // Two days back gives a negative count, which hides the pill but leaves the heading in
      // place.
      renderCard({ showWelcome: true, remainingTime: '2025-01-08T10:00:00' });
      tick(2000);
      expect(screen.queryByLabelText(/^Time left/)).toBeNull();
      expect(screen.getByText('Free Welcome Gift')).toBeOnTheScreen();
    });
  });
});

describe('the welcome-gift card', () => {
  it('draws the cart variant with its order wording and no heading row', () => {
    // showWelcome is left out and defaults to false, which removes the heading row.
    renderCard({ cartPageCheck: true, source: 'Free Trial Order Cart Page', backgroundColor: '#F0F4F7' });
    expect(screen.getByText('To confirm your order, please upload your salon image')).toBeOnTheScreen();
    expect(screen.queryByText('Free Welcome Gift')).toBeNull();
  });

  it.each([
    [false, 'Free Trial Upload', 'Free Welcome Gift'],
    [true, 'DormUser Upload', 'Welcome back gift @ ₹1'],
  ])('dormant %p: UPLOAD opens the sheet and records "%s"', async (dormantUser, event, title) => {
    // A deadline this far off shows a day count and starts no interval, so nothing ticks while
    // this test runs on real timers.
    renderCard({ showWelcome: true, dormantUser, remainingTime: '2099-01-01' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' }));
    expect(await screen.findByText('Please upload any one photo')).toBeOnTheScreen();
    // An exact match also proves that merely drawing the card records no event.
    expect(tracked()).toEqual([[event, { source: 'Free Trial homepage' }]]);
    for (const heading of ['Salon front picture with name board', 'PAN Card', 'Business Card', 'Salary slip / Invoice']) {
      expect(screen.getByRole('button', { name: heading })).toBeOnTheScreen();
    }
  });

  // Follows one accepted upload to the end: file upload, hand-over of its address, status check,
  // re-pricing, thank-you and the way back to the cart.
  it('records the salon image, refreshes its status, thanks the seller and re-prices the cart once', async () => {
    const createOrderV4 = jest.fn();
    const getSellerFreeTrialFun = jest.fn();
    const { nav, seller } = renderCard({ cartPageCheck: true, source: 'Free Trial Order Cart Page', createOrderV4, getSellerFreeTrialFun });
    await uploadSalonFront();
    await waitFor(() => expect(requestsTo(HAND_OVER)).toHaveLength(1));
    // The hand-over carries the address given by the upload, not the local address of the picked
    // picture.
    expect(requestsTo(HAND_OVER)[0].body).toEqual({
      urls: [expect.stringMatching(/\/__assets\/uploads\/u1-salon-front\.jpg$/)],
      addressProofType: 'Salon front picture with name board',
    });
    await waitFor(() => expect(requestsTo(STATUS).length).toBeGreaterThan(0));
    expect(requestsTo(STATUS)[0].url.searchParams.get('sellerId')).toBe(seller.sellerId);
    // The pop-up appears 500 ms after the hand-over, so it has to be awaited; the checks after it
    // can then read the screen at once.
    expect(await screen.findByText('THANK YOU')).toBeOnTheScreen();
    expect(screen.getByText('Your document has been uploaded successfully')).toBeOnTheScreen();
    expect(screen.getByText('You will get a verification call shortly')).toBeOnTheScreen();
    expect(screen.queryByText('Please upload any one photo')).toBeNull();
    expect(screen.queryByText('Please upload Right image')).toBeNull();
    // Comparing the whole call list checks the arguments and that there was only one call.
    expect(createOrderV4.mock.calls).toEqual([[false, false, false]]);
    expect(documentsRecord.salonImage(seller.sellerId)?.status).toBe('PENDING');
    expect(screen.getByText('UPLOAD')).toBeOnTheScreen(); // the spinner has stopped

    fireEvent.press(screen.getByText('Continue Shopping'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('cart'));
    expect(nav.getCurrentRoute()?.params).toEqual({ addmargin: false });
    // The refresh runs when the pop-up is dismissed, and Continue Shopping dismisses it once.
    expect(getSellerFreeTrialFun).toHaveBeenCalledTimes(1);
    expect(tracked().map(([name]) => name)).not.toContain('Free Trial Continue Shopping');
  });

  it('continues to the tab host with its event elsewhere; closing the pop-up without a refresh only hides it', async () => {
    // No refresh callback is passed, so closing the pop-up has to work without one.
    const { nav } = renderCard({ source: 'Free Trial Order Detail Page', backgroundColor: '#F0F4F7' });
    await uploadSalonFront();
    fireEvent.press(await screen.findByText('Continue Shopping'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Devizezar'));
    // The press on UPLOAD has recorded an event too, so this looks for one entry and not for the
    // exact list.
    expect(tracked()).toContainEqual(['Free Trial Continue Shopping', { source: 'Free Trial Order Detail Page' }]);
  });

  it('keeps the sheet open with the server’s message when the salon image is refused: no thank-you, no re-pricing', async () => {
    // The refusal is a normal response with success set to false, and it applies once, so the
    // retry reaches the usual handler.
    server.use(http.post(`*${HAND_OVER}`, () => HttpResponse.json({ success: false, data: null, message: 'Salon photo is not clear' }), { once: true }));
    const createOrderV4 = jest.fn();
    renderCard({ cartPageCheck: true, createOrderV4 });
    await uploadSalonFront();
    expect(await screen.findByText('Salon photo is not clear')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picked file salon-front.jpg')).toBeOnTheScreen();
    expect(screen.getByText('Please upload Right image')).toBeOnTheScreen();
    expect(screen.queryByText('THANK YOU')).toBeNull();
    expect(createOrderV4).not.toHaveBeenCalled();
    expect(screen.getByText('UPLOAD')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('THANK YOU')).toBeOnTheScreen();
    // Still one upload after the retry: only the hand-over is repeated, with the address already
    // obtained.
    expect(requestsTo(MEMBERSHIP_PATHS.upload)).toHaveLength(1);
    // The refused attempt did not re-price the cart, so this single call belongs to the accepted
    // one.
    expect(createOrderV4).toHaveBeenCalledTimes(1);
  });

  it('stops the spinner and offers a retry with the server’s message when the status refresh is refused', async () => {
    // Here the salon image itself is accepted and only the status check after it fails, once.
    server.use(http.get(`*${STATUS}`, () => HttpResponse.json({ success: false, data: null, message: 'Status is not available now' }), { once: true }));
    renderCard();
    await uploadSalonFront();
    expect(await screen.findByText('Status is not available now')).toBeOnTheScreen();
    expect(screen.getByText('UPLOAD')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Status is not available now')).toBeNull());
    // The refused check and the retry make at least two requests; the lower bound allows for
    // further checks.
    expect(requestsTo(STATUS).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('UPLOAD')).toBeOnTheScreen();
  });

  it('stops the UPLOAD spinner when the upload itself is refused', async () => {
    server.use(http.post(`*${MEMBERSHIP_PATHS.upload}`, () => HttpResponse.json({ success: false, data: null, message: 'Upload limit reached' }), { once: true }));
    renderCard();
    await uploadSalonFront();
    expect(await screen.findByText('Upload limit reached')).toBeOnTheScreen();
    expect(screen.getByText('UPLOAD')).toBeOnTheScreen();
    // Without an uploaded file there is no address to send, so the hand-over must not be
    // attempted.
    expect(requestsTo(HAND_OVER)).toHaveLength(0);
  });
});
