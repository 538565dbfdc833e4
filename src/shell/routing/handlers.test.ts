/*
 * Checks what the link and device-event handlers do with a payload: which pages they route to,
 * which actions they dispatch, what they log and how long they wait. Routing and analytics are
 * replaced by mocks and the clock is frozen, so calls and expiry times can be compared exactly.
 * Opened links go through open and are checked at once, while device events are emitted first and
 * the clock is then moved by hand past their delay. The tables list calls in order, so an
 * additional, missing or swapped call fails a row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventFire } from '@/shell/analytics';
import { appActions } from '@/shell/store/appActions';
import { createLinkHandlers } from './handlers';
import { openPage, routing } from './routing';

// Jest lifts these mocks above the imports, so the handlers module already receives them when it
// loads.
jest.mock('./routing', () => ({
  routing: jest.fn(),
  openPage: jest.fn(),
  // Runs the task immediately, so work the handlers put off until the app is up happens within the
  // test, with no navigator drawn.
  whenAppIsUp: (task: () => void) => task(),
}));
jest.mock('@/shell/analytics', () => ({ eventFire: jest.fn() }));

const NOW = new Date('2025-01-10T10:00:00.000Z');
const DAY = 24 * 3600 * 1000;
/**
 * Gives the ISO time a number of milliseconds after the frozen start: at(3 * DAY) is
 * 2025-01-13T10:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const id = '650000000000000000000a01';

/**
 * The two order sources differ in lifetime as well as name: a plain link counts for three days, a
 * shared cart for one.
 */
const whatsapp3 = appActions.orderSource({ source: 'Whatsapp', expireTime: at(3 * DAY) });
const sharedCart = appActions.orderSource({ source: 'Assisted sales (share cart)', expireTime: at(DAY) });

let dispatch: jest.Mock;
let logLines: string[];

// The mocked module functions live as long as the file, so their recorded calls must be cleared
// before each test, whereas dispatch and logLines are simply made anew. Freezing the clock at NOW
// is what lets the expiry times built above match to the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  dispatch = jest.fn();
  logLines = [];
  // Joins the parts of one log call with spaces, so a test can look for a whole line.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, because dispatch is replaced before each test; handlers built
 * once would keep an outdated one.
 */
const handlers = () => createLinkHandlers(dispatch);
/**
 * Adds the click flag that a report needs before it is acted on. The given params are spread last,
 * so a test could override it.
 */
const open = (params: Record<string, unknown>) =>
  handlers().handleBranchLink({ error: null, params: { '+clicked_branch_link': true, ...params } });
const routed = () => (routing as jest.Mock).mock.calls;

describe('opened links', () => {
  // Columns: label, link parameters, expected routing calls, expected actions. 'all' stands for
  // the complete parameters, click flag included. Many links route twice, first with picked fields
  // and then with everything, but zoomdetails, RoadMap and Chapters route once with picked fields
  // only. Every row starts with the three-day source. The cart row with both keys shows that the
  // cases add up: orderId and open_cart each give a call and a shared-cart action, then comes the
  // general call.
  it.each([
    [
      'a shared order, margin "false"',
      { pageName: 'cart', orderId: id, addmargin: 'false' },
      [['cart', { orderId: id, addmargin: false }], ['cart', 'all']],
      [whatsapp3, sharedCart],
    ],
    [
      'a shared cart with both keys acts on both rows',
      { pageName: 'cart', orderId: id, open_cart: 'yes', addmargin: 'true' },
      [['cart', { orderId: id, addmargin: true }], ['cart', { addmargin: true }], ['cart', 'all']],
      [whatsapp3, sharedCart, sharedCart],
    ],
    ['refer with a code', { pageName: 'refer', code: 'glow-studio' }, [['refer', 'all']], [whatsapp3, appActions.setReferralCode('glow-studio')]],
    ['refer&earn', { pageName: 'refer&earn' }, [['refer', { deeplink: true }], ['refer&earn', 'all']], [whatsapp3]],
    [
      'masterRefer',
      { pageName: 'masterRefer', masterReferCode: 'meera-makeovers' },
      [['masterRefer', 'all']],
      [whatsapp3, appActions.setReferralCode('meera-makeovers')],
    ],
    ['HomePage without ScrollTo', { pageName: 'HomePage' }, [], [whatsapp3]],
    ['SingleProduct', { pageName: 'SingleProduct', productId: id }, [['SingleProduct', { productId: id }], ['SingleProduct', 'all']], [whatsapp3]],
    ['productToCustomer with a brand', { pageName: 'productToCustomer', brandId: id }, [['productToCustomer', { brandId: id }], ['productToCustomer', 'all']], [whatsapp3]],
    ['productToCustomer without one', { pageName: 'productToCustomer' }, [['productToCustomer', undefined], ['productToCustomer', 'all']], [whatsapp3]],
    ['orderDetail without an order', { pageName: 'orderDetail' }, [['orderDetail', 'all']], [whatsapp3]],
    ['contactUs', { pageName: 'contactUs' }, [['contactUs', undefined], ['contactUs', 'all']], [whatsapp3]],
    ['recordedTraining', { pageName: 'recordedTraining', activeTab: '1' }, [['recordedTraining', { activeTab: 2 }], ['recordedTraining', 'all']], [whatsapp3]],
    ['deals', { pageName: 'deals', dealName: 'Summer' }, [['deals', { dealName: 'Summer' }], ['deals', 'all']], [whatsapp3, whatsapp3]],
    [
      'DealsView',
      { pageName: 'DealsView', dealID: id, productType: 'Summer', x: 1 },
      [['DealsView', { dealID: id, productType: 'Summer' }], ['DealsView', 'all']],
      [whatsapp3, whatsapp3],
    ],
    ['liveVideoDetails is not routed in the first stage', { pageName: 'liveVideoDetails' }, [['liveVideoDetails', 'all']], [whatsapp3]],
    ['zoomdetails', { pageName: 'zoomdetails', trainingId: id, other: 'x' }, [['zoomdetails', { trainingId: id }]], [whatsapp3]],
    ['RoadMap', { pageName: 'RoadMap', courseId: id, chapterId: id, departmentId: '1', x: 'y' }, [['RoadMap', { courseId: id, chapterId: id, departmentId: '1' }]], [whatsapp3]],
    [
      'Chapters takes departmentID from departmentId',
      { pageName: 'Chapters', courseId: id, chapterId: id, departmentId: '2', courseName: 'Hair', lessonName: 'L1', chapterName: 'C1' },
      [['Chapters', { courseId: id, chapterId: id, courseName: 'Hair', lessonName: 'L1', chapterName: 'C1', departmentID: '2' }]],
      [whatsapp3],
    ],
    ['no page name', { code: 'x' }, [[undefined, 'all']], [whatsapp3]],
  ])('%s', (_label, params, routes, actions) => {
    open(params);
    // Must be built just as open builds it, since it replaces 'all' in the expected calls.
    const all = { '+clicked_branch_link': true, ...params };
    expect(routed()).toEqual(routes.map(([page, p]) => [page, p === 'all' ? all : p]));
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual(actions);
  });

  it('stores the JSON text of ScrollTo for the home page, and routes nothing', async () => {
    open({ pageName: 'HomePage', ScrollTo: 'BuyAgain' });
    // The write to storage is asynchronous, so pending promises have to be run along with the
    // timers before it can be read back.
    await jest.runAllTimersAsync();
    // The inner quotes are part of the stored text: the value is JSON, so a reader has to parse
    // it.
    expect(await AsyncStorage.getItem('ScrollTo')).toBe('"BuyAgain"');
    expect(routing).not.toHaveBeenCalled();
  });

  // Each report that has parameters names a page, so only the condition in the label can stop it.
  // The first and third even carry the click flag, which shows that the foreign-link mark and the
  // error each outweigh it.
  it.each([
    ['a link that is not Branch’s', { error: null, params: { '+non_branch_link': 'corvala://x', '+clicked_branch_link': true, pageName: 'Wallet' } }],
    ['a report without a click', { error: null, params: { pageName: 'Wallet' } }],
    ['an error', { error: 'Trouble reaching the Branch servers', params: { '+clicked_branch_link': true, pageName: 'Wallet' } }],
    ['no parameters at all', { error: null, params: null }],
  ])('%s writes and routes nothing', (_label, report) => {
    handlers().handleBranchLink(report);
    expect(routing).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('logs an error from the link service', () => {
    handlers().handleBranchLink({ error: 'Trouble reaching the Branch servers', params: null });
    // The two spaces after the colon belong to the expected line.
    expect(logLines).toContain('Error from Branch:  Trouble reaching the Branch servers');
  });

  // A bad code is dropped but the link still counts, so the order source remains as the only
  // action. The object is a harsher case than wrong text: its toString is not a function, so
  // converting it with String() would throw. The row with 65 characters covers length, as all its
  // characters are plain letters.
  it.each([
    ['refer', 'code', '<script>'],
    ['refer', 'code', 'a b'],
    ['refer', 'code', { toString: 'x' }],
    ['masterRefer', 'masterReferCode', 'x'.repeat(65)],
    ['masterRefer', 'masterReferCode', '../x'],
  ])('%s keeps no referral code from %s %j', (pageName, key, code) => {
    open({ pageName, [key]: code });
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([whatsapp3]);
  });

  // The token stands for any unexpected value in a link. Its key must appear in the log, so that
  // dropping keys altogether would fail too, while its value must not.
  it('logs the page and keys of a link, never its values', () => {
    open({ pageName: 'SingleProduct', productId: id, token: 'tok_leaked_secret', code: 'glow-studio' });
    const all = logLines.join('\n');
    expect(all).toContain('page SingleProduct');
    expect(all).toContain('token');
    expect(all).not.toContain('tok_leaked_secret');
  });
});

describe('device events: pages', () => {
  const emit = (payload: unknown) => handlers().handleNativeNotification(payload);

  // Stepping 999 ms and then 1 ms pins the delay at exactly one second. The second call receives
  // the payload as it came, without the click flag that links have.
  it('waits one second before it acts', () => {
    emit({ pageName: 'orderDetail', productId: id });
    jest.advanceTimersByTime(999);
    expect(routing).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routed()).toEqual([
      ['orderDetail', { productId: id }],
      ['orderDetail', { pageName: 'orderDetail', productId: id }],
    ]);
  });

  // The last column holds names instead of actions, because their expiry depends on the time of
  // handling and is worked out in the test. The same page can behave differently here than as a
  // link: refer&earn loses its deeplink flag, deals writes no source, and RoadMap gets the whole
  // payload instead of picked fields.
  it.each([
    // the order-source writes are stamped when the event is handled, one second later
    ['productToCustomer with a brand keeps the source 30 months', { pageName: 'productToCustomer', brandId: id }, [['productToCustomer', { brandId: id }], ['productToCustomer', 'all']], ['whatsapp30Months']],
    ['productToCustomer without one writes nothing', { pageName: 'productToCustomer' }, [['productToCustomer', undefined], ['productToCustomer', 'all']], []],
    ['orderDetail', { pageName: 'orderDetail', productId: id }, [['orderDetail', { productId: id }], ['orderDetail', 'all']], ['whatsapp3']],
    ['ProductDetailToCustomer', { pageName: 'ProductDetailToCustomer', productId: id }, [['ProductDetailToCustomer', { productId: id }], ['ProductDetailToCustomer', 'all']], ['whatsapp3']],
    ['refer&earn routes refer without deeplink', { pageName: 'refer&earn' }, [['refer', undefined], ['refer&earn', 'all']], []],
    ['deals writes no source', { pageName: 'deals', dealName: 'Summer' }, [['deals', { dealName: 'Summer' }], ['deals', 'all']], []],
    ['a shared cart', { pageName: 'cart', open_cart: '1', addmargin: 'false' }, [['cart', { addmargin: false }], ['cart', 'all']], ['sharedCart']],
    ['RoadMap gets the whole payload', { pageName: 'RoadMap', courseId: id, departmentId: '1' }, [['RoadMap', 'all']], []],
    ['WelcomeScreen gets the training only', { pageName: 'WelcomeScreen', trainingId: id, zoomId: 'x' }, [['WelcomeScreen', { trainingId: id }]], []],
  ])('%s', (_label, payload, routes, actions) => {
    emit(payload);
    jest.advanceTimersByTime(1000);
    expect(routed()).toEqual(routes.map(([page, p]) => [page, p === 'all' ? payload : p]));
    // Adds the one-second delay to the start: three days later is 2025-01-13T10:00:01.000Z, one
    // second past the value that links get.
    const later = (ms: number) => new Date(NOW.getTime() + 1000 + ms).toISOString();
    const named: Record<string, unknown> = {
      whatsapp3: appActions.orderSource({ source: 'Whatsapp', expireTime: later(3 * DAY) }),
      sharedCart: appActions.orderSource({ source: 'Assisted sales (share cart)', expireTime: later(DAY) }),
      // calendar months: 10 January 2025 plus 30 months, whatever the time zone's summer time
      whatsapp30Months: appActions.orderSource({ source: 'Whatsapp', expireTime: expect.stringMatching(/^2027-07-10T/) }),
    };
    // Names are turned into actions in order, and an empty list demands that nothing was
    // dispatched.
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual(actions.map((a) => named[a]));
  });

  it('opens the hair result three seconds later with exactly its five fields', () => {
    // sellerToken is there to be left out: the page may receive only the known fields, plus the
    // type that the handler adds itself.
    const result = { hair: { density: 'low' }, scalp: { oil: 'high' }, hairImage: 'h.png', scalpImage: 's.png', sellerToken: 'x' };
    emit(result);
    jest.advanceTimersByTime(2999);
    expect(openPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openPage).toHaveBeenCalledWith('recommendationProducts', {
      hair: { density: 'low' },
      scalp: { oil: 'high' },
      type: 'hair',
      hairImage: 'h.png',
      scalpImage: 's.png',
    });
    // The hair result carries no page name and goes straight to openPage, past the routing by
    // name.
    expect(routing).not.toHaveBeenCalled();
  });

  // Covers payloads with neither a page nor a hair result; scalp alone is not enough. Running all
  // timers reaches beyond both the one-second and the three-second delay, so nothing can still be
  // waiting when the mocks are checked.
  it.each([{}, null, 'text', { scalp: {} }])('does nothing for %j', (payload) => {
    emit(payload);
    jest.runAllTimers();
    expect(routing).not.toHaveBeenCalled();
    expect(openPage).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('device events: HairEvent and UniqueIdEvent', () => {
  // The parameters arrive as JSON text and must be parsed before recording, so score is the number
  // 4. The log line holds the event name without the parameters.
  it('records the event with its parsed parameters after 1.5 s', () => {
    handlers().handleHairEvent({ eventName: 'hairAnalysisDone', parameters: '{"source":"SmartCamera","score":4}' });
    jest.advanceTimersByTime(1499);
    expect(eventFire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(eventFire).toHaveBeenCalledWith('hairAnalysisDone', { source: 'SmartCamera', score: 4 });
    expect(logLines).toContain('HairEvent hairAnalysisDone');
  });

  // An event with unusable parameters is dropped entirely, not recorded without them. '[1,2]'
  // parses without error, so a successful parse alone is not enough: the result must be an object
  // and not an array.
  it.each([
    ['parameters that are not JSON', { eventName: 'hairAnalysisDone', parameters: '{oops' }],
    ['parameters that are not an object', { eventName: 'hairAnalysisDone', parameters: '[1,2]' }],
    ['no parameters', { eventName: 'hairAnalysisDone' }],
    ['no event name', { parameters: '{"a":1}' }],
  ])('records nothing for %s', (_label, payload) => {
    handlers().handleHairEvent(payload);
    jest.runAllTimers();
    expect(eventFire).not.toHaveBeenCalled();
  });

  it('logs the unique id after three seconds', () => {
    handlers().handleUniqueIdEvent({ uniqueId: 'device-0001' });
    jest.advanceTimersByTime(2999);
    // Searches for the id inside every line, so it would also be found in a line worded
    // differently.
    expect(logLines.some((l) => l.includes('device-0001'))).toBe(false);
    jest.advanceTimersByTime(1);
    expect(logLines).toContain('UniqueIdEvent device-0001');
    // The id is only logged; it must not reach the store.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
