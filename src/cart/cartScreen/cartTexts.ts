import { ceilRupees } from '@/shell/kit/discount';

// The cart screen's texts that follow from data, as plain rules.

const DAY = 24 * 60 * 60 * 1000;

/** The scratch strip: whole days left to the expiry (the fraction dropped). */
export function scratchStripText(title: string, expireTime: unknown, now = Date.now()): string {
  const t = new Date(typeof expireTime === 'string' || typeof expireTime === 'number' ? expireTime : now).getTime();
  const days = Number.isFinite(t) ? Math.trunc((t - now) / DAY) : 0;
  if (days > 1) return `${title} | ${days} days left | Order now`;
  if (days === 1) return `${title} | 1  day left | Order now`;
  return `${title} | last day left | Order now`;
}

/** The top message cut at each "$". */
export function topMessageParts(message: string): string[] {
  return message.split('$');
}

/** The totals bar: the payable amount to the nearest rupee (halves upward). */
export function roundedPayable(amount: unknown): number {
  const v = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return Math.floor(v + 0.5);
}

/** The struck MRP of a gift row. */
export function mrpText(mrp: unknown): string {
  const v = typeof mrp === 'number' && Number.isFinite(mrp) ? mrp : 0;
  return `₹${v}`;
}

export function rupees(amount: number): string {
  return `₹${ceilRupees(amount)}`;
}

export const EMPTY_CART = 'Your cart is empty';
export const NO_LINES_BOX = 'Your Order Amount is ₹0 Add Products to Get Free Gifts';
