import { numberOf, recordsOf, textOf } from '@/shell/api/read';
import { roundHalfUp } from '../format';

// The coin ledger's rows: how each movement reads, and when it happened.

export type Movement = 'won' | 'spent' | 'expired' | 'none';

export interface LedgerRow {
  id: string;
  credit: number;
  currentCoins: number;
  description?: string;
  orderId?: number;
  createdAt?: string;
}

export function ledgerOf(data: unknown): LedgerRow[] {
  return recordsOf(data).map((r, i) => ({
    id: textOf(r._id) ?? String(i),
    credit: numberOf(r.credit) ?? 0,
    currentCoins: numberOf(r.currentCoins) ?? 0,
    description: textOf(r.rewardProductName),
    orderId: numberOf(r.numericOrderId),
    createdAt: textOf(r.createdAt),
  }));
}

/** An expiry is a negative movement whose description speaks of expiring, in any letter case. */
export function movementOf(row: Pick<LedgerRow, 'credit' | 'description'>): Movement {
  if (row.credit < 0) return /expire/i.test(row.description ?? '') ? 'expired' : 'spent';
  return row.credit > 0 ? 'won' : 'none';
}

export function movementLine(row: Pick<LedgerRow, 'credit' | 'description'>): string {
  switch (movementOf(row)) {
    case 'expired':
      return `EXPIRED ${-row.credit} COINS`;
    case 'spent':
      return `SPENT ${-row.credit} COINS`;
    case 'won':
      return `WON ${row.credit} COINS`;
    default:
      // A movement of nothing is neither a win nor a spend.
      return 'NO CHANGE IN COINS';
  }
}

export function signedAmount(credit: number): string {
  const n = roundHalfUp(credit);
  if (n === 0) return '0';
  return credit < 0 ? String(n) : `+${n}`;
}

export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

const MONTHS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "05 March  |  3 hours ago " under a day, else "21 Sept  |  07:05 PM ". */
export function formatLedgerTime(text: string | undefined, now = Date.now()): string {
  if (!text) return '';
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return '';
  const age = now - d.getTime();
  let time: string;
  if (age < 86_400_000) {
    if (age < 0) time = '';
    else if (age < 60_000) time = 'Just Now';
    else if (age < 3_600_000) time = `${roundHalfUp(age / 60_000)} min ago`;
    else time = `${roundHalfUp(age / 3_600_000)} hours ago`;
  } else {
    const h = d.getHours();
    // The twelve-hour clock: midnight is 12 AM, noon 12 PM.
    const shown = h % 12 === 0 ? 12 : h % 12;
    time = `${pad(shown)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
  }
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]}  |  ${time} `;
}
