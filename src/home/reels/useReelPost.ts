/*
 * Keeps the state of one reel and carries out its likes, sharing, product lookup and training
 * offer. Playback is reported through `onProgress` and `onEnd`, and the furthest second reached
 * decides when the training may be offered. Products are fetched when the reel becomes the current
 * one, and the offer appears only while that list is empty. A like shows after the server has
 * answered, not before, and further presses are ignored meanwhile. A failed like or training
 * lookup leaves its text in `message`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { homePincode } from '@/home/homeRules';
import { deepLinks } from '@/platform/deepLinks';
import { shareDevice } from '@/catalogue/productPage/shareDevice';
import { eventFire } from '@/shell/analytics';
import { isRecord, recordsOf, textOr } from '@/shell/api/read';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';
import { useAppSelector } from '@/shell/store/hooks';
import { useReelLikeMutation, useReelProductsMutation, useRelatedTrainingMutation } from '../api';
import { countAfter, reelLinkData, watchedEnough, type ReelVideo } from './reelRules';
import type { CatalogProduct } from '@/shell/api/types';

export interface ReelPostInputs {
  post: ReelVideo;
  /**
   * Turning true starts the product fetch. Turning false clears nothing, so products already found
   * stay.
   */
  current: boolean;
  sellerDetails: { sellerId?: unknown };
  Category: string;
  setVideoShare: (sharing: boolean) => void;
}

/** One reel's likes, related products, watch-more offer and share. */
export function useReelPost({ post, current, sellerDetails, Category, setVideoShare }: ReelPostInputs) {
  const navigation = useNavigation();
  const pincode = useAppSelector((s) => homePincode(s.user.selectedAddress));
  const sellerID = useAppSelector((s) => s.user.userDetails.sellerId);
  // `post` seeds the like state on the first render only. From then on these values change through
  // `toggleLike`, not through a new `post` object.
  const [liked, setLiked] = useState(post.liked);
  const [hadActivity, setHadActivity] = useState(post.hadActivity);
  const [likes, setLikes] = useState(post.likesCount);
  const [likeBusy, setLikeBusy] = useState(false);
  const [ended, setEnded] = useState(false);
  const [watched, setWatched] = useState(0);
  const [productsShown, setProductsShown] = useState(true);
  const [related, setRelated] = useState<CatalogProduct[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [loadProducts] = useReelProductsMutation();
  const [sendLike] = useReelLikeMutation();
  const [findTraining] = useRelatedTrainingMutation();
  const enableTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the pending release of the heart on unmount, so the timer does not fire for a card that
  // is gone.
  useEffect(() => () => {
    if (enableTimer.current) clearTimeout(enableTimer.current);
  }, []);

  // Runs again each time the reel comes back into view, with the pincode of that render. A change
  // of pincode alone does not fetch.
  useEffect(() => {
    if (!current || !post._id) return;
    void loadProducts({ reelid: post._id, pincode }).then((res) => {
      // The mutation resolves with either `data` or `error`. A refusal empties the list, while any
      // other failure keeps the products already shown.
      if ('data' in res) setRelated(recordsOf(isRecord(res.data) ? res.data.relatedProducts : undefined) as CatalogProduct[]);
      else if ((res.error as { status?: unknown }).status === 'REFUSED') setRelated([]);
      else log('err==========', res.error);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, post._id]);

  // What was watched, not what was buffered: the furthest point the playback reached.
  const onProgress = useCallback((seconds: number) => setWatched((w) => Math.max(w, seconds)), []);
  // The end counts as the full duration, even if the last progress report fell a little short of
  // it.
  const onEnd = useCallback(() => {
    setEnded(true);
    setWatched((w) => Math.max(w, post.videoDuration));
  }, [post.videoDuration]);

  // For a reel of 40 seconds the bound is 30: 30 watched is not enough, 31 is. `watched` never
  // falls, so seeking back does not withdraw the offer and the effect below does not fire again
  // for it.
  const watchMore = watchedEnough(watched, post.videoDuration);
  useEffect(() => {
    if (watchMore) eventFire('watchMoreRelatedVideos', { status: 'iconViewed', route: null });
  }, [watchMore]);

  const toggleLike = useCallback(async () => {
    if (likeBusy) return;
    setLikeBusy(true);
    setMessage(null);
    const want = !liked;
    const res = await sendLike({ prodVideoId: post._id, sellerId: sellerDetails.sellerId, hasLiked: want });
    // Neither `liked` nor `likes` has been touched at this point, so a failure needs no rollback.
    if (!('data' in res)) {
      if ((res.error as { status?: unknown }).status === 'FETCH_ERROR') logError('error', res.error);
      // The heart is usable again at once: nothing changed on the server.
      setLikeBusy(false);
      setMessage('Could not save your like. Please try again.');
      return;
    }
    // The server's own flag wins over the wanted one; `want` serves only when the answer carries
    // no boolean.
    const stored = isRecord(res.data) && typeof res.data.hasLiked === 'boolean' ? res.data.hasLiked : want;
    // Counts only a real change: with 5 likes and an unliked heart, a stored true gives 6, while a
    // stored false equals what is shown and leaves 5.
    const count = stored === liked ? likes : countAfter(likes, stored);
    setLiked(stored);
    setLikes(count);
    if (hadActivity) eventFire('reelsActivity', { category: 'like', count, department: Category, sellerID });
    setHadActivity(true);
    // After a success the heart stays locked for another half second, unlike after a failure,
    // where it is released at once.
    enableTimer.current = setTimeout(() => setLikeBusy(false), 500);
  }, [likeBusy, liked, likes, hadActivity, sendLike, post._id, sellerDetails.sellerId, Category, sellerID]);

  const share = useCallback(async () => {
    setVideoShare(true);
    let link: string;
    try {
      link = await deepLinks.createShortLink({ title: 'share video!', data: reelLinkData(post._id, Category), feature: 'share', channel: 'whatsapp' }, appConfig.websiteBase);
    } catch (e) {
      logError('reel link failed', e);
      return;
    }
    // Kept apart from making the link, so a failure here is logged as a failed share. The event
    // goes out only once `shareText` has resolved.
    try {
      await shareDevice.shareText(link);
      eventFire('reelsActivity', { category: 'share', count: null, department: Category, sellerID });
    } catch (e) {
      log(e instanceof Error ? e.message : 'share failed');
    }
  }, [setVideoShare, post._id, Category, sellerID]);

  const openRelatedTraining = useCallback(async () => {
    const res = await findTraining(post.chapterId);
    // A failed request and an answer that is not a record are treated alike: the message is set
    // and the screen stays.
    if (!('data' in res) || !isRecord(res.data)) {
      log('error in related video', 'error' in res ? res.error : 'no training');
      setMessage('No related training is available right now.');
      return;
    }
    eventFire('watchMoreRelatedVideos', { status: 'iconClicked', route: 'tutorialRecording' });
    navigation.navigate('tutorialRecording', { videoUrl: textOr(res.data.videoUrl), name: textOr(res.data.name), time: res.data.startTime, pastData: res.data });
  }, [findTraining, post.chapterId, navigation]);

  // While the product fetch is still open `related` is empty too, so `showWatchMore` can be true
  // then and turn false when products arrive.
  return {
    current,
    liked,
    likes,
    likeBusy,
    toggleLike,
    share,
    ended,
    onProgress,
    onEnd,
    related,
    productsShown,
    toggleProducts: () => setProductsShown((s) => !s),
    showWatchMore: related.length === 0 && !!post.chapterId && watchMore,
    openRelatedTraining,
    message,
  };
}
