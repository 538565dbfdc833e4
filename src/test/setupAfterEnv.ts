import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { resetState } from '../../mock-api/state';
import { __resetAlerts } from '@/platform/alert.web';
import { location } from '@/platform/location';
import { clearSessionHeaders } from '@/shell/api/ApiClient';
import { seen, server } from './server';

// Whole-app screen tests run many suites side by side, and a fresh clone transforms every module
// on first use: give async queries and tests room on a busy machine (a whole-app start alone
// takes 15-20 s in a fresh worker beside another full run). A query waits for the state it
// names, so the long limit costs a passing test nothing.
configure({ asyncUtilTimeout: 45000 });
jest.setTimeout(120000);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  seen.length = 0;
  resetState();
  clearSessionHeaders();
  __resetAlerts();
  // Screen tests run on the stand-in device's position; the real service is tested on its own.
  location.simulate.reset();
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store').__values as Map<string, string>).clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
