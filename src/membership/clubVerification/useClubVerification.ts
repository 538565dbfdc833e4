/*
 * Holds the state and actions of the club verification page. The dashboard answer is read into a
 * record, whose videos seed the list and the watched marks. Playback progress then sets marks and
 * reports them, while CONTINUE is judged by the record alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { logError } from '@/base/log';
import { useAppSelector } from '@/shell/store/hooks';
import { useMembershipDashQuery, useClubVideoWatchedMutation } from '../api';
import { clubWelcome } from './clubWelcome';
import { continueOutcome, countsAsWatched, readDash, type ClubVideo } from './clubRules';

/** The verification page loads its own record: opened by a link it is handed nothing. */
export function useClubVerification() {
  const navigation = useNavigation();
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  const dash = useMembershipDashQuery();
  const [reportWatched] = useClubVideoWatchedMutation();
  // Builds a new object on each render, which is why the effect below depends on dash.data and not
  // on record.
  const record = dash.data !== undefined ? readDash(dash.data) : null;
  const [videos, setVideos] = useState<ClubVideo[]>([]);
  const [watched, setWatched] = useState<number[]>([]);
  // Mirrors the watched state so that onProgress can check and set a mark at once, without waiting
  // for a render.
  const watchedRef = useRef<number[]>([]);
  // -1 matches no card, so nothing plays until the seller picks a video.
  const [selected, setSelected] = useState(-1);
  // The refusal picture shows on the page's first record only, not after a reload.
  const [firstTimeOpen] = useState(true);

  useEffect(() => {
    eventFire('veryfying Document Page Opened');
  }, []);

  useEffect(() => {
    if (!record || record.videos.length === 0) return;
    setVideos(record.videos);
    watchedRef.current = record.videos.map((v) => (v.completed ? 1 : 0));
    setWatched(watchedRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dash.data]);

  const onProgress = useCallback(
    (i: number, current: number, seekable: number) => {
      if (!countsAsWatched(current, seekable) || watchedRef.current[i] === 1) return;
      const video = videos[i];
      if (!video) return;
      // Marked before the request is sent, so the next tick, three seconds later, cannot report
      // the same video again.
      watchedRef.current = watchedRef.current.map((f, j) => (j === i ? 1 : f));
      setWatched(watchedRef.current);
      eventFire('Bronze Member Video Completed', { index: i });
      // The mutation resolves with an error field instead of rejecting, so failures are looked for
      // in the result.
      void reportWatched({ videoId: video._id, playtime: current, category: video.memberShipCategory }).then((r) => {
        if ('error' in r) logError('video report failed', r.error);
      });
    },
    [videos, reportWatched],
  );

  const corvalaRefresh = () => void dash.refetch();

  const onContinue = () => {
    if (!record) return;
    const outcome = continueOutcome(record.videoSeen, record.isVerified);
    if (outcome !== 'go') {
      showAlert(outcome);
      return;
    }
    eventFire('Continue From Verify Documents');
    corvalaRefresh();
    // The grant must come before navigating, because the success page checks it while rendering.
    clubWelcome.grant(String(sellerId ?? ''));
    navigation.navigate('Club Membership Success');
  };

  return {
    record,
    loading: record === null && !dash.isError,
    failed: record === null && dash.isError,
    retry: corvalaRefresh,
    showRefusal: record !== null && record.isRejected && firstTimeOpen,
    videos,
    watched,
    selected,
    setSelected,
    onProgress,
    onContinue,
    // The registered membership page is where the seller uploads again.
    uploadAgain: () => navigation.navigate('membership', { firstTimeuser: false }),
  };
}
