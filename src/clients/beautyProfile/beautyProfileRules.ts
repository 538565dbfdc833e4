import { appConfig } from '@/base/config';
import { isRecord, numberOf, recordsOf, textOf } from '@/shell/api/read';
import { dayMonth } from '../clientDates';

// The beauty profile's charts and its shared link.

export interface ScoreChart {
  name: string;
  title: string;
  maxValue: number;
  labels: string[];
  values: string[];
  colours: string[];
  verdict: string;
}

/** "acne" reads "Acne"; "dark_circle" reads "Dark_circle". */
export function chartTitle(name: string): string {
  return name.length === 0 ? name : name[0].toUpperCase() + name.slice(1);
}

/** One chart per skin parameter that has a score, in the answer's order. */
export function buildScoreCharts(history: unknown): ScoreChart[] {
  if (!isRecord(history)) return [];
  return Object.entries(history).flatMap(([name, value]) => {
    if (!isRecord(value)) return [];
    const scores = recordsOf(value.score);
    if (scores.length === 0) return [];
    return [
      {
        name,
        title: chartTitle(name),
        maxValue: numberOf(value.maxValue) ?? 10,
        labels: scores.map((s) => dayMonth(s.date)),
        values: scores.map((s) => (numberOf(s.score) ?? 0).toFixed(1)),
        colours: scores.map((s) => textOf(s.rating) ?? 'grey'),
        verdict: textOf(scores[0].class) ?? '',
      },
    ];
  });
}

/** The chart's width: 0.9 of the screen for up to 15 scores, a tenth of the screen per score beyond. */
export function chartWidth(scores: number, screenWidth: number): number {
  return scores > 15 ? (scores / 10) * screenWidth : 0.9 * screenWidth;
}

export const AXIS_LABELS = ['', 'Good', '', 'Average', '', 'Bad'];

/** The client's result page on the seller's public website. */
export function resultLink(sellerId: string, referralCode: string | undefined, customerId: string, base = appConfig.websiteBase, fallback = appConfig.defaultReferralCode): string {
  const code = referralCode && referralCode.length > 0 ? referralCode : fallback;
  return `${base}/hair-skin-result/${[sellerId, code, customerId].map(encodeURIComponent).join('/')}`;
}
