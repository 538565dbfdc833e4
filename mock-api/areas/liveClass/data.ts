import { catalogue, stableId, type SeedProduct } from '../../catalogue';

// The seeded side of a live class: the products on its shelf, the fellow viewers who answer
// the live quiz, and the coins a question pays.

export const WINNER_COINS = 20;
export const REST_WINNER_COINS = 10;

/** Other sellers in every class room, who answer each question right a little after the first answer. */
export const FELLOW_VIEWERS = [
  { sellerId: stableId('fellow-ritu'), sellerName: 'Ritu Sharma', afterMs: 1500 },
  { sellerId: stableId('fellow-sana'), sellerName: 'Sana Khan', afterMs: 2600 },
];

/** Four products of the shelf, the same for a class every time, always in stock. */
export function shelfFor(meetingId: string): SeedProduct[] {
  const stock = catalogue.listed.filter((p) => p.isAvailable && p.images.length > 0);
  let h = 0;
  for (const c of meetingId) h = (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0;
  const start = h % Math.max(1, stock.length - 4);
  return stock.slice(start, start + 4);
}
