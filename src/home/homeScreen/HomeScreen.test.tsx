/*
 * Runs the home page inside the app against a mock server and checks three things: what is drawn,
 * which requests go out and what lands in the store. Each test sets its server answers and stored
 * user first and then opens the home, because the start-up requests leave at mount. Handlers added
 * later with server.use come before the earlier ones for the same path. Where a test expects
 * something not to happen, it waits for the request concerned and then a short time more, so that
 * a late answer would still be noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ApiClient } from '@/shell/api/ApiClient';
import { requestsTo, seen, server } from '@/test/server';
import { LiveTrainingCarousel } from '@/training/LiveTrainingCarousel';
import { endSessionOf } from '../../../mock-api/handlers/home';
import { state } from '../../../mock-api/state';
import * as sections from '../sections';
import { GeneralQuizCards } from '../quiz/GeneralQuizCards';
import { DormantScratchCoupon } from '../scratchCoupon/DormantScratchCoupon';
import { SpinWinCard } from '../spin/SpinWinCard';
import { StoryRings } from '../stories/StoryRings';
import { answerSections, openHome, prepareHome, resetDevice } from '../testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, UNTIL_TEST_LIMIT } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { sessionStore } from '@/shell/api/session';
import { HOME_PATHS } from '@/home/api';
import { REWARDS_PATHS } from '@/rewards/api';
import { CART_PATHS } from '@/cart/api';
import { MEMBERSHIP_PATHS } from '@/membership/api';
import { ACCOUNT_PATHS } from '@/account/api';

beforeEach(resetDevice);

// Section components are memoised: match the component or the function it wraps.
const drawn = (component: unknown) => {
  // A memo component is an object that keeps the wrapped function under type. A plain function has
  // no such field, and the undefined check below keeps it from matching by accident.
  const inner = (component as { type?: unknown }).type;
  return screen.UNSAFE_root.findAll((n) => n.type === component || (inner !== undefined && n.type === inner));
};
/**
 * Gives one props object for each drawn copy, in tree order, so [0] is the first copy on the page.
 */
const propsOf = (component: unknown) => drawn(component).map((n) => n.props as Record<string, unknown>);

describe('the section dispatcher', () => {
  it('draws every named kind with the props of its row, in the server order', async () => {
    const deal = (n: number) => ({ title: `Deal ${n}`, products: [] });
    // The training starts an hour after the test runs, so it is still to come whatever the date.
    const trainings = [{ _id: 't1', name: 'Colour basics', startTime: new Date(Date.now() + 3600000).toISOString() }];
    await openHome({
      sections: [
        { type: 'corvalaChoice', data: [{ title: 'choice' }] },
        { type: 'shortCuts', data: [{ name: 'tile' }] },
        { type: 'ProductOfTheWeek', data: { name: 'week' } },
        { type: 'freeTrialProducts', data: ['ignored'], displayMessage: 'Your ₹1 gift' },
        { type: 'mainPageBanners', data: [{ image: 'b.png' }] },
        { type: 'SpecialDeals', data: [deal(1), deal(2), deal(3)] },
        { type: 'NextDayDeliveryProducts', data: [] },
        { type: 'InfoStrip', data: [{ text: 'info' }] },
        { type: 'LiveTrainings', data: trainings },
        { type: 'ProductForResale', data: [] },
        { type: 'BrandsAvailable', data: [{ brandId: 'b' }] },
        { type: 'ShopByDept', data: ['ignored'] },
        { type: 'ConfigureAccountBanner', data: [] },
        { type: 'VideoTestimonials', data: [{ videoUrl: 'v.mp4' }] },
      ],
      seller: 2,
    });
    // VideoTestimonials belongs to the last row, so once it is there the rows above can be read
    // without waiting.
    await waitFor(() => expect(drawn(sections.VideoTestimonials)).toHaveLength(1));
    expect(propsOf(sections.CorvalaChoiceGrid)[0].data).toEqual([{ title: 'choice' }]);
    expect(propsOf(sections.QuickAccessTiles)[0].banners).toEqual([{ name: 'tile' }]);
    // An exact match of the whole props object, so an added or renamed prop fails here. The same
    // holds for the training carousel below.
    expect(propsOf(sections.ProductOfTheWeek)[0]).toEqual({ productofweekData: { name: 'week' }, videoPause: true });
    expect(propsOf(sections.HomeBannerCarousel)[0].banners).toEqual([{ image: 'b.png' }]);
    // Three deal rows for three deals; the empty next-day list draws none.
    expect(propsOf(sections.DealRow).map((p) => p.dealData)).toEqual([deal(1), deal(2), deal(3)]);
    expect(propsOf(sections.InfoStrip)[0].data).toEqual([{ text: 'info' }]);
    expect(screen.getByText('Live Training')).toBeOnTheScreen();
    expect(propsOf(LiveTrainingCarousel)[0]).toEqual({ meetingObject: trainings, refreshing: false, source: 'homePage' });
    expect(propsOf(sections.BrandsAvailableGrid)[0].brandsList).toEqual([{ brandId: 'b' }]);
    expect(propsOf(sections.VideoTestimonials)[0].allVideo).toEqual([{ videoUrl: 'v.mp4' }]);
    // Kinds fed by the screen's own loads, not by the section's data.
    const gift = propsOf(sections.FreeWelcomeGift)[0];
    // The message comes from the section's row although its data, ['ignored'], is not used.
    expect(gift.displayMessage).toBe('Your ₹1 gift');
    // The products arrive with a separate load, so the props are read afresh on each try instead
    // of once.
    await waitFor(() => expect((propsOf(sections.FreeWelcomeGift)[0].freeTrialProducts as unknown[]).length).toBeGreaterThan(0));
    // The row's own data has a single entry, so more than three departments can only have come
    // from the screen's load.
    await waitFor(() => expect((propsOf(sections.ShopByDepartments)[0].depts as unknown[]).length).toBeGreaterThan(3));
    expect(propsOf(sections.CartOrBuyAgainStrip)[0]).toEqual(
      expect.objectContaining({ recentlyPlacedOrder: [], startAddedtoCartAnimation: expect.any(Function) }),
    );
    // Meera has no payout account: the set-up banner shows.
    expect(drawn(sections.AccountSetupBanner)).toHaveLength(1);
  });

  it('draws nothing for unknown kinds or a coupon already followed by an order, and the neighbours still draw', async () => {
    await openHome({
      sections: [
        { type: 'InfoStrip', data: [{ text: 'one' }] },
        { type: 'somethingNew', data: [1, 2] },
        { type: 'DormateCoupon', data: { isScratched: true, hasOrdered: 1 } },
        { type: 'DormateCoupon', data: {} },
        { data: 'no type at all' },
        { type: 'InfoStrip', data: [{ text: 'two' }] },
      ],
    });
    // The two strips stand at either end of the list. Finding both shows that the rows between
    // them did not stop the drawing.
    await waitFor(() => expect(drawn(sections.InfoStrip)).toHaveLength(2));
    expect(propsOf(sections.InfoStrip).map((p) => p.data)).toEqual([[{ text: 'one' }], [{ text: 'two' }]]);
    // One coupon has hasOrdered as 1 rather than true, which must count as ordered, and the other
    // has an empty object for data. Neither may draw.
    expect(drawn(DormantScratchCoupon)).toHaveLength(0);
  });

  it('draws the stories, the games and the quiz with the props of their rows', async () => {
    const rings = [{ groupId: 'g1', name: 'New in', image: 'r.png' }];
    const spin = { isSpin: false, productList: [] };
    const quiz = { _id: 'q', userType: 'warm', questions: [{ text: 'Q?', earnCoins: 5, imageUrl: '', options: [] }] };
    await openHome({
      sections: [
        { type: 'newStories', data: rings },
        { type: 'spinContest', data: spin },
        { type: 'DormateCoupon', data: { isScratched: true, hasOrdered: false } },
        { type: 'DormateCoupon', data: { isScratched: false, winners: [{ name: 'Ritu' }] } },
        { type: 'generalQuize', data: quiz },
      ],
    });
    await waitFor(() => expect(drawn(GeneralQuizCards)).toHaveLength(1));
    // The row's data reaches the component whole, under the prop name that component uses.
    expect(propsOf(StoryRings)[0].data).toEqual(rings);
    // The card is also given a function from the screen. Only its being a function is checked, not
    // what it does.
    expect(propsOf(SpinWinCard)[0]).toEqual({ spincardData: spin, homePageCall: expect.any(Function) });
    // Scratched but not yet ordered still shows; the winners default to an empty list.
    expect(propsOf(DormantScratchCoupon).map((p) => p.winners)).toEqual([[], [{ name: 'Ritu' }]]);
    expect(propsOf(GeneralQuizCards)[0]).toEqual({ surveyArray: quiz, fetchCoins: expect.any(Function) });
  });

  it('hides the account banner once the server knows the account', async () => {
    // Priya has a payout account.
    await openHome({ sections: [{ type: 'ConfigureAccountBanner', data: [] }] });
    // The banner's absence proves nothing before the account is known, so the test waits for this
    // request and then 50 ms for its answer to take effect.
    await waitFor(() => expect(requestsTo(HOME_PATHS.bottomSection).length).toBeGreaterThan(0));
    await act(() => delay(50));
    expect(drawn(sections.AccountSetupBanner)).toHaveLength(0);
  });

  it('with no sections shows the search bar, the grid title, its filters and the grid', async () => {
    await openHome({ sections: [] });
    expect(screen.getByRole('button', { name: 'Search for products, brands etc.' })).toBeOnTheScreen();
    expect(screen.getByText('Best selling products')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Brands' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Loading the home page')).toBeNull());
    // The grid can hold its first page back for FIRST_PAGE_DELAY_MS, 2000 ms, which is longer than
    // the library's usual wait of one second. Hence the longer limit.
    expect(await screen.findAllByText(/^MRP/, {}, UNTIL_TEST_LIMIT)).not.toHaveLength(0);
  });

  it('offers a retry when the section list cannot be loaded', async () => {
    // HttpResponse.error() stands for a failed connection, not for an answer with an error status.
    server.use(http.get(`*${HOME_PATHS.sections}`, () => HttpResponse.error()));
    await openHome({ sections: null });
    server.use(http.get(`*${HOME_PATHS.sections}`, () => HttpResponse.error()));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The first request is the one at opening, so a second one shows that the press asked again.
    await waitFor(() => expect(requestsTo(HOME_PATHS.sections).length).toBeGreaterThanOrEqual(2));
  });
});

describe('the header coin chip after an outage', () => {
  // The balance is the bare number in data, not an object around it.
  const coinsAnswer = (coins: number) => http.get(`*${REWARDS_PATHS.coins}`, () => HttpResponse.json({ success: true, data: coins, message: 'ok' }));

  it('draws no 0 for coins that did not load, and the screen\'s Retry asks them again', async () => {
    // Coins and sections both fail: the first leaves the chip without a figure, the second brings
    // up the Retry button.
    server.use(
      http.get(`*${REWARDS_PATHS.coins}`, () => HttpResponse.error()),
      http.get(`*${HOME_PATHS.sections}`, () => HttpResponse.error()),
    );
    await openHome({ sections: null });
    expect(await screen.findByRole('button', { name: 'Coins not loaded' })).toBeOnTheScreen();
    // A 0 would tell the seller that the coins are gone, so the label must keep "not loaded" apart
    // from an empty balance.
    expect(screen.queryByRole('button', { name: 'Coins 0' })).toBeNull();
    // the outage ends
    server.resetHandlers();
    // The reset dropped the handlers added during the test, so the section list and the coins need
    // their answers set anew before Retry is pressed.
    answerSections([]);
    server.use(coinsAnswer(300));
    // The button belongs to the failed section list, yet the coins must come back with it.
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Coins 300' })).toBeOnTheScreen();
  });

  it('asks coins that did not load again when the home comes back into view', async () => {
    server.use(http.get(`*${REWARDS_PATHS.coins}`, () => HttpResponse.error()));
    await openHome();
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.coins).length).toBeGreaterThan(0));
    // Leaves the failed request a moment to settle, so the label below is read after the failure
    // and not while the request is under way.
    await act(() => delay(20));
    expect(screen.getByRole('button', { name: 'Coins not loaded' })).toBeOnTheScreen();
    // The good answer is set before leaving, so the request made on return finds it.
    server.use(coinsAnswer(300));
    act(() => navigationRef.navigate('Order' as never));
    // Makes sure the home really lost focus. Going back too early would not count as coming into
    // view again.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Corvala'));
    act(() => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Coins 300' })).toBeOnTheScreen();
  });
});

describe('start-up duties', () => {
  // The expected order of the first request to each path. maxLimit gets a slash in front because
  // its constant has none, while the recorded pathname starts with one.
  const order = [
    HOME_PATHS.abandonedCoupon,
    REWARDS_PATHS.coins,
    HOME_PATHS.sections,
    HOME_PATHS.viewedProducts,
    HOME_PATHS.topSection,
    HOME_PATHS.videos,
    HOME_PATHS.recentOrders,
    HOME_PATHS.categories,
    `/${HOME_PATHS.maxLimit}`,
    CART_PATHS.latestCart,
    MEMBERSHIP_PATHS.dash,
    HOME_PATHS.versionCheck,
    HOME_PATHS.serverLogout,
    HOME_PATHS.supportContact,
    HOME_PATHS.freeProductStatus,
    HOME_PATHS.lastOrder,
    HOME_PATHS.sellerType,
    HOME_PATHS.addresses,
  ];

  it('sends its requests in the order of its duties, and mirrors limits, membership and counters', async () => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => void sent.push(new URL(request.url).pathname);
    // The listener has to be in place before the home opens, or the first start-up requests would
    // be missed.
    server.events.on('request:start', record);
    const { store } = await openHome();
    // The addresses are last in the expected order, so once they are asked the recording can end.
    await waitFor(() => expect(requestsTo(HOME_PATHS.addresses)).toHaveLength(1));
    server.events.removeListener('request:start', record);
    // Takes the position of the first request to each path, so repeats and requests to other paths
    // do not disturb the check.
    const firsts = order.map((path) => sent.indexOf(path));
    // indexOf gives -1 for a path never asked. This check makes that case fail by itself, before
    // the order is looked at.
    expect(firsts.every((i) => i >= 0)).toBe(true);
    // The positions equal their own sorted copy only when they already rise: 0, 2, 5 passes and 2,
    // 0, 5 does not. The copy is needed because sort changes the array in place.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    // The first open of all counts 1, and the upload keys are not fetched.
    expect(requestsTo(HOME_PATHS.abandonedCoupon)[0].body).toEqual({ app_session: 1 });
    expect(requestsTo(ACCOUNT_PATHS.uploadKeys)).toHaveLength(0);
    // The key is matched letter for letter as it is sent, so changing its spelling in the request
    // fails here.
    expect(requestsTo(HOME_PATHS.versionCheck)[0].body).toEqual({ andriod: 728 });
    expect(requestsTo(HOME_PATHS.sections)[0].url.searchParams.get('appVersion')).toBe('728');
    // Each value comes with its own answer and at its own time, so each gets its own wait.
    await waitFor(() => expect(store.getState().products.ORDER_LIMIT_VALUE_FROM_BACKEND).toBe(50000));
    await waitFor(() => expect(store.getState().products.perMonthLimitValue).toBe(200000));
    await waitFor(() => expect(store.getState().user.isCurrentMemberShipExist).toBe(true));
    expect(store.getState().user.CurrentMemberShip).toEqual(expect.objectContaining({ memberShipName: 'Gold' }));
    // the seeded seller's pay-later credit is active
    expect(store.getState().user.isRupifiActive).toBe(true);
    // Two separate counters both begin at 1: this one feeds the redirects, the other one the daily
    // app_session.
    expect(store.getState().user.appOpenCount).toBe(1);
    expect(store.getState().user.currentAppcount.appopenCount).toBe(1);
    await waitFor(() => expect(store.getState().user.userType).toBe('power'));
  });

  it('takes the server cart into the device cart', async () => {
    // The cart is put on the server before the app opens, since the home asks for it during
    // start-up.
    state.serverCarts.set(state.sellers[0].sellerId, [
      { productId: '650000000000000000009999', name: 'From the server', quantity: 2, price: 120, mrp: 200 },
    ]);
    const { store } = await openHome();
    await waitFor(() => expect(store.getState().products.cart.map((l) => l.productId)).toEqual(['650000000000000000009999']));
    // The total uses the price and not the mrp: 2 × 120 = 240, where the mrp would give 400.
    expect(store.getState().products.cartTotal).toBe(240);
  });

  it.each([
    // stored count, hours since the period began, count sent
    [3, 23, 4],
    [3, 30, 1],
  ])('with %i opens stored %i hours into the period sends app_session %i', async (count, hours, sent) => {
    // At 23 hours no whole day has passed and 3 becomes 4; at 30 hours one has, and the count
    // starts again at 1. The appOpenCount of 5 must not show up in what is sent.
    const since = new Date(Date.now() - hours * 3600000).toISOString();
    await openHome({ user: { currentAppcount: { appopenCount: count, currentcountDate: since }, appOpenCount: 5 } });
    await waitFor(() => expect(requestsTo(HOME_PATHS.abandonedCoupon)).toHaveLength(1));
    expect(requestsTo(HOME_PATHS.abandonedCoupon)[0].body).toEqual({ app_session: sent });
  });

  it('signs the seller out when the server says so; later requests carry no sign-in', async () => {
    // The session is ended on the server before the app renders, so the sign-out check of this
    // very opening finds it.
    endSessionOf(state.sellers[0].sellerId);
    answerSections([]);
    await storeSignedInSeller(0);
    const { store } = await renderApp();
    await waitFor(() => expect(requestsTo(HOME_PATHS.serverLogout)).toHaveLength(1));
    await waitFor(() => expect(store.getState().user.token).toBeNull());
    // The stored user must be gone as well as the token in the store, or the next start could
    // bring the seller back.
    expect(await sessionStore.readUser()).toBeNull();
    const before = seen.length;
    // The call may well fail without a sign-in. Only the headers it was sent with matter, so the
    // error is dropped.
    await ApiClient.get(REWARDS_PATHS.coins).catch(() => undefined);
    // Looks only at requests sent after the sign-out, as the earlier ones did carry the header.
    expect(seen.slice(before).every((r) => !r.headers.has('authorization'))).toBe(true);
  });

  it('keeps the seller signed in when the server answers false', async () => {
    const { store } = await openHome();
    await waitFor(() => expect(requestsTo(HOME_PATHS.serverLogout)).toHaveLength(1));
    // Gives a wrong sign-out the time to happen before the token is checked.
    await act(() => delay(50));
    expect(store.getState().user.token).not.toBeNull();
  });
});

describe('the membership redirect', () => {
  // The faked date would otherwise stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('opens the membership tab once a visit, not again after a pincode change', async () => {
    // Only the date is faked: day 21 of the month.
    jest.useFakeTimers({
      now: new Date(2027, 0, 21, 10, 0, 0),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    // The redirect needs this flag to be true as well as the right count and day, so the answer
    // sets it outright.
    server.use(
      http.get(`*${HOME_PATHS.topSection}`, () => HttpResponse.json({ success: true, data: { hasScratchedThisMonthGift: true, seller: {} }, message: 'Success' })),
    );
    answerNoPopUp();
    answerSections([]);
    // The opening raises 9 to 10, and 10 % 3 is 1; with day 21 and the scratched gift, all the
    // conditions of opensMembership hold.
    await prepareHome({ user: { appOpenCount: 9 } });
    const { store } = await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Membership'));
    expect(store.getState().user.appOpenCount).toBe(10);
    // Goes back to the home tab, and the wait below makes sure it is in view before the address
    // changes.
    act(() => navigationRef.navigate('Home' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Corvala'));
    act(() => {
      store.dispatch(appActions.updateAddress({ pincode: '110020' }));
    });
    // The reload with the new pincode brings the same flag again, so the redirect has a second
    // chance to fire. The test must not go on before that request is out.
    await waitFor(() => expect(requestsTo(HOME_PATHS.topSection).some((r) => r.url.searchParams.get('pincode') === '110020')).toBe(true));
    // Leaves time for the answer to arrive and for an unwanted redirect to take place.
    await act(() => delay(100));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Membership');
  });
});

describe('the update prompt', () => {
  it.each([
    [{ success: true, hard: true, soft: true }, 'Update required', false],
    [{ success: true, hard: false, soft: true }, 'Update available', true],
  ])('%j shows the prompt', async (answer, label, closable) => {
    server.use(http.post(`*${HOME_PATHS.versionCheck}`, () => HttpResponse.json(answer)));
    await openHome();
    expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('Update Available ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'update' })).toBeOnTheScreen();
    // The first row has both flags set and must give the hard prompt, which has no close button.
    expect(screen.queryByRole('button', { name: 'Close update prompt' }) !== null).toBe(closable);
    if (closable) {
      fireEvent.press(screen.getByRole('button', { name: 'Close update prompt' }));
      await waitFor(() => expect(screen.queryByText('Update Available ')).toBeNull());
    }
  });

  it('reads the flags at the top of the answer only', async () => {
    // The flag sits inside data here, one level too deep for updateKind, so no prompt may appear.
    server.use(http.post(`*${HOME_PATHS.versionCheck}`, () => HttpResponse.json({ success: true, data: { hard: true } })));
    await openHome();
    await waitFor(() => expect(requestsTo(HOME_PATHS.versionCheck)).toHaveLength(1));
    await act(() => delay(50));
    expect(screen.queryByText('Update Available ')).toBeNull();
  });
});
