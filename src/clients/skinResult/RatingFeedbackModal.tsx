/*
 * Second step of rating: asks why the user gave this many stars and sends the answer. The form
 * query brings the question definitions, definitionFor picks the entries for the current rating,
 * and the sheet shows a spinner until that definition has been there for a short delay. Tapped
 * options collect in `chosen` through toggleOption, and `send` submits them with the free text.
 * The rating belongs to the parent: closing the sheet clears it, whereas a successful send leaves
 * it in place.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { textOf, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { useSkinRatingFormQuery, useSubmitSkinRatingMutation } from '../api';
import { definitionFor, isChosen, optionsOf, toggleOption } from './ratingRules';
import { RATE_STAR } from './skinPictures';
import { sheetStyles } from './StarRatingModal';
import { StarRow } from './Stars';

export const FEEDBACK_SENT = 'Feedback Submited Successfully';
export const FORM_FAILED = 'Could not load the questions. Check your connection and try again.';
/**
 * Shown when the refusal's own error yields no message.
 */
export const SEND_FAILED = 'Could not send your feedback. Please try again.';
/**
 * Counted from the moment the definition is ready, not from the opening of the sheet, so a slow
 * request adds to the wait.
 */
const SHOW_AFTER_MS = 1000;

export interface RatingFeedbackModalProps {
  ratingNumber?: number | null;
  /**
   * This sheet only ever calls it with null, to clear the rating on closing; the stars here cannot
   * be tapped.
   */
  setRatingNumber: (n: number | null) => void;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  placeHolder?: string;
}

/** Why the seller rated so: the platform's question for the rating, options and a text. */
export function RatingFeedbackModal({ ratingNumber, setRatingNumber, showModal, setShowModal, placeHolder = 'Describe your experience here…' }: RatingFeedbackModalProps): React.JSX.Element {
  // A missing rating is treated as 3, which selects the question as well as the filled stars. A
  // rating of 0 would be kept, as `??` replaces only null and undefined.
  const rating = ratingNumber ?? 3;
  // Takes no rating: one answer holds the entries for the different ratings, and the choice among
  // them is made below.
  const form = useSkinRatingFormQuery();
  const [submit] = useSubmitSkinRatingMutation();
  // Is not set back to false, so the places that use it test the definition as well.
  const [shown, setShown] = useState(false);
  const [chosen, setChosen] = useState<Rec[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [sendProblem, setSendProblem] = useState<string | null>(null);

  // Built anew on each render, so the object is never the same twice. Effects must therefore
  // depend on `ready` and not on this value.
  const definition = form.isSuccess ? definitionFor(form.data, rating) : null;
  // An answer that arrives without a usable first record counts as failed too. One that has the
  // record but no entry for this rating does not: the heading and stars then show without a
  // question.
  const failed = form.isError || (form.isSuccess && definition === null);

  // Logs from an effect, so that one error is not logged again with every keystroke that renders
  // the sheet.
  useEffect(() => {
    if (form.isError) logError('feedbackError', form.error);
  }, [form.isError, form.error]);
  // The content shows a moment after the definition arrived.
  const ready = definition !== null;
  // The cleanup stops the timer if the sheet is closed within the delay, so no state is set after
  // it has gone.
  useEffect(() => {
    if (!ready) return;
    const t = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(t);
  }, [ready]);

  // Giving up also clears the parent's rating, which lets the user start again from the stars.
  const close = () => {
    setShowModal(false);
    setRatingNumber(null);
  };
  // If several entries match the rating, only the first supplies the question and the options.
  const entry = definition?.entries[0];
  // At least one option is required; the free text is optional and does not enable sending by
  // itself.
  const canSend = chosen.length > 0 && !sending;
  const send = async () => {
    if (!canSend) return;
    setSending(true);
    // Removes the message of an earlier attempt, so it does not stand there while the new one
    // runs.
    setSendProblem(null);
    try {
      const r = await submit({ selectedOptions: chosen, userFeedback: text });
      // A refusal comes back as an `error` field in the result, so it is looked for here. The
      // sheet then stays open with options and text intact, ready for another attempt.
      if ('error' in r && r.error) {
        logError('submitGenericFeedBack refused', apiErrorMessage(r.error, ''));
        setSendProblem(apiErrorMessage(r.error, '') || SEND_FAILED);
        return;
      }
      // Hides the sheet without calling `close`, because that would clear the rating that has just
      // been explained.
      setShowModal(false);
      Toast.show({ text1: FEEDBACK_SENT });
    } finally {
      // Runs after success, after the early return on a refusal and after a throw, so the button
      // does not stay disabled.
      setSending(false);
    }
  };

  // Until its content shows, the back key leaves the sheet as its close control does.
  const back = () => {
    // Once the questions show, the back key does nothing, so it cannot discard chosen options or
    // typed text. The close control still can.
    if (!(shown && definition)) close();
  };

  // Failure is tested before the spinner: the definition is null in both cases, and the other
  // order would hide the Retry button behind endless loading.
  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={back}>
      <KeyboardAvoidingView style={sheetStyles.dim} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={[sheetStyles.sheet, styles.sheet]} accessibilityViewIsModal accessibilityLabel="Tell us more">
          <Image source={RATE_STAR} style={sheetStyles.picture} accessibilityIgnoresInvertColors />
          <Pressable onPress={close} style={sheetStyles.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
          </Pressable>
          {failed ? (
            <View style={styles.state}>
              <Text style={styles.message} accessibilityRole="alert">
                {FORM_FAILED}
              </Text>
              <Pressable style={styles.retry} onPress={() => void form.refetch()} accessibilityRole="button" accessibilityLabel="Retry">
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            </View>
          ) : !(shown && definition) ? (
            <View style={styles.state}>
              <ActivityIndicator color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading" />
            </View>
          ) : (
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text style={sheetStyles.heading}>{definition.heading}</Text>
              <Text style={sheetStyles.sub}>{definition.contexCopy}</Text>
              <StarRow rating={rating} size={30} color={palette.AMBER_EFCB09} empty={themeColors.DARK_GREY} />
              {entry ? <Text style={styles.question}>{textOf(entry.question) ?? ''}</Text> : null}
              <View style={styles.chips}>
                {optionsOf(entry).map((o, i) => {
                  // Options are matched by their text and not by object identity, so a choice
                  // survives the form data being replaced by an equal copy.
                  const on = isChosen(chosen, o);
                  const label = textOf(o.text) ?? '';
                  return (
                    <Pressable
                      key={`${label}-${i}`}
                      onPress={() => setChosen((c) => toggleOption(c, o))}
                      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      accessibilityLabel={label}
                    >
                      <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <TextInput style={styles.text} multiline placeholder={placeHolder} value={text} onChangeText={setText} accessibilityLabel="Your feedback" />
              {sendProblem ? (
                <Text style={styles.problem} accessibilityRole="alert">
                  {sendProblem}
                </Text>
              ) : null}
              <Pressable
                style={[styles.submit, canSend ? styles.submitOn : styles.submitOff]}
                disabled={!canSend}
                onPress={() => void send()}
                accessibilityRole="button"
                accessibilityLabel="Submit"
                accessibilityState={{ disabled: !canSend }}
              >
                <Text style={styles.submitText}>Submit</Text>
              </Pressable>
            </ScrollView>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `sheet` is laid over the shared sheet style and limits the height to 85%, beyond which the
 * questions scroll.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  state: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 12 },
  message: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center', gap: 12 },
  question: { fontSize: 15, fontWeight: '600', color: themeColors.BLACK_COLOR, alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
  chipOn: { borderColor: themeColors.CHIP_ON_BORDER, backgroundColor: themeColors.CHIP_ON_FILL },
  chipOff: { borderColor: themeColors.CHIP_OFF_BORDER, backgroundColor: themeColors.WHITE_COLOR },
  chipTextOn: { color: themeColors.BLACK_COLOR, fontSize: 13 },
  chipTextOff: { color: themeColors.COLOR_B2B2B2, fontSize: 13 },
  text: { alignSelf: 'stretch', minHeight: 80, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, borderRadius: 8, padding: 10, textAlignVertical: 'top', fontSize: 14 },
  problem: { color: themeColors.RED_COLOR, fontSize: 12 },
  submit: { alignSelf: 'stretch', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  submitOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  submitOff: { backgroundColor: themeColors.SUBMIT_OFF },
  submitText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
