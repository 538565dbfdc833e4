// Grading of a chapter quiz on the device.

/** Right answers needed: 80 % of the questions rounded up, and never fewer than one. */
export function passMark(questions: number): number {
  return Math.max(1, Math.ceil((80 * questions) / 100));
}

export function passes(score: number, questions: number): boolean {
  return questions > 0 && score >= passMark(questions);
}

export function correctPercentage(score: number, questions: number): number {
  return questions > 0 ? Math.floor((score / questions) * 100) : 0;
}

/** Option values and right answers compare by value: 2 and "2" are the same answer. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return String(a) === String(b);
}

export type StepMark = { right?: boolean; wrong?: boolean };
