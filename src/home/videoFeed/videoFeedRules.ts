import { Platform } from 'react-native';
import { isRecord, numberOr, recordsOf, textOr, textsOf } from '@/shell/api/read';
import { calculateDiscount, mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import type { CatalogProduct } from '@/shell/api/types';

export interface FeedCard {
  brand: string;
  name: string;
  image: string;
  mrp: number;
  price: number;
  saving: number;
  discountLine: string;
}

/** The first product of a video as its card shows it, priced by the catalogue's one rule. */
export function feedCard(post: unknown, isMember: boolean): FeedCard | null {
  const products = recordsOf(isRecord(post) ? post.product : undefined);
  const first = products[0];
  if (!first) return null;
  // The rule writes a club value back on the product it reads; the card keeps the record as sent.
  const product = { ...first } as CatalogProduct;
  const mrp = mrpOf(product);
  const d = calculateDiscount(product, isMember);
  const price = priceAfterDiscount(mrp, d);
  const base = numberOr(first.baseDiscount, 0);
  const rest = Math.round((d - (base > 0 ? base : 0)) * 100) / 100;
  const parts: string[] = [];
  if (base > 0) parts.push(`${base}% OFF`);
  if (rest > 0) parts.push(`${parts.length > 0 ? '+ ' : ''}${rest}% OFF`);
  return {
    brand: textOr(first.brand),
    name: textOr(first.name),
    image: textsOf(first.images)[0] ?? '',
    mrp,
    price,
    saving: Math.max(0, mrp - price),
    discountLine: parts.join(' '),
  };
}

/**
 * Whether a page ends the feed: an empty page, or one shorter than the pages before it.
 * `pageSize` is the longest page seen so far.
 */
export function isLastPage(received: number, pageSize: number): boolean {
  return received === 0 || (pageSize > 0 && received < pageSize);
}

/** The post a feed of pages `length` tall shows at this offset: the nearest whole page. */
export function postAt(offset: number, length: number): number {
  return length > 0 && offset > 0 ? Math.round(offset / length) : 0;
}

/**
 * Whether a feed that shows post `at` of `count` wants its next page: on its last post, whatever
 * the list's window has drawn by then (the list's own end signal waits for the last cell drawn).
 */
export function wantsNextPage(at: number, count: number): boolean {
  return count > 0 && at >= count - 1;
}

/**
 * The list with each video once: the store can hold the first page twice when the home
 * loaded it again, and a later page may repeat a video the seller was already shown.
 */
export function withoutRepeats(list: unknown[], more: unknown[] = []): unknown[] {
  const seen = new Set<string>();
  return [...list, ...more].filter((v) => {
    const id = isRecord(v) ? textOr(v._id) : '';
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Videos start with sound on the phone; a browser refuses to start one with sound, so there
 * they start muted and the seller turns it on.
 */
export const START_MUTED = Platform.OS === 'web';

/**
 * Counts the passes of a looping clip through its end. A looping player never reports an end,
 * so a pass is the position wrapping round; a player that also reports the end has that pass
 * counted once.
 */
export function passCounter() {
  let last = -1;
  let ended = false;
  return {
    /** The position moved on: true when it wrapped round to the start. */
    at(position: number): boolean {
      const prev = last;
      last = position;
      if (!(position >= 0) || prev < 0 || position + WRAP_STEP > prev) return false;
      if (ended) {
        ended = false;
        return false;
      }
      return true;
    },
    /** The player reported the end: true, and the wrap that follows is the same pass. */
    end(): boolean {
      ended = true;
      return true;
    },
  };
}

// A step back smaller than this is the player's own jitter, not the start of a new pass.
const WRAP_STEP = 0.5;
