/*
 * Pins down what `resolvePage` answers for a page name and its raw parameters: a route with
 * filtered, converted parameters, or null when the page is refused. The expected parameters of
 * registered routes follow the `reads` declared beside their registration, so a change there shows
 * up here. Console output is muted around each test because refusals are logged, and the closing
 * tests check that those log lines carry keys and kinds but no values.
 */
import { appConfig } from '@/base/config';
import { outline } from './paramChecks';
import { resolvePage } from './pages';

const id = '650000000000000000000a01';
/**
 * The capital B shows that ids match in either case and are passed on unchanged.
 */
const other = '650000000000000000000B02';
/**
 * Swaps only the scheme, in whichever direction the configured base needs, so host and port stay
 * equal and the scheme alone must cause the refusal.
 */
const otherScheme = (base: string) => (base.startsWith('https:') ? base.replace('https:', 'http:') : base.replace('http:', 'https:'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console back, so that calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

// These names are found in the `pageTargets` map, where each entry checks its own parameters and
// then builds another route. Without its id, 'orderDetail' falls back to the order lists, and keys
// an entry does not read, such as `code` on 'refer', disappear.
describe('page names that no navigator registers', () => {
  it.each([
    ['productToCustomer', { brandId: id }, { route: 'CustomerProductList', params: { domain: 'brand', brandId: id, showdiscount: false } }],
    ['productToCustomer', {}, { route: 'Products' }],
    ['orderDetail', { productId: id }, { route: 'Order_detail', params: { productId: id } }],
    ['orderDetail', {}, { route: 'Order' }],
    ['contactUs', { anything: 'x' }, { route: 'Contact' }],
    ['deals', { dealName: 'Summer Deal' }, { route: 'Deals', params: { dealName: 'Summer Deal' } }],
    ['refer', { deeplink: true }, { route: 'ReferAndEarn_3', params: { deeplink: true } }],
    ['refer', { pageName: 'refer', code: 'glow-studio', '+clicked_branch_link': true }, { route: 'ReferAndEarn_3', params: {} }],
    ['masterRefer', { masterReferCode: 'glow-studio' }, { route: 'ReferAndEarn_3', params: {} }],
    ['liveVideoDetails', { activeTab: '2' }, { route: 'recordedTraining', params: { activeTab: 2 } }],
  ])('%s %j opens %j', (page, params, expected) => {
    expect(resolvePage(page, params)).toEqual(expected);
  });
});

// Kinds differ in what they convert: a 'number' turns '3' into 3 and a 'boolean' turns 'false'
// into false, while a 'key' such as '7' stays the text it was.
describe('registered routes get only the parameters their screen reads', () => {
  it.each([
    [
      'SingleProduct',
      { pageName: 'SingleProduct', productId: id, '+clicked_branch_link': true, token: 'tok_secret', code: 'x' },
      { productId: id },
    ],
    ['cart', { orderId: id, addmargin: 'false', open_cart: 'true' }, { orderId: id, addmargin: false }],
    ['recordedTraining', { activeTab: '2' }, { activeTab: 2 }],
    ['Chapters', { chapterId: id, courseId: other, departmentID: '3', chapterName: 'Cutting' }, { chapterId: id, courseId: other, departmentID: 3, chapterName: 'Cutting' }],
    ['FreeGifts', { dealIdArray: [id, other] }, { dealIdArray: [id, other] }],
    // deal ids are whole numbers on the deal screens
    ['FreeGifts', { dealIdArray: [3, '12'] }, { dealIdArray: [3, '12'] }],
    ['DealsView', { dealID: '7', productType: 'Summer' }, { dealID: '7', productType: 'Summer' }],
    ['ProductList', { leafCategoryId: 100, categoryId: '7' }, { leafCategoryId: 100, categoryId: '7' }],
    // links name the class trainingId; the class screens read zoomId
    ['zoomdetails', { trainingId: id }, { zoomId: id }],
    ['WelcomeScreen', { trainingId: id, zoomId: other }, { zoomId: other, trainingId: id }],
    ['VevaEvents', { url: `${appConfig.websiteBase}/events/1?x=1` }, { url: `${appConfig.websiteBase}/events/1?x=1` }],
    ['VevaEvents', { url: `${appConfig.BASE_URL}/veva` }, { url: `${appConfig.BASE_URL}/veva` }],
    // absent values are left out, not refused
    ['SingleProduct', { productId: id, dealId: null, productType: undefined }, { productId: id }],
    // a server pop-up, banner or link keeps what these screens read
    ['appvideo', { index: 4 }, { index: 4 }],
    ['membership', { firstTimeuser: true }, { firstTimeuser: true }],
    ['Helps', { index: '2' }, { index: 2 }],
    // the home tab and the drawer's screens keep their table
    ['Corvala', { scroll: 'true' }, { scroll: true }],
  ])('%s %j gets %j', (route, input, params) => {
    // The exact comparison makes an extra parameter fail the test just as a missing one does.
    expect(resolvePage(route, input)).toEqual({ route, params });
  });

  it('opens routes whose parameters it does not know without any', () => {
    // A route with no declared kinds comes back with no `params` at all, whereas one with declared
    // kinds gets an object, even if it ends up empty as in the hair case below.
    expect(resolvePage('Services', { pageName: 'Services', productId: id, url: 'https://example.invalid' })).toEqual({ route: 'Services' });
    expect(resolvePage('Personal Classes', { a: 1 })).toEqual({ route: 'Personal Classes' });
    // the hair result reaches its page only from the Android module's own event
    expect(resolvePage('recommendationProducts', { hair: { a: 1 }, type: 'hair' })).toEqual({ route: 'recommendationProducts', params: {} });
  });

  // Text and arrays are read as an empty set, so the page still opens instead of being refused.
  it('takes parameters that are not a record as none', () => {
    expect(resolvePage('SingleProduct', 'productId=1')).toEqual({ route: 'SingleProduct', params: {} });
    expect(resolvePage('SingleProduct', [id])).toEqual({ route: 'SingleProduct', params: {} });
  });
});

describe('refused pages', () => {
  it.each([
    ['SingleProduct', { productId: 'abc' }],
    ['SingleProduct', { productId: '../../seller/logOutSeller' }],
    ['SingleProduct', { productId: `${id}?x=1` }],
    ['SingleProduct', { productId: 'z'.repeat(24) }],
    ['SingleProduct', { productId: { $ne: null } }],
    ['orderDetail', { productId: 12 }],
    ['productToCustomer', { brandId: 'brand/../../x' }],
    ['cart', { orderId: id, addmargin: 'yes' }],
    ['recordedTraining', { activeTab: 'two' }],
    ['FreeGifts', { dealIdArray: [id, 'nope'] }],
    ['FreeGifts', { dealIdArray: [1.5] }],
    ['DealsView', { dealID: '7/../../seller' }],
    ['ProductList', { leafCategoryId: '100; drop' }],
    ['Deals', { dealName: 'a\u0000b' }],
    ['Deals', { dealName: 'x'.repeat(201) }],
    ['VevaEvents', { url: 'https://example.invalid/events' }],
    ['VevaEvents', { url: `${appConfig.websiteBase}@example.invalid/` }],
    ['VevaEvents', { url: `${appConfig.websiteBase}.example.invalid/` }],
    // the same host under the other scheme is another origin
    ['VevaEvents', { url: `${otherScheme(appConfig.websiteBase)}/events` }],
    ['VevaEvents', { url: 'javascript:alert(1)' }],
    ['VevaEvents', { url: '/events' }],
    ['VevaEvents', { url: `${appConfig.websiteBase}\\@example.invalid` }],
  ])('%s %j', (page, params) => {
    expect(resolvePage(page, params)).toBeNull();
  });

  it.each(['address', 'customerprice', 'ordersummary', 'paybyrupifi', 'ordersuccessfull', 'ordersuccessfull2', 'Congrts'])(
    'never opens the checkout step %s from outside',
    (name) => {
      expect(resolvePage(name, { orderId: id, paymentMethod: 1 })).toBeNull();
      // The name alone decides, before parameters are looked at, so the refusal must hold without
      // them too.
      expect(resolvePage(name)).toBeNull();
    },
  );

  // 'constructor', 'toString' and '__proto__' exist on every plain object; the map lookup and the
  // own-property check keep them from being taken for table entries. 'refer&earn' and 'HomePage'
  // have meaning only in the link handlers' tables, not here.
  it.each([undefined, null, '', 42, 'adminConsole', 'refer&earn', 'HomePage', 'constructor', 'toString', '__proto__'])(
    'does nothing for the page name %j',
    (name) => {
      expect(resolvePage(name, { productId: id })).toBeNull();
    },
  );

  it('logs the refused key and kind, never the value', () => {
    // `console.log` is already mocked by `beforeEach`; this gives the test a handle on its
    // recorded calls.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resolvePage('SingleProduct', { productId: 'tok_very_secret' });
    // Joins all arguments of each call, so a value logged as a separate argument would be caught
    // as well.
    const lines = spy.mock.calls.map((c) => c.join(' '));
    expect(lines.join('\n')).toContain('productId is not a valid id');
    expect(lines.join('\n')).not.toContain('tok_very_secret');
  });
});

describe('outline of a payload for the log', () => {
  // The page name is reported once, at the front, and left out of the key list; a null payload
  // still gives a complete line.
  it('names the page and the keys only', () => {
    const line = outline({ pageName: 'refer', code: 'glow-studio', token: 'tok_secret', '+clicked_branch_link': true });
    expect(line).toBe('page refer, keys [code, token, +clicked_branch_link]');
    expect(outline(null)).toBe('page (none), keys []');
  });
});
