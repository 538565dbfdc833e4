/*
 * Loads a chapter, picks the lesson to play and keeps count of how far it was watched. The loaded
 * answer feeds the lesson list, the current lesson's URL feeds the player, and the player's events
 * fill the watched and length refs. report sends those refs to the server, sets the watched
 * seconds back to 0 and reloads, so progress and quiz stats follow what was just played. It runs
 * at the end of a video, on a change of lesson, before the quiz and when the screen loses focus.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useVideoPlayer } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { isRecord, numberOf, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';

// The chapter screen's data: its lessons with the seller's progress, the quiz state, and the
// lesson being played, whose watched seconds are reported when it ends or is left.
export function useChapter() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<AppParamList, 'Chapters'>>();
  const params = route.params ?? {};
  const chapterId = params.chapterId;
  const [answer, setAnswer] = useState<Rec | null>(null);
  // An invalid id is an error from the first render. load then returns before it clears the
  // message, so a retry leaves it standing.
  const [error, setError] = useState<string | null>(isServerId(chapterId) ? null : 'This chapter link is not valid.');
  // Holds the id rather than the record, so after a reload current is the new record of the same
  // lesson.
  const [currentId, setCurrentId] = useState<unknown>(null);
  const [muted, setMuted] = useState(Platform.OS === 'web');

  const load = useCallback(async () => {
    if (!isServerId(chapterId)) return;
    setError(null);
    const r = await dispatch(learningApi.endpoints.chapterLessons.initiate(chapterId, fresh));
    if (r.error || !isRecord(r.data)) {
      logError('chapter lessons error', r.error);
      setError('The chapter could not be loaded.');
      return;
    }
    setAnswer(r.data);
  }, [chapterId, dispatch]);
  // Runs on every focus, not just on mount, so coming back from the quiz brings new quiz stats.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const lessons = useMemo(() => recordsOf(answer?.lessons), [answer]);
  const chapter = recordOf(answer?.chapter);
  const quizStats = isRecord(answer?.quizStats) ? answer.quizStats : null;

  // The lesson named by the caller, else the first one not finished, else the first.
  useEffect(() => {
    // Chooses only while no lesson is set; otherwise the reload after a report could jump to
    // another lesson once this one counts as finished.
    if (currentId != null || lessons.length === 0) return;
    const named = lessons.find((l) => params.lessonName && l.name === params.lessonName);
    setCurrentId((named ?? lessons.find((l) => l.hasFinished !== true) ?? lessons[0])._id);
  }, [lessons, currentId, params.lessonName]);
  const current = lessons.find((l) => l._id === currentId) ?? null;

  const videoUrl = textOr(current?.videoUrl);
  const player = useVideoPlayer(videoUrl ? resolveUrl(videoUrl) : null, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 1;
    p.muted = Platform.OS === 'web';
  });
  // The setup above gives a newly created player the platform's default, and this effect then puts
  // the seller's own choice back on it.
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  const watched = useRef(0);
  const length = useRef(0);
  // Lets report read the latest lesson without depending on it; as a dependency, each reload would
  // renew report, and the listener effect would reset the counters.
  const currentRef = useRef<Rec | null>(null);
  currentRef.current = current;

  const report = useCallback(() => {
    const l = currentRef.current;
    // With 0 seconds watched nothing is sent, so a second call straight after a report does no
    // harm.
    if (!l || !isServerId(l._id) || watched.current <= 0) return;
    const body = {
      courseId: textOr(l.courseId),
      className: textOr(l.name),
      chapterId: textOr(l.chapterId),
      videoId: l._id,
      watchedDuration: watched.current,
      videoDuration: length.current || (numberOf(l.duration) ?? 0),
      rating: null,
    };
    // Reset before the request goes out, so the same seconds are not sent twice while it is under
    // way.
    watched.current = 0;
    void dispatch(learningApi.endpoints.updateWatchedVideo.initiate(body)).then(() => load());
  }, [dispatch, load]);

  useEffect(() => {
    watched.current = 0;
    length.current = 0;
    const subs = [
      player.addListener('sourceLoad', (e: { duration?: number }) => {
        length.current = Math.floor(numberOf(e?.duration) ?? 0);
        player.play();
      }),
      // browsers report readiness, not the load
      player.addListener('statusChange', (e: { status?: string }) => {
        // A length above 0 means the load was already handled, so becoming ready again, after
        // buffering for example, does not restart a paused video.
        if (e?.status !== 'readyToPlay' || length.current > 0) return;
        length.current = Math.floor(numberOf(player.duration) ?? 0);
        player.play();
      }),
      // seconds played, never what was buffered ahead
      player.addListener('timeUpdate', (e: { currentTime?: number }) => {
        const t = Math.floor(numberOf(e?.currentTime) ?? 0);
        if (t > watched.current) watched.current = t;
      }),
      player.addListener('playToEnd', () => {
        // The last time update can fall short of the end: with 118 seconds seen of a 120 second
        // video, 120 is reported.
        watched.current = Math.max(watched.current, length.current || (numberOf(currentRef.current?.duration) ?? 0));
        report();
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, report]);

  // Leaving the screen reports what was watched of the lesson (another lesson or the quiz report first).
  useFocusEffect(useCallback(() => () => report(), [report]));

  return {
    error,
    retry: () => void load(),
    loaded: answer != null,
    chapter,
    chapterName: textOr(chapter.name) || textOr(params.chapterName),
    courseName: textOr(chapter.courseName) || textOr(params.courseName),
    courseId: chapter.courseId ?? params.courseId,
    departmentID: params.departmentID ?? chapter.departmentId,
    chapterId,
    lessons,
    current,
    select: (lesson: Rec) => {
      // Sent while currentRef still points to the lesson being left; the new player's effect will
      // set the counters to 0.
      report();
      setCurrentId(lesson._id);
    },
    quizStats,
    player,
    videoUrl,
    muted,
    toggleMute: () => setMuted((m) => !m),
    prepareQuiz: () => {
      player.pause();
      report();
    },
  };
}
