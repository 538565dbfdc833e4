import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';
import type { SellerIndex } from '@/test/seeds';
import { server } from '@/test/server';
import { catalogue, type SeedProduct } from '../../../mock-api/catalogue';
import { PAGE_PATHS } from '@/catalogue/productPage/api';

// Helpers for the product page's screen tests: the real app, a signed-in seller, the page
// opened by route name, and seeded products picked or reshaped for a case.

export const GOLD_SELLER = 0; // a club member
export const PLAIN_SELLER = 2; // no membership

type Want = (p: SeedProduct) => boolean;

export function seeded(want: Want): SeedProduct {
  const found = catalogue.listed.find(want);
  if (!found) throw new Error('no seeded product fits');
  return structuredClone(found);
}

/** Opens the product page in the whole app for a seller and waits for it to settle. */
export async function openProductPage(
  params: Record<string, unknown>,
  seller: SellerIndex = GOLD_SELLER,
  prepare?: (store: AppStore) => void,
) {
  const app = await startSignedIn({ seller, prepare, withPopUp: true });
  await act(async () => navigate('SingleProduct', params));
  return app;
}

/** Answers the detail request with a reshaped copy of a seeded product (other paths stay real). */
export function answerDetailWith(product: Record<string, unknown>, seller: Record<string, unknown> | null = { isMemberShipExist: true }) {
  server.use(
    http.get(`*${PAGE_PATHS.detail}`, () =>
      HttpResponse.json({ success: true, data: { products: product, ...(seller ? { seller } : {}), videoURL: [] }, message: 'Success' }),
    ),
  );
}

/** A plain record for the price cases: no flash, lightning, deal or extra discount unless given. */
export function priced(base: SeedProduct, fields: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...base, flashSaleDiscount: 0, lightningSaleDiscount: 0, extraDiscount: 0, couponDiscount: undefined };
  delete copy.totalProductDiscount;
  delete copy.clubDiscount;
  delete copy.clubdiscount;
  return { ...copy, ...fields };
}
