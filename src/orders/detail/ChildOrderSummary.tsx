/*
 * Renders one child order as a card that folds on press. Closed, it shows the line count beside
 * the payable amount; open, the count moves up to the items total, and discount rows and the
 * delivery charge appear between them. The discounts arrive as a separate prop, while the other
 * amounts come from the child order itself. Each card holds its own open state, so cards fold
 * independently.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { orderLines, type ChildOrder, type PlacedOrder } from '@/orders/orderRecord';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { deliveryCharge, floorRupees, itemsTotal, paidRupees } from './money';
import { OrderIcon } from './orderIcons';
import { totalsStyles as t } from './OrderTotalsCard';

// The collapsible totals of one child order of a group order.

export interface ChildOrderSummaryProps {
  /**
   * Zero-based; the card shows it plus one, so index 0 reads "Order 1".
   */
  index: number;
  details: ChildOrder;
  discount?: Record<string, number> | null;
}

/**
 * Zero takes the singular form: "(0 Item)".
 */
export function itemCountText(count: number): string {
  return `(${count} ${count > 1 ? 'Items' : 'Item'})`;
}

/** The discounts that took something off, in the record's order. */
export function childDiscountRows(discount: Record<string, number> | null | undefined): { label: string; amount: number }[] {
  if (!discount || typeof discount !== 'object') return [];
  // Text amounts are converted, and text that is no number becomes 0 and falls out in the filter.
  // { Nothing: 0, 'Product Discount': 120.6 } leaves one row with the amount still unrounded; the
  // card floors it to ₹120 when drawing.
  return Object.entries(discount)
    .map(([label, amount]) => ({ label, amount: typeof amount === 'number' ? amount : Number(amount) || 0 }))
    .filter((row) => row.amount !== 0);
}

function ChildOrderSummaryView({ index, details, discount }: ChildOrderSummaryProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const lines = orderLines(details as PlacedOrder);
  // Counts order lines, not units: one line with quantity 2 gives "(1 Item)".
  const count = itemCountText(lines.length);
  // A charge that comes back null or undefined counts as 0, so the card shows the struck ₹0 with
  // FREE.
  const charge = deliveryCharge(details) ?? 0;
  return (
    <Pressable
      style={t.card}
      onPress={() => setExpanded((e) => !e)}
      accessibilityRole="button"
      accessibilityLabel={`Order ${index + 1} summary`}
      accessibilityState={{ expanded }}
    >
      <View style={t.row}>
        <Text style={t.heading}>{`Order ${index + 1}`}</Text>
        <View style={[styles.badge, { transform: [{ rotate: expanded ? '0deg' : '180deg' }] }]}>
          <OrderIcon name="arrow-down" size={14} color={themeColors.WHITE_COLOR} />
        </View>
      </View>
      {expanded ? (
        <>
          <View style={t.row}>
            <Text style={t.label}>{`Total Amount : ${count}`}</Text>
            <Text style={t.value}>{`₹${itemsTotal(lines)}`}</Text>
          </View>
          {childDiscountRows(discount).map(({ label, amount }) => (
            <View key={label} style={t.row}>
              <Text style={[t.label, t.green]}>{label}</Text>
              <Text style={[t.value, t.green]}>{`- ₹${floorRupees(amount)}`}</Text>
            </View>
          ))}
          <View style={t.row}>
            <Text style={[t.label, t.grey]}>Delivery Charge</Text>
            {charge === 0 ? (
              <Text>
                <Text style={t.struck}>₹0</Text>
                <Text style={t.free}> FREE</Text>
              </Text>
            ) : (
              <Text style={[t.value, t.grey]}>{`₹${charge}`}</Text>
            )}
          </View>
        </>
      ) : null}
      <View style={t.row}>
        <Text style={t.grand}>{expanded ? 'Order Total: ' : `Order Total: ${count}`}</Text>
        <Text style={t.grand}>{`₹${paidRupees(details.totalPayableAmount)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent must pass the same details and discount objects
 * for a re-render to be skipped.
 */
export const ChildOrderSummary = memo(ChildOrderSummaryView);

const styles = StyleSheet.create({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: themeColors.DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
