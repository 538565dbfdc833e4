/*
 * Asks the seller to rate a finished class in two modal steps, stars first and then reasons, and
 * posts both together with the meeting's id. The host controls whether the first step shows, while
 * the second step, the rating and the chosen reasons live here. The reasons are loaded once on
 * mounting, and the rating decides whether the good or the bad list is offered. Sending or leaving
 * step 2 closes it and goes to the tab host, whether or not the post succeeded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '@/shell/navigation/navigationRef';
import { recordOf, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { Toast } from '@/shell/kit/ToastArea';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { useAppDispatch } from '@/shell/store/hooks';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { fresh, trainingApi } from '../api';
import { isGood, readReasons, toggleReason } from './feedbackRules';

/**
 * The host owns the first step: it shows the form, hides it on request and is told of each star
 * picked. The two records are read field by field through textOr and recordOf, since their shape
 * isn't typed.
 */
export interface TrainingFeedbackModalProps {
  showFeedbackForm: boolean;
  setShowFeedbackForm: (show: boolean) => void;
  /**
   * Called by the first step's cross and by the system's back request. Step 2 doesn't use it and
   * closes through leave instead.
   */
  hideFeedbackHandler: () => void;
  setRatingNum: (n: number) => void;
  meetingDetails: Rec;
  trainerDetails: Rec;
}

/** "How was the training?": stars, then the reasons, posted with the class's id. */
export function TrainingFeedbackModal({ showFeedbackForm, setShowFeedbackForm, hideFeedbackHandler, setRatingNum, meetingDetails, trainerDetails }: TrainingFeedbackModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Null means that no star was picked. It is posted as null, but the Rating event reports it as
  // 0.
  const [rating, setRating] = useState<number | null>(null);
  // Kept in the order of choice, which is also the order posted as reviewText and logged as
  // feedbackString.
  const [chosen, setChosen] = useState<string[]>([]);
  // Both lists stay empty when loading fails. Step 2 then has no tiles, and canSend allows the
  // stars to go alone.
  const [reasons, setReasons] = useState<{ good: string[]; bad: string[] }>({ good: [], bad: [] });
  const [step2, setStep2] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while state changes only with the next render, so this stops a second
  // tap that comes before the button is disabled. It is never set back, so one mounted form posts
  // at most once.
  const sent = useRef(false);

  // Runs on mounting and not when the form is shown, so the reasons can be ready by the time step
  // 2 opens. A failure is only logged, because feedback can still be given without reasons.
  useEffect(() => {
    void dispatch(trainingApi.endpoints.trainingFeedbackReasons.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('feedback reasons failed', r.error);
      else setReasons(readReasons(r.data));
    });
  }, [dispatch]);

  const trainer = recordOf(trainerDetails);
  // The class and trainer fields shared by both analytics events, kept in one place so that the
  // two can be matched.
  const common = {
    trainerName: textOr(trainer.name),
    trainerID: textOr(trainer._id),
    className: textOr(meetingDetails.subject),
    classID: textOr(meetingDetails.chapterId),
  };
  // No star, 1 or 2 offers the bad list; 3, 4 or 5 offers the good one.
  const offered = isGood(rating) ? reasons.good : reasons.bad;

  // Moves from the stars to the reasons without posting anything. The first modal closes through
  // the host and the second opens through local state, so a host that ignores
  // setShowFeedbackForm(false) would have both visible.
  const toStep2 = () => {
    eventFire('Rating', { category: 'crossClicked', ...common, rating: rating ?? 0 });
    setShowFeedbackForm(false);
    setStep2(true);
  };

  // Posts the rating and reasons once, then closes step 2 and goes home. Success logs the event
  // and shows a toast; a failure is only logged, and the seller is taken home in both cases.
  const send = async () => {
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    // The meeting is identified by _id here, whereas the events carry chapterId as classID; the
    // two aren't interchangeable.
    const r = await dispatch(trainingApi.endpoints.trainingRateMeeting.initiate({ rating, meetingId: textOr(meetingDetails._id), reviewText: chosen }));
    setSending(false);
    if (!r.error) {
      eventFire('liveTrainingFeedback', { category: 'feedbackSubmit', ...common, feedbackString: chosen });
      Toast.show({ type: 'success', text1: 'Review submitted successfully' });
    } else logError('class rating failed', r.error);
    setStep2(false);
    navigate(TAB_HOST);
  };

  // with no reason to choose, step 2 lets the seller send the stars alone, or leave
  const canSend = chosen.length > 0 || offered.length === 0;
  // Leaves step 2 by its cross or the system's back request, without posting the rating or the
  // chosen reasons.
  const leave = () => {
    setStep2(false);
    navigate(TAB_HOST);
  };

  return (
    <>
      <Modal visible={showFeedbackForm} transparent animationType="fade" onRequestClose={hideFeedbackHandler}>
        <View style={styles.veil}>
          <View style={styles.card} accessibilityViewIsModal>
            <Pressable style={styles.close} onPress={hideFeedbackHandler} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <Text style={styles.title}>How was the training?</Text>
            <Stars rating={rating} onPick={(k) => {
              // Kept twice on purpose: the local value draws the stars and picks the list, and the
              // host's copy tells it what was picked.
              setRating(k);
              setRatingNum(k);
            }} />
            <Pressable style={styles.submit} onPress={toStep2} accessibilityRole="button" accessibilityLabel="Submit">
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Modal visible={step2} transparent animationType="fade" onRequestClose={leave}>
        <View style={styles.veil}>
          <View style={styles.card} accessibilityViewIsModal>
            <Pressable style={styles.close} onPress={leave} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <Text style={styles.title}>How was the training?</Text>
            <Stars rating={rating} />
            <Text style={styles.prompt}>{isGood(rating) ? 'Yayyyy 🥰 What went well?' : 'Oh No 🙁 What went wrong?'}</Text>
            <View style={styles.tiles}>
              {offered.map((reason) => {
                // The reason's text is its identity: it serves as key, as label and as the value
                // looked up in chosen, so the texts within one list need to be distinct.
                const on = chosen.includes(reason);
                return (
                  <Pressable key={reason} style={[styles.tile, on ? styles.tileOn : null]} onPress={() => setChosen((c) => toggleReason(c, reason))} accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={reason}>
                    <Text style={[styles.tileText, on ? styles.tileTextOn : null]}>{reason}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Pressable style={[styles.submit, canSend ? null : styles.off]} onPress={() => void send()} disabled={!canSend || sending} accessibilityRole="button" accessibilityLabel="Submit" accessibilityState={{ disabled: !canSend }}>
              {sending ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.submitText}>Submit</Text>}
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Draws the five stars for both steps. Without onPick they are disabled and only display the
 * rating, so in step 2 the rating can't change and the chosen reasons stay with the list they came
 * from.
 */
function Stars({ rating, onPick }: { rating: number | null; onPick?: (k: number) => void }) {
  // A star is filled when its number is at most the rating: a rating of 3 fills 1 to 3, and null
  // counts as 0 and fills none.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable key={k} onPress={onPick ? () => onPick(k) : undefined} disabled={!onPick} accessibilityRole="button" accessibilityLabel={`${k} star${k === 1 ? '' : 's'}`} accessibilityState={{ selected: (rating ?? 0) >= k }} hitSlop={4}>
          <Text style={[styles.star, (rating ?? 0) >= k ? styles.starOn : null]}>{(rating ?? 0) >= k ? '★' : '☆'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The Submit button keeps its own style when disabled and takes the off colour on top, and the
 * later entry in the style array wins. The chosen tile styles work the same way.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 430, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 20, paddingTop: 34, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 10, right: 12 },
  closeText: { fontSize: 18, color: palette.GREY_999999 },
  picture: { position: 'absolute', top: -30, fontSize: 44 },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Bold' },
  stars: { flexDirection: 'row', gap: 8 },
  star: { fontSize: 34, color: palette.GREY_999999 },
  starOn: { color: palette.AMBER_F5B301 },
  prompt: { fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tile: { borderRadius: 16, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.COLOR_F5F5F5, paddingHorizontal: 12, paddingVertical: 6 },
  tileOn: { borderColor: palette.SKY_4FC3F7, backgroundColor: palette.SKY_E3F2FD },
  tileText: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  tileTextOn: { color: themeColors.BLACK_COLOR },
  submit: { alignSelf: 'stretch', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  off: { backgroundColor: themeColors.SUBMIT_OFF },
  submitText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium', fontSize: 15 },
});
