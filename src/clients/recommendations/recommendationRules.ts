import { numberOf } from '@/shell/api/read';

// The figures of a recommended product card.

/** (MRP − price) / MRP × 100, cut toward zero; none when the MRP is not a positive amount. */
export function recommendedMargin(mrp: unknown, price: unknown): number | undefined {
  const m = numberOf(mrp);
  const p = numberOf(price);
  if (m === undefined || p === undefined || m <= 0) return undefined;
  return Math.trunc(((m - p) / m) * 100);
}

/** The review count shown: 40 when there is none. */
export function reviewCount(reviews: unknown): number {
  const n = numberOf(reviews);
  return n === undefined || n === 0 ? 40 : n;
}

/** Full stars and whether a half follows, from a rating (four full without one). */
export function ratingStars(rating: unknown): { full: number; half: boolean } {
  const given = numberOf(rating);
  const r = given === undefined ? 4 : Math.max(0, Math.min(5, given));
  const full = Math.floor(r);
  return { full, half: r - full > 0 };
}

/** The match percentage shown: the whole part of the score, kept within 0 to 100. */
export function matchPercent(score: unknown): number {
  const s = numberOf(score) ?? 0;
  return Math.max(0, Math.min(100, Math.trunc(s)));
}
