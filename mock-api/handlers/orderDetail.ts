/*
 * Answers lookups of one order, issues and serves its tax invoice, and cancels it. The signed-in
 * routes read the seller's orders through the order history module. Invoicing takes two steps that
 * share the `invoices` map: generating stores a snapshot under a random token and returns an
 * address, and fetching that address, with no sign-in, draws the PDF from the snapshot.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cancelOrder, orderById, ordersOf } from '../orderHistory';
import { onReset } from '../reset';
import { api, authed, ok, refuse } from './envelope';

// One placed order by id, its tax invoice (a real PDF behind an address that needs no
// sign-in, as a storage bucket's would), and cancellation with the reasons it takes.

type Rec = Record<string, unknown>;

const ID = /^[0-9a-f]{24}$/i;

export const CANCEL_REASONS = [
  { id: 1, reason: 'Ordered by mistake' },
  { id: 2, reason: 'Delivery is taking too long' },
  { id: 3, reason: 'Found a better price elsewhere' },
  { id: 4, reason: 'Want to change the products' },
  { id: 5, reason: 'Want to change the delivery address' },
];

/**
 * The figures are copied when the invoice is issued, so a later change to the order does not alter
 * an invoice already handed out.
 */
interface IssuedInvoice {
  sellerId: string;
  orderId: string;
  numericOrderId: string;
  amount: number;
}

let invoices = new Map<string, IssuedInvoice>();
// A reset swaps in a new map, so invoice addresses issued before it answer 404. The accessors go
// through the variable and therefore see the map in use, not the first one.
onReset(() => {
  invoices = new Map();
}, 'invoices', { get: () => invoices, set: (v: unknown) => (invoices = v as typeof invoices) });

/** The order or child order with this id among the seller's orders, with its parent. */
function invoiceTarget(sellerId: string, id: string): { order: Rec; parent: Rec } | undefined {
  // A placed order's own id is tried before those of its child orders. An order without a
  // `childOrders` array simply has no children to search. The parent is returned too because a
  // child may lack the order number.
  for (const parent of ordersOf(sellerId)) {
    if (parent._id === id) return { order: parent, parent };
    const children = Array.isArray(parent.childOrders) ? (parent.childOrders as Rec[]) : [];
    const child = children.find((c) => c._id === id);
    if (child) return { order: child, parent };
  }
  return undefined;
}

/**
 * Backslashes and parentheses delimit PDF strings, so `a(b)` becomes `a\(b\)`. Dropping everything
 * outside printable ASCII keeps one byte per character, which the lengths and offsets in
 * `invoicePdf` rely on.
 */
const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '');

/** A one-page PDF with these lines, with a correct cross-reference table. */
export function invoicePdf(lines: string[]): Buffer {
  // The `'` operator moves down one leading of 18 before it shows its text, so from 780 the first
  // line lands at 762 and the second at 744.
  const content = ['BT', '/F1 14 Tf', '50 780 Td', '18 TL', ...lines.map((l) => `(${pdfText(l)}) '`), 'ET'].join('\n');
  // An object's number is its position here plus one, and references such as `5 0 R` depend on
  // that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended. The header is 9 bytes, so object 1 starts
    // at 9 and object 2 at 58.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Five objects plus the free entry 0 give a table of 6. Each entry must be exactly 20 bytes,
  // hence the zero padding and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const orderDetailHandlers: HttpHandler[] = [
  http.get(api('/products/productOrderById/:orderId'), authed(({ params }, seller) => {
    const id = String(params.orderId ?? '');
    const order = ID.test(id) ? orderById(seller.sellerId, id) : undefined;
    return order ? ok(order) : refuse('Order not found');
  })),

  http.get(api('/products/generateInvoice'), authed(({ request }, seller) => {
    const id = new URL(request.url).searchParams.get('orderId') ?? '';
    const target = ID.test(id) ? invoiceTarget(seller.sellerId, id) : undefined;
    if (!target) return refuse('Order not found');
    // Only a literal `true` allows an invoice. For a child order it is the child's own flag that
    // counts, not its parent's.
    if (target.order.showBill !== true) return refuse('Tax invoice is not generated yet');
    const token = randomBytes(16).toString('hex');
    invoices.set(token, {
      sellerId: seller.sellerId,
      orderId: id,
      numericOrderId: String(target.order.numericOrderId ?? target.parent.numericOrderId ?? ''),
      amount: Number(target.order.totalPayableAmount) || 0,
    });
    // the invoice's payload is the file's address, in `message`
    return HttpResponse.json({ success: true, data: null, message: `${new URL(request.url).origin}/__invoices/${token}.pdf` });
  })),

  http.get(api('/__invoices/:file'), ({ params }) => {
    const token = String(params.file ?? '').replace(/\.pdf$/, '');
    const invoice = invoices.get(token);
    if (!invoice) return new HttpResponse('Not found', { status: 404 });
    const pdf = invoicePdf([
      'Corvala - Tax Invoice',
      `Order number: ${invoice.numericOrderId}`,
      `Order id: ${invoice.orderId}`,
      `Amount: Rs ${invoice.amount.toFixed(2)}`,
    ]);
    return new HttpResponse(new Uint8Array(pdf), {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) },
    });
  }),

  http.get(api('/api/orderCancellationReasons'), authed(() => {
    return ok(CANCEL_REASONS);
  })),

  http.get(api('/seller/cancelOrder'), authed(({ request }, seller) => {
    const query = new URL(request.url).searchParams;
    const orderId = query.get('orderId') ?? '';
    // Ids are compared as text: `2` finds the second reason, while `02` or a missing parameter
    // finds none.
    const reason = CANCEL_REASONS.find((r) => String(r.id) === query.get('reasonId'));
    if (!ID.test(orderId)) return refuse('Order not found');
    if (!reason) return refuse('Please choose a reason for cancelling');
    // The reason's wording is passed on, not its id.
    const outcome = cancelOrder(seller.sellerId, orderId, reason.reason);
    return outcome.ok ? ok({ orderId, status: 2 }, 'Order cancelled') : refuse(outcome.message);
  })),
];
