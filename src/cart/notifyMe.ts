import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { toastRequestFailed } from '@/shell/kit/requestFailed';

export const NOTIFY_ME_PATH = '/products/putOutOfStockProductsNotifyMe';

/** Asks the server to tell the seller when a sold-out product is back. Never throws. */
export function notifiMeFunction(productId: string, brandId: unknown, productName: unknown): void {
  ApiClient.post<Envelope>(NOTIFY_ME_PATH, { productId, brandId, productName })
    .then((res) => {
      if (res.data?.success) Toast.show({ text1: 'We will notify you', visibilityTime: 2000 });
    })
    .catch((error: unknown) => {
      logError('notifi me api error', error);
      toastRequestFailed(error);
    });
}
