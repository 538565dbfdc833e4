/*
 * Exercises the order book from two sides: requests go through the API paths, while direct calls
 * to the orderHistory functions read the same state to check what those requests did. Each test
 * signs in first, which sets the shared authorization header and yields the seller id for the
 * direct calls. The cases cover paging and filtering, a purchase from cart to listed order, and
 * the rules for cancelling and rating. Orders are found by their properties rather than by fixed
 * ids, so the seeded history must contain one of each kind.
 */
import { catalogue } from './catalogue';
import { cancelOrder, FEEDBACK_TYPES, ORDER_PAGE_SIZE, orderById, ordersOf, saveFeedback } from './orderHistory';
import { issueToken, state } from './state';

// The stand-in's order book over real HTTP requests (MSW): pages by status, orders placed
// through checkout, cancellation and ratings.
const BASE = 'http://127.0.0.1:8090';
type Envelope<T = unknown> = { success: boolean; data: T; message: string };
type Rec = Record<string, unknown>;

let auth = '';
/**
 * Issues a token for the seller at this index and puts it in the shared header, so later get and
 * post calls act as that seller until the next signIn.
 */
const signIn = (seller = 0) => {
  auth = `Bearer ${issueToken(state.sellers[seller].sellerId)}`;
  return state.sellers[seller].sellerId;
};
async function get<T = unknown>(p: string): Promise<Envelope<T>> {
  // The HTTP status is not checked; tests judge a call by the success flag in the envelope, which
  // refusals carry as well.
  return (await fetch(BASE + p, { headers: { authorization: auth } })).json() as Promise<Envelope<T>>;
}
async function post<T = unknown>(p: string, body: unknown): Promise<Envelope<T>> {
  const res = await fetch(BASE + p, { method: 'POST', headers: { 'content-type': 'application/json', authorization: auth }, body: JSON.stringify(body) });
  return res.json() as Promise<Envelope<T>>;
}

describe('the order book', () => {
  it('pages every order, newest first, and each status on its own', async () => {
    const sellerId = signIn();
    const all = ordersOf(sellerId);
    const pages: Rec[][] = [];
    // Stops at the first empty page. The cap of ten keeps a handler that ignores the page number
    // from looping forever, and the history must fit in those pages for the comparison below to
    // hold.
    for (let page = 0; page < 10; page += 1) {
      const res = await get<Rec[]>(`/products/allProductOrders?page=${page}`);
      expect(res.success).toBe(true);
      pages.push(res.data);
      if (res.data.length === 0) break;
    }
    expect(pages[0]).toHaveLength(ORDER_PAGE_SIZE);
    // Comparing ids in sequence catches an order skipped or repeated at a page boundary, as well
    // as a wrong sort.
    expect(pages.flat().map((o) => o._id)).toEqual(all.map((o) => o._id));
    // Every listed status must occur at least once and no other may, so seeding a new status means
    // extending this set.
    expect(new Set(all.map((o) => o.status))).toEqual(new Set([1, 2, 3, 4, 7]));
    const delivered = await get<Rec[]>('/products/allProductOrders?status=3&page=0');
    expect(delivered.data.length).toBeGreaterThan(0);
    expect(delivered.data.every((o) => o.status === 3)).toBe(true);
    // the seeded history covers what the screens tell apart
    expect(all.some((o) => o.status === 1 && o.awbNumber === '')).toBe(true);
    // An absent awbNumber key is a different case from the empty string checked above, hence the
    // 'in' test.
    expect(all.some((o) => o.status === 1 && !('awbNumber' in o))).toBe(true);
    // Has a tracking number but no expected date, the third variant of a status 1 order.
    expect(all.some((o) => o.status === 1 && o.awbNumber && !o.edt)).toBe(true);
    expect(all.some((o) => Array.isArray(o.childOrders) && o.childOrders.length > 1 && Number(o.orderCount) > 1)).toBe(true);
    expect(all.some((o) => o.isCustomerOrder === true && typeof o.margin === 'number')).toBe(true);
    expect(all.some((o) => o.status === 3 && (o.feedback as Rec | undefined)?.rating)).toBe(true);
    expect(all.some((o) => (o.shiprocketLogs as Rec[])[0]?.error)).toBe(true);
  });

  // Each of these must be refused rather than quietly answered with the first page or an
  // unfiltered list.
  it.each([
    ['page missing', '/products/allProductOrders?page=undefined'],
    ['page not a number', '/products/allProductOrders?page=abc'],
    ['unknown status', '/products/allProductOrders?page=0&status=9'],
  ])('refuses a request with the %s', async (_case, path) => {
    signIn();
    expect((await get(path)).success).toBe(false);
  });

  it('lists an order placed through checkout as a full placed record, newest first', async () => {
    // Uses the second seller, so the first seller's history, which the other tests search, gains
    // no order.
    const sellerId = signIn(1);
    // Picks a plain product, with no deal, combo or lightning discount, so that no special pricing
    // enters the purchase. The assertion at the end relies on the catalogue having one.
    const product = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && p.lightningSaleDiscount === 0)!;
    await post('/products/addProductsToCurrentCart', { product: { productId: product._id, quantity: 1 } });
    const cart = await post<{ products: Rec[] }>('/products/getSellerLatestCart', {});
    // Takes the products exactly as the cart returned them; the _id in this answer identifies the
    // order in every later step.
    const priced = await post<Rec>('/products/createProductOrderV4', { products: cart.data.products, paymentMethod: 1 });
    await post('/products/addProductOrderAddress', { orderId: priced.data._id, addressId: state.sellers[1].addresses[0]._id });
    const placed = await post<Rec>('/products/captureProductOrder', { orderId: priced.data._id, paymentMethod: 1 });
    expect(placed.success).toBe(true);
    await post('/products/autoOrderAssignmentToFC', { orderId: priced.data._id });

    const first = (await get<Rec[]>('/products/allProductOrders?page=0&status=1')).data[0];
    // An order just placed has an empty awbNumber and empty lists, not missing keys.
    expect(first).toMatchObject({ _id: priced.data._id, status: 1, awbNumber: '', missedProducts: [], shiprocketLogs: [], rewardProducts: [] });
    expect(typeof first.edt).toBe('string');
    expect(Array.isArray(first.childOrders)).toBe(true);
    expect(orderById(sellerId, String(priced.data._id))).toBeDefined();
  });

  it('cancels a placed order once, and not a shipped or delivered one', () => {
    const sellerId = signIn();
    // Matches both an empty and an absent awbNumber, since either means the order has not shipped.
    const placed = ordersOf(sellerId).find((o) => o.status === 1 && !o.awbNumber)!;
    const shipped = ordersOf(sellerId).find((o) => o.status === 1 && o.awbNumber)!;
    const delivered = ordersOf(sellerId).find((o) => o.status === 3)!;
    expect(cancelOrder(sellerId, String(placed._id), 'Ordered by mistake')).toMatchObject({ ok: true });
    expect(orderById(sellerId, String(placed._id))).toMatchObject({ status: 2, cancelledBy: { reason: 'Ordered by mistake' } });
    // The order now has status 2, so a second cancellation fails.
    expect(cancelOrder(sellerId, String(placed._id))).toMatchObject({ ok: false });
    expect(cancelOrder(sellerId, String(shipped._id))).toMatchObject({ ok: false });
    expect(cancelOrder(sellerId, String(delivered._id))).toMatchObject({ ok: false });
    // Another seller's order gives 'Order not found', not a message about its delivered status, so
    // ownership is settled before status.
    expect(cancelOrder(state.sellers[1].sellerId, String(delivered._id))).toEqual({ ok: false, message: 'Order not found' });
  });

  it('saves one rating of a delivered order with known types, through the path', async () => {
    const sellerId = signIn();
    const unrated = ordersOf(sellerId).find((o) => o.status === 3 && !o.feedback)!;
    const body = { productOrderId: unrated._id, rating: 5, description: 'Great', sellerId, feedback_type: [FEEDBACK_TYPES.good_types[0]], isIssue: false };
    // The refused attempts come before the accepted one: once a rating is saved, these would fail
    // for being a repeat and prove nothing about the seller or type checks.
    expect((await post('/feedback/add', { ...body, sellerId: state.sellers[1].sellerId })).success).toBe(false);
    // A rating of 5 with a type from the bad list is refused, so the types have to suit the
    // rating.
    expect((await post('/feedback/add', { ...body, feedback_type: [FEEDBACK_TYPES.bad_types[0]] })).success).toBe(false);
    expect((await post('/feedback/add', body)).success).toBe(true);
    expect(orderById(sellerId, String(unrated._id))?.feedback).toMatchObject({ rating: 5, isIssue: false });
    expect((await post('/feedback/add', body)).message).toBe('This order is already rated');

    // Feedback that exists without a rating does not count as rated, so this order can still take
    // one. The low rating of 2 goes with a bad type.
    const noRating = ordersOf(sellerId).find((o) => o.status === 3 && o.feedback && !(o.feedback as Rec).rating)!;
    expect(saveFeedback(sellerId, String(noRating._id), { rating: 2, feedback_type: [FEEDBACK_TYPES.bad_types[1]] })).toMatchObject({ ok: true });
    const placed = ordersOf(sellerId).find((o) => o.status === 1)!;
    // Rating and type suit each other here, so the refusal comes from the order not being
    // delivered.
    expect(saveFeedback(sellerId, String(placed._id), { rating: 4, feedback_type: [FEEDBACK_TYPES.good_types[0]] })).toMatchObject({ ok: false });
    const types = await get<{ bad_types: string[]; good_types: string[] }>('/feedback/get-types');
    expect(types.data).toEqual({ bad_types: [...FEEDBACK_TYPES.bad_types], good_types: [...FEEDBACK_TYPES.good_types] });
  });
});
