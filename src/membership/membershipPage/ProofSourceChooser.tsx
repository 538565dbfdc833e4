/*
 * Shows a small dialog that asks where a proof should come from, camera or gallery. It holds no
 * state and does not know whether a photo or a video is wanted; it just reports the choice through
 * its callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';

/**
 * The parent owns the open flag. Choosing a source calls just onCamera or onGallery and never
 * onClose, so the parent has to close the dialog in those handlers as well.
 */
export interface ProofSourceChooserProps {
  open: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** Camera or gallery for the photo or video proof. */
export function ProofSourceChooser({ open, onClose, onCamera, onGallery }: ProofSourceChooserProps): React.JSX.Element {
  // The full-size Dismiss layer comes before the box, so the box lies on top and takes its own
  // presses, while a press beside it closes the dialog. With the order reversed, the layer would
  // cover both rows. onRequestClose gives the Android back button the same effect.
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Dismiss" />
        <View style={styles.box} accessibilityViewIsModal>
          <Pressable style={styles.row} onPress={onCamera} accessibilityRole="button" accessibilityLabel="Camera">
            <ClubIcon name="camera" color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.text}>Camera</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={onGallery} accessibilityRole="button" accessibilityLabel="Gallery">
            <ClubIcon name="pictures" color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.text}>Gallery</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  box: { width: 260, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  text: { fontSize: 16, color: themeColors.BLACK_COLOR },
});
