/*
 * Runs one class from its route parameters to the move that follows it. Loading the lesson yields
 * the video address, which creates the player; the player's events then lift the cover, advance
 * the watched time and start the countdown at the end. Playing and pausing go through the paused
 * state, which an effect applies to the player. Watched time, length and lesson are held both as
 * state for drawing and as refs for callbacks that outlive a render, so the two must be updated
 * together. Leaving cancels a pending move first, then asks for a rating or reports what was
 * watched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Share } from 'react-native';
import { StackActions, useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useVideoPlayer } from 'expo-video';
import { deepLinks } from '@/platform/deepLinks';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { isRecord, numberOf, recordOf, textOr, type Rec } from '@/shell/api/read';
import { appConfig } from '@/base/config';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, learningApi, type WatchedReport } from '../api';
import { chapterList } from '../subject/subjectRules';
import { classNumberOf, nextMove } from './classRules';
import { useStackNav } from '../kit';

type Params = Record<string, unknown>;

export function useClassPlayer() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'ClassScreen'>>();
  // Parameters may come from a shared link as well as from another screen, so they are read as
  // unknown values and checked one by one below.
  const params = (route.params ?? {}) as Params;
  const classId = params.classId;
  const validId = isServerId(classId);
  const classNumber = classNumberOf(params.classNumber);
  const courseName = textOr(params.courseName);
  const chapterName = textOr(params.chapterName);

  const [lesson, setLesson] = useState<Rec>({});
  const [cover, setCover] = useState(false);
  // An invalid id counts as failed from the first render. load returns before clearing the flag,
  // so the message for an invalid link stays.
  const [failed, setFailed] = useState(!validId);
  const [paused, setPaused] = useState(true);
  const [watched, setWatched] = useState(0);
  const [length, setLength] = useState(0);
  const [earned, setEarned] = useState(false);
  // The number starts at 3 to match the one-second ticks and the 3000 ms timeout in ended.
  const [countdown, setCountdown] = useState<{ shown: boolean; number: number; caption: string }>({ shown: false, number: 3, caption: '' });
  const [sheet, setSheet] = useState(false);
  const [rating, setRating] = useState<number | null>(null);
  // Must agree with the muted value set when the player is created, because an effect below
  // applies this state to the player.
  const [muted, setMuted] = useState(Platform.OS === 'web');
  const [allClasses, setAllClasses] = useState<unknown>(params.allClasses);
  const [allChapters, setAllChapters] = useState<unknown>(params.allChapters);

  const watchedRef = useRef(0);
  const lengthRef = useRef(0);
  const lessonRef = useRef<Rec>({});

  // The class, then, for a class opened from a link, the chapter's classes and the course's chapters.
  const load = useCallback(async () => {
    if (!isServerId(classId)) return;
    setFailed(false);
    const answer = await dispatch(learningApi.endpoints.lessonClass.initiate(classId, fresh));
    if (answer.error) {
      logError('class error', answer.error);
      setFailed(true);
      return;
    }
    const record = recordOf(answer.data);
    lessonRef.current = record;
    setLesson(record);
    setCover(true);
    const chapterId = record.chapterId;
    // A class reached from the previous one already carries these lists in its parameters. A
    // failure here is not shown, since the video can play without them; what suffers is the choice
    // of the next move.
    if (!Array.isArray(params.allClasses) && isServerId(chapterId)) {
      const classes = await dispatch(learningApi.endpoints.classProgresses.initiate(chapterId, fresh));
      if (!classes.error && Array.isArray(classes.data)) setAllClasses(classes.data);
    }
    const courseId = record.courseId;
    if (!Array.isArray(params.allChapters) && isServerId(courseId)) {
      const chapters = await dispatch(learningApi.endpoints.courseChapters.initiate(courseId, fresh));
      // The details are asked for only once the chapters have arrived; if the details fail,
      // chapterList still gets the chapters, with undefined beside them.
      const details = chapters.error ? null : await dispatch(learningApi.endpoints.courseDetails.initiate(courseId, fresh));
      if (!chapters.error) setAllChapters(chapterList(chapters.data, details?.data));
    }
  }, [classId, dispatch, params.allClasses, params.allChapters]);

  useEffect(() => {
    void load();
  }, [load]);

  const videoUrl = textOr(lesson.videoUrl);
  // With no address yet the source is null. When the address arrives the hook returns a new
  // player, which is why the effects below depend on player.
  const player = useVideoPlayer(videoUrl ? resolveUrl(videoUrl) : null, (p) => {
    p.loop = false;
    // expo-video sends no timeUpdate events unless an interval is set, so the watched time would
    // stand still without this line.
    p.timeUpdateEventInterval = 1;
    // Browsers refuse to start a video with sound: it starts muted with a control to unmute.
    p.muted = Platform.OS === 'web';
  });

  // Sends the watched time without waiting for the answer, so callers can leave at once. It reads
  // refs, which keeps its identity stable and its numbers current.
  const report = useCallback(
    (withRating: number | null) => {
      const l = lessonRef.current;
      if (!isServerId(l._id)) return;
      const body: WatchedReport = {
        courseId: textOr(l.courseId),
        className: textOr(l.name),
        chapterId: textOr(l.chapterId),
        videoId: l._id,
        watchedDuration: watchedRef.current,
        videoDuration: lengthRef.current,
        rating: withRating,
      };
      // The promise resolves even when the request fails, so the error is looked for in the result
      // rather than caught.
      void dispatch(learningApi.endpoints.updateWatchedVideo.initiate(body)).then((r) => {
        if ('error' in r && r.error) logError('updateWatchedVideo error', r.error);
      });
    },
    [dispatch],
  );

  const timers = useRef<{ interval?: ReturnType<typeof setInterval>; timeout?: ReturnType<typeof setTimeout> }>({});
  const stopTimers = useCallback(() => {
    if (timers.current.interval) clearInterval(timers.current.interval);
    if (timers.current.timeout) clearTimeout(timers.current.timeout);
    timers.current = {};
  }, []);
  // Clears the timers on unmount; otherwise a countdown could still navigate after the screen has
  // gone.
  useEffect(() => stopTimers, [stopTimers]);

  // Refreshed on every render so that ended sees lists that load later, without changing identity
  // and making the player's listeners subscribe again.
  const moveRefs = useRef({ allClasses, allChapters, classNumber, courseName, chapterName });
  moveRefs.current = { allClasses, allChapters, classNumber, courseName, chapterName };

  const ended = useCallback(() => {
    // the end is reached: the whole video was watched
    watchedRef.current = Math.max(watchedRef.current, lengthRef.current);
    setWatched(watchedRef.current);
    setPaused(true);
    report(null);
    setEarned(true);
    const m = moveRefs.current;
    // classNumber counts from 1 while the list counts from 0, so it is already the index of the
    // next class: after class 2 of 5, index 2 is opened as class 3. After class 5 the move is the
    // chapter's quiz.
    const move = nextMove(m.classNumber, m.allClasses, m.allChapters, lessonRef.current.chapterId);
    if (move.kind === 'none') return;
    setCountdown({ shown: true, number: 3, caption: move.kind === 'quiz' ? 'Playing Quiz in' : 'Playing next video in' });
    stopTimers();
    // Shows 3, 2, 1. The floor of 1 keeps a third tick from showing 0 if it lands before the
    // timeout.
    timers.current.interval = setInterval(() => setCountdown((c) => ({ ...c, number: Math.max(1, c.number - 1) })), 1000);
    timers.current.timeout = setTimeout(() => {
      stopTimers();
      setCountdown((c) => ({ ...c, shown: false }));
      if (move.kind === 'quiz') {
        navigation.navigate('QuizScreen', { quizParams: recordOf(move.chapter), allChapters: m.allChapters, courseName: m.courseName });
      } else {
        // Replacing gives the next class a new screen with fresh refs and state, and keeps
        // finished classes from piling up behind the back button. The quiz is navigated to
        // instead.
        navigation.dispatch(
          StackActions.replace('ClassScreen', {
            classId: move.classId,
            chapterId: lessonRef.current.chapterId,
            classNumber: move.classNumber,
            courseName: m.courseName,
            chapterName: m.chapterName,
            allClasses: m.allClasses,
            allChapters: m.allChapters,
          }),
        );
      }
    }, 3000);
  }, [navigation, report, stopTimers]);

  const loadedOnce = useRef(false);
  // Both sourceLoad and statusChange can lead here, more than once. The length is taken each time,
  // but loadedOnce lets only the first call start playback, so a later ready status cannot undo a
  // pause.
  const loaded = useCallback(
    (duration: number | undefined) => {
      const d = duration ?? numberOf(player.duration) ?? 0;
      if (d > 0) {
        lengthRef.current = Math.floor(d);
        setLength(lengthRef.current);
      }
      if (loadedOnce.current) return;
      loadedOnce.current = true;
      setCover(false);
      setPaused(false);
    },
    [player],
  );

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e: { duration?: number }) => loaded(numberOf(e?.duration))),
      // browsers report readiness, not the load
      player.addListener('statusChange', (e: { status?: string }) => {
        if (e?.status === 'readyToPlay') loaded(undefined);
      }),
      // What was played, never what was buffered ahead of it.
      player.addListener('timeUpdate', (e: { currentTime?: number }) => {
        const t = Math.floor(numberOf(e?.currentTime) ?? 0);
        const d = Math.floor(numberOf(player.duration) ?? 0);
        // Catches a duration that was unknown at load or has changed since.
        if (d > 0 && d !== lengthRef.current) {
          lengthRef.current = d;
          setLength(d);
        }
        // Keeps the furthest second reached: going back from 80 to 20 leaves 80. A time beyond a
        // known length is ignored, while a length of 0 means unknown and sets no limit.
        if (t > watchedRef.current && (lengthRef.current === 0 || t <= lengthRef.current)) {
          watchedRef.current = t;
          setWatched(t);
        }
      }),
      player.addListener('playToEnd', ended),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, ended, loaded]);

  // Waits for the cover to lift. loaded clears cover and paused together, and that change is what
  // starts the video.
  useEffect(() => {
    if (cover || !videoUrl) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, cover, videoUrl]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // Back: pause, cancel a pending move, then rate or report before leaving.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Learning');
  }, [navigation]);

  const back = useCallback(async () => {
    // The rating check is awaited, so a second press in the meantime would otherwise leave twice.
    if (leaving.current) return;
    leaving.current = true;
    setPaused(true);
    // Must come before the await below, or the countdown could open the next class while the check
    // is still running.
    stopTimers();
    setCountdown((c) => ({ ...c, shown: false }));
    const w = watchedRef.current;
    eventFire('Back button from Class', { className: textOr(lessonRef.current.name), videoTime: w === 0 ? null : w });
    eventFire('total watch time', { type: 'Elearn', wathTime: w || 0 });
    const id = lessonRef.current._id;
    if (!isServerId(id)) {
      goBack();
      return;
    }
    const answer = await dispatch(learningApi.endpoints.hasRated.initiate(id, fresh));
    if (answer.error) {
      // A failed check never keeps the seller here: what was watched is reported, unrated.
      logError('hasRated error', answer.error);
      if (w > 0) report(null);
      goBack();
      return;
    }
    const rated = isRecord(answer.data) && Boolean(answer.data.rated);
    // The sheet appears only if something was watched and no rating exists. The guard is released
    // so that back works again once the sheet is dismissed; the report waits for Submit.
    if (!rated && w > 0) {
      setSheet(true);
      leaving.current = false;
      return;
    }
    if (rated && w > 0) report(null);
    goBack();
  }, [dispatch, goBack, report, stopTimers]);

  // Submitting without choosing a star reports a null rating and still leaves.
  const submitRating = () => {
    if (watchedRef.current > 0) report(rating);
    setSheet(false);
    goBack();
  };

  const sheetRef = useRef(sheet);
  sheetRef.current = sheet;
  // While the screen has focus the hardware button closes an open sheet first and otherwise runs
  // back. Returning true stops the default navigation, which would skip the report.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (sheetRef.current) setSheet(false);
        else void back();
        return true;
      });
      return () => sub.remove();
    }, [back]),
  );

  // Link data is sent as text, and classNumberOf turns "3" back into 3 on arrival. The class and
  // chapter lists are left out, so load fetches them for whoever opens the link.
  const share = async () => {
    try {
      const link = await deepLinks.createShortLink(
        {
          title: 'Video',
          data: { pageName: 'ClassScreen', classId: String(classId), classNumber: String(classNumber), courseName, chapterName },
          feature: 'share',
          channel: 'whatsapp',
        },
        appConfig.websiteBase,
      );
      const result = await Share.share({ message: link });
      if (result.action === Share.sharedAction && result.activityType) eventFire('Share Class', { courseName });
    } catch (error) {
      showAlert(error instanceof Error && error.message ? error.message : 'Could not share the class.');
    }
  };

  return {
    lesson,
    validId,
    failed,
    retry: () => void load(),
    cover,
    paused,
    togglePause: () => setPaused((p) => !p),
    muted,
    toggleMute: () => setMuted((m) => !m),
    player,
    videoUrl,
    watched,
    length,
    earned,
    countdown,
    sheet,
    hideSheet: () => setSheet(false),
    rating,
    setRating,
    submitRating,
    back: () => void back(),
    share: () => void share(),
    classNumber,
    courseName,
    chapterName,
  };
}
