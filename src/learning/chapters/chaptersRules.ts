import { numberOf, recordsOf, type Rec } from '@/shell/api/read';

// Pure rules of the course chapters panel.

const minutes = (s: number) => Math.floor(s / 60);

/** The watch label: 45s/50s, 45s/10min, 2/10min. */
export function formatWatchedByTotalTime(watched: number, total: number): string {
  if (watched < 60) return total < 60 ? `${watched}s/${total}s` : `${watched}s/${minutes(total)}min`;
  return `${minutes(watched)}/${minutes(total)}min`;
}

/** The chapters of the list, without the certificate entry that always ends it. */
export const chaptersOnly = (list: readonly Rec[]): Rec[] => list.slice(0, Math.max(0, list.length - 1));

export const classCount = (chapter: Rec): number => (Array.isArray(chapter.classes) ? chapter.classes.length : 0);

export function startLabel(list: readonly Rec[]): 'START' | 'CONTINUE' {
  return list.some((e) => (numberOf(e.classesFinished) ?? 0) > 0) ? 'CONTINUE' : 'START';
}

/** The chapter START/CONTINUE opens: the first one not finished, else the first; with its position. */
export function chapterToStart(list: readonly Rec[]): { chapter: Rec; index: number; unfinished: boolean } | null {
  const chapters = chaptersOnly(list);
  if (chapters.length === 0) return null;
  const index = chapters.findIndex((c) => (numberOf(c.classesFinished) ?? 0) < classCount(c));
  return index >= 0 ? { chapter: chapters[index], index, unfinished: true } : { chapter: chapters[0], index: 0, unfinished: false };
}

/** The class to open from a chapter's class list: the first unfinished one, else the first. */
export function classToOpen(classes: unknown, onlyFirst: boolean): { lesson: Rec; classNumber: number } | null {
  const list = recordsOf(classes);
  if (list.length === 0) return null;
  const k = onlyFirst ? -1 : list.findIndex((c) => c.hasFinished === false || c.hasFinished == null);
  return k >= 0 ? { lesson: list[k], classNumber: k + 1 } : { lesson: list[0], classNumber: 1 };
}
