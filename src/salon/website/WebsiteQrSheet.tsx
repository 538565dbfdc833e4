import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { showAlert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { textShare } from '@/platform/textShare';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton } from '../kit';
import { QrCode, qrSvgDocument } from './QrCode';

/** The public page's QR code, to share or save. */
export function WebsiteQrSheet({ shown, address, onHide }: { shown: boolean; address: string; onHide: () => void }): React.JSX.Element {
  const close = () => {
    eventFire('Share website QR code', { category: 'closeClicked' });
    onHide();
  };
  const share = async () => {
    try {
      await textShare.share(`This is my QR code ${address}`, 'QR');
      onHide();
      eventFire('Share website QR code', { category: 'share' });
    } catch {
      // A cancelled share leaves the sheet as it was.
    }
  };
  const save = async () => {
    if (downloads.needsStorageAccess() && (await downloads.requestStorageAccess()) !== 'granted') return;
    const name = `${new Date().toISOString().replace(/:/g, '-')}.svg`;
    const outcome = await downloads.saveText(qrSvgDocument(address), name, 'image/svg+xml');
    if (outcome.status === 'saved') {
      showAlert('', 'Image saved successfully to downloads folder.');
      eventFire('Share website QR code', { category: 'download' });
      eventFire('Download website QR code', { status: 'success' });
    } else eventFire('Download website QR code', { status: 'failure' });
  };
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close QR code" hitSlop={10}>
            <Icon name="close" size={18} />
          </Pressable>
          <Text style={styles.title}>Share Website QR code</Text>
          <QrCode text={address} size={150} />
          <Text style={styles.line}>Scan & View Website</Text>
          <View style={styles.buttons}>
            <GreenButton label="Share" onPress={() => void share()} style={styles.half} />
            <GreenButton label="Download" onPress={() => void save()} style={styles.half} />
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
});
