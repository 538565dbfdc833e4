import { combineReducers, configureStore, createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type PersistedState } from 'redux-persist';
import { productsInitialState, productsReducer, restoreProducts } from '@/cart/productsSlice';
import { deviceStore, persistEngine, StoreKeys } from '@/platform/deviceStore';
import { log } from '@/base/log';
import { api } from '@/shell/api/query';
import { bookingInitialState, bookingReducer } from './bookingSlice';
import { giftsInitialState, giftsReducer } from './giftsSlice';
import { restoreSlice, type PersistedSlice } from './restore';
import { restoreGiftsDefault } from './storedSliceDefaults';
import {
  appStateReducer,
  concernsReducer,
  customerProductInitialState,
  customerProductReducer,
  feedbackDetailReducer,
  learningStoreInitialState,
  learningStoreReducer,
  orderTrackInitialState,
  orderTrackReducer,
  phoneNumberReducer,
  restoreOrderTrack,
  s3accessReducer,
  shortVideosReducer,
  ShellActions,
  userStateReducer,
} from './smallSlices';
import { createUserInitialState, restoreUser, userReducer, type UserState } from './userSlice';
import { videoViewCountReducer } from './videoViewCountSlice';

const slices = {
  products: productsReducer,
  booking: bookingReducer,
  user: userReducer,
  PhoneNumber: phoneNumberReducer,
  CustomerProduct: customerProductReducer,
  shortVideos: shortVideosReducer,
  appState: appStateReducer,
  userState: userStateReducer,
  videoViewCount: videoViewCountReducer,
  concerns: concernsReducer,
  gifts: giftsReducer,
  LearningStore: learningStoreReducer,
  s3access: s3accessReducer,
  OrderTrack: orderTrackReducer,
  feedbackDetail: feedbackDetailReducer,
  [api.reducerPath]: api.reducer,
};

/**
 * The slices written to the device, each with the check its stored value passes at restore
 * (an area's own `restore<Slice>`, or the shape of its initial value).
 */
export const persistedSlices = {
  gifts: { initial: () => giftsInitialState, restore: restoreGiftsDefault },
  OrderTrack: { initial: () => orderTrackInitialState, restore: restoreOrderTrack },
  user: { initial: createUserInitialState, restore: restoreUser },
  LearningStore: { initial: () => learningStoreInitialState },
  products: { initial: () => productsInitialState, restore: restoreProducts },
} satisfies Record<string, PersistedSlice>;

export const PERSISTED_SLICES = Object.keys(persistedSlices) as (keyof typeof persistedSlices)[];

const rootReducer = combineReducers(slices);
export type RootState = ReturnType<typeof rootReducer>;

// The session token never goes into the plain persisted entry: it lives with the stored
// sign-in record in the secure store and comes back through the session restore.
export const stripTokenTransform = createTransform<UserState, UserState>(
  (user) => {
    const { token: _token, ...details } = user.userDetails ?? {};
    return { ...user, token: null, userDetails: details };
  },
  (user) => user,
  { whitelist: ['user'] },
);

/**
 * Each stored slice passes its check and is laid over its initial value, so a field added in
 * a newer version of the app is present after restoring an older entry, and a slice that
 * does not fit its shape starts afresh. Held payments that could not be read are counted by the
 * cart's check and told to the seller once signed in.
 */
export function mergeRestored(
  inbound: Partial<RootState> | undefined,
  current: RootState,
): RootState {
  if (!inbound || typeof inbound !== 'object') return current;
  const next = { ...current } as Record<string, unknown>;
  const entries = persistedSlices as Record<string, PersistedSlice>;
  for (const key of PERSISTED_SLICES) {
    const stored = (inbound as Record<string, unknown>)[key];
    if (stored === undefined) continue;
    const restored = restoreSlice(entries[key], stored);
    next[key] = restored ? { ...entries[key].initial(), ...restored } : entries[key].initial();
  }
  // The token stays whatever the session restore has set; the stored entry holds none.
  const user = next.user as UserState;
  next.user = current.user.token
    ? { ...user, token: current.user.token, userDetails: current.user.userDetails }
    : { ...user, token: null };
  return next as unknown as RootState;
}

function mirrorVideoCounts(getState: () => RootState) {
  deviceStore
    .setItem(StoreKeys.videoViewCountDetails, JSON.stringify(getState().videoViewCount))
    .catch((e: unknown) => log('videoViewCountDetails write failed', String(e)));
}

export function createAppStore(options: { persistTimeout?: number } = {}) {
  const persisted = persistReducer<RootState, UnknownAction>(
    {
      key: 'root',
      storage: persistEngine,
      whitelist: [...PERSISTED_SLICES],
      transforms: [stripTokenTransform],
      stateReconciler: (inbound, _original, reduced) => mergeRestored(inbound as Partial<RootState>, reduced),
      timeout: options.persistTimeout ?? 5000,
      writeFailHandler: () => undefined,
    },
    rootReducer as unknown as (state: RootState | undefined, action: UnknownAction) => RootState,
  );

  // The query cache is never stored and no other slice reads its actions, which are by far the
  // most frequent: they skip the stored slices' reducer (its copies and its write check).
  const queryPrefix = `${api.reducerPath}/`;
  const reducer = (state: (RootState & PersistedState) | undefined, action: UnknownAction) => {
    if (state === undefined || !action.type.startsWith(queryPrefix)) return persisted(state, action);
    const queries = api.reducer(state[api.reducerPath], action);
    return queries === state[api.reducerPath] ? state : { ...state, [api.reducerPath]: queries };
  };

  const listener = createListenerMiddleware();
  listener.startListening({
    type: ShellActions.INCREASE_VIDEO_COUNT,
    effect: (_action, api) => mirrorVideoCounts(api.getState as () => RootState),
  });

  const store = configureStore({
    reducer: reducer as typeof persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listener.middleware).concat(api.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
export type { PersistedState };
export { customerProductInitialState, bookingInitialState };
