// Purchase limits per seller, the lightning limits and the coupon strip seeds.
import type { PurchaseLimit } from './types';
import { limitSeeds } from './products';
import { lightningLimits, stripSeeds, type StripSeed } from './promotions';
import { memberTiers, sellerTiers, tierDetails } from './membership';
import { productById } from './lookups';

function nextTierName(tier: string | undefined): string {
  if (!tier) return 'Bronze';
  const i = memberTiers.indexOf(tier as (typeof memberTiers)[number]);
  return i >= 0 && i < memberTiers.length - 1 ? tierDetails[memberTiers[i + 1]].memberShipName : '';
}

/**
 * The purchase limit of a product for a seller (`/api/checkAvailableQuantOrderv1`), and for a
 * lightning-sale product its monthly `lightningLmit` (`/products/checkAvailLightningProd`).
 * Undefined for an unknown product.
 */
export function purchaseLimitFor(productId: string, sellerId?: string): PurchaseLimit | undefined {
  const p = productById(productId);
  const seed = p && limitSeeds.get(p._id);
  if (!p || !seed) return undefined;
  const tier = sellerId ? sellerTiers[sellerId] : undefined;
  const quantityWise: Record<string, number> = {};
  for (const c of p.comboDetails) quantityWise[String(c.products[0].quantity)] = c.discounts;
  const answer: PurchaseLimit = {
    limit: seed.limit,
    upgrade: false,
    nextCategory: nextTierName(tier),
    comboDiscountsQuantityWise: quantityWise,
  };
  if (seed.msg) Object.assign(answer, { msg: seed.msg, route: seed.route, routeData: seed.routeData, buttonText: seed.buttonText });
  if (seed.tiered) {
    // A monthly limit by tier: higher tiers buy more.
    const byTier: Record<string, number> = { bronze: 3, silver: 6, gold: 10, platinum: 20 };
    answer.limit = tier ? byTier[tier] : 3;
    answer.upgrade = tier !== 'platinum';
  }
  if (p.lightningSaleDiscount > 0) answer.lightningLmit = lightningLimits.get(p._id) ?? 2;
  return answer;
}

/** The monthly lightning limit of a product: its `lightningLmit`, or its per-order limit when it is not on lightning sale. */
export function lightningLimitFor(productId: string): { lightningLmit: number; comboDiscountsQuantityWise: Record<string, number> } | undefined {
  const limit = purchaseLimitFor(productId);
  if (!limit) return undefined;
  return { lightningLmit: limit.lightningLmit ?? limit.limit, comboDiscountsQuantityWise: limit.comboDiscountsQuantityWise };
}

/** The coupon strip seed of a product: a code to copy, or a member coupon to scratch first. */
export function couponStripSeed(productId: string): StripSeed | undefined {
  return stripSeeds.get(productId);
}
