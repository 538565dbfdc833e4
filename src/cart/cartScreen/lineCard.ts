import { ceilRupees } from '@/shell/kit/discount';
import { numberOr } from '@/shell/api/read';
import type { OrderLine } from '@/shell/api/types';

// What a cart line card shows and what its controls do, as plain rules over one priced line.

const present = (v: unknown): boolean => (typeof v === 'string' ? v.length > 0 : typeof v === 'number');

export function isPackLine(line: OrderLine): boolean {
  return present(line.comboId);
}

/** Units in one pack (at least 1). */
export function unitsPerPack(line: OrderLine): number {
  const n = numberOr(line.comboInitialQty, 0);
  return n >= 1 ? n : 1;
}

export type FreeKind = 'deal' | 'trial' | null;

/** "Free" lines: a deal's gift (with a deal id) or the free-trial product (without). */
export function freeKind(line: OrderLine): FreeKind {
  if (line.productType !== 'Free') return null;
  return present(line.dealId) ? 'deal' : 'trial';
}

/** The count the quantity box shows: packs for a pack line, else units with a leading zero below 10. */
export function quantityText(line: OrderLine): string {
  if (isPackLine(line)) return String(Math.floor(numberOr(line.quantity, 0) / unitsPerPack(line)));
  const q = numberOr(line.quantity, 0);
  return q < 10 ? `0${q}` : String(q);
}

/** The count the dropdown highlights: packs for a pack line, else units. */
export function currentCount(line: OrderLine): number {
  return isPackLine(line) ? Math.floor(numberOr(line.quantity, 0) / unitsPerPack(line)) : numberOr(line.quantity, 0);
}

/** A limit answer as a count of units: a whole number of 0 or more, anything else 0. */
export function limitUnits(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0;
}

/** A quantity-wise map as entries in rising quantity; a missing or odd map is empty. */
export function quantitySteps(map: unknown): { quantity: number; percent: number }[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, unknown>)
    .map(([q, p]) => ({ quantity: Number(q), percent: numberOr(p, 0) }))
    .filter((e) => Number.isInteger(e.quantity) && e.quantity > 0)
    .sort((a, b) => a.quantity - b.quantity);
}

/** The hint of the smallest quantity that earns an extra discount (none for a pack line). */
export function quantityHint(line: OrderLine, map: unknown): string | null {
  if (isPackLine(line)) return null;
  const first = quantitySteps(map)[0];
  if (!first) return null;
  return `Get ${first.percent}% extra off when you buy ${first.quantity} Qty of this product`;
}

export interface DropdownEntry {
  n: number;
  current: boolean;
  /** The extra percent at this quantity ("10% extra off"), when there is one. */
  extra: string | null;
}

/** The dropdown's entries for a limit in units: whole packs for a pack line, units otherwise. */
export function dropdownEntries(line: OrderLine, limit: number, map: unknown): DropdownEntry[] {
  const pack = isPackLine(line);
  const count = pack ? Math.floor(limit / unitsPerPack(line)) : limit;
  const steps = new Map(quantitySteps(map).map((s) => [s.quantity, s.percent]));
  const now = currentCount(line);
  const entries: DropdownEntry[] = [];
  for (let n = 1; n <= count; n += 1) {
    const percent = pack ? 0 : (steps.get(n) ?? 0);
    entries.push({ n, current: n === now, extra: percent !== 0 ? `${percent}% extra off` : null });
  }
  return entries;
}

/** An amount as written exactly (no floating-point noise, at most two decimals). */
export function exactAmount(v: number): string {
  return String(Number(v.toFixed(2)));
}

/** The struck MRP of the whole line. */
export function lineMrpText(line: OrderLine): string {
  return `₹${exactAmount(numberOr(line.mrp, 0) * numberOr(line.quantity, 0))}`;
}

/** The discount with exactly two decimals: 12.5 reads "12.50% Off". */
export function discountText(line: OrderLine): string {
  return `${numberOr(line.discount, 0).toFixed(2)}% Off`;
}

/** The line price: ₹1 for the free-trial product, else the line's subtotal taken up to the rupee. */
export function linePriceText(line: OrderLine): string {
  if (freeKind(line) === 'trial') return '₹1';
  return `₹${ceilRupees(numberOr(line.subtotal, 0))}`;
}

/** A pack line's unit price: its `price` taken up to the rupee, per piece. */
export function perPieceText(line: OrderLine): string {
  return `${ceilRupees(numberOr(line.price, 0))}/pc`;
}

export function offersCount(line: OrderLine): number {
  return numberOr(line.offers, 0);
}

/** The picture of a line: `image`, else `cartImage`. */
export function linePicture(line: OrderLine): string | undefined {
  if (typeof line.image === 'string' && line.image.length > 0) return line.image;
  return typeof line.cartImage === 'string' && line.cartImage.length > 0 ? line.cartImage : undefined;
}
