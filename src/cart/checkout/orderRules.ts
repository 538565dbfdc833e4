import { numberOr, recordOf, recordsOf, type Rec } from '@/shell/api/read';
import { activeOrderSource, type OrderSource } from '@/shell/store/smallSlices';
import type { OrderLine, ProductOrder } from '@/shell/api/types';

// Small rules of the checkout: the payment methods, how an order's
// lines are split for showing, where a visit came from, and the amounts it shows.


/** The payment methods the summary offers (7 is the bulk agents' bank transfer). */
export type PaymentCode = 1 | 2 | 3 | 6 | 7;

export const PAYMENT_TITLES: Record<Exclude<PaymentCode, 6>, string> = {
  1: 'Pay On Delivery',
  2: 'Online Payment ( Pay 100% )',
  3: 'Pay After 15 Days',
  7: 'RTGS',
};

/** What a method is priced and captured as: bank transfer goes as cash on delivery. */
export function repriceCode(code: PaymentCode): 1 | 2 | 3 | 6 {
  return code === 7 ? 1 : code;
}

/** Methods whose order button opens the gateway's checkout. */
export function isGatewayMethod(code: PaymentCode): boolean {
  return code === 2 || code === 6;
}

export interface SplitLines {
  normal: OrderLine[];
  dealGifts: OrderLine[];
  subscriptions: OrderLine[];
}

const hasDeal = (line: OrderLine) => line.dealId !== undefined && line.dealId !== null && line.dealId !== '';

/** Deal gifts ("Free" with a deal), subscriptions, and every other line (the free-trial item too). */
export function splitOrderLines(order: ProductOrder | undefined): SplitLines {
  const lines = recordsOf<OrderLine>(order?.products);
  const split: SplitLines = { normal: [], dealGifts: [], subscriptions: [] };
  for (const line of lines) {
    if (line.productType === 'Free' && hasDeal(line)) split.dealGifts.push(line);
    else if (line.productType === 'subscription') split.subscriptions.push(line);
    else split.normal.push(line);
  }
  return split;
}

/** One entry per line for the order event: its type, else lightning sale, else normal. */
export function productTypeList(order: ProductOrder | undefined): string[] {
  return recordsOf<OrderLine>(order?.products).map((line) => {
    if (typeof line.productType === 'string' && line.productType.length > 0) return line.productType;
    if (numberOr(line.lightningSaleDiscount, 0) > 0) return 'lightning Sale Discount';
    return 'Normal Product';
  });
}

export function totalQuantity(order: ProductOrder | undefined): number {
  return recordsOf<OrderLine>(order?.products).reduce((sum, l) => sum + numberOr(l.quantity, 0), 0);
}

/** The selected address's postal code: `postalCode`, else `pincode`. */
export function pincodeOf(address: Rec | undefined): string | undefined {
  const a = recordOf(address);
  for (const v of [a.postalCode, a.pincode]) {
    if (typeof v === 'string' && v.length > 0) return v;
    if (typeof v === 'number') return String(v);
  }
  return undefined;
}

/** The source a capture carries. */
export function captureSource(source: OrderSource, agentBuild: boolean, now = Date.now()): 'INORGANIC' | 'ASSISTED' | 'ORGANIC' {
  if (agentBuild) return 'INORGANIC';
  const active = activeOrderSource(source, now);
  return active && active.includes('Assisted sales') ? 'ASSISTED' : 'ORGANIC';
}

/** The source the order event carries. */
export function eventSource(source: OrderSource, agentBuild: boolean, now = Date.now()): string {
  if (agentBuild) return 'In Organic';
  return activeOrderSource(source, now) ?? 'Organic';
}

/** The whole number of a typed price: its leading digits (a decimal part is dropped). */
export function wholeRupees(typed: unknown): number {
  if (typeof typed === 'number' && Number.isFinite(typed)) return Math.max(0, Math.trunc(typed));
  const match = /^\s*(\d+)/.exec(typeof typed === 'string' ? typed : '');
  return match ? Number(match[1]) : 0;
}

/** Paise of a rupee amount, a whole number. */
export function paiseOf(rupees: number): number {
  return Math.round(numberOr(rupees, 0) * 100);
}

export interface PayNowDiscount {
  partiallyPayPercent?: number;
  amount?: number;
}

/** Rounds to the nearest whole rupee, halves up. */
const nearest = (v: number) => Math.floor(v + 0.5);

/**
 * The part-prepaid row's "now" amount: 0 without a percent; the order's own share once it
 * is priced for part-prepaid; else an estimate from the total, the prepaid suggestion S and
 * the pay-now discount.
 */
export function partPrepaidNow(payNow: PayNowDiscount | undefined, S: number, order: ProductOrder, chosen: PaymentCode): number {
  const p = numberOr(payNow?.partiallyPayPercent, 0);
  if (!p) return 0;
  const T = numberOr(order.totalPayableAmount, 0);
  if (chosen === 6 && numberOr(order.paymentMethod, 0) === 6) return nearest((T * p) / 100);
  return nearest(((T + numberOr(S, 0) - numberOr(payNow?.amount, 0)) * p) / 100);
}
