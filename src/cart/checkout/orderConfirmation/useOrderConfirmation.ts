/*
 * Collects what the confirmation page shows and controls how it is left. Order, gifts and user
 * flags come from the store, the status and banner from two queries, and the videos from the
 * params. One effect, run on mount, starts the timers and listens for the back key and the app
 * going to the background; its cleanup empties the carts, so every unmount does too.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, type ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { log, logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import type { ProductOrder } from '@/shell/api/types';
import type { AppParamList } from '@/shell/navigation/paramList';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { homeApi } from '@/home/api';
import { recordOf } from '@/shell/api/read';
import { isRefusal, useReferBannerQuery } from '../api';
import { resetCarts, resetPromotions } from '../cartReset';
import type { OrderConfirmationParams } from '../checkoutParams';
import { videoList, type NamedVideo } from '../confirmationRules';
import { apiErrorMessage } from '@/shell/api/query';

// The confirmation's state: the welcome-gift status and the refer banner (asked once), the
// pop-ups on their timers and the back key, and every way out emptying the carts.

export interface Banner {
  image?: string;
  action?: string;
  routeData?: unknown;
}

export function useOrderConfirmation(params: OrderConfirmationParams) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'ordersuccessfull2'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = useAppSelector((s) => s.products.productOrder.obj) as ProductOrder;
  const giftCarts = useAppSelector((s) => s.gifts.giftCarts);
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  const isDormant = useAppSelector((s) => s.user.isDormant === true);
  const showCongrats = useAppSelector((s) => s.user.showCongrats === true);

  const welcome = homeApi.useFreeProductStatusQuery(sellerId ?? '');
  const currentStatus = recordOf(welcome.data).currentStatus;
  // Anything but a string becomes undefined, which the screen treats like REJECTED when it decides
  // on the upload card.
  const welcomeStatus = typeof currentStatus === 'string' ? currentStatus : undefined;
  const refer = useReferBannerQuery();
  const banner = refer.data as Banner | undefined;
  const [videos] = useState<NamedVideo[]>(() => videoList(params.Products));
  const [video, setVideo] = useState<NamedVideo | null>(null);
  // Read from the store once, at mount, so a later change of applyCashback cannot reopen a closed
  // pop-up.
  const [cashbackShown, setCashbackShown] = useState(() => store.getState().products.productOrder.obj.applyCashback === true);
  const [firstAnimation, setFirstAnimation] = useState(true);
  const [contestReady, setContestReady] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const popUps = useRef({ cashback: false, video: false, contest: false });
  // Refreshed on every render because the back handler is registered once and would otherwise see
  // only the first render's values.
  popUps.current = { cashback: cashbackShown, video: video !== null, contest: contestReady && showCongrats };

  // The carts are emptied on every way out; the promotion flags go back too.
  const reset = useRef(() => {
    // Can run twice on one exit, first from the back key or background handler and then from the
    // unmount cleanup, so both resets must stay harmless when repeated.
    resetCarts(dispatch);
    resetPromotions(dispatch);
  }).current;

  const openTabHost = useRef(() => {
    navigation.popTo(TAB_HOST);
  }).current;

  useEffect(() => {
    // The cashback pop-up closes at 1.5 s and the contest one may open at 2 s, so these two do not
    // overlap; keep that order when changing the delays.
    const timers = [
      setTimeout(() => setFirstAnimation(false), 1400),
      setTimeout(() => setCashbackShown(false), 1500),
      setTimeout(() => setContestReady(true), 2000),
      setTimeout(() => resetPromotions(dispatch), 6000),
    ];
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const up = popUps.current;
      // Back closes one layer at a time, video before cashback. The contest pop-up swallows the
      // key and stays open; only with nothing up does the key leave the page. Each path returns
      // true, which stops the default back action.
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
    // A refusal by the server is logged as ordinary information and other failures as errors.
    // Neither interrupts the page.
    if (isRefusal(welcome.error)) log('welcome-gift status refused:', apiErrorMessage(welcome.error, ''));
    else if (welcome.error) logError('welcome-gift status failed', welcome.error);
  }, [welcome.error]);
  useEffect(() => {
    if (isRefusal(refer.error)) log('refer banner refused:', apiErrorMessage(refer.error, ''));
    else if (refer.error) logError('refer banner failed', refer.error);
  }, [refer.error]);

  const backToHome = () => {
    // Does not call reset itself: popTo removes this screen, and the unmount cleanup empties the
    // carts. Unlike openTabHost, it also picks the Home tab and passes spinNowState.
    navigation.popTo(TAB_HOST, { screen: 'Home', params: { screen: 'Corvala', params: { spinNowState: true } } });
    if (isDormant) eventFire('DormUser Back to Home', { source: 'Order Detail Page' });
    else eventFire('Free Trial Back to Home', { source: 'Free Trial Order Detail Page' });
  };

  return { order, giftCarts, showCongrats, welcomeStatus, banner, videos, video, setVideo, cashbackShown, setCashbackShown, firstAnimation, contestReady, scroll, backToHome, isDormant };
}
