// The stand-in's order book: a seeded history for every seeded seller (every status, group
// orders with their child orders, shipments with and without tracking numbers, rated and
// unrated deliveries, orders for the salon's clients) and the orders the seller placed through
// checkout (`checkout.placedOrders`), read as full placed-order records. Line prices follow the
// app's own discount rule so that the stand-in and the app never disagree on a price.
import { calculateDiscount, cartUnitPrice, mrpOf, priceAfterDiscount } from '../src/shell/kit/discount';
import { catalogue, membershipOf, stableId, type SeedProduct } from './catalogue';
import { onReset } from './reset';
import { state } from './state';
import { checkout } from './areas/checkout/state';
import { entryOf } from './entryOf';
import { PREVIEW_RULES } from './handlers/preview';

/**
 * Orders are loose bags of fields, so readers below check a field's type before using it instead
 * of relying on the compiler.
 */
type Rec = Record<string, unknown>;

/** Orders per page of `/products/allProductOrders`. */
export const ORDER_PAGE_SIZE = 10;

export const FEEDBACK_TYPES = {
  bad_types: ['Late delivery', 'Damaged product', 'Wrong product', 'Missing items', 'Poor packaging', 'Rude delivery person'],
  good_types: ['On-time delivery', 'Good packaging', 'Genuine products', 'Great prices', 'Polite delivery person'],
} as const;

const DAY = 86_400_000;
/**
 * Trims floating-point tails from money sums: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (v: number): number => Math.round(v * 100) / 100;
/**
 * Anything but a finite number counts as 0, numeric strings included, so one bad field cannot turn
 * a whole sum into NaN.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Gives UTC and throws a RangeError for an invalid time, so callers pass only computed
 * milliseconds.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/** The courier's date form: YYYY-MM-DD, optionally with a time. */
function courierDate(ms: number, withTime = false): string {
  // The getters below read local time, so near midnight this day can differ from the UTC day that
  // `iso` gives for the same moment.
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return withTime ? `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` : day;
}

// ---------------------------------------------------------------------------------------------
// The seeded history.

type Shape =
  | 'placed'
  | 'placedEmptyAwb'
  | 'shipped'
  | 'shippedNoEdt'
  | 'trackingFailed'
  | 'cancelled'
  | 'cancelledUndated'
  | 'delivered'
  | 'deliveredRated'
  | 'deliveredFeedbackNoRating'
  | 'deliveredMissed'
  | 'deliveredCustomer'
  | 'placedCustomer'
  | 'groupShipped'
  | 'groupDelivered'
  | 'groupOfOne'
  | 'groupCountZero'
  | 'returned'
  | 'unknownStatus';

// Newest first. The first seller's history covers every shape and runs over three pages.
const FULL_HISTORY: Shape[] = [
  'placed',
  'placedEmptyAwb',
  'shipped',
  'shippedNoEdt',
  'groupShipped',
  'placedCustomer',
  'trackingFailed',
  'delivered',
  'deliveredRated',
  'deliveredCustomer',
  'groupDelivered',
  'cancelled',
  'deliveredFeedbackNoRating',
  'deliveredMissed',
  'returned',
  'groupOfOne',
  'cancelledUndated',
  'delivered',
  'groupCountZero',
  'deliveredRated',
  'cancelled',
  'delivered',
  'unknownStatus',
  'returned',
];

/** Each seeded seller's history by index; a seller past the list has no orders. */
const HISTORY_BY_SELLER: Shape[][] = [
  FULL_HISTORY,
  ['shipped', 'placed', 'delivered', 'deliveredRated', 'cancelled', 'groupDelivered', 'deliveredCustomer', 'returned', 'delivered', 'delivered', 'cancelled', 'delivered'],
  ['placedEmptyAwb', 'delivered', 'cancelled', 'deliveredRated', 'returned'],
  ['delivered', 'shipped'],
  [],
  ['cancelled'],
];

const CLIENT_NAMES = ['Ritu Kapoor', 'Sana Sheikh', 'Pooja Iyer', 'Divya Rao'];

interface LinePick {
  product: SeedProduct;
  quantity: number;
}

/**
 * `seededOrder` picks from this list by index modulo its length, so the list must not be empty,
 * and a change to the filter or the catalogue's order changes which products the seeded orders
 * hold.
 */
function orderableProducts(): SeedProduct[] {
  return catalogue.listed.filter((p) => p.lightningSaleDiscount === 0 && p.mrp > 0 && p.mrp < 3000);
}

/**
 * Prices one line the way the app does: the discount comes from the product and the seller's
 * membership, the unit price from that discount, and the subtotal is the unit price times the
 * quantity.
 */
function pricedLine(pick: LinePick, member: boolean, index: number, orderKey: string): Rec {
  // The discount functions get a deep copy, so nothing they might write reaches the shared
  // catalogue.
  const p = structuredClone(pick.product) as unknown as Rec;
  const d = calculateDiscount(p, member);
  const price = cartUnitPrice(p, d);
  return {
    _id: stableId(`${orderKey}-line-${index}`),
    productId: pick.product._id,
    name: pick.product.name,
    image: pick.product.images[0] ?? pick.product.imageUrl ?? '',
    productUrl: pick.product.images[0] ?? '',
    brandId: pick.product.brandId,
    isRetail: pick.product.isRetail,
    quantity: pick.quantity,
    mrp: mrpOf(p),
    price,
    subtotal: price * pick.quantity,
    discount: d,
    lightningDiscount: 0,
    lightningSaleDiscount: 0,
    productType: 'Normal',
    baseDiscount: pick.product.baseDiscount,
    flashSaleDiscount: pick.product.flashSaleDiscount,
    extraDiscount: pick.product.extraDiscount,
    membership: pick.product.membership,
    ...(typeof pick.product.totalProductDiscount === 'number' ? { totalProductDiscount: pick.product.totalProductDiscount } : {}),
    clubDiscount: pick.product.clubDiscount ?? pick.product.clubdiscount ?? 0,
  };
}

/**
 * Two units with an mrp of 100 and a price of 80 give a subtotal of 160 and a productDiscount of
 * 40. Because the discount is the exact gap between the two sums, mrp total less discount plus
 * charges gives the payable total.
 */
function totalsOf(lines: Rec[], paymentMethod: number) {
  const subtotal = lines.reduce((s, l) => s + num(l.subtotal), 0);
  const mrpTotal = lines.reduce((s, l) => s + num(l.mrp) * num(l.quantity), 0);
  // The checkout's own charges, so an old order and a new one read alike.
  const courierCharge = subtotal < PREVIEW_RULES.freeDeliveryFrom ? PREVIEW_RULES.deliveryCharge : 0;
  // Only method 1 pays this fee, and a subtotal equal to the limit is already free of it.
  const codCharge = paymentMethod === 1 && subtotal < PREVIEW_RULES.codFeeBelow ? PREVIEW_RULES.codFee : 0;
  return { subtotal, productDiscount: round2(mrpTotal - subtotal), courierCharge, codCharge, total: round2(subtotal + courierCharge + codCharge) };
}

/**
 * Steps lie twelve hours apart, oldest first. A delivered order's four steps start one day after
 * ordering and end at day 2.5, before the delivery time at day 3.
 */
function trackActivities(fromMs: number, steps: string[]): Rec[] {
  return steps.map((activity, i) => ({ activity, date: courierDate(fromMs + i * (DAY / 2), true) }));
}

/**
 * Builds a plain placed order first and then lets the shape alter it. Lines, quantities, payment
 * method and ids follow from the seller and the position without randomness, so a rebuilt history
 * differs only in its dates, which hang on `now`.
 */
function seededOrder(sellerIndex: number, sellerId: string, shape: Shape, position: number, now: number): Rec {
  // Every id of the order derives from this key. Inserting a shape in the middle of a seller's
  // history therefore shifts the ids of all the orders after it.
  const key = `history-${sellerId}-${position}`;
  const seller = state.sellers[sellerIndex];
  const member = membershipOf(sellerId) !== null;
  const products = orderableProducts();
  // Gives 1 to 4 lines: for the first seller, position 0 has 1 line, position 1 has 4 (7 % 4 = 3)
  // and position 2 has 3.
  const lineCount = 1 + ((position * 7 + sellerIndex) % 4);
  const picks: LinePick[] = Array.from({ length: lineCount }, (_, i) => ({
    product: products[(position * 5 + i * 3 + sellerIndex * 11) % products.length],
    quantity: 1 + ((position + i) % 3),
  }));
  // Cycles with the position, so neighbouring orders show different methods; method 6 gets its
  // prepaid and remaining amounts below.
  const paymentMethod = [1, 2, 6, 1][position % 4];
  const lines = picks.map((pick, i) => pricedLine(pick, member, i, key));
  const totals = totalsOf(lines, paymentMethod);
  // Position 0 is 2 days old, position 1 is 6 and position 23 is 94, which keeps the shapes in
  // their listed newest-first order.
  const createdMs = now - (2 + position * 4) * DAY;
  // The second seller's first order is 411000. Numbers stay unique as long as a seller has fewer
  // than 1000 seeded orders.
  const numericOrderId = 410000 + sellerIndex * 1000 + position;
  const awb = `CRV${numericOrderId}IN`;
  // The starting point for every shape: status 1, an empty tracking number and no `edt`. A shape
  // only states what differs from this.
  const order: Rec = {
    _id: stableId(key),
    numericOrderId,
    status: 1,
    awbNumber: '',
    createdAt: iso(createdMs),
    products: lines,
    missedProducts: [],
    rewardProducts: [],
    discountBreakupInfo1: totals.productDiscount > 0 ? [{ 'Product Discount': totals.productDiscount }] : [],
    courierCharge: totals.courierCharge,
    codCharge: totals.codCharge,
    totalPayableAmount: totals.total,
    paymentMethod,
    showBill: false,
    showBuyAgainButton: true,
    address: seller?.addresses[0],
    shiprocketLogs: [],
  };
  if (paymentMethod === 6) {
    const prepaid = priceAfterDiscount(totals.total, 80);
    order.prepaidCollectedAmount = prepaid;
    // Taken by subtraction rather than as a second percentage, so the two parts add up to the
    // total.
    order.remainingAmountForCod = round2(totals.total - prepaid);
  }
  // Positions 2, 7, 12 and so on carry a reward. It stays out of `products`, so it changes neither
  // the lines nor the totals.
  if (position % 5 === 2) {
    order.rewardProducts = [
      { rewardProductName: 'Salon Towel Set', rewardProductCoins: 120, quantity: 1, mrp: 349, imageUrl: '/__assets/products/placeholder.png' },
    ];
  }
  const shippedMs = createdMs + DAY;
  // Leaves the status at 1: a shipped order differs from a placed one by its tracking number,
  // which is what `cancelOrder` looks at.
  const shipped = () => {
    order.awbNumber = awb;
    order.edt = courierDate(now + 3 * DAY);
    order.showBill = true;
    order.shiprocketLogs = [{ shipment_track_activities: trackActivities(shippedMs, ['Shipment picked up', 'In transit to hub']) }];
  };
  // Sets everything a delivery needs by itself, so no shape has to call `shipped` before it.
  const delivered = () => {
    const deliveredMs = createdMs + 3 * DAY;
    order.status = 3;
    order.awbNumber = awb;
    order.edt = courierDate(deliveredMs);
    order.deliveredTime = iso(deliveredMs);
    order.showBill = true;
    order.shiprocketLogs = [
      { shipment_track_activities: trackActivities(shippedMs, ['Shipment picked up', 'In transit to hub', 'Out for delivery', 'Delivered']) },
    ];
  };
  const group = (count: number, deliveredGroup: boolean) => {
    const children: Rec[] = [];
    // Rounds up so that no line is left over: 3 lines in 2 shipments give 2 per shipment, split as
    // 2 and 1.
    const per = Math.max(1, Math.ceil(lines.length / count));
    for (let i = 0; i < count; i += 1) {
      const own = lines.slice(i * per, (i + 1) * per);
      // A shipment past the end of the lines repeats the last one, so none is empty. An order of 1
      // line split in 2 shows that line in both.
      const childLines = own.length > 0 ? own : [lines[lines.length - 1]];
      // Charges are worked out on the shipment's own subtotal, not shared out from the order's.
      const t = totalsOf(childLines, paymentMethod);
      children.push({
        _id: stableId(`${key}-child-${i}`),
        products: childLines,
        discountsObj: t.productDiscount > 0 ? { 'Product Discount': t.productDiscount } : {},
        courierCharge: t.courierCharge,
        codCharge: t.codCharge,
        totalPayableAmount: t.total,
        showBill: deliveredGroup || i === 0,
        awbNumber: deliveredGroup || i === 0 ? `${awb}${i}` : '',
      });
    }
    order.childOrders = children;
    order.groupedOrderId = `GRP${numericOrderId}`;
    order.orderCount = count;
  };

  // Within a case the order of steps matters: `shipped` and `delivered` overwrite fields, so a
  // shape's own changes come after the call.
  switch (shape) {
    case 'placed':
      // The field is absent here and an empty string in the next shape; readers have to take both
      // as not yet shipped.
      delete order.awbNumber;
      order.edt = courierDate(now + 5 * DAY);
      break;
    case 'placedEmptyAwb':
      order.edt = courierDate(now + 6 * DAY);
      break;
    case 'shipped':
      shipped();
      break;
    case 'shippedNoEdt':
      shipped();
      // Has to follow `shipped`, which sets the date.
      delete order.edt;
      break;
    case 'trackingFailed':
      shipped();
      order.shiprocketLogs = [{ error: 'Tracking is not available for this shipment yet' }];
      break;
    case 'cancelled':
      order.status = 2;
      // A third of a day puts the cancellation eight hours after the order.
      order.cancelledBy = { cancelledAt: iso(createdMs + DAY / 3), reason: 'Ordered by mistake', by: 'seller' };
      order.showBuyAgainButton = true;
      break;
    case 'cancelledUndated':
      order.status = 2;
      order.cancelledBy = {};
      order.showBuyAgainButton = false;
      break;
    case 'delivered':
      delivered();
      break;
    case 'deliveredRated':
      delivered();
      // Ratings run from 3 to 5 with the position: position 8 gives 5 and position 19 gives 4.
      order.feedback = { rating: 3 + (position % 3), feedback_type: ['On-time delivery'], description: '' };
      break;
    case 'deliveredFeedbackNoRating':
      delivered();
      // Feedback without a rating does not count as rated, so `saveFeedback` still accepts one for
      // this order.
      order.feedback = { description: 'Packaging was fine' };
      break;
    case 'deliveredMissed': {
      delivered();
      // The missed product comes from the orderable list, not from the order's lines, and its
      // price is not part of the totals.
      const missing = products[(position * 13) % products.length];
      order.missedProducts = [
        { _id: stableId(`${key}-missed`), image: missing.images[0] ?? '', name: missing.name, price: cartUnitPrice(missing as unknown as Rec, calculateDiscount(structuredClone(missing) as unknown as Rec, member)), quantity: 1 },
      ];
      break;
    }
    case 'deliveredCustomer':
    case 'placedCustomer':
      // The two shapes share their client fields; the placed one keeps status 1 and the empty
      // tracking number.
      if (shape === 'deliveredCustomer') delivered();
      order.isCustomerOrder = true;
      order.customerAmount = priceAfterDiscount(totals.total, -18);
      order.margin = round2(num(order.customerAmount) - totals.total);
      order.name = CLIENT_NAMES[position % CLIENT_NAMES.length];
      order.customerId = stableId(`${key}-client`);
      break;
    case 'groupShipped':
      shipped();
      // Keeps the count at 2 or 3: one line still gives 2 shipments, and four lines give 3.
      group(Math.min(3, Math.max(2, lines.length)), false);
      break;
    case 'groupDelivered':
      delivered();
      group(2, true);
      break;
    case 'groupOfOne':
      delivered();
      group(1, true);
      break;
    case 'groupCountZero':
      delivered();
      // Carries a group id and a count of 0 but no `childOrders`, so a reader cannot infer
      // shipments from the id alone.
      order.groupedOrderId = `GRP${numericOrderId}`;
      order.orderCount = 0;
      break;
    case 'returned':
      // Called for the tracking number and the log; the status it leaves at 1 is then replaced.
      shipped();
      order.status = 4;
      order.rtoDeliveryDate = iso(createdMs + 6 * DAY);
      order.showBuyAgainButton = true;
      break;
    case 'unknownStatus':
      // No other shape uses this status, so it exercises the fallback for a value the reader does
      // not know.
      order.status = 7;
      break;
  }
  return order;
}

/**
 * Holds each seller's generated records. Cancelling and rating change these objects in place, so
 * they are state and not a mere cache.
 */
let seeded = new Map<string, Rec[]>();
onReset(() => {
  seeded = new Map();
}, 'orderHistory', { get: () => seeded, set: (v: unknown) => (seeded = v as typeof seeded) });

/**
 * Builds a seller's history on demand. The same objects have to come back on later calls, or a
 * cancellation or rating would be lost.
 */
function seededHistoryOf(sellerId: string): Rec[] {
  return entryOf(seeded, sellerId, () => {
    const index = state.sellers.findIndex((s) => s.sellerId === sellerId);
    // An unknown seller gives index -1 and so an empty history, as does a seller past the end of
    // the list.
    const shapes = index >= 0 ? (HISTORY_BY_SELLER[index] ?? []) : [];
    // Read once for the whole history, so the gaps between its orders are exact.
    const now = Date.now();
    return shapes.map((shape, position) => seededOrder(index, sellerId, shape, position, now));
  });
}

// ---------------------------------------------------------------------------------------------
// Orders placed through checkout, read as full records.

/** Fills what a placed order of checkout lacks so it reads like every other placed order. */
function asPlacedRecord(order: Rec): Rec {
  // Each step fills a field only if it is missing or of the wrong type. This runs on every read of
  // the same object, so it must never overwrite a value that is already valid.
  if (!Array.isArray(order.products)) order.products = [];
  if (typeof order.status !== 'number') order.status = 1;
  // The order itself reads as placed until the courier sets its tracking number; its
  // shipments carry their own.
  if (!('awbNumber' in order)) order.awbNumber = '';
  for (const [k, v] of [
    ['missedProducts', []],
    ['rewardProducts', []],
    ['discountBreakupInfo1', []],
    ['shiprocketLogs', []],
  ] as const) {
    // The defaults are readonly through `as const`; spreading gives the order an array of its own
    // that can be changed.
    if (!Array.isArray(order[k])) order[k] = [...v];
  }
  // Checkout's preview names this charge `deliveryCharge`; with neither field a number, the charge
  // is 0.
  if (typeof order.courierCharge !== 'number') order.courierCharge = num(order.deliveryCharge);
  if (typeof order.codCharge !== 'number') order.codCharge = 0;
  if (typeof order.showBill !== 'boolean') order.showBill = false;
  if (typeof order.showBuyAgainButton !== 'boolean') order.showBuyAgainButton = true;
  if (!order.edt) {
    // The day the confirmation promised: two days once a courier holds it, a week before.
    const created = Date.parse(String(order.createdAt ?? '')) || Date.now();
    const tracked = typeof order.awbNumber === 'string' && order.awbNumber.length > 0;
    order.edt = courierDate(created + (tracked ? 2 : 7) * DAY);
  }
  const children = Array.isArray(order.childOrders) ? (order.childOrders as Rec[]) : [];
  // The first shipment carries the order's charges and the rest carry 0, so a charge of 40 over
  // three shipments still sums to 40. The order's own charges must be filled before this.
  children.forEach((c, i) => {
    if (!c._id) c._id = stableId(`${String(order._id)}-shipment-${i}`);
    if (typeof c.showBill !== 'boolean') c.showBill = false;
    if (!c.discountsObj) c.discountsObj = {};
    if (typeof c.courierCharge !== 'number') c.courierCharge = i === 0 ? num(order.courierCharge) : 0;
    if (typeof c.codCharge !== 'number') c.codCharge = i === 0 ? num(order.codCharge) : 0;
  });
  // An order split into several shipments is a group order.
  if (children.length > 1 && !order.groupedOrderId) {
    order.groupedOrderId = `GRP${String(order.numericOrderId ?? '')}`;
    order.orderCount = children.length;
  }
  // The amount may arrive as text: '590' against a total of 500 is stored as 590 with a margin of
  // 90. Without a finite amount the margin stays unset.
  if (order.isCustomerOrder === true && typeof order.margin !== 'number') {
    const amount = Number(order.customerAmount);
    if (Number.isFinite(amount)) {
      order.customerAmount = amount;
      order.margin = round2(amount - num(order.totalPayableAmount));
    }
  }
  return order;
}

/**
 * Returns checkout's own objects, not copies, so a change made through the book also shows in
 * checkout's state.
 */
function checkoutOrdersOf(sellerId: string): Rec[] {
  return (checkout.placedOrders.get(sellerId) ?? []).map(asPlacedRecord);
}

// ---------------------------------------------------------------------------------------------
// The book's operations.

const createdOf = (o: Rec) => Date.parse(String(o.createdAt ?? '')) || 0;

/** The seller's orders, newest first: checkout's and the seeded history. */
export function ordersOf(sellerId: string): Rec[] {
  // Sorts a new array, leaving both sources in their own order. An order without a readable date
  // counts as time 0 and comes last.
  return [...checkoutOrdersOf(sellerId), ...seededHistoryOf(sellerId)].sort((a, b) => createdOf(b) - createdOf(a));
}

/** One page of the seller's orders, optionally of one status only. */
export function orderPage(sellerId: string, page: number, status?: number): Rec[] {
  // Filtering comes before slicing, so pages of one status are full. Pages count from 0: with 24
  // orders, page 2 holds the last 4 and page 3 is empty.
  const list = ordersOf(sellerId).filter((o) => status === undefined || o.status === status);
  return list.slice(page * ORDER_PAGE_SIZE, (page + 1) * ORDER_PAGE_SIZE);
}

/**
 * Searches only this seller's orders, so another seller's order id gives undefined. The result is
 * the live record, which the functions below change directly.
 */
export function orderById(sellerId: string, orderId: string): Rec | undefined {
  return ordersOf(sellerId).find((o) => o._id === orderId);
}

/** Changes an order of the book in place (tests and the stand-in's own paths). */
export function updateOrder(sellerId: string, orderId: string, patch: Rec): Rec | undefined {
  // The patch is shallow: a nested object such as `feedback` is replaced whole, not merged.
  const order = orderById(sellerId, orderId);
  if (order) Object.assign(order, patch);
  return order;
}

/**
 * Callers must test `ok` first; only then does the type give access to the order or to the reason
 * for the refusal.
 */
export type BookOutcome = { ok: true; order: Rec } | { ok: false; message: string };

/** Cancels a placed (not yet shipped) order. */
export function cancelOrder(sellerId: string, orderId: string, reason = '', at = new Date()): BookOutcome {
  const order = orderById(sellerId, orderId);
  if (!order) return { ok: false, message: 'Order not found' };
  // Checked before the general status test, which would also refuse status 2 but with a less exact
  // message.
  if (order.status === 2) return { ok: false, message: 'This order is already cancelled' };
  const awb = order.awbNumber;
  // A missing or blank tracking number counts as not shipped; a real one blocks the cancellation
  // even while the status is still 1.
  if (order.status !== 1 || (typeof awb === 'string' && awb.trim().length > 0)) {
    return { ok: false, message: 'This order can no longer be cancelled' };
  }
  order.status = 2;
  order.cancelledBy = { cancelledAt: at.toISOString(), reason, by: 'seller' };
  return { ok: true, order };
}

/**
 * The fields are unknown because they are checked at run time. `isIssue` is accepted but not read;
 * the saved value follows from the rating.
 */
export interface FeedbackInput {
  rating: unknown;
  description?: unknown;
  feedback_type?: unknown;
  isIssue?: unknown;
}

/** Saves the rating of a delivered order; an order is rated once. */
export function saveFeedback(sellerId: string, orderId: string, input: FeedbackInput): BookOutcome {
  const order = orderById(sellerId, orderId);
  if (!order) return { ok: false, message: 'Order not found' };
  if (order.status !== 3) return { ok: false, message: 'Only delivered orders can be rated' };
  const rating = input.rating;
  // Refuses text such as '5' as well as fractions such as 4.5.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { ok: false, message: 'Please choose a rating from 1 to 5' };
  }
  const previous = order.feedback as Rec | undefined;
  if (previous && typeof previous.rating === 'number' && previous.rating > 0) {
    return { ok: false, message: 'This order is already rated' };
  }
  // A 3 still counts as a bad rating and a 4 as a good one. Types are checked against that one
  // list, so a mix of praise and complaint is refused.
  const known = new Set<string>(rating <= 3 ? FEEDBACK_TYPES.bad_types : FEEDBACK_TYPES.good_types);
  // Entries that are not strings are dropped before the check, so a list made only of them counts
  // as empty and is refused.
  const types = Array.isArray(input.feedback_type) ? input.feedback_type.filter((t): t is string => typeof t === 'string') : [];
  if (types.length === 0 || types.some((t) => !known.has(t))) return { ok: false, message: 'Please choose what went well or wrong' };
  const description = typeof input.description === 'string' ? input.description.slice(0, 1000) : '';
  // The earlier feedback is spread first so that the new values win, while any other field it had
  // is kept.
  order.feedback = { ...(previous ?? {}), rating, feedback_type: types, description, isIssue: rating <= 3, createdAt: new Date().toISOString() };
  return { ok: true, order };
}
