/*
 * Checks the coupon rule, deal gifts, deal offer switches and coin gift limits, partly by calling
 * the rule functions directly and partly over HTTP as a signed-in seller. Both ways meet in one
 * in-memory state: a test writes the seller's lines into `cartState.serverCarts`, and the handlers
 * then read and change that same map, so they must run in the process of the tests. Requests go
 * through a small client that joins the HTTP status to the answer's envelope. Expected numbers and
 * names rest on the seeded coupons, deals and rewards, so a change of the seed can move them.
 */
import { catalogue, productById } from '../catalogue';
import { issueToken, state } from '../state';
import { cartState } from '../areas/cart/state';
import {
  applicableGiftDealNumbers,
  coinRewards,
  couponOutcome,
  dealOffersForLine,
  giftDeals,
  isDealOfferOff,
  serverCartValue,
} from './cartExtras';

const BASE = 'http://127.0.0.1:8090';
type Answer<T = unknown> = { status: number; success: boolean; data: T; message: unknown; title?: string };

/**
 * With a null token no authorization header is sent, which is how the coupon list is shown to
 * answer 401.
 */
function as(token: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return {
    get: async <T = unknown>(p: string): Promise<Answer<T>> => {
      const res = await fetch(BASE + p, { headers });
      return { status: res.status, ...((await res.json()) as Omit<Answer<T>, 'status'>) };
    },
    post: async <T = unknown>(p: string, body: unknown): Promise<Answer<T>> => {
      const res = await fetch(BASE + p, { method: 'POST', headers, body: JSON.stringify(body) });
      return { status: res.status, ...((await res.json()) as Omit<Answer<T>, 'status'>) };
    },
  };
}

/**
 * A function, so each use reads the first seller from the state as it is at that moment.
 */
const seller = () => state.sellers[0];
const signedIn = () => as(issueToken(seller().sellerId));
/**
 * Taken by position: deals 1, 2 and 3, which carry 3, 2 and 1 gifts.
 */
const [hair, glow, nail] = giftDeals;
const hairProduct = () => productById(hair.deal.productIds[0])!;

describe('the coupon rule', () => {
  it.each([
    ['a valid code on a big enough order', 'GLOW5', 2995, { couponCode: 'GLOW5', couponError: '', totalCouponDiscount: 149.75 }],
    ['a code typed in small letters', 'glow5', 2995, { couponCode: 'GLOW5', totalCouponDiscount: 149.75 }],
    ['a saving capped at the coupon’s maximum', 'GLOW5', 10000, { couponCode: 'GLOW5', totalCouponDiscount: 300 }],
    ['an order below the minimum', 'HAIRDAY10', 2995, { couponCode: null, couponError: 'Add products worth ₹2999 or more to use HAIRDAY10' }],
    ['an unknown code', 'NOPE', 5000, { couponCode: null, couponError: 'Invalid coupon code', totalCouponDiscount: 0 }],
  ])('%s', (_case, code, value, outcome) => {
    // At 5%, 2995 saves 149.75, while 10000 would save 500 and is cut to 300. The refused order is
    // 4 short of its 2999 minimum. Only the fields a row names are compared.
    expect(couponOutcome(code, value)).toMatchObject(outcome);
  });

  it('values the server cart at its lines’ prices, a pack line as a whole and gift lines at nothing', () => {
    cartState.serverCarts.set(seller().sellerId, [
      { productId: 'a', quantity: 2, price: 100.5 },
      { productId: 'b', comboId: 'c', quantity: 3, price: 900 },
      { productId: hair.gifts[0]._id, quantity: 1, price: 50, productType: 'Free', dealId: hair.number },
    ]);
    // 2 × 100.5 gives 201, the pack adds its 900 once despite quantity 3, and the gift's 50 is
    // skipped: 1101.
    expect(serverCartValue(seller().sellerId)).toBe(1101);
  });

  it('lists the coupons with their saving only when an order is named', async () => {
    cartState.serverCarts.set(seller().sellerId, [{ productId: 'a', quantity: 1, price: 2995 }]);
    const api = signedIn();
    const plain = await api.get<Record<string, unknown>[]>('/products/listCoupons');
    // The handler drops expired coupons, so this equality needs every seeded coupon to be
    // unexpired on the day of the run.
    expect(plain.data.map((c) => c.couponCode)).toEqual(catalogue.coupons.map((c) => c.couponCode));
    expect(plain.data.some((c) => 'amountSaved' in c)).toBe(false);
    // The order id only switches the savings on; their base is the server cart's value, so `o1`
    // need not exist.
    const forOrder = await api.get<Record<string, unknown>[]>('/products/listCoupons?orderId=o1');
    // A coupon that saves nothing on 2995 stays in the list with 0 instead of being left out.
    expect(forOrder.data.map((c) => c.amountSaved)).toEqual([149.75, 209.65, 0, 119.8]);
    expect((await as(null).get('/products/listCoupons')).status).toBe(401);
  });
});

describe('deal free gifts', () => {
  it('seeds gifts of 3, 2 and 1 distinct products per deal, none of them sold in a deal', () => {
    expect(giftDeals.map((g) => [g.number, g.gifts.length])).toEqual([
      [1, 3],
      [2, 2],
      [3, 1],
    ]);
    const ids = giftDeals.flatMap((g) => g.gifts.map((p) => p._id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(giftDeals.flatMap((g) => g.gifts).every((p) => p.dealId === undefined)).toBe(true);
  });

  it('answers every running deal’s gifts keyed by deal number, and one deal’s by its id or number', async () => {
    const api = signedIn();
    // The literal text `undefined` in the path is the handler's sign for all deals at once.
    const all = await api.get<Record<string, Record<string, unknown>[]>>('/products/getFreeGifts/undefined');
    expect(Object.keys(all.data)).toEqual(['1', '2', '3']);
    expect(all.data['2'][0]).toMatchObject({ dealName: glow.deal.name, dealId: 2, productType: 'Free', inCart: false });
    const byId = await api.get<unknown[]>(`/products/getFreeGifts/${nail.deal.dealId}`);
    const byNumber = await api.get<unknown[]>('/products/getFreeGifts/3');
    expect(byId.data).toEqual(byNumber.data);
    expect(byId.data).toHaveLength(1);
    expect((await api.get('/products/getFreeGifts/nosuch')).success).toBe(false);
  });

  it('refuses a pick with the reason and a route until the cart holds a product of the deal', async () => {
    const api = signedIn();
    const gift = (await api.get<Record<string, unknown>[]>('/products/getFreeGifts/1')).data[0];
    const refused = await api.post('/products/addFreeGiftCheck', { product: gift });
    // This path answers its message as an object, with a route only when the cart lacks a product
    // of the deal.
    expect(refused).toMatchObject({
      success: false,
      message: { message: `Add a product of ${hair.deal.name} to your cart to pick this free gift`, route: 'DealsView' },
    });
    // The cart path runs the same verdict itself, so a gift cannot enter the cart by leaving out
    // the check.
    expect((await api.post('/products/addProductsToCurrentCart', { product: gift })).success).toBe(false);
    expect(applicableGiftDealNumbers(seller().sellerId)).toEqual([]);

    cartState.serverCarts.set(seller().sellerId, [{ productId: hairProduct()._id, quantity: 1, price: 400 }]);
    expect(applicableGiftDealNumbers(seller().sellerId)).toEqual([1]);
    expect((await api.post('/products/addFreeGiftCheck', { product: gift })).success).toBe(true);
    expect((await api.post('/products/addProductsToCurrentCart', { product: gift })).success).toBe(true);
    const again = await api.get<Record<string, unknown>[]>('/products/getFreeGifts/1');
    // Only the picked gift is marked, because the mark compares each gift with the deal's one free
    // line in the cart.
    expect(again.data.map((g) => g.inCart)).toEqual([true, false, false]);

    // The spread keeps the gift's valid `_id`, but `productId` is read first, so the pick is still
    // unknown.
    const unknown = await api.post('/products/addFreeGiftCheck', { product: { ...gift, productId: 'nosuch' } });
    expect(unknown.message).toEqual({ message: 'This gift is no longer available' });
  });
});

describe('deal offers on cart lines', () => {
  it('notes an offer taken off a line and put back, and keeps the line itself', async () => {
    const p = hairProduct();
    cartState.serverCarts.set(seller().sellerId, [{ productId: p._id, quantity: 2, price: 400 }]);
    const api = signedIn();
    const off = await api.post('/products/addProductsToCurrentCart', { product: { productId: p._id, quantity: 2, price: 400, applyDeal: false } });
    expect(off.success).toBe(true);
    expect(isDealOfferOff(seller().sellerId, p._id)).toBe(true);
    // Switching the offer off leaves it in the list with `isApplied` false, so it can be switched
    // on again.
    expect(dealOffersForLine(seller().sellerId, { productId: p._id })).toEqual([
      { name: hair.deal.name, description: hair.deal.description, isApplied: false, viewMoreProductButtonShow: true, dealId: hair.deal.dealId },
    ]);
    // The posted line replaces the stored one whole, which is why `applyDeal` shows up in the
    // cart.
    expect(cartState.serverCarts.get(seller().sellerId)).toEqual([{ productId: p._id, quantity: 2, price: 400, applyDeal: false }]);
    await api.post('/products/addProductsToCurrentCart', { product: { productId: p._id, quantity: 2, price: 400, applyDeal: true } });
    expect(isDealOfferOff(seller().sellerId, p._id)).toBe(false);
  });

  it.each([
    ['a product without a deal', () => catalogue.listed.find((x) => x.dealId === undefined && x.isAvailable)!._id, 'There is no offer on this product'],
    ['a deal product not in the cart', () => hairProduct()._id, 'This product is no longer in your cart'],
  ])('refuses a switch on %s', async (_case, id, message) => {
    // The offer is looked up before the cart, so the first case gets the offer message although
    // its product is not in the cart either. The second case needs a cart without that product.
    const res = await signedIn().post('/products/addProductsToCurrentCart', { product: { productId: id(), quantity: 1, applyDeal: false } });
    expect(res).toMatchObject({ success: false, message });
  });
});

describe('the coin gift check', () => {
  it.each([
    ['a known gift within the coins', { quantity: 2, totalPayableAmount: 900 }, { success: true }],
    ['no priced order', { quantity: 1, totalPayableAmount: 0 }, { success: false, message: 'Add products to your cart before taking coin gifts' }],
    ['more than five units', { quantity: 6, totalPayableAmount: 900 }, { success: false, title: 'Limit Reached' }],
  ])('%s', async (_case, body, answer) => {
    // The first reward costs 50 coins, so the passing case needs a seller with at least 100. Six
    // units would cost 300, but the unit limit is tested before the coins, hence `Limit Reached`.
    const r = coinRewards[0];
    const res = await signedIn().post('/products/coinProductCheck', {
      rewardProductId: r.rewardProductId,
      rewardProductName: r.rewardProductName,
      rewardProductCoins: r.coinsRequired,
      ...body,
    });
    expect(res).toMatchObject(answer);
    if (answer.success) expect(res.title).toBeUndefined();
  });
});
