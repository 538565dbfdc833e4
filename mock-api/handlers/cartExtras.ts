// The cart's extras on the server side: the coupon list and the coupon rule, deal offers that a
// seller takes off a cart line, the free gifts that running deals grant, and the check before
// one more unit of a coin gift. Gifts and coin rewards are drawn from the seeded catalogue.
import { http, HttpResponse } from 'msw';
import { catalogue, dealById, productById, type Coupon, type Deal, type SeedProduct } from '../catalogue';
import { serverCartOf } from './cart';
import { bodyId, wholeNumber } from './catalogueQuery';
import { digitalRewardById } from '../areas/rewards/digital';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import type { SeedSeller } from '../world';
import { cartState } from '../areas/cart/state';
import { entryOf } from '../entryOf';

type Line = Record<string, unknown>;

const isRecord = (v: unknown): v is Line => !!v && typeof v === 'object' && !Array.isArray(v);
const round2 = (n: number) => Math.round(n * 100) / 100;
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A refusal that also carries a `title` beside the envelope (the coin gift check does). */
function refuseWithTitle(message: string, title?: string) {
  return HttpResponse.json({ success: false, data: null, message, ...(title ? { title } : {}) });
}

// ---------------------------------------------------------------------------------------------
// Coupons

/** What a posted order value is worth to a coupon: its saving, or why it does not apply. */
export interface CouponOutcome {
  couponCode: string | null;
  couponError: string;
  couponSuccess: string;
  totalCouponDiscount: number;
}

export function couponByCode(code: unknown): Coupon | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.trim().toUpperCase();
  return catalogue.coupons.find((c) => c.couponCode === wanted);
}

/** Rupees (with paise) a coupon takes off an order of this value; 0 below its minimum. */
export function couponSaving(coupon: Coupon, orderValue: number): number {
  if (!(orderValue >= coupon.minOrderValue)) return 0;
  return Math.min(coupon.maxDiscount, round2((orderValue * coupon.discountPercent) / 100));
}

/**
 * The coupon rule for the cart preview: the applied code and its saving, or the reason it is
 * refused. The preview calls it with the code it was sent and the order's value.
 */
export function couponOutcome(code: unknown, orderValue: number, now = Date.now()): CouponOutcome {
  const none = { couponCode: null, couponSuccess: '', totalCouponDiscount: 0 };
  const coupon = couponByCode(code);
  if (!coupon) return { ...none, couponError: 'Invalid coupon code' };
  if (Date.parse(coupon.expiryDate) < now) return { ...none, couponError: 'This coupon has expired' };
  if (!(orderValue >= coupon.minOrderValue)) {
    return { ...none, couponError: `Add products worth ₹${coupon.minOrderValue} or more to use ${coupon.couponCode}` };
  }
  const saving = couponSaving(coupon, orderValue);
  return { couponCode: coupon.couponCode, couponError: '', couponSuccess: `${coupon.couponCode} applied`, totalCouponDiscount: saving };
}

/** The value of the seller's server cart at its lines' prices (free lines count nothing). */
export function serverCartValue(sellerId: string): number {
  let total = 0;
  for (const line of serverCartOf(sellerId)) {
    if (isDealGiftLine(line)) continue;
    const quantity = num(line.quantity);
    const price = num(line.sellingPrice ?? line.price);
    total += bodyId(line.comboId) ? price : price * quantity;
  }
  return round2(total);
}

// ---------------------------------------------------------------------------------------------
// Deal offers on cart lines

function lineKey(line: Line): string | undefined {
  return bodyId(line.comboId) ?? bodyId(line.productId);
}

function offersOff(sellerId: string): Set<string> {
  return entryOf(cartState.dealOffersOff, sellerId, () => new Set<string>());
}

/** Whether the seller took the deal offer off this server cart line (combo id, else product id). */
export function isDealOfferOff(sellerId: string, key: string): boolean {
  return offersOff(sellerId).has(key) && serverCartOf(sellerId).some((l) => lineKey(l) === key);
}

/** The deal of a product, when it is sold in one. */
function dealOfProduct(productId: unknown): Deal | undefined {
  const id = bodyId(productId);
  const p = id ? productById(id) : undefined;
  return p?.dealId ? dealById(p.dealId) : undefined;
}

/**
 * The deal offers of one cart line, as the line's offers request answers them: the deal of its
 * product, applied unless the seller took it off.
 */
export function dealOffersForLine(sellerId: string, line: Line) {
  const deal = dealOfProduct(line.productId);
  const key = lineKey(line);
  if (!deal || !key) return [];
  return [
    {
      name: deal.name,
      description: deal.description,
      isApplied: !isDealOfferOff(sellerId, key),
      viewMoreProductButtonShow: true,
      dealId: deal.dealId,
    },
  ];
}

/** The line flag `applyDeal`: false, 0 and an empty text take the offer off. */
function takesOfferOff(v: unknown): boolean {
  return v === false || v === 0 || v === '' || v === 'false';
}

// ---------------------------------------------------------------------------------------------
// Deal free gifts

/** A running deal that grants one free gift, by its number (the key of the all-deals answer). */
export interface GiftDeal {
  number: number;
  deal: Deal;
  gifts: SeedProduct[];
}

const giftCounts = [3, 2, 1];
const takenForGifts = new Set<string>();

function cheapProducts(category: string, count: number): SeedProduct[] {
  const found = catalogue.listed
    .filter(
      (p) =>
        p.category === category &&
        p.isAvailable &&
        p.dealId === undefined &&
        p.lightningSaleDiscount === 0 &&
        p.comboDetails.length === 0 &&
        p.mrp < 600 &&
        !takenForGifts.has(p._id),
    )
    .sort((a, b) => a.mrp - b.mrp || a._id.localeCompare(b._id))
    .slice(0, count);
  for (const p of found) takenForGifts.add(p._id);
  return found;
}

const dealCategories = ['Hair', 'Beauty', 'Nail'];

export const giftDeals: GiftDeal[] = catalogue.deals.map((deal, i) => ({
  number: i + 1,
  deal,
  gifts: cheapProducts(dealCategories[i] ?? 'Hair', giftCounts[i] ?? 1),
}));

/** A gift deal by its number or by its deal's id. */
export function giftDealFor(id: unknown): GiftDeal | undefined {
  const text = bodyId(id);
  if (text === undefined) return undefined;
  return giftDeals.find((g) => String(g.number) === text || g.deal.dealId === text);
}

export function isDealGiftLine(line: Line): boolean {
  return line.productType === 'Free' && giftDealFor(line.dealId) !== undefined;
}

function giftLineOf(sellerId: string, number: number): Line | undefined {
  return serverCartOf(sellerId).find((l) => isDealGiftLine(l) && giftDealFor(l.dealId)?.number === number);
}

/** A gift as the gift lists answer it; posted back whole, it becomes the deal's free cart line. */
export function giftRecord(sellerId: string, g: GiftDeal, p: SeedProduct): Line {
  const picked = giftLineOf(sellerId, g.number);
  return {
    _id: p._id,
    productId: p._id,
    name: p.name,
    brand: p.brand,
    brandId: p.brandId,
    isRetail: p.isRetail,
    images: p.images,
    image: p.imageUrl,
    mrp: p.mrp,
    price: 0,
    sellingPrice: 0,
    quantity: 1,
    productType: 'Free',
    dealId: g.number,
    dealName: g.deal.name,
    inCart: picked?.productId === p._id,
  };
}

/** Whether the seller's server cart holds a product of the deal (so one of its gifts may be picked). */
export function qualifiesForGift(sellerId: string, g: GiftDeal): boolean {
  return serverCartOf(sellerId).some(
    (l) => !isDealGiftLine(l) && num(l.quantity) >= 1 && dealOfProduct(l.productId)?.dealId === g.deal.dealId,
  );
}

/** The numbers of the gift deals the seller may pick a gift of now (the preview's `applicableDealIds`). */
export function applicableGiftDealNumbers(sellerId: string): number[] {
  return giftDeals.filter((g) => g.gifts.length > 0 && qualifiesForGift(sellerId, g)).map((g) => g.number);
}

type GiftVerdict = { ok: true; g: GiftDeal; gift: SeedProduct } | { ok: false; message: string; route?: string };

function giftVerdict(sellerId: string, posted: Line): GiftVerdict {
  const g = giftDealFor(posted.dealId);
  const id = bodyId(posted.productId) ?? bodyId(posted._id);
  const gift = g?.gifts.find((p) => p._id === id);
  if (!g || !gift) return { ok: false, message: 'This gift is no longer available' };
  if (!qualifiesForGift(sellerId, g)) {
    return { ok: false, message: `Add a product of ${g.deal.name} to your cart to pick this free gift`, route: 'DealsView' };
  }
  return { ok: true, g, gift };
}

// ---------------------------------------------------------------------------------------------
// Coin gifts

/** Reward products a seller may take with coins, with the coins one unit costs. */
export const coinRewards = cheapProducts('Makeup', 4).map((p, i) => ({
  rewardProductId: p._id,
  rewardProductName: p.name,
  coinsRequired: [50, 80, 120, 200][i],
  imageUrl: p.imageUrl,
  mrp: p.mrp,
  description: p.description,
  EANCode: p.EANCode,
}));

/** Units of one coin gift a seller may take in one order. */
export const COIN_GIFT_UNITS_PER_ORDER = 5;

// ---------------------------------------------------------------------------------------------

/**
 * What the server cart's line path does first: offer switches and deal gift picks. Gift lines
 * are kept here (one per deal) and answered; an offer switch is noted, and the line is then
 * stored like any other (undefined: the cart's own rule goes on).
 */
export function dealLineExtras(seller: SeedSeller, posted: unknown): Response | undefined {
  if (!isRecord(posted)) return undefined;
  const cart = serverCartOf(seller.sellerId);

  if (posted.productType === 'Free' && posted.dealId !== undefined && posted.dealId !== null) {
    const quantity = wholeNumber(posted.quantity) ?? 1;
    const g = giftDealFor(posted.dealId);
    if (quantity === 0) {
      const id = bodyId(posted.productId);
      const at = cart.findIndex((l) => isDealGiftLine(l) && giftDealFor(l.dealId) === g && bodyId(l.productId) === id);
      if (at >= 0) cart.splice(at, 1);
      return ok({ products: cart }, 'Cart updated');
    }
    const verdict = giftVerdict(seller.sellerId, posted);
    if (!verdict.ok) return refuse(verdict.message);
    // One gift per deal: a new pick takes the place of the earlier one.
    const earlier = cart.findIndex((l) => isDealGiftLine(l) && giftDealFor(l.dealId) === verdict.g);
    if (earlier >= 0) cart.splice(earlier, 1);
    const record = giftRecord(seller.sellerId, verdict.g, verdict.gift);
    delete record.inCart;
    cart.push(record);
    return ok({ products: cart }, 'Cart updated');
  }

  const key = lineKey(posted);
  if (key && 'applyDeal' in posted) {
    if (!dealOfProduct(posted.productId)) return refuse('There is no offer on this product');
    if (!cart.some((l) => lineKey(l) === key)) return refuse('This product is no longer in your cart');
    if (takesOfferOff(posted.applyDeal)) offersOff(seller.sellerId).add(key);
    else offersOff(seller.sellerId).delete(key);
  } else if (key && wholeNumber(posted.quantity) === 0) {
    offersOff(seller.sellerId).delete(key);
  }
  return undefined; // the server cart's own rule stores the line
}

export const cartExtrasHandlers = [
  http.get(api('/products/listCoupons'), authed(({ request }, seller) => {
    const orderId = new URL(request.url).searchParams.get('orderId');
    const withOrder = typeof orderId === 'string' && orderId.trim() !== '' && orderId !== 'undefined';
    const value = withOrder ? serverCartValue(seller.sellerId) : 0;
    const now = Date.now();
    const list = catalogue.coupons
      .filter((c) => Date.parse(c.expiryDate) >= now)
      .map((c) => ({
        couponCode: c.couponCode,
        couponName: c.couponName,
        expiryDate: c.expiryDate,
        ...(withOrder ? { amountSaved: couponSaving(c, value) } : {}),
      }));
    return ok(list);
  })),

  http.get(api('/products/getFreeGifts/:dealId'), authed(({ params }, seller) => {
    const id = String(params.dealId ?? '');
    if (id === 'undefined') {
      const all: Record<string, Line[]> = {};
      for (const g of giftDeals) {
        if (g.gifts.length > 0) all[String(g.number)] = g.gifts.map((p) => giftRecord(seller.sellerId, g, p));
      }
      return ok(all);
    }
    const g = giftDealFor(id);
    if (!g) return refuse('Deal not found');
    return ok(g.gifts.map((p) => giftRecord(seller.sellerId, g, p)));
  })),

  http.get(api('/products/getFreeGifts/'), authed(() => {
    return refuse('Deal not found');
  })),

  http.post(api('/products/addFreeGiftCheck'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (!isRecord(body.product)) return HttpResponse.json({ success: false, data: null, message: { message: 'Gift missing' } });
    const verdict = giftVerdict(seller.sellerId, body.product);
    if (!verdict.ok) {
      const message = verdict.route ? { message: verdict.message, route: verdict.route } : { message: verdict.message };
      return HttpResponse.json({ success: false, data: null, message });
    }
    return ok(true, 'You can pick this gift');
  })),

  http.post(api('/products/coinProductCheck'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const id = bodyId(body.rewardProductId);
    const digital = digitalRewardById(id);
    if (digital) {
      // A coupon needs no cart: only the coins count.
      const have = seller.coins ?? 0;
      return digital.coinsRequired > have ? refuse(`You need ${digital.coinsRequired} coins and you have ${have}`) : ok(true, 'Reward allowed');
    }
    const reward = coinRewards.find((r) => r.rewardProductId === id);
    if (!reward) return refuseWithTitle('This gift is no longer available');
    const quantity = wholeNumber(body.quantity);
    if (quantity === undefined || quantity < 1) return refuseWithTitle('Invalid quantity');
    if (!(num(body.totalPayableAmount) > 0)) return refuseWithTitle('Add products to your cart before taking coin gifts');
    if (quantity > COIN_GIFT_UNITS_PER_ORDER) {
      return refuseWithTitle(`You can take at most ${COIN_GIFT_UNITS_PER_ORDER} units of this gift in one order`, 'Limit Reached');
    }
    const need = reward.coinsRequired * quantity;
    const have = seller.coins ?? 0;
    if (need > have) return refuseWithTitle(`You need ${need} coins for ${quantity} units and you have ${have}`, 'Low Coins');
    return ok(true, 'Gift allowed');
  })),
];
