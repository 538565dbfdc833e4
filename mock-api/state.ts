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
  };
}

export const state: StandInState = fresh();

export function resetState(): void {
  Object.assign(state, fresh());
}

let tokenCounter = 0;
export function issueToken(sellerId: string): string {
  tokenCounter += 1;
  const token = `tok_${sellerId.slice(-4)}_${tokenCounter}_${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, sellerId);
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
