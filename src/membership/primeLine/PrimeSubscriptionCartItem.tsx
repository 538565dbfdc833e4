/*
 * Draws the free Prime line of an order, with an optional bin that asks before it removes. The
 * name and price arrive as unknown values and are turned into text before drawing. Pressing the
 * bin opens a question held in local state; NO or a close request just shuts it, while YES shuts
 * it and calls the host's callback. The line changes no order and records no event itself, so both
 * are up to the host.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { textOr } from '@/shell/api/read';
import { Logo } from '@/shell/kit/Logo';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CartIcon } from '@/cart/cartIcons';
import { PrimeGradient, PrimeText } from '../clubKit';
import { primeMrpText } from './primeLineRules';

export interface PrimeSubscriptionCartItemProps {
  /**
   * Typed as unknown because the values are read here: the name by textOr, the price by
   * primeMrpText. A caller can hand over the item without checking its fields first.
   */
  item: { name?: unknown; mrp?: unknown };
  /** What "YES" runs; the cart passes its removal, which records the event. */
  removeSubscription?: () => void;
  /**
   * Left out it counts as true, but the bin also needs removeSubscription. A line with no callback
   * therefore shows no bin, whatever this says.
   */
  showDelete?: boolean;
}

/** The free Prime subscription line of an order; in the cart it can be taken out. */
export function PrimeSubscriptionCartItem({ item, removeSubscription, showDelete = true }: PrimeSubscriptionCartItemProps): React.JSX.Element {
  // Set by the bin and cleared by NO, by YES and by the close request, such as the Android back
  // button.
  const [asking, setAsking] = useState(false);
  const name = textOr(item.name);
  // A price of 1000 gives ₹1000. Zero, a negative or an unreadable value gives null, and then the
  // whole MRP text is left out while Free stays.
  const mrp = primeMrpText(item.mrp);
  // Decides on the bin and the dialog together, so no dialog is mounted where nothing can be
  // removed.
  const canDelete = showDelete && removeSubscription !== undefined;
  return (
    <View style={styles.card} accessibilityLabel={`Subscription ${name}`} testID="prime-line">
      <View style={styles.left}>
        <Logo light={false} size={14} />
        <PrimeText style={styles.prime}>PRIME</PrimeText>
      </View>
      <PrimeGradient style={styles.right}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.priceBox}>
          <Text style={styles.free}>Free</Text>
          {mrp ? (
            <Text style={styles.mrp}>
              {' MRP'} <Text style={styles.struck}>{mrp}</Text>
            </Text>
          ) : null}
          {canDelete ? (
            <Pressable onPress={() => setAsking(true)} accessibilityRole="button" accessibilityLabel="Remove subscription" hitSlop={8} style={styles.bin}>
              <CartIcon name="bin" size={18} color={themeColors.WHITE_COLOR} />
            </Pressable>
          ) : null}
        </View>
      </PrimeGradient>
      {canDelete ? (
        <Modal transparent visible={asking} animationType="fade" onRequestClose={() => setAsking(false)}>
          <View style={styles.backdrop}>
            <View style={styles.ask} accessibilityRole="alert">
              <Text style={styles.askText}>Are you sure, you want to remove free Prime Subscription?</Text>
              <View style={styles.askButtons}>
                <Pressable onPress={() => setAsking(false)} style={styles.askNo} accessibilityRole="button">
                  <Text style={styles.askNoText}>NO</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    // Closed before the callback runs, so the question does not linger if the host
                    // keeps the line on screen while it removes the subscription.
                    setAsking(false);
                    // The optional call answers to the type, where the callback may be missing;
                    // this button is drawn only when canDelete holds, which requires one.
                    removeSubscription?.();
                  }}
                  style={styles.askYes}
                  accessibilityRole="button"
                >
                  <Text style={styles.askYesText}>YES</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The card has a fixed height of 86, which is why the name is cut at two lines. The left part
 * takes a fifth of the width and the gradient fills the rest; hidden overflow clips the gradient
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 86,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.WHITE_COLOR,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { width: '20%', alignItems: 'center', justifyContent: 'center', gap: 4 },
  prime: { fontSize: 12, letterSpacing: 1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  name: { flex: 1, color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
  priceBox: { alignItems: 'flex-end', gap: 2 },
  free: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  mrp: { color: themeColors.WHITE_80, fontSize: 12 },
  struck: { textDecorationLine: 'line-through', color: themeColors.WHITE_80 },
  bin: { marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  ask: { width: '84%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 18 },
  askText: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  askButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  askNo: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2 },
  askNoText: { fontWeight: '700', color: themeColors.DARK_GREY },
  askYes: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 6, backgroundColor: themeColors.MAIN_THEME_100 },
  askYesText: { fontWeight: '700', color: themeColors.WHITE_COLOR },
});
