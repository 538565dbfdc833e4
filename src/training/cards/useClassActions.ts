/*
 * Turns a class record into the handlers and flags that a card or tile needs. Registration is
 * gathered from the two lists passed in and from a local flag set after a successful request. That
 * result, the kind of class and the join window decide where press leads. The register handler
 * passes offline classes on to press and sends a request for the others.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { Toast } from '@/shell/kit/ToastArea';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch } from '@/shell/store/hooks';
import { trainingApi } from '../api';
import { CARD_LEAD_MS, inJoinWindow, isRegisteredIn } from '../classRules';
import { joinInApp } from '../joinClass';

// What a tap on a class card or tile does: play a past recording, join near the start, or
// open the class detail; and the masterclass registration from its button.

export type CardType = 'past' | 'upcoming';

/**
 * The two registered lists are typed unknown, so their shape is checked before use. The form picks
 * between card and tile wording, analytics and button rules.
 */
export interface ClassActionInput {
  item: Rec;
  index: number;
  cardType: CardType;
  registeredMasterClass: unknown;
  registeredOfflineClasses: unknown;
  form: 'card' | 'tile';
}

export function useClassActions({ item, index, cardType, registeredMasterClass, registeredOfflineClasses, form }: ClassActionInput) {
  const dispatch = useAppDispatch();
  const id = textOr(item._id);
  const offline = item.isOfflineTraining === true;
  const master = item.isSpecial === true;
  const inOffline = Array.isArray(registeredOfflineClasses) && registeredOfflineClasses.includes(id);
  const [registeredHere, setRegisteredHere] = useState(false);
  // Any one source is enough. The local flag makes the card change at once, without waiting for
  // the lists to be fetched again.
  const registered = registeredHere || isRegisteredIn(registeredMasterClass, id) || inOffline;
  // A list may reuse a mounted card for another class; without this reset the new class would
  // inherit the old one's registration.
  useEffect(() => setRegisteredHere(false), [id]);
  // "live now" is worked out when the card first shows and when its times change
  const liveNow = useMemo(() => inJoinWindow(item.startTime, item.totalMinutes, CARD_LEAD_MS), [item.startTime, item.totalMinutes]);
  // A ref changes at once, so it stops a second tap that comes before the next render; busy is
  // state and serves the display.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const play = useCallback(() => {
    if (form === 'card') eventFire('Past live class played');
    navigate('tutorialRecording', { videoUrl: item.meetingRecordingUrl, name: item.name, time: item.time, pastData: item, ...(form === 'card' ? { type: 'past' } : {}) });
  }, [item, form]);

  const openDetail = useCallback(() => {
    if (form === 'card') {
      const kind = cardType === 'past' ? 'Past' : 'Upcoming';
      eventFire('Live Training Detail', { source: 'live list', Type: kind });
      // The record is spread first, so the source, category and classType set here win over fields
      // of the same name in it.
      navigate('zoomdetails', { zoomId: id, eventDetails: { ...item, source: 'liveLanding', category: 'live list', classType: kind } });
    } else {
      navigate('zoomdetails', { zoomId: id, eventDetails: { ...item, source: 'liveLanding', index, category: cardType === 'past' ? 'Past' : 'Upcoming', classType: offline ? 'Masterclass' : 'Live' } });
    }
  }, [form, cardType, id, item, index, offline]);

  const join = useCallback(() => {
    const trainer = recordOf(item.trainerDetails);
    eventFire(
      'Live Training Join',
      form === 'card'
        ? { source: 'home page' }
        : {
            source: 'liveLanding',
            category: 'Live Now',
            type: 'MasterClass',
            department: textOr(item.department),
            className: textOr(item.subject),
            classID: textOr(item.chapterId),
            trainerName: textOr(trainer.name),
            trainerID: textOr(trainer._id),
            goLiveDateTime: textOr(item.startTime),
            index: index ?? 0,
          },
    );
    joinInApp(dispatch, { zoomId: id, quiz: item.quiz, meetingLink: textOr(item.meetLink), startTime: textOr(item.startTime) });
  }, [dispatch, form, id, index, item]);

  const press = useCallback(() => {
    if (cardType === 'past') {
      // A past masterclass plays only for a registered seller; others are sent to the detail.
      if (master && !registered) openDetail();
      else play();
      return;
    }
    if (offline) openDetail();
    else if (liveNow && !(master && !registered)) join();
    else openDetail();
  }, [cardType, master, registered, offline, liveNow, openDetail, play, join]);

  const register = useCallback(async () => {
    // Offline classes are not registered from here; press decides where they go.
    if (offline) {
      press();
      return;
    }
    if (registered) {
      Toast.show({ type: 'success', text1: form === 'card' ? 'Already Registered' : 'Already registered' });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const r = await dispatch(trainingApi.endpoints.trainingRegisterMasterClass.initiate(id));
    sending.current = false;
    setBusy(false);
    // There are three outcomes: confirmed, refused with a message to show, and unknown. In the
    // last case the server may or may not have registered the seller, so the text says "not
    // confirmed" rather than "failed".
    if ('data' in r && !r.error) {
      setRegisteredHere(true);
      Toast.show({ type: 'success', text1: textOr(recordOf(r.data).message, 'Registered Successfully') });
      eventFire('Register for MasterClass', { meetingId: id });
    } else if (r.error && (r.error as { status?: unknown }).status === 'REFUSED') {
      Toast.show({ type: 'error', text1: apiErrorMessage(r.error, 'Something went wrong. Please try again') });
    } else {
      logError('master class registration failed', r.error);
      Toast.show({ type: 'error', text1: 'Registration not confirmed. Please check your connection and try again.' });
    }
  }, [offline, registered, form, dispatch, id, press]);

  // The forms differ for a past offline class: a card hides the button, a tile still shows it.
  const showRegister = form === 'card' ? cardType === 'upcoming' && (master || offline) : offline || (cardType === 'upcoming' && master);
  return { press, register: () => void register(), registered, liveNow, offline, master, showRegister, busy };
}
