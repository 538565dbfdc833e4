import { seedSellers, type SeedSeller } from './world';

// What the stand-in remembers between requests; reset() brings back the seeded world.
export interface StandInState {
  sellers: SeedSeller[];
  sessions: Map<string, string>; // token -> sellerId
  pendingOtps: Map<string, string>; // phone -> otp
  firebaseIds: Map<string, string>; // sellerId -> push token
  requests: { method: string; path: string }[];
  // Catalogue: back-in-stock requests, recently viewed products (newest first), scratched month gifts.
  notifyMeRequests: { sellerId: string; productId: string; brandId: string; productName: string; at: string }[];
  viewedProducts: Map<string, string[]>; // sellerId -> product ids
  scratchedGifts: Map<string, Set<string>>; // sellerId -> month-gift ids
  // Cart: each seller's server cart, one line per product (per combo for a pack line).
  serverCarts: Map<string, Record<string, unknown>[]>; // sellerId -> lines
  // The seller's latest priced order (the cart preview, then the checkout's re-pricing); later
  // paths (address, gateway order, capture) read and update it by its `_id`.
  productOrders: Map<string, Record<string, unknown>>; // sellerId -> order
  // Cart extras: server cart lines whose deal offer the seller took off, by line key.
  dealOffersOff: Map<string, Set<string>>; // sellerId -> line keys (combo id, else product id)
  // Checkout: each seller's placed orders (oldest first), and the gateway, address and
  // pay-later bookkeeping of orders on their way to being placed.
  placedOrders: Map<string, Record<string, unknown>[]>; // sellerId -> placed orders
  checkout: CheckoutBook;
}

export interface CheckoutBook {
  addresses: Map<string, { addressId: string; customerId?: string }>; // orderId -> attached address
  gatewayOrders: Map<string, { orderId: string; sellerId: string; amount: number; paymentId?: string }>; // gateway order id
  gatewayPayments: Map<string, { gatewayOrderId: string; signature: string }>; // payment id
  credit: Map<string, string>; // sellerId -> pay-later credit status
  creditSessions: Map<string, string>; // onboarding or statement session -> sellerId
  creditPayments: Map<string, { orderId: string; sellerId: string; amount: number; finalStatus: string }>; // payment id
  placedCount: number;
}

function freshCheckout(): CheckoutBook {
  return {
    addresses: new Map(),
    gatewayOrders: new Map(),
    gatewayPayments: new Map(),
    credit: new Map(),
    creditSessions: new Map(),
    creditPayments: new Map(),
    placedCount: 0,
  };
}

function fresh(): StandInState {
  return {
    sellers: structuredClone(seedSellers),
    sessions: new Map(),
    pendingOtps: new Map(),
    firebaseIds: new Map(),
    requests: [],
    notifyMeRequests: [],
    viewedProducts: new Map(),
    scratchedGifts: new Map(),
    serverCarts: new Map(),
    productOrders: new Map(),
    dealOffersOff: new Map(),
    placedOrders: new Map(),
    checkout: freshCheckout(),
  };
}

export const state: StandInState = fresh();

const resetHooks: (() => void)[] = [];

/** Lets a handler module keep state of its own that the reset brings back too. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

// The server keeps the sessions it issued in a file, so a restart does not sign everyone out;
// tests run without one.
type SessionSaver = (sessions: ReadonlyMap<string, string>) => void;
let saveSessions: SessionSaver | null = null;

export function onSessionsChanged(saver: SessionSaver | null): void {
  saveSessions = saver;
}

export function resetState(): void {
  Object.assign(state, fresh());
  for (const hook of resetHooks) hook();
  saveSessions?.(state.sessions);
}

let tokenCounter = 0;
export function issueToken(sellerId: string): string {
  tokenCounter += 1;
  const token = `tok_${sellerId.slice(-4)}_${tokenCounter}_${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, sellerId);
  saveSessions?.(state.sessions);
  return token;
}

export function sellerForToken(authorization: string | null): SeedSeller | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const id = state.sessions.get(match[1]);
  return state.sellers.find((s) => s.sellerId === id) ?? null;
}

export function sellerByPhone(phone: string): SeedSeller | undefined {
  return state.sellers.find((s) => s.phoneNumber === phone);
}
