/*
 * Draws a vertical list of deal sections under a horizontal bar of category entries. Both lists
 * are fed by the same `pairs` array, so an index in one stands for the same deal in the other. The
 * data, the selected index, both list refs and the scroll handlers come from `useDeals`; the
 * component keeps no state of its own. A press on an entry hands its index to `onCategory`, and
 * changes in which sections are visible go to `onViewable`.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { DealSectionCard, SECTION_HEIGHT, SECTION_SLOT } from './DealSectionCard';
import { DealsPlaceholder, LoadFailed } from './dealsParts';
import type { PairedSection } from './dealRecords';
import { useDeals } from './useDeals';
import { palette } from '@/shell/kit/palette';

/**
 * Used by both the entry's style and the bar's `getItemLayout`. The two must agree, or a scroll to
 * an index lands off target: entry 3 starts at 88 * 3 = 264.
 */
const CATEGORY_WIDTH = 88;
/**
 * Kept outside the component so its identity never changes: FlatList does not support a
 * `viewabilityConfig` that changes between renders. A section counts as viewable once 85% of it is
 * on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 85 };

/** Every running deal, one section each, under a bar of deal categories. */
export default function DealsScreen() {
  const { pairs, status, refreshing, selected, listRef, barRef, retry, refresh, onCategory, onScrollToIndexFailed, onViewable } = useDeals();

  const renderSection = useCallback(({ item, index }: ListRenderItemInfo<PairedSection>) => <DealSectionCard paired={item} position={index} />, []);

  // Rebuilt when `selected` changes, so the bar renders its entries again. The memoised entries
  // then redraw where their own flag flips: moving from 1 to 4 redraws those two, as long as
  // `pair` and `onPress` keep their identity.
  const renderCategory = useCallback(
    ({ item, index }: ListRenderItemInfo<PairedSection>) => (
      <CategoryEntry pair={item} index={index} selected={index === selected} onPress={onCategory} />
    ),
    [onCategory, selected],
  );

  if (status === 'failed') return <LoadFailed text="Could not load the deals." onRetry={retry} />;
  // A load started by a pull keeps the lists mounted, so the refresh spinner and the scroll
  // position survive it.
  if (status === 'loading' && !refreshing) return <DealsPlaceholder />;

  // With one deal or none the bar is left out and `barRef` is not attached. The sections' layout
  // steps by SECTION_SLOT but reports SECTION_HEIGHT as the length, so the slot must be the full
  // distance from one card's top to the next.
  return (
    <View style={styles.screen}>
      {pairs.length > 1 ? (
        <FlatList
          ref={barRef}
          horizontal
          data={pairs}
          extraData={selected}
          keyExtractor={(p) => p.key}
          renderItem={renderCategory}
          initialNumToRender={50}
          getItemLayout={(_, index) => ({ length: CATEGORY_WIDTH, offset: CATEGORY_WIDTH * index, index })}
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          accessibilityRole="tablist"
        />
      ) : null}
      <FlatList
        ref={listRef}
        testID="deal-sections"
        data={pairs}
        keyExtractor={(p) => p.key}
        renderItem={renderSection}
        initialNumToRender={50}
        getItemLayout={(_, index) => ({ length: SECTION_HEIGHT, offset: SECTION_SLOT * index, index })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

/**
 * Takes its index as a prop and passes it back on press, so the parent can give all entries the
 * same handler and the memo can skip unchanged ones.
 */
const CategoryEntry = React.memo(function CategoryEntry({
  pair,
  index,
  selected,
  onPress,
}: {
  pair: PairedSection;
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}) {
  // There is no fallback between the two images: if the one for the current state is missing, the
  // grey circle is drawn even when the other exists.
  const address = selected ? pair.deal.imageActive : pair.deal.imageInActive;
  const source = address ? { uri: resolveUrl(address) } : undefined;
  const name = textOr(pair.deal.name);
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={styles.category}
    >
      {source ? <Image source={source} style={styles.categoryIcon} contentFit="cover" /> : <View style={styles.categoryIcon} />}
      <Text style={[styles.categoryName, selected ? styles.bold : styles.light]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * `flexGrow: 0` keeps the bar at the height of its entries; a horizontal list would otherwise grow
 * and take space from the sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  bar: { flexGrow: 0, backgroundColor: themeColors.WHITE_COLOR, paddingVertical: 6 },
  category: { width: CATEGORY_WIDTH, alignItems: 'center', paddingHorizontal: 4 },
  categoryIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.GREY_EEEEEE },
  categoryName: { marginTop: 4, fontSize: 12, textAlign: 'center', color: themeColors.BLACK_COLOR },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
});
