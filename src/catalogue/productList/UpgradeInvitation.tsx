/*
 * Shows a centred modal card with an icon, two lines of text and one button. It holds no state and
 * does no navigation of its own: the parent decides when it is visible and what closing and
 * upgrading lead to.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { ListIcon } from './listIcons';

export interface UpgradeInvitationProps {
  visible: boolean;
  /**
   * Reached from the cross and from the modal's own close request, which on Android is the back
   * button. The card goes away only when the parent then passes visible as false.
   */
  onClose: () => void;
  /**
   * Only reports the press. onClose is not called along with it, so a handler that leaves this
   * screen must also hide the card if it should not stay on top.
   */
  onUpgrade: () => void;
}

/** The card that invites a seller without a membership to join the club. */
export function UpgradeInvitation({ visible, onClose, onUpgrade }: UpgradeInvitationProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close invitation" hitSlop={10} style={styles.cross}>
            <Icon name="close" size={22} color={themeColors.COLOR_6D6D6D} />
          </Pressable>
          <ListIcon name="speedometer" size={84} color={themeColors.MAIN_THEME_100} />
          <Text style={styles.lineOne}>Upgrade To Silver Club Membership</Text>
          <Text style={styles.lineTwo}>& GETEXTRA BENEFITS</Text>
          <Pressable onPress={onUpgrade} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}> UPGRADE TO Bronze </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the card's column and the icon and
 * texts stay centred without an offset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.BLACK_COLOR_5 },
  card: { width: '84%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, alignItems: 'center', padding: 20 },
  cross: { position: 'absolute', top: 10, right: 10 },
  lineOne: { fontSize: 17, fontFamily: FontFamily.latoBold, color: themeColors.SECONDARY_THEME_LIGHT, marginTop: 12, textAlign: 'center' },
  lineTwo: { fontSize: 14, color: themeColors.SECONDARY_THEME_LIGHT, marginTop: 4, textAlign: 'center' },
  button: { marginTop: 18, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 18, height: 42, justifyContent: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: FontFamily.latoBold },
});
