// The clients world: the salon's own clients that the seller analysed, their scans (skin and
// hair and scalp), skin scores over time, the profile questionnaires and the products the
// platform recommends for a concern. Built from the seeded sellers and catalogue, so prices and
// margins agree with the product pages.
import { catalogue, discountOf, stableId, type SeedProduct } from '../../catalogue';
import { seedSellers } from '../../world';
import { seededClientId, seededClients } from '../salon/data';

export type Rec = Record<string, unknown>;

export const SKIN = 'Skin Analysis';
export const HAIR = 'Hair And Scalp Analysis';

export interface SeedClient {
  _id: string;
  customerId: string;
  name: string;
  phoneNumber: string;
  sellerId: string;
}

export interface SeedAnalysis {
  _id: string;
  customerId: string;
  sellerId: string;
  analysisType: string;
  createdAt: string;
  /** Skin: the overall score out of 10 and each concern's score. */
  skinScore?: number;
  concerns?: Record<string, number>;
  /** Hair and scalp: the types and the recommendation request. */
  hair?: string;
  scalp?: string;
  concernRequestId?: string;
}

// The seeded clients are the salon's (one list per seller, areas/salon); Priya analysed the
// first two of hers, the other sellers none.
export function seedClients(sellerIndex: number): SeedClient[] {
  const seller = seedSellers[sellerIndex];
  if (!seller) return [];
  return (seededClients[sellerIndex] ?? []).map(({ name, phoneNumber }) => {
    const id = seededClientId(seller.sellerId, phoneNumber);
    return { _id: id, customerId: id, name, phoneNumber, sellerId: seller.sellerId };
  });
}

/** The skin parameters the platform scores, with the top of each scale. */
export const SKIN_PARAMETERS: [string, number][] = [
  ['acne', 10],
  ['dark_circle', 10],
  ['oiliness', 10],
  ['spots', 10],
  ['eyebag', 10],
  ['wrinkle', 10],
  ['redness', 10],
];

function skinScan(client: SeedClient, day: string, skinScore: number, shift: number): SeedAnalysis {
  const concerns: Record<string, number> = {};
  SKIN_PARAMETERS.forEach(([key], i) => {
    concerns[key] = Math.round(((i * 1.7 + shift) % 9) * 10 + 10) / 10;
  });
  return {
    _id: stableId(`skin:${client.customerId}:${day}`),
    customerId: client.customerId,
    sellerId: client.sellerId,
    analysisType: SKIN,
    createdAt: `${day}T10:30:00.000Z`,
    skinScore,
    concerns,
  };
}

function hairScan(client: SeedClient, day: string, hair: string, scalp: string): SeedAnalysis {
  const _id = stableId(`hair:${client.customerId}:${day}`);
  return {
    _id,
    customerId: client.customerId,
    sellerId: client.sellerId,
    analysisType: HAIR,
    createdAt: `${day}T11:00:00.000Z`,
    hair,
    scalp,
    concernRequestId: stableId(`concern:${_id}`),
  };
}

export function seedAnalyses(clients: SeedClient[]): SeedAnalysis[] {
  const [ritu, sana] = clients;
  if (!ritu || !sana || ritu.sellerId !== seedSellers[0].sellerId) return [];
  return [
    skinScan(ritu, '2026-11-02', 6.4, 1),
    hairScan(ritu, '2026-11-20', 'Dry', 'Oily'),
    skinScan(ritu, '2026-12-05', 7.2, 3),
    skinScan(sana, '2026-03-05', 5.1, 5),
  ];
}

/** Verdict and bar colour of a concern score (higher is worse). */
export function ratingOf(score: number, max: number): { rating: string; class: string } {
  const share = score / max;
  if (share < 0.34) return { rating: '#2DB36A', class: 'Good' };
  if (share < 0.67) return { rating: '#F5A623', class: 'Average' };
  return { rating: '#D0021B', class: 'Bad' };
}

// Recommended products: retail products of the seeded catalogue, priced for the seller.
const retail = catalogue.products.filter((p) => p.isRetail && p.isAvailable);

export function recommended(p: SeedProduct, i: number): Rec {
  const mrp = p.menuPrice ?? p.mrp;
  const price = Math.ceil((mrp * (100 - discountOf(p, false))) / 100);
  return {
    _id: p._id,
    name: p.name,
    images: p.images,
    mrp,
    price,
    score: 95.8 - i * 3.3,
    rating: i % 3 === 0 ? 4.5 : i % 3 === 1 ? 3 : undefined,
    reviews: i % 2 === 0 ? 120 + i * 7 : 0,
    category: p.leafCategory,
  };
}

/** The recommendation groups of a concern request: a few leaf categories, some over four products. */
export function recommendationGroups(concernRequestId: string): (Rec & { leafCategoryId: string; products: Rec[] })[] {
  const byLeaf = new Map<string, SeedProduct[]>();
  for (const p of retail) {
    const list = byLeaf.get(p.leafCategoryId) ?? [];
    list.push(p);
    byLeaf.set(p.leafCategoryId, list);
  }
  // Which categories a request gets follows from its id, so each request keeps its own.
  const leaves = [...byLeaf.entries()].sort((a, b) => b[1].length - a[1].length);
  const start = parseInt(concernRequestId.slice(-2), 16) % Math.max(1, leaves.length - 3);
  return leaves.slice(start, start + 3).map(([leafCategoryId, list]) => ({
    leafCategory: list[0].leafCategory,
    leafCategoryId,
    products: list.slice(0, 7).map(recommended),
  }));
}

const chips = (title: string, options: string[], multiple = false, id = 0): Rec => ({ id, type: 'text', title, options, multiple });

export const SKIN_QUESTIONS: Rec[] = [
  chips('Select Skin Type', ['Dry', 'Oily', 'Normal', 'Combination', 'Sensitive'], false, 6),
  chips('Primary Skin Concern (Select 1)', ['Acne', 'Pigmentation', 'Dark Circles', 'Dullness', 'Fine Lines'], false, 7),
  chips('Secondary Skin Concern (Select upto 3)', ['Acne', 'Pigmentation', 'Dark Circles', 'Dullness', 'Fine Lines', 'Open Pores'], true, 8),
];

export const HAIR_QUESTIONS: Rec[] = [
  chips('Select Hair Type', ['Straight', 'Wavy', 'Curly', 'Coily'], false, 9),
  chips('Primary Hair Concern (Select 1)', ['Hair Fall', 'Dandruff', 'Frizz', 'Split Ends'], false, 10),
  chips('Secondary Hair Concern (Select upto 3)', ['Hair Fall', 'Dandruff', 'Frizz', 'Split Ends', 'Dryness'], true, 11),
];
