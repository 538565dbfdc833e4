/*
 * Runs the client product list inside the whole app against a mock server, and judges it mainly by
 * the requests it sends and the rows it shows. `openList` signs in and opens the screen,
 * `shownProducts` waits for a row count, `endOfList` asks for the next page, and `listBodies`
 * gives back what was asked so far. Most waits are needed because the list, categories, concerns
 * and video load on their own time. Reopening within a test uses `leave` and then `go`, which
 * keeps the same store.
 */
import { delay, http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, current, go, tracked } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server, type SeenRequest } from '@/test/server';
import { discountFor, lineMrp, unitPrice } from '@/cart/pricing';
import { percentOfMrp, priceAfterDiscount } from '@/shell/kit/discount';
import { catalogue } from '../../../mock-api/catalogue';
import type { CatalogProduct, SellerMembership } from '@/shell/api/types';
import { CLIENT_LIST_PATHS } from '@/catalogue/clientList/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';
import { CART_PATHS } from '@/cart/api';

// Rows as tall as a card, so the list asks for more only when a test scrolls to its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 300 })),
}));

// The brand video's player stands in as a button that finishes the video.
jest.mock('@/catalogue/clientList/BrandVideoPlayer', () => {
  // Loaded inside the factory because Jest lifts the mock above the file's imports.
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const BrandVideoPlayer = React.forwardRef(function FakePlayer(
    props: { playing: boolean; onFirstFrame: () => void; onEnd: () => void },
    ref: unknown,
  ) {
    // The ref offers a `restart` that does nothing, so the replay button can be pressed without a
    // real player.
    React.useImperativeHandle(ref, () => ({ restart: () => undefined }));
    // Reports a first frame once, after mounting. The empty dependency list stops a new callback
    // on a later render from reporting it again.
    React.useEffect(() => props.onFirstFrame(), []); // eslint-disable-line react-hooks/exhaustive-deps
    return React.createElement(
      Pressable,
      { accessibilityLabel: 'Finish video', onPress: props.onEnd },
      React.createElement(Text, null, props.playing ? 'video playing' : 'video stopped'),
    );
  });
  return { BrandVideoPlayer };
});

const LIST = CLIENT_LIST_PATHS.list;
/**
 * Reads the combo percent defensively: a missing strip, or a discount that isn't a number, counts
 * as 0.
 */
const comboOf = (p: CatalogProduct): number => {
  const d = (p.comboDiscountForStrip as { discount?: unknown } | undefined)?.discount;
  return typeof d === 'number' ? d : 0;
};
const calyra = catalogue.brands.find((b) => b.brandName === 'Calyra')!;
/**
 * The paging test also relies on this brand having exactly 16 listed products.
 */
const noVideoBrand = catalogue.brands.find((b) => b.brandName === 'Nuvora Botanica')!;
const gold = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon', limit: 200000, hasRupifiCreditActivated: false } as SellerMembership;

/**
 * Bodies stay in the order of asking, so index 0 is the opening request and the last one the
 * newest.
 */
const listBodies = () => requestsTo(LIST).map((r: SeenRequest) => r.body as Record<string, unknown>);
const lastBody = () => listBodies().at(-1)!;
// The list on top: a screen beneath (the home feed) may hold a list of its own.
const flashList = () => screen.UNSAFE_getAllByType(FlashList).at(-1)!;
/**
 * Calls the list's own handler instead of scrolling. The async `act` lets the state updates it
 * sets off settle before the test goes on.
 */
const endOfList = () => act(async () => flashList().props.onEndReached());
const names = () => tracked().map(([n]) => n);

/**
 * Leaving out `options` gives a member. An options object without `member` gives a non-member,
 * since the flag is then undefined.
 */
async function openList(params: Record<string, unknown> = { domain: 'brand', brandId: calyra.brandId }, options: { member?: boolean } = { member: true }) {
  // A seller without a membership for the non-member cases: the home sets the flag from the server.
  const app = await startSignedIn({
    seller: options.member ? 0 : 2,
    route: 'CustomerProductList',
    params,
    prepare: (store) => {
      if (!options.member) return;
      store.dispatch(appActions.setCurrentMEmberShip(gold));
      store.dispatch(appActions.setMembershipStatus(true));
    },
  });
  // Guarantees that the first request has gone out, not that its answer is shown; tests that need
  // rows call `shownProducts` next.
  await waitFor(() => expect(requestsTo(LIST).length).toBeGreaterThan(0));
  return app;
}

async function shownProducts(count: number) {
  await waitFor(() => expect(flashList().props.data).toHaveLength(count));
}

/** Back out of the list, as the header's back arrow does. */
function leave() {
  // The check after going back guards the reopening tests: if the list were still on top, the next
  // `go` wouldn't count as a new opening.
  act(() => navigationRef.goBack());
  expect(current().name).not.toBe('CustomerProductList');
}

function pressChip(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

// Clearing the recorder keeps events of an earlier test out of `tracked` and `names`.
beforeEach(() => {
  answerNoPopUp();
  productAnalytics.recorder.reset();
});

describe('opening the client product list', () => {
  it("asks the brand's first page without a pincode, then its categories and concerns", async () => {
    const { store } = await openList();
    // An empty query string is the proof that no pincode is sent.
    expect(requestsTo(LIST)[0].url.search).toBe('');
    // `toEqual` makes this the whole body: a stray `sortType` or `searchText` would fail the test.
    expect(listBodies()[0]).toEqual({ leafCategoryIds: [], brandIds: [], concernId: [], page: 0, brandId: calyra.brandId });
    // A full page holds 10 products, the number the paging tests count in.
    await shownProducts(10);
    await waitFor(() => expect(store.getState().CustomerProduct.categoryList.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().concerns.concernList.length).toBeGreaterThan(0));
    expect(requestsTo(SHELL_PATHS.brandCategories)[0].url.searchParams.get('brandId')).toBe(calyra.brandId);
    expect(requestsTo(CLIENT_LIST_PATHS.video)[0].url.searchParams.get('brandId')).toBe(calyra.brandId);

    const rail = screen.getByTestId('client-category-rail');
    const first = store.getState().CustomerProduct.categoryList[0] as { name: string };
    expect(await within(rail).findByRole('button', { name: first.name })).toBeOnTheScreen();
    expect(within(rail).getByRole('button', { name: 'All Category' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Shop above ₹500 & get free delivery')).toBeOnTheScreen();
  });

  it('sends the search text of the route with every page', async () => {
    await openList({ brandId: calyra.brandId, searchTextForCorvalaChoice: 'lip' });
    expect(listBodies()[0]).toMatchObject({ searchText: 'lip', brandId: calyra.brandId });
  });

  // The malformed id is left out of the list request, which still goes ahead, and no video is
  // asked for.
  it('ignores a brand id that is not of the form the server uses', async () => {
    await openList({ brandId: 'x"/../seller?drop=1' });
    expect(listBodies()[0]).not.toHaveProperty('brandId');
    expect(requestsTo(CLIENT_LIST_PATHS.video)).toHaveLength(0);
  });

  it('shows the message with a retry when the first page fails, and still loads the filters', async () => {
    // The server answers normally but with `success: false`, so the failure has to be read from
    // the body, along with the message to show.
    server.use(http.post(`*${LIST}`, () => HttpResponse.json({ success: false, data: null, message: 'Catalogue is updating' })));
    const { store } = await openList();
    expect(await screen.findByText('Catalogue is updating')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading products')).toBeNull();
    await waitFor(() => expect(store.getState().concerns.concernList.length).toBeGreaterThan(0));

    // Resetting drops the failing handler so that the retry can succeed. It also removes handlers
    // added at run time, hence the second `answerNoPopUp`.
    server.resetHandlers();
    answerNoPopUp();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await shownProducts(10);
    // The retry has to repeat the opening request exactly, page 0 included.
    expect(lastBody()).toEqual(listBodies()[0]);
  });
});

describe('paging', () => {
  // Two kinds of filter meet here: the sort order takes effect at once, while a category ticked in
  // the sheet stays pending. The next pages must carry the first and not the second.
  it('carries the filters of the list on show to its next pages, not unapplied ticks', async () => {
    const { store } = await openList();
    await shownProducts(10);
    await waitFor(() => expect(store.getState().CustomerProduct.categoryList.length).toBeGreaterThan(0));

    pressChip('Sort by');
    fireEvent.press(await screen.findByRole('radio', { name: 'Discount' }));
    // Choosing an order starts over at page 0, and Discount is sent as 3.
    await waitFor(() => expect(lastBody()).toMatchObject({ page: 0, sortType: 3 }));
    await shownProducts(10);

    // A category ticked in the sheet is not applied until Apply.
    pressChip('Filter by');
    const sheetCategory = store.getState().CustomerProduct.categoryList[0] as { name: string };
    fireEvent.press(await screen.findByRole('checkbox', { name: sheetCategory.name }));
    fireEvent.press(screen.getByText('CLOSE'));

    await endOfList();
    await shownProducts(20);
    // The ticked category is missing from `leafCategoryIds`, although its box is still ticked in
    // the sheet.
    expect(lastBody()).toEqual({ leafCategoryIds: [], brandIds: [], concernId: [], page: 1, brandId: calyra.brandId, sortType: 3 });
    await endOfList();
    await shownProducts(30);
    expect(lastBody()).toMatchObject({ page: 2, sortType: 3, leafCategoryIds: [] });
    const ids = flashList().props.data.map((p: { _id: string }) => p._id);
    // A set drops repeats, so equal sizes mean that the three pages brought 30 different products.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Concerns differ from categories here: the tick itself reloads the list, with no press of
  // Apply.
  it('sends one picked concern as a one-element list, reloading at once with the sheet open', async () => {
    const { store } = await openList();
    await shownProducts(10);
    await waitFor(() => expect(store.getState().concerns.concernList.length).toBeGreaterThan(0));
    const concern = store.getState().concerns.concernList[0] as { _id: string; name: string };
    pressChip('Filter by');
    fireEvent.press(await screen.findByRole('tab', { name: 'Concern' }));
    fireEvent.press(screen.getByRole('checkbox', { name: concern.name }));
    await waitFor(() => expect(lastBody()).toMatchObject({ page: 0, concernId: [concern._id] }));
    expect(screen.getByRole('tab', { name: 'Concern, 1 picked' })).toBeOnTheScreen();
    // Apply still being on screen shows that the reload didn't close the sheet.
    expect(screen.getByText('Apply')).toBeOnTheScreen();
  });

  // Five products on page 0 mean there is nothing further to ask, so reaching the end sends no
  // request.
  it('never asks for page 1 after a first page of fewer than 10 products', async () => {
    const few = catalogue.listed.filter((p) => p.brandId === calyra.brandId).slice(0, 5);
    server.use(http.post(`*${LIST}`, () => HttpResponse.json({ success: true, data: { products: few } })));
    await openList();
    await shownProducts(5);
    await endOfList();
    expect(listBodies().map((b) => b.page)).toEqual([0]);
  });

  it('stops paging after an empty page until a reload brings products again', async () => {
    await openList({ domain: 'brand', brandId: noVideoBrand.brandId });
    await shownProducts(10);
    await endOfList();
    // The brand has 16 products: page 0 brings 10 and page 1 the other 6. That short second page
    // doesn't stop the paging; the empty page 2 does, so no page 3 is asked.
    await shownProducts(16);
    await endOfList();
    await waitFor(() => expect(listBodies().map((b) => b.page)).toEqual([0, 1, 2]));
    await endOfList();
    expect(listBodies().map((b) => b.page)).toEqual([0, 1, 2]);

    // Changing the order reloads from page 0 and lifts the stop, which the request for page 1
    // below confirms.
    pressChip('Fast Delivery');
    await waitFor(() => expect(lastBody()).toMatchObject({ page: 0, sortType: 4 }));
    await shownProducts(10);
    await endOfList();
    await waitFor(() => expect(lastBody()).toMatchObject({ page: 1, sortType: 4 }));
  });

  it('keeps the list and offers a retry of the same page when a next page fails', async () => {
    await openList();
    await shownProducts(10);
    // `once` makes a single request fail, so the retry reaches the ordinary handler.
    server.use(http.post(`*${LIST}`, () => HttpResponse.error(), { once: true }));
    await endOfList();
    expect(await screen.findByText('Could not load more products.')).toBeOnTheScreen();
    expect(flashList().props.data).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Retry more products' }));
    await shownProducts(20);
    // The repeated 1 shows that the failed page is asked again and not skipped.
    expect(listBodies().map((b) => b.page)).toEqual([0, 1, 1]);
  });

  // Two queries overlap: the one for sort type 1 is held back 80 ms, the later one answers at
  // once. Without a check on which query an answer belongs to, the slow one would overwrite the
  // newer list.
  it('drops the answer of an older query that arrives after a newer one', async () => {
    await openList();
    await shownProducts(10);
    const record = (id: string, name: string) => ({ ...catalogue.listed[0], _id: id, productId: id, name });
    server.use(
      http.post(`*${LIST}`, async ({ request }) => {
        const body = (await request.json()) as { sortType?: number };
        if (body.sortType === 1) {
          await delay(80);
          return HttpResponse.json({ success: true, data: { products: [record('a'.repeat(24), 'Old answer product')] } });
        }
        return HttpResponse.json({ success: true, data: { products: [record('b'.repeat(24), 'New answer product')] } });
      }),
    );
    pressChip('Sort by');
    fireEvent.press(await screen.findByRole('radio', { name: 'Price: High to low' }));
    pressChip('Fast Delivery');
    expect(await screen.findByText('New answer product')).toBeOnTheScreen();
    // Waiting 120 ms outlasts the 80 ms delay, so the old answer has had time to arrive before its
    // absence is checked.
    await act(() => delay(120));
    expect(screen.queryByText('Old answer product')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fast Delivery' }).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the category rail and the filter sheet', () => {
  async function withCategories() {
    const app = await openList();
    await shownProducts(10);
    // The tests below use the first two categories, so at least two must have arrived.
    await waitFor(() => expect(app.store.getState().CustomerProduct.categoryList.length).toBeGreaterThan(1));
    const cats = app.store.getState().CustomerProduct.categoryList as { leafCategoryId: string; name: string; category: string }[];
    const rail = () => screen.getByTestId('client-category-rail');
    const railEntry = (name: string) => within(rail()).getByRole('button', { name });
    return { ...app, cats, railEntry };
  }

  it('marks one category at a time, and a second tap unmarks it', async () => {
    const { cats, railEntry } = await withCategories();
    fireEvent.press(railEntry(cats[1].name));
    // The event's `brandName` holds the entry's `category` value, and its index counts from 0
    // without the All Category entry.
    expect(tracked()).toContainEqual(['Side Brand Filter', { brandName: cats[1].category, index: 1 }]);
    await waitFor(() => expect(lastBody()).toMatchObject({ page: 0, leafCategoryIds: [cats[1].leafCategoryId] }));
    expect(railEntry(cats[1].name).props.accessibilityState).toEqual({ selected: true });
    expect(railEntry('All Category').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(railEntry(cats[0].name));
    // The list holds the new id alone, so the second tap on the rail replaced the earlier mark
    // instead of adding to it.
    await waitFor(() => expect(lastBody()).toMatchObject({ leafCategoryIds: [cats[0].leafCategoryId] }));

    fireEvent.press(railEntry(cats[0].name));
    await waitFor(() => expect(lastBody()).toMatchObject({ leafCategoryIds: [] }));
    expect(railEntry(cats[0].name).props.accessibilityState).toEqual({ selected: false });
    // Unmarking the last category empties the filter but doesn't light All Category; that takes a
    // tap of its own, as the next lines show.
    expect(railEntry('All Category').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(railEntry('All Category'));
    expect(railEntry('All Category').props.accessibilityState).toEqual({ selected: true });
  });

  it('asks nothing for sheet ticks until Apply, then records what was picked; Clear All keeps the list', async () => {
    const { store, cats, railEntry } = await withCategories();
    await waitFor(() => expect(store.getState().concerns.concernList.length).toBeGreaterThan(0));
    // Counted before the sheet opens, so the later checks can tell exactly how many requests the
    // sheet caused.
    const asked = requestsTo(LIST).length;
    pressChip('Filter by');
    expect(names()).toContain('Bottom Filter Open');
    fireEvent.press(await screen.findByRole('checkbox', { name: cats[0].name }));
    fireEvent.press(screen.getByRole('checkbox', { name: cats[1].name }));
    expect(requestsTo(LIST)).toHaveLength(asked);
    // The rail and the sheet share their ticks, so the rail shows the mark before Apply has sent
    // anything.
    expect(railEntry(cats[0].name).props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(lastBody()).toMatchObject({ page: 0, leafCategoryIds: [cats[0].leafCategoryId, cats[1].leafCategoryId] }));
    expect(names()).toEqual(expect.arrayContaining(['Bottom Filter Applied', 'Brand Selected From Filter']));
    expect(tracked()).toContainEqual(['Brand Selected From Filter', { brandName: [cats[0].name, cats[1].name] }]);
    // No concern was ticked, so Apply must not report one.
    expect(names()).not.toContain('Concern Selected From Filter');
    await waitFor(() => expect(flashList().props.data.length).toBeGreaterThan(0));
    const shown = flashList().props.data.length;

    pressChip('Filter by');
    fireEvent.press(await screen.findByText('Clear All'));
    expect(screen.getByRole('checkbox', { name: cats[0].name }).props.accessibilityState).toEqual({ checked: false });
    // One request more than at the start, the one from Apply: Clear All unticks the boxes without
    // asking for a new list.
    expect(requestsTo(LIST).length).toBe(asked + 1);
    expect(flashList().props.data).toHaveLength(shown);
  });

  // The categories belong to one brand, so leaving them in the store would show them to the next
  // list opened.
  it('empties the brand categories when the list closes', async () => {
    const { store } = await withCategories();
    leave();
    await waitFor(() => expect(store.getState().CustomerProduct.categoryList).toEqual([]));
  });
});

describe('a product row', () => {
  it("shows the seller's price and max margin, and adds to the cart with the bar at the foot", async () => {
    const { store } = await openList();
    await shownProducts(10);
    // Picks an available product without a combo percent, so the plain price rule applies and
    // there is an ADD button to press.
    const product = flashList().props.data.find((p: CatalogProduct) => p.isAvailable && comboOf(p) === 0) as CatalogProduct;
    // Raised to a whole percent as on the card: a discount of 12.3 counts as 13.
    const d = Math.ceil(discountFor(product, true));
    const card = within(screen.getByTestId(`client-product-${product._id}`));
    // The card prices at the whole percent it shows; the cart line keeps the cart's own rule.
    expect(card.getByLabelText(`Price ₹${priceAfterDiscount(lineMrp(product), d)}`)).toBeOnTheScreen();
    // A card without a discount has no margin line, so the check depends on the percent found.
    if (d > 0) expect(card.getByLabelText(`Your max margin ₹${percentOfMrp(lineMrp(product), d)}`)).toBeOnTheScreen();

    fireEvent.press(card.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    // Uses the cart's `unitPrice` instead of the card's figure, since the two may round
    // differently.
    expect(store.getState().products.cart[0]).toMatchObject({ productId: product._id, sellingPrice: unitPrice(product, true) });
    expect(await screen.findByText(/1 item/)).toBeOnTheScreen();
    expect(requestsTo(CART_PATHS.addLine)).toHaveLength(1);
  });
});

describe('around the list', () => {
  it('opens the client search from the search pill', async () => {
    await openList();
    fireEvent.press(screen.getByRole('search', { name: 'Search for products, brands etc.' }));
    expect(names()).toContain('Search On Product List');
    expect(current()).toEqual({ name: 'brandlist', params: { iscustomerorder: true } });
  });

  // Covers both halves of "once per opening": a dismissed invitation stays away while the products
  // load, and leaving and reopening the list brings it back.
  it('invites a seller without a membership once per opening, and leads to the Membership tab', async () => {
    await openList({ domain: 'brand', brandId: calyra.brandId }, { member: false });
    expect(await screen.findByText('Upgrade to Silver Club Membership')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close upgrade'));
    expect(screen.queryByText('Upgrade to Silver Club Membership')).toBeNull();
    await shownProducts(10);
    expect(screen.queryByText('Upgrade to Silver Club Membership')).toBeNull();

    leave();
    go('CustomerProductList', { domain: 'brand', brandId: calyra.brandId });
    fireEvent.press(await screen.findByText('UPGRADE TO Bronze'));
    expect(current().name).toBe('Membership');
  });

  it('shows no video area for a brand without a video', async () => {
    await openList({ domain: 'brand', brandId: noVideoBrand.brandId });
    await shownProducts(10);
    // Waits for the video request first; otherwise the missing player could just mean that nothing
    // had been asked yet.
    await waitFor(() => expect(requestsTo(CLIENT_LIST_PATHS.video)).toHaveLength(1));
    expect(screen.queryByLabelText('Finish video')).toBeNull();
  });

  // The count goes from 1 at the first opening to 2 and then 3 with each finished video. At 3 the
  // next opening starts paused.
  it('counts full plays of the brand video and opens past it after three', async () => {
    const { store } = await openList();
    // First opening of the run with nothing stored: the brand starts at 1 and the video plays.
    expect(await screen.findByText('video playing')).toBeOnTheScreen();
    expect(tracked()).toContainEqual(['Product video played', { source: 'product page' }]);
    // The write to storage is asynchronous, so the read is repeated until it matches. Before the
    // key exists the read gives null, which `'{}'` turns into an empty object instead of a
    // failure.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('videoViewCountDetails')) ?? '{}')).toEqual({ brand: [{ id: calyra.brandId, count: 1 }] }));

    fireEvent.press(screen.getByLabelText('Finish video'));
    expect(await screen.findByRole('button', { name: 'Replay video' })).toBeOnTheScreen();
    expect(store.getState().videoViewCount).toEqual({ brand: [{ id: calyra.brandId, count: 2 }] });
    // Replaying starts the video again but doesn't finish it, so the count stays at 2 for the
    // second opening.
    fireEvent.press(screen.getByRole('button', { name: 'Replay video' }));
    expect(await screen.findByText('video playing')).toBeOnTheScreen();

    // Second opening: still plays; a full play brings the count to 3.
    leave();
    go('CustomerProductList', { domain: 'brand', brandId: calyra.brandId });
    expect(await screen.findByText('video playing')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Finish video'));
    await waitFor(() => expect(store.getState().videoViewCount).toEqual({ brand: [{ id: calyra.brandId, count: 3 }] }));

    // Third opening: seen often enough, it starts paused.
    leave();
    go('CustomerProductList', { domain: 'brand', brandId: calyra.brandId });
    expect(await screen.findByText('video stopped')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Replay video' })).toBeOnTheScreen();
  });

  // A stored count of 7 is past the limit of 3, yet the first opening of a run plays. The count is
  // taken over unchanged and has its effect at the second opening.
  it('takes the counts stored on the device at the first opening of a run, and plays anyway', async () => {
    // Stored before the app starts, so it is already there when the list first reads it.
    await AsyncStorage.setItem('videoViewCountDetails', JSON.stringify({ brand: [{ id: calyra.brandId, count: 7 }] }));
    const { store } = await openList();
    expect(await screen.findByText('video playing')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().videoViewCount).toEqual({ brand: [{ id: calyra.brandId, count: 7 }] }));
    leave();
    go('CustomerProductList', { domain: 'brand', brandId: calyra.brandId });
    expect(await screen.findByText('video stopped')).toBeOnTheScreen();
  });
});
