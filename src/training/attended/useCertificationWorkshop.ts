/*
 * Loads the attended classes when the screen mounts and holds the state behind its rating sheet.
 * Opening the sheet stores the chosen record, submitting sends its class id with the stars, and
 * success closes the sheet and loads the list again, so the cards show what the server now holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, trainingApi } from '../api';

export function useCertificationWorkshop() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [list, setList] = useState<Rec[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [selected, setSelected] = useState<Rec | null>(null);
  const [rating, setRating] = useState(0);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const load = useCallback(async () => {
    setFailed(false);
    const r = await dispatch(trainingApi.endpoints.trainingAttendances.initiate(undefined, fresh));
    if (r.error) {
      logError('attendances failed', r.error);
      setFailed(true);
      return;
    }
    setList(recordsOf(r.data));
  }, [dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  // each card gets a rating of its own: the box opens with no star held from another card
  const openRating = (record: Rec) => {
    setSelected(record);
    setRating(0);
  };

  const submit = async () => {
    const meetingId = textOr(recordOf(selected?.meetingId)._id);
    if (!selected || rating < 1 || sendingRef.current) return;
    // The ref changes at once, while the sending state reaches the handler only with the next
    // render. A quick second tap would still see the old state, so the ref is what stops a double
    // send.
    sendingRef.current = true;
    setSending(true);
    const r = await dispatch(trainingApi.endpoints.trainingRateMeeting.initiate({ rating, meetingId }));
    sendingRef.current = false;
    setSending(false);
    if (r.error) {
      // Returning here keeps the record and the stars, so the seller can submit again.
      logError('class rating failed', r.error);
      return;
    }
    setSelected(null);
    void load();
  };

  // Both flags require a null list: a reload that fails after a rating leaves the earlier cards on
  // screen.
  return {
    list,
    loading: list === null && !failed,
    failed: list === null && failed,
    retry: () => void load(),
    selected,
    rating,
    setRating,
    sending,
    openRating,
    closeRating: () => setSelected(null),
    submit: () => void submit(),
    openCertificate: (record: Rec) => navigation.navigate('certificatePage', { data: record }),
    openRecording: (record: Rec) => {
      const m = recordOf(record.meetingId);
      navigation.navigate('tutorialRecording', { videoUrl: m.meetingRecordingUrl, name: m.name, time: record.joinedAt });
    },
  };
}
