/*
 * Shows a placed order as one scrolling page with a fixed home button below it and pop-ups over
 * both. The route params pass through a gate first, and its child then renders the page with the
 * captured order and the params. Data reaches the page from three places: the captured record
 * gives the order id, the params give the shipments and payment method, and the hook gives the
 * stored order's amounts, the timed flags and the exit. The page keeps no state of its own beyond
 * the header's animation; pop-ups close through setters returned by the hook.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { FreeTrialUploadCard } from '@/account/documents/FreeTrialUploadCard';
import { OrderDetailsBox } from '@/cart/cartScreen/OrderDetailsBox';
import { FreeGiftsInCart, type GiftRow } from '@/cart/gifts/FreeGiftsInCart';
import { resolveUrl } from '@/shell/api/ApiClient';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { routing } from '@/shell/routing/routing';
import { CheckoutIcon } from '../checkoutIcons';
import { CapturedOrderGate } from '../CapturedOrderGate';
import { cashbackTotal, paymentMethodText } from '../confirmationRules';
import { CongratsPopup } from '../CongratsPopup';
import { CashbackPopup, CONTEST_TEXT, MarginBlock } from '../confirmationPieces';
import { GREEN } from '../orderPieces';

import type { OrderLine } from '@/shell/api/types';
import type { OrderConfirmationParams } from '../checkoutParams';
import { ShipmentCard } from './ShipmentCard';
import { VideoPopup } from './VideoPopup';
import { useOrderConfirmation } from './useOrderConfirmation';
import { type Rec, numberOr, recordsOf } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';

// The confirmation of an order placed on delivery, online or part-prepaid: the order id,
// its shipments, the amount, the margin of a client order, gifts, price details and the
// payment method, with how-to-use videos, a refer banner and the cashback and contest
// pop-ups. Leaving it ends the shopping visit (the carts are emptied).

type Props = NativeStackScreenProps<AppParamList, 'ordersuccessfull2'>;


/** The tick while the page opens, then the order mark. */
function HeaderAnimation({ first }: { first: boolean }) {
  // The ref keeps one animated value for the component's whole life, so a re-render in the middle
  // of the spring does not throw it back to 0.6.
  const scale = useRef(new Animated.Value(0.6)).current;
  // The effect runs on mount and again when first flips. The scale is not put back to 0.6 in
  // between, so the second spring goes on from wherever the first one left it.
  useEffect(() => {
    // The native driver can run this because only a transform is animated; layout properties such
    // as width or height are not supported by it.
    const a = Animated.spring(scale, { toValue: 1, useNativeDriver: true });
    a.start();
    // Stops the spring on unmount and before the next one starts, so two springs never drive the
    // same value.
    return () => a.stop();
  }, [scale, first]);
  // The icon is decoration, so it is hidden from screen readers by both props:
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
  return (
    <Animated.View style={{ transform: [{ scale }] }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {first ? <CheckoutIcon name="tick" size={72} color={GREEN} /> : <CheckoutIcon name="gift" size={72} color={GREEN} />}
    </Animated.View>
  );
}

/**
 * Only the gate is rendered here. The order hook is called further down, in ConfirmedOrder, so its
 * timers, its back-key handler and its cart reset start with that component and not with the
 * route.
 */
export default function OrderConfirmationScreen(props: Props): React.JSX.Element {
  // The params handed to the child come from the gate and replace the raw route params;
  // ConfirmedOrder should read those and not props.route.params.
  return (
    <CapturedOrderGate params={props.route.params} navigation={props.navigation}>
      {(captured, params) => <ConfirmedOrder {...props} captured={captured} params={params} />}
    </CapturedOrderGate>
  );
}

/**
 * Draws the page from the gate's two values and the hook's state. Unmounting it empties the carts
 * through the hook's cleanup, so anything that makes the gate drop this child also ends the visit.
 */
function ConfirmedOrder({ captured, params }: Props & { captured: Rec; params: OrderConfirmationParams }): React.JSX.Element {
  // The order here comes from the store, while captured comes from the gate. Amounts are read from
  // the first and the order id from the second, so the two should not be swapped.
  const { order, giftCarts, showCongrats, welcomeStatus, banner, videos, video, setVideo, cashbackShown, setCashbackShown, firstAnimation, contestReady, scroll, backToHome, isDormant } =
    useOrderConfirmation(params);

  // Converted once so that the strict comparison with 6 below holds for both 6 and "6". A missing
  // method becomes NaN, which matches nothing, so the paid and pay-on-delivery rows stay hidden.
  const method = Number(params.paymentMethod);
  const shipments = recordsOf(params.splitOrder);
  // Belongs to the order and not to one shipment, so the same list is passed to every
  // ShipmentCard.
  const primeMembership = recordsOf<OrderLine>(params.primeMembership);
  // Only undefined, null and an empty string hide the id line. An id of 0 would still be shown,
  // which a plain truthiness check would drop.
  const orderIdShown = captured.shiprocketOrderId;

  // Several sections depend on data that may be absent. The upload card shows for a seller who is
  // not dormant while the welcome status is undefined or REJECTED, so it can appear before the
  // status query answers and go away afterwards. A banner without an action opens 'refer'. View
  // Breakup scrolls to the end of the page, so the price details and payment rows must stay near
  // the bottom. The pop-ups come after the scroll view and the home button; the contest one needs
  // both its timer and the store's showCongrats flag.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HeaderAnimation first={firstAnimation} />
          <Text style={styles.received}>Order Received!</Text>
          {orderIdShown !== undefined && orderIdShown !== null && orderIdShown !== '' ? (
            <Text style={styles.orderId}>{`Order ID:${String(orderIdShown)}`}</Text>
          ) : null}
        </View>

        {banner?.image ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refer and earn banner"
            onPress={() => routing(banner.action || 'refer', banner.routeData ?? undefined)}
          >
            <Image source={{ uri: resolveUrl(banner.image) }} style={styles.banner} resizeMode="cover" />
          </Pressable>
        ) : null}

        {!isDormant && (welcomeStatus === undefined || welcomeStatus === 'REJECTED') ? (
          <FreeTrialUploadCard backgroundColor={palette.GREY_F0F4F7} source="Free Trial Order Detail Page" />
        ) : null}

        {videos.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Learn how to use your products</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {videos.map((v, i) => (
                <Pressable
                  key={`${String(v._id ?? i)}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`How to use ${v.name ?? ''}`}
                  onPress={() => setVideo(v)}
                  style={styles.videoTile}
                >
                  {v.thumb ? <Image source={{ uri: resolveUrl(v.thumb) }} style={StyleSheet.absoluteFill} /> : null}
                  <Text style={styles.ribbon}>How to use</Text>
                  <CheckoutIcon name="play" size={34} />
                  <View style={styles.videoName}>
                    <Text style={styles.videoNameText} numberOfLines={2}>
                      {v.name ?? ''}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Order Summary</Text>
          <View style={styles.rowBetween}>
            <Text style={styles.rowText}>Total Item Price</Text>
            <Text style={styles.rowText}>{`₹${order.totalPayableAmount ?? ''}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="View Breakup" onPress={() => scroll.current?.scrollToEnd({ animated: true })}>
            <Text style={styles.link}>View Breakup</Text>
          </Pressable>
        </View>

        {params.addmargin ? <MarginBlock params={params} /> : null}

        {shipments.map((shipment, i) => (
          <ShipmentCard key={`shipment-${i}`} shipment={shipment} primeMembership={primeMembership} index={i} />
        ))}

        {giftCarts.length > 0 ? <FreeGiftsInCart data={giftCarts as GiftRow[]} buttonShow={false} /> : null}

        <OrderDetailsBox />

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Payment Method</Text>
          <Text style={styles.rowText}>{paymentMethodText(method)}</Text>
          {method === 6 ? (
            <>
              <View style={styles.rowBetween}>
                <Text style={styles.rowText}>Paid</Text>
                <Text style={styles.rowText}>{String(numberOr(order.prepaidCollectedAmount, 0))}</Text>
              </View>
              <View style={styles.rowBetween}>
                <Text style={styles.rowText}>Pay on Delivery</Text>
                <Text style={styles.rowText}>{String(numberOr(order.remainingAmountForCod, 0))}</Text>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>

      <Pressable accessibilityRole="button" accessibilityLabel="BACK TO HOME" onPress={backToHome} style={styles.home}>
        <Text style={styles.homeText}>BACK TO HOME</Text>
      </Pressable>

      {cashbackShown ? <CashbackPopup amount={cashbackTotal(order)} onClose={() => setCashbackShown(false)} /> : null}
      {video?.source ? <VideoPopup source={video.source} onClose={() => setVideo(null)} /> : null}
      {contestReady && showCongrats ? (
        <CongratsPopup buttonText="Continue Shopping" celebrateImage={imageAssets.contestIcon} successFullText={CONTEST_TEXT} />
      ) : null}
    </View>
  );
}

/**
 * The tile for a video clips its content through overflow, which keeps the absolutely filled
 * thumbnail inside the rounded corners; the ribbon and the name strip are positioned over that
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F4F4F5 },
  content: { paddingBottom: 24 },
  header: { alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, paddingVertical: 20 },
  received: { fontSize: 22, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 8 },
  orderId: { fontSize: 14, color: themeColors.DARK_GREY, marginTop: 4 },
  banner: { height: 120, marginHorizontal: 12, marginTop: 10, borderRadius: 10 },
  section: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 12, marginTop: 10, borderRadius: 10, padding: 14 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 6 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  rowText: { fontSize: 14, color: themeColors.DARK_GREY },
  link: { color: themeColors.SKY_BLUE_COLOR, fontSize: 13, marginTop: 6 },
  videoTile: { width: 130, height: 170, borderRadius: 8, marginRight: 10, backgroundColor: themeColors.BLACK_COLOR, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ribbon: { position: 'absolute', top: 6, left: 0, backgroundColor: GREEN, color: themeColors.WHITE_COLOR, fontSize: 11, paddingHorizontal: 6 },
  videoName: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.55)', padding: 6 },
  videoNameText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  home: { backgroundColor: GREEN, margin: 12, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  homeText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
