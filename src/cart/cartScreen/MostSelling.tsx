/*
 * Shows a horizontal strip of product cards, with grey tiles in its place during loading. It
 * fetches nothing: both the list and the loading flag come from the parent.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SimilarProductCard } from '@/catalogue/productPage/SimilarProductCard';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { PageProduct } from '@/shell/api/types';

/** The best sellers under a free-trial-only cart: placeholders while asked, nothing when none. */
export function MostSelling({ loading, products }: { loading: boolean; products: Record<string, unknown>[] }) {
  // Tested before the empty list, so a request still running shows three tiles instead of nothing.
  if (loading) {
    return (
      <View style={styles.tiles} accessibilityLabel="Loading most selling products">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.tile} />
        ))}
      </View>
    );
  }
  if (products.length === 0) return null;
  // The key is `_id`, then `productId`, then the position: a product without `_id` but with a
  // `productId` of 42 gets "42", and one with neither at index 1 gets "1".
  return (
    <View>
      <Text style={styles.sectionTitle}>Most selling Products</Text>
      <FlatList
        horizontal
        data={products}
        initialNumToRender={3}
        keyExtractor={(p, i) => String(p._id ?? p.productId ?? i)}
        renderItem={({ item, index }) => <SimilarProductCard item={item as PageProduct} index={index} source="Cart Page" />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR, margin: 12 },
  tiles: { flexDirection: 'row', gap: 10, padding: 12 },
  tile: { width: 150, height: 220, borderRadius: 8, backgroundColor: themeColors.COLOR_EBEBEB },
});
