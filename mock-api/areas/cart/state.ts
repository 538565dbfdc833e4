import { onReset } from '../../reset';

// What the cart remembers: each seller's server cart, one line per product (per combo for a
// pack line); the seller's latest priced order (the cart preview, then the checkout's
// re-pricing), which later paths (address, gateway order, capture) read and update by its
// `_id`; and the lines whose deal offer the seller took off.
function fresh() {
  return {
    serverCarts: new Map<string, Record<string, unknown>[]>(), // sellerId -> lines
    productOrders: new Map<string, Record<string, unknown>>(), // sellerId -> order
    dealOffersOff: new Map<string, Set<string>>(), // sellerId -> line keys (combo id, else product id)
  };
}

export const cartState = fresh();
onReset(() => Object.assign(cartState, fresh()), 'cart', cartState);
