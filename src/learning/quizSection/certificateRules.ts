import { recordsOf, textOr, type Rec } from '@/shell/api/read';
import { getFullMonthString } from '@/shell/kit/dateNames';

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
