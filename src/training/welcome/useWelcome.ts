/*
 * Runs the checks for one class as a small state machine and exposes its state with the actions a
 * screen can offer. On mount the class is fetched, then tested for having ended, then for
 * registration if it is special; the first test that stops it sets the final state. Passing them
 * all fills the store and sets 'joining', which a second effect turns into navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { isRecord, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { isServerId } from '@/shell/routing/paramChecks';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, trainingApi } from '../api';
import { hasEnded } from '../classRules';

// The way into a class room, whichever way the seller came (a card, the class detail, a link):
// the class is read again, a masterclass is entered only by a registered seller, and the
// meeting details are in the store before the meeting screen opens.

export type WelcomeState =
  | { kind: 'checking' }
  | { kind: 'failed' }
  | { kind: 'unknown' }
  | { kind: 'ended'; record: Rec }
  | { kind: 'notRegistered'; record: Rec }
  | { kind: 'joining'; record: Rec };

export function useWelcome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'WelcomeScreen'>>();
  const params = route.params ?? {};
  // zoomId wins when both params are given.
  const rawId = params.zoomId ?? params.trainingId;
  const id = isServerId(rawId) ? rawId : null;
  // Without a valid id the state starts as 'unknown' and stays there, because check returns at
  // once.
  const [state, setState] = useState<WelcomeState>(id ? { kind: 'checking' } : { kind: 'unknown' });
  const opened = useRef(false);

  const check = useCallback(async () => {
    if (!id) return;
    setState({ kind: 'checking' });
    const r = await dispatch(trainingApi.endpoints.trainingMeeting.initiate(id, fresh));
    if (r.error || !isRecord(r.data)) {
      logError('class for the room failed', r.error ?? 'no data');
      setState({ kind: 'failed' });
      return;
    }
    const record = r.data;
    // Tested before registration, so an ended masterclass shows as ended to unregistered sellers
    // too.
    if (hasEnded(record.startTime, record.totalMinutes)) {
      setState({ kind: 'ended', record });
      return;
    }
    if (record.isSpecial === true) {
      const reg = await dispatch(trainingApi.endpoints.trainingSellerRegistered.initiate(id, fresh));
      if (reg.error) {
        logError('registration check for the room failed', reg.error);
        setState({ kind: 'failed' });
        return;
      }
      // Null, undefined and false all mean not registered; a failed request was handled above, so
      // it is not mistaken for that.
      if (reg.data === null || reg.data === undefined || reg.data === false) {
        setState({ kind: 'notRegistered', record });
        return;
      }
    }
    // Must come before the 'joining' state, whose effect opens the screen that reads these
    // details. Values from the record win, with the route's quiz and link as fallbacks.
    dispatch(
      appActions.updateMeetingDetails({
        zoomId: id,
        quiz: record.quiz ?? params.quiz,
        meetingLink: textOr(record.meetingLink ?? record.link, textOr(params.meetingLink)),
        startTime: textOr(record.time ?? record.startTime),
        ...(params.slotBooking === true ? { slotBooking: true } : {}),
      }),
    );
    setState({ kind: 'joining', record });
  }, [dispatch, id, params.quiz, params.meetingLink, params.slotBooking]);

  useEffect(() => {
    void check();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The ref keeps navigation to one time per mount, even if the effect runs again.
    if (state.kind !== 'joining' || opened.current) return;
    opened.current = true;
    // the meeting screen enters the class's room and reads the details from the store
    navigation.navigate('meetingScreen');
  }, [state.kind, navigation]);

  return {
    state,
    // Repeats the whole sequence, starting from 'checking'.
    retry: () => void check(),
    // Replaces this screen, so going back from the detail does not land on the welcome page again.
    openDetail: () => id && navigation.replace('zoomdetails', { zoomId: id }),
    openRecording: (record: Rec) => navigation.replace('tutorialRecording', { videoUrl: record.meetingRecordingUrl, name: record.name, time: record.startTime, pastData: record }),
    home: () => navigation.navigate('recordedTraining', { activeTab: 2 }),
  };
}
