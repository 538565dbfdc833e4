/*
 * Draws the sections of the compact product page from data handed in as props; nothing here
 * fetches or keeps state. Raw product and coupon fields pass through the rules of `detailRules`
 * first, so missing or malformed text becomes an empty line or list instead of an error. The
 * coupon, picture and brand sections vanish when their list is empty, heading included, while the
 * product information and the trust tiles are drawn regardless.
 */
import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { DealProductCard } from '@/catalogue/deals/DealProductCard';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import type { PageProduct } from '@/shell/api/types';
import { benefitLines, couponNameLine, howToLines, ingredientLines, type DetailCoupon } from './detailRules';
import { palette } from '@/shell/kit/palette';

/**
 * The key joins the code with the position because a code may be missing or occur twice. The name
 * loses its markup in `couponNameLine` and is cut at three lines to keep the tiles short.
 */
export function CouponTiles({ coupons }: { coupons: DetailCoupon[] }) {
  if (coupons.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">{`Available Coupons (${coupons.length})`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.couponRow}>
        {coupons.map((c, i) => (
          <View key={`${c.couponCode ?? ''}:${i}`} style={styles.coupon}>
            <Text style={styles.couponCode}>{c.couponCode ?? ''}</Text>
            <Text style={styles.couponName} numberOfLines={3}>
              {couponNameLine(c.couponName)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The Description title stays even when the product has no description, with an empty text under
 * it. The other three blocks appear only when their rule returns at least one line.
 */
export function ProductInformation({ product }: { product: PageProduct }) {
  const ingredients = ingredientLines(product.ingredients);
  const benefits = benefitLines(product.benefits);
  const steps = howToLines(product.howItWorks);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Product Information
      </Text>
      <View style={styles.panel}>
        <Text style={styles.infoTitle}>Description</Text>
        <Text style={styles.infoText}>{typeof product.description === 'string' ? product.description : ''}</Text>
        {ingredients.length > 0 ? <InfoLines title="Ingredients" lines={ingredients} /> : null}
        {benefits.length > 0 ? <InfoLines title="Benefits" lines={benefits} /> : null}
        {steps.length > 0 ? <InfoLines title="How To Use" lines={steps} /> : null}
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so the title and each line are direct children of the panel and its `gap` of
 * 4 applies between them. The index in the key keeps two equal lines apart.
 */
function InfoLines({ title, lines }: { title: string; lines: string[] }) {
  return (
    <>
      <Text style={styles.infoTitle}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={`${i}:${line}`} style={styles.infoText}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * Each pair is the upper and lower text of one tile. The upper text is also the React key, so it
 * must differ between tiles.
 */
const TRUST: [string, string][] = [
  ['Original Prodcuts', 'Money Back Guaranteed'],
  ['2-5 Day Delivery', 'Across India'],
  ['Free Delivery', 'Above ₹500'],
];

export function TrustTiles() {
  return (
    <View style={styles.trustRow}>
      {TRUST.map(([top, bottom]) => (
        <View key={top} style={styles.trust}>
          <Text style={styles.trustTop}>{top}</Text>
          <Text style={styles.trustBottom}>{bottom}</Text>
        </View>
      ))}
    </View>
  );
}

export function InfoPictures({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  // Takes off the section's 16 point margin on both sides: a 390 point window gives 358. The list
  // is then as wide as one picture, so with `pagingEnabled` each swipe stops on a whole picture.
  const pageWidth = width - 32;
  // Depends on the width, so a rotated or resized window gives the list a new renderer and the
  // pictures are drawn at the new size.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <Image source={{ uri: resolveUrl(item) }} style={{ width: pageWidth, height: pageWidth }} contentFit="contain" accessibilityIgnoresInvertColors />
    ),
    [pageWidth],
  );
  // Must stay below the hooks: returning earlier would change the number of hooks run once the
  // pictures arrive, which React rejects.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Everything You Need To Know
      </Text>
      <FlatList data={pictures} horizontal pagingEnabled showsHorizontalScrollIndicator={false} keyExtractor={(p, i) => `${i}:${p}`} renderItem={renderItem} />
    </View>
  );
}

export function BrandPanel({ loading, products }: { loading: boolean; products: PageProduct[] }) {
  // Uses nothing but its arguments, so the empty dependency list is right and the list sees the
  // same function on each render. It stands above the early returns to keep the hook order fixed.
  const renderItem = useCallback(({ item, index }: { item: PageProduct; index: number }) => <DealProductCard product={item} index={index} />, []);
  // Tested before the products, so while `loading` is true the grey placeholder wins even over a
  // filled list.
  if (loading) {
    return (
      <View style={styles.section} accessibilityLabel="Loading more from the brand" accessibilityRole="progressbar">
        <View style={styles.shimmerBar} />
        <View style={styles.shimmerRow}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.shimmerCard} />
          ))}
        </View>
      </View>
    );
  }
  if (products.length === 0) return null;
  // The key falls back from `_id` to `productId` to the position, and only on null or undefined.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        More From Brands
      </Text>
      <FlatList
        data={products}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p, i) => String(p._id ?? p.productId ?? i)}
        renderItem={renderItem}
        testID="more-from-brands"
      />
    </View>
  );
}

/**
 * The `section` margin of 16 is half of the 32 taken off in `InfoPictures`; change both together
 * or the paging drifts off the pictures.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 16, fontFamily: FontFamily.latoBold, color: themeColors.BLACK_COLOR, marginBottom: 8 },
  couponRow: { gap: 10 },
  coupon: {
    width: 180,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.MAIN_THEME_100,
    borderRadius: 8,
    padding: 10,
  },
  couponCode: { fontFamily: FontFamily.latoBold, fontSize: 14, color: themeColors.BLACK_COLOR },
  couponName: { fontSize: 12, color: palette.GREY_646464, marginTop: 2 },
  panel: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 8, padding: 12, gap: 4 },
  infoTitle: { fontFamily: FontFamily.latoBold, fontSize: 14, color: themeColors.BLACK_COLOR, marginTop: 6 },
  infoText: { fontSize: 13, color: palette.GREY_4A4A4A, lineHeight: 19 },
  trustRow: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 16 },
  trust: { flex: 1, backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 8, padding: 8, alignItems: 'center' },
  trustTop: { fontFamily: FontFamily.latoBold, fontSize: 12, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  trustBottom: { fontSize: 11, color: palette.GREY_646464, textAlign: 'center' },
  shimmerBar: { height: 16, width: '50%', borderRadius: 4, backgroundColor: palette.GREY_EEEEEE, marginBottom: 10 },
  shimmerRow: { flexDirection: 'row', gap: 10 },
  shimmerCard: { width: 132, height: 208, borderRadius: 15, borderWidth: 1, borderColor: palette.GREY_EEEEEE, backgroundColor: palette.GREY_F7F7F7 },
});
