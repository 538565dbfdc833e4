import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
// The verdict on a seller's verification documents, from the flags the server answers.
export type DocumentsStatus = 'pending' | 'failed' | 'success';

const isFalse = (v: unknown) => v === false || v === 0;
const isTrue = (v: unknown) => v === true || v === 1;

/**
 * Neither verified nor discarded: pending; discarded: failed, whatever the other flag says;
 * verified: success. Null when the answer fits none of these (the flags missing).
 */
export function documentsStatusOf(data: unknown): DocumentsStatus | null {
  if (!data || typeof data !== 'object') return null;
  const { isVerified, isDiscarded } = data as { isVerified?: unknown; isDiscarded?: unknown };
  if (isFalse(isVerified) && isFalse(isDiscarded)) return 'pending';
  if (isTrue(isDiscarded)) return 'failed';
  if (isTrue(isVerified)) return 'success';
  return null;
}

export interface StatusLook {
  picture: 'time-management' | 'icon' | 'failedIcon';
  title: string;
  titleColor: string;
  description: string;
  strip: { text: string; color: string } | null;
}

export const STATUS_LOOKS: Record<DocumentsStatus, StatusLook> = {
  pending: {
    picture: 'time-management',
    title: 'Verifying documents…',
    titleColor: themeColors.CLUB_AMBER,
    description: 'Verification can take up to 2 days.\nWe will inform you on WhatsApp\n when your account is approved.',
    strip: { text: 'PENDING', color: themeColors.CLUB_RED },
  },
  success: {
    picture: 'icon',
    title: 'Verification Successful',
    titleColor: themeColors.MAIN_THEME_100,
    description: 'Congrats, your account has been \n approved.',
    strip: { text: 'COMPLETED', color: palette.GREEN_1BBA1F },
  },
  failed: {
    picture: 'failedIcon',
    title: 'Verification failed',
    titleColor: themeColors.CLUB_RED,
    description: 'Oh no! The documents you \n uploaded were not approved.\n Please try again.',
    strip: null,
  },
};
