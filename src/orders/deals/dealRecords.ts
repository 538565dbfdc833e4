import { recordOf, recordsOf } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import type { CatalogProduct } from '@/shell/api/types';

// The running deals and their sections as the deal screens read them.

export interface Deal {
  name?: string;
  imageActive?: string;
  imageInActive?: string;
  productsUrl?: string;
  timer?: number;
  endDate?: string;
  dealId?: unknown;
  [key: string]: unknown;
}

export type DealRailProduct = CatalogProduct & {
  freeGiftProduct?: string;
  expressDelivery?: boolean;
  nextDayDelivery?: boolean;
};

export interface DealSection {
  title?: string;
  description?: string;
  dealId?: unknown;
  products?: DealRailProduct[];
  activeImage?: string;
  backgroundImage?: string;
}

/** A section shown on the Deals screen with the deal it was asked for. */
export interface PairedSection {
  key: string;
  deal: Deal;
  section: DealSection;
}

const WHOLE = /^\d{1,12}$/;

/**
 * A deal id from a link, a push or a route, as the text that goes into a request: a whole
 * number (the deals' own ids), or the catalogue's 24-hex form that product pages hand on.
 * Anything else is null and is never sent.
 */
export function dealIdText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return WHOLE.test(text) || isServerId(text) ? text : null;
}

/** A deal id as a route carries it: the server's text or number as it came; anything else is left out. */
export function dealKey(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A relative path of the API (one leading slash); the server's section address must be one. */
export function isApiPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/[^/\\]/.test(value) && !/[\s\\]/.test(value);
}

export const isLightningTitle = (title: unknown): boolean => typeof title === 'string' && title.includes('Lightning');

/** The deal's countdown kind: 0 none, else its `timer` number. */
export function timerOf(deal: Deal): number {
  const t = Number(deal.timer);
  return Number.isFinite(t) && t > 0 ? t : 0;
}

/** The deals of the current-deals answer; a non-record entry is dropped. */
export function dealsOf(data: unknown): Deal[] {
  return recordsOf<Deal>(recordOf(data).deals);
}

/** A deal whose section was found, with its place among the deals. */
export interface FoundSection {
  index: number;
  deal: Deal;
  section: DealSection;
}

/** The found sections under keys unique in the list: the section's deal id, else its place. */
export function pairSections(found: FoundSection[]): PairedSection[] {
  const keys = new Set<string>();
  return found.map(({ index, deal, section }) => {
    let key = dealIdText(section.dealId) ?? `deal-${index}`;
    if (keys.has(key)) key = `${key}-${index}`;
    keys.add(key);
    return { key, deal, section };
  });
}
