/*
 * Checks the thunks that load a brand's or a category's lists into the store. The tests dispatch
 * them against a mocked API, then look at the stored list, the query that was sent or the boolean
 * the thunk resolves to: true after a list has been stored, false when the answer could not be
 * used. Both concern thunks fill the same concernList, so the last test checks that an overtaken
 * answer does not replace a newer one.
 */
import { delay, http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { CATALOGUE_LIST_PATHS, updateCategoryList, updateConcernListbybrand, updateConcernListbyCategory } from './catalogueThunks';
import { createAppStore } from './index';

/**
 * Waits until the persisted state has been restored, so that a late rehydrate cannot overwrite
 * what a test puts in the store.
 */
async function freshStore() {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/**
 * The mock catalogue must hold a resale brand and, below, a category named Hair: the it.each table
 * reads their ids while the tests are being collected, so a missing one breaks the whole suite.
 */
const brandWithLeaves = catalogue.brands.find((b) => b.isResale)!;
const hair = catalogue.categories.find((c) => c.category === 'Hair')!;

describe('catalogue function actions', () => {
  it("fills the client list's categories with the brand's leaf categories", async () => {
    const store = await freshStore();
    await expect(store.dispatch(updateCategoryList(brandWithLeaves.brandId))).resolves.toBe(true);
    const list = store.getState().CustomerProduct.categoryList;
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toEqual(expect.objectContaining({ leafCategoryId: expect.any(String), name: expect.any(String), category: expect.any(String) }));
    expect(requestsTo(CATALOGUE_LIST_PATHS.brandCategories)[0].url.searchParams.get('brandId')).toBe(brandWithLeaves.brandId);
  });

  it.each([
    ['a brand', () => updateConcernListbybrand({ brandId: brandWithLeaves.brandId }), CATALOGUE_LIST_PATHS.brandConcerns, { brandId: brandWithLeaves.brandId }],
    ['a category', () => updateConcernListbyCategory({ categoryId: hair.categoryId }), CATALOGUE_LIST_PATHS.categoryConcerns, { categoryId: hair.categoryId }],
    [
      'a leaf category',
      () => updateConcernListbyCategory({ categoryId: hair.categoryId, leafCategoryId: hair.subcategory[0].leafCategory[0].leafCategoryId }),
      CATALOGUE_LIST_PATHS.categoryConcerns,
      { categoryId: hair.categoryId, leafCategoryId: hair.subcategory[0].leafCategory[0].leafCategoryId },
    ],
  ])('fills the concern list for %s, sending only the ids given', async (_label, make, path, query) => {
    const store = await freshStore();
    await store.dispatch(make());
    const concerns = store.getState().concerns.concernList;
    expect(concerns.length).toBeGreaterThan(0);
    expect(concerns[0]).toEqual(expect.objectContaining({ _id: expect.any(String), name: expect.any(String) }));
    // Compares the complete query, so a leafCategoryId sent without a value would fail the case
    // too.
    expect(Object.fromEntries(requestsTo(path)[0].url.searchParams)).toEqual(query);
  });

  it('sends an id from outside the app as an encoded query value', async () => {
    const store = await freshStore();
    await store.dispatch(updateConcernListbybrand({ brandId: 'x&brandId=y/../z' }));
    const url = requestsTo(CATALOGUE_LIST_PATHS.brandConcerns)[0].url;
    expect(url.pathname).toBe(CATALOGUE_LIST_PATHS.brandConcerns);
    // Without encoding, the & would start a second brandId and getAll would return two values.
    expect(url.searchParams.getAll('brandId')).toEqual(['x&brandId=y/../z']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'no' })],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['an answer that is not a list', () => HttpResponse.json({ success: true, data: { list: [] } })],
  ])('keeps the stored list after %s', async (_label, answer) => {
    const store = await freshStore();
    // Seeds a known entry, so a list that was kept can be told from one that was emptied or
    // refilled.
    store.dispatch({ type: 'UPDATE_CONCERN', payload: [{ _id: 'kept', name: 'Kept' }] });
    server.use(http.get(`*${CATALOGUE_LIST_PATHS.brandConcerns}`, answer));
    await expect(store.dispatch(updateConcernListbybrand({ brandId: brandWithLeaves.brandId }))).resolves.toBe(false);
    expect(store.getState().concerns.concernList).toEqual([{ _id: 'kept', name: 'Kept' }]);
  });

  it('drops the answer of an earlier request that arrives after a later one', async () => {
    const store = await freshStore();
    server.use(
      http.get(`*${CATALOGUE_LIST_PATHS.categoryConcerns}`, async () => {
        await delay(60);
        return HttpResponse.json({ success: true, data: [{ _id: 'old', name: 'Old' }] });
      }),
    );
    // Sent first but held back 60 ms by the handler, so its answer is meant to arrive after the
    // brand's; both write to concernList although their paths differ.
    const slow = store.dispatch(updateConcernListbyCategory({ categoryId: hair.categoryId }));
    const fast = store.dispatch(updateConcernListbybrand({ brandId: brandWithLeaves.brandId }));
    // Both must finish before the check, or the late answer would not have had its chance to
    // overwrite the list.
    await Promise.all([slow, fast]);
    expect(store.getState().concerns.concernList.map((c) => c._id)).not.toContain('old');
    // Shows that the later request did fill the list, since an empty one would pass the check
    // above as well.
    expect(store.getState().concerns.concernList.length).toBeGreaterThan(0);
  });
});
