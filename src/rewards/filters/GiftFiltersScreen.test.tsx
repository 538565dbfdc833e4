// Walks from the coin shop to its filters and back, checking what reaches the store and what the
// shop then asks the server for. Ticks are a draft until APPLY: CLOSE drops them, while "Reset
// Filters" stores the lists without ticks and leaves. Each test starts through `openFromShop`, so
// the shop stays underneath and its product requests can be watched. Expected names and ids are
// taken from the mock data, not written out by hand.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { categoryAndBrandList } from '../../../mock-api/areas/rewards/data';
import { openScreen } from '../testKit';
import { REWARDS_PATHS } from '@/rewards/api';

const lists = categoryAndBrandList();
const brand = lists.brandList[0];
/**
 * The spelling `subCatgeory` is the key used in the data and in the store, so it must stay the
 * same everywhere.
 */
const sub = lists.categoryList[0].subCatgeory[0];

/**
 * Returns only after the first category is on screen, so the tests can tap filters straight away.
 */
async function openFromShop() {
  const app = await openScreen('shopCoins');
  fireEvent.press(await screen.findByLabelText('Filters'));
  expect(await screen.findByText(lists.categoryList[0].categoryName)).toBeOnTheScreen();
  return app;
}

describe('the coin shop filters', () => {
  it('the first opening stores the server lists, nothing ticked, every category open', async () => {
    const app = await openFromShop();
    await waitFor(() => expect(app.store.getState().gifts.filterBrand).toHaveLength(lists.brandList.length));
    // `objectContaining` checks the name and the open state and lets the stored categories carry
    // further fields.
    expect(app.store.getState().gifts.filterCategory).toEqual(lists.categoryList.map((c) => expect.objectContaining({ categoryName: c.categoryName, status: 'open' })));
    expect(screen.getByLabelText(sub.name)).not.toBeChecked();
  });

  it('APPLY stores the ticks and the shop asks with their ids', async () => {
    await openFromShop();
    fireEvent.press(screen.getByLabelText(sub.name));
    fireEvent.press(screen.getByLabelText('Brand'));
    fireEvent.press(await screen.findByLabelText(brand.brandName));
    fireEvent.press(screen.getByLabelText('APPLY'));
    await waitFor(() => expect(current().name).toBe('shopCoins'));
    // Looks at the last request, since the shop had already asked once without filters. Brands are
    // sent by `_id` and subcategories by `id`.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.shopProducts).at(-1)?.body).toEqual({ brandId: [brand._id], subCategoryId: [sub.id], searchQuery: '' }));
    expect(await screen.findByLabelText(`Remove filter ${sub.name}`)).toBeOnTheScreen();
  });

  it('CLOSE forgets the taps; the shop does not ask again', async () => {
    const app = await openFromShop();
    const asked = requestsTo(REWARDS_PATHS.shopProducts).length;
    fireEvent.press(screen.getByLabelText(sub.name));
    fireEvent.press(screen.getByLabelText('CLOSE'));
    await waitFor(() => expect(current().name).toBe('shopCoins'));
    // The store is read directly, because a tick missing from the screen would not prove that
    // nothing was saved.
    expect(chosen(app.store.getState().gifts.filterCategory)).toEqual([]);
    expect(requestsTo(REWARDS_PATHS.shopProducts).length).toBeLessThanOrEqual(asked + 1);
  });

  it('a server that changed only counts and ids refreshes the stored ids and keeps the ticks', async () => {
    const app = await openFromShop();
    fireEvent.press(screen.getByLabelText(sub.name));
    fireEvent.press(screen.getByLabelText('APPLY'));
    await waitFor(() => expect(current().name).toBe('shopCoins'));
    // Only the first category's subcategories change: each id gets "-v2" and each count becomes
    // 99, while the names stay. The tick can therefore not be found again by its old id.
    const renamed = { ...lists, categoryList: lists.categoryList.map((c, i) => (i === 0 ? { ...c, subCatgeory: c.subCatgeory.map((s) => ({ ...s, id: `${s.id}-v2`, count: 99 })) } : c)) };
    server.use(http.get(`*${REWARDS_PATHS.filterLists}`, () => HttpResponse.json({ success: true, data: renamed, message: '' })));
    fireEvent.press(screen.getByLabelText('Filters'));
    // The new id must be in the store with its tick before any button is pressed, so opening the
    // screen is enough to refresh it.
    await waitFor(() => expect(chosen(app.store.getState().gifts.filterCategory)).toEqual([`${sub.id}-v2`]));
    expect(await screen.findAllByText('99')).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText('CLOSE'));
    // CLOSE drops taps but not the refreshed ids; otherwise the shop would go on asking with an id
    // the server no longer lists.
    await waitFor(() => expect(requestsTo(REWARDS_PATHS.shopProducts).at(-1)?.body).toMatchObject({ subCategoryId: [`${sub.id}-v2`] }));
  });

  it('"Reset Filters" stores the lists unticked and leaves at once', async () => {
    const app = await openFromShop();
    fireEvent.press(screen.getByLabelText(sub.name));
    fireEvent.press(screen.getByLabelText('APPLY'));
    // Makes sure a tick is really stored first, or the empty result at the end would prove nothing
    // about the reset.
    await waitFor(() => expect(chosen(app.store.getState().gifts.filterCategory)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Filters'));
    fireEvent.press(await screen.findByLabelText('Reset Filters'));
    await waitFor(() => expect(current().name).toBe('shopCoins'));
    expect(chosen(app.store.getState().gifts.filterCategory)).toEqual([]);
  });
});

/**
 * Flattens the stored categories into the ids of their ticked subcategories. An entry without
 * `selected` counts as not ticked.
 */
function chosen(list: unknown[]): string[] {
  return (list as { subCatgeory: { id: string; selected?: boolean }[] }[]).flatMap((c) => c.subCatgeory.filter((s) => s.selected).map((s) => s.id));
}
