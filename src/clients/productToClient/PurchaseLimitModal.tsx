/*
 * Shows a pop-up whose wording and button come from `limitModalText`, which turns the limit record
 * into display text or null. When there is text, the single button either starts an upgrade or
 * just closes, depending on the text's `upgrade` flag. When there is none, a fixed Bronze offer
 * takes its place. The component holds no state: the parent mounts it to show it and unmounts it
 * on `onClose`, and the flag passed to `onUpgrade` tells the parent which of the two offers was
 * pressed.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import type { Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { limitModalText } from './productToClientRules';

/** The purchase limit of a product, with the way up to a tier that allows more. */
export function PurchaseLimitModal({ limit, membershipName, onClose, onUpgrade }: { limit: Rec; membershipName?: string; onClose: () => void; onUpgrade: (close: boolean) => void }): React.JSX.Element {
  // Null unless the limit is exactly 0, so a record with no limit falls to the Bronze offer. A
  // limit of 0 with `upgrade` true and `nextCategory` "Gold" gives the button "UPGRADE TO Gold"
  // and calls `onUpgrade(false)`; the same limit without `upgrade` gives "OK" and calls `onClose`.
  const text = limitModalText(limit, membershipName);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} hitSlop={10}>
            <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
          </Pressable>
          {text ? (
            <>
              <Text style={styles.text}>
                {text.text}
                {text.bold ? <Text style={styles.bold}>{text.bold}</Text> : null}
              </Text>
              <Pressable style={styles.button} accessibilityRole="button" onPress={() => (text.upgrade ? onUpgrade(false) : onClose())}>
                <Text style={styles.buttonText}>{text.button}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.text}>Upgrade to Bronze Club Membership</Text>
              <Text style={styles.text}>& GETEXTRA BENEFITS</Text>
              <Pressable style={styles.button} accessibilityRole="button" onPress={() => onUpgrade(true)}>
                <Text style={styles.buttonText}> UPGRADE TO Bronze </Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 22, paddingTop: 36, gap: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
  text: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  bold: { fontWeight: '700' },
  button: { marginTop: 10, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
