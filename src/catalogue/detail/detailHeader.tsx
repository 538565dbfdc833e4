/*
 * Draws the upper part of the compact product page: the bar with back and cart, the row with the
 * brand's initials and category chips, and the overlay shown while the product loads. The pieces
 * hold no state; taps on a chip go back to the caller. The bar and the overlay are tied by one
 * measure, since the overlay starts where the bar ends.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, HeaderCartButton } from '@/catalogue/productPage/pageBars';
import { LoadingDots } from '@/shell/kit/LoaderAnimations';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { brandInitials, type LeafChip } from './detailRules';

/**
 * The source text ends up in the event tracked when the cart is opened from here.
 */
export function TitleBar() {
  return (
    <View style={styles.titleBar}>
      <BackButton />
      <HeaderCartButton source="New product details" />
    </View>
  );
}

/**
 * The brand may be of any type, as it comes unchecked from the record. With no leaves the initials
 * stand alone. Leaf ids serve as keys, so they must be unique within the list.
 */
export function BrandRow({ brand, leaves, onLeaf }: { brand: unknown; leaves: LeafChip[]; onLeaf: (leaf: LeafChip) => void }) {
  return (
    <View style={styles.brandRow}>
      <View style={styles.initials}>
        <Text style={styles.initialsText}>{brandInitials(brand)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.leafChips}>
        {leaves.map((leaf) => (
          <Pressable
            key={leaf.leafCategoryId}
            onPress={() => onLeaf(leaf)}
            style={styles.leafChip}
            accessibilityRole="button"
            accessibilityLabel={leaf.leafCategory}
          >
            <Text style={styles.leafChipText}>{leaf.leafCategory}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Marked accessible as a whole, so a screen reader meets one progress element with this label
 * instead of the dots inside.
 */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} accessible accessibilityRole="progressbar" accessibilityLabel="Loading product">
      <LoadingDots scale={1.3} />
    </View>
  );
}

/**
 * The overlay's top of 56 equals the title bar's height, so the back button stays visible and
 * usable during loading; change the two together.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.LIGHT_GREY,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  initials: {
    minWidth: 44,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, fontSize: 13 },
  leafChips: { gap: 8 },
  leafChip: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  leafChipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, zIndex: 5 },
});
