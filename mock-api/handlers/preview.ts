// The server-priced order: the seller's latest server cart, the cart preview and the checkout's
// re-pricing (one path, `/products/createProductOrderV4`), the shared cart of an earlier order,
// and the small paths the cart screen asks beside them. Prices follow the app's own discount
// rule, so the stand-in and the app never disagree on a line.
import { http, HttpResponse } from 'msw';
import { calculateDiscount, cartUnitPrice, mrpOf, priceAfterDiscount } from '../../src/shell/kit/discount';
import { comboPackById, dealById, membershipOf, productById, purchaseLimitFor, stableId, type SeedProduct } from '../catalogue';
import type { SeedSeller } from '../world';
import { PRIME } from '../areas/membership/data';
import { subscriptionOf } from '../areas/membership/state';
import { bodyId, HEX24, queryValue, wholeNumber } from './catalogueQuery';
import { serverCartOf } from './cart';
import {
  applicableGiftDealNumbers,
  COIN_GIFT_UNITS_PER_ORDER,
  couponOutcome,
  dealOffersForLine,
  giftDealFor,
  isDealGiftLine,
  isDealOfferOff,
} from './cartExtras';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { cartState } from '../areas/cart/state';
import { paidGatewayOrder } from '../areas/checkout/state';

type Rec = Record<string, unknown>;

export const PREVIEW_RULES = {
  /** Below this (after discounts and coupon) delivery costs `deliveryCharge`. */
  freeDeliveryFrom: 500,
  deliveryCharge: 60,
  /** Cash on delivery below this adds `codFee` to the delivery charge. */
  codFeeBelow: 1999,
  codFee: 30,
  /** Paying online (2) or later (3) takes this percent off, at most `prepaidMax`. */
  prepaidPercent: 2,
  prepaidMax: 100,
  /** Part-prepaid (6): this percent is paid now, with `payNowPercent` off (at most `payNowMax`). */
  partiallyPayPercent: 20,
  payNowPercent: 1,
  payNowMax: 50,
  /** From this payable amount on, cash on delivery is not offered. */
  mandatoryPrepaidFrom: 25000,
  /** A seller without a club membership gets the yearly subscription free from this value. */
  primeFrom: PRIME.freeFrom,
  primeMrp: PRIME.offerPrice,
  /** From this value a free sample kit joins the order. */
  sampleFrom: 7500,
} as const;

export const PRIME_PRODUCT_ID = stableId('prime-yearly-subscription');
export const SAMPLE_PRODUCT_ID = stableId('salon-sample-kit');

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const round2 = (v: number): number => Math.round(v * 100) / 100;
const floor2 = (v: number): number => Math.floor(v * 100 + 1e-7) / 100;
/** A seeded product as the app's discount rule reads it. */
const asRule = (p: SeedProduct): Rec => p as unknown as Rec;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((x): x is Rec => !!x && typeof x === 'object' && !Array.isArray(x)) : []);

function tierOf(sellerId: string): string | null {
  const m = membershipOf(sellerId);
  return m ? m.memberShipName.toLowerCase() : null;
}

function firstImage(p: SeedProduct): string {
  return p.images[0] ?? p.imageUrl ?? '';
}

function howToUseVideos(p: SeedProduct) {
  return p.howToUseVideos.map((v, i) => ({ _id: stableId(`${p._id}-video-${i}`), thumb: firstImage(p), source: v.source }));
}

/** The extra percent a quantity earns on a product (the highest quantity step it reaches). */
function quantityExtra(p: SeedProduct, units: number): number {
  const steps = purchaseLimitFor(p._id)?.comboDiscountsQuantityWise ?? {};
  let extra = 0;
  let reached = 0;
  for (const [q, percent] of Object.entries(steps)) {
    const n = Number(q);
    if (Number.isFinite(n) && n <= units && n > reached) {
      reached = n;
      extra = num(percent);
    }
  }
  return extra;
}

/** The deal of a line's product and whether its offer stands (the seller may have taken it off). */
function dealOfferOn(sellerId: string, p: SeedProduct, key: string) {
  const deal = p.dealId ? dealById(p.dealId) : undefined;
  return { deal, applied: Boolean(deal) && !isDealOfferOff(sellerId, key) };
}

/** The product as the discount rule sees it: a deal taken off the line leaves its deal percent out. */
function pricedAs(p: SeedProduct, dealApplied: boolean): Rec {
  const copy = structuredClone(asRule(p));
  if (p.dealId && !dealApplied) delete copy.totalProductDiscount;
  return copy;
}

interface Priced {
  line: Rec;
  subtotal: number;
  mrpTotal: number;
  cashback: number;
}

function basics(p: SeedProduct, line: Rec) {
  return {
    productId: p._id,
    name: p.name,
    image: firstImage(p) || text(line.cartImage),
    cartImage: text(line.cartImage) || firstImage(p),
    brand: p.brand,
    brandId: p.brandId,
    isRetail: p.isRetail,
    howToUseVideos: howToUseVideos(p),
    availableOn: p.expressDelivery ? 'FLORIDA' : 'SRF',
  };
}

function cashbackOf(p: SeedProduct, tier: string | null, subtotal: number) {
  const percent = tier ? num(p.membersDiscountPercentage?.[tier]) : 0;
  return { percent, amount: round2((subtotal * percent) / 100) };
}

/** One server-cart product or pack line, priced; undefined for a line the catalogue does not know. */
function priceLine(sellerId: string, raw: Rec, member: boolean, tier: string | null): { priced?: Priced; unavailable?: Rec } {
  const comboId = bodyId(raw.comboId);
  const units = Math.max(1, wholeNumber(raw.quantity) ?? 1);
  if (comboId) {
    const combo = comboPackById(comboId);
    if (!combo) return {};
    const { pack, product } = combo;
    const perPack = Math.max(1, pack.products[0]?.quantity ?? 1);
    const d = calculateDiscount(pricedAs(product, false), member) + pack.discounts;
    const mrp = mrpOf(asRule(product));
    const subtotal = priceAfterDiscount(mrp * units, d);
    const cb = cashbackOf(product, tier, subtotal);
    const line: Rec = {
      ...basics(product, raw),
      comboId,
      comboType: 'pack',
      comboInitialQty: perPack,
      flag: 'comboPack',
      quantity: units,
      mrp,
      price: round2(subtotal / units),
      subtotal,
      discount: d,
      lightningDiscount: 0,
      productType: text(raw.productType) || 'combo',
      offers: 0,
      offerApplied: false,
      cashBackDiscountPercentage: cb.percent,
      cashBackDiscount: cb.amount,
    };
    if (!combo.packProduct.isAvailable || !product.isAvailable) return { unavailable: line };
    return { priced: { line, subtotal, mrpTotal: mrp * units, cashback: cb.amount } };
  }
  const productId = bodyId(raw.productId);
  const p = productId ? productById(productId) : undefined;
  if (!p) return {};
  const { deal, applied } = dealOfferOn(sellerId, p, p._id);
  const d = calculateDiscount(pricedAs(p, applied), member) + quantityExtra(p, units);
  const unit = cartUnitPrice(asRule(p), d);
  const subtotal = unit * units;
  const cb = cashbackOf(p, tier, subtotal);
  const line: Rec = {
    ...basics(p, raw),
    quantity: units,
    mrp: mrpOf(asRule(p)),
    price: unit,
    subtotal,
    discount: d,
    lightningDiscount: p.lightningSaleDiscount > 0 ? p.lightningSaleDiscount : 0,
    productType: text(raw.productType) || 'Normal',
    dealId: p.dealId,
    offers: deal ? 1 : 0,
    offerApplied: applied,
    applyDeal: deal ? applied : undefined,
    cashBackDiscountPercentage: cb.percent,
    cashBackDiscount: cb.amount,
  };
  if (!deal) {
    delete line.dealId;
    delete line.applyDeal;
  }
  if (!p.isAvailable) return { unavailable: line };
  return { priced: { line, subtotal, mrpTotal: mrpOf(asRule(p)) * units, cashback: cb.amount } };
}

function freeTrialLine(raw: Rec): Priced | undefined {
  const productId = bodyId(raw.productId);
  const p = productId ? productById(productId) : undefined;
  if (!p) return undefined;
  const line: Rec = {
    ...basics(p, raw),
    quantity: 1,
    mrp: mrpOf(asRule(p)),
    price: 1,
    subtotal: 1,
    discount: round2(((mrpOf(asRule(p)) - 1) / Math.max(1, mrpOf(asRule(p)))) * 100),
    lightningDiscount: 0,
    productType: 'Free',
    offers: 0,
    offerApplied: false,
    cashBackDiscountPercentage: 0,
    cashBackDiscount: 0,
  };
  return { line, subtotal: 1, mrpTotal: mrpOf(asRule(p)), cashback: 0 };
}

// ---------------------------------------------------------------------------------------------
// The order.

let orderCounter = 0;

function nextOrderIds(sellerId: string) {
  orderCounter += 1;
  return { _id: stableId(`order-${sellerId}-${orderCounter}-${Date.now()}`), numericOrderId: 540000 + orderCounter };
}

/** The seller's latest order while it is still a preview (not yet placed). */
export function openOrderOf(sellerId: string): Rec | undefined {
  const order = cartState.productOrders.get(sellerId);
  return order && !num(order.status) ? order : undefined;
}

/** The seller's open order as it was paid, when the gateway has taken its payment. */
function paidOpenOrder(sellerId: string): Rec | undefined {
  const open = openOrderOf(sellerId);
  const paid = open ? paidGatewayOrder(String(open._id)) : undefined;
  if (!paid?.order || paid.sellerId !== sellerId) return undefined;
  const { requested: _requested, sellerId: _owner, ...asPaid } = structuredClone(paid.order);
  return asPaid;
}

/** Any seller's latest order by its id (a shared cart names one). */
export function orderById(orderId: string): Rec | undefined {
  for (const order of cartState.productOrders.values()) if (order._id === orderId) return order;
  return undefined;
}

const METHODS = new Set([1, 2, 3, 6]);

/** Prices a preview or checkout body for a seller: the answer's `data`, or a message when there is nothing to price. */
export function priceOrder(seller: SeedSeller, body: Rec): { order?: Rec; message?: string } {
  const sellerId = seller.sellerId;
  const tier = tierOf(sellerId);
  const member = tier !== null;
  const paymentMethod = METHODS.has(num(body.paymentMethod)) ? num(body.paymentMethod) : 1;

  const priced: Priced[] = [];
  const unavailableProducts: Rec[] = [];
  const giftLines: Rec[] = [];
  for (const raw of list(body.products)) {
    if (text(raw.productType) === 'FREEPRODUCT') continue;
    if (isDealGiftLine(raw)) {
      giftLines.push(raw);
      continue;
    }
    const { priced: line, unavailable } = priceLine(sellerId, raw, member, tier);
    if (line) priced.push(line);
    if (unavailable) unavailableProducts.push(unavailable);
  }
  const freeTrial = list(body.freeProducts).map(freeTrialLine).filter((x): x is Priced => x !== undefined).slice(0, 1);
  const all = [...priced, ...freeTrial];
  if (all.length === 0) return { message: 'products are missing' };

  const subtotal = round2(all.reduce((s, l) => s + l.subtotal, 0));
  const orderValue = round2(all.reduce((s, l) => s + l.mrpTotal, 0));

  // Coupon: asked for now, removed, or the one the open order already holds.
  const open = openOrderOf(sellerId);
  const asked = text(body.couponCode);
  let coupon = { code: null as string | null, amount: 0, error: '', success: '' };
  const outcome = (code: unknown) => {
    const o = couponOutcome(code, subtotal);
    return { code: o.couponCode, amount: o.totalCouponDiscount, error: o.couponError, success: o.couponSuccess };
  };
  if (body.allowCoupon !== false) {
    if (asked) coupon = outcome(asked);
    else if (typeof open?.couponCode === 'string' && open.couponCode) {
      // The coupon the order holds stays while it still fits; one that no longer does is dropped quietly.
      const kept = outcome(open.couponCode);
      if (kept.code) coupon = kept;
    }
  }

  const totalCashback = round2(priced.reduce((s, l) => s + l.cashback, 0));
  const isCashback = totalCashback > 0;
  const applyCashback = isCashback && !coupon.code;
  if (coupon.code) for (const l of priced) l.line.cashBackDiscount = 0;

  const afterCoupon = round2(subtotal - coupon.amount);
  let prepaidDiscount = 0;
  if (paymentMethod === 2 || paymentMethod === 3) {
    prepaidDiscount = Math.min(PREVIEW_RULES.prepaidMax, floor2((afterCoupon * PREVIEW_RULES.prepaidPercent) / 100));
  } else if (paymentMethod === 6) {
    prepaidDiscount = Math.min(PREVIEW_RULES.payNowMax, floor2((afterCoupon * PREVIEW_RULES.payNowPercent) / 100));
  }
  const afterDiscounts = round2(afterCoupon - prepaidDiscount);
  const deliveryCharge = afterDiscounts < PREVIEW_RULES.freeDeliveryFrom ? PREVIEW_RULES.deliveryCharge : 0;
  const codCharge =
    paymentMethod === 1 && afterDiscounts < PREVIEW_RULES.codFeeBelow ? deliveryCharge + PREVIEW_RULES.codFee : 0;
  const totalPayableAmount = round2(afterDiscounts + (codCharge || deliveryCharge));

  const discountBreakupInfo1: Rec[] = [];
  const productDiscount = round2(orderValue - subtotal);
  if (productDiscount > 0) discountBreakupInfo1.push({ 'Product Discount': productDiscount });
  if (coupon.amount > 0) discountBreakupInfo1.push({ 'Coupon Discount': coupon.amount });
  if (prepaidDiscount > 0) discountBreakupInfo1.push({ [paymentMethod === 6 ? 'Pay Now Discount' : 'Prepaid Discount']: prepaidDiscount });

  // Free lines that ride along: the yearly subscription, a sample kit, picked deal gifts.
  const products: Rec[] = all.map((l) => l.line);
  const withPrime = body.addSubscription !== false && !member && !subscriptionOf(sellerId) && subtotal >= PREVIEW_RULES.primeFrom;
  if (withPrime) {
    products.push({
      productId: PRIME_PRODUCT_ID,
      name: 'Corvala Prime - 1 Year',
      image: '/__assets/products/placeholder.png',
      quantity: 1,
      mrp: PREVIEW_RULES.primeMrp,
      price: 0,
      subtotal: 0,
      discount: 100,
      productType: 'subscription',
    });
  }
  if (subtotal >= PREVIEW_RULES.sampleFrom) {
    products.push({
      productId: SAMPLE_PRODUCT_ID,
      name: 'Salon Sample Kit',
      image: '/__assets/products/placeholder.png',
      quantity: 1,
      mrp: 299,
      price: 0,
      subtotal: 0,
      discount: 100,
      productType: 'MarketingProduct',
    });
  }
  const applicableDealIds = applicableGiftDealNumbers(sellerId);
  const pickedDeals = new Set<number>();
  for (const raw of giftLines) {
    const g = giftDealFor(raw.dealId);
    const p = productById(bodyId(raw.productId) ?? '');
    if (!g || !p || !applicableDealIds.includes(g.number) || pickedDeals.has(g.number)) continue;
    pickedDeals.add(g.number);
    products.push({
      productId: p._id,
      name: p.name,
      image: firstImage(p),
      quantity: 1,
      mrp: mrpOf(asRule(p)),
      price: 0,
      subtotal: 0,
      discount: 100,
      productType: 'Free',
      dealId: g.number,
      changeFreeProductOption: g.gifts.length > 1,
    });
  }
  const showFreeGiftPickOption = applicableDealIds.some((d) => !pickedDeals.has(d));

  // Coin gifts and subscription gifts, as the order asks for them.
  const rewardProducts = list(body.rewardProducts).map((g) => ({
    rewardProductId: text(g.rewardProductId),
    rewardProductName: text(g.rewardProductName),
    rewardProductCoins: num(g.rewardProductCoins),
    quantity: Math.max(1, wholeNumber(g.quantity) ?? 1),
    image: text(g.image),
    imageUrl: text(g.imageUrl) || text(g.image),
    mrp: num(g.mrp),
    subscriptionId: g.subscriptionId ?? null,
  }));
  const coinsNeeded = rewardProducts
    .filter((g) => !g.subscriptionId)
    .reduce((s, g) => s + g.quantity * g.rewardProductCoins, 0);
  const balance = num(seller.coins);
  const coinMessages: Rec = {};
  if (coinsNeeded > balance) {
    coinMessages.rewardProductsErrMesssage = `These gifts need ${coinsNeeded} coins and you have ${balance}. Remove a gift to continue.`;
  } else if (rewardProducts.some((g) => !g.subscriptionId && g.quantity > COIN_GIFT_UNITS_PER_ORDER)) {
    coinMessages.rewardProductsWarnMesssage = `You can take at most ${COIN_GIFT_UNITS_PER_ORDER} units of a gift in one order.`;
  }

  const topMsg = withPrime
    ? 'Prime membership$ free with this order'
    : deliveryCharge > 0
      ? `Add products worth ₹${Math.ceil(PREVIEW_RULES.freeDeliveryFrom - afterDiscounts)} more$ for FREE delivery`
      : '';
  const topRoute = withPrime ? 'Subscription' : deliveryCharge > 0 ? 'Corvala' : '';

  // A preview keeps the id of the seller's open order until that order is placed.
  const ids = open ? { _id: open._id as string, numericOrderId: open.numericOrderId as number } : nextOrderIds(sellerId);
  const isMandatoryPrepaid = totalPayableAmount >= PREVIEW_RULES.mandatoryPrepaidFrom;
  const order: Rec = {
    ...ids,
    status: 0,
    products,
    rewardProducts,
    unavailableProducts,
    orderValue,
    totalPayableAmount,
    discountBreakupInfo1,
    deliveryCharge,
    codCharge,
    couponCode: coupon.code,
    couponError: coupon.error,
    couponSuccess: coupon.success,
    totalCouponDiscount: coupon.amount,
    applyCashback,
    isCashback,
    totalCashback,
    topMsg,
    topRoute,
    applicableDealIds,
    showFreeGiftPickOption,
    displayMessage: '',
    enableContinue: all.length > 0 && !coinMessages.rewardProductsErrMesssage && totalPayableAmount > 0,
    ...coinMessages,
    isMandatoryPrepaid,
    paymentMethod,
    prepaidCollectedAmount: paymentMethod === 6 ? Math.ceil((totalPayableAmount * PREVIEW_RULES.partiallyPayPercent) / 100) : 0,
    remainingAmountForCod: 0,
    partiallyPayPercent: PREVIEW_RULES.partiallyPayPercent,
    isCustomerOrder: false,
    isGroupOrder: false,
    bookingSource: num(body.bookingSource) || 2,
  };
  order.remainingAmountForCod = paymentMethod === 6 ? round2(totalPayableAmount - num(order.prepaidCollectedAmount)) : 0;
  return { order };
}

/** Keeps the priced order, with what was asked, as the seller's latest order. */
function keep(sellerId: string, order: Rec, body: Rec): void {
  cartState.productOrders.set(sellerId, {
    ...structuredClone(order),
    sellerId,
    requested: {
      paymentMethod: order.paymentMethod,
      rewardProducts: list(body.rewardProducts),
      freeProducts: list(body.freeProducts),
      agentId: body.agentId ?? null,
      checkOrderId: body.checkOrderId === true,
    },
  });
}

/** An order line as the shared-cart path gives it back: enough to rebuild a cart line. */
function sharedLine(line: Rec): Rec | undefined {
  const comboId = bodyId(line.comboId);
  const combo = comboId ? comboPackById(comboId) : undefined;
  const p = combo?.product ?? productById(bodyId(line.productId) ?? '');
  if (!p) return undefined;
  return {
    productId: p._id,
    name: p.name,
    quantity: num(line.quantity),
    price: num(line.price),
    discount: num(line.discount),
    mrp: mrpOf(asRule(p)),
    image: firstImage(p),
    brandId: p.brandId,
    isRetail: p.isRetail,
    lightningSaleDiscount: p.lightningSaleDiscount,
    baseDiscount: p.baseDiscount,
    flashSaleDiscount: p.flashSaleDiscount,
    extraDiscount: p.extraDiscount,
    membership: p.membership,
    ...(p.clubDiscount !== undefined ? { clubDiscount: p.clubDiscount } : {}),
    ...(p.clubdiscount !== undefined ? { clubdiscount: p.clubdiscount } : {}),
    ...(p.totalProductDiscount !== undefined ? { totalProductDiscount: p.totalProductDiscount } : {}),
    ...(combo ? { comboId, comboDiscounts: combo.pack.discounts } : {}),
  };
}

export const previewHandlers = [
  http.post(api('/products/getSellerLatestCart'), authed((_info, seller) => {
    const open = openOrderOf(seller.sellerId);
    const requested = (open?.requested ?? {}) as Rec;
    return ok({ products: serverCartOf(seller.sellerId), rewardProducts: list(requested.rewardProducts) });
  })),

  http.post(api('/products/createProductOrderV4'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const orderId = bodyId(body.orderId);
    // The checkout's re-pricing names the order it prices.
    if (body.checkOrderId === true && (!orderId || openOrderOf(seller.sellerId)?._id !== orderId)) {
      return refuse('This order has changed, please go back to the cart');
    }
    // An order whose payment was taken is not priced again until it is placed: it is what
    // was paid for, whatever the cart asks now.
    const paid = paidOpenOrder(seller.sellerId);
    if (paid) return HttpResponse.json({ success: true, data: paid, message: '' });
    const { order, message } = priceOrder(seller, body);
    // A message answer carries no order, as the platform does.
    if (!order) return HttpResponse.json({ success: true, data: null, message });
    keep(seller.sellerId, order, body);
    return HttpResponse.json({ success: true, data: order, message: '' });
  })),

  http.get(api('/products/getProductsFromCart'), authed(({ request }) => {
    const orderId = queryValue(new URL(request.url), 'orderId');
    const order = orderId && HEX24.test(orderId) ? orderById(orderId) : undefined;
    if (!order) return refuse('This cart link is no longer valid');
    const products = list(order.products)
      .filter((l) => !['Free', 'subscription', 'MarketingProduct'].includes(text(l.productType)))
      .map(sharedLine)
      .filter((l): l is Rec => l !== undefined);
    return ok({ products });
  })),

  http.post(api('/products/appliedOffersV2'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const line = body.product && typeof body.product === 'object' ? (body.product as Rec) : {};
    if (!productById(bodyId(line.productId) ?? '')) return refuse('Product not found');
    return ok(dealOffersForLine(seller.sellerId, line));
  })),

];
