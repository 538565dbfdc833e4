// Brands.
import type { SeedBrand } from './types';
import { newId, usedIds, video } from './random';

/** The brand that has its own rail on the product page. */
export const PARTNER_BRAND_ID = '60f8198155498632e803cefc';

const brandSeeds: [string, string, string, number][] = [
  // name, logo initials' file, tile colour, resale margin (0: not a resale brand)
  ['Lumera Professional', 'brand01', '#E8F0FA', 0],
  ['Aurevia', 'brand02', '#EEF7E0', 0],
  ['Kesari Botanics', 'brand03', '#FBE9EF', 25],
  ['Mirela', 'brand04', '#E6F3FB', 30],
  ['Nuvora Botanica', 'brand05', '#FDF3E1', 28],
  ['Orchelle', 'brand06', '#EFEAF7', 35],
  ['Petalune', 'brand07', '#E3F4F1', 22],
  ['Saviora', 'brand08', '#F7E6E4', 0],
  ['Thalora', 'brand09', '#E8F0FA', 0],
  ['Velique', 'brand10', '#EEF7E0', 0],
  ['Zenora Nails', 'brand11', '#FBE9EF', 0],
  ['Calyra', 'brand12', '#E6F3FB', 32],
  ['Dapper Fox', 'brand13', '#FDF3E1', 0],
  ['Emberly', 'brand14', '#EFEAF7', 27],
  ['Granthe Salon Tools', 'brand15', '#E3F4F1', 0],
  ['Hyvelle', 'brand16', '#F7E6E4', 30],
];

const brandVideos: Record<string, string> = {
  'Lumera Professional': video(1),
  'Kesari Botanics': video(2),
  Mirela: video(3),
  Orchelle: video(2),
  Calyra: video(1),
};

/**
 * The first seed takes the fixed id and the rest draw theirs in seed order, so reordering seeds
 * changes ids. A margin of 30 gives the red discount colour, 28 the blue one, and 0 also clears
 * `isResale`. `discount` stays 0 until promotions.ts has priced the products.
 */
export const brands: SeedBrand[] = brandSeeds.map(([brandName, logo, backgroundColor, margin], i) => ({
  brandId: i === 0 ? PARTNER_BRAND_ID : newId(),
  brandName,
  image: `/__assets/products/${logo}.png`,
  discount: 0,
  backgroundColor,
  dicountcolor: margin >= 30 ? '#D0021B' : '#002A56',
  videoUrl: brandVideos[brandName] ?? '',
  isResale: margin > 0,
  margin,
}));
// The fixed id does not come from `newId`, so it is entered among the used ids by hand.
usedIds.add(PARTNER_BRAND_ID);
/**
 * products.ts looks up the tree's brand names here without a check, so a renamed brand must be
 * renamed there too.
 */
export const brandByName = new Map(brands.map((b) => [b.brandName, b]));
