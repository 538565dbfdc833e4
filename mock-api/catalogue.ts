// The stand-in's seeded catalogue: categories, brands, concerns, products, combos, deals, coupons
// and purchase limits. Everything is invented and generated from fixed seeds, so every run and
// every test sees the same ids and the same products. Its parts live in catalogue/: the records
// (types), the seeded numbers (random), brands, the tree's seed data (treeSeeds), the products
// built from it, the promotions drawn over them, memberships, look-ups and limits. The order in
// which they draw from the seeded streams is fixed by their imports.
export type { ComboPack, ProductShade, ProductSize, SeedProduct, SeedBrand, LeafCategory, Subcategory, CategoryNode, Concern, Deal, Coupon, PurchaseLimit, SellerMembership } from './catalogue/types';
export { stableId, placeholderPicture } from './catalogue/random';
export { PARTNER_BRAND_ID } from './catalogue/brands';
export { discountOf } from './catalogue/promotions';
export { memberTiers, membershipOf } from './catalogue/membership';
export {
  LIGHTNING_LEAF_ID,
  catalogue,
  productById,
  brandById,
  concernById,
  categoryById,
  leafCategoryById,
  dealById,
  comboPackById,
  comboProductsFor,
} from './catalogue/lookups';
export { purchaseLimitFor, lightningLimitFor, couponStripSeed } from './catalogue/limits';
