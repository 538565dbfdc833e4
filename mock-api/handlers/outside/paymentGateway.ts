// The stand-in payment gateway: it takes the payment of a gateway order the platform created
// and hands back a payment id with a signature the platform's capture checks.
import { createHmac, randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { anyPlacedOrder, checkout } from '../../areas/checkout/state';
import { api, jsonBody } from '../envelope';
import { token } from '../orders';

// The gateway's secret: known to the stand-in only, never to the app.
const GATEWAY_SECRET = process.env.STANDIN_GATEWAY_SECRET || randomBytes(24).toString('hex');

export function gatewaySignature(gatewayOrderId: string, paymentId: string): string {
  return createHmac('sha256', GATEWAY_SECRET).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

export const paymentGatewayHandlers = [
  http.post(api('/__gateway/pay'), async ({ request }) => {
    const body = await jsonBody(request);
    const gatewayOrderId = typeof body.order_id === 'string' && body.order_id.length > 0 ? body.order_id : undefined;
    const gatewayOrder = gatewayOrderId ? checkout.gatewayOrders.get(gatewayOrderId) : undefined;
    if (!gatewayOrderId || !gatewayOrder) return HttpResponse.json({ error: 'Unknown order' }, { status: 400 });
    if (gatewayOrder.paymentId) return HttpResponse.json({ error: 'This order is already paid' }, { status: 409 });
    if (anyPlacedOrder(gatewayOrder.orderId)) return HttpResponse.json({ error: 'This order is already placed' }, { status: 409 });
    const paidBefore = [...checkout.gatewayOrders.values()].some((g) => g.orderId === gatewayOrder.orderId && g.paymentId);
    if (paidBefore) return HttpResponse.json({ error: 'This order is already paid' }, { status: 409 });
    const paymentId = token('pay_');
    const signature = gatewaySignature(gatewayOrderId, paymentId);
    gatewayOrder.paymentId = paymentId;
    checkout.gatewayPayments.set(paymentId, { gatewayOrderId, signature });
    return HttpResponse.json({ razorpay_payment_id: paymentId, razorpay_order_id: gatewayOrderId, razorpay_signature: signature });
  }),
];
