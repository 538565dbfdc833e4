/*
 * Holds the membership page's state and runs its proof upload: a kind is chosen, the picker
 * returns files, and after a wait they are uploaded and the first stored address is submitted as
 * the proof. The chosen kind and the busy flag live in both refs and state, the refs for the async
 * steps and the state for drawing. A pick that ends early, an upload that fails and a submission
 * that answers each release the busy flag. An accepted proof, the identity sheet and a page
 * refresh all lead to a refetch of the membership status.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appendFile, mediaPicker, type PickedFile } from '@/platform/mediaPicker';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { textsOf } from '@/shell/api/read';
import { log, logError } from '@/base/log';
import { useAppSelector } from '@/shell/store/hooks';
import {
  useClubFreeProductStatusMutation,
  useMembershipStatusQuery,
  useMembershipTableQuery,
  useSubmitMembershipProofMutation,
  useUploadProofFilesMutation,
} from '../api';
import { useMonthGifts } from '../monthGifts/useMonthGifts';
import { readMembershipStatus, uploadAgainKind, videoStepOpens, type ProofKind } from './membershipRules';

export const STATUS_FAILED = 'Could not load your membership, please try again';
export const UPLOAD_FAILED = 'Could not upload your file, please try again';
export const PROOF_PROCESSING = 'Wait for a moment, we are processing your photo/video';
export const PROOF_REFUSED = 'Something went wrong. Please upload again!';
export const CAMERA_REFUSED = 'Please allow camera permissons';

const PICK_DELAY_MS = 2000;
const ANIMATION_DELAY_MS = 2000;
const REFRESH_MS = 2000;

/** The membership page's data and actions. */
export function useMembershipPage() {
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId);
  const statusQuery = useMembershipStatusQuery();
  const tableQuery = useMembershipTableQuery();
  const gifts = useMonthGifts();
  const [uploadFiles] = useUploadProofFilesMutation();
  const [submitProof] = useSubmitMembershipProofMutation();
  const [checkFreeProductStatus] = useClubFreeProductStatusMutation();

  const [proofKind, setProofKind] = useState<ProofKind>('');
  // Mirrors proofKind for the upload and submission, which run from closures of an earlier render
  // where the state value may be out of date. Set both through chooseKind so they stay equal.
  const kindRef = useRef<ProofKind>('');
  const chooseKind = (kind: ProofKind) => {
    kindRef.current = kind;
    setProofKind(kind);
  };
  const [refreshing, setRefreshing] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  const [animated, setAnimated] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [documentOpen, setDocumentOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // One proof at a time: held from the pick (or the picker's opening) until its upload and
  // submission have answered, so a second pick in the wait before the upload sends nothing.
  const busyRef = useRef(false);
  const hold = (on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears pending timers on unmount, so leaving the page during the wait after a pick cancels
  // that upload. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  // Null until a first answer arrives. A later refetch that fails leaves the last data in place,
  // so the page keeps its view and statusFailed stays false.
  const view = statusQuery.data !== undefined ? readMembershipStatus(statusQuery.data) : null;
  const statusFailed = view === null && statusQuery.isError;

  const loadMembershipStatus = useCallback(() => void statusQuery.refetch(), [statusQuery]);

  const openSalonVideoStep = () => {
    if (!view || !videoStepOpens(view)) return;
    chooseKind('VIDEO');
    setAnimated(false);
    setVideoOpen(true);
    later(() => setAnimated(true), ANIMATION_DELAY_MS);
  };

  const closeVideo = () => {
    setVideoOpen(false);
    setAnimated(false);
  };

  const openPhotoChooser = () => {
    // Reads the ref because it changes at once, while the busy state only changes with the next
    // render.
    if (busyRef.current) return;
    chooseKind('IMAGE');
    setChooserOpen(true);
  };

  const uploadAgain = () => {
    if (!view || busyRef.current) return;
    // The video branch still passes through the videoStepOpens check, so it may open nothing.
    if (uploadAgainKind(view) === 'VIDEO') openSalonVideoStep();
    else openPhotoChooser();
  };

  const submitMembershipProof = async (stored: string[]) => {
    // An empty kind is sent as IMAGE.
    const type = kindRef.current === 'VIDEO' ? 'VIDEO' : 'IMAGE';
    const result = await submitProof({ url: stored[0], type });
    // Released before the result is examined, so a refusal and a success both let the seller pick
    // again.
    hold(false);
    if ('error' in result) {
      logError('membership proof refused', result.error);
      if (result.error && 'status' in result.error && result.error.status === 'REFUSED') showAlert('', PROOF_REFUSED, [{ text: 'OK' }]);
      else showAlert('', apiErrorMessage(result.error, isOffline(result.error) ? 'Please check your internet connection' : PROOF_REFUSED), [{ text: 'OK' }]);
      return;
    }
    showAlert('', PROOF_PROCESSING, [{ text: 'OK' }]);
    // Reached only on success. After a refusal the kind stays set, so a second try at a video is
    // still sent as VIDEO.
    chooseKind('');
    closeVideo();
    loadMembershipStatus();
  };

  const uploadProofFiles = async (files: PickedFile[]) => {
    const form = new FormData();
    for (const f of files) appendFile(form, 'files', f);
    const result = await uploadFiles(form);
    // An answer without an error but with no readable address counts as a failed upload, because
    // the submission needs stored[0].
    const stored = 'data' in result ? textsOf(result.data) : [];
    if ('error' in result || stored.length === 0) {
      hold(false);
      logError('proof upload refused', 'error' in result ? result.error : 'no stored address');
      showAlert('', apiErrorMessage('error' in result ? result.error : undefined, UPLOAD_FAILED), [{ text: 'OK' }]);
      return;
    }
    // The busy flag is still held here; submitMembershipProof releases it once the answer is in.
    await submitMembershipProof(stored);
  };

  const afterPick = (result: Awaited<ReturnType<typeof mediaPicker.takePhoto>>) => {
    if (result.status === 'denied') {
      hold(false);
      showAlert(CAMERA_REFUSED);
      return;
    }
    if (result.status !== 'picked') {
      hold(false);
      log('proof pick cancelled');
      return;
    }
    // Busy stays held through this wait. The try block in pickWith has ended by the time the
    // upload runs, so uploadProofFiles has to release the flag on its own failures.
    later(() => void uploadProofFiles(result.files), PICK_DELAY_MS);
  };

  // Takes the picker as a function so that it opens only after the busy check has passed and the
  // flag is held.
  const pickWith = async (pick: () => ReturnType<typeof mediaPicker.takePhoto>, what: string) => {
    setChooserOpen(false);
    if (busyRef.current) return;
    hold(true);
    try {
      afterPick(await pick());
    } catch (e) {
      hold(false);
      logError(`${what} failed`, e);
    }
  };
  const captureProofWithCamera = () => pickWith(() => (kindRef.current === 'VIDEO' ? mediaPicker.recordVideo() : mediaPicker.takePhoto()), 'camera');
  const pickProofFromGallery = () => pickWith(() => (kindRef.current === 'VIDEO' ? mediaPicker.pickVideo() : mediaPicker.pickImages(false)), 'gallery');
  const openVideoChooser = () => {
    if (!busyRef.current) setChooserOpen(true);
  };

  // The identity sheet calls this once its own upload is on record: that upload's answer is
  // what closes the sheet, whatever the free-product status says.
  const getSellerFreeTrialStatus = () => {
    setChooserOpen(false);
    setSheetOpen(false);
    setDocumentOpen(false);
    // Skipped without a sellerId, while the membership status is fetched again either way.
    if (sellerId) void checkFreeProductStatus(String(sellerId));
    loadMembershipStatus();
  };

  const refreshMembershipPage = () => {
    setRefreshing(true);
    loadMembershipStatus();
    void tableQuery.refetch();
    gifts.refresh();
    // The refreshing flag drops after a fixed 2000 ms, whether or not the requests have answered
    // by then.
    later(() => setRefreshing(false), REFRESH_MS);
  };

  return {
    view,
    statusFailed,
    statusLoading: view === null && !statusFailed,
    retryStatus: loadMembershipStatus,
    table: tableQuery.data,
    gifts,
    proofKind,
    refreshing,
    chooserOpen,
    setChooserOpen,
    videoOpen,
    animated,
    closeVideo,
    sheetOpen,
    setSheetOpen,
    documentOpen,
    setDocumentOpen,
    busy,
    openSalonVideoStep,
    openPhotoChooser,
    openVideoChooser,
    uploadAgain,
    captureProofWithCamera,
    pickProofFromGallery,
    getSellerFreeTrialStatus,
    refreshMembershipPage,
  };
}

export type MembershipPageModel = ReturnType<typeof useMembershipPage>;
