// Rules of the learning search.

export interface Piece {
  text: string;
  bold: boolean;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The name cut at every occurrence of the text (case aside, taken literally); matches are bold. */
export function markMatches(name: string, text: string): Piece[] {
  if (!text) return [{ text: name, bold: false }];
  const parts = name.split(new RegExp(`(${escape(text)})`, 'i'));
  return parts.filter((p) => p !== '').map((p) => ({ text: p, bold: p.toLowerCase() === text.toLowerCase() }));
}

export type PickKind = { searchType: 'courses' | 'LiveTraining' | 'classes' } | null;

/** What a result row is: a course, a recording of a live training, a class, or nothing to open. */
export function pickKind(item: Record<string, unknown>): PickKind {
  if ('courseLevel' in item) return { searchType: 'courses' };
  if ('hundred100msRoomId' in item) return { searchType: 'LiveTraining' };
  if ('chapterId' in item) return { searchType: 'classes' };
  return null;
}
