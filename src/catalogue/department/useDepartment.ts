/*
 * Gathers the data of the department page and turns route params and query states into ready
 * sections, a loading flag, a failure text and a retry. The id is checked first, and an unusable
 * one sends no request. The top section is asked next, and only its success releases the leaf,
 * concern and recording lists. A failure of the top section becomes the page's message, while a
 * failed list just leaves its section without data.
 */
import { useCallback, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, recordsOf } from '@/shell/api/read';
import { useAppSelector } from '@/shell/store/hooks';
import type { LiveTraining } from '@/training/LiveTrainingCarousel';
import type { RecordedVideo } from '@/training/RecordedVideosRow';
import { searchPincode } from '../search/searchRules';
import { useDepartmentConcernsQuery, useDepartmentLeavesQuery, useDepartmentRecordingsQuery, useDepartmentTopQuery } from './api';
import type { DepartmentConcern } from './ConcernRow';
import { departmentId, trainingDepartment } from './departmentRules';
import type { DepartmentLeaf } from './LeafCategoryGrid';
import type { LightningProduct } from './LightningCarousel';

export const NOT_OPENED = 'This department could not be opened.';
const NOT_LOADED = 'This department could not be loaded.';
const NO_CONNECTION = 'This department could not be loaded. Check your connection and try again.';

/** The top section's failure as the page words it: the server's refusal, or the connection. */
function topFailure(error: unknown): string {
  // recordOf lets the status be read from an error of unknown shape. For these two statuses
  // apiErrorMessage words the failure, with NOT_LOADED as its fallback.
  const status = recordOf(error).status;
  return status === 'REFUSED' || status === 'PARSE_ERROR' ? apiErrorMessage(error, NOT_LOADED) : NO_CONNECTION;
}

/**
 * The department page's data: the top section once when the page opens (with the pincode of
 * that moment), then its three lists together once the top section has answered.
 */
export function useDepartment(params: { categoryId?: unknown; categoryName?: unknown }) {
  const categoryId = departmentId(params.categoryId);
  const department = trainingDepartment(params.categoryName);
  const pincode = useAppSelector((s) => searchPincode(s.user.selectedAddress));
  // Fixed at the first render, so a later change of address does not reload an open page. The
  // blank id that stands in for null is never sent, because the query below is skipped in that
  // case.
  const [asked, setAsked] = useState(() => ({ categoryId: categoryId ?? '', pincode }));

  const top = useDepartmentTopQuery(categoryId === null ? skipToken : asked);
  // False again during a refetch, so the top section's data is held back and the lists are skipped
  // until the new answer is in.
  const ready = categoryId !== null && top.isSuccess && !top.isFetching;
  const leaves = useDepartmentLeavesQuery(ready ? categoryId : skipToken);
  const concerns = useDepartmentConcernsQuery(ready ? categoryId : skipToken);
  const recordings = useDepartmentRecordingsQuery(ready ? department : skipToken);

  const { refetch } = top;
  // A changed pincode changes the query's arguments, which is enough to send a new request. With
  // the same arguments nothing would be sent, so refetch asks explicitly.
  const retry = useCallback(() => {
    // A retry asks with the pincode in force now.
    if (asked.pincode !== pincode) setAsked({ categoryId: categoryId ?? '', pincode });
    else void refetch();
  }, [asked.pincode, categoryId, pincode, refetch]);

  const section = ready ? recordOf(top.data) : {};
  // null means not answered yet, an empty list means answered without trainings.
  const trainings = ready ? recordsOf<LiveTraining>(section.zoomTrainingsV2) : null;
  // The comparison is exact, so a class filed under HAIR matches only because the category name
  // was put in upper case first.
  const ownTrainings = useMemo(() => (trainings ?? []).filter((t) => t.department === department), [trainings, department]);
  // Reads the classes from the first element of the answer. Without an array, as before the answer
  // or after a failed first request, it is null and the page leaves the row out.
  const recorded = Array.isArray(recordings.data) ? recordsOf<RecordedVideo>(recordOf(recordings.data[0]).data) : null;

  // An unusable id takes precedence. A request error is held back while a new attempt runs, so
  // after Retry the message gives way to the spinner.
  let failure: string | null = null;
  if (categoryId === null) failure = NOT_OPENED;
  else if (top.error && !top.isFetching) failure = topFailure(top.error);

  return {
    categoryId,
    loading: top.isFetching,
    failure,
    retry,
    lightning: recordsOf<LightningProduct>(section.lightningProducts),
    trainings,
    ownTrainings,
    leaves: recordsOf<DepartmentLeaf>(leaves.data),
    concerns: recordsOf<DepartmentConcern>(concerns.data),
    recorded,
  };
}
