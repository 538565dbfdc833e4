// The pay-later credit service's own pages, which the app shows in a web view: a payment to
// approve or decline, the onboarding and the statement. They go back to the return address
// the app watches for.
import { http, HttpResponse } from 'msw';
import { checkout } from '../../areas/checkout/state';
import { api } from '../envelope';

/**
 * Serves both as the default return address and as the route below. The payment id is appended
 * directly, so the closing slash is needed.
 */
const RETURN_PATH = '/__rupifi/return/';

/** The pay-later return address the credit pages go back to (the app's setting matches it). */
export function paymentReturnUrl(request: Request): string {
  // An empty setting also falls back to this server's own origin. A configured address must end
  // where the payment id is to begin, since nothing is put between them.
  return process.env.STANDIN_PAYMENT_RETURN_URL || `${new URL(request.url).origin}${RETURN_PATH}`;
}

/**
 * Title and body go into the page as they are, so callers encode any value taken from a request or
 * an order first.
 */
function html(title: string, body: string): Response {
  return HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#222}a.button{display:inline-block;margin:8px 8px 0 0;padding:12px 18px;border-radius:6px;color:#fff;text-decoration:none;background:#002A56}a.decline{background:#B00020}</style>` +
      `</head><body>${body}` +
      // The app's web build cannot look into the frame: the page tells its address.
      `<script>try{parent.postMessage({type:'corvala:page',url:location.href},'*')}catch(e){}</script>` +
      `</body></html>`,
  );
}

function redirect(location: string): Response {
  return new HttpResponse(null, { status: 302, headers: { Location: location } });
}

/**
 * Turns each special character into a numeric reference, `<` into `&#60;` for instance. One pass
 * handles all five, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const payLaterHandlers = [
  http.get(api('/__rupifi/pay/:paymentId'), ({ params }) => {
    const id = String(params.paymentId);
    const payment = checkout.creditPayments.get(id);
    if (!payment) return html('Payment', '<h2>Payment not found</h2>');
    // Once a verdict is recorded, the page offers no buttons, whichever way it went.
    if (payment.finalStatus !== 'PENDING') return html('Payment', '<h2>This payment is already complete</h2>');
    const safe = encodeURIComponent(id);
    return html(
      'Pay later',
      `<h2>Rupifi Pay Later</h2><p>Amount: <b>₹${payment.amount}</b></p><p>Pay in 15 days at zero interest.</p>` +
        `<a class="button" href="/__rupifi/pay/${safe}/approve">Approve</a>` +
        `<a class="button decline" href="/__rupifi/pay/${safe}/decline">Decline</a>` +
        `<p><a href="/__rupifi/help">Help</a></p>`,
    );
  }),

  http.get(api('/__rupifi/pay/:paymentId/:verdict'), ({ request, params }) => {
    const id = String(params.paymentId);
    const payment = checkout.creditPayments.get(id);
    if (!payment) return html('Payment', '<h2>Payment not found</h2>');
    // Only the first verdict counts: approving after a decline changes nothing and just redirects
    // again. Any verdict other than `approve` declines. The order's capture with pay later looks
    // for `AUTH_APPROVED` here.
    if (payment.finalStatus === 'PENDING') {
      payment.finalStatus = params.verdict === 'approve' ? 'AUTH_APPROVED' : 'AUTH_DECLINED';
    }
    // The address carries the payment id but not the verdict; whoever receives it has to look the
    // status up.
    return redirect(`${paymentReturnUrl(request)}${encodeURIComponent(id)}`);
  }),

  http.get(api('/__rupifi/help'), () => html('Help', '<h2>Help</h2><p>Questions about pay later? Call us any day.</p>')),

  http.get(api(`${RETURN_PATH}:paymentId`), ({ params }) => {
    const payment = checkout.creditPayments.get(String(params.paymentId));
    // An unknown, still pending or declined payment all get the same "not approved" page.
    if (payment?.finalStatus === 'AUTH_APPROVED') return html('Approved', '<h2>Payment approved</h2><p>Finishing your order…</p>');
    return html('Not approved', '<h2>Payment not approved</h2><p>Go back to choose another way to pay.</p>');
  }),

  http.get(api('/__rupifi/onboarding'), ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    // The session is the one stored when the seller asked to activate credit. Opening this page
    // changes nothing; only submitting does.
    if (!checkout.creditSessions.has(session)) return html('Activate', '<h2>This link has expired</h2>');
    const safe = encodeURIComponent(session);
    return html(
      'Activate credit',
      '<h2>Activate your credit</h2><p>Verify your details to buy now and pay after 15 days.</p>' +
        `<a class="button" href="/__rupifi/onboarding/submit?session=${safe}">Submit application</a>`,
    );
  }),

  http.get(api('/__rupifi/onboarding/submit'), ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    const sellerId = checkout.creditSessions.get(session);
    if (!sellerId) return html('Activate', '<h2>This link has expired</h2>');
    // `creditStatusOf` reads this map before the seeded statuses, so the seller is under review
    // from the next status request on. The session is kept, so submitting again sets the same
    // status.
    checkout.credit.set(sellerId, 'UNDER_REVIEW');
    return redirect('/__rupifi/onboarding/success');
  }),

  http.get(api('/__rupifi/onboarding/success'), () => html('Submitted', '<h2>Application submitted</h2>')),

  http.get(api('/__rupifi/statement'), ({ request }) => {
    const session = new URL(request.url).searchParams.get('session') ?? '';
    const sellerId = checkout.creditSessions.get(session);
    if (!sellerId) return html('Statement', '<h2>This link has expired</h2>');
    // Pending and declined payments are left out, as are other sellers' payments. The seller comes
    // from the session, because this page has no sign-in of its own.
    const paid = [...checkout.creditPayments.values()].filter((p) => p.sellerId === sellerId && p.finalStatus === 'AUTH_APPROVED');
    const rows = paid.map((p) => `<li>Order ${escapeHtml(p.orderId)}: ₹${p.amount}</li>`).join('');
    // With no approved payment `rows` is an empty string, which is falsy, so the placeholder item
    // is shown instead of an empty list.
    return html('Statement', `<h2>Your statement</h2><ul>${rows || '<li>No purchases yet</li>'}</ul>`);
  }),
];
