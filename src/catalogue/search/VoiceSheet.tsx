/*
 * Draws the bottom sheet of the voice search and keeps no state of its own. The caller decides
 * when it is visible, whether speech is being heard and which words to show, and learns through a
 * single callback that the user wants to stop.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { LoadingDots } from '@/shell/kit/LoaderAnimations';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { SearchIcon } from './searchIcons';
import { palette } from '@/shell/kit/palette';

export interface VoiceSheetProps {
  visible: boolean;
  /**
   * False shows the invitation with the microphone; true shows the heard words with the moving
   * dots.
   */
  listening: boolean;
  /**
   * Drawn only while listening is true, and may be empty before the first words arrive.
   */
  partial: string;
  /** Back, or a touch anywhere on the sheet. */
  onClose: () => void;
}

/** The sheet shown while the recogniser runs: what it has heard so far, or an invitation to speak. */
export function VoiceSheet({ visible, listening, partial, onClose }: VoiceSheetProps): React.JSX.Element {
  // One pressable fills the whole window and holds the sheet, so the dimmed area and the sheet
  // react alike. The modal is transparent so that the page stays visible behind the dimming.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Stop voice search">
        <View style={styles.sheet}>
          {listening ? (
            <>
              <Text style={styles.title}>Listening...</Text>
              <Text style={styles.partial}>{partial}</Text>
              <View style={styles.art} accessibilityLabel="Listening">
                <LoadingDots />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>Speak now ...</Text>
              <Text style={styles.hint}>Search for products, brands etc.</Text>
              <View style={styles.art}>
                <View style={styles.micCircle}>
                  <SearchIcon name="mic" size={30} color={themeColors.WHITE_COLOR} />
                </View>
              </View>
            </>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The minimum heights keep the layout steady: 22 reserves a line for the heard words while they
 * are still empty, and 240 stops the sheet from shrinking between its two views. The radius 32 is
 * half of 64, which makes the microphone's background a circle.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, minHeight: 240 },
  title: { fontSize: 20, color: themeColors.BLACK_COLOR, marginBottom: 8 },
  partial: { fontSize: 16, color: palette.GREY_333333, minHeight: 22 },
  hint: { fontSize: 15, color: palette.GREY_777777 },
  art: { alignItems: 'center', justifyContent: 'center', height: 110 },
  micCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
