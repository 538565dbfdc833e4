/*
 * Draws the product lines of a single order, or of one child in a group, as one card. The lines
 * come out of the record through orderLines, and each becomes a row with picture, prices, discount
 * and quantity. The card does no navigation: a press hands the whole line to the caller's
 * callback. The exported component is memoised, so what it shows depends on its props being
 * replaced when they change.
 */
import { numberOr } from '@/shell/api/read';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { orderLines, type ChildOrder, type PlacedOrder, type PlacedOrderLine } from '@/orders/orderRecord';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { roundRupees } from './money';
import { OrderIcon } from './orderIcons';
import { palette } from '@/shell/kit/palette';

// The product lines of one order (or one child order of a group).

function Line({ line, onOpen }: { line: PlacedOrderLine; onOpen: (line: PlacedOrderLine) => void }) {
  // The empty string keeps the word "undefined" out of the spoken labels that are built from the
  // name.
  const name = line.name ?? '';
  // Picks one of two badges, not both. A lightning discount of 15 beside an ordinary discount of
  // 10 shows only the 15%; at 0 or below the badge reads "10% Discount".
  const lightning = numberOr(line.lightningDiscount, 0) > 0;
  // Only the name and price area responds to a press; the picture and the bottom row lie outside
  // it. A line without an image keeps an empty box of the picture's size, so its text does not
  // shift left. A line with a comboId words its quantity as a pack: 3 gives "Pack of 3" in place
  // of "Qty : 3".
  return (
    <View style={styles.line}>
      {line.image ? (
        <Image source={{ uri: resolveUrl(line.image) }} style={styles.picture} resizeMode="contain" accessibilityLabel={`${name} picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.middle}>
        <Pressable
          style={styles.top}
          onPress={() => onOpen(line)}
          accessibilityRole="link"
          accessibilityLabel={`Open ${name}`}
        >
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{`₹${roundRupees(line.price)}`}</Text>
            <Text style={styles.mrp}>{`MRP ₹${roundRupees(line.mrp)}`}</Text>
          </View>
        </Pressable>
        <View style={styles.bottom}>
          {lightning ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${numberOr(line.lightningDiscount, 0)}%`}</Text>
              <OrderIcon name="lightning" size={12} color={themeColors.WARNING_AMBER} />
              <Text style={styles.badgeText}>Lightning Discount</Text>
            </View>
          ) : (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${numberOr(line.discount, 0)}% Discount`}</Text>
            </View>
          )}
          {line.comboId ? (
            <View style={styles.pack}>
              <Text style={styles.packText}>{`Pack of ${numberOr(line.quantity, 0)}`}</Text>
            </View>
          ) : (
            <Text style={styles.qty}>{`Qty : ${numberOr(line.quantity, 0)}`}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

export interface OrderItemsCardProps {
  order: PlacedOrder | ChildOrder;
  /**
   * Counts from zero and is shown plus one, so 0 appears as "Order 1". It has no visible effect
   * unless titled is set.
   */
  index: number;
  /** A group order's card carries "Order n". */
  titled?: boolean;
  /**
   * Receives the full line, so the caller can take both the product id and the name from it.
   */
  onOpenProduct: (line: PlacedOrderLine) => void;
}

function OrderItemsCardView({ order, index, titled = false, onOpenProduct }: OrderItemsCardProps): React.JSX.Element {
  // The cast only satisfies the type checker. A child order must keep its lines where orderLines
  // looks for them in a full order.
  const lines = orderLines(order as PlacedOrder);
  // A line without an _id is keyed by product and position, so the same product at positions 0 and
  // 2 still gets two distinct keys. Dividers go between lines only: three lines have two, a single
  // line none.
  return (
    <View style={styles.card} accessibilityLabel={titled ? `Order ${index + 1} items` : 'Order items'}>
      {titled ? <Text style={styles.heading}>{`Order ${index + 1}`}</Text> : null}
      {lines.map((line, i) => (
        <View key={line._id ?? `${line.productId ?? ''}-${i}`}>
          <Line line={line} onOpen={onOpenProduct} />
          {i < lines.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow. An order changed in place keeps its reference and would not be
 * redrawn, so callers must pass a new object.
 */
export const OrderItemsCard = memo(OrderItemsCardView);

/**
 * The name takes the width left over by the prices, so a long name wraps to two lines and is then
 * cut, without pushing the prices off the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, marginHorizontal: 12, marginBottom: 10, padding: 10 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  middle: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 13, color: themeColors.BLACK_COLOR, marginRight: 8 },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '600' },
  mrp: { fontSize: 11, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.LIME_EEF7DA, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, color: palette.LIME_4C7A00, marginHorizontal: 2 },
  pack: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  packText: { fontSize: 11, color: themeColors.WHITE_COLOR },
  qty: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.LIGHT_GREY },
});
