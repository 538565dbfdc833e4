// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { deepLinks } from '@/platform/deepLinks';
import { deviceEvents } from '@/platform/myModule';
import { pushMessages } from '@/platform/pushMessages';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { server } from '@/test/server';
import { routing } from './routing';
import { SHELL_PATHS } from '@/shell/api/shellApi';

const order = '650000000000000000000b01';
const product = '650000000000000000000a01';

/**
 * Asks the navigator anew at each call, since the route changes during a test and may be undefined
 * before the navigator is ready.
 */
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers the pop-up request with an empty list, so no server pop-up takes part in these tests.
  server.use(http.post(`*${SHELL_PATHS.genericPopUp}`, () => HttpResponse.json({ success: true, data: [], message: 'Success' })));
});
/**
 * Holds the undo step for a replaced storage read. It starts as a no-op, so `afterEach` can call
 * it whether or not a test replaced anything.
 */
let restoreStorage = () => {};
afterEach(() => {
  restoreStorage();
  // Reset after use, so a later test does not run an old undo step again.
  restoreStorage = () => {};
  jest.restoreAllMocks();
});

/**
 * The seller must be stored before the app renders, because the signed-in state is there from the
 * start. Waiting for the menu button means each test begins with the signed-in pages on screen.
 */
async function signedIn() {
  await storeSignedInSeller();
  const app = await renderApp();
  expect(await screen.findByLabelText('Open menu')).toBeOnTheScreen();
  return app;
}

describe('pages opened from outside the app', () => {
  it('opens a link’s page and a tapped notification’s page, each with only what it reads', async () => {
    const { store } = await signedIn();

    // `deeplink` is not in the payload: the 'refer&earn' row adds it for links, and the unknown
    // `token` is dropped on the way.
    act(() => deepLinks.simulate.open({ pageName: 'refer&earn', token: 'tok_x' }));
    await waitFor(() => expect(current()?.name).toBe('ReferAndEarn_3'));
    expect(await screen.findByText('Refer & Earn')).toBeOnTheScreen();
    expect(current()?.params).toEqual({ deeplink: true });
    expect(store.getState().OrderTrack.orderSource.source).toBe('Whatsapp');

    act(() =>
      pushMessages.simulate.notification({
        userInteraction: true,
        data: { pageName: 'orderDetail', productId: order, url: 'https://example.invalid' },
      }),
    );
    await waitFor(() => expect(current()?.name).toBe('Order_detail'));
    expect(current()?.params).toEqual({ productId: order });
    // The spelling is the value the store holds, so the comparison needs it exactly so.
    expect(store.getState().OrderTrack.orderSource.source).toBe('Notificaton');
  });

  it('ignores an untapped notification and a link with a bad id', async () => {
    const { store } = await signedIn();
    // Nothing should move, so the starting route is kept for comparison instead of naming an
    // expected page.
    const before = current()?.name;
    act(() => pushMessages.simulate.notification({ userInteraction: false, data: { pageName: 'Wallet' } }));
    act(() => deepLinks.simulate.open({ pageName: 'SingleProduct', productId: '../seller/logOutSeller' }));
    act(() => routing('no such page'));
    // There is no change to wait for; the empty async `act` lets pending promises and updates
    // settle, so a wrongly opened page would have a chance to show.
    await act(async () => undefined);
    expect(current()?.name).toBe(before);
    expect(screen.queryByText('SingleProduct')).toBeNull();
    // the link itself still counts as a visit from a shared link
    expect(store.getState().OrderTrack.orderSource.source).toBe('Whatsapp');
  });

  it('opens a device event’s page after a second', async () => {
    await signedIn();
    // The handler keeps the event on a 1000 ms timer before routing it, so the page has to be
    // awaited rather than checked at once.
    act(() => deviceEvents.emit('eventName', { pageName: 'ProductScroll', productId: product }));
    expect(await screen.findByText('Product Details')).toBeOnTheScreen();
    expect(current()?.params).toEqual({ productId: product });
  });

  it('opens the link that launched the app once the signed-in routes show, and keeps its referral code', async () => {
    await storeSignedInSeller();
    // an earlier launch left its slices on the device, and they come back slowly
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ referralCode: '', appOpenCount: 4 }),
        OrderTrack: JSON.stringify({ orderSource: { source: '', expireTime: null } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // (the storage stand-in is itself a mock function: wrap its own implementation)
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept so that the slowed version can still do the real read and `afterEach` can put it back.
    const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation(async (key: string) => {
      // Only the persisted store is held back, by 100 ms; other keys are read without delay. This
      // leaves a gap in which a referral code written too early would be overwritten by the saved
      // empty one.
      if (key === 'persist:root') await new Promise((r) => setTimeout(r, 100));
      return read(key);
    });
    // Set before the app starts, so storage is restored even when an expectation below fails.
    restoreStorage = () => getItem.mockImplementation(read);
    // Must come before `renderApp`, as the link has to be waiting when the app starts.
    deepLinks.simulate.launchWith({ pageName: 'refer', code: 'glow-studio' });
    const { store } = await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReferAndEarn_3'));
    expect(await screen.findByText('Refer & Earn')).toBeOnTheScreen();
    // written after the persisted slices came back, so the restore did not undo it
    expect(store.getState().user.referralCode).toBe('glow-studio');
    // The 4 comes from the saved slices and proves the restore took place; without it, the
    // referral code could have survived simply because nothing was restored.
    expect(store.getState().user.appOpenCount).toBe(4);
    expect(store.getState().OrderTrack.orderSource.source).toBe('Whatsapp');
  });

  it('holds a page opened while signed out until the seller signs in', async () => {
    const { store } = await renderApp();
    expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
    act(() => pushMessages.simulate.notification({ userInteraction: true, data: { pageName: 'orderDetail', productId: order } }));
    // Gives the tap time to take effect, so the check that the order page is not open means
    // something.
    await act(async () => undefined);
    expect(current()?.name).not.toBe('Order_detail');

    act(() => {
      // Signing in through the store is enough: the held page opens with its parameters, without a
      // second tap.
      store.dispatch(appActions.saveToken('tok_test', { token: 'tok_test', sellerId: '650000000000000000000001' }));
    });
    await waitFor(() => expect(current()?.name).toBe('Order_detail'));
    expect(current()?.params).toEqual({ productId: order });
  });
});
