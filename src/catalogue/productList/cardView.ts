import { percentText } from '@/cart/pricing';
import { calculateDiscount, mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import { CheckNewtagSale } from './productTags';
import type { CatalogProduct } from '@/shell/api/types';
import { finiteOr } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';

// What one product list card shows, worked out once per product and seller.

export const TIER_COLOURS: Record<string, string> = {
  gold: palette.AMBER_B68829,
  platinum: palette.GREY_A0A0A0,
  silver: palette.GREY_A0A0A0,
  bronze: palette.ORANGE_B36242,
};

const FALLBACK_TIER_COLOUR = palette.GREY_A0A0A0;

export type LeftTag = 'nextDay' | 'express' | null;
export type RightTag = { kind: 'new' } | { kind: 'cashback'; colour: string; percent: number } | null;

export interface CardView {
  mrp: number;
  price: number;
  /** The discount percent d, unrounded. */
  percent: number;
  /** "d%" for the badge, or null when d is 0 (no badge and no breakdown band). */
  badge: string | null;
  left: LeftTag;
  right: RightTag;
}

const num = (v: unknown): number => finiteOr(v, 0);

/** The seller's cashback percent for a tier, when the product carries one above 0. */
export function cashbackPercent(product: CatalogProduct, tier: string | null): number {
  if (!tier) return 0;
  const map = product.membersDiscountPercentage;
  if (!map || typeof map !== 'object') return 0;
  return num((map as Record<string, unknown>)[tier]);
}

export function cardView(product: CatalogProduct, member: boolean, tier: string | null, now = Date.now()): CardView {
  const mrp = mrpOf(product);
  // A copy: the rule writes the club percent back to the record it is given.
  const percent = calculateDiscount({ ...product }, member);
  const left: LeftTag = product.nextDayDelivery ? 'nextDay' : product.expressDelivery ? 'express' : null;
  let right: RightTag = null;
  if (CheckNewtagSale(product.newSale, product.showNewSaleTagTill, now)) right = { kind: 'new' };
  else {
    const cashback = cashbackPercent(product, tier);
    if (cashback > 0 && tier) right = { kind: 'cashback', colour: TIER_COLOURS[tier] ?? FALLBACK_TIER_COLOUR, percent: cashback };
  }
  return {
    mrp,
    price: priceAfterDiscount(mrp, percent),
    percent,
    badge: percent !== 0 ? `${percentText(percent)}%` : null,
    left,
    right,
  };
}
