// The spend-limit rule of the seller cart: a change that raises the cart total is accepted
// only while the new total stays strictly below the per-order cap and, once the seller's
// monthly limit is known, strictly below that too.

/** The cap the app assumes until the server has sent one (also when it sends 0). */
export const DEFAULT_ORDER_CAP = 35000;

export type LimitVerdict = 'ok' | 'order' | 'month';

export function effectiveOrderCap(cap: unknown): number {
  return typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? cap : DEFAULT_ORDER_CAP;
}

/**
 * Which limit, if any, a cart total of `total` reaches. A monthly limit of 0 (or none) means
 * "not known yet" and is not tested. When both are reached the lower one is named, as it is
 * the one the seller runs into first.
 */
export function spendLimitVerdict(total: number, cap: unknown, monthly: unknown): LimitVerdict {
  const orderCap = effectiveOrderCap(cap);
  const month = typeof monthly === 'number' && Number.isFinite(monthly) && monthly > 0 ? monthly : null;
  const overCap = total >= orderCap;
  const overMonth = month !== null && total >= month;
  if (overCap && overMonth) return month < orderCap ? 'month' : 'order';
  if (overCap) return 'order';
  if (overMonth) return 'month';
  return 'ok';
}
