import type { CatalogProduct } from '@/shell/api/types';
import { catalogue, type SeedProduct } from '../../mock-api/catalogue';

// The stand-in's seeded world, by what the tests need of it. Sellers are indexes into the
// stand-in's seller list (see mock-api/world.ts).

export const SELLER = {
  /** Priya Sharma: a Superstar salon with a GST number, two addresses and a UPI payout. */
  superstar: 0,
  /** Anjali Verma: a salon with a bank payout account. */
  bankPayout: 1,
  /** Meera Nair: a make-up artist (no GST field, no Buy Again). */
  makeupArtist: 2,
  /** Farah Khan: a master-class seller whose documents wait for approval. */
  documentsPending: 3,
  /** Kavita Joshi: a plain salon. */
  plain: 4,
  /** Neha Gupta: a master-class seller whose documents were refused. */
  documentsRefused: 5,
} as const;

export type SellerIndex = (typeof SELLER)[keyof typeof SELLER] | number;

type Want = (p: SeedProduct) => boolean;
export type SeededProduct = SeedProduct & CatalogProduct;

/** A seeded catalogue product that fits, for requests the stand-in checks against its catalogue. */
export function seededProduct(want: Want = () => true): SeededProduct {
  const found = catalogue.listed.find((p) => p.isAvailable && want(p));
  if (!found) throw new Error('no seeded product fits');
  return structuredClone(found) as SeededProduct;
}

/** An ordinary product: in stock, no lightning sale, no combo offers. */
export const ordinaryProduct = (want: Want = () => true): SeededProduct =>
  seededProduct((p) => p.lightningSaleDiscount === 0 && p.comboDetails.length === 0 && want(p));

/** A seeded product that is sold out. */
export function soldOutProduct(): SeededProduct {
  const found = catalogue.listed.find((p) => !p.isAvailable);
  if (!found) throw new Error('no sold-out product in the seeded catalogue');
  return structuredClone(found) as SeededProduct;
}
