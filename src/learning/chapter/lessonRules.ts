import { numberOf, type Rec } from '@/shell/api/read';

// Pure rules of the chapter lessons strip and its quiz card.

export const QUIZ_TILE = { _id: null, name: 'Play & Earn' } as const;

/** The current lesson is the one equal to `currentClass` in every field. */
export function currentPosition(lessons: readonly Rec[], currentClass: unknown): number {
  if (currentClass == null) return -1;
  const wanted = JSON.stringify(currentClass);
  return lessons.findIndex((l) => JSON.stringify(l) === wanted);
}

const fieldCount = (stats: unknown) => (stats && typeof stats === 'object' ? Object.keys(stats).length : 0);

/** The strip's items: the lessons, then the quiz tile when there is a quiz to show. */
export function stripItems(lessons: readonly Rec[], quizStats: unknown): Rec[] {
  if (lessons.length === 0) return [];
  if (fieldCount(quizStats) === 0) return [...lessons];
  return [...lessons, { ...QUIZ_TILE, rewardStarPoints: (quizStats as Rec).quizStarPointsSum }];
}

/** Under 60 s "00:ss", else "mm:ss" with at least two digits of minutes. */
export function lessonTime(seconds: unknown): string {
  const t = Math.max(0, Math.floor(numberOf(seconds) ?? 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return t < 60 ? `00:${two(t)}` : `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}

/** A partly watched lesson shows its bar only past 5 % of its length. */
export function showsWatchedBar(lesson: Rec): boolean {
  const d = numberOf(lesson.duration) ?? 0;
  return d > 0 && (numberOf(lesson.secondsWatched) ?? 0) > 0.05 * d;
}

export type QuizCardState =
  | { kind: 'start'; points: unknown }
  | { kind: 'review'; heading: string }
  | { kind: 'retry'; wrong: unknown; rewarded: unknown }
  | { kind: 'credited'; points: unknown }
  | { kind: 'nothing' };

export function quizCardState(stats: unknown): QuizCardState {
  const n = fieldCount(stats);
  if (n === 0) return { kind: 'nothing' };
  const s = stats as Rec;
  if (n === 1) return { kind: 'start', points: s.quizStarPointsSum };
  if ('attemptStatus' in s) return { kind: 'review', heading: String(s.attemptStatus ?? '') };
  if ('totalWrongAnswers' in s) return { kind: 'retry', wrong: s.totalWrongAnswers, rewarded: s.starPointRewarded };
  if ('creditedStarPoints' in s) return { kind: 'credited', points: s.creditedStarPoints };
  return { kind: 'nothing' };
}
