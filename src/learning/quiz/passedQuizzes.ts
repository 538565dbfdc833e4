import { useSyncExternalStore } from 'react';

// Chapters whose quiz pass this app session has reported, per seller. The platform pays a
// pass on the app's word, so a chapter known here as passed is never reported again, and the
// quiz lists drawn from an older chapter list still mark it done.

const bySeller = new Map<string, ReadonlySet<string>>();
const listeners = new Set<() => void>();
const none: ReadonlySet<string> = new Set();

export const passedQuizzes = {
  has(sellerId: string, chapterId: unknown): boolean {
    return typeof chapterId === 'string' && (bySeller.get(sellerId)?.has(chapterId) ?? false);
  },
  add(sellerId: string, chapterId: unknown): void {
    if (typeof chapterId !== 'string' || passedQuizzes.has(sellerId, chapterId)) return;
    bySeller.set(sellerId, new Set([...(bySeller.get(sellerId) ?? []), chapterId]));
    listeners.forEach((l) => l());
  },
  of(sellerId: string): ReadonlySet<string> {
    return bySeller.get(sellerId) ?? none;
  },
  /** A fresh app session knows of no pass. */
  forget(): void {
    bySeller.clear();
    listeners.forEach((l) => l());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The chapters this session knows the seller passed; redraws when one is added. */
export function usePassedQuizzes(sellerId: string): ReadonlySet<string> {
  return useSyncExternalStore(passedQuizzes.subscribe, () => passedQuizzes.of(sellerId));
}
