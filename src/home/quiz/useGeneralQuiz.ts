/*
 * Turns raw survey data into a one-way walk through the questions that ends in a single accepted
 * submission. Each next stores the current choice and clears it; submit adds the last response,
 * sends the whole list and either records the granted coins or unlocks for another try.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { isRecord, numberOr } from '@/shell/api/read';
import { useAppSelector } from '@/shell/store/hooks';
import { useQuizAnswersMutation } from '../api';
import { readQuiz, responseOf, toggleChoice, withLast, type QuizResponse } from './quizRules';

/** The quiz deck's state: the position, the answers so far and the one sending of them. */
export function useGeneralQuiz(surveyArray: unknown, fetchCoins: () => void) {
  const quiz = useMemo(() => readQuiz(surveyArray), [surveyArray]);
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  const [position, setPosition] = useState(0);
  const [responses, setResponses] = useState<QuizResponse[]>([]);
  const [chosen, setChosen] = useState<unknown[]>([]);
  const [done, setDone] = useState(false);
  const [coins, setCoins] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [send, { isLoading: sending }] = useQuizAnswersMutation();
  // Held outside the render: a second tap in the same frame must not send the answers again.
  const inFlight = useRef(false);

  const question = quiz.questions[position];
  // Also true for an empty quiz (0 >= -1), which is why next and submit check question as well.
  const isLast = position >= quiz.questions.length - 1;

  const choose = useCallback((value: unknown) => setChosen((c) => toggleChoice(c, value)), []);

  const next = useCallback(() => {
    if (!question || isLast) return;
    setResponses((r) => [...r, responseOf(question, position, chosen)]);
    setPosition((p) => p + 1);
    setChosen([]);
  }, [question, isLast, position, chosen]);

  const submit = useCallback(async () => {
    if (!question || done || inFlight.current) return;
    inFlight.current = true;
    setError(null);
    const list = withLast(responses, responseOf(question, position, chosen));
    // Stored before the request ends, so that a retry after a failure finds this question's
    // response and withLast doesn't add it twice.
    setResponses(list);
    const res = await send({ response: list, generalQuizzId: quiz._id, sellerId, userType: quiz.userType });
    if ('data' in res) {
      // The total comes from the server; an answer without a usable number shows 0.
      setCoins(numberOr(isRecord(res.data) ? res.data.TotalEarnedCoins : undefined, 0));
      setDone(true);
      fetchCoins();
      // Stays locked: the quiz is answered once.
      return;
    }
    // Only a failure releases the lock; position and choices are left as they are, so Submit can
    // be pressed again.
    inFlight.current = false;
    setError(isOffline(res.error) ? 'No connection. Your answers were not sent, please try again.' : apiErrorMessage(res.error, 'Your answers could not be sent. Please try again.'));
  }, [question, done, responses, position, chosen, send, quiz, sellerId, fetchCoins]);

  return { quiz, question, position, chosen, choose, next, submit, isLast, done, coins, sending, error };
}
