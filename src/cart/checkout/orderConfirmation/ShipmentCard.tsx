/*
 * Turns one shipment record into a card with a heading row, its product lines and the order's
 * subscription lines. ShipmentCard filters and lays out the lines, and OrderProductCard works out
 * the price, pack and discount texts of a single line. Both are pure functions of their props:
 * they hold no state and change nothing in the order.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { arrivalEstimate } from '../confirmationRules';
import { CheckoutIcon } from '../checkoutIcons';
import { PrimeSubscriptionCartItem } from '@/membership/primeLine/PrimeSubscriptionCartItem';
import { GREEN, pictureOf, twoDigits } from '../orderPieces';

import type { OrderLine } from '@/shell/api/types';
import { themeColors } from '@/shell/kit/theme';
import { type Rec, numberOr, recordsOf } from '@/shell/api/read';

// One shipment of a placed order: its arrival estimate, what to pay for it and its lines;
// the order's subscription lines follow under every shipment.

/** One line of a placed order, read-only. */
export function OrderProductCard({ line }: { line: OrderLine }): React.JSX.Element {
  // A free line is priced at a fixed ₹1 whatever its subtotal, and its MRP and discount rows are
  // left out.
  const free = line.productType === 'Free';
  // An empty comboId counts as no pack. This flag controls the per-piece price and the quantity
  // maths, while the "Pack of" tile depends on comboType, so the two can differ on one line.
  const pack = typeof line.comboId === 'string' && line.comboId.length > 0;
  // At least 1, because the quantity is divided by it; a pack size of 0 would otherwise print
  // Infinity or NaN.
  const perPack = Math.max(1, numberOr(line.comboInitialQty, 0));
  // Counted in pieces for a pack. With quantity 12 and comboInitialQty 6 the card shows "x 12pcs"
  // and "Qty: 2"; a single product with quantity 3 shows "Qty: 03".
  const quantity = numberOr(line.quantity, 0);
  // Undefined when the line has no usable address; an empty box of the same size is then drawn, so
  // the text column keeps its place.
  const picture = pictureOf(line);
  // Subtotal and per-piece price are rounded up to whole rupees, so 199.2 reads ₹200, while the
  // MRP is printed unrounded. A positive lightningDiscount only switches the tile's look and
  // wording: the percentage comes from discount in both cases, with two decimals, so 12.5 reads
  // 12.50%.
  return (
    <View style={styles.product} accessibilityLabel={line.name ?? 'Product'}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        {line.comboType ? <Text style={styles.packTile}>{`Pack of ${numberOr(line.comboInitialQty, 0)}`}</Text> : null}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {line.name ?? ''}
          </Text>
          <View style={styles.priceBox}>
            <Text style={styles.price}>{`₹${free ? 1 : Math.ceil(numberOr(line.subtotal, 0))}`}</Text>
            {pack ? <Text style={styles.small}>{`${Math.ceil(numberOr(line.price, 0))}/pc`}</Text> : null}
          </View>
        </View>
        {!free ? (
          <View style={styles.row}>
            <Text style={styles.small}>MRP</Text>
            <Text style={styles.struck}>{`₹${numberOr(line.mrp, 0)}`}</Text>
            {pack ? <Text style={styles.small}>{`x ${quantity}pcs`}</Text> : null}
          </View>
        ) : null}
        {!free ? (
          numberOr(line.lightningDiscount, 0) > 0 ? (
            <View style={styles.tile}>
              <Text style={styles.tileText}>{`${numberOr(line.discount, 0).toFixed(2)}%`}</Text>
              <CheckoutIcon name="lightning" size={12} color={themeColors.WARNING_AMBER} />
              <Text style={styles.tileText}> Lightning Discount</Text>
            </View>
          ) : (
            <View style={styles.tile}>
              <Text style={styles.tileText}>{`${numberOr(line.discount, 0).toFixed(2)}% Discount`}</Text>
            </View>
          )
        ) : null}
        <Text style={styles.qty}>{`Qty: ${pack ? quantity / perPack : twoDigits(quantity)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The index counts from 0 and is used only for the spoken label, where the first card reads
 * "Shipment 1".
 */
export function ShipmentCard({ shipment, primeMembership, index }: { shipment: Rec; primeMembership: OrderLine[]; index: number }): React.JSX.Element {
  // Subscription lines are taken out of the shipment's own products because they are drawn from
  // primeMembership below; without the filter they could appear twice.
  const lines = recordsOf<OrderLine>(shipment.products).filter((l) => l.productType !== 'subscription');
  // The list index is part of each key, so two lines with the same comboId or productId still get
  // different keys. Dividers are drawn before every line but the first, which leaves none above
  // the first or below the last. A missing payable amount leaves a bare ₹ sign.
  return (
    <View style={styles.card} accessibilityLabel={`Shipment ${index + 1}`}>
      <View style={styles.head}>
        <Text style={styles.arriving}>{`Arriving on ${arrivalEstimate(shipment.awbNumber)}`}</Text>
        <View style={styles.pay} accessible accessibilityLabel={`Pay ₹${shipment.totalPayableAmount ?? ''}`}>
          <Text style={styles.small}>Pay</Text>
          <Text style={styles.payAmount}>{`₹${shipment.totalPayableAmount ?? ''}`}</Text>
        </View>
      </View>
      {lines.map((line, i) => (
        <View key={`${line.comboId ?? line.productId}-${i}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <OrderProductCard line={line} />
        </View>
      ))}
      {primeMembership.map((line, i) => (
        <PrimeSubscriptionCartItem key={`prime-${i}`} item={line} showDelete={false} />
      ))}
    </View>
  );
}

/**
 * The picture style carries its own background, so the same style serves as the placeholder when
 * there is no image.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, marginHorizontal: 12, marginVertical: 6, paddingVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6 },
  arriving: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  pay: { alignItems: 'flex-end' },
  payAmount: { fontSize: 15, fontWeight: '700', color: GREEN },
  divider: { height: 1, backgroundColor: themeColors.COLOR_EBEBEB, marginHorizontal: 12 },
  product: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 70, height: 70, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5, marginRight: 10 },
  body: { flex: 1 },
  packTile: { alignSelf: 'flex-start', fontSize: 11, color: themeColors.WHITE_COLOR, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, paddingHorizontal: 6, borderRadius: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: themeColors.BLACK_COLOR, marginRight: 8 },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  small: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  struck: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  tileText: { fontSize: 12, color: GREEN },
  qty: { fontSize: 13, color: themeColors.DARK_GREY, marginTop: 4 },
});
