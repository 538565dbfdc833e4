/*
 * Builds the plain action objects that screens and start-up code dispatch; state changes only when
 * a reducer handles them. Two shapes occur: many creators put one value under payload, while
 * others place named fields beside type, so creator and reducer must agree on the shape as well as
 * on the type string. Creators made with withPayload take an unknown value, so the compiler checks
 * nothing about what the caller passes. The booking creators feed bookingReducer, where the order
 * of dispatch matters: a keypad entry is edited first and then added as an item.
 */
import { BookingActions, type BookingItem, type ModalService } from './bookingSlice';
import { GiftActions } from './giftsSlice';
import { ShellActions, type OrderSource } from './smallSlices';
import { UserActions } from './userSlice';
import type { SellerMembership, UserDetails } from '@/shell/api/types';

// Action creators that screens import. Each returns the action and does nothing else.
const withPayload = <T extends string>(type: T) => (payload: unknown) => ({ type, payload });

export const appActions = {
  // user
  restoreToken: (token: string, userDetails: UserDetails) => ({ type: UserActions.RESTORE_TOKEN, token, userDetails }),
  // The token and the details travel beside type, not under payload, just as in restoreToken.
  // useStartup watches the token in state, and a change to another non-empty token makes it ask
  // for the buy-again flag and the pop-up again.
  saveToken: (token: string, userDetails: UserDetails) => ({ type: UserActions.SAVE_TOKEN, token, userDetails }),
  logoutUser: () => ({ type: UserActions.LOGOUT }),
  firebaseToken: (token: string) => ({ type: UserActions.FIREBASE_TOKEN, payload: token }),
  editProfile: (details: UserDetails) => ({ type: UserActions.EDIT_PROFILE, payload: details }),
  updateAddress: withPayload(UserActions.UPDATE_ADDRESS),
  updateDormantUser: (flag: boolean) => ({ type: UserActions.SET_DORMANT_USER, payload: flag }),
  setReferralCode: (code: string) => ({ type: UserActions.SET_REFERRALCODE, payload: code }),
  setCurrentMEmberShip: (m: SellerMembership) => ({ type: UserActions.SET_CURRENT_MEMBERSHIP, payload: m }),
  setMembershipStatus: (flag: boolean) => ({ type: UserActions.SET_MEMBERSHIP_EXIST, payload: flag }),
  sevenDay: (p: { show: boolean; createdAt: string }) => ({ type: UserActions.SELLER_SEVEN_DAY, payload: p }),
  updateAppOpenCount: (n: number) => ({ type: UserActions.UPDATE_APP_OPEN_COUNT, payload: n }),
  updateCartOpenCount: (n: number) => ({ type: UserActions.UPDATE_CART_OPEN_COUNT, payload: n }),
  updateMasterFiftyCoin: (flag: boolean) => ({ type: UserActions.UPDATE_FIFTY_COINS, payload: flag }),
  updateUploadStatus: (flag: boolean) => ({ type: UserActions.UPDATE_UPLOAD_STATUS, payload: flag }),
  isSellerUploadVerified: (flag: boolean) => ({ type: UserActions.UPDATE_SELLER_STATUS, payload: flag }),
  updateSMSCategory: withPayload(UserActions.UPDATE_SMS_CATEGORY),
  setUserPhoneNumber: (phone: string) => ({ type: UserActions.SET_USER_PHONENUMBER, payload: phone }),

  // booking
  saveCurrentAppt: withPayload(BookingActions.SAVE_CURRENT_APPT),
  saveCustomerToBooking: withPayload(BookingActions.SAVE_CUSTOMER),
  clearBookingData: () => ({ type: BookingActions.CLEAR_BOOKING_DATA }),
  // A quantity given here has no effect: the reducer starts a new line at 1 and raises an existing
  // one by 1, so adding a service with quantity 3 still bills its price once.
  addServiceModalList: (service: Omit<ModalService, 'quantity'> & { quantity?: number }) => ({
    type: BookingActions.ADD_SERVICE_MODAL_LIST,
    payload: service,
  }),
  increaseModalQuantity: (serviceId: string) => ({ type: BookingActions.INCREASE_MODAL_QUNTY, payload: serviceId }),
  // Lowers the line by one and takes one unit price off the amount; at zero the line and its id
  // are removed. An id that is not on the bill changes nothing.
  decreaseModalQuantity: (serviceId: string) => ({ type: BookingActions.DEC_MODAL_QUNTY, payload: serviceId }),
  // Adds the item to the list without touching the amount, which editAmount has already raised. It
  // also closes the entry, so the next editAmount adds to the total instead of replacing the last
  // entry.
  addCustomAmount: (item: BookingItem) => ({ type: BookingActions.ADD_CUSTOM_AMOUNT, payload: item }),
  // Takes the whole entry as it now reads, not the key just pressed: typing 1, 2, 5 sends 0.01,
  // 0.12 and 1.25. The reducer swaps the previous entry for this one in the total.
  editAmount: (entry: number | string) => ({ type: BookingActions.EDIT_AMOUNT, payload: entry }),
  keypadamount: (flag: boolean) => ({ type: BookingActions.keypad_Amount, payload: flag }),
  // Makes the whole amount count as the current entry, so the next editAmount replaces it: 1.30
  // followed by 0.02 gives 0.02.
  lastAmount: () => ({ type: BookingActions.CLEAR_LAST_AMOUNT }),

  // CustomerProduct
  clearCustomerProductReducer: () => ({ type: ShellActions.CLEAR_CUSTOMER_REDUCER }),
  RemoveCustomerList: () => ({ type: ShellActions.CLEAR_CUSTOMER_PRODUCT_LIST }),
  customer_homepage_product_list: withPayload(ShellActions.CUSTOMER_HOME_PRODUCT_LIST),
  updateCategoryListDone: withPayload(ShellActions.UPDATE_CATEGORY_LIST),

  // shortVideos, videoViewCount
  setShortVideos: withPayload(ShellActions.SET_SHORT_VIDEOS),
  resetVideos: withPayload(ShellActions.RESET_VIDEOS),
  setInit: withPayload(ShellActions.setInit),
  increaseVideoCount: (p: { domain: string; value: { id: string; count: number } }) => ({
    type: ShellActions.INCREASE_VIDEO_COUNT,
    payload: p,
  }),

  // userState
  updateMeetingDetails: withPayload(ShellActions.UPDATE_MEETING_DETAILS),
  updateHostDetails: withPayload(ShellActions.UPDATE_HOST_DETAILS),
  deleteHMS: () => ({ type: ShellActions.DELETE_HMS }),
  updateHmsInstance: withPayload(ShellActions.UPDATE_HMS_INSTANCE),

  // concerns
  updateConcernList: withPayload(ShellActions.UPDATE_CONCERN),

  // gifts
  addGiftInStore: (gift: Record<string, unknown>, id: string) => ({ type: GiftActions.ADD_GIFTS, gift, giftIdFromAction: id }),
  // Only rewardProductId is read from the line; it goes out as giftIdFromAction, the field name
  // addGiftInStore also uses.
  removeGift: (line: { rewardProductId: string }) => ({
    type: GiftActions.DECREASE_GIFT_QUANTITY,
    giftIdFromAction: line.rewardProductId,
  }),
  replaceReward: withPayload(GiftActions.REPLACE_REWARDS_CART),
  clearGiftStore: () => ({ type: GiftActions.CLEAR_REWARDS_STORE }),
  // An empty list clears the filter, which start-up does on each network report.
  addFilterCategories: (list: unknown[]) => ({ type: GiftActions.ADD_CATEGORIES, payload: list }),
  addFilterBrands: (list: unknown[]) => ({ type: GiftActions.ADD_BRANDS, payload: list }),

  // LearningStore
  showIntro: () => ({ type: ShellActions.showIntro }),
  // Name and id are both strings, so the compiler does not notice if a caller swaps them.
  SelectLearningDepartment: (name: string, id: string) => ({
    type: ShellActions.selectLearningDepartment,
    learningDepartmentName: name,
    learningDepartmentId: id,
  }),
  addSelectedCourse: (course: unknown) => ({ type: ShellActions.addCourseSelected, courseSelected: course }),
  increaseSessionCount: () => ({ type: ShellActions.increaseSessionCount }),

  // s3access
  /** The keys are dropped once an upload has ended, and at sign-out. */
  clearS3Access: () => ({ type: ShellActions.clearS3Access }),
  s3Access: (S3AccessKeyID: string, S3secretAccessKey: string, bucketName: string) => ({
    type: ShellActions.s3Access,
    S3AccessKeyID,
    S3secretAccessKey,
    bucketName,
  }),

  // OrderTrack
  orderSource: (p: Partial<OrderSource>) => ({ type: ShellActions.orderSource, payload: p }),
  clearOrderSource: () => ({ type: ShellActions.clearOrderSource }),

  phoneContact: withPayload(ShellActions.PHONE_CONTACT),
};

export const appStateActions = {
  setAppIntroScreen: (flag: boolean) => ({ type: UserActions.SET_APP_INTRO_SCREEN, payload: flag }),
  setRupifiStatus: (flag: boolean) => ({ type: UserActions.SET_RUPIFI_STATUS, payload: flag }),
  updateSearchTooltip: () => ({ type: UserActions.UPDATE_SEARCH_TOOLTIP }),
  updateUserType: (segment: string) => ({ type: UserActions.UPDATE_USER_TYPE, payload: segment }),
  updateUserLocation: (loc: { latitude: number | null; longitude: number | null }) => ({
    type: UserActions.UPDATE_USER_LOCATION,
    payload: loc,
  }),
  ScratchCardState: (flag: boolean) => ({ type: UserActions.SCRATCH_CART, payload: flag }),
  ScratchCardOrder: (flag: boolean) => ({ type: UserActions.SCRATCH_CART_ORDER, payload: flag }),
  showCongratsPopup: (flag: boolean) => ({ type: UserActions.SHOW_CONGRATS_POPUP, payload: flag }),
  updateScratchData: (scratchTitle: string, expireTime: string) => ({
    type: UserActions.UPDATE_SCRATCH_DATA,
    scratchTitle,
    expireTime,
  }),
  // Dispatched by requestBuyAgain only after a successful answer, so a failed request leaves the
  // earlier flag in place.
  buyAgainShown: (flag: boolean) => ({ type: UserActions.BUY_AGAIN, payload: flag }),
  SpinState: (flag: boolean) => ({ type: UserActions.SPIN_CART, payload: flag }),
  userSubscriptionUpdate: withPayload(UserActions.USER_SUBSCRIPTION_UPDATE),
  showExipryCoupon: withPayload(UserActions.SHOW_EXPIRY_COUPON),
  dailyAppcount: (p: Partial<{ appopenCount: number; currentcountDate: string }>) => ({
    type: UserActions.DAILY_APPCOUNT,
    payload: p,
  }),
  showFeedbackForReferEarn: (flag: boolean) => ({ type: ShellActions.REFER_FEEDBACK, payload: flag }),
  // This type and the next are written as plain strings instead of coming from an action map, so
  // the compiler cannot tie them to a reducer's case.
  setOrderLimitValue: (limit: number) => ({ type: 'SET_ORDER_LIMIT', payload: limit }),
  storeUserCoins: (coins: number) => ({ type: 'STORE_COINS', payload: coins }),
};
