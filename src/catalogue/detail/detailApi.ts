/*
 * Loads the coupon list and a brand's leaf categories, and reduces both to lists the page can
 * draw. Both requests go through settle, which sorts the result into ok, refused or failed. The
 * loaders then return null for anything but ok, so a caller can tell "could not load" from an
 * empty list.
 */
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import type { Outcome } from '@/catalogue/productPage/api';

// The compact page's own requests; the product and the brand's products go through the
// product page's requests. Ids travel as query values, never inside a path.

export const DETAIL_PATHS = {
  coupons: '/products/listCoupons',
  leafCategories: '/api/leafCategoryIdByBrands',
} as const;

/**
 * Both fields are optional because the loader checks merely that an entry is an object.
 */
export interface DetailCoupon {
  couponCode?: string;
  couponName?: string;
}

/**
 * Both fields can be relied on: entries lacking either string are filtered out.
 */
export interface LeafChip {
  leafCategoryId: string;
  leafCategory: string;
}

/**
 * Refused means the server answered, with an error status or without success being exactly true;
 * failed means no response came.
 */
async function settle<T>(request: Promise<{ data: Envelope<T> }>): Promise<Outcome<T>> {
  try {
    const body = (await request).data;
    if (body && body.success === true) return { kind: 'ok', data: body.data, message: body.message };
    return { kind: 'refused', message: typeof body?.message === 'string' ? body.message : undefined };
  } catch (error) {
    if ((error as { response?: unknown })?.response) return { kind: 'refused', message: serverMessage(error) };
    return { kind: 'failed', message: serverMessage(error), error };
  }
}

export async function loadCouponList(): Promise<DetailCoupon[] | null> {
  const r = await settle<unknown>(ApiClient.get(DETAIL_PATHS.coupons));
  if (r.kind !== 'ok') return null;
  return Array.isArray(r.data) ? r.data.filter((c): c is DetailCoupon => !!c && typeof c === 'object') : [];
}

/**
 * The chips sit in the leafInfo of the first row. A missing row or list gives an empty result, not
 * null.
 */
export async function loadLeafChips(brandId: string): Promise<LeafChip[] | null> {
  const r = await settle<unknown>(ApiClient.get(DETAIL_PATHS.leafCategories, { params: { brandId } }));
  if (r.kind !== 'ok') return null;
  const first: unknown = Array.isArray(r.data) ? r.data[0] : undefined;
  const list: unknown = first && typeof first === 'object' ? (first as { leafInfo?: unknown }).leafInfo : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is LeafChip => !!e && typeof e === 'object' && typeof (e as LeafChip).leafCategoryId === 'string' && typeof (e as LeafChip).leafCategory === 'string',
  );
}
