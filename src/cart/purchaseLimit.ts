import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { answeredWithout, cartApi, type CartDispatch } from './api';

// The server's purchase limits for one product: units per order, or, during a lightning
// sale, units per month at the lightning price. Every control that adds units asks these.

export interface PurchaseLimit {
  limit?: number;
  msg?: string;
  route?: string;
  routeData?: Record<string, unknown>;
  buttonText?: string;
  upgrade?: boolean;
  nextCategory?: string;
  comboDiscountsQuantityWise?: Record<string, number>;
}

export interface LightningLimit {
  lightningLmit?: number;
  comboDiscountsQuantityWise?: Record<string, number>;
}

export type LimitAnswer<T> = { ok: true; data: T } | { ok: false; message?: string };

/** The pincode sent with delivery-dependent requests: `pincode`, else `postalCode`. */
export function pincodeOf(address: Record<string, unknown> | null | undefined): string | undefined {
  const value = address?.pincode || address?.postalCode;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

type Asked = PromiseLike<{ data?: unknown; error?: unknown }>;

async function ask<T>(asked: Asked, what: string): Promise<LimitAnswer<T>> {
  const r = await asked;
  if (r.data && typeof r.data === 'object') return { ok: true, data: r.data as T };
  if (r.error && !answeredWithout(r.error)) logError(`limit check ${what} failed`, r.error);
  return { ok: false, message: apiErrorMessage(r.error, '') || undefined };
}

export const checkOrderLimit =
  (
    product: { productId: string; brandId?: unknown; isRetail?: unknown },
    pincode: string | undefined,
    businessType: string | undefined,
  ) =>
  (dispatch: CartDispatch): Promise<LimitAnswer<PurchaseLimit>> => {
    const body: Record<string, unknown> = {
      productId: product.productId,
      brandId: product.brandId,
      isRetail: product.isRetail,
    };
    if (businessType !== undefined) body.businessType = businessType;
    // The server expects the key even before an address is chosen.
    return ask<PurchaseLimit>(dispatch(cartApi.endpoints.orderLimit.initiate({ body, pincode: pincode ?? 'undefined' })), 'order');
  };

export const checkLightningLimit =
  (productId: string) =>
  (dispatch: CartDispatch): Promise<LimitAnswer<LightningLimit>> =>
    ask<LightningLimit>(dispatch(cartApi.endpoints.lightningLimit.initiate({ productId })), 'lightning');

/**
 * What a tap does with q units in the cart and a known limit: below it, add; at it, show the
 * limit modal, unless the seller has accepted buying on beyond a lightning limit.
 */
export function decideByLimit(q: number, limit: number, acceptedBeyond = false): 'add' | 'modal' {
  return acceptedBeyond || q < limit ? 'add' : 'modal';
}

/** A kept answer decides a tap only while the cart holds no more units than its limit. */
export function keptAnswerApplies(q: number, limit: number | null | undefined): limit is number {
  return typeof limit === 'number' && q <= limit;
}
