import { isRecord, numberOr, recordOf, textOf } from '@/shell/api/read';

// The subscription screens' rules: free products, the month's days left, the ledger's figures.

const DAY_MS = 24 * 60 * 60 * 1000;

export interface FreeProduct {
  name: string;
  quantity: number;
  mrp: number;
}

/** The free products of a month, one level of lists flattened. */
export function flattenFreeProducts(v: unknown, namedOnly = false): FreeProduct[] {
  const list = Array.isArray(v) ? v.flatMap((e) => (Array.isArray(e) ? e : [e])) : [];
  return list
    .filter(isRecord)
    .map((p) => ({ name: textOf(p.name) ?? '', quantity: numberOr(p.quantity, 0), mrp: numberOr(p.mrp, 0) }))
    .filter((p) => !namedOnly || p.name.length > 0);
}

/** Whole days left in the current calendar month: 0 on its last day. */
export function daysLeftInMonth(now: Date): number {
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return days - now.getDate();
}

/** The ledger's locked amount: what the month's limit kept locked beyond what was unlocked. */
export function lockedOf(month: Record<string, unknown>): number {
  const limit = numberOr(month.monthLimit, NaN);
  const unlocked = numberOr(month.unlockedAmount, NaN);
  const diff = limit - unlocked;
  return Number.isFinite(diff) && diff > 0 ? diff : 0;
}

/** The ledger's expiry text; a month whose end has passed has lapsed, however recently. */
export function ledgerExpiry(endDate: unknown, now: number): string {
  const end = Date.parse(textOf(endDate) ?? '');
  if (!Number.isFinite(end)) return '';
  if (end < now) return 'Expired at Month End';
  const days = Math.floor((end - now) / DAY_MS);
  return days > 0 ? `Expiring in ${days} days` : 'Expiring today';
}

/** The store's subscription record, read. */
export function detailsOf(v: unknown): { subscriptionId?: string; active: boolean; monthlyLimit: number } {
  const d = recordOf(v);
  const id = textOf(d.subscriptionId);
  return { subscriptionId: id && id.length > 0 ? id : undefined, active: d.active === true, monthlyLimit: numberOr(d.monthlyLimit, 0) };
}

export const rupees = (v: unknown): string => `₹${numberOr(v, 0)}`;
