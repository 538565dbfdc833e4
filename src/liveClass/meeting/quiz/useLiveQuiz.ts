/*
 * Runs a viewer's quiz from the commands found in the backstage peer's metadata. A metadata change
 * triggers a read of the remote peers, and a new command opens a poll, toggles the instructions or
 * starts a countdown that ends with the question on screen. When the question ends, timers lead on
 * to the answer, then the winners, then a fresh coin balance. Answers and poll choices go two
 * ways: into the local peer's metadata for the room, and to the server through the save mutation.
 * Refs mirror the state that timers and promise handlers read, so both must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VideoRoomClient } from '@/platform/meeting';
import { isRecord, recordOf, textOr } from '@/shell/api/read';
import { Toast } from '@/shell/kit/ToastArea';
import { useAppSelector } from '@/shell/store/hooks';
import { useLiveSaveAnswerMutation, useLiveTopWinnersMutation, type SavedAnswerBody } from '../../api';
import { ANSWER_KEYS, writeLocalMetadata } from '../../room/localMetadata';
import { dispatcherFor } from '../../room/roomDispatcher';
import {
  answerDelay,
  answerMetadata,
  backstageCommand,
  pollAnswerBody,
  pollKey,
  pollMetadata,
  questionKey,
  quizAnswerBody,
  type PollQuestion,
  type QuizOption,
  type QuizQuestion,
  type QuizWinners,
} from './quizRules';

const HOW_TO_PLAY_MS = 3000;
/**
 * Three one-second ticks fit in this span, matching the count that starts at 3.
 */
const COUNTDOWN_MS = 3000;
const GAP_MS = 1000;
const ANSWER_MS = 5000;
const WINNERS_MS = 5000;
/**
 * Counted from the submission, not from the metadata write. That write waits at most 1999 ms, so
 * the clearing is scheduled well after it.
 */
const RESET_MS = 20000;

type Kind = 'text' | 'image';
/**
 * Takes the label first and returns the handler, so it can be passed straight to catch. A record
 * is logged by its message, with its status as the fallback; anything else is turned into a
 * string.
 */
const logFailure = (what: string) => (e: unknown) => console.log(what, isRecord(e) ? textOr(e.message, String(e.status ?? '')) : String(e));

/**
 * The viewer's side of the live quiz: applies the backstage desk's commands, runs each
 * question's countdown, answer and winners, and saves answers and poll choices.
 */
export function useLiveQuiz({ zoomId, instance, fetchCoins }: { zoomId: string; instance?: VideoRoomClient; fetchCoins: () => void }) {
  const details = useAppSelector((s) => recordOf(s.user.userDetails));
  const sellerId = details.sellerId;
  const sellerName = textOr(details.name);
  const [saveAnswer] = useLiveSaveAnswerMutation();
  const [topWinners] = useLiveTopWinnersMutation();

  const [howToPlay, setHowToPlay] = useState(false);
  const [countdown, setCountdown] = useState(false);
  const [countNumber, setCountNumber] = useState(3);
  const [question, setQuestion] = useState<Record<Kind, boolean>>({ text: false, image: false });
  const [answer, setAnswer] = useState<Record<Kind, boolean>>({ text: false, image: false });
  const [winners, setWinners] = useState<{ shown: boolean; record: QuizWinners }>({ shown: false, record: {} });
  const [poll, setPoll] = useState<{ shown: boolean; current: PollQuestion }>({ shown: false, current: {} });
  const [current, setCurrent] = useState<QuizQuestion>({});
  const [chosen, setChosenState] = useState<QuizOption | undefined>();
  const [submitted, setSubmittedState] = useState(false);
  // -1 means that no poll option is chosen.
  const [pollChoice, setPollChoice] = useState<QuizOption | -1>(-1);

  // These refs hold what the timers and promise handlers need. Such callbacks keep the values of
  // the render that made them, so reading state there could give an older question or choice.
  const currentRef = useRef<QuizQuestion>({});
  const chosenRef = useRef<QuizOption | undefined>(undefined);
  const submittedRef = useRef(false);
  const pollRef = useRef<PollQuestion>({});
  // One mutable object for the timers that a later step or the unmount has to cancel.
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; step?: ReturnType<typeof setTimeout>; answer?: ReturnType<typeof setTimeout>; howTo?: ReturnType<typeof setTimeout> }>({});
  // what was applied already: the desk's last command, and each question and poll once
  const lastCommand = useRef<string | undefined>(undefined);
  // Keys stay for the life of the hook, so a question the desk repeats inside a different command
  // does not start its countdown again.
  const doneQuestions = useRef(new Set<string>());
  const donePolls = useRef(new Set<string>());

  // Writes the ref and the state together. It touches nothing else from the render, so callbacks
  // memoised with empty dependencies can keep using an older copy of it.
  const setChosen = (o: QuizOption | undefined) => {
    chosenRef.current = o;
    setChosenState(o);
  };
  const setSubmitted = (v: boolean) => {
    submittedRef.current = v;
    setSubmittedState(v);
  };

  // Begins the countdown for a text or image question and reopens submission, which the previous
  // question may have left closed.
  const startCycle = useCallback((kind: Kind) => {
    setSubmitted(false);
    setCountdown(true);
    // A new question may arrive while another is counting down. Without clearing both timers, the
    // older step would still open its own question.
    if (timers.current.tick) clearInterval(timers.current.tick);
    if (timers.current.step) clearTimeout(timers.current.step);
    setCountNumber(3);
    // The step is set before the tick, so at 3000 ms it runs first and the number stays at 1.
    timers.current.step = setTimeout(() => {
      if (timers.current.tick) clearInterval(timers.current.tick);
      setCountdown(false);
      setQuestion((q) => ({ ...q, [kind]: true }));
    }, COUNTDOWN_MS);
    // The number goes from 3 to 2 at 1000 ms and to 1 at 2000 ms, then the step ends the ticking.
    timers.current.tick = setInterval(() => setCountNumber((n) => Math.max(0, n - 1)), 1000);
  }, []);

  const applyCommand = useCallback(() => {
    if (!instance) return;
    void instance
      .getRemotePeers()
      .then((peers) => {
        const found = backstageCommand(peers);
        // Other viewers' answers change their own metadata, not the desk's: nothing new to do.
        if (!found || found.text === lastCommand.current) return;
        // Recorded before the command is applied, so two overlapping peer reads that return the
        // same text act on it once.
        lastCommand.current = found.text;
        const c = found.command;
        if ('showModel' in c) setHowToPlay(c.showModel === true);
        // The order matters when a command carries several keys: a new question clears the poll,
        // showPoll can then open one, and hidePoll has the last word.
        if ('showQues' in c && isRecord(c.showQues)) {
          const q = c.showQues as QuizQuestion;
          const key = questionKey(q);
          if (!doneQuestions.current.has(key)) {
            doneQuestions.current.add(key);
            currentRef.current = q;
            setCurrent(q);
            setPoll({ shown: false, current: {} });
            pollRef.current = {};
            // The flag must be exactly true or false. With another value the question becomes
            // current, but no countdown starts.
            if (q.image === true) startCycle('image');
            else if (q.image === false) startCycle('text');
          }
        }
        if ('showPoll' in c && isRecord(c.showPoll)) {
          const p = c.showPoll as PollQuestion;
          const key = pollKey(p);
          // The key includes the mode, so poll 3 is shown once for voting and once more for its
          // result.
          if (!donePolls.current.has(key)) {
            donePolls.current.add(key);
            pollRef.current = p;
            setPoll({ shown: true, current: p });
          }
        }
        // The key's presence is enough; its value is not read.
        if ('hidePoll' in c) {
          pollRef.current = {};
          setPoll({ shown: false, current: {} });
        }
      })
      .catch(logFailure('room peers not read'));
  }, [instance, startCycle]);

  useEffect(() => {
    if (!instance) return;
    const sub = dispatcherFor(instance).subscribe('peerUpdate', (e) => {
      if (e.type === 'METADATA_CHANGED') applyCommand();
    });
    return () => sub.remove();
  }, [applyCommand, instance]);

  // mount and unmount
  useEffect(() => {
    // The object is never replaced, only its fields, so this reference also sees timers set long
    // after mounting.
    const t = timers.current;
    t.howTo = setTimeout(() => setHowToPlay(true), HOW_TO_PLAY_MS);
    return () => {
      if (t.howTo) clearTimeout(t.howTo);
      if (t.tick) clearInterval(t.tick);
      if (t.step) clearTimeout(t.step);
      if (t.answer) clearTimeout(t.answer);
    };
  }, []);

  // unwrap turns a failed mutation into a rejected promise, which the callers' catch handlers rely
  // on.
  const save = useCallback((body: SavedAnswerBody) => saveAnswer(body).unwrap(), [saveAnswer]);

  // Takes the question and choice from the refs once, at the call, so the delayed sends keep them
  // even after the choice is cleared.
  const submitQuizAnswer = useCallback((fromSubmit: boolean) => {
    const q = currentRef.current;
    const option = chosenRef.current;
    const c = instance;
    if (c) {
      setTimeout(() => void writeLocalMetadata(c, answerMetadata(q, option, sellerId)).catch(logFailure('answer not written')), answerDelay(Math.random()));
      setTimeout(() => void writeLocalMetadata(c, {}, ANSWER_KEYS).catch(logFailure('answer not cleared')), RESET_MS);
    }
    const send = () => void save(quizAnswerBody(zoomId, q, option, sellerName, new Date())).catch(logFailure('quiz answer not saved'));
    // A pressed submit is saved at once. Answers sent when time runs out come from many viewers
    // together, so they are spread over 100 to 1999 ms.
    if (fromSubmit) send();
    else setTimeout(send, answerDelay(Math.random()));
  }, [instance, save, sellerId, sellerName, zoomId]);

  const submitBeforeTimeHandler = useCallback(() => {
    // The ref changes immediately, so a second press before the next render is stopped here.
    if (submittedRef.current) return;
    setSubmitted(true);
    submitQuizAnswer(true);
  }, [submitQuizAnswer]);

  // The hiding timer starts with the request, not the reply: a reply after 1200 ms stays up for
  // about 3800 ms. The coin balance is read on the reply and again when the winners are hidden.
  const fetchTopWinners = useCallback((index: unknown) => {
    setTimeout(() => {
      setWinners({ shown: false, record: {} });
      // a reward is credited after the winners show: the counter reads the balance again
      fetchCoins();
    }, WINNERS_MS);
    topWinners({ meetingId: zoomId, questionIndex: index })
      .unwrap()
      .then((data) => {
        const record = recordOf(data) as QuizWinners;
        // A reply without a list is kept, but the winners view stays closed.
        setWinners({ shown: Array.isArray(record.winnersList), record });
        fetchCoins();
      })
      .catch(logFailure('winners not read'));
  }, [fetchCoins, topWinners, zoomId]);

  // Closes the question, waits one second, shows the answer for five seconds, then asks for the
  // winners.
  const endQuestion = useCallback((kind: Kind) => {
    setQuestion((q) => ({ ...q, [kind]: false }));
    setTimeout(() => {
      // Nothing was submitted in time, so whatever is chosen is sent now. With no choice, the
      // metadata carries 5 and the saved answer is 0.
      if (!submittedRef.current) {
        setSubmitted(true);
        submitQuizAnswer(false);
      }
      setAnswer((a) => ({ ...a, [kind]: true }));
      timers.current.answer = setTimeout(() => {
        setAnswer((a) => ({ ...a, [kind]: false }));
        setChosen(undefined);
        fetchTopWinners(currentRef.current.index);
      }, ANSWER_MS);
    }, GAP_MS);
  }, [fetchTopWinners, submitQuizAnswer]);

  const hideAnswerHandler = useCallback(() => {
    // Cancelling this timer also cancels the winners request it would have made.
    if (timers.current.answer) clearTimeout(timers.current.answer);
    setAnswer((a) => ({ ...a, image: false }));
    setChosen(undefined);
  }, []);

  const pollBusy = useRef(false);
  const pollOptionClickHandler = useCallback((option: QuizOption) => {
    const p = pollRef.current;
    // Ignores a tap on a result poll, on a poll already answered, or while an earlier choice is
    // still being saved.
    if (p.selectEnabled !== true || pollBusy.current) return;
    pollBusy.current = true;
    if (instance) void writeLocalMetadata(instance, pollMetadata(p, option, sellerId)).catch(logFailure('poll choice not written'));
    save(pollAnswerBody(zoomId, p, option, sellerName))
      .then(() => Toast.show({ type: 'success', text1: 'Answer submitted successfully' }))
      .catch(logFailure('poll choice not saved'))
      .finally(() => {
        pollBusy.current = false;
      });
    // The poll closes without waiting for the server; p still holds it for the requests above.
    // Emptying the ref makes a further tap fail the selectEnabled check.
    pollRef.current = {};
    setPoll({ shown: false, current: {} });
    setPollChoice(-1);
  }, [instance, save, sellerId, sellerName, zoomId]);

  return {
    sellerId,
    howToPlay,
    closeHowToPlay: () => setHowToPlay(false),
    countdown,
    countNumber,
    question,
    answer,
    current,
    chosen,
    setChosen,
    submitted,
    submitBeforeTimeHandler,
    endQuestion,
    setAnswerShown: (kind: Kind, shown: boolean) => setAnswer((a) => ({ ...a, [kind]: shown })),
    hideAnswerHandler,
    winners,
    setWinnersShown: (shown: boolean) => setWinners((w) => ({ ...w, shown })),
    poll,
    setPollShown: (shown: boolean) => {
      // A hidden poll must not accept a choice, so its ref is emptied too.
      if (!shown) pollRef.current = {};
      setPoll((p) => ({ ...p, shown }));
    },
    pollChoice,
    setPollChoice,
    pollOptionClickHandler,
  };
}
