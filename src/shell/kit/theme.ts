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
  // colours of single screens, named by hue and value until they earn a role
  AMBER_B68829: '#B68829',
  AMBER_B8860B: '#B8860B',
  AMBER_C99A1E: '#C99A1E',
  AMBER_C9A227: '#C9A227',
  AMBER_E0BD29: '#E0BD29',
  AMBER_E8C766: '#E8C766',
  AMBER_EFCB09: '#EFCB09',
  AMBER_F5B301: '#F5B301',
  AMBER_F5BC40: '#F5BC40',
  AMBER_F5C542: '#F5C542',
  AMBER_F6C343: '#F6C343',
  AMBER_F6E7B0: '#F6E7B0',
  AMBER_F9D976: '#F9D976',
  AMBER_FFC83D: '#FFC83D',
  AMBER_FFD54F: '#FFD54F',
  AMBER_FFF4DC: '#FFF4DC',
  AMBER_FFF8E1: '#FFF8E1',
  BLACK_0000001C: '#0000001C',
  BLACK_00000030: '#00000030',
  BLACK_00000033: '#00000033',
  BLACK_00000060: '#00000060',
  BLACK_00000066: '#00000066',
  BLACK_00000080: '#00000080',
  BLACK_000000B3: '#000000B3',
  BLUE_12508F: '#12508F',
  BLUE_1B5FBF: '#1B5FBF',
  BLUE_2F80ED: '#2F80ED',
  BLUE_3C58E3: '#3C58E3',
  BLUE_5B7A99: '#5B7A99',
  BLUE_7FB3FF: '#7FB3FF',
  BLUE_85BFFA: '#85BFFA',
  BLUE_B9D9FF: '#B9D9FF',
  BLUE_C9D3DF: '#C9D3DF',
  CYAN_13A6D6: '#13A6D6',
  CYAN_29B6E0: '#29B6E0',
  GREEN_00BA00: '#00BA00',
  GREEN_1BBA1F: '#1BBA1F',
  GREEN_1E8E3E: '#1E8E3E',
  GREEN_25D366: '#25D366',
  GREEN_377E5C: '#377E5C',
  GREEN_66CF72: '#66CF72',
  GREY_111111: '#111111',
  GREY_323232: '#323232',
  GREY_333333: '#333333',
  GREY_414141: '#414141',
  GREY_4A4A4A: '#4A4A4A',
  GREY_535353: '#535353',
  GREY_555555: '#555555',
  GREY_616161: '#616161',
  GREY_646464: '#646464',
  GREY_666666: '#666666',
  GREY_707070: '#707070',
  GREY_777777: '#777777',
  GREY_7D8592: '#7D8592',
  GREY_7D8A99: '#7D8A99',
  GREY_838383: '#838383',
  GREY_888888: '#888888',
  GREY_909090: '#909090',
  GREY_999999: '#999999',
  GREY_9A9A9A: '#9A9A9A',
  GREY_9AA3AE: '#9AA3AE',
  GREY_9E9E9E: '#9E9E9E',
  GREY_A0A0A0: '#A0A0A0',
  GREY_A3A3A3: '#A3A3A3',
  GREY_A7B0BA: '#A7B0BA',
  GREY_B1B1B1: '#B1B1B1',
  GREY_B9B9B9: '#B9B9B9',
  GREY_BABABA: '#BABABA',
  GREY_C9C9C9: '#C9C9C9',
  GREY_CCCCCC: '#CCCCCC',
  GREY_DDDDDD: '#DDDDDD',
  GREY_E0E0E0: '#E0E0E0',
  GREY_E1E7EE: '#E1E7EE',
  GREY_E4E7EC: '#E4E7EC',
  GREY_E8EBEF: '#E8EBEF',
  GREY_E8F0F8: '#E8F0F8',
  GREY_EAF2FD: '#EAF2FD',
  GREY_EAF6FE: '#EAF6FE',
  GREY_EBF6FF: '#EBF6FF',
  GREY_EBF7FF: '#EBF7FF',
  GREY_ECF0F1: '#ECF0F1',
  GREY_ECF5FA: '#ECF5FA',
  GREY_EDEDED: '#EDEDED',
  GREY_EEEEEE: '#EEEEEE',
  GREY_F0F4F7: '#F0F4F7',
  GREY_F4F6F8: '#F4F6F8',
  GREY_F7F7F7: '#F7F7F7',
  GREY_F7FBEF: '#F7FBEF',
  GREY_FAFFEB: '#FAFFEB',
  GREY_FBE9EF: '#FBE9EF',
  GREY_FFEDED: '#FFEDED',
  GREY_FFF8EC: '#FFF8EC',
  INDIGO_6A3FB5: '#6A3FB5',
  INDIGO_796EB0: '#796EB0',
  LIME_4C7A00: '#4C7A00',
  LIME_4C7A0A: '#4C7A0A',
  LIME_628A3526: '#628A3526',
  LIME_719F1C: '#719F1C',
  LIME_75BE23: '#75BE23',
  LIME_94C12524: '#94C12524',
  LIME_A9CB4C: '#A9CB4C',
  LIME_B5E655: '#B5E655',
  LIME_D7E9B9: '#D7E9B9',
  LIME_E3EFC8: '#E3EFC8',
  LIME_E9F5D0: '#E9F5D0',
  LIME_EAFCC6: '#EAFCC6',
  LIME_EEF7DA: '#EEF7DA',
  LIME_EEF7E0: '#EEF7E0',
  NAVY_002956: '#002956',
  NAVY_021F43: '#021F43',
  NAVY_032A56: '#032A56',
  NAVY_032A5645: '#032A5645',
  NAVY_064083: '#064083',
  NAVY_0A1F3D: '#0A1F3D',
  NAVY_0A2647: '#0A2647',
  NAVY_0C2340: '#0C2340',
  NAVY_0D4A86: '#0D4A86',
  ORANGE_4E3200: '#4E3200',
  ORANGE_5D4037: '#5D4037',
  ORANGE_8A5A00: '#8A5A00',
  ORANGE_8B5800: '#8B5800',
  ORANGE_8C5220: '#8C5220',
  ORANGE_A0663A: '#A0663A',
  ORANGE_B36242: '#B36242',
  ORANGE_B86A00: '#B86A00',
  ORANGE_C98B12: '#C98B12',
  ORANGE_CD7F32: '#CD7F32',
  ORANGE_D14000: '#D14000',
  ORANGE_D9967A: '#D9967A',
  ORANGE_E26A00: '#E26A00',
  ORANGE_EFA527: '#EFA527',
  ORANGE_F1D3BC: '#F1D3BC',
  ORANGE_F28C28: '#F28C28',
  ORANGE_F2C18D: '#F2C18D',
  ORANGE_F3D9B1: '#F3D9B1',
  ORANGE_F68B1F: '#F68B1F',
  ORANGE_F7931E: '#F7931E',
  ORANGE_F9DED5: '#F9DED5',
  ORANGE_F9E7D2: '#F9E7D2',
  ORANGE_FD6920: '#FD6920',
  ORANGE_FD9C27: '#FD9C27',
  ORANGE_FDF3E1: '#FDF3E1',
  ORANGE_FF7043: '#FF7043',
  ORANGE_FFB199: '#FFB199',
  ORANGE_FFD8B5: '#FFD8B5',
  ORANGE_FFE3D3: '#FFE3D3',
  ORANGE_FFECD6: '#FFECD6',
  ORANGE_FFF1E6: '#FFF1E6',
  ORANGE_FFF4E0: '#FFF4E0',
  ORANGE_FFF6E6: '#FFF6E6',
  PURPLE_BA68C8: '#BA68C8',
  RED_B00020: '#B00020',
  RED_BC284026: '#BC284026',
  RED_D0021B: '#D0021B',
  RED_D30000: '#D30000',
  RED_E53935: '#E53935',
  RED_EC4C28: '#EC4C28',
  RED_EE3636: '#EE3636',
  RED_F05454: '#F05454',
  RED_F45454: '#F45454',
  RED_F5412B: '#F5412B',
  RED_FA8585: '#FA8585',
  RED_FC646F: '#FC646F',
  RED_FF5252: '#FF5252',
  RED_FF5858: '#FF5858',
  RED_FF6F61: '#FF6F61',
  RED_FFB4A8: '#FFB4A8',
  SKY_2898E0: '#2898E0',
  SKY_4FC3F7: '#4FC3F7',
  SKY_7BC7F8: '#7BC7F8',
  SKY_A8DBFF: '#A8DBFF',
  SKY_D8F0FF: '#D8F0FF',
  SKY_E3F2FD: '#E3F2FD',
  SKY_E6F3FB: '#E6F3FB',
  SKY_E6F6FF: '#E6F6FF',
  SKY_EAF6FF: '#EAF6FF',
  TEAL_57BCA6: '#57BCA6',
  VIOLET_6A2C91: '#6A2C91',
  VIOLET_6B3FA0: '#6B3FA0',
  VIOLET_A555EC: '#A555EC',
  VIOLET_AF55FB55: '#AF55FB55',
  WHITE_F3F0FF: '#F3F0FF',
  WHITE_F3F8FD: '#F3F8FD',
  WHITE_F8F8F8: '#F8F8F8',
  WHITE_F9F9F9: '#F9F9F9',
  WHITE_FFF3F0: '#FFF3F0',
  WHITE_FFFDF5: '#FFFDF5',
  WHITE_FFFFFF0F: '#FFFFFF0F',
  WHITE_FFFFFF10: '#FFFFFF10',
  WHITE_FFFFFF14: '#FFFFFF14',
  WHITE_FFFFFF33: '#FFFFFF33',
  YELLOW_FCF5B7: '#FCF5B7',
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
