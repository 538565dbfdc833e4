/*
 * Draws a department's leaf categories as a three-column grid of picture tiles and opens the
 * product list for the one pressed. The parent passes the whole list; the grid keeps only whether
 * it has been expanded and cuts the list itself. An empty list draws nothing, heading included.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { CATEGORIES_FIRST_SHOWN } from './departmentRules';

/**
 * One leaf category as the backend lists it. The rows are not checked field by field, so the
 * optional ones may be missing or blank.
 */
export interface DepartmentLeaf {
  leafCategoryId: string;
  /**
   * Printed on the tile and used as the button's accessibility label.
   */
  leafCategory: string;
  /**
   * When missing or blank, the tile keeps an empty box of the same size, so the grid stays
   * aligned.
   */
  imageUrl?: string;
  videoUrl?: string;
  /**
   * Sent to the product list as its category param; the tile itself does not show it.
   */
  itemName?: string;
}

/** "Shop by Category": six tiles first, all of them after "Load More Categories". */
export function LeafCategoryGrid({ categories, categoryId }: { categories: DepartmentLeaf[]; categoryId: string }): React.JSX.Element | null {
  // Goes from false to true only, so the grid stays expanded until it is unmounted. The hook has
  // to stay above the early return, because React needs the same hooks on each render.
  const [all, setAll] = useState(false);
  if (categories.length === 0) return null;
  // With 7 categories this gives 6 tiles and the button; with 6 or fewer slice returns them all
  // and no button is drawn.
  const shown = all ? categories : categories.slice(0, CATEGORIES_FIRST_SHOWN);
  // Records the analytics event and then navigates. The department id goes along with the leaf id,
  // so the product list knows both.
  const open = (c: DepartmentLeaf) => {
    eventFire('Product List Opened', { source: 'Department Page' });
    navigate('ProductList', { categoryId, leafCategoryId: c.leafCategoryId, videoUrl: c.videoUrl, domain: 'category', category: c.itemName });
  };
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Shop by Category</Text>
      <View style={styles.grid}>
        {shown.map((c, i) => (
          <Pressable key={`${c.leafCategoryId}-${i}`} onPress={() => open(c)} accessibilityRole="button" accessibilityLabel={c.leafCategory} style={styles.tile}>
            {c.imageUrl ? <Image source={{ uri: resolveUrl(c.imageUrl) }} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
            <Text style={styles.name} numberOfLines={2}>
              {c.leafCategory}
            </Text>
          </Pressable>
        ))}
      </View>
      {!all && categories.length > CATEGORIES_FIRST_SHOWN ? (
        <Pressable onPress={() => setAll(true)} accessibilityRole="button" accessibilityLabel="Load More Categories" style={styles.more}>
          <Text style={styles.moreText}>Load More Categories</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 10 },
  title: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8, marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', padding: 4, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: themeColors.COLOR_F5F5F5 },
  name: { fontSize: 12, color: themeColors.BLACK_COLOR, textAlign: 'center', marginTop: 4 },
  more: { alignSelf: 'center', marginTop: 8, borderWidth: 1, borderColor: colors.primary, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  moreText: { color: colors.primary, fontSize: 13 },
});
