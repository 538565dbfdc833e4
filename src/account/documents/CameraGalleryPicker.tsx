/*
 * Shows a bottom sheet with three ways to pick a file and passes the picked files to the parent.
 * The parent owns visibility through cameraGalleryModal; the only state kept here is the message
 * shown under the options. A press runs choose, which awaits mediaPicker and either shows a
 * message, does nothing, or closes the sheet, switches the loaders on and calls photoUpload. The
 * loaders are never switched off here, so whoever passes their setters has to do that once the
 * upload ends.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { mediaPicker, type PickedFile, type PickSource } from '@/platform/mediaPicker';
import { Icon, type IconName } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

export interface CameraGalleryPickerProps {
  cameraGalleryModal: boolean;
  /**
   * Called here only with false; opening the sheet is up to the parent.
   */
  setCameraAndGalleryModal: (shown: boolean) => void;
  /** Called once with every file the seller picked, in picking order. */
  photoUpload: (files: PickedFile[]) => void;
  setLoader?: (on: boolean) => void;
  setModalVisible?: (shown: boolean) => void;
  setLoaderForFreeProduct?: (on: boolean) => void;
  /** Kept for the callers' sake; always false. */
  CameraAndGalleryModal?: boolean;
}

export const CAMERA_DENIED = 'Please allow camera access to take a photo';
export const PICK_FAILED = 'Could not open your photos, please try again';

/**
 * Rows appear in this order, and source doubles as the React key, so each source may be listed
 * only once.
 */
const SOURCES: { source: PickSource; label: string; icon: IconName }[] = [
  { source: 'camera', label: 'Take Photo', icon: 'camera' },
  { source: 'gallery', label: 'Choose from Gallery', icon: 'upload-bill' },
  { source: 'document', label: 'Choose File', icon: 'orders' },
];

/** Takes a photo or picks pictures or files, then hands them over and closes. */
export function CameraGalleryPicker({
  cameraGalleryModal,
  setCameraAndGalleryModal,
  photoUpload,
  setLoader,
  setLoaderForFreeProduct,
}: CameraGalleryPickerProps): React.JSX.Element {
  // Outlives a closed sheet, because the parent toggles the Modal's visible flag while this
  // component can stay mounted.
  const [note, setNote] = useState<string | null>(null);
  const close = () => {
    // Without this reset, an old refusal would still be showing the next time the sheet opens.
    setNote(null);
    setCameraAndGalleryModal(false);
  };

  // The picker is opened inside the press itself: browsers open a file chooser only then.
  const choose = (source: PickSource) => {
    // Clears the message of an earlier attempt, so a second try does not run under a stale error.
    setNote(null);
    mediaPicker
      .pick(source)
      .then((result) => {
        if (result.status === 'denied') {
          setNote(CAMERA_DENIED);
          return;
        }
        // Any other outcome leaves the sheet open with no message, so the seller can choose
        // another source.
        if (result.status !== 'picked') return;
        // The sheet closes and the loaders start before the files are handed over, so the parent's
        // upload begins with the spinner already on.
        close();
        setLoader?.(true);
        setLoaderForFreeProduct?.(true);
        photoUpload(result.files);
      })
      .catch((e: unknown) => {
        logError('document picker failed', e);
        setNote(PICK_FAILED);
      });
  };

  // The full-screen dismiss area comes before the card and so lies beneath it: a tap beside the
  // card closes the sheet, a tap on the card does not.
  return (
    <Modal transparent visible={cameraGalleryModal} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Dismiss" accessibilityRole="button" />
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Upload from
          </Text>
          {SOURCES.map(({ source, label, icon }) => (
            <Pressable key={source} accessibilityRole="button" onPress={() => choose(source)} style={styles.option}>
              <Icon name={icon} size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          ))}
          {note ? (
            <Text style={styles.note} accessibilityRole="alert">
              {note}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pins the card to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.BLACK_COLOR_5 },
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  optionText: { fontSize: 16, color: themeColors.DARK_GREY },
  note: { color: themeColors.RED_COLOR, fontSize: 14, marginTop: 10 },
  cancel: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginTop: 8 },
  cancelText: { fontSize: 16, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
});
