/*
 * Posts carts to the order preview endpoint and compares the answer with figures worked out here
 * from the catalogue and the app's discount functions. A test signs in a seeded seller, picks
 * catalogue products by price band, turns them into cart lines, wraps them in a request body and
 * reads the JSON envelope that comes back. The handlers share this process's memory, so a test can
 * put lines into a seller's server cart or read the stored order directly. Some tests post several
 * times, because the order a seller has from one preview carries over into the next.
 */
import { calculateDiscount, cartUnitPrice, priceAfterDiscount } from '../src/shell/kit/discount';
import { catalogue, comboPackById, type SeedProduct } from './catalogue';
import { serverCartOf } from './handlers/cart';
import { PREVIEW_RULES, PRIME_PRODUCT_ID } from './handlers/preview';
import { issueToken, state } from './state';
import { cartState } from './areas/cart/state';

// The stand-in's priced order: every figure follows from the lines by the app's own rule, and
// the parts of the price card add up to the payable amount.

const BASE = 'http://127.0.0.1:8090';
type Rec = Record<string, unknown>;
/**
 * A refusal shows up in `success` or `message`, so most tests read the envelope and ignore the
 * HTTP status; the signed-out case is the one that checks the status.
 */
type Envelope = { success: boolean; data: Rec | null; message: string };

/**
 * Both constants are positions in `state.sellers`, so reordering the seeded sellers changes which
 * membership the tests run under.
 */
const GOLD = 0; // a club member
const PLAIN = 2; // no membership

function signedIn(index: number) {
  const seller = state.sellers[index];
  return { seller, auth: { authorization: `Bearer ${issueToken(seller.sellerId)}` } };
}

/**
 * With an undefined body `JSON.stringify` gives undefined and the request goes out without a body,
 * which is how the latest cart is asked for. The given headers are spread last and so win over the
 * content type.
 */
async function post(path: string, body: unknown, headers: Record<string, string>): Promise<{ status: number; json: Envelope }> {
  const res = await fetch(BASE + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as Envelope };
}

/**
 * Leaves out deals, lightning sales and products with packs, so that a line's price comes from the
 * product's ordinary discounts. Callers index the result without a check, so the seeded catalogue
 * must hold a match for each filter used here.
 */
const plain = (want: (p: SeedProduct) => boolean = () => true) =>
  catalogue.listed.filter((p) => p.isAvailable && !p.dealId && p.lightningSaleDiscount === 0 && p.comboDetails.length === 0 && want(p));

/**
 * Sends the undiscounted `mrp` as both prices, so a discounted figure in the answer must have been
 * worked out by the server.
 */
function cartLine(p: SeedProduct, quantity: number): Rec {
  return { productId: p._id, name: p.name, quantity, price: p.mrp, sellingPrice: p.mrp };
}

/**
 * `extra` is spread last and replaces the defaults, for example `paymentMethod: 2` in place of 1.
 * The subscription is asked for by default, so tests that need exact charges turn it off.
 */
function previewBody(products: Rec[], extra: Rec = {}): Rec {
  return { products, paymentMethod: 1, bookingSource: 2, agentId: null, freeProducts: [], appVersion: 728, checkOrderId: false, addSubscription: true, ...extra };
}

/**
 * Adds up every value of every entry whatever its key, so a new kind of discount in the list is
 * counted without a change here. A missing list counts as 0.
 */
const breakdownSum = (order: Rec) =>
  ((order.discountBreakupInfo1 as Rec[]) ?? []).reduce((s, e) => s + Object.values(e).reduce<number>((a, v) => a + Number(v), 0), 0);

describe('the priced order', () => {
  it('prices each line by the app’s discount rule and its parts add up to the payable amount', async () => {
    const { auth } = signedIn(GOLD);
    const [a, b] = plain((p) => p.mrp < 900);
    const { json } = await post('/products/createProductOrderV4?pincode=411001', previewBody([cartLine(a, 2), cartLine(b, 1)]), auth);
    expect(json.success).toBe(true);
    expect(json.message).toBe('');
    const order = json.data!;
    const lines = order.products as Rec[];
    // Lines are looked up by product id, not by position, because the order may hold lines that
    // were not sent, such as a free subscription.
    for (const [p, q] of [[a, 2], [b, 1]] as const) {
      const line = lines.find((l) => l.productId === p._id)!;
      // The second argument is true for the club member here and false in the pack test, which
      // signs in a seller without membership.
      const d = calculateDiscount({ ...p } as Rec, true);
      expect(line).toMatchObject({ quantity: q, discount: d, price: cartUnitPrice(p as unknown as Rec, d), subtotal: cartUnitPrice(p as unknown as Rec, d) * q });
    }
    // The two charges are not added together. When both are set, as with 60 and 90 in the first
    // case of the table below, the cash on delivery figure is the one that counts towards the
    // payable amount.
    const charge = Number(order.codCharge) || Number(order.deliveryCharge);
    expect(Number(order.orderValue) - breakdownSum(order) + charge).toBeCloseTo(Number(order.totalPayableAmount), 2);
    expect(order).toMatchObject({ enableContinue: true, couponCode: null, couponError: '', paymentMethod: 1 });
  });

  // The quantity moves one product across the thresholds: 1 unit comes to ₹350 to ₹499, 3 units to
  // ₹1050 to ₹1497, and 6 units to ₹2100 to ₹2994. The delivery charge goes between 1 and 3 units,
  // the cash on delivery charge between 3 and 6.
  it.each([
    ['cash on delivery below the free-delivery value', 1, 1, { deliveryCharge: 60, codCharge: 90 }],
    ['online payment below the free-delivery value', 2, 1, { deliveryCharge: 60, codCharge: 0 }],
    ['cash on delivery with free delivery', 1, 3, { deliveryCharge: 0, codCharge: 30 }],
    ['cash on delivery above the fee threshold', 1, 6, { deliveryCharge: 0, codCharge: 0 }],
  ])('charges %s', async (_case, paymentMethod, quantity, charges) => {
    const { auth } = signedIn(PLAIN);
    // units of a product of ₹350 to ₹499 without discount: below ₹500, below ₹1999, from ₹2100
    const p = plain((x) => x.baseDiscount === 0 && x.flashSaleDiscount === 0 && x.extraDiscount === 0 && x.mrp >= 350 && x.mrp < 500)[0];
    // Without the subscription line the order value is the product's alone, which keeps it inside
    // the intended band.
    const { json } = await post('/products/createProductOrderV4', previewBody([cartLine(p, quantity)], { paymentMethod, addSubscription: false }), auth);
    expect(json.data).toMatchObject(charges);
  });

  it('delivers free above ₹500, as the product page promises', async () => {
    const { auth } = signedIn(PLAIN);
    // With all three discounts at zero the selling price equals `mrp`, so the price bands below
    // are also bands of order value.
    const bare = (x: SeedProduct) => x.baseDiscount === 0 && x.flashSaleDiscount === 0 && x.extraDiscount === 0;
    const below = plain((x) => bare(x) && x.mrp >= 350 && x.mrp < 500)[0];
    const above = plain((x) => bare(x) && x.mrp > 500 && x.mrp < 700)[0];
    const price = async (p: SeedProduct) =>
      (await post('/products/createProductOrderV4', previewBody([cartLine(p, 1)], { paymentMethod: 2, addSubscription: false }), auth)).json.data!;
    expect(await price(below)).toMatchObject({ deliveryCharge: 60 });
    expect(await price(above)).toMatchObject({ deliveryCharge: 0, codCharge: 0 });
  });

  // The part paid now is rounded up to a whole rupee and the rest is what remains, so the two
  // still add up. At 10 percent, for example, 1801 would split into 181 now and 1620 on delivery.
  it('takes part of a part-prepaid order now and the rest on delivery', async () => {
    const { auth } = signedIn(PLAIN);
    const p = plain((x) => x.mrp > 1500 && x.mrp < 2500)[0];
    const { json } = await post('/products/createProductOrderV4', previewBody([cartLine(p, 1)], { paymentMethod: 6 }), auth);
    const o = json.data!;
    expect(o.prepaidCollectedAmount).toBe(Math.ceil((Number(o.totalPayableAmount) * PREVIEW_RULES.partiallyPayPercent) / 100));
    expect(Number(o.prepaidCollectedAmount) + Number(o.remainingAmountForCod)).toBeCloseTo(Number(o.totalPayableAmount), 2);
  });

  it('prices a pack line as one line at the pack’s discount', async () => {
    const { auth } = signedIn(PLAIN);
    const withPacks = catalogue.listed.find((p) => p.isAvailable && p.comboDetails.length > 0)!;
    const combo = comboPackById(withPacks.comboDetails[0]._id)!;
    // Quantity counts units, not packs: two packs of 3 would be sent as 6.
    const units = combo.pack.products[0].quantity * 2;
    // The price of 1 is deliberately far from the real one; the expected subtotal below starts
    // from the catalogue's `mrp`.
    const line = { productId: withPacks._id, comboId: combo.pack._id, quantity: units, price: 1 };
    const { json } = await post('/products/createProductOrderV4', previewBody([line]), auth);
    const priced = (json.data!.products as Rec[])[0];
    // The pack's discount is added to the product's own percentage, and the sum is applied once to
    // the value of all units, not unit by unit.
    const d = calculateDiscount({ ...withPacks } as Rec, false) + combo.pack.discounts;
    expect(priced).toMatchObject({ comboId: combo.pack._id, comboInitialQty: combo.pack.products[0].quantity, quantity: units, flag: 'comboPack' });
    expect(priced.subtotal).toBe(priceAfterDiscount(withPacks.mrp * units, d));
  });

  it('says "products are missing" when there is nothing to price', async () => {
    const { auth } = signedIn(GOLD);
    // An empty list and an absent `products` field must get the same answer, which is a success
    // with null data.
    for (const body of [previewBody([]), { paymentMethod: 1, bookingSource: 2, freeProducts: [] }]) {
      const { json } = await post('/products/createProductOrderV4', body, auth);
      expect(json).toEqual({ success: true, data: null, message: 'products are missing' });
    }
  });

  // The four previews build on each other and must stay in this order. The second sends no coupon
  // yet keeps the first one's discount and order id; the third clears it with `allowCoupon:
  // false`; the last shows that an unknown code still yields a priced order, with the reason in
  // `couponError`.
  it('applies a coupon that fits, keeps it on later previews, and drops it when asked', async () => {
    const { auth } = signedIn(PLAIN);
    const lines = plain((x) => x.mrp > 1200 && x.mrp < 2000).slice(0, 2).map((p) => cartLine(p, 1));
    const applied = (await post('/products/createProductOrderV4', previewBody(lines, { couponCode: 'GLOW5' }), auth)).json.data!;
    expect(applied).toMatchObject({ couponCode: 'GLOW5', couponError: '' });
    expect(Number(applied.totalCouponDiscount)).toBeGreaterThan(0);
    const kept = (await post('/products/createProductOrderV4', previewBody(lines), auth)).json.data!;
    expect(kept).toMatchObject({ _id: applied._id, couponCode: 'GLOW5', totalCouponDiscount: applied.totalCouponDiscount });
    const removed = (await post('/products/createProductOrderV4', previewBody(lines, { allowCoupon: false }), auth)).json.data!;
    expect(removed).toMatchObject({ couponCode: null, totalCouponDiscount: 0 });
    const refused = (await post('/products/createProductOrderV4', previewBody(lines, { couponCode: 'NOPE10' }), auth)).json.data!;
    expect(refused).toMatchObject({ couponCode: null, couponError: 'Invalid coupon code' });
  });

  it('adds the yearly subscription free for a seller without membership until it is declined', async () => {
    const { auth } = signedIn(PLAIN);
    const lines = plain((x) => x.mrp > 1600 && x.mrp < 2500).slice(0, 2).map((p) => cartLine(p, 1));
    const withPrime = (await post('/products/createProductOrderV4', previewBody(lines), auth)).json.data!;
    expect((withPrime.products as Rec[]).find((l) => l.productType === 'subscription')).toMatchObject({ productId: PRIME_PRODUCT_ID, price: 0 });
    expect(withPrime.topRoute).toBe('Subscription');
    // Same lines, same seller: the changed flag alone must remove the subscription line that the
    // preview before it added.
    const without = (await post('/products/createProductOrderV4', previewBody(lines, { addSubscription: false }), auth)).json.data!;
    expect((without.products as Rec[]).some((l) => l.productType === 'subscription')).toBe(false);
  });

  // One gift of 50 coins exceeds the seller's 12.6. The order is still priced and returned; the
  // refusal lies in the message, which quotes the balance, and in `enableContinue`.
  it('refuses coin gifts beyond the balance and disables continuing', async () => {
    const { seller, auth } = signedIn(PLAIN); // 12.6 coins
    const gift = { rewardProductId: 'a'.repeat(24), rewardProductName: 'Kit', rewardProductCoins: 50, quantity: 1 };
    const p = plain()[0];
    const o = (await post('/products/createProductOrderV4', previewBody([cartLine(p, 1)], { rewardProducts: [gift] }), auth)).json.data!;
    expect(String(o.rewardProductsErrMesssage)).toContain(`you have ${seller.coins}`);
    expect(o.enableContinue).toBe(false);
  });

  it('keeps the order per seller, hands back its gift cart, and lets the checkout re-price only that order', async () => {
    const { seller, auth } = signedIn(GOLD);
    const p = plain()[0];
    // The cart is filled in memory, because a preview prices the lines it is sent and the
    // latest-cart answer below is expected to return this line unpriced.
    serverCartOf(seller.sellerId).push(cartLine(p, 1));
    const gift = { rewardProductId: 'b'.repeat(24), rewardProductName: 'Kit', rewardProductCoins: 10, quantity: 1 };
    const order = (await post('/products/createProductOrderV4', previewBody([cartLine(p, 1)], { rewardProducts: [gift] }), auth)).json.data!;
    expect(cartState.productOrders.get(seller.sellerId)).toMatchObject({ _id: order._id, sellerId: seller.sellerId });

    const latest = (await post('/products/getSellerLatestCart', undefined, auth)).json.data!;
    expect(latest.products).toEqual([cartLine(p, 1)]);
    expect(latest.rewardProducts).toEqual([gift]);

    // With `checkOrderId` set, the id must be that of the seller's current order. A different id
    // is refused; the right one re-prices the same order, here switched to online payment, so its
    // cash on delivery charge becomes 0.
    const wrong = await post('/products/createProductOrderV4', previewBody([cartLine(p, 1)], { checkOrderId: true, orderId: 'c'.repeat(24) }), auth);
    expect(wrong.json.success).toBe(false);
    const right = await post('/products/createProductOrderV4', previewBody([cartLine(p, 1)], { checkOrderId: true, orderId: order._id, paymentMethod: 2 }), auth);
    expect(right.json.data).toMatchObject({ _id: order._id, paymentMethod: 2, codCharge: 0 });
  });

  it('answers only a signed-in seller', async () => {
    // No authorization header is sent, and the empty product list does not matter: the answer is
    // 401 instead of the "products are missing" envelope.
    const { status } = await post('/products/createProductOrderV4', previewBody([]), {});
    expect(status).toBe(401);
  });
});

describe('the shared cart of an order', () => {
  it('gives back the order’s product lines with the fields a cart line needs, and refuses an unknown id', async () => {
    const owner = signedIn(PLAIN);
    const [a] = plain();
    const order = (await post('/products/createProductOrderV4', previewBody([cartLine(a, 3)]), owner.auth)).json.data!;
    // A second seller reads the order, since the cart is found by the order's id and not by who
    // placed it.
    const other = signedIn(GOLD);
    const res = await fetch(`${BASE}/products/getProductsFromCart?orderId=${order._id}`, { headers: other.auth });
    const json = (await res.json()) as Envelope;
    // The array has exactly one element, so a line other than the product's, such as a
    // subscription, would fail the comparison.
    expect(json.data!.products).toEqual([
      expect.objectContaining({ productId: a._id, quantity: 3, mrp: a.mrp, brandId: a.brandId, baseDiscount: a.baseDiscount }),
    ]);
    const unknown = await fetch(`${BASE}/products/getProductsFromCart?orderId=${'d'.repeat(24)}`, { headers: other.auth });
    expect(((await unknown.json()) as Envelope).success).toBe(false);
  });
});
