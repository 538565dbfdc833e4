import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keystore: the web build keeps these values in the page's
// localStorage under a prefix of their own (see README).
export const SECURE_PREFIX = 'secure:';
const PREFIX = SECURE_PREFIX;

export const secureStore = {
  getItem: (key: string) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(PREFIX + key),
};
