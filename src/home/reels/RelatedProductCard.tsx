/*
 * Shows one product as a narrow card with its picture, name, struck MRP, price to pay and an add
 * button. One discount percentage, worked out for a member or a non-member, gives both the price
 * and the badge. Pressing the body opens the product page; the add button stands outside that
 * press area, so adding does not navigate.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AddToCartButton } from '@/cart/AddToCartButton';
import { useIsMember } from '@/cart/member';
import { RemoteImage } from '@/home/sections/sectionParts';
import { textOf, textOr, textsOf } from '@/shell/api/read';
import { calculateDiscount, mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';
import { reelProductAvailable } from './reelRules';

/** A small product card of a reel, with its add button. */
export const RelatedProductCard = memo(function RelatedProductCard({ product, index }: { product: CatalogProduct; index: number }) {
  // `memo` skips a redraw while the parent hands on the same product object and index; the hooks
  // in here can still cause one.
  const navigation = useNavigation();
  const member = useIsMember();
  // The discount is worked out on a shallow copy, so a top-level write there cannot reach the
  // shared product. A result of 10 draws a "10%" badge, and 0 draws none.
  const d = calculateDiscount({ ...product }, member);
  const mrp = mrpOf(product);
  // Worked out from the same `mrp` that is drawn struck through, so both figures rest on one base.
  const price = priceAfterDiscount(mrp, d);
  // A product without the field counts as available. The result replaces the raw value in the copy
  // given to the add button, so a server 0 arrives there as false.
  const available = reelProductAvailable(product.isAvailable);
  const name = textOr(product.name);
  // The veil takes no touches, so an out-of-stock product can still be opened through it. In the
  // add button's product, the overrides come after the spread; placed before it, the raw
  // `isAvailable` would win again.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={() => navigation.navigate('SingleProduct', { productId: product._id, dealId: typeof product.dealId === 'number' ? product.dealId : textOf(product.dealId) })} style={styles.body}>
        <RemoteImage uri={textsOf(product.images)[0] ?? ''} style={styles.picture} label={name} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.mrp}>
          {'MRP '}
          <Text style={styles.struck}>{String(mrp)}</Text>
        </Text>
        <Text style={styles.price}>{`₹${price}`}</Text>
        {d > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{` ${d}%`}</Text>
            <Text style={styles.badgeText}>Off</Text>
          </View>
        ) : null}
      </Pressable>
      <AddToCartButton product={{ ...product, isAvailable: available, productType: product.title as never }} index={index} source="Reels Page" ButtonName="ADD" style={{ width: 80, height: 24, borderRadius: 6, fontSize: 11 }} />
      {!available ? (
        <View style={styles.veil} pointerEvents="none">
          <Text style={styles.out}>OUT OF STOCK</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `badge` is placed against the pressable body, its parent, while `veil` is a child of the card
 * and covers the add button too.
 */
const styles = StyleSheet.create({
  card: { width: 97, minHeight: 124, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 4, alignItems: 'center', gap: 2 },
  body: { alignItems: 'center', width: '100%' },
  picture: { width: 59, height: 37 },
  name: { fontSize: 10, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  mrp: { fontSize: 9, color: themeColors.COLOR_6D6D6D },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 12, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 4, paddingHorizontal: 2, alignItems: 'center' },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 8 },
  veil: { ...(StyleSheet.absoluteFill as object), backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  out: { color: palette.RED_D30000, fontSize: 11, fontFamily: 'Ubuntu-Medium' },
});
