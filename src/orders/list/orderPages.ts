import { recordsOf } from '@/shell/api/read';
import type { PlacedOrder } from '../orderRecord';

// The four order tabs and how a received page joins the list held so far.

export type OrdersTabName = 'All' | 'In Transit' | 'Delivered' | 'Cancelled';

export interface OrdersTabSpec {
  name: OrdersTabName;
  /** The query of page n, its keys in the order the server is sent them. */
  params: (page: number) => Record<string, number>;
  /** Whether the cards are handed the tab's page loader (to reload after a rating). */
  reloadsAfterRating: 'getAllProductOrders' | 'getDeliveredOrders' | null;
  emptyText: string;
}

export const ORDERS_TABS: readonly OrdersTabSpec[] = [
  { name: 'All', params: (page) => ({ page }), reloadsAfterRating: 'getAllProductOrders', emptyText: 'You have no orders yet' },
  { name: 'In Transit', params: (page) => ({ page, status: 1 }), reloadsAfterRating: null, emptyText: 'You have no orders in transit' },
  { name: 'Delivered', params: (page) => ({ status: 3, page }), reloadsAfterRating: 'getDeliveredOrders', emptyText: 'You have no delivered orders' },
  { name: 'Cancelled', params: (page) => ({ page, status: 2 }), reloadsAfterRating: null, emptyText: 'You have no cancelled orders' },
];

export const LOAD_FAILED = 'Could not load your orders. Please check your connection and try again.';
export const MORE_FAILED = 'Could not load more orders.';

/** The records of a page's `data`: only objects; null entries draw nothing. */
export function pageRecords(data: unknown): PlacedOrder[] {
  return recordsOf<PlacedOrder>(data);
}

const idOf = (o: PlacedOrder): string | null => (typeof o._id === 'string' && o._id ? o._id : null);

/**
 * A received page joined to the held list: a record whose order id is held already replaces
 * the held one in its place (the server's newer copy), the others are appended in order.
 */
export function mergeOrders(held: PlacedOrder[], received: PlacedOrder[]): PlacedOrder[] {
  const next = held.slice();
  const at = new Map<string, number>();
  next.forEach((o, i) => {
    const id = idOf(o);
    if (id !== null) at.set(id, i);
  });
  for (const o of received) {
    const id = idOf(o);
    const i = id === null ? undefined : at.get(id);
    if (i !== undefined) {
      next[i] = o;
    } else {
      if (id !== null) at.set(id, next.length);
      next.push(o);
    }
  }
  return next;
}
