/*
 * Holds the state of the learning search and turns it into requests and navigation. The text is
 * the centre: typing, a tapped recent search and the speech recogniser all set it, and effects
 * react to the change by loading the idle lists or planning a search. Picking a result records it
 * and opens the route that fits its kind. Timers and the speech subscription belong to the mounted
 * screen and end with it, while the idle lists are kept in the module.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { speech, type SpeechEvent } from '@/platform/speech';
import { isRecord, recordsOf, textOf, textOr, type Rec } from '@/shell/api/read';
import { describeError, log, logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { departmentParam, useStackNav } from '../kit';
import { pickKind } from './searchRules';

// The idle lists outlive the screen: a later visit shows the last ones at once.
const idle: { recent: Rec[] | null; trending: Rec[] | null } = { recent: null, trending: null };

/** Forgets the kept lists (a new session, or a test's fresh start). */
export function forgetSearchLists(): void {
  idle.recent = null;
  idle.trending = null;
}

export function useLearningSearch() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState<Rec | null>(null);
  const [recent, setRecent] = useState<Rec[] | null>(idle.recent);
  const [trending, setTrending] = useState<Rec[] | null>(idle.trending);
  const [sheet, setSheet] = useState(false);
  const [listening, setListening] = useState(false);
  // how many of the two idle requests of this round have answered, either way
  const [settled, setSettled] = useState(0);

  // Whenever the field is empty: the recent searches and the trending videos again.
  useEffect(() => {
    if (text !== '') return;
    // Each round counts from zero, and idleSettled needs both answers, so a new round is unsettled
    // until its two requests are back.
    setSettled(0);
    void dispatch(learningApi.endpoints.learningSearchHistory.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('search history error', r.error);
      else setRecent((idle.recent = recordsOf(r.data).slice(0, 5)));
      // Counted after a failure too; otherwise one failed request would leave the spinner running
      // when there is nothing to show.
      setSettled((n) => n + 1);
    });
    void dispatch(learningApi.endpoints.searchTrending.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('search trending error', r.error);
      else setTrending((idle.trending = recordsOf(r.data).slice(0, 5)));
      setSettled((n) => n + 1);
    });
  }, [text, dispatch]);

  // 500 ms after the last change; only the answer to the latest text is drawn (the same text
  // typed again is asked again, so the answer cannot simply follow a query's argument).
  const latest = useRef(0);
  // a failed search keeps the earlier answer; with none to show it says so, and Retry asks again
  const [searchFailed, setSearchFailed] = useState(false);
  // Raising this runs the search effect again with unchanged text, which setting the same text
  // would not do. A retry goes through the same 500 ms pause.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run takes the next number. If "col" got 2 and "colour" 3, the late answer to "col"
    // finds 2 !== 3 and is dropped, its error included.
    const mine = ++latest.current;
    setSearchFailed(false);
    const t = setTimeout(() => {
      void dispatch(learningApi.endpoints.searchVideos.initiate(text, fresh)).then((r) => {
        if (mine !== latest.current) return;
        if (r.error || !isRecord(r.data)) {
          logError('search error', r.error);
          setSearchFailed(true);
          return;
        }
        setAnswer(r.data);
      });
    }, 500);
    // This stops only a search that has not been sent. One already on its way is dealt with by the
    // number taken above.
    return () => clearTimeout(t);
  }, [text, dispatch, attempt]);

  const later = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, so timers added after the first render are cleared as well and
  // none navigates from a closed screen.
  useEffect(() => () => later.current.forEach(clearTimeout), []);
  const after = (ms: number, fn: () => void) => {
    Keyboard.dismiss();
    later.current.push(setTimeout(fn, ms));
  };

  const openCategory = (departmentId: number) => after(400, () => navigation.navigate('Learning', { departmentId }));
  const openTrending = (card: Rec) =>
    after(600, () => navigation.navigate('Chapters', { chapterId: textOf(card.chapterId), chapterName: textOf(card.chapterName), departmentID: null, lessonName: textOf(card.name) }));

  const pick = (item: Rec) => {
    const kind = pickKind(item);
    // A row of no known kind is neither recorded nor opened.
    if (!kind) return;
    // Not awaited: the route opens at once, and a failure to record the search is only logged.
    void dispatch(learningApi.endpoints.postSearchHistory.initiate({ searchText: textOr(item.name), searchId: textOr(item._id), searchType: kind.searchType })).then((r) => {
      if ('error' in r && r.error) logError('search history post error', r.error);
    });
    if (kind.searchType === 'courses') navigation.navigate('RoadMap', { courseId: textOf(item._id), departmentID: departmentParam(item.departmentId) });
    else if (kind.searchType === 'LiveTraining')
      navigation.navigate('tutorialRecording', { videoUrl: item.meetingRecordingUrl, name: item.name, time: item.startTime, pastData: item });
    else navigation.navigate('Chapters', { lessonName: textOf(item.name), chapterId: textOf(item.chapterId) });
  };

  // Voice search through the device's recogniser.
  useEffect(() => {
    const stop = speech.subscribe((event: SpeechEvent) => {
      switch (event.type) {
        case 'partial':
          setText(event.value[0] ?? '');
          setListening(true);
          return;
        case 'result':
          setText(event.value[0] ?? '');
          // The final words stay readable on the sheet for 200 ms before it closes.
          later.current.push(
            setTimeout(() => {
              setListening(false);
              setSheet(false);
            }, 200),
          );
          return;
        case 'error':
          setListening(false);
          setSheet(false);
          return;
        default:
          log('speech', event.type);
      }
    });
    return () => {
      stop();
      void speech.destroy().catch(() => undefined);
    };
  }, []);

  const listen = useCallback(async () => {
    try {
      if (!(await speech.requestPermission())) {
        Toast.show({ type: 'error', text1: 'Allow Microphone Permission' });
        return;
      }
      await speech.start('en-US');
      // Opened only once the recogniser has started, so a failed start leaves no sheet behind.
      setSheet(true);
    } catch (e) {
      log('voice search did not start', describeError(e));
    }
  }, []);

  const closeSheet = useCallback(() => {
    void speech.stop().catch(() => undefined);
    setListening(false);
    setSheet(false);
  }, []);

  useEffect(() => {
    if (!sheet) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeSheet();
      // Returning true uses up the back press, so it closes the sheet and does not also leave the
      // screen.
      return true;
    });
    return () => sub.remove();
  }, [sheet, closeSheet]);

  return {
    text,
    setText,
    answer,
    recent,
    trending,
    openCategory,
    openTrending,
    pick,
    listen: () => void listen(),
    canListen: speech.available(),
    sheet,
    listening,
    closeSheet,
    back: () => navigation.goBack(),
    idleSettled: settled >= 2,
    searchFailed,
    retrySearch: () => setAttempt((n) => n + 1),

  };
}
