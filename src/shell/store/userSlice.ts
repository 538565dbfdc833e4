/*
 * Keeps the signed-in user's session, profile, counters and promotion flags in one slice. An
 * action is first looked up in a table that maps its type to the single field its payload
 * replaces; types not found there go to a switch for updates that touch several fields, merge, or
 * read data from the action itself. Sign-out builds a new initial state and carries a listed set
 * of fields over. `restoreUser` checks a stored copy against the same initial state, so a new
 * field needs its default there.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import type { SellerMembership, UserDetails } from '@/shell/api/types';
import { restoreByShape } from './restore';

export interface UserState {
  userDetails: UserDetails;
  token: string | null;
  selectedAddress: Record<string, unknown>;
  firebaseToken: string;
  bottom_navigation: boolean;
  timer: { sevenDayOff: boolean; sellerCreatedAt: string };
  referralCode: string;
  isReferByLink: boolean;
  /**
   * Null is the initial value, distinct from a stored true or false.
   */
  isCurrentMemberShipExist: boolean | null;
  /**
   * Starts as an empty array and may later hold a membership record, so check the form before
   * reading fields.
   */
  CurrentMemberShip: SellerMembership | unknown[];
  uploadStatus: boolean;
  isSellerUploadVerified: boolean;
  sellerPhoneNumber: string;
  masterClassCoinWin: boolean;
  showAppintroScree: boolean;
  isRupifiActive: boolean;
  appOpenCount: number;
  isDormant: boolean;
  showSearchToolTip: boolean;
  userType: string;
  appOpenCart: number;
  location: { latitude: number | null; longitude: number | null };
  ScratchCartData: boolean;
  ScratchCartOrder: boolean;
  scratchTitle: string;
  scratchExpireTime: string;
  showCongrats: boolean;
  smsCategory: Record<string, unknown>;
  buyagainShown: boolean;
  SpinState: boolean;
  subscriptionDetails: Record<string, unknown>;
  showexpiryCouponData: Record<string, unknown>;
  currentAppcount: { appopenCount: number; currentcountDate: string };
}

export const UserActions = {
  RESTORE_TOKEN: 'RESTORE_TOKEN',
  SAVE_TOKEN: 'SAVE_TOKEN',
  UPDATE_ADDRESS: 'UPDATE_ADDRESS',
  SET_DORMANT_USER: 'SET_DORMANT_USER',
  LOGOUT: 'LOGOUT',
  FIREBASE_TOKEN: 'FIREBASE_TOKEN',
  SELLER_SEVEN_DAY: 'SELLER_SEVEN_DAY',
  EDIT_PROFILE: 'EDIT_PROFILE',
  BOTTOM_NAVIGATION: 'BOTTOM_NAVIGATION',
  SET_REFERRALCODE: 'SET_REFERRALCODE',
  SET_MEMBERSHIP_EXIST: 'SET_MEMBERSHIP_EXIST',
  SET_CURRENT_MEMBERSHIP: 'SET_CURRENT_MEMBERSHIP',
  UPDATE_UPLOAD_STATUS: 'UPDATE_UPLOAD_STATUS',
  UPDATE_SELLER_STATUS: 'UPDATE_SELLER_STATUS',
  SET_USER_PHONENUMBER: 'SET_USER_PHONENUMBER',
  UPDATE_FIFTY_COINS: 'UPDATE_FIFTY_COINS',
  SET_APP_INTRO_SCREEN: 'SET_APP_INTRO_SCREEN',
  SET_RUPIFI_STATUS: 'SET_RUPIFI_STATUS',
  UPDATE_APP_OPEN_COUNT: 'UPDATE_APP_OPEN_COUNT',
  UPDATE_SEARCH_TOOLTIP: 'UPDATE_SEARCH_TOOLTIP',
  UPDATE_USER_TYPE: 'UPDATE_USER_TYPE',
  UPDATE_CART_OPEN_COUNT: 'UPDATE_CART_OPEN_COUNT',
  SCRATCH_CART: 'SCRATCH_CART',
  SCRATCH_CART_ORDER: 'SCRATCH_CART_ORDER',
  UPDATE_SCRATCH_DATA: 'UPDATE_SCRATCH_DATA',
  UPDATE_USER_LOCATION: 'UPDATE_USER_LOCATION',
  SHOW_CONGRATS_POPUP: 'SHOW_CONGRATS_POPUP',
  UPDATE_SMS_CATEGORY: 'UPDATE_SMS_CATEGORY',
  BUY_AGAIN: 'BUY_AGAIN',
  SPIN_CART: 'SPIN_CART',
  USER_SUBSCRIPTION_UPDATE: 'USER_SUBSCRIPTION_UPDATE',
  SHOW_EXPIRY_COUPON: 'SHOW_EXPIRY_COUPON',
  DAILY_APPCOUNT: 'DAILY_APPCOUNT',
} as const;

/**
 * A function and not a constant, because `scratchExpireTime` takes the current time at each call.
 * `createReducer` receives the function itself and calls it when it needs an initial state, and
 * sign-out calls it again.
 */
export function createUserInitialState(): UserState {
  return {
    userDetails: {},
    token: null,
    selectedAddress: {},
    firebaseToken: '',
    bottom_navigation: false,
    timer: { sevenDayOff: false, sellerCreatedAt: '' },
    referralCode: '',
    isReferByLink: false,
    isCurrentMemberShipExist: null,
    CurrentMemberShip: [],
    uploadStatus: false,
    isSellerUploadVerified: false,
    sellerPhoneNumber: '',
    masterClassCoinWin: false,
    showAppintroScree: true,
    isRupifiActive: false,
    appOpenCount: 0,
    isDormant: false,
    showSearchToolTip: true,
    userType: 'cold',
    appOpenCart: 0,
    location: { latitude: null, longitude: null },
    ScratchCartData: false,
    ScratchCartOrder: false,
    scratchTitle: '',
    // Kept as ISO text so the persisted copy and the live value have one form.
    scratchExpireTime: new Date().toISOString(),
    showCongrats: false,
    smsCategory: {},
    buyagainShown: false,
    SpinState: false,
    subscriptionDetails: {},
    showexpiryCouponData: {},
    currentAppcount: { appopenCount: 1, currentcountDate: '' },
  };
}

/**
 * Fields beyond `type` and `payload` are unknown to the compiler, which is why the reducer casts
 * `token`, `userDetails` and the scratch fields.
 */
type PayloadAction = UnknownAction & { payload?: unknown };
type Field = keyof UserState;

// Actions that set one field to their payload.
const payloadFields: Partial<Record<string, Field>> = {
  [UserActions.UPDATE_ADDRESS]: 'selectedAddress',
  [UserActions.SET_DORMANT_USER]: 'isDormant',
  [UserActions.FIREBASE_TOKEN]: 'firebaseToken',
  [UserActions.EDIT_PROFILE]: 'userDetails',
  [UserActions.BOTTOM_NAVIGATION]: 'bottom_navigation',
  [UserActions.SET_MEMBERSHIP_EXIST]: 'isCurrentMemberShipExist',
  [UserActions.SET_CURRENT_MEMBERSHIP]: 'CurrentMemberShip',
  [UserActions.UPDATE_UPLOAD_STATUS]: 'uploadStatus',
  [UserActions.UPDATE_SELLER_STATUS]: 'isSellerUploadVerified',
  [UserActions.SET_USER_PHONENUMBER]: 'sellerPhoneNumber',
  [UserActions.UPDATE_FIFTY_COINS]: 'masterClassCoinWin',
  [UserActions.SET_APP_INTRO_SCREEN]: 'showAppintroScree',
  [UserActions.SET_RUPIFI_STATUS]: 'isRupifiActive',
  [UserActions.UPDATE_APP_OPEN_COUNT]: 'appOpenCount',
  [UserActions.UPDATE_USER_TYPE]: 'userType',
  [UserActions.UPDATE_CART_OPEN_COUNT]: 'appOpenCart',
  [UserActions.SCRATCH_CART]: 'ScratchCartData',
  [UserActions.SCRATCH_CART_ORDER]: 'ScratchCartOrder',
  [UserActions.UPDATE_USER_LOCATION]: 'location',
  [UserActions.SHOW_CONGRATS_POPUP]: 'showCongrats',
  [UserActions.BUY_AGAIN]: 'buyagainShown',
  [UserActions.SPIN_CART]: 'SpinState',
  [UserActions.USER_SUBSCRIPTION_UPDATE]: 'subscriptionDetails',
  [UserActions.SHOW_EXPIRY_COUPON]: 'showexpiryCouponData',
};

// Fields that survive sign-out; everything else goes back to its initial value.
const KEPT_AT_LOGOUT: Field[] = [
  'isReferByLink',
  'appOpenCount',
  'isDormant',
  'showSearchToolTip',
  'userType',
  'appOpenCart',
  'scratchTitle',
  'scratchExpireTime',
  'showCongrats',
  'buyagainShown',
  'SpinState',
  'currentAppcount',
];

/**
 * The type parameter ties the key to its field type so the assignment compiles, but the cast
 * checks nothing at run time. A table action sent without a payload therefore stores undefined.
 */
function setField<K extends Field>(state: UserState, key: K, value: unknown): void {
  state[key] = value as UserState[K];
}

export const userReducer = createReducer(createUserInitialState, (builder) => {
  builder.addDefaultCase((state, action: PayloadAction) => {
    const { type } = action;
    const field = payloadFields[type];
    // Types in the table end here, so a switch case added for one of them would never run.
    if (field) {
      setField(state, field, action.payload);
      return;
    }
    switch (type) {
      case UserActions.RESTORE_TOKEN:
      case UserActions.SAVE_TOKEN:
        // Restoring and saving do the same thing: both read top-level action fields and replace
        // token and profile together. Missing values become null and an empty record, so an action
        // without `userDetails` clears the profile.
        state.token = (action.token as string | null) ?? null;
        state.userDetails = (action.userDetails as UserDetails) ?? {};
        return;
      case UserActions.LOGOUT: {
        const fresh = createUserInitialState();
        // Copies the kept fields over the fresh defaults. After seven opens with token 't1', the
        // result has `appOpenCount` 7 and a null token. `state` is read but not changed, because
        // Immer throws when a reducer both modifies its draft and returns a new value.
        for (const key of KEPT_AT_LOGOUT) setField(fresh, key, state[key]);
        return fresh;
      }
      case UserActions.SELLER_SEVEN_DAY: {
        const p = (action.payload ?? {}) as { show?: boolean; createdAt?: string };
        // Rebuilds the whole timer, so a payload without `createdAt` resets the date to empty text
        // instead of keeping the old one.
        state.timer = { sevenDayOff: Boolean(p.show), sellerCreatedAt: p.createdAt ?? '' };
        return;
      }
      case UserActions.SET_REFERRALCODE:
        state.referralCode = action.payload as string;
        // Sign-out keeps this flag but clears the code, so the flag can be true while
        // `referralCode` is empty.
        state.isReferByLink = true;
        return;
      case UserActions.UPDATE_SEARCH_TOOLTIP:
        // Ignores any payload; since the field is also kept at sign-out, the tooltip stays off for
        // the next user of this state.
        state.showSearchToolTip = false;
        return;
      case UserActions.UPDATE_SCRATCH_DATA:
        state.scratchTitle = action.scratchTitle as string;
        // The action calls this `expireTime` and carries it beside `scratchTitle`, outside
        // `payload`.
        state.scratchExpireTime = action.expireTime as string;
        return;
      case UserActions.UPDATE_SMS_CATEGORY:
        // Copies the top level so later changes to the caller's object don't reach the state;
        // nested objects are still shared.
        state.smsCategory = { ...((action.payload as Record<string, unknown>) ?? {}) };
        return;
      case UserActions.DAILY_APPCOUNT:
        // Merges so that one half can be sent alone: a count of 4 over 3 with a stored date gives
        // 4 and the same date.
        state.currentAppcount = { ...state.currentAppcount, ...(action.payload as object) };
        return;
      default:
        return;
    }
  });
});

/** The stored `user` slice as it may come back: the membership has two forms (a record, or none). */
export function restoreUser(stored: unknown): UserState | undefined {
  // The default membership is an array while a stored one may be a record, so the field is named
  // in `anyKind`; the other fields are held to the defaults' shape.
  return restoreByShape(createUserInitialState(), stored, { anyKind: ['CurrentMemberShip'] });
}
