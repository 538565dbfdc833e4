import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { productById } from '../catalogue';
import { state } from '../state';
import type { SeedSeller } from '../world';
import { bodyId } from './catalogueQuery';
import { api, authed, jsonBody, ok, refuse } from './envelope';
import { openOrderOf, PREVIEW_RULES } from './preview';
import { grantSubscriptionFromOrder } from '../areas/membership/state';
import { cartState } from '../areas/cart/state';
import { anyPlacedOrder, checkout, paidGatewayOrder } from '../areas/checkout/state';
import { entryOf } from '../entryOf';
import { shipsAtOnce } from '../areas/checkout/arrival';

// Checkout on the server side: the address and the gateway order of a priced order, its
// capture (which places it and checks the gateway's signature), the fulfilment assignment,
// the prepaid suggestion, the placed orders' lookup and the platform's pay-later paths.
// The gateway and the pay-later pages are outside services (outside/paymentGateway.ts,
// outside/payLater.ts).

type Order = Record<string, unknown>;

export const PAID_AMOUNT_MISMATCH = 'The amount paid does not match the order total';
export const ALREADY_PAID = 'This order is already paid';
export const CLIENT_PRICE_TOO_LOW = 'The customer price cannot be below the order total';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string | undefined => (typeof v === 'string' && v.length > 0 ? v : undefined);
export const token = (prefix: string, length = 14): string => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(length);
  let out = prefix;
  for (const b of bytes) out += alphabet[b % alphabet.length];
  return out;
};

/** Where the platform's own web pages are served (an origin other than the app's). */
function pagesOrigin(request: Request): string {
  return process.env.STANDIN_PAGES_ORIGIN || new URL(request.url).origin;
}

/** The seller's priced order with this id (the latest preview or re-pricing), if any. */
function pricedOrder(sellerId: string, orderId: string | undefined): Order | undefined {
  if (!orderId) return undefined;
  const order = openOrderOf(sellerId);
  return order && order._id === orderId ? order : undefined;
}

/** A client order's price: never below what the order costs the seller. */
function clientPriceFits(order: Order, price: number): boolean {
  return Number.isFinite(price) && price >= num(order.totalPayableAmount);
}

/**
 * What the order charges for delivery as a placed order reads it: the courier's charge and the
 * cash-on-delivery fee apart. The preview's `codCharge` already holds the delivery charge.
 */
export function placedCharges(order: Order): { courierCharge: number; codCharge: number } {
  const delivery = num(order.deliveryCharge);
  const cod = num(order.codCharge);
  return cod > 0 ? { courierCharge: delivery, codCharge: Math.round((cod - delivery) * 100) / 100 } : { courierCharge: delivery, codCharge: 0 };
}

export function placedOrdersOf(sellerId: string): Order[] {
  return entryOf(checkout.placedOrders, sellerId, () => []);
}

function placedOrder(sellerId: string, orderId: string | undefined): Order | undefined {
  return orderId ? placedOrdersOf(sellerId).find((o) => o._id === orderId) : undefined;
}

/** Pay-later credit status; the seeded sellers cover every case. */
export function creditStatusOf(seller: SeedSeller): string | undefined {
  const known = checkout.credit.get(seller.sellerId);
  if (known !== undefined) return known || undefined;
  const seeded = ['ACTIVE', 'INCOMPLETE', '', 'UNDER_REVIEW', 'REJECTED'][state.sellers.indexOf(seller)];
  return seeded || undefined;
}

const PAYMENT_METHODS = new Set([1, 2, 3, 6]);

function linesOf(order: Order): Order[] {
  return Array.isArray(order.products) ? (order.products as Order[]) : [];
}

/** Splits a placed order into shipments: express lines ship at once with a waybill, the rest later. */
function shipmentsOf(order: Order): Order[] {
  const lines = linesOf(order).filter((l) => l.productType !== 'subscription');
  const subscriptions = linesOf(order).filter((l) => l.productType === 'subscription');
  const express = lines.filter((l) => shipsAtOnce(productById(String(l.productId))));
  const later = lines.filter((l) => !express.includes(l));
  const groups = [express, later].filter((g) => g.length > 0);
  if (groups.length === 0) groups.push([]);
  const total = num(order.totalPayableAmount);
  const subtotal = (g: Order[]) => g.reduce((s, l) => s + num(l.subtotal), 0);
  const all = subtotal(lines) || 1;
  let left = total;
  return groups.map((group, i) => {
    const last = i === groups.length - 1;
    const share = last ? left : Math.round(((total * subtotal(group)) / all) * 100) / 100;
    left = Math.round((left - share) * 100) / 100;
    return {
      awbNumber: group === express ? `AWB${String(num(order.numericOrderId)).padStart(8, '0')}${i}` : '',
      totalPayableAmount: share,
      products: [...group, ...(i === 0 ? subscriptions : [])],
    };
  });
}

function capture(seller: SeedSeller, body: Order): Response {
  const orderId = bodyId(body.orderId);
  const method = num(body.paymentMethod);
  const razorPayId = text(body.razorPayId);
  const already = placedOrder(seller.sellerId, orderId);
  if (already) {
    // A retried capture (its answer was lost) gets the order it placed: the same gateway
    // payment, or cash on delivery again.
    if (razorPayId && already.razorPayId === razorPayId) return ok(already, 'Order placed');
    if (!razorPayId && method === 1 && already.paymentMethod === 1) return ok(already, 'Order placed');
    return refuse('This order is already placed');
  }
  if (!orderId) return refuse('Order not found');
  if (!PAYMENT_METHODS.has(method)) return refuse('Please choose a payment method');
  const paidAt = paidGatewayOrder(orderId);
  // A payment the gateway took is the order's only way to be paid: no cash on delivery or
  // pay-later beside it, and no other payment.
  if (paidAt && method !== 2 && method !== 6) return refuse(ALREADY_PAID);
  // A paid order is placed as it was priced when its gateway order was made; any other as
  // the open order stands now.
  const order = paidAt?.order ?? pricedOrder(seller.sellerId, orderId);
  if (!order || (paidAt && paidAt.sellerId !== seller.sellerId)) return refuse('Order not found');
  let customerAmount: number | undefined;
  if (method === 2 || method === 6) {
    const payment = razorPayId ? checkout.gatewayPayments.get(razorPayId) : undefined;
    const gatewayOrder = payment ? checkout.gatewayOrders.get(payment.gatewayOrderId) : undefined;
    if (!payment || !gatewayOrder || gatewayOrder.orderId !== orderId || gatewayOrder.sellerId !== seller.sellerId) {
      return refuse('Payment not found for this order');
    }
    if (body.razorpay_order_id !== payment.gatewayOrderId || body.razorpay_signature !== payment.signature) {
      return refuse('Payment could not be verified');
    }
    // What the gateway took must be what the order, as this server priced it, asks to be
    // paid now; the capture's own figures are not asked.
    const due = gatewayOrder.due ?? (method === 6 ? num(order.prepaidCollectedAmount) : num(order.totalPayableAmount));
    if (Math.round(due * 100) !== gatewayOrder.amount || num(order.paymentMethod) !== method) {
      return refuse(PAID_AMOUNT_MISMATCH);
    }
    customerAmount = gatewayOrder.customerAmount;
  } else if (body.isCustomerOrder === true) {
    const typed = Number(body.customerAmount);
    if (!clientPriceFits(order, typed)) return refuse(CLIENT_PRICE_TOO_LOW);
    customerAmount = typed;
  }
  if (method === 3) {
    const approved = [...checkout.creditPayments.values()].some(
      (p) => p.orderId === orderId && p.sellerId === seller.sellerId && p.finalStatus === 'AUTH_APPROVED',
    );
    if (!approved) return refuse('The pay later payment is not approved');
  }
  checkout.placedCount += 1;
  const numericOrderId = 100000 + checkout.placedCount;
  const attached = checkout.addresses.get(orderId);
  const address = seller.addresses.find((a) => a._id === attached?.addressId) ?? seller.addresses[0];
  const { requested: _requested, sellerId: _owner, ...priced } = structuredClone(order);
  const placed: Order = {
    ...priced,
    ...placedCharges(order),
    status: 1,
    numericOrderId,
    shiprocketOrderId: `CRV${numericOrderId}`,
    paymentMethod: method,
    address,
    source: text(body.source) ?? 'ORGANIC',
    createdAt: new Date().toISOString(),
    ...(razorPayId ? { razorPayId } : {}),
    ...(customerAmount !== undefined ? { isCustomerOrder: true, customerAmount } : {}),
    ...(attached?.customerId ? { customerId: attached.customerId } : {}),
  };
  placedOrdersOf(seller.sellerId).push(placed);
  grantSubscriptionFromOrder(seller.sellerId, placed);
  // The placed lines leave the server cart; the priced order is no longer open, so the
  // next preview starts a new order.
  cartState.serverCarts.set(seller.sellerId, []);
  const open = cartState.productOrders.get(seller.sellerId);
  if (open && open._id === orderId) open.status = 1;
  return ok(placed, 'Order placed');
}

export const orderHandlers = [
  http.post(api('/products/addProductOrderAddress'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const orderId = bodyId(body.orderId);
    const addressId = bodyId(body.addressId);
    if (!pricedOrder(seller.sellerId, orderId) || !orderId) return refuse('Order not found');
    if (!addressId || !seller.addresses.some((a) => a._id === addressId)) return refuse('Please choose a saved address');
    const customerId = body.isCustomerOrder === true ? bodyId(body.customerId) : undefined;
    checkout.addresses.set(orderId, { addressId, ...(customerId ? { customerId } : {}) });
    return ok({ orderId, addressId }, 'Address added');
  })),

  http.post(api('/products/getPrepaidDiscountSuggestion'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const order = pricedOrder(seller.sellerId, bodyId(body.orderId));
    if (!order) return refuse('Order not found');
    // What paying online, or a part now, would take off: the re-pricing's own rules.
    const afterCoupon = linesOf(order).reduce((sum, l) => sum + num(l.subtotal), 0) - num(order.totalCouponDiscount);
    const share = (percent: number, max: number) => Math.min(max, Math.floor(afterCoupon * percent + 1e-7) / 100);
    return HttpResponse.json({
      success: true,
      data: share(PREVIEW_RULES.prepaidPercent, PREVIEW_RULES.prepaidMax),
      payNowPrepaidDiscount: {
        partiallyPayPercent: PREVIEW_RULES.partiallyPayPercent,
        amount: share(PREVIEW_RULES.payNowPercent, PREVIEW_RULES.payNowMax),
      },
      message: 'Success',
    });
  })),

  http.post(api('/products/createRazorpayOrder'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const orderId = bodyId(body.orderId);
    // One payment per order: once the gateway has taken money for it, no new gateway order.
    if (orderId && (paidGatewayOrder(orderId) || anyPlacedOrder(orderId))) return refuse(ALREADY_PAID);
    const order = pricedOrder(seller.sellerId, orderId);
    if (!order || !orderId) return refuse('Order not found');
    const method = num(order.paymentMethod);
    if (method !== 2 && method !== 6) return refuse('This order is not priced for online payment');
    // A client order is paid at the client's price, which must fit the order as priced here.
    const customerAmount = body.customerAmount === false || body.customerAmount == null ? undefined : Number(body.customerAmount);
    if (customerAmount !== undefined && !clientPriceFits(order, customerAmount)) return refuse(CLIENT_PRICE_TOO_LOW);
    const rupees = customerAmount ?? (method === 6 ? num(order.prepaidCollectedAmount) : num(order.totalPayableAmount));
    const razorPayOrderId = token('order_');
    checkout.gatewayOrders.set(razorPayOrderId, {
      orderId,
      sellerId: seller.sellerId,
      amount: Math.round(rupees * 100),
      due: rupees,
      ...(customerAmount !== undefined ? { customerAmount } : {}),
      order: structuredClone(order),
    });
    return ok({ razorPayOrderId, amount: Math.round(rupees * 100), currency: 'INR' });
  })),

  http.post(api('/products/captureProductOrder'), authed(async ({ request }, seller) => {
    return capture(seller, await jsonBody(request));
  })),

  http.post(api('/products/captureOrderVerify'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    if (!pricedOrder(seller.sellerId, bodyId(body.orderId))) return refuse('Order not found');
    return ok({ verified: true });
  })),

  http.post(api('/seller/addPaymentAndShippingModeInOrder'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const order = placedOrder(seller.sellerId, bodyId(body.orderId));
    if (!order) return refuse('Order not found');
    order.paymentMode = text(body.paymentMode);
    order.shippingMode = text(body.shippingMode);
    return ok({ saved: true });
  })),

  http.post(api('/products/autoOrderAssignmentToFC'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const order = placedOrder(seller.sellerId, bodyId(body.orderId));
    if (!order) return refuse('Order not found');
    if (!Array.isArray(order.childOrders)) order.childOrders = shipmentsOf(order);
    return ok(order.childOrders, 'Order assigned');
  })),

  http.get(api('/role1/allCapturedOrders/:orderId'), authed(({ params }, seller) => {
    const order = placedOrder(seller.sellerId, bodyId(params.orderId));
    return ok(order ? [order] : []);
  })),

  http.get(api('/api/referAndEarnBanner'), authed(() => {
    return ok([{ image: '/__assets/popup-offer.png', action: 'refer', routeData: {} }]);
  })),

  // --- pay-later credit -------------------------------------------------------------

  http.get(api('/seller/getSellerRupifiStatus'), authed((_info, seller) => {
    const status = creditStatusOf(seller);
    return ok({ data: status ? { status } : {} });
  })),

  http.get(api('/seller/getRupifiSellerStatement'), authed(({ request }, seller) => {
    if (creditStatusOf(seller) !== 'ACTIVE') return refuse('No statement yet');
    const session = token('soa_', 16);
    checkout.creditSessions.set(session, seller.sellerId);
    return ok({ data: { soaUrl: `${pagesOrigin(request)}/__rupifi/statement?session=${session}` } });
  })),

  http.get(api('/seller/activateSellerRupifi'), authed(({ request }, seller) => {
    const session = token('onb_', 16);
    checkout.creditSessions.set(session, seller.sellerId);
    return ok({ url: `${pagesOrigin(request)}/__rupifi/onboarding?session=${session}` });
  })),

  http.post(api('/products/createPaymentRupifi'), authed(async ({ request }, seller) => {
    if (creditStatusOf(seller) !== 'ACTIVE') return refuse('Pay later is not active');
    const body = await jsonBody(request);
    const orderId = bodyId(body.orderId);
    const order = pricedOrder(seller.sellerId, orderId);
    if (!order || !orderId) return refuse('Order not found');
    const paymentId = token('RPF', 16);
    checkout.creditPayments.set(paymentId, {
      orderId,
      sellerId: seller.sellerId,
      amount: num(order.totalPayableAmount),
      finalStatus: 'PENDING',
    });
    return ok({ data: { paymentId, paymentUrl: `${pagesOrigin(request)}/__rupifi/pay/${paymentId}` } });
  })),

  http.get(api('/api/getrupifiPaymentStatus/:paymentId'), authed(({ params }, seller) => {
    const payment = checkout.creditPayments.get(String(params.paymentId));
    if (!payment || payment.sellerId !== seller.sellerId) return refuse('Payment not found');
    return ok({ finalStatus: payment.finalStatus, orderId: payment.orderId });
  })),
];
