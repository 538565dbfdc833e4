import { getFullMonthString } from '@/shell/kit/dateNames';
import { numberOr, recordsOf } from '@/shell/api/read';
import type { CartLine, CatalogProduct } from '@/shell/api/types';

// The Buy Again screen's small rules: where the gift strip stands among the products, the
// date texts of the gift tiles, and the cart bar's figures.

export type BuyAgainProduct = CatalogProduct & { menuPrice?: number };
export type StripMarker = Record<string, never>;
export type BuyAgainRow = BuyAgainProduct | StripMarker;

export const isMarker = (row: BuyAgainRow): row is StripMarker => Object.keys(row).length === 0;

/** The products of the answer; an empty or non-record entry is dropped. */
export function boughtProducts(data: unknown): BuyAgainProduct[] {
  return recordsOf<BuyAgainProduct>(data).filter((p) => Object.keys(p).length > 0);
}

/** The products with the strip marker placed as the layout variant says. */
export function buildRows(products: BuyAgainProduct[], variant: string): BuyAgainRow[] {
  const rows: BuyAgainRow[] = [];
  products.forEach((p, i) => {
    if (variant === 'withoutDiscountBreakup' && i === 0) rows.push({});
    rows.push(p);
    if ((variant === 'DiscountBreakup' || variant === 'withDiscountBreakup') && i === 1) rows.push({});
  });
  return rows;
}

/** One line of the grid: two product rows (with their positions), or the strip. */
export type GridLine = { strip: true; key: string } | { strip?: false; key: string; cells: { row: BuyAgainProduct; index: number }[] };

export function gridLines(rows: BuyAgainRow[]): GridLine[] {
  const lines: GridLine[] = [];
  let cells: { row: BuyAgainProduct; index: number }[] = [];
  const flush = () => {
    if (cells.length > 0) lines.push({ key: `line-${lines.length}`, cells });
    cells = [];
  };
  rows.forEach((row, index) => {
    if (isMarker(row)) {
      flush();
      lines.push({ strip: true, key: 'strip' });
      return;
    }
    cells.push({ row, index });
    if (cells.length === 2) flush();
  });
  flush();
  return lines;
}

const DAY = 24 * 60 * 60 * 1000;

/** A revealed coupon's expiry line, from the whole days left (cut towards zero). */
export function expiryText(expiryDate: unknown, nowMs: number): string {
  const at = new Date(typeof expiryDate === 'string' || typeof expiryDate === 'number' ? expiryDate : NaN).getTime();
  if (Number.isNaN(at)) return '';
  const n = Math.trunc((at - nowMs) / DAY);
  if (n > 1) return `Expiring in ${n} days`;
  if (n === 1) return 'Expiring tomorrow';
  if (n === 0) return 'Expiring Today';
  return '';
}

const USED_MONTHS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A used coupon's order date, "5 - March - 2026", read from the date text's first three numbers. */
export function usedOnText(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const [year, month, day] = (createdAt.match(/\d+/g) ?? []).map(Number);
  if (!year || !month || !day) return '';
  return `${day} - ${USED_MONTHS[month - 1] ?? ''} - ${year}`;
}

/** The terms sheet's expiry: the last day of the current month. */
export function termsExpiryText(now: Date): string {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return `Expires ${last} ${getFullMonthString(now.getMonth())}`;
}

/** The MRP total of the seller-cart lines (pack and free-trial lines have none to show). */
export function mrpTotal(cart: CartLine[] | undefined): number {
  let total = 0;
  for (const line of Array.isArray(cart) ? cart : []) {
    const mrp = line.mrp !== undefined && line.mrp !== null ? numberOr(line.mrp, 0) : numberOr(line.menuPrice, 0);
    total += mrp * numberOr(line.quantity, 0);
  }
  return total;
}

/** What the seller saves against MRP, to the rupee (halves up), never below nothing. */
export function savings(mrp: number, cartTotal: number): number {
  const s = Math.floor(mrp - numberOr(cartTotal, 0) + 0.5);
  return s > 0 ? s : 0;
}

/** Whether a gift flag is set (the server sends true or 1). */
export const flag = (v: unknown): boolean => v === true || v === 1;
