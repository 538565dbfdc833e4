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
  WEBSITE_BASE: process.env.EXPO_PUBLIC_WEBSITE_BASE,
  DEV_PANEL: process.env.EXPO_PUBLIC_DEV_PANEL,
};

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const appConfig = {
  BASE_URL: stripSlash(env.BASE_URL || 'http://127.0.0.1:8090'),
  MIXPANEL_TOKEN: env.MIXPANEL_TOKEN || 'local-analytics-token',
  RAZORPAY_KEY: env.RAZORPAY_KEY || 'rzp_test_local',
  isSwitchUser: env.IS_SWITCH_USER === 'true',
  pushChannelName: env.PUSH_CHANNEL_NAME || 'Corvala offers',
  pushChannelDescription: env.PUSH_CHANNEL_DESCRIPTION || 'Offers, orders and trainings',
  pushSenderId: env.PUSH_SENDER_ID || 'local-sender',
  supportNumber: env.SUPPORT_NUMBER || '9999999999',
  websiteBase: stripSlash(env.WEBSITE_BASE || 'http://127.0.0.1:8090'),
  devPanel: env.DEV_PANEL === 'true',
} as const;

// What the server is told about this build.
export const packageManifest = {
  version: '3.0.1',
  appVersion: 728,
} as const;
