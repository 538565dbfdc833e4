/*
 * Holds a live class open for one screen: it enters the room, listens to it, and leaves it again.
 * The room client lives in the store, so the hook picks up one that is already held or joins with
 * a fresh token and stores the result. Once a client is present, one effect subscribes to the
 * room's events, which rebuild the tiles, extend the chat and raise dialogs. Refs carry the newest
 * values and handlers into those long-lived subscriptions. Leaving runs in a fixed order, and the
 * store and subscriptions are cleared only after the room has been left and released.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Platform } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { keepAwake } from '@/platform/keepAwake';
import { mediaPermissions, type MeetingEventMap, type MeetingPeer, type VideoRoomClient } from '@/platform/meeting';
import { recordOf, textOr, type Rec } from '@/shell/api/read';
import { eventFire, useMixpanel } from '@/shell/analytics';
import { Toast } from '@/shell/kit/ToastArea';
import type { AppParamList } from '@/shell/navigation/paramList';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { AppStore } from '@/shell/store';
import { useTrainingMeetingQuery } from '@/training/api';
import { isClassId, useLiveRoomTokenMutation } from '../api';
import { dispatcherFor, isRoomClient, type Subscription } from '../room/roomDispatcher';
import { enterLiveRoom } from '../room/joinRoom';
import {
  addChat,
  CHAT_START,
  countdownText,
  mayRequestRole,
  permissionsForRole,
  relatedVideosCommand,
  roleRequestMessage,
  secondsUntil,
  type ChatEntry,
} from './meetingRules';
import { hostRecord, placeholderLocalTile, rebuildTiles, type TileState } from './tiles';

type Nav = NativeStackNavigationProp<AppParamList>;

const CAMERA_DIALOG = {
  title: 'Camera Access Permission',
  message: 'This access will allow you to interact with the Trainer and share your camera',
  buttonPositive: 'Allow',
  buttonNegative: 'Cancel',
};
const MIC_DIALOG = {
  title: 'Microphone Access Permission',
  message: 'This access will allow you to interact with the Trainer and share your audio',
  buttonPositive: 'Allow',
  buttonNegative: 'Cancel',
};
export const PERMISSIONS_REFUSED = 'Camera and Mic Permissions are not enabled. Please give these permissions to join as Guest';
export const LEAVE_FAILED = 'Could not leave the class. Your camera and microphone are off; please try leaving again.';
/**
 * A background stay shorter than this is not recorded.
 */
const BACKGROUND_MS = 5000;

// The rules one opening of the screen subscribed; the next opening replaces them.
let screenRules: Subscription[] = [];

/**
 * A function rather than a constant, because the placeholder tile gets random ids and a random
 * colour each time it is made.
 */
const emptyTiles = (): TileState => ({ localTile: placeholderLocalTile(), remoteTiles: [], screenTiles: [], stageTiles: [] });

/**
 * Shows the system request only when the permission is not already held, and resolves to whether
 * it is held in the end.
 */
async function ensure(kind: 'camera' | 'microphone', dialog: typeof CAMERA_DIALOG): Promise<boolean> {
  if (await mediaPermissions.check(kind)) return true;
  return mediaPermissions.request(kind, dialog);
}

/**
 * held means a client is in the store, joining that a token and room are being fetched, and failed
 * that the attempt threw. none is the start without a client.
 */
export type JoinState = 'held' | 'joining' | 'failed' | 'none';

export function useLiveMeeting() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<AppParamList, 'meetingScreen'>>();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mixpanel = useMixpanel();
  const held = useAppSelector((s) => s.userState.hmsInstance);
  const meetingDetails = useAppSelector((s) => recordOf(s.userState.meetingDetails));
  const host = useAppSelector((s) => recordOf(s.userState.host));
  const userName = useAppSelector((s) => textOr(recordOf(s.user.userDetails).name));
  // The stored value counts as a client only after this check; otherwise the hook behaves as if no
  // room were held.
  const client = isRoomClient(held) ? held : undefined;
  const linked = route.params?.zoomId;
  const linkedId = isClassId(linked) ? linked : undefined;
  // The class in the store wins over the one in the route. The route's id serves a screen opened
  // directly by address.
  const zoomId = isClassId(meetingDetails.zoomId) ? meetingDetails.zoomId : linkedId;

  const [tiles, setTiles] = useState<TileState>(emptyTiles);
  const [screenShared, setScreenShared] = useState(false);
  const [leaveDialog, setLeaveDialog] = useState(false);
  const [roleRequest, setRoleRequest] = useState<MeetingEventMap['roleChangeRequest'] | undefined>();
  const [roleDialog, setRoleDialog] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState<number | undefined>();
  const [related, setRelated] = useState<{ show: unknown; chapterId: unknown }>({ show: false, chapterId: undefined });
  const [chat, setChat] = useState<ChatEntry[]>(CHAT_START);
  const [isHost, setIsHost] = useState(false);
  const [localMirror, setLocalMirror] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const [joinState, setJoinState] = useState<JoinState>(client ? 'held' : 'none');
  const ratingRef = useRef<number | undefined>(undefined);
  const isHostRef = useRef(false);
  isHostRef.current = isHost;

  // the class record
  const record = useTrainingMeetingQuery(zoomId ?? '', { skip: !zoomId });
  const data = recordOf(record.data);
  // The trainer comes from trainerDetails, or from trainerId when the former is null or absent.
  const trainer = recordOf(data.trainerDetails ?? data.trainerId);
  // This ref and the next two are rewritten on each render. Timers, subscriptions and the leave
  // handler outlive a render and read current values through them.
  const trainerRef = useRef<Rec>(trainer);
  trainerRef.current = trainer;
  const zoomRef = useRef(zoomId);
  zoomRef.current = zoomId;
  const detailsRef = useRef(meetingDetails);
  detailsRef.current = meetingDetails;

  useEffect(() => {
    if (!record.data) return;
    const state = navigation.getState();
    // The name of the route directly beneath this one in the stack, or undefined when this screen
    // is the first.
    const below = state?.routes?.[state.index - 1]?.name;
    eventFire('videoPlayerVisited', {
      player: 'liveVideo',
      goLiveDateTime: detailsRef.current.startTime,
      hostLiveDateTime: userName && userName === recordOf(data.trainerDetails).name ? new Date().toISOString() : null,
      prevScreen: below,
    });
    // only when the record arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.data]);

  // --- the room ---

  const tilesRef = useRef(tiles);
  // Each rebuild starts from the ref, not from state, so two calls before the next render build on
  // each other. Undefined remote peers keep the old tiles and leave the stored host alone; an
  // empty array is a real rebuild and clears the host.
  const applyTiles = useCallback((remote: MeetingPeer[] | undefined, local: MeetingPeer | undefined) => {
    const next = rebuildTiles(tilesRef.current, remote, local);
    tilesRef.current = next.tiles;
    setTiles(next.tiles);
    if (next.rebuilt) dispatch(appActions.updateHostDetails(hostRecord(next.host)));
  }, [dispatch]);

  const refreshPeers = useCallback(async (c: VideoRoomClient) => {
    try {
      const remote = await c.getRemotePeers();
      // An empty answer leaves the current tiles in place rather than blanking the room.
      if (remote.length === 0) return;
      const local = await c.getLocalPeer();
      if (!local) return;
      applyTiles(remote, local);
    } catch (e) {
      console.log('peer refresh failed', String((e as { description?: string })?.description ?? e));
    }
  }, [applyTiles]);

  const stopRecording = useCallback(async (c: VideoRoomClient) => {
    // Only a role with the recording permission tries to stop the recording. A failure is logged
    // and does not hold up leaving.
    if (!c.cachedLocalPeer?.role?.permissions?.browserRecording) return;
    try {
      await c.stopRecording();
    } catch (e) {
      console.log('stop recording failed', String((e as { description?: string })?.description ?? e));
    }
  }, []);

  const leavingRef = useRef(false);
  // Resolves to true once the room has been left and the store cleared, and to false when a leave
  // is already running or the room refused. The feedback form opens at once, before the room
  // answers, and closes again on failure.
  const leaveMeeting = useCallback(async (withFeedback = true): Promise<boolean> => {
    // The ref blocks a second call at once, where the leaving state would only change on the next
    // render. It stays true after a successful leave, which also keeps the redirect to home from
    // running.
    if (leavingRef.current) return false;
    leavingRef.current = true;
    setLeaving(true);
    if (isHostRef.current) eventFire('liveTrainingExitAttempt', { clickText: 'hostClosedMeeting', screen: 'leaveMeetingScreen' });
    if (withFeedback) setFeedbackShown(true);
    // Read from the store at the time of the call, so a client joined after this callback was made
    // is still the one that is left.
    const c = store.getState().userState.hmsInstance;
    if (isRoomClient(c)) {
      // The camera and microphone go off first, whatever the room answers next.
      try {
        await c.stopLocalTracks();
      } catch (e) {
        console.log('stopping local tracks failed', String(e));
      }
      // Done while the client is still in the room, before leave.
      await stopRecording(c);
      try {
        await c.leave();
        await c.release();
      } catch (e) {
        console.log('leaving the room failed', String((e as { description?: string })?.description ?? e));
        // Reopens the guard so that the seller can try again. The client and subscriptions are
        // kept, since the cleanup below is not reached.
        leavingRef.current = false;
        setLeaving(false);
        setFeedbackShown(false);
        Toast.show({ type: 'error', text1: LEAVE_FAILED, visibilityTime: 4000 });
        return false;
      }
    }
    // From here the room is gone, or there was none. The rules go first, so that no later event
    // acts on the emptied store.
    screenRules.forEach((s) => s.remove());
    screenRules = [];
    dispatch(appActions.deleteHMS());
    dispatch(appActions.updateMeetingDetails({}));
    dispatch(appActions.updateHostDetails({}));
    keepAwake.off();
    eventFire('Live Session Duration', { trainingId: zoomRef.current, trainerName: trainerRef.current.name });
    setLeaving(false);
    return true;
  }, [dispatch, stopRecording, store]);

  const handleMic = useCallback(() => {
    const c = client;
    const local = tiles.localPeer;
    if (!c || !local) return;
    // Flips the client's cached mute state, falling back to the tile's peer. With neither known,
    // the microphone counts as on and gets muted.
    c.setLocalAudioMuted(!(c.cachedLocalPeer?.audioTrack?.muted ?? local.audioTrack?.muted ?? false));
  }, [client, tiles.localPeer]);

  // the rules, kept current for events that arrive later
  const rules = useRef({ refreshPeers, leaveMeeting, handleMic, navigation });
  rules.current = { refreshPeers, leaveMeeting, handleMic, navigation };

  useEffect(() => {
    if (!client) return;
    setJoinState('held');
    const d = dispatcherFor(client);
    // Replaces the rules of an earlier opening or client. The effect returns no cleanup, so these
    // last until the next run or a successful leave removes them.
    screenRules.forEach((s) => s.remove());
    screenRules = [
      d.subscribe('peerUpdate', (e) => {
        // The related videos command travels in peer metadata, so other peer changes need no read
        // here.
        if (e.type !== 'METADATA_CHANGED') return;
        void client
          .getRemotePeers()
          .then((peers: MeetingPeer[]) => {
            const command = relatedVideosCommand(peers);
            if (command) setRelated(command);
          })
          .catch(() => undefined);
      }),
      d.subscribe('trackUpdate', () => void rules.current.refreshPeers(client)),
      d.subscribe('error', (e) => {
        console.log('room error', e.code, e.description);
        // The microphone question waits for the camera one, so the two dialogs do not compete.
        if (e.code === 3001) void ensure('camera', CAMERA_DIALOG).then(() => ensure('microphone', MIC_DIALOG));
      }),
      d.subscribe('removedFromRoom', () => {
        // Goes home first and then leaves without the feedback form, as the seller did not choose
        // to go.
        rules.current.navigation.navigate(TAB_HOST as never);
        void rules.current.leaveMeeting(false);
      }),
      d.subscribe('message', (e) => setChat((list) => addChat(list, { message: e.message, sender: e.sender?.name })),),
      d.subscribe('roleChangeRequest', (e) => {
        // Only the trainer's side may bring a seller on stage.
        if (!mayRequestRole(e.requestedBy?.role)) {
          console.log('role change ignored from', e.requestedBy?.role ?? 'nobody');
          return;
        }
        // Kept in state because acceptRoleChangeRequest later reads the suggested role from it.
        setRoleRequest(e);
        setRoleDialog(true);
      }),
      d.subscribe('changeTrackStateRequest', (e) => {
        if (e.trackType === 'audio' && client.cachedLocalPeer) rules.current.handleMic();
      }),
    ];
    // Starts an asynchronous read. The cached peers on the next line fill the screen at once, and
    // the fetched ones replace them when they arrive.
    void refreshPeers(client);
    applyTiles(client.cachedRemotePeers ?? [], client.cachedLocalPeer);
  }, [applyTiles, client, refreshPeers]);

  // No room held (a reload, a typed address): enter the class's room again, or go home.
  const [fetchToken] = useLiveRoomTokenMutation();
  // Also returned to the screen, so a failed attempt can be repeated.
  const joinAgain = useCallback(async () => {
    if (!zoomId) return;
    setJoinState('joining');
    try {
      const c = await enterLiveRoom(zoomId, userName, (id) => fetchToken(id).unwrap());
      // Records the class id when the store has none, so the effect that fills in the details from
      // the class record has an id to work with.
      if (!isClassId(detailsRef.current.zoomId)) dispatch(appActions.updateMeetingDetails({ zoomId }));
      // Storing the client is what completes the join: the room effect then subscribes and sets
      // the state to held.
      dispatch(appActions.updateHmsInstance({ hmsInstance: c }));
    } catch (e) {
      console.log('entering the class room failed', String((e as { message?: string })?.message ?? e));
      setJoinState('failed');
    }
  }, [dispatch, fetchToken, userName, zoomId]);

  useEffect(() => {
    if (client || !zoomId) return;
    void joinAgain();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no class to enter, home, each time the screen comes to the front: an address opens it
  // alone, and the browser's back button can bring it back from the home it went to.
  // (Not after leaving: the feedback form then takes the seller home.)
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && !client && !zoomId && !leavingRef.current) navigation.navigate(TAB_HOST as never);
  }, [client, focused, navigation, zoomId]);

  // A class entered again has only its id: its quiz flag and start come from the record.
  useEffect(() => {
    // Runs only when there is a record, a held client and a class id, and when quiz is still
    // undefined. Details that already carry a quiz value are left as they are.
    if (!record.data || !client || detailsRef.current.quiz !== undefined || !isClassId(detailsRef.current.zoomId)) return;
    dispatch(appActions.updateMeetingDetails({ ...detailsRef.current, quiz: data.quiz, startTime: data.startTime, subject: data.subject, chapterId: data.chapterId }));
  }, [client, data.chapterId, data.quiz, data.startTime, data.subject, dispatch, record.data]);

  // --- the screen's own lifetime ---

  useEffect(() => {
    keepAwake.on();
    // Starts timing under the same event name that leaveMeeting fires, so the two strings must
    // stay identical.
    mixpanel?.timeEvent('Live Session Duration');
    return () => keepAwake.off();
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      eventFire('backClicked', { category: 'liveVideoPlayer' });
      // A second press closes the dialog again.
      setLeaveDialog((shown) => !shown);
      // Returning true tells React Native the press was handled, so the screen is not popped while
      // the room is still held.
      return true;
    });
    return () => sub.remove();
  }, []);

  // start countdown, once
  useEffect(() => {
    // Without a usable start time there is no countdown, and secondsLeft stays undefined.
    const first = secondsUntil(detailsRef.current.startTime, Date.now());
    if (first === undefined) return;
    setSecondsLeft(first);
    // The count is kept in a local variable, since the interval's closure would not see newer
    // state. From 2 it passes 1 and 0, reaches -1 and then stops.
    let left = first;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left < 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Android: the class time is recorded once the app has been in the background a while.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        // Coming back within five seconds cancels this, so a brief switch to another app is not
        // recorded.
        timer = setTimeout(() => {
          const details = detailsRef.current;
          const t = trainerRef.current;
          eventFire('Live Session Duration', {
            videoID: zoomRef.current,
            videoTrainer: t.name,
            trainerID: t._id,
            type: 'live',
            className: textOr(details.subject),
            classId: textOr(details.chapterId),
          });
        }, BACKGROUND_MS);
      } else if (next === 'active' && timer) {
        clearTimeout(timer);
        timer = undefined;
      }
    });
    // Removes the pending timer as well as the listener, so nothing fires after the screen has
    // closed.
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // --- what the overlay and dialogs call ---

  const messageSent = useCallback((text: string) => {
    void client?.sendBroadcastMessage(text).catch((e: unknown) => console.log('message not sent', String(e)));
    setChat((list) => addChat(list, { message: text, sender: `${userName} (You)` }));
  }, [client, userName]);

  const handleVid = useCallback(() => {
    if (!client || !tiles.localPeer) return;
    // Flips the cached video state; an unknown one counts as on, so the first call mutes.
    client.setLocalVideoMuted(!(client.cachedLocalPeer?.videoTrack?.muted ?? false));
  }, [client, tiles.localPeer]);

  // Returns the mute state from before the call. If playback was not muted, the setter gets true
  // and the result is false; without a client the result is true.
  const handleSpeaker = useCallback((): boolean => {
    if (!client) return true;
    const before = client.isPlaybackForAllAudioMuted();
    client.setPlaybackForAllAudio(!before);
    return before;
  }, [client]);

  const handleCameraSwitch = useCallback(() => {
    if (!client || !tiles.localPeer) return;
    client.switchCamera();
    // Mirroring starts on and flips with each switch of camera, so the two must change together.
    setLocalMirror((m) => !m);
  }, [client, tiles.localPeer]);

  const shareScreenHandler = useCallback(async () => {
    if (!client) return;
    try {
      const answer = await client.startScreenshare();
      // The shared state is set only once the room confirms, so a declined prompt leaves it false.
      if (answer.success) setScreenShared(true);
      else console.log('screen share did not start');
    } catch (e) {
      console.log('screen share failed', String(e));
    }
  }, [client]);

  const stopScreenSharing = useCallback(() => {
    // Cleared before the room answers, and a failure to stop does not bring it back.
    setScreenShared(false);
    void client?.stopScreenshare().catch(() => undefined);
  }, [client]);

  // Gets the permissions the suggested role needs, then accepts. Another kind of role, or a
  // missing client or local peer, ends in the same message as a refusal.
  const acceptRoleChangeRequest = useCallback(async () => {
    const c = client;
    const local = tiles.localPeer;
    const kind = permissionsForRole(roleRequest?.suggestedRole.name);
    let given = false;
    // The microphone is asked for only after the camera is granted; a refused camera ends the
    // check.
    if (c && local && kind === 'stage') given = (await ensure('camera', CAMERA_DIALOG)) && (await ensure('microphone', MIC_DIALOG));
    else if (c && local && kind === 'speaker') given = await ensure('microphone', MIC_DIALOG);
    if (!given || !c) {
      Toast.show({ type: 'error', text1: PERMISSIONS_REFUSED, visibilityTime: 3500 });
      return;
    }
    try {
      await c.acceptRoleChange();
    } catch (e) {
      console.log('role change not accepted', String((e as { description?: string })?.description ?? e));
    }
  }, [client, roleRequest, tiles.localPeer]);

  const redirectToHome = useCallback(() => navigation.navigate(TAB_HOST as never), [navigation]);

  // Closing the form without sending still reports a rating, with 0 when no number was picked, and
  // then goes home.
  const hideFeedbackHandler = useCallback(() => {
    setFeedbackShown(false);
    const t = trainerRef.current;
    eventFire('Rating', {
      category: 'crossClicked',
      trainerName: textOr(t.name),
      trainerID: textOr(t._id),
      rating: ratingRef.current ?? 0,
      className: detailsRef.current.subject,
      classID: textOr(detailsRef.current.chapterId),
    });
    navigation.navigate(TAB_HOST as never);
  }, [navigation]);

  const setRatingNum = useCallback((n: number) => {
    // A ref is enough, as the number is only read when the form closes and needs no render.
    ratingRef.current = n;
  }, []);

  return {
    client,
    zoomId,
    joinState,
    joinAgain,
    meetingDetails,
    host,
    tiles,
    chat,
    messageSent,
    screenShared,
    shareScreenHandler,
    stopScreenSharing,
    redirectToHome,
    handleMic,
    handleVid,
    handleSpeaker,
    handleCameraSwitch,
    leaveDialog,
    setLeaveDialog,
    roleDialog,
    setRoleDialog,
    roleMessage: roleRequestMessage(roleRequest?.requestedBy?.name),
    acceptRoleChangeRequest,
    related,
    isHost,
    setIsHost,
    localMirror,
    feedbackShown,
    setFeedbackShown,
    hideFeedbackHandler,
    setRatingNum,
    classRecord: data,
    trainer,
    countdown: secondsLeft === undefined ? undefined : countdownText(secondsLeft),
    leaveMeeting,
    leaving,
  };
}

/**
 * Derived from the hook, so the type follows whatever the returned object holds.
 */
export type LiveMeeting = ReturnType<typeof useLiveMeeting>;
