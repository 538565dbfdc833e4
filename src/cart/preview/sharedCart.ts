import { apiErrorMessage } from '@/shell/api/query';
import { numberOr, recordOf, recordsOf } from '@/shell/api/read';
import { answeredWithout, cartApi, type CartDispatch } from '../api';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import type { CartLine } from '@/shell/api/types';

// A cart shared by a link: the lines of an earlier order, rebuilt as the seller's cart lines.

const idText = (v: unknown): string | undefined => (typeof v === 'string' && v.length > 0 ? v : undefined);

export interface SharedLines {
  packs: CartLine[];
  lines: CartLine[];
  /** The lines as the server gave them, for the shared cart's own preview. */
  raw: Record<string, unknown>[];
}

export interface SharedSeller {
  member: boolean;
  /** The membership's business type, when the seller holds a membership. */
  businessType?: string;
}

/**
 * The cart lines of a shared order. A pack line costs its whole line at the pack's discount,
 * taken up to the next rupee once (not line by line).
 */
export function sharedCartLines(products: unknown, seller: SharedSeller): SharedLines {
  const raw = recordsOf(products);
  const packs: CartLine[] = [];
  const lines: CartLine[] = [];
  for (const line of raw) {
    const productId = idText(line.productId);
    const quantity = numberOr(line.quantity, 0);
    if (!productId || !(quantity >= 1)) continue;
    const d = calculateDiscount({ ...line }, seller.member);
    const common: CartLine = {
      productId,
      name: typeof line.name === 'string' ? line.name : undefined,
      quantity,
      discount: line.discount,
      mrp: line.mrp,
      cartImage: line.image,
      brandId: line.brandId,
      isRetail: line.isRetail,
      lightningSaleDiscount: line.lightningSaleDiscount,
    };
    if (seller.businessType !== undefined) common.businessType = seller.businessType;
    const comboId = idText(line.comboId);
    if (comboId) {
      const price = priceAfterDiscount(numberOr(line.mrp, 0) * quantity, d + numberOr(line.comboDiscounts, 0));
      packs.push({ ...common, comboId, sellingPrice: price, price });
    } else {
      lines.push({ ...line, ...common, sellingPrice: numberOr(line.price, 0) });
    }
  }
  return { packs, lines, raw };
}

export type SharedLoad =
  | { ok: true; products: Record<string, unknown>[] }
  | { ok: false; message: string };

export const SHARED_LINK_INVALID = 'This cart link is not valid.';
export const SHARED_LOAD_FAILED = 'Could not open the shared cart. Please try again.';
export const SHARED_EMPTY = 'The shared cart has no products.';

/** The lines of the order a link names; the id must be in the server's form and goes as a query value. */
export async function loadSharedOrder(dispatch: CartDispatch, orderId: unknown): Promise<SharedLoad> {
  if (!isServerId(orderId)) return { ok: false, message: SHARED_LINK_INVALID };
  const r = await dispatch(cartApi.endpoints.sharedCartLines.initiate(orderId, { track: false }));
  if ('error' in r) {
    if (!answeredWithout(r.error)) logError('getProductsFromCart err', r.error);
    return { ok: false, message: apiErrorMessage(r.error, SHARED_LOAD_FAILED) };
  }
  const products = recordsOf(recordOf(r.data).products);
  if (products.length === 0) return { ok: false, message: SHARED_EMPTY };
  return { ok: true, products };
}
