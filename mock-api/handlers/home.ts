/*
 * Answers the calls the app makes around its home page, from the seeded catalogue, the signed-in
 * seller's record and state kept by other areas. The best-selling list is sorted once at load and
 * then feeds the filter lists, the trial products and the paged grid, so a filter offered here
 * matches at least one product of the grid. Each handler is wrapped in `authed`, so a request
 * without a known token gets a 401 before any of this code runs. The state held here is the set of
 * sellers due to be signed out: `endSessionOf` adds to it, the log-out path consumes an entry, and
 * a reset empties it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { catalogue, membershipOf, productById, type SeedProduct } from '../catalogue';
import { standInSettings } from '../settings';
import { onReset } from '../reset';
import type { SeedSeller } from '../world';
import { idList, listView, queryValue, wholeNumber } from './catalogueQuery';
import { departmentTopSection } from './catalogueSearch';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { creditStatusOf } from './orders';
import { clubDash } from '../areas/membership/handlers';
import { catalogueState } from '../areas/catalogue/state';
import { checkout } from '../areas/checkout/state';

// The home page's start-up paths, its best-selling grid and the address for a position.

type Rec = Record<string, unknown>;

// Best-selling: available products, most stocked first.
const MOST_SELLING = [...catalogue.listed]
  .filter((p) => p.isAvailable)
  .sort((a, b) => b.availableQuantity - a.availableQuantity || a.name.localeCompare(b.name));

/** The brands and leaf categories the home offers as filters: those of best-selling products. */
function filterLists(): { dropShipBrandList: Rec[]; categoriesList: Rec[] } {
  // Sets drop the repeats of products that share a brand or leaf category. The lists below keep
  // the catalogue's order, not the sales order, because they filter the catalogue by these ids.
  const brandIds = new Set(MOST_SELLING.map((p) => p.brandId));
  const leafIds = new Set(MOST_SELLING.map((p) => p.leafCategoryId));
  const dropShipBrandList = catalogue.brands.filter((b) => brandIds.has(b.brandId)).map((b) => ({ brandId: b.brandId, brandName: b.brandName }));
  const categoriesList = catalogue.categories
    .flatMap((c) => c.subcategory.flatMap((s) => s.leafCategory))
    .filter((l) => leafIds.has(l.leafCategoryId))
    .map((l) => ({ leafCategoryId: l.leafCategoryId, leafCategory: l.leafCategory }));
  return { dropShipBrandList, categoriesList };
}

export function bestSellingPage(body: Rec, pincode?: string): Partial<SeedProduct>[] {
  // Pages count from zero: page 2 with limit 10 gives items 20 to 29. A missing page means the
  // first and a missing limit means 10; a limit of 500 is cut to 50, and a negative page is raised
  // to 0.
  const page = Math.max(0, wholeNumber(body.page) ?? 0);
  const limit = Math.min(50, Math.max(1, wholeNumber(body.limit) ?? 10));
  const brands = new Set(idList(body.brandId));
  const leaves = new Set(idList(body.leafCategoryId));
  // An empty set means no restriction. When both filters are given, a product must pass both,
  // while several ids within one filter are alternatives.
  const found = MOST_SELLING.filter((p) => (brands.size === 0 || brands.has(p.brandId)) && (leaves.size === 0 || leaves.has(p.leafCategoryId)));
  // A page past the end gives an empty list, not an error.
  return found.slice(page * limit, page * limit + limit).map((p) => listView(p, pincode));
}

// Where the seeded cities lie, for the address of a position.
const PLACES: { latitude: number; longitude: number; city: string; state: string; postalCode: string }[] = [
  { latitude: 18.5204, longitude: 73.8567, city: 'Pune', state: 'Maharashtra', postalCode: '411001' },
  { latitude: 28.5355, longitude: 77.251, city: 'New Delhi', state: 'Delhi', postalCode: '110020' },
  { latitude: 26.8467, longitude: 80.9462, city: 'Lucknow', state: 'Uttar Pradesh', postalCode: '226001' },
  { latitude: 9.9312, longitude: 76.2673, city: 'Kochi', state: 'Kerala', postalCode: '682001' },
  { latitude: 17.385, longitude: 78.4867, city: 'Hyderabad', state: 'Telangana', postalCode: '500001' },
  { latitude: 12.9716, longitude: 77.5946, city: 'Bangalore', state: 'Karnataka', postalCode: '560001' },
];

/**
 * Compares squared differences in degrees, which is enough to rank a few distant cities without a
 * square root. For 19, 73 Pune scores about 0.23 + 0.73 = 0.96 and Hyderabad about 32.7, so Pune
 * wins. There is no distance limit: a position far from all the cities still gets the closest one.
 */
function nearestPlace(lat: number, long: number) {
  let best = PLACES[0];
  let bestD = Infinity;
  for (const p of PLACES) {
    const d = (p.latitude - lat) ** 2 + (p.longitude - long) ** 2;
    // The strict comparison keeps the earlier entry on a tie.
    if (d < bestD) {
      best = p;
      bestD = d;
    }
  }
  return best;
}

/**
 * Accepts numbers and numeric text, so "18.52" gives 18.52. Text such as "abc", null, a missing
 * value and infinities all give undefined, which keeps NaN out of the distance sums.
 */
function finite(v: unknown): number | undefined {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The seller's segment by engagement: coin balances stand in for activity. */
function segmentOf(seller: SeedSeller): 'cold' | 'warm' | 'power' {
  // 100 coins or more is 'power', 1 to 99 is 'warm', and zero or no balance is 'cold'.
  const coins = seller.coins ?? 0;
  if (coins >= 100) return 'power';
  return coins > 0 ? 'warm' : 'cold';
}

// Sellers whose next home visit is told to sign out (the server ending a session).
const signOutNext = new Set<string>();
// Without this, a sign-out requested before a reset would still hit that seller's next visit after
// it.
onReset(() => signOutNext.clear());

/** Makes the next `/seller/logOutSeller` of this seller answer that the session has ended. */
export function endSessionOf(sellerId: string): void {
  // Marking a seller twice before the next visit still causes one sign-out, since a set holds each
  // id once.
  signOutNext.add(sellerId);
}

// The home's own top section: the seller's record, the filter lists and the trial offer.
function homeTopSection(seller: SeedSeller): Response {
  const membership = membershipOf(seller.sellerId);
  // A seller without a club tier still gets a record (without `memberShipName`) and a limit.
  const sellerRecord: Rec = membership ? { ...membership } : { businessType: seller.businessType, limit: 25000 };
  // Written to the copy made above, so the record that `membershipOf` returned is not changed.
  sellerRecord.hasRupifiCreditActivated = creditStatusOf(seller) === 'ACTIVE';
  // Worked out per request, so the account looks exactly two days old whenever it is asked for.
  const created = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString();
  return ok({
    ...filterLists(),
    seller: sellerRecord,
    freeTrailProducts: MOST_SELLING.slice(0, 4).map((p) => listView(p)),
    hasScratchedThisMonthGift: false,
    isSevenDayOfferAvailable: membership === null,
    sellerCreatedAt: created,
  });
}

/**
 * The top-section path serves two pages: `departmentTopSection` is tried first, and the home's own
 * section is built when that gives null or undefined.
 */
export const homeHandlers: HttpHandler[] = [
  http.get(
    api('/api/homePageTopSection'),
    // The department page's variant (with `categoryId`) is the catalogue's; the rest is the home's.
    authed(({ request }, seller) => departmentTopSection(request, seller) ?? homeTopSection(seller)),
  ),

  http.get(
    api('/api/homePageBottomSection'),
    authed((_info, seller) => ok({ isAccountExist: (seller.payout?.upi ?? seller.payout?.bank) !== undefined })),
  ),

  http.post(
    api('/seller/sellerMemberShipDash'),
    authed((_info, seller) => {
      // With no membership the flag is false and the current membership is an empty object, not
      // null. The fields of `clubDash` are spread last, so they win over any of the same name set
      // here.
      const membership = membershipOf(seller.sellerId);
      return ok({
        isCurrentMemberShipExist: membership !== null,
        currentMemberShip: membership ? { name: membership.memberShipName, memberShipId: membership.memberShipType } : {},
        upComingMemberShip: {},
        isUploded: true,
        isVerified: seller.isVerified,
        isDiscarded: seller.isDiscarded,
        ...clubDash(seller),
      });
    }),
  ),

  // The per-order cap in rupees.
  http.post(api('/products/getMaxLimit'), authed(() => ok(50000))),

  http.post(
    api('/products/mostSellingProductHomePageV2'),
    authed(async ({ request }) => {
      // The filters and paging come from the body, but the pincode comes from the query string. An
      // unreadable body arrives as an empty object and so takes the default paging.
      const body = await jsonBody(request);
      return ok(bestSellingPage(body, queryValue(new URL(request.url), 'pincode')));
    }),
  ),

  http.post(
    api('/seller/versionCheckV2'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      // The key `andriod` is part of the request format, so correcting its spelling here would
      // lose the version. `ios` is read when the first key is missing or null.
      const installed = wholeNumber(body.andriod ?? body.ios);
      // Built without `ok` or `refuse`, because `hard` and `soft` sit beside `success` rather than
      // inside `data`.
      if (installed === undefined) return HttpResponse.json({ success: false, message: 'App version missing', hard: false, soft: false });
      // Read on each request, so a changed setting shows at the next check. At most one of the two
      // flags is true.
      const kind = standInSettings.appUpdate;
      return HttpResponse.json({ success: true, message: 'Success', hard: kind === 'hard', soft: kind === 'soft' });
    }),
  ),

  http.get(
    api('/seller/logOutSeller'),
    authed((_info, seller) => {
      // `delete` returns true when the seller was in the set, so one call both reads and clears
      // the mark: the first visit gets true, the next false.
      const end = signOutNext.delete(seller.sellerId);
      return ok(end);
    }),
  ),

  http.post(api('/role5/checkToLogOutFromPrelive'), authed(() => ok(false))),

  http.post(api('/products/showAbandonedCoupon'), authed(() => ok({ show: false }))),

  http.get(
    api('/seller/getViewedProducts'),
    authed(({ request }, seller) => {
      // Unknown product ids are dropped before the cut to ten, so they don't use up places in the
      // list.
      const ids = catalogueState.viewedProducts.get(seller.sellerId) ?? [];
      const pincode = queryValue(new URL(request.url), 'pincode');
      return ok(
        ids
          .map((id) => productById(id))
          .filter((p): p is SeedProduct => p !== undefined)
          .slice(0, 10)
          .map((p) => listView(p, pincode)),
      );
    }),
  ),

  http.get(
    api('/seller/getSellerRecentOrders'),
    authed((_info, seller) => {
      // Copied first because `reverse` works in place and would reorder the stored orders. Stored
      // A, B, C, D are answered as D, C, B.
      const orders = [...(checkout.placedOrders.get(seller.sellerId) ?? [])].reverse();
      return ok(orders.slice(0, 3).map((o) => ({ _id: o._id, product: Array.isArray(o.products) ? o.products : [] })));
    }),
  ),

  http.get(
    api('/products/getCategories'),
    authed(() =>
      ok(catalogue.departments.map((d) => ({ _id: d.categoryId, categoryId: d.categoryId, category: d.categoryName, imageUrl: d.imageUrl, bannerUrls: d.bannerUrls }))),
    ),
  ),

  http.get(api('/products/get-last-order'), authed(() => refuse('No delivered order to rate'))),

  http.get(api('/homePage/sellerType'), authed((_info, seller) => ok({ userType: segmentOf(seller) }))),

  http.get(
    api('/api/getCorvalaSupporContact'),
    authed(() => ok({ phoneNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER || '9999999999', show: true })),
  ),

  http.get(api('/seller/contactSupport'), authed(() => ok(null, 'We will call you back'))),

  http.post(
    api('/seller/getSellerAddressUsingLocation'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const lat = finite(body.lat);
      const long = finite(body.long);
      // Compared with undefined rather than tested for truth, since 0 is a valid coordinate.
      if (lat === undefined || long === undefined) return refuse('Location missing');
      const place = nearestPlace(lat, long);
      return ok({ city: place.city, state: place.state, postalCode: place.postalCode, name: seller.name });
    }),
  ),

  http.post(
    api('/seller/getCurrentLocationCoordinates'),
    authed(async ({ request }) => {
      // The body is read and then ignored; the answer is the same for any position.
      await jsonBody(request);
      return ok(null);
    }),
  ),
];
