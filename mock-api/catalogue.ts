// The stand-in's seeded catalogue: categories, brands, concerns, products, combos, deals, coupons
// and purchase limits. Everything is invented and generated from fixed seeds, so every run and
// every test sees the same ids and the same products.

// ---------------------------------------------------------------------------------------------
// Records as the platform's catalogue paths answer them (keys letter for letter).

export interface ComboPack {
  _id: string;
  name: string;
  discounts: number;
  products: { productId: string; quantity: number }[];
}

export interface ProductShade {
  productId: string;
  color: string;
  shadeName: string;
}

export interface ProductSize {
  productId: string;
  weight: string;
  order: number;
}

export interface SeedProduct {
  _id: string;
  productId: string;
  name: string;
  brand: string;
  brandId: string;
  categoryId: string;
  category: string;
  subcategoryId: string;
  leafCategoryId: string;
  leafCategory: string;
  isRetail: boolean;
  mrp: number;
  menuPrice?: number;
  baseDiscount: number;
  flashSaleDiscount: number;
  clubDiscount?: number;
  clubdiscount?: number;
  extraDiscount: number;
  membership: { discountPercent: number };
  lightningSaleDiscount: number;
  totalProductDiscount?: number;
  totaldiscount: number;
  couponDiscount?: number;
  membersDiscountPercentage?: Record<string, number>;
  comboDiscountForStrip: { discount: number; addMembership: boolean };
  comboDetails: ComboPack[];
  isAvailable: boolean;
  availableQuantity: number;
  expressDelivery: boolean;
  nextDayDelivery: boolean;
  dealId?: string;
  dealName?: string;
  images: string[];
  imageUrl: string;
  productInfoImage: string;
  howToUseVideos: { source: string }[];
  newSale: string;
  showNewSaleTagTill: number;
  productShades: ProductShade[];
  productSize: ProductSize[];
  description: string;
  ingredients: string[];
  benefits: string;
  howItWorks: string;
  descriptionHtml: string;
  productDetail: { title: string; value: string }[];
  concernIds: string[];
  EANCode: string;
  isComboProduct: boolean;
  comboOfProductId?: string;
  comboQuantity?: number;
  createdAt: string;
}

export interface SeedBrand {
  brandId: string;
  brandName: string;
  image: string;
  /** Highest trade discount of the brand's products, whole percent. */
  discount: number;
  backgroundColor: string;
  dicountcolor: string;
  videoUrl: string;
  /** Resale brands are sold on to salons' clients with the seller's margin. */
  isResale: boolean;
  margin: number;
}

export interface LeafCategory {
  leafCategoryId: string;
  leafCategory: string;
  imageUrl: string;
  videoUrl: string;
}

export interface Subcategory {
  subcategoryId: string;
  subcategory: string;
  leafCategory: LeafCategory[];
}

export interface CategoryNode {
  categoryId: string;
  category: string;
  imageUrl: string;
  subcategory: Subcategory[];
}

export interface Concern {
  _id: string;
  name: string;
  imageUrl: string;
  categoryIds: string[];
}

export interface Deal {
  dealId: string;
  name: string;
  title: string;
  description: string;
  imageActive: string;
  imageInActive: string;
  productsUrl: string;
  timer: string;
  endDate: string;
  discountPercent: number;
  productIds: string[];
}

export interface Coupon {
  couponCode: string;
  couponName: string;
  discountPercent: number;
  maxDiscount: number;
  minOrderValue: number;
  expiryDate: string;
}

export interface PurchaseLimit {
  limit: number;
  msg?: string;
  route?: string;
  routeData?: Record<string, unknown>;
  buttonText?: string;
  upgrade: boolean;
  nextCategory: string;
  comboDiscountsQuantityWise: Record<string, number>;
  /** Units per month at the lightning price; only for lightning-sale products. */
  lightningLmit?: number;
}

export interface SellerMembership {
  memberShipName: string;
  memberShipType: number;
  memberDiscount: number;
  businessType: string;
  limit: number;
  hasRupifiCreditActivated: boolean;
}

// ---------------------------------------------------------------------------------------------
// Seeded pseudo-random numbers (mulberry32). Ids and attributes draw from separate streams so
// that a change to how attributes are drawn does not renumber everything.

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const idRand = mulberry32(0x1d5eed);
const rand = mulberry32(0xca7a10);
const usedIds = new Set<string>();

function newId(): string {
  for (;;) {
    let id = '';
    for (let i = 0; i < 24; i += 1) id += Math.floor(idRand() * 16).toString(16);
    if (!usedIds.has(id)) {
      usedIds.add(id);
      return id;
    }
  }
}

const chance = (p: number) => rand() < p;
const between = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

/** A stable 24-hex id for a key (used for per-seller records such as month gifts). */
export function stableId(key: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  let h3 = 0x9e3779b9;
  for (let i = 0; i < key.length; i += 1) {
    const c = key.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 16777619) >>> 0;
    h2 = Math.imul(h2 ^ c, 2246822519) >>> 0;
    h3 = Math.imul(h3 ^ c, 3266489917) >>> 0;
  }
  return [h1, h2, h3].map((h) => h.toString(16).padStart(8, '0')).join('');
}

const DAY = 86_400_000;
const NOW = Date.now();
const daysAgo = (n: number) => new Date(NOW - n * DAY).toISOString();
const startOfToday = new Date(new Date(NOW).setHours(0, 0, 0, 0)).getTime();

const picture = (n: number) => `/__assets/products/p${String(n).padStart(2, '0')}.png`;
const video = (n: number) => `/__assets/products/v${String(n).padStart(2, '0')}.webm`;
export const placeholderPicture = '/__assets/products/placeholder.png';

// ---------------------------------------------------------------------------------------------
// Brands.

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

const brands: SeedBrand[] = brandSeeds.map(([brandName, logo, backgroundColor, margin], i) => ({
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
usedIds.add(PARTNER_BRAND_ID);
const brandByName = new Map(brands.map((b) => [b.brandName, b]));

// ---------------------------------------------------------------------------------------------
// Concerns.

const concernSeeds: [string, string][] = [
  ['Hair Fall', 'Hair'], ['Dandruff', 'Hair'], ['Frizz', 'Hair'], ['Dry & Damaged Hair', 'Hair'],
  ['Grey Coverage', 'Hair'], ['Oily Scalp', 'Hair'],
  ['Acne', 'Beauty'], ['Pigmentation', 'Beauty'], ['Dullness', 'Beauty'], ['Tanning', 'Beauty'],
  ['Dry Skin', 'Beauty'], ['Ageing', 'Beauty'], ['Dark Circles', 'Beauty'],
  ['Long Wear', 'Makeup'], ['Uneven Tone', 'Makeup'], ['Oily Skin', 'Makeup'],
  ['Brittle Nails', 'Nail'], ['Razor Bumps', 'Barbering or Hair Stylist'],
];

// ---------------------------------------------------------------------------------------------
// The category tree and how each leaf category's products look.

type SizeKind = 'volume' | 'weight' | 'shade' | 'single';

interface LeafSeed {
  name: string;
  shape: number; // picture shape 0..9 (see the picture script)
  price: [number, number];
  kind: SizeKind;
  families: number;
  brands: string[];
  concerns: string[];
  shades?: [string, string][];
  video?: number;
}

const HAIR_BRANDS = ['Lumera Professional', 'Aurevia', 'Kesari Botanics', 'Saviora', 'Velique'];
const SKIN_BRANDS = ['Mirela', 'Nuvora Botanica', 'Petalune', 'Thalora', 'Hyvelle', 'Kesari Botanics'];
const MAKEUP_BRANDS = ['Orchelle', 'Calyra', 'Emberly', 'Mirela'];
const NAIL_BRANDS = ['Zenora Nails', 'Calyra'];
const BARBER_BRANDS = ['Dapper Fox', 'Velique'];
const TOOL_BRANDS = ['Granthe Salon Tools', 'Lumera Professional'];

const LIP_SHADES: [string, string][] = [
  ['Ruby Red', '#9B111E'], ['Nude Pink', '#E3A6A1'], ['Coral Crush', '#F88379'], ['Berry Wine', '#7B2D43'], ['Mocha', '#7B4B3A'],
];
const NAIL_SHADES: [string, string][] = [
  ['Cherry', '#C0143C'], ['Lilac', '#C8A2C8'], ['Mint', '#98E4C9'], ['Midnight', '#1B2A49'], ['Peach', '#FFB38A'],
];
const SKIN_SHADES: [string, string][] = [
  ['Ivory', '#F3E5D0'], ['Beige', '#E8C9A0'], ['Honey', '#D4A373'], ['Caramel', '#B5835A'], ['Cocoa', '#8D5B3E'],
];
const HAIR_SHADES: [string, string][] = [
  ['Natural Black', '#1C1C1C'], ['Dark Brown', '#3B2A20'], ['Burgundy', '#6D1A36'], ['Copper', '#B05A2A'], ['Ash Blonde', '#C9B38B'],
];

const treeSeed: { name: string; subs: { name: string; leaves: LeafSeed[] }[] }[] = [
  {
    name: 'Hair',
    subs: [
      {
        name: 'Hair Care',
        leaves: [
          { name: 'Shampoo', shape: 0, price: [180, 1100], kind: 'volume', families: 11, brands: HAIR_BRANDS, concerns: ['Hair Fall', 'Dandruff', 'Frizz', 'Oily Scalp'], video: 1 },
          { name: 'Conditioner', shape: 1, price: [200, 1000], kind: 'volume', families: 6, brands: HAIR_BRANDS, concerns: ['Frizz', 'Dry & Damaged Hair'] },
          { name: 'Hair Mask', shape: 2, price: [300, 1400], kind: 'weight', families: 6, brands: HAIR_BRANDS, concerns: ['Dry & Damaged Hair', 'Frizz', 'Hair Fall'], video: 2 },
          { name: 'Hair Serum', shape: 6, price: [250, 1300], kind: 'volume', families: 5, brands: HAIR_BRANDS, concerns: ['Frizz', 'Dry & Damaged Hair'] },
        ],
      },
      {
        name: 'Hair Colour',
        leaves: [
          { name: 'Hair Colour Cream', shape: 1, price: [150, 650], kind: 'shade', families: 5, brands: HAIR_BRANDS, concerns: ['Grey Coverage'], shades: HAIR_SHADES, video: 3 },
          { name: 'Developer', shape: 0, price: [150, 550], kind: 'volume', families: 4, brands: HAIR_BRANDS, concerns: ['Grey Coverage'] },
          { name: 'Bleach & Lightener', shape: 2, price: [300, 1100], kind: 'weight', families: 3, brands: HAIR_BRANDS, concerns: [] },
        ],
      },
      {
        name: 'Hair Styling',
        leaves: [
          { name: 'Hair Spray', shape: 7, price: [250, 850], kind: 'volume', families: 4, brands: HAIR_BRANDS, concerns: ['Frizz'] },
          { name: 'Wax & Gel', shape: 2, price: [150, 550], kind: 'weight', families: 4, brands: [...HAIR_BRANDS, 'Dapper Fox'], concerns: [] },
        ],
      },
    ],
  },
  {
    name: 'Beauty',
    subs: [
      {
        name: 'Face Care',
        leaves: [
          { name: 'Face Wash', shape: 1, price: [150, 650], kind: 'volume', families: 8, brands: SKIN_BRANDS, concerns: ['Acne', 'Dullness', 'Tanning', 'Dry Skin'], video: 2 },
          { name: 'Facial Kit', shape: 2, price: [400, 2400], kind: 'single', families: 9, brands: SKIN_BRANDS, concerns: ['Dullness', 'Pigmentation', 'Tanning', 'Ageing'], video: 3 },
          { name: 'Face Serum', shape: 6, price: [400, 1700], kind: 'volume', families: 5, brands: SKIN_BRANDS, concerns: ['Pigmentation', 'Ageing', 'Dark Circles', 'Acne'] },
          { name: 'Sunscreen', shape: 1, price: [250, 850], kind: 'volume', families: 4, brands: SKIN_BRANDS, concerns: ['Tanning', 'Pigmentation'] },
        ],
      },
      {
        name: 'Body Care',
        leaves: [
          { name: 'Body Lotion', shape: 0, price: [200, 850], kind: 'volume', families: 4, brands: SKIN_BRANDS, concerns: ['Dry Skin', 'Tanning'] },
          { name: 'Wax', shape: 2, price: [250, 1100], kind: 'weight', families: 6, brands: SKIN_BRANDS, concerns: ['Tanning', 'Dry Skin'] },
        ],
      },
      {
        name: 'Cleanup',
        leaves: [
          { name: 'Cleanup Kit', shape: 2, price: [200, 850], kind: 'single', families: 7, brands: SKIN_BRANDS, concerns: ['Dullness', 'Acne'] },
        ],
      },
    ],
  },
  {
    name: 'Makeup',
    subs: [
      {
        name: 'Face Makeup',
        leaves: [
          { name: 'Foundation', shape: 6, price: [400, 2100], kind: 'shade', families: 4, brands: MAKEUP_BRANDS, concerns: ['Long Wear', 'Uneven Tone', 'Oily Skin'], shades: SKIN_SHADES, video: 1 },
          { name: 'Compact Powder', shape: 5, price: [250, 1100], kind: 'shade', families: 3, brands: MAKEUP_BRANDS, concerns: ['Oily Skin', 'Long Wear'], shades: SKIN_SHADES },
          { name: 'Primer', shape: 6, price: [350, 1400], kind: 'single', families: 4, brands: MAKEUP_BRANDS, concerns: ['Oily Skin', 'Uneven Tone'] },
        ],
      },
      {
        name: 'Lips',
        leaves: [
          { name: 'Lipstick', shape: 3, price: [200, 1100], kind: 'shade', families: 7, brands: MAKEUP_BRANDS, concerns: ['Long Wear'], shades: LIP_SHADES, video: 3 },
          { name: 'Lip Balm', shape: 3, price: [100, 380], kind: 'single', families: 5, brands: [...MAKEUP_BRANDS, 'Petalune'], concerns: ['Dry Skin'] },
        ],
      },
      {
        name: 'Eyes',
        leaves: [
          { name: 'Kajal & Eyeliner', shape: 1, price: [120, 600], kind: 'single', families: 6, brands: MAKEUP_BRANDS, concerns: ['Long Wear'] },
          { name: 'Mascara', shape: 1, price: [200, 850], kind: 'single', families: 4, brands: MAKEUP_BRANDS, concerns: ['Long Wear'] },
        ],
      },
    ],
  },
  {
    name: 'Nail',
    subs: [
      {
        name: 'Nail Colour',
        leaves: [
          { name: 'Nail Paint', shape: 4, price: [100, 420], kind: 'shade', families: 7, brands: NAIL_BRANDS, concerns: ['Long Wear'], shades: NAIL_SHADES },
          { name: 'Gel Polish', shape: 4, price: [250, 750], kind: 'shade', families: 3, brands: NAIL_BRANDS, concerns: ['Long Wear', 'Brittle Nails'], shades: NAIL_SHADES },
        ],
      },
      {
        name: 'Nail Care',
        leaves: [
          { name: 'Nail Polish Remover', shape: 0, price: [80, 280], kind: 'volume', families: 3, brands: NAIL_BRANDS, concerns: [] },
          { name: 'Cuticle Oil', shape: 4, price: [150, 480], kind: 'single', families: 4, brands: NAIL_BRANDS, concerns: ['Brittle Nails'] },
        ],
      },
    ],
  },
  {
    name: 'Barbering or Hair Stylist',
    subs: [
      {
        name: 'Shaving & Beard',
        leaves: [
          { name: 'Shaving Cream', shape: 1, price: [120, 420], kind: 'weight', families: 4, brands: BARBER_BRANDS, concerns: ['Razor Bumps'] },
          { name: 'Beard Oil', shape: 6, price: [250, 750], kind: 'volume', families: 4, brands: BARBER_BRANDS, concerns: ['Razor Bumps'] },
          { name: 'Aftershave', shape: 7, price: [200, 650], kind: 'volume', families: 3, brands: BARBER_BRANDS, concerns: ['Razor Bumps'] },
        ],
      },
    ],
  },
  {
    name: 'Furniture & Salon Equipments',
    subs: [
      {
        name: 'Salon Furniture',
        leaves: [
          { name: 'Salon Chair', shape: 9, price: [6000, 34000], kind: 'single', families: 4, brands: ['Granthe Salon Tools'], concerns: [] },
          { name: 'Shampoo Station', shape: 9, price: [12000, 44000], kind: 'single', families: 2, brands: ['Granthe Salon Tools'], concerns: [] },
        ],
      },
      {
        name: 'Electricals',
        leaves: [
          { name: 'Hair Dryer', shape: 8, price: [1500, 8800], kind: 'single', families: 6, brands: TOOL_BRANDS, concerns: [] },
          { name: 'Straightener', shape: 8, price: [1200, 6800], kind: 'single', families: 5, brands: TOOL_BRANDS, concerns: ['Frizz'] },
        ],
      },
      // A subcategory without leaf categories yet: the category browser leaves it out.
      { name: 'Trolleys & Storage', leaves: [] },
    ],
  },
];

const LINES: Record<string, string[]> = {
  Hair: ['Keratin Repair', 'Argan Shine', 'Colour Protect', 'Anti-Dandruff', 'Volume Boost', 'Scalp Detox', 'Bond Rebuild', 'Smooth & Sleek', 'Onion Strength', 'Protein Fix', 'Silk Touch', 'Hibiscus Care'],
  Beauty: ['Vitamin C', 'Niacinamide', 'Tea Tree', 'Aloe Calm', 'Gold Glow', 'Charcoal Detox', 'Rose Hydra', 'Saffron Bright', 'Ceramide Barrier', 'Papaya Polish', 'Pearl Radiance', 'Cucumber Cool'],
  Makeup: ['Matte Velvet', 'Satin Glow', 'HD Cover', 'Stay-All-Day', 'Creamy Pop', 'Airbrush', 'Soft Focus', 'Bold Pigment'],
  Nail: ['Gloss Finish', 'Quick Dry', 'Chrome', 'Pastel Dream', 'Strengthening', 'Gel Effect'],
  'Barbering or Hair Stylist': ['Classic', 'Cool Menthol', 'Sandalwood', 'Sensitive', 'Charcoal'],
  'Furniture & Salon Equipments': ['Hydraulic', 'Premium', 'Compact', 'Pro', 'Ionic', 'Ceramic', 'Titan', 'Studio'],
};

const SIZES: Record<'volume' | 'weight', { label: string; factor: number }[]> = {
  volume: [{ label: '100 ml', factor: 1 }, { label: '250 ml', factor: 2.1 }, { label: '500 ml', factor: 3.7 }, { label: '1 L', factor: 6.5 }],
  weight: [{ label: '50 g', factor: 1 }, { label: '200 g', factor: 2.6 }, { label: '500 g', factor: 5 }, { label: '1 kg', factor: 8.5 }],
};

const INGREDIENTS = ['Aqua', 'Glycerin', 'Cetearyl Alcohol', 'Argan Oil', 'Aloe Vera Extract', 'Niacinamide', 'Hyaluronic Acid',
  'Shea Butter', 'Vitamin E', 'Tea Tree Oil', 'Kaolin Clay', 'Panthenol', 'Keratin', 'Rosehip Oil', 'Saffron Extract'];

// ---------------------------------------------------------------------------------------------
// Build the tree, the concerns and the products.

const categories: CategoryNode[] = [];
const concerns: Concern[] = [];
const products: SeedProduct[] = [];
const limitSeeds = new Map<string, Omit<PurchaseLimit, 'comboDiscountsQuantityWise' | 'nextCategory' | 'upgrade'> & { tiered?: boolean }>();

interface LeafInfo {
  leaf: LeafCategory;
  seed: LeafSeed;
  category: CategoryNode;
  subcategoryId: string;
}
const leafInfo = new Map<string, LeafInfo>();

const categoryByName = new Map<string, CategoryNode>();
for (const c of treeSeed) {
  const node: CategoryNode = { categoryId: newId(), category: c.name, imageUrl: '', subcategory: [] };
  categories.push(node);
  categoryByName.set(c.name, node);
}
concernSeeds.forEach(([name, categoryName], i) => {
  concerns.push({
    _id: newId(),
    name,
    imageUrl: picture(((i * 7) % 40) + 1),
    categoryIds: [categoryByName.get(categoryName)!.categoryId],
  });
});
const concernByName = new Map(concerns.map((c) => [c.name, c]));

function roundPrice(v: number): number {
  if (v < 100) return Math.max(49, Math.round(v / 10) * 10 - 1);
  if (v < 5000) return Math.round(v / 50) * 50 - 1;
  return Math.round(v / 500) * 500;
}

function ean(): string {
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
      const leaf: LeafCategory = {
        leafCategoryId: newId(),
        leafCategory: ls.name,
        imageUrl: picture(ls.shape * 4 + 1 + (sub.leafCategory.length % 4)),
        videoUrl: ls.video ? video(ls.video) : '',
      };
      sub.leafCategory.push(leaf);
      leafInfo.set(leaf.leafCategoryId, { leaf, seed: ls, category, subcategoryId: sub.subcategoryId });
      if (!category.imageUrl) category.imageUrl = leaf.imageUrl;

      for (let f = 0; f < ls.families; f += 1) {
        const brand = brandByName.get(ls.brands[(f + ci) % ls.brands.length])!;
        const line = pick(LINES[c.name]);
        const colour = between(0, 3);
        const basePrice = between(ls.price[0], ls.price[1]);
        const familyConcerns = ls.concerns.length ? [pick(ls.concerns)] : [];
        if (ls.concerns.length > 1 && chance(0.4)) {
          const other = pick(ls.concerns);
          if (!familyConcerns.includes(other)) familyConcerns.push(other);
        }
        // A family is one product, or siblings that differ by shade or by size.
        let variants: { suffix: string; price: number; shade?: [string, string]; size?: string; order: number; colour: number }[];
        if (ls.kind === 'shade') {
          const count = between(3, 5);
          const start = between(0, 4);
          variants = Array.from({ length: count }, (_, k) => {
            const shade = ls.shades![(start + k) % ls.shades!.length];
            return { suffix: ` - ${shade[0]}`, price: basePrice, shade, order: k, colour: (colour + k) % 4 };
          });
        } else if (ls.kind === 'volume' || ls.kind === 'weight') {
          const count = chance(0.55) ? between(2, 3) : 1;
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
          const professional = ls.shape === 9 || ls.shape === 8 || (v.size !== undefined && /(500|1 L|1 kg)/.test(v.size));
          const extra = chance(0.04);
          const clubValue = chance(0.55) ? pick([3, 4, 5, 6, 8, 10]) : 0;
          const clubLower = clubValue > 0 && chance(0.1);
          const texts = describe(ls.name, line, brand.brandName, familyConcerns);
          const pictureNo = ls.shape * 4 + v.colour + 1;
          const images = [picture(pictureNo)];
          if (chance(0.45)) images.push(picture(ls.shape * 4 + ((v.colour + 1) % 4) + 1));
          if (chance(0.2)) images.push(picture(ls.shape * 4 + ((v.colour + 2) % 4) + 1));
          const sold = chance(0.07);
          const isNew = chance(0.1);
          const express = chance(0.4);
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
          if (p.menuPrice === undefined) delete p.menuPrice;
          if (p.membersDiscountPercentage === undefined) delete p.membersDiscountPercentage;
          family.push({ p, v });
          products.push(p);
        }
        // Siblings list one another: shades as swatches, sizes as pills.
        if (family.length > 1) {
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

const baseProducts = [...products];

// ---------------------------------------------------------------------------------------------
// Promotions: flash sale, lightning sale, deals, combo packs, coupon strips.

const inStock = () => baseProducts.filter((p) => p.isAvailable);

// Flash sale: seven days from the start of today.
const flashSaleIds: string[] = [];
for (const p of inStock()) {
  if (p.extraDiscount === 0 && chance(0.09)) {
    p.flashSaleDiscount = pick([5, 7, 10, 12]);
    flashSaleIds.push(p._id);
  }
}

// Lightning sale: a monthly limit of units at the lightning price.
const lightningIds: string[] = [];
const lightningLimits = new Map<string, number>();
for (const p of inStock()) {
  if (p.extraDiscount === 0 && p.flashSaleDiscount === 0 && p.mrp < 5000 && chance(0.07)) {
    p.lightningSaleDiscount = pick([10, 12, 15, 20]);
    lightningIds.push(p._id);
    lightningLimits.set(p._id, between(2, 4));
  }
}

const dealSeeds: [string, string, number][] = [
  ['Monsoon Hair Fest', 'Flat deal prices on hair care and colour', 35],
  ['Glow Week', 'Facial kits and serums at deal prices', 40],
  ['Nail Art Carnival', 'Nail colours and care at deal prices', 30],
];
const dealCategory = ['Hair', 'Beauty', 'Nail'];
const deals: Deal[] = dealSeeds.map(([name, description, discountPercent], i) => {
  const dealId = newId();
  const end = new Date(startOfToday + (4 + i * 3) * DAY).toISOString();
  return {
    dealId,
    name,
    title: name,
    description,
    imageActive: picture(i * 13 + 1),
    imageInActive: placeholderPicture,
    productsUrl: `/deals/dealProducts?dealId=${dealId}`,
    timer: end,
    endDate: end,
    discountPercent,
    productIds: [],
  };
});
for (const p of inStock()) {
  const d = dealCategory.indexOf(p.category);
  if (d >= 0 && p.lightningSaleDiscount === 0 && p.extraDiscount === 0 && p.flashSaleDiscount === 0 && chance(0.12)) {
    const deal = deals[d];
    p.dealId = deal.dealId;
    p.dealName = deal.name;
    p.totalProductDiscount = deal.discountPercent;
    deal.productIds.push(p._id);
  }
}

// Combo packs: multi-unit packs of a product, each also a product of its own.
for (const p of inStock()) {
  if (p.isRetail && p.lightningSaleDiscount === 0 && p.dealId === undefined && p.extraDiscount === 0 && chance(0.2)) {
    const packs = chance(0.5) ? [[2, 4], [3, 7]] : [[3, pick([5, 6, 8])]];
    for (const [quantity, discounts] of packs) {
      const id = newId();
      const pack: SeedProduct = {
        ...structuredClone(p),
        _id: id,
        productId: id,
        name: `${p.name} - Pack of ${quantity}`,
        mrp: p.mrp * quantity,
        ...(p.menuPrice !== undefined ? { menuPrice: p.menuPrice * quantity } : {}),
        baseDiscount: p.baseDiscount + discounts,
        comboDetails: [],
        comboDiscountForStrip: { discount: 0, addMembership: false },
        productShades: [],
        productSize: [],
        availableQuantity: Math.max(1, Math.floor(p.availableQuantity / quantity)),
        EANCode: ean(),
        isComboProduct: true,
        comboOfProductId: p._id,
        comboQuantity: quantity,
      };
      delete pack.membersDiscountPercentage;
      products.push(pack);
      p.comboDetails.push({ _id: id, name: `Pack of ${quantity}`, discounts, products: [{ productId: p._id, quantity }] });
    }
    p.comboDiscountForStrip = { discount: Math.max(...p.comboDetails.map((c) => c.discounts)), addMembership: chance(0.4) };
  }
}

// Coupons, and the coupon strip some product pages show.
const couponSeeds: [string, number, number, number][] = [
  // code, percent, max discount, min order
  ['GLOW5', 5, 300, 999],
  ['SALONPRO7', 7, 500, 1999],
  ['HAIRDAY10', 10, 750, 2999],
  ['NEWSTOCK4', 4, 200, 499],
];
const coupons: Coupon[] = couponSeeds.map(([couponCode, discountPercent, maxDiscount, minOrderValue], i) => ({
  couponCode,
  couponName: `<b>${discountPercent}% off</b> up to ₹${maxDiscount} on orders above ₹${minOrderValue}`,
  discountPercent,
  maxDiscount,
  minOrderValue,
  expiryDate: new Date(startOfToday + (10 + i * 5) * DAY).toISOString(),
}));

type StripSeed = { kind: 'copy'; coupon: Coupon } | { kind: 'member' };
const stripSeeds = new Map<string, StripSeed>();
for (const p of baseProducts) {
  if (p.dealId !== undefined) continue;
  if (chance(0.2)) {
    const coupon = pick(coupons);
    stripSeeds.set(p._id, { kind: 'copy', coupon });
    p.couponDiscount = coupon.discountPercent;
  } else if (chance(0.15)) {
    stripSeeds.set(p._id, { kind: 'member' });
  }
}

// Purchase limits per order (and, for a few products, per month by membership tier).
for (const p of products) {
  const limit = p.mrp < 300 ? 24 : p.mrp < 1000 ? 12 : p.mrp < 5000 ? 6 : 2;
  limitSeeds.set(p._id, { limit });
}
for (const p of baseProducts) {
  // The smaller size of a size family points to its bigger sibling.
  if (p.productSize.length > 1 && chance(0.3)) {
    const bigger = [...p.productSize].sort((a, b) => b.order - a.order)[0];
    if (bigger.productId !== p._id) {
      limitSeeds.set(p._id, {
        limit: 6,
        msg: `Only 6 units of this size per order. The ${bigger.weight} pack costs less per use.`,
        route: 'SingleProduct',
        routeData: { productId: bigger.productId },
        buttonText: `See ${bigger.weight} pack`,
      });
    }
  } else if (p.isRetail && p.mrp >= 300 && chance(0.05)) {
    limitSeeds.set(p._id, { limit: 3, tiered: true });
  }
}

// The highest discount of each brand's products shows on its tiles.
export function discountOf(p: SeedProduct, member: boolean): number {
  if (p.extraDiscount) return p.baseDiscount + p.flashSaleDiscount + p.extraDiscount + (p.membership?.discountPercent ?? 0);
  if (p.lightningSaleDiscount > 0) return p.baseDiscount + p.flashSaleDiscount + p.lightningSaleDiscount;
  if (typeof p.totalProductDiscount === 'number' && p.totalProductDiscount >= 0) return p.totalProductDiscount;
  const club = p.clubDiscount || p.clubdiscount || 0;
  if (member) return p.flashSaleDiscount <= club ? p.baseDiscount + club : p.baseDiscount + p.flashSaleDiscount;
  return p.baseDiscount + p.flashSaleDiscount;
}
for (const p of products) p.totaldiscount = discountOf(p, false);
for (const b of brands) {
  b.discount = Math.max(0, ...baseProducts.filter((p) => p.brandId === b.brandId).map((p) => p.totaldiscount));
}

// ---------------------------------------------------------------------------------------------
// Sellers' club memberships (bronze, silver, gold, platinum).

export const memberTiers = ['bronze', 'silver', 'gold', 'platinum'] as const;
const tierDetails: Record<string, Omit<SellerMembership, 'businessType' | 'hasRupifiCreditActivated'>> = {
  bronze: { memberShipName: 'Bronze', memberShipType: 1, memberDiscount: 2, limit: 50000 },
  silver: { memberShipName: 'Silver', memberShipType: 2, memberDiscount: 3, limit: 100000 },
  gold: { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, limit: 200000 },
  platinum: { memberShipName: 'Platinum', memberShipType: 4, memberDiscount: 7, limit: 500000 },
};
const sellerTiers: Record<string, string> = {
  '650000000000000000000001': 'gold',
  '650000000000000000000002': 'silver',
  '650000000000000000000004': 'bronze',
};

/** The seller's club membership, or null for a seller without one. */
export function membershipOf(sellerId: string): SellerMembership | null {
  const tier = sellerTiers[sellerId];
  if (!tier) return null;
  return { ...tierDetails[tier], businessType: 'Salon', hasRupifiCreditActivated: false };
}

// ---------------------------------------------------------------------------------------------
// Look-ups for handlers (the catalogue's own and other developers').

const productIndex = new Map(products.map((p) => [p._id, p]));
const brandIndex = new Map(brands.map((b) => [b.brandId, b]));
const concernIndex = new Map(concerns.map((c) => [c._id, c]));
const categoryIndex = new Map(categories.map((c) => [c.categoryId, c]));
const dealIndex = new Map(deals.map((d) => [d.dealId, d]));

/** The leaf category id that stands for "every lightning-sale product" in product lists. */
export const LIGHTNING_LEAF_ID = 100;

export const catalogue = {
  /** Every product, combo packs included (packs have `isComboProduct`). */
  products,
  /** The products shown in lists and rails (no combo packs). */
  listed: baseProducts,
  brands,
  categories,
  /** The top-level categories as departments of the home and department pages. */
  departments: categories.map((c) => ({
    categoryId: c.categoryId,
    categoryName: c.category,
    imageUrl: c.imageUrl,
    bannerUrls: c.subcategory.flatMap((s) => s.leafCategory.map((l) => l.imageUrl)).slice(0, 3),
  })),
  concerns,
  deals,
  coupons,
  flashSale: { endDate: new Date(startOfToday + 7 * DAY).toISOString(), productIds: flashSaleIds },
  lightningSale: { productIds: lightningIds },
};

export function productById(id: string): SeedProduct | undefined {
  return typeof id === 'string' ? productIndex.get(id) : undefined;
}

export function brandById(id: string): SeedBrand | undefined {
  return typeof id === 'string' ? brandIndex.get(id) : undefined;
}

export function concernById(id: string): Concern | undefined {
  return typeof id === 'string' ? concernIndex.get(id) : undefined;
}

export function categoryById(id: string): CategoryNode | undefined {
  return typeof id === 'string' ? categoryIndex.get(id) : undefined;
}

export function leafCategoryById(id: string): (LeafCategory & { categoryId: string; category: string; subcategoryId: string }) | undefined {
  const info = typeof id === 'string' ? leafInfo.get(id) : undefined;
  if (!info) return undefined;
  return { ...info.leaf, categoryId: info.category.categoryId, category: info.category.category, subcategoryId: info.subcategoryId };
}

export function dealById(id: string): Deal | undefined {
  return typeof id === 'string' ? dealIndex.get(id) : undefined;
}

/** A combo pack by its id, with the product it packs. */
export function comboPackById(comboId: string): { pack: ComboPack; product: SeedProduct; packProduct: SeedProduct } | undefined {
  const packProduct = productById(comboId);
  if (!packProduct?.isComboProduct || !packProduct.comboOfProductId) return undefined;
  const product = productById(packProduct.comboOfProductId)!;
  const pack = product.comboDetails.find((c) => c._id === comboId)!;
  return { pack, product, packProduct };
}

/** The multi-unit pack products of a product (empty for a pack itself). */
export function comboProductsFor(productId: string): SeedProduct[] {
  const p = productById(productId);
  if (!p) return [];
  return p.comboDetails.map((c) => productById(c._id)!).filter(Boolean);
}

function nextTierName(tier: string | undefined): string {
  if (!tier) return 'Bronze';
  const i = memberTiers.indexOf(tier as (typeof memberTiers)[number]);
  return i >= 0 && i < memberTiers.length - 1 ? tierDetails[memberTiers[i + 1]].memberShipName : '';
}

/**
 * The purchase limit of a product for a seller (`/api/checkAvailableQuantOrderv1`), and for a
 * lightning-sale product its monthly `lightningLmit` (`/products/checkAvailLightningProd`).
 * Undefined for an unknown product.
 */
export function purchaseLimitFor(productId: string, sellerId?: string): PurchaseLimit | undefined {
  const p = productById(productId);
  const seed = p && limitSeeds.get(p._id);
  if (!p || !seed) return undefined;
  const tier = sellerId ? sellerTiers[sellerId] : undefined;
  const quantityWise: Record<string, number> = {};
  for (const c of p.comboDetails) quantityWise[String(c.products[0].quantity)] = c.discounts;
  const answer: PurchaseLimit = {
    limit: seed.limit,
    upgrade: false,
    nextCategory: nextTierName(tier),
    comboDiscountsQuantityWise: quantityWise,
  };
  if (seed.msg) Object.assign(answer, { msg: seed.msg, route: seed.route, routeData: seed.routeData, buttonText: seed.buttonText });
  if (seed.tiered) {
    // A monthly limit by tier: higher tiers buy more.
    const byTier: Record<string, number> = { bronze: 3, silver: 6, gold: 10, platinum: 20 };
    answer.limit = tier ? byTier[tier] : 3;
    answer.upgrade = tier !== 'platinum';
  }
  if (p.lightningSaleDiscount > 0) answer.lightningLmit = lightningLimits.get(p._id) ?? 2;
  return answer;
}

/** The monthly lightning limit of a product: its `lightningLmit`, or its per-order limit when it is not on lightning sale. */
export function lightningLimitFor(productId: string): { lightningLmit: number; comboDiscountsQuantityWise: Record<string, number> } | undefined {
  const limit = purchaseLimitFor(productId);
  if (!limit) return undefined;
  return { lightningLmit: limit.lightningLmit ?? limit.limit, comboDiscountsQuantityWise: limit.comboDiscountsQuantityWise };
}

/** The coupon strip seed of a product: a code to copy, or a member coupon to scratch first. */
export function couponStripSeed(productId: string): StripSeed | undefined {
  return stripSeeds.get(productId);
}
