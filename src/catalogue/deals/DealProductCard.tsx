/*
 * Shows one deal product as a fixed-size card with picture, name, prices, discount badge and
 * delivery strip, and opens its product page on a tap. Membership is read once and fed to both the
 * discount and the price, while the strip, the picture and the combo discount come from the small
 * rules in dealRules. The add bar sits beside the pressable body and gets the product itself, so
 * it works out its cart state separately.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useIsMember } from '@/cart/member';
import { discountFor, lineMrp, percentText, productKey, unitPrice } from '@/cart/pricing';
import { resolveUrl } from '@/shell/api/ApiClient';
import { ceilRupees } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { colors, FontFamily, themeColors } from '@/shell/kit/theme';
import { DealAddToCartButton } from './DealAddToCartButton';
import { dealComboDiscount, dealDeliveryTag, firstImage, type DealProduct } from './dealRules';
import { palette } from '@/shell/kit/palette';

export interface DealProductCardProps {
  product: DealProduct;
  /**
   * Only passed on to the add bar.
   */
  index: number;
  /**
   * Applied after the card's own frame style, so it can override the width, height or margin.
   */
  productStyle?: StyleProp<ViewStyle>;
}

/** A small upright product card for horizontal lists, with its add bar at the foot. */
export const DealProductCard = memo(function DealProductCard({ product, index, productStyle }: DealProductCardProps) {
  const navigation = useNavigation();
  // One member rule for the shown price and the cart line, so the two always agree.
  const member = useIsMember();
  // Used for the badge alone, which is left out at 0 or below.
  const d = discountFor(product, member);
  const price = unitPrice(product, member);
  // Takes no member flag: the struck-through price is the same for members and others.
  const mrp = ceilRupees(lineMrp(product));
  const tag = dealDeliveryTag(product);
  // Only the first entry is looked at: a blank first entry means no picture, even if a second one
  // is usable.
  const image = firstImage(product.images);
  // Keeps the source object the same until the address changes, so a redraw does not hand the
  // image a new source. Without an image, an empty view of the same style holds the space and the
  // text below does not move up.
  const picture = useMemo(() => (image ? { uri: resolveUrl(image) } : undefined), [image]);
  const id = productKey(product);

  // Goes through the navigator around the card, so the card must be rendered inside one that knows
  // this route.
  const open = useCallback(() => navigation.navigate('NewProductDetailsPage', { productId: id }), [id, navigation]);

  // Body and foot are siblings, so a press on the add bar does not also open the product page.
  return (
    <View style={[styles.frame, productStyle]}>
      <Pressable style={styles.body} onPress={open} accessibilityRole="button" accessibilityLabel={`Open ${product.name ?? 'product'}`}>
        {tag ? (
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        ) : null}
        {d > 0 ? (
          <View style={styles.circle}>
            <Text style={styles.circleText} numberOfLines={1} adjustsFontSizeToFit>{`${percentText(d)}%`}</Text>
          </View>
        ) : null}
        {picture ? (
          <Image source={picture} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={styles.line} />
        <View style={styles.priceRow}>
          <Text style={styles.price} accessibilityLabel={`Price ₹${price}`}>{`₹${price}`}</Text>
          <Text style={styles.mrp} accessibilityLabel={`MRP ₹${mrp}`}>{`₹${mrp}`}</Text>
        </View>
      </Pressable>
      <View style={styles.foot}>
        <DealAddToCartButton product={product} index={index} source="Deal Page" comboDiscount={dealComboDiscount(product)} />
      </View>
    </View>
  );
});

/**
 * The foot is positioned over the body, whose bottom padding of 30 equals the bar's height and
 * keeps the prices clear of it. The strip and the circle are positioned too and take no room in
 * the flow; the circle starts at 26 to leave the strip its place above.
 */
const styles = StyleSheet.create({
  frame: {
    width: 132,
    height: 208,
    backgroundColor: themeColors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: themeColors.MAIN_THEME_125,
    borderRadius: 15,
    marginRight: 10,
    overflow: 'hidden',
  },
  body: { flex: 1, paddingBottom: 30 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '90%',
    backgroundColor: colors.primary,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    zIndex: 1,
  },
  stripText: { color: themeColors.WHITE_COLOR, fontSize: 10, fontStyle: 'italic' },
  circle: {
    position: 'absolute',
    top: 26,
    left: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.neonGreen,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  circleText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  picture: { height: 67, width: 67, marginTop: 25, alignSelf: 'center' },
  name: { fontSize: 14, color: themeColors.BLACK_COLOR, marginHorizontal: 8, marginTop: 6 },
  line: { height: 1, backgroundColor: colors.lightGreyShade, marginHorizontal: 8, marginVertical: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 8 },
  price: { fontSize: 12, fontFamily: FontFamily.latoSemibold, color: themeColors.BLACK_COLOR },
  mrp: { fontSize: 12, color: palette.GREY_999999, textDecorationLine: 'line-through' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
