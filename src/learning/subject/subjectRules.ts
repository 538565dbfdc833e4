import { isRecord, numberOf, recordsOf, textOf, type Rec } from '@/shell/api/read';

// Pure rules of the course grid of the older flow.

export const CERTIFICATE_ENTRY = { name: 'Get Certificate', isCerfificate: true } as const;

/** Rows of one, two, one, two… courses. */
export function courseRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  let single = true;
  for (let i = 0; i < list.length; ) {
    const take = single ? 1 : 2;
    rows.push(list.slice(i, i + take));
    i += take;
    single = !single;
  }
  return rows;
}

/**
 * Courses with the seller's progress merged in. Every course gets the four progress fields
 * (0 when it has no entry) and `hasProgress`, which says whether an entry was found.
 */
export function withProgress(courses: readonly Rec[], entries: readonly Rec[]): Rec[] {
  return courses.map((course) => {
    const merged: Rec = { ...course, secondWatched: 0, coinsEarned: 0, quizFinished: 0, totalQuizzes: 0, hasProgress: false };
    for (const e of entries) {
      if (textOf(e.courseId) !== undefined && e.courseId === course._id) {
        merged.secondWatched = numberOf(e.secondsWatched) ?? 0;
        merged.coinsEarned = numberOf(e.coinsEarned) ?? 0;
        merged.quizFinished = numberOf(e.quizFinished) ?? 0;
        merged.totalQuizzes = numberOf(e.totalQuizzes) ?? 0;
        merged.hasProgress = true;
      }
    }
    return merged;
  });
}

/** Share of the course watched, 0 to 100 (a course watched past its length reads full). */
export function ringPercent(course: Rec): number {
  const p = ((numberOf(course.secondWatched) ?? NaN) / (numberOf(course.totalDuration) ?? NaN)) * 100;
  return Number.isFinite(p) ? Math.max(0, Math.min(100, p)) : 0;
}

/** The certificate badge shows only for a course whose progress says every quiz is done. */
export function showsCertificateBadge(course: Rec): boolean {
  const total = numberOf(course.totalQuizzes);
  return course.hasProgress === true && total != null && total > 0 && numberOf(course.quizFinished) === total;
}

/** The chapter list of the panel: the course's chapters with progress, then the certificate entry. */
export function chapterList(chapters: unknown, details: unknown): Rec[] {
  if (!Array.isArray(chapters)) return [];
  const progress = recordsOf(isRecord(details) ? details.chapters : undefined);
  const list: Rec[] = [...recordsOf(chapters), { ...CERTIFICATE_ENTRY }].map((entry) => ({
    ...entry,
    classesFinished: 0,
    hasFinishedQuiz: false,
    totalCoinsRewarded: 0,
  }));
  for (const p of progress) {
    const entry = list.find((e) => e._id !== undefined && e._id === p.chapterId);
    if (!entry) continue;
    entry.classesFinished = numberOf(p.classesFinished) ?? 0;
    entry.hasFinishedQuiz = p.hasFinishedQuiz === true;
    entry.totalCoinsRewarded = numberOf(p.totalCoinsRewarded) ?? 0;
  }
  return list;
}

/** Candidates to add: every department whose `id` is not among the added ones. */
export function addCandidates(all: readonly Rec[], added: readonly unknown[]): Rec[] {
  const ids = new Set(added.filter(isRecord).map((a) => numberOf(a.id)));
  return all.filter((d) => !ids.has(numberOf(d.id)));
}

/** Where the panel's pointer stands: 2 centre for a lone course, else 1 left or 3 right. */
export function arrowPosition(rowSize: number, indexInRow: number): 1 | 2 | 3 {
  if (rowSize === 1) return 2;
  return indexInRow === 0 ? 1 : 3;
}
