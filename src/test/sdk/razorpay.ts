import { sdkCalls } from './calls';

// The next outcome of open(): the payment record, or the SDK's error record.
export const razorpayFake = {
  next: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig_1' } as Record<string, unknown>,
  fail: null as { code: number; description: string } | null,
};

const RazorpayCheckout = {
  async open(options: object) {
    sdkCalls.record('razorpay.open', options);
    if (razorpayFake.fail) throw razorpayFake.fail;
    return razorpayFake.next;
  },
};
export default RazorpayCheckout;
