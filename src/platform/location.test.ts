/*
 * Checks the location service built by `createLocation` over different providers: the browser's,
 * the one for a device without location, and a broken one. The browser cases swap the global
 * `navigator` for a small fake, so each test decides which browser features exist and how they
 * answer. The Android build's own service is tested against a fake of expo-location.
 */
import { expoLocationFake } from '@/test/sdk/expoLocation';
import { createLocation, noLocationProvider, type LocationProvider } from './locationCore';
import { browserLocationProvider } from './location.web';
import { location as nativeLocation } from './location';

const REQUEST = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 10000 };

type Geo = { getCurrentPosition: jest.Mock };
/**
 * Leaving out an argument leaves out that browser feature: no `geo` means no Geolocation, and no
 * `permission` means no permission query. An Error as `permission` makes the query reject.
 */
function withBrowser(geo: Geo | undefined, permission?: string | Error) {
  const nav: Record<string, unknown> = {};
  if (geo) nav.geolocation = geo;
  if (permission !== undefined) {
    nav.permissions = {
      query: jest.fn(() => (permission instanceof Error ? Promise.reject(permission) : Promise.resolve({ state: permission }))),
    };
  }
  // `navigator` cannot simply be assigned, so the property is redefined; `configurable` lets the
  // next test and the `afterEach` redefine it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}
/**
 * Called with neither argument, it gives a browser that never answers, which the time limit test
 * relies on.
 */
const answering = (ok?: { latitude: number; longitude: number }, fail?: { code: number; message: string }) => ({
  getCurrentPosition: jest.fn((resolve: (p: unknown) => void, reject: (e: unknown) => void) => {
    if (ok) resolve({ coords: ok });
    else if (fail) reject(fail);
  }),
});

describe('the browser position', () => {
  const realNavigator = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

  // Only a missing Geolocation or a permission already denied reads as false. A prompt still to
  // come, or a query that is absent or fails, reads as true and leaves the decision to the fix
  // itself.
  it.each([
    ['no Geolocation at all', undefined, 'granted', false],
    ['a permission already denied', answering(), 'denied', false],
    ['a permission still to ask (the browser asks at the fix)', answering(), 'prompt', true],
    ['a permission given', answering(), 'granted', true],
    ['no permission query', answering(), undefined, true],
    ['a permission query that fails', answering(), new Error('unsupported'), true],
  ])('with %s the permission reads %s', async (_case, geo, permission, expected) => {
    withBrowser(geo, permission);
    const service = createLocation(browserLocationProvider);
    expect(await service.requestPermission()).toBe(expected);
  });

  it('asks one fix with high accuracy, the time limit and the maximum age, and keeps it as the last known', async () => {
    const geo = answering({ latitude: 28.5355, longitude: 77.251 });
    withBrowser(geo, 'granted');
    const service = createLocation(browserLocationProvider);
    // Read before the fix as well, to show that the later value comes from the fix.
    expect(await service.lastKnown()).toEqual({ latitude: null, longitude: null });
    expect(await service.currentPosition(REQUEST)).toEqual({ latitude: 28.5355, longitude: 77.251 });
    // Index 2 is the options argument of the browser call, where `timeoutMs` has become `timeout`
    // and `maximumAgeMs` has become `maximumAge`.
    expect((geo.getCurrentPosition.mock.calls[0] as unknown[])[2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    expect(await service.lastKnown()).toEqual({ latitude: 28.5355, longitude: 77.251 });
  });

  it.each([
    ['the seller refuses at the prompt', answering(undefined, { code: 1, message: 'User denied Geolocation' })],
    ['no position is found', answering(undefined, { code: 2, message: 'Position unavailable' })],
    ['the browser gives up in time', answering(undefined, { code: 3, message: 'Timeout expired' })],
    ['the browser gives no real position', answering({ latitude: Number.NaN, longitude: 73 })],
    ['the browser gives one out of range', answering({ latitude: 123, longitude: 73 })],
  ])('when %s there is no position, never an invented one', async (_case, geo) => {
    withBrowser(geo, 'granted');
    const service = createLocation(browserLocationProvider);
    await expect(service.currentPosition(REQUEST)).rejects.toThrow();
    // A failed or unusable fix must leave no trace: latitude 123 lies beyond the limit of 90 and
    // may not turn up as the last known position.
    expect(await service.lastKnown()).toEqual({ latitude: null, longitude: null });
  });

  it('gives up at the time limit when the browser never answers', async () => {
    jest.useFakeTimers();
    try {
      withBrowser(answering(), 'granted');
      const service = createLocation(browserLocationProvider);
      // Not awaited yet, since the promise settles only once the clock moves. The service has to
      // set its timer during this call, or advancing by 500 would find nothing to fire.
      const fix = service.currentPosition({ ...REQUEST, timeoutMs: 500 });
      jest.advanceTimersByTime(500);
      await expect(fix).rejects.toThrow('No position within the time limit');
    } finally {
      // Put back even when the expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('a device without a location service', () => {
  it('refuses the permission and gives no position', async () => {
    const service = createLocation(noLocationProvider);
    expect(await service.requestPermission()).toBe(false);
    await expect(service.currentPosition(REQUEST)).rejects.toThrow();
    expect(await service.lastKnown()).toEqual({ latitude: null, longitude: null });
  });

  it('is not the Android build, which asks the platform location service', async () => {
    // Switches the shared Android service to its platform provider; the `finally` resets it
    // because the object outlives this test.
    nativeLocation.simulate.usePlatform();
    try {
      expoLocationFake.granted = false;
      expect(await nativeLocation.requestPermission()).toBe(false);
      expoLocationFake.granted = true;
      expect(await nativeLocation.requestPermission()).toBe(true);
    } finally {
      nativeLocation.simulate.reset();
    }
  });

  it('treats a provider that throws while asking as a refusal', async () => {
    // Both methods are there because the type demands them; only the permission request is
    // exercised.
    const broken: LocationProvider = { requestPermission: () => Promise.reject(new Error('boom')), currentPosition: () => Promise.reject(new Error('x')) };
    expect(await createLocation(broken).requestPermission()).toBe(false);
  });
});
