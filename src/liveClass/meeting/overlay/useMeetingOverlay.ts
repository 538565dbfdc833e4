/*
 * Holds the overlay's state and side effects: comment text, keyboard, raised hand, products,
 * coins, cart and navigation. Products and coins load on mount, and their results flow through
 * derived values into the returned object. User actions do their work first and then report an
 * engagement event, except for the cart, which reports before it leaves the screen. Failed coin,
 * hand and related-video calls are logged, not thrown to the view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VideoRoomClient } from '@/platform/meeting';
import { useRelatedTrainingMutation } from '@/home/api';
import { isRecord, numberOf, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { useLazyLiveSellerCoinsQuery, useLiveClassProductsQuery } from '../../api';
import { parseMetadata, writeLocalMetadata } from '../../room/localMetadata';
import type { PeerTile } from '../tiles';
import { chatOffset, engagementProps, isLocalHost, productsShownProps } from './overlayRules';

type Nav = NativeStackNavigationProp<AppParamList>;

export function useMeetingOverlay({
  zoomId,
  instance,
  trackId,
  meetingData,
  chapterId,
  setIsHost,
}: {
  zoomId: string | undefined;
  instance: VideoRoomClient | undefined;
  trackId: PeerTile;
  meetingData: Rec;
  chapterId: unknown;
  setIsHost: (v: boolean) => void;
}) {
  const navigation = useNavigation<Nav>();
  const cartLines = useAppSelector((s) => s.products.cart.length);
  const cartTotal = useAppSelector((s) => s.products.cartTotal);
  const [comment, setComment] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Read from the tile just once, on mount; either metadata source can raise the hand. Later tile
  // changes do not reach this state, which then moves through toggleHandRaise.
  const [handRaised, setHandRaised] = useState(() => parseMetadata(trackId.peerRefrence?.metadata).isHandRaised === true || trackId.metadata?.isHandRaised === true);
  const [badgePulse, setBadgePulse] = useState(false);
  const localHost = isLocalHost(trackId);

  // products and coins
  const productsAnswer = useLiveClassProductsQuery(zoomId ?? '', { skip: !zoomId });
  // Memoised so the array keeps its identity between renders; a new one each time would rerun the
  // effect that reports the products.
  const products = useMemo(() => (productsAnswer.isSuccess ? recordsOf(recordOf(productsAnswer.data).productIds) : []), [productsAnswer.data, productsAnswer.isSuccess]);
  const [readCoins, coinsAnswer] = useLazyLiveSellerCoinsQuery();
  const coins = numberOf(coinsAnswer.data);
  // A balance that did not arrive is not drawn as 0.
  const topLoaded = coins !== undefined;
  // Returned as well, so the quiz can have the balance read again.
  const fetchCoins = useCallback(() => {
    void readCoins().unwrap().catch((e: unknown) => console.log('coin balance not read', String(e)));
  }, [readCoins]);
  useEffect(() => fetchCoins(), [fetchCoins]);

  // A ref, so setting it causes no render. The event goes out once per mount, with the first list
  // that is not empty.
  const shownOnce = useRef(false);
  useEffect(() => {
    if (shownOnce.current || products.length === 0) return;
    shownOnce.current = true;
    eventFire('Product Shown in Training', productsShownProps(meetingData, products));
  }, [meetingData, products]);

  useEffect(() => {
    if (localHost) setIsHost(true);
    // told once, when the overlay first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both listeners must go on unmount, or they would keep setting state for an overlay that is
    // gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const engagement = useCallback((category: string, text = '') => eventFire('Live Training engagement', engagementProps(category, meetingData, text)), [meetingData]);

  // The hand joins whatever else the peer's metadata holds, and the icon shows what was written.
  const handBusy = useRef(false);
  const toggleHandRaise = useCallback(async () => {
    // Without metadata or a room client nothing can be written, so the tap is reported and the
    // icon stays as it was.
    if (!trackId.metadata || !instance) {
      engagement('hand Raise');
      return;
    }
    // A ref blocks a second tap at once, whereas state would still hold its old value until the
    // next render.
    if (handBusy.current) return;
    handBusy.current = true;
    try {
      await writeLocalMetadata(instance, { isHandRaised: !handRaised });
      // Read back after the awaited write, so the icon follows the stored metadata. If the write
      // throws, the hand keeps its state and no event is sent.
      setHandRaised(parseMetadata(instance.cachedLocalPeer?.metadata).isHandRaised === true);
      engagement('hand Raise');
    } catch (e) {
      console.log('hand raise not written', String((e as { description?: string })?.description ?? e));
    } finally {
      // Runs on failure too, otherwise one failed write would leave the hand button dead.
      handBusy.current = false;
    }
  }, [engagement, handRaised, instance, trackId.metadata]);

  const send = useCallback((messageSent: (t: string) => void) => {
    const text = comment;
    if (!text) return;
    messageSent(text);
    setComment('');
    engagement('commentPosted', text);
  }, [comment, engagement]);

  const [suggest] = useRelatedTrainingMutation();
  const openRelatedVideo = useCallback(async () => {
    try {
      const data = recordOf(await suggest(String(chapterId ?? '')).unwrap());
      // Replaces the class screen instead of stacking on it, so going back does not return to the
      // class.
      navigation.replace('tutorialRecording', { videoUrl: data.videoUrl, name: data.name, time: data.startTime, pastData: data });
    } catch (e) {
      console.log('related video not found', isRecord(e) ? textOr(e.message) : String(e));
    }
  }, [chapterId, navigation, suggest]);

  const openCart = useCallback(() => {
    engagement('cartClicked');
    eventFire('Go To Cart', { source: 'Live Training', cartTotal });
    navigation.replace('cart', { addmargin: false, back: true });
  }, [cartTotal, engagement, navigation]);

  // chatBottom adds 10 to the rule's height, so 200 becomes 210. coins falls back to 0, so check
  // topLoaded before drawing it.
  return {
    comment,
    setComment,
    keyboardShown,
    handRaised,
    toggleHandRaise,
    send,
    products,
    coins: coins ?? 0,
    topLoaded,
    fetchCoins,
    cartLines,
    badgePulse,
    setBadgePulse,
    chatBottom: chatOffset(keyboardShown, products.length, localHost) + 10,
    localHost,
    engagement,
    openRelatedVideo,
    openCart,
  };
}
