/*
 * Checks that one rule turns an order's status and tracking number into the texts of the card and
 * the detail page. The first table drives `orderStatusView` directly, the second goes through
 * `cardStatus` to cover the date line as well, and the last two cover group orders and the form of
 * order ids. Each table row runs as its own case, so a failure names the exact input.
 */
import { cardStatus, SHIPPING_CONFIRMED, STILL_PROCESSING } from './list/cardTexts';
import { isGroupOrder, isOrderId, orderStatusView, type PlacedOrder } from './orderRecord';

/**
 * A date-time without an offset is parsed as local time, so the instant falls on the written
 * calendar day in whatever zone the tests run.
 */
const at = (iso: string) => new Date(iso).toISOString();

describe('the one order status rule', () => {
  it.each([
    // status, awbNumber, card label, detail banner, timeline step
    [1, undefined, 'Processing', 'Your Order has been placed', 'Ordered'],
    [1, null, 'Processing', 'Your Order has been placed', 'Ordered'],
    [1, '', 'Processing', 'Your Order has been placed', 'Ordered'],
    [1, '   ', 'Processing', 'Your Order has been placed', 'Ordered'],
    [1, 'AWB123', 'In Transit', 'You order is Shipped', 'Shipped'],
    [2, 'AWB123', 'Cancelled', 'Order Cancelled', 'Cancelled'],
    [3, 'AWB123', 'Delivered', 'Order delivered successfully', 'Delivered'],
    [4, 'AWB123', 'RTO', 'Order Return', 'Order Return'],
    [7, '', 'RTO', null, null],
    [undefined, '', 'RTO', null, null],
  ])('status %p with tracking number %p reads %p on the card and %p on the detail', (status, awbNumber, card, banner, step) => {
    const view = orderStatusView({ status, awbNumber } as PlacedOrder);
    expect([view.cardLabel, view.bannerTitle, view.timelineStep]).toEqual([card, banner, step]);
  });

  // A time after `edt` must not change the date line. A missing date gives the empty text for a
  // known status, but the unknown status 9 gives null.
  it.each([
    [{ status: 1, awbNumber: '' }, 'Processing', STILL_PROCESSING],
    [{ status: 1 }, 'Processing', STILL_PROCESSING],
    [{ status: 1, awbNumber: 'AWB1', edt: '2027-03-05' }, 'In Transit', 'Expected Delivery On Fri, 05 March 2027'],
    [{ status: 1, awbNumber: 'AWB1', edt: '2027-03-05 18:30:00' }, 'In Transit', 'Expected Delivery On Fri, 05 March 2027'],
    [{ status: 1, awbNumber: 'AWB1' }, 'In Transit', SHIPPING_CONFIRMED],
    [{ status: 2, cancelledBy: { cancelledAt: at('2027-01-02T10:00:00') } }, 'Cancelled', 'On Sat, 02 January 2027'],
    [{ status: 2, cancelledBy: {} }, 'Cancelled', ''],
    [{ status: 3, deliveredTime: at('2027-02-09T12:00:00') }, 'Delivered', 'On Tue, 09 February 2027'],
    [{ status: 3 }, 'Delivered', ''],
    [{ status: 4, rtoDeliveryDate: at('2026-12-31T09:00:00') }, 'RTO', 'On Thu, 31 December 2026'],
    [{ status: 9 }, 'RTO', null],
  ])('the card shows %j as %p over %p', (order, title, dateLine) => {
    expect(cardStatus({ _id: 'x', ...order } as PlacedOrder)).toMatchObject({ title, dateLine });
  });

  it.each([
    [{ groupedOrderId: 'G1', orderCount: 2 }, true],
    [{ groupedOrderId: 'G1', orderCount: 1 }, true],
    [{ groupedOrderId: 'G1', orderCount: 0 }, false],
    [{ orderCount: 3 }, false],
    [{ groupedOrderId: '', orderCount: 3 }, false],
  ])('%j is a group order: %p', (order, group) => {
    expect(isGroupOrder(order)).toBe(group);
  });

  // The path that ends in a valid id must fail: the check has to cover the whole value, not find
  // an id inside it.
  it.each([
    ['65000000000000000000abcd', true],
    ['65000000000000000000ABCD', true],
    ['65000000000000000000abc', false],
    ['../../seller/delete?x=65000000000000000000abcd', false],
    [12345, false],
  ])('%p has the form of an order id: %p', (id, valid) => {
    expect(isOrderId(id)).toBe(valid);
  });
});
