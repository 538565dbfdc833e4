/*
 * Builds the home page's ordered list of sections and answers the request for it, together with
 * the cart product lookup its components use. Small builder functions each make the data of one
 * section from the catalogue or from fixed values, and `homeSections` puts them in page order with
 * the seller's own feed sections in between. Sections are rebuilt on each call, while the in-stock
 * list they draw from is filtered once at load. Cart prices come from the shared cart state first
 * and are computed from the catalogue when no priced line is found.
 */
import { http, type HttpHandler } from 'msw';
import { catalogue, discountOf, membershipOf, productById, type SeedProduct } from '../catalogue';
import { HEX24, idList, listView } from './catalogueQuery';
import { liveTrainings } from './catalogueSearch';
import { homeFeedSections } from '../areas/homeFeed/handlers';
import { seedSellers } from '../world';
import { api, authed, jsonBody, ok } from './envelope';
import { PREVIEW_RULES } from './preview';
import { cartState } from '../areas/cart/state';

// The home page's ordered sections and the paths its section components call.

type Rec = Record<string, unknown>;

/**
 * A name used here needs an SVG of that name in the home assets folder, or the test on served
 * pictures fails.
 */
const picture = (name: string) => `/__assets/home/${name}.svg`;
/**
 * Keeps the catalogue's order, which decides which products the cuts below pick.
 */
const inStock = catalogue.listed.filter((p) => p.isAvailable);

/**
 * A list shorter than `count` is returned whole, without padding.
 */
function listed(list: SeedProduct[], count: number): Partial<SeedProduct>[] {
  return list.slice(0, count).map((p) => listView(p));
}

/**
 * Gives at most two catalogue deals and then the lightning row, so one to three rows. Deals
 * without product ids are skipped before the cut, so they don't take one of the two places. The
 * first row carries three colours and the second just `clr1`, which gives the page both shapes to
 * draw.
 */
function dealRows(): Rec[] {
  const rows: Rec[] = catalogue.deals
    .filter((d) => d.productIds.length > 0)
    .slice(0, 2)
    .map((deal, i) => ({
      name: deal.name,
      description: deal.description,
      icon: picture('deal-sale'),
      colors: i === 0 ? { clr1: '#FFF1E6', clr2: '#FDF6F0', clr3: '#fff' } : { clr1: '#E6F6FF' },
      // The whole row goes to `routing` with its action: the deal page reads `dealName`.
      action: 'Deals',
      dealName: deal.name,
      products: deal.productIds
        .map((id) => productById(id))
        .filter((p): p is SeedProduct => p !== undefined)
        .slice(0, 10)
        .map((p) => listView(p)),
    }));
  // A row without description, icon or action: the sale icon and a "VIEW ALL" that opens nothing.
  rows.push({
    name: 'Lightning offers',
    products: listed(
      inStock.filter((p) => p.lightningSaleDiscount > 0),
      8,
    ),
  });
  // The lightning row is pushed even when no product has a lightning discount, and its product
  // list is then empty.
  return rows;
}

/**
 * A single row, still wrapped in an array so that it has the same shape as the deal rows.
 */
function nextDayRows(): Rec[] {
  return [
    {
      name: 'Delivered tomorrow',
      description: 'Order before 6 pm for next-day delivery',
      icon: picture('deal-truck'),
      colors: { clr1: '#EAF7E0', clr2: '#F3FAEE', clr3: '#fff' },
      products: listed(
        inStock.filter((p) => p.nextDayDelivery),
        10,
      ),
    },
  ];
}

function choiceTiles(): Rec[] {
  // The remainder wraps the index round, so with three brands `brand(3)` is the first one again.
  // The catalogue must hold at least one brand, since an empty list would make this lookup throw.
  const brand = (i: number) => catalogue.brands[i % catalogue.brands.length].brandId;
  return [
    { image: picture('choice-shampoo'), name: 'Shampoo', searchText: 'shampoo', brandId: brand(0) },
    { image: picture('choice-serum'), name: 'Hair Serum', searchText: 'serum', brandId: brand(1) },
    { image: picture('choice-lipstick'), name: 'Lipstick', searchText: 'lipstick', brandId: brand(2) },
    { image: picture('choice-nails'), name: 'Nail Paint', searchText: 'nail', brandId: brand(3) },
    // No brand: the list is filtered by the text alone.
    { image: picture('choice-facial'), name: 'Facial Kit', searchText: 'facial' },
  ];
}

/**
 * Tiles differ on purpose in what they carry: `data` holds parameters for the action and `height`
 * is set on one tile, so a reader of this list must treat both as optional.
 */
function shortcutTiles(): Rec[] {
  return [
    { action: 'Deals', imageUrl: picture('tile-deals'), width: 60 },
    { action: 'ReferAndEarn_2', imageUrl: picture('tile-refer'), width: 30 },
    { action: 'Order', imageUrl: picture('tile-orders'), width: 28 },
    { action: 'shopCoins', imageUrl: picture('tile-coins'), width: 28, height: 100 },
    { action: 'recordedTraining', data: { activeTab: 2 }, imageUrl: picture('tile-learn'), width: 28 },
  ];
}

/**
 * The club banner has no `data` at all, while the deals banner has an empty object; both forms
 * reach the page.
 */
function banners(): Rec[] {
  return [
    { _id: 'banner-deals', imageUrl: picture('banner-deals'), action: 'Deals', data: {} },
    { _id: 'banner-club', imageUrl: picture('banner-club'), action: 'membership' },
    { _id: 'banner-training', imageUrl: picture('banner-training'), action: 'recordedTraining', data: { activeTab: 2 } },
  ];
}

/**
 * The windows touch without gaps: index 1 runs from 3 to 6, and index 2 starts at "6" and ends at
 * 9. The cut takes the 21st to 24th in-stock products, so with fewer than 24 in stock the section
 * gets shorter and the test that expects four windows fails.
 */
function productOfTheWeek(): Rec {
  // Four products, three seconds of the clip each; one start second comes as text, as the server sends some.
  const products = inStock.slice(20, 24).map((p, i) => ({
    ...listView(p),
    startTimestamp: i === 2 ? String(i * 3) : i * 3,
    endTimestamp: i * 3 + 3,
  }));
  return { title: 'Product of the Week', extraDiscount: 'Extra 10%', videoUrl: '/__assets/home/product-week.webm', products };
}

const VIDEOS = ['/__assets/products/v01.webm', '/__assets/products/v02.webm', '/__assets/products/v03.webm'];

function testimonials(): Rec[] {
  return [
    { videoUrl: VIDEOS[0], thumbnail: picture('testimonial-1'), name: 'Ritu Sharma', description: 'Glow Studio, Pune' },
    { videoUrl: VIDEOS[1], thumbnail: picture('testimonial-2'), name: 'Sana Khan', description: 'Style Lounge, Lucknow' },
    { videoUrl: VIDEOS[2], thumbnail: picture('testimonial-3'), name: 'Kavya Nair', description: 'Bliss Salon, Kochi' },
  ];
}

/** The home's sections, in the order the page shows them. */
export function homeSections(sellerId: string = seedSellers[0].sellerId): Rec[] {
  // Fetched once per call and then placed by name in the list below. Moving an entry of that list
  // moves the section on the page.
  const feed = homeFeedSections(sellerId);
  return [
    feed.newStories,
    { type: 'mainPageBanners', data: banners() },
    { type: 'shortCuts', data: shortcutTiles() },
    {
      type: 'InfoStrip',
      data: {
        type: 'general',
        data: {
          // The preview's own rule, so the strip promises what the cart then charges.
          heading: `Free delivery on orders above ₹${PREVIEW_RULES.freeDeliveryFrom}`,
          content: 'Add a little more to your cart and save on delivery',
          imageUrl: picture('info-truck'),
          color: '#94C100',
          action: 'cart',
          route: { addmargin: false },
        },
      },
    },
    { type: 'freeTrialProducts', data: [], displayMessage: { heading: 'Free Welcome Gift', minimumOrderValue: 999 } },
    { type: 'ProductForResale', data: [] },
    { type: 'SpecialDeals', data: dealRows() },
    { type: 'corvalaChoice', data: choiceTiles() },
    feed.spinContest,
    { type: 'ProductOfTheWeek', data: productOfTheWeek() },
    { type: 'NextDayDeliveryProducts', data: nextDayRows() },
    { type: 'ShopByDept', data: [] },
    { type: 'BrandsAvailable', data: [] },
    {
      type: 'InfoStrip',
      data: {
        type: 'special',
        data: {
          heading: 'Coupons for you',
          content: [
            { text1: 'SALON10', text2: '10% off above ₹999' },
            { text1: 'GLOW15', text2: '15% off above ₹2499' },
            { text1: 'FIRST50', text2: '₹50 off your first order' },
          ],
        },
      },
    },
    feed.generalQuize,
    { type: 'LiveTrainings', data: liveTrainings().slice(0, 4) },
    { type: 'ConfigureAccountBanner', data: {} },
    feed.DormateCoupon,
    { type: 'VideoTestimonials', data: testimonials() },
  ];
}

/** The seller's price for a product in the cart: the server cart's price, else the catalogue's. */
function cartPrice(sellerId: string, p: SeedProduct): number {
  // Combo lines are passed over, because their price belongs to the combo and not to the product
  // alone. A seller without a stored cart is treated as having an empty one.
  const line = (cartState.serverCarts.get(sellerId) ?? []).find((l) => l.productId === p._id && l.comboId === undefined);
  if (line && typeof line.price === 'number') return line.price;
  // Reached when the product has no line of its own or that line has no numeric price. The
  // discount depends on whether the seller has a membership.
  const d = discountOf(p, membershipOf(sellerId) !== null);
  // Rounds the discounted price up to a whole rupee. An mrp of 299 at 15% gives 299 × 85 × 100 =
  // 2541500, then 254.15, then 255. The inner rounding removes floating-point noise first; without
  // it, a tiny excess over a whole price would push the result up by one rupee.
  return Math.ceil(Math.round(p.mrp * (100 - d) * 100) / 10000);
}

export const homeSectionsHandlers: HttpHandler[] = [
  http.get(api('/homePage/topSection'), authed((_info, seller) => {
    // Passes the signed-in seller's id, so the feed sections are that seller's and not those of
    // the default seed seller.
    return ok(homeSections(seller.sellerId));
  })),

  // The full records of the products in the seller's cart, with the cart's price.
  http.post(api('/seller/getInCartProducts'), authed(async ({ request }, seller) => {
    // Ids that are malformed, unknown or belong to combo products are left out without an error,
    // so the answer can be shorter than the request. `sellingPrice` is set after the spread so
    // that it replaces any value from `listView`.
    const body = await jsonBody(request);
    const products = idList(body.productIds)
      .filter((id) => HEX24.test(id))
      .map((id) => productById(id))
      .filter((p): p is SeedProduct => p !== undefined && !p.isComboProduct)
      .map((p) => ({ ...listView(p), sellingPrice: cartPrice(seller.sellerId, p) }));
    return ok(products);
  })),
];
