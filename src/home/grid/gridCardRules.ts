import { percentText } from '@/cart/pricing';
import { calculateDiscount, priceAfterCoupon, priceAfterDiscount } from '@/shell/kit/discount';
import type { CatalogProduct } from '@/shell/api/types';
import { finiteOr } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';

// What a home product tile shows, worked out once per product and seller.

export type GridVariant = 'DiscountBreakup' | 'withDiscountBreakup' | 'withoutDiscountBreakup';

export const BUY_AGAIN_SOURCE = 'Buy Again Bottom Bar';

const TIER_COLOURS: Record<string, string> = {
  gold: palette.AMBER_B68829,
  platinum: palette.GREY_A0A0A0,
  silver: palette.GREY_A0A0A0,
  bronze: palette.ORANGE_B36242,
};

const num = (v: unknown): number => finiteOr(v, 0);

/** The tier name as the product maps key it, or null without a tier. */
export function tierKey(memberShipName: unknown): string | null {
  return typeof memberShipName === 'string' && memberShipName.trim() ? memberShipName.trim().toLowerCase() : null;
}

/** The tier's cashback colour; undefined keeps the default text colour. */
export function tierColour(tier: string | null): string | undefined {
  return tier && Object.hasOwn(TIER_COLOURS, tier) ? TIER_COLOURS[tier] : undefined;
}

/** The cashback percent of the seller's tier on this product; 0 without a tier or an entry. */
export function cashbackOf(product: CatalogProduct, tier: string | null): number {
  const map = product.membersDiscountPercentage;
  if (!tier || !map || typeof map !== 'object' || !Object.hasOwn(map, tier)) return 0;
  return num((map as Record<string, unknown>)[tier]);
}

/** The combo pack's extra percent as the add button takes it: 0 unless above 0. */
export function comboDiscount(product: CatalogProduct): number {
  const strip = product.comboDiscountForStrip as { discount?: unknown } | undefined;
  const d = num(strip?.discount);
  return d > 0 ? d : 0;
}

/** The combo strip's percent: the combo's, plus the member's extra when the combo adds it. */
export function comboStripPercent(product: CatalogProduct, memberDiscount: unknown): number {
  const d = comboDiscount(product);
  if (d === 0) return 0;
  const strip = product.comboDiscountForStrip as { addMembership?: unknown };
  return d + (strip.addMembership && num(memberDiscount) !== 0 ? num(memberDiscount) : 0);
}

export interface GridCardView {
  mrp: number;
  discount: number;
  price: number;
  cashback: number;
  combo: number;
  /** "Best Price ₹n" line, or null when the line is left empty. */
  bestPrice: number | null;
  showCouponLine: boolean;
  showBreakdown: boolean;
}

export interface GridCardInputs {
  source: string;
  variant: string;
  showDiscountStrip: boolean;
  member: boolean;
  tier: string | null;
  memberDiscount: unknown;
}

export function gridCardView(product: CatalogProduct, inputs: GridCardInputs): GridCardView {
  const mrp = num(product.mrp);
  // A copy: the rule writes the club percent back into the record it is given, and store
  // records are frozen.
  const discount = calculateDiscount({ ...product }, inputs.member);
  const showCouponLine =
    inputs.source === BUY_AGAIN_SOURCE && (inputs.variant === 'withDiscountBreakup' || inputs.variant === 'withoutDiscountBreakup');
  const coupon = num(product.couponDiscount);
  return {
    mrp,
    discount,
    price: priceAfterDiscount(mrp, discount),
    cashback: cashbackOf(product, inputs.tier),
    combo: comboStripPercent(product, inputs.memberDiscount),
    bestPrice: showCouponLine && coupon !== 0 ? priceAfterCoupon({ ...product }, inputs.member) : null,
    showCouponLine,
    showBreakdown: inputs.showDiscountStrip && (inputs.variant === 'DiscountBreakup' || inputs.variant === 'withDiscountBreakup'),
  };
}

export { percentText };
