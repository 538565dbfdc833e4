/*
 * Lays out one order's amounts as rows, from the items' worth through the discounts and delivery
 * to the grand total. The arithmetic is left to the money helpers, and this code chooses the
 * labels, signs and colours. The grand total is read from the order's own payable amount and not
 * added up from the rows above it, so a change to one row leaves it as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { discountBreakupOf, orderLines, type PlacedOrder } from '@/orders/orderRecord';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { deliveryCharge, itemsTotal, paidRupees, roundRupees } from './money';

// The totals of a single order: the items' worth, each discount, the delivery charge the
// order really carried, and the grand total.

export const DISCOUNT_GREEN = themeColors.MAIN_THEME_100;

/** One label and amount per entry of the breakup, each entry being a single-key record. */
export function breakupRows(order: PlacedOrder): { label: string; amount: number }[] {
  // Each key of an entry becomes a row, in the order the server listed them. A text amount such as
  // "50" is converted to 50, and one that is not a number counts as 0.
  return discountBreakupOf(order).flatMap((entry) =>
    Object.entries(entry).map(([label, amount]) => ({ label, amount: typeof amount === 'number' ? amount : Number(amount) || 0 })),
  );
}

/**
 * Null and 0 are different cases: null means no charge was given and shows FREE alone, while 0 is
 * a known charge and shows a struck-out ₹0 before FREE. A charge of 40 shows ₹40.
 */
export function DeliveryChargeRow({ charge }: { charge: number | null }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Delivery Charge</Text>
      {charge === null ? (
        <Text style={styles.free}>FREE</Text>
      ) : charge === 0 ? (
        <Text accessibilityLabel="Delivery Charge ₹0 FREE">
          <Text style={styles.struck}>₹0</Text>
          <Text style={styles.free}> FREE</Text>
        </Text>
      ) : (
        <Text style={styles.value}>{`₹${charge}`}</Text>
      )}
    </View>
  );
}

/** "Total Amount (3 items)", with the count of product lines the total is made of. */
export function totalAmountLabel(count: number): string {
  // Only exactly 1 takes the singular, so an empty order reads "0 items".
  return `Total Amount (${count} ${count === 1 ? 'item' : 'items'})`;
}

export function OrderTotalsCard({ order }: { order: PlacedOrder }): React.JSX.Element {
  // Read once so that the count and the sum describe the same lines. The count ignores quantity:
  // one line of five pieces is one item.
  const lines = orderLines(order);
  return (
    <View style={styles.card} accessibilityLabel="Order Details">
      <Text style={styles.heading}>Order Details</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{totalAmountLabel(lines.length)}</Text>
        <Text style={styles.value}>{`₹${itemsTotal(lines)}`}</Text>
      </View>
      {breakupRows(order).map(({ label, amount }, i) => (
        <View key={`${label}-${i}`} style={styles.row}>
          <Text style={[styles.label, styles.green]}>{label}</Text>
          <Text style={[styles.value, styles.green]}>{`- ₹${roundRupees(amount)}`}</Text>
        </View>
      ))}
      <DeliveryChargeRow charge={deliveryCharge(order)} />
      <View style={styles.dashed} />
      <View style={styles.row}>
        <Text style={styles.grand}>Grand Total</Text>
        <Text style={styles.grand}>{`₹${paidRupees(order.totalPayableAmount)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Where a row combines two styles, the green entry comes second in the array, because the later
 * colour replaces the black one.
 */
export const totalsStyles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, marginHorizontal: 12, marginBottom: 10, padding: 12 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 13, color: themeColors.BLACK_COLOR },
  value: { fontSize: 13, color: themeColors.BLACK_COLOR },
  green: { color: DISCOUNT_GREEN },
  free: { fontSize: 13, color: DISCOUNT_GREEN },
  struck: { fontSize: 13, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  grey: { color: themeColors.COLOR_6D6D6D },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: themeColors.COLOR_B2B2B2, marginVertical: 6 },
  grand: { fontSize: 15, fontWeight: '600' },
});
const styles = totalsStyles;
