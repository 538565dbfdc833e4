import { getMonthString } from '@/shell/kit/dateNames';

import type { OrderLine, ProductOrder } from '@/shell/api/types';
import { type Rec, numberOr, recordsOf } from '@/shell/api/read';

// Rules of the confirmation screens: arrival estimates, the cashback won, the video list,
// the payment method's text and the form of an order id taken from route parameters.

const DAY_MS = 24 * 60 * 60 * 1000;

/** "D MMM": two days on with a waybill number, seven without. */
export function arrivalEstimate(awbNumber: unknown, now = new Date()): string {
  const days = typeof awbNumber === 'string' && awbNumber.length > 0 ? 2 : 7;
  const date = new Date(now.getTime() + days * DAY_MS);
  return `${date.getDate()} ${getMonthString(date.getMonth())}`;
}

/** The cashback the order wins; undefined when the order has no lines (nothing follows "₹"). */
export function cashbackTotal(order: ProductOrder | undefined): number | undefined {
  if (!Array.isArray(order?.products)) return undefined;
  return recordsOf<OrderLine>(order.products).reduce((sum, l) => sum + numberOr(l.cashBackDiscount, 0), 0);
}

export interface NamedVideo extends Rec {
  thumb?: string;
  source?: string;
  name?: string;
}

/** Every how-to-use video of the lines, in order, each with its line's name. */
export function videoList(lines: unknown): NamedVideo[] {
  const out: NamedVideo[] = [];
  for (const line of recordsOf<OrderLine>(lines)) {
    for (const video of recordsOf(line.howToUseVideos)) out.push({ ...video, name: line.name });
  }
  return out;
}

/** The method's text; the pay-later confirmation names no partial payment. */
export function paymentMethodText(code: unknown, partial = true): string {
  switch (Number(code)) {
    case 1:
      return 'Cash on Delivery';
    case 2:
      return 'Online Payment';
    case 3:
      return 'Pay By Rupifi';
    case 6:
      return partial ? 'Partial Payment' : '';
    default:
      return '';
  }
}

const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An order id from route parameters, only in the form the server gives it. */
export function checkedOrderId(value: unknown): string | undefined {
  return typeof value === 'string' && ORDER_ID.test(value) ? value : undefined;
}
