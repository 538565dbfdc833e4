import { isRecord, numberOf, textOf } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import type { SelfiePhoto } from '@/platform/skinCameraTypes';
import type { SkinAnalysisOutcome, SkinAnalysisResult } from '../../skinAnalysisResult';

/**
 * What the result screen is opened with, read from the analysis's answer; null when the answer
 * holds no result (an empty one is not a success). A missing dark-circle score counts as 0 and
 * an id not of the server's form as none.
 */
export function outcomeOf(answer: unknown): SkinAnalysisOutcome | null {
  if (!isRecord(answer) || !isRecord(answer.data) || Object.keys(answer.data).length === 0) return null;
  const dc = numberOf(answer.dc_score);
  const id = textOf(answer.resultId);
  return {
    data: answer.data as SkinAnalysisResult,
    dc_score: dc !== undefined && dc >= 0 && dc <= 10 ? dc : 0,
    resultId: id && isServerId(id) ? id : undefined,
  };
}

/** A chosen photo as the analysis needs it: its content. Anything else (an old link) is none. */
export function selfieOf(fileData: unknown): SelfiePhoto | null {
  if (!isRecord(fileData)) return null;
  const { uri, fileName, type, base64 } = fileData;
  if (typeof base64 !== 'string' || base64.length === 0 || typeof uri !== 'string') return null;
  return { uri, fileName: typeof fileName === 'string' ? fileName : 'selfie.jpg', type: typeof type === 'string' ? type : 'image/jpeg', base64 };
}

/** The result screen's parameters: exactly the three it is opened with. */
export function resultParams(outcome: SkinAnalysisOutcome) {
  return { data: outcome.data, dc_score: outcome.dc_score, resultId: outcome.resultId };
}
