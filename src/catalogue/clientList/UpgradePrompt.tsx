/*
 * Shows a centred box over a dimmed screen with one action, the upgrade button, and a cross to
 * dismiss it. It holds no state and does no navigation itself; the owner decides when it shows and
 * what either press leads to.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** The invitation to join the club, shown to a seller without a membership. */
export function UpgradePrompt(props: { visible: boolean; onUpgrade: () => void; onClose: () => void }) {
  // The cross and the system's close request share `onClose`, while the button calls `onUpgrade`
  // alone. An owner that navigates on upgrade therefore also has to lower `visible` itself.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Pressable style={styles.cross} onPress={props.onClose} accessibilityRole="button" accessibilityLabel="Close upgrade" hitSlop={8}>
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.line}>Upgrade to Silver Club Membership</Text>
          <Text style={styles.bold}>& GETEXTRA BENEFITS</Text>
          <Pressable style={styles.button} onPress={props.onUpgrade} accessibilityRole="button">
            <Text style={styles.buttonText}>UPGRADE TO Bronze</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: a 400-wide screen gives 340, while a 600-wide one
 * would give 510 and is held at 420. The cross is positioned absolutely, so it takes no room from
 * the centred column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 20, alignItems: 'center' },
  cross: { position: 'absolute', top: 8, right: 8, padding: 6 },
  picture: { width: 45, height: 58, marginVertical: 10 },
  line: { fontSize: 16, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  bold: { fontSize: 16, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR, textAlign: 'center', marginBottom: 14 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium', fontSize: 15 },
});
