/*
 * Turns an untyped bills response into Bill records and supplies the texts shown for them: the
 * coupon, the rejection reason and the creation date. The helpers take fields that billsOf has
 * already read, so each handles an absent field with a fallback or an empty text.
 */
import { recordsOf, textOf } from '@/shell/api/read';

// Uploaded bills: their review status and the coupon an approved one earned.

export interface Bill {
  id: string;
  invoiceId?: string;
  createdAt?: string;
  status?: 1 | 2 | 3;
  rejectionReason?: string;
  couponCode?: string;
}

function statusOf(v: unknown): Bill['status'] {
  // A numeric string such as "2" passes as 2, while 0, 4 or "abc" end as undefined.
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : undefined;
}

export function billsOf(data: unknown): Bill[] {
  return recordsOf(data).map((b, i) => ({
    id: textOf(b._id) ?? String(i),
    invoiceId: textOf(b.invoiceId),
    createdAt: textOf(b.createdAt),
    status: statusOf(b.status),
    rejectionReason: textOf(b.rejectionReason),
    couponCode: textOf(b.couponCode),
  }));
}

export const couponOf = (b: Bill, fallback: string) => (b.couponCode ? b.couponCode : fallback);
export const rejectionOf = (b: Bill) => (b.rejectionReason ? b.rejectionReason : ' Please upload clear image ');

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Thu Dec 17 2026" in local time. */
export function billDate(text: string | undefined): string {
  if (!text) return '';
  const d = new Date(text);
  // An unparsable text gives an Invalid Date, whose parts would otherwise print as "undefined
  // undefined NaN NaN".
  if (Number.isNaN(d.getTime())) return '';
  return `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;
}
