/*
 * Drives the feed screen as a seller would and judges it by the texts on screen, the store's
 * contents and the requests that reached the mock server. Most tests prepare the first page with
 * answerFeed and then call openFeed; the order matters because opening already sends the request.
 * Server overrides marked once serve a single request, after which the ordinary handlers answer
 * again, and the retry tests rely on this. Absence is checked after something else has appeared,
 * as an empty screen would pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { Image } from 'expo-image';
import { delay, http, HttpResponse } from 'msw';
import { orderLimitText } from '@/cart/CartLimitPopups';
import { membershipRecord } from '@/cart/member';
import { productsActions, setOrderLimitValue } from '@/cart/productsSlice';
import { productAnalytics } from '@/platform/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { current } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { shareDevice } from '@/catalogue/productPage/shareDevice';
import { FEED_PAGE_SIZE } from '../../../mock-api/handlers/catalogueFeed';
import { FEED_PATHS } from './api';
import { BAD_LINK, FEED_EMPTY, FEED_FAILED, GUIDE_TEXT, MORE_FAILED } from './ProductScrollScreen';
import { feedLinePrice } from './rules';
import { answerFeed, entry, GOLD_SELLER, leafOf, openFeed, PLAIN_SELLER, plain, seeded, SILVER_SELLER, tracked } from './testKit';
import { CART_PATHS } from '@/cart/api';

// Jest lifts this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('@/catalogue/productPage/shareDevice', () => require('@/catalogue/productPage/shareDeviceFake'));

/**
 * Kept as a plain path because requestsTo takes it in this form; the server overrides put a * in
 * front to match whatever host the app calls.
 */
const LIMIT = CART_PATHS.orderLimit;
const LIGHTNING = CART_PATHS.lightningLimit;
const FEED = `*${FEED_PATHS.page}`;

// A product of a leaf category with more than three pages of products.
const start = seeded((p) => p.isAvailable && p.lightningSaleDiscount === 0 && leafOf(p).length > 3 * FEED_PAGE_SIZE);
/**
 * Having no lightning sale sends it to the ordinary order limit, and having a picture lets the
 * cart image and share tests use images[0].
 */
const inStock = seeded((p) => p.isAvailable && p.images.length > 0 && p.lightningSaleDiscount === 0);
/**
 * Page numbers in the order they were asked for, repeats included, so a doubled or retried request
 * shows up in the comparison.
 */
const pages = () => requestsTo(FEED_PATHS.page).map((r) => r.url.searchParams.get('page'));
/**
 * No real scrolling happens under test, so the list's end event is fired by hand. The async act
 * lets the updates that follow settle.
 */
const endOfFeed = () => act(async () => fireEvent(screen.getByTestId('product-feed'), 'onEndReached'));
/**
 * Counts the list's data rather than the drawn rows, because a FlatList draws just a window of
 * them. Gives 0 while the list is not on screen.
 */
const loaded = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'product-feed')?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * Mounted pages share this test id, so the first bar is picked: the one of the product that the
 * feed was opened with.
 */
const bar = () => within(screen.getAllByTestId('feed-bottom-bar')[0]);
/**
 * Builds a handler that wraps the data in the server's envelope. A refusal is success false with a
 * message, still sent with HTTP status 200, which is a different case from HttpResponse.error(), a
 * failed connection.
 */
const answer = (data: unknown, success = true, message = 'Success') => () => HttpResponse.json({ success, data, message });

// Analytics events and mock calls would otherwise carry over, and the exact lists expected below
// would include those of an earlier test.
beforeEach(() => {
  productAnalytics.recorder.reset();
  jest.clearAllMocks();
});

describe('opening the feed', () => {
  it('asks the first page for the linked product, marks it viewed and shows its entries', async () => {
    // The address carries two different codes on purpose. The request must use postalCode, 560001,
    // and not pincode, 110001.
    await openFeed(start._id, GOLD_SELLER, (store) =>
      store.dispatch(appActions.updateAddress({ postalCode: '560001', pincode: '110001' } as never)),
    );
    expect(await screen.findByText(start.name)).toBeOnTheScreen();
    const first = requestsTo(FEED_PATHS.page)[0].url.searchParams;
    expect([first.get('productId'), first.get('page'), first.get('pincode')]).toEqual([start._id, '1', '560001']);
    // Opening the feed counts as one view of the linked product; the comparison with a one-item
    // list also rules out a second request.
    expect(requestsTo(FEED_PATHS.viewed).map((r) => r.url.searchParams.get('productId'))).toEqual([start._id]);
    expect(screen.getByText(GUIDE_TEXT)).toBeOnTheScreen();
  });

  it('fetches every picture of a page into the image cache as the page arrives', async () => {
    // The stub keeps the test from loading real pictures and records what was asked for.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const other = seeded((p) => p._id !== inStock._id && p.images.length > 0);
    // Three entries cover the cases: one picture next to an empty address, a product with its full
    // set, and one with no pictures. The empty address and the empty list must leave no trace in
    // the prefetch.
    answerFeed([entry(plain(inStock, { images: [inStock.images[0], ''] })), entry(plain(other)), entry(plain(other, { images: [] }))]);
    await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    // One call carries the pictures of the whole page, in entry order and with their addresses
    // resolved.
    expect(prefetch).toHaveBeenCalledWith([resolveUrl(inStock.images[0]), ...other.images.map((i) => resolveUrl(i))]);
    prefetch.mockRestore();
  });

  // The first case begins with a real id, so a check of the beginning alone would let it through.
  it.each([
    ['an id with a path in it', `${start._id}/../../x`],
    ['a short id', 'abc'],
    ['no id', undefined],
  ])('%s: says the link is not valid and asks nothing', async (_case, id) => {
    await openFeed(id);
    expect(await screen.findByText(BAD_LINK)).toBeOnTheScreen();
    // Neither the page nor the view is requested: the id has to be checked before both calls.
    expect(requestsTo(FEED_PATHS.page)).toEqual([]);
    expect(requestsTo(FEED_PATHS.viewed)).toEqual([]);
  });
});

describe('paging', () => {
  it('asks the next page at the end of the list, one at a time, and appends it', async () => {
    await openFeed(start._id);
    await screen.findByText(start.name);
    expect(pages()).toEqual(['1']);
    // Slows page 2 by 150 ms. Returning undefined hands the request on to the ordinary handler, so
    // the content is the usual one and just the timing changes.
    server.use(
      http.get(FEED, async () => {
        await delay(150);
        return undefined;
      }, { once: true }),
    );
    // a second crossing while page 2 is on its way asks nothing more
    await endOfFeed();
    // Fired while page 2 is still delayed. Without a guard in the screen, the page list would read
    // 1, 2, 2 or 1, 2, 3 at the next check.
    await endOfFeed();
    // Two full pages show that the second was added to the first and did not replace it.
    await waitFor(() => expect(loaded()).toBe(2 * FEED_PAGE_SIZE));
    expect(pages()).toEqual(['1', '2']);
    await endOfFeed();
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
    // every request names the product the feed started from
    expect(new Set(requestsTo(FEED_PATHS.page).map((r) => r.url.searchParams.get('productId')))).toEqual(new Set([start._id]));
  });

  it('a failed later page leaves the list, says so, and the retry asks the same page', async () => {
    await openFeed(start._id);
    await screen.findByText(start.name);
    // Page 2 is fetched normally first, so that the failure set up below falls on page 3.
    await endOfFeed();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // Installed after page 2 has been asked for and valid once, so the retry of page 3 gets a
    // normal answer.
    server.use(http.get(FEED, () => HttpResponse.error(), { once: true }));
    await endOfFeed();
    expect(await screen.findByText(MORE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText(start.name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The repeated 3 is the point: a failure must not move the page counter on, or a page of
    // products would be skipped.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '3']));
    await waitFor(() => expect(screen.queryByText(MORE_FAILED)).toBeNull());
  });

  // A refusal shows the server's own text, an answer of the wrong shape is treated like a lost
  // connection, and an empty list has its own message.
  it.each([
    ['a lost connection', () => HttpResponse.error(), FEED_FAILED],
    ['a refusal', answer(null, false, 'Product not found'), 'Product not found'],
    ['an answer that is not a list', answer({ products: [] }), FEED_FAILED],
    ['an empty first page', answer([]), FEED_EMPTY],
  ])('after %s shows a message and a retry instead of a spinner', async (_case, reply, message) => {
    // Set before opening, because page 1 is requested as soon as the screen mounts.
    server.use(http.get(FEED, reply, { once: true }));
    await openFeed(start._id);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading products')).toBeNull();
    // The screen does not retry by itself; a second request follows the button press.
    expect(pages()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(start.name)).toBeOnTheScreen();
    expect(pages()).toEqual(['1', '1']);
  });
});

describe('the swipe-up guide', () => {
  it('greets each visit until it has been dismissed twice', async () => {
    const { store } = await openFeed(start._id);
    // Leaves the feed and opens it again through navigation with the same store, so the count of
    // dismissals carries over between visits.
    const visit = async () => {
      act(() => navigationRef.goBack());
      await act(async () => navigate('ProductScroll', { productId: start._id }));
    };
    fireEvent.press(await screen.findByRole('button', { name: GUIDE_TEXT }));
    expect(screen.queryByText(GUIDE_TEXT)).toBeNull();
    // The count lives in the store and goes 0, 1, 2 over the visits; at 2 the guide no longer
    // appears.
    expect(store.getState().products.showScrollUpGuide).toBe(1);
    await visit();
    fireEvent.press(await screen.findByRole('button', { name: GUIDE_TEXT }));
    expect(store.getState().products.showScrollUpGuide).toBe(2);
    await visit();
    // Waits for the product first, since the guide would also be missing from a page that has not
    // loaded.
    await screen.findByText(start.name);
    expect(screen.queryByText(GUIDE_TEXT)).toBeNull();
  });
});

describe('adding to the cart', () => {
  it('checks the order limit once, adds a line priced at the four discounts, then raises it on the kept limit', async () => {
    // The fields give two different prices. The page uses the total discount: 999 less 40 % is
    // 599.4, shown as 600. The cart line adds base and club discount, 10 + 15 = 25 %: 749.25,
    // stored as 750.
    const fields = { menuPrice: 999, mrp: 999, baseDiscount: 10, clubDiscount: 15, totalProductDiscount: 40 };
    answerFeed([entry(plain(inStock, fields), true)]);
    const { store } = await openFeed(inStock._id);
    // the shown price follows the total-product discount: 40 % off
    expect(await screen.findByText('₹ 600')).toBeOnTheScreen();
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    // The line is added after the limit check has answered, so the test waits for the store
    // instead of reading it right after the press.
    await waitFor(() => expect(store.getState().products.productIds).toEqual([inStock._id]));
    const check = requestsTo(LIMIT)[0];
    expect(check.url.searchParams.get('pincode')).toBeTruthy();
    expect(check.body).toMatchObject({ productId: inStock._id, brandId: inStock.brandId, isRetail: inStock.isRetail });
    // 10 % base + 15 % club for a member
    const line = store.getState().products.cart[0];
    // The line holds the combined discount in sellingPrice, leaves dicsount at 0 and keeps the
    // undiscounted 999 as mrp.
    expect(line).toMatchObject({ productId: inStock._id, quantity: 1, sellingPrice: 750, dicsount: 0, mrp: 999, cartImage: inStock.images[0] });
    expect(tracked('Add To Cart')).toContainEqual({ name: inStock.name, price: 750, source: 'Product List', index: 0, productId: inStock._id });

    fireEvent.press(await screen.findByRole('button', { name: 'Add one' }));
    // The second unit uses the limit kept from the first check, which is why the request count
    // below is still 1.
    await waitFor(() => expect(store.getState().products.cart[0].quantity).toBe(2));
    expect(requestsTo(LIMIT)).toHaveLength(1);
    // The event for a further unit carries 999, the product's undiscounted price, while the event
    // for the first unit carried the line price of 750.
    expect(tracked('Add To Cart')).toContainEqual({ name: inStock.name, price: 999, source: 'Product List', index: 0, productId: inStock._id });
    expect(bar().getByRole('button', { name: 'VIEW CART' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    // Read without waiting, because removing a unit asks the server nothing.
    expect(store.getState().products.cart[0].quantity).toBe(1);
    expect(tracked('Remove From Cart')).toEqual([{ quantity: 1 }]);
  });

  // case, seller, the entry's record, the store's member flag, member price expected
  const members: [string, number, boolean | null, boolean | null, boolean][] = [
    ['a seller without membership, before the details were ever opened', PLAIN_SELLER, false, null, false],
    ['a member by the entry’s record', GOLD_SELLER, true, null, true],
    ['an entry without a record: the app’s member rule (not a member)', PLAIN_SELLER, null, null, false],
    ['an entry without a record: the app’s member rule (a member)', GOLD_SELLER, null, true, true],
  ];
  // The entry's own record decides where there is one. The two cases with null fall back on the
  // app's rule, for which the store's member flag is set beforehand.
  it.each(members)('%s', async (_case, seller, record, storeFlag, member) => {
    // Round numbers make the cart line easy to follow: 1000 less 10 % is 900 for a non-member, and
    // less 10 + 20 = 30 % is 700 for a member.
    const product = plain(inStock, { menuPrice: 1000, mrp: 1000, baseDiscount: 10, clubDiscount: 20 });
    answerFeed([entry(product, record)]);
    // A null flag means that nothing is dispatched, which leaves the store in the state of a
    // seller who has not yet opened any details.
    const { store } = await openFeed(inStock._id, seller, (s) => {
      if (storeFlag !== null) s.dispatch(appActions.setMembershipStatus(storeFlag));
    });
    // The expected screen price comes from the same two functions the page uses, so this part
    // tests which member flag was passed and not the arithmetic.
    const shown = priceAfterDiscount(1000, calculateDiscount({ ...product }, member));
    expect(await screen.findByText(`₹ ${shown}`)).toBeOnTheScreen();
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    expect(store.getState().products.cart[0].sellingPrice).toBe(member ? 700 : 900);
    // Ties the exported price rule to what the cart received, so the two cannot drift apart
    // unnoticed.
    expect(feedLinePrice(product, member)).toBe(member ? 700 : 900);
  });

  it('a refused check adds nothing, records nothing and says why; the button works again', async () => {
    answerFeed([entry(plain(inStock))]);
    // Refuses one request. The second press reaches the ordinary handler and succeeds.
    server.use(http.post(`*${LIMIT}`, answer(null, false, 'We do not deliver to this pincode yet'), { once: true }));
    const { store } = await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('We do not deliver to this pincode yet')).toBeOnTheScreen();
    expect(store.getState().products.cart).toEqual([]);
    expect(tracked('Add To Cart')).toEqual([]);
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    // Two requests show that a refused check is not kept as a limit: the next press has to ask
    // again.
    expect(requestsTo(LIMIT)).toHaveLength(2);
  });

  it('a line the spend limit refuses is not recorded, and the cart’s limit pop-up says why', async () => {
    answerFeed([entry(plain(inStock))]);
    // Puts the store's limit value at 1 before the feed opens, so the line itself is turned down
    // when it is added. The event must therefore depend on the line really being in the cart and
    // not on the press.
    const { store } = await openFeed(inStock._id, GOLD_SELLER, (s) => s.dispatch(setOrderLimitValue(1)));
    await screen.findByText(inStock.name);
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText(orderLimitText(1))).toBeOnTheScreen();
    expect(store.getState().products.cart).toEqual([]);
    expect(tracked('Add To Cart')).toEqual([]);
  });
});

describe('the limit pop-ups', () => {
  // Fills in the fields a test does not care about; the given data comes last and wins. It is not
  // limited to one use, so repeated checks within a test get the same answer.
  const limitAnswer = (data: Record<string, unknown>) =>
    server.use(http.post(`*${LIMIT}`, answer({ comboDiscountsQuantityWise: {}, nextCategory: '', upgrade: false, ...data })));

  it('a kept limit of 3 with 3 in the cart shows the pop-up without asking; with 4 it asks again', async () => {
    answerFeed([entry(plain(inStock))]);
    limitAnswer({ limit: 3 });
    const { store } = await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    const plus = await screen.findByRole('button', { name: 'Add one' });
    // Raises the line from 1 to 2 and then to 3, waiting for each unit to land before the next
    // press so that the counts build on each other.
    for (const units of [2, 3]) {
      fireEvent.press(plus);
      await waitFor(() => expect(store.getState().products.cart[0].quantity).toBe(units));
    }
    // With 3 in the cart and a kept limit of 3, the answer is already known: the pop-up appears
    // and the request count stays at 1.
    fireEvent.press(plus);
    expect(await screen.findByText(/^Maximum 3 units allowed per order, buy more in next order$/)).toBeOnTheScreen();
    expect(requestsTo(LIMIT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/^Maximum 3/)).toBeNull();

    // a fourth unit raised elsewhere: the kept limit no longer applies
    act(() => {
      // Dispatched directly, which passes by the limit check and brings the cart to 4, above the
      // kept limit of 3.
      store.dispatch(productsActions.increaseQuantity(inStock._id));
    });
    await waitFor(() => expect(store.getState().products.cart[0].quantity).toBe(4));
    fireEvent.press(plus);
    // Above the kept limit the app asks afresh. The server still says 3, so the pop-up returns
    // after the second request.
    await waitFor(() => expect(requestsTo(LIMIT)).toHaveLength(2));
    expect(await screen.findByText(/^Maximum 3/)).toBeOnTheScreen();
  });

  // A limit of 0 names the Bronze tier although the answer's nextCategory is empty; in the second
  // case the tier in the text and on the button comes from nextCategory.
  it.each([
    ['a limit of 0', { limit: 0 }, 0, /^Upgrade to Bronze Club Membership$/, 'UPGRADE TO Bronze'],
    ['an upgrade for a seller without membership', { limit: 2, upgrade: true, nextCategory: 'Silver' }, 2, /^Maximum 2 units allowed per month for normal user, to buy more upgrade to Silver$/, 'UPGRADE TO Silver'],
  ])('%s: the pop-up leads to the membership screen', async (_case, data, units, text, button) => {
    answerFeed([entry(plain(inStock), false)]);
    limitAnswer(data);
    await openFeed(inStock._id, PLAIN_SELLER, (s) => {
      // Fills the cart up to the limit of 2 beforehand, so one press is enough to reach it. With 0
      // units the cart stays empty.
      if (units > 0) s.dispatch(productsActions.addProduct({ productId: inStock._id, name: inStock.name, quantity: units, sellingPrice: 100, mrp: 200 }));
    });
    await screen.findByText(inStock.name);
    // The button depends on the cart: a line already there shows the stepper, an empty cart shows
    // ADD TO CART.
    fireEvent.press(bar().getByRole('button', { name: units > 0 ? 'Add one' : 'ADD TO CART' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(current().name).toBe('membership'));
  });

  it('a lightning-sale product asks only the lightning limit, for each unit, and stops at it', async () => {
    // The sale discount is what sends the product to the lightning limit. It is handed to plain
    // again explicitly so that the entry keeps it.
    const flash = seeded((p) => p.isAvailable && p.lightningSaleDiscount > 0);
    answerFeed([entry(plain(flash, { lightningSaleDiscount: flash.lightningSaleDiscount }))]);
    // Allows one unit: the first press fits, and the second, with 1 already in the cart, does not.
    server.use(http.post(`*${LIGHTNING}`, answer({ lightningLmit: 1, comboDiscountsQuantityWise: {} })));
    const { store } = await openFeed(flash._id);
    await screen.findByText(flash.name);
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    expect(await screen.findByText('You can only buy 1 units of this product every month')).toBeOnTheScreen();
    expect(requestsTo(LIMIT)).toEqual([]);
    // One body for two presses: the second is stopped at the limit without a further request. The
    // body holds nothing but the product id.
    expect(requestsTo(LIGHTNING).map((r) => r.body)).toEqual([{ productId: flash._id }]);
    // the back key leaves this pop-up open; Ok closes it
    act(() => {
      // Emits the event behind the device's back key. The page's handler takes it and leaves this
      // pop-up alone, unlike the order pop-up, which it closes.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Finding the button is itself the proof that the back key did not close the pop-up.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/^You can only buy/)).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('a sold-out product already in the cart keeps its stepper and shows "Item Sold Out"', async () => {
    answerFeed([entry(plain(inStock, { isAvailable: false }))]);
    // The line is put in the cart before the page opens, as a sold-out product offers no button to
    // add it with.
    await openFeed(inStock._id, GOLD_SELLER, (s) => {
      s.dispatch(productsActions.addProduct({ productId: inStock._id, name: inStock.name, quantity: 2, sellingPrice: 100, mrp: 200 }));
    });
    await screen.findByText(inStock.name);
    expect(bar().getByText('Item Sold Out')).toBeOnTheScreen();
    expect(bar().getByRole('button', { name: 'Remove one' })).toBeOnTheScreen();
    // Sold out wins over being in the cart in the right half, while the stepper on the left
    // remains for taking units out.
    expect(bar().queryByRole('button', { name: 'VIEW CART' })).toBeNull();
  });

  it('"VIEW CART" swaps the feed for the cart, so leaving the cart does not return to it', async () => {
    answerFeed([entry(plain(inStock))]);
    await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(bar().getByRole('button', { name: 'ADD TO CART' }));
    fireEvent.press(await screen.findByRole('button', { name: 'VIEW CART' }));
    // Both parameters are compared exactly, so a change to what the cart screen is given shows up
    // here.
    await waitFor(() => expect(current()).toEqual({ name: 'cart', params: { addmargin: false, back: true } }));
    expect(tracked('Go To Cart')).toContainEqual({ source: 'Product Scroll', cartTotal: expect.any(Number) });
    // Navigators can be nested, so the names are collected recursively. A look at the top level
    // alone could miss a feed still lying in an inner stack.
    type Nav = { routes?: { name: string; state?: Nav }[] };
    const names = (s: Nav | undefined): string[] => (s?.routes ?? []).flatMap((r) => [r.name, ...names(r.state)]);
    expect(names(navigationRef.getRootState() as Nav)).not.toContain('ProductScroll');
  });
});

describe('the details view', () => {
  it('opens with the panel, marks the product viewed, and the back key closes it, then leaves', async () => {
    // One character over the 100 that are shown before the cut, the shortest text that gets "Read
    // More".
    const text = 'x'.repeat(101);
    // The empty benefits and the undefined howItWorks must produce no tab, which leaves two tabs
    // of a possible four.
    answerFeed([entry(plain(inStock, { description: text, ingredients: ['Aqua', 'Glycerin'], benefits: '', howItWorks: undefined }))]);
    await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    // Before the first opening the panel is not mounted at all, so it cannot be found even as a
    // hidden element.
    expect(screen.queryByTestId('feed-details')).toBeNull();
    fireEvent.press(bar().getByRole('button', { name: 'Product Details' }));
    expect(await screen.findByTestId('feed-details')).toBeOnTheScreen();
    expect(bar().getByRole('button', { name: 'Hide Details' })).toBeOnTheScreen();
    // One view from opening the feed and one from opening the details.
    expect(requestsTo(FEED_PATHS.viewed)).toHaveLength(2);
    // two tabs; the 101-character text is cut with "Read More"
    expect(screen.getAllByRole('tab').map((t) => within(t).queryByText(/./)?.props.children)).toEqual(['Description', 'Ingredients']);
    expect(screen.getByText(`${'x'.repeat(100)}... Read More`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Ingredients' }));
    expect(screen.getByText('Aqua, Glycerin')).toBeOnTheScreen();
    expect(screen.getByText('Original Products')).toBeOnTheScreen();

    // The first back press is used up by closing the details, so the screen is still the feed; the
    // second finds nothing to close and leaves.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(bar().getByRole('button', { name: 'Product Details' })).toBeOnTheScreen();
    expect(current().name).toBe('ProductScroll');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(current().name).not.toBe('ProductScroll'));
  });

  it('prices the packs with the member discount and adds one as a pack line', async () => {
    const pack = { _id: 'c'.repeat(24), name: 'Pack of 3', discounts: 5, products: [{ productId: inStock._id, quantity: 3 }] };
    // Base 20 %, club 0 % and the pack's own 5 % make 25 % off. One piece is 499 × 0.75 = 374.25,
    // shown as 375. The total is rounded after multiplying: 3 × 374.25 = 1122.75 gives 1123, not 3
    // × 375 = 1125.
    answerFeed([entry(plain(inStock, { menuPrice: 499, mrp: 499, baseDiscount: 20, clubDiscount: 0, comboDetails: [pack] }))]);
    const { store } = await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(bar().getByRole('button', { name: 'Product Details' }));
    expect(await screen.findByText('25% OFF')).toBeOnTheScreen();
    expect(screen.getByText('₹375 per pc')).toBeOnTheScreen();
    expect(screen.getByText('Total ₹1123')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart, Pack of 3' }));
    // Packs have lists of their own in the store, packOfIds and packOfCart, apart from productIds
    // and cart.
    await waitFor(() => expect(store.getState().products.packOfIds).toEqual([pack._id]));
    // quantity counts the 3 pieces in the pack, while sellingPrice is the price of the whole pack.
    expect(store.getState().products.packOfCart[0]).toMatchObject({ comboId: pack._id, quantity: 3, sellingPrice: 1123, packOrder: true });
    expect(screen.getByRole('button', { name: 'Go To Cart, Pack of 3' })).toBeOnTheScreen();
    // the details panel records nothing of its own
    expect(tracked('Add To Cart combo')).toEqual([]);
  });

  // seller, the seller's tier, percent table, banner background (null: no banner)
  const tiers: [number, string | null, Record<string, number>, string | null][] = [
    [GOLD_SELLER, 'Gold', { gold: 12 }, 'gold'],
    [SILVER_SELLER, 'Silver', { silver: 8 }, 'platinum'],
    [SILVER_SELLER, 'Silver', { silver: 0, gold: 12 }, null],
    [PLAIN_SELLER, null, { gold: 12 }, null],
  ];
  // A silver seller gets the platinum background. There is no banner when the tier's percentage is
  // 0, even if another tier has one, or when the seller has no tier.
  it.each(tiers)('the cashback banner for seller %s of tier %s, %j', async (seller, tier, table, background) => {
    answerFeed([entry(plain(inStock, { membersDiscountPercentage: table }))]);
    const { store } = await openFeed(inStock._id, seller);
    await screen.findByText(inStock.name);
    // the home has loaded the seller's membership by now
    await waitFor(() => expect(membershipRecord(store.getState().user)?.memberShipName || null).toBe(tier));
    fireEvent.press(bar().getByRole('button', { name: 'Product Details' }));
    await screen.findByTestId('feed-details');
    if (!background || !tier) {
      expect(screen.queryByTestId(/^cashback-/)).toBeNull();
      return;
    }
    // The background is part of the test id, so finding the banner also checks its colour.
    const banner = screen.getByTestId(`cashback-${background}`);
    expect(within(banner).getByText(`      ${tier.toUpperCase()} Club`)).toBeOnTheScreen();
    // The percentage is looked up under the tier's name in lower case: 'Gold' reads the key gold,
    // and 12 is shown as 12%.
    expect(within(banner).getByText(`${table[tier.toLowerCase()]}%`)).toBeOnTheScreen();
  });
});

describe('like and share', () => {
  it('a like follows the server’s answer; a refused one keeps the mark and says why', async () => {
    // Starts from an explicit false, so the selected mark below can come from nothing but the
    // like's answer.
    answerFeed([entry(plain(inStock, { isLiked: false }))]);
    await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Like' })).toBeSelected());
    expect(requestsTo(FEED_PATHS.like).map((r) => r.url.searchParams.get('productId'))).toEqual([inStock._id]);

    // Installed after the first like has succeeded, so the refusal meets a heart that is already
    // on.
    server.use(http.get(`*${FEED_PATHS.like}`, answer(null, false, 'Please try later'), { once: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByText('Please try later')).toBeOnTheScreen();
    // The page changes the heart on an answer and not on the press, so a refusal leaves it
    // selected.
    expect(screen.getByRole('button', { name: 'Like' })).toBeSelected();
  });

  it('shares the first picture under a file name of the product id, with the shop link', async () => {
    answerFeed([entry(plain(inStock))]);
    await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Sharing fetches the picture first and opens the share afterwards, so waiting for the last
    // step covers both calls checked here.
    await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalled());
    expect(shareDevice.fetchPicture).toHaveBeenCalledWith(resolveUrl(inStock.images[0]), `product-${inStock._id}.png`);
    const [message] = (shareDevice.sharePicture as jest.Mock).mock.calls[0] as [string];
    expect(message).toContain(`${inStock.name}\n \n Buy this from my website \n `);
    expect(message).toContain(`/product-detail/`);
    expect(message).toContain(`/${inStock._id}?score=98.4`);
  });

  it('an entry whose id is not in the server’s form gets a generated file name and sends no like', async () => {
    // The feed is opened with a valid id and the unusual one arrives inside the entry, past the
    // check made on the link.
    answerFeed([entry(plain(inStock, { _id: '../../databases/x', productId: '../../databases/x' }))]);
    await openFeed(inStock._id);
    await screen.findByText(inStock.name);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareDevice.fetchPicture).toHaveBeenCalled());
    const [, fileName] = (shareDevice.fetchPicture as jest.Mock).mock.calls[0] as [string, string];
    // The name is generated and takes nothing from the id: no dots or slashes can appear before
    // the .png ending.
    expect(fileName).toMatch(/^product-share-[a-z0-9-]+\.png$/);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // A missing request cannot be waited for, so 50 ms are allowed in which an unwanted like would
    // show up.
    await act(() => delay(50));
    expect(requestsTo(FEED_PATHS.like)).toEqual([]);
  });
});
