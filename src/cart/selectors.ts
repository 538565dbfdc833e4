import { createSelector } from '@reduxjs/toolkit';
import { useAppSelector } from '@/shell/store/hooks';
import type { ProductsState } from './productsSlice';
import type { CartLine } from '@/shell/api/types';

// Narrow reads of the seller cart. Each returns a plain value, so a cart change redraws
// only the components whose own value changed (the badge, the changed row). The indexes
// are built once per cart change, so many buttons on a list look up in constant time.
type WithProducts = { products: ProductsState };

const list = (lines: CartLine[] | undefined): CartLine[] => (Array.isArray(lines) ? lines : []);

/** Lines in the seller cart (product, pack and free-trial lines), not units. */
export function selectCartLineCount(state: WithProducts): number {
  const p = state.products;
  return list(p.cart).length + list(p.packOfCart).length + list(p.freeTrialProduct).length;
}

export function selectCartTotal(state: WithProducts): number {
  const total = state.products.cartTotal;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

const selectQuantityIndex = createSelector([(s: WithProducts) => s.products.cart], (cart) => {
  const index = new Map<string, number>();
  for (const line of list(cart)) index.set(String(line.productId), Number(line.quantity) || 0);
  return index;
});

const selectIdSet = createSelector(
  [(s: WithProducts) => s.products.productIds],
  (ids) => new Set(Array.isArray(ids) ? ids : []),
);

/** Units of a product line in the cart (0 when there is none; pack lines do not count). */
export function selectCartQuantity(state: WithProducts, productId: string): number {
  return selectQuantityIndex(state).get(productId) ?? 0;
}

export function selectInCart(state: WithProducts, productId: string): boolean {
  return selectIdSet(state).has(productId);
}

export function useCartQuantity(productId: string): number {
  return useAppSelector((s) => selectCartQuantity(s, productId));
}

export function useInCart(productId: string): boolean {
  return useAppSelector((s) => selectInCart(s, productId));
}

export function useCartLineCount(): number {
  return useAppSelector(selectCartLineCount);
}
