import { productKey } from '@/cart/pricing';
import { resolveUrl } from '@/shell/api/ApiClient';
import { calculateDiscount, mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import type { MonthGift } from './api';
import type { CartLine, CatalogProduct, ComboPack, PageProduct } from '@/shell/api/types';
import { finiteOr } from '@/shell/api/read';

// Small pure rules of the product page, each with a table of cases in rules.test.ts.

const num = (v: unknown): number => finiteOr(v, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The discount percent for a seller, without writing into the caller's record. */
export function discountOf(product: CatalogProduct, member: boolean): number {
  return calculateDiscount({ ...product }, member);
}

/** The record as the page keeps it: the MRP is the `menuPrice` when the server sent one. */
export function normaliseProduct(product: PageProduct): PageProduct {
  const copy = { ...product };
  if (typeof copy.menuPrice === 'number') copy.mrp = copy.menuPrice;
  return copy;
}

/** The picture addresses of a record, empty ones left out, made absolute. */
export function pictureList(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.filter((i): i is string => typeof i === 'string' && i.trim().length > 0).map((i) => resolveUrl(i));
}

export function firstPicture(images: unknown): string | undefined {
  return pictureList(images)[0];
}

/** The first how-to video's address, or empty. */
export function videoOf(product: PageProduct): string {
  const first = Array.isArray(product.howToUseVideos) ? product.howToUseVideos[0] : undefined;
  const source = first && typeof first.source === 'string' ? first.source.trim() : '';
  return source ? resolveUrl(source) : '';
}

export type MediaItem = { type: 'image' | 'video'; mediaURL: string };

/** Pictures in order, with the video (when there is one) in second place, or first without pictures. */
export function mediaList(images: unknown, video: unknown): MediaItem[] {
  const items: MediaItem[] = pictureList(images).map((mediaURL) => ({ type: 'image', mediaURL }));
  const v = typeof video === 'string' ? video.trim() : Array.isArray(video) ? '' : '';
  if (v) items.splice(Math.min(1, items.length), 0, { type: 'video', mediaURL: resolveUrl(v) });
  return items;
}

// ---------------------------------------------------------------------------------------
// Month gifts

function expiryTime(gift: MonthGift): number {
  return typeof gift.expiryDate === 'string' && gift.expiryDate ? new Date(gift.expiryDate).getTime() : NaN;
}

/** Whole days left to the expiry (fraction dropped), or null when the gift has expired or has no date. */
export function daysLeft(gift: MonthGift, now: number): number | null {
  const t = expiryTime(gift);
  if (Number.isNaN(t) || t <= now) return null;
  return Math.trunc((t - now) / DAY_MS);
}

/** The expiry line of a revealed coupon; empty once expired, so an expired coupon never reads "Today". */
export function expiryText(gift: MonthGift, now: number): string {
  const n = daysLeft(gift, now);
  if (n === null) return '';
  if (n > 1) return `Expiring in ${n} days`;
  if (n === 1) return 'Expiring tomorrow';
  return 'Expiring Today';
}

/** Gifts still to scratch: neither scratched nor redeemed, and not past their expiry. */
export function offerableGifts(gifts: unknown, now: number): MonthGift[] {
  if (!Array.isArray(gifts)) return [];
  return gifts.filter((g): g is MonthGift => {
    if (!g || typeof g !== 'object') return false;
    const gift = g as MonthGift;
    if (gift.hasScratched !== false || gift.redeemed !== false) return false;
    const t = expiryTime(gift);
    return Number.isNaN(t) || t > now;
  });
}

export const REVEAL_PERCENT = 40;

// ---------------------------------------------------------------------------------------
// Combos

export interface ComboPrices {
  D: number;
  q: number;
  unit: number;
  total: number;
}

export function comboPrices(product: PageProduct, combo: ComboPack, member: boolean): ComboPrices {
  const D = discountOf(product, member) + num(combo.discounts);
  const q = num(combo.products?.[0]?.quantity) || 1;
  const mrp = mrpOf(product);
  return { D, q, unit: priceAfterDiscount(mrp, D), total: priceAfterDiscount(mrp * q, D) };
}

/** The pack line a combo card adds to the seller cart. */
export function packLine(product: PageProduct, combo: ComboPack, prices: ComboPrices, businessType: string | undefined): CartLine {
  const line: CartLine = {
    ...product,
    productId: productKey(product),
    name: product.name,
    comboId: combo._id,
    quantity: prices.q,
    dicsount: 0,
    mrp: mrpOf(product),
    cartImage: Array.isArray(product.images) && typeof product.images[0] === 'string' ? product.images[0] : undefined,
    brandId: product.brandId,
    isRetail: product.isRetail,
    lightningSaleDiscount: product.lightningSaleDiscount,
    packOrder: true,
    sellingPrice: prices.total,
  };
  if (businessType !== undefined) line.businessType = businessType;
  else delete line.businessType;
  return line;
}

// ---------------------------------------------------------------------------------------
// Rails

/** Highest discount first; equal discounts keep the server's order. */
export function orderRail(items: unknown, member: boolean): PageProduct[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((i): i is PageProduct => !!i && typeof i === 'object')
    .map((item, i) => ({ item, i, d: discountOf(item, member) }))
    .sort((a, b) => b.d - a.d || a.i - b.i)
    .map((x) => x.item);
}

/** The combo strip's percent on a card: the combo discount plus the membership's when asked for. */
export function comboStripPercent(product: PageProduct, memberDiscount: number | undefined): number {
  const strip = product.comboDiscountForStrip;
  const discount = num(strip?.discount);
  if (discount <= 0) return 0;
  return discount + (strip?.addMembership && num(memberDiscount) > 0 ? num(memberDiscount) : 0);
}

export function comboDiscountOf(product: PageProduct): number {
  const d = num(product.comboDiscountForStrip?.discount);
  return d > 0 ? d : 0;
}

// ---------------------------------------------------------------------------------------
// Information tabs

export interface InfoTab {
  title: string;
  text: string;
}

const textOf = (v: unknown): string => {
  if (Array.isArray(v)) return v.filter((x) => typeof x === 'string' && x.trim()).join(', ');
  return typeof v === 'string' ? v.trim() : '';
};

export function infoTabs(product: PageProduct): InfoTab[] {
  const fields: [string, unknown][] = [
    ['Description', product.description],
    ['Ingredients', product.ingredients],
    ['Benefits', product.benefits],
    ['How to Use', product.howItWorks],
  ];
  return fields.map(([title, v]) => ({ title, text: textOf(v) })).filter((t) => t.text.length > 0);
}

export const READ_MORE_AT = 100;

/** The "What it does" paragraphs, or null when the description panel does not show. */
export function descriptionParagraphs(product: PageProduct): string[] | null {
  const list = Array.isArray(product.productDetail) ? product.productDetail : [];
  const first = list[0];
  if (!first || typeof first.value !== 'string' || first.value.trim() === '') return null;
  return list.map((e) => (e && typeof e.value === 'string' ? e.value.trim() : '')).filter(Boolean);
}
