/*
 * Mounts the department route in a signed-in app against the mock backend and checks what the page
 * draws, which requests it sends and where its buttons lead. openDepartment starts the app;
 * answerTop and answerList replace backend answers, and have to run before it because the page
 * sends its first request as it opens. Tests that replace nothing read the seeded catalogue. The
 * second group covers a refused top section, a failing list and ids that are turned down before a
 * request is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { productAnalytics } from '@/platform/analytics';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { updateCartFromBackend } from '@/cart/productsSlice';
import { answerNoPopUp, current, line, tracked, UNTIL_TEST_LIMIT } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { state } from '../../../mock-api/state';
import { TRAINING_PATHS } from '@/training/api';
import { DEPARTMENT_PATHS } from './api';
import type { SellerMembership } from '@/shell/api/types';

const { topSection: TOP_SECTION_PATH, leaves: LEAVES_PATH, concerns: CONCERNS_PATH, recordings: RECORDINGS_PATH } = DEPARTMENT_PATHS;
const GOLD: SellerMembership = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon' };
const hair = catalogue.categories.find((c) => c.category === 'Hair')!;
/**
 * The route params a home tile would pass. The two bannerUrls are the reason tests expect two
 * banners, even where the top section is refused.
 */
const tile = { categoryName: 'Hair', categoryId: hair.categoryId, subCategory: [], bannerUrls: ['/__assets/products/p01.png', '/__assets/products/p02.png'] };
/**
 * Builds a 24-character hex id by padding on the left with "a": hex(1) is 23 times "a" and then
 * "1", and hex(300) ends in "12c". Ids need this form because departmentId accepts 24 hex
 * characters.
 */
const hex = (n: number) => n.toString(16).padStart(24, 'a');

/**
 * Starts the app on the department page. The analytics recorder is emptied first, so tracked()
 * holds no events from an earlier test.
 */
async function openDepartment(params: Record<string, unknown> = tile, { member = true } = {}) {
  productAnalytics.recorder.reset();
  return startSignedIn({
    route: 'shopByDepartment',
    params,
    prepare: (store) => {
      // postalCode is blanked so that the 560034 in pincode is the value the top section request
      // carries; the first test expects exactly that.
      store.dispatch(appActions.updateAddress({ ...state.sellers[0].addresses[0], postalCode: '', pincode: '560034' }));
      if (member) store.dispatch(appActions.setCurrentMEmberShip(GOLD));
      // The status is set in both cases, while the GOLD membership is stored only for a member.
      store.dispatch(appActions.setMembershipStatus(member));
    },
  });
}

// The home screen asks the same path without a department.
const forDepartment = (request: Request) => new URL(request.url).searchParams.has('categoryId');
/**
 * Counts only requests that carry a categoryId, so that a home-screen request on the same path is
 * not taken for one of this page's.
 */
const departmentTops = () => requestsTo(TOP_SECTION_PATH).filter((r) => r.url.searchParams.has('categoryId'));

/**
 * Replaces the department's top section answer. For a request without a categoryId the resolver
 * returns undefined, which makes msw try the next matching handler, so the home screen keeps its
 * usual answer. With success set to false the message is the text the page shows as its failure.
 */
function answerTop(data: object, success = true, message = 'Success') {
  server.use(
    http.get(`*${TOP_SECTION_PATH}`, ({ request }) => (forDepartment(request) ? HttpResponse.json({ success, data, message }) : undefined)),
  );
}
/**
 * The trailing * lets one handler match whatever id the page joins to the path.
 */
function answerList(path: string, data: unknown) {
  server.use(http.get(`*${path}*`, () => HttpResponse.json({ success: true, data, message: 'Success' })));
}

/**
 * A lightning product with plain prices. The extra fields are spread last, so a test can override
 * the prices it is about.
 */
const fixture = (i: number, extra: object = {}) => ({
  _id: hex(i),
  name: `Lightning fixture ${i}`,
  images: ['/__assets/products/p03.png'],
  mrp: 500,
  baseDiscount: 10,
  flashSaleDiscount: 0,
  lightningSaleDiscount: 10,
  ...extra,
});

describe('opening a department', () => {
  it('asks the top section with the department and pincode, then its lists, and draws every section', async () => {
    await openDepartment();
    // A seeded Hair product on lightning sale. Waiting for its name on the next line also waits
    // for the top section's answer, so the request checks below find their entries.
    const seeded = catalogue.listed.find((p) => p.categoryId === hair.categoryId && p.lightningSaleDiscount > 0)!;
    expect(await screen.findByText(seeded.name)).toBeOnTheScreen();
    const top = departmentTops()[0].url.searchParams;
    expect([top.get('categoryId'), top.get('pincode')]).toEqual([hair.categoryId, '560034']);
    expect(await screen.findByText('Shop by Category')).toBeOnTheScreen();
    // The leaf and concern lists are asked once, with the id at the end of the path.
    expect(requestsTo(`${LEAVES_PATH}${hair.categoryId}`)).toHaveLength(1);
    expect(requestsTo(`${CONCERNS_PATH}${hair.categoryId}`)).toHaveLength(1);
    const recordings = requestsTo(RECORDINGS_PATH)[0].url.searchParams;
    // Search params are read back as strings, hence '1'. The category name "Hair" goes out in
    // upper case as HAIR.
    expect([recordings.get('page'), recordings.get('department')]).toEqual(['1', 'HAIR']);
    expect(await screen.findByText('Shop by Concern')).toBeOnTheScreen();
    expect(await screen.findByText('Recorded Videos')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Department banner')).toHaveLength(2);
    // The live rail holds only this department's classes.
    expect(screen.getByRole('button', { name: 'View all trainings' })).toBeOnTheScreen();
    // No cart lines: no added-to-cart bar.
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
  });

  it('shows the added-to-cart bar while the seller cart holds a line', async () => {
    const p = catalogue.listed[0];
    const { store } = await openDepartment();
    await screen.findByText('Shop by Category');
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    // The line goes straight into the store while the page is open, which shows that the bar
    // follows the cart and needs no reload. act lets React finish rendering before the next check.
    act(() => {
      store.dispatch(updateCartFromBackend([line(p._id, { name: p.name, mrp: p.mrp, sellingPrice: 100 })]));
    });
    expect(await screen.findByRole('button', { name: 'Buy Now' })).toBeOnTheScreen();
  });

  it('prices lightning cards by the one price rule with the member flag, the struck MRP as it comes', async () => {
    // The first product combines a base and a club discount, the second a base and a lightning
    // discount of 60 % + 10 %.
    const products = [fixture(1, { mrp: 99.5, lightningSaleDiscount: 0, baseDiscount: 10, clubDiscount: 5 }), fixture(2, { mrp: 10, baseDiscount: 60, lightningSaleDiscount: 10 })];
    answerTop({ lightningProducts: products, zoomTrainingsV2: [] });
    await openDepartment();
    const first = await screen.findByTestId(`lightning-card-${hex(1)}`);
    // Member: 10 % + 5 % club, 99.5 x 0.85 = 84.575 -> 85.
    expect(within(first).getByText('₹99.5')).toBeOnTheScreen();
    expect(within(first).getByText('₹85')).toBeOnTheScreen();
    // Runs the shared rule on the same product, so the card's ₹85 and the rule's own result are
    // held to one number.
    expect(priceAfterDiscount(99.5, calculateDiscount({ ...products[0] }, true))).toBe(85);
    // 70 % off 10 is exactly 3, never 4 through a float error.
    expect(within(screen.getByTestId(`lightning-card-${hex(2)}`)).getByText('₹3')).toBeOnTheScreen();
  });

  it('shows the first 15 lightning products; "View All " passes all 20 and a card opens its product', async () => {
    const products = Array.from({ length: 20 }, (_, i) => fixture(i + 1));
    answerTop({ lightningProducts: products });
    await openDepartment();
    await screen.findByText('Lightning fixture 1');
    // The check reads the list's data prop, since a FlatList may render only part of its rows and
    // counting cards could fall short of 15.
    const carousel = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'lightning-carousel')!;
    expect(carousel.props.data).toHaveLength(15);
    fireEvent.press(screen.getByRole('button', { name: 'View all lightning sale products' }));
    // The route gets the uncut list of 20, not the 15 the rail shows.
    expect(current()).toEqual({ name: 'ProductList', params: { leafCategoryId: 100, lightSale: products } });
  });

  it('moves the lightning rail on by one card every 2000 ms', async () => {
    answerTop({ lightningProducts: Array.from({ length: 10 }, (_, i) => fixture(i + 1)) });
    // The page holds the list in a private ref, so the spy sits on the prototype. It still calls
    // the real scrollToOffset.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openDepartment();
    await screen.findByText('Lightning fixture 1');
    // Drops calls made while the page was loading, so the ones counted below come from the rail
    // after its cards are drawn.
    scrolled.mockClear();
    // waitFor gives up after one second by default, which is shorter than one 2000 ms tick, so a
    // wider limit is passed.
    await waitFor(() => expect(scrolled.mock.calls.length).toBeGreaterThanOrEqual(1), UNTIL_TEST_LIMIT);
    expect(scrolled.mock.calls[0][0]).toMatchObject({ offset: expect.any(Number), animated: true });
    // With 10 cards the offset returns to 0 only on the tenth tick, so an early tick has to be
    // above 0.
    expect(scrolled.mock.calls[0][0].offset).toBeGreaterThan(0);
    // The spy is on a shared prototype and would otherwise stay in place for the tests that
    // follow.
    scrolled.mockRestore();
  });

  // The rows sit on both sides of the limit of six: seven leaves hide one tile and offer the
  // button, while exactly six show them all without it.
  it.each([
    [7, 6, true],
    [6, 6, false],
  ])('with %d leaf categories shows %d tiles, "Load More Categories": %s', async (count, shown, more) => {
    // The names are counted below with /^Leaf \d$/, which matches a single digit, so a row with
    // ten or more leaves would need another pattern.
    const leaves = Array.from({ length: count }, (_, i) => ({ leafCategoryId: hex(100 + i), leafCategory: `Leaf ${i + 1}`, imageUrl: '', videoUrl: '', itemName: `Item ${i + 1}` }));
    answerList(LEAVES_PATH, leaves);
    await openDepartment();
    await screen.findByText('Shop by Category');
    expect(screen.getAllByRole('button', { name: /^Leaf \d$/ })).toHaveLength(shown);
    expect(!!screen.queryByRole('button', { name: 'Load More Categories' })).toBe(more);
    if (more) {
      // One press shows all the tiles and removes the button.
      fireEvent.press(screen.getByRole('button', { name: 'Load More Categories' }));
      expect(screen.getAllByRole('button', { name: /^Leaf \d$/ })).toHaveLength(count);
      expect(screen.queryByRole('button', { name: 'Load More Categories' })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Leaf 2' }));
    // Leaf 2 has index 1, hence hex(101). The category param is the leaf's itemName, not the
    // leafCategory printed on the tile.
    expect(current()).toEqual({
      name: 'ProductList',
      params: { categoryId: hair.categoryId, leafCategoryId: hex(101), videoUrl: '', domain: 'category', category: 'Item 2' },
    });
    expect(tracked()).toContainEqual(['Product List Opened', { source: 'Department Page' }]);
  });

  it('opens a concern list and plays a recorded class', async () => {
    await openDepartment();
    // Takes a seeded concern that lists Hair among its categories, so the page is sure to offer
    // its button.
    const concern = catalogue.concerns.find((c) => c.categoryIds.includes(hair.categoryId))!;
    fireEvent.press(await screen.findByRole('button', { name: concern.name }));
    expect(current()).toEqual({
      name: 'ProductList',
      params: { domain: 'concern', concernId: concern._id, videoUrl: expect.any(String), categoryId: hair.categoryId, name: concern.name },
    });
    // The product list now covers the department page, so the test goes back before it presses
    // anything there.
    act(() => navigationRef.goBack());
    // The button's label goes on with the recording's name, so the match is on its beginning.
    const watch = (await screen.findAllByRole('button', { name: /^Watch Now/ }))[0];
    fireEvent.press(watch);
    const opened = current();
    expect(opened.name).toBe('tutorialRecording');
    const p = opened.params as { videoUrl: string; name: string; time: string; pastData: { meetingRecordingUrl: string; department: string } };
    // The recording comes from the seeded data, so the test compares the params with each other
    // instead of with fixed values.
    expect(p.videoUrl).toBe(p.pastData.meetingRecordingUrl);
    expect(p.pastData.department).toBe('HAIR');
  });

  it('draws each recorded class as a past tile: duration and trainer, played by a tap or "Watch Now", a masterclass playing only once registered', async () => {
    // A recorded class as the backend sends it. 3725 seconds is 1 h (3600) + 2 min (120) + 5 s,
    // drawn as 01:02:05, and the trainer's name is drawn without the part in brackets.
    const past = (i: number, extra: object = {}) => ({
      _id: hex(300 + i),
      subject: `Recorded ${i}`,
      name: `Recorded ${i}`,
      time: '2026-12-01T10:00:00.000Z',
      department: 'HAIR',
      meetingRecordingUrl: `/__assets/training/r${i}.mp4`,
      meetingRecordedDuration: 3725,
      trainerDetails: { _id: hex(400), name: 'Asha (Colour Expert)' },
      ...extra,
    });
    // The classes sit one level down, in the data of the first element, which is where
    // useDepartment reads them.
    server.use(http.get(`*${RECORDINGS_PATH}`, () => HttpResponse.json({ success: true, data: [{ data: [past(1), past(2, { isSpecial: true }), past(3, { isSpecial: true })] }], message: 'Success' })));
    // Class 3 is registered and class 2 is explicitly not. Class 1 has no entry and needs none,
    // because it is not marked isSpecial.
    server.use(http.get(`*${TRAINING_PATHS.registeredClasses}`, () => HttpResponse.json({ success: true, data: { [hex(303)]: true, [hex(302)]: false }, message: 'Success' })));
    await openDepartment();
    expect(await screen.findByText('Recorded Videos')).toBeOnTheScreen();
    expect(screen.getAllByText('01:02:05')).toHaveLength(3);
    expect(screen.getAllByText('Asha')).toHaveLength(3);
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.registeredClasses)).toHaveLength(1));
    // A tap on the tile itself plays an ordinary class; the two masterclasses below are opened
    // through "Watch Now".
    fireEvent.press(screen.getByRole('button', { name: 'Recorded 1' }));
    expect(current()).toEqual({ name: 'tutorialRecording', params: { videoUrl: '/__assets/training/r1.mp4', name: 'Recorded 1', time: past(1).time, pastData: past(1) } });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Watch Now Recorded 2' }));
    // The unregistered masterclass leads to its details page instead of the player.
    expect(current()).toMatchObject({ name: 'zoomdetails', params: { zoomId: hex(302), eventDetails: { category: 'Past', classType: 'Live' } } });
    act(() => navigationRef.goBack());
    // the registered masterclass plays, and the page asked the registrations again on its return
    fireEvent.press(await screen.findByRole('button', { name: 'Watch Now Recorded 3' }));
    expect(current()).toEqual({ name: 'tutorialRecording', params: { videoUrl: '/__assets/training/r3.mp4', name: 'Recorded 3', time: past(3).time, pastData: past(3, { isSpecial: true }) } });
    expect(requestsTo(TRAINING_PATHS.registeredClasses).length).toBeGreaterThanOrEqual(2);
  });

  it('gives the training rail none of the other departments\' classes', async () => {
    // The list is not empty, so the rail is mounted, but SKIN differs from HAIR and the filter in
    // useDepartment leaves it no class to draw.
    answerTop({ lightningProducts: [], zoomTrainingsV2: [{ _id: hex(7), subject: 'Skin class', department: 'SKIN', startTime: new Date().toISOString() }] });
    await openDepartment();
    await screen.findByText('Shop by Category');
    expect(screen.queryByText('Skin class')).toBeNull();
  });
});

describe('when the department does not load', () => {
  it('shows the message and a retry, and asks nothing more, when the top section is refused', async () => {
    answerTop({}, false, 'Department is resting');
    await openDepartment();
    expect(await screen.findByText('Department is resting')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading department')).toBeNull();
    // The banners come from the route params, so a refused top section does not remove them.
    expect(screen.getAllByLabelText('Department banner')).toHaveLength(2);
    // The follow-up lists wait for a successful top section, so none is asked after a refusal.
    expect(requestsTo(`${LEAVES_PATH}${hair.categoryId}`)).toHaveLength(0);
    // Removes the refusal set by answerTop, so that Retry gets the backend's usual answer and the
    // sections appear.
    server.resetHandlers();
    answerNoPopUp();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Shop by Category')).toBeOnTheScreen();
  });

  it('leaves a follow-up section out when its list fails', async () => {
    // Only the recordings fail. Their data never arrives, so recorded stays null and the row is
    // left out, while the other lists go on.
    server.use(http.get(`*${RECORDINGS_PATH}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openDepartment();
    await screen.findByText('Shop by Concern');
    expect(screen.queryByText('Recorded Videos')).toBeNull();
  });

  // A path that climbs upwards, an id with a query string attached and a missing id. departmentId
  // returns null for these, so the query is skipped and the page shows its fixed message.
  it.each([['../seller/profile'], ['abc?x=1'], [undefined]])('asks nothing for the department id %j', async (categoryId) => {
    await openDepartment({ ...tile, categoryId });
    expect(await screen.findByText('This department could not be opened.')).toBeOnTheScreen();
    expect(departmentTops()).toHaveLength(0);
  });
});
