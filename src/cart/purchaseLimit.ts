import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';

// The server's purchase limits for one product: units per order, or, during a lightning
// sale, units per month at the lightning price. Every control that adds units asks these.

export const LIMIT_PATHS = {
  perOrder: '/api/checkAvailableQuantOrderv1',
  lightning: '/products/checkAvailLightningProd',
} as const;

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

async function ask<T>(path: string, body: unknown, params?: Record<string, unknown>): Promise<LimitAnswer<T>> {
  try {
    const res = await ApiClient.post<Envelope<T>>(path, body, params ? { params } : undefined);
    if (res.data?.success && res.data.data && typeof res.data.data === 'object') return { ok: true, data: res.data.data };
    return { ok: false, message: typeof res.data?.message === 'string' ? res.data.message : undefined };
  } catch (error) {
    logError(`limit check ${path} failed`, error);
    return { ok: false, message: serverMessage(error) };
  }
}

export function checkOrderLimit(
  product: { productId: string; brandId?: unknown; isRetail?: unknown },
  pincode: string | undefined,
  businessType: string | undefined,
): Promise<LimitAnswer<PurchaseLimit>> {
  const body: Record<string, unknown> = {
    productId: product.productId,
    brandId: product.brandId,
    isRetail: product.isRetail,
  };
  if (businessType !== undefined) body.businessType = businessType;
  // The server expects the key even before an address is chosen.
  return ask<PurchaseLimit>(LIMIT_PATHS.perOrder, body, { pincode: pincode ?? 'undefined' });
}

export function checkLightningLimit(productId: string): Promise<LimitAnswer<LightningLimit>> {
  return ask<LightningLimit>(LIMIT_PATHS.lightning, { productId });
}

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
