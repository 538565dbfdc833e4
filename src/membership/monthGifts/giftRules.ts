import { boolOf, numberOf, recordOf, textOf } from '@/shell/api/read';

// The month gifts: the form of each card, its dates and whether it can be claimed.

export const DAY_MS = 24 * 60 * 60 * 1000;

export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const GIFT_MONTH_WORDS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type GiftForm = 'expired' | 'scratched' | 'used' | 'toScratch';

/** A flag as the server sends it: true or 1. */
export const flag = (v: unknown): boolean => boolOf(v) === true || v === 1;

/** The gift's end of validity, or undefined when it has no readable date. */
export function expiryOf(gift: Record<string, unknown>): number | undefined {
  const t = Date.parse(textOf(gift.expiryDate) ?? '');
  return Number.isFinite(t) ? t : undefined;
}

/** Expired by the server's word, or by its own date having passed. */
export function isExpired(gift: Record<string, unknown>, now: number): boolean {
  const end = expiryOf(gift);
  return flag(gift.giftExpired) || (end !== undefined && end < now);
}

export function giftForm(gift: Record<string, unknown>, now: number): GiftForm {
  if (isExpired(gift, now)) return 'expired';
  const scratched = flag(gift.hasScratched);
  const redeemed = flag(gift.redeemed);
  if (!redeemed && scratched) return 'scratched';
  if (redeemed && scratched) return 'used';
  return 'toScratch';
}

/** Only a gift the server offers now, that is still valid and not yet scratched, is claimed. */
export function canClaim(gift: Record<string, unknown>, now: number): boolean {
  return flag(gift.isAvailable) && giftForm(gift, now) === 'toScratch';
}

/** "5 - Aug - 2023": the first three numbers of the date text, read as written. */
export function formatGiftDate(text: unknown): string {
  const nums = (textOf(text) ?? '').match(/\d+/g);
  if (!nums || nums.length < 3) return '';
  const [y, m, d] = nums.map(Number);
  const word = GIFT_MONTH_WORDS[m - 1];
  return word ? `${d} - ${word} - ${y}` : '';
}

/** The scratched card's expiry line; nothing once the expiry has passed. */
export function expiryLine(gift: Record<string, unknown>, now: number): string | null {
  const end = expiryOf(gift);
  if (end === undefined || end < now) return null;
  const days = Math.floor((end - now) / DAY_MS);
  if (days > 1) return `Expiring in ${days} days`;
  if (days === 1) return 'Expiring tomorrow';
  return 'Expiring Today';
}

/** The terms sheet's pill: the gift's own last day. */
export function termsExpiry(gift: Record<string, unknown>, now: number): string | null {
  if (isExpired(gift, now) || flag(gift.redeemed)) return null;
  const end = expiryOf(gift);
  if (end === undefined) return null;
  const at = new Date(end);
  return `Expires ${at.getDate()} ${MONTH_NAMES[at.getMonth()]}`;
}

/** The three words of a gift's title, one under the other on some cards. */
export function titleWords(text: unknown): [string, string, string] {
  const words = (textOf(text) ?? '').split(' ');
  return [words[0] ?? '', words[1] ?? '', words.slice(2).join(' ')];
}

/** Whole rupees saved with a used coupon. */
export const savedRupees = (gift: Record<string, unknown>): number => Math.trunc(numberOf(recordOf(gift.orderDetails).couponDiscount) ?? 0);

export function monthOf(now: Date): { month: number; year: number } {
  return { month: now.getMonth(), year: now.getFullYear() };
}

/** The calendar month before: December of the year before in January. */
export function previousMonthOf(now: Date): { month: number; year: number } {
  return now.getMonth() === 0 ? { month: 11, year: now.getFullYear() - 1 } : { month: now.getMonth() - 1, year: now.getFullYear() };
}

export type CardTone = 'gold' | 'blue' | 'grey';
export function scratchTone(gift: Record<string, unknown>, tier: string | null): CardTone {
  if (!flag(gift.isAvailable)) return 'grey';
  if (tier === 'Gold') return 'gold';
  if (tier === 'Silver') return 'blue';
  return 'grey';
}
