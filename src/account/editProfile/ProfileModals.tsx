/*
 * Renders two controlled dialogs that hold no state: what they show follows from the props, and
 * presses leave through the callbacks. Both are built the same way, with a dimming full-screen
 * Pressable that closes the dialog and a card Pressable inside it that keeps its own presses.
 * Neither hides itself after a press, so the owner must change `visible` in answer to a callback.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { GalleryIcon } from '../profile/profileArt';

// The profile screen's two boxes: the Camera / Gallery chooser and the delete confirmation.
// The screen owns each box's visibility and passes its setter.

export function PhotoChooser({
  visible,
  onClose,
  onCamera,
  onGallery,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Pressing a row calls just this and not onClose, so the owner must hide the chooser itself when
   * a source is picked.
   */
  onCamera: () => void;
  onGallery: () => void;
}): React.JSX.Element {
  // The card's do-nothing onPress is needed: it takes taps on the title or padding, which would
  // otherwise reach the backdrop and close the chooser. onRequestClose gives Android's back button
  // the same way out.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close photo chooser">
        <Pressable style={styles.card} accessibilityViewIsModal onPress={() => undefined}>
          <Text style={styles.title}>Change profile photo</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Camera" onPress={onCamera} style={[styles.row, styles.divider]}>
            <Icon name="camera" size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.rowText}>Camera</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Gallery" onPress={onGallery} style={styles.row}>
            <GalleryIcon />
            <Text style={styles.rowText}>Gallery</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function ConfirmDelete({
  visible,
  busy,
  error,
  onCancel,
  onDelete,
}: {
  visible: boolean;
  /**
   * While true, Delete shows a spinner and has no press handler, so a second tap cannot send the
   * deletion twice. Cancel, the backdrop and the back button still call onCancel.
   */
  busy: boolean;
  /**
   * Null and an empty string both leave the message line out.
   */
  error: string | null;
  onCancel: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  // Delete carries its own accessibilityLabel because the spinner replaces the visible word while
  // busy, and a screen reader would then have no name for the button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close delete confirmation">
        <Pressable style={styles.card} accessibilityViewIsModal onPress={() => undefined}>
          <Text style={styles.title}>Confirm Delete?</Text>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              accessibilityState={{ busy }}
              onPress={busy ? undefined : onDelete}
              style={[styles.button, styles.delete]}
            >
              {busy ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.buttonText}>Delete</Text>}
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card takes 80% of the width up to a cap: 320 on a 400-wide screen, and 360 from 450 upwards.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 360, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 18 },
  title: { fontSize: 17, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, marginBottom: 10, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: themeColors.LIGHT_GREY },
  rowText: { marginLeft: 12, fontSize: 16, color: themeColors.BLACK_COLOR },
  error: { color: themeColors.RED_COLOR, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 6, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  cancel: { backgroundColor: themeColors.COLOR_B2B2B2 },
  delete: { backgroundColor: themeColors.RED_COLOR },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Medium' },
});
