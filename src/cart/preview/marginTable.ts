import type { MarginEntry } from './previewRequest';
import { numberOr } from '@/shell/api/read';
import type { OrderLine } from '@/shell/api/types';

// The agent build's brand margin table: per brand of the priced lines, the discount the lines
// carry on average (each line counted once, whatever its quantity). In-house brands and packs
// have no margin to negotiate.

/** Brand ids whose lines never enter the table. */
export const MARGINLESS_BRANDS = ['6539e5f4ccd18dd0dbc4dc79', '65447bd2c93023787fedfa7c', '60f8198155498632e803ceee'];

export function buildBrandMarginTable(lines: OrderLine[]): MarginEntry[] {
  if (lines.some((l) => l.offerApplied === true || l.flag === 'comboPack')) return [];
  const byBrand = new Map<string, { brandId: string; discountSum: number; mrpSum: number }>();
  for (const line of lines) {
    const brandId = typeof line.brandId === 'string' ? line.brandId : '';
    if (MARGINLESS_BRANDS.includes(brandId)) continue;
    const name = typeof line.brand === 'string' ? line.brand : '';
    const entry = byBrand.get(name) ?? { brandId, discountSum: 0, mrpSum: 0 };
    entry.discountSum += (numberOr(line.mrp, 0) * numberOr(line.discount, 0)) / 100;
    entry.mrpSum += numberOr(line.mrp, 0);
    byBrand.set(name, entry);
  }
  return [...byBrand.entries()].map(([brandName, e]) => ({
    brandName,
    brandId: e.brandId,
    discount: e.mrpSum > 0 ? (e.discountSum / e.mrpSum) * 100 : 0,
    requestDiscount: 0,
    totalMrp: e.mrpSum,
  }));
}

/** A typed requested discount: taken when at least the brand's discount (its fraction dropped), else 0. */
export function acceptRequestedDiscount(typed: string, discount: number): number | string {
  const value = Number(typed);
  if (typed.trim() === '' || !Number.isFinite(value)) return 0;
  return value >= Math.trunc(discount) ? typed : 0;
}

/** Apply and Request stay disabled while any requested discount is 0 or empty. */
export function marginRequestReady(table: MarginEntry[]): boolean {
  return table.length > 0 && table.every((e) => e.requestDiscount !== '' && Number(e.requestDiscount) !== 0);
}
