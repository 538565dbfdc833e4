import { useEffect, useRef, useState } from 'react';
import { logError } from '@/base/log';
import { network } from '@/platform/network';
import { recordOf, textOf } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { useAppSelector } from '@/shell/store/hooks';
import { useClientHairQuestionsQuery, useClientSkinQuestionsQuery } from '../api';
import { answerProfileQuestion, fixedQuestions, isAnswered, questionsOf, recommendationParams, type QuestionnaireState } from './questionnaireRules';

/** The client questionnaire: both question lists, the answers, and what CONTINUE hands on. */
export function useQuestionnaire() {
  const sellerId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerId) ?? '');
  const [connected, setConnected] = useState<boolean | null>(null);
  const skin = useClientSkinQuestionsQuery();
  const hair = useClientHairQuestionsQuery();
  const [state, setState] = useState<QuestionnaireState>({ list: fixedQuestions(), kept: { Skin: [], Hair: [] }, primary: '', step: 0 });
  const [limitOpen, setLimitOpen] = useState(false);
  const stored = useRef(false);

  useEffect(() => {
    eventFire('Customer Profile Opened');
    // Every report counts: a screen opened offline goes on once the connection is back.
    return network.addListener((r) => setConnected(r.isConnected !== false));
  }, []);

  const failed = skin.isError || hair.isError;
  const bothIn = skin.data !== undefined && hair.data !== undefined;
  // Once shown, the page stays while a Retry asks again.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (bothIn || failed) setSettled(true);
  }, [bothIn, failed]);
  useEffect(() => {
    if (failed) logError('profile questions failed', skin.error ?? hair.error);
  }, [failed, skin.error, hair.error]);
  useEffect(() => {
    // Kept together: both lists, or neither.
    if (!bothIn || failed || stored.current) return;
    stored.current = true;
    setState((s) => ({ ...s, kept: { Skin: questionsOf(skin.data), Hair: questionsOf(hair.data) } }));
  }, [bothIn, failed, skin.data, hair.data]);

  const answer = (i: number, v: string) => {
    const { state: next, limitReached } = answerProfileQuestion(state, i, v);
    setState(next);
    if (limitReached) setLimitOpen(true);
    return next.step;
  };

  const params = recommendationParams(state.list, sellerId);
  return {
    offline: connected === false,
    // Only a report of no connection holds the page; without one the requests speak for themselves.
    loading: connected === false || (!settled && !bothIn && !failed),
    failed,
    retry: () => {
      if (skin.isError) void skin.refetch();
      if (hair.isError) void hair.refetch();
    },
    state,
    answer,
    limitOpen,
    closeLimit: () => setLimitOpen(false),
    canContinue: state.list.every(isAnswered),
    params,
    submitted: () => eventFire('Customer Profile Submitted', { gender: params.gender, category: params.type }),
  };
}
