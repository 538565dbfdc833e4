/*
 * Turns loosely shaped server answers into typed values for an earnings page and its bonus cards.
 * Both readers start from recordOf, so later lookups work on a record, and most missing figures
 * fall back to 0 and missing texts to an empty string. Two totals may stay undefined, which lets a
 * caller tell "not sent" from zero.
 */
import { isRecord, numberOf, recordOf, recordsOf, textOf } from '@/shell/api/read';

// The legacy earnings page's figures, as the server gives them.

export interface ReferSummary {
  pending: number;
  lifetime: number;
  /**
   * Undefined when the answer holds no history record; 0 when the record is there without a usable
   * total.
   */
  dhamakaTotal?: number;
  totalEarning: number;
  refers: { id: string; name: string; orderAmount: number; firstReferAmount: number }[];
}

export function referSummaryOf(data: unknown): ReferSummary {
  const d = recordOf(data);
  const earnings = recordOf(d.earnings);
  const history = isRecord(earnings.dhamakaHistory) ? earnings.dhamakaHistory : undefined;
  return {
    pending: numberOf(earnings.remainingReferTransfer) ?? 0,
    lifetime: numberOf(earnings.totalReferTransfer) ?? 0,
    dhamakaTotal: history ? numberOf(history.totalDhamakaAmount) ?? 0 : undefined,
    totalEarning: numberOf(d.totalEarning) ?? 0,
    refers: recordsOf(d.refers).map((r, i) => ({
      id: textOf(r.sellerId) ?? String(i),
      name: textOf(r.name) ?? '',
      orderAmount: numberOf(r.orderAmount) ?? 0,
      firstReferAmount: numberOf(r.firstReferAmount) ?? 0,
    })),
  };
}

/**
 * With a totalEarning of 500 and a dhamakaTotal of 200 this gives 300; without a history the full
 * 500 stands.
 */
export const percentageEarning = (s: ReferSummary) => (s.dhamakaTotal !== undefined ? s.totalEarning - s.dhamakaTotal : s.totalEarning);

export interface DhamakaOffer {
  dhamakatext: string;
  cash: string;
}

/** The bonus cards as the programme runs them now; none when the server names none. */
export function dhamakaOf(data: unknown) {
  // A card missing either of its two texts is dropped, while a log entry is kept with an empty
  // text or 0.
  const d = recordOf(data);
  return {
    logs: recordsOf(d.dhamkaLogs).map((l, i) => ({ key: String(i), text: textOf(l.text) ?? '', count: numberOf(l.count) ?? 0, amount: numberOf(l.amount) ?? 0 })),
    total: numberOf(d.totalDhamakaEarnings),
    cards: recordsOf(d.dhamakaCards)
      .map((c) => ({ dhamakatext: textOf(c.dhamakatext) ?? '', cash: textOf(c.cash) ?? '' }))
      .filter((c) => c.dhamakatext !== '' && c.cash !== ''),
  };
}

export function dhamakaLine(dhamakatext: string): string {
  // The match is exact, including capitals; any other text gets the "first 5" wording.
  const unlimited = dhamakatext === 'Unlimited Dhamaka';
  return `on ${unlimited ? 'each' : ''} ${unlimited ? 'referral’s first purchase (after 5 referrals)' : 'first 5 referral’s first purchase'} `;
}
