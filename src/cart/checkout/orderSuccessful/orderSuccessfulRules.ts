import { themeColors } from '@/shell/kit/theme';

// The club cashback strip's gradient by the seller's membership tier.

export const TIER_GRADIENTS: Record<string, [string, string]> = {
  gold: [themeColors.YELLOW_FCF5B7, themeColors.AMBER_B68829],
  platinum: [themeColors.GREY_F7F7F7, themeColors.GREY_A0A0A0],
  silver: [themeColors.GREY_F7F7F7, themeColors.GREY_A0A0A0],
  bronze: [themeColors.ORANGE_F9DED5, themeColors.ORANGE_B36242],
};

export function tierGradient(name: string): [string, string] {
  return TIER_GRADIENTS[name.toLowerCase()] ?? [themeColors.WHITE_COLOR, themeColors.WHITE_COLOR];
}
