/*
 * Checks the phone and browser versions of the orientation lock against a fake SDK. The fake logs
 * the calls made to it, can be told to refuse a lock and can turn the device, so the tests compare
 * the log and the reports heard. Both the refusal and the log are shared between tests and are
 * reset after each one.
 */
import { sdkCalls } from '@/test/sdk/calls';
import { Orientation, OrientationLock, screenOrientationFake } from '@/test/sdk/expoScreenOrientation';
import { screenOrientation } from './screenOrientation';
import { screenOrientation as webOrientation } from './screenOrientation.web';

describe('the screen orientation lock', () => {
  afterEach(() => {
    screenOrientationFake.fail = null;
    sdkCalls.reset();
  });

  it('locks the phone to landscape-left and to portrait, and shrugs off a refused lock', async () => {
    screenOrientation.landscape();
    // Set between the two calls, so landscape is accepted and only portrait is refused.
    screenOrientationFake.fail = new Error('locked by the system');
    screenOrientation.portrait();
    // Gives promise callbacks already queued a turn, so that the refusal is handled within this
    // test.
    await Promise.resolve();
    expect(sdkCalls.named('screenOrientation.lock')).toEqual([[OrientationLock.LANDSCAPE_LEFT], [OrientationLock.PORTRAIT_UP]]);
    expect(screenOrientation.canLock).toBe(true);
  });

  it('reports the phone turned, by which way up, until the listener is removed', () => {
    const reports: string[] = [];
    const sub = screenOrientation.onChange((r) => reports.push(r));
    // Both upside-down portrait and an unknown position are expected as "other".
    for (const o of [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT, Orientation.PORTRAIT_DOWN, Orientation.UNKNOWN]) screenOrientationFake.turn(o);
    sub.remove();
    // A turn after removal must not add a sixth report.
    screenOrientationFake.turn(Orientation.LANDSCAPE_LEFT);
    expect(reports).toEqual(['portrait', 'landscape-left', 'landscape-right', 'other', 'other']);
    expect(screenOrientationFake.changes.count()).toBe(0);
  });

  it('in a browser says it cannot lock and asks nothing', () => {
    webOrientation.landscape();
    webOrientation.portrait();
    const heard: string[] = [];
    webOrientation.onChange((r) => heard.push(r)).remove();
    screenOrientationFake.turn(Orientation.LANDSCAPE_LEFT);
    expect(heard).toEqual([]);
    // No listen call in the log shows that the browser version never subscribed through the SDK,
    // even though `onChange` was called.
    expect(sdkCalls.named('screenOrientation.listen')).toEqual([]);
    expect(webOrientation.canLock).toBe(false);
    expect(sdkCalls.named('screenOrientation.lock')).toEqual([]);
  });
});
