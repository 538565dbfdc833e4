/*
 * Two hooks that load tutorial lists through the learning API and report them as one ListState for
 * the screens to switch on. Each runs its load from an effect and hands the same load back as
 * retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiErrorMessage } from '@/shell/api/query';
import { recordsOf, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';

/**
 * The message exists only on failed and the list only on loaded, so a screen has to test status
 * before it reads either.
 */
export type ListState = { status: 'loading' } | { status: 'failed'; message: string } | { status: 'loaded'; list: Rec[] };

/** The tutorial categories, asked again whenever the session's token changes. */
export function useTutorialCategories() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const [state, setState] = useState<ListState>({ status: 'loading' });
  const load = useCallback(async () => {
    // A list already on show stays there while it is asked again; after a failure the state
    // returns to loading, so a retry shows the spinner.
    setState((s) => (s.status === 'loaded' ? s : { status: 'loading' }));
    const r = await dispatch(learningApi.endpoints.videoCategories.initiate(undefined, fresh));
    if (r.error || !Array.isArray(r.data)) {
      logError('tutorial categories error', r.error);
      setState({ status: 'failed', message: apiErrorMessage(r.error, 'The tutorials could not be loaded.') });
      return;
    }
    setState({ status: 'loaded', list: recordsOf(r.data) });
  }, [dispatch]);
  useEffect(() => {
    void load();
  }, [load, token]);
  return { state, retry: () => void load() };
}

/** One sub-category's playlists; an id that is not the server's form asks nothing. */
export function useSubcategoryPlaylists(subCategoryId: unknown) {
  const dispatch = useAppDispatch();
  const valid = isServerId(subCategoryId);
  // load returns early for a refused id and sets nothing, so the failure has to be the starting
  // state or the screen would spin forever.
  const [state, setState] = useState<ListState>(valid ? { status: 'loading' } : { status: 'failed', message: 'This tutorial link is not valid.' });
  const load = useCallback(async () => {
    if (!isServerId(subCategoryId)) return;
    // Goes back to loading even from a loaded list, so one sub-category's playlists are not shown
    // under another's id.
    setState({ status: 'loading' });
    const r = await dispatch(learningApi.endpoints.subcategoryPlaylists.initiate(subCategoryId, fresh));
    if (r.error || !Array.isArray(r.data)) {
      logError('playlists error', r.error);
      setState({ status: 'failed', message: apiErrorMessage(r.error, 'The playlists could not be loaded.') });
      return;
    }
    setState({ status: 'loaded', list: recordsOf(r.data) });
  }, [dispatch, subCategoryId]);
  useEffect(() => {
    void load();
  }, [load]);
  return { state, retry: () => void load(), valid };
}
