import { packageManifest } from '@/base/config';
import type { GiftCartLine } from '@/shell/store/giftsSlice';
import type { ServerCart } from './types';
import type { CartLine } from '@/shell/api/types';

// The body of a cart preview. The seller's choices (coupon applied or removed, the yearly
// subscription removed) are remembered between previews; each call names the ones it sets and
// takes the others from the last preview that was applied.

export interface PreviewChoices {
  applyCoupons: boolean;
  /** The code to apply; false or an empty text when none. */
  couponCode: string | false;
  removeCoupons: boolean;
  removePrimeSubscription: boolean;
}

export const NO_CHOICES: PreviewChoices = {
  applyCoupons: false,
  couponCode: false,
  removeCoupons: false,
  removePrimeSubscription: false,
};

/** Each choice left out takes its value from the last applied preview. */
export function resolveChoices(given: Partial<PreviewChoices>, last: PreviewChoices): PreviewChoices {
  return {
    applyCoupons: given.applyCoupons ?? last.applyCoupons,
    couponCode: given.couponCode ?? last.couponCode,
    removeCoupons: given.removeCoupons ?? last.removeCoupons,
    removePrimeSubscription: given.removePrimeSubscription ?? last.removePrimeSubscription,
  };
}

/** One row of the agent build's brand margin table. */
export interface MarginEntry {
  brandName: string;
  brandId: string;
  discount: number;
  requestDiscount: number | string;
  totalMrp: number;
}

const lineKeyOf = (line: Record<string, unknown>): string | undefined => {
  const key = line.comboId ?? line.productId;
  return typeof key === 'string' && key.length > 0 ? key : undefined;
};

/** A line the device never holds: a deal's free gift, picked into the server cart directly. */
const serverOnly = (line: Record<string, unknown>) =>
  line.productType === 'Free' && line.dealId !== undefined && line.dealId !== null && line.dealId !== '';

/**
 * The lines to price once the device's cart is in step with the server's: every change on the
 * device is posted to the server without waiting, so a server cart read at once can lag
 * behind. The device's product and pack lines decide which lines there are and how many
 * units each holds; the server line keeps its own fields (a deal offer taken off, say), and a
 * deal gift picked on the server stays.
 */
export function mergeServerCart(serverLines: Record<string, unknown>[], deviceLines: CartLine[]): Record<string, unknown>[] {
  const device = new Map<string, CartLine>();
  for (const line of deviceLines) {
    const key = lineKeyOf(line);
    if (key) device.set(key, line);
  }
  const merged: Record<string, unknown>[] = [];
  const seen = new Set<string>();
  for (const line of serverLines) {
    const key = lineKeyOf(line);
    if (serverOnly(line) || line.productType === 'FREEPRODUCT') {
      merged.push(line);
      continue;
    }
    const held = key ? device.get(key) : undefined;
    if (!held || !key) continue;
    seen.add(key);
    merged.push({ ...line, quantity: held.quantity });
  }
  for (const [key, line] of device) {
    if (!seen.has(key)) merged.push({ ...line, price: line.sellingPrice });
  }
  return merged;
}

export interface PreviewBodyInput {
  choices: PreviewChoices;
  /** The server cart read for this preview; null when it could not be read. */
  serverCart: ServerCart | null;
  /** The device's free-trial lines. */
  freeProducts: CartLine[];
  /** The device's gift cart: the coin gifts the seller chose. */
  giftCart: GiftCartLine[];
  agentId: string | null;
  /** Whether the yearly subscription may still be added (false once the seller removed it). */
  addSubscription: boolean;
  marginCheck?: boolean;
  marginTable?: MarginEntry[];
}

export interface PreviewBody {
  body: Record<string, unknown>;
  /** The add-subscription flag after this preview. */
  addSubscription: boolean;
}

const number = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The margin list of a margin-check preview: each entry with the extra discount asked for. */
export function marginList(table: MarginEntry[]): (MarginEntry & { addDiscount: number })[] {
  return table.map((e) => ({ ...e, addDiscount: number(e.requestDiscount) - number(e.discount) }));
}

/**
 * The preview body for the seller's choices. Later rules override earlier ones: a coupon to
 * apply, a coupon to remove, the subscription to remove, the agent build's margin check.
 */
export function buildPreviewBody(input: PreviewBodyInput): PreviewBody {
  const { choices } = input;
  let addSubscription = input.addSubscription;
  const base: Record<string, unknown> = {};
  if (input.serverCart) {
    base.products = input.serverCart.products.filter((line) => line?.productType !== 'FREEPRODUCT');
  }
  base.paymentMethod = 1;
  base.bookingSource = 2;
  // The gift cart on the device is what the seller chose (no other request changes the server's).
  if (input.giftCart.length > 0) base.rewardProducts = input.giftCart;
  base.agentId = input.agentId;
  base.freeProducts = input.freeProducts;
  base.appVersion = packageManifest.appVersion;
  base.checkOrderId = false;

  let body: Record<string, unknown>;
  if (input.marginCheck) {
    body = { ...base, marginCheck: marginList(input.marginTable ?? []) };
  } else if (choices.removePrimeSubscription) {
    addSubscription = false;
    body = { ...base, allowCoupon: false, addSubscription: false };
  } else if (!choices.applyCoupons && choices.removeCoupons) {
    body = { ...base, allowCoupon: false, addSubscription };
  } else if (choices.applyCoupons) {
    body = { ...base, couponCode: choices.couponCode || '', addSubscription };
  } else {
    // A subscription the seller removed stays removed for as long as the cart is open.
    body = { ...base, addSubscription };
  }
  return { body, addSubscription };
}
