/*
 * Runs one chapter quiz from loading to the result and hands the screen its state and actions. The
 * route params name the chapter; its questions are fetched, and each question then goes through
 * choose, submit and next, with submit grading it into steps. After the last submit, finish counts
 * the marks and either shows a result at once or first reports the pass to the server. Speech is
 * stopped on submit, next, finish and unmount, so no question is read on past its turn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { StackActions, useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { textToSpeech } from '@/platform/textToSpeech';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, numberOf, recordOf, recordsOf, textOf, textOr, textsOf, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi, useQuizAnswerLinesQuery } from '../api';
import { useStackNav } from '../kit';
import { passedQuizzes } from './passedQuizzes';
import { correctPercentage, passes, sameAnswer, type StepMark } from './quizRules';

export interface QuizResult {
  score: number;
  won: boolean;
  coins: number;
  alreadyCredited: boolean;
}

/**
 * Math.random stays below 1, so the index never reaches the length: with 3 lines, 0.99 gives index
 * 2. An empty list gives an empty string, and the screen then draws no foot line.
 */
const pickOne = (lines: string[]) => (lines.length ? lines[Math.floor(Math.random() * lines.length)] : '');

export function useChapterQuiz() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId ?? '');
  const route = useRoute<RouteProp<AppParamList, 'QuizScreen'>>();
  const params = route.params ?? {};
  const chapter = recordOf(params.quizParams);
  const courseName = textOr(params.courseName);
  const chapterName = textOr(chapter.name);
  const courseId = chapter.courseId;
  const chapterId = chapter._id;

  const [questions, setQuestions] = useState<Rec[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [steps, setSteps] = useState<StepMark[]>([]);
  const [current, setCurrent] = useState(0);
  const [chosen, setChosen] = useState<unknown>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const [right, setRight] = useState(false);
  const [lastSubmitted, setLastSubmitted] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const [footLine, setFootLine] = useState('');
  const [result, setResult] = useState<QuizResult | null>(null);
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const lines = useQuizAnswerLinesQuery();

  // A failure to fetch the remarks is only logged, because the quiz can be played and graded
  // without them.
  useEffect(() => {
    if (lines.error) logError('error', lines.error);
  }, [lines.error]);

  const load = useCallback(async () => {
    // Questions are set only after this check, so by the time finish sends the ids they have
    // passed it.
    if (!isServerId(courseId) || !isServerId(chapterId)) {
      setLoadError('This quiz could not be found.');
      return;
    }
    // Clearing the old error first brings the spinner back during a retry.
    setLoadError(null);
    const answer = await dispatch(learningApi.endpoints.chapterQuiz.initiate({ courseId, chapterId }, fresh));
    const list = isRecord(answer.data) ? recordsOf(answer.data.questions) : null;
    // A reply without a usable record counts as a failure even when no error was given, so the
    // learner gets a retry and not a blank quiz.
    if (answer.error || !list) {
      logError('error', answer.error);
      setLoadError(apiErrorMessage(answer.error, 'The quiz could not be loaded.'));
      return;
    }
    setQuestions(list);
    // One empty mark per question, in the same order. Grading and the step dots both match marks
    // to questions by index.
    setSteps(list.map(() => ({})));
    eventFire('Quiz started', { courseName, chapterName });
  }, [dispatch, courseId, chapterId, courseName, chapterName]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    textToSpeech.setDefaultRate(0.35);
    textToSpeech.setDefaultLanguage('en-IN');
    // Any event other than 'start' counts as the end of speech and makes the speaker button usable
    // again.
    const stop = textToSpeech.subscribe((e) => setSpeaking(e === 'start'));
    return () => {
      stop();
      textToSpeech.stop();
    };
  }, []);

  // The handler is attached only while this screen has focus, so a back press on a screen above it
  // is not caught here. Returning true tells the platform that the press was dealt with.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setResult(null);
        navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  const question = questions?.[current];
  // With an empty list this is false, as current is 0 and the last index would be -1.
  const isLast = questions != null && current === questions.length - 1;

  const choose = (value: unknown) => {
    if (!submitted) setChosen(value);
  };

  const mark = (value: unknown) => {
    const ok = sameAnswer(value, question?.rightAnswer);
    // The mark is replaced as a whole, so right and wrong are never both set on one question.
    setSteps((s) => s.map((m, i) => (i === current ? (ok ? { right: true } : { wrong: true }) : m)));
    return ok;
  };

  const submit = () => {
    // Submitting twice would pick a new remark and grade again, so a question accepts one submit
    // until next clears the flag.
    if (chosen === undefined || submitted) return;
    textToSpeech.stop();
    const ok = mark(chosen);
    setRight(ok);
    setSubmitted(true);
    const data = recordOf(lines.data);
    setFootLine(pickOne(textsOf(ok ? data.correctAnswerResponses : data.wrongAnswerResponse)));
    if (isLast) setLastSubmitted(true);
  };

  const next = () => {
    textToSpeech.stop();
    // There is no upper bound here; the screen keeps it in range by offering Result instead of
    // Next after the last question.
    setCurrent((c) => c + 1);
    setChosen(undefined);
    setSubmitted(false);
    setRight(false);
    setFootLine('');
  };

  // A pass is reported once per chapter: never while a report is on its way, and not for a
  // chapter the server counts as finished or whose pass this session has reported, however
  // the quiz was opened again.
  const reported = useRef(false);
  const alreadyPassed = () => reported.current || chapter.hasFinishedQuiz === true || passedQuizzes.has(sellerId, chapterId);
  // A ref changes at once, whereas the sending state shows up only in the next render. Two quick
  // taps could both read the old state, but the second already finds the ref set.
  const sendingRef = useRef(false);
  const finish = async () => {
    if (!questions || sendingRef.current) return;
    textToSpeech.stop();
    // Grades the current question again from the choice itself, so the score does not rest on the
    // state update made by submit. Both use the same comparison and reach the same mark.
    const marks = steps.map((m, i) => (i === current ? (sameAnswer(chosen, questions[i]?.rightAnswer) ? { right: true } : { wrong: true }) : m));
    setSteps(marks);
    const score = marks.filter((m) => m.right).length;
    const total = questions.length;
    const pct = correctPercentage(score, total);
    // With 5 questions and 3 right, the mark is 4, so the quiz is lost at 60 % and ends here
    // without a request.
    if (!passes(score, total)) {
      setResult({ score, won: false, coins: 0, alreadyCredited: false });
      eventFire('Quiz completed', { courseName, chapterName, result: 'fail', correctPercentage: pct });
      return;
    }
    if (alreadyPassed()) {
      setResult({ score, won: true, coins: 0, alreadyCredited: true });
      eventFire('Quiz completed', { courseName, chapterName, result: 'Pass', correctPercentage: pct });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    setSendError(null);
    const answer = await dispatch(learningApi.endpoints.finishQuiz.initiate({ courseId: String(courseId), chapterId: String(chapterId) }));
    // Released before the error check, so a refused report can be sent again with the same button.
    sendingRef.current = false;
    setSending(false);
    if ('error' in answer && answer.error) {
      logError('finishQuiz error', answer.error);
      setSendError(apiErrorMessage(answer.error, 'Your result could not be saved. Please try again.'));
      return;
    }
    // Recorded only after the server accepted the pass. Doing it earlier would make a retry after
    // a failure look already credited.
    reported.current = true;
    passedQuizzes.add(sellerId, chapterId);
    const coins = numberOf(recordOf(answer.data).earnedCoins) ?? 0;
    setResult({ score, won: true, coins, alreadyCredited: false });
    eventFire('Quiz completed', { courseName, chapterName, result: 'Pass', correctPercentage: pct });
  };

  const speak = () => {
    if (speaking || !question) return;
    textToSpeech.speak(textOr(question.name));
  };

  // The course's chapter list with this chapter's quiz counted once it was passed.
  const allChapters = useMemo(() => {
    const list = recordsOf(params.allChapters);
    // Copies the matching entry instead of changing it, since the list belongs to the route
    // params.
    return result?.won ? list.map((c) => (c._id === chapterId ? { ...c, hasFinishedQuiz: true } : c)) : list;
  }, [params.allChapters, result?.won, chapterId]);

  const nextQuiz = () => {
    setResult(null);
    // The list used here was worked out while the result was still set, so clearing the result
    // just before does not lose the pass. Replacing the route keeps the finished quiz out of the
    // back path.
    navigation.dispatch(StackActions.replace('QuizzSection', { allChapters, courseName, courseId }));
  };

  const revise = () => {
    setResult(null);
    navigation.navigate('Chapters', {
      chapterId: textOf(chapterId),
      allChapters: recordsOf(allChapters),
      curChapter: chapter,
      chapterName,
      courseName,
      quizCoins: numberOf(chapter.quizCoins),
    });
  };

  return {
    courseName,
    chapterName,
    questions,
    loadError,
    retry: () => void load(),
    steps,
    current,
    question,
    chosen,
    choose,
    submitted,
    right,
    lastSubmitted,
    footLine,
    submit,
    next,
    finish: () => void finish(),
    sending,
    sendError,
    speaking,
    speak,
    result,
    nextQuiz,
    revise,
    back: () => navigation.goBack(),
  };
}
