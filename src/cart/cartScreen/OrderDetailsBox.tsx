/*
 * Renders the price card from the store: the line count through a selector, and the amounts from
 * the current product order. Three exported helpers turn raw values into display text, and the
 * component lays the results out as rows. Because the order's fields are untyped, each amount
 * passes through `numberOr` with 0 as its fallback.
 */
import React, { memo } from 'react';
import { numberOr } from '@/shell/api/read';
import { StyleSheet, View } from 'react-native';
import { ceilRupees } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { selectCartLineCount } from '../selectors';
import { palette } from '@/shell/kit/palette';

// The price card "Order Details": the figures of the current priced order beside the number of
// lines in the seller cart. It computes nothing of the price.

export interface OrderDetailsBoxProps {
  /** Passed by the order summary; not read. */
  addmargin?: unknown;
}

/** "   (n items)" above one line, "   (n item)" otherwise. */
export function itemCountText(n: number): string {
  // An empty cart also takes the singular form: 0 gives "(0 item)" and 2 gives "(2 items)".
  return n > 1 ? `   (${n} items)` : `   (${n} item)`;
}

/** The breakdown rows: each entry's label and its amount taken up to the next rupee. */
export function discountRows(info: unknown): { label: string; amount: string }[] {
  // Anything but an array gives no rows, so the card can call this before an order exists. One
  // entry may hold several labels, and each becomes its own row in order: [{ A: 12.3 }, { B: 5, C:
  // 2 }] gives three rows, the first showing 13. Null and primitive entries are skipped.
  if (!Array.isArray(info)) return [];
  const rows: { label: string; amount: string }[] = [];
  for (const entry of info) {
    if (!entry || typeof entry !== 'object') continue;
    for (const [label, amount] of Object.entries(entry as Record<string, unknown>)) {
      rows.push({ label, amount: ` (-)₹${ceilRupees(numberOr(amount, 0))} ` });
    }
  }
  return rows;
}

/** The delivery line: the cash-on-delivery charge when set, else a delivery charge above 0, else FREE. */
export function deliveryText(codCharge: unknown, deliveryCharge: unknown): string {
  // The two charges are never added together: with 40 for cash on delivery and 25 for delivery,
  // the text is "₹ 40". The delivery charge counts only when the first one is 0.
  if (numberOr(codCharge, 0) !== 0) return `₹ ${numberOr(codCharge, 0)}`;
  if (numberOr(deliveryCharge, 0) > 0) return `₹ ${numberOr(deliveryCharge, 0)}`;
  return 'FREE';
}

/**
 * `memo` stops redraws caused by the parent alone; a change in either selected store value still
 * redraws the card.
 */
export const OrderDetailsBox = memo(function OrderDetailsBox(_props: OrderDetailsBoxProps) {
  const n = useAppSelector(selectCartLineCount);
  const order = useAppSelector((s) => s.products.productOrder?.obj) as Record<string, unknown> | undefined;
  // With no order yet, the empty object lets the card draw in full, with amounts of 0 and FREE
  // delivery.
  const o = order ?? {};
  const rows = discountRows(o.discountBreakupInfo1);
  // Grand Total is read from the order and not summed from the rows above it. As discounts are
  // rounded up for display, the visible figures need not add up: 100 less 12.3 shows 13 beside a
  // total of 87.7. The index in the row key keeps it unique when two entries use the same label.
  return (
    <View style={styles.card} accessibilityLabel="Order Details">
      <Text style={styles.title}>Order Details</Text>
      <View style={styles.row}>
        <Text style={styles.label}>
          Total Amount
          <Text style={styles.count}>{itemCountText(n)}</Text>
        </Text>
        <Text style={styles.value}>{`₹${o.orderValue === undefined || o.orderValue === null ? 0 : numberOr(o.orderValue, 0)}`}</Text>
      </View>
      {rows.map((r, i) => (
        <View key={`${r.label}-${i}`} style={styles.row}>
          <Text style={[styles.label, styles.green]}>{r.label}</Text>
          <Text style={[styles.value, styles.green]}>{r.amount}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>Delivery Charges</Text>
        <Text style={styles.value}>{deliveryText(o.codCharge, o.deliveryCharge)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.total}>Grand Total</Text>
        <Text style={styles.total}>{`₹${numberOr(o.totalPayableAmount, 0)}`}</Text>
      </View>
    </View>
  );
});

/**
 * `green` sets only a colour and must come after `label` or `value` in a style array, since the
 * later entry wins.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.GREY_F7FBEF,
    borderWidth: 1,
    borderColor: palette.LIME_E3EFC8,
  },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  label: { fontSize: 14, color: themeColors.DARK_GREY },
  count: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  value: { fontSize: 14, color: themeColors.DARK_GREY },
  green: { color: palette.GREEN_1E8E3E },
  divider: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: themeColors.COLOR_B2B2B2, marginVertical: 8 },
  total: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
});
