import { logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { answeredWithout, cartApi, toastAskFailed, type CartDispatch } from './api';

/** Asks the server to tell the seller when a sold-out product is back. Never throws. */
export const notifiMeFunction =
  (productId: string, brandId: unknown, productName: unknown) =>
  (dispatch: CartDispatch): void => {
    void dispatch(cartApi.endpoints.notifyMe.initiate({ productId, brandId, productName }))
      .unwrap()
      .then(() => Toast.show({ text1: 'We will notify you', visibilityTime: 2000 }))
      .catch((error: unknown) => {
        // A refusal says nothing, as it always has.
        if (answeredWithout(error)) return;
        logError('notifi me api error', error);
        toastAskFailed(error);
      });
  };
