import { Platform } from 'react-native';

// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be read
// with its full literal name; the defaults are the local stand-in's values.
const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  RAZORPAY_KEY: process.env.EXPO_PUBLIC_RAZORPAY_KEY,
  IS_SWITCH_USER: process.env.EXPO_PUBLIC_IS_SWITCH_USER,
  PUSH_CHANNEL_NAME: process.env.EXPO_PUBLIC_PUSH_CHANNEL_NAME,
  PUSH_CHANNEL_DESCRIPTION: process.env.EXPO_PUBLIC_PUSH_CHANNEL_DESCRIPTION,
  PUSH_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  SUPPORT_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_NUMBER,
  DEFAULT_REFERRAL_CODE: process.env.EXPO_PUBLIC_DEFAULT_REFERRAL_CODE,
  WEBSITE_BASE: process.env.EXPO_PUBLIC_WEBSITE_BASE,
  DEV_PANEL: process.env.EXPO_PUBLIC_DEV_PANEL,
  HELP_MEDIA_BASE: process.env.EXPO_PUBLIC_HELP_MEDIA_BASE,
  WHATSAPP_SIGNIN_URL: process.env.EXPO_PUBLIC_WHATSAPP_SIGNIN_URL,
  WHATSAPP_CLIENT_ID: process.env.EXPO_PUBLIC_WHATSAPP_CLIENT_ID,
  WHATSAPP_CLIENT_SECRET: process.env.EXPO_PUBLIC_WHATSAPP_CLIENT_SECRET,
  PINCODE_LOOKUP_BASE: process.env.EXPO_PUBLIC_PINCODE_LOOKUP_BASE,
  STORE_LISTING_ANDROID: process.env.EXPO_PUBLIC_STORE_LISTING_ANDROID,
  STORE_LISTING_IOS: process.env.EXPO_PUBLIC_STORE_LISTING_IOS,
  FALLBACK_COUPON_CODE: process.env.EXPO_PUBLIC_FALLBACK_COUPON_CODE,
  QUIZ_STOPWATCH_PICTURE: process.env.EXPO_PUBLIC_QUIZ_STOPWATCH_PICTURE,
  QUIZ_SHEET_PICTURE: process.env.EXPO_PUBLIC_QUIZ_SHEET_PICTURE,
  QUIZ_COINS_PICTURE: process.env.EXPO_PUBLIC_QUIZ_COINS_PICTURE,
};

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A host of this device itself (an emulator reaches its computer's as 10.0.2.2). */
export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || h === '10.0.2.2' || /^127(\.\d{1,3}){3}$/.test(h);
}

/** Whether an address may carry the app's requests on a phone: https, or this device itself. */
export function isSafeTransport(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

/**
 * The API's address for this build. An Android build refuses one that is not https (a local
 * stand-in on the device's own loopback aside): the session token would travel in the clear.
 */
export function checkedBaseUrl(address: string, os: string): string {
  if (os === 'android' && !isSafeTransport(address)) {
    throw new Error('BASE_URL must be an https address in an Android build');
  }
  return address;
}

const BASE_URL = checkedBaseUrl(stripSlash(env.BASE_URL || 'http://127.0.0.1:8090'), Platform.OS);

export const appConfig = {
  BASE_URL,
  MIXPANEL_TOKEN: env.MIXPANEL_TOKEN || 'local-analytics-token',
  RAZORPAY_KEY: env.RAZORPAY_KEY || 'rzp_test_local',
  isSwitchUser: env.IS_SWITCH_USER === 'true',
  pushChannelName: env.PUSH_CHANNEL_NAME || 'Corvala offers',
  pushChannelDescription: env.PUSH_CHANNEL_DESCRIPTION || 'Offers, orders and trainings',
  pushSenderId: env.PUSH_SENDER_ID || 'local-sender',
  supportNumber: env.SUPPORT_NUMBER || '9999999999',
  /** The referral code a client's result link carries when the seller came in through none. */
  defaultReferralCode: env.DEFAULT_REFERRAL_CODE || 'CORVALA',
  // Without its own setting the public website is the stand-in's, on the API's origin.
  websiteBase: stripSlash(env.WEBSITE_BASE || BASE_URL),
  /** Where the how-to videos and their pictures are kept. */
  helpMediaBase: stripSlash(env.HELP_MEDIA_BASE || `${BASE_URL}/__assets/help`),
  devPanel: env.DEV_PANEL === 'true',
  // WhatsApp one-tap sign-in service: its address (sign-in page and verification), the
  // client id and the client secret. The secret travels only to that address; never log it.
  whatsappSignInUrl: stripSlash(env.WHATSAPP_SIGNIN_URL || `${BASE_URL}/__whatsapp/signin`),
  whatsappClientId: env.WHATSAPP_CLIENT_ID || 'corvala-local-client',
  whatsappClientSecret: env.WHATSAPP_CLIENT_SECRET || 'local-whatsapp-secret',
  // The public postal-code lookup; it is not the platform's, so it never gets the sign-in headers.
  pincodeLookupBase: stripSlash(env.PINCODE_LOOKUP_BASE || `${BASE_URL}/__pincode`),
  // The app's store listings, opened by the update prompt.
  storeListingAndroid: env.STORE_LISTING_ANDROID || 'https://play.google.com/store/apps/details?id=com.corvala.seller',
  storeListingIos: env.STORE_LISTING_IOS || 'https://apps.apple.com/app/corvala-seller/id0000000000',
  // The coupon an approved bill shows when the platform sent no code of its own.
  fallbackCouponCode: env.FALLBACK_COUPON_CODE || 'CRV',
  // The live quiz's how-to-play pictures: a stopwatch, a quiz sheet, gold coins.
  quizStopwatchPicture: env.QUIZ_STOPWATCH_PICTURE || `${BASE_URL}/__assets/liveClass/stopwatch.png`,
  quizSheetPicture: env.QUIZ_SHEET_PICTURE || `${BASE_URL}/__assets/liveClass/quiz-sheet.png`,
  quizCoinsPicture: env.QUIZ_COINS_PICTURE || `${BASE_URL}/__assets/liveClass/gold-coins.png`,
} as const;

// What the server is told about this build.
export const packageManifest = {
  version: '3.0.1',
  appVersion: 728,
} as const;
