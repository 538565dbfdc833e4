// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { eventAnalytics, productAnalytics } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, current, go, tracked } from '@/test/testKit';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { PRODUCT_TAB_PATHS } from './api';

// The tab host's Product tab is wired to this screen by the shell; here it is wired the same way.
jest.mock('@/shell/navigation/lazyScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself and does
  // not rely on imported names.
  const actual = jest.requireActual('@/shell/navigation/lazyScreen');
  return {
    ...actual,
    // Only the entry named Product is redirected; the others go to the real function. The screen
    // is required inside the call, so it is loaded when it is first asked for and not while the
    // mock is set up.
    screenFor: (entry: { name: string }) =>
      entry.name === 'Product' ? jest.requireActual('@/catalogue/productTab/ProductTabScreen').default : actual.screenFor(entry),
  };
});

/**
 * Taken from the module under test, so the request counts and the replaced answers below use the
 * same paths as the loads.
 */
const { categories: CATEGORIES, resaleBrands: BRANDS } = PRODUCT_TAB_PATHS;

/**
 * Starts signed in on the Product route and waits for the first page's heading, so a test can
 * press buttons straight away. The returned app gives access to the store.
 */
async function openProductTab() {
  const app = await startSignedIn({ route: 'Product' });
  expect(await screen.findByText('OPTION 1')).toBeOnTheScreen();
  return app;
}

/**
 * Reads the record at the moment of the call, so it has to be called after the action it checks.
 */
const names = () => tracked().map(([name]) => name);
/**
 * Each entry is the argument list of one logEvent call, which is why the tests compare with a name
 * and parameter pair.
 */
const firebaseEvents = () => eventAnalytics.recorder.named('logEvent');

// The recorders belong to modules shared by all tests here; without the reset, events of an
// earlier test could satisfy a later one.
beforeEach(() => {
  answerNoPopUp();
  productAnalytics.recorder.reset();
  eventAnalytics.recorder.reset();
});

describe('the Product tab', () => {
  it('loads the category tree and the resale brands once into the store', async () => {
    const { store } = await openProductTab();
    // The heading can appear before the answers arrive, so both store checks wait.
    await waitFor(() => expect(store.getState().products.productList).toHaveLength(catalogue.categories.length));
    await waitFor(() => expect(store.getState().CustomerProduct.customerProductList.length).toBeGreaterThan(0));
    // The expected ids are filtered from the whole mock catalogue, so this checks which brands are
    // stored and also their order.
    const resale = catalogue.brands.filter((b) => b.isResale).map((b) => b.brandId);
    expect(store.getState().CustomerProduct.customerProductList.map((b) => b.brandId)).toEqual(resale);

    go('Home');
    go('Product');
    expect(await screen.findByText('OPTION 2')).toBeOnTheScreen();
    // The counts span both visits, so one request each means that coming back to the tab did not
    // load again.
    expect(requestsTo(CATEGORIES)).toHaveLength(1);
    expect(requestsTo(BRANDS)).toHaveLength(1);
  });

  it('shops by brand: records the choice and opens the resale brand page inside the tab', async () => {
    await openProductTab();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Brands' }));
    expect(current().name).toBe('CustomerProductOfferA');
    // Checks that both names are present and tolerates other events recorded on the way.
    expect(names()).toEqual(expect.arrayContaining(['Product By Brand', 'Product List Opened']));
    expect(tracked().find(([n]) => n === 'Product List Opened')?.[1]).toEqual({ source: 'Shop by Brands' });
    expect(firebaseEvents()).toContainEqual(['customerBuyProductTab', { text: 'sell product to customer from product tab' }]);
    // The picture leads to the same page.
    act(() => navigationRef.goBack());
    // The picture is looked up again because going back has to bring the first page up first.
    fireEvent.press(await screen.findByLabelText('Shop By Brands'));
    expect(current().name).toBe('CustomerProductOfferA');
  });

  it('shops by category down to a leaf category, which opens the product list with its ids', async () => {
    await openProductTab();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Category' }));
    expect(current().name).toBe('SellerProduct');
    expect(names()).toContain('Product By Category');
    expect(firebaseEvents()).toContainEqual(['sellerBuyProductTab', { text: 'seller product buy from product tab' }]);

    const hair = catalogue.categories.find((c) => c.category === 'Hair')!;
    const sub = hair.subcategory[0];
    const leaf = sub.leafCategory[0];
    fireEvent.press(await screen.findByRole('button', { name: leaf.leafCategory }));
    // The empty video text of the catalogue arrives as undefined because readTree drops blank
    // text; the expected value applies the same conversion.
    expect(current()).toEqual({
      name: 'ProductList',
      params: { leafCategoryId: leaf.leafCategoryId, categoryId: hair.categoryId, videoUrl: leaf.videoUrl || undefined },
    });
    expect(tracked()).toContainEqual([
      'Category Selected From Category Page',
      { category: 'Hair', subCategory: sub.subcategory, leafCategory: leaf.leafCategory },
    ]);
  });

  it('draws every category with only the subcategories that have leaf categories', async () => {
    await openProductTab();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Category' }));
    const rail = await screen.findByTestId('category-rail');
    // Compares the labels as a list, so a missing, extra or reordered category fails.
    expect(within(rail).getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(catalogue.categories.map((c) => c.category));
    expect(within(rail).getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Salon Furniture')).toBeOnTheScreen();
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.queryByText('Trolleys & Storage')).toBeNull();
  });

  it('marks the rail from the scrolled pane and scrolls the pane from the rail', async () => {
    await openProductTab();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Category' }));
    const pane = await screen.findByTestId('category-sections');
    const count = catalogue.categories.length;
    // Sections 300 high each, laid out one under the other.
    for (let i = 0; i < count; i += 1) {
      // No native layout runs in the test, so the edges are reported by hand. Section i gets the
      // bottom (i + 1) * 300, that is 300, 600, 900 and so on.
      fireEvent(screen.getByTestId(`category-section-${i}`), 'layout', { nativeEvent: { layout: { x: 0, y: i * 300, width: 300, height: 300 } } });
    }
    // Looked up anew on each call, so the selected state is read after the latest render.
    const railTabs = () => within(screen.getByTestId('category-rail')).getAllByRole('tab');
    const selected = () => railTabs().findIndex((t) => t.props.accessibilityState?.selected);
    const scrollTo = (y: number) => fireEvent.scroll(pane, { nativeEvent: { contentOffset: { x: 0, y } } });

    scrollTo(300); // exactly the first section's bottom: nothing changes
    expect(selected()).toBe(0);
    scrollTo(301);
    expect(selected()).toBe(1);
    scrollTo(600); // exactly the second section's bottom: it stays marked
    expect(selected()).toBe(1);
    // Lies beyond the upper limit of every middle section, so only the open-ended last one can
    // match.
    scrollTo(10_000);
    expect(selected()).toBe(count - 1);

    // The press sets the mark directly, so no scroll event has to be fired before the check.
    fireEvent.press(railTabs()[2]);
    expect(selected()).toBe(2);
  });

  it('leaves the tab from the header arrow; the device back returns to the first page', async () => {
    await openProductTab();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Category' }));
    expect(current().name).toBe('SellerProduct');
    // Going back steps within the tab, from the category browser to its first page.
    act(() => navigationRef.goBack());
    expect(current().name).toBe('ProductA');

    fireEvent.press(screen.getByRole('button', { name: 'Discover Category' }));
    // More than one mounted screen may have a Back button, so the last one found is pressed.
    // Unlike the step back above, it leaves the tab.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(current().name).toBe('Corvala');
  });

  it('shows a message with a retry when the tree cannot be loaded and none is stored', async () => {
    // The request itself succeeds and the body reports the failure, so this also checks that the
    // body's message is what the page shows.
    server.use(http.get(`*${CATEGORIES}`, () => HttpResponse.json({ success: false, data: null, message: 'Categories are resting' })));
    const { store } = await openProductTab();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Category' }));
    expect(await screen.findByText('Categories are resting')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading categories')).toBeNull();

    // Resetting drops all handlers added during the test run, including those from beforeEach, so
    // the pop-up answer is set up again before the retry.
    server.resetHandlers();
    answerNoPopUp();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('category-rail')).toBeOnTheScreen();
    expect(store.getState().products.productList).toHaveLength(catalogue.categories.length);
  });

  it('keeps the tree of an earlier visit when the new load fails', async () => {
    // Fails at network level, with no answer body at all.
    server.use(http.get(`*${CATEGORIES}`, () => HttpResponse.error()));
    await startSignedIn({
      route: 'Product',
      // Seeds a tree of one category, shorter than the catalogue, so a stored tree and a freshly
      // loaded one cannot be confused.
      prepare: (store) => store.dispatch({ type: 'SELLER_HOME_PRODUCT_LIST', payload: catalogue.categories.slice(0, 1) }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Discover Category' }));
    // Waits until the load has been attempted; otherwise the rail could be checked before there
    // was a failure to survive.
    await waitFor(() => expect(requestsTo(CATEGORIES)).toHaveLength(1));
    const rail = await screen.findByTestId('category-rail');
    expect(within(rail).getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([catalogue.categories[0].category]);
  });
});
