import { checkedBaseUrl } from '@/base/config';

// The session token travels with every request: an Android build talks to the API over https
// only, a stand-in on the device's own loopback aside.
describe('the API address of a build', () => {
  it.each([
    ['android', 'https://api.corvala.example', true],
    ['android', 'http://127.0.0.1:8090', true],
    ['android', 'http://localhost:8090', true],
    ['android', 'http://10.0.2.2:8090', true],
    ['android', 'http://api.corvala.example', false],
    ['android', 'http://192.168.1.20:8090', false],
    ['android', 'http://127.0.0.1.example.org', false],
    ['android', 'ftp://api.corvala.example', false],
    ['android', 'not an address', false],
    ['web', 'http://api.corvala.example', true],
  ])('%s build with %s: accepted %p', (os, address, accepted) => {
    if (accepted) expect(checkedBaseUrl(address, os)).toBe(address);
    else expect(() => checkedBaseUrl(address, os)).toThrow('BASE_URL must be an https address in an Android build');
  });
});
