import { numberOf, recordOf, textOf, type Rec } from '@/shell/api/read';

// The client price of a client order: what the seller pays, the MRP ceiling and the margin.

export interface PreviewTotals {
  /** What the seller pays for the cart. */
  productTotal: number;
  /** The MRP of the cart with the delivery charge: the most a client may be asked. */
  mrpTotal: number;
  codCharge: number;
}

export function totalsOf(preview: Rec): PreviewTotals | null {
  const productTotal = numberOf(preview.totalPayableAmount);
  const orderValue = numberOf(preview.orderValue);
  if (productTotal === undefined || orderValue === undefined) return null;
  const codCharge = numberOf(preview.codCharge) ?? 0;
  return { productTotal, mrpTotal: orderValue + codCharge, codCharge };
}

/** A typed price as rupees: digits with at most two decimals, nothing else. */
export function priceOf(text: string): number | undefined {
  const t = text.trim();
  return /^\d+(\.\d{1,2})?$/.test(t) ? Number(t) : undefined;
}

/** The margin shown: the typed price less the product total, or 0 while it is not above it. */
export function marginOf(text: string, productTotal: number): number {
  const price = priceOf(text);
  if (price === undefined) return 0;
  const m = Math.round((price - productTotal) * 100) / 100;
  return m > 0 ? m : 0;
}

export type PriceVerdict = { ok: true; price: number; margin: number } | { ok: false; reason: 'not-a-number' | 'out-of-range' };

/** The accepted prices run from the product total up to the MRP total, both ends included. */
export function checkPrice(text: string, totals: PreviewTotals): PriceVerdict {
  const price = priceOf(text);
  if (price === undefined) return { ok: false, reason: 'not-a-number' };
  if (price < totals.productTotal || price > totals.mrpTotal) return { ok: false, reason: 'out-of-range' };
  return { ok: true, price, margin: Math.round((price - totals.productTotal) * 100) / 100 };
}

export const NOT_A_NUMBER = 'Please enter the price in rupees, using digits only (for example 950 or 950.50)';

export function rangeMessage(totals: PreviewTotals): string {
  return (
    `Please enter an amount greater than or equal to the Product Total (₹${totals.productTotal}) ` +
    (totals.codCharge > 0 ? ' + Delivery Charges' : '') +
    ` and less than or equal to MRP (₹${totals.mrpTotal})`
  );
}

/** The client a client order is for, as the store keeps it. */
export interface OrderClient {
  _id: string;
  name: string;
  phoneNumber: string;
}

export const CHOOSE_CLIENT = 'Please choose the customer this order is for';

/** A client record from an answer or the store: it must carry the server's id. */
export function clientOf(v: unknown): OrderClient | null {
  const r = recordOf(v);
  const _id = textOf(r._id) ?? textOf(r.customerId);
  if (!_id) return null;
  return { _id, name: textOf(r.name) ?? '', phoneNumber: textOf(r.phoneNumber) ?? '' };
}
