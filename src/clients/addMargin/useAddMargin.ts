import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logError } from '@/base/log';
import { recordsOf } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { useSellerClientsQuery } from '../api';
import type { AddMarginParams } from '../routeParams';
import { checkPrice, CHOOSE_CLIENT, clientOf, marginOf, NOT_A_NUMBER, rangeMessage, totalsOf } from './addMarginRules';

type Nav = NativeStackNavigationProp<AppParamList>;

/** The client price of the priced cart, checked against what the seller pays and the MRP. */
export function useAddMargin(params: AddMarginParams | undefined) {
  const navigation = useNavigation<Nav>();
  const preview = useAppSelector((s) => s.products.productOrder.obj);
  const lines = recordsOf(preview.products);
  const totals = lines.length > 0 ? totalsOf(preview) : null;
  const clients = useSellerClientsQuery();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const hasClient = useAppSelector((s) => clientOf(s.products.orderForCustomer) !== null);
  const [clientError, setClientError] = useState<string | null>(null);

  useEffect(() => {
    eventFire('Margin Screen Opened');
  }, []);
  useEffect(() => {
    if (clients.isError) logError('customer addrerr error', clients.error);
  }, [clients.isError, clients.error]);

  // A refused or failed client list leaves the flag down: the address step then asks for an address.
  const noClients = clients.isSuccess && Array.isArray(clients.data) && clients.data.length === 0;

  const type = (next: string) => {
    setText(next);
    // A correction takes the old complaint away; CONTINUE checks again.
    setError(null);
  };

  const proceed = () => {
    if (!totals || text.length < 2) return;
    const verdict = checkPrice(text, totals);
    if (!verdict.ok) {
      eventFire('Error In Margin', { MRP: totals.mrpTotal, 'Product Total': totals.productTotal, Margin: text });
      setError(verdict.reason === 'not-a-number' ? NOT_A_NUMBER : rangeMessage(totals));
      return;
    }
    // A client order carries its client: the summary and the capture send the client's id.
    if (!hasClient) {
      setClientError(CHOOSE_CLIENT);
      return;
    }
    eventFire('Continue From Margin Screen');
    navigation.navigate('address', {
      marginearned: true,
      sellermarginearned: verdict.margin,
      finalcustomerprice: text,
      isMandatoryPrepaid: params?.isMandatoryPrepaid ?? false,
      allCartReqObj: params?.allCartReqObj,
      orderId: params?.orderId,
      isSavedAddress: noClients,
    });
  };

  return {
    lines,
    totals,
    text,
    type,
    error,
    clientError: hasClient ? null : clientError,
    margin: totals ? marginOf(text, totals.productTotal) : 0,
    canContinue: text.length >= 2,
    proceed,
    toCart: () => navigation.navigate('cart', { addmargin: false }),
  };
}
