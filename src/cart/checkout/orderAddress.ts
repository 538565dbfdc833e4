import { log, logError } from '@/base/log';
import type { Rec } from '@/shell/api/read';
import type { AppDispatch } from '@/shell/store';
import { checkoutApi, isRefusal } from './api';
import { apiErrorMessage } from '@/shell/api/query';

// The delivery address is attached to the order after each re-pricing and when the seller
// changes it from the summary; a refusal is only written down (the summary goes on).

export function attachOrderAddress(
  dispatch: AppDispatch,
  orderId: string,
  input: { addressId?: string; clientOrder: boolean; customerId?: string },
): void {
  const body: Rec = { orderId, addressId: input.addressId };
  if (input.clientOrder) {
    body.isCustomerOrder = true;
    if (input.customerId) body.customerId = input.customerId;
  }
  dispatch(checkoutApi.endpoints.attachAddress.initiate(body))
    .unwrap()
    .catch((error: unknown) => {
      if (isRefusal(error)) log('order address not attached:', apiErrorMessage(error, ''));
      else logError('order address request failed', error);
    });
}
