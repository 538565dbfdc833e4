import { appConfig } from '@/base/config';
import { createRecorder } from './recorder';

// The payment gateway's checkout: opened with one options record, it ends with the
// gateway's payment record (payment id, gateway order id, signature) or a rejection.
// Here the checkout is a sheet of the app (PaymentGatewayHost) whose Pay asks the local
// stand-in gateway for a payment; on Android the gateway's checkout SDK plugs in here in
// place of the sheet, with the same options and the same result.

import type { CheckoutOptions, CheckoutRejection, CheckoutResult } from './paymentGatewayTypes';

export * from './paymentGatewayTypes';

export interface PendingCheckout {
  id: number;
  options: CheckoutOptions;
  settle(outcome: { paid: CheckoutResult } | { rejected: CheckoutRejection }): void;
}

const recorder = createRecorder();
let pending: PendingCheckout | null = null;
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/** The stand-in gateway's answer to Pay: a payment of the gateway order and its signature. */
export async function payAtStandIn(orderId: string): Promise<CheckoutResult> {
  // The gateway is not the platform API: no sign-in headers go with this request.
  const res = await fetch(`${appConfig.BASE_URL}/__gateway/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: orderId }),
  });
  if (!res.ok) throw new Error(`gateway answered ${res.status}`);
  const body = (await res.json()) as CheckoutResult;
  if (typeof body?.razorpay_payment_id !== 'string') throw new Error('gateway answered without a payment');
  return body;
}

export const paymentGateway = {
  recorder,
  /** Opens the checkout; one at a time (a second open while one is up is rejected). */
  open(options: CheckoutOptions): Promise<CheckoutResult> {
    // The options carry no secret; the amount and order id are what a test wants to see.
    recorder.record('open', options);
    return new Promise<CheckoutResult>((resolve, reject) => {
      if (pending) {
        reject({ code: 'failed', description: 'A payment is already in progress' } satisfies CheckoutRejection);
        return;
      }
      if (hosts === 0) {
        reject({ code: 'unavailable', description: 'The payment window could not open' } satisfies CheckoutRejection);
        return;
      }
      const id = nextId++;
      pending = {
        id,
        options,
        settle(outcome) {
          if (pending?.id !== id) return;
          pending = null;
          emit();
          if ('paid' in outcome) {
            recorder.record('paid', outcome.paid.razorpay_order_id);
            resolve(outcome.paid);
          } else {
            recorder.record('rejected', outcome.rejected.code);
            reject(outcome.rejected);
          }
        },
      };
      emit();
    });
  },
};

/** For the sheet: the checkout waiting for the seller, if any. */
export const checkoutSheetStore = {
  current: (): PendingCheckout | null => pending,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A host counts while mounted; with none mounted a checkout cannot open. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0 && pending) pending.settle({ rejected: { code: 'cancelled', description: 'The payment window was closed' } });
    };
  },
};
