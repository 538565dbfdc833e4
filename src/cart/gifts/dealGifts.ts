import { answeredWithout, cartApi, type CartDispatch } from '../api';

// Deal free gifts: the gift-list request, the check before a pick, the pick itself, and the
// small rules the gift widgets share (pictures, refusal texts, the groups of every deal).

/** A deal's free gift exactly as the gift list returns it; it is sent back whole when picked. */
export interface RewardProduct {
  productId?: string;
  _id?: string;
  name?: string;
  images?: unknown;
  image?: string;
  inCart?: boolean;
  dealName?: string;
  dealId?: unknown;
  [key: string]: unknown;
}

export type GiftRecordByDeal = Record<string, RewardProduct[]>;

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** A deal id usable as the list's last path segment, or null. */
export function dealSegment(dealId: unknown): string | null {
  if (typeof dealId === 'number' && Number.isFinite(dealId)) return String(dealId);
  return nonEmptyText(dealId) && dealId.trim().length > 0 ? dealId.trim() : null;
}

/** The gift's picture: the first address of `images`, else `image`. */
export function dealGiftPicture(gift: RewardProduct): string | undefined {
  if (Array.isArray(gift.images)) {
    const first = gift.images[0];
    return nonEmptyText(first) ? first : undefined;
  }
  return nonEmptyText(gift.image) ? gift.image : undefined;
}

export function dealGiftKey(gift: RewardProduct, index: number): string {
  const id = gift.productId ?? gift._id;
  return nonEmptyText(id) ? id : `gift-${index}`;
}

export interface GiftRefusal {
  message: string;
  route: string;
}

export const REFUSAL_FALLBACK = 'This gift cannot be added right now. Please try again.';

/**
 * The words of a refused pick. The check answers a record {message, route}; a plain text
 * message (the cart line path answers one) is taken as it is.
 */
export function refusalOf(answer: unknown): GiftRefusal {
  const message = (answer as { message?: unknown } | null)?.message;
  if (message && typeof message === 'object') {
    const inner = message as { message?: unknown; route?: unknown };
    return {
      message: nonEmptyText(inner.message) ? inner.message : REFUSAL_FALLBACK,
      route: nonEmptyText(inner.route) ? inner.route : '',
    };
  }
  return { message: nonEmptyText(message) ? message : REFUSAL_FALLBACK, route: '' };
}

/** A deal key or an id of `dealIdArray` as a whole number, or null. */
function dealNumber(v: unknown): number | null {
  const n = typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

export interface DealGiftGroup {
  key: string;
  dealName: string;
  gifts: RewardProduct[];
}

/**
 * The groups of the all-deals answer whose deal number is among `dealIdArray`, in ascending
 * order of deal number; each is headed by its first gift's `dealName`. Empty groups are left out.
 */
export function dealGiftGroups(record: unknown, dealIdArray: unknown): DealGiftGroup[] {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return [];
  const wanted = new Set(
    (Array.isArray(dealIdArray) ? dealIdArray : []).map(dealNumber).filter((n): n is number => n !== null),
  );
  const groups: DealGiftGroup[] = [];
  const keyed = Object.entries(record as Record<string, unknown>)
    .map(([key, value]) => ({ key, value, n: dealNumber(key) }))
    .filter((e): e is { key: string; value: unknown; n: number } => e.n !== null && wanted.has(e.n))
    // Deals in ascending order of their number, whatever order the keys arrive in.
    .sort((a, b) => a.n - b.n);
  for (const { key, value } of keyed) {
    if (!Array.isArray(value)) continue;
    const gifts = value.filter((g): g is RewardProduct => !!g && typeof g === 'object');
    if (gifts.length === 0) continue;
    groups.push({ key, dealName: nonEmptyText(gifts[0].dealName) ? gifts[0].dealName : '', gifts });
  }
  return groups;
}

/** One deal's gift list, asked afresh; null when the server refused. */
export const loadDealGiftList =
  (segment: string) =>
  async (dispatch: CartDispatch): Promise<RewardProduct[] | null> => {
    try {
      return await dispatch(cartApi.endpoints.dealGiftList.initiate(segment, { subscribe: false, forceRefetch: true })).unwrap();
    } catch (error) {
      // A refusal is no list; a request that got no answer fails.
      if (answeredWithout(error)) return null;
      throw error;
    }
  };
