import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { SignInFooter } from '../SignInFooter';

// The overlay while WhatsApp sign-in is verified, and the consent shown before the number.

export function VerifyingOverlay({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    // The attempt ends it, not the seller: the back key does nothing here.
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.overlay} accessibilityViewIsModal accessibilityLiveRegion="polite">
        <ActivityIndicator size={40} color={themeColors.WHITE_COLOR} />
        <Text style={styles.overlayText}>We Are Verifying Your Number</Text>
      </View>
    </Modal>
  );
}

export function ConsentModal({ visible, onClose, onTerms, onPrivacy }: {
  visible: boolean;
  onClose: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
}): React.JSX.Element | null {
  // Gone at once on "Agree": a modal left fading out keeps trapping the focus, and the page's
  // next alert hands it back to this one, which takes the focus (and the typing) off the field.
  if (!visible) return null;
  return (
    // No way out but "Agree" or a link: the back key does nothing here.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.consent} accessibilityViewIsModal>
          <Text style={styles.consentText}>
            It is important that you understand what information app collects and uses.
          </Text>
          <Text style={styles.consentHeading}>• Phone Number</Text>
          <Text style={styles.consentText}>Corvala collects Phone Number to enable for login.</Text>
          <Text style={styles.consentHeading}>• Contact List</Text>
          <Text style={styles.consentText}>
            Corvala collects Contact List to help you design your sms marketing compaigns.
          </Text>
          <Text style={styles.consentHeading}>• Image</Text>
          <Text style={styles.consentText}>
            Corvala collects images for processing, storing profile pictures, or any other functionality involving
            user images.
          </Text>
          <Text style={[styles.consentText, styles.bold]}>
            Important: Please be assure that app does not collect or share any of your personal or sensitive data.
          </Text>
          <SignInFooter dark onTerms={onTerms} onPrivacy={onPrivacy} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.agree}>
            <Text style={styles.agreeText}>Agree</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  consent: { width: '90%', maxWidth: 520, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 18 },
  consentHeading: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 10 },
  consentText: { fontSize: 14, color: themeColors.DARK_GREY, marginTop: 4 },
  bold: { fontWeight: '700', marginTop: 12 },
  agree: {
    alignSelf: 'flex-end',
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
    marginTop: 16,
  },
  agreeText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)', gap: 14 },
  overlayText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
