/*
 * Asks which reasons kept a seller from sharing, sends them and leaves the page. The first element
 * of the form query supplies the wording and the options, while the choices and the free text live
 * in local state. A submission passes two checks, then the mutation, then analytics and a toast,
 * and ends in the same exit as Skip. The parent owns visibility, and a refused submission leaves
 * the sheet open.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { isRecord, recordOf, recordsOf, textOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { rewardsApi } from '../api';

/**
 * Options stay as loosely typed as they arrived: each field is checked where it is read, and the
 * whole object goes back in the submission.
 */
type Option = Record<string, unknown>;

/** Feedback form 1: what kept the seller from sharing the referral code. */
export function ReferFeedbackSheet({ ratingModal, setRatingModal, setRating }: { ratingModal: boolean; setRatingModal: (open: boolean) => void; rating: number; setRating: (n: number) => void }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const form = rewardsApi.useFeedbackFormQuery();
  const [submit] = rewardsApi.useSubmitFeedbackMutation();
  const [chosen, setChosen] = useState<Option[]>([]);
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // none outlives the sheet. The flag only selects the height limits.
  useEffect(() => {
    const a = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const b = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      a.remove();
      b.remove();
    };
  }, []);
  // When the query holds no array, as before it has answered, the texts below fall back to empty
  // strings instead of breaking the render.
  const first = recordOf(Array.isArray(form.data) ? form.data[0] : undefined);
  const options = recordsOf(first.options);
  // Matching is by object identity, so a chip stays on only while options yields the same object.
  // With A and B chosen, tapping A leaves [B], and tapping it again gives [B, A].
  const toggle = (o: Option) => setChosen((c) => (c.includes(o) ? c.filter((x) => x !== o) : [...c, o]));
  // Shared by Skip and an accepted submission. The modal is hidden and the store flag cleared
  // before navigation leaves the page.
  const leave = () => {
    setRatingModal(false);
    dispatch(appStateActions.showFeedbackForReferEarn(false));
    navigation.goBack();
  };
  const send = async () => {
    if (chosen.length === 0) return;
    // One chosen option with showTextBox exactly true makes the description mandatory; for other
    // choices an empty text is sent as it is.
    if (chosen.some((o) => o.showTextBox === true) && text === '') {
      Toast.show({ type: 'error', text1: 'Please fill description also' });
      return;
    }
    const res = await submit({ feedBackId: 1, selectedOptions: chosen, userFeedback: text });
    // Refusal comes back as a value with an error key, not as an exception. Returning here keeps
    // the choices and text in place for another attempt, and no submission event is fired.
    if ('error' in res) {
      const m = isRecord(res.error) ? textOf(res.error.message) : undefined;
      log('feedback refused', m ?? '');
      Toast.show({ type: 'error', text1: m ?? 'Could not send your feedback, please try again' });
      return;
    }
    eventFire('feedbackSubmitted', { source: 'refer&earn', feedbackOption: chosen.map((o) => textOf(o.text) ?? ''), additionalFeedback: text });
    Toast.show({ type: 'success', text1: 'Feedback Submited Successfully' });
    leave();
  };
  // Runs on the Android back action. Unlike leave, it stays on the page and does not touch the
  // store flag; it drops the choices and resets the parent's rating to 0.
  const closeByBack = () => {
    setRatingModal(false);
    setChosen([]);
    setRating(0);
  };
  return (
    <Modal transparent visible={ratingModal} animationType="slide" onRequestClose={closeByBack}>
      <View style={styles.host}>
        {chosen.length === 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={leave} style={styles.skip}>
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        ) : null}
        <View style={[styles.sheet, keyboard ? styles.tall : styles.short]}>
          <ScrollView>
            <View style={styles.band}>
              <Icon name="refer" size={36} color={themeColors.SECONDARY_THEME_LIGHT} />
              <View style={styles.flex}>
                <Text style={styles.headline}>{textOf(first.contexCopy) ?? ''}</Text>
                <Text style={styles.small}>{textOf(first.heading) ?? ''}</Text>
              </View>
            </View>
            <Text style={styles.question}>{textOf(first.question) ?? ''}</Text>
            <View style={styles.chips}>
              {options.map((o, i) => {
                const on = chosen.includes(o);
                return (
                  <Pressable key={i} accessibilityRole="checkbox" accessibilityLabel={textOf(o.text) ?? ''} accessibilityState={{ checked: on }} onPress={() => toggle(o)} style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
                    <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{textOf(o.text) ?? ''}</Text>
                  </Pressable>
                );
              })}
            </View>
            <TextInput value={text} onChangeText={setText} multiline placeholder="Describe your experience here…" accessibilityLabel="Describe your experience" style={styles.input} />
            <Pressable accessibilityRole="button" accessibilityLabel="Submit" accessibilityState={{ disabled: chosen.length === 0 }} disabled={chosen.length === 0} onPress={() => void send()} style={[styles.submit, { backgroundColor: chosen.length === 0 ? themeColors.SUBMIT_OFF : themeColors.MAIN_THEME_125 }]}>
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom of host, and its limits are shares of the host's height: at 800
 * points, short allows 256 to 560 and tall allows 320 to 792.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  host: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.BLACK_COLOR_3 },
  skip: { alignSelf: 'flex-end', margin: 12 },
  skipText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 14 },
  short: { minHeight: '32%', maxHeight: '70%' },
  tall: { minHeight: '40%', maxHeight: '99%' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: themeColors.CHIP_ON_FILL, borderRadius: 10, padding: 10 },
  headline: { fontSize: 18, fontWeight: 'bold', color: themeColors.SECONDARY_THEME_LIGHT },
  small: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  question: { fontSize: 15, color: themeColors.BLACK_COLOR, marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { borderColor: themeColors.CHIP_ON_BORDER, backgroundColor: themeColors.CHIP_ON_FILL },
  chipOff: { borderColor: themeColors.CHIP_OFF_BORDER, backgroundColor: themeColors.WHITE_COLOR },
  chipTextOn: { color: themeColors.COLOR_6D6D6D },
  chipTextOff: { color: themeColors.COLOR_B2B2B2 },
  input: { borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, borderRadius: 8, minHeight: 70, padding: 8, marginVertical: 12, textAlignVertical: 'top' },
  submit: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
});
