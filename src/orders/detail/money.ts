import { numberOr } from '@/shell/api/read';
import type { ChildOrder, PlacedOrder, PlacedOrderLine } from '@/orders/orderRecord';
import { orderLines } from '@/orders/orderRecord';

// Rupee amounts of the order screens, worked in exact decimals (to the millionth of a
// rupee) so sums and roundings never slip by a floating-point error.

const SCALE = 1_000_000n;

function toMicros(value: number): bigint {
  if (!Number.isFinite(value)) return 0n;
  const text = value.toFixed(6);
  const negative = text.startsWith('-');
  const [whole, frac = ''] = text.replace('-', '').split('.');
  const micros = BigInt(whole) * SCALE + BigInt(frac.padEnd(6, '0'));
  return negative ? -micros : micros;
}

function fromMicros(micros: bigint): number {
  const negative = micros < 0n;
  const abs = negative ? -micros : micros;
  const text = `${abs / SCALE}.${String(abs % SCALE).padStart(6, '0')}`;
  return Number(negative ? `-${text}` : text);
}

/** The exact sum of amounts. */
export function sumAmounts(values: unknown[]): number {
  return fromMicros(values.reduce<bigint>((s, v) => s + toMicros(numberOr(v, 0)), 0n));
}

/** The exact product of an amount and a count. */
export function timesCount(amount: unknown, count: unknown): number {
  return fromMicros(toMicros(numberOr(amount, 0)) * BigInt(Math.trunc(numberOr(count, 0))));
}

/** Rounded to the nearest rupee, halves up (1234.5 -> 1235). */
export function roundRupees(amount: unknown): number {
  const m = toMicros(numberOr(amount, 0));
  const half = SCALE / 2n;
  const floor = (x: bigint) => (x >= 0n ? x / SCALE : -((-x + SCALE - 1n) / SCALE));
  return Number(floor(m + half));
}

/**
 * An amount the seller paid, as paid: to the paisa, whole rupees without decimals
 * (3750.46 -> "3750.46", 3750 -> "3750"), so the detail reads what the payment read.
 */
export function paidRupees(amount: unknown): string {
  const m = toMicros(numberOr(amount, 0));
  const paise = (m >= 0n ? m + 5_000n : m - 5_000n) / 10_000n;
  const abs = paise < 0n ? -paise : paise;
  const sign = paise < 0n ? '-' : '';
  const whole = abs / 100n;
  const cents = abs % 100n;
  return cents === 0n ? `${sign}${whole}` : `${sign}${whole}.${String(cents).padStart(2, '0')}`;
}

/** Rounded down to the whole rupee (120.6 -> 120). */
export function floorRupees(amount: unknown): number {
  const m = toMicros(numberOr(amount, 0));
  return Number(m >= 0n ? m / SCALE : -((-m + SCALE - 1n) / SCALE));
}

/** The items' worth before discounts: a free line counts its subtotal, any other MRP × quantity. */
export function itemsTotal(lines: PlacedOrderLine[]): number {
  return sumAmounts(lines.map((l) => (l.productType === 'Free' ? numberOr(l.subtotal, 0) : timesCount(l.mrp, l.quantity))));
}

export function orderItemsTotal(order: PlacedOrder | ChildOrder): number {
  return itemsTotal(orderLines(order as PlacedOrder));
}

/** The order's courier and cash-on-delivery charges; null when the server sent neither. */
export function deliveryCharge(order: Pick<PlacedOrder, 'courierCharge' | 'codCharge'>): number | null {
  const known = [order.courierCharge, order.codCharge].filter((v) => typeof v === 'number' && Number.isFinite(v));
  return known.length === 0 ? null : sumAmounts(known);
}
