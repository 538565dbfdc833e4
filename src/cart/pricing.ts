import { calculateDiscount, cartUnitPrice } from '@/shell/kit/discount';
import { numberOr } from '@/shell/api/read';
import type { CartLine, CatalogProduct } from '@/shell/api/types';

// How a catalogue product becomes a cart line. Every place that shows "the price you add
// at" uses these, so what the seller sees is what the cart line carries.

/** The product's key: `_id`, else `productId`. */
export function productKey(product: CatalogProduct): string {
  const id = product._id ?? product.productId;
  return typeof id === 'string' ? id : id == null ? '' : String(id);
}

/** The MRP a line is priced from: `mrp` when set and not 0, else `menuPrice`. */
export function lineMrp(product: CatalogProduct): number {
  return numberOr(product.mrp, 0) !== 0 ? numberOr(product.mrp, 0) : numberOr(product.menuPrice, 0);
}

/** The discount percent for this seller, without touching the caller's record. */
export function discountFor(product: CatalogProduct, member: boolean): number {
  return calculateDiscount({ ...product }, member);
}

/** The MRP a shown price is taken from where the record carries both: `menuPrice`, else `mrp`. */
export function menuMrp(product: CatalogProduct): number {
  return numberOr(product.menuPrice, 0) !== 0 ? numberOr(product.menuPrice, 0) : numberOr(product.mrp, 0);
}

/** One unit's price in the cart: the MRP rounded up, taken d percent off, rounded up. */
export function unitPrice(product: CatalogProduct, member: boolean): number {
  return cartUnitPrice({ mrp: lineMrp(product) }, discountFor(product, member));
}

function firstImage(images: unknown): string | undefined {
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' ? first : undefined;
}

/** A new product line of one unit, built from the catalogue record. */
export function buildCartLine(
  product: CatalogProduct,
  seller: { member: boolean; businessType?: string },
): CartLine {
  const price = unitPrice(product, seller.member);
  const line: CartLine = {
    ...product,
    productId: productKey(product),
    name: product.name,
    quantity: 1,
    sellingPrice: price,
    price,
    dicsount: 0,
    mrp: lineMrp(product),
    cartImage: firstImage(product.images),
    brandId: product.brandId,
    isRetail: product.isRetail,
    lightningSaleDiscount: product.lightningSaleDiscount,
  };
  if (seller.businessType !== undefined) line.businessType = seller.businessType;
  else delete line.businessType;
  return line;
}

/** A discount percent as shown: as computed, without floating-point noise (12.5, not 12.499…). */
export function percentText(d: number): string {
  return String(Number(d.toFixed(2)));
}
