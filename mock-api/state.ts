import { cartState } from './areas/cart/state';
import { catalogueState } from './areas/catalogue/state';
import { checkout } from './areas/checkout/state';
import { keepInWorld, runResetHooks } from './reset';
import { seedSellers, type SeedSeller } from './world';
import { entryOf } from './entryOf';

// What the stand-in remembers between requests that every area shares: the sellers, their
// sessions and pending one-time passwords; reset() brings back the seeded world. Each area
// keeps its own state beside its handlers (areas/<area>/state.ts).
export interface StandInState {
  sellers: SeedSeller[];
  sessions: Map<string, string>; // token -> sellerId
  pendingOtps: Map<string, string>; // phone -> otp
  firebaseIds: Map<string, string>; // sellerId -> push token
  requests: { method: string; path: string }[];
}

function fresh(): StandInState {
  return {
    sellers: structuredClone(seedSellers),
    sessions: new Map(),
    pendingOtps: new Map(),
    firebaseIds: new Map(),
    requests: [],
  };
}

// The areas' records under their former names, which the app's screen tests read and seed.
// Getters, as each area's reset puts fresh maps in place.
interface AreaRecords {
  readonly notifyMeRequests: typeof catalogueState.notifyMeRequests;
  readonly serverCarts: typeof cartState.serverCarts;
  readonly productOrders: typeof cartState.productOrders;
  readonly placedOrders: typeof checkout.placedOrders;
  readonly checkout: typeof checkout;
}

export const state: StandInState & AreaRecords = Object.defineProperties(fresh(), {
  notifyMeRequests: { get: () => catalogueState.notifyMeRequests },
  serverCarts: { get: () => cartState.serverCarts },
  productOrders: { get: () => cartState.productOrders },
  placedOrders: { get: () => checkout.placedOrders },
  checkout: { get: () => checkout },
}) as StandInState & AreaRecords;

// The sellers' records and what is pending for them; the sessions have a file of their own.
keepInWorld('core', {
  get: () => ({ sellers: state.sellers, pendingOtps: state.pendingOtps, firebaseIds: state.firebaseIds }),
  set: (value: unknown) => Object.assign(state, value),
});

let perWorldCount = 0;

/** A memory that lives as long as the seeded world does: a reset (a fresh `state.sellers`) starts it afresh. */
export function perWorld<T>(make: () => T): () => T {
  const memories = new WeakMap<object, T>();
  // Kept across restarts as every other memory is, named by the order the modules ask.
  perWorldCount += 1;
  keepInWorld(`perWorld:${perWorldCount}`, {
    get: () => memories.get(state.sellers),
    set: (value: unknown) => {
      if (value !== undefined) memories.set(state.sellers, value as T);
    },
  });
  return () => entryOf(memories, state.sellers, make);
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
  runResetHooks();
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
