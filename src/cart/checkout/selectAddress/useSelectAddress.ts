/*
 * Feeds an address-choosing screen and hands its result on. The query's answer is narrowed to
 * usable addresses, the picked id is matched against them, and goOn acts only on that match: it
 * puts the address in the store, then either attaches it to an existing order and returns to the
 * summary, or opens the summary with the pricing parameters. A ref, cleared on each focus, keeps
 * goOn from running twice.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logError } from '@/base/log';
import { recordOf, recordsOf, textOf } from '@/shell/api/read';
import type { SelectAddressParams } from '../checkoutParams';
import type { AppParamList } from '@/shell/navigation/paramList';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { homeApi } from '@/home/api';
import { isRefusal } from '../api';
import { attachOrderAddress } from '../orderAddress';
import { beginCheckout } from '../checkoutRun';
import { apiErrorMessage } from '@/shell/api/query';

// The address step's data: the saved addresses (asked once when it opens), the one picked,
// and going on to the summary (once per visit of this step).

export const ADDRESSES_FAILED = 'Could not load your addresses. Please try again.';

export function useSelectAddress(params: SelectAddressParams) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'address'>>();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.user.selectedAddress);
  const customerId = useAppSelector((s) => textOf(recordOf(s.products.orderForCustomer)._id) || undefined);
  const saved = homeApi.useSavedAddressesQuery();
  // The address in the route wins over the one in the store. This runs on the first render only,
  // so a later change in the store does not move the pick.
  const [picked, setPicked] = useState<string | undefined>(
    () => textOf(recordOf(params.CurrentAddressObj)._id) || textOf(recordOf(selected)._id) || undefined,
  );
  const leaving = useRef(false);

  useEffect(() => {
    if (saved.error && !isRefusal(saved.error)) logError('saved addresses failed', saved.error);
  }, [saved.error]);

  const loading = saved.isFetching || saved.isUninitialized;
  const failed = !loading && saved.isError;
  const failedMessage = (isRefusal(saved.error) && apiErrorMessage(saved.error, '')) || ADDRESSES_FAILED;
  // Only an explicit false in isActive hides an address; a missing flag keeps it. The list is
  // empty during a refetch too, so chosen is undefined then and goOn does nothing.
  const addresses = !loading && saved.isSuccess ? recordsOf(recordsOf(saved.data)[0]?.addresses).filter((a) => a.isActive !== false && textOf(a._id)) : [];
  const chosen = addresses.find((a) => a._id === picked);

  const goOn = () => {
    if (!chosen || leaving.current) return;
    // A ref blocks a second tap at once; state would let it through until the next render.
    leaving.current = true;
    dispatch(appActions.updateAddress(chosen));
    const clientOrder = params.marginearned === true;
    if (params.isUpdateCurrentAddress === true) {
      const orderId = textOf(params.orderId);
      if (orderId) attachOrderAddress(dispatch, orderId, { addressId: chosen._id as string, clientOrder, customerId });
      // Merging keeps the parameters the summary already has; without it the empty object would
      // replace them.
      navigation.popTo('ordersummary', {}, { merge: true });
    } else {
      const summary = {
        addmargin: params.marginearned,
        sellermarginearned: params.sellermarginearned,
        finalcustomerprice: params.finalcustomerprice,
        isMandatoryPrepaid: params.isMandatoryPrepaid === true,
        allCartReqObj: params.allCartReqObj,
        orderContinue: params.orderContinue,
      };
      const orderId = textOf(params.orderId);
      // The summary's address carries the order id; the rest goes with this checkout's run.
      if (orderId) {
        // Begun before navigating, so that the run is there when the summary first renders.
        beginCheckout({ ...summary, marginearned: params.marginearned, orderId });
        navigation.navigate('ordersummary', { orderId });
      } else navigation.navigate('ordersummary', { ...summary, orderId: params.orderId });
    }
  };

  // Coming back to this step lets the seller go on again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  return { loading, failed, failedMessage, addresses, picked, setPicked, chosen, goOn, retry: () => void saved.refetch() };
}
