import React, { useEffect, useRef, useState } from 'react';
import { Animated, AppState, BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useStore } from 'react-redux';
import { FreeTrialUploadCard } from '@/account/documents/FreeTrialUploadCard';
import { OrderDetailsBox } from '@/cart/cartScreen/OrderDetailsBox';
import { FreeGiftsInCart, type GiftRow } from '@/cart/gifts/FreeGiftsInCart';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { imageAssets } from '@/shell/kit/images';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { routing } from '@/shell/routing/routing';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { resetCarts, resetPromotions } from '../cartReset';
import { CheckoutIcon } from '../checkoutIcons';
import { CapturedOrderGate } from '../CapturedOrderGate';
import { isRefusal, refusalMessage, useFreeProductStatusQuery, useReferBannerQuery } from '../api';
import { cashbackTotal, paymentMethodText, videoList, type NamedVideo } from '../confirmationRules';
import { CongratsPopup } from '../CongratsPopup';
import { CashbackPopup, CONTEST_TEXT, MarginBlock } from '../confirmationPieces';
import { GREEN } from '../orderPieces';

import type { OrderLine, ProductOrder } from '@/shell/api/types';
import { ShipmentCard } from './ShipmentCard';
import { VideoPopup } from './VideoPopup';
import { type Rec, numberOr, recordsOf } from '@/shell/api/read';

// The confirmation of an order placed on delivery, online or part-prepaid: the order id,
// its shipments, the amount, the margin of a client order, gifts, price details and the
// payment method, with how-to-use videos, a refer banner and the cashback and contest
// pop-ups. Leaving it ends the shopping visit (the carts are emptied).

type Props = NativeStackScreenProps<AppParamList, 'ordersuccessfull2'>;

interface Banner {
  image?: string;
  action?: string;
  routeData?: unknown;
}

/** The tick while the page opens, then the order mark. */
function HeaderAnimation({ first }: { first: boolean }) {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    const a = Animated.spring(scale, { toValue: 1, useNativeDriver: true });
    a.start();
    return () => a.stop();
  }, [scale, first]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {first ? <CheckoutIcon name="tick" size={72} color={GREEN} /> : <CheckoutIcon name="gift" size={72} color={GREEN} />}
    </Animated.View>
  );
}

export default function OrderConfirmationScreen(props: Props): React.JSX.Element {
  return (
    <CapturedOrderGate orderId={props.route.params?.orderId} navigation={props.navigation}>
      {(captured) => <ConfirmedOrder {...props} captured={captured} />}
    </CapturedOrderGate>
  );
}

function ConfirmedOrder({ route, navigation, captured }: Props & { captured: Rec }): React.JSX.Element {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = useAppSelector((s) => s.products.productOrder.obj) as ProductOrder;
  const giftCarts = useAppSelector((s) => s.gifts.giftCarts);
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  const isDormant = useAppSelector((s) => s.user.isDormant === true);
  const showCongrats = useAppSelector((s) => s.user.showCongrats === true);

  const welcome = useFreeProductStatusQuery(sellerId ?? '');
  const welcomeStatus = typeof welcome.data === 'string' ? welcome.data : undefined;
  const refer = useReferBannerQuery();
  const banner = refer.data as Banner | undefined;
  const [videos] = useState<NamedVideo[]>(() => videoList(params.Products));
  const [video, setVideo] = useState<NamedVideo | null>(null);
  const [cashbackShown, setCashbackShown] = useState(() => store.getState().products.productOrder.obj.applyCashback === true);
  const [firstAnimation, setFirstAnimation] = useState(true);
  const [contestReady, setContestReady] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const popUps = useRef({ cashback: false, video: false, contest: false });
  popUps.current = { cashback: cashbackShown, video: video !== null, contest: contestReady && showCongrats };

  // The carts are emptied on every way out; the promotion flags go back too.
  const reset = useRef(() => {
    resetCarts(dispatch);
    resetPromotions(dispatch);
  }).current;

  const openTabHost = useRef(() => {
    navigation.popTo(TAB_HOST);
  }).current;

  useEffect(() => {
    const timers = [
      setTimeout(() => setFirstAnimation(false), 1400),
      setTimeout(() => setCashbackShown(false), 1500),
      setTimeout(() => setContestReady(true), 2000),
      setTimeout(() => resetPromotions(dispatch), 6000),
    ];
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const up = popUps.current;
      if (up.video) {
        setVideo(null);
        return true;
      }
      if (up.cashback) {
        setCashbackShown(false);
        return true;
      }
      if (up.contest) return true;
      reset();
      openTabHost();
      return true;
    });
    const app = AppState.addEventListener('change', (next) => {
      if (next !== 'background') return;
      reset();
      openTabHost();
    });
    return () => {
      for (const t of timers) clearTimeout(t);
      back.remove();
      app.remove();
      reset();
    };
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isRefusal(welcome.error)) log('welcome-gift status refused:', refusalMessage(welcome.error));
    else if (welcome.error) logError('welcome-gift status failed', welcome.error);
  }, [welcome.error]);
  useEffect(() => {
    if (isRefusal(refer.error)) log('refer banner refused:', refusalMessage(refer.error));
    else if (refer.error) logError('refer banner failed', refer.error);
  }, [refer.error]);

  const backToHome = () => {
    navigation.popTo(TAB_HOST, { screen: 'Home', params: { screen: 'Corvala', params: { spinNowState: true } } });
    if (isDormant) eventFire('DormUser Back to Home', { source: 'Order Detail Page' });
    else eventFire('Free Trial Back to Home', { source: 'Free Trial Order Detail Page' });
  };

  const method = Number(params.paymentMethod);
  const shipments = recordsOf(params.splitOrder);
  const primeMembership = recordsOf<OrderLine>(params.primeMembership);
  const orderIdShown = captured.shiprocketOrderId;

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
          <FreeTrialUploadCard backgroundColor={themeColors.GREY_F0F4F7} source="Free Trial Order Detail Page" />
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
