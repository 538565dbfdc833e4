/*
 * Shows the website's QR code in a bottom sheet and passes it on as a picture, either to the share
 * sheet or to the phone's storage. Both buttons build the same source, hand it to pictureSaver and
 * act on the status that comes back. A shared busy flag lets one of them run at a time. A
 * successful share closes the sheet, while a save or a failure leaves it open.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { showAlert } from '@/platform/alert';
import { pictureFileName, pictureSaver, type PictureSource } from '@/platform/pictureSaver';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton } from '../kit';
import { QrCode, qrSketch } from './QrCode';

/** The public page's QR code, to share or save. */
export function WebsiteQrSheet({ shown, address, onHide }: { shown: boolean; address: string; onHide: () => void }): React.JSX.Element {
  // The code as drawn is what a phone captures; the browser draws the same code again.
  const code = useRef<View>(null);
  // Built at the moment of the press, because code.current is null until the view is mounted. The
  // sketch is made from the same address, so both forms carry the same code.
  const source = (): PictureSource => ({ view: code.current, sketch: qrSketch(address) });
  const [busy, setBusy] = useState(false);
  // Only the close button records closeClicked; the system's back request goes to onHide directly
  // and records nothing.
  const close = () => {
    eventFire('Share website QR code', { category: 'closeClicked' });
    onHide();
  };
  // The event is fired only after a successful share. Any other status counts as a failure and its
  // reason is shown to the user.
  const share = async () => {
    if (busy) return;
    setBusy(true);
    const result = await pictureSaver.share(source(), { title: 'QR', text: 'This is my QR code' });
    setBusy(false);
    if (result.status === 'shared') {
      onHide();
      eventFire('Share website QR code', { category: 'share' });
    } else {
      logError('website QR share failed', result.reason);
      showAlert('', `The QR code could not be shared. ${result.reason}`);
    }
  };
  // Has three outcomes: saved, failed and a silent rest. Success fires two events, one for the
  // sheet's choice and one for the result.
  const save = async () => {
    if (busy) return;
    setBusy(true);
    const result = await pictureSaver.save(source(), pictureFileName(new Date()));
    setBusy(false);
    if (result.status === 'saved') {
      showAlert('', 'Image saved successfully to downloads folder.', [{ text: 'OK' }]);
      eventFire('Share website QR code', { category: 'download' });
      eventFire('Download website QR code', { status: 'success' });
    } else if (result.status === 'failed') {
      // A refused permission stops without a word; anything else is said.
      logError('website QR save failed', result.reason);
      eventFire('Download website QR code', { status: 'failure' });
      showAlert('', 'The QR code could not be saved. Please try again.');
    }
  };
  // collapsable={false} keeps the wrapping view as a real native view on Android, where it could
  // otherwise be flattened away and leave nothing to capture.
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close QR code" hitSlop={10}>
            <Icon name="close" size={18} />
          </Pressable>
          <Text style={styles.title}>Share Website QR code</Text>
          <View ref={code} collapsable={false} style={styles.code}>
            <QrCode text={address} size={150} />
          </View>
          <Text style={styles.line}>Scan & View Website</Text>
          <View style={styles.buttons}>
            <GreenButton label="Share" onPress={() => void share()} disabled={busy} style={styles.half} />
            <GreenButton label="Download" onPress={() => void save()} disabled={busy} style={styles.half} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_6, justifyContent: 'flex-end' },
  sheet: { minHeight: '50%', backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, alignItems: 'center', gap: 14 },
  close: { position: 'absolute', top: 14, right: 14 },
  title: { fontSize: 17, fontWeight: '700' },
  line: { color: themeColors.COLOR_6D6D6D },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  code: { backgroundColor: themeColors.WHITE_COLOR },
});
