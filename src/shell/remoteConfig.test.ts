/*
 * Drives startRemoteConfig and getRemoteValue against a fake server, to pin which source a value
 * comes from at each moment of a launch. Three sources compete: the built-in defaults, the copy an
 * earlier launch left in the device store, and this launch's fetch. A test first picks the
 * server's reply with answer or holdFetch, then starts the configuration and reads values as text.
 * Calling relaunch between two starts plays a second launch, since it clears the platform module's
 * memory and leaves the store alone. waitForRequest marks the point where the defaults are set but
 * no reply has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { deviceStore } from '@/platform/deviceStore';
import { remoteConfig } from '@/platform/remoteConfig';
import { requestsTo, server } from '@/test/server';
import { getRemoteValue, startRemoteConfig } from './remoteConfig';

/**
 * The leading wildcard matches any origin, so the handlers catch the request whatever BASE_URL the
 * configuration holds.
 */
const CONFIG = '*/__remote-config';

/** A new launch: the platform module forgets what it held in memory; the device store stays. */
function relaunch() {
  remoteConfig.__resetForTests();
}

/**
 * Handlers added later win in msw, so a second call, or a failing handler, overrides this reply
 * for the fetches that follow.
 */
function answer(values: Record<string, unknown>) {
  server.use(http.get(CONFIG, () => HttpResponse.json(values)));
}

/** The next fetch waits until the test lets it answer. */
function holdFetch() {
  // A Promise runs its executor at once, so release is already the real resolve when holdFetch
  // returns. The empty function only gives the variable a value until then.
  let release: (values: Record<string, unknown>) => void = () => undefined;
  const answered = new Promise<Record<string, unknown>>((resolve) => {
    release = resolve;
  });
  server.use(http.get(CONFIG, async () => HttpResponse.json(await answered)));
  return (values: Record<string, unknown>) => release(values);
}

beforeEach(() => {
  relaunch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('remote configuration', () => {
  it('applies the settings, then the defaults, then fetches', async () => {
    await startRemoteConfig();
    // The whole list is compared, so the activate call that follows the fetch is expected to leave
    // no record here.
    expect(remoteConfig.recorder.calls.map((c) => c.name)).toEqual(['setConfigSettings', 'setDefaults', 'fetch']);
    expect(remoteConfig.recorder.named('setConfigSettings')[0]).toEqual([
      { minimumFetchIntervalMillis: 0, developerMode: false },
    ]);
  });

  it('on a first launch without network reads the defaults', async () => {
    server.use(http.get(CONFIG, () => HttpResponse.error()));
    // Resolving matters as much as the values: startRemoteConfig swallows the failed fetch, and
    // the defaults were set before it. learnDepartmentScreen is the number 1 in REMOTE_DEFAULTS
    // and reads as '1'; Product_details_page has no default and reads as empty text.
    await expect(startRemoteConfig()).resolves.toBeUndefined();
    expect(getRemoteValue('BuyAgain')).toBe('DiscountBreakup');
    expect(getRemoteValue('learnDepartmentScreen')).toBe('1');
    expect(getRemoteValue('home_page_product')).toBe('recentView');
    expect(getRemoteValue('Product_details_page')).toBe('');
  });

  it('reads fetched values as text, over the defaults', async () => {
    answer({ BuyAgain: 'withoutDiscountBreakup', learnDepartmentScreen: 2, Product_details_page: 'v2' });
    await startRemoteConfig();
    expect(getRemoteValue('BuyAgain')).toBe('withoutDiscountBreakup');
    expect(getRemoteValue('learnDepartmentScreen')).toBe('2');
    expect(getRemoteValue('Product_details_page')).toBe('v2');
    // The reply has no such key, so the fallback to defaults works key by key.
    expect(getRemoteValue('show_Product_details')).toBe('show 1');
  });

  it('serves the defaults while the first fetch is still out', async () => {
    const release = holdFetch();
    const started = startRemoteConfig();
    // The defaults are awaited before the fetch begins, so a request seen by the server proves
    // they are set. Reading right after the start could come too early.
    await waitForRequest();
    expect(getRemoteValue('BuyAgain')).toBe('DiscountBreakup');
    release({ BuyAgain: 'withDiscountBreakup' });
    await started;
    expect(getRemoteValue('BuyAgain')).toBe('withDiscountBreakup');
  });

  it('returns a value fetched at one launch at the next launch, before that launch\'s fetch completes', async () => {
    answer({ BuyAgain: 'withoutDiscountBreakup' });
    await startRemoteConfig();

    relaunch();
    const release = holdFetch();
    const started = startRemoteConfig();
    // The fetch is held, so this value can come only from the earlier launch's copy. Polling is
    // needed because that copy is read asynchronously.
    await waitFor(() => expect(getRemoteValue('BuyAgain')).toBe('withoutDiscountBreakup'));
    expect(getRemoteValue('learnDepartmentScreen')).toBe('1');
    // The count is 2 because the first launch's request is still on record.
    await waitForRequest(2);

    release({ BuyAgain: 'withDiscountBreakup' });
    await started;
    expect(getRemoteValue('BuyAgain')).toBe('withDiscountBreakup');
  });

  it('does not wait for a slow device store to put the defaults in force or to fetch', async () => {
    await AsyncStorage.setItem('remoteConfigActive', JSON.stringify({ BuyAgain: 'withoutDiscountBreakup', home_page_product: 'stored' }));
    let readStore: () => void = () => undefined;
    // Each read of the store stays pending until readStore is called, and a later read replaces
    // readStore, so only the latest one can be released.
    jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementation((key) => new Promise((resolve) => (readStore = () => resolve(AsyncStorage.getItem(key)))));
    answer({ BuyAgain: 'withDiscountBreakup' });

    const started = startRemoteConfig();
    await waitForRequest();
    expect(getRemoteValue('BuyAgain')).toBe('DiscountBreakup');

    readStore();
    await started;
    // This launch's fetch is newer than the stored copy and replaces it whole.
    expect(getRemoteValue('BuyAgain')).toBe('withDiscountBreakup');
    // The stored copy says 'stored' and the reply lacks this key. Getting the default back shows
    // that the two sets are not merged.
    expect(getRemoteValue('home_page_product')).toBe('recentView');
  });

  // Each failure is a function so that its handler is installed inside the test, after the
  // successful first launch. The 500 reply carries valid JSON on purpose: its body must not become
  // the active values.
  it.each<[string, () => void]>([
    ['no network', () => server.use(http.get(CONFIG, () => HttpResponse.error()))],
    ['a server error', () => server.use(http.get(CONFIG, () => HttpResponse.json({ message: 'down' }, { status: 500 })))],
    ['a body that is not JSON', () => server.use(http.get(CONFIG, () => HttpResponse.text('<html>')))],
  ])('ignores %s: the values of the earlier launch stay in force', async (_name, fail) => {
    answer({ BuyAgain: 'withoutDiscountBreakup' });
    await startRemoteConfig();

    relaunch();
    fail();
    await expect(startRemoteConfig()).resolves.toBeUndefined();
    expect(getRemoteValue('BuyAgain')).toBe('withoutDiscountBreakup');
    expect(getRemoteValue('learnDepartmentScreen')).toBe('1');
  });

  it('falls back to the defaults when the stored copy is unreadable', async () => {
    // The network fails too, so nothing but the defaults can supply the value.
    await AsyncStorage.setItem('remoteConfigActive', '{broken');
    server.use(http.get(CONFIG, () => HttpResponse.error()));
    await startRemoteConfig();
    expect(getRemoteValue('BuyAgain')).toBe('DiscountBreakup');
  });

  // Both names exist on every plain object through its prototype, so a bare property lookup would
  // return a function instead of empty text.
  it('gives empty text for keys it does not know, whatever their name', async () => {
    await startRemoteConfig();
    expect(getRemoteValue('toString')).toBe('');
    expect(getRemoteValue('constructor')).toBe('');
  });
});

/**
 * Polls for at least count requests, then demands exactly count, so a surplus request fails at
 * once instead of running into the timeout. The count covers earlier launches in the same test.
 */
async function waitForRequest(count = 1) {
  await waitFor(() => expect(requestsTo('/__remote-config').length).toBeGreaterThanOrEqual(count));
  expect(requestsTo('/__remote-config')).toHaveLength(count);
}
