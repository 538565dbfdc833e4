import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key the app keeps in the device store, named once.
export const StoreKeys = {
  userDetails: 'userDetails',
  agentDetails: 'agentDetails',
  ScrollTo: 'ScrollTo',
  productsObj: 'productsObj',
  userSelectAddress: 'userSelectAddress',
  videoViewCountDetails: 'videoViewCountDetails',
  videoPlayCount: 'videoPlayCount',
  websiteVisitCount: 'websiteVisitCount',
  remoteConfig: 'remoteConfigActive',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/** Plain (unencrypted) key-value store: localStorage on web, AsyncStorage on Android. */
export const deviceStore = {
  getItem: (key: StoreKey) => AsyncStorage.getItem(key),
  setItem: (key: StoreKey, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: StoreKey) => AsyncStorage.removeItem(key),
};

/** The engine redux-persist writes the persisted slices through. */
export const persistEngine = AsyncStorage;
