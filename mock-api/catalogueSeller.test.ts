/*
 * Checks over HTTP what a signed-in seller gets from the product page, viewed products, notify-me
 * requests, month gifts, coupon strips and addresses. Each test signs in by one-time password,
 * wraps the token in a small client and compares the answered envelopes with the seeded catalogue.
 * Some tests also read catalogueState directly, which works only while the handlers run in the
 * same process as the tests. The gift and strip tests both start from an unscratched coupon of the
 * same seller, so that state has to be fresh for each test.
 */
import { catalogue, couponStripSeed, type SeedProduct } from './catalogue';
import { catalogueState } from './areas/catalogue/state';

const BASE = 'http://127.0.0.1:8090';
/**
 * Refusals use this envelope too, so many tests look at success or message rather than at the HTTP
 * status.
 */
type Envelope<T = unknown> = { success: boolean; data: T; message: string };

const GOLD = '9876543210'; // a gold club member
const NO_CLUB = '9898989898'; // no club membership

/**
 * Asks for the password first and then verifies it, in that order, and returns the session token.
 * The fixed code works only while the mock API is set to hand out that same one.
 */
async function signIn(phoneNumber: string): Promise<string> {
  const send = { method: 'POST', headers: { 'content-type': 'application/json' } };
  await fetch(BASE + '/seller/sendOtp', { ...send, body: JSON.stringify({ phoneNumber }) });
  const r = await fetch(BASE + '/seller/verifyOtp', { ...send, body: JSON.stringify({ phoneNumber, otp: '123456' }) });
  return ((await r.json()) as Envelope<{ token: string }>).data.token;
}

/**
 * A null token leaves the authorization header out altogether, while an unknown token is sent as
 * it is; the 401 tests use both. Results merge the HTTP status with the envelope, so a test can
 * read status, success and data from one object.
 */
function as(token: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return {
    get: async <T = unknown>(p: string) => {
      const res = await fetch(BASE + p, { headers });
      return { status: res.status, ...((await res.json()) as Envelope<T>) };
    },
    post: async <T = unknown>(p: string, body: unknown) => {
      const res = await fetch(BASE + p, { method: 'POST', headers, body: JSON.stringify(body) });
      return { status: res.status, ...((await res.json()) as Envelope<T>) };
    },
  };
}

const now = new Date();
/**
 * Zero-based, 0 for January to 11 for December, and sent to the paths in that form.
 */
const month = now.getMonth();
const year = now.getFullYear();
/**
 * The non-null assertions rely on the seed having at least one product of each sort: sold out, in
 * stock, with a member strip and with a copy strip. The ids of the first two are read while the
 * test table below is built, so a missing one fails the whole suite, not one test.
 */
const soldOut = catalogue.listed.find((p) => !p.isAvailable)!;
const inStock = catalogue.listed.find((p) => p.isAvailable)!;
const memberStrip = catalogue.listed.find((p) => couponStripSeed(p._id)?.kind === 'member')!;
const copyStrip = catalogue.listed.find((p) => couponStripSeed(p._id)?.kind === 'copy')!;

interface Gift {
  _id: string;
  giftType: string;
  couponCode: string;
  hasScratched: boolean;
  redeemed: boolean;
  giftExpired: boolean;
  isAvailable: boolean;
  discountPercent: number;
}

describe('paths of the signed-in seller', () => {
  // Each row gives a label, the method, the path and the body; rows with 'get' have no body to
  // send.
  it.each<[string, 'get' | 'post', string, unknown]>([
    ['product page', 'get', `/api/productDetailByIdV2?productId=${inStock._id}`, undefined],
    ['recently viewed', 'get', `/seller/productsViewed?productId=${inStock._id}`, undefined],
    ['notify me', 'post', '/products/putOutOfStockProductsNotifyMe', { productId: soldOut._id }],
    ['coupon strip', 'get', `/api/showCouponDiscountStrip?productId=${inStock._id}&month=${month}&year=${year}`, undefined],
    ['month gifts', 'get', `/seller/monthGifts?month=${month}&year=${year}`, undefined],
    ['reveal a gift', 'post', '/seller/giveGiftV2', { month, year }],
    ['addresses', 'get', '/seller/alladdresses', undefined],
  ])('%s answers 401 without a session', async (_name, method, p, body) => {
    // GET rows go without any token and POST rows with one that was never issued, so both ways of
    // lacking a session are covered.
    const r = method === 'get' ? await as(null).get(p) : await as('tok_unknown').post(p, body);
    expect(r.status).toBe(401);
    expect(r.success).toBe(false);
  });

  it('answers the product page with the seller membership flag and the deal it was opened from', async () => {
    const gold = as(await signIn(GOLD));
    const plain = as(await signIn(NO_CLUB));
    const deal = catalogue.deals[0];
    // Taken from the deal's own list, so that the product really belongs to the deal named in the
    // request.
    const p = catalogue.listed.find((x) => x._id === deal.productIds[0])!;
    const r = await gold.get<{ products: SeedProduct; seller: { isMemberShipExist: boolean }; videoURL: unknown[] }>(
      `/api/productDetailByIdV2?productId=${p._id}&dealId=${deal.dealId}&pincode=411001`,
    );
    expect(r.data.products).toMatchObject({ _id: p._id, dealId: deal.dealId, dealName: deal.name, description: expect.any(String) });
    expect(r.data.seller.isMemberShipExist).toBe(true);
    expect(Array.isArray(r.data.videoURL)).toBe(true);
    // The query holds the text "undefined", as a client gets when it puts an unset value into a
    // URL. The page must still answer, and the flag is false for a seller without a club.
    const undefinedDeal = await plain.get<{ seller: { isMemberShipExist: boolean } }>(`/api/productDetailByIdV2?productId=${p._id}&dealId=undefined&pincode=undefined`);
    expect(undefinedDeal.data.seller.isMemberShipExist).toBe(false);
    // An id that matches no product gives success false.
    expect((await plain.get('/api/productDetailByIdV2?productId=abc')).success).toBe(false);
  });

  it('records viewed products newest first, once each', async () => {
    const seller = as(await signIn(GOLD));
    const [a, b] = catalogue.listed;
    // Viewing a, b and then a again moves a back to the front instead of adding it twice: [a], [b,
    // a], [a, b].
    for (const p of [a, b, a]) expect((await seller.get(`/seller/productsViewed?productId=${p._id}`)).success).toBe(true);
    // The key is the seller id behind the gold member's number.
    expect(catalogueState.viewedProducts.get('650000000000000000000001')).toEqual([a._id, b._id]);
    expect((await seller.get('/seller/productsViewed?productId=000000000000000000000000')).success).toBe(false);
  });

  it('takes a notify-me request at each press for a sold-out product, and refuses an in-stock one', async () => {
    const seller = as(await signIn(GOLD));
    const body = { productId: soldOut._id, brandId: soldOut.brandId, productName: soldOut.name };
    // Two presses must leave two entries, so repeated requests are not merged.
    for (let i = 0; i < 2; i += 1) expect(await seller.post('/products/putOutOfStockProductsNotifyMe', body)).toMatchObject({ success: true, message: 'We will notify you' });
    expect(catalogueState.notifyMeRequests.filter((n) => n.productId === soldOut._id)).toHaveLength(2);
    // Refused because the product is in stock; the next request is refused because it names no
    // product.
    expect((await seller.post('/products/putOutOfStockProductsNotifyMe', { productId: inStock._id })).success).toBe(false);
    expect((await seller.post('/products/putOutOfStockProductsNotifyMe', {})).success).toBe(false);
  });

  it('gives club members month gifts to scratch once, and none to others', async () => {
    const gold = as(await signIn(GOLD));
    const plain = as(await signIn(NO_CLUB));
    // A seller without a club gets an empty list, not an error.
    expect((await plain.get(`/seller/monthGifts?month=${month}&year=${year}`)).data).toEqual([]);
    const gifts = (await gold.get<Gift[]>(`/seller/monthGifts?month=${month}&year=${year}`)).data;
    // The order is part of the check: later steps take gifts[0] as the coupon.
    expect(gifts.map((g) => g.giftType)).toEqual(['coupon', 'freeDelivery', 'brandCoupon']);
    expect(gifts.every((g) => !g.hasScratched && g.isAvailable && !g.giftExpired)).toBe(true);

    const reveal = await gold.post('/seller/giveGiftV2', { ...gifts[0], month, year });
    expect(reveal.success).toBe(true);
    // The second reveal of the same gift must be refused, and the list read afterwards shows only
    // the first gift as scratched.
    expect((await gold.post('/seller/giveGiftV2', { ...gifts[0], month, year })).message).toBe('Gift already scratched');
    const after = (await gold.get<Gift[]>(`/seller/monthGifts?month=${month}&year=${year}`)).data;
    expect(after.map((g) => g.hasScratched)).toEqual([true, false, false]);

    // Another seller cannot reveal this seller's gift.
    expect((await plain.post('/seller/giveGiftV2', { ...gifts[1], month, year })).message).toBe('Gift not found');
  });

  // The neighbouring month wraps over the year's end: in January (0) the past month is 11 of year
  // - 1, and in December (11) the future month is 0 of year + 1. A past gift shows as scratched
  // and expired, a future one as neither, and both as unavailable.
  it.each<[string, number, number, Partial<Gift>]>([
    ['a past month', month === 0 ? 11 : month - 1, month === 0 ? year - 1 : year, { hasScratched: true, giftExpired: true, isAvailable: false }],
    ['a future month', month === 11 ? 0 : month + 1, month === 11 ? year + 1 : year, { hasScratched: false, giftExpired: false, isAvailable: false }],
  ])('shows gifts of %s as not to scratch', async (_name, m, y, flags) => {
    const gold = as(await signIn(GOLD));
    const gifts = (await gold.get<Gift[]>(`/seller/monthGifts?month=${m}&year=${y}`)).data;
    expect(gifts[0]).toMatchObject(flags);
    // The flags are not only for display: revealing such a gift is refused as well.
    expect((await gold.post('/seller/giveGiftV2', { ...gifts[0], month: m, year: y })).success).toBe(false);
  });

  // 12 lies just past the zero-based range of 0 to 11, so it is refused instead of rolling into
  // the next year.
  it.each([
    ['a month of 12', `month=12&year=${year}`],
    ['a two-digit year', `month=${month}&year=27`],
    ['no month', `year=${year}`],
  ])('refuses month gifts for %s', async (_name, query) => {
    const gold = as(await signIn(GOLD));
    expect((await gold.get(`/seller/monthGifts?${query}`)).success).toBe(false);
  });

  it('turns a member coupon strip from scratch form to copy form once the month coupon is revealed', async () => {
    const gold = as(await signIn(GOLD));
    const plain = as(await signIn(NO_CLUB));
    const strip = `/api/showCouponDiscountStrip?productId=${memberStrip._id}&month=${month}&year=${year}`;
    // Without a club the member strip is an empty object, the same answer as for a product with no
    // strip at all.
    expect((await plain.get(strip)).data).toEqual({});
    expect((await gold.get(strip)).data).toEqual({ copyCode: false, boldLetters: 'Get it for ', discountPercent: 10, couponCode: '' });
    const coupon = (await gold.get<Gift[]>(`/seller/monthGifts?month=${month}&year=${year}`)).data[0];
    // Revealing the month's coupon is what changes the strip: the same request then answers
    // copyCode true with that coupon's own code.
    await gold.post('/seller/giveGiftV2', { ...coupon, month, year });
    expect((await gold.get(strip)).data).toEqual({ copyCode: true, boldLetters: 'Get it for ', discountPercent: 10, couponCode: coupon.couponCode });

    // A copy strip needs no membership, so the seller without a club gets its code at once.
    const copy = await plain.get(`/api/showCouponDiscountStrip?productId=${copyStrip._id}&month=${month}&year=${year}`);
    expect(copy.data).toMatchObject({ copyCode: true, couponCode: expect.any(String), discountPercent: copyStrip.couponDiscount });
    const none = catalogue.listed.find((p) => !couponStripSeed(p._id))!;
    expect((await plain.get(`/api/showCouponDiscountStrip?productId=${none._id}&month=${month}&year=${year}`)).data).toEqual({});
  });

  it('answers gift terms as text lines, and the seller addresses in the first element', async () => {
    const plain = as(await signIn(NO_CLUB));
    const terms = await plain.get<string[]>('/api/memberShipGiftsTC?giftType=freeDelivery');
    expect(terms.data.length).toBeGreaterThan(0);
    expect(terms.data.every((t) => typeof t === 'string')).toBe(true);
    // The answer is an array whose first element holds the address list, hence the two index steps
    // below.
    const addresses = await plain.get<{ addresses: { postalCode: string }[] }[]>('/seller/alladdresses');
    expect(addresses.data[0].addresses[0].postalCode).toBe('682001');
  });
});
