/*
 * Checks the seeded catalogue directly, then checks the catalogue endpoints by comparing their
 * replies with results worked out from the same seed. Expected values are mostly derived by
 * filtering the listed products, so the tests follow the data when it grows, but they do need
 * certain kinds of products to exist. Paged lists are read to their end before being compared,
 * which catches repeats and gaps between pages. Refusals share one envelope, and a single table
 * covers them.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  catalogue,
  comboPackById,
  discountOf,
  leafCategoryById,
  lightningLimitFor,
  productById,
  purchaseLimitFor,
  type SeedProduct,
} from './catalogue';
import { PAGE_SIZE } from './handlers/catalogue';
import { shownPrice } from './handlers/catalogueQuery';

const BASE = 'http://127.0.0.1:8090';
type Envelope<T = unknown> = { success: boolean; data: T; message: string };

/**
 * The type parameter is only a promise to the compiler; the shape of the reply is not checked
 * here. Refusals come back as an envelope too, so callers look at success instead of expecting an
 * exception.
 */
async function get<T = unknown>(p: string): Promise<Envelope<T>> {
  return (await fetch(BASE + p)).json() as Promise<Envelope<T>>;
}
async function post<T = unknown>(p: string, body: unknown): Promise<Envelope<T>> {
  const res = await fetch(BASE + p, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.json() as Promise<Envelope<T>>;
}

const listed = catalogue.listed;
const LIST = '/api/productListByCategoryPaginationV3';
/**
 * Picks the leaf category with the most listed products, as a pair of id and count, so the paging
 * and sorting tests have several pages to work on.
 */
const biggestLeaf = (() => {
  const counts = new Map<string, number>();
  for (const p of listed) counts.set(p.leafCategoryId, (counts.get(p.leafCategoryId) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0];
})();
/**
 * The positions are arbitrary, but both brands need listed products or the filter tests below
 * compare against less than they mean to.
 */
const someBrand = catalogue.brands[3];
const otherBrand = catalogue.brands[5];
const someConcern = catalogue.concerns.find((c) => c.name === 'Dullness')!;

/**
 * Reads pages from 0 until an empty one and joins them in order. It relies on the server answering
 * an empty page after the last with success; a refusal there would fail the expectation inside the
 * loop.
 */
async function listAll(body: Record<string, unknown>): Promise<SeedProduct[]> {
  const out: SeedProduct[] = [];
  // The bound stops a server that ignores the page number from looping forever; such a list would
  // come back with repeats and fail the comparisons.
  for (let page = 0; page < 100; page += 1) {
    const r = await post<{ products: SeedProduct[] }>(LIST, { ...body, page });
    expect(r.success).toBe(true);
    if (r.data.products.length === 0) break;
    out.push(...r.data.products);
  }
  return out;
}

describe('seeded catalogue', () => {
  it('has at least 300 listed products with unique 24-hex ids, the same on every load', () => {
    expect(listed.length).toBeGreaterThanOrEqual(300);
    const ids = catalogue.products.map((p) => p._id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    // Loads the module again in a separate registry, so the seed is really built a second time. A
    // plain require would return the cached module and prove nothing.
    jest.isolateModules(() => {
      const again = require('./catalogue') as typeof import('./catalogue');
      expect(again.catalogue.products.map((p) => p._id)).toEqual(ids);
      // Ids could stay stable while the generated values drift, so prices are compared as well.
      expect(again.catalogue.products.map((p) => p.mrp)).toEqual(catalogue.products.map((p) => p.mrp));
    });
  });

  it('serves every picture and video it names from the assets folder', () => {
    const assets = new Set<string>();
    for (const p of catalogue.products) [...p.images, p.imageUrl, ...p.howToUseVideos.map((v) => v.source)].forEach((a) => assets.add(a));
    // Brands and leaf categories may have no video; the empty values are dropped before the file
    // check.
    for (const b of catalogue.brands) [b.image, b.videoUrl].filter(Boolean).forEach((a) => assets.add(a));
    for (const c of catalogue.categories) for (const s of c.subcategory) for (const l of s.leafCategory) [l.imageUrl, l.videoUrl].filter(Boolean).forEach((a) => assets.add(a));
    for (const a of assets) {
      // The prefix is checked first because the next line strips it to find the file on disk.
      expect(a).toMatch(/^\/__assets\/products\//);
      expect(fs.existsSync(path.join(__dirname, 'assets', a.replace('/__assets/', '')))).toBe(true);
    }
  });

  // Each row is a kind of product that must appear at least three times among the listed ones. The
  // predicates spell out what makes a product that kind: sold out needs both the flag and a zero
  // quantity, and new means that newSale plus showNewSaleTagTill days has not passed, a day being
  // 86,400,000 ms. The new row depends on the clock at the time of the run.
  it.each([
    ['sold out', (p: SeedProduct) => !p.isAvailable && p.availableQuantity === 0],
    ['flash sale', (p: SeedProduct) => p.flashSaleDiscount > 0],
    ['lightning sale', (p: SeedProduct) => p.lightningSaleDiscount > 0],
    ['deal', (p: SeedProduct) => typeof p.totalProductDiscount === 'number' && !!p.dealId && !!p.dealName],
    ['combo packs', (p: SeedProduct) => p.comboDetails.length > 0 && p.comboDiscountForStrip.discount > 0],
    ['new', (p: SeedProduct) => Date.now() - Date.parse(p.newSale) < p.showNewSaleTagTill * 86_400_000],
    ['tier cashback', (p: SeedProduct) => !!p.membersDiscountPercentage],
    ['shades', (p: SeedProduct) => p.productShades.length > 1],
    ['sizes', (p: SeedProduct) => p.productSize.length > 1],
    ['extra discount', (p: SeedProduct) => p.extraDiscount > 0],
    ['only mrp', (p: SeedProduct) => p.menuPrice === undefined],
    ['club under the lower-case key', (p: SeedProduct) => !!p.clubdiscount && p.clubDiscount === undefined],
  ])('holds %s products', (_name, has) => {
    expect(listed.filter(has).length).toBeGreaterThanOrEqual(3);
  });

  it('links shade and size siblings both ways, and combo packs to their product', () => {
    for (const p of listed) {
      // Shades and sizes are checked together, so a sibling may point back through either list.
      for (const s of [...p.productShades, ...p.productSize]) {
        const sibling = productById(s.productId)!;
        expect(sibling.leafCategoryId).toBe(p.leafCategoryId);
        expect([...sibling.productShades, ...sibling.productSize].map((x) => x.productId)).toContain(p._id);
      }
      for (const c of p.comboDetails) {
        const found = comboPackById(c._id)!;
        expect(found.product._id).toBe(p._id);
        expect(found.packProduct.comboQuantity).toBe(c.products[0].quantity);
        // The pack's discount is the product's own plus the extra of the pack: 20 on the product
        // and 5 on the pack must give 25.
        expect(discountOf(found.packProduct, false)).toBe(discountOf(p, false) + c.discounts);
      }
    }
  });

  it('gives purchase limits, and a monthly lightning limit for lightning products', () => {
    const lightning = listed.find((p) => p.lightningSaleDiscount > 0)!;
    // Combo packs are required here so that the count of quantity discounts compared below is not
    // zero against zero.
    const plain = listed.find((p) => p.lightningSaleDiscount === 0 && p.comboDetails.length > 0)!;
    expect(purchaseLimitFor(lightning._id)!.lightningLmit).toBeGreaterThan(0);
    expect(lightningLimitFor(lightning._id)!.lightningLmit).toBe(purchaseLimitFor(lightning._id)!.lightningLmit);
    expect(purchaseLimitFor(plain._id)).toMatchObject({ limit: expect.any(Number), upgrade: false });
    // One key per combo pack; two packs sharing a quantity would fold into one key and fail this.
    expect(Object.keys(purchaseLimitFor(plain._id)!.comboDiscountsQuantityWise).length).toBe(plain.comboDetails.length);
    expect(listed.some((p) => purchaseLimitFor(p._id)!.msg && purchaseLimitFor(p._id)!.route === 'SingleProduct')).toBe(true);
    // A well-formed but unknown id and a malformed one both give undefined rather than a default
    // limit.
    expect(purchaseLimitFor('000000000000000000000000')).toBeUndefined();
    expect(lightningLimitFor('nope')).toBeUndefined();
  });
});

describe('product list paging, filters and sort', () => {
  it('pages from 0 in pages of ten without repeats, and an empty page after the last', async () => {
    const [leafId, count] = biggestLeaf;
    // Guarantees a third page, so a mistake at a page boundary has somewhere to show.
    expect(count).toBeGreaterThan(2 * PAGE_SIZE);
    // Empty lists, an empty brandId and a null sort must act as no filter, which is why the total
    // still has to equal the full count of the leaf.
    const first = await post<{ products: SeedProduct[]; totalProducts: number }>(LIST + '?pincode=411001', { leafCategoryIds: [leafId], concernId: [], brandIds: [], brandId: '', page: 0, sortType: null, searchText: '' });
    expect(first.data.products).toHaveLength(PAGE_SIZE);
    expect(first.data.totalProducts).toBe(count);
    const all = await listAll({ leafCategoryIds: [leafId] });
    expect(all).toHaveLength(count);
    // Together with the length above, this shows that no product is repeated on one page and lost
    // from another.
    expect(new Set(all.map((p) => p._id)).size).toBe(count);
    expect(all.slice(0, PAGE_SIZE).map((p) => p._id)).toEqual(first.data.products.map((p) => p._id));
    const beyond = await post<{ products: SeedProduct[] }>(LIST, { leafCategoryIds: [leafId], page: 99 });
    expect(beyond).toMatchObject({ success: true, data: { products: [] } });
  });

  // Each row pairs a request body with the predicate that the same filter should mean on the seed.
  // Filters of different kinds narrow each other, while several brandIds widen the choice. The
  // number 100 among the leaf ids is no category but selects products in a lightning sale, and
  // search text must match on both of its words.
  it.each<[string, Record<string, unknown>, (p: SeedProduct) => boolean]>([
    ['one brand in brandId', { brandId: someBrand.brandId, brandIds: [] }, (p) => p.brandId === someBrand.brandId],
    ['two brands in brandIds', { brandId: '', brandIds: [someBrand.brandId, otherBrand.brandId] }, (p) => [someBrand.brandId, otherBrand.brandId].includes(p.brandId)],
    ['a concern', { concernId: [someConcern._id] }, (p) => p.concernIds.includes(someConcern._id)],
    ['a leaf and a brand', { leafCategoryIds: [biggestLeaf[0]], brandId: listed.find((p) => p.leafCategoryId === biggestLeaf[0])!.brandId }, (p) => p.leafCategoryId === biggestLeaf[0] && p.brandId === listed.find((x) => x.leafCategoryId === biggestLeaf[0])!.brandId],
    ['the lightning-sale marker 100', { leafCategoryIds: [100] }, (p) => p.lightningSaleDiscount > 0],
    ['search text', { searchText: 'lipstick ruby' }, (p) => /lipstick/i.test(p.name) && /ruby/i.test(p.name)],
    ['no filter', {}, () => true],
  ])('filters by %s', async (_name, body, wanted) => {
    const got = await listAll(body);
    const expected = listed.filter(wanted);
    // An empty expectation would match an endpoint that returns nothing, so the seed must hold at
    // least one match.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted by id because only membership is tested here; the order of the list
    // has its own tests.
    expect(got.map((p) => p._id).sort()).toEqual(expected.map((p) => p._id).sort());
  });

  it('lists sold-out products last when no sort is chosen', async () => {
    const got = await listAll({ leafCategoryIds: [biggestLeaf[0]] });
    // Everything from the first sold-out product on must be sold out too. If the leaf has none,
    // findIndex gives -1 and there is nothing to check.
    const firstSold = got.findIndex((p) => !p.isAvailable);
    if (firstSold >= 0) expect(got.slice(firstSold).every((p) => !p.isAvailable)).toBe(true);
  });

  // Types 1 and 2 order by shown price, falling and rising, and type 3 by falling total discount.
  // Type 4 weighs next-day delivery as 2 and express as 1, so both score 3, next-day alone 2,
  // express alone 1 and neither 0.
  it.each<[number, (a: SeedProduct, b: SeedProduct) => boolean]>([
    [1, (a, b) => shownPrice(a) >= shownPrice(b)],
    [2, (a, b) => shownPrice(a) <= shownPrice(b)],
    [3, (a, b) => a.totaldiscount >= b.totaldiscount],
    [4, (a, b) => Number(a.nextDayDelivery) * 2 + Number(a.expressDelivery) >= Number(b.nextDayDelivery) * 2 + Number(b.expressDelivery)],
  ])('sorts by sort type %i across pages', async (sortType, inOrder) => {
    const got = await listAll({ leafCategoryIds: [biggestLeaf[0]], sortType });
    // Comparing neighbours is enough, since each order is transitive. Equal values may stand
    // either way round, and the joined list also covers the step from one page to the next.
    for (let i = 1; i < got.length; i += 1) expect(inOrder(got[i - 1], got[i])).toBe(true);
  });

  it('turns off fast delivery for a postal code it does not serve', async () => {
    // Sort type 4 would bring fast products to the top, so any flag left on for this code would
    // show on the first page.
    const r = await post<{ products: SeedProduct[] }>(LIST + '?pincode=930001', { sortType: 4 });
    expect(r.data.products.every((p) => !p.expressDelivery && !p.nextDayDelivery)).toBe(true);
    const served = await post<{ products: SeedProduct[] }>(LIST + '?pincode=110001', { sortType: 4 });
    expect(served.data.products[0].nextDayDelivery).toBe(true);
  });

  it('answers list records without the product page texts', async () => {
    const r = await post<{ products: Record<string, unknown>[] }>(LIST, {});
    expect(r.data.products[0]).toMatchObject({ _id: expect.any(String), productId: expect.any(String), imageUrl: expect.any(String), totaldiscount: expect.any(Number) });
    // List records are a cut-down form of the product, so a screen that needs the description has
    // to ask for the product itself.
    expect(r.data.products[0]).not.toHaveProperty('description');
  });
});

describe('unknown or malformed input is refused', () => {
  // Has the right form for an id but belongs to nothing, so it gets past a pattern check and must
  // be caught by the lookup.
  const nobody = '0123456789abcdef01234567';
  // Covers values that are unknown, missing or of the wrong type. Some rows send the text
  // undefined, which is what a missing value turns into when it is put in a query string. The gift
  // type constructor is a name that plain objects inherit, so a lookup that does not ask for own
  // keys would find something and wrongly succeed.
  it.each<[string, () => Promise<Envelope>]>([
    ['an unknown leaf category', () => post(LIST, { leafCategoryIds: [nobody] })],
    ['an unknown brand', () => post(LIST, { brandId: nobody })],
    ['an unknown concern', () => post(LIST, { concernId: [nobody] })],
    ['an unknown sort type', () => post(LIST, { sortType: 9 })],
    ['a negative page', () => post(LIST, { page: -1 })],
    ['a text page', () => post(LIST, { page: 'two' })],
    ['brand video of an unknown brand', () => get(`/products/getBrandVideoUrl?brandId=${nobody}`)],
    ['brands of an unknown leaf', () => get(`/products/getBrandsOfLeafCategory?leafCategoryId=${nobody}`)],
    ['leaf categories of an unknown brand', () => get(`/products/getLeafCategoriesOfBrand?brandId=${nobody}`)],
    ['leaf categories without a brand', () => get('/products/getLeafCategoriesOfBrand')],
    ['concerns of an unknown category', () => get(`/products/getConcernsOfCategory?categoryId=${nobody}`)],
    ['concerns of an unknown brand', () => get(`/products/getConcernsOfBrand?brandId=undefined`)],
    ['offers of an unknown product', () => get(`/products/getAvailableOffers?productId=${nobody}`)],
    ['combos of a malformed id', () => get('/products/getProductCombo?productId=%22%3Cx%3E')],
    ['brand rail of an unknown brand', () => post('/products/getSimilarProductsOfBrand?pincode=411001', { brandId: nobody })],
    ['leaf rail without a leaf', () => get('/products/getSameLeafCategoryProducts?leafCategory=undefined&pincode=undefined')],
    ['tagged rail of an unknown product', () => post('/products/getSimilarTagedProducts?pincode=411001', { productId: nobody })],
    ['combo rail without a body', () => fetch(BASE + '/products/getSimilarCombos', { method: 'POST', body: 'not json' }).then((r) => r.json())],
    ['delivery of an unknown product', () => get(`/api/getEsimatedTimeForDelivery?productId=${nobody}&pincode=411001`)],
    ['gift terms of an unknown type', () => get('/api/memberShipGiftsTC?giftType=constructor')],
  ])('%s', async (_name, call) => {
    const r = await call();
    // Data must be null, not an empty list, so that a refusal can be told from a search without
    // results.
    expect(r).toMatchObject({ success: false, data: null, message: expect.any(String) });
  });
});

describe('category tree, brands, concerns and rails', () => {
  it('answers the category tree with leaf pictures and videos, and one subcategory still empty', async () => {
    const r = await get<typeof catalogue.categories>('/api/productsCategory');
    expect(r.data.map((c) => c.category)).toEqual(expect.arrayContaining(['Hair', 'Beauty', 'Nail', 'Furniture & Salon Equipments', 'Barbering or Hair Stylist']));
    const leaves = r.data.flatMap((c) => c.subcategory.flatMap((s) => s.leafCategory));
    // A leaf must have an id, a name and a picture, but its video may be an empty string, so only
    // the type of that field is checked.
    expect(leaves.every((l) => l.leafCategoryId && l.leafCategory && l.imageUrl && typeof l.videoUrl === 'string')).toBe(true);
    expect(leaves.some((l) => l.videoUrl)).toBe(true);
    // An empty subcategory is part of the seed on purpose of this check; filling it in would fail
    // the test.
    expect(r.data.some((c) => c.subcategory.some((s) => s.leafCategory.length === 0))).toBe(true);
  });

  it('answers the four list loaders with the fields the slices keep', async () => {
    const leaf = biggestLeaf[0];
    const info = leafCategoryById(leaf)!;
    const brands = await get<Record<string, unknown>[]>(`/products/getBrandsOfLeafCategory?leafCategoryId=${leaf}`);
    expect(brands.data.length).toBeGreaterThan(1);
    // toEqual refuses extra fields, so adding one to the brand reply means changing this line as
    // well.
    for (const b of brands.data) expect(b).toEqual({ brandId: expect.any(String), brandName: expect.any(String), image: expect.any(String), discount: expect.any(Number) });
    const byConcern = await get<{ brandId: string }[]>(`/products/getBrandsOfLeafCategory?concernId=${someConcern._id}`);
    // The Set reduces many products of one brand to a single entry; the endpoint must do the same,
    // as a repeated brand would make the lists differ.
    expect(byConcern.data.map((b) => b.brandId).sort()).toEqual([...new Set(listed.filter((p) => p.concernIds.includes(someConcern._id)).map((p) => p.brandId))].sort());

    const cats = await get<Record<string, unknown>[]>(`/products/getLeafCategoriesOfBrand?brandId=${someBrand.brandId}`);
    expect(cats.data.length).toBeGreaterThan(0);
    // Looser than the brand check above: toMatchObject lets the reply carry further fields.
    for (const c of cats.data) expect(c).toMatchObject({ leafCategoryId: expect.any(String), name: expect.any(String), imageUrl: expect.any(String), category: expect.any(String) });

    const ofLeaf = await get<{ _id: string; name: string }[]>(`/products/getConcernsOfCategory?categoryId=${info.categoryId}&leafCategoryId=${leaf}`);
    const wanted = new Set(listed.filter((p) => p.leafCategoryId === leaf).flatMap((p) => p.concernIds));
    expect(ofLeaf.data.map((c) => c._id).sort()).toEqual([...wanted].sort());
    const ofCategory = await get<{ _id: string }[]>(`/products/getConcernsOfCategory?categoryId=${info.categoryId}`);
    // Leaving out the leaf widens the search to the whole category, so it cannot give fewer
    // concerns than one of its leaves.
    expect(ofCategory.data.length).toBeGreaterThanOrEqual(ofLeaf.data.length);
    const ofBrand = await get<{ _id: string; name: string }[]>(`/products/getConcernsOfBrand?brandId=${someBrand.brandId}`);
    expect(ofBrand.data.length).toBeGreaterThan(0);
  });

  it('lists resale brands with their margins and the brand video', async () => {
    const r = await get<{ brandList: { brandId: string; discount: number; videoUrl: string }[] }>('/products/dropShipBrandList');
    expect(r.data.brandList.length).toBe(catalogue.brands.filter((b) => b.isResale).length);
    expect(r.data.brandList.every((b) => b.discount > 0)).toBe(true);
    // At least one resale brand needs a video, otherwise the request below has no brand to ask
    // for.
    const withVideo = r.data.brandList.find((b) => b.videoUrl)!;
    expect((await get(`/products/getBrandVideoUrl?brandId=${withVideo.brandId}`)).data).toEqual({ brandId: withVideo.brandId, videoUrl: withVideo.videoUrl });
  });

  it('fills the product page rails without the shown product', async () => {
    // The product needs packs and concerns, because the combo and tagged rails are worked out from
    // them.
    const p = listed.find((x) => x.comboDetails.length > 0 && x.concernIds.length > 0)!;
    const brandRail = await post<SeedProduct[]>('/products/getSimilarProductsOfBrand?pincode=411001', { brandId: p.brandId, leafCategoryId: p.leafCategoryId, productId: p._id });
    expect(brandRail.data.length).toBeGreaterThan(0);
    expect(brandRail.data.every((x) => x.brandId === p.brandId && x._id !== p._id)).toBe(true);
    const leafRail = await get<SeedProduct[]>(`/products/getSameLeafCategoryProducts?leafCategory=${p.leafCategoryId}&brandId=${p.brandId}&pincode=411001&productId=${p._id}`);
    // An empty rail would pass here, unlike the brand rail, which must hold at least one other
    // product.
    expect(leafRail.data.every((x) => x.leafCategoryId === p.leafCategoryId && x._id !== p._id)).toBe(true);
    const tagged = await post<SeedProduct[]>('/products/getSimilarTagedProducts?pincode=411001', { productId: p._id });
    // One shared concern is enough for a product to count as related.
    expect(tagged.data.every((x) => x._id !== p._id && x.concernIds.some((c) => p.concernIds.includes(c)))).toBe(true);
    const combos = await post<SeedProduct[]>('/products/getSimilarCombos?pincode=411001', { productId: p._id });
    // The product's own packs come first, in the order of its comboDetails; whatever follows them
    // is left open.
    expect(combos.data.slice(0, p.comboDetails.length).map((x) => x._id)).toEqual(p.comboDetails.map((c) => c._id));
    const packs = await get<(SeedProduct & { discount: number })[]>(`/products/getProductCombo?productId=${p._id}`);
    expect(packs.data.map((x) => x.discount)).toEqual(p.comboDetails.map((c) => p.totaldiscount + c.discounts));
    const partner = await get<SeedProduct[]>('/products/getPartnerBrandProducts?pincode=411001');
    expect(partner.data.length).toBeGreaterThan(0);
    // The partner rail is tied to one fixed brand id, so this brand has to stay in the seed with
    // listed products.
    expect(partner.data.every((x) => x.brandId === '60f8198155498632e803cefc')).toBe(true);
  });

  it('lists a deal, combo and flash-sale offer where a product has them, and none otherwise', async () => {
    const inDeal = listed.find((p) => p.dealId)!;
    const offers = await get<{ dealId: string | null; viewMoreProductButtonShow: boolean }[]>(`/products/getAvailableOffers?productId=${inDeal._id}`);
    // The deal has to be the first offer, ahead of others the product may have.
    expect(offers.data[0]).toMatchObject({ dealId: inDeal.dealId, viewMoreProductButtonShow: true });
    // All four sources of an offer must be absent, the coupon included, for an empty list to be
    // expected.
    const bare = listed.find((p) => !p.dealId && !p.comboDetails.length && !p.flashSaleDiscount && !p.couponDiscount)!;
    expect((await get(`/products/getAvailableOffers?productId=${bare._id}`)).data).toEqual([]);
  });

  // The first three refusals are about form: six digits, not starting with 0. The code 912345 has
  // a correct form and must reach the other refusal, that the area is not served. A served code
  // answers with a short weekday, a day of one or two digits and a short month, such as Delivery
  // by Tue, 4 Mar.
  it.each<[string, string, boolean, RegExp]>([
    ['a served code', '411001', true, /^Delivery by \w{3}, \d{1,2} \w{3}$/],
    ['a code with five digits', '41100', false, /valid 6 digit/],
    ['a code of letters', 'abcdef', false, /valid 6 digit/],
    ['a code starting with 0', '011001', false, /valid 6 digit/],
    ['a code not served', '912345', false, /do not deliver/],
  ])('estimates delivery for %s', async (_name, pincode, success, message) => {
    // Takes a product in stock, so the outcome depends on the postal code alone.
    const p = listed.find((x) => x.isAvailable)!;
    const r = await get(`/api/getEsimatedTimeForDelivery?productId=${p._id}&pincode=${pincode}`);
    expect(r.success).toBe(success);
    expect(r.message).toMatch(message);
  });
});
