/*
 * Draws the bar at the foot of a deal card that adds a product to the cart, changes its quantity
 * or asks for a notification. The outer memoised component keys the inner one by product, and the
 * inner one gives the product to the useAddToCart hook and draws whatever state comes back.
 * Presses go to the hook's handlers, so this code holds no cart state of its own. The hook also
 * decides which limit message is open and whether the combo sheet is mounted.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CartIcon } from '@/cart/cartIcons';
import { ComboOffersSheet } from '@/cart/ComboOffersSheet';
import { productKey } from '@/cart/pricing';
import { LIGHTNING_ACCEPT, lightningLimitText, orderLimitText, useAddToCart } from '@/cart/useAddToCart';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import type { DealProduct } from './dealRules';
import { palette } from '@/shell/kit/palette';

// The deal card's add-to-cart bar: the cart's add rules (per-order or lightning limit, the
// combo sheet, the stepper) in a 30-high bar across the card's foot.

export interface DealAddToCartButtonProps {
  product: DealProduct;
  /**
   * Handed to the hook untouched; nothing in the bar's own drawing depends on it.
   */
  index?: number;
  source?: string;
  /**
   * Above 0, a press on ADD opens the combo sheet instead of adding; left out, it counts as 0.
   */
  comboDiscount?: number;
}

export { CHECK_FAILED } from '@/cart/useAddToCart';

/**
 * memo compares props shallowly, so a parent redraw with the same product object is skipped, while
 * cart changes still arrive through the hook inside. When the key changes, React unmounts the old
 * Bar with its hook state, which also takes down a message left open.
 */
export const DealAddToCartButton = memo(function DealAddToCartButton(props: DealAddToCartButtonProps) {
  // Kept answers and the lightning acceptance belong to one product: a new product starts afresh.
  return <Bar key={productKey(props.product)} {...props} />;
});

function Bar({ product, index, source = 'Deal Page', comboDiscount = 0 }: DealAddToCartButtonProps) {
  // Called before any branch, because hooks must run in the same order on every render. A sold-out
  // product needs it too, since onNotify comes from here.
  const cart = useAddToCart({
    product,
    index,
    source,
    showComboModal: true,
    comboDiscount,
    errorLabel: 'deal add to cart failed',
    onOrderCheckFailed: logOrderCheckFailed,
  });

  // The order of the branches is the rule. Availability comes first, so a sold-out product offers
  // the notification even with a line in the cart. The cart line comes before busy, so a check on
  // a further unit keeps the stepper on screen.
  let face: React.ReactNode;
  // Compared with false on purpose: a product without the flag counts as available.
  if (product.isAvailable === false) {
    face = (
      <Pressable style={[styles.face, styles.notify]} onPress={cart.onNotify} accessibilityRole="button" accessibilityLabel="Notify me">
        <Icon name="bell" size={15} color={themeColors.WHITE_COLOR} />
        <Text style={styles.notifyText}>NOTIFY ME</Text>
      </Pressable>
    );
  } else if (cart.inCart) {
    // Three equal parts. The spinner replaces the number alone, so both side buttons stay in place
    // during a check. The bin takes off one unit, not the whole line: from 2 it goes to 1.
    face = (
      <View style={[styles.face, styles.topLine, styles.stepper]}>
        <Pressable style={[styles.part, styles.white]} onPress={cart.onRemoveOne} accessibilityRole="button" accessibilityLabel="One less">
          <CartIcon name="bin" size={16} color={themeColors.COLOR_6D6D6D} />
        </Pressable>
        <View style={[styles.part, styles.green]}>
          {cart.busy ? (
            <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
          ) : (
            <Text style={styles.quantity} accessibilityLabel={`${cart.quantity} in cart`}>
              {String(cart.quantity)}
            </Text>
          )}
        </View>
        <Pressable style={[styles.part, styles.white]} onPress={cart.onAdd} accessibilityRole="button" accessibilityLabel="One more">
          <CartIcon name="plus" size={16} color={themeColors.MAIN_THEME_125} />
        </Pressable>
      </View>
    );
  } else if (cart.busy) {
    // First unit, check still running: a plain view without a press handler, so a second tap
    // cannot start another add.
    face = (
      <View style={[styles.face, styles.topLine, styles.busy]}>
        <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
      </View>
    );
  } else {
    // Uses the same onAdd as the stepper's plus, so the first unit and later ones pass through the
    // same limit rules.
    face = (
      <Pressable style={[styles.face, styles.topLine, styles.green]} onPress={cart.onAdd} accessibilityRole="button" accessibilityLabel="ADD">
        <Text style={styles.addText}>ADD</Text>
      </Pressable>
    );
  }

  // modal holds one value, so the two limit messages never show together. The server's msg wins
  // when it is not empty; otherwise the text is built from the answer, and a limit of 2 gives
  // "Maximum 2  units allowed per order, buy more in next order". Mounting and opening the combo
  // sheet are separate flags, so it can stay mounted while hidden.
  return (
    <>
      {face}
      {cart.modal === 'order' ? (
        <LimitMessage
          text={cart.orderAnswer?.msg || orderLimitText(cart.orderAnswer)}
          button={cart.orderAnswer?.buttonText || 'Ok'}
          buttonColor={themeColors.MAIN_THEME_100}
          onButton={cart.onOrderModalButton}
          onClose={cart.closeModal}
        />
      ) : null}
      {cart.modal === 'lightning' ? (
        <LimitMessage
          text={lightningLimitText(cart.lightningLimit)}
          button={LIGHTNING_ACCEPT}
          buttonColor={themeColors.MAIN_THEME_100}
          onButton={cart.onAcceptLightning}
          // Closing without answering leaves the lightning check on.
          onClose={cart.closeModal}
        />
      ) : null}
      {cart.comboMounted ? <ComboOffersSheet product={product} visible={cart.comboOpen} onDismiss={cart.closeCombo} /> : null}
    </>
  );
}

/**
 * Kept at module level, so the hook gets the same function on every render.
 */
function logOrderCheckFailed(message?: string) {
  log('error in checkAvailableQuantOrder', message ?? '');
}

/**
 * Mounted only while its message is open, so visible is constant and closing means the parent
 * stops rendering it. The cross and the system back action share onClose; the button has its own
 * handler, because answering and closing have different effects.
 */
function LimitMessage(props: { text: string; button: string; buttonColor: string; onButton: () => void; onClose: () => void }) {
  // The box is at least 35% of the window's height, so 280 in a window 800 high, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { minHeight: height * 0.35 }]} accessibilityRole="alert">
          <Pressable style={styles.cross} onPress={props.onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.messageText}>{props.text}</Text>
          <Pressable style={[styles.messageButton, { backgroundColor: props.buttonColor }]} onPress={props.onButton} accessibilityRole="button">
            <Text style={styles.messageButtonText}>{props.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Every state of the bar uses face, so its height stays 30 when the state changes; the card
 * reserves the same 30 as bottom padding. The corner radius of 15 also matches the card's frame.
 */
const styles = StyleSheet.create({
  face: {
    width: '100%',
    height: 30,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLine: { borderTopWidth: 1, borderTopColor: themeColors.MAIN_THEME_125 },
  notify: { flexDirection: 'row', gap: 5, backgroundColor: palette.NAVY_032A56 },
  notifyText: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: FontFamily.latoMedium },
  stepper: { flexDirection: 'row' },
  part: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: themeColors.WHITE_COLOR },
  green: { backgroundColor: themeColors.MAIN_THEME_100 },
  busy: { backgroundColor: themeColors.MAIN_THEME_125 },
  quantity: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold', fontSize: 16 },
  addText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, letterSpacing: 1, fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', top: 8, right: 8, padding: 6 },
  picture: { width: 45, height: 58, marginVertical: 10 },
  messageText: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginVertical: 10 },
  messageButton: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18, marginTop: 6 },
  messageButtonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
