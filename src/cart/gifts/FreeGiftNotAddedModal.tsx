/*
 * Draws a message over a dimmed backdrop and leaves every decision to its host: visibility and
 * text arrive as properties, and no state is kept here. Both ways out report back through the
 * host's setters, so the pop-up goes away only when the host passes the open flag as false. The
 * cross and the system's close request end just the message, while "Buy Products" also asks for
 * the gift sheet to be closed.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RewardProduct } from './dealGifts';
import { GiftIcon } from './giftIcons';

export interface FreeGiftNotAddedModalProps {
  /** Visible while set. */
  BuyDealProductModalOpen: boolean;
  /**
   * Called with false only; opening is the host's own step.
   */
  setBuyDealProductModal: (open: boolean) => void;
  /** The gift sheet's closer; "Buy Products" calls it too. */
  setFreeGiftModal?: (open: boolean) => void;
  /** The refusal's text. */
  messageForFreeGiftNotAdded: string;
  /** Held by the hosts; not shown. */
  routeForDeal?: string;
  /**
   * Accepted so that hosts can pass their refusal state as a whole; the component does not read
   * it.
   */
  product?: RewardProduct;
}

/** The pop-up that says why a gift was refused. */
export function FreeGiftNotAddedModal({
  BuyDealProductModalOpen,
  setBuyDealProductModal,
  setFreeGiftModal,
  messageForFreeGiftNotAdded,
}: FreeGiftNotAddedModalProps) {
  // Shared by the cross and by onRequestClose, which React Native calls for the Android back
  // button. Without the latter, back would leave the message standing.
  const close = () => setBuyDealProductModal(false);
  const buyProducts = () => {
    setBuyDealProductModal(false);
    // A host without a gift sheet may leave this setter out; the button then does the same as the
    // cross.
    setFreeGiftModal?.(false);
  };
  return (
    <Modal transparent visible={BuyDealProductModalOpen} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close message" hitSlop={8} style={styles.close}>
            <Icon name="close" size={22} color={themeColors.COLOR_6D6D6D} />
          </Pressable>
          <GiftIcon name="gift" size={64} color={themeColors.MAIN_THEME_100} />
          <Text style={styles.message} accessibilityRole="alert">
            {messageForFreeGiftNotAdded}
          </Text>
          <Pressable onPress={buyProducts} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Buy Products</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the column; the card's larger
 * top padding keeps the icon below it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  message: { marginTop: 12, fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  button: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 6,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
