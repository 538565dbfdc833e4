// The catalogue's seed data: its concerns, its category tree and how each leaf category's
// products look.

// Concerns.

export const concernSeeds: [string, string][] = [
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

/**
 * One leaf of the tree. Brands, concerns and shades are held as plain strings rather than ids, so
 * the compiler accepts a misspelt name; the spelling has to be kept equal by hand wherever the
 * same name is used.
 */
export interface LeafSeed {
  name: string;
  /**
   * Each value from 0 to 9 is used by at least one leaf, and unlike leaves may share one:
   * Conditioner, Face Wash and Mascara all have 1.
   */
  shape: number; // picture shape 0..9 (see the picture script)
  /**
   * Lower bound first, the order in which between() in random.ts takes its bounds. That function
   * includes both ends: for [180, 1100] a draw of 0.5 gives 180 + floor(0.5 * 921) = 640. The
   * pairs in the tree run from [80, 280] for Nail Polish Remover to [12000, 44000] for Shampoo
   * Station.
   */
  price: [number, number];
  /**
   * Decides which other data applies. 'volume' and 'weight' are also the keys of SIZES; 'shade'
   * goes with a shades list on the same leaf; 'single' has neither, so SIZES cannot be indexed by
   * it.
   */
  kind: SizeKind;
  /**
   * A count for this leaf, from 2 for Shampoo Station to 11 for Shampoo.
   */
  families: number;
  /**
   * Brand names, with at least one in every leaf of the tree. pick() in random.ts returns
   * undefined for an empty list although its type says otherwise, so keep it filled.
   */
  brands: string[];
  /**
   * Names from concernSeeds, spelt exactly as there. They may cross categories: Lip Balm under
   * Makeup has the Beauty concern 'Dry Skin', and Straightener has 'Frizz' from Hair. An empty
   * list is allowed, as for Developer's neighbour Bleach & Lightener.
   */
  concerns: string[];
  /**
   * Pairs of shade name and hex colour. The type does not tie this to kind, but in the tree every
   * 'shade' leaf has it and no other leaf does; keep the two together when adding a leaf.
   */
  shades?: [string, string][];
  /**
   * A number from 1 to 3 in this tree, and several leaves share one. video() in random.ts pads
   * such a number to two digits, so 3 becomes v03.webm. Leaves without a video leave it out.
   */
  video?: number;
}

/**
 * The same array object is shared by all the Hair leaves except Wax & Gel, which spreads it into a
 * new list to add one more brand. Changing this array in place would therefore change the sharing
 * leaves at once, but not that copy.
 */
const HAIR_BRANDS = ['Lumera Professional', 'Aurevia', 'Kesari Botanics', 'Saviora', 'Velique'];
/**
 * Lists overlap on purpose of the data: Kesari Botanics is also a hair brand and Mirela also a
 * makeup brand. A brand is identified here by its name alone, so renaming one means changing it in
 * each list that has it.
 */
const SKIN_BRANDS = ['Mirela', 'Nuvora Botanica', 'Petalune', 'Thalora', 'Hyvelle', 'Kesari Botanics'];
const MAKEUP_BRANDS = ['Orchelle', 'Calyra', 'Emberly', 'Mirela'];
const NAIL_BRANDS = ['Zenora Nails', 'Calyra'];
const BARBER_BRANDS = ['Dapper Fox', 'Velique'];
/**
 * Used by the electrical tools only. The two Salon Furniture leaves name their single brand
 * inline, which keeps Lumera Professional off chairs and wash stations.
 */
const TOOL_BRANDS = ['Granthe Salon Tools', 'Lumera Professional'];

/**
 * The tuple type has to be written out: without it TypeScript would infer string[][], which is not
 * assignable to the shades field of LeafSeed.
 */
const LIP_SHADES: [string, string][] = [
  ['Ruby Red', '#9B111E'], ['Nude Pink', '#E3A6A1'], ['Coral Crush', '#F88379'], ['Berry Wine', '#7B2D43'], ['Mocha', '#7B4B3A'],
];
/**
 * Shared by Nail Paint and Gel Polish, so a shade added here appears in the data of both.
 */
const NAIL_SHADES: [string, string][] = [
  ['Cherry', '#C0143C'], ['Lilac', '#C8A2C8'], ['Mint', '#98E4C9'], ['Midnight', '#1B2A49'], ['Peach', '#FFB38A'],
];
/**
 * Runs from the lightest tone to the darkest; Foundation and Compact Powder share it.
 */
const SKIN_SHADES: [string, string][] = [
  ['Ivory', '#F3E5D0'], ['Beige', '#E8C9A0'], ['Honey', '#D4A373'], ['Caramel', '#B5835A'], ['Cocoa', '#8D5B3E'],
];
const HAIR_SHADES: [string, string][] = [
  ['Natural Black', '#1C1C1C'], ['Dark Brown', '#3B2A20'], ['Burgundy', '#6D1A36'], ['Copper', '#B05A2A'], ['Ash Blonde', '#C9B38B'],
];

/**
 * Three levels: category, subcategory, leaf. The top-level names double as keys: LINES is keyed by
 * them, and the second element of each concernSeeds pair is one of them. Renaming a category
 * therefore means changing all three places. Furniture & Salon Equipments has lines but no
 * concerns of its own. A subcategory may have an empty leaves list, so code that walks the tree
 * must not count on a first leaf.
 */
export const treeSeed: { name: string; subs: { name: string; leaves: LeafSeed[] }[] }[] = [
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

/**
 * Keyed by the top-level names of treeSeed. Because the key type is plain string, a missing or
 * misspelt category is no compile error and gives undefined when read. Nail has six lines while
 * Nail Paint asks for 7 families, so line names alone cannot tell that many apart.
 */
export const LINES: Record<string, string[]> = {
  Hair: ['Keratin Repair', 'Argan Shine', 'Colour Protect', 'Anti-Dandruff', 'Volume Boost', 'Scalp Detox', 'Bond Rebuild', 'Smooth & Sleek', 'Onion Strength', 'Protein Fix', 'Silk Touch', 'Hibiscus Care'],
  Beauty: ['Vitamin C', 'Niacinamide', 'Tea Tree', 'Aloe Calm', 'Gold Glow', 'Charcoal Detox', 'Rose Hydra', 'Saffron Bright', 'Ceramide Barrier', 'Papaya Polish', 'Pearl Radiance', 'Cucumber Cool'],
  Makeup: ['Matte Velvet', 'Satin Glow', 'HD Cover', 'Stay-All-Day', 'Creamy Pop', 'Airbrush', 'Soft Focus', 'Bold Pigment'],
  Nail: ['Gloss Finish', 'Quick Dry', 'Chrome', 'Pastel Dream', 'Strengthening', 'Gel Effect'],
  'Barbering or Hair Stylist': ['Classic', 'Cool Menthol', 'Sandalwood', 'Sensitive', 'Charcoal'],
  'Furniture & Salon Equipments': ['Hydraulic', 'Premium', 'Compact', 'Pro', 'Ionic', 'Ceramic', 'Titan', 'Studio'],
};

/**
 * Sizes from smallest to largest, with factors relative to the first, which is 1. The factor grows
 * more slowly than the content: 1 L holds ten times as much as 100 ml but has 6.5, and 1 kg holds
 * twenty times as much as 50 g but has 8.5.
 */
export const SIZES: Record<'volume' | 'weight', { label: string; factor: number }[]> = {
  volume: [{ label: '100 ml', factor: 1 }, { label: '250 ml', factor: 2.1 }, { label: '500 ml', factor: 3.7 }, { label: '1 L', factor: 6.5 }],
  weight: [{ label: '50 g', factor: 1 }, { label: '200 g', factor: 2.6 }, { label: '500 g', factor: 5 }, { label: '1 kg', factor: 8.5 }],
};

/**
 * Order and length matter to a seeded draw: pick() on these 15 entries turns 0.5 into index 7,
 * Shea Butter, while a sixteenth entry would turn the same draw into index 8, Vitamin E.
 */
export const INGREDIENTS = ['Aqua', 'Glycerin', 'Cetearyl Alcohol', 'Argan Oil', 'Aloe Vera Extract', 'Niacinamide', 'Hyaluronic Acid',
  'Shea Butter', 'Vitamin E', 'Tea Tree Oil', 'Kaolin Clay', 'Panthenol', 'Keratin', 'Rosehip Oil', 'Saffron Extract'];
