/*
 * Shows a modal card with five stars, where the parent owns whether it is visible and the
 * component owns which stars are painted. A tap stores the rating locally and passes it to the
 * parent at once. The ✕, the system's close request and Submit all end in the same parent
 * callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import type { Rec } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';

// The post-class feedback form the meeting screen shows when the seller leaves. The trainings'
// own form (stars, reasons, the rating sent to the platform) plugs in here with these inputs;
// until it does, this short form asks for the stars only and sends nothing.

export interface TrainingFeedbackProps {
  showFeedbackForm: boolean;
  setShowFeedbackForm: (shown: boolean) => void;
  /**
   * Takes no argument, so the parent cannot tell from the call whether the user submitted or just
   * closed the form.
   */
  hideFeedbackHandler: () => void;
  /**
   * Called on every star tap with a whole number from 1 to 5, before Submit is pressed; a second
   * tap replaces the first, so the last value counts.
   */
  setRatingNum: (rating: number) => void;
  meetingDetails: Rec;
  trainerDetails: Rec;
}

export function TrainingFeedbackModal({ showFeedbackForm, hideFeedbackHandler, setRatingNum }: TrainingFeedbackProps): React.JSX.Element | null {
  // Zero means no star chosen yet. The hook must stay above the early return, because React needs
  // the same hooks on every render. The value also survives hiding for as long as the parent keeps
  // this component mounted.
  const [rating, setRating] = React.useState(0);
  // Hiding is done by rendering nothing, which is why the Modal itself can carry a constant
  // visible flag.
  if (!showFeedbackForm) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={hideFeedbackHandler}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityLabel="Class feedback">
          <Pressable accessibilityRole="button" accessibilityLabel="Close feedback" onPress={hideFeedbackHandler} style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.title}>How was the training?</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((k) => (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={`${k} star${k > 1 ? 's' : ''}`}
                accessibilityState={{ selected: k <= rating }}
                onPress={() => {
                  // The local copy drives the painting: after a tap on 4, stars 1 to 4 satisfy k
                  // <= rating and are filled, while 5 stays hollow.
                  setRating(k);
                  setRatingNum(k);
                }}
              >
                <Text style={[styles.star, k <= rating && styles.starOn]}>{k <= rating ? '★' : '☆'}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={hideFeedbackHandler} style={styles.submit}>
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The starOn style sets the colour alone; it comes later in the style array, so it overrides the
 * grey and keeps the size from star.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', right: 10, top: 8, padding: 6 },
  closeText: { fontSize: 18, color: themeColors.COLOR_6D6D6D },
  title: { fontSize: 18, fontWeight: '700', marginTop: 8, color: themeColors.BLACK_COLOR },
  stars: { flexDirection: 'row', marginVertical: 14, gap: 8 },
  star: { fontSize: 32, color: themeColors.COLOR_B2B2B2 },
  starOn: { color: themeColors.WARNING_AMBER },
  submit: { backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingHorizontal: 40, paddingVertical: 10 },
  submitText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
