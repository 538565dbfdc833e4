// Catalogue paths that belong to the signed-in seller: recently viewed products, back-in-stock
// requests, the coupon strip, the club's month gifts and the seller's addresses.
import { http } from 'msw';
import { couponStripSeed, membershipOf, productById, stableId } from '../catalogue';
import type { SeedSeller } from '../world';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { bodyId, HEX24, queryValue, wholeNumber } from './catalogueQuery';
import { catalogueState } from '../areas/catalogue/state';

/**
 * Cap on a seller's viewed list, which is kept newest first, so a 51st product pushes out the
 * oldest.
 */
const VIEWED_KEPT = 50;
/**
 * Indexed by a zero-based month, so 0 gives JAN and 11 gives DEC.
 */
const MONTH_CODES = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/**
 * Keyed by the membership's name; a name not listed here gets 5 percent in monthGiftsFor.
 */
const COUPON_PERCENT: Record<string, number> = { Bronze: 5, Silver: 7, Gold: 10, Platinum: 12 };

/**
 * Gifts are rebuilt on each request and not stored; the scratched ids are the one part kept in
 * state. `orderDetails` is present just when `redeemed` is true.
 */
export interface MonthGift {
  _id: string;
  giftType: string;
  text: string;
  boldText: string;
  info: string;
  preText: string;
  infoText: string;
  couponCode: string;
  discountPercent: number;
  expiryDate: string;
  hasScratched: boolean;
  redeemed: boolean;
  giftExpired: boolean;
  isAvailable: boolean;
  orderDetails?: { couponDiscount: number; createdAt: string; numericOrderId: number };
}

/**
 * Keys must match the `giftType` values built in monthGiftsFor: a gift type without an entry here
 * is refused by the terms path.
 */
const GIFT_TERMS: Record<string, string[]> = {
  coupon: [
    'The coupon can be used once, on one order placed before it expires.',
    'It applies to the order value after product discounts.',
    'It cannot be combined with another coupon.',
    'Cancelled orders do not give the coupon back.',
  ],
  freeDelivery: [
    'Delivery is free on one order placed before the pass expires.',
    'The pass does not apply to cash-on-delivery charges.',
    'It cannot be transferred to another seller.',
  ],
  brandCoupon: [
    'The coupon applies to the products of one brand in one order.',
    'It applies to the order value after product discounts.',
    'It cannot be combined with another coupon.',
  ],
};

/**
 * Months are zero-based, as Date takes them. Four-digit years keep the coupon suffix at two digits
 * and avoid Date reading years 0 to 99 as 19xx. The result is a plain boolean, so callers still
 * need `!` on both values.
 */
function validMonth(month: number | undefined, year: number | undefined): boolean {
  return month !== undefined && month >= 0 && month <= 11 && year !== undefined && year >= 1000 && year <= 9999;
}

/** The club gifts of a month for a seller: none without a membership. */
export function monthGiftsFor(seller: SeedSeller, month: number, year: number): MonthGift[] {
  const membership = membershipOf(seller.sellerId);
  if (!membership) return [];
  const start = new Date(year, month, 1).getTime();
  // Day 0 of the following month is the last day of this one: month 1 of 2024 gives 29 February,
  // 23:59:59 local time. December works too, as month 12 rolls into the next year.
  const end = new Date(year, month + 1, 0, 23, 59, 59);
  const now = Date.now();
  const past = end.getTime() < now;
  // A future month is neither past nor current, so its gifts are listed but are neither expired
  // nor available.
  const current = start <= now && !past;
  const scratched = catalogueState.scratchedGifts.get(seller.sellerId) ?? new Set<string>();
  const percent = COUPON_PERCENT[membership.memberShipName] ?? 5;
  // Month 0 of 2025 gives JAN25, so a Gold member's coupon reads CLUB10JAN25.
  const code = `${MONTH_CODES[month]}${String(year).slice(2)}`;
  // Holds what differs between gifts; the omitted fields follow from the month and the scratched
  // set and are filled in below.
  const seeds: Omit<MonthGift, '_id' | 'expiryDate' | 'hasScratched' | 'redeemed' | 'giftExpired' | 'isAvailable'>[] = [
    {
      giftType: 'coupon',
      text: `Flat ${percent}% Off`,
      boldText: `${percent}`,
      info: 'off on your next order',
      preText: 'Use this code at checkout',
      infoText: `you have won a ${percent}% discount coupon for this month.`,
      couponCode: `CLUB${percent}${code}`,
      discountPercent: percent,
    },
    {
      giftType: 'freeDelivery',
      text: 'Free Delivery Pass',
      // The strip reads every gift as "FLAT <boldText>% OFF".
      boldText: '100',
      info: 'off the delivery charge of one order',
      preText: 'Use this code for free delivery',
      infoText: 'you have won free delivery on one order this month.',
      couponCode: `SHIPFREE${code}`,
      discountPercent: 0,
    },
  ];
  // The third gift depends on the numeric membership type, while the percentage above depends on
  // the membership name.
  if (membership.memberShipType >= 3) {
    seeds.push({
      giftType: 'brandCoupon',
      text: 'Brand Week Coupon',
      boldText: '15',
      info: 'off one brand of your choice',
      preText: 'Use this code on a brand order',
      infoText: 'you have won a 15% coupon for one brand this month.',
      couponCode: `BRAND15${code}`,
      discountPercent: 15,
    });
  }
  return seeds.map((g, i) => {
    // The id is built from seller, year, month and type, so a rebuilt list carries the same ids
    // and a stored scratch still matches its gift.
    const _id = stableId(`${seller.sellerId}:${year}:${month}:${g.giftType}`);
    // Gifts of past months were scratched, and the coupon used, in that month.
    const redeemed = past && g.giftType === 'coupon';
    // The coupon is the first seed, so `i` is 0 and a used coupon shows a discount of 84.5. Its
    // order number encodes the month: month 4 of 2024 gives 200000 + 2400 + 4 = 202404.
    return {
      _id,
      ...g,
      expiryDate: end.toISOString(),
      hasScratched: past || scratched.has(_id),
      redeemed,
      giftExpired: past,
      isAvailable: current,
      ...(redeemed
        ? { orderDetails: { couponDiscount: 84.5 + i, createdAt: new Date(year, month, 12).toISOString(), numericOrderId: 200000 + (year % 100) * 100 + month } }
        : {}),
    };
  });
}

export const catalogueSellerHandlers = [
  http.get(api('/seller/productsViewed'), authed(({ request }, seller) => {
    const id = queryValue(new URL(request.url), 'productId');
    const product = id && HEX24.test(id) ? productById(id) : undefined;
    if (!product) return refuse('Product not found');
    // Taking the product out before putting it in front keeps one entry per product: viewing A
    // with [B, A] stored gives [A, B].
    const viewed = (catalogueState.viewedProducts.get(seller.sellerId) ?? []).filter((v) => v !== product._id);
    catalogueState.viewedProducts.set(seller.sellerId, [product._id, ...viewed].slice(0, VIEWED_KEPT));
    return ok({ productId: product._id }, 'Product viewed');
  })),

  http.post(api('/products/putOutOfStockProductsNotifyMe'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const id = bodyId(body.productId);
    const product = id && HEX24.test(id) ? productById(id) : undefined;
    if (!product) return refuse('Product not found');
    if (product.isAvailable) return refuse('This product is in stock');
    // Requests are appended without looking for an earlier one, so a repeated call adds another
    // entry.
    catalogueState.notifyMeRequests.push({
      sellerId: seller.sellerId,
      productId: product._id,
      brandId: product.brandId,
      productName: product.name,
      at: new Date().toISOString(),
    });
    return ok(null, 'We will notify you');
  })),

  // The coupon strip: a code to copy, or (for members) the month's coupon to scratch first.
  http.get(api('/api/showCouponDiscountStrip'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const id = queryValue(url, 'productId');
    const month = wholeNumber(queryValue(url, 'month'));
    const year = wholeNumber(queryValue(url, 'year'));
    const product = id && HEX24.test(id) ? productById(id) : undefined;
    if (!product) return refuse('Product not found');
    if (!validMonth(month, year)) return refuse('Invalid month or year');
    // A product that belongs to a combo's base product uses that product's coupon. An empty answer
    // means there is no strip to show.
    const seed = couponStripSeed(product.comboOfProductId ?? product._id);
    if (!seed) return ok({});
    if (seed.kind === 'copy') {
      return ok({ copyCode: true, boldLetters: 'Get it for ', discountPercent: seed.coupon.discountPercent, couponCode: seed.coupon.couponCode });
    }
    // This is the same gift the month gifts list shows, so scratching it through giveGiftV2 also
    // turns this strip into a copyable code. Until then the code is sent empty. Sellers without a
    // membership have no gifts and get an empty answer.
    const gift = monthGiftsFor(seller, month!, year!).find((g) => g.giftType === 'coupon');
    if (!gift) return ok({});
    return ok({
      copyCode: gift.hasScratched,
      boldLetters: 'Get it for ',
      discountPercent: gift.discountPercent,
      couponCode: gift.hasScratched ? gift.couponCode : '',
    });
  })),

  http.get(api('/seller/monthGifts'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const month = wholeNumber(queryValue(url, 'month'));
    const year = wholeNumber(queryValue(url, 'year'));
    if (!validMonth(month, year)) return refuse('Invalid month or year');
    return ok(monthGiftsFor(seller, month!, year!));
  })),

  http.post(api('/seller/giveGiftV2'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const month = wholeNumber(body.month);
    const year = wholeNumber(body.year);
    if (!validMonth(month, year)) return refuse('Invalid month or year');
    // The month and year must come with the id, because the gift is found by rebuilding that
    // month's list for this seller; an id from another month is not found.
    const gift = monthGiftsFor(seller, month!, year!).find((g) => g._id === body._id);
    if (!gift) return refuse('Gift not found');
    // Checked before the scratched flag because past gifts count as scratched: they are answered
    // as unavailable, not as already scratched.
    if (!gift.isAvailable) return refuse('This gift cannot be scratched now');
    if (gift.hasScratched) return refuse('Gift already scratched');
    const scratched = catalogueState.scratchedGifts.get(seller.sellerId) ?? new Set<string>();
    scratched.add(gift._id);
    // Needed for a seller's first scratch, when the set was just created and is not yet in the
    // map.
    catalogueState.scratchedGifts.set(seller.sellerId, scratched);
    // `gift` was built before the scratch was recorded, so its flag is still false and is
    // overridden here.
    return ok({ ...gift, hasScratched: true }, 'Gift revealed');
  })),

  http.get(api('/api/memberShipGiftsTC'), ({ request }) => {
    const giftType = queryValue(new URL(request.url), 'giftType') ?? '';
    // The own-property check keeps inherited names such as `toString` from passing as gift types.
    const terms = Object.prototype.hasOwnProperty.call(GIFT_TERMS, giftType) ? GIFT_TERMS[giftType] : undefined;
    if (!terms) return refuse('Unknown gift type');
    return ok(terms);
  }),

  http.get(api('/seller/alladdresses'), authed((_info, seller) => {
    return ok([{ sellerId: seller.sellerId, addresses: seller.addresses }]);
  })),
];
