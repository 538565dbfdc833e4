/*
 * Renders the two pop-ups with a signed-in store against a mock server and checks what the seller
 * sees, which requests went out and where navigation led. The coin tests set the store flag before
 * rendering, because that flag is what makes the hook ask, and then watch it being cleared or
 * kept. The coupon tests run on the real clock with expiry dates computed from the current time,
 * so some of them wait for the countdown.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { eventsNamed, renderSection, shownRoute } from '../testKit';
import { CartCouponExpiryPopup } from './CartCouponExpiryPopup';
import { MasterClassCoinPopup } from './MasterClassCoinPopup';
import { HOME_PATHS } from '@/home/api';
import { UNTIL_TEST_LIMIT } from '@/test/testKit';

// The event checks compare whole lists, so an event left over from an earlier test would break
// them.
beforeEach(() => productAnalytics.recorder.reset());

/**
 * Handlers put a * before this path to match it on whatever host the client calls.
 */
const GRANT = HOME_PATHS.masterClassCoins;

describe('the master-class coin pop-up', () => {
  it('asks for the coins once, clears the flag on the answer, and a rebuilt home asks no more', async () => {
    // Farah is a master-class seller.
    const { store, seller } = await signedInStore({ seller: 3 });
    const before = seller.coins ?? 0;
    store.dispatch(appActions.updateMasterFiftyCoin(true));
    const view = renderSection(<MasterClassCoinPopup />, store);
    expect(await screen.findByText('Yay, you got 50 coins!')).toBeOnTheScreen();
    // The flag clears with the answer while the pop-up stays, because its visibility is held in
    // the hook's own state.
    await waitFor(() => expect(store.getState().user.masterClassCoinWin).toBe(false));
    // The pop-up stays until the seller leaves it.
    expect(screen.getByText('We gave you 50 coins to attend the MasterClass.')).toBeOnTheScreen();
    view.unmount();
    renderSection(<MasterClassCoinPopup />, store);
    // Gives an unwanted second request time to go out before the count is checked.
    await act(() => delay(30));
    expect(requestsTo(GRANT)).toHaveLength(1);
    expect(seller.coins).toBe(before + 50);
    expect(screen.queryByText('Yay, you got 50 coins!')).toBeNull();
  });

  // A refusal from the platform is still its answer: the flag clears as it does after a grant, but
  // the pop-up never opens.
  it('shows nothing when the server gives no coins, and asks no more', async () => {
    const { store } = await signedInStore();
    store.dispatch(appActions.updateMasterFiftyCoin(true));
    renderSection(<MasterClassCoinPopup />, store);
    await waitFor(() => expect(store.getState().user.masterClassCoinWin).toBe(false));
    expect(requestsTo(GRANT)).toHaveLength(1);
    expect(screen.queryByText('Yay, you got 50 coins!')).toBeNull();
  });

  it('sends one grant while two home pages are built at once', async () => {
    // The 50 ms delay keeps the first grant in flight while the second pop-up's effect runs. That
    // effect finds the module-level granting flag set and returns without asking.
    server.use(
      http.get(`*${GRANT}`, async () => {
        await delay(50);
        return HttpResponse.json({ success: true, data: null, message: 'ok' });
      }),
    );
    const { store } = await signedInStore();
    store.dispatch(appActions.updateMasterFiftyCoin(true));
    renderSection(
      <>
        <MasterClassCoinPopup />
        <MasterClassCoinPopup />
      </>,
      store,
    );
    await waitFor(() => expect(store.getState().user.masterClassCoinWin).toBe(false));
    expect(requestsTo(GRANT)).toHaveLength(1);
  });

  // None of these answers carries the platform's envelope with a boolean success, so the hook
  // cannot tell whether the coins were given and must keep the flag.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a 500', () => new HttpResponse('Internal Server Error', { status: 500 })],
    ['a 502 with a body', () => HttpResponse.json({ error: 'bad gateway' }, { status: 502 })],
    ['an answer that is not the platform\'s', () => HttpResponse.json({ ok: true })],
  ])('keeps the flag when the grant got %s, so the next build asks again', async (_, answer) => {
    // With once set, only the first request gets the bad answer; the second falls through to the
    // server's usual handler and clears the flag.
    server.use(http.get(`*${GRANT}`, answer, { once: true }));
    const { store } = await signedInStore();
    store.dispatch(appActions.updateMasterFiftyCoin(true));
    const view = renderSection(<MasterClassCoinPopup />, store);
    await waitFor(() => expect(requestsTo(GRANT)).toHaveLength(1));
    // The request is counted before its answer has been handled. The wait lets the hook finish and
    // release its granting flag; a remount before that would skip its request, and nothing would
    // make it ask later.
    await act(() => delay(20));
    expect(store.getState().user.masterClassCoinWin).toBe(true);
    view.unmount();
    renderSection(<MasterClassCoinPopup />, store);
    await waitFor(() => expect(store.getState().user.masterClassCoinWin).toBe(false));
    expect(requestsTo(GRANT)).toHaveLength(2);
  });

  it('leads to the upcoming trainings and does not come back', async () => {
    const { store } = await signedInStore({ seller: 3 });
    store.dispatch(appActions.updateMasterFiftyCoin(true));
    renderSection(<MasterClassCoinPopup />, store);
    // The button appears only after the grant succeeds, hence the awaited find before the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Go to MasterClass' }));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'recordedTraining', params: { activeTab: 2 } }));
    expect(store.getState().user.masterClassCoinWin).toBe(false);
    expect(screen.queryByText('Yay, you got 50 coins!')).toBeNull();
  });

  // Mounting alone must not cost a request: with the flag unset the effect returns at once.
  it('asks nothing without the flag', async () => {
    const { store } = await signedInStore();
    renderSection(<MasterClassCoinPopup />, store);
    await act(() => delay(30));
    expect(requestsTo(GRANT)).toHaveLength(0);
    expect(screen.queryByText('Yay, you got 50 coins!')).toBeNull();
  });
});

describe('the abandoned-cart coupon pop-up', () => {
  // An ISO date the given number of milliseconds from now, computed when called, so time spent in
  // earlier tests does not shorten it.
  const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();

  it('counts the minutes and seconds down, closes with its event and opens the cart', async () => {
    const { store } = await signedInStore();
    // 4 * 60000 + 5500 ms is 4 minutes and 5.5 seconds. The spare seconds keep the minutes at "04"
    // while the test waits for the first drawing.
    renderSection(<CartCouponExpiryPopup couponDataExpiry={{ show: true, expiryDate: ahead(4 * 60000 + 5500), discountPercent: 10 }} />, store);
    // Nothing is drawn right after rendering; the coupon appears once the countdown reports time
    // left, so the next line waits for it.
    expect(screen.queryByText('Extra 10% Discount')).toBeNull();
    expect(await screen.findByText('Extra 10% Discount', undefined, UNTIL_TEST_LIMIT)).toBeOnTheScreen();
    expect(screen.getByText('04 :')).toBeOnTheScreen();
    expect(screen.getByText('MIN')).toBeOnTheScreen();
    expect(screen.getByText('SEC')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Coupon In Cart' }));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'cart', params: { addmargin: false } }));
    expect(eventsNamed('View Cart')).toEqual([{ source: 'Homepage Pop-Up' }]);
  });

  it('records its close and hides', async () => {
    const { store } = await signedInStore();
    // 90000 ms is a minute and a half, enough for the pop-up to appear and still be open when
    // Close is pressed.
    renderSection(<CartCouponExpiryPopup couponDataExpiry={{ show: true, expiryDate: ahead(90000), discountPercent: 5 }} />, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }, UNTIL_TEST_LIMIT));
    // Comparing the whole list also proves that the event was sent just once.
    expect(eventsNamed('ExitButtonClicked')).toEqual([{ source: 'Homepage Pop-Up' }]);
    expect(screen.queryByText('Extra 5% Discount')).toBeNull();
  });

  // Both cases leave the countdown without time, so the component returns null although the data
  // says show: true.
  it.each([
    ['a passed date', new Date(Date.now() - 60000).toISOString()],
    ['no date', undefined],
  ])('does not show with %s', async (_label, expiryDate) => {
    const { store } = await signedInStore();
    renderSection(<CartCouponExpiryPopup couponDataExpiry={{ show: true, expiryDate, discountPercent: 10 }} />, store);
    // Waits a little over a second, since the coupon does not appear at once even with a valid
    // date and an immediate check would prove nothing.
    await act(() => delay(1200));
    expect(screen.queryByText('Extra 10% Discount')).toBeNull();
  });
});
