/*
 * Shows the right and wrong examples of one document kind full screen and takes the upload started
 * from there. Pressing Upload opens the picker, which passes its picks to `flow.photoUpload`; the
 * hook then reports back through `stopSpinners` and `onDone`. Picks and errors appear under the
 * samples, where they can be retried or replaced. The screen has its own upload flow, separate
 * from that of the sheet that mounts it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackArrow } from '@/shell/navigation/headerParts';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CameraGalleryPicker } from './CameraGalleryPicker';
import { sampleImagesFor, type CheckKey } from './kinds';
import { PickedFiles } from './PickedFiles';
import { SampleDocumentImages } from './SampleDocumentImages';
import type { HandOver } from './upload';
import { useDocumentUpload } from './useDocumentUpload';

/**
 * Visibility belongs to the caller: the modal is shown for as long as it is mounted, and it asks
 * to be closed through these callbacks.
 */
export interface VerifyIdentityModalProps {
  setVerifyModal: (shown: boolean) => void;
  /** The chosen kind's heading. */
  value: string;
  /**
   * Goes with `value` to `sampleImagesFor`, so the pair decides which pictures are shown.
   */
  checkKey: CheckKey;
  getSellerFreeTrialStatus: () => void;
  /**
   * Its presence decides which callbacks run when the upload is done.
   */
  FreeTrailUpload?: HandOver;
  setModalVisible: (shown: boolean) => void;
  setLoaderForFreeProduct?: (on: boolean) => void;
}

/** The full-screen sample screen of one kind, with right and wrong examples and Upload. */
export function VerifyIdentityModal({
  setVerifyModal,
  value,
  checkKey,
  getSellerFreeTrialStatus,
  FreeTrailUpload,
  setModalVisible,
  setLoaderForFreeProduct,
}: VerifyIdentityModalProps): React.JSX.Element {
  // Turned on by the picker through `setLoader`, and turned off here by `stopSpinners` or
  // `onDone`.
  const [uploading, setUploading] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const flow = useDocumentUpload({
    heading: value,
    from: 'sample',
    handOver: FreeTrailUpload,
    // Clears both the local spinner and the caller's optional one, so that neither keeps turning
    // after the flow has stopped.
    stopSpinners: () => {
      setUploading(false);
      setLoaderForFreeProduct?.(false);
    },
    // With a hand-over the outcome is reported through `setModalVisible(false)` alone. Without
    // one, this screen closes and the caller's status refresh runs, so the caller sees the new
    // state.
    onDone: () => {
      setUploading(false);
      if (FreeTrailUpload) {
        setModalVisible(false);
      } else {
        setVerifyModal(false);
        getSellerFreeTrialStatus();
      }
    },
  });
  const close = () => setVerifyModal(false);
  // Both flags are needed: "Try again" calls `flow.retry` without passing through the picker, so
  // `uploading` is not set on that path.
  const spinning = uploading || flow.busy;

  return (
    // The device back button and a close request close only this screen; the sheet stays.
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.header}>
          <BackArrow onPress={close} />
          <Text style={styles.headerTitle} accessibilityRole="header">
            Verify Your Identity
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.kind}>{value}</Text>
          <Text style={styles.line}>Please upload Right image</Text>
          <SampleDocumentImages images={sampleImagesFor(checkKey, value)} value={value} />
          <PickedFiles
            picked={flow.picked}
            busy={flow.busy}
            problem={flow.problem}
            onRetry={flow.retry}
            onPickAgain={() => setPickerShown(true)}
          />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload"
          accessibilityState={{ busy: spinning }}
          onPress={() => setPickerShown(true)}
          style={styles.upload}
        >
          {spinning ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.uploadText}>Upload</Text>}
        </Pressable>
      </View>
      <CameraGalleryPicker
        cameraGalleryModal={pickerShown}
        setCameraAndGalleryModal={setPickerShown}
        photoUpload={flow.photoUpload}
        setLoader={setUploading}
        setModalVisible={setModalVisible}
        setLoaderForFreeProduct={setLoaderForFreeProduct}
        CameraAndGalleryModal={false}
      />
    </Modal>
  );
}

/**
 * The upload button floats over the scrolling body. It takes up 24 + 50 = 74 from the bottom edge,
 * so the body's bottom padding of 96 leaves 22 clear below the last line. Raise the padding if the
 * button grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  headerTitle: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  body: { padding: 16, paddingBottom: 96 },
  kind: { fontSize: 18, fontWeight: '700', color: themeColors.DARK_GREY },
  line: { fontSize: 14, color: themeColors.COLOR_6D6D6D, marginTop: 4 },
  upload: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.MAIN_THEME_100,
  },
  uploadText: { color: themeColors.WHITE_COLOR, fontSize: 17, fontWeight: '700' },
});
