/*
 * Draws the payable total and two controls from its props alone, with no state of its own. Whether
 * the cart may go on is the caller's decision: canContinue sets the button's handler, disabled
 * flag, colour and accessibility state together, so these cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { roundedPayable } from './cartTexts';
import { palette } from '@/shell/kit/palette';

export interface TotalsBarProps {
  /** The preview's payable amount, or 0 while the cart is empty. */
  amount: number;
  /**
   * Not derived from amount, so a positive total can stand beside a grey button.
   */
  canContinue: boolean;
  /**
   * Works whatever canContinue says, so the details stay within reach while CONTINUE is held back.
   */
  onViewPriceDetails: () => void;
  /**
   * Called only while canContinue is true.
   */
  onContinue: () => void;
}

/** The fixed bar under the cart page: the payable total, the price details link and CONTINUE. */
export function TotalsBar({ amount, canContinue, onViewPriceDetails, onContinue }: TotalsBarProps) {
  // The total goes through roundedPayable, to the nearest rupee with halves upward: 1234.5 shows
  // as ₹1235 and 1234.49 as ₹1234.
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.amount} accessibilityLabel="Payable total">{`₹${roundedPayable(amount)}`}</Text>
        <Pressable onPress={onViewPriceDetails} accessibilityRole="link" hitSlop={6}>
          <Text style={styles.link}>VIEW PRICE DETAILS</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={canContinue ? onContinue : undefined}
        disabled={!canContinue}
        style={[styles.button, { backgroundColor: canContinue ? themeColors.MAIN_THEME_100 : palette.GREY_999999 }]}
        accessibilityRole="button"
        accessibilityLabel="CONTINUE"
        accessibilityState={{ disabled: !canContinue }}
      >
        <Text style={styles.buttonText}>CONTINUE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: themeColors.COLOR_EBEBEB,
  },
  amount: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR },
  link: { fontSize: 12, fontWeight: '700', color: themeColors.SKY_BLUE_COLOR, marginTop: 2 },
  button: { borderRadius: 6, paddingHorizontal: 30, paddingVertical: 12 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
});
