import type { CheckoutOptions, CheckoutResult } from '@/platform/paymentGateway';
import { checkoutSettings } from '../checkoutSettings';
import { paiseOf, wholeRupees, type PaymentCode } from '../orderRules';
import { themeColors } from '@/shell/kit/theme';
import type { ProductOrder } from '@/shell/api/types';
import { type Rec, numberOr } from '@/shell/api/read';

// The capture request's body for each way of paying, and the gateway checkout's options.

export interface CaptureContext {
  order: ProductOrder;
  method: PaymentCode;
  /** A client order: the seller sells the order on at a price of their own. */
  clientOrder: boolean;
  /** The client's id; absent when the order names no client. */
  customerId?: string;
  /** The final customer price as the seller typed it. */
  finalCustomerPrice?: string;
  source: string;
}

function clientFields(ctx: CaptureContext): Rec {
  return ctx.customerId ? { isCustomerOrder: true, customerId: ctx.customerId } : { isCustomerOrder: true };
}

/** Cash on delivery (and bank transfer, which is captured as cash on delivery). */
export function codCaptureBody(ctx: CaptureContext): Rec {
  const body: Rec = { orderId: ctx.order._id };
  if (ctx.clientOrder) Object.assign(body, clientFields(ctx));
  body.orderAmount = numberOr(ctx.order.totalPayableAmount, 0);
  body.paymentMethod = 1;
  if (ctx.clientOrder) body.customerAmount = ctx.finalCustomerPrice ?? '';
  body.source = ctx.source;
  return body;
}

/** The amount the gateway is asked for, in paise, computed once for the checkout and the capture. */
export function gatewayPaise(ctx: Pick<CaptureContext, 'order' | 'method' | 'clientOrder' | 'finalCustomerPrice'>): number {
  if (ctx.clientOrder) return wholeRupees(ctx.finalCustomerPrice) * 100;
  if (ctx.method === 6) return paiseOf(numberOr(ctx.order.prepaidCollectedAmount, 0));
  return paiseOf(numberOr(ctx.order.totalPayableAmount, 0));
}

/** Online or part-prepaid, after the gateway has taken the payment. */
export function gatewayCaptureBody(ctx: CaptureContext, payment: CheckoutResult): Rec {
  const paid = {
    razorPayId: payment.razorpay_payment_id,
    razorpay_payment_id: payment.razorpay_payment_id,
    razorpay_order_id: payment.razorpay_order_id,
    razorpay_signature: payment.razorpay_signature,
  };
  if (ctx.clientOrder) {
    // One figure, in paise, for what the gateway took and what the order records.
    const rupees = gatewayPaise(ctx) / 100;
    return {
      orderId: ctx.order._id,
      ...clientFields(ctx),
      orderAmount: rupees,
      paymentMethod: ctx.method,
      customerAmount: rupees,
      ...paid,
      source: ctx.source,
    };
  }
  const body: Rec = { orderId: ctx.order._id, orderAmount: numberOr(ctx.order.totalPayableAmount, 0), paymentMethod: ctx.method };
  if (ctx.method === 6) {
    body.prepaidCollectedAmount = numberOr(ctx.order.prepaidCollectedAmount, 0);
    body.remainingAmountForCod = numberOr(ctx.order.remainingAmountForCod, 0);
  }
  Object.assign(body, paid, { isSellerOrder: true, source: ctx.source });
  return body;
}

export function checkoutOptions(
  ctx: Pick<CaptureContext, 'order' | 'method' | 'clientOrder' | 'finalCustomerPrice'>,
  gatewayOrderId: string,
  key: string,
  payer: { name?: unknown; phoneNumber?: unknown },
): CheckoutOptions {
  return {
    description: 'Product order',
    image: checkoutSettings.gatewayLogo,
    currency: 'INR',
    key,
    amount: gatewayPaise(ctx),
    name: 'Corvala',
    order_id: gatewayOrderId,
    prefill: {
      email: checkoutSettings.gatewayEmail,
      contact: typeof payer.phoneNumber === 'string' ? payer.phoneNumber : '',
      name: typeof payer.name === 'string' ? payer.name : '',
    },
    theme: { color: themeColors.SECONDARY_THEME_LIGHT },
  };
}
