/*
 * Checks the pure functions between the route, the server request and the page answer. Route
 * parameters go through readRoute, join the filters in requestBody, and the answer comes back
 * through pageProducts; toggleId is what changes the ticked ids in between. Nothing is rendered or
 * fetched.
 */
import { openingFilters, pageProducts, readRoute, requestBody, toggleId, type ListFilters } from './listQuery';

/**
 * The long parameter name is what the route carries; it leaves as plain searchText in the body, as
 * the expected values below show.
 */
const route = readRoute({ leafCategoryId: 'leaf1', searchTextForCorvalaChoice: 'argan' });
const filters = (f: Partial<ListFilters>): ListFilters => ({ brandIds: [], concernIds: [], sortType: null, ...f });

describe('the product list request body', () => {
  it.each([
    ['no brand', [], [], ''],
    ['one brand', ['b1'], [], 'b1'],
    ['two brands', ['b1', 'b2'], ['b1', 'b2'], ''],
  ])('with %s ticked carries brandIds %j and brandId %j', (_label, ticked, brandIds, brandId) => {
    // A single ticked brand moves to brandId and leaves brandIds empty. Two brands do the reverse,
    // so the two fields are never both filled.
    const body = requestBody(route, filters({ brandIds: ticked }), 2);
    expect(body).toEqual({
      leafCategoryIds: ['leaf1'],
      concernId: [],
      brandIds,
      brandId,
      page: 2,
      sortType: null,
      searchText: 'argan',
    });
  });

  it('sends the concerns and sort in force, and no leaf category when the route gives none', () => {
    const concernRoute = readRoute({ concernId: 'c9', domain: 'concern' });
    // openingFilters puts c9 into the concern list and the spread then replaces only the sort. The
    // domain is read from the route but does not go into the body.
    expect(requestBody(concernRoute, { ...openingFilters(concernRoute), sortType: 3 }, 0)).toEqual({
      leafCategoryIds: [],
      concernId: ['c9'],
      brandIds: [],
      brandId: '',
      page: 0,
      sortType: 3,
      searchText: '',
    });
  });
});

describe('route parameters', () => {
  it.each([
    [{ leafCategoryId: 100 }, 100],
    [{ leafCategoryId: ' 41480e76 ' }, '41480e76'],
    [{ leafCategoryId: '../x?y=1' }, undefined],
    [{ leafCategoryId: { $ne: 1 } }, undefined],
    [{}, undefined],
  ])('%j reads the leaf category as %j', (params, expected) => {
    // A number stays a number and text is trimmed before the pattern check. The path-like text
    // fails on its dots and slash, and the object fails because it is neither text nor a number.
    expect(readRoute(params).leafCategoryId).toBe(expected);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    ['false', false],
  ])('showdiscount %j strikes the MRP through: %j', (showdiscount, struck) => {
    // Only false and the text "false" turn the strike-through off, so a missing parameter leaves
    // it on.
    expect(readRoute({ showdiscount }).showdiscount).toBe(struck);
  });

  it('takes a video address only when it is not empty', () => {
    expect(readRoute({ videoUrl: '  ' }).videoUrl).toBeUndefined();
    expect(readRoute({ videoUrl: '/v.webm' }).videoUrl).toBe('/v.webm');
  });
});

describe('page answers', () => {
  it('prices from menuPrice when the product has one, else from mrp', () => {
    // Product a takes 450 from menuPrice in place of its mrp of 500, while b has no menuPrice and
    // keeps 300.
    const products = pageProducts({ success: true, data: { products: [{ _id: 'a', mrp: 500, menuPrice: 450 }, { _id: 'b', mrp: 300 }] } });
    expect(products?.map((p) => p.mrp)).toEqual([450, 300]);
  });

  it.each([
    [{ success: true, data: {} }],
    [{ success: true, data: null }],
    [{ success: true, data: { products: 'none' } }],
    [null],
  ])('%j holds no product list', (answer) => {
    // Null sets a malformed answer apart from an empty products array, which is a valid page and
    // gives an empty list.
    expect(pageProducts(answer)).toBeNull();
  });
});

it('toggles ticked ids in the order they were ticked', () => {
  // A new id goes to the end, and removing one leaves the order of the rest alone.
  expect(toggleId(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggleId(['a', 'b'], 'a')).toEqual(['b']);
});
