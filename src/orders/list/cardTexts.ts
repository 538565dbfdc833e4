import { getDayString, getFullMonthString } from '@/shell/kit/dateNames';
import { isGroupOrder, orderStatusView, trackingNumberOf, type PlacedOrder } from '../orderRecord';

// The order card's status and date line, and the amounts it writes.

export const STILL_PROCESSING = 'Your Order is still in processing...';
export const SHIPPING_CONFIRMED = 'Shipping Confirmed! Your order is on its way';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A server date text as a local time; a bare courier date (YYYY-MM-DD[ hh:mm[:ss]]) is that local day. */
export function parseOrderDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const m = DATE_ONLY.exec(value.trim());
  const at = m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
    : new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** "Tue, 05 March 2027". */
export function cardDate(value: unknown): string | null {
  const at = parseOrderDate(value);
  if (!at) return null;
  return `${getDayString(at.getDay())}, ${String(at.getDate()).padStart(2, '0')} ${getFullMonthString(at.getMonth())} ${at.getFullYear()}`;
}

const on = (value: unknown): string => {
  const d = cardDate(value);
  return d ? `On ${d}` : '';
};

/** The card's status title and date line (null: no date line). */
export function cardStatus(order: PlacedOrder): { title: string; icon: ReturnType<typeof orderStatusView>['cardIcon']; dateLine: string | null } {
  const view = orderStatusView(order);
  let dateLine: string | null;
  switch (view.stage) {
    case 'placed':
      dateLine = STILL_PROCESSING;
      break;
    case 'shipped': {
      const edt = trackingNumberOf(order) ? cardDate(order.edt) : null;
      dateLine = edt ? `Expected Delivery On ${edt}` : SHIPPING_CONFIRMED;
      break;
    }
    case 'cancelled':
      dateLine = on(order.cancelledBy?.cancelledAt);
      break;
    case 'delivered':
      dateLine = on(order.deliveredTime);
      break;
    case 'returned':
      dateLine = on(order.rtoDeliveryDate);
      break;
    default:
      dateLine = null;
  }
  return { title: view.cardLabel, icon: view.cardIcon, dateLine };
}

/** A rupee amount as the card writes it: a plain number. */
export const plainRupees = (v: unknown): string => `₹${typeof v === 'number' && Number.isFinite(v) ? String(v) : '0'}`;

/** The seller's margin: two decimals. */
export const marginRupees = (v: unknown): string => `₹${(typeof v === 'number' && Number.isFinite(v) ? v : 0).toFixed(2)}`;

/** "3 Orders Grouped Together", or null for an order that is not a group order. */
export function groupLine(order: PlacedOrder): string | null {
  if (!isGroupOrder(order)) return null;
  const n = order.orderCount as number;
  return `${n} ${n === 1 ? 'Order' : 'Orders'} Grouped Together`;
}
