/*
 * Gathers what the beauty profile screen shows and does: it checks the route ids, runs up to three
 * requests and turns their answers into charts, the latest score and the hair analysis. The skin
 * scores and the profile score decide whether the page counts as loaded or failed, and the hair
 * request has no part in that. Errors are reported from effects, and sharing builds its link from
 * the seller in the store and the client in the route.
 */
import { useEffect, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { logError } from '@/base/log';
import { showAlert } from '@/platform/alert';
import { MyModule } from '@/platform/myModule';
import { textShare } from '@/platform/textShare';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, numberOf, recordOf, recordsOf, textOf } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppSelector } from '@/shell/store/hooks';
import { useClientHairScalpQuery, useClientProfileScoreQuery, useClientSkinScoresQuery } from '../api';
import { buildScoreCharts, resultLink } from './beautyProfileRules';

export type ProfileTab = 'Skin' | 'Hair';

export interface BeautyProfileParams {
  customerId?: string;
  name?: string;
  phoneNumber?: string;
  hairScalpId?: string;
}

/** One client's beauty profile: skin scores, the latest score, and the hair analysis. */
export function useBeautyProfile(params: BeautyProfileParams | undefined) {
  const sellerId = useAppSelector((s) => textOf(recordOf(s.user.userDetails).sellerId) ?? '');
  const referralCode = useAppSelector((s) => textOf(s.user.referralCode));
  // Route params come from outside, so an id that fails the check is treated as absent and reaches
  // neither a request nor the shared link.
  const customerId = isServerId(params?.customerId) ? params.customerId : undefined;
  const hairScalpId = isServerId(params?.hairScalpId) ? params.hairScalpId : undefined;
  const ready = !!customerId && !!sellerId;
  // skipToken holds the request back until both ids are known; the hook itself must still be
  // called on each render.
  const skin = useClientSkinScoresQuery(ready ? { customerId, sellerId } : skipToken);
  const score = useClientProfileScoreQuery(ready ? customerId : skipToken);
  const hair = useClientHairScalpQuery(ready && hairScalpId ? { dataId: hairScalpId, customerId } : skipToken);
  const [tab, setTab] = useState<ProfileTab>('Skin');

  useEffect(() => {
    if (skin.isError) logError('skin scores failed', skin.error);
  }, [skin.isError, skin.error]);
  useEffect(() => {
    if (!score.isError) return;
    const message = apiErrorMessage(score.error, '');
    // The fallback passed above is an empty string, so an error without a message of its own is
    // logged and does not open a blank alert.
    if (message) showAlert(message);
    else logError('profile score failed', score.error);
  }, [score.isError, score.error]);
  useEffect(() => {
    if (hair.isError) logError('hair and scalp analysis failed', hair.error);
  }, [hair.isError, hair.error]);

  // Each part settles on its own; a loaded page stays when another part fails.
  const loaded = skin.data !== undefined || score.data !== undefined || (skin.isError && score.isError);
  // The first record of the answer counts as the latest score.
  const latest = score.data === undefined ? undefined : recordOf(recordsOf(score.data)[0]);

  const share = async () => {
    if (!customerId) return;
    try {
      await textShare.share(resultLink(sellerId, referralCode, customerId));
    } catch (error) {
      // The screen does not await share, so a failure has to be reported here.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  return {
    customerId,
    loaded,
    allFailed: skin.isError && score.isError,
    // refetch throws on a query that was never started. The screen offers this after both requests
    // failed, so both have been started by then.
    retry: () => {
      void skin.refetch();
      void score.refetch();
    },
    charts: skin.data === undefined ? undefined : buildScoreCharts(skin.data),
    skinFailed: skin.isError,
    // Repeats the skin request alone, leaving the loaded profile score as it is.
    retrySkin: () => void skin.refetch(),
    /** The latest score, undefined while it has not been read (never shown as 0 then). */
    skinScore: latest ? (numberOf(latest.skinScore) ?? 0) : undefined,
    scoreKnown: score.data !== undefined,
    lastAnalysisDate: latest?.lastAnalysisDate,
    hairAnalysis: isRecord(hair.data) ? hair.data : undefined,
    tab,
    setTab,
    share,
    scanHair: () => MyModule.navigateToHairAnalysis(),
  };
}
