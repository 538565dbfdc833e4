// Reading the catalogue paths' inputs safely, and the product records they answer with.
import { type SeedProduct } from '../catalogue';

const ABSENT = new Set(['', 'undefined', 'null']);

/** A query value, or undefined when missing or sent as an empty, "undefined" or "null" text. */
export function queryValue(url: URL, key: string): string | undefined {
  const v = url.searchParams.get(key);
  return v === null || ABSENT.has(v.trim()) ? undefined : v.trim();
}

/** A body value as an id text, or undefined when absent. */
export function bodyId(v: unknown): string | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string' || ABSENT.has(v.trim())) return undefined;
  return v.trim();
}

/** A list of ids from a body value: a list, a single id, or nothing. */
export function idList(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(bodyId).filter((x): x is string => x !== undefined);
  const one = bodyId(v);
  return one === undefined ? [] : [one];
}

export const HEX24 = /^[0-9a-f]{24}$/i;

/** A whole number from a query or body value, or undefined. */
export function wholeNumber(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

export const SIX_DIGITS = /^\d{6}$/;

/**
 * Whether goods reach a postal code: codes starting with 9 (service post offices) are not
 * served. Undefined when no valid code was sent.
 */
export function serviceable(pincode: string | undefined): boolean | undefined {
  if (!pincode || !SIX_DIGITS.test(pincode) || pincode[0] === '0') return undefined;
  return pincode[0] !== '9';
}

/** The shown price for a seller without membership: MRP at d % off, rounded up to the rupee. */
export function shownPrice(p: SeedProduct): number {
  const mrp = p.menuPrice ?? p.mrp;
  return Math.ceil(Math.round(mrp * (100 - p.totaldiscount) * 1e4) / 1e6);
}

const DETAIL_ONLY = ['description', 'ingredients', 'benefits', 'howItWorks', 'descriptionHtml', 'productDetail', 'productShades', 'productSize'] as const;

function withDelivery<T extends SeedProduct>(p: T, pincode: string | undefined): T {
  const copy = structuredClone(p);
  if (serviceable(pincode) === false) {
    copy.expressDelivery = false;
    copy.nextDayDelivery = false;
  }
  return copy;
}

/** A product as lists and rails answer it (without the long texts and variants). */
export function listView(p: SeedProduct, pincode?: string): Partial<SeedProduct> {
  const copy: Partial<SeedProduct> = withDelivery(p, pincode);
  for (const key of DETAIL_ONLY) delete copy[key];
  return copy;
}

/** A product as the detail path answers it. */
export function detailView(p: SeedProduct, pincode?: string): SeedProduct {
  return withDelivery(p, pincode);
}
