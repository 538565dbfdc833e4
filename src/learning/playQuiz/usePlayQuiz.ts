/*
 * Runs one attempt at a chapter's quiz: it loads the questions, collects an answer for each, and
 * sends the whole set. Answers are drafts keyed by position; press turns the current draft into a
 * response through record, which also moves to the next question. When the responses are as many
 * as the questions, an effect calls send. Uploads run beside this and write back to the position
 * they started from. The responses survive a failed send, so press and sendAgain can post them
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { appendFile, mediaPicker, type PickedFile, type PickResult } from '@/platform/mediaPicker';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { useStackNav } from '../kit';
import { sameAnswer } from '../quiz/quizRules';

export type Loader = 'none' | 'upload' | 'loading';

/** One question's answer; each is kept with its own question, whatever the seller does meanwhile. */
export interface Answer {
  /**
   * Kept as the raw index from the server, neither converted nor narrowed, because press also
   * compares its type with that of rightAnswer.
   */
  option?: unknown;
  imageUrl?: string;
  videoUrl?: string;
}

/**
 * One entry of the sent list. questionIndex is the question's own index, and correctOptionIndex
 * holds the option the seller chose, even a wrong one.
 */
export interface QuizQuestionResponse {
  questionIndex: unknown;
  correctOptionIndex?: unknown;
  imageUrl?: string;
  videoUrl?: string;
}

/**
 * Has no full stop at the end, since send appends one together with the note that the answers are
 * kept.
 */
export const SUBMIT_FAILED = 'Something went wrong. Please retry the Quiz';

export function usePlayQuiz() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'PlayQuiz'>>();
  const params = route.params ?? {};
  const departmentId = useAppSelector((s) => s.LearningStore.learningDepartmentId);
  const [quiz, setQuiz] = useState<Rec | null>(null);
  const [current, setCurrent] = useState(0);
  const [answers, setAnswers] = useState<Record<number, Answer>>({});
  const [revealed, setRevealed] = useState(false);
  const [responses, setResponses] = useState<QuizQuestionResponse[]>([]);
  const [loader, setLoader] = useState<Loader>('none');
  const [chooser, setChooser] = useState<'photo' | 'video' | null>(null);
  // One flag per kind for the life of the screen: the instructions show at the first photo
  // question and at the first video question, not at later ones.
  const [photoIntro, setPhotoIntro] = useState(true);
  const [videoIntro, setVideoIntro] = useState(true);
  const [submitted, setSubmitted] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [uploadError, setUploadError] = useState<string | null>(null);

  const questions = recordsOf(quiz?.questions);
  const quizId = quiz?._id;
  const attemptParams = { chapterId: params.chapterId, courseId: params.courseId, ...(params.reAttempt ? { reAttempt: true } : {}) };

  // A failed load says so and offers Retry; a link without its chapter cannot be loaded at all.
  const linkValid = isServerId(params.chapterId) && isServerId(params.courseId);
  const [loadError, setLoadError] = useState<string | null>(linkValid ? null : 'This quiz link is not valid.');
  const [loading, setLoading] = useState(linkValid);
  const load = useCallback(() => {
    if (!linkValid) return;
    setLoadError(null);
    setLoading(true);
    void dispatch(learningApi.endpoints.quizV1.initiate(params, fresh)).then((r) => {
      setLoading(false);
      // A reply that is not a record counts as a failed load too. The initiated request resolves
      // with an error field instead of rejecting, so no catch is needed.
      if (r.error || !isRecord(r.data)) {
        logError('quiz load error', r.error);
        setLoadError(apiErrorMessage(r.error, 'The quiz could not be loaded.'));
        return;
      }
      setQuiz(r.data);
      eventFire('Quiz started', {
        quizID: r.data._id,
        lessonName: params.chapterName,
        lessonID: params.chapterId,
        courseName: params.courseName,
        courseID: params.courseId,
      });
    });
    // the route's parameters as they were when the screen opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, linkValid]);
  useEffect(() => {
    load();
  }, [load]);

  const question = questions[current];
  const answer = answers[current] ?? {};
  const type = textOr(question?.questionType);
  // With no questions this is 0 >= -1, so true; question is then undefined and press stops at its
  // first check.
  const isLast = current >= questions.length - 1;

  // Works on the latest state, not the rendered one, because an upload may finish many renders
  // later. The patch is merged at its own position, so the answers at other positions stay as they
  // are.
  const setAnswer = (pos: number, patch: Answer | null) =>
    setAnswers((a) => ({ ...a, [pos]: patch === null ? {} : { ...(a[pos] ?? {}), ...patch } }));

  const choose = (index: unknown) => {
    if (!revealed) setAnswer(current, { option: index });
  };

  const complete = questions.length > 0 && responses.length >= questions.length;
  // With two questions, the first response gives slice(0, 0) plus one, the second slice(0, 1) plus
  // one: two in all, which completes the set. The last card stays current, so its answer remains
  // visible while sending.
  const record = (response: QuizQuestionResponse, event: Rec) => {
    eventFire('questionSubmit', { quizID: quizId, index: current, ...event });
    // one response per question, in answer order
    setResponses((r) => [...r.slice(0, current), response]);
    setRevealed(false);
    if (!isLast) setCurrent((c) => c + 1);
  };

  const press = () => {
    if (!question || sendingRef.current) return;
    // Every question has its answer (a refused or failed attempt): the button sends that same set again.
    if (complete) {
      void send(responses);
      return;
    }
    if (type === 'TEXT' && answer.option !== undefined) {
      // The types have to match as well: a chosen '2' does not count as right against a
      // rightAnswer of 2.
      const right = sameAnswer(answer.option, question.rightAnswer) && typeof answer.option === typeof question.rightAnswer;
      // A right option is recorded by the first press. A wrong one is revealed first, choose is
      // locked from then on, and the next press records that same wrong option.
      if (right || revealed) record({ questionIndex: question.index, correctOptionIndex: answer.option }, { isCorrect: right, type: 'MCQ' });
      else setRevealed(true);
      return;
    }
    if (type === 'IMAGE' && answer.imageUrl) return record({ questionIndex: question.index, imageUrl: answer.imageUrl }, { type: 'photo' });
    if (answer.videoUrl) record({ questionIndex: question.index, videoUrl: answer.videoUrl }, { type: 'video' });
  };

  // The whole attempt goes once every question has its answer; a refusal keeps the answers.
  const sendingRef = useRef(false);
  const send = useCallback(
    async (list: QuizQuestionResponse[]) => {
      if (sendingRef.current || list.length === 0) return;
      // Set before the await and held in a ref, so a second call in the same render already sees
      // it; state would be noticed only after rendering.
      sendingRef.current = true;
      setLoader('loading');
      setFailure(null);
      const body = { ...attemptParams, quizId, departmentId: departmentId ?? '', questionsResponses: list };
      const r = await dispatch(learningApi.endpoints.quizAttempt.initiate(body));
      sendingRef.current = false;
      setLoader('none');
      if ('error' in r && r.error) {
        // A refusal is an answer from the server and becomes an event, while other errors are
        // logged. Both leave responses untouched for the next send.
        if (isRecord(r.error) && r.error.status === 'REFUSED') eventFire('quizCrashes', { quizID: quizId, type: 'quizSubmit' });
        else logError('quizAttempt error', r.error);
        setFailure(`${apiErrorMessage(r.error, SUBMIT_FAILED)}. Your answers are kept: send them again.`);
        return;
      }
      eventFire('quizEnded', { quizID: quizId });
      setSubmitted(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, quizId, departmentId, params.chapterId, params.courseId, params.reAttempt],
  );
  // Resending does not change responses, so this effect does not run again by itself after a
  // failure; press and sendAgain call send directly.
  useEffect(() => {
    if (questions.length > 0 && responses.length === questions.length) void send(responses);
    // each change of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [responses]);

  const upload = async (file: PickedFile, pos: number, kind: 'photo' | 'video') => {
    setLoader('upload');
    setUploadError(null);
    const form = new FormData();
    appendFile(form, 'files', file);
    const r = await dispatch(learningApi.endpoints.uploadQuizMedia.initiate(form));
    setLoader('none');
    // The file's type decides which field is filled; kind serves the wording of the error.
    const image = file.type.includes('image/');
    if ('error' in r && r.error) {
      if (isRecord(r.error) && r.error.status === 'REFUSED') eventFire('quizCrashes', { quizID: quizId, type: image ? 'photoUpload' : 'videoUpload' });
      else logError('upload error', r.error);
      setUploadError(apiErrorMessage(r.error, `Could not upload your ${kind}. Please try again.`));
      return;
    }
    const stored = Array.isArray(r.data) ? textOr(r.data[0]) : '';
    if (!stored) return;
    // the answer lands on the question it was taken for, even if the seller has moved on
    setAnswer(pos, image ? { imageUrl: stored } : { videoUrl: stored });
  };

  const pick = async (kind: 'photo' | 'video', source: 'camera' | 'gallery') => {
    setChooser(null);
    // Taken before the picker opens, because current may have moved on by the time the file is
    // chosen and uploaded.
    const pos = current;
    let result: PickResult;
    try {
      result =
        kind === 'photo'
          ? source === 'camera'
            ? await mediaPicker.takePhoto()
            : await mediaPicker.pickImages(false)
          : source === 'camera'
            ? await mediaPicker.recordVideo()
            : await mediaPicker.pickVideo();
    } catch (e) {
      logError('picker error', e);
      return;
    }
    if (result.status === 'denied') {
      showAlert('Please allow camera permissons');
      return;
    }
    // A cancelled pick ends here quietly, with the earlier answer still in place.
    if (result.status !== 'picked' || !result.files[0]) return;
    await upload(result.files[0], pos, kind);
  };

  const seenIntro = (kind: 'photo' | 'video') => {
    eventFire('questionInstructionsSeen', { index: current });
    if (kind === 'photo') setPhotoIntro(false);
    else setVideoIntro(false);
  };

  // Back to the course's road map the quiz was reached from; opened from elsewhere, the quiz
  // gives way to one, so that Back never returns to the submitted quiz.
  const continueLearning = () => {
    setSubmitted(false);
    const { routes, index } = navigation.getState();
    const below = routes.slice(0, index);
    // Finds the nearest road map below the quiz. With Learning, RoadMap, PlayQuiz the index is 2
    // and at is 1, so pop(1) uncovers it. If that one belongs to another course, or at is -1, the
    // quiz is replaced.
    const at = below.map((r) => r.name === 'RoadMap' || r.name === 'SubjectScreen2').lastIndexOf(true);
    const courseOf = (p: unknown) => (isRecord(p) ? p.courseId : undefined);
    if (at >= 0 && courseOf(below[at].params) === params.courseId) navigation.pop(index - at);
    else navigation.dispatch(StackActions.replace('RoadMap', { courseId: params.courseId }));
  };

  const filled = type === 'TEXT' ? answer.option !== undefined : Boolean(answer.imageUrl || answer.videoUrl);

  return {
    title: textOr(params.chapterName),
    // A quiz opened as the first screen has nothing to go back to, so Back leads to Learning.
    back: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Learning')),
    toLearning: () => navigation.navigate('Learning'),
    loadError,
    linkValid,
    retry: load,
    // loaded, and nothing to answer
    empty: !loading && !loadError && quiz != null && questions.length === 0,
    ready: questions.length > 0 && Object.keys(recordOf(questions[0])).length > 0,
    questions,
    current,
    question,
    type,
    answer,
    revealed,
    choose,
    press,
    label: isLast ? 'Submit the Quiz' : type === 'TEXT' && !revealed ? 'Submit' : 'Continue',
    filled,
    // Written as undefined so that the merge in setAnswer overwrites the stored addresses; an
    // empty patch would leave them there.
    clearMedia: () => setAnswer(current, { imageUrl: undefined, videoUrl: undefined }),
    chooser,
    openChooser: setChooser,
    pick: (kind: 'photo' | 'video', source: 'camera' | 'gallery') => void pick(kind, source),
    loader,
    // Hides the loader only. A running upload still delivers its answer, and sendingRef still
    // blocks a second send.
    closeLoader: () => setLoader('none'),
    photoIntroShown: photoIntro && type === 'IMAGE',
    videoIntroShown: videoIntro && type === 'VIDEO',
    seenIntro,
    submitted,
    continueLearning,
    failure,
    sendAgain: () => void send(responses),
    uploadError,
  };
}
