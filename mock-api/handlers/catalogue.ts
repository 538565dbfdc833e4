// Catalogue paths: the category tree, brands, concerns, product lists, the product page and its
// rails. None of them depends on who asks except the product page, which needs a signed-in seller.
import { http } from 'msw';
import {
  brandById,
  catalogue,
  categoryById,
  comboProductsFor,
  concernById,
  dealById,
  leafCategoryById,
  LIGHTNING_LEAF_ID,
  membershipOf,
  PARTNER_BRAND_ID,
  productById,
  type SeedProduct,
} from '../catalogue';
import { catalogueSellerHandlers } from './catalogueSeller';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { bodyId, detailView, HEX24, idList, listView, queryValue, serviceable, shownPrice, SIX_DIGITS, wholeNumber } from './catalogueQuery';
import { arrivalDays } from '../areas/checkout/arrival';

/**
 * Page 2 covers positions 20 to 29 of the found products; the size is also sent back with each
 * page.
 */
export const PAGE_SIZE = 10;
/**
 * Kept as text because leaf ids are compared as strings, and a number would never match in a `Set`
 * of them.
 */
const LIGHTNING = String(LIGHTNING_LEAF_ID);

// `STANDIN_BENCH_PRODUCTS` stretches the unfiltered list to that many products (copies
// with ids of their own), so the bench can scroll a long list.
const benchSize = Number(process.env.STANDIN_BENCH_PRODUCTS ?? 0);
/**
 * Without the variable the size is 0, and a text that is no number gives NaN; both fail the
 * comparison and leave the plain catalogue list. A size at or below the catalogue's length does
 * not shorten it either.
 */
const listed =
  benchSize > catalogue.listed.length
    ? Array.from({ length: benchSize }, (_, i) => {
        const p = catalogue.listed[i % catalogue.listed.length];
        // The copy's id is the first 18 characters of the source id plus its position in six hex
        // digits, so position 300 ends in `00012c`. A 24-character id keeps its length, and copies
        // of one product stay distinct. The copy is shallow: nested arrays are shared with the
        // source product.
        return i < catalogue.listed.length ? p : { ...p, _id: p._id.slice(0, 18) + i.toString(16).padStart(6, '0') };
      })
    : catalogue.listed;
/**
 * Remembers each product's place in the list, the last tie-breaker of every sort below. It gives
 * equal products a fixed order, so pages cut from separate requests fit together.
 */
const order = new Map(listed.map((p, i) => [p._id, i]));
/**
 * Both products must come from `listed`; one from elsewhere has no place here and the difference
 * would be NaN.
 */
const byOrder = (a: SeedProduct, b: SeedProduct) => order.get(a._id)! - order.get(b._id)!;

/**
 * The lightning leaf is matched by a running discount and not by the product's own leaf, so one
 * product can belong to both its leaf and the lightning one.
 */
function inLeaves(p: SeedProduct, leaves: Set<string>): boolean {
  return leaves.has(p.leafCategoryId) || (leaves.has(LIGHTNING) && p.lightningSaleDiscount > 0);
}

/**
 * Gives the first id that is not in the tree, or undefined when all are known, as for an empty
 * list. The lightning id is let through because it is matched by discount.
 */
function unknownLeaf(ids: string[]): string | undefined {
  return ids.find((id) => id !== LIGHTNING && !leafCategoryById(id));
}

/**
 * The keys are also the list of accepted sort types: 1 is dearest first, 2 cheapest first, 3
 * biggest discount first, 4 next-day delivery and then express delivery first. A difference of 0
 * falls through `||` to the next rule.
 */
const sorters: Record<number, (a: SeedProduct, b: SeedProduct) => number> = {
  1: (a, b) => shownPrice(b) - shownPrice(a) || byOrder(a, b),
  2: (a, b) => shownPrice(a) - shownPrice(b) || byOrder(a, b),
  3: (a, b) => b.totaldiscount - a.totaldiscount || byOrder(a, b),
  4: (a, b) => Number(b.nextDayDelivery) - Number(a.nextDayDelivery) || Number(b.expressDelivery) - Number(a.expressDelivery) || byOrder(a, b),
};

/**
 * Each token must occur somewhere in the joined text, in any order and also inside a word. Tokens
 * must already be in lower case. With no tokens every product matches.
 */
function matchesText(p: SeedProduct, tokens: string[]): boolean {
  const hay = `${p.name} ${p.brand} ${p.leafCategory} ${p.category}`.toLowerCase();
  return tokens.every((t) => hay.includes(t));
}

/** Products of a rail: in stock first, then the catalogue's order, at most `max`. */
function rail(items: SeedProduct[], max: number, pincode?: string) {
  // Sorts a copy, so the caller's array keeps its order. The sort is stable, so among products of
  // equal stock state the order the caller built survives, and the cut comes after it.
  return [...items]
    .sort((a, b) => Number(b.isAvailable) - Number(a.isAvailable))
    .slice(0, max)
    .map((p) => listView(p, pincode));
}

/**
 * The discount is the best one among the products passed in, so a brand's tile can show less on a
 * narrow list than on a wide one. The leading 0 keeps the result from being -Infinity when the
 * brand has no product there. The brand id must be a known one.
 */
function brandTile(brandId: string, products: SeedProduct[]) {
  const b = brandById(brandId)!;
  return {
    brandId: b.brandId,
    brandName: b.brandName,
    image: b.image,
    discount: Math.max(0, ...products.filter((p) => p.brandId === brandId).map((p) => p.totaldiscount)),
  };
}

/**
 * Filters the catalogue's concerns by the ids found, so each appears once and in the catalogue's
 * order, whichever product brought it in.
 */
function concernEntries(products: SeedProduct[]) {
  const ids = new Set(products.flatMap((p) => p.concernIds));
  return catalogue.concerns.filter((c) => ids.has(c._id)).map(({ _id, name, imageUrl }) => ({ _id, name, imageUrl }));
}

/**
 * A missing or badly formed id ends as undefined, the same as an unknown one, so callers need a
 * single check.
 */
function knownProduct(id: string | undefined): SeedProduct | undefined {
  return id && HEX24.test(id) ? productById(id) : undefined;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Days to deliver to a served postal code: the day the order confirmation then promises. */
export function deliveryDays(p: SeedProduct, _pincode: string): number {
  return arrivalDays(p);
}

/**
 * The seller handlers come first, and msw takes the first handler that answers, so on a shared
 * path theirs wins.
 */
export const catalogueHandlers = [
  ...catalogueSellerHandlers,

  // The category tree of the Product tab.
  http.get(api('/api/productsCategory'), () => ok(catalogue.categories)),

  // Resale brands with the seller's margin.
  http.get(api('/products/dropShipBrandList'), () =>
    ok({
      brandList: catalogue.brands
        .filter((b) => b.isResale)
        .map((b) => ({
          brandId: b.brandId,
          brandName: b.brandName,
          image: b.image,
          discount: b.margin,
          backgroundColor: b.backgroundColor,
          dicountcolor: b.dicountcolor,
          videoUrl: b.videoUrl,
        })),
    }),
  ),

  http.get(api('/products/getBrandVideoUrl'), ({ request }) => {
    const brand = brandById(queryValue(new URL(request.url), 'brandId') ?? '');
    if (!brand) return refuse('Brand not found');
    return ok({ brandId: brand.brandId, videoUrl: brand.videoUrl });
  }),

  // The brands of a leaf category and/or concern (the product list's brand rail).
  http.get(api('/products/getBrandsOfLeafCategory'), ({ request }) => {
    const url = new URL(request.url);
    const leafId = queryValue(url, 'leafCategoryId');
    const concernId = queryValue(url, 'concernId');
    // Unknown ids are refused before filtering; otherwise a wrong id would look like a valid leaf
    // or concern with no brands.
    if (leafId && unknownLeaf([leafId])) return refuse('Leaf category not found');
    if (concernId && !concernById(concernId)) return refuse('Concern not found');
    // Each condition counts only when its id was given, and both must hold when both were. With
    // neither, all listed products pass.
    const products = listed.filter(
      (p) => (!leafId || inLeaves(p, new Set([leafId]))) && (!concernId || p.concernIds.includes(concernId)),
    );
    const ids = new Set(products.map((p) => p.brandId));
    return ok(catalogue.brands.filter((b) => ids.has(b.brandId)).map((b) => brandTile(b.brandId, products)));
  }),

  // The leaf categories of a brand (the client product list's category rail).
  http.get(api('/products/getLeafCategoriesOfBrand'), ({ request }) => {
    const brand = brandById(queryValue(new URL(request.url), 'brandId') ?? '');
    if (!brand) return refuse('Brand not found');
    // Uses the products' own leaves and not `inLeaves`, so a lightning discount alone does not add
    // the lightning leaf to the rail.
    const leaves = new Set(listed.filter((p) => p.brandId === brand.brandId).map((p) => p.leafCategoryId));
    // Walking the tree instead of the products keeps the tree's order and gives each leaf its
    // parent category.
    const entries = catalogue.categories.flatMap((c) =>
      c.subcategory.flatMap((s) =>
        s.leafCategory
          .filter((l) => leaves.has(l.leafCategoryId))
          .map((l) => ({
            leafCategoryId: l.leafCategoryId,
            name: l.leafCategory,
            imageUrl: l.imageUrl,
            category: c.category,
            categoryId: c.categoryId,
            videoUrl: l.videoUrl,
          })),
      ),
    );
    return ok(entries);
  }),

  // Concerns of a category, or of one leaf category when given.
  http.get(api('/products/getConcernsOfCategory'), ({ request }) => {
    const url = new URL(request.url);
    const categoryId = queryValue(url, 'categoryId');
    const leafId = queryValue(url, 'leafCategoryId');
    if (categoryId && !categoryById(categoryId)) return refuse('Category not found');
    if (leafId && unknownLeaf([leafId])) return refuse('Leaf category not found');
    // A leaf takes precedence: the category id has been validated but no longer narrows the
    // answer. Here the concerns come from listed products, while the category branch below reads
    // the concerns' own category lists and may name one that no listed product has.
    if (leafId) return ok(concernEntries(listed.filter((p) => inLeaves(p, new Set([leafId])))));
    const list = categoryId ? catalogue.concerns.filter((c) => c.categoryIds.includes(categoryId)) : catalogue.concerns;
    return ok(list.map(({ _id, name, imageUrl }) => ({ _id, name, imageUrl })));
  }),

  http.get(api('/products/getConcernsOfBrand'), ({ request }) => {
    const brand = brandById(queryValue(new URL(request.url), 'brandId') ?? '');
    if (!brand) return refuse('Brand not found');
    return ok(concernEntries(listed.filter((p) => p.brandId === brand.brandId)));
  }),

  // Product lists: by leaf categories, concerns and brands, sorted, searched, paged from 0.
  http.post(api('/api/productListByCategoryPaginationV3'), async ({ request }) => {
    const pincode = queryValue(new URL(request.url), 'pincode');
    const body = await jsonBody(request);
    const leafIds = idList(body.leafCategoryIds);
    const concernIds = idList(body.concernId);
    // Brand ids are accepted under two names and joined; a repeated id does no harm because they
    // end up in a set.
    const brandIds = [...idList(body.brandIds), ...idList(body.brandId)];
    const page = body.page === undefined ? 0 : wholeNumber(body.page);
    // Three outcomes are kept apart: null means no sort was asked for, undefined means the value
    // could not be read, and a number still has to be a known type. Folding undefined into null
    // would turn a bad request into an unsorted list.
    const sortType = body.sortType === undefined || body.sortType === null ? null : wholeNumber(body.sortType);
    const searchText = typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '';

    if (page === undefined || page < 0) return refuse('Invalid page');
    // Type 0 has no sorter and is refused here, so the truth test on `sortType` further down can
    // only mean that a sort was given.
    if (sortType !== null && (sortType === undefined || !sorters[sortType])) return refuse('Unknown sort type');
    if (unknownLeaf(leafIds)) return refuse('Leaf category not found');
    if (concernIds.some((id) => !concernById(id))) return refuse('Concern not found');
    if (brandIds.some((id) => !brandById(id))) return refuse('Brand not found');

    const leaves = new Set(leafIds);
    const concernSet = new Set(concernIds);
    const brandSet = new Set(brandIds);
    const tokens = searchText.split(/\s+/).filter(Boolean);
    // Ids within one filter are alternatives, while the filters together must all hold: two leaves
    // and one brand give that brand's products from either leaf. `filter` builds a new array, so
    // sorting it in place leaves `listed` alone.
    const found = listed.filter(
      (p) =>
        (leaves.size === 0 || inLeaves(p, leaves)) &&
        (concernSet.size === 0 || p.concernIds.some((c) => concernSet.has(c))) &&
        (brandSet.size === 0 || brandSet.has(p.brandId)) &&
        matchesText(p, tokens),
    );
    // Without a sort, sold-out products come last.
    found.sort(sortType ? sorters[sortType] : (a, b) => Number(b.isAvailable) - Number(a.isAvailable) || byOrder(a, b));
    // A page past the end is an empty success, not a refusal: with 25 found, page 2 has 5 products
    // and page 3 none.
    const products = found.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((p) => listView(p, pincode));
    // The total is counted before the page is cut, so a client can work out whether more pages
    // follow.
    return ok({ products, page, pageSize: PAGE_SIZE, totalProducts: found.length });
  }),

  // The product page's record, with the seller's membership flag.
  http.get(api('/api/productDetailByIdV2'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const product = knownProduct(queryValue(url, 'productId'));
    if (!product) return refuse('Product not found');
    const membership = membershipOf(seller.sellerId);
    const record = detailView(product, queryValue(url, 'pincode'));
    // Opened from a deal the product is part of: the deal's fields come with it.
    const deal = dealById(queryValue(url, 'dealId') ?? '');
    // The deal id comes from the request, so its fields are added only if that deal really lists
    // this product. With any other deal id the page still opens, just without them.
    if (deal && deal.productIds.includes(product._id)) Object.assign(record, { dealId: deal.dealId, dealName: deal.name });
    return ok({
      products: record,
      seller: {
        isMemberShipExist: membership !== null,
        memberShipName: membership?.memberShipName ?? '',
        memberDiscount: membership?.memberDiscount ?? 0,
      },
      videoURL: product.howToUseVideos.map((v) => ({ videoUrl: v.source })),
    });
  })),

  http.get(api('/api/getEsimatedTimeForDelivery'), ({ request }) => {
    const url = new URL(request.url);
    const product = knownProduct(queryValue(url, 'productId'));
    const pincode = queryValue(url, 'pincode') ?? '';
    if (!product) return refuse('Product not found');
    // Six digits are not enough: a pincode starting with 0, such as 012345, is refused as invalid
    // before service is looked up.
    if (!SIX_DIGITS.test(pincode) || pincode[0] === '0') return refuse('Please enter a valid 6 digit pincode');
    if (!serviceable(pincode)) return refuse('Sorry, we do not deliver to this pincode yet');
    if (!product.isAvailable) return refuse('This product is out of stock');
    const days = deliveryDays(product, pincode);
    // 86,400,000 milliseconds make one day, so 3 days give the present time of day three days on.
    const date = new Date(Date.now() + days * 86_400_000);
    // The weekday, day and month are read in the server's local time, while `deliveryDate` is
    // written in UTC.
    const text = `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]}`;
    return ok({ pincode, days, deliveryDate: date.toISOString() }, `Delivery by ${text}`);
  }),

  // Offers shown on the product page.
  http.get(api('/products/getAvailableOffers'), ({ request }) => {
    const product = knownProduct(queryValue(new URL(request.url), 'productId'));
    if (!product) return refuse('Product not found');
    // Offers are pushed in a fixed order: deal, packs, flash sale, coupon. A product with none of
    // them gets an empty list, which is a success.
    const offers: { name: string; description: string; isApplied: boolean; viewMoreProductButtonShow: boolean; dealId: string | null }[] = [];
    const deal = product.dealId ? dealById(product.dealId) : undefined;
    if (deal) {
      // The deal is never marked as applied here, since this path knows no seller; the state for a
      // cart line comes from `dealOffersForLine`. It is also the one offer with a deal id and a
      // button to see more products.
      offers.push({ name: deal.name, description: `${deal.discountPercent}% off on this product and more in the deal`, isApplied: false, viewMoreProductButtonShow: true, dealId: deal.dealId });
    }
    for (const c of product.comboDetails) {
      // One offer per pack. The quantity is read from the pack's first product, so a pack needs at
      // least one.
      offers.push({ name: `Combo: ${c.name}`, description: `Buy ${c.products[0].quantity} together and save an extra ${c.discounts}%`, isApplied: false, viewMoreProductButtonShow: false, dealId: null });
    }
    // The flash sale is the one offer marked as already applied.
    if (product.flashSaleDiscount > 0) {
      offers.push({ name: 'Flash sale', description: `An extra ${product.flashSaleDiscount}% off while the flash sale lasts`, isApplied: true, viewMoreProductButtonShow: false, dealId: null });
    }
    if (product.couponDiscount) {
      offers.push({ name: 'Coupon', description: `Save ${product.couponDiscount}% more with a coupon at checkout`, isApplied: false, viewMoreProductButtonShow: false, dealId: null });
    }
    return ok(offers);
  }),

  // The multi-unit packs of a product, each a product of its own with its discount.
  http.get(api('/products/getProductCombo'), ({ request }) => {
    const product = knownProduct(queryValue(new URL(request.url), 'productId'));
    if (!product) return refuse('Product not found');
    // `discount` is set after the spread, so the pack's own total discount wins over a field of
    // that name in the list view.
    return ok(comboProductsFor(product._id).map((p) => ({ ...listView(p), discount: p.totaldiscount })));
  }),

  // Rails of the product page.
  http.post(api('/products/getSimilarProductsOfBrand'), async ({ request }) => {
    const pincode = queryValue(new URL(request.url), 'pincode');
    const body = await jsonBody(request);
    const brand = brandById(bodyId(body.brandId) ?? '');
    const leafId = bodyId(body.leafCategoryId);
    const productId = bodyId(body.productId);
    if (!brand) return refuse('Brand not found');
    if (productId && !knownProduct(productId)) return refuse('Product not found');
    // Without a product id nothing is left out, as no `_id` equals undefined.
    const same = listed.filter((p) => p.brandId === brand.brandId && p._id !== productId);
    // The shown product's leaf category first, then the brand's others.
    const items = [...same.filter((p) => p.leafCategoryId === leafId), ...same.filter((p) => p.leafCategoryId !== leafId)];
    // The rail puts stock before leaf: a product in stock from another leaf comes ahead of a
    // sold-out one from the same leaf.
    return ok(rail(items, 12, pincode));
  }),

  http.get(api('/products/getSameLeafCategoryProducts'), ({ request }) => {
    const url = new URL(request.url);
    const leafId = queryValue(url, 'leafCategory');
    const brandId = queryValue(url, 'brandId');
    const productId = queryValue(url, 'productId');
    const pincode = queryValue(url, 'pincode');
    if (!leafId || unknownLeaf([leafId])) return refuse('Leaf category not found');
    if (brandId && !brandById(brandId)) return refuse('Brand not found');
    if (productId && !knownProduct(productId)) return refuse('Product not found');
    const same = listed.filter((p) => inLeaves(p, new Set([leafId])) && p._id !== productId);
    // A brand id only moves that brand's products to the front; other brands in the leaf still
    // follow.
    const items = brandId ? [...same.filter((p) => p.brandId === brandId), ...same.filter((p) => p.brandId !== brandId)] : same;
    return ok(rail(items, 15, pincode));
  }),

  http.post(api('/products/getSimilarTagedProducts'), async ({ request }) => {
    const pincode = queryValue(new URL(request.url), 'pincode');
    const product = knownProduct(bodyId((await jsonBody(request)).productId));
    if (!product) return refuse('Product not found');
    // Other shades and sizes are left out along with the product itself, so the rail does not fill
    // up with variants of what is already shown.
    const siblings = new Set([product._id, ...product.productShades.map((s) => s.productId), ...product.productSize.map((s) => s.productId)]);
    // Both a common category and at least one common concern are needed, so a product without
    // concerns gets an empty rail.
    const items = listed.filter(
      (p) => !siblings.has(p._id) && p.categoryId === product.categoryId && p.concernIds.some((c) => product.concernIds.includes(c)),
    );
    return ok(rail(items, 10, pincode));
  }),

  http.post(api('/products/getSimilarCombos'), async ({ request }) => {
    const pincode = queryValue(new URL(request.url), 'pincode');
    const product = knownProduct(bodyId((await jsonBody(request)).productId));
    if (!product) return refuse('Product not found');
    // When the shown product is itself a pack, the search starts from the single product it is
    // made of, which must exist in the catalogue.
    const base = product.comboOfProductId ? productById(product.comboOfProductId)! : product;
    const others = listed.filter((p) => p.leafCategoryId === base.leafCategoryId && p._id !== base._id);
    // The product's own packs come first, then those of other products in its leaf. The last
    // filter drops the pack being viewed, which its base would otherwise bring back.
    const items = [...comboProductsFor(base._id), ...others.flatMap((p) => comboProductsFor(p._id))].filter((p) => p._id !== product._id);
    // Cut straight to 8 without `rail`, so sold-out packs keep their place and the product's own
    // packs stay in front.
    return ok(items.slice(0, 8).map((p) => listView(p, pincode)));
  }),

  http.get(api('/products/getPartnerBrandProducts'), ({ request }) => {
    const pincode = queryValue(new URL(request.url), 'pincode');
    return ok(rail(listed.filter((p) => p.brandId === PARTNER_BRAND_ID), 12, pincode));
  }),
];
