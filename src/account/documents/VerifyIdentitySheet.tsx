/*
 * Lists the document kinds a caller offers and leads each to an upload. A direct kind opens the
 * picker over the sheet and uses the upload flow held here; any other kind opens the sample
 * screen, which runs its own flow. The chosen heading is the shared piece of state: it names the
 * document for this flow and is passed to the sample screen. Both visibility flags belong to the
 * caller, so the sheet closes or opens things by calling back, never by itself.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CameraGalleryPicker } from './CameraGalleryPicker';
import { isDirectKind, type CheckKey, type DocumentKind } from './kinds';
import { PickedFiles } from './PickedFiles';
import type { HandOver } from './upload';
import { useDocumentUpload } from './useDocumentUpload';
import { VerifyIdentityModal } from './VerifyIdentityModal';

/**
 * `modalVisible` controls the list and `verifyIdentity` the sample screen. They are independent,
 * and the caller must store what the two setters pass or nothing will change on screen.
 */
export interface VerifyIdentitySheetProps {
  modalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  verifyIdentity: boolean;
  setVerifyModal: (shown: boolean) => void;
  ListItems: DocumentKind[];
  /** "FreeTrail" for the welcome gift, "Membership" for the membership. */
  checkKey: CheckKey;
  /** The caller's status refresh, run once the document is recorded. */
  getSellerFreeTrialStatus: () => void;
  /** The caller's hand-over of the stored addresses; without it they become membership proof. */
  FreeTrailUpload?: HandOver;
  /**
   * Optional spinner switches of the caller. They are handed to the picker and turned off again by
   * `stopSpinners`.
   */
  setLoader?: (on: boolean) => void;
  setLoaderForFreeProduct?: (on: boolean) => void;
}

/** The bottom sheet listing the document kinds a caller offers. */
export function VerifyIdentitySheet({
  modalVisible,
  setModalVisible,
  verifyIdentity,
  setVerifyModal,
  ListItems,
  checkKey,
  getSellerFreeTrialStatus,
  FreeTrailUpload,
  setLoader,
  setLoaderForFreeProduct,
}: VerifyIdentitySheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Empty until a kind is pressed. It outlives the picker, so a retry still belongs to the kind
  // chosen last.
  const [heading, setHeading] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const flow = useDocumentUpload({
    heading,
    from: 'sheet',
    handOver: FreeTrailUpload,
    // The sheet keeps no spinner of its own; it just resets those the caller supplied.
    stopSpinners: () => {
      setLoader?.(false);
      setLoaderForFreeProduct?.(false);
    },
    // With a hand-over the sheet asks to be closed; without one it closes the sample screen and
    // leaves the sheet to the refresh. The refresh runs in both cases.
    onDone: () => {
      if (FreeTrailUpload) setModalVisible(false);
      else setVerifyModal(false);
      // Only once the document is on record: the refresh is what closes the caller's sheet.
      getSellerFreeTrialStatus();
    },
  });

  const choose = (kind: DocumentKind) => {
    // The heading feeds the running flow, so a press during an upload is ignored and the document
    // keeps the kind it was picked for.
    if (flow.busy) return;
    // Picks of another kind that did not go through are not this kind's.
    if (kind.heading !== heading) flow.clear();
    // Set in the same press as the flag below, so React applies both together and the picker or
    // sample screen opens with the new heading. Pressing the same kind again keeps its failed
    // picks: "Electricity Bill" twice retains them, while "Menu Card" after it clears them.
    setHeading(kind.heading);
    if (isDirectKind(kind.heading)) {
      setPickerShown(true);
    } else {
      setVerifyModal(true);
    }
  };
  // Shared by the back button, the dimmed backdrop and the close icon. It touches neither the
  // picks nor the sample screen's flag.
  const close = () => setModalVisible(false);

  // The picker and the sample screen sit beside the sheet's modal, not inside it, so hiding the
  // list does not unmount them. The sample screen is mounted only while `verifyIdentity` is true;
  // closing it discards its picks, error and spinner, and the next opening starts fresh. The sheet
  // is at least 49% of the window height, 392 of 800, and grows with the list.
  return (
    <>
      <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Dismiss" />
          <View style={[styles.sheet, { minHeight: height * 0.49 }]} accessibilityViewIsModal>
            <View style={styles.band}>
              <Text style={styles.title} accessibilityRole="header">
                Verify Your Identity
              </Text>
              <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
                <Icon name="close" color={themeColors.WHITE_COLOR} />
              </Pressable>
            </View>
            <Text style={styles.line}>Please upload any one photo</Text>
            {ListItems.map((kind) => (
              <Pressable
                key={`${kind.index}-${kind.heading}`}
                accessibilityRole="button"
                accessibilityLabel={kind.heading}
                onPress={() => choose(kind)}
                style={styles.kind}
              >
                <Text style={styles.kindText}>{kind.heading}</Text>
                <Icon name="chevron-right" size={20} color={themeColors.COLOR_6D6D6D} />
              </Pressable>
            ))}
            <PickedFiles
              picked={flow.picked}
              busy={flow.busy}
              problem={flow.problem}
              onRetry={flow.retry}
              onPickAgain={() => setPickerShown(true)}
            />
          </View>
        </View>
      </Modal>
      <CameraGalleryPicker
        cameraGalleryModal={pickerShown}
        setCameraAndGalleryModal={setPickerShown}
        photoUpload={flow.photoUpload}
        setLoader={setLoader}
        setModalVisible={setModalVisible}
        setLoaderForFreeProduct={setLoaderForFreeProduct}
        CameraAndGalleryModal={false}
      />
      {verifyIdentity ? (
        <VerifyIdentityModal
          setVerifyModal={setVerifyModal}
          value={heading}
          checkKey={checkKey}
          getSellerFreeTrialStatus={getSellerFreeTrialStatus}
          FreeTrailUpload={FreeTrailUpload}
          setModalVisible={setModalVisible}
          setLoaderForFreeProduct={setLoaderForFreeProduct}
        />
      ) : null}
    </>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the coloured band to the rounded top corners; without it
 * the band's square corners would show.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.BLACK_COLOR_5 },
  sheet: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: themeColors.WHITE_COLOR, fontSize: 17, fontWeight: '700' },
  line: { fontSize: 14, color: themeColors.COLOR_6D6D6D, paddingHorizontal: 16, paddingVertical: 10 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  kindText: { fontSize: 15, color: themeColors.DARK_GREY },
});
