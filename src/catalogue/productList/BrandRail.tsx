/*
 * Draws a scrolling column a fifth of its parent's width, with an "All Brands" row above the brand
 * rows. It holds no selection of its own: the marks follow allBrandsMarked and each entry's
 * selected flag, and presses go to the host's callbacks. A changed mark therefore appears only
 * when the host passes new props.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { BrandEntry } from './FilterModal';

export interface BrandRailProps {
  brands: BrandEntry[];
  allBrandsMarked: boolean;
  height: number;
  onAllBrands: () => void;
  /**
   * The index is the entry's place in brands, not counting the "All Brands" row: the first brand
   * reports 0.
   */
  onBrand: (entry: BrandEntry, index: number) => void;
}

/** The left rail: "All Brands", then one row per listed brand; it selects one brand at most. */
export function BrandRail({ brands, allBrandsMarked, height, onAllBrands, onBrand }: BrandRailProps): React.JSX.Element {
  return (
    <ScrollView style={[styles.rail, { height }]} nestedScrollEnabled>
      <Pressable
        onPress={onAllBrands}
        accessibilityRole="button"
        accessibilityLabel="All Brands"
        accessibilityState={{ selected: allBrandsMarked }}
        style={[styles.allRow, allBrandsMarked ? styles.marked : null]}
      >
        <Text style={styles.allText}>All Brands </Text>
        {allBrandsMarked ? <Mark /> : null}
      </Pressable>
      {brands.map((brand, index) => (
        <BrandRow key={brand.brandId} brand={brand} index={index} onBrand={onBrand} />
      ))}
    </ScrollView>
  );
}

/**
 * memo skips a row whose brand, index and onBrand are the same as before. Toggling selected
 * therefore needs a new entry object, since a flag changed in place would leave the old mark on
 * screen; a stable onBrand spares the untouched rows a redraw.
 */
const BrandRow = memo(function BrandRow({ brand, index, onBrand }: { brand: BrandEntry; index: number; onBrand: BrandRailProps['onBrand'] }) {
  return (
    <Pressable
      onPress={() => onBrand(brand, index)}
      accessibilityRole="button"
      accessibilityLabel={brand.brandName}
      accessibilityState={{ selected: brand.selected }}
      style={[styles.brandRow, brand.selected ? styles.marked : null]}
    >
      {brand.image ? (
        <Image source={{ uri: resolveUrl(brand.image) }} style={styles.logo} contentFit="contain" />
      ) : (
        // Without a logo the brand's name stands in its place.
        <Text style={styles.nameOnly} numberOfLines={3}>
          {brand.brandName}
        </Text>
      )}
      {brand.selected ? <Mark /> : null}
    </Pressable>
  );
});

/**
 * Zero width and height leave just the borders, which form a left-pointing triangle 6 wide and 10
 * high. With top at 50%, the -5 margin lifts it by half its height to centre it.
 */
function Mark() {
  return <View style={styles.arrow} />;
}

/**
 * Rows carry a transparent right border of 3 from the start, so marking one changes its colour
 * without shifting its content.
 */
const styles = StyleSheet.create({
  rail: { width: '20%', backgroundColor: themeColors.WHITE_COLOR, borderRightWidth: 1, borderRightColor: themeColors.COLOR_EBEBEB },
  allRow: { height: 80, alignItems: 'center', justifyContent: 'center', borderRightWidth: 3, borderRightColor: 'transparent' },
  allText: { fontSize: 12, textAlign: 'center', color: themeColors.BLACK_COLOR },
  brandRow: {
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRightWidth: 3,
    borderRightColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_F5F5F5,
  },
  marked: { borderRightColor: themeColors.MAIN_THEME_100 },
  logo: { width: '100%', height: 60 },
  nameOnly: { fontSize: 11, textAlign: 'center', color: themeColors.BLACK_COLOR },
  arrow: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -5,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: themeColors.MAIN_THEME_100,
  },
});
