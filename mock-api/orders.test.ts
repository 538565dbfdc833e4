/*
 * Drives purchases over HTTP from the cart to the placed order and checks the amounts, the payment
 * rules and the refusals on the way. `priced` signs a seller in and prices a cart,
 * `paidGatewayOrder` pays for that order, and `captureBody` turns both results into the capture
 * request; each step needs ids from the one before. The token they share lives in `auth`. Results
 * are checked in the responses and also in the server's own maps of orders and carts. The expected
 * order counts need each test to start from fresh state.
 */
import { catalogue } from './catalogue';
import { ALREADY_PAID, CLIENT_PRICE_TOO_LOW, PAID_AMOUNT_MISMATCH } from './handlers/orders';
import { PREVIEW_RULES } from './handlers/preview';
import { ordersOf } from './orderHistory';
import { gatewaySignature } from './handlers/outside/paymentGateway';
import { issueToken, state } from './state';
import { cartState } from './areas/cart/state';
import { checkout } from './areas/checkout/state';

// The stand-in checkout: prices, gateway payments and captures over real HTTP requests (MSW).
const BASE = 'http://127.0.0.1:8090';
/**
 * Refusals are read from `success` and `message` in the body, so most tests never look at the HTTP
 * status.
 */
type Envelope<T = unknown> = { success: boolean; data: T; message: string };
type Rec = Record<string, unknown>;

/**
 * Shared by `post` and `get`. It has to be set before the first request of a test, and changing it
 * midway switches to another seller.
 */
let auth = '';
/**
 * Parses the body whatever the status, so a refusal comes back as a value and does not throw.
 * JSON.stringify drops keys that are undefined, which is how a test leaves a field out.
 */
async function post<T = unknown>(p: string, body: unknown): Promise<Envelope<T>> {
  const res = await fetch(BASE + p, { method: 'POST', headers: { 'content-type': 'application/json', authorization: auth }, body: JSON.stringify(body) });
  return res.json() as Promise<Envelope<T>>;
}
async function get<T = unknown>(p: string): Promise<Envelope<T>> {
  return (await fetch(BASE + p, { headers: { authorization: auth } })).json() as Promise<Envelope<T>>;
}

/**
 * A product without a deal, combo or lightning sale, so its price follows the ordinary discount
 * rule. The lookup runs at load time and needs the catalogue to hold such a product.
 */
const product = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && p.lightningSaleDiscount === 0)!;

/** A seller's cart priced for a method; returns the priced order. */
async function priced(method: number, seller = 0): Promise<Rec> {
  // Signs the seller in for everything that follows, including requests the test makes after this
  // helper returns.
  auth = `Bearer ${issueToken(state.sellers[seller].sellerId)}`;
  await post('/products/addProductsToCurrentCart', { product: { productId: product._id, quantity: 2 } });
  const cart = await post<{ products: Rec[] }>('/products/getSellerLatestCart', {});
  // The first call always prices for method 1 and yields the order's id; the second prices that
  // same order for the method the test wants.
  const first = await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1 });
  const again = await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: method, orderId: first.data._id, checkOrderId: true });
  return again.data;
}

/**
 * Opens a gateway order at the seller's own price (`customerAmount: false`) and pays it. The order
 * is paid but not yet captured when this returns, the state several tests below start from.
 */
async function paidGatewayOrder(order: Rec) {
  const gateway = await post<{ razorPayOrderId: string; amount: number }>('/products/createRazorpayOrder', { orderId: order._id, customerAmount: false });
  const paid = (await (
    await fetch(`${BASE}/__gateway/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order_id: gateway.data.razorPayOrderId }) })
  ).json()) as Record<string, string>;
  return { gateway: gateway.data, paid };
}

/**
 * `over` is spread last so that a test can replace any single field of an otherwise valid request.
 * The payment id travels twice, as `razorPayId` and within `paid`, so one can be changed without
 * the other.
 */
const captureBody = (order: Rec, paid: Record<string, string>, over: Rec = {}) => ({
  orderId: order._id,
  orderAmount: order.totalPayableAmount,
  paymentMethod: order.paymentMethod,
  razorPayId: paid.razorpay_payment_id,
  ...paid,
  isSellerOrder: true,
  source: 'ORGANIC',
  ...over,
});

describe('the stand-in gateway and capture', () => {
  it('asks the gateway for the payable amount and captures a payment with its signature once', async () => {
    const order = await priced(2);
    const { gateway, paid } = await paidGatewayOrder(order);
    // The gateway counts in hundredths. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998 and not 1999.
    expect(gateway.amount).toBe(Math.round(Number(order.totalPayableAmount) * 100));
    expect(paid.razorpay_order_id).toBe(gateway.razorPayOrderId);
    // Computed again here from the two ids, which ties the signature to this gateway order and
    // this payment.
    expect(paid.razorpay_signature).toBe(gatewaySignature(gateway.razorPayOrderId, paid.razorpay_payment_id));
    const first = await post<Rec>('/products/captureProductOrder', captureBody(order, paid));
    expect(first.success).toBe(true);
    // a retry with the same payment gets the same order; nothing is placed twice
    const again = await post<Rec>('/products/captureProductOrder', captureBody(order, paid));
    expect(again).toMatchObject({ success: true, data: { _id: order._id, numericOrderId: first.data.numericOrderId } });
    // Looks in the server's own map, since two equal responses alone would not prove that only one
    // order was stored.
    expect(checkout.placedOrders.get(state.sellers[0].sellerId)).toHaveLength(1);
    // and the gateway will not take a second payment for it
    const twice = await fetch(`${BASE}/__gateway/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order_id: gateway.razorPayOrderId }) });
    expect(twice.status).toBe(409);
  });

  // Each row spoils one field of a valid capture. The forged signature swaps its first character,
  // 'a' for 'b' and anything else for 'a', so it always differs but keeps its length. The last row
  // leaves the signature valid and names an unknown payment, so it gets a different message.
  it.each([
    ['a forged signature', (paid: Record<string, string>) => ({ razorpay_signature: paid.razorpay_signature.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')) }), 'Payment could not be verified'],
    ['no signature', () => ({ razorpay_signature: undefined }), 'Payment could not be verified'],
    ['another gateway order', () => ({ razorpay_order_id: 'order_other' }), 'Payment could not be verified'],
    ['an unknown payment', () => ({ razorPayId: 'pay_unknown' }), 'Payment not found for this order'],
  ])('refuses a capture with %s', async (_case, change, message) => {
    const order = await priced(2);
    const { paid } = await paidGatewayOrder(order);
    const res = await post('/products/captureProductOrder', captureBody(order, paid, change(paid)));
    expect(res).toMatchObject({ success: false, message });
    // A seller who has placed nothing may have no entry in the map, hence the empty default.
    expect(checkout.placedOrders.get(state.sellers[0].sellerId) ?? []).toHaveLength(0);
  });

  it('opens no second gateway order for an order already paid, before or after its capture', async () => {
    const order = await priced(2);
    const { paid } = await paidGatewayOrder(order);
    // The payment alone closes the order to a second gateway order, although nothing has been
    // captured yet.
    expect(await post('/products/createRazorpayOrder', { orderId: order._id, customerAmount: false })).toMatchObject({
      success: false,
      message: 'This order is already paid',
    });
    expect(await post('/products/captureProductOrder', captureBody(order, paid))).toMatchObject({ success: true });
    // After the capture only the refusal itself is checked, not its wording.
    expect(await post('/products/createRazorpayOrder', { orderId: order._id, customerAmount: false })).toMatchObject({ success: false });
  });

  it('takes what is due from its own record of the order, never from the app', async () => {
    const order = await priced(2);
    // a gateway order for one rupee, as a client order, is not made at all
    expect(await post('/products/createRazorpayOrder', { orderId: order._id, customerAmount: 1 })).toMatchObject({
      success: false,
      message: CLIENT_PRICE_TOO_LOW,
    });
    // a capture calling itself a client order of one rupee is placed at the price paid, as the seller's
    const { gateway, paid } = await paidGatewayOrder(order);
    expect(gateway.amount).toBe(Math.round(Number(order.totalPayableAmount) * 100));
    // Three fields lie at once: the client flag, the client's price and the order amount. The
    // signature and payment are real, so the capture goes through and the stored price has to win.
    const placed = await post<Rec>('/products/captureProductOrder', captureBody(order, paid, { isCustomerOrder: true, customerAmount: 1, orderAmount: 1 }));
    expect(placed).toMatchObject({ success: true, data: { totalPayableAmount: order.totalPayableAmount } });
    // Accepts the flag as false or absent; only true would mean that the request's claim was
    // believed.
    expect(placed.data.isCustomerOrder).not.toBe(true);
    expect(placed.data).not.toHaveProperty('customerAmount');
  });

  it('refuses a capture whose payment is not what the order asks now', async () => {
    // paid in full, captured as part-prepaid: the order was not priced for paying a part
    const order = await priced(2);
    const { paid } = await paidGatewayOrder(order);
    // The payment and its signature are valid here; only the method differs, so the refusal can
    // only come from comparing the paid amount with what method 6 asks.
    expect(await post('/products/captureProductOrder', captureBody(order, paid, { paymentMethod: 6 }))).toMatchObject({
      success: false,
      message: PAID_AMOUNT_MISMATCH,
    });
    expect(checkout.placedOrders.get(state.sellers[0].sellerId) ?? []).toHaveLength(0);
  });

  it('refuses cash on delivery or pay later for an order whose payment was taken', async () => {
    const order = await priced(2);
    const { paid } = await paidGatewayOrder(order);
    // Neither request mentions the payment, so the server has to know from its own record that
    // money was taken.
    for (const method of [1, 3]) {
      expect(await post('/products/captureProductOrder', { orderId: order._id, orderAmount: order.totalPayableAmount, paymentMethod: method, source: 'ORGANIC' })).toMatchObject({
        success: false,
        message: ALREADY_PAID,
      });
    }
    expect(checkout.placedOrders.get(state.sellers[0].sellerId) ?? []).toHaveLength(0);
    // The proper capture still works after both refusals, which shows that they left the order and
    // its payment untouched.
    expect(await post('/products/captureProductOrder', captureBody(order, paid))).toMatchObject({ success: true });
  });

  it('keeps a paid order at the price it was paid at when the cart changes', async () => {
    const order = await priced(2);
    const { paid } = await paidGatewayOrder(order);
    // the seller adds to the cart: neither its preview nor the checkout prices the paid order again
    await post('/products/addProductsToCurrentCart', { product: { productId: product._id, quantity: 5 } });
    const cart = await post<{ products: Rec[] }>('/products/getSellerLatestCart', {});
    // Sends no order id, yet the paid order must come back at its old total although the cart now
    // holds five more units.
    const preview = await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1 });
    expect(preview.data).toMatchObject({ _id: order._id, totalPayableAmount: order.totalPayableAmount });
    // Names the order and asks for method 1; the answer must keep method 2, the one it was paid
    // with.
    const repriced = await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1, orderId: order._id, checkOrderId: true });
    expect(repriced.data).toMatchObject({ _id: order._id, totalPayableAmount: order.totalPayableAmount, paymentMethod: 2 });
    const placed = await post<Rec>('/products/captureProductOrder', captureBody(order, paid));
    expect(placed).toMatchObject({ success: true, data: { _id: order._id, totalPayableAmount: order.totalPayableAmount } });
  });

  it.each([
    ['on delivery', 1],
    ['online', 2],
  ])('places an order paid %s with the charges its preview charged, so its rows add up', async (_case, method) => {
    // one unit below the free-delivery value: a delivery charge, and on delivery its fee
    const cheap = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && p.mrp < PREVIEW_RULES.freeDeliveryFrom / 2)!;
    auth = `Bearer ${issueToken(state.sellers[3].sellerId)}`;
    await post('/products/addProductsToCurrentCart', { product: { productId: cheap._id, quantity: 1 } });
    const cart = await post<{ products: Rec[] }>('/products/getSellerLatestCart', {});
    const first = await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1, addSubscription: false });
    const order = (await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: method, orderId: first.data._id, checkOrderId: true, addSubscription: false })).data;
    // Reads the fee on delivery if the preview has one and the delivery charge otherwise.
    const charged = Number(order.codCharge) || Number(order.deliveryCharge);
    // Guards the test itself: with a charge of 0 the sums below could match without proving
    // anything.
    expect(charged).toBeGreaterThan(0);
    let placed: Envelope<Rec>;
    // An online order has to be paid before its capture, while one on delivery is captured
    // directly.
    if (method === 2) {
      const { paid } = await paidGatewayOrder(order);
      placed = await post<Rec>('/products/captureProductOrder', captureBody(order, paid));
    } else {
      placed = await post<Rec>('/products/captureProductOrder', { orderId: order._id, orderAmount: order.totalPayableAmount, paymentMethod: 1, source: 'ORGANIC' });
    }
    const p = placed.data;
    // The placed record may split the charge between its two fields, so their sum is compared and
    // not each field.
    expect(Number(p.courierCharge) + Number(p.codCharge)).toBeCloseTo(charged, 2);
    // Each entry is an object of named amounts, so both levels are added: [{ A: 40 }, { B: 10 }]
    // gives 50.
    const discounts = ((p.discountBreakupInfo1 as Rec[]) ?? []).reduce((s, e) => s + Object.values(e).reduce<number>((a, v) => a + Number(v), 0), 0);
    // The rows of the bill must lead to the total; the precision of 2 allows a difference below
    // half a hundredth.
    expect(Number(p.orderValue) - discounts + Number(p.courierCharge) + Number(p.codCharge)).toBeCloseTo(Number(p.totalPayableAmount), 2);
  });

  it('creates no gateway order for an order priced on delivery', async () => {
    const order = await priced(1);
    // Method 1 leaves nothing to pay online, so no gateway order may exist for it.
    expect(await post('/products/createRazorpayOrder', { orderId: order._id, customerAmount: false })).toMatchObject({ success: false });
  });

  it('asks the gateway for the part paid now, and for a client price when one is given', async () => {
    const order = await priced(6);
    const part = await post<{ amount: number }>('/products/createRazorpayOrder', { orderId: order._id, customerAmount: false });
    // Under method 6 only the prepaid part is asked for, not the order's total.
    expect(part.data.amount).toBe(Number(order.prepaidCollectedAmount) * 100);
    // Lies at least 100 above the seller's total, so it is not refused as too low: 1234.5 gives
    // 1335.
    const price = Math.ceil(Number(order.totalPayableAmount)) + 100;
    const client = await post<{ amount: number }>('/products/createRazorpayOrder', { orderId: order._id, customerAmount: price });
    // The whole client price is asked for, even though the order was priced for paying a part.
    expect(client.data.amount).toBe(price * 100);
  });

  it('places a cash-on-delivery order once, at the attached address, and empties the server cart', async () => {
    const order = await priced(1);
    // The second address is used because a capture that ignored the attached one and took the
    // first would otherwise pass.
    const address = state.sellers[0].addresses[1];
    // An unknown address is refused, and the valid one attached next still goes through.
    expect(await post('/products/addProductOrderAddress', { orderId: order._id, addressId: 'addr-unknown' })).toMatchObject({ success: false });
    expect(await post('/products/addProductOrderAddress', { orderId: order._id, addressId: address._id })).toMatchObject({ success: true });
    const body = { orderId: order._id, orderAmount: order.totalPayableAmount, paymentMethod: 1, source: 'ORGANIC' };
    const placed = await post<Rec>('/products/captureProductOrder', body);
    expect(placed.data).toMatchObject({ status: 1, paymentMethod: 1, address: { _id: address._id } });
    expect(placed.data).not.toHaveProperty('requested');
    // Repeating the same request returns the order already placed, with the same number.
    expect((await post('/products/captureProductOrder', body)).data).toMatchObject({ numericOrderId: placed.data.numericOrderId });
    // A repeat with another method is not a retry, so it is refused instead of answered with the
    // existing order.
    expect(await post('/products/captureProductOrder', { ...body, paymentMethod: 2 })).toMatchObject({ success: false, message: 'This order is already placed' });
    // Expects an empty list, so the cart entry must still exist and not just be missing.
    expect(cartState.serverCarts.get(state.sellers[0].sellerId)).toEqual([]);
    const shipments = await post<Rec[]>('/products/autoOrderAssignmentToFC', { orderId: order._id });
    // However the order is split into shipments, their totals must add up to what the seller owes.
    expect(shipments.data.reduce((s, x) => s + Number(x.totalPayableAmount), 0)).toBeCloseTo(Number(order.totalPayableAmount), 2);
    expect((await get<Rec[]>(`/role1/allCapturedOrders/${order._id}`)).data).toHaveLength(1);
  });

  // Reads the order book directly, without requests, and covers every seeded seller and every
  // shape in their histories. With items of 200, discounts of 40 and charges of 30, the total has
  // to be 190.
  it('keeps every seeded order coherent: items less discounts plus charges make its total', () => {
    for (const seller of state.sellers) {
      for (const order of ordersOf(seller.sellerId)) {
        const lines = (order.products as Rec[]) ?? [];
        // A free line counts with its subtotal because its mrp was never charged; other lines
        // count at full mrp, as the discounts are taken off separately.
        const items = lines.reduce((s, l) => s + (l.productType === 'Free' ? Number(l.subtotal) || 0 : Number(l.mrp) * Number(l.quantity)), 0);
        const discounts = ((order.discountBreakupInfo1 as Rec[]) ?? []).reduce((s, e) => s + Object.values(e).reduce<number>((a, v) => a + Number(v), 0), 0);
        const charges = Number(order.courierCharge) + Number(order.codCharge);
        expect(items - discounts + charges).toBeCloseTo(Number(order.totalPayableAmount), 2);
      }
    }
  });

  it('promises on the product page the day the confirmation then tells', async () => {
    const plainLine = (p: (typeof catalogue.listed)[number]) => p.isAvailable && !p.dealId && p.comboDetails.length === 0;
    // One product with express delivery and one with neither fast option, so both delivery
    // promises are tested in one order.
    const express = catalogue.listed.find((p) => plainLine(p) && p.expressDelivery)!;
    const later = catalogue.listed.find((p) => plainLine(p) && !p.expressDelivery && !p.nextDayDelivery)!;
    auth = `Bearer ${issueToken(state.sellers[0].sellerId)}`;
    const promised = new Map<string, number>();
    for (const p of [express, later]) {
      const estimate = await get<{ days: number }>(`/api/getEsimatedTimeForDelivery?productId=${p._id}&pincode=411001`);
      // Kept by product id, since the shipments later return the lines in an order of their own.
      promised.set(p._id, estimate.data.days);
      await post('/products/addProductsToCurrentCart', { product: { productId: p._id, quantity: 1 } });
    }
    const cart = await post<{ products: Rec[] }>('/products/getSellerLatestCart', {});
    const order = (await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1 })).data;
    await post('/products/captureProductOrder', { orderId: order._id, orderAmount: order.totalPayableAmount, paymentMethod: 1, source: 'ORGANIC' });
    const shipments = (await post<Rec[]>('/products/autoOrderAssignmentToFC', { orderId: order._id })).data;
    // The two products have different delivery times, so they must be split; a single shipment
    // could match only one of the promises.
    expect(shipments).toHaveLength(2);
    // the confirmation's estimate: two days once a courier's waybill is given, else seven
    for (const shipment of shipments) {
      const days = shipment.awbNumber ? 2 : 7;
      for (const line of shipment.products as Rec[]) expect(promised.get(String(line.productId))).toBe(days);
    }
  });

  it('captures pay-later only once the credit service approved the payment', async () => {
    const order = await priced(3);
    // The payment sits in a `data` object inside the envelope's own `data`, hence the doubled
    // access below.
    const payment = await post<{ data: { paymentId: string; paymentUrl: string } }>('/products/createPaymentRupifi', { orderId: order._id });
    const body = { orderId: order._id, orderAmount: order.totalPayableAmount, paymentMethod: 3, source: 'ORGANIC' };
    // Creating the payment is not enough: the capture is refused until it is approved.
    expect(await post('/products/captureProductOrder', body)).toMatchObject({ success: false });
    // Without `manual`, fetch would follow the redirect and hide the 302 and its location from the
    // checks below.
    const approve = await fetch(`${payment.data.data.paymentUrl}/approve`, { redirect: 'manual' });
    expect(approve.status).toBe(302);
    expect(approve.headers.get('location')).toBe(`${BASE}/__rupifi/return/${payment.data.data.paymentId}`);
    expect((await get<Rec>(`/api/getrupifiPaymentStatus/${payment.data.data.paymentId}`)).data.finalStatus).toBe('AUTH_APPROVED');
    // The very same body is now accepted, so the approval is the only thing that made the
    // difference.
    expect(await post('/products/captureProductOrder', body)).toMatchObject({ success: true });
  });

  it('tells a pay-later payment only to its own seller', async () => {
    const order = await priced(3);
    const payment = await post<{ data: { paymentId: string } }>('/products/createPaymentRupifi', { orderId: order._id });
    // The payment was made as the first seller; from here on the second seller asks for it by its
    // real id and must be refused.
    auth = `Bearer ${issueToken(state.sellers[1].sellerId)}`;
    expect(await get(`/api/getrupifiPaymentStatus/${payment.data.data.paymentId}`)).toMatchObject({ success: false });
  });
});
