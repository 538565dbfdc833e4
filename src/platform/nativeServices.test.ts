// The phone's platform modules against fakes of the vendors' SDKs: what each hands the SDK and
// what it makes of the SDK's answers.
import { sdkCalls } from '@/test/sdk/calls';
import branch from '@/test/sdk/branch';
import CleverTap from '@/test/sdk/clevertap';
import { notificationsFake } from '@/test/sdk/expoNotifications';
import { ExpoSpeechRecognitionModule } from '@/test/sdk/expoSpeechRecognition';
import { messagingFake } from '@/test/sdk/firebaseMessaging';
import { remoteConfigFake } from '@/test/sdk/firebaseRemoteConfig';
import { expoLocationFake } from '@/test/sdk/expoLocation';
import { razorpayFake } from '@/test/sdk/razorpay';
import { createProductAnalytics, eventAnalytics } from './analytics';
import { crashReporter } from './crashReporter';
import { deepLinks } from './deepLinks';
import { marketingPush } from './marketingPush';
import { expoLocationProvider } from './location';
import { paymentGateway } from './paymentGateway';
import type { CheckoutOptions } from './paymentGatewayTypes';
import { pushMessages, type LocalNotification } from './pushMessages';
import { remoteConfig } from './remoteConfig';
import { speech } from './speech';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets started
 * asynchronous work move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clears the shared call log, so each test's exact counts cover its own calls. Tests that make a
// fake fail put that setting back themselves.
beforeEach(() => sdkCalls.reset());

describe('analytics and crash reports', () => {
  it('hand events to the product and event SDKs', async () => {
    const client = createProductAnalytics('client-token', true);
    await client.init();
    client.track('Add To Cart', { productId: 'p1' });
    client.setPeopleProperty('Tier', 'Gold');
    await eventAnalytics.logEvent('app_session', { count: 1 });
    await eventAnalytics.setUserId('s1');
    // `named` gives one argument list per call, so `[[...]]` checks both the arguments and that
    // there was exactly one call.
    expect(sdkCalls.named('mixpanel.new')).toEqual([['client-token', true]]);
    expect(sdkCalls.named('mixpanel.track')).toEqual([['Add To Cart', { productId: 'p1' }]]);
    expect(sdkCalls.named('mixpanel.people.set')).toEqual([['Tier', 'Gold']]);
    expect(sdkCalls.named('analytics.logEvent')).toEqual([['app_session', { count: 1 }]]);
    expect(sdkCalls.named('analytics.setUserId')).toEqual([['s1']]);
  });

  it('reports a crash with its name and message only', async () => {
    await crashReporter.start();
    // Shaped like a failed HTTP request, whose attached config carries the authorization header
    // along with the error.
    const error = Object.assign(new Error('boom'), { config: { headers: { Authorization: 'Bearer secret' } } });
    crashReporter.recordError(error, 'screen Cart');
    expect(sdkCalls.named('crashlytics.setCollectionEnabled')).toEqual([[true]]);
    expect(sdkCalls.named('crashlytics.log')).toEqual([['screen Cart']]);
    expect(sdkCalls.named('crashlytics.recordError')).toEqual([['Error: boom']]);
    // Searches the whole call log, so a leak through the log line or any other SDK call fails the
    // test too, not just one through `recordError`.
    expect(JSON.stringify(sdkCalls.calls)).not.toContain('secret');
  });
});

describe('remote configuration', () => {
  it('serves defaults until fetched values are activated', async () => {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await remoteConfig.setDefaults({ showQuiz: false, banner: 'a' });
    expect(remoteConfigFake.settings.minimumFetchIntervalMillis).toBe(0);
    // Values are read back as text: the boolean default `false` comes out as the string 'false'.
    expect(remoteConfig.getValue('showQuiz')).toBe('false');
    remoteConfigFake.server = { showQuiz: 'true' };
    await remoteConfig.fetch('ignored');
    // Fetching alone must not change what the app reads; the server's 'true' shows only after
    // `activate`.
    expect(remoteConfig.getValue('showQuiz')).toBe('false');
    expect(await remoteConfig.activate()).toBe(true);
    expect(remoteConfig.getValue('showQuiz')).toBe('true');
    // The server sent no `banner`, so activation has to leave its default in place.
    expect(remoteConfig.getValue('banner')).toBe('a');
    // Plain objects inherit a `toString` member, so this catches a lookup that returns inherited
    // members for unknown keys.
    expect(remoteConfig.getValue('toString')).toBe('');
  });
});

describe('push messages', () => {
  it('registers, shows foreground messages on the channel and reports taps', async () => {
    const seen: LocalNotification[] = [];
    const onRegister = jest.fn();
    const stop = pushMessages.configure({ onRegister, onNotification: (n) => seen.push(n), onRegistrationError: jest.fn(), senderId: 'x' });
    // `configure` returns its stop function at once while registration goes on asynchronously, so
    // the test waits before it looks at the token and channel.
    await flush();
    await flush();
    expect(onRegister).toHaveBeenCalledWith('fcm-device-token');
    expect(sdkCalls.named('notifications.setChannel')[0][0]).toBe('CtRNS');
    // A foreground message has two effects: the app gets its data with `userInteraction` false,
    // and a local notification is scheduled so the user can see it.
    messagingFake.foreground.emit({ data: { page: 'cart' }, notification: { title: 'Hi', body: 'There' } });
    // Taps arrive by two routes, a response to a shown notification and a remote message that
    // opened the app. Both must be reported with `userInteraction` true.
    notificationsFake.responses.emit({ notification: { request: { content: { data: { page: 'Order' } } } } });
    messagingFake.opened.emit({ data: { page: 'Deals' } });
    expect(seen).toEqual([
      { userInteraction: false, data: { page: 'cart' } },
      { userInteraction: true, data: { page: 'Order' } },
      { userInteraction: true, data: { page: 'Deals' } },
    ]);
    expect(sdkCalls.named('notifications.schedule')[0][0]).toMatchObject({ content: { title: 'Hi', data: { page: 'cart' } }, trigger: { channelId: 'CtRNS' } });
    stop();
    // Sent after `stop`, so the count stays at three only if the foreground subscription was
    // really removed.
    messagingFake.foreground.emit({ data: { page: 'late' } });
    expect(seen).toHaveLength(3);
  });

  it('reports a registration failure', async () => {
    // Set before `configure`, because registration asks for the token as part of that call.
    messagingFake.tokenError = new Error('no play services');
    const onRegistrationError = jest.fn();
    const stop = pushMessages.configure({ onRegister: jest.fn(), onNotification: jest.fn(), onRegistrationError, senderId: 'x' });
    await flush();
    await flush();
    expect(onRegistrationError).toHaveBeenCalled();
    messagingFake.tokenError = null;
    stop();
  });
});

describe('marketing push and links', () => {
  it('hands the channel, token and profile to the marketing SDK and hears its events', () => {
    marketingPush.createNotificationChannel({ id: 'CtRNS', name: 'Offers', description: 'd', importance: 5, showBadge: true });
    marketingPush.setPushToken('fcm-device-token');
    marketingPush.profileSet({ Identity: 's1' });
    const clicked = jest.fn();
    const sub = marketingPush.onNotificationClicked(clicked);
    CleverTap.emit(CleverTap.CleverTapPushNotificationClicked, { wzrk_dl: 'x' });
    sub.remove();
    // The second click comes after `remove`, so one call in total shows that the subscription both
    // worked and ended.
    CleverTap.emit(CleverTap.CleverTapPushNotificationClicked, { wzrk_dl: 'y' });
    expect(sdkCalls.named('clevertap.createNotificationChannel')).toEqual([['CtRNS', 'Offers', 'd', 5, true]]);
    expect(sdkCalls.named('clevertap.setFCMPushToken')).toEqual([['fcm-device-token']]);
    // The module's own recorder notes that a token was set but not its value; only the SDK call
    // above carries it.
    expect(marketingPush.recorder.named('setPushToken')).toEqual([[]]);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('reports opened links and makes short links through the link SDK', async () => {
    const reports: unknown[] = [];
    const stop = deepLinks.subscribe((r) => reports.push(r));
    branch.emit({ error: null, params: { '+clicked_branch_link': true, page: 'cart' } });
    // The SDK supplies params along with this error, yet the report must carry null so that the
    // app does not follow a link that failed.
    branch.emit({ error: 'network', params: { page: 'x' } });
    stop();
    expect(reports).toEqual([
      { error: null, params: { '+clicked_branch_link': true, page: 'cart' } },
      { error: 'network', params: null },
    ]);
    const url = await deepLinks.createShortLink({ data: { productId: 'p' }, feature: 'share', channel: 'app' }, 'unused');
    expect(url).toBe('https://corvala.app.link/abc123');
    expect(sdkCalls.named('branch.shortUrl')).toEqual([[{ feature: 'share', channel: 'app' }]]);
    // `createShortLink` also has to release what it made in the SDK, and exactly once.
    expect(sdkCalls.named('branch.release')).toHaveLength(1);
  });
});

describe('payment gateway checkout', () => {
  const options: CheckoutOptions = {
    description: 'Order',
    image: '',
    currency: 'INR',
    key: 'rzp_test_local',
    amount: 375046,
    name: 'Corvala',
    order_id: 'order_1',
    prefill: { email: '', contact: '9876543210', name: 'Priya' },
    theme: { color: '#002A56' },
  };

  it('hands the options over and returns the payment record', async () => {
    await expect(paymentGateway.open(options)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig_1',
    });
    // The options must reach the SDK unchanged, with no field added, dropped or converted.
    expect(sdkCalls.named('razorpay.open')).toEqual([[options]]);
  });

  // Only the code is translated, while the description passes through as it came: SDK code 2 with
  // 'x' rejects as 'unavailable' with 'x'.
  it.each([
    [0, 'cancelled'],
    [2, 'unavailable'],
    [1, 'failed'],
  ])('turns the SDK error code %p into a %p rejection', async (code, kind) => {
    razorpayFake.fail = { code, description: 'x' };
    await expect(paymentGateway.open(options)).rejects.toEqual({ code: kind, description: 'x' });
    razorpayFake.fail = null;
  });
});

describe('speech recognition', () => {
  it('turns the recogniser events into partial and final results', async () => {
    const events: unknown[] = [];
    const stop = speech.subscribe((e) => events.push(e));
    await speech.start('en-US');
    ExpoSpeechRecognitionModule.emit('speechstart', {});
    ExpoSpeechRecognitionModule.emit('result', { isFinal: false, results: [{ transcript: 'sham' }] });
    // Carries an empty alternative on purpose: ['shampoo', ''] must arrive as ['shampoo'], and the
    // `isFinal` flag turns the event from 'partial' into 'result'.
    ExpoSpeechRecognitionModule.emit('result', { isFinal: true, results: [{ transcript: 'shampoo' }, { transcript: '' }] });
    ExpoSpeechRecognitionModule.emit('end', {});
    await speech.destroy();
    stop();
    // Interim results must be switched on here, as the partial events depend on them.
    expect(sdkCalls.named('speech.start')).toEqual([[{ lang: 'en-US', interimResults: true, maxAlternatives: 5 }]]);
    expect(events).toEqual([
      { type: 'start' },
      { type: 'partial', value: ['sham'] },
      { type: 'result', value: ['shampoo'] },
      { type: 'end' },
    ]);
  });
});

describe('position', () => {
  const request = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

  it('takes a young remembered fix, else asks for a new one at the asked accuracy', async () => {
    // A remembered fix answers the first request by itself; clearing it makes the second request
    // fall through to a new fix.
    expoLocationFake.remembered = { coords: { latitude: 18.5, longitude: 73.8 } };
    await expect(expoLocationProvider.currentPosition(request)).resolves.toEqual({ latitude: 18.5, longitude: 73.8 });
    expoLocationFake.remembered = null;
    await expect(expoLocationProvider.currentPosition(request)).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    // Both requests look for a remembered fix first and pass `maximumAgeMs` on as `maxAge`, but
    // only the second asks for a current one, hence two entries here and one below.
    expect(sdkCalls.named('location.lastKnown')).toEqual([[{ maxAge: 10000 }], [{ maxAge: 10000 }]]);
    expect(sdkCalls.named('location.current')).toEqual([[{ accuracy: 4 }]]);
  });

  it('reports a refused permission and a failed fix', async () => {
    expoLocationFake.granted = false;
    // A refusal is an ordinary answer, so the promise resolves to false and does not reject.
    await expect(expoLocationProvider.requestPermission()).resolves.toBe(false);
    expoLocationFake.granted = true;
    expoLocationFake.current = null;
    // With no fix to give, the provider rejects with an `Error`, so callers never have to handle
    // an empty position.
    await expect(expoLocationProvider.currentPosition({ ...request, maximumAgeMs: 0 })).rejects.toThrow('Location unavailable');
    // Restores the position the fake gave in the test above, since the fake is shared by the
    // tests.
    expoLocationFake.current = { coords: { latitude: 12.97, longitude: 77.59 } };
  });
});
