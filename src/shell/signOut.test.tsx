// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { eventAnalytics, productAnalytics } from '@/platform/analytics';
import { sessionStore } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { forceLogout } from './signOut';
import { ACCOUNT_PATHS } from '@/account/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * `__values` is the map behind the mocked secure store. Reading it directly shows what is left on
 * the device without going through `sessionStore`.
 */
const secure = jest.requireMock('expo-secure-store') as {
  deleteItemAsync: jest.Mock;
  __values: Map<string, string>;
};
const removeItem = jest.mocked(AsyncStorage.removeItem);

/** Every removal from either store, in the order they were started. */
function removals(): string[] {
  // Jest numbers calls across all mocks with one counter, so calls of two different mocks can be
  // merged by it: secure deletes numbered 10 and 12 and a plain removal numbered 15 come out in
  // that order. A call is recorded when it starts, so a removal that fails or hangs is listed too.
  const calls = [
    ...secure.deleteItemAsync.mock.calls.map((c, i) => ({
      key: `secure:${String(c[0])}`,
      at: secure.deleteItemAsync.mock.invocationCallOrder[i],
    })),
    ...removeItem.mock.calls.map((c, i) => ({ key: String(c[0]), at: removeItem.mock.invocationCallOrder[i] })),
  ];
  return calls.sort((a, b) => a.at - b.at).map((c) => c.key);
}

/**
 * Each entry is the argument list of one call, event name first, which is why the tests
 * destructure `[name]`.
 */
function tracked(): unknown[][] {
  return productAnalytics.recorder.named('track');
}

function drawerOpen(): boolean {
  // A state without `history` counts as a closed drawer, so this can also be asked once the
  // signed-out routes have replaced the drawer.
  const history = (navigationRef.getRootState() as { history?: { type: string; status?: string }[] }).history ?? [];
  return history.some((h) => h.type === 'drawer' && h.status === 'open');
}

const giftLine = { rewardProductId: 'g1', rewardProductName: 'Hair serum', rewardProductCoins: 40, quantity: 1 };

/** The device as a previous launch left it: persisted slices, device keys and the session. */
async function previousLaunch(index = 0) {
  // redux-persist keeps each slice as its own JSON string inside the outer JSON object, hence the
  // nested `stringify` here and the double `parse` wherever the record is read back. The values
  // differ from the reset ones, so a reset that skips a field shows.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify({
        appOpenCount: 5,
        userType: 'power',
        isReferByLink: true,
        referralCode: 'REF9',
        firebaseToken: 'push-1',
        ScratchCartData: true,
        ScratchCartOrder: true,
        showAppintroScree: false,
        CurrentMemberShip: { memberShipType: 3, memberShipName: 'Gold' },
        selectedAddress: { pincode: '411001' },
        SpinState: true,
        showCongrats: true,
        buyagainShown: true,
      }),
      products: JSON.stringify({
        cart: [{ productId: 'p1', quantity: 2, sellingPrice: 250 }],
        productIds: ['p1'],
        cartTotal: 500,
        productOrder: { status: true, obj: { totalPayableAmount: 500 } },
      }),
      gifts: JSON.stringify({ giftCarts: [giftLine], giftCartsId: ['g1'], filterCategory: ['Hair'] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  // The two sign-outs treat these keys differently: "Logout" removes the first two, "Seller
  // Logout" removes `productsObj` and `videoPlayCount`, and neither touches `ScrollTo`. The values
  // are JSON strings, so they read back with their quotes.
  for (const key of ['productsObj', 'userSelectAddress', 'videoPlayCount', 'ScrollTo'] as const) {
    await AsyncStorage.setItem(key, JSON.stringify(`${key}-value`));
  }
  return storeSignedInSeller(index);
}

/** Waits until the persisted user slice on the device satisfies the check. */
async function persistedUser(check: (user: Record<string, unknown>) => boolean) {
  // redux-persist writes some time after the state changes, so the device copy is polled. A
  // missing record or slice becomes `{}` and fails the check instead of throwing, and the polling
  // goes on.
  await waitFor(async () => {
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as { user?: string };
    expect(check(JSON.parse(stored.user ?? '{}'))).toBe(true);
  });
}

async function openDrawer() {
  fireEvent.press(await screen.findByLabelText('Open menu'));
  // The press only starts the opening; the drawer's entries are pressed after the navigation state
  // reports it open.
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

async function confirm(entry: 'Logout' | 'Seller Logout', button: 'Logout' | 'Cancel', title: string) {
  fireEvent.press(screen.getByLabelText(entry));
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // The alert is drawn last, above the drawer's own "Logout" entry.
  const matches = screen.getAllByText(button);
  fireEvent.press(matches[matches.length - 1]);
}

async function introShows() {
  // `clearSession` turns the intro flag on, so this text is the visible end of a sign-out. In
  // `performLogout` the events follow in the same synchronous run as that dispatch.
  expect(await screen.findByText('Learn with Free Expert Trainings')).toBeOnTheScreen();
}

/**
 * Leads from the intro to the sign-in form, so a test can send a real request as a signed-out
 * user.
 */
async function passSlides() {
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(await screen.findByText('Get Started'));
  fireEvent.press(await screen.findByText('Agree'));
}

// The recorders and mocks are shared by the tests in this file. Without clearing, `removals()` and
// `tracked()` would include calls of earlier tests; `mockClear` drops the calls but keeps the
// implementations.
beforeEach(() => {
  productAnalytics.recorder.reset();
  eventAnalytics.recorder.reset();
  secure.deleteItemAsync.mockClear();
  removeItem.mockClear();
});

describe('drawer sign-out', () => {
  it('"Cancel" changes nothing but the one menu event', async () => {
    const record = await previousLaunch();
    const { store } = await renderApp();
    await openDrawer();
    await confirm('Logout', 'Cancel', 'Are you sure want to logout ?');

    expect(screen.queryByText('Are you sure want to logout ?')).toBeNull();
    expect(store.getState().user.token).toBe(record.token);
    expect(secure.__values.has('userDetails')).toBe(true);
    expect(removals()).toEqual([]);
    // The menu event belongs to pressing the entry, before the question is answered. The separate
    // 'Logout' event comes from `performLogout`, which "Cancel" never reaches.
    expect(tracked()).toEqual([['homePageExploreActivity', { category: 'sideNav', clickText: 'Logout' }]]);
  });

  it('removes the keys in order, resets the session and carts, and sends no sign-in headers afterwards', async () => {
    await previousLaunch();
    const { store } = await renderApp();
    await waitFor(() => expect(store.getState().user.token).not.toBeNull());
    // upload keys the server handed out earlier in the session
    act(() => {
      store.dispatch(appActions.s3Access('AKIA-OLD', 'old-secret', 'bucket'));
    });
    await openDrawer();
    await confirm('Logout', 'Logout', 'Are you sure want to logout ?');
    await introShows();

    // This is the order of the list in `performLogout`, and `removeKeys` works through it one at a
    // time.
    expect(removals()).toEqual(['secure:userDetails', 'secure:agentDetails', 'productsObj', 'userSelectAddress']);
    expect(store.getState().s3access).toEqual({ S3AccessKeyID: '', S3secretAccessKey: '', bucketName: '' });
    expect(secure.__values.has('userDetails')).toBe(false);
    expect(await AsyncStorage.getItem('productsObj')).toBeNull();
    expect(await AsyncStorage.getItem('videoPlayCount')).toBe('"videoPlayCount-value"');
    expect(await AsyncStorage.getItem('ScrollTo')).toBe('"ScrollTo-value"');
    expect(drawerOpen()).toBe(false);

    const state = store.getState();
    // Fields seeded by `previousLaunch` must change or survive as listed: `referralCode` goes from
    // 'REF9' to '', while `appOpenCount` stays 5. A reset that wiped the whole slice would fail on
    // the second group.
    expect(state.user).toMatchObject({
      token: null,
      userDetails: {},
      referralCode: '',
      firebaseToken: '',
      CurrentMemberShip: [],
      selectedAddress: {},
      showAppintroScree: true,
      ScratchCartData: false,
      ScratchCartOrder: false,
      // kept
      appOpenCount: 5,
      userType: 'power',
      isReferByLink: true,
      SpinState: true,
      showCongrats: true,
      buyagainShown: true,
    });
    expect(state.products).toMatchObject({ cart: [], productIds: [], cartTotal: 0 });
    expect(state.products.productOrder).toEqual({ status: false, obj: { totalPayableAmount: 0 } });
    // Clearing the gift store empties the cart lines and their ids but leaves the chosen filter.
    expect(state.gifts).toMatchObject({ giftCarts: [], giftCartsId: [], filterCategory: ['Hair'] });
    expect(state.CustomerProduct).toMatchObject({ cart: [], productIds: [], cartTotal: 0 });

    // One call whose only argument is null: the analytics user is cleared once, and no other id
    // was set during the test.
    expect(eventAnalytics.recorder.named('setUserId')).toEqual([[null]]);
    expect(productAnalytics.recorder.named('reset')).toHaveLength(1);
    // 'Logout' is fired after the analytics identity is reset, so it is not tied to the seller who
    // just left.
    expect(tracked().map(([name]) => name)).toEqual(['homePageExploreActivity', 'Logout']);

    await passSlides();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.press(screen.getByText('Send OTP'));
    await waitFor(() => expect(requestsTo(ACCOUNT_PATHS.sendOtp)).toHaveLength(1));
    // `Headers.get` gives null for a header that is absent. This checks the request as sent, so it
    // covers the header clearing as well as the store reset.
    expect(requestsTo(ACCOUNT_PATHS.sendOtp)[0].headers.get('authorization')).toBeNull();
    expect(requestsTo(ACCOUNT_PATHS.sendOtp)[0].headers.get('agentid')).toBeNull();
  });

  it('finishes each removal before starting the next', async () => {
    await previousLaunch();
    const { store } = await renderApp();
    let finish: () => void = () => undefined;
    // Only the first removal, the sign-in record, is held open. The replacement stands in for the
    // mock's usual work, so `finish` has to delete the value itself.
    secure.deleteItemAsync.mockImplementationOnce(
      (key: string) =>
        new Promise<void>((resolve) => {
          finish = () => {
            secure.__values.delete(key);
            resolve();
          };
        }),
    );
    await openDrawer();
    await confirm('Logout', 'Logout', 'Are you sure want to logout ?');

    await waitFor(() => expect(removals()).toEqual(['secure:userDetails']));
    // Gives a wrongly started second removal 50 ms to show up; checking at once could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(removals()).toEqual(['secure:userDetails']);
    // The store is reset only after the whole removal list is done, so the seller is still signed
    // in while the first removal hangs.
    expect(store.getState().user.token).not.toBeNull();

    act(() => finish());
    await introShows();
    expect(removals()).toEqual(['secure:userDetails', 'secure:agentDetails', 'productsObj', 'userSelectAddress']);
  });

  it('still signs out when the stored sign-in record cannot be removed, and the next start stays signed out', async () => {
    const record = await previousLaunch();
    const lines: string[] = [];
    // Gathers each `console.log` call as one line, so the test can check both that the failure is
    // reported and that the token is not in the output.
    const logSpy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    // Fails once only. The remaining removals work as usual, and the fallback overwrites the
    // record rather than deleting it, so it does not pass through this mock.
    secure.deleteItemAsync.mockImplementationOnce(async () => {
      throw new Error('keystore locked');
    });
    const app = await renderApp();
    await openDrawer();
    await confirm('Logout', 'Logout', 'Are you sure want to logout ?');
    await introShows();

    expect(app.store.getState().user.token).toBeNull();
    // The failed removal is listed because it was started, and the three after it show that the
    // loop carried on.
    expect(removals()).toEqual(['secure:userDetails', 'secure:agentDetails', 'productsObj', 'userSelectAddress']);
    // The record that could not be removed no longer carries a token.
    expect(JSON.parse(secure.__values.get('userDetails') ?? 'null')).toEqual({});
    expect(lines.some((l) => l.includes('Error! user not remove') && l.includes('keystore locked'))).toBe(true);
    expect(lines.some((l) => l.includes(String(record.token)))).toBe(false);
    expect(tracked().map(([name]) => name)).toContain('Logout');
    logSpy.mockRestore();

    await waitFor(() => expect(tracked().map(([name]) => name)).toContain('Logout'));
    // The next launch reads the slices from the device. `showAppintroScree` was seeded as false,
    // so seeing true there means the reset has been written before the app is unmounted.
    await persistedUser((user) => user.showAppintroScree === true);
    app.unmount();
    const again = await renderApp();
    await introShows();
    expect(again.store.getState().user.token).toBeNull();
  });
});

describe('forced sign-out', () => {
  it('signs out, writes the reset slices, clears the analytics user and restarts the app', async () => {
    await previousLaunch();
    const app = await renderApp();
    await screen.findByLabelText('Open menu');
    // A plain spy still calls the real `resetRoot`, so the navigation really starts over and the
    // route check below means something.
    const restart = jest.spyOn(navigationRef, 'resetRoot');

    await act(() => forceLogout({ dispatch: app.store.dispatch }));

    expect(restart).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    restart.mockRestore();
    // `getCurrentRoute` returns the innermost focused route, so this is the intro even though the
    // reset names only 'Home'.
    expect(navigationRef.getCurrentRoute()?.name).toBe('appintro');
    // Written before the restart, so the next start cannot bring back the old carts.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    // Read without polling: `restartApp` awaits the flush before it resets the navigation, so the
    // device copy is already up to date.
    expect(JSON.parse(stored.gifts).giftCarts).toEqual([]);
    expect(JSON.parse(stored.products).cart).toEqual([]);
    expect(JSON.parse(stored.user)).toMatchObject({ token: null, showAppintroScree: true });

    await introShows();
    expect(removals()).toEqual(['secure:userDetails', 'secure:agentDetails', 'productsObj', 'userSelectAddress']);
    expect(app.store.getState().user).toMatchObject({ token: null, ScratchCartData: false, appOpenCount: 5 });
    expect(eventAnalytics.recorder.named('setUserId')).toEqual([[null]]);
    expect(productAnalytics.recorder.named('reset')).toHaveLength(1);
    // `forceLogout` fires no event of its own, and no drawer entry was pressed.
    expect(tracked()).toEqual([]);

    app.unmount();
    const again = await renderApp();
    await introShows();
    expect(again.store.getState().user.token).toBeNull();
    expect(again.store.getState().gifts.giftCarts).toEqual([]);
  });
});

describe('agent build', () => {
  beforeEach(async () => {
    // With this flag off, `endPrelive` returns without a request. The stored agent supplies the
    // `agentid` header and shows afterwards whether the agent's record was kept.
    jest.replaceProperty(appConfig, 'isSwitchUser', true);
    await sessionStore.writeAgent({ _id: 'agent77', agentType: 'BULK' });
  });

  it('"Seller Logout" ends the prelive session, keeps the agent and removes the seller keys', async () => {
    const record = await previousLaunch();
    const restart = jest.spyOn(navigationRef, 'resetRoot');
    const { store } = await renderApp();
    await openDrawer();
    await confirm('Seller Logout', 'Logout', 'Are you sure want to seller logout ?');
    await introShows();

    const prelive = requestsTo(SHELL_PATHS.preliveLogout);
    expect(prelive).toHaveLength(1);
    // The server is told before the session is cleared. With the order turned round, the request
    // would have lost the seller's token.
    expect(prelive[0].headers.get('authorization')).toBe(`Bearer ${record.token}`);
    expect(prelive[0].headers.get('agentid')).toBe('agent77');
    // `performSellerLogout` has a list of its own: the agent record and the chosen address are not
    // on it and so stay on the device.
    expect(removals()).toEqual(['secure:userDetails', 'videoPlayCount', 'productsObj']);
    expect(secure.__values.has('agentDetails')).toBe(true);
    expect(await AsyncStorage.getItem('userSelectAddress')).not.toBeNull();
    expect(store.getState().user).toMatchObject({ token: null, ScratchCartData: false, showAppintroScree: true });
    expect(eventAnalytics.recorder.named('setUserId')).toEqual([[null]]);
    // Unlike "Logout", this path clears the Firebase user id but neither resets the product
    // analytics identity nor fires an event.
    expect(productAnalytics.recorder.named('reset')).toEqual([]);
    expect(tracked()).toEqual([]);
    // `performSellerLogout` restarts only when the platform is Android and otherwise just flushes,
    // so this expects the Android branch, with a single reset.
    expect(restart).toHaveBeenCalledTimes(1);
    restart.mockRestore();
  });

  // The 502 makes `unwrap` reject; `endPrelive` logs that and returns, so both cases go on to the
  // same local sign-out.
  it.each([
    ['answered', () => HttpResponse.json({ success: true, data: null, message: 'Logged out' })],
    ['failing', () => HttpResponse.json({ message: 'down' }, { status: 502 })],
  ])('"Logout" asks the prelive sign-out first and signs out when it is %s', async (_case, answer) => {
    server.use(http.get(`*${SHELL_PATHS.preliveLogout}`, answer));
    await previousLaunch();
    // Starts at -1 so that "no removal ran" can be told from "a removal ran before any request",
    // which would give 0.
    let preliveBeforeFirstRemoval = -1;
    secure.deleteItemAsync.mockImplementationOnce(async (key: string) => {
      // Counts the requests at the moment the first removal starts. A total read at the end would
      // be 1 in either order.
      preliveBeforeFirstRemoval = requestsTo(SHELL_PATHS.preliveLogout).length;
      secure.__values.delete(key);
    });
    const { store } = await renderApp();
    await openDrawer();
    await confirm('Logout', 'Logout', 'Are you sure want to logout ?');
    await introShows();

    expect(preliveBeforeFirstRemoval).toBe(1);
    expect(removals()).toEqual(['secure:userDetails', 'secure:agentDetails', 'productsObj', 'userSelectAddress']);
    expect(store.getState().user.token).toBeNull();
    expect(tracked().map(([name]) => name)).toEqual(['homePageExploreActivity', 'Logout']);
  });
});
