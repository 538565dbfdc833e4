// Promotions: flash sale, lightning sale, deals, combo packs, coupon strips.
import type { Coupon, Deal, SeedProduct } from './types';
import { between, chance, DAY, newId, pick, picture, placeholderPicture, startOfToday } from './random';
import { brands } from './brands';
import { baseProducts, ean, limitSeeds, products } from './products';

/**
 * Filters single products only, so combo packs cannot join a sale or be packed again.
 */
const inStock = () => baseProducts.filter((p) => p.isAvailable);

// Flash sale: seven days from the start of today.
export const flashSaleIds: string[] = [];
// The cheap checks stand before `chance`, so an ineligible product uses no random draw. Changing a
// condition here therefore shifts the later draws too.
for (const p of inStock()) {
  if (p.extraDiscount === 0 && chance(0.09)) {
    p.flashSaleDiscount = pick([5, 7, 10, 12]);
    flashSaleIds.push(p._id);
  }
}

// Lightning sale: a monthly limit of units at the lightning price.
export const lightningIds: string[] = [];
export const lightningLimits = new Map<string, number>();
// Runs after the flash sale because it skips products already in it. The limit saved here is what
// `purchaseLimitFor` reports as `lightningLmit`.
for (const p of inStock()) {
  if (p.extraDiscount === 0 && p.flashSaleDiscount === 0 && p.mrp < 5000 && chance(0.07)) {
    p.lightningSaleDiscount = pick([10, 12, 15, 20]);
    lightningIds.push(p._id);
    lightningLimits.set(p._id, between(2, 4));
  }
}

const dealSeeds: [string, string, number][] = [
  ['Monsoon Hair Fest', 'Flat deal prices on hair care and colour', 35],
  ['Glow Week', 'Facial kits and serums at deal prices', 40],
  ['Nail Art Carnival', 'Nail colours and care at deal prices', 30],
];
/**
 * Matched by position with `dealSeeds`: Hair products go to the first deal. A category not listed
 * gives -1 and gets no deal.
 */
const dealCategory = ['Hair', 'Beauty', 'Nail'];
export const deals: Deal[] = dealSeeds.map(([name, description, discountPercent], i) => {
  const dealId = newId();
  // The three deals end 4, 7 and 10 days after the start of today.
  const end = new Date(startOfToday + (4 + i * 3) * DAY).toISOString();
  return {
    dealId,
    name,
    title: name,
    description,
    imageActive: picture(i * 13 + 1),
    imageInActive: placeholderPicture,
    productsUrl: `/deals/dealProducts?dealId=${dealId}`,
    timer: end,
    endDate: end,
    discountPercent,
    productIds: [],
  };
});
// Comes after both sales, so a product is in at most one of flash sale, lightning sale and deal.
for (const p of inStock()) {
  const d = dealCategory.indexOf(p.category);
  if (d >= 0 && p.lightningSaleDiscount === 0 && p.extraDiscount === 0 && p.flashSaleDiscount === 0 && chance(0.12)) {
    const deal = deals[d];
    p.dealId = deal.dealId;
    p.dealName = deal.name;
    p.totalProductDiscount = deal.discountPercent;
    deal.productIds.push(p._id);
  }
}

// Combo packs: multi-unit packs of a product, each also a product of its own.
for (const p of inStock()) {
  // Needs the deal ids already set, as deal products get no packs. Flash-sale products may, and
  // their packs inherit the flash discount.
  if (p.isRetail && p.lightningSaleDiscount === 0 && p.dealId === undefined && p.extraDiscount === 0 && chance(0.2)) {
    const packs = chance(0.5) ? [[2, 4], [3, 7]] : [[3, pick([5, 6, 8])]];
    for (const [quantity, discounts] of packs) {
      const id = newId();
      // The deep clone keeps nested lists from being shared with the single product. Price scales
      // with quantity, and the pack's discount adds to the base: 10 with a pack discount of 4
      // gives 14. Stock is whole packs but at least one, so 8 units make 2 packs of 3, and 4 units
      // still show 1 pack of 6.
      const pack: SeedProduct = {
        ...structuredClone(p),
        _id: id,
        productId: id,
        name: `${p.name} - Pack of ${quantity}`,
        mrp: p.mrp * quantity,
        ...(p.menuPrice !== undefined ? { menuPrice: p.menuPrice * quantity } : {}),
        baseDiscount: p.baseDiscount + discounts,
        comboDetails: [],
        comboDiscountForStrip: { discount: 0, addMembership: false },
        productShades: [],
        productSize: [],
        availableQuantity: Math.max(1, Math.floor(p.availableQuantity / quantity)),
        EANCode: ean(),
        isComboProduct: true,
        comboOfProductId: p._id,
        comboQuantity: quantity,
      };
      delete pack.membersDiscountPercentage;
      products.push(pack);
      // The entry's `_id` is the pack product's own id, which `comboPackById` and
      // `comboProductsFor` depend on.
      p.comboDetails.push({ _id: id, name: `Pack of ${quantity}`, discounts, products: [{ productId: p._id, quantity }] });
    }
    p.comboDiscountForStrip = { discount: Math.max(...p.comboDetails.map((c) => c.discounts)), addMembership: chance(0.4) };
  }
}

// Coupons, and the coupon strip some product pages show.
const couponSeeds: [string, number, number, number][] = [
  // code, percent, max discount, min order
  ['GLOW5', 5, 300, 999],
  ['SALONPRO7', 7, 500, 1999],
  ['HAIRDAY10', 10, 750, 2999],
  ['NEWSTOCK4', 4, 200, 499],
];
export const coupons: Coupon[] = couponSeeds.map(([couponCode, discountPercent, maxDiscount, minOrderValue], i) => ({
  couponCode,
  couponName: `<b>${discountPercent}% off</b> up to ₹${maxDiscount} on orders above ₹${minOrderValue}`,
  discountPercent,
  maxDiscount,
  minOrderValue,
  expiryDate: new Date(startOfToday + (10 + i * 5) * DAY).toISOString(),
}));

export type StripSeed = { kind: 'copy'; coupon: Coupon } | { kind: 'member' };
export const stripSeeds = new Map<string, StripSeed>();
// Deal products get no strip. The member draw happens only when the coupon draw fails, so it
// applies to about 12% of the rest.
for (const p of baseProducts) {
  if (p.dealId !== undefined) continue;
  if (chance(0.2)) {
    const coupon = pick(coupons);
    stripSeeds.set(p._id, { kind: 'copy', coupon });
    p.couponDiscount = coupon.discountPercent;
  } else if (chance(0.15)) {
    stripSeeds.set(p._id, { kind: 'member' });
  }
}

// Purchase limits per order (and, for a few products, per month by membership tier).
for (const p of products) {
  // Dearer products get lower limits: 299 allows 24, 300 allows 12, 1000 allows 6 and 5000 allows
  // 2. Packs are judged by their multiplied price.
  const limit = p.mrp < 300 ? 24 : p.mrp < 1000 ? 12 : p.mrp < 5000 ? 6 : 2;
  limitSeeds.set(p._id, { limit });
}
// These entries replace the default limit whole, so this loop must follow the one above. The
// biggest size keeps its default, having nothing larger to point to. A sized product that misses
// the first draw can still become tiered.
for (const p of baseProducts) {
  // The smaller size of a size family points to its bigger sibling.
  if (p.productSize.length > 1 && chance(0.3)) {
    const bigger = [...p.productSize].sort((a, b) => b.order - a.order)[0];
    if (bigger.productId !== p._id) {
      limitSeeds.set(p._id, {
        limit: 6,
        msg: `Only 6 units of this size per order. The ${bigger.weight} pack costs less per use.`,
        route: 'SingleProduct',
        routeData: { productId: bigger.productId },
        buttonText: `See ${bigger.weight} pack`,
      });
    }
  } else if (p.isRetail && p.mrp >= 300 && chance(0.05)) {
    limitSeeds.set(p._id, { limit: 3, tiered: true });
  }
}

// The highest discount of each brand's products shows on its tiles.
export function discountOf(p: SeedProduct, member: boolean): number {
  // The order of the tests sets which promotion wins. An extra discount adds its membership part
  // even for non-members: 10 + 0 + 5 + 3 = 18.
  if (p.extraDiscount) return p.baseDiscount + p.flashSaleDiscount + p.extraDiscount + (p.membership?.discountPercent ?? 0);
  if (p.lightningSaleDiscount > 0) return p.baseDiscount + p.flashSaleDiscount + p.lightningSaleDiscount;
  // A deal replaces the base discount instead of adding to it, and the type test lets a deal of 0
  // count.
  if (typeof p.totalProductDiscount === 'number' && p.totalProductDiscount >= 0) return p.totalProductDiscount;
  const club = p.clubDiscount || p.clubdiscount || 0;
  // Members get the better of club and flash, not both: base 10, flash 7 and club 8 give 18, while
  // a non-member gets 17.
  if (member) return p.flashSaleDiscount <= club ? p.baseDiscount + club : p.baseDiscount + p.flashSaleDiscount;
  return p.baseDiscount + p.flashSaleDiscount;
}
// Must run after every promotion above, since totals are stored, not recalculated.
for (const p of products) p.totaldiscount = discountOf(p, false);
for (const b of brands) {
  // The leading 0 keeps a brand without products at 0 instead of -Infinity. Packs are left out, so
  // their larger discounts do not raise the figure.
  b.discount = Math.max(0, ...baseProducts.filter((p) => p.brandId === b.brandId).map((p) => p.totaldiscount));
}
