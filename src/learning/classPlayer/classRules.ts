import { numberOf, recordsOf, type Rec } from '@/shell/api/read';

// Pure rules of the class player.

const two = (n: number) => String(n).padStart(2, '0');

/** 59 s read 00:59, 61 read 01:01, 6000 read 100:00. */
export function timeRule(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  if (t < 60) return `00:${two(t)}`;
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}

/** Course / chapter / class, cut at 30 characters. */
export function classTitle(courseName: string, chapterName: string, className: string): string {
  const title = `${courseName} / ${chapterName} / ${className}`;
  return title.length > 30 ? `${title.slice(0, 30)}...` : title;
}

export type NextMove =
  | { kind: 'quiz'; chapter: Rec }
  | { kind: 'class'; classId: unknown; classNumber: number }
  | { kind: 'none' };

/** Where the end of a class leads: the next class of the chapter, or after the last one its quiz. */
export function nextMove(classNumber: number, allClasses: unknown, allChapters: unknown, chapterId: unknown): NextMove {
  const classes = recordsOf(allClasses);
  if (classes.length === 0) return { kind: 'none' };
  if (classNumber >= classes.length) {
    const chapter = recordsOf(allChapters).find((c) => c._id !== undefined && c._id === chapterId);
    return chapter ? { kind: 'quiz', chapter } : { kind: 'none' };
  }
  const next = classes[classNumber];
  return next ? { kind: 'class', classId: next._id, classNumber: classNumber + 1 } : { kind: 'none' };
}

/** The class's position from a route: a whole number from 1, links may carry it as text. */
export function classNumberOf(value: unknown): number {
  const n = numberOf(typeof value === 'string' ? Number(value) : value);
  return n != null && Number.isInteger(n) && n >= 1 ? n : 1;
}
