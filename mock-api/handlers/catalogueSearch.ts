// Search, barcode look-up and the department pages: text search over products, brands and
// leaf categories, each seller's search history, EAN codes, and a department's top section,
// leaf categories, concerns, live trainings and recorded classes.
import { http, type HttpHandler } from 'msw';
import { catalogue, categoryById, membershipOf, type SeedProduct } from '../catalogue';
import { catalogueState } from '../areas/catalogue/state';
import type { SeedSeller } from '../world';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { HEX24, listView, queryValue, wholeNumber } from './catalogueQuery';

// ---------------------------------------------------------------------------------------------
// Text search.

const leaves = catalogue.categories.flatMap((c) =>
  c.subcategory.flatMap((s) => s.leafCategory.map((l) => ({ ...l, categoryId: c.categoryId, category: c.category }))),
);

const searchBrand = (b: (typeof catalogue.brands)[number]) => ({ _id: b.brandId, name: b.brandName, image: b.image });
const searchLeaf = (l: (typeof leaves)[number]) => ({
  _id: l.leafCategoryId,
  leafCategoryId: l.leafCategoryId,
  leafCategory: l.leafCategory,
  videoUrl: l.videoUrl,
  imageUrl: l.imageUrl,
});
const searchProduct = (p: SeedProduct) => ({ _id: p._id, name: p.name, imageUrl: p.imageUrl, brand: p.brand, mrp: p.mrp });

/**
 * Filtering drops the empty pieces that outer spaces leave, so ' Hair  mask ' gives 'hair' and
 * 'mask', and a blank text gives an empty list.
 */
function tokensOf(text: string): string[] {
  return text.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * Tokens must already be in lower case, since just the searched text is lowered here. They match
 * as substrings in any order. An empty token list would match everything, which is why
 * searchCatalogue handles that case first.
 */
const contains = (hay: string, tokens: string[]) => tokens.every((t) => hay.toLowerCase().includes(t));

/** What a search text finds; the empty text answers the popular brands and categories. */
export function searchCatalogue(text: string, limit = 50) {
  const tokens = tokensOf(text);
  if (tokens.length === 0) {
    return { Brands: catalogue.brands.map(searchBrand), Categories: leaves.map(searchLeaf), Products: [] };
  }
  // A product's words may be spread over its name, brand and leaf category, while brands and
  // categories must hold every word in their own name. The limit applies to products alone and is
  // held between 0 and 100: 500 gives at most 100, and -1 gives none.
  return {
    Brands: catalogue.brands.filter((b) => contains(b.brandName, tokens)).map(searchBrand),
    Categories: leaves.filter((l) => contains(l.leafCategory, tokens)).map(searchLeaf),
    Products: catalogue.listed
      .filter((p) => contains(`${p.name} ${p.brand} ${p.leafCategory}`, tokens))
      .slice(0, Math.max(0, Math.min(limit, 100)))
      .map(searchProduct),
  };
}

// ---------------------------------------------------------------------------------------------
// EAN codes: every listed product carries its own; a code of another length (UPC-A, ITF-14)
// is read as the same number with leading zeros.

const EAN_FORM = /^(\d{8}|\d{12}|\d{13}|\d{14})$/;
const byEan = new Map<string, SeedProduct>();
// When two listed products share a code, the first in catalogue order keeps it. The map is filled
// once, when the module loads.
for (const p of catalogue.listed) if (p.EANCode && !byEan.has(p.EANCode)) byEan.set(p.EANCode, p);

export function productByEan(code: string): SeedProduct | undefined {
  if (!EAN_FORM.test(code)) return undefined;
  // The exact code is tried first, then its 13-digit form. For example, '012345678905' becomes
  // '12345678905' and then '0012345678905'. A 14-digit code that starts with another digit than 0
  // stays 14 long, as padding never shortens.
  return byEan.get(code) ?? byEan.get(code.replace(/^0+/, '').padStart(13, '0'));
}

// ---------------------------------------------------------------------------------------------
// Live and recorded trainings of the departments.

const HOUR = 3_600_000;
/**
 * The position in this list feeds the training ids, start times, pictures and trainers, so
 * reordering it changes all of them. Each name also needs an entry in SUBJECTS.
 */
const DEPARTMENTS = ['HAIR', 'BEAUTY', 'SKIN', 'MAKEUP', 'NAIL'];
const TRAINERS = ['Kavya Menon', 'Rohan Iyer', 'Sana Qureshi', 'Dev Malhotra'];
const SUBJECTS: Record<string, string[]> = {
  HAIR: ['Balayage Basics', 'Keratin Smoothing Step by Step', 'Scalp Care Consultations'],
  BEAUTY: ['Clean-up and Facial Routines', 'Threading Masterclass', 'Waxing Without Irritation'],
  SKIN: ['Reading Skin Types', 'Peels for Beginners', 'Pigmentation Care'],
  MAKEUP: ['Bridal Base That Lasts', 'Smokey Eyes in Ten Minutes', 'Contour for Every Face'],
  NAIL: ['Gel Extensions', 'Nail Art Trends'],
};
const picture = (n: number) => `/__assets/products/p${String(n).padStart(2, '0')}.png`;
/**
 * Cycles through three files: 0 gives v01, 2 gives v03 and 4 gives v02.
 */
const recording = (n: number) => `/__assets/products/v${String((n % 3) + 1).padStart(2, '0')}.webm`;

// Whole hours from the start of the run, so the same class stays live for a test's duration.
const RUN_START = Math.floor(Date.now() / HOUR) * HOUR;

/**
 * Builds a repeatable id, so the same class keeps its id across requests and runs. Math.imul and
 * the unsigned shift keep the hash within 32 bits, hence at most eight hex digits. The prefix,
 * kind, department position and hash make 12 characters, and zeros fill the rest up to 24, the
 * length HEX24 accepts.
 */
function trainingId(department: string, i: number, kind: number): string {
  const seed = `${department}-${i}-${kind}`;
  let h = 0;
  for (const c of seed) h = (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0;
  return `7a${kind}${String(DEPARTMENTS.indexOf(department))}${h.toString(16).padStart(8, '0')}`.padEnd(24, '0').slice(0, 24);
}

/** The upcoming and live classes of every department (the first of each is live now). */
export function liveTrainings() {
  return DEPARTMENTS.flatMap((department, d) =>
    SUBJECTS[department].map((subject, i) => {
      // The first class starts 30 minutes before RUN_START and lasts 90, so it covers the whole
      // clock hour in which the module loaded. Later ones are 26 hours apart, shifted an hour per
      // department: the third SKIN class (i = 2, d = 2) starts 54 hours after RUN_START.
      const startTime = new Date(RUN_START + (i === 0 ? -HOUR / 2 : (i * 26 + d) * HOUR)).toISOString();
      return {
        _id: trainingId(department, i, 1),
        subject,
        name: subject,
        imageUrl: picture(((d * 3 + i) % 20) + 1),
        startTime,
        time: startTime,
        totalMinutes: 90,
        department,
        link: `https://meet.invalid/${department.toLowerCase()}-${i}`,
        is100msMeeting: true,
        quiz: [],
        isSpecial: i === 2,
        isOfflineTraining: false,
        registerationCoins: 0,
        trainerDetails: { name: TRAINERS[(d + i) % TRAINERS.length] },
      };
    }),
  );
}

// ---------------------------------------------------------------------------------------------

/** The department page's variant of the home's top section (a request with `categoryId`), or undefined. */
export function departmentTopSection(request: Request, seller: SeedSeller): Response | undefined {
  const url = new URL(request.url);
  const categoryId = queryValue(url, 'categoryId');
  // Undefined tells the caller that this is not a department request, whereas an id that is
  // malformed or unknown gets a refusal.
  if (categoryId === undefined) return undefined;
  const category = HEX24.test(categoryId) ? categoryById(categoryId) : undefined;
  if (!category) return refuse('Department not found');
  const pincode = queryValue(url, 'pincode');
  const lightningProducts = catalogue.listed
    .filter((p) => p.categoryId === category.categoryId && p.lightningSaleDiscount > 0)
    .map((p) => listView(p, pincode));
  // The limit of 25000 stands in when the seller has no membership. sellerId comes after the
  // spread so that it wins over a field of the same name.
  return ok({
    lightningProducts,
    zoomTrainingsV2: liveTrainings(),
    seller: { ...(membershipOf(seller.sellerId) ?? { limit: 25000 }), sellerId: seller.sellerId },
  });
}

export const catalogueSearchHandlers: HttpHandler[] = [
  http.post(api('/products/searchProducts'), authed(async ({ request }) => {
    const body = await jsonBody(request);
    const text = typeof body.searchText === 'string' ? body.searchText : '';
    // A numeric text such as '10' counts too. A missing or fractional limit becomes 50, but 0 is
    // kept and yields no products.
    const limit = wholeNumber(body.limit) ?? 50;
    return ok(searchCatalogue(text, limit));
  })),

  http.get(api('/products/getSearchHistory'), authed((_info, seller) => {
    const entries = catalogueState.searchHistory.get(seller.sellerId) ?? [];
    // A seller without history gets an empty list, not a record with an empty history.
    return ok(entries.length === 0 ? [] : [{ sellerId: seller.sellerId, history: entries }]);
  })),

  http.post(api('/products/addSearchTextHistory'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    // Trimming comes before the cut to 100 characters, so a text of spaces ends up empty and is
    // refused below.
    const searchString = typeof body.searchText === 'string' ? body.searchText.trim().slice(0, 100) : '';
    if (!searchString) return refuse('Search text is required');
    const entries = catalogueState.searchHistory.get(seller.sellerId) ?? [];
    entries.push({
      searchString,
      searchType: typeof body.searchType === 'string' ? body.searchType : 'product',
      searchId: typeof body.searchId === 'string' ? body.searchId : '',
      createdAt: new Date().toISOString(),
    });
    // Storing is needed for a first search, whose fresh array is not in the map yet. New entries
    // go at the end, so the 21st pushes out the oldest.
    catalogueState.searchHistory.set(seller.sellerId, entries.slice(-20));
    return ok(null, 'Search history updated');
  })),

  http.get(api('/api/getProductIdByEANCode'), authed(({ request }) => {
    const code = queryValue(new URL(request.url), 'EANCode') ?? '';
    // Testing the form here as well as in productByEan lets a malformed code and an unknown one
    // get different messages.
    if (!EAN_FORM.test(code)) return refuse('Invalid barcode');
    const product = productByEan(code);
    return product ? ok({ _id: product._id, name: product.name }) : refuse('No product found for this barcode');
  })),

  http.get(api('/products/getLeafbyCategoryId/:categoryId'), ({ params }) => {
    const category = categoryById(String(params.categoryId));
    if (!category) return refuse('Category not found');
    // Flattening loses the grouping by subcategory, so each row carries its own subcategoryId.
    return ok(
      category.subcategory.flatMap((s) =>
        s.leafCategory.map((l) => ({ ...l, itemName: l.leafCategory, categoryId: category.categoryId, subcategoryId: s.subcategoryId })),
      ),
    );
  }),

  http.get(api('/products/getConcernsByCategory/:categoryId'), ({ params }) => {
    const category = categoryById(String(params.categoryId));
    if (!category) return refuse('Category not found');
    // The index counts after the filter, so a concern's video depends on its place in this answer:
    // the first, third and fifth have one, those between an empty text.
    return ok(
      catalogue.concerns
        .filter((c) => c.categoryIds.includes(category.categoryId))
        .map((c, i) => ({ ...c, videoUrl: i % 2 === 0 ? recording(i) : '' })),
    );
  }),

];
