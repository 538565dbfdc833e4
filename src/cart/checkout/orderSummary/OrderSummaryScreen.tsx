/*
 * Turns a checkout step into the summary page and its taps into calls on a hook. The default
 * export asks checkoutStep for a usable step and hands over to StepFromOutside when there is none,
 * so the summary's hook runs only with resolved params. Summary keeps no state of its own:
 * useOrderSummary supplies the prices, the chosen method and the placement flags, and taps go back
 * through what it returned. A choice of payment goes to pricing.selectPaymentMethod and the order
 * button to placement.onOrderButton; the screen changes when the hook returns new values.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { CartItemCard } from '@/cart/cartScreen/CartItemCard';
import { OrderDetailsBox } from '@/cart/cartScreen/OrderDetailsBox';
import { FreeGiftsInCart, type GiftRow } from '@/cart/gifts/FreeGiftsInCart';
import { PaymentGatewayHost } from '@/platform/paymentGatewaySheet';
import { LoadingDots } from '@/shell/kit/LoaderAnimations';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon } from '../checkoutIcons';
import { DropdownSelect } from './DropdownSelect';
import { PrimeSubscriptionCartItem } from '@/membership/primeLine/PrimeSubscriptionCartItem';
import { DealGiftTile, GREEN } from '../orderPieces';
import { type PaymentCode } from '../orderRules';
import type { OrderLine } from '@/shell/api/types';
import { PaymentRows } from './PaymentRows';
import { PAYMENT_HELD_TEXT, PAYMENT_HELD_TITLE } from './usePlacement';
import { useOrderSummary } from './useOrderSummary';
import { checkoutStep } from '../checkoutRun';
import type { OrderSummaryParams } from '../checkoutParams';
import { StepFromOutside } from '../StepFromOutside';
import { ALREADY_PAID_TITLE, alreadyPaidText, CAPTURE_REFUSED_TITLE, captureRefusedText } from '../heldPayments';
import { numberOr, recordsOf } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';

// The order summary: the delivery address, the payment methods on offer, the order's lines
// and gifts, the price card and a bottom bar with the amount and the order button.

type Props = NativeStackScreenProps<AppParamList, 'ordersummary'>;

/**
 * Each name serves as both label and value, so 'PORTER' becomes { label: 'PORTER', value: 'PORTER'
 * } and the string shown is the one selected. Built once at module load, so DropdownSelect
 * receives the same array on each render. The list is drawn only for a bulk agent whose order is
 * not a client order.
 */
const SHIPPING_PARTNERS = ['SHIPROCKET', 'ROCKETBOX', 'PORTER'].map((v) => ({ label: v, value: v }));

/**
 * Covers the screen while an order is being placed. It offers nothing to press, so it goes away
 * only when the caller turns visible off; whoever sets the flag must also clear it when placing
 * fails, or the user stays behind the veil.
 */
function PlacingOverlay({ visible }: { visible: boolean }) {
  // Returning null unmounts the Modal instead of passing it visible={false}, which is why the
  // Modal below can carry a constant visible prop.
  if (!visible) return null;
  // React Native calls onRequestClose for the Android back button and leaves the hiding to the
  // handler. The empty handler therefore keeps the overlay up on a back press, so the user cannot
  // return to the order button halfway through placing.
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

/**
 * Decides between the summary and the fallback before the summary's hook is called. Keeping
 * useOrderSummary in the child component lets this one return early without changing the order of
 * hooks between renders.
 */
export default function OrderSummaryScreen({ route, navigation }: Props): React.JSX.Element {
  // The params go in unchecked, and a falsy result means they do not amount to a step that can be
  // shown here. The lookup runs on each render, so a change of route params is picked up.
  const step = checkoutStep(route.params);
  // The optional chaining matters: the route can arrive with no params at all, and then the
  // fallback gets an undefined orderId instead of the render throwing.
  if (!step) return <StepFromOutside navigation={navigation} step="ordersummary" orderId={route.params?.orderId} />;
  // The margin falls back to marginearned only when addmargin is null or undefined. With addmargin
  // undefined and marginearned 120 the summary gets 120, while an addmargin of 0 stays 0; using ||
  // here would replace that 0. The spread also makes a new object on each render, so code below
  // should depend on single fields of params, not on the object's identity.
  return <Summary params={{ ...step, addmargin: step.addmargin ?? step.marginearned }} />;
}

/**
 * Lays out what the hook returns and reads just a few figures straight from params: the margin for
 * the price card, and for client orders the final customer price and the seller's margin. That
 * margin is shown as 0 unless it is above zero, so -15 reads ₹ 0.
 */
function Summary({ params }: { params: OrderSummaryParams }): React.JSX.Element {
  // Several of these values decide which source is drawn. A client order lists
  // storedOrder.products, while a seller's own order lists pricing.lines, split into normal lines,
  // deal gifts and subscriptions. The reward gifts and the bar's amounts come from shown in both
  // cases, apart from the customer price. frozen removes the address link and stops the payment
  // rows. When placement.held is set, only the row of the current method remains, and
  // placement.paidElsewhere replaces the rows with a plain line of text.
  const {
    clientOrder,
    client,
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
  } = useOrderSummary(params);

  // While placement.waiting is true the spinner replaces the whole body, so the ScrollView
  // unmounts and its ref is empty until the body returns. The overlay is held back during that
  // time to avoid two progress signs at once. PaymentGatewayHost sits outside the switch and stays
  // mounted through both states; moved into the body, it would be torn down as soon as waiting
  // begins.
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

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // using it as <summaryBody /> would give React a new component type each time and remount the
  // ScrollView, losing the scroll position. As a hoisted declaration it can stand after the return
  // that calls it, and it must not call hooks, because it is skipped while waiting.
  function summaryBody(): React.JSX.Element {
    // The notices under the list are tried in order: a held payment with a refusal, any other held
    // payment, then one paid elsewhere; none shows once the order is placed. In the bar, a client
    // order outside the agent build shows the typed customer price whatever the method. Otherwise
    // method 6 shows the rest due on delivery, so a seller's order with remainingAmountForCod
    // 987.57 reads ₹987.57, and the other methods show the order value struck through beside the
    // payable amount. The info icon scrolls to the end, where the price card is.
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
            {placement.paidElsewhere ? (
              // paid at the gateway already: no way to pay is offered
              <Text style={styles.addressLine}>Paid online</Text>
            ) : (
              <PaymentRows
                chosen={method}
                busy={pricing.busy}
                frozen={frozen}
                only={placement.held ? method : undefined}
                isMandatoryPrepaid={isMandatoryPrepaid}
                clientOrder={clientOrder}
                payLater={payLater}
                bulkAgent={bulkAgent}
                suggestion={pricing.suggestion}
                payNow={pricing.payNow}
                partNow={partNow}
                onSelect={(code: PaymentCode, force: boolean) => pricing.selectPaymentMethod(code, force)}
              />
            )}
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

          {clientOrder && client ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Customer</Text>
              <Text style={styles.addressLine} accessibilityLabel="Order for">{`${client.name} ${client.phoneNumber ? `+91 ${client.phoneNumber}` : ''}`.trim()}</Text>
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

        {placement.held && !placement.placed && placement.held.refused !== undefined ? (
          <View style={styles.held} accessibilityRole="alert" accessibilityLabel={CAPTURE_REFUSED_TITLE}>
            <Text style={styles.heldTitle}>{CAPTURE_REFUSED_TITLE}</Text>
            <Text style={styles.heldText}>{captureRefusedText(placement.held, placement.held.refused, true)}</Text>
          </View>
        ) : placement.held && !placement.placed ? (
          <View style={styles.held} accessibilityRole="alert" accessibilityLabel={PAYMENT_HELD_TITLE}>
            <Text style={styles.heldTitle}>{PAYMENT_HELD_TITLE}</Text>
            <Text style={styles.heldText}>{`₹${placement.held.amount} paid. ${PAYMENT_HELD_TEXT}`}</Text>
          </View>
        ) : placement.paidElsewhere && !placement.placed ? (
          <View style={styles.held} accessibilityRole="alert" accessibilityLabel={ALREADY_PAID_TITLE}>
            <Text style={styles.heldTitle}>{ALREADY_PAID_TITLE}</Text>
            <Text style={styles.heldText}>{alreadyPaidText()}</Text>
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
              style={[styles.orderButton, { backgroundColor: disabled ? palette.GREY_999999 : GREEN }]}
            >
              <Text style={styles.orderButtonText}>{buttonText}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * orderButton has no background here because the render picks grey or green from disabled. Its
 * minWidth keeps the button from shrinking when buttonText is short. The held and bar styles
 * belong to siblings of the ScrollView, so they stay in view while the content scrolls.
 */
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
  held: { backgroundColor: palette.AMBER_FFF8E1, borderTopWidth: 1, borderColor: palette.AMBER_F5C542, padding: 12 },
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
