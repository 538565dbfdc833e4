import type { PictureSketch } from '@/platform/pictureSaver';
import { recordsOf, textOr, type Rec } from '@/shell/api/read';
import { getFullMonthString } from '@/shell/kit/dateNames';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';

// Rules of the quiz section and its certificate.

/** The chapter quizzes: every entry but the certificate entry that ends the list. */
export const quizChapters = (allChapters: unknown): Rec[] => {
  const list = recordsOf(allChapters);
  return list.slice(0, Math.max(0, list.length - 1));
};

/** The certificate is asked for once no chapter's quiz is marked unfinished (only `false` counts). */
export const certificateDue = (allChapters: unknown): boolean => quizChapters(allChapters).every((c) => c.hasFinishedQuiz !== false);

/** "3 January 2027" in local time; today for a missing or unreadable date. */
export function issueDate(value: unknown, now = new Date()): string {
  const parsed = typeof value === 'string' && value ? new Date(value) : now;
  const d = Number.isNaN(parsed.getTime()) ? now : parsed;
  return `${d.getDate()} ${getFullMonthString(d.getMonth())} ${d.getFullYear()}`;
}

/** The course name as printed: first letter upper-cased, then a blank. */
export function printedCourseName(name: unknown): string {
  const n = textOr(name);
  return `${n.charAt(0).toUpperCase()}${n.slice(1)} `;
}

export function certificateLine(record: Rec, now = new Date()): string {
  return `has completed the course on ${printedCourseName(record.courseName)} by Corvala Technical Institute on ${issueDate(record.issuedDate, now)}`;
}

/**
 * The certificate as the browser build draws it again: its lines and the server's signature
 * picture, laid out as on the screen (the signature 60 % wide, 7 % high, 22 % from the left
 * and 20 % from the bottom).
 */
export function certificateSketch(record: Rec, signatureUrl: string, now = new Date()): PictureSketch {
  const width = 1200;
  const height = 800;
  return {
    width,
    height,
    background: palette.WHITE_FFFDF5,
    border: { color: palette.AMBER_C9A227, width: 36 },
    texts: [
      { text: 'This is to certify that', x: width / 2, y: 250, size: 36, color: themeColors.SECONDARY_THEME_LIGHT },
      { text: textOr(record.sellerName), x: width / 2, y: 350, size: 64, color: palette.AMBER_C9A227, bold: true },
      { text: certificateLine(record, now), x: width / 2, y: 440, size: 30, color: themeColors.SECONDARY_THEME_LIGHT, maxWidth: width - 120 },
    ],
    images: [{ url: signatureUrl, x: width * 0.22, y: height * (1 - 0.2 - 0.07), width: width * 0.6, height: height * 0.07, fit: 'contain' }],
  };
}
