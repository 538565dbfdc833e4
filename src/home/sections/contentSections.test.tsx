/*
 * Checks several home sections by rendering each with a signed-in store and pressing what a user
 * would press. Results are read from three places: the screen, the recorded analytics events and
 * the route that was opened. Sections that load their own data get their answers from a mock
 * server, which a test can override before rendering. Several tests also feed empty, refused or
 * malformed input to pin down what stays visible.
 */
import React from 'react';
import { delay, http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { AccountSetupBanner } from './AccountSetupBanner';
import { HOME_PATHS } from '../api';
import { BrandsAvailableGrid } from './BrandsAvailableGrid';

const BRAND_LIST_PATH = HOME_PATHS.brandList;
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { InfoStrip } from './InfoStrip';
import { QuickAccessTiles, tileHeight } from './QuickAccessTiles';
import { ShopByDepartments } from './ShopByDepartments';
import { events, eventsNamed, renderSection, shownRoute } from '../testKit';

// The recorder is shared by the tests, and several of them compare the complete list of events, so
// leftovers from an earlier test would fail them.
beforeEach(() => productAnalytics.recorder.reset());

/**
 * Builds a distinct brand from a number. Padding keeps the ids equally long up to 99: 1 ends in
 * 01, and its discount is 21.
 */
const brand = (i: number) => ({
  brandId: `6500000000000000000001${String(i).padStart(2, '0')}`,
  brandName: `Brand ${i}`,
  image: '/__assets/products/brand01.png',
  discount: 20 + i,
  backgroundColor: '#eef',
  dicountcolor: '#002A56',
  videoUrl: '',
});

/**
 * Replaces the server's answer with the given number of brands. Call it before rendering, since
 * the grid sends its request by itself. The leading * matches any host.
 */
function answerBrands(count: number) {
  server.use(http.get(`*${BRAND_LIST_PATH}`, () => HttpResponse.json({ success: true, data: { brandList: Array.from({ length: count }, (_, i) => brand(i)) } })));
}

describe('the department row', () => {
  const dept = { categoryId: '64f000000000000000000001', category: 'Hair', imageUrl: '/hair.png', bannerUrls: ['/b1.png'] };

  it('renders no heading and no row for an empty list', async () => {
    const { store } = await signedInStore();
    renderSection(<ShopByDepartments depts={[]} />, store);
    expect(screen.queryByText('Shop by Departments')).toBeNull();
  });

  it('opens the department page with its name, id and banners, and records the tap', async () => {
    const { store } = await signedInStore();
    // The second entry has an id but neither name nor picture, which exercises the fallback label.
    renderSection(<ShopByDepartments depts={[dept, { categoryId: 'x' }]} />, store);
    expect(screen.getByText('Shop by Departments')).toBeOnTheScreen();
    // An entry without a name still takes its place as a blank tile.
    expect(screen.getByRole('button', { name: 'Department' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    expect(await screen.findByText(/^opened shopByDepartment/)).toBeOnTheScreen();
    // Compares the whole parameter object, so an extra field passed to the page would fail here
    // too.
    expect(shownRoute().params).toEqual({ categoryName: 'Hair', categoryId: dept.categoryId, bannerUrls: ['/b1.png'] });
    expect(eventsNamed('Department in Home Page')).toEqual([{ deptName: 'Hair' }]);
  });
});

describe('the resale brands grid', () => {
  it.each([
    [9, 6],
    [4, 4],
  ])('shows at most six of %s brands from its own request', async (count, shown) => {
    answerBrands(count);
    const { store } = await signedInStore();
    // Brand 99 is passed as a prop but is absent from the server's answer. Its absence from the
    // screen below proves that the grid draws the fetched list.
    renderSection(<BrandsAvailableGrid brandsList={[brand(99)]} />, store);
    // Nine brands are cut to six, while four are shown in full. The search stays inside the grid,
    // so the header's link is not counted.
    await waitFor(() => expect(within(screen.getByTestId('brand-grid')).getAllByRole('button')).toHaveLength(shown));
    expect(screen.queryByText('Brand 99')).toBeNull();
    expect(requestsTo(BRAND_LIST_PATH)).toHaveLength(1);
  });

  it('opens a brand list for clients and records the brand', async () => {
    answerBrands(2);
    const { store } = await signedInStore();
    renderSection(<BrandsAvailableGrid />, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Brand 1' }));
    expect(await screen.findByText(/^opened CustomerProductList/)).toBeOnTheScreen();
    // The brand's id comes from the same builder as the answer, so this also shows that the
    // pressed tile and the opened page agree.
    expect(shownRoute().params).toEqual({ domain: 'brand', brandId: brand(1).brandId, showdiscount: false });
    expect(eventsNamed('Brand in Home Page')).toEqual([{ brandName: 'Brand 1' }]);
  });

  it('shows the seeded resale brands with their margin', async () => {
    const { store } = await signedInStore();
    renderSection(<BrandsAvailableGrid />, store);
    // No answer is overridden here; the expected name is taken from the mock catalogue, which must
    // hold at least one resale brand or the test fails on the next line.
    const first = catalogue.brands.find((b) => b.isResale)!;
    expect(await screen.findByRole('button', { name: first.brandName })).toBeOnTheScreen();
    expect(screen.getAllByText('Upto').length).toBeGreaterThan(0);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'No brands' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('keeps the header and a working link, with an empty grid, after %s', async (_label, answer) => {
    // The two failures differ in kind: a refusal arrives with a normal HTTP status and success set
    // to false, while the server error is a 500 without a body.
    server.use(http.get(`*${BRAND_LIST_PATH}`, answer));
    const { store } = await signedInStore();
    renderSection(<BrandsAvailableGrid />, store);
    // Gives the failed answer time to arrive and be handled. The grid is expected to be empty, so
    // without the wait the check could pass before any answer came.
    await act(() => delay(50));
    expect(screen.getByText('Brands Available')).toBeOnTheScreen();
    expect(within(screen.getByTestId('brand-grid')).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'View all brands' }));
    expect(await screen.findByText(/^opened CustomerProductOffer/)).toBeOnTheScreen();
  });
});

describe('the payout-account banner', () => {
  it('logs the set-up event, then opens the payout set-up', async () => {
    const { store } = await signedInStore();
    const analyticslog = jest.fn();
    renderSection(<AccountSetupBanner analyticslog={analyticslog} />, store);
    expect(screen.getByText('Link your account to start earning')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Link Now' }));
    // Checked straight after the press, before waiting for the page, so the event has to be logged
    // synchronously.
    expect(analyticslog).toHaveBeenCalledWith('homeScreenAccountSetUp', 'Upi and bank account setup');
    expect(await screen.findByText(/^opened setUPI/)).toBeOnTheScreen();
  });
});

describe('the quick-access tiles', () => {
  // The order matters, as one test compares the labels in sequence. The third tile carries an
  // extra token field, used to show which data reaches the page.
  const tiles = [
    { action: 'Deals', imageUrl: '/a.svg', width: 60 },
    { action: 'ReferAndEarn_2', imageUrl: '/b.svg', width: 30 },
    { action: 'recordedTraining', data: { activeTab: 2, token: 'x' }, imageUrl: '/c.svg', width: 28 },
    { action: 'Order', imageUrl: '/d.svg', width: 28 },
  ];

  it('shows the placeholder for an empty list and still records the section once', async () => {
    const { store } = await signedInStore();
    renderSection(<QuickAccessTiles banners={[]} />, store);
    expect(screen.getByRole('progressbar', { name: 'Loading shortcuts' })).toBeOnTheScreen();
    expect(screen.queryByText('Quick Access')).toBeNull();
    // Compares the names of all recorded events, so it proves both that the section event is sent
    // without tiles and that it is sent once.
    expect(events().map(([n]) => n)).toEqual(['Shortcut banner']);
  });

  it('labels each tile by the screen it opens, never by its page name', async () => {
    const { store } = await signedInStore();
    renderSection(<QuickAccessTiles banners={tiles} />, store);
    // Two labels differ clearly from their actions: recordedTraining reads as Live Videos, and
    // Order reads as Orders.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Deals', 'Refer And Earn', 'Live Videos', 'Orders']);
  });

  it('opens refer and earn for its tile without routing', async () => {
    const { store } = await signedInStore();
    renderSection(<QuickAccessTiles banners={tiles} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Refer And Earn' }));
    expect(await screen.findByText(/^opened ReferAndEarn_3/)).toBeOnTheScreen();
    expect(shownRoute().params).toBeUndefined();
    expect(eventsNamed('refer&earnClicked')).toEqual([{ source: 'Home' }]);
    // This tile has an event of its own and must not be counted as a general shortcut too.
    expect(eventsNamed('Shortcut tiles')).toEqual([]);
  });

  it.each([
    ['recordedTraining', 'Live Videos', { activeTab: 2 }],
    ['Order', 'Orders', undefined],
  ])('routes the %s tile (labelled %s) with its checked data', async (action, label, params) => {
    const { store } = await signedInStore();
    renderSection(<QuickAccessTiles banners={tiles} />, store);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(new RegExp(`^opened ${action}`))).toBeOnTheScreen();
    // For recordedTraining just activeTab arrives: the token in the tile's data is dropped on the
    // way. The Order tile has no data, so its page gets no parameters.
    expect(shownRoute().params).toEqual(params);
    expect(eventsNamed('Shortcut tiles')).toEqual([{ tileName: action }]);
  });

  it.each([
    [{}, 0, 120],
    [{}, 1, 120],
    [{}, 2, 95],
    [{ height: 60 }, 3, 120],
  ])('draws tile %j at place %s %s high', (tile, index, height) => {
    // Places 0 and 1 are tall, and place 2 is the first at 95. In the last row a height of 60
    // yields 120, because naming a height matters and its value does not.
    expect(tileHeight(tile, index)).toBe(height);
  });
});

describe('the information strip', () => {
  // The page to open is named by action, and its parameters sit under route.
  const general = { type: 'general', data: { heading: 'Free delivery', content: 'Above ₹500', imageUrl: '/t.svg', color: '#94C100', action: 'cart', route: { addmargin: false } } };

  it('records the tap and opens the named page with its checked parameters', async () => {
    const { store } = await signedInStore();
    renderSection(<InfoStrip data={general} />, store);
    expect(screen.getByText('Above ₹500')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Free delivery' }));
    expect(await screen.findByText(/^opened cart/)).toBeOnTheScreen();
    // The value false must survive the parameter check and not be dropped as if it were missing.
    expect(shownRoute().params).toEqual({ addmargin: false });
    expect(eventsNamed('Info strip clice')).toEqual([{ heading: 'Free delivery' }]);
  });

  it('records the tap and opens nothing without an action', async () => {
    const { store } = await signedInStore();
    renderSection(<InfoStrip data={{ type: 'general', data: { heading: 'Just news' } }} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Just news' }));
    // Lets pending updates finish first, so that a page opened by the press would be on screen
    // before the check that nothing opened.
    await act(async () => undefined);
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(eventsNamed('Info strip clice')).toEqual([{ heading: 'Just news' }]);
  });

  it('shows three columns of a special strip with one divider, after the first', async () => {
    const { store } = await signedInStore();
    const content = [1, 2, 3].map((i) => ({ text1: `CODE${i}`, text2: `line ${i}` }));
    renderSection(<InfoStrip data={{ type: 'special', data: { heading: 'Coupons', content } }} />, store);
    for (const c of content) expect(screen.getByText(c.text1)).toBeOnTheScreen();
    // Three columns have two gaps between them, yet one divider is expected.
    expect(screen.getAllByTestId('info-divider')).toHaveLength(1);
  });

  it('renders an empty view for another type', async () => {
    const { store } = await signedInStore();
    // The data has a heading, so it is the unknown type alone that keeps the strip from showing
    // it.
    renderSection(<InfoStrip data={{ type: 'other', data: { heading: 'Hidden' } }} />, store);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the banner carousel', () => {
  // A banner may name its page in two ways: action with data, or pageName with params. Both must
  // lead to the same kind of navigation.
  it.each([
    [{ imageUrl: '/x.svg', action: 'recordedTraining', data: { activeTab: 2 } }, 'recordedTraining', { activeTab: 2 }],
    [{ imageUrl: '/x.svg', pageName: 'Deals', params: { dealName: 'Hair week' } }, 'Deals', { dealName: 'Hair week' }],
  ])('opens what banner %j names through routing', async (banner, route, params) => {
    const { store } = await signedInStore();
    renderSection(<HomeBannerCarousel banners={[banner, { imageUrl: '/y.svg', action: 'Order' }]} />, store);
    // Banners are labelled by their place, counted from 1, so this presses the banner under test
    // and not the Order one beside it.
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(await screen.findByText(new RegExp(`^opened ${route}`))).toBeOnTheScreen();
    expect(shownRoute().params).toEqual(params);
  });

  it('opens nothing for a banner whose parameters are not of their kind', async () => {
    const { store } = await signedInStore();
    // The action names a page, but the productId is a path-like text and not an acceptable id, so
    // the press must have no effect at all.
    renderSection(<HomeBannerCarousel banners={[{ imageUrl: '/x.svg', action: 'SingleProduct', data: { productId: '../../etc' } }]} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    await act(async () => undefined);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('draws nothing without banners', async () => {
    const { store } = await signedInStore();
    renderSection(<HomeBannerCarousel banners={[]} />, store);
    // Each banner is exposed as a button, so finding none means that no banner was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
