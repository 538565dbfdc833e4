/*
 * Calls end as entries in one of two module-level recorders, and nothing leaves the page. The
 * entry names and arguments match those the Android variant records, so a reader of the recorders
 * sees the same sequence on both platforms; a renamed entry has to change in both.
 */
import { createRecorder } from './recorder';
import type { EventProps, ProductAnalyticsClient } from './analyticsTypes';

export type { EventProps, ProductAnalyticsClient } from './analyticsTypes';

// Product analytics and event analytics stand-ins: they record events locally (the
// developer panel lists them). On Android the vendors' SDKs plug in behind these objects.

const productRecorder = createRecorder();
const eventRecorder = createRecorder();

export function createProductAnalytics(token: string, trackAutomaticEvents: boolean): ProductAnalyticsClient {
  productRecorder.record('create', { tokenSet: token.length > 0, trackAutomaticEvents });
  return {
    async init() {
      productRecorder.record('init');
    },
    track: (event, props) => productRecorder.record('track', event, props),
    identify: (id) => productRecorder.record('identify', id),
    reset: () => productRecorder.record('reset'),
    timeEvent: (event) => productRecorder.record('timeEvent', event),
    setPeopleProperty: (name, value) => productRecorder.record('people.set', name, value),
  };
}

export const productAnalytics = { recorder: productRecorder };

export const eventAnalytics = {
  recorder: eventRecorder,
  async logEvent(name: string, props?: EventProps): Promise<void> {
    // Nothing is awaited, but async keeps the promise that callers get on Android, already
    // resolved here.
    eventRecorder.record('logEvent', name, props);
  },
  async setUserId(id: string | null): Promise<void> {
    eventRecorder.record('setUserId', id);
  },
};
