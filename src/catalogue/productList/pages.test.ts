/*
 * Checks the paging reducer as a plain function, without rendering or a server. Each test starts
 * from initialPages, passes actions through pagesReducer and reads the state that comes out.
 * Answers and failures carry the request object they belong to, and the reducer compares it by
 * identity, so the tests keep hold of older request objects to play late arrivals. An action that
 * must be ignored is mostly checked by getting the very same state object back.
 */
import type { ListFilters } from './listQuery';
import { canAskNextPage, initialPages, pagesReducer, type PagesAction, type PagesState } from './pages';
import type { CatalogProduct } from '@/shell/api/types';

const none: ListFilters = { brandIds: [], concernIds: ['route-concern'], sortType: null };
/**
 * Ids run from `from` to from + n - 1, so products(8, 4) gives p8 to p11. Overlapping ranges
 * therefore stand for products the server repeats.
 */
const products = (from: number, n: number): CatalogProduct[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `p${from + i}`, name: `Product ${from + i}` }));

/**
 * Passes the actions through the reducer in order, each one seeing the state left by the one
 * before.
 */
const run = (state: PagesState, ...actions: PagesAction[]) => actions.reduce(pagesReducer, state);
/**
 * Reuses state.request itself, not a copy, because the reducer drops an answer whose request is
 * another object, even one with equal fields.
 */
const answer = (state: PagesState, list: CatalogProduct[]): PagesState =>
  pagesReducer(state, { type: 'answer', request: state.request, products: list });

describe('paging', () => {
  // The minimum is held against the whole list, not the last page: 10 and then 3 products may
  // still go on, while an empty page ends the paging although 10 are listed.
  it.each([
    ['9 products', [9], false],
    ['10 products', [10], true],
    ['25 products', [25], true],
    ['10 products and then an empty page', [10, 0], false],
    ['10 products and then 3 more', [10, 3], true],
  ])('after %s the next page may be asked: %j', (_label, pages, expected) => {
    // For [10, 3] the first answer brings p0 to p9, nextPage asks page 1, and the second answer
    // adds p10 to p12, leaving from at 13.
    let state = answer(initialPages(none), products(0, pages[0]));
    let from = pages[0];
    for (const n of pages.slice(1)) {
      state = answer(pagesReducer(state, { type: 'nextPage' }), products(from, n));
      from += n;
    }
    // Ids start at 0 and never overlap here, so from is also the expected length of the list.
    expect(state.products).toHaveLength(from);
    expect(canAskNextPage(state)).toBe(expected);
  });

  it('asks the next page with the filters of the list shown, and appends it', () => {
    let state = answer(initialPages(none), products(0, 10));
    const brands: ListFilters = { brandIds: ['b1'], concernIds: ['ticked'], sortType: 2 };
    state = answer(pagesReducer(state, { type: 'requery', filters: brands }), products(100, 10));
    state = pagesReducer(state, { type: 'nextPage' });
    expect(state.request).toMatchObject({ page: 1, filters: brands });
    expect(state.footer).toBe('loading');
    // A second end-of-list signal while the page is awaited asks nothing more.
    expect(pagesReducer(state, { type: 'nextPage' })).toBe(state);
    // Four products is a short page, yet morePages stays true, since only an answer without
    // products turns it off.
    state = answer(state, products(110, 4));
    expect(state.products.map((p) => p._id)).toEqual([...products(100, 10), ...products(110, 4)].map((p) => p._id));
    expect(state).toMatchObject({ page: 1, morePages: true, footer: 'idle' });
  });

  it('stops asking after an empty page until a re-query', () => {
    let state = answer(initialPages(none), products(0, 10));
    state = answer(pagesReducer(state, { type: 'nextPage' }), []);
    expect(state.morePages).toBe(false);
    expect(pagesReducer(state, { type: 'nextPage' })).toBe(state);
    state = answer(pagesReducer(state, { type: 'requery', filters: none }), products(0, 10));
    expect(canAskNextPage(state)).toBe(true);
  });

  it('draws a product that a later page repeats once', () => {
    let state = answer(initialPages(none), products(0, 10));
    // This page holds p8 to p11. The first two are already listed, so only p10 and p11 are added
    // and 12 products remain.
    state = answer(pagesReducer(state, { type: 'nextPage' }), products(8, 4));
    expect(state.products.map((p) => p._id)).toEqual(products(0, 12).map((p) => p._id));
  });
});

describe('answers that arrive late', () => {
  it('drops a page answer for a list that a re-query replaced', () => {
    let state = answer(initialPages(none), products(0, 10));
    state = pagesReducer(state, { type: 'nextPage' });
    // Kept before the re-query puts a new request in force; its answer is played only after the
    // new list has arrived.
    const oldPage = state.request;
    state = pagesReducer(state, { type: 'requery', filters: { ...none, sortType: 1 } });
    const requery = state.request;
    state = answer(state, products(200, 3));
    const after = run(state, { type: 'answer', request: oldPage, products: products(10, 10) });
    expect(after).toBe(state);
    expect(after.products.map((p) => p._id)).toEqual(['p200', 'p201', 'p202']);
    expect(requery.filters.sortType).toBe(1);
  });

  it('drops the answer of an older re-query that arrives after a newer one', () => {
    let state = pagesReducer(initialPages(none), { type: 'requery', filters: { ...none, brandIds: ['a'] } });
    const older = state.request;
    state = pagesReducer(state, { type: 'requery', filters: { ...none, brandIds: ['b'] } });
    state = answer(state, products(0, 2));
    state = run(state, { type: 'answer', request: older, products: products(50, 5) });
    expect(state.products.map((p) => p._id)).toEqual(['p0', 'p1']);
    // A late failure has to pass the same identity check, otherwise it would replace a good list
    // with an error.
    state = run(state, { type: 'failed', request: older, message: 'late' });
    expect(state.phase).toBe('ready');
  });
});

describe('failures', () => {
  it('a failed first page shows its message and a retry asks it again', () => {
    // The two initialPages calls build equal but separate request objects, so this failure does
    // not match the one in force.
    let state = pagesReducer(initialPages(none), { type: 'failed', request: initialPages(none).request, message: 'x' });
    // A failure for another request object changes nothing…
    expect(state.phase).toBe('loading');
    const first = initialPages(none);
    state = pagesReducer(first, { type: 'failed', request: first.request, message: 'Server is busy' });
    expect(state).toMatchObject({ phase: 'failed', message: 'Server is busy' });
    const retried = pagesReducer(state, { type: 'retry' });
    expect(retried.phase).toBe('loading');
    // Retry needs a fresh object, so that a late answer to the failed attempt no longer matches.
    expect(retried.request).not.toBe(state.request);
    expect(retried.request).toMatchObject({ page: 0, filters: none, attempt: 1 });
  });

  it('a failed later page keeps the list and offers a retry of the same page', () => {
    let state = answer(initialPages(none), products(0, 10));
    state = pagesReducer(state, { type: 'nextPage' });
    state = pagesReducer(state, { type: 'failed', request: state.request, message: null });
    expect(state).toMatchObject({ phase: 'ready', footer: 'failed' });
    expect(state.products).toHaveLength(10);
    // A failed footer blocks nextPage, so reaching the end of the list again does not repeat the
    // failing request; only a retry does, or a re-query starts over.
    expect(canAskNextPage(state)).toBe(false);
    state = pagesReducer(state, { type: 'retry' });
    expect(state).toMatchObject({ footer: 'loading', request: { page: 1 } });
  });
});
