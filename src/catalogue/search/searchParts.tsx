/*
 * Holds the pieces the search page is built from: the product row of the results, and the start
 * page's lists with the placeholder shown before them. They keep no state; lists and callbacks
 * come in as properties, and a touch hands the touched entry back, in most cases with its
 * position. The brand and category lists share one chip component.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { textOr } from '@/shell/api/read';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { SearchIcon } from './searchIcons';
import { highlightParts, POPULAR_SHOWN, type SearchBrand, type SearchCategory, type SearchProduct } from './searchRules';
import { palette } from '@/shell/kit/palette';

/**
 * Wrapped in memo, so a row is drawn again only when one of its properties changes. This helps
 * only while the caller passes the same product object and the same onPick between renders.
 */
export const ProductRow = memo(function ProductRow({
  product,
  index,
  searched,
  onPick,
}: {
  product: SearchProduct;
  /**
   * Position in the product list, counted from 0, handed back unchanged to onPick.
   */
  index: number;
  /**
   * The text in the input, used only to choose the bold parts of the name.
   */
  searched: string;
  onPick: (p: SearchProduct, index: number) => void;
}) {
  // Splits the name into pieces marked bold or not, which are drawn side by side within one text.
  // Searching 'shampoo' makes the piece 'Shampoo' bold and leaves the rest plain.
  const parts = useMemo(() => highlightParts(textOr(product.name), searched), [product.name, searched]);
  // The memo keeps the same source object while the address is unchanged, so a redraw caused by
  // new text does not hand the image a new source.
  const picture = useMemo(() => (product.imageUrl ? { uri: resolveUrl(product.imageUrl) } : undefined), [product.imageUrl]);
  // A product without a picture gets an empty box of the same 48 by 48, so names keep the same
  // width in every row. The recycling key clears the old picture when the image view is reused for
  // another product.
  return (
    <Pressable onPress={() => onPick(product, index)} accessibilityRole="button" accessibilityLabel={textOr(product.name)} style={styles.productRow}>
      <Text style={styles.productName} numberOfLines={2}>
        {parts.map((p, i) => (
          <Text key={i} style={p.bold ? styles.bold : undefined}>
            {p.text}
          </Text>
        ))}
      </Text>
      {picture ? <Image source={picture} style={styles.productPicture} contentFit="contain" recyclingKey={product._id} /> : <View style={styles.productPicture} />}
    </Pressable>
  );
});

/**
 * The label function supplies the visible text, the accessibility label and part of the key; the
 * index in the key keeps equal labels apart. The cut starts at the first entry, so the index given
 * to onPick is also the position in the full list.
 */
function Chips<T>({ items, label, onPick }: { items: T[]; label: (t: T) => string; onPick: (t: T, index: number) => void }) {
  return (
    <View style={styles.chips}>
      {items.slice(0, POPULAR_SHOWN).map((item, i) => (
        <Pressable key={`${label(item)}-${i}`} onPress={() => onPick(item, i)} accessibilityRole="button" accessibilityLabel={label(item)} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {label(item)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function StartLists({
  recent,
  brands,
  categories,
  onRecent,
  onBrand,
  onCategory,
}: {
  /**
   * Drawn in the order given and without a limit here, so the caller must already have reversed
   * and shortened it.
   */
  recent: string[];
  brands: SearchBrand[];
  categories: SearchCategory[];
  onRecent: (s: string) => void;
  onBrand: (b: SearchBrand, i: number) => void;
  onCategory: (c: SearchCategory, i: number) => void;
}) {
  // The recent section disappears with its heading when there is nothing to show, while the two
  // popular headings stay even over empty lists.
  return (
    <View>
      {recent.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Recent Searches</Text>
          {recent.map((r, i) => (
            <Pressable key={`${r}-${i}`} onPress={() => onRecent(r)} accessibilityRole="button" accessibilityLabel={r} style={styles.recentRow}>
              <SearchIcon name="clock" size={18} color={themeColors.COLOR_6D6D6D} />
              <Text style={styles.recentText}>{r}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading}>Popular Brands</Text>
        <Chips items={brands} label={(b) => b.name} onPick={onBrand} />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Popular Categories</Text>
        <Chips items={categories} label={(c) => c.leafCategory} onPick={onCategory} />
      </View>
    </View>
  );
}

/**
 * Imitates the page that follows: five bars for the recent searches, then two groups of eight
 * chips for brands and categories. The counts are fixed and do not depend on data.
 */
export function StartPlaceholder() {
  return (
    <View style={styles.section} accessibilityLabel="Loading searches">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={`bar-${i}`} style={styles.shimmerBar} />
      ))}
      {[0, 1].map((g) => (
        <View key={`group-${g}`} style={styles.chips}>
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.shimmerChip} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A chip takes at most 45% of the width, so two long names can still share a row, and the single
 * text line cuts off what does not fit. The picture size is fixed because the row's empty box uses
 * the same style.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 14, marginTop: 10 },
  heading: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  recentText: { marginLeft: 10, fontSize: 14, color: palette.GREY_333333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: '45%',
  },
  chipText: { fontSize: 12, color: palette.GREY_333333 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.COLOR_E8E8E8,
  },
  productName: { flex: 1, fontSize: 14, color: palette.GREY_333333, marginRight: 10 },
  bold: { fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  productPicture: { width: 48, height: 48 },
  shimmerBar: { height: 18, borderRadius: 4, backgroundColor: themeColors.COLOR_F5F5F5, marginBottom: 10 },
  shimmerChip: { width: 70, height: 24, borderRadius: 12, backgroundColor: themeColors.COLOR_F5F5F5, marginRight: 6, marginBottom: 6 },
});
