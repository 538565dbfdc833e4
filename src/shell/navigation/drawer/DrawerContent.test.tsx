// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { MyModule } from '@/platform/myModule';
import { sessionStore } from '@/shell/api/session';
import { appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { requestsTo, server } from '@/test/server';
import { initialsOf, PLACEHOLDER_AVATAR, tierText } from './drawerRules';
import { currentRouteName, navigationRef } from '../navigationRef';
import { DRAWER_PATHS } from '@/shell/navigation/drawer/api';
import { REWARDS_PATHS } from '@/rewards/api';

/** Whether the drawer is open, as its navigator holds it. */
function drawerOpen(): boolean {
  // The drawer is the root navigator, and its router keeps an entry of type "drawer" in the
  // history while it is open. No such entry, or no history yet, counts as closed.
  const history = (navigationRef.getRootState() as { history?: { type: string; status?: string }[] }).history ?? [];
  return history.some((h) => h.type === 'drawer' && h.status === 'open');
}

/**
 * Needs a screen with the menu button in front, so a test that has navigated away must go back
 * first. The state is awaited before the text is read, since the closed menu is hidden from
 * ordinary queries.
 */
async function openDrawer() {
  fireEvent.press(await screen.findByLabelText('Open menu'));
  await waitFor(() => expect(drawerOpen()).toBe(true));
  expect(screen.getByText('Your Orders')).toBeOnTheScreen();
}

/**
 * Passes at once if the drawer was never opened, so it only says something after openDrawer and a
 * press.
 */
async function drawerClosed() {
  await waitFor(() => expect(drawerOpen()).toBe(false));
}

/**
 * The session is written before the app is drawn, because the app reads it at launch. The override
 * replaces single fields of the stored user, but the record handed back is the one without the
 * override.
 */
async function signedInApp(index = 0, override: Record<string, unknown> = {}) {
  const record = await storeSignedInSeller(index);
  if (Object.keys(override).length > 0) await sessionStore.writeUser({ ...record, ...override });
  const app = await renderApp();
  return { ...app, record };
}

/**
 * Keeps only the properties of the menu's click events, in the order they were recorded, so that
 * an empty list means no click was recorded.
 */
function navEvents() {
  return productAnalytics.recorder
    .named('track')
    .filter(([name]) => name === 'homePageExploreActivity')
    .map(([, props]) => props);
}

function trackedNames() {
  return productAnalytics.recorder.named('track').map(([name]) => name);
}

/**
 * Styles may be nested arrays with empty entries. Flattening them and keeping the last size found
 * follows the rule that later styles win: [{ fontSize: 20 }, [{ fontSize: 18 }]] gives 18.
 */
function fontSizeOf(text: string): number | undefined {
  const style = [screen.getByText(text).props.style].flat(Infinity) as ({ fontSize?: number } | undefined)[];
  return style.reduce<number | undefined>((size, s) => s?.fontSize ?? size, undefined);
}

// Both recorders are shared by all tests in this module, and several checks compare their whole
// list of calls.
beforeEach(() => {
  productAnalytics.recorder.reset();
  MyModule.recorder.reset();
});

describe('drawer menu', () => {
  // label, click text (null: no event), further event, route opened, its parameters
  const entries: [string, string | null, string | null, string, Record<string, unknown> | undefined][] = [
    ['Your Orders', 'Your Orders', null, 'Order', undefined],
    ['My Website', 'My Website', null, 'Services', undefined],
    ['Bookings', 'Bookings', null, 'bookinglist', undefined],
    ['Create Customer Profile', 'Create Customer Profile', 'Create Profile', 'customerProfile', undefined],
    ['Certification / Workshop', 'Certification/Workshop', null, 'certificateScreen', undefined],
    ['Refer and earn', 'Refer and Earn', 'refer&earnClicked', 'ReferAndEarn_3', undefined],
    ['Discount coupons', 'Discount Coupons', null, 'discount', undefined],
    ['Earn Discount by bill upload', 'Earn Discount by bill upload', null, 'earndiscount', undefined],
    ['Skin Analysis', 'skin analysis', null, 'SkinAnalysisOnboarding', undefined],
    ['Smart Mirror', null, null, 'Smart Mirror', undefined],
    ['Tutorial', 'Tutorial', null, 'SmartCameraTut', undefined],
    ['Customer Profile', 'Customer Profile', null, 'customerProfileList', undefined],
    ['Account Details', 'Account Details', null, 'setUPI', undefined],
    ['Contact Us', 'Contact Us', null, 'Contact', undefined],
    ['How to use app', 'How to use app', null, 'appvideo', { index: 0 }],
    ['Short Video', 'Short Video', null, 'Short Video', undefined],
    ['About us', 'About Us', null, 'About us', undefined],
    ['Privacy Policy', 'Privacy Policy', null, 'privacyPolicy', undefined],
    ['T&C', 'T&C', null, 'termsConditions', undefined],
    ['Edit', 'editClicked', 'Edit Profile Clicked', 'editprofile', undefined],
    ['Wallet', 'walletClicked', null, 'Wallet', undefined],
    ['Coins', 'coinsClicked', 'Click on Coins', 'shopCoins', undefined],
  ];

  it.each(entries)('"%s" records %p, then opens its screen and closes the drawer', async (label, clickText, further, route, params) => {
    await signedInApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText(label));

    // The innermost active route is compared, so the menu label and the route name often differ:
    // "My Website" ends on "Services".
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    await drawerClosed();
    // Exact on purpose: one press gives one click event, and "Smart Mirror", whose click text is
    // null, must give an empty list.
    expect(navEvents()).toEqual(clickText ? [{ category: 'sideNav', clickText }] : []);
    // Only looked for among the names, because the opened screen may record events of its own.
    if (further) expect(trackedNames()).toContain(further);
  });

  it('keeps the closed menu from screen readers, and shows it when opened', async () => {
    await signedInApp();
    // Finding the text with hidden elements included proves the menu is mounted. Without this step
    // the next check could pass simply because nothing had been drawn yet.
    expect(await screen.findByText('Your Orders', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Your Orders')).toBeNull();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Your Orders'));
    await drawerClosed();
    expect(screen.queryByText('Your Orders')).toBeNull();
  });

  // The menu stays mounted between rounds, so this also covers repeated opening. The first round
  // leaves for the coins screen, the last for the customer profile.
  it('records the further events with their properties, in the order of the tap', async () => {
    await signedInApp();
    for (const label of ['Coins', 'Edit', 'Refer and earn', 'Create Customer Profile']) {
      await openDrawer();
      fireEvent.press(screen.getByLabelText(label));
      await drawerClosed();
      // The system back returns to the tab host, where the menu button is; refer and earn
      // first offers its feedback sheet, which "Skip" leaves by.
      act(() => navigationRef.goBack());
      if (label === 'Refer and earn') fireEvent.press(await screen.findByLabelText('Skip'));
    }

    // The drawer's own events; the screens it opened record theirs besides.
    const opened = new Set(['refer&earnLanding', 'feedbackSeen', 'Customer Profile Opened']);
    // Drops events recorded by the opened screens and any argument after the properties, leaving
    // one list that can be compared as a whole.
    const calls = productAnalytics.recorder
      .named('track')
      .filter(([name]) => !opened.has(name as string))
      .map(([name, props]) => [name, props]);
    // The order inside each pair matters and is not uniform: "Edit" records its own event before
    // the click event, the other three after it. An event sent without properties appears with
    // undefined.
    expect(calls).toEqual([
      ['homePageExploreActivity', { category: 'sideNav', clickText: 'coinsClicked' }],
      ['Click on Coins', { Source: 'Menu' }],
      ['Edit Profile Clicked', undefined],
      ['homePageExploreActivity', { category: 'sideNav', clickText: 'editClicked' }],
      ['homePageExploreActivity', { category: 'sideNav', clickText: 'Refer and Earn' }],
      ['refer&earnClicked', { source: 'Side Nav' }],
      ['homePageExploreActivity', { category: 'sideNav', clickText: 'Create Customer Profile' }],
      ['Create Profile', { source: 'Drawer' }],
    ]);
  });

  it('hands the seller to the Android module for hair analysis and WhatsApp marketing', async () => {
    const { record } = await signedInApp(0);
    await openDrawer();
    // Awaited, because this entry depends on the camera answer and may appear after the drawer has
    // opened. WhatsApp Marketing does not depend on it and is read directly.
    fireEvent.press(await screen.findByLabelText('Hair / Scalp Analysis'));
    await drawerClosed();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('WhatsApp Marketing'));
    await drawerClosed();

    // One call without arguments is recorded as [[]]. The marketing call below gets the token in
    // its "Bearer" form, not the bare token.
    expect(MyModule.recorder.named('navigateToHairAnalysis')).toEqual([[]]);
    expect(MyModule.recorder.named('navigateWhatsAppMarketing')).toEqual([[`Bearer ${record.token}`]]);
    expect(navEvents()).toEqual([
      { category: 'sideNav', clickText: 'Hair / Scalp Analysis' },
      { category: 'sideNav', clickText: 'WhatsApp Marketing' },
    ]);
  });

  // Two ways to get no permission: a normal answer that says success is false, and a server error.
  // Each row holds a function, so the response is built when the request arrives.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'No camera' })],
    ['failing', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('hides "Hair / Scalp Analysis" when the camera answer is %s', async (_case, answer) => {
    // Set before the app is drawn, since the request goes out without waiting for the drawer to be
    // opened.
    server.use(http.post(`*${DRAWER_PATHS.cameraVisibility}`, answer));
    await signedInApp(0);
    await openDrawer();
    await waitFor(() => expect(requestsTo(DRAWER_PATHS.cameraVisibility)).toHaveLength(1));
    // Shows that the menu's entries are on screen, so the missing hair entry below is not just a
    // menu that has not been drawn.
    expect(screen.getByLabelText('WhatsApp Marketing')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Hair / Scalp Analysis')).toBeNull();
  });

  it('shows no "Seller Logout" in the seller build', async () => {
    await signedInApp();
    await openDrawer();
    // The plain entry is found first, so the absence of the seller one is checked against a menu
    // that is drawn down to its logout.
    expect(screen.getByLabelText('Logout')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Seller Logout')).toBeNull();
    expect(screen.getByText('v 3.0.1')).toBeOnTheScreen();
  });
});

describe('drawer header', () => {
  it('shows the initials, name and balances, loaded once with the sign-in headers', async () => {
    const { record } = await signedInApp(0);
    await openDrawer();
    expect(screen.getByText('PS')).toBeOnTheScreen();
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
    // Both balances come from requests, so they are awaited, while the name and initials above
    // come from the stored user and are there at once.
    expect(await screen.findByText('₹1200')).toBeOnTheScreen();
    expect(await screen.findByText('300')).toBeOnTheScreen();

    const coins = requestsTo(REWARDS_PATHS.coins);
    expect(coins).toHaveLength(1);
    // With no priced cart in the store the total is sent as 0 and not left out.
    expect(coins[0].url.searchParams.get('totalPayableAmount')).toBe('0');
    const camera = requestsTo(DRAWER_PATHS.cameraVisibility);
    expect(camera).toHaveLength(1);
    expect(camera[0].method).toBe('POST');
    // The camera request is a POST without a body, so the authorization header checked below is
    // what carries the seller's identity.
    expect(camera[0].body).toBeUndefined();
    for (const path of [REWARDS_PATHS.walletTotals, REWARDS_PATHS.coins, DRAWER_PATHS.cameraVisibility]) {
      expect(requestsTo(path)[0].headers.get('authorization')).toBe(`Bearer ${record.token}`);
    }

    // Opening the drawer again does not load again.
    fireEvent.press(screen.getByLabelText('WhatsApp Marketing'));
    // WhatsApp Marketing is a handy way to close the drawer: it opens no screen inside the app, so
    // the menu button is still there for the next opening.
    await drawerClosed();
    await openDrawer();
    expect(requestsTo(REWARDS_PATHS.walletTotals)).toHaveLength(1);
  });

  // The placeholder avatar is a real address in the record but counts as no photo, so the seller
  // sees initials instead of a generic picture.
  it.each([
    ['a photo', 'https://img.example.test/priya.png', true],
    ['no photo', '', false],
    ['the placeholder avatar', PLACEHOLDER_AVATAR, false],
  ])('with %s shows %s', async (_case, profilePic, photoShown) => {
    await signedInApp(0, { profilePic });
    await openDrawer();
    if (photoShown) {
      expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: profilePic });
      expect(screen.queryByText('PS')).toBeNull();
    } else {
      expect(screen.queryByLabelText('Profile photo')).toBeNull();
      expect(screen.getByText('PS')).toBeOnTheScreen();
    }
  });

  // The crown follows the membership type and the text follows the name. Type 7 has a name but no
  // crown, so the line must also work without one.
  it.each([
    [1, 'Bronze', 'crown-bronze'],
    [2, 'Silver', 'crown-silver'],
    [3, 'Gold', 'crown-gold'],
    [4, 'Platinum', 'crown-platinum'],
    [7, 'Diamond', null],
  ])('membership type %p shows "%s Club Member" with %s', async (memberShipType, memberShipName, crown) => {
    const { store } = await signedInApp();
    // Dispatched after the app is up, which shows that the header follows the store and does not
    // keep what it had at launch.
    act(() => {
      store.dispatch(appActions.setCurrentMEmberShip({ memberShipType, memberShipName }));
    });
    await openDrawer();
    expect(screen.getByText(`${memberShipName} Club Member`)).toBeOnTheScreen();
    // Goes through every tier, so a second crown drawn beside the right one would fail the test as
    // well.
    for (const tier of ['bronze', 'silver', 'gold', 'platinum']) {
      const id = `crown-${tier}`;
      if (id === crown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The type decides, not the name: both rows carry the name "Gold", yet a type of 0 or a missing
  // type hides the line.
  it.each([[{ memberShipType: 0, memberShipName: 'Gold' }], [{ memberShipName: 'Gold' }]])(
    'hides the tier line for %p',
    async (membership) => {
      const { store } = await signedInApp();
      act(() => {
        store.dispatch(appActions.setCurrentMEmberShip(membership));
      });
      await openDrawer();
      expect(screen.queryByText(/Club Member/)).toBeNull();
    },
  );

  // Both figures share one size. ₹1200 brings them down to 18 points, though its coins, 300, are
  // fewer than the 999 of the next row, which stays at 20. So a long wallet figure shrinks the
  // coins too.
  it.each([
    [0, '₹1200', '300', 18],
    [1, '₹999', '999', 20],
    [2, '₹0', '13', 20],
  ])('seller %p: wallet %s and coins %s drawn at %p points', async (index, wallet, coins, size) => {
    await signedInApp(index);
    await openDrawer();
    expect(await screen.findByText(wallet)).toBeOnTheScreen();
    expect(await screen.findByText(coins)).toBeOnTheScreen();
    expect(fontSizeOf(wallet)).toBe(size);
    expect(fontSizeOf(coins)).toBe(size);
  });

  it('keeps ₹0 when the wallet answer is refused or fails, and 0 coins when no number comes', async () => {
    server.use(
      http.get(`*${REWARDS_PATHS.walletTotals}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      http.get(`*${REWARDS_PATHS.coins}`, () => HttpResponse.json({ success: false, data: null, message: 'no' })),
    );
    await signedInApp(0);
    await openDrawer();
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.coins)).toHaveLength(1));
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    // A text query matches the whole string by default, so "0" finds the coins and not the "₹0" of
    // the wallet.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // The stored state is JSON inside JSON because redux-persist serialises each slice by itself
  // before the whole. It must be in storage before the app starts, as it is read back at launch.
  it('sends the priced cart total with the coin request', async () => {
    // The cart preview as a previous launch left it on the device.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        products: JSON.stringify({ productOrder: { status: true, obj: { totalPayableAmount: 1530 } } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await signedInApp(0);
    // The drawer is never opened here: the menu asks for its balances while still closed, and by
    // then it already has to know the restored total.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.coins)).toHaveLength(1));
    expect(requestsTo(REWARDS_PATHS.coins)[0].url.searchParams.get('totalPayableAmount')).toBe('1530');
  });

  it('loads again for a new sign-in and never shows the old balances meanwhile', async () => {
    // Answers a single request only, so the 1200 of the first sign-in cannot also fill the wallet
    // after the second.
    server.use(http.get(`*${REWARDS_PATHS.walletTotals}`, () => HttpResponse.json({ success: true, data: { cashback: 1200 } }), { once: true }));
    const { store, record } = await signedInApp(0);
    await openDrawer();
    expect(await screen.findByText('₹1200')).toBeOnTheScreen();

    // The next answer never comes, so only a fresh load could fill the wallet.
    server.use(http.get(`*${REWARDS_PATHS.walletTotals}`, () => new Promise<Response>(() => undefined)));
    // Logout and sign-in are dispatched in separate act calls so that the signed-out state is
    // really drawn in between. The same token is used again, so without that step nothing would
    // look changed to the app.
    act(() => {
      store.dispatch(appActions.logoutUser());
    });
    act(() => {
      store.dispatch(appActions.saveToken(String(record.token), record));
    });
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.walletTotals)).toHaveLength(2));
    await openDrawer();
    // The second wallet answer stays pending, so ₹0 can only mean that the earlier 1200 was
    // dropped at the change of session.
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    // Coins and the camera permission belong to the session too, so each is asked for once per
    // sign-in.
    expect(requestsTo(REWARDS_PATHS.coins)).toHaveLength(2);
    expect(requestsTo(DRAWER_PATHS.cameraVisibility)).toHaveLength(2);
  });
});

describe('drawer helpers', () => {
  // The first letters of the first and the last word, in capitals: "anna maria lopez" skips the
  // middle name and gives "AL", one word gives one letter, and extra spaces around or between
  // words do not count.
  it.each([
    ['Priya Sharma', 'PS'],
    ['priya', 'P'],
    ['anna maria lopez', 'AL'],
    ['  meera   nair ', 'MN'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // The name is trimmed but keeps its case, so "gold " gives "gold Club Member". Without a name
  // only "Club Member" is left, with no space in front.
  it.each([
    ['Platinum', 'Platinum Club Member'],
    ['gold ', 'gold Club Member'],
    [undefined, 'Club Member'],
  ])('tier text of %p is %p', (name, text) => {
    expect(tierText(name)).toBe(text);
  });
});
