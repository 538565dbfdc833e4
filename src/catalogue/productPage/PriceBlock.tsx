/*
 * Draws the price part of a product page from one MRP and one discount. The price row depends on
 * stock and the breakdown band on the discount alone, so a discounted product that is out of stock
 * loses its price but keeps the band.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { percentText } from '@/cart/pricing';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { discountOf } from './rules';
import type { PageProduct } from '@/shell/api/types';

/** MRP, the seller's price and the discount ribbon (in stock only), then the breakdown band. */
export function PriceBlock({ product, member }: { product: PageProduct; member: boolean }) {
  // This one value sets the price, the ribbon and whether the band appears, so those three cannot
  // disagree; `member` takes part in choosing it.
  const d = discountOf(product, member);
  const mrp = mrpOf(product);
  // Availability must be exactly true, so a product whose flag is missing shows no price row.
  // Within the row the struck MRP is drawn whatever the discount, while ribbon and band need a
  // non-zero one.
  return (
    <>
      {product.isAvailable === true ? (
        <View style={styles.row} accessibilityLabel="Price">
          <View>
            <Text style={styles.mrp}>
              {'MRP '}
              <Text style={styles.struck}>{`₹${mrp}`}</Text>
            </Text>
            <Text style={styles.price}>{`₹${priceAfterDiscount(mrp, d)}`}</Text>
          </View>
          <DiscountRibbon d={d} />
        </View>
      ) : null}
      {d !== 0 ? (
        <View style={styles.band} accessibilityLabel="Discount breakdown">
          <DiscountPartition product={{ ...product }} member={member} />
        </View>
      ) : null}
    </>
  );
}

/** The "% OFF" ribbon at the price's right, where there is a discount. */
export function DiscountRibbon({ d }: { d: number }) {
  // `PriceBlock` mounts the ribbon without a check of its own, so the zero case is settled here
  // and "0% OFF" does not appear.
  if (d === 0) return null;
  return (
    <View style={styles.ribbon}>
      <Text style={styles.ribbonText}>{`${percentText(d)}% OFF`}</Text>
    </View>
  );
}

/**
 * space-between pushes the ribbon to the row's right end; only its left corners are rounded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  mrp: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 26, fontWeight: '700', color: themeColors.MAIN_THEME_100, marginTop: 2 },
  ribbon: {
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  ribbonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
  band: { backgroundColor: themeColors.COLOR_F4F9E9, paddingVertical: 8, marginVertical: 6 },
});
