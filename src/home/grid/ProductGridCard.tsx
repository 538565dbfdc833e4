/*
 * Draws one product as a tile whose upper part opens the product page and whose foot is the cart
 * button. The seller's membership comes from the store, and gridCardView turns it, the product and
 * the props into the figures and switches that the markup reads. Optional parts mostly keep a
 * fixed-height row when empty, so neighbouring tiles line up.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { AddToCartButton, type AddToCartButtonStyle } from '@/cart/AddToCartButton';
import { membershipRecord, useIsMember } from '@/cart/member';
import { productKey } from '@/cart/pricing';
import { NextDayDelivery, SHIPTOMORROWTAG } from '@/catalogue/productList/productTags';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { comboDiscount, gridCardView, percentText, tierColour, tierKey, type GridVariant } from './gridCardRules';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

export interface ProductGridCardProps {
  p: CatalogProduct;
  /**
   * Even positions get the dividing line on their right edge, which falls between the tiles of a
   * two-column grid. The index is also handed to the cart button.
   */
  index: number;
  width: DimensionValue;
  showDiscountStrip?: boolean;
  /**
   * Decides whether the coupon line may appear, and is passed on to the cart button.
   */
  source?: string;
  /**
   * Any string is accepted, so the compiler does not catch a misspelt variant; an unknown one
   * shows neither the breakdown nor the coupon line.
   */
  variant?: GridVariant | string;
}

/**
 * Square on top and rounded below, so the button closes off the card. Kept outside the component
 * so that each render passes the same object.
 */
const BUTTON_STYLE: AddToCartButtonStyle = {
  width: '100%',
  marginVertical: 0,
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
};

/**
 * Only the first entry counts: a blank or non-text one gives no picture, even when a usable image
 * follows it.
 */
function firstImage(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first.trim() ? resolveUrl(first) : undefined;
}

/** The product tile of the home grids and the Buy Again tab. */
export const ProductGridCard = memo(function ProductGridCard({
  p,
  index,
  width,
  showDiscountStrip = false,
  source = 'Home Page',
  variant = 'DiscountBreakup',
}: ProductGridCardProps) {
  const navigation = useNavigation();
  const member = useIsMember();
  // The selectors return plain values rather than the membership record, so the tile renders again
  // only when the tier or the percent itself changes.
  const tier = useAppSelector((s) => tierKey(membershipRecord(s.user)?.memberShipName));
  const memberDiscount = useAppSelector((s) => membershipRecord(s.user)?.memberDiscount);
  // Worked out again only when an input changes. The product is compared by identity, so a changed
  // product has to arrive as a new object. With MRP 50 and a 42% discount the view holds price 29
  // and discount 42.
  const view = useMemo(
    () => gridCardView(p, { source, variant, showDiscountStrip, member, tier, memberDiscount }),
    [p, source, variant, showDiscountStrip, member, tier, memberDiscount],
  );
  const id = productKey(p);
  const image = firstImage(p.images);
  // Keeps the same source object between renders while the address is unchanged.
  const picture = useMemo(() => (image ? { uri: image } : undefined), [image]);
  const open = useCallback(() => navigation.navigate('SingleProduct', { productId: p._id, name: p.name }), [navigation, p._id, p.name]);

  // Stands after the hooks because React needs the same hooks on every render. The empty view
  // keeps the tile's width, so the products after it do not shift into its place.
  if (!p._id) return <View style={{ width }} />;

  // Undefined for a tier without a colour of its own; the cashback text then stays black.
  const cashbackColour = tierColour(tier);
  // Only an explicit true counts as available, so a product without the field is veiled too. The
  // quantity plays no part in this.
  const soldOut = p.isAvailable !== true;
  // One tag at most: a product with both flags shows next-day delivery. Without a tag an empty
  // view takes its place, which keeps the cashback text at the right edge.
  const tag = p.nextDayDelivery ? <NextDayDelivery /> : p.expressDelivery ? <SHIPTOMORROWTAG /> : null;

  return (
    <View style={[styles.card, { width }, index % 2 === 0 && styles.divider]} testID={`grid-card-${id}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Open ${p.name ?? 'product'}`} style={styles.body}>
        <View style={[styles.tagRow, view.cashback > 0 && styles.tagRowApart]}>
          {tag ?? <View />}
          {view.cashback > 0 ? (
            <Text style={[styles.cashback, cashbackColour ? { color: cashbackColour } : null]}>{`${percentText(view.cashback)}% CASHBACK`}</Text>
          ) : null}
        </View>
        {picture ? (
          <Image source={picture} style={styles.picture} contentFit="contain" priority="normal" cachePolicy="memory-disk" accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {p.name}
          </Text>
        </View>
        <Text style={styles.mrp}>
          {'MRP:'}
          <Text style={styles.struck}>{` ₹${view.mrp} `}</Text>
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`₹${view.price} `}</Text>
          {appConfig.isSwitchUser && typeof p.availableQuantity === 'number' && p.availableQuantity >= 10 ? (
            <View style={styles.stockBadge}>
              <Text style={styles.stockText}>10+</Text>
            </View>
          ) : null}
          {view.discount > 0 ? (
            <View style={styles.offBadge}>
              <Text style={styles.offText}>{` ${percentText(view.discount)}% OFF`}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.combo, view.combo > 0 && styles.comboOn]}>
          {view.combo > 0 ? <Text style={styles.comboText}>{`With combo upto ${percentText(view.combo)}% off `}</Text> : null}
        </View>
        {view.showCouponLine ? (
          <View style={styles.couponLine}>
            {view.bestPrice !== null ? (
              <Text style={styles.bestPrice}>
                {`Best Price ₹${view.bestPrice} `}
                <Text style={styles.muted}>with coupon</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {view.showBreakdown ? (
          <View style={styles.breakdown} testID="discount-breakdown">
            <DiscountPartition product={p} member={member} />
          </View>
        ) : (
          <View style={styles.blank} testID="breakdown-space" />
        )}
        {soldOut ? (
          <View style={styles.veil} testID="out-of-stock-veil">
            <Text style={styles.veilText}>OUT OF STOCK</Text>
          </View>
        ) : null}
      </Pressable>
      <AddToCartButton product={p} index={index} source={source} comboDiscount={comboDiscount(p)} style={BUTTON_STYLE} />
    </View>
  );
});

/**
 * The fixed heights of the tag row, name, combo strip and blank block hold each tile's rows level
 * with its neighbour's; the blank's 50 matches the breakdown's minimum. The veil is positioned
 * against the pressable body, not the card, so the cart button below stays uncovered and can offer
 * notify-me.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, justifyContent: 'space-between', paddingTop: 6 },
  divider: { borderRightWidth: 1, borderRightColor: themeColors.COLOR_E8E8E8 },
  body: { paddingHorizontal: 8, paddingBottom: 6 },
  tagRow: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  tagRowApart: { justifyContent: 'space-between' },
  cashback: { fontSize: 10, fontWeight: '700', color: themeColors.BLACK_COLOR },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  nameBlock: { height: 40, justifyContent: 'center', marginTop: 4 },
  name: { fontSize: 13, lineHeight: 18, color: themeColors.BLACK_COLOR },
  mrp: { fontSize: 11, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  price: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  stockBadge: { backgroundColor: themeColors.COLOR_B2B2B2, borderRadius: 3, paddingHorizontal: 4, marginRight: 4 },
  stockText: { fontSize: 10, color: themeColors.WHITE_COLOR, fontWeight: '700' },
  offBadge: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  offText: { fontSize: 11, color: themeColors.WHITE_COLOR, fontWeight: '700' },
  combo: { height: 20, borderRadius: 3, marginTop: 6, justifyContent: 'center' },
  comboOn: { backgroundColor: palette.RED_D30000 },
  comboText: { fontSize: 10, color: themeColors.WHITE_COLOR, fontWeight: '700', textAlign: 'center' },
  couponLine: { height: 18, marginTop: 4, justifyContent: 'center' },
  bestPrice: { fontSize: 12, fontWeight: '700', color: themeColors.BLACK_COLOR },
  muted: { fontWeight: '400', color: themeColors.COLOR_6D6D6D },
  breakdown: { minHeight: 50, marginTop: 6, backgroundColor: themeColors.COLOR_F4F9E9, justifyContent: 'center', paddingHorizontal: 4 },
  blank: { height: 50, marginTop: 6 },
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: palette.RED_D30000, fontWeight: '700', fontSize: 14 },
});
