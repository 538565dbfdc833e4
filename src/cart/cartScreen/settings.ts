import { palette } from '@/shell/kit/palette';
// Build settings of the cart's pictures (EXPO_PUBLIC_*, each read with its full literal name).
// Without one, the ribbon is drawn in the tier's colour.
const env = {
  gold: process.env.EXPO_PUBLIC_CASHBACK_RIBBON_GOLD,
  platinum: process.env.EXPO_PUBLIC_CASHBACK_RIBBON_PLATINUM,
  bronze: process.env.EXPO_PUBLIC_CASHBACK_RIBBON_BRONZE,
};

export const cashbackRibbons: Record<string, { picture?: string; colour: string }> = {
  gold: { picture: env.gold || undefined, colour: palette.AMBER_C9A227 },
  platinum: { picture: env.platinum || undefined, colour: palette.GREY_7D8A99 },
  // Silver shares the platinum picture.
  silver: { picture: env.platinum || undefined, colour: palette.GREY_7D8A99 },
  bronze: { picture: env.bronze || undefined, colour: palette.ORANGE_A0663A },
};
