import { useCallback, useRef, useState } from 'react';
import type { PickedFile } from '@/platform/mediaPicker';
import { useAppDispatch } from '@/shell/store/hooks';
import { recordMembershipProof, runHandOver, uploadFiles, type HandOver, type HandOverOutcome } from './upload';

export interface DocumentUploadOptions {
  /** The chosen kind's heading, sent as `addressProofType`. */
  heading: string;
  /** Where the picker was opened: the sheet (direct kinds) or the sample screen. */
  from: 'sheet' | 'sample';
  /** The caller's hand-over (welcome gift); without it the addresses become membership proof. */
  handOver?: HandOver;
  /** Runs once the addresses are recorded or handed over. */
  onDone: () => void;
  /** Turns off the spinners the picker turned on, when the flow ends without success. */
  stopSpinners: () => void;
}

export interface DocumentUploadState {
  picked: PickedFile[];
  busy: boolean;
  /** The message of the last refusal or failure, shown with the picks and a retry. */
  problem: string | null;
}

/**
 * One upload of picked files and the recording of their stored addresses. A refusal at
 * either step keeps the picks (and the stored addresses) so that "Try again" repeats only
 * the step that failed.
 */
export function useDocumentUpload(options: DocumentUploadOptions) {
  const [state, setState] = useState<DocumentUploadState>({ picked: [], busy: false, problem: null });
  const stored = useRef<string[] | null>(null);
  const running = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  const dispatch = useAppDispatch();

  const run = useCallback(async (files: PickedFile[]) => {
    if (running.current || files.length === 0) return;
    running.current = true;
    setState({ picked: files, busy: true, problem: null });
    const fail = (message: string) => {
      running.current = false;
      latest.current.stopSpinners();
      setState({ picked: files, busy: false, problem: message });
    };
    if (!stored.current) {
      const upload = await uploadFiles(files, dispatch);
      if (!upload.ok) return fail(upload.message);
      stored.current = upload.value;
    }
    const { heading, from, handOver } = latest.current;
    const urls = stored.current;
    const outcome: HandOverOutcome = handOver
      ? await runHandOver(handOver, { urls, addressProofType: heading })
      : await recordMembershipProof(urls, heading, from, dispatch);
    if (!outcome.ok) return fail(outcome.message);
    running.current = false;
    stored.current = null;
    setState({ picked: [], busy: false, problem: null });
    latest.current.onDone();
  }, [dispatch]);

  /** The picker's hand-over: a fresh set of files replaces any earlier picks. */
  const photoUpload = useCallback(
    (files: PickedFile[]) => {
      if (running.current) return;
      stored.current = null;
      void run(files);
    },
    [run],
  );

  const retry = useCallback(() => {
    void run(state.picked);
  }, [run, state.picked]);

  const clear = useCallback(() => {
    if (running.current) return;
    stored.current = null;
    setState({ picked: [], busy: false, problem: null });
  }, []);

  return { ...state, photoUpload, retry, clear };
}
