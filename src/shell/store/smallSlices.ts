/*
 * Holds a group of unrelated Redux slices that share one table of action types. The reducers
 * register just a default case, so each sees every dispatched action and compares its type by
 * hand; returning undefined without touching the draft leaves the state as it was. Some actions
 * carry their data in `payload`, others in fields of the action itself, so a dispatcher must match
 * what the reducer reads. The order source has two helpers besides its reducer:
 * `restoreOrderTrack` checks a stored copy before it becomes state, and `activeOrderSource`
 * decides at read time whether the held source still counts.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { restoreByShape } from './restore';

// The shell's small slices: each keeps its own initial value and handles only its own types.
type Action = UnknownAction & { payload?: unknown };
type Rec = Record<string, unknown>;

/**
 * Keys and values mostly match, but `SAVE_USER_DATA_REQUEST` has the value
 * 'SAVE_USER_DATA.REQUEST' with a dot, so compare against the constant and not a retyped key.
 * `setInit` and `INCREASE_VIDEO_COUNT` are handled by `videoViewCountReducer`, not by a reducer
 * here.
 */
export const ShellActions = {
  PHONE_CONTACT: 'PHONE_CONTACT',
  CLEAR_CUSTOMER_REDUCER: 'CLEAR_CUSTOMER_REDUCER',
  UPDATE_CATEGORY_LIST: 'UPDATE_CATEGORY_LIST',
  CLEAR_CUSTOMER_PRODUCT_LIST: 'CLEAR_CUSTOMER_PRODUCT_LIST',
  CUSTOMER_HOME_PRODUCT_LIST: 'CUSTOMER_HOME_PRODUCT_LIST',
  SET_SHORT_VIDEOS: 'SET_SHORT_VIDEOS',
  RESET_VIDEOS: 'RESET_VIDEOS',
  UPDATE_HMS_INSTANCE: 'UPDATE_HMS_INSTANCE',
  SAVE_USER_DATA_REQUEST: 'SAVE_USER_DATA.REQUEST',
  UPDATE_HOST_DETAILS: 'UPDATE_HOST_DETAILS',
  UPDATE_MEETING_DETAILS: 'UPDATE_MEETING_DETAILS',
  DELETE_HMS: 'DELETE_HMS',
  setInit: 'setInit',
  INCREASE_VIDEO_COUNT: 'INCREASE_VIDEO_COUNT',
  UPDATE_CONCERN: 'UPDATE_CONCERN',
  showIntro: 'showIntro',
  selectLearningDepartment: 'selectLearningDepartment',
  addCourseSelected: 'addCourseSelected',
  increaseSessionCount: 'increaseSessionCount',
  s3Access: 's3Access',
  clearS3Access: 'clearS3Access',
  orderSource: 'orderSource',
  clearOrderSource: 'clearOrderSource',
  REFER_FEEDBACK: 'REFER_FEEDBACK',
} as const;

// PhoneNumber
export interface PhoneNumberState {
  contact_detail: Rec;
}
export const phoneNumberReducer = createReducer<PhoneNumberState>({ contact_detail: {} }, (b) => {
  b.addDefaultCase((state, action: Action) => {
    if (action.type === ShellActions.PHONE_CONTACT) state.contact_detail = action.payload as Rec;
  });
});

// CustomerProduct
export interface CustomerProductState {
  cart: Rec[];
  cartTotal: number;
  productIds: string[];
  productOrder: { status: boolean; obj: Rec & { totalPayableAmount: number } };
  customer: Rec;
  categoryList: Rec[];
  customerProductList: Rec[];
  customerPerOrderLimit: boolean;
  customerPerMonthLimitValue: number;
  customerPerMonthLimit: boolean;
}
export const customerProductInitialState: CustomerProductState = {
  cart: [],
  cartTotal: 0,
  productIds: [],
  productOrder: { status: false, obj: { totalPayableAmount: 0 } },
  customer: {},
  categoryList: [],
  customerProductList: [],
  customerPerOrderLimit: false,
  customerPerMonthLimitValue: 0,
  customerPerMonthLimit: false,
};
export const customerProductReducer = createReducer(customerProductInitialState, (b) => {
  b.addDefaultCase((state, action: Action) => {
    switch (action.type) {
      // Empties the cart fields and the order together, so the total and ids can't outlive the
      // lines they belong to. The customer, category list, product list and limits stay as they
      // are.
      case ShellActions.CLEAR_CUSTOMER_REDUCER:
        state.cart = [];
        state.productIds = [];
        state.cartTotal = 0;
        // The initial object is reused by reference; this works because Immer puts later changes
        // into a copy, so the initial value keeps its zero amount.
        state.productOrder = customerProductInitialState.productOrder;
        return;
      case ShellActions.UPDATE_CATEGORY_LIST:
        state.categoryList = action.payload as Rec[];
        return;
      case ShellActions.CLEAR_CUSTOMER_PRODUCT_LIST:
        state.categoryList = [];
        return;
      case ShellActions.CUSTOMER_HOME_PRODUCT_LIST:
        state.customerProductList = action.payload as Rec[];
        return;
    }
  });
});

// shortVideos
export type ProductVideo = Rec & { productId?: string };
export const shortVideosReducer = createReducer<ProductVideo[]>([], (b) => {
  b.addDefaultCase((state, action: Action) => {
    // Replaces the whole list. A missing payload returns undefined, which Immer takes as no
    // change, so emptying the list needs an explicit empty array.
    if (action.type === ShellActions.RESET_VIDEOS) return action.payload as ProductVideo[];
    if (action.type !== ShellActions.SET_SHORT_VIDEOS) return;
    const list = (action.payload as ProductVideo[]) ?? [];
    // Without a first entry there is no product to replace, so the held list stays.
    if (list.length === 0) return;
    const firstId = list[0].productId;
    // The new videos go first and push out held ones of the same product, judged by the first new
    // entry alone. With p1 and p2 held, an incoming list of two p1 videos gives those two followed
    // by the old p2 one.
    return [...list, ...state.filter((v) => v.productId !== firstId)];
  });
});

// appState (kept for its shape; nothing uses it)
export const appStateReducer = createReducer({ audioState: true, videoState: true }, () => undefined);

// userState: the held live room
export interface UserStateState {
  userName?: string | null;
  roomID?: string | null;
  hmsInstance?: unknown;
  mirrorLocalVideo?: boolean;
  build?: boolean;
  count?: number;
  testKey?: number;
  host?: Rec;
  meetingDetails?: Rec;
  [key: string]: unknown;
}
/**
 * The JSON round trip cuts the link to the caller's object and leaves plain data: functions and
 * undefined fields drop out, and dates become text. A falsy value gives an empty record, while a
 * circular one makes `JSON.stringify` throw.
 */
const plainCopy = (value: unknown): Rec => (value ? (JSON.parse(JSON.stringify(value)) as Rec) : {});
export const userStateInitialState: UserStateState = {
  userName: null,
  roomID: null,
  hmsInstance: undefined,
  mirrorLocalVideo: false,
  build: false,
  count: 0,
  testKey: 1,
  host: {},
  meetingDetails: {},
};
export const userStateReducer = createReducer(userStateInitialState, (b) => {
  b.addDefaultCase((state, action: Action) => {
    switch (action.type) {
      case ShellActions.UPDATE_HMS_INSTANCE:
      case ShellActions.SAVE_USER_DATA_REQUEST:
        // A shallow merge: keys in the payload win, the others stay, and a nested object is
        // replaced whole. A missing payload spreads to nothing and leaves the values unchanged.
        return { ...state, ...(action.payload as Rec) };
      case ShellActions.UPDATE_HOST_DETAILS:
        state.host = plainCopy(action.payload);
        return;
      case ShellActions.UPDATE_MEETING_DETAILS:
        state.meetingDetails = plainCopy(action.payload);
        return;
      case ShellActions.DELETE_HMS:
        return { userName: null, roomID: null, hmsInstance: undefined, mirrorLocalVideo: false, build: false };
    }
  });
});

// concerns
export const concernsReducer = createReducer<{ concernList: Rec[] }>({ concernList: [] }, (b) => {
  b.addDefaultCase((state, action: Action) => {
    if (action.type === ShellActions.UPDATE_CONCERN) state.concernList = action.payload as Rec[];
  });
});

// LearningStore
export interface LearningStoreState {
  showIntro: boolean;
  learningDepartmentName: string;
  learningDepartmentId: string;
  coursesAdded: unknown[];
  guidesCount: number;
}
export const learningStoreInitialState: LearningStoreState = {
  showIntro: true,
  learningDepartmentName: '',
  learningDepartmentId: '',
  coursesAdded: [],
  guidesCount: 0,
};
export const learningStoreReducer = createReducer(learningStoreInitialState, (b) => {
  b.addDefaultCase((state, action: Action) => {
    switch (action.type) {
      // One way: the action carries no value, and no case in this reducer turns the intro on
      // again.
      case ShellActions.showIntro:
        state.showIntro = false;
        return;
      case ShellActions.selectLearningDepartment:
        // Name and id are read from the action itself, not from `payload`, and are set together so
        // they describe the same department.
        state.learningDepartmentName = action.learningDepartmentName as string;
        state.learningDepartmentId = action.learningDepartmentId as string;
        return;
      case ShellActions.addCourseSelected:
        // Appends without looking for duplicates, so adding the same course twice stores it twice.
        // The push is allowed because `state` is an Immer draft.
        state.coursesAdded.push(action.courseSelected);
        return;
      case ShellActions.increaseSessionCount:
        state.guidesCount += 1;
        return;
    }
  });
});


// s3access: memory only, never persisted
export interface S3AccessState {
  S3AccessKeyID: string;
  S3secretAccessKey: string;
  bucketName: string;
}
export const s3accessInitialState: S3AccessState = { S3AccessKeyID: '', S3secretAccessKey: '', bucketName: '' };
export const s3accessReducer = createReducer(s3accessInitialState, (b) => {
  b.addDefaultCase((_state, action: Action) => {
    if (action.type === ShellActions.clearS3Access) return s3accessInitialState;
    if (action.type !== ShellActions.s3Access) return;
    // Builds the whole value anew from top-level action fields, so a field that isn't sent becomes
    // undefined instead of keeping its earlier value.
    return {
      S3AccessKeyID: action.S3AccessKeyID as string,
      S3secretAccessKey: action.S3secretAccessKey as string,
      bucketName: action.bucketName as string,
    };
  });
});

// OrderTrack
export interface OrderSource {
  expireTime: string | number | null | undefined;
  source: string | undefined;
  canClear: boolean | undefined;
}
export const orderTrackInitialState: { orderSource: OrderSource } = {
  orderSource: { expireTime: null, source: '', canClear: false },
};
export const orderTrackReducer = createReducer(orderTrackInitialState, (b) => {
  b.addDefaultCase((_state, action: Action) => {
    if (action.type === ShellActions.clearOrderSource) return orderTrackInitialState;
    if (action.type !== ShellActions.orderSource) return;
    const p = (action.payload ?? {}) as Partial<OrderSource>;
    // Picks the three known fields, so other payload keys never enter the state. Nothing is merged
    // with the previous source.
    return { orderSource: { expireTime: p.expireTime, source: p.source, canClear: p.canClear } };
  });
});

/** A held source counts only while its expiry lies ahead; otherwise the visit is organic. */
export function activeOrderSource(orderSource: OrderSource, now = Date.now()): string | null {
  // The loose `== null` catches both the initial null and an undefined left by a partial payload.
  // Without it, `new Date(null)` would be read as the epoch.
  if (!orderSource.source || orderSource.expireTime == null) return null;
  const expiry = new Date(orderSource.expireTime).getTime();
  // Unreadable dates give NaN and count as expired. The comparison is strict: with an expiry of
  // 2000, a `now` of 1999 returns the source and 2000 returns null.
  return Number.isFinite(expiry) && expiry > now ? orderSource.source : null;
}

// feedbackDetail
export const feedbackDetailReducer = createReducer({ showFeedback: true }, (b) => {
  b.addDefaultCase((state, action: Action) => {
    // Any truthy payload shows the feedback; a missing one hides it.
    if (action.type === ShellActions.REFER_FEEDBACK) state.showFeedback = Boolean(action.payload);
  });
});

/**
 * Checks `expireTime` separately because its initial value is null, which says nothing about the
 * string or number that may be stored there. A value of another kind, such as an object, becomes
 * null while the rest of the source is kept, and `activeOrderSource` then treats it as not active.
 */
export function restoreOrderTrack(stored: unknown): typeof orderTrackInitialState | undefined {
  const track = restoreByShape(orderTrackInitialState, stored);
  const expireTime = track?.orderSource.expireTime;
  if (track && expireTime != null && typeof expireTime !== 'string' && typeof expireTime !== 'number') {
    return { orderSource: { ...track.orderSource, expireTime: null } };
  }
  return track;
}
