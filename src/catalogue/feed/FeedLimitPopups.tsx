/*
 * Shows one of two limit pop-ups, or nothing, depending on `popup`. The wording comes from the
 * feed's rules, and both kinds share one sheet and one button. No state is kept here: each tap
 * only calls back, and the pop-up goes away when the parent passes a null `popup`.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { PurchaseLimit } from '@/cart/purchaseLimit';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { lightningLimitMessage, orderLimitMessage } from './rules';
import type { FeedPopup } from './useFeedCart';

export interface FeedLimitPopupsProps {
  popup: FeedPopup;
  orderLimit: PurchaseLimit | null;
  lightningLimit: number;
  memberShipName: string | undefined;
  onClose: () => void;
  onUpgrade: () => void;
}

/**
 * Given to the lightning pop-up as its back handler, so Android's back button leaves it open; only
 * Ok or the cross closes it.
 */
const ignoreBack = () => undefined;

/** The feed page's order-limit and lightning-limit pop-ups, sliding up over a dimmed screen. */
export function FeedLimitPopups({ popup, orderLimit, lightningLimit, memberShipName, onClose, onUpgrade }: FeedLimitPopupsProps) {
  if (popup === null) return null;
  if (popup === 'lightning') {
    return (
      <Sheet onClose={onClose} onBack={ignoreBack}>
        <Text style={styles.text}>{`${lightningLimitMessage(lightningLimit)}`}</Text>
        <Button label="Ok" onPress={onClose} />
      </Sheet>
    );
  }
  // Reached for any `popup` other than null and 'lightning'. The message also decides the button:
  // with `m.upgrade` set it calls `onUpgrade` and not `onClose`, so closing the pop-up is then up
  // to that handler. The cross and the back button still just close.
  const m = orderLimitMessage(orderLimit, memberShipName);
  return (
    <Sheet onClose={onClose} onBack={onClose}>
      <Text style={styles.text}>
        {m.text}
        {m.bold ? <Text style={styles.bold}>{m.bold}</Text> : null}
      </Text>
      {m.second ? <Text style={[styles.text, styles.bold]}>{m.second}</Text> : null}
      <Button label={m.button} onPress={m.upgrade ? onUpgrade : onClose} />
    </Sheet>
  );
}

/**
 * `visible` is constant, so mounting the sheet opens it and unmounting removes it. The backdrop is
 * a plain view: a tap beside the sheet does nothing. `onBack` is separate from `onClose` because
 * the two pop-ups treat the back button differently.
 */
function Sheet({ children, onClose, onBack }: { children: React.ReactNode; onClose: () => void; onBack: () => void }) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="alert" aria-modal>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.cross}>
            <Icon name="close" size={22} color={themeColors.DARK_GREY} />
          </Pressable>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only the spoken label is trimmed; the visible one keeps any spaces around it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label.trim()} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex-end` on the backdrop holds the sheet at the bottom edge. The cross is positioned
 * absolutely and so takes no room in the column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingTop: 28,
    alignItems: 'center',
  },
  cross: { position: 'absolute', top: 10, right: 12, padding: 4 },
  picture: { width: 64, height: 64, marginBottom: 12 },
  text: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginBottom: 8 },
  bold: { fontWeight: '700' },
  button: {
    marginTop: 10,
    alignSelf: 'stretch',
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
