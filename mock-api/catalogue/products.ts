// Build the tree, the concerns and the products.
import type { CategoryNode, Concern, LeafCategory, PurchaseLimit, SeedProduct, Subcategory } from './types';
import { between, chance, daysAgo, newId, pick, picture, rand, video } from './random';
import { brandByName } from './brands';
import { concernSeeds, INGREDIENTS, LINES, SIZES, treeSeed, type LeafSeed } from './treeSeeds';

export const categories: CategoryNode[] = [];
export const concerns: Concern[] = [];
/**
 * Filled with single products below; promotions.ts later appends the combo packs to this same
 * array.
 */
export const products: SeedProduct[] = [];
/**
 * Stays empty in this module. promotions.ts fills it once packs exist, and `purchaseLimitFor`
 * answers undefined for a product without an entry.
 */
export const limitSeeds = new Map<string, Omit<PurchaseLimit, 'comboDiscountsQuantityWise' | 'nextCategory' | 'upgrade'> & { tiered?: boolean }>();

interface LeafInfo {
  leaf: LeafCategory;
  seed: LeafSeed;
  category: CategoryNode;
  subcategoryId: string;
}
/**
 * Keyed by leaf category id, so that a leaf can be traced back to its category and subcategory
 * without walking the tree.
 */
export const leafInfo = new Map<string, LeafInfo>();

const categoryByName = new Map<string, CategoryNode>();
// Top-level nodes come first because the concerns need their ids. They are pushed in `treeSeed`
// order, and the product loop relies on that when it reads `categories[ci]`.
for (const c of treeSeed) {
  const node: CategoryNode = { categoryId: newId(), category: c.name, imageUrl: '', subcategory: [] };
  categories.push(node);
  categoryByName.set(c.name, node);
}
// The category name must exist in `treeSeed`, or the look-up fails while the module loads.
// Stepping by 7 modulo 40 keeps picture numbers within 1 to 40: index 6 gives 42 % 40 + 1 = 3.
concernSeeds.forEach(([name, categoryName], i) => {
  concerns.push({
    _id: newId(),
    name,
    imageUrl: picture(((i * 7) % 40) + 1),
    categoryIds: [categoryByName.get(categoryName)!.categoryId],
  });
});
const concernByName = new Map(concerns.map((c) => [c.name, c]));

/**
 * Gives shop-like prices in three bands. 84 becomes 79, and 37 would become 39 but is lifted to
 * the floor of 49; 1234 becomes 1249; 7300 becomes 7500, without the minus one.
 */
function roundPrice(v: number): number {
  if (v < 100) return Math.max(49, Math.round(v / 10) * 10 - 1);
  if (v < 5000) return Math.round(v / 50) * 50 - 1;
  return Math.round(v / 500) * 500;
}

/**
 * Builds twelve digits and appends an EAN-13 check digit, weighting digits 1 and 3 in turn from
 * the left. For 890000000000 the sum is 8 + 27 = 35, so the check digit is 5. The last modulo
 * turns a result of 10 into 0. Each call uses nine random draws, so an extra call shifts the data
 * generated after it.
 */
export function ean(): string {
  let digits = '890';
  for (let i = 0; i < 9; i += 1) digits += String(Math.floor(rand() * 10));
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(digits[i]) * (i % 2 ? 3 : 1);
  return digits + String((10 - (sum % 10)) % 10);
}

function describe(noun: string, line: string, brand: string, concernNames: string[]) {
  const focus = concernNames.length ? concernNames.join(' and ').toLowerCase() : 'everyday salon use';
  return {
    description: `${brand} ${line} ${noun} is made for salon professionals. It is gentle enough for daily use and is suited to ${focus}. Every pack is tested in partner salons before it reaches the catalogue.`,
    benefits: `Visible results from the first use; works on ${focus}; salon-grade formula at a trade price.`,
    howItWorks: `Apply the ${noun.toLowerCase()} as directed, leave it on for the time shown on the pack and rinse or wipe off. Avoid contact with the eyes.`,
    descriptionHtml: `A ${line.toLowerCase()} ${noun.toLowerCase()} by ${brand}.`,
  };
}

for (const [ci, c] of treeSeed.entries()) {
  const category = categories[ci];
  for (const s of c.subs) {
    const sub: Subcategory = { subcategoryId: newId(), subcategory: s.name, leafCategory: [] };
    category.subcategory.push(sub);
    for (const ls of s.leaves) {
      // The picture is picked from the four belonging to the leaf's shape. The count is read
      // before this leaf is pushed, so the first leaf in a subcategory gets offset 0 and the fifth
      // wraps back to it.
      const leaf: LeafCategory = {
        leafCategoryId: newId(),
        leafCategory: ls.name,
        imageUrl: picture(ls.shape * 4 + 1 + (sub.leafCategory.length % 4)),
        videoUrl: ls.video ? video(ls.video) : '',
      };
      sub.leafCategory.push(leaf);
      leafInfo.set(leaf.leafCategoryId, { leaf, seed: ls, category, subcategoryId: sub.subcategoryId });
      // The first leaf to arrive lends the category its picture; later leaves leave it alone.
      if (!category.imageUrl) category.imageUrl = leaf.imageUrl;

      for (let f = 0; f < ls.families; f += 1) {
        // Families rotate through the leaf's brands, offset by the category index: with three
        // brands in the second category they take indexes 1, 2, 0.
        const brand = brandByName.get(ls.brands[(f + ci) % ls.brands.length])!;
        const line = pick(LINES[c.name]);
        const colour = between(0, 3);
        const basePrice = between(ls.price[0], ls.price[1]);
        const familyConcerns = ls.concerns.length ? [pick(ls.concerns)] : [];
        // The second pick may repeat the first concern and is then dropped, so a family has one or
        // two distinct concerns, or none if the leaf lists none.
        if (ls.concerns.length > 1 && chance(0.4)) {
          const other = pick(ls.concerns);
          if (!familyConcerns.includes(other)) familyConcerns.push(other);
        }
        // A family is one product, or siblings that differ by shade or by size.
        let variants: { suffix: string; price: number; shade?: [string, string]; size?: string; order: number; colour: number }[];
        if (ls.kind === 'shade') {
          // Siblings take neighbouring shades from a random start, wrapping at the end of the
          // list. They share one price, and each moves on one picture colour.
          const count = between(3, 5);
          const start = between(0, 4);
          variants = Array.from({ length: count }, (_, k) => {
            const shade = ls.shades![(start + k) % ls.shades!.length];
            return { suffix: ` - ${shade[0]}`, price: basePrice, shade, order: k, colour: (colour + k) % 4 };
          });
        } else if (ls.kind === 'volume' || ls.kind === 'weight') {
          const count = chance(0.55) ? between(2, 3) : 1;
          // The bound keeps `first + k` at 3 or below: with three sizes, `first` is at most 1 and
          // the last index is 3. The price grows by the size's factor.
          const first = between(0, 4 - count);
          variants = Array.from({ length: count }, (_, k) => {
            const size = SIZES[ls.kind as 'volume' | 'weight'][first + k];
            return { suffix: ` ${size.label}`, price: basePrice * size.factor, size: size.label, order: first + k, colour };
          });
        } else {
          variants = [{ suffix: '', price: basePrice, order: 0, colour }];
        }

        const family: { p: SeedProduct; v: (typeof variants)[number] }[] = [];
        for (const v of variants) {
          const id = newId();
          const mrp = roundPrice(v.price);
          // Shapes 8 and 9 and the large sizes count as professional. They get `isRetail` false,
          // which also bars them from combo packs and tiered limits.
          const professional = ls.shape === 9 || ls.shape === 8 || (v.size !== undefined && /(500|1 L|1 kg)/.test(v.size));
          const extra = chance(0.04);
          const clubValue = chance(0.55) ? pick([3, 4, 5, 6, 8, 10]) : 0;
          // Some products carry the club value under the lower-case key `clubdiscount` instead.
          // Code that reads it has to accept both spellings, as `discountOf` does.
          const clubLower = clubValue > 0 && chance(0.1);
          const texts = describe(ls.name, line, brand.brandName, familyConcerns);
          // Each shape owns four consecutive pictures: shape 2 with colour 3 gives 12. The extra
          // images wrap within the group, so the next one is 9.
          const pictureNo = ls.shape * 4 + v.colour + 1;
          const images = [picture(pictureNo)];
          if (chance(0.45)) images.push(picture(ls.shape * 4 + ((v.colour + 1) % 4) + 1));
          if (chance(0.2)) images.push(picture(ls.shape * 4 + ((v.colour + 2) % 4) + 1));
          const sold = chance(0.07);
          const isNew = chance(0.1);
          const express = chance(0.4);
          // Many fields draw random values as the literal is evaluated, top to bottom, so moving,
          // adding or removing such a field changes the data that follows. The sale discounts,
          // total and combo fields hold neutral values until promotions.ts sets them.
          const p: SeedProduct = {
            _id: id,
            productId: id,
            name: `${brand.brandName} ${line} ${ls.name}${v.suffix}`,
            brand: brand.brandName,
            brandId: brand.brandId,
            categoryId: category.categoryId,
            category: category.category,
            subcategoryId: sub.subcategoryId,
            leafCategoryId: leaf.leafCategoryId,
            leafCategory: leaf.leafCategory,
            isRetail: !professional,
            mrp,
            menuPrice: chance(0.05) ? undefined : mrp,
            baseDiscount: pick([0, 5, 8, 10, 12, 15, 18, 20, 25, 30]),
            flashSaleDiscount: 0,
            ...(clubValue > 0 ? (clubLower ? { clubdiscount: clubValue } : { clubDiscount: clubValue }) : {}),
            extraDiscount: extra ? 5 : 0,
            membership: { discountPercent: extra ? 3 : 0 },
            lightningSaleDiscount: 0,
            totaldiscount: 0,
            membersDiscountPercentage: chance(0.3) ? (chance(0.5) ? { bronze: 1, silver: 2, gold: 3, platinum: 4 } : { bronze: 2, silver: 3, gold: 5, platinum: 6 }) : undefined,
            comboDiscountForStrip: { discount: 0, addMembership: false },
            comboDetails: [],
            isAvailable: !sold,
            availableQuantity: sold ? 0 : pick([4, 8, 12, 25, 60, 120, 240]),
            expressDelivery: express,
            nextDayDelivery: express && chance(0.35),
            images,
            imageUrl: images[0],
            productInfoImage: chance(0.2) ? picture(ls.shape * 4 + ((v.colour + 3) % 4) + 1) : '',
            howToUseVideos: chance(0.15) ? [{ source: video(between(1, 3)) }] : [],
            newSale: isNew ? daysAgo(between(0, 5)) : daysAgo(between(30, 400)),
            showNewSaleTagTill: 7,
            productShades: [],
            productSize: [],
            ...texts,
            ingredients: chance(0.15) ? [] : Array.from({ length: between(3, 6) }, () => pick(INGREDIENTS)).filter((x, k, a) => a.indexOf(x) === k),
            productDetail: chance(0.25)
              ? (chance(0.3) ? [{ title: 'What it does', value: '' }] : [])
              : [
                  { title: 'What it does', value: texts.benefits },
                  ...(chance(0.4) ? [{ title: 'Who it is for', value: `Salons that offer ${ls.name.toLowerCase()} services.` }] : []),
                ],
            concernIds: familyConcerns.map((n) => concernByName.get(n)!._id),
            EANCode: ean(),
            isComboProduct: false,
            createdAt: daysAgo(between(5, 700)),
          };
          // Drops the key altogether, so the field is absent instead of present with the value
          // undefined.
          if (p.menuPrice === undefined) delete p.menuPrice;
          if (p.membersDiscountPercentage === undefined) delete p.membersDiscountPercentage;
          family.push({ p, v });
          products.push(p);
        }
        // Siblings list one another: shades as swatches, sizes as pills.
        if (family.length > 1) {
          // Has to wait until the whole family is built, since each member lists the ids of all
          // members, itself included. A product without siblings keeps both lists empty.
          for (const { p } of family) {
            if (ls.kind === 'shade') {
              p.productShades = family.map(({ p: o, v }) => ({ productId: o._id, color: v.shade![1], shadeName: v.shade![0] }));
            } else {
              p.productSize = family.map(({ p: o, v }) => ({ productId: o._id, weight: v.size!, order: v.order }));
            }
          }
        }
      }
    }
  }
}

/**
 * A copy of the array taken before packs are added, so packs never enter it. The product objects
 * are shared with `products`, so discounts set later show in both.
 */
export const baseProducts = [...products];
