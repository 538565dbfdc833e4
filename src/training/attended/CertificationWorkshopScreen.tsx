/*
 * Shows one of four page states: a retry message, a spinner, an empty notice or a scrolling list
 * of attendance cards, with a rating sheet that slides over any of them. The data, the flags and
 * the handlers come from useCertificationWorkshop, and the screen keeps no state of its own. Each
 * card reports its taps through callbacks already bound to its record, so the hook learns which
 * class was meant. A tap on the stars selects a record, which opens the sheet; a successful submit
 * clears the selection and reloads the list, which redraws the cards.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { recordOf, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { StarRating } from '@/orders/feedback/StarRating';
import { trainerNameParts } from '../classRules';
import { joinedText, starRow } from './attendedRules';
import { useCertificationWorkshop } from './useCertificationWorkshop';

// The live classes the seller attended, each with its certificate, recording and rating.
export default function CertificationWorkshopScreen(): React.JSX.Element {
  // The sheet is visible exactly while c.selected is not null, so there is no separate open flag
  // to keep in step. Close, the system's request to close (the back button on Android) and a
  // successful submit all hide it by clearing the selection. A failed submit leaves it open with
  // the chosen stars.
  const c = useCertificationWorkshop();
  // The order of the branches matters. The list is null both while loading and after a failed
  // first load, so failure is tested first; otherwise the spinner would hide the Retry button.
  // Testing for null before the length keeps c.list.length from being read on null. Retry clears
  // the failure, which brings the spinner back. In the sheet, Submit is blocked below one star and
  // while sending, but it is dimmed only for the missing star, since a spinner replaces its text
  // during the send.
  return (
    <View style={styles.page}>
      {c.failed ? (
        <View style={styles.center}>
          <Text style={styles.message}>Your classes could not be loaded.</Text>
          <Pressable style={styles.button} onPress={c.retry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      ) : c.loading || !c.list ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={themeColors.MAIN_THEME_125} accessibilityLabel="Loading your classes" />
        </View>
      ) : c.list.length === 0 ? (
        <View style={[styles.center, styles.white]} accessibilityLabel="No classes attended yet">
          <Text style={styles.message}>No classes attended yet</Text>
        </View>
      ) : (
        <FlatList
          data={c.list}
          keyExtractor={(r, i) => textOr(r._id, String(i))}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <AttendanceCard record={item} onRate={() => c.openRating(item)} onCertificate={() => c.openCertificate(item)} onRecording={() => c.openRecording(item)} />}
        />
      )}
      <Modal visible={c.selected !== null} transparent animationType="slide" onRequestClose={c.closeRating}>
        <View style={styles.veil}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <Pressable style={styles.close} onPress={c.closeRating} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <Text style={styles.sheetIcon}>★</Text>
            <Text style={styles.sheetTitle}>Rate Your Experience </Text>
            <StarRating rating={c.rating} setRating={c.setRating} />
            <Pressable
              style={[styles.button, c.rating < 1 ? styles.off : null]}
              onPress={c.submit}
              disabled={c.rating < 1 || c.sending}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: c.rating < 1 }}
            >
              {c.sending ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.buttonText}>Submit</Text>}
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The rating area stays pressable after a rating was given, so a seller can open the sheet again.
 * It then starts at zero stars and not at the earlier rating, because openRating resets it.
 */
function AttendanceCard({ record, onRate, onCertificate, onRecording }: { record: Rec; onRate: () => void; onCertificate: () => void; onRecording: () => void }) {
  // Despite its name, meetingId is read here as a nested record holding the class's name and
  // recording address; trainerId is read the same way for the trainer's name.
  const meeting = recordOf(record.meetingId);
  const trainerName = recordOf(record.trainerId).name;
  // The bold part goes in front of the tick, and the light part gets a line of its own only when
  // it is not empty. Without a trainer name neither is used, and an empty text stands in their
  // place.
  const { bold, light } = trainerNameParts(trainerName);
  // Only a number above zero counts as a rating. A missing value becomes 0, so the "Rate your
  // Experience" prompt shows above five empty stars; 3.5 hides the prompt and draws three full
  // stars, one half and one empty.
  const rated = (typeof record.ratingsGiven === 'number' ? record.ratingsGiven : 0) > 0;
  // This text doubles as a switch: when it is empty, the recording button is dimmed, disabled and
  // left without a handler, so the player is not opened without an address.
  const recording = textOr(meeting.meetingRecordingUrl);
  // Trimmed because it ends the spoken labels of the three buttons, which tells a screen reader's
  // user which class a button belongs to. The heading shows the name untrimmed.
  const title = textOr(meeting.name).trim();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{textOr(meeting.name)}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {textOr(trainerName) ? (
            <>
              <Text style={styles.trainer}>{`Trained by ${bold.trim()} ✔`}</Text>
              {light ? <Text style={styles.qualifier}>{light}</Text> : null}
            </>
          ) : (
            <Text style={styles.trainer} />
          )}
          <Text style={styles.joined}>{joinedText(record.joinedAt)}</Text>
        </View>
        <Pressable style={styles.rate} onPress={onRate} accessibilityRole="button" accessibilityLabel={`Rate ${title}`}>
          {rated ? null : <Text style={styles.rateText}>Rate your Experience</Text>}
          <View style={styles.stars} accessibilityLabel={`Rated ${typeof record.ratingsGiven === 'number' ? record.ratingsGiven : 0} of 5`}>
            {starRow(record.ratingsGiven).map((s, i) => (
              <Text key={i} style={[styles.star, s === 'empty' ? styles.starEmpty : null, s === 'half' ? styles.starHalf : null]}>
                {s === 'full' ? '★' : s === 'half' ? '★' : '☆'}
              </Text>
            ))}
          </View>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.action} onPress={onCertificate} accessibilityRole="button" accessibilityLabel={`Certificate ${title}`}>
          <Text style={styles.actionText}>Certificate</Text>
        </Pressable>
        <Pressable
          style={[styles.action, recording ? null : styles.off]}
          onPress={recording ? onRecording : undefined}
          disabled={!recording}
          accessibilityRole="button"
          accessibilityLabel={`Tutorial Recording ${title}`}
          accessibilityState={{ disabled: !recording }}
        >
          <Text style={styles.actionText}>▶ Tutorial Recording</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A half star is the full glyph at half opacity, so starHalf must follow star in the style array
 * and leave its amber colour alone, while starEmpty replaces that colour. The style named off
 * serves both the Submit button and the recording button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  white: { backgroundColor: themeColors.WHITE_COLOR },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, gap: 10 },
  heading: { fontSize: 16, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', gap: 10 },
  left: { flex: 1, gap: 3 },
  trainer: { fontSize: 13, color: themeColors.DARK_GREY },
  qualifier: { fontSize: 12, fontStyle: 'italic', color: themeColors.COLOR_6D6D6D },
  joined: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  rate: { alignItems: 'flex-end', gap: 2 },
  rateText: { fontSize: 11, color: themeColors.SKY_BLUE_COLOR },
  stars: { flexDirection: 'row' },
  star: { fontSize: 18, color: palette.AMBER_F5B301 },
  starEmpty: { color: palette.GREY_999999 },
  starHalf: { opacity: 0.5 },
  buttons: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 8, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, paddingVertical: 10, alignItems: 'center' },
  actionText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  off: { opacity: 0.45 },
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 22, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 12, right: 14 },
  closeText: { fontSize: 18, color: palette.GREY_999999 },
  sheetIcon: { fontSize: 36 },
  sheetTitle: { fontSize: 17, fontFamily: 'Ubuntu-Bold' },
  button: { alignSelf: 'stretch', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
