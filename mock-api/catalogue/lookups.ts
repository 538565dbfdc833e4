// Look-ups for handlers (the catalogue's own and other developers').
import type { CategoryNode, ComboPack, Concern, Deal, LeafCategory, SeedBrand, SeedProduct } from './types';
import { DAY, startOfToday } from './random';
import { brands } from './brands';
import { baseProducts, categories, concerns, leafInfo, products } from './products';
import { coupons, deals, flashSaleIds, lightningIds } from './promotions';

const productIndex = new Map(products.map((p) => [p._id, p]));
const brandIndex = new Map(brands.map((b) => [b.brandId, b]));
const concernIndex = new Map(concerns.map((c) => [c._id, c]));
const categoryIndex = new Map(categories.map((c) => [c.categoryId, c]));
const dealIndex = new Map(deals.map((d) => [d.dealId, d]));

/** The leaf category id that stands for "every lightning-sale product" in product lists. */
export const LIGHTNING_LEAF_ID = 100;

export const catalogue = {
  /** Every product, combo packs included (packs have `isComboProduct`). */
  products,
  /** The products shown in lists and rails (no combo packs). */
  listed: baseProducts,
  brands,
  categories,
  /** The top-level categories as departments of the home and department pages. */
  departments: categories.map((c) => ({
    categoryId: c.categoryId,
    categoryName: c.category,
    imageUrl: c.imageUrl,
    bannerUrls: c.subcategory.flatMap((s) => s.leafCategory.map((l) => l.imageUrl)).slice(0, 3),
  })),
  concerns,
  deals,
  coupons,
  flashSale: { endDate: new Date(startOfToday + 7 * DAY).toISOString(), productIds: flashSaleIds },
  lightningSale: { productIds: lightningIds },
};

export function productById(id: string): SeedProduct | undefined {
  return typeof id === 'string' ? productIndex.get(id) : undefined;
}

export function brandById(id: string): SeedBrand | undefined {
  return typeof id === 'string' ? brandIndex.get(id) : undefined;
}

export function concernById(id: string): Concern | undefined {
  return typeof id === 'string' ? concernIndex.get(id) : undefined;
}

export function categoryById(id: string): CategoryNode | undefined {
  return typeof id === 'string' ? categoryIndex.get(id) : undefined;
}

export function leafCategoryById(id: string): (LeafCategory & { categoryId: string; category: string; subcategoryId: string }) | undefined {
  const info = typeof id === 'string' ? leafInfo.get(id) : undefined;
  if (!info) return undefined;
  return { ...info.leaf, categoryId: info.category.categoryId, category: info.category.category, subcategoryId: info.subcategoryId };
}

export function dealById(id: string): Deal | undefined {
  return typeof id === 'string' ? dealIndex.get(id) : undefined;
}

/** A combo pack by its id, with the product it packs. */
export function comboPackById(comboId: string): { pack: ComboPack; product: SeedProduct; packProduct: SeedProduct } | undefined {
  const packProduct = productById(comboId);
  if (!packProduct?.isComboProduct || !packProduct.comboOfProductId) return undefined;
  const product = productById(packProduct.comboOfProductId)!;
  const pack = product.comboDetails.find((c) => c._id === comboId)!;
  return { pack, product, packProduct };
}

/** The multi-unit pack products of a product (empty for a pack itself). */
export function comboProductsFor(productId: string): SeedProduct[] {
  const p = productById(productId);
  if (!p) return [];
  return p.comboDetails.map((c) => productById(c._id)!).filter(Boolean);
}
