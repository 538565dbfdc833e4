import { appConfig } from '@/base/config';
import { numberOr } from '@/shell/api/read';
import type { SellerMembership } from '@/shell/api/types';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The drawer's pure rules: initials, the tier line, the tier's crown and the drawer's colours.

/** A profile picture at this address is the platform's stand-in avatar: it counts as none. */
export const PLACEHOLDER_AVATAR =
  process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR || `${appConfig.BASE_URL}/__assets/avatar-placeholder.png`;

export const colours = {
  navy: themeColors.SECONDARY_THEME_LIGHT,
  editTab: palette.GREEN_377E5C,
  avatar: palette.GREEN_66CF72,
  pillBorder: palette.BLUE_B9D9FF,
  amount: palette.NAVY_021F43,
  entry: palette.NAVY_064083,
  chevron: palette.GREY_838383,
  band: palette.GREY_EBF6FF,
  sectionTint: palette.WHITE_F3F8FD,
  link: palette.BLACK_00000060,
  wallet: palette.AMBER_F5B301,
} as const;

/** First letter of the first word and, when there are more, of the last word, upper-cased. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = (w: string) => Array.from(w)[0] ?? '';
  const letters = words.length > 1 ? first(words[0]) + first(words[words.length - 1]) : first(words[0]);
  return letters.toUpperCase();
}

/** The tier line's text: the tier name and "Club Member", with a blank between them. */
export function tierText(memberShipName: unknown): string {
  const name = typeof memberShipName === 'string' ? memberShipName.trim() : '';
  return name ? `${name} Club Member` : 'Club Member';
}

export type Tier = 'bronze' | 'silver' | 'gold' | 'platinum';

export const TIERS: Record<number, Tier> = { 1: 'bronze', 2: 'silver', 3: 'gold', 4: 'platinum' };

export const CROWN_COLOURS: Record<Tier, { body: string; edge: string; gem: string }> = {
  bronze: { body: palette.ORANGE_CD7F32, edge: palette.ORANGE_8C5220, gem: palette.ORANGE_F2C18D },
  silver: { body: themeColors.CLUB_SILVER, edge: palette.GREY_7D8592, gem: themeColors.WHITE_COLOR },
  gold: { body: palette.AMBER_FFC83D, edge: palette.AMBER_B8860B, gem: palette.RED_FF6F61 },
  platinum: { body: palette.GREY_E8F0F8, edge: palette.BLUE_5B7A99, gem: palette.BLUE_7FB3FF },
};

export function membershipOf(value: SellerMembership | unknown[]): SellerMembership | null {
  return value && !Array.isArray(value) && typeof value === 'object' ? value : null;
}

/** The membership's type number; 0 when there is none. */
export const membershipType = (membership: SellerMembership | null): number => numberOr(membership?.memberShipType, 0);
