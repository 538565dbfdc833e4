/*
 * Draws up to two limit dialogs from flags in the products slice. The flags are the only switch:
 * the component keeps no state, and its handlers close a dialog by dispatching the flag back to
 * false. The numbers in the messages come from the same slice, so a changed limit also changes the
 * text of an open dialog.
 */
import React, { useCallback } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { setMonthLimitPopup, setOrderLimitPopup } from './productsSlice';
import { effectiveOrderCap } from './spendLimit';

/**
 * The cap appears twice and is inserted as it is, without digit grouping: 5000 reads "₹5000".
 */
export function orderLimitText(cap: number): string {
  return `Max order limit ₹${cap} . You can purchase products worth max ₹${cap} per order. Purchase more on next order`;
}

export function monthLimitText(limit: number): string {
  return `Max monthly limit - ₹ ${limit} You can purchase products worth max ₹ ${limit} per month. Purchase more in next calendar month`;
}

/** The pop-ups that tell the seller a change was refused at the per-order cap or the monthly limit. */
export function CartLimitPopups() {
  const dispatch = useAppDispatch();
  // Comparing with true makes a missing or null flag count as down.
  const perOrder = useAppSelector((s) => s.products.perOrderLimit === true);
  const perMonth = useAppSelector((s) => s.products.perMonthLimit === true);
  // The stored server value goes through effectiveOrderCap first, so the text quotes that result
  // and not the raw setting.
  const cap = useAppSelector((s) => effectiveOrderCap(s.products.ORDER_LIMIT_VALUE_FROM_BACKEND));
  const monthly = useAppSelector((s) => s.products.perMonthLimitValue ?? 0);

  const closeOrder = useCallback(() => dispatch(setOrderLimitPopup(false)), [dispatch]);
  const closeMonth = useCallback(() => dispatch(setMonthLimitPopup(false)), [dispatch]);
  // The flag has to be lowered as well as navigating: the dialog follows the store, not the
  // screen, and would otherwise still be up over the cart.
  const orderToCart = useCallback(() => {
    dispatch(setOrderLimitPopup(false));
    navigate('cart', { addmargin: false });
  }, [dispatch]);
  const monthToCart = useCallback(() => {
    dispatch(setMonthLimitPopup(false));
    navigate('cart', { addmargin: false });
  }, [dispatch]);

  // Drawn in this order so that, with both up, the monthly one lies on top.
  return (
    <>
      {perOrder ? <LimitCard text={orderLimitText(cap)} onGoToCart={orderToCart} onBack={closeOrder} /> : null}
      {perMonth ? <LimitCard text={monthLimitText(monthly)} onGoToCart={monthToCart} onBack={closeMonth} /> : null}
    </>
  );
}

/**
 * There is no close icon, so the back key, through onRequestClose, is the way to dismiss the card
 * without going to the cart.
 */
function LimitCard({ text, onGoToCart, onBack }: { text: string; onGoToCart: () => void; onBack: () => void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Image source={imageAssets.lightIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.text}>{text}</Text>
          <Pressable accessibilityRole="button" onPress={onGoToCart} style={styles.button}>
            <Text style={styles.buttonText}>Go To Cart</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 420, which keeps it narrow on tablets and the web.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 56, height: 56, marginBottom: 10 },
  text: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginBottom: 14 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
