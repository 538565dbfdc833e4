import type { Rec } from '@/shell/api/read';

// The buying road's steps are opened by the app only. Each step's address carries the order
// id alone; what the steps hand on to each other (the cart's priced request, the client
// price) is kept here for this run of the app. A step opened by its address (a reload, a
// typed or shared address) finds no run and goes back to the cart, so it never draws an
// order it cannot price; a confirmation is drawn only for an order placed in this run.

export interface CheckoutRun {
  orderId: string;
  marginearned?: boolean;
  sellermarginearned?: number;
  finalcustomerprice?: string;
  isMandatoryPrepaid?: boolean;
  allCartReqObj?: Rec;
  orderContinue?: unknown;
  isSavedAddress?: unknown;
}

const runs = new Map<string, CheckoutRun>();
const placed = new Map<string, Rec>();

/** The cart hands the order on to the checkout. */
export function beginCheckout(run: CheckoutRun): void {
  runs.set(run.orderId, { ...run });
}

/** A later step's figures (the client price typed on the way) join the run. */
export function updateCheckout(orderId: string, change: Partial<CheckoutRun>): void {
  const run = runs.get(orderId);
  if (run) runs.set(orderId, { ...run, ...change, orderId });
}

/**
 * A checkout step's parameters: the run of its order with what the route was given laid
 * over it. Null when the step was not opened by the app: no run for the order, and not
 * the cart's priced request among its parameters (an address can carry neither).
 */
export function checkoutStep<P extends { orderId?: unknown; allCartReqObj?: unknown }>(params: P | undefined): (CheckoutRun & P) | null {
  const given = (params ?? {}) as P;
  const id = typeof given.orderId === 'string' ? given.orderId : undefined;
  const run = id ? runs.get(id) : undefined;
  if (!run && (given.allCartReqObj == null || typeof given.allCartReqObj !== 'object')) return null;
  const defined = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined)) as P;
  return { ...(run ?? { orderId: id ?? '' }), ...defined };
}

/** The placement hands the confirmation what it shows; kept for this run. */
export function rememberConfirmation(orderId: string, params: Rec): void {
  placed.set(orderId, { ...params, orderId });
  runs.delete(orderId);
}

/**
 * A confirmation's parameters, or null when the order was not placed in this run (an
 * address, a link, a reload: nothing happened here to confirm).
 */
export function confirmationOf<P extends { orderId?: unknown }>(params: P | undefined): (Rec & P) | null {
  const id = typeof params?.orderId === 'string' ? params.orderId : undefined;
  const known = id ? placed.get(id) : undefined;
  if (!known) return null;
  const defined = Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== undefined)) as P;
  return { ...known, ...defined };
}

/** Whether this run placed the order: its steps then lead home, never back into its checkout. */
export function placedHere(orderId: unknown): boolean {
  return typeof orderId === 'string' && placed.has(orderId);
}

/** A new session starts with no checkout of the last one. */
export function forgetCheckoutRuns(): void {
  runs.clear();
  placed.clear();
}
