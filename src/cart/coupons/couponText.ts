import { getFullMonthString } from '@/shell/kit/dateNames';

// The texts of the coupon strip and the coupon cards.

/** An entry of the coupon list as the server answers it. */
export interface Coupon {
  couponCode?: string;
  couponName?: string;
  amountSaved?: number;
  expiryDate?: string;
  [key: string]: unknown;
}

/** The no-coupon strip's text for a list of n coupons. */
export function couponsAvailableText(n: number): string {
  if (n < 1) return 'APPLY COUPON';
  return `${n} ${n === 1 ? 'Coupon' : 'Coupons'} Available`;
}

/** A coupon's title without "&nbsp;" and HTML tags, in capitals. */
export function couponNameText(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '').toUpperCase();
}

function toPaise(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** Rupees with their paise, always two decimals: 149.75 reads 149.75, 150 reads 150.00. */
export function rupeesWithPaise(amount: unknown): string {
  const n = typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : 0;
  return toPaise(n).toFixed(2);
}

/** The applied coupon's saving on the strip. */
export function couponAmountText(amount: unknown): string {
  return `- ₹${rupeesWithPaise(amount)}`;
}

/** Rupees as the server gave them: whole rupees plain, a fraction with its paise. */
export function rupeesText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : toPaise(amount).toFixed(2);
}

/** The card's savings line, or null when the coupon names no saving (or saves nothing). */
export function savingText(amountSaved: unknown): string | null {
  if (typeof amountSaved !== 'number' || !Number.isFinite(amountSaved) || amountSaved === 0) return null;
  return `You will save ₹${rupeesText(amountSaved)} on this order`;
}

/** The expiry as "5 March 2025" in the device's time zone, or null without a valid date. */
export function expiryText(expiryDate: unknown): string | null {
  if (typeof expiryDate !== 'string' || expiryDate.length === 0) return null;
  const d = new Date(expiryDate);
  if (Number.isNaN(d.getTime())) return null;
  return `${d.getDate()} ${getFullMonthString(d.getMonth())} ${d.getFullYear()}`;
}
