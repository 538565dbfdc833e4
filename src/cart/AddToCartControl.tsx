/*
 * Draws the control that puts a product in the cart, in one of three shapes: a notify button for
 * an unavailable product, a stepper once the product is in the cart, and otherwise an add button.
 * The exported component only keys the inner one by product. The inner one passes its props to
 * useAddToCart and draws what comes back: the quantity, the busy flag, the press handlers and the
 * name of the dialog to show. It keeps no state of its own, so a change of shape follows from the
 * product or the hook's result.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { eventAnalytics } from '@/platform/analytics';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CartIcon } from './cartIcons';
import { productKey } from './pricing';
import { LIGHTNING_ACCEPT, lightningLimitText, orderLimitText, useAddToCart } from './useAddToCart';
import type { CatalogProduct } from '@/shell/api/types';

/**
 * Overrides for the box that the three shapes share. A field left undefined takes the default set
 * in ButtonBody, while a 0 is kept as given.
 */
export interface AddToCartButtonStyle {
  width?: DimensionValue;
  height?: number;
  marginVertical?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  fontSize?: number;
}

export interface AddToCartButtonProps {
  product: CatalogProduct;
  index?: number;
  /**
   * Passed on to the hook, and also compared by exact text in beforeNewLine, so rewording the
   * value at a host stops that event.
   */
  source?: string;
  /** Called once the cart has taken a new line, for the host's added-to-cart feedback. */
  startAddedtoCartAnimation?: () => void;
  /**
   * Used by the add shape alone, where it is upper-cased; the notify button and the stepper ignore
   * it.
   */
  ButtonName?: string;
  showComboModal?: boolean;
  comboDiscount?: number;
  style?: AddToCartButtonStyle;
}

/** The combo sheet a control opens; handed in, so the sheet may itself hold a control. */
export type ComboSheet = React.ComponentType<{ product: CatalogProduct; visible: boolean; onDismiss: () => void }>;

/**
 * comboSheet is optional: without it the combo part of the output stays empty, even when the hook
 * asks for the sheet.
 */
type ControlProps = AddToCartButtonProps & { comboSheet?: ComboSheet };

/** The add-to-cart control without a combo sheet of its own (see AddToCartButton). */
export const AddToCartControl = memo(function AddToCartControl(props: ControlProps) {
  // A new product (a recycled card, say) starts with no kept answers and no acceptance.
  return <ButtonBody key={productKey(props.product)} {...props} />;
});

/**
 * The defaults replace undefined only, so a host that passes false for showComboModal keeps it.
 */
function ButtonBody({
  product,
  index,
  source,
  startAddedtoCartAnimation,
  ButtonName = 'Add',
  showComboModal = true,
  comboDiscount = 0,
  style,
  comboSheet: ComboOffers,
}: ControlProps) {
  // Memoised on source, so the hook gets the same function until source changes.
  const beforeNewLine = useCallback(() => {
    if (source === 'Buy Again Bottom Bar') {
      // The catch absorbs a rejected analytics call, which would otherwise surface as an unhandled
      // promise rejection; nothing waits for the result.
      eventAnalytics.logEvent('AddToCartBuyAgain', { text: 'Buy Again Bottom Bar' }).catch(() => undefined);
    }
  }, [source]);
  const cart = useAddToCart({
    product,
    index,
    source,
    showComboModal,
    comboDiscount,
    errorLabel: 'add to cart failed',
    beforeNewLine,
    onNewLineAccepted: startAddedtoCartAnimation,
  });

  // All three shapes start from this box, so the control keeps its size when it turns from add
  // button into stepper. Corners left undefined fall back to borderRadius: a style of { height:
  // 30, borderTopLeftRadius: 0 } gives a box 30 high and 65% wide with a square top left corner
  // and 4 on the other three.
  const box = [
    styles.box,
    {
      width: style?.width ?? '65%',
      height: style?.height ?? 36,
      marginVertical: style?.marginVertical ?? 10,
      borderRadius: style?.borderRadius ?? 4,
      borderTopLeftRadius: style?.borderTopLeftRadius,
      borderTopRightRadius: style?.borderTopRightRadius,
      borderBottomLeftRadius: style?.borderBottomLeftRadius,
      borderBottomRightRadius: style?.borderBottomRightRadius,
    },
  ];
  // Icon sizes follow from this one number: at the default 15 the bell is 16 and the stepper icons
  // are 18.
  const fontSize = style?.fontSize ?? 15;

  let control: React.ReactNode;
  // The test is strict, so a missing or null isAvailable counts as unavailable. It also comes
  // before the inCart test, so an unavailable product shows the notify button even when it has a
  // quantity in the cart.
  if (product.isAvailable !== true) {
    control = (
      <Pressable accessibilityRole="button" accessibilityLabel="Notify me" onPress={cart.onNotify} style={[box, styles.notify]}>
        <Text style={[styles.notifyText, { fontSize }]}>NOTIFY ME</Text>
        <Icon name="bell" size={fontSize + 1} color={themeColors.SECONDARY_THEME_LIGHT} />
      </Pressable>
    );
  } else if (cart.inCart) {
    // While busy, only the middle part gives way to the spinner; the two side buttons stay
    // mounted.
    control = (
      <View style={[box, styles.stepper]}>
        <Pressable accessibilityRole="button" accessibilityLabel="One less" onPress={cart.onRemoveOne} style={styles.part}>
          <CartIcon name="bin" size={fontSize + 3} color={themeColors.WHITE_COLOR} />
        </Pressable>
        <View style={styles.part}>
          {cart.busy ? (
            <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
          ) : (
            <Text style={[styles.label, { fontSize }]} accessibilityLabel={`${cart.quantity} in cart`}>
              {String(cart.quantity)}
            </Text>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="One more" onPress={cart.onAdd} style={styles.part}>
          <CartIcon name="plus" size={fontSize + 3} color={themeColors.WHITE_COLOR} />
        </Pressable>
      </View>
    );
  } else {
    // One string serves as visible text and accessibility label, so the two can't drift apart; the
    // default name gives "ADD".
    const label = ButtonName.toUpperCase();
    // While busy a plain View takes the place of the Pressable, so a second tap has nothing to
    // press.
    control = cart.busy ? (
      <View style={[box, styles.add]}>
        <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} accessibilityLabel="Checking availability" />
      </View>
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={cart.onAdd} style={[box, styles.add]}>
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
      </Pressable>
    );
  }

  // cart.modal holds a single value, so the two limit dialogs are never up together. For the order
  // dialog, a message and button text in the answer win over the local wording. The combo sheet
  // has separate mounted and open flags, so it can stay mounted while hidden.
  return (
    <>
      {control}
      {cart.modal === 'order' ? (
        <LimitModal
          text={cart.orderAnswer?.msg ?? orderLimitText(cart.orderAnswer)}
          button={cart.orderAnswer?.buttonText ?? 'Ok'}
          onButton={cart.onOrderModalButton}
          onClose={cart.closeModal}
          onBack={cart.closeModal}
        />
      ) : null}
      {cart.modal === 'lightning' ? (
        <LimitModal
          text={lightningLimitText(cart.lightningLimit)}
          button={LIGHTNING_ACCEPT}
          onButton={cart.onAcceptLightning}
          onClose={cart.closeModal}
          // The back key leaves this one open: the seller answers it or closes it.
          onBack={noop}
        />
      ) : null}
      {cart.comboMounted && ComboOffers ? <ComboOffers product={product} visible={cart.comboOpen} onDismiss={cart.closeCombo} /> : null}
    </>
  );
}

/**
 * Declared below its use, which works because ButtonBody reads it while rendering, after the
 * module has finished loading.
 */
const noop = () => undefined;

/**
 * Has no visible flag: the caller shows it by mounting it and hides it by unmounting it. onBack is
 * separate from onClose because the two dialogs treat the back key differently.
 */
function LimitModal(props: { text: string; button: string; onButton: () => void; onClose: () => void; onBack: () => void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} style={styles.close}>
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.message}>{props.text}</Text>
          <Pressable accessibilityRole="button" onPress={props.onButton} style={styles.modalButton}>
            <Text style={styles.modalButtonText}>{props.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overflow setting on box clips the contents to its rounded corners. Each stepper part has
 * flex 1 and full height, so the three share the width equally and the side buttons can be pressed
 * over the whole height.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  add: { backgroundColor: themeColors.MAIN_THEME_100 },
  label: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  notify: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: themeColors.SECONDARY_THEME_LIGHT,
    backgroundColor: themeColors.WHITE_COLOR,
    gap: 4,
  },
  notifyText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
  stepper: { flexDirection: 'row', backgroundColor: themeColors.MAIN_THEME_100 },
  part: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  picture: { width: 56, height: 56, marginVertical: 10 },
  message: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginVertical: 10 },
  modalButton: {
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 6,
  },
  modalButtonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
