import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';
import { server } from '@/test/server';
import { catalogue, type SeedProduct } from '../../../mock-api/catalogue';
import { FEED_PATHS } from './api';

// Helpers for the feed's screen tests: the real app, a signed-in seller, the feed opened by
// route name, and feed answers made of reshaped seeded products.

export const GOLD_SELLER = 0; // a club member
export const SILVER_SELLER = 1;
export const PLAIN_SELLER = 2; // no membership

export function seeded(want: (p: SeedProduct) => boolean): SeedProduct {
  const found = catalogue.listed.find(want);
  if (!found) throw new Error('no seeded product fits');
  return structuredClone(found);
}

export const leafOf = (p: SeedProduct) => catalogue.listed.filter((x) => x.leafCategoryId === p.leafCategoryId);

/** Opens the feed in the whole app for a seller; `prepare` runs on the store before it opens. */
export async function openFeed(productId: unknown, seller = GOLD_SELLER, prepare?: (store: AppStore) => void) {
  // The stand-in's start-up pop-up stays as it answers.
  const app = await startSignedIn({ seller, prepare, withPopUp: true });
  await act(async () => navigate('ProductScroll', { productId }));
  return app;
}

/** A plain record for price cases: no flash, lightning, deal, extra or coupon discount unless given. */
export function plain(base: SeedProduct, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...base, flashSaleDiscount: 0, lightningSaleDiscount: 0, extraDiscount: 0, comboDetails: [] };
  delete copy.totalProductDiscount;
  delete copy.clubdiscount;
  delete copy.couponDiscount;
  return { ...copy, ...fields };
}

export type Entry = { products: Record<string, unknown>; videoURL?: unknown; seller?: Record<string, unknown> | null };

export const entry = (products: Record<string, unknown>, member: boolean | null = true, videoURL: unknown = ''): Entry => ({
  products,
  videoURL,
  ...(member === null ? {} : { seller: { isMemberShipExist: member } }),
});

/** The feed answers these entries on page 1 and nothing after. */
export function answerFeed(entries: Entry[]) {
  server.use(
    http.get(`*${FEED_PATHS.page}`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      return HttpResponse.json({ success: true, data: page === '1' ? entries : [], message: 'Success' });
    }),
  );
}

export const tracked = (name: string) =>
  productAnalytics.recorder.named('track').filter(([n]) => n === name).map(([, props]) => props);
