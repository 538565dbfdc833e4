/*
 * Pins down the request bodies, gateway amounts and order rules of the checkout with tables of
 * inputs and expected results. The first suite builds a context from shared fixtures and checks
 * that the capture body and the checkout options agree on the money; the second feeds the order
 * rules small literal orders. No network or gateway is involved.
 */
import { checkoutOptions, codCaptureBody, gatewayCaptureBody, gatewayPaise, type CaptureContext } from './captureBody';
import { captureSource, eventSource, partPrepaidNow, pincodeOf, productTypeList, splitOrderLines, wholeRupees } from '../orderRules';

/**
 * The parts add up: 247 paid now plus 987.57 on delivery is 1234.57. The uneven paise show up any
 * rounding.
 */
const order = { _id: 'o1', totalPayableAmount: 1234.57, prepaidCollectedAmount: 247, remainingAmountForCod: 987.57 };
const paid = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };
/**
 * Defaults to a seller's cash order; over is spread last, so each case states only what differs.
 */
const ctx = (over: Partial<CaptureContext>): CaptureContext => ({ order, method: 1, clientOrder: false, source: 'ORGANIC', ...over });

describe('the capture body', () => {
  // In the cash bodies customerAmount stays the typed string, '1500.75', and method 7 is sent as
  // 1.
  it.each<[string, CaptureContext, Record<string, unknown>]>([
    ['cash on delivery, seller', ctx({}), { orderId: 'o1', orderAmount: 1234.57, paymentMethod: 1, source: 'ORGANIC' }],
    ['bank transfer goes as cash on delivery', ctx({ method: 7 }), { orderId: 'o1', orderAmount: 1234.57, paymentMethod: 1, source: 'ORGANIC' }],
    [
      'cash on delivery, client',
      ctx({ clientOrder: true, customerId: 'c9', finalCustomerPrice: '1500.75' }),
      { orderId: 'o1', isCustomerOrder: true, customerId: 'c9', orderAmount: 1234.57, paymentMethod: 1, customerAmount: '1500.75', source: 'ORGANIC' },
    ],
    [
      'cash on delivery, client without a client id',
      ctx({ clientOrder: true, finalCustomerPrice: '1500' }),
      { orderId: 'o1', isCustomerOrder: true, orderAmount: 1234.57, paymentMethod: 1, customerAmount: '1500', source: 'ORGANIC' },
    ],
  ])('%s', (_case, c, body) => {
    // toEqual treats a key set to undefined like a missing one, so the case without a client id
    // does not tell the two apart.
    expect(codCaptureBody(c)).toEqual(body);
  });

  it.each<[string, CaptureContext, Record<string, unknown>]>([
    [
      'online, seller',
      ctx({ method: 2 }),
      { orderId: 'o1', orderAmount: 1234.57, paymentMethod: 2, razorPayId: 'pay_1', ...paid, isSellerOrder: true, source: 'ORGANIC' },
    ],
    [
      'part-prepaid, seller',
      ctx({ method: 6 }),
      {
        orderId: 'o1',
        orderAmount: 1234.57,
        paymentMethod: 6,
        prepaidCollectedAmount: 247,
        remainingAmountForCod: 987.57,
        razorPayId: 'pay_1',
        ...paid,
        isSellerOrder: true,
        source: 'ORGANIC',
      },
    ],
    [
      'online, client: the whole rupees for both figures',
      ctx({ method: 2, clientOrder: true, finalCustomerPrice: '1500.75' }),
      { orderId: 'o1', isCustomerOrder: true, orderAmount: 1500, paymentMethod: 2, customerAmount: 1500, razorPayId: 'pay_1', ...paid, source: 'ASSISTED' },
    ],
  ])('%s', (_case, c, body) => {
    // The source is copied from the expected body into the context, so these cases show that it is
    // passed through, not how it is chosen.
    const source = body.source as string;
    expect(gatewayCaptureBody({ ...c, source }, paid)).toEqual(body);
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so cutting it off would ask for 28 paise.
  // The client case drops the fraction first: 1500.99 becomes 1500, then 150000.
  it.each([
    ['seller online: the payable amount in whole paise', ctx({ method: 2 }), 123457],
    ['part-prepaid: the part paid now', ctx({ method: 6 }), 24700],
    ['client: the whole rupees of the typed price', ctx({ method: 2, clientOrder: true, finalCustomerPrice: '1500.99' }), 150000],
    ['a fraction that floats badly', ctx({ method: 2, order: { ...order, totalPayableAmount: 0.29 } }), 29],
  ])('the gateway is asked for %s', (_case, c, paise) => {
    expect(gatewayPaise(c)).toBe(paise);
    // The checkout must ask for the same figure as gatewayPaise.
    expect(checkoutOptions(c, 'order_1', 'rzp_key', {}).amount).toBe(paise);
  });

  it('opens the checkout with the fixed options and the payer', () => {
    // toMatchObject checks only the listed keys, so the logo, email and amount are not compared
    // here.
    expect(checkoutOptions(ctx({ method: 2 }), 'order_1', 'rzp_key', { name: 'Priya', phoneNumber: '9876543210' })).toMatchObject({
      description: 'Product order',
      currency: 'INR',
      key: 'rzp_key',
      name: 'Corvala',
      order_id: 'order_1',
      prefill: { contact: '9876543210', name: 'Priya' },
      theme: { color: '#002A56' },
    });
    // A missing phone number and a name that is not a string both become empty text.
    expect(checkoutOptions(ctx({}), 'o', 'k', { name: 3 }).prefill).toMatchObject({ contact: '', name: '' });
  });
});

describe('order rules', () => {
  // Fractions are cut, not rounded, and text after the digits is ignored; input without a leading
  // number gives 0.
  it.each([
    ['1500', 1500],
    ['1500.99', 1500],
    [' 42abc', 42],
    ['abc', 0],
    [undefined, 0],
    [99.9, 99],
  ])('the whole rupees of %p are %p', (typed, whole) => {
    expect(wholeRupees(typed)).toBe(whole);
  });

  it('splits deal gifts, subscriptions and normal lines', () => {
    // Line g is a gift because it has a dealId; t is just as free but has none, so it stays with
    // the normal lines.
    const split = splitOrderLines({
      products: [
        { productId: 'a', productType: 'Normal' },
        { productId: 'g', productType: 'Free', dealId: 3 },
        { productId: 't', productType: 'Free' },
        { productId: 's', productType: 'subscription' },
        { productId: 'm', productType: 'MarketingProduct' },
      ],
    });
    expect(split.normal.map((l) => l.productId)).toEqual(['a', 't', 'm']);
    expect(split.dealGifts.map((l) => l.productId)).toEqual(['g']);
    expect(split.subscriptions.map((l) => l.productId)).toEqual(['s']);
    expect(splitOrderLines({})).toEqual({ normal: [], dealGifts: [], subscriptions: [] });
  });

  it('names each line for the order event', () => {
    // An empty productType counts as missing, and a lightning discount names the line when no type
    // is given.
    expect(productTypeList({ products: [{ productType: 'combo' }, { lightningSaleDiscount: 10 }, {}, { productType: '' }] })).toEqual([
      'combo',
      'lightning Sale Discount',
      'Normal Product',
      'Normal Product',
    ]);
  });

  // The order share is 20% of 1002.5, or 200.5, rounded to 201. The estimate of 202 is 20% of
  // 1010, which is 1000 + 20 - 10.
  it.each([
    ['no percent yet', undefined, 0, { totalPayableAmount: 1000 }, 6, 0],
    ['priced for part-prepaid: the order share', { partiallyPayPercent: 20, amount: 10 }, 20, { totalPayableAmount: 1002.5, paymentMethod: 6 }, 6, 201],
    ['otherwise the estimate', { partiallyPayPercent: 20, amount: 10 }, 20, { totalPayableAmount: 1000, paymentMethod: 1 }, 1, 202],
    ['halves round up', { partiallyPayPercent: 10, amount: 0 }, 0, { totalPayableAmount: 1005, paymentMethod: 1 }, 1, 101],
  ])('the part paid now: %s', (_case, payNow, S, o, chosen, now) => {
    expect(partPrepaidNow(payNow, S, o, chosen as 1 | 6)).toBe(now);
  });

  // postalCode wins over pincode, and a numeric pincode comes back as a string.
  it.each([
    [{ postalCode: '411001', pincode: '110020' }, '411001'],
    [{ pincode: '110020' }, '110020'],
    [{ pincode: 560001 }, '560001'],
    [{}, undefined],
    [undefined, undefined],
  ])('the pincode of %p is %p', (address, code) => {
    expect(pincodeOf(address)).toBe(code);
  });

  // A fixed clock keeps the expiry cases independent of the day the tests run.
  const now = Date.parse('2024-06-01T10:00:00Z');
  // Each source gives two names, one for the capture and one for the event. A live notification is
  // captured as ORGANIC yet keeps its own event name, and the agent build overrides even a live
  // shared cart.
  it.each([
    ['no source', { expireTime: null, source: '', canClear: false }, false, 'ORGANIC', 'Organic'],
    ['a live shared cart', { expireTime: '2024-06-01T11:00:00Z', source: 'Assisted sales (share cart)', canClear: true }, false, 'ASSISTED', 'Assisted sales (share cart)'],
    ['an expired shared cart', { expireTime: '2024-06-01T09:00:00Z', source: 'Assisted sales (share cart)', canClear: true }, false, 'ORGANIC', 'Organic'],
    ['a live notification', { expireTime: '2024-06-03T10:00:00Z', source: 'Notificaton', canClear: true }, false, 'ORGANIC', 'Notificaton'],
    ['the agent build', { expireTime: '2024-06-01T11:00:00Z', source: 'Assisted sales (share cart)', canClear: true }, true, 'INORGANIC', 'In Organic'],
  ])('the order source with %s', (_case, source, agent, captured, event) => {
    expect(captureSource(source, agent, now)).toBe(captured);
    expect(eventSource(source, agent, now)).toBe(event);
  });
});
