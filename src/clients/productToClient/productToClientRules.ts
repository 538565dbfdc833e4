import { numberOf, recordOf, recordsOf, textOf, textsOf, type Rec } from '@/shell/api/read';
import { calculateDiscount, priceAfterDiscount, type DiscountedProduct } from '@/shell/kit/discount';

// The client product page's figures: the seller's price, the margin and the cart line.

/** The four discounts the page prices by, the club one from the product's lower-case key. */
export function pricedBy(product: Rec): DiscountedProduct {
  return {
    baseDiscount: numberOf(product.baseDiscount) ?? 0,
    flashSaleDiscount: numberOf(product.flashSaleDiscount) ?? 0,
    lightningSaleDiscount: numberOf(product.lightningSaleDiscount) ?? 0,
    clubDiscount: numberOf(product.clubdiscount) ?? 0,
  } as DiscountedProduct;
}

export function marginPercent(product: Rec, member: boolean): number {
  return calculateDiscount(pricedBy(product), member);
}

/** "Your Price", also the cart line's price: the MRP less the margin, rounded up to the rupee, exactly. */
export function yourPrice(mrp: number, d: number): number {
  return priceAfterDiscount(mrp, d);
}

export function ingredientText(list: unknown): string {
  const items = textsOf(list);
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(',')} and ${items[items.length - 1]}`;
}

/** The line the page adds to the seller cart. */
export function clientCartLine(product: Rec, productId: string, seller: Rec, d: number): Rec & { productId: string; quantity: number } {
  const mrp = numberOf(product.menuPrice) ?? numberOf(product.mrp) ?? 0;
  const price = yourPrice(mrp, d);
  return {
    productId,
    name: textOf(product.name) ?? '',
    quantity: 1,
    sellingPrice: price,
    price,
    dicsount: 0,
    mrp,
    cartImage: textsOf(product.images)[0],
    discountper: product.totaldiscount,
    lightningSaleDiscount: product.lightningSaleDiscount,
    brandId: product.brandId,
    isRetail: product.isRetail,
    businessType: seller.businessType,
  };
}

export type LimitOutcome = { kind: 'add' } | { kind: 'modal'; limit: Rec } | { kind: 'unknown' };

/**
 * What a quantity answer decides: add while one unit fits the limit; a limit below one shows the
 * limit modal. An answer without a limit says nothing about this product, so nothing is offered
 * on its word (a seller who holds a tier is not asked to buy the lowest one).
 */
export function limitOutcome(data: unknown, member: boolean): LimitOutcome {
  const limit = recordOf(data);
  const n = numberOf(limit.limit);
  if (n === undefined) return member ? { kind: 'unknown' } : { kind: 'modal', limit };
  return n >= 1 ? { kind: 'add' } : { kind: 'modal', limit };
}

export function limitModalText(limit: Rec, membershipName: string | undefined): { text: string; bold?: string; button: string; upgrade: boolean } | null {
  const n = numberOf(limit.limit);
  if (n !== 0) return null;
  const upgrade = limit.upgrade === true;
  const next = textOf(limit.nextCategory) ?? '';
  const middle = upgrade
    ? `units allowed per month for ${membershipName || 'normal'} user, to buy more upgrade to `
    : ' units allowed per order, buy more in next order';
  return { text: `Maximum ${n} ${middle} `, bold: upgrade ? next : undefined, button: upgrade ? `UPGRADE TO ${next}` : 'OK', upgrade };
}

export function videoAddressOf(data: unknown): string {
  return textOf(recordsOf(recordOf(data).videoURL)[0]?.videoUrl) ?? '';
}
