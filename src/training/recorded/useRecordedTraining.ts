/*
 * Holds the state behind the recorded class page. It reads the class from the route params, loads
 * products, subscription and rewards once on show, and gives the screen values and actions to draw
 * with. Full screen follows both the button and the phone's turning; refs beside the state let the
 * long-lived listeners read the present values. Leaving closes full screen first, then reports the
 * watch time and goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { screenOrientation } from '@/platform/screenOrientation';
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { resolveUrl } from '@/shell/api/ApiClient';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, recordOf, recordsOf, textOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { Toast } from '@/shell/kit/ToastArea';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, trainingApi } from '../api';
import { emptyRewards, readRewards, type Rewards } from './recordedRules';

const NOTICE_MS = 3000;

export function useRecordedTraining() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'tutorialRecording'>>();
  const params = route.params ?? {};
  const videoUrl = textOr(params.videoUrl);
  const name = textOr(params.name);
  const time = params.time;
  const type = params.type === 'past' ? 'past' : 'normal';
  const pastData = isRecord(params.pastData) ? params.pastData : null;
  // Only a well-formed id is kept; otherwise the requests get undefined instead of whatever the
  // params held.
  const meetingId = isServerId(pastData?._id) ? (pastData._id as string) : undefined;
  // The trainer may sit under trainerDetails or, as a whole record, under trainerId; with neither,
  // an empty record is used.
  const trainer = recordOf(pastData?.trainerDetails ?? pastData?.trainerId);
  const trainerId = isServerId(trainer._id) ? (trainer._id as string) : undefined;

  const [rewards, setRewards] = useState<Rewards>(emptyRewards);
  const [products, setProducts] = useState<Rec[]>([]);
  const [subscribed, setSubscribed] = useState(false);
  const [notice, setNotice] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [subscribing, setSubscribing] = useState(false);
  // Playing second, kept in a ref so that an update each second does not redraw the page.
  const position = useRef(0);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    // the rest of the app is drawn upright
    screenOrientation.portrait();
  }, []);
  // a portrait recording fills the upright screen as it is; only a landscape one turns the phone
  const landscapeVideo = useRef(false);
  // Follows the orientation reports, not the lock requests, so it stays true where a browser or a
  // refused lock sends no report.
  const devicePortrait = useRef(true);
  const fullScreenRef = useRef(false);
  // Writes the ref and the state together. Setting one alone would let the drawn view and the next
  // toggle disagree.
  const setFull = useCallback((on: boolean) => {
    fullScreenRef.current = on;
    setFullScreen(on);
  }, []);
  // Three cases: a portrait video only flips the view; a landscape one on an upright page turns
  // the phone and opens; in every other case the phone goes upright and full screen closes.
  const toggleFullScreen = useCallback(() => {
    if (!landscapeVideo.current) {
      setFull(!fullScreenRef.current);
    } else if (devicePortrait.current && !fullScreenRef.current) {
      // the turn's report also turns full screen on; a browser or a refused lock sends none
      screenOrientation.landscape();
      setFull(true);
    } else {
      screenOrientation.portrait();
      setFull(false);
    }
  }, [setFull]);
  // The phone turned by hand: upright is the page, sideways is full screen.
  useEffect(() => {
    const sub = screenOrientation.onChange((report) => {
      // Reports other than these three orientations change nothing.
      if (report === 'portrait') {
        devicePortrait.current = true;
        setFull(false);
      } else if (report === 'landscape-left' || report === 'landscape-right') {
        devicePortrait.current = false;
        setFull(true);
      }
    });
    return () => sub.remove();
  }, [setFull]);

  const checkSubscription = useCallback(async () => {
    const r = await dispatch(trainingApi.endpoints.trainingSubscription.initiate(trainerId, fresh));
    if (r.error) logError('subscription check failed', r.error);
    else setSubscribed(recordOf(r.data).isSubscribed === true);
  }, [dispatch, trainerId]);

  // The three requests run side by side and fail apart: an error is logged, and that part keeps
  // its starting value.
  useEffect(() => {
    void dispatch(trainingApi.endpoints.trainingRelatedProducts.initiate(meetingId, fresh)).then((r) => {
      if (r.error) logError('related products failed', r.error);
      else setProducts(recordsOf(r.data));
    });
    void checkSubscription();
    const couponCode = textOf(pastData?.couponCode);
    void dispatch(trainingApi.endpoints.trainingWatchRewards.initiate({ couponCode, meetingId }, fresh)).then((r) => {
      if (r.error) logError('rewards failed', r.error);
      else setRewards(readRewards(r.data));
    });
    // once on show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    // The first back press in full screen only closes it; the next one leaves. The bar's arrow and
    // the hardware button both come through here.
    if (fullScreenRef.current || !devicePortrait.current) {
      toggleFullScreen();
      return;
    }
    if (type === 'past') eventFire('total watch time', { type: 'Past live', wathTime: position.current });
    // A page opened straight from a link has nothing to go back to, so it opens the recordings
    // list instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('recordedTraining');
  }, [type, navigation, toggleFullScreen]);

  // Bound to focus, not to mounting, so a page opened on top, such as the certificate, keeps its
  // own back button. Returning true stops the system's default back.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  const subscribe = async () => {
    if (subscribed || subscribing) return;
    setSubscribing(true);
    const r = await dispatch(
      trainingApi.endpoints.trainingSubscribe.initiate({ trainerId: textOr(trainer._id), name: textOr(trainer.name), photo: textOr(trainer.photo), description: textOr(trainer.description) }),
    );
    // Cleared before the error check, so a failed request leaves the button usable again.
    setSubscribing(false);
    if (r.error) {
      // A refusal by the server is shown to the seller with its own message; other failures are
      // only logged.
      if (isRecord(r.error) && r.error.status === 'REFUSED') Toast.show({ type: 'error', text1: apiErrorMessage(r.error, 'Something went wrong. Please try again') });
      else logError('subscription failed', r.error);
      return;
    }
    // The notice shows at once, but subscribed is set from the server's answer to the check that
    // follows.
    setNotice(true);
    noticeTimer.current = setTimeout(() => setNotice(false), NOTICE_MS);
    void checkSubscription();
    eventFire('Trainer Subscribe', { trainerName: textOr(trainer.name) });
  };

  const copyCoupon = async () => {
    const c = rewards.coupon;
    // The same condition that enables the copy button.
    if (!(c.active || c.alreadyUsed)) return;
    await Clipboard.setStringAsync(c.code);
    Toast.show({ type: 'success', text1: 'Copied Successfully...' });
  };

  return {
    videoUri: videoUrl ? resolveUrl(videoUrl) : '',
    name,
    time,
    subTitle: textOf(pastData?.subTitle) || 'Completed Class',
    trainer,
    rewards,
    products,
    subscribed,
    subscribing,
    notice,
    fullScreen,
    toggleFullScreen,
    onVideoSize: (size: { width: number; height: number } | undefined) => {
      // 1920 by 1080 counts as landscape; 720 by 1280 and a square do not. A missing or zero size
      // leaves the last value.
      if (size && size.width > 0 && size.height > 0) landscapeVideo.current = size.width > size.height;
    },
    onProgress: (seconds: number) => {
      position.current = seconds;
    },
    position,
    leave,
    subscribe: () => void subscribe(),
    copyCoupon: () => void copyCoupon(),
    openCertificate: () => rewards.certificate && navigation.navigate('certificatePage', { data: rewards.certificate }),
    openCoins: () => navigation.navigate('shopCoins'),
  };
}
