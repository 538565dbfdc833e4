import { onReset } from '../../reset';

/**
 * A gateway order: what it asks in paise, what the order owes in rupees (`due`), the client
 * price of a client order, and the order as it was priced when the gateway order was made.
 */
export interface GatewayOrder {
  orderId: string;
  sellerId: string;
  amount: number;
  due?: number;
  customerAmount?: number;
  order?: Record<string, unknown>;
  paymentId?: string;
}

// What the checkout remembers: each seller's placed orders (oldest first), and the gateway,
// address and pay-later bookkeeping of orders on their way to being placed.
export interface CheckoutBook {
  placedOrders: Map<string, Record<string, unknown>[]>; // sellerId -> placed orders
  addresses: Map<string, { addressId: string; customerId?: string }>; // orderId -> attached address
  gatewayOrders: Map<string, GatewayOrder>; // gateway order id
  gatewayPayments: Map<string, { gatewayOrderId: string; signature: string }>; // payment id
  credit: Map<string, string>; // sellerId -> pay-later credit status
  creditSessions: Map<string, string>; // onboarding or statement session -> sellerId
  creditPayments: Map<string, { orderId: string; sellerId: string; amount: number; finalStatus: string }>; // payment id
  placedCount: number;
}

function fresh(): CheckoutBook {
  return {
    placedOrders: new Map(),
    addresses: new Map(),
    gatewayOrders: new Map(),
    gatewayPayments: new Map(),
    credit: new Map(),
    creditSessions: new Map(),
    creditPayments: new Map(),
    placedCount: 0,
  };
}

export const checkout: CheckoutBook = fresh();
onReset(() => Object.assign(checkout, fresh()), 'checkout', checkout);

/** A placed order of any seller, by id. */
export function anyPlacedOrder(orderId: string): Record<string, unknown> | undefined {
  for (const list of checkout.placedOrders.values()) {
    const found = list.find((o) => o._id === orderId);
    if (found) return found;
  }
  return undefined;
}

/** The gateway order whose payment was taken for this order, if any. */
export function paidGatewayOrder(orderId: string): (GatewayOrder & { paymentId: string }) | undefined {
  for (const g of checkout.gatewayOrders.values()) if (g.orderId === orderId && g.paymentId) return g as GatewayOrder & { paymentId: string };
  return undefined;
}
