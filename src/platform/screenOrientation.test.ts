import { sdkCalls } from '@/test/sdk/calls';
import { OrientationLock, screenOrientationFake } from '@/test/sdk/expoScreenOrientation';
import { screenOrientation } from './screenOrientation';
import { screenOrientation as webOrientation } from './screenOrientation.web';

describe('the screen orientation lock', () => {
  afterEach(() => {
    screenOrientationFake.fail = null;
    sdkCalls.reset();
  });

  it('locks the phone to landscape-left and to portrait, and shrugs off a refused lock', async () => {
    screenOrientation.landscape();
    screenOrientationFake.fail = new Error('locked by the system');
    screenOrientation.portrait();
    await Promise.resolve();
    expect(sdkCalls.named('screenOrientation.lock')).toEqual([[OrientationLock.LANDSCAPE_LEFT], [OrientationLock.PORTRAIT_UP]]);
    expect(screenOrientation.canLock).toBe(true);
  });

  it('in a browser says it cannot lock and asks nothing', () => {
    webOrientation.landscape();
    webOrientation.portrait();
    expect(webOrientation.canLock).toBe(false);
    expect(sdkCalls.named('screenOrientation.lock')).toEqual([]);
  });
});
