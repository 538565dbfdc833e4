/*
 * Each call is written to a recorder first and then handed to the vendor's SDK, so a call the SDK
 * fails on is still on record. Product calls go through the client that createProductAnalytics
 * builds, with its own Mixpanel instance; event calls go through the shared eventAnalytics object,
 * which asks Firebase for its instance each time. The recorders belong to the module, so two
 * product clients would write into the same record.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';
import { createRecorder } from './recorder';
import type { EventProps, ProductAnalyticsClient } from './analyticsTypes';

export type { EventProps, ProductAnalyticsClient } from './analyticsTypes';

// Product analytics on the vendor's SDK and event analytics on Firebase Analytics. The token is
// the project's client token; nothing secret is sent. The recorders keep what the app asked,
// as the web build's stand-ins do.

const productRecorder = createRecorder();
const eventRecorder = createRecorder();

export function createProductAnalytics(token: string, trackAutomaticEvents: boolean): ProductAnalyticsClient {
  // Only whether a token was given is recorded, not its text: an empty string gives tokenSet
  // false.
  productRecorder.record('create', { tokenSet: token.length > 0, trackAutomaticEvents });
  const client = new Mixpanel(token, trackAutomaticEvents);
  return {
    async init() {
      productRecorder.record('init');
      await client.init();
    },
    track(event, props) {
      productRecorder.record('track', event, props);
      client.track(event, props);
    },
    identify(id) {
      productRecorder.record('identify', id);
      void client.identify(id);
    },
    reset() {
      productRecorder.record('reset');
      client.reset();
    },
    timeEvent(event) {
      productRecorder.record('timeEvent', event);
      client.timeEvent(event);
    },
    setPeopleProperty(name, value) {
      productRecorder.record('people.set', name, value);
      client.getPeople().set(name, value as never);
    },
  };
}

export const productAnalytics = { recorder: productRecorder };

export const eventAnalytics = {
  recorder: eventRecorder,
  async logEvent(name: string, props?: EventProps): Promise<void> {
    eventRecorder.record('logEvent', name, props);
    // Inside the method this name means the imported Firebase function, since an object's method
    // is reachable only through the object; it does not call itself.
    await logEvent(getAnalytics(), name as never, props as never);
  },
  async setUserId(id: string | null): Promise<void> {
    eventRecorder.record('setUserId', id);
    await setUserId(getAnalytics(), id);
  },
};
