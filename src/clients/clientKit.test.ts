/*
 * Checks which picture addresses get the session token in their Authorization header: the whole
 * origin must equal the API's, not just its opening characters.
 */
import { appConfig } from '@/base/config';
import { pictureSource } from './clientKit';

describe('a picture from the server', () => {
  // The origin is scheme, host and port without a path, so the cases hold for whatever base
  // address the config carries.
  const api = new URL(appConfig.BASE_URL).origin;
  it.each([
    ['on the API origin carries the raw token', `${api}/__assets/logo.png`, { uri: `${api}/__assets/logo.png`, headers: { Authorization: 'tok' } }],
    ['on another host carries nothing', 'https://cdn.example.com/logo.png', { uri: 'https://cdn.example.com/logo.png' }],
    ['on a host that only starts like the API carries nothing', `${api}.evil.example/logo.png`, { uri: `${api}.evil.example/logo.png` }],
  ])('%s', (_label, uri, expected) => {
    expect(pictureSource(uri, 'tok')).toEqual(expected);
  });

  it('is none without an address, and plain without a session', () => {
    expect(pictureSource('', 'tok')).toBeUndefined();
    expect(pictureSource(undefined, 'tok')).toBeUndefined();
    expect(pictureSource(`${api}/a.png`, null)).toEqual({ uri: `${api}/a.png` });
  });
});
