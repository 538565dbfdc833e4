/*
 * Turns untyped server answers into values the referral pages can draw, replacing missing fields
 * with empty or zero values, and derives the shortened amount and the layout name from them.
 */
import { isRecord, numberOf, recordOf, recordsOf, textOf, textsOf } from '@/shell/api/read';
import { entriesOf, sumAmounts, type CashbackEntry } from '../wallet/walletRules';

// The referral pages' readers and figures.

export function referralPageOf(data: unknown): { videoUrl?: string; bannerUrl: string[] } | null {
  if (!isRecord(data)) return null;
  const v = textOf(data.videoUrl);
  // An empty video address becomes undefined, so callers have one form of absence to test.
  return { videoUrl: v && v !== '' ? v : undefined, bannerUrl: textsOf(data.bannerUrl) };
}

export function referTermsOf(data: unknown) {
  const d = recordOf(data);
  return {
    Heading: textOf(d.Heading) ?? '',
    subHeading: textOf(d.subHeading) ?? '',
    terms: recordsOf(d.terms).map((t) => textOf(t.key) ?? ''),
    shareCodeDisplay: textsOf(d.shareCodeDisplay),
  };
}
export type ReferTerms = ReturnType<typeof referTermsOf>;

export function ledgerOf(data: unknown): { total: number; rows: CashbackEntry[] } {
  const first = recordOf(Array.isArray(data) ? data[0] : undefined);
  return { total: numberOf(first.totalAmount) ?? 0, rows: entriesOf(first.data) ?? [] };
}

export const lockedTotalOf = (data: unknown) => sumAmounts(entriesOf(data) ?? []);

/** "12.3k" past four characters and 999; otherwise the plain figure. */
export function shortAmount(total: number | undefined): string {
  // Covers undefined, zero and NaN alike.
  if (!total) return '0';
  const plain = String(total);
  if (plain.length > 4 && Math.abs(total) > 999) {
    // Keeps one decimal: 12345 gives 123.45, rounded to 123, then 12.3. A whole result loses its
    // decimal, so 10000 reads "10k".
    const k = Math.round((total / 1000) * 10) / 10;
    return `${String(k)}k`;
  }
  return plain;
}

export const layoutFor = (cards: unknown[]) => (cards.length > 2 ? 'earnScreen' : 'firstScreen');
