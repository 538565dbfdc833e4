import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useStore } from 'react-redux';
import { CartItemCard } from '@/cart/cartScreen/CartItemCard';
import { OrderDetailsBox } from '@/cart/cartScreen/OrderDetailsBox';
import { FreeGiftsInCart, type GiftRow } from '@/cart/gifts/FreeGiftsInCart';
import { PaymentGatewayHost } from '@/platform/paymentGatewaySheet';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { LoadingDots } from '@/shell/kit/LoaderAnimations';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';
import { CheckoutIcon } from '../checkoutIcons';
import { DropdownSelect } from './DropdownSelect';
import { PrimeSubscriptionCartItem } from '@/membership/primeLine/PrimeSubscriptionCartItem';
import { DealGiftTile, GREEN } from '../orderPieces';
import { isGatewayMethod, partPrepaidNow, pincodeOf, productTypeList, type PaymentCode } from '../orderRules';
import type { OrderLine, ProductOrder } from '@/shell/api/types';
import { PaymentRows } from './PaymentRows';
import { PAYMENT_HELD_TEXT, PAYMENT_HELD_TITLE, readAgentDetails, usePlacement, type AgentDetails } from './usePlacement';
import { useRepricing } from './useRepricing';
import { numberOr, recordOf, recordsOf, textOf } from '@/shell/api/read';

// The order summary: the delivery address, the payment methods on offer, the order's lines
// and gifts, the price card and a bottom bar with the amount and the order button.

type Props = NativeStackScreenProps<AppParamList, 'ordersummary'>;

const SHIPPING_PARTNERS = ['SHIPROCKET', 'ROCKETBOX', 'PORTER'].map((v) => ({ label: v, value: v }));

function PlacingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.placingBox} accessibilityRole="progressbar" accessibilityLabel="Placing Order...">
          <LoadingDots scale={1.2} />
          <Text style={styles.placingText}>Placing Order...</Text>
        </View>
      </View>
    </Modal>
  );
}

export default function OrderSummaryScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params ?? {};
  const clientOrder = params.addmargin === true;
  const isMandatoryPrepaid = params.isMandatoryPrepaid === true;
  const store = useStore<RootState>();
  const [initialOrder] = useState(() => store.getState().products.productOrder.obj as ProductOrder);
  const storedOrder = useAppSelector((s) => s.products.productOrder.obj) as ProductOrder;
  const address = useAppSelector((s) => s.user.selectedAddress);
  const userDetails = useAppSelector((s) => s.user.userDetails);
  const payLater = useAppSelector((s) => s.user.isRupifiActive === true);
  const customerId = useAppSelector((s) => (textOf(recordOf(s.products.orderForCustomer)._id) || undefined));

  const pricing = useRepricing(initialOrder, {
    orderId: params.orderId,
    allCartReqObj: params.allCartReqObj,
    clientOrder,
    customerId,
    finalCustomerPrice: params.finalcustomerprice,
    pincode: pincodeOf(address),
    addressId: (textOf(recordOf(address)._id) || undefined),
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
  const { askSuggestion, selectPaymentMethod } = pricing;
  useEffect(() => {
    askSuggestion(initialOrder);
    // An order that holds a payment is priced for the way it was paid.
    const hold = (store.getState().products.heldPayments ?? []).find((h) => h.orderId === (params.orderId ?? initialOrder._id));
    selectPaymentMethod(hold && isGatewayMethod(hold.method as PaymentCode) ? (hold.method as PaymentCode) : isMandatoryPrepaid ? 2 : 1, true);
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
  const frozen = placement.held !== null || placement.placed;
  const partNow = partPrepaidNow(pricing.payNow, pricing.suggestion, shown, method);

  const changeAddress = () =>
    navigation.navigate('address', {
      marginearned: params.addmargin,
      sellermarginearned: params.sellermarginearned,
      finalcustomerprice: params.finalcustomerprice,
      isMandatoryPrepaid: params.isMandatoryPrepaid,
      allCartReqObj: params.allCartReqObj,
      orderContinue: params.orderContinue,
      orderId: params.orderId,
      CurrentAddressObj: address,
      isUpdateCurrentAddress: true,
    });

  const a = recordOf(address);
  const buttonText = placement.placed
    ? 'ORDER PLACED'
    : placement.held
      ? 'CONFIRM ORDER'
      : method === 1
        ? 'PLACE ORDER'
        : method === 6
          ? `Pay ₹${numberOr(shown.prepaidCollectedAmount, 0)}`
          : 'CONTINUE';
  const disabled = placement.placed
    ? true
    : placement.held
      ? // the order is priced again for the way it was paid before its payment is confirmed
        placement.placing || placement.waiting || pricing.busy
      : pricing.busy || placement.placing || (isGatewayMethod(method) && !pricing.gatewayOrderId);
  // An agent without a stored record is not known to the app: no order bar for them.
  const showBar = !agentBuild || (agent !== null && (agent.showPalceOrderButton === true || Number(agent.userType) !== 5));

  return (
    <View style={styles.screen}>
      {placement.waiting ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Confirming payment" />
        </View>
      ) : (
        summaryBody()
      )}
      <PlacingOverlay visible={placement.placing && !placement.waiting} />
      <PaymentGatewayHost />
    </View>
  );

  function summaryBody(): React.JSX.Element {
    return (
      <View style={styles.fill}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <View style={styles.section} testID="delivery-address">
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>Delivery Address</Text>
              {!frozen ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Change Address" onPress={changeAddress} hitSlop={8}>
                  <Text style={styles.link}>Change Address</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.addressName}>{String(a.name ?? '')}</Text>
            <Text style={styles.addressLine}>{`+91 ${String(a.phoneNumber ?? '')}`}</Text>
            <Text style={styles.addressLine}>{String(a.address1 ?? '')}</Text>
            <Text style={styles.addressLine}>{String(a.address2 ?? '')}</Text>
          </View>

          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Payment Methods</Text>
            <PaymentRows
              chosen={method}
              busy={pricing.busy}
              frozen={frozen}
              isMandatoryPrepaid={isMandatoryPrepaid}
              clientOrder={clientOrder}
              payLater={payLater}
              bulkAgent={bulkAgent}
              suggestion={pricing.suggestion}
              payNow={pricing.payNow}
              partNow={partNow}
              onSelect={(code: PaymentCode, force: boolean) => pricing.selectPaymentMethod(code, force)}
            />
          </View>

          {bulkAgent && !clientOrder ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Choose a shipping partner :</Text>
              <DropdownSelect
                data={SHIPPING_PARTNERS}
                dropdownValue={shippingPartner}
                setDropdownValue={setShippingPartner}
                placeholder="Select Delivery Partner"
              />
            </View>
          ) : null}

          {clientOrder ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Sender Information</Text>
              <Text style={styles.addressLine}>{`${String(userDetails.name ?? '')} ${String(userDetails.phoneNumber ?? '')}`}</Text>
              <View style={styles.senderBox}>
                <Text style={styles.senderText}>This information will be displayed in the package sent to customer.</Text>
                <Text style={styles.senderText}>No mention of Corvala will be there.</Text>
              </View>
            </View>
          ) : null}

          {clientOrder ? (
            recordsOf<OrderLine>(storedOrder.products).map((line, i) => <CartItemCard key={`${line.productId}-${i}`} product={line} index={i} showbutton={false} />)
          ) : (
            <>
              {pricing.lines.normal.map((line, i) => (
                <CartItemCard key={`${line.comboId ?? line.productId}-${i}`} product={line} index={i} showbutton={false} />
              ))}
              {pricing.lines.dealGifts.map((line, i) => (
                <DealGiftTile key={`gift-${line.productId}-${i}`} line={line} />
              ))}
              {pricing.lines.subscriptions.map((line, i) => (
                <PrimeSubscriptionCartItem key={`prime-${line.productId}-${i}`} item={line} showDelete={false} />
              ))}
            </>
          )}

          {recordsOf(shown.rewardProducts).length > 0 ? (
            <FreeGiftsInCart data={recordsOf(shown.rewardProducts) as GiftRow[]} buttonShow={false} />
          ) : null}

          <OrderDetailsBox addmargin={params.addmargin} />

          {clientOrder ? (
            <View style={styles.section}>
              <View style={styles.rowBetween}>
                <Text style={styles.addressLine}>Final Customer Price</Text>
                <Text style={styles.addressLine}>{`₹ ${params.finalcustomerprice ?? ''}`}</Text>
              </View>
              <View style={styles.rowBetween}>
                <Text style={styles.addressLine}>Margin Earned</Text>
                <Text style={[styles.addressLine, styles.green]}>{`₹ ${numberOr(params.sellermarginearned, 0) > 0 ? params.sellermarginearned : 0}`}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>

        {placement.held && !placement.placed ? (
          <View style={styles.held} accessibilityRole="alert" accessibilityLabel={PAYMENT_HELD_TITLE}>
            <Text style={styles.heldTitle}>{PAYMENT_HELD_TITLE}</Text>
            <Text style={styles.heldText}>{`₹${placement.held.amount} paid. ${PAYMENT_HELD_TEXT}`}</Text>
          </View>
        ) : null}

        {showBar ? (
          <View style={styles.bar}>
            <View style={styles.barLeft}>
              <View style={styles.barLabelRow}>
                <Text style={styles.barLabel}>{method === 6 ? 'Pay on delivery' : 'Grand Total:'}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Show price details"
                  hitSlop={8}
                  onPress={() => scroll.current?.scrollToEnd({ animated: true })}
                >
                  <CheckoutIcon name="info" size={16} color={themeColors.COLOR_6D6D6D} />
                </Pressable>
              </View>
              {clientOrder && !agentBuild ? (
                <Text style={styles.barAmount}>{`₹${params.finalcustomerprice ?? ''}`}</Text>
              ) : method === 6 ? (
                <Text style={styles.barAmount}>{`₹${clientOrder ? (params.finalcustomerprice ?? '') : numberOr(shown.remainingAmountForCod, 0)}`}</Text>
              ) : (
                <View style={styles.barAmounts}>
                  <Text style={styles.struck}>{`₹${numberOr(shown.orderValue, 0)}`}</Text>
                  <Text style={[styles.barAmount, styles.green]}>{`₹${clientOrder ? (params.finalcustomerprice ?? '') : numberOr(shown.totalPayableAmount, 0)}`}</Text>
                </View>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttonText}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={placement.onOrderButton}
              style={[styles.orderButton, { backgroundColor: disabled ? themeColors.GREY_999999 : GREEN }]}
            >
              <Text style={styles.orderButtonText}>{buttonText}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F4F4F5 },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  section: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 12, marginTop: 10, borderRadius: 10, padding: 14 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 6 },
  link: { color: themeColors.SKY_BLUE_COLOR, fontSize: 13 },
  addressName: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  addressLine: { fontSize: 14, color: themeColors.DARK_GREY, marginTop: 2 },
  senderBox: { backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 6, padding: 10, marginTop: 8 },
  senderText: { fontSize: 12, color: themeColors.DARK_GREY },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  green: { color: GREEN },
  held: { backgroundColor: themeColors.AMBER_FFF8E1, borderTopWidth: 1, borderColor: themeColors.AMBER_F5C542, padding: 12 },
  heldTitle: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  heldText: { fontSize: 13, color: themeColors.DARK_GREY, marginTop: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: 1, borderColor: themeColors.LIGHT_GREY },
  barLeft: { flex: 1 },
  barLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barLabel: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  barAmounts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barAmount: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  struck: { fontSize: 13, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  orderButton: { paddingHorizontal: 20, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', minWidth: 140 },
  orderButtonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  placingBox: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 20, alignItems: 'center', minWidth: 200 },
  placingText: { fontSize: 15, marginTop: 10, color: themeColors.BLACK_COLOR },
});
