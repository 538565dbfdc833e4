import RazorpayCheckout from 'react-native-razorpay';
import { createRecorder } from './recorder';
import type { CheckoutOptions, CheckoutRejection, CheckoutResult } from './paymentGatewayTypes';

export * from './paymentGatewayTypes';

// The payment gateway's checkout SDK: opened with the options record (key id, amount in paise,
// gateway order id, payer, theme), it ends with the payment id, order id and signature that
// capture sends on, or a rejection. The key id is public; the gateway's secret never ships.

const recorder = createRecorder();
let busy = false;

// The SDK's error codes: 0 the payer closed the checkout, 2 no network.
function rejectionOf(error: unknown): CheckoutRejection {
  const e = (error ?? {}) as { code?: unknown; description?: unknown };
  const description = typeof e.description === 'string' && e.description ? e.description : 'The payment did not go through';
  if (e.code === 0) return { code: 'cancelled', description };
  if (e.code === 2) return { code: 'unavailable', description };
  return { code: 'failed', description };
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

export const paymentGateway = {
  recorder,
  /** Opens the checkout; one at a time (a second open while one is up is rejected). */
  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    recorder.record('open', options);
    if (busy) throw { code: 'failed', description: 'A payment is already in progress' } satisfies CheckoutRejection;
    busy = true;
    try {
      const data = await RazorpayCheckout.open(options);
      const result: CheckoutResult = {
        razorpay_payment_id: text(data.razorpay_payment_id),
        razorpay_order_id: text(data.razorpay_order_id),
        razorpay_signature: text(data.razorpay_signature),
      };
      recorder.record('paid', result.razorpay_order_id);
      return result;
    } catch (error) {
      const rejection = rejectionOf(error);
      recorder.record('rejected', rejection.code);
      throw rejection;
    } finally {
      busy = false;
    }
  },
};
