// What the checkout is opened with and how it ends, on every platform.
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  /** Paise, a whole number. */
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** What the gateway returns once it has taken the money. */
export interface CheckoutResult {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

/** Why a checkout ended without a payment. */
export interface CheckoutRejection {
  code: 'cancelled' | 'failed' | 'unavailable';
  description: string;
}

export function isCheckoutRejection(value: unknown): value is CheckoutRejection {
  const v = value as CheckoutRejection | null;
  return !!v && typeof v === 'object' && typeof v.code === 'string' && typeof v.description === 'string';
}
