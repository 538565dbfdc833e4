/*
 * Draws the head of the best-selling grid: the title, the buttons that open the brand or category
 * sheet, and a removable chip for each chosen filter. It holds no state: selections come in as
 * props from the grid's hook, and presses go back through toggleSheet and removeFilterChip. A
 * removed filter disappears from here only when the hook passes down a new selection.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { HomeIcon } from '../homeIcons';
import type { BestSelling } from './useBestSelling';

/**
 * Picked from the hook's own type, so a change there shows up here at compile time. memo compares
 * these four by identity: a selection changed in place would not redraw the header.
 */
type Props = Pick<BestSelling, 'selectedBrands' | 'selectedCategories' | 'toggleSheet' | 'removeFilterChip'>;

/**
 * The common shape of a brand and a category once they are chips. The id is all that
 * removeFilterChip receives, so the chip does not say which kind it was.
 */
interface Chip {
  id: string;
  name: string;
}

/** "Best selling products", its two filter buttons and the chips of the chosen filters. */
export const BestSellingHeader = memo(function BestSellingHeader({ selectedBrands, selectedCategories, toggleSheet, removeFilterChip }: Props) {
  // Brands come first, then categories, each in the order of its selection.
  const chips: Chip[] = [
    ...selectedBrands.map((b) => ({ id: b.brandId, name: b.brandName })),
    ...selectedCategories.map((c) => ({ id: c.leafCategoryId, name: c.leafCategory })),
  ];
  // Cuts the chips into groups of four, the last one shorter: six chips give slices 0 to 4 and 4
  // to 8, so groups of four and two. With no chips there are no groups, and the scroll area is
  // left out altogether.
  const rows: Chip[][] = [];
  for (let i = 0; i < chips.length; i += 4) rows.push(chips.slice(i, i + 4));
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header">
        Best selling products
      </Text>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Brands" onPress={() => toggleSheet('brands')} style={styles.filter}>
          <Text style={styles.filterText}>Brands</Text>
          {selectedBrands.length > 0 ? <View style={styles.dot} testID="brand-filter-dot" /> : null}
          <HomeIcon name="sort" size={16} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Category" onPress={() => toggleSheet('category')} style={styles.filter}>
          <Text style={styles.filterText}>Category</Text>
          {selectedCategories.length > 0 ? <View style={styles.dot} testID="category-filter-dot" /> : null}
          <HomeIcon name="filter" size={16} />
        </Pressable>
      </View>
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {rows.map((row, r) => (
            <View key={r} style={styles.chipRow}>
              {row.map((chip) => (
                <Pressable
                  key={chip.id}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove filter ${chip.name}`}
                  onPress={() => removeFilterChip(chip.id)}
                  style={styles.chip}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {chip.name}
                  </Text>
                  <HomeIcon name="close" size={12} />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * A chip stops at 150 wide and its text may shrink, so a long name is cut to one line while the
 * close icon keeps its place.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 6 },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, marginBottom: 10 },
  bar: { flexDirection: 'row', gap: 10 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  filterText: { fontSize: 14, color: themeColors.BLACK_COLOR },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.MAIN_THEME_100 },
  chips: { paddingTop: 10, gap: 10 },
  chipRow: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: themeColors.COLOR_F4F9E9,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: 150,
  },
  chipText: { fontSize: 12, color: themeColors.BLACK_COLOR, flexShrink: 1 },
});
