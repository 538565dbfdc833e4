/*
 * Turns loosely typed server answers into checked values, then derives sums, count-up figures and
 * display texts from them. Answers enter through the readers that take unknown data, which return
 * null or an empty map when the outer shape is wrong, and list items become CashbackEntry through
 * entryOf. The remaining functions work on those entries or on plain numbers and hold no state, so
 * they can be called in any order. The clock is read in one place, as the default of earningTag's
 * now.
 */
import { isRecord, numberOf, recordsOf, textOf } from '@/shell/api/read';

// The wallet's pure rules: entries, sums, the earnings paging and the wallet cards' texts.

export interface CashbackEntry {
  _id: string;
  cashBackType?: number;
  cashBackAmount?: number;
  refereeName?: string;
  refereeId?: string;
  sellerName?: string;
  sellerMemberShip?: string;
  orderNumericId?: number;
  orderAmount?: number;
  orderDeliveredDate?: string;
  createdAt?: string;
  expiryDate?: string;
  referalMonth?: number;
  transferred: boolean;
  utrNumber?: string;
  expired: boolean;
  claimed: boolean;
  isUnlocked: boolean;
  hasScratched: boolean;
  textStrip?: string;
}

/**
 * Flags count as set only on a real true, so 1 or "true" reads as false. The index serves one
 * purpose, a stand-by id: the third record without an _id becomes entry-2, which is distinct
 * within its list but not across lists.
 */
export function entryOf(r: Record<string, unknown>, i = 0): CashbackEntry {
  return {
    _id: textOf(r._id) ?? `entry-${i}`,
    cashBackType: numberOf(r.cashBackType),
    cashBackAmount: numberOf(r.cashBackAmount),
    refereeName: textOf(r.refereeName),
    refereeId: textOf(r.refereeId),
    sellerName: textOf(r.sellerName),
    sellerMemberShip: textOf(r.sellerMemberShip),
    orderNumericId: numberOf(r.orderNumericId),
    orderAmount: numberOf(r.orderAmount),
    orderDeliveredDate: textOf(r.orderDeliveredDate),
    createdAt: textOf(r.createdAt),
    expiryDate: textOf(r.expiryDate),
    referalMonth: numberOf(r.referalMonth),
    transferred: r.transferred === true,
    utrNumber: textOf(r.utrNumber),
    expired: r.expired === true,
    claimed: r.claimed === true,
    isUnlocked: r.isUnlocked === true,
    hasScratched: r.hasScratched === true,
    textStrip: textOf(r.textStrip),
  };
}

/** The entries of a list answer, or null when the answer holds no list. */
export function entriesOf(data: unknown): CashbackEntry[] | null {
  // map hands each record's position to entryOf as its second argument, which is where the
  // stand-by ids get their number. An empty list gives [], so callers can tell it from null.
  return Array.isArray(data) ? recordsOf(data).map(entryOf) : null;
}

/**
 * An entry without an amount counts as 0 instead of turning the whole sum into NaN.
 */
export const sumAmounts = (list: CashbackEntry[]) => list.reduce((s, e) => s + (e.cashBackAmount ?? 0), 0);

/** Cards that may be scratched now: unlocked, neither scratched nor expired. */
export const scratchableAmount = (cards: CashbackEntry[]) => sumAmounts(cards.filter((c) => c.isUnlocked && !c.hasScratched && !c.expired));

/** The server pages earnings by ten: a full page means there may be another. */
export const EARNINGS_PAGE = 10;
export const hasMorePages = (pageLength: number) => pageLength >= EARNINGS_PAGE;

/** The count-up's figures from s to T: s, s+1, s+3, s+7, … and T itself last. */
export function countUpSteps(start: number, target: number): number[] {
  // A target that is not finite keeps the start figure, and equal ends give one figure, so the
  // result has at least one element in either case.
  if (!Number.isFinite(target) || start === target) return [Number.isFinite(target) ? target : start];
  const out: number[] = [];
  let v = start;
  let k = 1;
  for (;;) {
    // From 0 to 1000 the tenth figure is 511; v then becomes 1023, is pushed as 1000, and the next
    // line ends the loop. A target below the start is cut at once, so 50 to 20 gives just [20].
    out.push(v > target ? target : v);
    if (v >= target) return out;
    v += k;
    k *= 2;
  }
}

/**
 * Null means the answer had no usable shape; a missing or non-numeric figure inside a good answer
 * reads as 0.
 */
export function walletTotalsOf(data: unknown): { totalTransfer: number; cashback: number } | null {
  if (!isRecord(data)) return null;
  return { totalTransfer: numberOf(data.totalTransfer) ?? 0, cashback: numberOf(data.cashback) ?? 0 };
}

export function transferredOf(data: unknown): { totalTransfer: number; history: CashbackEntry[] } | null {
  if (!isRecord(data)) return null;
  return { totalTransfer: numberOf(data.totalTransfer) ?? 0, history: recordsOf(data.history).map(entryOf) };
}

export interface TypeText {
  text1: string;
  text2: string;
}

/** The "how it opens" texts by cashback type, numeric keys ascending. */
export function cashbackTypesOf(data: unknown): Map<number, TypeText> {
  const out = new Map<number, TypeText>();
  // An array is keyed by position and an object by its own keys, so both forms end up with the
  // same numeric type keys. Anything else gives an empty map.
  const source: [string, unknown][] = Array.isArray(data) ? data.map((v, i) => [String(i), v]) : isRecord(data) ? Object.entries(data) : [];
  for (const [key, v] of source) {
    const n = Number(key);
    if (!Number.isFinite(n) || !isRecord(v)) continue;
    out.set(n, { text1: textOf(v.text1) ?? '', text2: textOf(v.text2) ?? '' });
  }
  // A Map iterates in insertion order, so the entries are sorted first and put into a new one.
  return new Map([...out].sort((a, b) => a[0] - b[0]));
}

/**
 * Undefined and 0 both give an empty text. The last two digits are checked because 11, 12 and 13
 * take "th": 21 has m10 = 1 and m100 = 21 and gives 21st, while 11 has m100 = 11 and falls through
 * to 11th.
 */
export function formatOrdinal(n: number | undefined): string {
  if (!n) return '';
  const m10 = n % 10;
  const m100 = n % 100;
  if (m10 === 1 && m100 !== 11) return `${n}st`;
  if (m10 === 2 && m100 !== 12) return `${n}nd`;
  if (m10 === 3 && m100 !== 13) return `${n}rd`;
  return `${n}th`;
}

/**
 * A missing name becomes the word "referee", but a name of blanks gives an empty text. Just the
 * first letter is raised and the rest is kept as written, so "sunita rao" gives "Sunita".
 */
export function refereeFirstName(name: string | undefined): string {
  if (name === undefined || name === '') return 'referee';
  const first = name.trim().split(' ')[0] ?? '';
  return first ? first[0].toUpperCase() + first.slice(1) : '';
}

export function expiryTagText(days: number): string {
  // Days are cut, not rounded: 14.5 reads as 14 days.
  if (days >= 2) return `Expiring in ${Math.trunc(days)} days`;
  if (days >= 1) return 'Expiring tomorrow';
  return 'Expiring today';
}

export function lockedRibbon(e: CashbackEntry): string {
  if (e.cashBackType === 0) return 'Opens on your order delivery';
  const first = refereeFirstName(e.refereeName);
  return e.cashBackType === 1 ? `Opens on ${first}'s first order delivery` : `Opens on ${first}'s order delivery`;
}

export type CardTag = { text: string; kind: 'transferred' | 'expired' | 'expiry' } | null;

/**
 * The order of the checks is the priority: transferred beats expired, and both beat a countdown.
 * An unreadable date gives no tag.
 */
export function earningTag(e: CashbackEntry, now = Date.now()): CardTag {
  if (e.transferred) return { text: 'Transferred', kind: 'transferred' };
  if (e.expired) return { text: 'Expired', kind: 'expired' };
  if (!e.expiryDate || e.claimed) return null;
  const at = new Date(e.expiryDate).getTime();
  if (Number.isNaN(at)) return null;
  // Rounding to hundredths happens before the range check, so it moves the edges a little: 14.996
  // days becomes 15 and gets no tag, and less than 0.005 of a day, about 7 minutes, becomes 0 and
  // gets none either.
  const days = Math.round(((at - now) / 86_400_000) * 100) / 100;
  return days > 0 && days < 15 ? { text: expiryTagText(days), kind: 'expiry' } : null;
}

/**
 * An entry without a cashback type can still expand, since just type 1 and transferred entries are
 * held back.
 */
export const canExpand = (e: CashbackEntry) => !e.transferred && e.cashBackType !== 1;
