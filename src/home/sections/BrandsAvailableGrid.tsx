/*
 * Requests the brand list itself and draws its first entries as coloured tiles, each showing a
 * logo and a margin percentage. A tile opens the product list filtered to its brand, while the
 * header link opens the general offers. The header does not depend on the answer, so it stands
 * alone while the list is empty.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { homeApi } from '../api';
import { recordOf, textOf, textOr } from '@/shell/api/read';
import { listOf, RemoteImage, type Rec } from './sectionParts';

/**
 * Kept so the grid can be mounted like a section with its own list; the component does not read
 * it.
 */
export interface BrandsAvailableGridProps {
  /** The section's own list; the grid shows what its own request returns instead. */
  brandsList?: unknown;
}

/**
 * An upper limit only: eight brands show the first six, four show all four.
 */
const SHOWN = 6;

/**
 * Memoized on `brand` and `width`, so a redraw of the grid skips tiles whose record is unchanged.
 */
const BrandTile = memo(function BrandTile({ brand, width }: { brand: Rec; width: number }) {
  const navigation = useNavigation();
  // An empty name still goes into the event as it is; only the accessibility label falls back to
  // "Brand".
  const name = textOr(brand.brandName);
  const open = () => {
    eventFire('Brand in Home Page', { brandName: name });
    navigation.navigate('CustomerProductList', { domain: 'brand', brandId: textOf(brand.brandId), showdiscount: false });
  };
  // A missing, empty or non-string colour gets the grey, so the style never receives a value of
  // another type.
  const background = typeof brand.backgroundColor === 'string' && brand.backgroundColor ? brand.backgroundColor : themeColors.COLOR_F5F5F5;
  return (
    <Pressable onPress={open} style={[styles.tile, { width, backgroundColor: background }]} accessibilityRole="button" accessibilityLabel={name || 'Brand'}>
      <RemoteImage uri={brand.image} style={styles.logo} />
      <View style={styles.marginBox}>
        <Text style={styles.upto}>Upto</Text>
        <Text style={styles.margin}>
          <Text style={styles.bold}>{`${textOr(brand.discount)}%`}</Text>
          {'\n Margin'}
        </Text>
      </View>
    </Pressable>
  );
});

/** The resale brands with the seller's margin, up to six, from the brand list path. */
export const BrandsAvailableGrid = memo(function BrandsAvailableGrid(_props: BrandsAvailableGridProps) {
  const navigation = useNavigation();
  const { data } = homeApi.useBrandsGridQuery();
  // The order is the server's; nothing is sorted or deduplicated. The tile keys therefore add the
  // position, which keeps them distinct when a brand id repeats or is missing.
  const brands = listOf(recordOf(data).brandList).slice(0, SHOWN);

  // A share of the screen, not of the frame: 400 wide gives tiles of 120.
  const width = dimensions.screenWidth * 0.3;
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Brands Available
        </Text>
        <Pressable onPress={() => navigation.navigate('CustomerProductOffer')} accessibilityRole="button" accessibilityLabel="View all brands" style={styles.link}>
          <Text style={styles.linkText}>{'View all '}</Text>
          <Icon name="arrow-right" size={16} color={themeColors.SECONDARY_THEME_LIGHT} />
        </Pressable>
      </View>
      <View style={styles.grid} testID="brand-grid">
        {brands.map((brand, i) => (
          <BrandTile key={`${textOr(brand.brandId)}:${i}`} brand={brand} width={width} />
        ))}
      </View>
    </View>
  );
});

/**
 * A tile is 80 high and clips its content. The logo with its top margin takes 44, which leaves 36
 * for the white margin box and the 4 below it.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 6, paddingHorizontal: '2.5%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: { fontSize: 13, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { height: 80, borderRadius: 8, overflow: 'hidden', justifyContent: 'space-between' },
  logo: { width: '100%', height: 40, marginTop: 4 },
  marginBox: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 6, marginBottom: 4, borderRadius: 4, alignItems: 'center' },
  upto: { fontSize: 9, fontStyle: 'italic', color: themeColors.COLOR_6D6D6D },
  margin: { fontSize: 10, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
