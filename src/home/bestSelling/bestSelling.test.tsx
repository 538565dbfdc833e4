/*
 * Tests the best-selling grid through the whole home screen, with the server's answers replaced
 * per test. answerGrid installs the answers, openGrid opens the home and waits for the first
 * product, and the tests then press, scroll and read back the requests that were sent. Many checks
 * note the number of requests before an action and use it afterwards, either to show that nothing
 * was added or as the index of the first new request. One last test calls the sorting function
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { current, go, tracked, UNTIL_TEST_LIMIT } from '@/test/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { listView } from '../../../mock-api/handlers/catalogueQuery';
import { state } from '../../../mock-api/state';
import { sortedByName } from '../homeRules';
import { openHome, resetDevice } from '../testKit';
import { HOME_PATHS } from '@/home/api';

// Events recorded by an earlier test must not satisfy this one's analytics checks.
beforeEach(() => {
  resetDevice();
  productAnalytics.recorder.reset();
});

const PATH = HOME_PATHS.bestSelling;
/**
 * Needs at least fourteen matching products. Places 0 to 5 are the unfiltered first page, 6 and 7
 * the filtered answer, 12 and 13 the second page. The sets do not overlap, so a name on screen
 * tells which answer is shown.
 */
const products = catalogue.listed.filter((p) => p.isAvailable && !p.lightningSaleDiscount).slice(0, 14);
const UNFILTERED = products.slice(0, 6);
const FILTERED = products.slice(6, 8);
/**
 * b1 and b3 differ only in case and stand on both sides of Bella, so the order in the sheet shows
 * both the case rule and the stable sort.
 */
const BRANDS = [
  { brandId: 'b1', brandName: 'acme' },
  { brandId: 'b2', brandName: 'Bella' },
  { brandId: 'b3', brandName: 'ACME' },
];
/**
 * Not in alphabetical order, so the order of the sheet differs from the order of ticking used
 * below.
 */
const CATEGORIES = [
  { leafCategoryId: 'c1', leafCategory: 'Shampoo' },
  { leafCategoryId: 'c2', leafCategory: 'Conditioner' },
];

/**
 * The body the grid posts, as the tests read it back; the casts to it check nothing at run time.
 */
interface Body {
  page: number;
  type: number;
  limit: number;
  brandId: string[];
  leafCategoryId: string[];
}

/** Pages: unfiltered page 0 holds six, page 1 two, then nothing; brand b2 has two; b1 nothing. */
function answerGrid(): void {
  // Handlers added with use() come before those already installed, so a later call in a test can
  // override the grid's answer alone. The top section supplies the lists behind the two sheets.
  server.use(
    http.get(`*${HOME_PATHS.topSection}`, () =>
      HttpResponse.json({ success: true, message: 'Success', data: { dropShipBrandList: BRANDS, categoriesList: CATEGORIES, seller: {} } }),
    ),
    http.post(`*${PATH}`, async ({ request }) => {
      const body = (await request.json()) as Body;
      let list: typeof products = [];
      // Type 0 is answered as unfiltered whatever ids come with it. Any other type gets products
      // only for brand b2 on page 0, so brand b1 finds nothing.
      if (body.type === 0) list = body.page === 0 ? UNFILTERED : body.page === 1 ? products.slice(12, 14) : [];
      else if (body.brandId.includes('b2') && body.page === 0) list = FILTERED;
      return HttpResponse.json({ success: true, message: 'Success', data: list.map((p) => listView(p)) });
    }),
  );
}

/**
 * A function, so that each poll of waitFor reads the requests sent so far.
 */
const bodies = () => requestsTo(PATH).map((r) => r.body as Body);

async function openGrid() {
  answerGrid();
  const app = await openHome({ user: { selectedAddress: state.sellers[0].addresses[0] } });
  // The grid may hold its first page back for FIRST_PAGE_DELAY_MS, 2000 ms, which is longer than
  // the default wait of findBy, 1000 ms.
  await screen.findByText(UNFILTERED[0].name, {}, UNTIL_TEST_LIMIT);
  return app;
}

describe('the best-selling grid', () => {
  it('asks six a page for the pincode, pages on, and stops after an empty page', async () => {
    await openGrid();
    // The pincode comes from the address the home was opened with, so this value depends on the
    // first seller's first address in the mock state.
    expect(requestsTo(PATH)[0].url.searchParams.get('pincode')).toBe('411001');
    expect(bodies()[0]).toEqual({ page: 0, type: 0, limit: 6, brandId: [], leafCategoryId: [] });
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await screen.findByText(products[12].name);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await waitFor(() => expect(bodies().map((b) => b.page)).toEqual([0, 1, 2]));
    // Gives the empty page 2 time to arrive. Without the pause, the next scroll might come before
    // the grid knows it has reached the end.
    await act(() => delay(50));
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await act(() => delay(50));
    expect(bodies()).toHaveLength(3);
    expect(screen.queryByLabelText('Loading more products')).toBeNull();
  });

  it('asks no further page while another screen covers the home', async () => {
    answerGrid();
    // A catalogue without end: every page is full.
    server.use(http.post(`*${PATH}`, () => HttpResponse.json({ success: true, message: 'Success', data: UNFILTERED.map((p) => listView(p)) })));
    await openHome({ user: { selectedAddress: state.sellers[0].addresses[0] } });
    await screen.findByText(UNFILTERED[0].name, {}, UNTIL_TEST_LIMIT);
    // A covered screen counts as hidden, and the query would not find the list without this
    // option.
    const list = () => screen.getByTestId('home-list', { includeHiddenElements: true });
    const home = current().name;
    go('Order');
    await waitFor(() => expect(current().name).not.toBe(home));
    const asked = bodies().length;
    // The list may still find its end behind the covering screen: nothing is asked for it.
    fireEvent(list(), 'onEndReached');
    // Nothing can be awaited for a request that should not happen, so the test leaves time for one
    // before it counts.
    await act(() => delay(300));
    expect(bodies()).toHaveLength(asked);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(current().name).toBe(home));
    // The same scroll asks again once the home is back in view, which shows that the silence
    // before came from the covering screen and not from a finished list.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(bodies().length).toBeGreaterThan(asked));
  });

  it('lists the sheet by name without regard to case and sends the filter type of the ticks', async () => {
    await openGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    expect(tracked().map(([name]) => name)).toContain('Brand filter on home page open');
    const rows = await screen.findAllByRole('checkbox');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['acme', 'ACME', 'Bella']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bella' }));
    // Counted after the tick, so the check below covers CLOSE alone; the same number later finds
    // the first request sent by Apply.
    const asked = bodies().length;
    // CLOSE keeps the tick as a chip and the dot, and reloads nothing.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByRole('button', { name: 'Remove filter Bella' })).toBeOnTheScreen();
    expect(screen.getByTestId('brand-filter-dot')).toBeOnTheScreen();
    expect(bodies()).toHaveLength(asked);
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Shampoo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Conditioner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(bodies().length).toBeGreaterThan(asked));
    // A brand together with categories is sent as type 3, and the categories go in the order of
    // ticking, Shampoo before Conditioner, not in the order of the sheet.
    expect(bodies()[asked]).toEqual({ page: 0, type: 3, limit: 6, brandId: ['b2'], leafCategoryId: ['c1', 'c2'] });
    // Counts one option although two categories are ticked as well: with a brand chosen, the event
    // is the brand one and counts brands.
    expect(tracked()).toContainEqual(['Brand filter on home page closed', { noOfOptionsSelected: 1 }]);
    await screen.findByText(FILTERED[0].name);
    expect(screen.queryByText(UNFILTERED[0].name)).toBeNull();
    // Removing a category chip keeps the brand and the other category.
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter Shampoo' }));
    // Searches all the requests, not just the last, since a further page may have been asked by
    // then.
    await waitFor(() => expect(bodies().some((b) => b.page === 0 && b.leafCategoryId.join() === 'c2')).toBe(true));
    expect(bodies().find((b) => b.page === 0 && b.leafCategoryId.join() === 'c2')).toEqual({ page: 0, type: 3, limit: 6, brandId: ['b2'], leafCategoryId: ['c2'] });
  });

  it('shows the empty state, not the old products, when a new filter finds nothing', async () => {
    await openGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    // Brand b1 is answered with an empty list, so the old products must give way to the empty
    // state while the chip stays to be removed.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'acme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('No products match these filters')).toBeOnTheScreen();
    expect(screen.queryByText(UNFILTERED[0].name)).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove filter acme' })).toBeOnTheScreen();
  });

  it('records the category event when Apply has no brand, and keeps the products after a refused page', async () => {
    await openGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    // Installed only after the first page has loaded, so the refusal meets the request made by
    // Apply.
    server.use(http.post(`*${PATH}`, () => HttpResponse.json({ success: false, message: 'Try later' })));
    const asked = bodies().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(bodies()).toHaveLength(asked + 1));
    expect(bodies()[asked]).toEqual({ page: 0, type: 0, limit: 6, brandId: [], leafCategoryId: [] });
    expect(tracked()).toContainEqual(['Category filter on home page closed', { noOfOptionsSelected: 0 }]);
    // The old products must still be there after the refusal has been handled; looked for earlier,
    // they could be on screen just because the answer was still out.
    await waitFor(() => expect(screen.queryByLabelText('Applying filters')).toBeNull());
    expect(screen.getByText(UNFILTERED[0].name)).toBeOnTheScreen();
  });
});

describe('sorting the sheet', () => {
  // n marks the starting place: acme (1) and ACME (3) compare as equal and keep that order, and
  // Bella (2) goes last.
  it('keeps equal names in their order', () => {
    const list = [
      { brandName: 'acme', n: 1 },
      { brandName: 'Bella', n: 2 },
      { brandName: 'ACME', n: 3 },
    ];
    expect(sortedByName(list, 'brandName').map((b) => b.n)).toEqual([1, 3, 2]);
  });
});
