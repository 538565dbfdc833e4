import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { isServerId } from '@/shell/routing/paramChecks';
import type { CatalogProduct } from '@/shell/api/types';

// The running deals and their sections as the deal screens read them.

export const CURRENT_DEALS_PATH = '/deals/currentDeals';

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

/** A relative path of the API (one leading slash); the server's section address must be one. */
export function isApiPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/[^/\\]/.test(value) && !/[\s\\]/.test(value);
}

export const isLightningTitle = (title: unknown): boolean => typeof title === 'string' && title.includes('Lightning');

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The deal's countdown kind: 0 none, else its `timer` number. */
export function timerOf(deal: Deal): number {
  const t = Number(deal.timer);
  return Number.isFinite(t) && t > 0 ? t : 0;
}

export async function loadCurrentDeals(): Promise<Deal[] | null> {
  const res = await ApiClient.get<Envelope<{ deals?: unknown }>>(CURRENT_DEALS_PATH);
  if (res.data?.success !== true) return null;
  const deals = res.data.data?.deals;
  return Array.isArray(deals) ? (deals.filter((d) => d && typeof d === 'object') as Deal[]) : [];
}

/** A deal's section; null when the deal has no usable address or the answer has no `data`. */
export async function loadDealSection(deal: Deal): Promise<DealSection | null> {
  if (!isApiPath(deal.productsUrl)) return null;
  const res = await ApiClient.get<Envelope<DealSection>>(deal.productsUrl);
  const data = res.data?.data;
  return data && typeof data === 'object' ? data : null;
}
