/*
 * Serves a seller's order lists and takes ratings of delivered orders. Each handler checks the
 * shape of the request, then leaves the work to the order history module and turns its outcome
 * into an answer or a refusal.
 */
import { http } from 'msw';
import { FEEDBACK_TYPES, orderPage, saveFeedback } from '../orderHistory';
import { bodyId, HEX24, queryValue, wholeNumber } from './catalogueQuery';
import { api, authed, jsonBody, ok, refuse } from './envelope';

// The order lists (paged, optionally by status) and the rating of delivered orders.

const STATUSES = new Set([1, 2, 3, 4]);

export const orderHistoryHandlers = [
  http.get(api('/products/allProductOrders'), authed(({ request }, seller) => {
    const url = new URL(request.url);
    const page = wholeNumber(queryValue(url, 'page'));
    // Page 0 is accepted; only a negative or unreadable number is refused.
    if (page === undefined || page < 0) return refuse('Please send a page number');
    const rawStatus = queryValue(url, 'status');
    const status = rawStatus === undefined ? undefined : wholeNumber(rawStatus);
    // An absent status means no filter. One that was sent but is unreadable or outside 1 to 4 is
    // refused, so a bad filter never widens the list to every order.
    if (rawStatus !== undefined && (status === undefined || !STATUSES.has(status))) return refuse('Unknown order status');
    return ok(orderPage(seller.sellerId, page, status));
  })),

  http.get(api('/feedback/get-types'), authed(() => {
    return ok({ bad_types: [...FEEDBACK_TYPES.bad_types], good_types: [...FEEDBACK_TYPES.good_types] });
  })),

  http.post(api('/feedback/add'), authed(async ({ request }, seller) => {
    const body = await jsonBody(request);
    const orderId = bodyId(body.productOrderId);
    if (!orderId || !HEX24.test(orderId)) return refuse('Order not found');
    if (bodyId(body.sellerId) !== seller.sellerId) return refuse('This order belongs to another seller');
    const outcome = saveFeedback(seller.sellerId, orderId, { rating: body.rating, description: body.description, feedback_type: body.feedback_type, isIssue: body.isIssue });
    // The answer carries the feedback as the saved order holds it, not the request's copy.
    return outcome.ok ? ok({ productOrderId: orderId, feedback: outcome.order.feedback }, 'Thanks for your feedback') : refuse(outcome.message);
  })),
];
