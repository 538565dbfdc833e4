import { isServerId } from '@/shell/routing/paramChecks';
import { calculateDiscount, ceilRupees, mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import type { PageProduct } from '@/shell/api/types';

// Pure rules of the compact product page, each with a table of cases beside it.

export interface DetailRoute {
  /** The product to show, only in the server's id form. */
  productId?: string;
  /** The deal it was opened from, only in the server's id form. */
  dealId?: string;
}

/**
 * The page's parameters as it may use them. Both ids reach the server as query values, so a
 * value of any other form (a path, a query, an object from a link) is left out.
 */
export function readDetailRoute(params: unknown): DetailRoute {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    productId: isServerId(p.productId) ? p.productId : undefined,
    dealId: isServerId(p.dealId) ? p.dealId : undefined,
  };
}

/** "H . C" for a brand of two or more words, else its first letter. */
export function brandInitials(brand: unknown): string {
  if (typeof brand !== 'string' || brand.length === 0) return '';
  const pieces = brand.split(' ');
  if (pieces.length >= 2) return `${pieces[0].charAt(0)} . ${pieces[1].charAt(0)}`;
  return brand.charAt(0);
}

/** One line per sentence, each ending in a full stop; empty pieces dropped. */
export function benefitLines(benefits: unknown): string[] {
  if (typeof benefits !== 'string' || benefits === '') return [];
  return benefits
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
    .map((piece) => `${piece}.`);
}

/** The steps of the how-to text: each piece after "Step " longer than five characters. */
export function howToLines(howItWorks: unknown): string[] {
  if (typeof howItWorks !== 'string' || howItWorks.length <= 1) return [];
  return howItWorks
    .split('Step ')
    .filter((piece) => piece.length > 5)
    .map((piece) => `Step ${piece.trim()}.`);
}

/** Ingredient lines: the texts of the list, blanks left out. */
export function ingredientLines(ingredients: unknown): string[] {
  if (!Array.isArray(ingredients)) return [];
  return ingredients.filter((i): i is string => typeof i === 'string' && i.trim().length > 0);
}

/** The "Everything You Need To Know" pictures: a list of addresses, or one address. */
export function infoPictures(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
  return list.filter((v): v is string => typeof v === 'string' && v.trim().length > 0);
}

export interface DetailPrice {
  /** The discount percent, unrounded. */
  d: number;
  price: number;
  mrp: number;
}

/** The seller's price at d percent off the MRP, and the MRP, each raised to a whole rupee exactly. */
export function detailPrice(product: PageProduct, member: boolean): DetailPrice {
  const d = calculateDiscount({ ...product }, member);
  const mrp = mrpOf(product);
  return { d, price: priceAfterDiscount(mrp, d), mrp: ceilRupees(mrp) };
}

/** A coupon's name as plain text: the server may mark parts of it up. */
export function couponNameLine(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

let generated = 0;

/** A fresh local name for the shared picture; nothing from the link goes into it. */
export function sharePictureFile(now = Date.now(), random: () => number = Math.random): string {
  generated += 1;
  return `product-share-${now.toString(36)}-${generated}-${Math.floor(random() * 1e9).toString(36)}.png`;
}

export interface DetailCoupon {
  couponCode?: string;
  couponName?: string;
}

export interface LeafChip {
  leafCategoryId: string;
  leafCategory: string;
}

/** The coupons of the coupon list's answer. */
export function couponList(data: unknown): DetailCoupon[] {
  return Array.isArray(data) ? data.filter((c): c is DetailCoupon => !!c && typeof c === 'object') : [];
}

/** The brand's leaf categories: the first record's `leafInfo` entries with an id and a name. */
export function leafChips(data: unknown): LeafChip[] {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list: unknown = first && typeof first === 'object' ? (first as { leafInfo?: unknown }).leafInfo : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is LeafChip => !!e && typeof e === 'object' && typeof (e as LeafChip).leafCategoryId === 'string' && typeof (e as LeafChip).leafCategory === 'string',
  );
}
