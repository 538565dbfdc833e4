/*
 * Draws a narrow scrolling column of categories with round pictures and marks a chosen row with a
 * green right edge and a triangle. It keeps no state: marks come in with the entries and
 * `allMarked`, and a press only calls back. The highlight moves when the owner passes new marks.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CategoryEntry, Marked } from './clientQuery';
import { PLACEHOLDER_PICTURE } from './placeholder';

// The brand's leaf categories beside the list: "All Category" first, at most one marked.

export interface CategoryRailProps {
  entries: Marked<CategoryEntry>[];
  /**
   * Separate from the entries because the "All Category" row is not one of them and has no id or
   * index.
   */
  allMarked: boolean;
  onAll: () => void;
  /**
   * `index` is the position in `entries`; the owner uses it to find the entry in its own list, so
   * both must have the same order.
   */
  onEntry: (entry: Marked<CategoryEntry>, index: number) => void;
}

/**
 * The memo helps only while the owner passes the same array and callbacks between renders.
 */
export const CategoryRail = memo(function CategoryRail({ entries, allMarked, onAll, onEntry }: CategoryRailProps) {
  return (
    <ScrollView style={styles.rail} showsVerticalScrollIndicator={false} nestedScrollEnabled testID="client-category-rail">
      <RailEntry name="All Category" marked={allMarked} onPress={onAll} />
      {entries.map((e, i) => (
        <RailEntry key={String(e.leafCategoryId)} name={e.name} picture={e.imageUrl} marked={e.selected} onPress={() => onEntry(e, i)} />
      ))}
    </ScrollView>
  );
});

/**
 * A missing or empty picture falls back to the placeholder, which is used as it is, without
 * `resolveUrl`.
 */
function RailEntry({ name, picture, marked, onPress }: { name: string; picture?: string; marked: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.entry, marked && styles.marked]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: marked }}
    >
      <Image source={{ uri: picture ? resolveUrl(picture) : PLACEHOLDER_PICTURE }} style={styles.picture} contentFit="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {marked ? <View style={styles.triangle} /> : null}
    </Pressable>
  );
}

/**
 * Shared by the edge and the triangle so that they look like one mark.
 */
const GREEN = themeColors.MAIN_THEME_125;

/**
 * Each entry has a transparent right border 3 wide, so marking it changes only the colour and
 * nothing shifts. The triangle is a box of no size: its clear top and bottom borders and green
 * right border leave a shape 6 wide and 12 high, pointing left.
 */
const styles = StyleSheet.create({
  rail: { width: '20%', flexGrow: 0, backgroundColor: themeColors.WHITE_COLOR },
  entry: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRightWidth: 3,
    borderRightColor: themeColors.TRANSPARENT,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_F4F4F5,
  },
  marked: { borderRightColor: GREEN },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: 10, textAlign: 'center', marginTop: 3, color: themeColors.BLACK_COLOR },
  triangle: {
    position: 'absolute',
    right: 0,
    top: '45%',
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 6,
    borderTopColor: themeColors.TRANSPARENT,
    borderBottomColor: themeColors.TRANSPARENT,
    borderRightColor: GREEN,
  },
});
