/*
 * Loads one class from the server and keeps the state and actions its detail screen draws from.
 * Gaining focus fetches the class record, and the record's kind then picks the registration check
 * whose answer sets the flags for the bars. The reminder state comes from a separate call that
 * does not wait for the record. Presses that change something on the server or fetch a ticket
 * share one busy slot, so a second press during a running call is dropped. A short timer redraws
 * the screen so that time-based values stay current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, numberOf, recordOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { showAlert } from '@/platform/alert';
import { Toast } from '@/shell/kit/ToastArea';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch } from '@/shell/store/hooks';
import { appActions } from '@/shell/store/appActions';
import { fresh, trainingApi } from '../api';
import { RAIL_LEAD_MS, hasEnded, inJoinWindow } from '../classRules';
import { logZoomTraining } from '../joinClass';
import { joinsNow } from './detailRules';

const BLINK_MS = 1500;

/**
 * Gives text only for an error the server marked REFUSED. Null means the outcome is not known to
 * be a refusal, so callers log the error and show their own wording.
 */
const refusedMessage = (error: unknown) => (isRecord(error) && error.status === 'REFUSED' ? apiErrorMessage(error, 'Something went wrong. Please try again') : null);

export function useLiveTrainingDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'zoomdetails'>>();
  const params = route.params ?? {};
  // links carry the class as `trainingId`
  const rawId = params.zoomId ?? params.trainingId;
  // A value that fails the id check becomes null, and the calls that need an id return before
  // reaching the server.
  const id = isServerId(rawId) ? rawId : null;
  const eventDetails = recordOf(params.eventDetails);

  const [record, setRecord] = useState<Rec | null>(null);
  const [failed, setFailed] = useState(false);
  const [reminderOn, setReminderOn] = useState(false);
  const [masterRegistered, setMasterRegistered] = useState(false);
  const [registerBar, setRegisterBar] = useState(false);
  const [seminarRegistered, setSeminarRegistered] = useState(false);
  const [past, setPast] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [blink, setBlink] = useState<0 | 1>(0);
  const [busy, setBusy] = useState<null | 'reminder' | 'master' | 'booking' | 'ticket'>(null);
  const busyRef = useRef(busy);
  // Refreshed on each render, so a handler created in an earlier render still sees the current
  // busy state instead of the one it closed over.
  busyRef.current = busy;

  // A failed check keeps the last known reminder state; only an answer that arrived may change it.
  const checkReminder = useCallback(async () => {
    if (!id) return;
    const r = await dispatch(trainingApi.endpoints.trainingCheckReminder.initiate(id));
    if (r.error) {
      logError('reminder check failed', r.error);
      return;
    }
    const answer = recordOf(r.data);
    // `data` wins over `message`; an answer with neither leaves the state
    if (answer.data !== null && answer.data !== undefined) setReminderOn(true);
    else if (answer.message !== null && answer.message !== undefined) setReminderOn(false);
  }, [dispatch, id]);

  // The offline flag is tested first, so a record marked both offline and special is treated as a
  // seminar. An ordinary class needs no request and just hides the register bar.
  const loadRegistration = useCallback(
    async (t: Rec) => {
      const meetingId = textOr(t._id);
      if (t.isOfflineTraining === true) {
        const r = await dispatch(trainingApi.endpoints.trainingHasRegisteredOffline.initiate(meetingId, fresh));
        if (!r.error) setSeminarRegistered(recordOf(r.data).hasRegistered === true);
      } else if (t.isSpecial === true) {
        const r = await dispatch(trainingApi.endpoints.trainingSellerRegistered.initiate(meetingId, fresh));
        if (r.error) {
          logError('master class check failed', r.error);
          return;
        }
        // Null, undefined and false mean not registered; anything else counts as registered, even
        // an empty object. The bar flag is the exact opposite, so the two are set together.
        const set = r.data !== null && r.data !== undefined && r.data !== false;
        setMasterRegistered(set);
        setRegisterBar(!set);
      } else {
        setRegisterBar(false);
      }
    },
    [dispatch],
  );

  const load = useCallback(async () => {
    if (!id) return;
    const r = await dispatch(trainingApi.endpoints.trainingMeeting.initiate(id, fresh));
    if (r.error || !isRecord(r.data)) {
      logError('class record failed', r.error ?? 'no data');
      setFailed(true);
      return;
    }
    const t = r.data;
    setFailed(false);
    setRecord(t);
    // Fixed at load time, not on each redraw. A class starting at 10:00 with 60 minutes is past
    // when loaded at 11:01, but one loaded at 10:59 keeps false until the next load.
    setPast(hasEnded(t.startTime, t.totalMinutes));
    // Not awaited, so the class can be drawn while its registration answer is still on the way.
    void loadRegistration(t);
  }, [dispatch, id, loadRegistration]);

  useEffect(() => {
    eventFire('Live Training Detail', {
      source: textOr(eventDetails.source, 'homePage'),
      category: textOr(eventDetails.category, 'Upcoming'),
      type: textOr(eventDetails.classType, 'Live'),
      department: textOr(eventDetails.department),
      className: textOr(eventDetails.subject),
      classID: textOr(eventDetails.chapterId),
      trainerName: textOr(recordOf(eventDetails.trainerDetails).name),
      trainerID: textOr(recordOf(eventDetails.trainerDetails)._id),
      goLiveDateTime: textOr(eventDetails.startTime),
      index: numberOf(eventDetails.index) ?? 0,
    });
    // once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // asked on opening and again each time the reminder changes
  useEffect(() => {
    // Setting the same value again does not rerun the effect, so the repeated checks settle once
    // the answer matches the state.
    void checkReminder();
  }, [checkReminder, reminderOn]);

  useFocusEffect(
    useCallback(() => {
      // Runs on opening and on every return to the screen, so a booking made meanwhile shows up.
      // The memoised callback matters: a new function on each render would fetch again with every
      // blink.
      void load();
    }, [load]),
  );

  // The blink redraws the screen every 1.5 s, which also moves JOIN on by itself.
  useEffect(() => {
    // Each flip changes `blink`, which reruns the effect and sets the next timeout. The cleanup
    // stops the chain when the screen unmounts.
    const t = setTimeout(() => setBlink((b) => (b === 0 ? 1 : 0)), BLINK_MS);
    return () => clearTimeout(t);
  }, [blink]);

  const start = record?.startTime;
  // Worked out on every render. With a start at 10:00 and 60 minutes it is true after 9:57 and
  // before 11:00, and false at both of those exact moments.
  const joinShown = record ? inJoinWindow(start, record.totalMinutes, RAIL_LEAD_MS) : false;

  const markReminder = async () => {
    if (!id || busyRef.current) return;
    setBusy('reminder');
    const r = await dispatch(trainingApi.endpoints.trainingMarkReminder.initiate(id));
    setBusy(null);
    if (r.error) logError('reminder failed', r.error);
    // Asked after success and failure alike, so the reminder shown comes from the server's state
    // and not from the outcome of the press.
    void checkReminder();
  };

  // Replaces the detail in the stack, so going back from the recording does not land here again.
  const openRecording = (t: Rec) =>
    navigation.replace('tutorialRecording', { videoUrl: t.meetingRecordingUrl, name: t.name, time: t.startTime, pastData: t });

  // The press has a wider time test than `joinShown`: for a 10:00 start it already passes at 9:45,
  // and it still passes after the class has begun.
  const join = () => {
    if (!record) return;
    // a masterclass is joined only by a registered seller, however the screen was reached
    const allowed = joinsNow(record.startTime) && (record.isSpecial !== true || masterRegistered);
    if (allowed) {
      const zoomId = textOr(record._id);
      dispatch(appActions.updateMeetingDetails({ zoomId, quiz: record.quiz, meetingLink: textOr(record.meetingLink), startTime: textOr(record.time) }));
      navigation.navigate('WelcomeScreen', { zoomId, meetingLink: textOr(record.meetingLink), startTime: textOr(record.startTime) });
    }
    // Runs for every press with a loaded record, including one that was not allowed to join.
    logZoomTraining(record);
  };

  // A registered seller goes straight to the recording. Otherwise the press registers first,
  // through a different endpoint when the class is past, and only a past class then opens its
  // recording.
  const pressMasterBar = async () => {
    if (!record || !id || busyRef.current) return;
    if (masterRegistered) {
      openRecording(record);
      return;
    }
    setBusy('master');
    const r = past
      ? await dispatch(trainingApi.endpoints.trainingWatchPastMasterClass.initiate(id))
      : await dispatch(trainingApi.endpoints.trainingRegisterMasterClass.initiate(id));
    setBusy(null);
    if (!r.error) {
      setMasterRegistered(true);
      Toast.show({ type: 'success', text1: 'Registered Successfully' });
      if (past) {
        eventFire('Register for past MasterClass', { meetingId: id });
        openRecording(record);
      } else {
        setRegisterBar(false);
        eventFire('Register for MasterClass', { meetingId: id });
      }
      return;
    }
    // A refusal is a definite no, so its message is shown and the registration flags stay as they
    // are.
    const refused = refusedMessage(r.error);
    if (refused) Toast.show({ type: 'error', text1: refused });
    else {
      logError('master class registration failed', r.error);
      // the answer was lost: ask the server what happened before saying anything
      Toast.show({ type: 'error', text1: 'Not confirmed. Checking your registration…' });
      void loadRegistration(record);
    }
  };

  // Moves on only with a record in hand. An answer without an error that is not a record has no
  // refusal text, so it ends in the log and the general toast.
  const openTicket = async () => {
    if (!record || !id || busyRef.current) return;
    setBusy('ticket');
    const r = await dispatch(trainingApi.endpoints.trainingSeminarTicket.initiate(id));
    setBusy(null);
    if (!r.error && isRecord(r.data)) {
      navigation.navigate('downloadTicket', { zoomDetails: record, ticket: r.data });
      return;
    }
    if (refusedMessage(r.error)) showAlert('error', apiErrorMessage(r.error, 'No ticket found'));
    else {
      logError('ticket failed', r.error);
      Toast.show({ type: 'error', text1: 'Unable to fethc ticket right now...Please try again later.' });
    }
  };

  const confirmSeminar = async () => {
    if (!record || !id || busyRef.current) return;
    setBusy('booking');
    const r = await dispatch(trainingApi.endpoints.trainingBookSeminar.initiate({ meetingId: id, userList: [] }));
    setBusy(null);
    // Closed after the answer, whether it worked or not, so the dialog stays up while the booking
    // runs. A failure leaves `seminarRegistered` unchanged.
    setConfirmOpen(false);
    if (r.error) {
      logError('seminar confirmation failed', r.error);
      return;
    }
    setSeminarRegistered(true);
    navigation.navigate('ticketDetails', { zoomDetails: record });
  };

  const notNow = () => {
    setConfirmOpen(false);
    eventFire('Register for MasterClass', { meetingId: id ?? '', meetingName: textOr(record?.subject), coinsSpent: numberOf(record?.registerationCoins) ?? 0, clickText: 'Not Now' });
  };

  const openMap = () => {
    const link = textOr(recordOf(record?.address).location);
    // only a web address leaves the app
    if (/^https:\/\//i.test(link)) Linking.openURL(link).catch((e: unknown) => logError('map could not open', e));
  };

  // `loading` and `failed` are both false once a record is held, so a failed reload keeps the
  // class on screen. After a failed first load, `failed` stays true during a retry until a record
  // arrives.
  return {
    id,
    record,
    loading: record === null && !failed,
    failed: record === null && failed,
    retry: () => void load(),
    reminderOn,
    masterRegistered,
    registerBar,
    seminarRegistered,
    past,
    blink,
    joinShown,
    busy,
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    confirmSeminar: () => void confirmSeminar(),
    notNow,
    // viewing the ticket only shows it: the seats were booked already
    viewTicket: () => void openTicket(),
    markReminder: () => void markReminder(),
    join,
    pressMasterBar: () => void pressMasterBar(),
    openRecording: () => record && openRecording(record),
    openMap,
    allTrainings: () => navigation.navigate('recordedTraining', { activeTab: 2 }),
  };
}
