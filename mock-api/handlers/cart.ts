import { http } from 'msw';
import { lightningLimitFor, productById, purchaseLimitFor } from '../catalogue';
import { bodyId, queryValue, serviceable, wholeNumber } from './catalogueQuery';
import { dealLineExtras } from './cartExtras';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { cartState } from '../areas/cart/state';
import { entryOf } from '../entryOf';

// The seller cart on the server side: one line per product (per combo for a pack line),
// kept per seller in memory; and the purchase-limit checks made before adding units.

type Line = Record<string, unknown>;

/** The seller's server cart (empty when none), for the cart paths that read it. */
export function serverCartOf(sellerId: string): Line[] {
  return entryOf(cartState.serverCarts, sellerId, () => []);
}

function lineKey(line: Line): string | undefined {
  return bodyId(line.comboId) ?? bodyId(line.productId);
}

/** Takes one posted line as the new state of its server line; quantity 0 removes it. Null if valid. */
function applyLine(sellerId: string, line: unknown): string | null {
  if (!line || typeof line !== 'object' || Array.isArray(line)) return 'Product missing';
  const posted = line as Line;
  const productId = bodyId(posted.productId);
  const key = lineKey(posted);
  if (!productId || !key) return 'Product missing';
  if (!productById(productId)) return 'Product not found';
  const quantity = wholeNumber(posted.quantity);
  if (quantity === undefined || quantity < 0) return 'Invalid quantity';
  const cart = serverCartOf(sellerId);
  const at = cart.findIndex((l) => lineKey(l) === key);
  if (quantity === 0) {
    if (at >= 0) cart.splice(at, 1);
  } else if (at >= 0) {
    cart[at] = structuredClone(posted);
  } else {
    cart.push(structuredClone(posted));
  }
  return null;
}

export const cartHandlers = [
  http.post(api('/products/addProductsToCurrentCart'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const extra = dealLineExtras(seller, body.product);
    if (extra) return extra;
    const problem = applyLine(seller.sellerId, body.product);
    if (problem) return refuse(problem);
    return ok({ products: serverCartOf(seller.sellerId) }, 'Cart updated');
  })),

  http.post(api('/products/addMulitipleProductsToCurrentCart'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (!Array.isArray(body.productArray)) return refuse('Products missing');
    // All or nothing: check every line before taking any.
    const snapshot = structuredClone(serverCartOf(seller.sellerId));
    for (const line of body.productArray) {
      const problem = applyLine(seller.sellerId, line);
      if (problem) {
        cartState.serverCarts.set(seller.sellerId, snapshot);
        return refuse(problem);
      }
    }
    return ok({ products: serverCartOf(seller.sellerId) }, 'Cart updated');
  })),

  http.post(api('/api/checkAvailableQuantOrderv1'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const productId = bodyId(body.productId);
    const pincode = queryValue(new URL(request.url), 'pincode');
    if (serviceable(pincode) === false) return refuse('We do not deliver to this pincode yet');
    const limit = productId ? purchaseLimitFor(productId, seller.sellerId) : undefined;
    if (!productId || !limit) return refuse('Product not found');
    if (productById(productId)?.isAvailable === false) return refuse('This product is out of stock');
    const { lightningLmit: _monthly, ...perOrder } = limit;
    return ok(perOrder);
  })),

  http.post(api('/products/checkAvailLightningProd'), authed(async ({ request }) => {
    const body = await jsonBody(request);
    const productId = bodyId(body.productId);
    const limit = productId ? lightningLimitFor(productId) : undefined;
    if (!limit) return refuse('Product not found');
    return ok(limit);
  })),
];
