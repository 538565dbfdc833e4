// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { CATALOGUE_PATHS } from '../api';
import {
  brandId,
  concernId,
  GOLD,
  HAIR,
  lastBody,
  listedIds,
  openList,
  pageBodies,
  seeded,
  settledList,
  SHAMPOO,
  tracked,
} from './testKit';
import { CART_PATHS } from '@/cart/api';
import { SHELL_PATHS } from '@/shell/api/shellApi';

/**
 * The plain path looks up recorded requests through requestsTo, while LIST puts a `*` before it so
 * that an msw handler matches whatever origin the app calls.
 */
const PRODUCT_LIST_PATH = CATALOGUE_PATHS.productList;
const LIST = `*${PRODUCT_LIST_PATH}`;
/**
 * A leaf category whose seeded list is shorter than 10, so page 0 is its whole list. Tests that
 * count requests use it to keep later pages out of the count.
 */
const DEVELOPER = '82069e7456e9422cb39167fb';
/**
 * Keeps the order of the list, so comparing its result with listedIds() checks the order of the
 * cards as well as which ones are there.
 */
const ids = (list: { _id: string }[]) => list.map((p) => p._id);

/**
 * Puts a handler in front of the default ones that serves the given products on page 0 and an
 * empty list on every later page. It ignores category, filters and sort, so a test gets exactly
 * these products whatever the query says. Call it before the screen sends its first request.
 */
function answerProducts(products: object[]) {
  server.use(
    http.post(LIST, async ({ request }) => {
      const body = (await request.json()) as { page: number };
      return HttpResponse.json({ success: true, data: { products: body.page === 0 ? products : [] } });
    }),
  );
}

describe('opening the product list', () => {
  it('asks the first page with the route values and the address pincode, then fills the rail', async () => {
    // The search text travels under a different name on the route than in the request:
    // searchTextForCorvalaChoice comes out as searchText in the body below.
    await openList({ leafCategoryId: SHAMPOO, categoryId: HAIR, searchTextForCorvalaChoice: 'shampoo' });
    expect(await screen.findByText('Lumera Professional Colour Protect Shampoo 100 ml')).toBeOnTheScreen();
    const first = requestsTo(PRODUCT_LIST_PATH)[0];
    // The pincode goes in the query string and not in the body, so it is checked apart from the
    // body. Only its form is fixed here, six digits.
    expect(first.url.searchParams.get('pincode')).toMatch(/^\d{6}$/);
    // The whole body is compared, so values not in use have to go out in their empty forms: [] for
    // the lists, '' for brandId and null for sortType.
    expect(first.body).toEqual({
      leafCategoryIds: [SHAMPOO],
      concernId: [],
      brandIds: [],
      brandId: '',
      page: 0,
      sortType: null,
      searchText: 'shampoo',
    });
    // The rail's brands and the concern filter come after the first page.
    expect(await screen.findByRole('button', { name: 'Saviora' })).toBeOnTheScreen();
    // The rail's brands belong to the leaf category alone, whereas the concerns are asked with
    // both the category and the leaf category.
    expect(requestsTo(CART_PATHS.brandList)[0].url.searchParams.get('leafCategoryId')).toBe(SHAMPOO);
    const concerns = requestsTo(SHELL_PATHS.categoryConcerns)[0].url.searchParams;
    expect([concerns.get('categoryId'), concerns.get('leafCategoryId')]).toEqual([HAIR, SHAMPOO]);
    expect(screen.getByRole('button', { name: 'All Brands' })).toBeSelected();
  });

  it('empties the brand list when it closes, so the next list fetches its own', async () => {
    const { store } = await openList({ leafCategoryId: SHAMPOO });
    await screen.findByRole('button', { name: 'Saviora' });
    // Without this check the test could pass on a brand list that had never been filled, as it
    // would be empty both before and after closing.
    expect(store.getState().products.brandList.length).toBeGreaterThan(0);
    // The navigation is started from outside React's own event handling, so act is needed to flush
    // the updates that follow from leaving the screen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().products.brandList).toEqual([]));
  });
});

describe('paging', () => {
  it('asks further pages while the list holds at least 10 and the last page was not empty', async () => {
    await openList({ leafCategoryId: SHAMPOO });
    const all = seeded(SHAMPOO);
    // The next step relies on this size. A page holds 10, so a list of 11 to 20 products takes two
    // filled pages and then an empty third one.
    expect(all.length).toBeGreaterThan(10);
    await waitFor(() => expect(pageBodies().map((b) => b.page)).toEqual([0, 1, 2]));
    await waitFor(() => expect(listedIds()).toEqual(ids(all)));
    // The empty third page stops the paging: the end of the list asks nothing more.
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    // A request that should not be sent can only be noticed after it has had time to go out.
    // Counting straight after the event would pass even if one were on its way.
    await act(() => delay(50));
    expect(pageBodies()).toHaveLength(3);
  });

  it('never asks a further page for a list of fewer than 10', async () => {
    await openList({ leafCategoryId: DEVELOPER });
    // The first page has to be on screen before the end is reached. Then it is the length of the
    // list that holds paging back, and not a load still running.
    await waitFor(() => expect(listedIds()).toHaveLength(seeded(DEVELOPER).length));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await act(() => delay(50));
    expect(pageBodies().map((b) => b.page)).toEqual([0]);
  });

  // The concern on the route only seeds the filter. Once the seller applies other ticks, each page
  // has to carry those, or pages of two different queries would be joined in one list.
  it('carries the filters in force on later pages, not the concern the list was opened with', async () => {
    const dandruff = concernId('Dandruff');
    const frizz = concernId('Frizz');
    await openList({ leafCategoryId: SHAMPOO, categoryId: HAIR, concernId: concernId('Hair Fall') });
    // Lets the pages of the opening query finish, so that none of them is mixed in with the
    // requests of the filtered query.
    await settledList();
    expect(pageBodies()[0].concernId).toEqual([concernId('Hair Fall')]);

    fireEvent.press(screen.getByRole('button', { name: 'Filter by' }));
    fireEvent.press(await screen.findByRole('tab', { name: /^Concern/ }));
    // The opening concern shows ticked; the seller swaps it for two others.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hair Fall', checked: true }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dandruff' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Frizz' }));
    fireEvent.press(screen.getByText('Apply'));

    // Concerns widen each other: a product with either of the two is wanted, and it need not have
    // both.
    const wanted = seeded(SHAMPOO, (p) => p.concernIds.includes(dandruff) || p.concernIds.includes(frizz));
    await waitFor(() => expect(listedIds()).toEqual(ids(wanted)));
    // The ticks reload the list too, so earlier requests come first in the record. The last three
    // are pages 0, 1 and 2 of the applied query.
    const applied = pageBodies().slice(-3);
    expect(applied.map((b) => [b.page, b.concernId])).toEqual([
      [0, [dandruff, frizz]],
      [1, [dandruff, frizz]],
      [2, [dandruff, frizz]],
    ]);
  });

  it('drops the answer of an older query that arrives after a newer one', async () => {
    // Only the query with sort 1 is answered here. Returning undefined passes the request on to
    // the next matching handler, which is why the body is read from a clone: the original stays
    // readable for that handler.
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.clone().json()) as { sortType: number | null };
        if (body.sortType !== 1) return undefined;
        // Long enough for the newer query to be answered first. The 250 ms wait further down
        // outlasts it, so the late answer has arrived before the list is checked.
        await delay(150);
        return HttpResponse.json({ success: true, data: { products: [{ _id: 'late', productId: 'late', name: 'Late answer product', mrp: 100 }] } });
      }),
    );
    await openList({ leafCategoryId: DEVELOPER });
    await settledList();
    fireEvent.press(screen.getByText('Sort by'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: High to low' }));
    // The slow answer is on its way before the seller picks another sort.
    await waitFor(() => expect(lastBody().sortType).toBe(1));
    // By now the request with sort 1 has been sent and is waiting in its handler, so this second
    // choice overtakes a query that is really under way.
    fireEvent.press(screen.getByText('Sort by'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to High' }));
    await settledList();
    await act(() => delay(250));
    expect(screen.queryByText('Late answer product')).toBeNull();
    expect(listedIds()).toHaveLength(seeded(DEVELOPER).length);
    // Null is the opening query, 1 the overtaken one and 2 the one that stays. The exact list also
    // shows that dropping an answer leads to no repeated request.
    expect(pageBodies().map((b) => b.sortType)).toEqual([null, 1, 2]);
  });

  it('drops a late page of a list that a re-query replaced', async () => {
    // Holds back page 1 of the unsorted list only. Page 0 and all pages of the sorted list fall
    // through to the normal handler and come without this delay.
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.clone().json()) as { page: number; sortType: number | null };
        if (body.page !== 1 || body.sortType !== null) return undefined;
        await delay(150);
        return HttpResponse.json({ success: true, data: { products: [{ _id: 'late', productId: 'late', name: 'Late page product', mrp: 100 }] } });
      }),
    );
    await openList({ leafCategoryId: SHAMPOO });
    // Page 1 must already be on its way when the chip is pressed, otherwise there would be no late
    // page to drop.
    await waitFor(() => expect(pageBodies().map((b) => b.page)).toEqual([0, 1]));
    fireEvent.press(screen.getByText('Fast Delivery'));
    // Filtering on sort 4 leaves out the two unsorted requests, so the new list is seen to start
    // again at page 0 and to run to its own empty page.
    await waitFor(() => expect(pageBodies().filter((b) => b.sortType === 4).map((b) => b.page)).toEqual([0, 1, 2]));
    await act(() => delay(250));
    expect(listedIds()).not.toContain('late');
    // The length is checked along with the id: a late page added to the new list would make it one
    // longer than the seeded products.
    expect(listedIds()).toHaveLength(seeded(SHAMPOO).length);
  });
});

describe('filters', () => {
  it('reloads at every tick, applies the ticks and records what was picked', async () => {
    const saviora = brandId('Saviora');
    const velique = brandId('Velique');
    const dandruff = concernId('Dandruff');
    await openList({ leafCategoryId: SHAMPOO, categoryId: HAIR });
    await screen.findByRole('button', { name: 'Saviora' });
    const chip = screen.getByRole('button', { name: 'Filter by' });
    expect(chip).not.toBeSelected();

    fireEvent.press(chip);
    expect(await screen.findByText('Filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saviora' }));
    // A single brand is sent as brandId with brandIds empty. From the second tick on, the brands
    // move to brandIds and brandId becomes '', so the two fields are never filled together.
    await waitFor(() => expect(lastBody()).toMatchObject({ brandId: saviora, brandIds: [], page: 0 }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Velique' }));
    await waitFor(() => expect(lastBody()).toMatchObject({ brandId: '', brandIds: [saviora, velique] }));
    // The tab's accessible name includes its number of ticks, so a lookup by exact name checks the
    // count as well.
    expect(screen.getByRole('tab', { name: 'Brand, 2 ticked' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Concern' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dandruff' }));
    expect(screen.getByRole('checkbox', { name: 'Dandruff' })).toBeChecked();
    // The number of requests so far is also the index of the next one, which lets the body sent by
    // "Apply" be picked out below even after later pages have followed it.
    const beforeApply = pageBodies().length;
    fireEvent.press(screen.getByText('Apply'));

    await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
    // Within a filter the choices widen, between filters they narrow: either brand will do, but
    // the product must also have the concern.
    const wanted = seeded(SHAMPOO, (p) => [saviora, velique].includes(p.brandId) && p.concernIds.includes(dandruff));
    await waitFor(() => expect(listedIds()).toEqual(ids(wanted)));
    expect(pageBodies()[beforeApply]).toMatchObject({ brandIds: [saviora, velique], brandId: '', concernId: [dandruff], page: 0 });
    expect(screen.getByRole('button', { name: 'Filter by' })).toBeSelected();
    // The order of the events and any others recorded between them do not matter. Each selection
    // event carries the names in one array, not one event per tick.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        ['Bottom Filter Open', undefined],
        ['Bottom Filter Applied', undefined],
        ['Brand Selected From Filter', { brandName: ['Saviora', 'Velique'] }],
        ['Concern Selected From Filter', { concern: ['Dandruff'] }],
      ]),
    );
    // Reopened, the sheet shows the tab chosen last.
    fireEvent.press(screen.getByRole('button', { name: 'Filter by' }));
    expect(await screen.findByRole('tab', { name: 'Concern, 1 ticked' })).toBeSelected();
  });

  // A tick reloads at once, but clearing only changes the boxes in the sheet. The list keeps its
  // filtered products until "Apply" sends the empty filters.
  it('"Clear All" sends nothing until "Apply", which reloads without filters', async () => {
    await openList({ leafCategoryId: SHAMPOO, categoryId: HAIR });
    await screen.findByRole('button', { name: 'Saviora' });
    fireEvent.press(screen.getByRole('button', { name: 'Filter by' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Saviora' }));
    await waitFor(() => expect(lastBody().brandId).toBe(brandId('Saviora')));
    // Further pages of the ticked query would raise the request count later and look like requests
    // caused by "Clear All", so they have to be in before the count is taken.
    await settledList();
    const shown = listedIds();
    const sent = pageBodies().length;

    fireEvent.press(screen.getByText('Clear All'));
    expect(screen.getByRole('checkbox', { name: 'Saviora' })).not.toBeChecked();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    await act(() => delay(50));
    expect(pageBodies()).toHaveLength(sent);
    expect(listedIds()).toEqual(shown);

    fireEvent.press(screen.getByText('Apply'));
    // The entry at index `sent` is undefined until "Apply" has sent its request; waitFor repeats
    // the check until it is there.
    await waitFor(() => expect(pageBodies()[sent]).toMatchObject({ brandIds: [], brandId: '', concernId: [], page: 0 }));
    // The brand was ticked earlier, yet nothing is recorded for it, because the event reports the
    // brands in force at "Apply" and there are none.
    expect(tracked().map(([name]) => name)).not.toContain('Brand Selected From Filter');
  });

  it('shows only the Brand tab when the route gives no category', async () => {
    // The list is opened by concern alone, so there is neither a categoryId nor a leafCategoryId
    // to ask concerns for.
    await openList({ concernId: concernId('Dandruff'), domain: 'concern' });
    await settledList();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by' }));
    expect(await screen.findByRole('tab', { name: 'Brand' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /^Concern/ })).toBeNull();
    // Without a leaf category the body has an empty array, not an array holding an empty value,
    // and the concern still filters although its tab is hidden.
    expect(pageBodies()[0]).toMatchObject({ leafCategoryIds: [], concernId: [concernId('Dandruff')] });
  });

  it('the rail narrows to one brand, and a second tap on it lifts the filter', async () => {
    await openList({ leafCategoryId: SHAMPOO, categoryId: HAIR });
    const saviora = await screen.findByRole('button', { name: 'Saviora' });
    fireEvent.press(saviora);
    await waitFor(() => expect(lastBody()).toMatchObject({ brandId: brandId('Saviora'), brandIds: [] }));
    await waitFor(() => expect(listedIds()).toEqual(ids(seeded(SHAMPOO, (p) => p.brandId === brandId('Saviora')))));
    expect(screen.getByRole('button', { name: 'Saviora' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All Brands' })).not.toBeSelected();
    // The position in the rail depends on the seeded brands, so the event is checked for having a
    // number there and not for a certain one.
    const index = tracked().find(([name]) => name === 'Side Brand Filter')?.[1];
    expect(index).toEqual({ brandName: 'Saviora', index: expect.any(Number) });

    fireEvent.press(screen.getByRole('button', { name: 'Saviora' }));
    await waitFor(() => expect(lastBody()).toMatchObject({ brandId: '', brandIds: [] }));
    expect(screen.getByRole('button', { name: 'Saviora' })).not.toBeSelected();
    // Lifting the filter does not mark "All Brands", even though the query is now the same as with
    // it. The mark only comes with the tap on "All Brands" itself.
    expect(screen.getByRole('button', { name: 'All Brands' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'All Brands' }));
    expect(screen.getByRole('button', { name: 'All Brands' })).toBeSelected();
  });
});

describe('sorting', () => {
  it('the sheet and the Fast Delivery chip set the sort the server orders by', async () => {
    await openList({ leafCategoryId: DEVELOPER });
    await settledList();
    fireEvent.press(screen.getByText('Sort by'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to High' }));
    // A new sort starts again at page 0, as pages of the old order cannot be continued in the new
    // one.
    await waitFor(() => expect(lastBody()).toMatchObject({ sortType: 2, page: 0 }));
    expect(screen.queryByRole('radio', { name: 'Price: Low to High' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sort by' })).toBeSelected();

    fireEvent.press(screen.getByText('Fast Delivery'));
    // Both controls write the same sortType: the 4 of the chip replaces the 2 chosen in the sheet,
    // so "Sort by" loses its mark.
    await waitFor(() => expect(lastBody()).toMatchObject({ sortType: 4 }));
    expect(screen.getByRole('button', { name: 'Fast Delivery' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sort by' })).not.toBeSelected();

    // The close icon changes nothing.
    fireEvent.press(screen.getByText('Sort by'));
    // With sort 4 in force the sheet opens with "Discount" unticked, and closing it by the icon
    // has to leave that 4 in place.
    expect(screen.getByRole('radio', { name: 'Discount' })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Close sort'));
    expect(screen.queryByRole('radio', { name: 'Discount' })).toBeNull();
    expect(lastBody().sortType).toBe(4);
  });
});

describe('the price block of a card', () => {
  // Taken once, so that the ages of the products below are fixed against one moment: 2 days lies
  // inside the 7 days of the NEW tag, 30 days lies outside.
  const now = Date.now();
  const day = 86_400_000;
  // Each product settles a different choice. a1 has both delivery flags, and next day wins. b2 has
  // a menuPrice, shown in place of its mrp of 500, and is new as well as earning cashback, where
  // NEW wins. c3 has both a flash and a club discount, is past its NEW days and is sold out.
  const table = [
    {
      _id: 'a1', productId: 'a1', name: 'Alpha Serum', mrp: 999, baseDiscount: 25, flashSaleDiscount: 0,
      nextDayDelivery: true, expressDelivery: true, newSale: new Date(now - 30 * day).toISOString(), showNewSaleTagTill: 7,
      isAvailable: true,
    },
    {
      _id: 'b2', productId: 'b2', name: 'Beta Oil', mrp: 500, menuPrice: 450, baseDiscount: 0, flashSaleDiscount: 0,
      expressDelivery: true, newSale: new Date(now - 2 * day).toISOString(), showNewSaleTagTill: 7,
      membersDiscountPercentage: { gold: 5 }, isAvailable: true,
    },
    {
      _id: 'c3', productId: 'c3', name: 'Gamma Mask', mrp: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 15,
      newSale: new Date(now - 30 * day).toISOString(), showNewSaleTagTill: 7, membersDiscountPercentage: { gold: 6 },
      isAvailable: false, brandId: 'x',
    },
  ];

  // In order: product id, MRP text, price text, discount badge, delivery label, tag (NEW or
  // cashback), and whether the price breakdown is there. Null means that the card shows nothing in
  // that place.
  type Row = [string, string, string, string | null, string | null, string | null, boolean];
  // Only c3 differs between the two groups. A member gets base 10 plus club 15, so 1000 becomes
  // 750; without a membership it is base 10 plus flash 5, so 850. The three are not added up to
  // 30. For both groups a1 at 25% off 999 comes to 749.25 and is shown as ₹750.
  it.each<[string, typeof GOLD | null, Row[]]>([
    [
      'a gold member',
      GOLD,
      [
        ['a1', 'MRP ₹999', '₹750', '25% OFF', 'Next Day Delivery', null, true],
        ['b2', 'MRP ₹450', '₹450', null, 'Ships Tomorrow', 'NEW', false],
        ['c3', 'MRP ₹1000', '₹750', '25% OFF', null, '6% CASHBACK', true],
      ],
    ],
    [
      'a seller without a membership',
      null,
      [
        ['a1', 'MRP ₹999', '₹750', '25% OFF', 'Next Day Delivery', null, true],
        ['b2', 'MRP ₹450', '₹450', null, 'Ships Tomorrow', 'NEW', false],
        ['c3', 'MRP ₹1000', '₹850', '15% OFF', null, null, true],
      ],
    ],
  ])('for %s', async (_label, membership, rows) => {
    answerProducts(table);
    await openList({ leafCategoryId: SHAMPOO }, { membership });
    // Without a membership the upgrade invitation comes up with the list, so it is closed before
    // the cards are read.
    if (!membership) fireEvent.press(await screen.findByLabelText('Close invitation'));
    await screen.findByText('Alpha Serum');
    for (const [id, mrp, price, badge, left, right, band] of rows) {
      const card = within(screen.getByTestId(`product-card-${id}`));
      // Reading the children directly compares the exact string, currency sign included, which
      // also requires each text to be a single child and not several pieces.
      expect([card.getByTestId('card-mrp'), card.getByTestId('card-price')].map((t) => t.props.children)).toEqual([mrp, price]);
      expect(card.queryByTestId('card-badge')?.props.children ?? null).toBe(badge);
      // Next day is looked for first, so the label found for a1 is the one that wins. When neither
      // label is there the result is null, as in the rows.
      expect(card.queryByLabelText('Next Day Delivery') ? 'Next Day Delivery' : card.queryByLabelText('Ships Tomorrow') ? 'Ships Tomorrow' : null).toBe(left);
      expect(card.queryByText(/^(NEW|\d+% CASHBACK)$/)?.props.children ?? null).toBe(right);
      expect(card.queryByTestId('card-breakdown') !== null).toBe(band);
    }
    expect(within(screen.getByTestId('product-card-c3')).getByText('NOTIFY ME')).toBeOnTheScreen();
  });

  // Base is 20 and club 10. While the membership counts, 30% off 899 is 629.3, shown as ₹630; once
  // the server has ended it, 20% off is 719.2, shown as ₹720. The record held on the device is not
  // enough for the member price.
  it.each([
    ['a held record the server confirms', true, 30, 630],
    ['a held record the server has since ended', false, 20, 720],
  ])('prices the card and the cart line by one member rule: %s', async (_label, memberStatus, percent, price) => {
    // The expected prices are worked out from these four figures, so a change in the seeded
    // product fails here first, with a clear cause.
    const product = seeded(SHAMPOO)[0];
    expect([product.mrp, product.baseDiscount, product.flashSaleDiscount, product.clubDiscount]).toEqual([899, 20, 0, 10]);
    const { store } = await openList({ leafCategoryId: DEVELOPER }, { memberStatus, prepare: () => answerProducts([product]) });
    const card = within(await screen.findByTestId(`product-card-${product._id}`));
    expect(card.getByTestId('card-price').props.children).toBe(`₹${price}`);
    expect(card.getByTestId('card-badge').props.children).toBe(`${percent}% OFF`);
    fireEvent.press(card.getByText('ADD'));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    // The cart line holds the price as a number, equal to the one on the card. If card and cart
    // worked it out by different rules, the seller would see one price and be charged by another.
    expect(store.getState().products.cart[0].sellingPrice).toBe(price);
  });

  it('strikes the MRP through unless the route says showdiscount false', async () => {
    answerProducts(table);
    await openList({ leafCategoryId: SHAMPOO, showdiscount: false });
    await screen.findByText('Alpha Serum');
    // This product has 25% off, so the absent line comes from the route value and not from there
    // being no discount.
    expect(within(screen.getByTestId('product-card-a1')).getByTestId('card-mrp')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('a tap on the card opens the product page; a sold-out card too', async () => {
    answerProducts(table);
    await openList({ leafCategoryId: SHAMPOO });
    // Gamma Mask is the product with isAvailable false, so this one tap covers the sold-out case:
    // only its button changes, not where the card leads.
    fireEvent.press(await screen.findByText('Gamma Mask'));
    expect(current()).toEqual({ name: 'NewProductDetailsPage', params: { productId: 'c3', name: 'Gamma Mask' } });
  });
});

describe('a failed first load', () => {
  it('shows the message with a retry that asks the page again', async () => {
    // Fails as a broken connection, with no status or message to show. Because of `once`, the
    // retry reaches the normal handler and succeeds.
    server.use(http.post(LIST, () => HttpResponse.error(), { once: true }));
    await openList({ leafCategoryId: DEVELOPER });
    expect(await screen.findByText('Could not load products. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading products')).toBeNull();
    // The rail and the concern filter are still asked.
    await waitFor(() => expect(requestsTo(CART_PATHS.brandList)).toHaveLength(1));

    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(seeded(DEVELOPER).length));
    // The retry repeats page 0, and the short list asks for nothing after it.
    expect(pageBodies().map((b) => b.page)).toEqual([0, 0]);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // A message from the server is shown as it stands, whether it comes with an error status or with
  // success false. An answer that claims success but has no product list counts as a failure too
  // and gets the general text.
  it.each([
    ['an error status with a message', () => HttpResponse.json({ success: false, message: 'Server is busy' }, { status: 503 }), 'Server is busy'],
    ['a refusal without products', () => HttpResponse.json({ success: false, data: { products: [] }, message: 'Try later' }), 'Try later'],
    ['an answer without a product list', () => HttpResponse.json({ success: true, data: {} }), 'Could not load products. Please try again.'],
  ])('shows the message of %s', async (_label, answer, message) => {
    // The answer is passed as a function, so each request gets a fresh response; the body of one
    // response can be read only once.
    server.use(http.post(LIST, answer));
    await openList({ leafCategoryId: DEVELOPER });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('shows the server message of a refusal', async () => {
    // An id the test server knows no leaf category for, so the refusal comes from its usual
    // handler and not from one set up here.
    await openList({ leafCategoryId: 'ffffffffffffffffffffffff' });
    expect(await screen.findByText('Leaf category not found')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('a failed later page keeps the list and offers its own retry', async () => {
    // Counts the failures so that page 1 fails just once. The retry finds the count at 1 and falls
    // through to the normal handler.
    let failures = 0;
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.clone().json()) as { page: number };
        if (body.page !== 1 || failures > 0) return undefined;
        failures += 1;
        return HttpResponse.error();
      }),
    );
    await openList({ leafCategoryId: SHAMPOO });
    expect(await screen.findByText('Could not load more products.')).toBeOnTheScreen();
    // The 10 products of page 0 stay on screen while the error is shown.
    expect(listedIds()).toHaveLength(10);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(seeded(SHAMPOO).length));
    // The retry repeats the failed page 1 and not page 0, and paging then goes on to the empty
    // page 2 as usual.
    expect(pageBodies().map((b) => b.page)).toEqual([0, 1, 1, 2]);
  });

  it('an empty first page says so, without a spinner', async () => {
    // Success with no products is not an error: it leads to its own text, unlike the refusal above
    // that also has an empty list but success false.
    answerProducts([]);
    await openList({ leafCategoryId: SHAMPOO });
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading products')).toBeNull();
  });
});

describe('around the list', () => {
  it('invites a seller without a membership to upgrade, at every opening', async () => {
    await openList({ leafCategoryId: DEVELOPER }, { membership: null });
    expect(await screen.findByText('Upgrade To Silver Club Membership')).toBeOnTheScreen();
    expect(screen.getByText('& GETEXTRA BENEFITS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' UPGRADE TO Bronze '));
    expect(current().name).toBe('Membership');
  });

  it('never invites a member', async () => {
    await openList({ leafCategoryId: DEVELOPER });
    // The absence is only worth checking once the list has loaded, since the invitation might
    // otherwise still be about to appear.
    await settledList();
    expect(screen.queryByText('Upgrade To Silver Club Membership')).toBeNull();
  });

  it('the search field opens the seller search', async () => {
    await openList({ leafCategoryId: DEVELOPER });
    fireEvent.press(await screen.findByRole('search', { name: 'Search for products, brands etc.' }));
    // The search opens as the seller's own, which the iscustomerorder value of false tells the
    // next screen.
    expect(current()).toEqual({ name: 'brandlist', params: { iscustomerorder: false } });
    expect(tracked()).toContainEqual(['Search On Product List', undefined]);
  });

  it('shows the added-to-cart bar once the cart holds a line', async () => {
    const { store } = await openList({ leafCategoryId: DEVELOPER });
    await settledList();
    // Shows that the bar is absent with an empty cart, so its later appearance is due to the added
    // line.
    expect(screen.queryByText('Buy Now')).toBeNull();
    const product = seeded(DEVELOPER)[0];
    fireEvent.press(within(screen.getByTestId(`product-card-${product._id}`)).getByText('ADD'));
    expect(await screen.findByText('Buy Now')).toBeOnTheScreen();
    expect(store.getState().products.productIds).toEqual([product._id]);
  });
});
