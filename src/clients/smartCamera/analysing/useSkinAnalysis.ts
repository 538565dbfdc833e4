/*
 * Holds the state of one analysis for both analysing screens. run takes a photo through idle or a
 * settled phase to analysing, then to failed or done, and on done also opens the result screen.
 * Two refs guard it: one against overlapping runs, one against an answer that comes after the
 * screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logError } from '@/base/log';
import type { SelfiePhoto } from '@/platform/skinCameraTypes';
import { apiErrorMessage } from '@/shell/api/query';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { SkinAnalysisOutcome } from '../../skinAnalysisResult';
import { useAnalyseSkinPhotoMutation } from '../api';
import { outcomeOf, resultParams } from './analysisRules';

type Nav = NativeStackNavigationProp<AppParamList>;

export const ANALYSIS_FAILED = 'The skin analysis did not finish. Check your connection and try again.';
export const NO_RESULT = 'The analysis gave no result for this photo. Try again or choose another photo.';

export type AnalysisState =
  | { phase: 'idle' }
  | { phase: 'analysing' }
  | { phase: 'failed'; message: string }
  | { phase: 'done'; outcome: SkinAnalysisOutcome };

/** Sends one photo to the analysis and opens the result; a failure waits for Retry. */
export function useSkinAnalysis() {
  const navigation = useNavigation<Nav>();
  const [analyse] = useAnalyseSkinPhotoMutation();
  const [state, setState] = useState<AnalysisState>({ phase: 'idle' });
  // A ref, since a second call in the same tick would still see the old phase in state.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once more
    // on the same component, which would otherwise leave this false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    async (photo: SelfiePhoto) => {
      if (busy.current) return; // one analysis at a time
      busy.current = true;
      setState({ phase: 'analysing' });
      // The mutation resolves with either data or error and does not throw, so the line that
      // clears busy is reached after a failed request too and Retry works.
      const answer = await analyse({ image: photo.base64, mimeType: photo.type });
      busy.current = false;
      if (!alive.current) return; // the seller left: no result opens over another screen
      if (answer.error) {
        logError('skin analysis failed', answer.error);
        setState({ phase: 'failed', message: apiErrorMessage(answer.error, ANALYSIS_FAILED) });
        return;
      }
      // An answer without an error can still fail here: data of {} gives null. A dc_score of 12 is
      // outside 0 to 10 and is passed on as 0.
      const outcome = outcomeOf(answer.data);
      if (!outcome) {
        setState({ phase: 'failed', message: NO_RESULT });
        return;
      }
      setState({ phase: 'done', outcome });
      navigation.navigate('FinalRecommendation', resultParams(outcome));
    },
    [analyse, navigation],
  );

  // Opens the stored outcome again without a new request, for a seller who came back from the
  // result; in other phases it does nothing.
  const showResult = useCallback(() => {
    if (state.phase === 'done') navigation.navigate('FinalRecommendation', resultParams(state.outcome));
  }, [navigation, state]);

  return { state, run, showResult };
}
