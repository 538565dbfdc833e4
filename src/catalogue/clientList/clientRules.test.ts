/*
 * Calls the client list's helpers directly with literal inputs, without rendering a component or
 * making a request. The cases follow the list's own path: route parameters and filters going in,
 * product records coming back, marks on the filter entries, then the brand video's view counts and
 * the percentages on a card. Most groups are tables in which a row holds the inputs and the
 * expected result, so a new edge case is usually one more row.
 */
import { flipMark, listBody, markOnly, readClientRoute, readProducts, unmarked } from './clientQuery';
import { badgePercent, comboStripPercent } from './CustomerProductCard';
import { countAfterPlay, parseStoredMap, skipsVideo, viewNumberAtOpen } from './videoViews';

describe('listBody', () => {
  const base = { brandId: 'b1', leafCategoryIds: [], concernIds: [], sortType: null };
  it.each([
    ['no filters', base, 0, { leafCategoryIds: [], brandIds: [], concernId: [], page: 0, brandId: 'b1' }],
    ['a sort and a page', { ...base, sortType: 2 as const }, 3, { leafCategoryIds: [], brandIds: [], concernId: [], page: 3, brandId: 'b1', sortType: 2 }],
    ['picks and a search text', { ...base, leafCategoryIds: ['l1', 'l2'], concernIds: ['c1'], searchText: 'oil' }, 0, {
      leafCategoryIds: ['l1', 'l2'], brandIds: [], concernId: ['c1'], page: 0, brandId: 'b1', searchText: 'oil',
    }],
  ])('%s', (_label, query, page, body) => {
    // With `sortType` null the key has to be left out: `toEqual` treats an undefined key as
    // missing, but a null one would fail the first row.
    expect(listBody(query, page)).toEqual(body);
  });
});

describe('readClientRoute', () => {
  // `../x?y=1` fails the id pattern on its dots, slash and question mark, and 42 fails for not
  // being text. Each bad value drops only its own field, so `lip` survives beside the rejected id.
  it.each([
    [{ brandId: '60f8198155498632e803cefc', domain: 'brand' }, { brandId: '60f8198155498632e803cefc', domain: 'brand', searchText: undefined }],
    [{ brandId: '../x?y=1', searchTextForCorvalaChoice: 'lip' }, { brandId: undefined, domain: undefined, searchText: 'lip' }],
    [{ brandId: 42, domain: { not: 'text' } }, { brandId: undefined, domain: undefined, searchText: undefined }],
    [undefined, { brandId: undefined, domain: undefined, searchText: undefined }],
  ])('%j', (params, expected) => {
    expect(readClientRoute(params)).toEqual(expected);
  });
});

describe('readProducts', () => {
  it('takes the menu price as the MRP and counts an answer without products as none', () => {
    // Record a has a menu price, so its 100 becomes 120; b has none and keeps 90; the bare string
    // is filtered out.
    expect(readProducts({ products: [{ _id: 'a', mrp: 100, menuPrice: 120 }, { _id: 'b', mrp: 90 }, 'junk'] })).toEqual([
      { _id: 'a', mrp: 120, menuPrice: 120 },
      { _id: 'b', mrp: 90 },
    ]);
    expect(readProducts({})).toBeNull();
    expect(readProducts(null)).toBeNull();
  });
});

describe('marks', () => {
  const entries = unmarked([{ id: 1 }, { id: 2 }, { id: 3 }]);
  it('the rail marks one entry at a time and a second tap unmarks it', () => {
    // The third entry is marked first so that `markOnly` has a mark to clear, not just one to set.
    const once = markOnly(flipMark(entries, 2), 0);
    expect(once.map((e) => e.selected)).toEqual([true, false, false]);
    expect(markOnly(once, 0).map((e) => e.selected)).toEqual([false, false, false]);
  });
  it('the sheet flips only the tapped entry', () => {
    expect(flipMark(flipMark(entries, 0), 2).map((e) => e.selected)).toEqual([true, false, true]);
  });
});

describe('video views', () => {
  // The key `undefined` is the literal text under which openings without a domain are counted, so
  // the last row finds 5 there and expects 6.
  const map = { brand: [{ id: 'b1', count: 2 }, { id: 'b2', count: 'x' as unknown as number }], undefined: [{ id: 'b1', count: 5 }] };
  it.each([
    ['a stored count', 'brand', 'b1', 3, 3],
    ['a count that is not a number', 'brand', 'b2', 2, 1],
    ['a missing entry', 'brand', 'b9', 2, 1],
    ['openings without a domain share a bucket', undefined, 'b1', 6, 6],
  ])('%s', (_label, domain, id, atOpen, afterPlay) => {
    expect(viewNumberAtOpen(map, domain, id)).toBe(atOpen);
    expect(countAfterPlay(map, domain, id)).toBe(afterPlay);
  });
  // The boundary of the skip: a stored count of 2 opens as view 3 and still plays, while view 4 is
  // skipped.
  it.each([
    [3, false],
    [4, true],
  ])('view number %d skips the video: %s', (n, skip) => {
    expect(skipsVideo(n)).toBe(skip);
  });
  it.each([
    ['{"brand":[{"id":"b1","count":1}]}', { brand: [{ id: 'b1', count: 1 }] }],
    ['not json', null],
    ['[1,2]', null],
    [null, null],
  ])('reads the stored map %j', (text, expected) => {
    expect(parseStoredMap(text)).toEqual(expected);
  });
});

describe('client card helpers', () => {
  // The member discount is added only on top of a combo discount above zero: 10 and 5 give 15, but
  // 0 and 5 stay 0.
  it.each([
    [{ comboDiscountForStrip: { discount: 10, addMembership: true } }, 5, 15],
    [{ comboDiscountForStrip: { discount: 10, addMembership: false } }, 5, 10],
    [{ comboDiscountForStrip: { discount: 0, addMembership: true } }, 5, 0],
    [{}, 5, 0],
  ])('combo strip %j with member discount %d is %d', (product, memberDiscount, expected) => {
    expect(comboStripPercent(product, memberDiscount)).toBe(expected);
  });
  it.each([
    [5, '05'],
    [12, '12'],
  ])('badge %d reads %s', (d, text) => {
    expect(badgePercent(d)).toBe(text);
  });
});
