/*
 * Holds the state and actions behind the quiz section. The chapter list from the route is merged
 * with the passes remembered for this seller; once that merged list has no unfinished quiz, the
 * certificate is requested and its record kept in state. Download and share both work from that
 * record and the mounted frame, and they share one busy flag and one failure text, so only the
 * latest attempt's message is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { pictureFileName, pictureSaver } from '@/platform/pictureSaver';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { useStackNav } from '../kit';
import { usePassedQuizzes } from '../quiz/passedQuizzes';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { certificateDue, certificateSketch, quizChapters } from './certificateRules';

export function useQuizSection() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'QuizzSection'>>();
  const params = route.params ?? {};
  const courseName = textOr(params.courseName);
  const courseId = params.courseId;
  const deptName = useAppSelector((s) => s.LearningStore.learningDepartmentName);
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId ?? '');
  const [certificate, setCertificate] = useState<Rec | null>(null);
  const [busy, setBusy] = useState(false);

  // The list as handed in, with the chapters whose pass this session reported marked done
  // (the quiz opened from here returns to this same list).
  const passed = usePassedQuizzes(sellerId);
  // Entries without a string `_id`, such as the one for the certificate, pass through unchanged. A
  // pass only ever turns a flag to true, so it can make the certificate due but never take it
  // back.
  const allChapters = useMemo(
    () => recordsOf(params.allChapters).map((c) => (typeof c._id === 'string' && passed.has(c._id) ? { ...c, hasFinishedQuiz: true } : c)),
    [params.allChapters, passed],
  );

  // Asked once, as soon as no quiz is left unfinished.
  const due = certificateDue(allChapters);
  // A ref, because changing it must not cause a render. It is set only when a request really goes
  // out, so a list that becomes due later can still ask; after a failed request it stays set, and
  // the certificate is not asked for again while the screen is mounted.
  const asked = useRef(false);
  useEffect(() => {
    if (!due || asked.current || !isServerId(courseId)) return;
    asked.current = true;
    void dispatch(learningApi.endpoints.courseCertificate.initiate(courseId, fresh)).then((r) => {
      if (r.error) logError('certificate error', r.error);
      else setCertificate(recordOf(r.data));
    });
  }, [due, courseId, dispatch]);

  const leave = useCallback(() => navigation.navigate('Learning'), [navigation]);
  useFocusEffect(
    useCallback(() => {
      // Listens only while this screen has focus, so a quiz opened on top keeps its own back
      // behaviour. Returning true tells the system the press was handled; otherwise the default
      // step back would follow.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  // The certificate as drawn: captured on a phone, drawn again with the same signature in a browser.
  const frame = useRef<View>(null);
  const signatureUrl = resolveUrl(textOr(certificate?.signatureUrl) || `${appConfig.BASE_URL}/__assets/learning/signature.svg`);
  // A function, so that the frame's ref is read at the moment of the press, when the view is
  // mounted, and not during render.
  const source = () => ({ view: frame.current, sketch: certificateSketch(certificate ?? {}, signatureUrl) });
  const [failure, setFailure] = useState<string | null>(null);

  const download = async () => {
    if (!certificate || busy) return;
    setBusy(true);
    setFailure(null);
    const result = await pictureSaver.save(source(), pictureFileName(new Date()));
    setBusy(false);
    // A status other than 'saved' or 'failed', as after a refused permission, ends quietly with
    // neither alert nor message.
    if (result.status === 'saved') {
      showAlert('', 'Image saved successfully to downloads folder.', [{ text: 'OK' }]);
      eventFire('Certificate downloaded', { courseName, deptName });
    } else if (result.status === 'failed') {
      logError('certificate save failed', result.reason);
      setFailure('The certificate could not be saved. Please try again.');
    }
  };

  const share = async () => {
    if (!certificate || busy) return;
    setBusy(true);
    setFailure(null);
    const result = await pictureSaver.share(source());
    setBusy(false);
    // Unlike the download, every outcome but 'shared' counts as a failure here and shows its
    // reason.
    if (result.status === 'shared') eventFire('Certificate shared', { courseName, deptName });
    else {
      logError('certificate share failed', result.reason);
      setFailure(`The certificate could not be shared. ${result.reason}.`);
    }
  };

  // Hands on the merged list, so the quiz sees the passes of this session too.
  const openQuiz = (chapter: Rec) => navigation.navigate('QuizScreen', { quizParams: chapter, allChapters, courseName });

  return {
    courseName,
    certificate,
    frame,
    signatureUrl,
    failure,
    quizzes: quizChapters(allChapters),
    leave,
    download: () => void download(),
    share: () => void share(),
    openQuiz,
    busy,
  };
}
