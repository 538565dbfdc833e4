/*
 * Draws one product in the horizontal rail of a deal section. Price and discount come from the
 * shared cart rules for the current member state, and the section's title travels along as the
 * product type to the cart, the analytics source and the product page. The upper part opens the
 * product, while the add button lies outside it and has its own press. A lightning sale changes
 * the top of the card, and an unavailable product is veiled.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { AddToCartButton, type AddToCartButtonStyle } from '@/cart/AddToCartButton';
import { useIsMember } from '@/cart/member';
import { discountFor, percentText, productKey, unitPrice } from '@/cart/pricing';
import { firstImage } from '@/catalogue/deals/dealRules';
import { resolveUrl } from '@/shell/api/ApiClient';
import { discountIcons } from '@/shell/kit/images';
import { numberOr, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { dealKey, type DealRailProduct } from './dealRecords';
import { OutOfStockVeil } from './OutOfStockVeil';
import { palette } from '@/shell/kit/palette';

/**
 * Exported so that code laying out the rail can use the same width as the card's style; the gap of
 * 10 to the next card is not included.
 */
export const RAIL_CARD_WIDTH = 150;

/**
 * Its lower radius matches the card's, so the button fills the bottom edge without a seam.
 */
const BUTTON: AddToCartButtonStyle = {
  width: '100%',
  marginVertical: 0,
  height: 34,
  fontSize: 13,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 6,
  borderBottomRightRadius: 6,
};

export interface DealRailCardProps {
  product: DealRailProduct;
  /**
   * Position among the deal's products, not counting the info card at the head of the rail.
   */
  index: number;
  title: string;
  /**
   * Typed as unknown because it comes straight from the section's answer; dealKey puts it in the
   * form the route expects.
   */
  dealId: unknown;
  /**
   * The section's icon path, shown in the corner unless the lightning strip is there.
   */
  activeImage?: string;
}

/** A product of a deal's rail: picture, deal price, name and the add button. */
export const DealRailCard = memo(function DealRailCard({ product, index, title, dealId, activeImage }: DealRailCardProps) {
  const navigation = useNavigation();
  const member = useIsMember();
  const d = discountFor(product, member);
  // A product with mrp 50 and discounts of 30 and 12 percent comes to 42 percent off, and so to a
  // price of 29.
  const price = unitPrice(product, member);
  const image = firstImage(product.images);
  const picture = useMemo(() => (image ? { uri: resolveUrl(image) } : undefined), [image]);
  const corner = useMemo(() => (activeImage ? { uri: resolveUrl(activeImage) } : undefined), [activeImage]);
  // Depends on the product's own lightning discount and not on the section's title, so one rail
  // can mix cards with and without the strip. A missing or unreadable value counts as 0.
  const lightning = numberOr(product.lightningSaleDiscount, 0) > 0;
  // Strict on purpose of the data's shape: a product without the flag is shown as out of stock.
  const available = product.isAvailable === true;
  const name = textOr(product.name);
  // The type is added to a copy, and the copy is rebuilt only when the product or title changes,
  // so the button keeps getting the same object between renders.
  const withType = useMemo(() => ({ ...product, productType: title }), [product, title]);

  // Opens the page with the same title that goes to the cart as productType, so a product reached
  // through its page stays tied to this deal.
  const open = useCallback(
    () => navigation.navigate('SingleProduct', { productId: productKey(product), name, dealId: dealKey(dealId), productType: title }),
    [dealId, name, navigation, product, title],
  );

  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Open ${name}`} style={styles.upper}>
        {lightning ? (
          <View style={styles.lightningStrip}>
            <Text style={styles.lightningText}>{`${percentText(d)}%`}</Text>
            <Image source={discountIcons.lightening} style={styles.lightningIcon} contentFit="contain" />
            <Text style={styles.lightningText}>Lightning Discount</Text>
          </View>
        ) : corner ? (
          <Image source={corner} style={styles.corner} contentFit="contain" accessibilityIgnoresInvertColors />
        ) : null}
        {picture ? <Image source={picture} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
        <View style={styles.prices}>
          <Text style={styles.mrp}>{`MRP ${numberOr(product.mrp, 0)}`}</Text>
          <Text style={styles.price} accessibilityLabel={`Price ₹${price}`}>{`₹${price}`}</Text>
          {d > 0 ? (
            <View style={styles.off}>
              <Text style={styles.offText}>{`${percentText(d)}% Off`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {!available ? <OutOfStockVeil style={styles.veil} textStyle={styles.veilText} /> : null}
      </Pressable>
      <AddToCartButton product={withType} index={index} source={`Deal Page: ${title}`} ButtonName="ADD TO CART" style={BUTTON} />
    </View>
  );
});

/**
 * The upper part has a fixed height, so the add buttons line up along the rail however long the
 * names are or whether a discount badge is shown. The strip and the corner icon are placed
 * absolutely and take no room; the picture's top margin of 18 keeps it below the strip.
 */
const styles = StyleSheet.create({
  card: {
    width: RAIL_CARD_WIDTH,
    marginRight: 10,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    overflow: 'hidden',
  },
  upper: { height: 250, padding: 8 },
  lightningStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    paddingVertical: 2,
    zIndex: 1,
  },
  lightningText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  lightningIcon: { width: 10, height: 12 },
  corner: { position: 'absolute', top: 6, left: 6, width: 22, height: 22, zIndex: 1 },
  picture: { width: 110, height: 110, alignSelf: 'center', marginTop: 18 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  mrp: { fontSize: 11, color: palette.GREY_888888, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  off: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  offText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  name: { marginTop: 6, fontSize: 13, color: themeColors.BLACK_COLOR },
  // the rail card's veil lies over its lightning strip and corner badge
  veil: { zIndex: 3 },
  veilText: { fontSize: 14 },
});
