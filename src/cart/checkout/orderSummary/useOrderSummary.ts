import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { OrderSummaryParams } from '../checkoutParams';
import { BackHandler, type ScrollView } from 'react-native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useStore } from 'react-redux';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';
import { isGatewayMethod, partPrepaidNow, pincodeOf, productTypeList } from '../orderRules';
import type { ProductOrder } from '@/shell/api/types';
import { readAgentDetails, usePlacement, type AgentDetails } from './usePlacement';
import { holdFor } from '../heldPayments';
import { beginCheckout } from '../checkoutRun';
import { useRepricing } from './useRepricing';
import { numberOr, recordOf, textOf } from '@/shell/api/read';

// The summary's data: the order as priced for the chosen method, the placement of the
// order, the agent details, and what the order bar says and allows.

export function useOrderSummary(params: OrderSummaryParams) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'ordersummary'>>();
  const clientOrder = params.addmargin === true;
  const isMandatoryPrepaid = params.isMandatoryPrepaid === true;
  const store = useStore<RootState>();
  const [initialOrder] = useState(() => store.getState().products.productOrder.obj as ProductOrder);
  const storedOrder = useAppSelector((s) => s.products.productOrder.obj) as ProductOrder;
  const address = useAppSelector((s) => s.user.selectedAddress);
  const userDetails = useAppSelector((s) => s.user.userDetails);
  const payLater = useAppSelector((s) => s.user.isRupifiActive === true);
  const customerId = useAppSelector((s) => textOf(recordOf(s.products.orderForCustomer)._id) || undefined);
  const clientName = useAppSelector((s) => textOf(recordOf(s.products.orderForCustomer).name) ?? '');
  const clientPhone = useAppSelector((s) => textOf(recordOf(s.products.orderForCustomer).phoneNumber) ?? '');

  const pricing = useRepricing(initialOrder, {
    orderId: params.orderId,
    allCartReqObj: params.allCartReqObj,
    clientOrder,
    customerId,
    finalCustomerPrice: params.finalcustomerprice,
    pincode: pincodeOf(address),
    addressId: textOf(recordOf(address)._id) || undefined,
  });
  const [productTypes] = useState(() => productTypeList(initialOrder));
  const [agent, setAgent] = useState<AgentDetails | null>(null);
  const [shippingPartner, setShippingPartner] = useState('SHIPROCKET');
  const scroll = useRef<ScrollView>(null);

  const agentBuild = appConfig.isSwitchUser;
  const bulkAgent = agentBuild && agent?.agentType === 'BULK';

  const placement = usePlacement({
    order: pricing.shown,
    method: pricing.method,
    gatewayOrderId: pricing.gatewayOrderId,
    clientOrder,
    customerId,
    finalCustomerPrice: params.finalcustomerprice,
    addmargin: params.addmargin,
    sellermarginearned: params.sellermarginearned,
    lines: pricing.lines,
    productTypes,
    agent,
    shippingPartner,
  });

  // First show: the prepaid suggestion for the order as the cart priced it, the first choice
  // of method (so every visit re-prices once), the agent details and the back key's event.
  const { askSuggestion, selectPaymentMethod, showHeld } = pricing;
  useEffect(() => {
    // An order that holds a payment is shown as paid: never priced again, no other way to pay.
    const hold = holdFor(store.getState(), params.orderId ?? textOf(initialOrder._id));
    if (hold) showHeld(hold, initialOrder);
    else {
      askSuggestion(initialOrder);
      selectPaymentMethod(isMandatoryPrepaid ? 2 : 1, true);
    }
    void readAgentDetails().then(setAgent);
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      eventFire('Back From Order Summary');
      return false;
    });
    return () => sub.remove();
    // First show only: later route parameters are read by the next choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = pricing.shown;
  const method = pricing.method;
  const frozen = placement.held !== null || placement.placed || placement.paidElsewhere;
  const partNow = partPrepaidNow(pricing.payNow, pricing.suggestion, shown, method);

  const changeAddress = () => {
    const step = {
      marginearned: params.addmargin,
      sellermarginearned: params.sellermarginearned,
      finalcustomerprice: params.finalcustomerprice,
      isMandatoryPrepaid: params.isMandatoryPrepaid,
      allCartReqObj: params.allCartReqObj,
      orderContinue: params.orderContinue,
    };
    const orderId = textOf(params.orderId);
    // The address step's address carries the order id; the rest goes with the checkout's run
    // (the address it opens on is the selected one).
    if (orderId) {
      beginCheckout({ ...step, orderId });
      navigation.navigate('address', { orderId, isUpdateCurrentAddress: true });
    } else navigation.navigate('address', { ...step, orderId: params.orderId, CurrentAddressObj: address, isUpdateCurrentAddress: true });
  };

  const a = recordOf(address);
  const buttonText = placement.placed
    ? 'ORDER PLACED'
    : placement.paidElsewhere
      ? 'ALREADY PAID'
      : placement.held
          ? 'CONFIRM ORDER'
      : method === 1
        ? 'PLACE ORDER'
        : method === 6
          ? `Pay ₹${numberOr(shown.prepaidCollectedAmount, 0)}`
          : 'CONTINUE';
  const disabled = placement.placed || placement.paidElsewhere
    ? true
    : placement.held
      ? // the order is priced again for the way it was paid before its payment is confirmed
        placement.placing || placement.waiting || pricing.busy
      : pricing.busy || placement.placing || (isGatewayMethod(method) && !pricing.gatewayOrderId);
  // An agent without a stored record is not known to the app: no order bar for them.
  const showBar = !agentBuild || (agent !== null && (agent.showPalceOrderButton === true || Number(agent.userType) !== 5));

  return {
    clientOrder,
    client: customerId ? { name: clientName, phoneNumber: clientPhone } : null,
    isMandatoryPrepaid,
    storedOrder,
    userDetails,
    payLater,
    pricing,
    shippingPartner,
    setShippingPartner,
    scroll,
    agentBuild,
    bulkAgent,
    placement,
    shown,
    method,
    frozen,
    partNow,
    changeAddress,
    a,
    buttonText,
    disabled,
    showBar,
  };
}
