import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
// First: in the web build the window the helpers measure is the app's phone-wide column.
import './phoneColumn';

export const themeColors = {
  WHITE_COLOR: '#FFF',
  BLACK_COLOR: '#000',
  RED_COLOR: '#FF0000',
  WARNING_AMBER: '#F5A623',
  MAIN_THEME_125: '#94C125',
  MAIN_THEME_100: '#94C100',
  LIGHT_GREY: '#e1e1e1',
  SECONDARY_THEME_LIGHT: '#002A56',
  SKY_BLUE_COLOR: '#0058FF',
  COLOR_E8E8E8: '#E8E8E8',
  COLOR_B2B2B2: '#B2B2B2',
  BLACK_COLOR_9: 'rgba(0,0,0, 0.9)',
  BLACK_COLOR_8: 'rgba(0,0,0, 0.8)',
  BLACK_COLOR_7: 'rgba(0,0,0, 0.7)',
  BLACK_COLOR_6: 'rgba(0,0,0, 0.6)',
  BLACK_COLOR_5: 'rgba(0,0,0, 0.5)',
  BLACK_COLOR_4: 'rgba(0,0,0, 0.4)',
  BLACK_COLOR_3: 'rgba(0,0,0, 0.3)',
  BLACK_COLOR_2: 'rgba(0,0,0, 0.2)',
  BLACK_COLOR_1: 'rgba(0,0,0, 0.1)',
  TRANSPARENT: '#00000000',
  COLOR_F4F4F5: '#F4F4F5',
  COLOR_F4F9E9: '#f4f9e9',
  COLOR_6D6D6D: '#6D6D6D',
  COLOR_EBEBEB: '#EBEBEB',
  COLOR_F5F5F5: '#f5f5f5',
  DARK_GREY: '#2C2C2C',
  WHITE_40: '#FFFFFF66',
  WHITE_80: '#FFFFFFCC',
  // coins, wallet and referrals
  WALLET_BLUE: '#004189',
  DHAMAKA_YELLOW: '#FFD700',
  TOGGLE_BLUE: '#1EB1FC',
  TAG_BLUE: '#50A3F4',
  HISTORY_BLUE: '#0E66AD',
  EARN_GREEN: '#9DC73D',
  CREDIT_GREEN: '#A1D02D',
  SUCCESS_GREEN: '#16C667',
  DEBIT_RED: '#FC5858',
  DEBIT_RED_FAINT: '#FC58581A',
  CREDIT_GREEN_FAINT: '#A1D02D1A',
  PENDING_RED: '#FF545C',
  EXPIRED_GREY: '#8E8E8E',
  INERT_GREY: '#AAAAAA',
  LOCKED_GREY: '#9D9D9D',
  CARD_PURPLE: '#873BA1',
  CARD_PINK: '#F9EDFD',
  PAID_ROW_GREEN: '#EDFDF7',
  CHIP_ON_BORDER: '#62DBFB',
  CHIP_ON_FILL: '#EDFBFF',
  CHIP_OFF_BORDER: '#E6E6E6',
  SUBMIT_OFF: '#C3C3C3',
  STAR_PINK_TOP: '#FFE9EA',
  STAR_PINK_FOOT: '#FFD6D8',
  STAR_PINK_ICON: '#ff9ca1',
  STAR_LAVENDER_TOP: '#E5E2FD',
  STAR_LAVENDER_FOOT: '#C3C0DD',
  STAR_LAVENDER_ICON: '#948CDC',
  STAR_BLUE_TOP: '#D6F2FF',
  STAR_BLUE_FOOT: '#B5D1DE',
  STAR_BLUE_ICON: '#85BDD6',
  // club membership and the yearly subscription
  CLUB_NAVY: '#000E21',
  CLUB_AMBER: '#D2A724',
  CLUB_RED: '#FC5023',
  CLUB_GREEN: '#4BB543',
  CLUB_STEP_BORDER: '#605642',
  CLUB_SILVER: '#C9CED6',
  CLUB_GOLD: '#E2B03E',
  CLUB_BLUE: '#205375',
  CLUB_GREY: '#9D9D9D',
  CLUB_PURPLE: '#9672FF',
  CLUB_USED: '#42BC92',
  CLUB_EXPIRED: '#FF8D8D',
  CLUB_SAVED: '#6FC770',
  CLUB_MISSED: '#FD7E7E',
  CLUB_DIM: '#00000099',
  CLUB_PINK: '#FFE3E3',
  CLUB_BRONZE: '#6E3809',
  CLUB_DONE: '#009F0C',
  CLUB_PENDING: '#CC0000',
  PRIME_START: '#AF55FB',
  PRIME_END: '#713EFE',
  PRIME_BAND: '#FFF4C7',
  PRIME_RED_BAND: '#FFE1E1',
  // the first screens (the intro slides and toasts), kept here so the first script needs no palette
  INTRO_NUMBER: '#94C12524',
  INTRO_LINE: '#535353',
  INTRO_DOT: '#032A5645',
  INTRO_DOT_ACTIVE: '#032A56',
  TOAST_DETAIL: '#333333',
  // salon tools: the SMS templates' blanks by key, the chosen category, a pressed row
  SMS_KEY_TEAL: '#329A96',
  SMS_KEY_ORANGE: '#F4862B',
  SMS_KEY_BLUE: '#459AEE',
  SMS_KEY_RED: '#F42B5B',
  SMS_CHOSEN: '#94C10080',
  SALON_PRESSED: '#DCEBFA',
} as const;

export const colors = {
  primary: '#0B0436',
  secondary: '#54C1F1',
  white: '#fff',
  black: '#000',
  lightGrey: '#9F9F9F',
  lightGreyShade: '#00000029',
  color95: '#959595',
  bgColor: '#FBFBFB',
  neonGreen: themeColors.MAIN_THEME_125,
} as const;

export const FontFamily = {
  latoNormal: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  latoSemibold: 'Lato-Semibold',
  latoLight: 'Lato-Light',
  latoMedium: 'Lato-Medium',
} as const;

// The window (in the web build, the app's column) is read once; later rotations or
// resizes do not change the tables.
let windowSize: { width: number; height: number } | null = null;
function windowOnce() {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

function roundToPixel(length: number): number {
  const density = PixelRatio.get();
  return Math.floor(length * density + 0.5) / density;
}

export const dimensions = {
  get screenWidth() {
    return windowOnce().width;
  },
  get screenHeight() {
    return windowOnce().height;
  },
};

export function viewWidth(x: number): number {
  return roundToPixel((dimensions.screenWidth * ((x / 414) * 100)) / 100);
}

export function viewHeight(y: number): number {
  return roundToPixel((dimensions.screenHeight * ((y / 896) * 100)) / 100);
}

/** Font size for a percentage of the window's shorter side scaled to a phone's height. */
function responsiveFont(percent: number): number {
  const { width, height } = windowOnce();
  // On wide windows (the web build on a desktop) a phone-shaped height keeps text readable.
  const basis = Math.min(height, width * 2.2);
  return Math.round((percent * basis) / 100);
}

const FONT_PERCENT = {
  font10: 1.2,
  font12: 1.6,
  font13: 1.8,
  font14: 2,
  font16: 2.2,
  font18: 2.6,
  font20: 3,
  font22: 3.4,
  font24: 3.8,
  font28: 4.2,
} as const;

export type FontSizeName = keyof typeof FONT_PERCENT;

export const FontSizes = {} as Record<FontSizeName, number>;
for (const [name, percent] of Object.entries(FONT_PERCENT)) {
  Object.defineProperty(FontSizes, name, { get: () => responsiveFont(percent), enumerable: true });
}

export const COMMON_CSS = StyleSheet.create({
  containerCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  containerSpaceBetWeen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export const loginButtonStyles = StyleSheet.create({
  activeButton: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 15 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, marginVertical: 20 },
});

export const homeStyles = StyleSheet.create({
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    paddingHorizontal: 12,
    height: 44,
  },
  callIcons: { position: 'absolute', right: 16, bottom: 80 },
  brandFilterList: { paddingHorizontal: 12 },
  closeButton: { alignSelf: 'flex-end', padding: 12 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  medium: { fontFamily: 'Ubuntu-Medium' },
});

/** Test hook: forget the window read, so a test can set another size. */
export function __resetWindowForTests(): void {
  windowSize = null;
}
