/*
 * Records each Mixpanel call in sdkCalls, the constructor's included, so a test can check the
 * token and the order of calls.
 */
import { sdkCalls } from './calls';

export class Mixpanel {
  constructor(token: string, trackAutomaticEvents: boolean) {
    sdkCalls.record('mixpanel.new', token, trackAutomaticEvents);
  }
  async init() {
    sdkCalls.record('mixpanel.init');
  }
  track(event: string, props?: object) {
    sdkCalls.record('mixpanel.track', event, props);
  }
  async identify(id: string) {
    sdkCalls.record('mixpanel.identify', id);
  }
  reset() {
    sdkCalls.record('mixpanel.reset');
  }
  timeEvent(event: string) {
    sdkCalls.record('mixpanel.timeEvent', event);
  }
  getPeople() {
    // Each call gives a new object, but profile values all land in the same recorder.
    return { set: (name: string, value: unknown) => sdkCalls.record('mixpanel.people.set', name, value) };
  }
}
