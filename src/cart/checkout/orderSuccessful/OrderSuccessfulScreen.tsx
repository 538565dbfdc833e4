/*
 * Draws the page shown once a pay-later order has been captured. The route's params go through
 * CapturedOrderGate first, and its child function hands the captured record and the params to
 * PaidLaterOrder, which takes the rest of its data from useOrderSuccessful. What is shown
 * therefore has three sources: the order number from the captured record, the lines and cashback
 * from the order in the store, and the item count from the cart. Because leaving empties the
 * carts, the store values describe this order just as long as the screen is open.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CartItemCard } from '@/cart/cartScreen/CartItemCard';
import { OrderDetailsBox } from '@/cart/cartScreen/OrderDetailsBox';
import { FreeGiftsInCart, type GiftRow } from '@/cart/gifts/FreeGiftsInCart';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { CheckoutIcon } from '../checkoutIcons';
import { CapturedOrderGate } from '../CapturedOrderGate';
import { cashbackTotal, paymentMethodText } from '../confirmationRules';
import { CongratsPopup } from '../CongratsPopup';
import { CashbackPopup, CONTEST_TEXT, MarginBlock, MarginRows } from '../confirmationPieces';
import { GREEN } from '../orderPieces';
import { tierGradient } from './orderSuccessfulRules';
import { useOrderSuccessful } from './useOrderSuccessful';
import type { OrderLine } from '@/shell/api/types';
import { themeColors } from '@/shell/kit/theme';
import { type Rec, recordsOf } from '@/shell/api/read';
import type { OrderSuccessfulParams } from '../checkoutParams';

// The confirmation of an order paid with pay-later credit: thanks, the order id, the club
// cashback strip, price details, the payment method, the lines with their how-to-use
// videos and the coin gifts. Leaving it empties the carts, as the other confirmation does.

type Props = NativeStackScreenProps<AppParamList, 'ordersuccessfull'>;

/**
 * Shows the wallet cashback over a left-to-right gradient in the tier's colours. The Svg fills the
 * strip behind the text and is hidden from screen readers, which get the strip's label instead. An
 * undefined amount leaves the place after the rupee sign blank rather than printing the word
 * undefined.
 */
function ClubCashbackStrip({ tier, amount }: { tier: string; amount: number | undefined }) {
  // A tier without colours of its own gives white twice, so the gradient turns into a plain white
  // strip.
  const [start, end] = tierGradient(tier);
  return (
    <View style={styles.strip} accessibilityLabel={`${tier} Club cashback`}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessibilityElementsHidden importantForAccessibility="no">
        <Defs>
          <LinearGradient id="tier" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#tier)" />
      </Svg>
      <View style={styles.stripRow}>
        <CheckoutIcon name="cashback" size={28} />
        <Text style={styles.stripTag}>{'     '}</Text>
        <Text style={styles.stripTier}>{`${tier} Club CASHBACK`}</Text>
      </View>
      <Text style={styles.stripText}>{`Yay! You earned ₹ ${amount ?? ''} in your wallet`}</Text>
    </View>
  );
}

/**
 * PaidLaterOrder is created inside the gate's child function, so its hook, with the timers, the
 * back key listener and the emptying of the carts on unmount, starts when the gate renders that
 * child and not before. Calling the hook up here would start all of that for an order the gate has
 * not let through.
 */
export default function OrderSuccessfulScreen(props: Props): React.JSX.Element {
  return (
    <CapturedOrderGate params={props.route.params} navigation={props.navigation}>
      {(captured, params) => <PaidLaterOrder {...props} captured={captured} params={params} />}
    </CapturedOrderGate>
  );
}

/**
 * The params used here are the ones the gate passes on, written after the spread props. For a
 * client order the margin appears in two places: the block without its rows above the price
 * details, and the rows below them. Line keys join the combo or product id with the index, so a
 * product on two lines, say at 0 and 2, still gets two different keys.
 */
function PaidLaterOrder({ captured, params }: Props & { captured: Rec; params: OrderSuccessfulParams }): React.JSX.Element {
  // Mounting this hook has effects: it starts the pop-up timers and empties the carts when the
  // screen goes away.
  const { order, giftCarts, tier, showCongrats, cashbackShown, setCashbackShown, contestReady, leave, itemCount } = useOrderSuccessful();
  // May be absent from the captured record; undefined, null and an empty string each hide the
  // order id row.
  const numericOrderId = captured.numericOrderId;

  // The home button sits outside the scroll view, so it stays in reach however long the order is.
  // The pop-ups come last so that they are drawn over the rest. The strip needs both a tier and a
  // cashback order, while the cashback pop-up does not ask for a membership.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <CheckoutIcon name="tick" size={64} color={themeColors.WHITE_COLOR} />
          <Text style={styles.thanks}>Thanks for Shopping with us!</Text>
          <Text style={styles.received}>We have received your order</Text>
          {numericOrderId !== undefined && numericOrderId !== null && numericOrderId !== '' ? (
            <Text style={styles.received}>{`Order ID:${String(numericOrderId)}`}</Text>
          ) : null}
        </View>

        {tier && order.applyCashback === true ? <ClubCashbackStrip tier={tier} amount={cashbackTotal(order)} /> : null}

        {params.addmargin ? <MarginBlock params={params} rows={false} /> : null}

        <Text style={styles.priceDetails}>{`Price Details  (${itemCount} Item)`}</Text>
        <OrderDetailsBox />

        {params.addmargin ? (
          <View style={styles.section}>
            <MarginRows params={params} />
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Payment Method</Text>
          <Text style={styles.rowText}>{paymentMethodText(params.paymentMethod, false)}</Text>
        </View>

        {recordsOf<OrderLine>(order.products).map((line, i) => (
          <CartItemCard key={`${line.comboId ?? line.productId}-${i}`} product={line} index={i} showbutton={false} showVideos />
        ))}

        {giftCarts.length > 0 ? <FreeGiftsInCart data={giftCarts as GiftRow[]} buttonShow={false} /> : null}
      </ScrollView>

      <Pressable accessibilityRole="button" accessibilityLabel="BACK TO HOME" onPress={leave} style={styles.home}>
        <Text style={styles.homeText}>BACK TO HOME</Text>
      </Pressable>

      {cashbackShown ? (
        <CashbackPopup amount={cashbackTotal(order)} onClose={() => setCashbackShown(false)} note="Unlocks on order delivery" />
      ) : null}
      {contestReady && showCongrats ? (
        <CongratsPopup buttonText="Continue Shopping" celebrateImage={imageAssets.contestIcon} successFullText={CONTEST_TEXT} />
      ) : null}
    </View>
  );
}

/**
 * The strip's overflow setting clips the square gradient to the rounded corners. The capitalize
 * transform changes just how the tier is drawn: a stored "gold" shows as "Gold", while the strip's
 * label keeps the stored spelling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F4F4F5 },
  content: { paddingBottom: 24 },
  band: { backgroundColor: GREEN, alignItems: 'center', paddingVertical: 24 },
  thanks: { color: themeColors.WHITE_COLOR, fontSize: 20, fontWeight: '700', marginTop: 8 },
  received: { color: themeColors.WHITE_COLOR, fontSize: 14, marginTop: 4 },
  strip: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, overflow: 'hidden', padding: 12 },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  stripTag: { fontSize: 12 },
  stripTier: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR, textTransform: 'capitalize' },
  stripText: { fontSize: 14, color: themeColors.BLACK_COLOR, marginTop: 4 },
  priceDetails: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginHorizontal: 12, marginTop: 14 },
  section: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 12, marginTop: 10, borderRadius: 10, padding: 14 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 6 },
  rowText: { fontSize: 14, color: themeColors.DARK_GREY },
  home: { backgroundColor: GREEN, margin: 12, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  homeText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
