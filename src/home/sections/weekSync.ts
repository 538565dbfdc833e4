// How the product strip follows the product-of-the-week clip, in whole seconds.

export interface TimedProduct {
  startTimestamp?: unknown;
  endTimestamp?: unknown;
}

/** A timestamp as a whole second; the server sends some as text. NaN when unreadable. */
export function wholeSecond(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : NaN;
}

/** The product whose part starts in this second of playback (the last such in the list), or null. */
export function startingAt(products: TimedProduct[], position: number): number | null {
  const second = Math.floor(position);
  let found: number | null = null;
  products.forEach((p, i) => {
    if (wholeSecond(p.startTimestamp) === second) found = i;
  });
  return found;
}

/**
 * After a seek: the strip goes to the last product started by then, the outline to the last
 * product whose part holds the position; null leaves each as it was.
 */
export function afterSeek(products: TimedProduct[], position: number): { scrollTo: number | null; highlight: number | null } {
  const second = Math.floor(position);
  let scrollTo: number | null = null;
  let highlight: number | null = null;
  products.forEach((p, i) => {
    if (wholeSecond(p.startTimestamp) <= second) {
      scrollTo = i;
      if (wholeSecond(p.endTimestamp) > second) highlight = i;
    }
  });
  return { scrollTo, highlight };
}
