/*
 * Turns a membership tier's name into the start and end colours of the cashback strip.
 */
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The club cashback strip's gradient by the seller's membership tier.

export const TIER_GRADIENTS: Record<string, [string, string]> = {
  gold: [palette.YELLOW_FCF5B7, palette.AMBER_B68829],
  platinum: [palette.GREY_F7F7F7, palette.GREY_A0A0A0],
  silver: [palette.GREY_F7F7F7, palette.GREY_A0A0A0],
  bronze: [palette.ORANGE_F9DED5, palette.ORANGE_B36242],
};

export function tierGradient(name: string): [string, string] {
  // Keys are lower case, so "Gold" finds gold; an unlisted name gets white twice.
  return TIER_GRADIENTS[name.toLowerCase()] ?? [themeColors.WHITE_COLOR, themeColors.WHITE_COLOR];
}
