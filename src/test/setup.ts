/* eslint-disable @typescript-eslint/no-require-imports */
process.env.STANDIN_QUIET = 'true';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// No keystore under Jest: an in-memory stand-in with the same calls.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      values.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      values.delete(k);
    }),
    __values: values,
  };
});

// No native web view under Jest: a stand-in that shows the page address.
jest.mock('react-native-webview', () => require('@/platform/webViewFake'));

// Screen tests read alerts from the screen, as a seller would, through the web build's modal.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

// FlashList 2.0.2's own jest setup is broken; keep only its layout measurement.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

// No native video player under Jest: one recording stand-in for every suite (tests read `players` from it).
jest.mock('expo-video', () => require('@/test/videoFake'));

// Animated props are computed synchronously, so the drawer's hidden state follows its open state.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
